// The owner console's nine views and its site drawer.
import { $, $$, revealNow } from './dom.ts';
import { shell } from './state.ts';
import { replaceHash } from './address.ts';
import { focusBack } from './focusTrap.ts';
import { OWNER_VIEWS } from './register.ts';

/**
 * Each name is also the end of its section's id, `view-` plus the name, so a rename has to reach
 * the markup too.
 */
export const VIEWS = ['owner', 'ai', 'edit', 'reviews', 'crm', 'area', 'dir', 'verified', 'about'] as const;
export type ViewName = (typeof VIEWS)[number];

export const VIEW_HASH: Record<ViewName, string> = {
  owner: '#owner', ai: '#ai', edit: '#edit', reviews: '#reviews', crm: '#crm',
  area: '#area', dir: '#directory', verified: '#verified', about: '#about',
};

/**
 * Keys are lower case because viewOfHash lowers its input before the lookup; a key with a capital
 * would never match.
 */
export const HASH_VIEW: Record<string, ViewName> = {
  '#owner': 'owner', '#ai': 'ai', '#demo': 'ai', '#edit': 'edit', '#reviews': 'reviews', '#review': 'reviews',
  '#crm': 'crm', '#ledger': 'crm', '#area': 'area', '#market': 'area', '#directory': 'dir', '#dir': 'dir',
  '#verified': 'verified', '#about': 'about', '#concept': 'about', '#apply': 'about', '#data': 'about', '#aifirst': 'about',
};

export function isView(name: unknown): name is ViewName {
  return typeof name === 'string' && (VIEWS as readonly string[]).includes(name);
}

/** The view a fragment names, for any letter case; none for other fragments. */
export function viewOfHash(hash: string): ViewName | undefined {
  const h = hash.toLowerCase();
  // The own-key check keeps a name inherited from Object.prototype, such as `constructor` passed
  // without `#`, from being returned as a view.
  return Object.prototype.hasOwnProperty.call(HASH_VIEW, h) ? HASH_VIEW[h] : undefined;
}

export interface SwitchViewOptions {
  scrollTo?: string;
  /**
   * Leaves the address untouched, for callers such as the router that act on a fragment already
   * there.
   */
  noHash?: boolean;
}

/**
 * Unknown names show owner. The section is unhidden before its drawing runs, and activeView is set
 * first, so the drawing finds both up to date.
 */
export function switchView(name: string, opts: SwitchViewOptions = {}): void {
  const view: ViewName = isView(name) ? name : 'owner';
  shell.activeView = view;
  for (const v of VIEWS) {
    const section = document.getElementById('view-' + v);
    if (section) section.hidden = v !== view;
  }
  closeDrawer();
  window.scrollTo(0, 0);
  const section = document.getElementById('view-' + view);
  revealNow(section);
  // Views without a drawing of their own are fixed markup.
  OWNER_VIEWS[view]?.draw();

  if (opts.scrollTo) {
    const id = opts.scrollTo.replace(/^#/, '');
    setTimeout(() => {
      // Looked up when the delay ends, so an element the view adds in the meantime is still found.
      const el = id ? document.getElementById(id) : null;
      el?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, 60);
  }
  if (!opts.noHash) {
    replaceHash(view === 'ai' ? '' : VIEW_HASH[view]);
  }
}

// The drawer slides: shown, then `on` at the next frame; `on` removed, then
// hidden when the slide-out has run.
const DRAWER_OUT_MS = 250;
let drawerHideTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * Raised by each open and each effective close; a pending frame or focus callback that holds an
 * older number does nothing.
 */
let drawerOpenSeq = 0;

/**
 * Opens only a fully hidden drawer: during the 250 ms slide-out a call is ignored, not queued.
 */
export function openDrawer(): void {
  const drawer = document.getElementById('siteDrawer');
  if (!drawer || !drawer.hidden) return;
  const veil = document.getElementById('drawerVeil');
  drawer.hidden = false;
  if (veil) veil.hidden = false;
  const seq = ++drawerOpenSeq;
  requestAnimationFrame(() => {
    // A close that came before this frame wins.
    if (seq !== drawerOpenSeq || drawer.hidden) return;
    drawer.classList.add('on');
    veil?.classList.add('on');
  });
  document.getElementById('menuBtn')?.setAttribute('aria-expanded', 'true');
  document.body.classList.add('dw-open');
  setTimeout(() => {
    if (seq !== drawerOpenSeq || drawer.hidden) return;
    $$<HTMLElement>('.dw-item', drawer)[0]?.focus();
  }, 60);
}

/**
 * The early return also protects the body class, which another drawer may be holding while this
 * one is hidden.
 */
export function closeDrawer(): void {
  const drawer = document.getElementById('siteDrawer');
  if (!drawer || drawer.hidden) return;
  const veil = $('#drawerVeil');
  // Cancels a slide-in or focus still waiting from the last open.
  drawerOpenSeq++;
  drawer.classList.remove('on');
  veil?.classList.remove('on');
  // A second close during the slide-out restarts the wait: closed at 0 and again at 100 ms, the
  // drawer hides at 350 ms.
  clearTimeout(drawerHideTimer);
  drawerHideTimer = setTimeout(() => {
    drawer.hidden = true;
    if (veil) veil.hidden = true;
  }, DRAWER_OUT_MS);
  document.getElementById('menuBtn')?.setAttribute('aria-expanded', 'false');
  document.body.classList.remove('dw-open');
  // A focus left inside the sliding-out drawer goes back to the menu button.
  if (drawer.contains(document.activeElement)) focusBack(document.getElementById('menuBtn'));
}
