// The live-rating cache: a memory table for the page's life over persistent
// storage, entries fresh for six hours. Storage may be missing, full or
// refuse access; the memory table then serves the page alone.
import type { RateCacheEntry, RateQuery, RatingReport } from '../../types/ratings.ts';
import { x_name } from '../search/storeName.ts';

export const RATE_TTL = 6 * 60 * 60 * 1000;
export const RATE_LS = 'zuzi.rate.v3:';
/** Rating entries left in storage before a write (so at most one more after it). */
export const RATE_KEEP = 60;

/** Rate key to entry, for the life of the page. */
export const RATE_MEM = new Map<string, RateCacheEntry>();

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * Id, name, address and store key, the name and address normalised, joined
 * with "|": a card, the detail modal, batch scoring and the owner console's
 * neighbour row of one store meet on one key.
 */
export function rateKey(query: RateQuery): string {
  return [text(query.id), x_name(query.name), x_name(query.address ?? ''), text(query.store_key)].join('|');
}

function storage(): Storage | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

const fresh = (at: unknown, now: number): at is number => typeof at === 'number' && at !== 0 && now - at < RATE_TTL;

/** The entry of a rate key while it is younger than six hours; expired entries stay where they are. */
export function rateCacheGet(key: string): RateCacheEntry | null {
  const now = Date.now();
  const mem = RATE_MEM.get(key);
  if (mem && fresh(mem.at, now)) return mem;
  try {
    const raw = storage()?.getItem(RATE_LS + key);
    if (!raw) return null;
    const e = JSON.parse(raw) as Partial<RateCacheEntry> | null;
    if (!e || typeof e !== 'object' || !e.data || typeof e.data !== 'object' || !fresh(e.at, now)) return null;
    const entry: RateCacheEntry = { at: e.at as number, data: e.data };
    if (e.live === true) entry.live = true;
    RATE_MEM.set(key, entry);
    return entry;
  } catch {
    return null;
  }
}

/**
 * Stores a reply: memory first, then storage after trimming the rating
 * entries to 60, the first ones in the storage's own order, whatever their age.
 */
export function rateCacheSet(key: string, report: RatingReport, live?: boolean): void {
  const entry: RateCacheEntry = { at: Date.now(), data: report };
  if (live) entry.live = true;
  RATE_MEM.set(key, entry);
  try {
    const ls = storage();
    if (!ls) return;
    const ours: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (k !== null && k.startsWith(RATE_LS)) ours.push(k);
    }
    for (const k of ours.slice(0, Math.max(0, ours.length - RATE_KEEP))) ls.removeItem(k);
    ls.setItem(RATE_LS + key, JSON.stringify(entry));
  } catch {
    /* unavailable or full: memory still serves */
  }
}

const hasName = (query: RateQuery | null | undefined): query is RateQuery =>
  !!query && typeof query === 'object' && text(query.name).trim() !== '';

/** The fresh cached rating of a store as `at` and `data`, or null; never a request. */
export function rateCache(query: RateQuery | null | undefined): Pick<RateCacheEntry, 'at' | 'data'> | null {
  if (!hasName(query)) return null;
  const e = rateCacheGet(rateKey(query));
  return e ? { at: e.at, data: e.data } : null;
}

export { hasName as rateQueryHasName };
