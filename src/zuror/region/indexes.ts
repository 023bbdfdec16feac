// The page's region indexes: one per record list in use, kept while they fit
// a memory budget and dropped least recently used first, so going back to a
// region seen a few switches ago finds its search data as it was left.
import type { DirectoryItem } from '../../types/records.ts';
import { RegionIndex } from '../core/regionIndex.ts';
import { tableOf } from './regionCache.ts';

/**
 * Bytes of prepared search data the page keeps (beyond the records, which
 * the cache keeps anyway). A 60,000-store district holds about 12 MB of it,
 * Tokyo about 8 MB: room for several of the largest regions.
 */
export const INDEX_BUDGET = 96 * 1024 * 1024;

/** Most recently used last. */
const held: RegionIndex[] = [];

/** The index of a record list, whichever way it was read; null when none is held. While a region loads, the list on show is the previous region's. */
export function heldIndexOf(items: readonly DirectoryItem[], abroad?: boolean): RegionIndex | null {
  for (let k = held.length - 1; k >= 0; k--) {
    const x = held[k]!;
    if (x.items === items && (abroad === undefined || x.abroad === abroad)) return x;
  }
  return null;
}

/** The index of a record list (the active region's), made on first use and kept while it fits the budget. */
export function indexOf(items: readonly DirectoryItem[], abroad: boolean, budget = INDEX_BUDGET): RegionIndex {
  const k = held.findIndex((x) => x.items === items && x.abroad === abroad);
  if (k >= 0) {
    const x = held[k]!;
    if (k < held.length - 1) (held.splice(k, 1), held.push(x));
    return x;
  }
  const t = tableOf(items);
  const x = new RegionIndex(items, { abroad, table: t?.table });
  held.push(x);
  fit(budget);
  return x;
}

/** Holds an index made elsewhere (a worker's search data over these records) as the most recently used. */
export function adoptIndex(x: RegionIndex, budget = INDEX_BUDGET): void {
  const k = held.findIndex((y) => y.items === x.items && y.abroad === x.abroad);
  if (k >= 0) held.splice(k, 1);
  held.push(x);
  fit(budget);
}

/**
 * Hands what a region's search data gains after its index is held (its
 * compact names and addresses, what tells a word no record holds, made
 * elsewhere) to the index while it is held, and fits the budget again with
 * it counted.
 */
export function addLater(items: readonly DirectoryItem[], abroad: boolean, add: (x: RegionIndex) => void, budget = INDEX_BUDGET): void {
  const x = heldIndexOf(items, abroad);
  if (!x) return;
  add(x);
  fit(budget);
}

/** Drops the least recently used indexes until the rest fit; the newest always stays. */
export function fit(budget = INDEX_BUDGET): void {
  let total = 0;
  for (let k = held.length - 1; k >= 0; k--) {
    total += held[k]!.bytes();
    if (total > budget && k < held.length - 1) {
      held.splice(0, k + 1);
      return;
    }
  }
}

/** The indexes held, oldest first (for checks). */
export function heldIndexes(): readonly RegionIndex[] {
  return held;
}

/** Forgets every index (a fresh engine in tests). */
export function dropIndexes(): void {
  held.length = 0;
}
