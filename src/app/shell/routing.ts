// Address routing: the fragment reader and the router. The router writes no
// address of its own; the operations it calls do (see setMode, switchView).
import { currentHref, lowerHash, modeParam, replaceHash } from './address.ts';
import { ownerGate, shell, type PlaceTab } from './state.ts';
import { setMode, renderGuest } from './modes.ts';
import { switchView, viewOfHash, type ViewName } from './views.ts';
import { closePlaceDrawer } from './guestDrawer.ts';
import { openOwnerGate } from './gate.ts';
import { frontdoor, type Sector } from '../frontdoor/state.ts';
import { frontPort, placePort } from './ports.ts';
import { PLACE_DATA } from '../store/stores.ts';

export type GuestRoute = { view: 'dir' } | { view: 'store'; store: string; tab: PlaceTab };

const STORE_RE = /^#store-([a-z0-9]+)(?:\/(home|menu|reserve|info))?$/;
const DIR_HASHES = new Set(['', '#', '#directory', '#find', '#stores', '#dir']);
const TAB_HASHES = new Set(['#menu', '#reserve', '#book', '#booking', '#info', '#place-info', '#home', '#place']);
const SECTOR_HASHES: Record<string, Sector> = {
  '#sector=local': 'local',
  '#sector=enterprise': 'enterprise',
  '#sector=public': 'public',
};
/** Sections of the owner's about view: the guest screen stays as it is. */
const ABOUT_SECTION_HASHES = new Set(['#apply', '#data', '#aifirst']);

/** Two reports of one navigation (history step and fragment change) come within this. */
export const SYNC_GUARD_MS = 40;

function hasRecord(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(PLACE_DATA, key) && !!PLACE_DATA[key];
}

export function plRoute(): GuestRoute {
  const h = lowerHash();
  const store = STORE_RE.exec(h);
  if (store) {
    const key = store[1]!;
    return hasRecord(key) ? { view: 'store', store: key, tab: (store[2] as PlaceTab | undefined) ?? 'home' } : { view: 'dir' };
  }
  if (DIR_HASHES.has(h)) return { view: 'dir' };
  if (TAB_HASHES.has(h) && hasRecord(shell.plStore)) return { view: 'store', store: shell.plStore, tab: placePort.plTabFromHash() };
  return { view: 'dir' };
}

let lastSyncAddress = '';

export function syncFromLocation(): void {
  // The second report of one navigation names the same address; a different
  // address within the guard is a change of its own and is routed too.
  const now = Date.now();
  const at = currentHref();
  if (now - shell.lastSyncAt < SYNC_GUARD_MS && at === lastSyncAddress) return;
  shell.lastSyncAt = now;
  lastSyncAddress = at;

  const hash = lowerHash();
  if (modeParam() === 'owner') {
    const view: ViewName = viewOfHash(hash) ?? 'owner';
    if (shell.mode === 'owner') {
      if (view !== shell.activeView) switchView(view, { noHash: true });
    } else if (ownerGate.allowed) {
      setMode('owner', { noHistory: true });
      showOwnerView(view, hash);
    } else {
      void openOwnerGate().then((ok) => {
        if (ok) showOwnerView(view, hash);
      });
    }
    return;
  }

  if (shell.mode === 'owner') setMode('guest', { keepTab: true, keepView: true, noHistory: true });

  const sector = SECTOR_HASHES[hash];
  if (sector) {
    frontdoor.dfSector = sector;
    if (shell.plView === 'store') leaveStorePage();
    else frontPort.dfApplySector();
    window.scrollTo(0, 0);
    return;
  }
  if ((hash === '' || hash === '#') && frontdoor.dfSector !== 'local') {
    frontdoor.dfSector = 'local';
    if (shell.plView === 'dir') frontPort.dfApplySector();
  }
  if (ABOUT_SECTION_HASHES.has(hash)) return;

  const route = plRoute();
  if (route.view === 'store') {
    shell.plStore = route.store;
    shell.plView = 'store';
    shell.plTab = route.tab;
    closePlaceDrawer();
    renderGuest();
    window.scrollTo(0, 0);
    return;
  }
  if (shell.plView === 'store') leaveStorePage();
  window.scrollTo(0, 0);
}

function leaveStorePage(): void {
  shell.plView = 'dir';
  closePlaceDrawer();
  renderGuest();
}

/**
 * After an owner entry, which opens the owner home and writes `#owner`, shows
 * the view the address asked for and puts its fragment back, so that the
 * address keeps naming the screen (a reload opens the same view).
 */
function showOwnerView(view: ViewName, hash: string): void {
  if (view === shell.activeView) return;
  switchView(view, { noHash: true });
  replaceHash(hash);
}
