// The store page's fragments: `#store-` and a store key with an optional tab,
// and the short tab fragments, which name a tab of the open store.
import { shell, type GuestRoute, type PlaceTab } from '../shell/index.ts';
import { hasStore } from '../store/stores.ts';
import { STORE_RE } from './storeFragment.ts';

const TAB_HASHES = new Set(['#menu', '#reserve', '#book', '#booking', '#info', '#place-info', '#home', '#place']);

/** The tab a short fragment names; anything else is home. */
export function tabOfHash(h: string): PlaceTab {
  if (h === '#menu') return 'menu';
  if (h === '#reserve' || h === '#book' || h === '#booking') return 'reserve';
  if (h === '#info' || h === '#place-info') return 'info';
  return 'home';
}

/** A store fragment names a store with a record (else the directory); a tab fragment needs the open store to have one. */
export function storeRoute(h: string): GuestRoute | null {
  const store = STORE_RE.exec(h);
  if (store) {
    const key = store[1]!;
    return hasStore(key) ? { view: 'store', store: key, tab: (store[2] as PlaceTab | undefined) ?? 'home' } : { view: 'dir' };
  }
  if (TAB_HASHES.has(h) && hasStore(shell.plStore)) return { view: 'store', store: shell.plStore, tab: tabOfHash(h) };
  return null;
}
