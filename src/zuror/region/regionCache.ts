// The page's decoded regions: a decoded file enters the engine's cache (and
// the region table's count), and a cached region becomes the active data set.
import type { DirectoryItem, RegionDataFile } from '../../types/records.ts';
import { state } from '../state.ts';
import { REGIONS } from '../search/catalogue.ts';
import { LINKED } from '../search/linked.ts';
import { curLang } from '../search/text.ts';
import { decode, decoder, type Decoded } from '../core/decode.ts';
import type { StoreColumns } from '../core/storeTable.ts';
import type { TreeState } from '../results/clusterIndex.ts';
import { RegionTally, finishRecord } from '../core/tally.ts';

export { DEFAULT_BOUNDS, RegionTally, finishRecord } from '../core/tally.ts';

interface Decoding {
  table: StoreColumns;
}

/** The table each cached region's records are rows of, for building its search data without numbering its fields again. */
const TABLES = new WeakMap<readonly DirectoryItem[], Decoding>();

export function tableOf(items: readonly DirectoryItem[]): Decoding | undefined {
  return TABLES.get(items);
}

/** The region layer's cluster index of each region whose worker makes one. */
const TREES = new WeakMap<readonly DirectoryItem[], Promise<TreeState | null>>();

/** The cluster index over all of the records the region worker makes, when it makes one. */
export function treeOf(items: readonly DirectoryItem[]): Promise<TreeState | null> | undefined {
  return TREES.get(items);
}

/** Puts a decoded region into the cache and updates the region's count; `later` is what its worker makes next. */
export function commitRegion(key: string, file: RegionDataFile, d: Decoded, later?: { tree: Promise<TreeState | null> }): DirectoryItem[] {
  const entry = REGIONS[key];
  if (entry) {
    if (d.items.length) entry.count = d.items.length;
    else if (typeof file.count === 'number') entry.count = file.count;
  }
  if (d.table) TABLES.set(d.items, { table: d.table });
  if (later) TREES.set(d.items, later.tree);
  // The file's own fields stay; its rows, decoded now, would hold as much again as the records.
  const meta = { ...file, items: [] };
  state.cache[key] = { meta, items: d.items, byDong: d.byDong, byCatL: d.byCatL, bounds: d.bounds };
  return d.items;
}

const options = (key: string) => ({ lang: curLang(), linked: LINKED[key] });

/** Decodes a fetched file of either layout for region `key`, in the page's language, and caches it. */
export function build(file: RegionDataFile, key: string): DirectoryItem[] {
  return commitRegion(key, file, decode(file, options(key)));
}

/** Rows decoded per task when decoding in slices. */
export const DECODE_SLICE_ROWS = 6000;

/**
 * `build` with a pause between slices of rows, so a large region never holds
 * the page for one long task. The records enter the cache only at the end,
 * exactly as `build` makes them.
 */
export async function buildInSlices(file: RegionDataFile, key: string, pause: () => Promise<void>): Promise<DirectoryItem[]> {
  // The file's parse is a task of its own, and so are the decoder's tables.
  await pause();
  const d = decoder(file, options(key));
  for (let from = 0; from < d.rows; from += DECODE_SLICE_ROWS) {
    await pause();
    d.decode(from, Math.min(d.rows, from + DECODE_SLICE_ROWS));
  }
  await pause();
  return commitRegion(key, file, d.finish());
}

/** Counts, bounds and cache entry for records made elsewhere (tests, samples); returns the list. */
export function store(key: string, file: RegionDataFile, list: DirectoryItem[]): DirectoryItem[] {
  const tally = new RegionTally();
  for (const r of list) {
    finishRecord(r);
    tally.add(r);
  }
  return commitRegion(key, file, { items: list, byDong: tally.byDong, byCatL: tally.byCatL, bounds: tally.bounds(file) });
}

/** Makes a cached region the active data set; false, changing nothing, when it is not cached. */
export function applyCache(key: string): boolean {
  const c = Object.prototype.hasOwnProperty.call(state.cache, key) ? state.cache[key] : undefined;
  if (!c) return false;
  state.items = c.items;
  state.byDong = c.byDong;
  state.byCatL = c.byCatL;
  state.meta = c.meta;
  state.bounds = c.bounds;
  return true;
}
