// Controls of the page's static markup that the shell owns, bound once at
// start-up, and the document-level listener for owner-view links. The bound
// elements are never redrawn; a missing one is skipped.
import { shell } from '../state.ts';
import { closeDrawer, openDrawer, switchView } from '../views.ts';
import { openLogin } from '../gate.ts';

const on = (id: string, type: string, fn: (ev: Event) => void): void => document.getElementById(id)?.addEventListener(type, fn);
const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

/** Footer and owner links that name a view: the sign-in for guests, the view for owners. */
export function onOwnerViewLink(ev: Event): void {
  const t = ev.target as Element | null;
  const link = t && typeof t.closest === 'function' ? t.closest('[data-view]:not(.view)') : null;
  if (!link) return;
  ev.preventDefault();
  if (shell.mode !== 'owner') {
    void openLogin();
    return;
  }
  const scrollTo = link.getAttribute('data-scroll');
  switchView(link.getAttribute('data-view') || '', scrollTo ? { scrollTo } : {});
}

export function bindStaticControls(): void {
  on('menuBtn', 'click', () => (hasClass('siteDrawer', 'on') ? closeDrawer() : openDrawer()));
  on('drawerClose', 'click', () => closeDrawer());
  on('drawerVeil', 'click', () => closeDrawer());
}
