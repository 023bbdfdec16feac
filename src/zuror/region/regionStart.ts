// The engine's first region and the region switch: resolve the key, make it
// active, load its file, apply it and tell the main script. Drawing goes
// through the results half's hooks.
import type { DirectoryItem } from '../../types/records.ts';
import { DEFAULT_CODE, state } from '../state.ts';
import { REGIONS, resolveKey } from '../search/catalogue.ts';
import { ensureDongIndex } from './dongIndex.ts';
import { pilotHere } from '../search/linked.ts';
import { NAT, ensureManifest } from './manifest.ts';
import { CAT_CHIP } from '../search/synonyms.ts';
import { applyCache } from './regionCache.ts';
import { warmSearchSoon } from './search.ts';
import { load } from './regionFiles.ts';
import { yieldTask } from '../../shared/nextTask.ts';

/** Writes the `region` parameter (none for the default district), replacing the history entry. */
export function syncUrl(key: string): void {
  try {
    const url = new URL(location.href);
    if (!key || key === DEFAULT_CODE) url.searchParams.delete('region');
    else url.searchParams.set('region', key);
    const next = url.pathname + url.search + url.hash;
    if (next !== location.pathname + location.search + location.hash) history.replaceState(history.state, '', next);
  } catch {
    /* an address that cannot be rewritten stays as it is */
  }
}

/** The latest region apply; an earlier one still under way gives way to it. */
let applying = 0;

/**
 * Applies a cached region and tells the main script. The map layer, the
 * tools and the list each take a task of their own, as a large region's are
 * each much work; a switch to another region meanwhile stops it, untold.
 */
export async function applyRegion(key: string): Promise<void> {
  if (!applyCache(key)) return;
  const turn = ++applying;
  const still = (): boolean => turn === applying && state.active === key;
  // The first keystroke in a new region should not pay for its search data.
  warmSearchSoon();
  state.hooks.swapLayer();
  await yieldTask();
  if (!still()) return;
  state.hooks.mountTools();
  await yieldTask();
  if (!still()) return;
  // A new region is a new list: its top shows first, as a new search's does.
  state.hooks.paint(true);
  try {
    document.dispatchEvent(new CustomEvent('zuzi:ikregion', { detail: { code: key, pilot: pilotHere() } }));
  } catch {
    /* a failing listener changes nothing here */
  }
  state.hooks.remeasureSoon();
}

/**
 * A region whose file failed or holds no store: it is active with no records,
 * so nothing is listed, counted or searched under its title from the region
 * shown before.
 */
function applyEmpty(key: string): void {
  if (!applyCache(key)) {
    state.items = [];
    state.byDong = Object.create(null) as Record<string, number>;
    state.byCatL = Object.create(null) as Record<string, number>;
    state.meta = null;
    state.bounds = null;
  }
  state.hooks.blank();
  state.hooks.mountTools();
}

/** Switches the active region; the records, or an empty list for a key that names no region. */
export async function setRegion(key: unknown): Promise<DirectoryItem[]> {
  const k = resolveKey(key);
  const entry = REGIONS[k];
  if (!entry) return [];
  state.hooks.closePopup();
  state.active = k;
  state.err = '';
  state.loading = '';
  state.dong = '';
  state.zoomedKey = '';
  state.shown = 20;
  NAT.sido = entry.ext ? entry.group || 'EXT' : String(entry.sido[0] ?? '');
  syncUrl(k);

  if (!Object.prototype.hasOwnProperty.call(state.cache, k)) {
    state.loading = k;
    state.hooks.mountTools();
    const list = await load(k);
    if (state.active !== k) return list;
    state.loading = '';
    if (!list.length) {
      applyEmpty(k);
      return list;
    }
  }
  const cached = state.cache[k]!;
  if (!cached.items.length) {
    applyEmpty(k);
    return cached.items;
  }
  // The region's own categories decide whether the filter survives the switch.
  const byCatL = cached.byCatL;
  if (state.cat && !Object.prototype.hasOwnProperty.call(byCatL, state.cat) && !CAT_CHIP.has(state.cat)) state.cat = '';
  await applyRegion(k);
  return cached.items;
}

/** The `region` parameter of the address, trimmed; empty when absent or unreadable. */
function regionParam(): string {
  try {
    return (new URLSearchParams(location.search).get('region') || '').trim();
  } catch {
    return '';
  }
}

/**
 * The first region: a city from the address opens at once; a district waits
 * for the manifest, unless a search has moved the region meanwhile.
 */
export async function initNation(): Promise<void> {
  const param = regionParam();
  const target = param ? resolveKey(param) : DEFAULT_CODE;
  if (REGIONS[target]?.ext) {
    const opened = setRegion(target);
    void ensureManifest();
    void ensureDongIndex();
    await opened;
    return;
  }
  await ensureManifest();
  const a = state.active;
  if (a !== target && a !== DEFAULT_CODE && REGIONS[a]) {
    void ensureDongIndex();
    return;
  }
  const first = REGIONS[target] ? target : REGIONS[DEFAULT_CODE] ? DEFAULT_CODE : '';
  const opened = first ? setRegion(first) : null;
  void ensureDongIndex();
  if (opened) await opened;
}
