// Address routing: the fragment reader and the router. The router writes no
// address of its own; the operations it calls do (see setMode, switchView).
import { currentHref, lowerHash, modeParam, replaceHash } from './address.ts';
import { ownerGate, shell } from './state.ts';
import { setMode, renderGuest } from './modes.ts';
import { switchView, viewOfHash, type ViewName } from './views.ts';
import { closePlaceDrawer } from './guestDrawer.ts';
import { openOwnerGate } from './gate.ts';
import { FRAGMENTS, ROUTES, type GuestRoute } from './register.ts';

export type { GuestRoute };

/** Sections of the owner's about view: the guest screen stays as it is. */
const ABOUT_SECTION_HASHES = new Set(['#apply', '#data', '#aifirst']);

/** Two reports of one navigation (history step and fragment change) come within this. */
export const SYNC_GUARD_MS = 40;

/** The guest view the fragment names: the first registered reader's route, else the directory. */
export function plRoute(): GuestRoute {
  const h = lowerHash();
  for (const read of ROUTES) {
    const route = read(h);
    if (route) return route;
  }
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

  for (const step of FRAGMENTS) if (step(hash)) return;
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

/** The directory front page in place of the store page. */
export function leaveStorePage(): void {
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
