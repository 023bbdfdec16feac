// Opening a store page on a tab, switching tabs, going back to the directory,
// and the tab a short fragment names.
import { PILOT_KEY, calls, lowerHash, nav, pushStore, replaceHash, replaceStore, shell, type PlaceTab } from '../shell/index.ts';
import { hasStore } from '../store/stores.ts';
import { PL_TAB_KEYS, emptyReviewForm, place } from './state.ts';
import { storePage } from './redraw.ts';
import { tabOfHash } from './route.ts';

/** Where the tab bar's top edge sits below the top of the window after a tab switch. */
export const TAB_BAR_OFFSET = 61;
const BACK_SCROLL_MS = 60;

const isTab = (t: unknown): t is PlaceTab => typeof t === 'string' && (PL_TAB_KEYS as readonly string[]).includes(t);
const hasRecord = hasStore;

/** The tab a short fragment names; anything else is home. */
export const plTabFromHash = (): PlaceTab => tabOfHash(lowerHash());

/**
 * Opens the store page of `key` (else the pilot store, else the directory)
 * on `tab`, with a fresh review form and chat; a new history entry unless
 * the address stays the same.
 */
export function plOpenStore(key: string, tab?: string): void {
  const k = hasRecord(key) ? key : hasRecord(PILOT_KEY) ? PILOT_KEY : '';
  if (!k) return plBackToDir();
  shell.plStore = k;
  shell.plView = 'store';
  shell.plTab = isTab(tab) ? tab : 'home';
  place.plReview = emptyReviewForm();
  storePage.resetChats();
  nav.closePlaceDrawer();
  nav.renderGuest();
  pushStore(k, shell.plTab);
  window.scrollTo(0, 0);
}

/** Another tab of the open store page; the history entry is replaced. */
export function plGoTab(tab: string): void {
  shell.plTab = isTab(tab) ? tab : 'home';
  shell.plView = 'store';
  nav.closePlaceDrawer();
  nav.renderGuest();
  replaceStore(shell.plStore, shell.plTab);
  const bar = document.getElementById('plTabs');
  if (bar) window.scrollTo(0, Math.max(0, bar.getBoundingClientRect().top + window.scrollY - TAB_BAR_OFFSET));
}

/** Back to the directory front page; a focus store with a record is handed to the directory map. */
export function plBackToDir(opts?: { focus?: string }): void {
  const focus = hasRecord(opts?.focus) ? opts!.focus! : '';
  shell.plView = 'dir';
  calls.focusMapOn(focus);
  nav.closePlaceDrawer();
  if (shell.mode === 'owner') nav.setMode('guest', { keepView: true });
  else nav.renderGuest();
  replaceHash('#directory');
  if (focus) return;
  setTimeout(
    () =>
      calls.whenDirectoryDrawn(() => {
        const find = document.getElementById('dfFind');
        if (find) find.scrollIntoView({ behavior: 'smooth', block: 'start' });
        else window.scrollTo(0, 0);
      }),
    BACK_SCROLL_MS,
  );
}
