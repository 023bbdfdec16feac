// The owner console's nine views and its site drawer.
import { $, $$, revealNow } from './dom.ts';
import { langState } from './lang.ts';
import { PILOT_KEY, shell } from './state.ts';
import { replaceHash } from './address.ts';
import { demoPort, ownerPort, placePort } from './ports.ts';
import { focusBack } from './focusTrap.ts';
import { PLACE_DATA } from '../store/stores.ts';

export const VIEWS = ['owner', 'ai', 'edit', 'reviews', 'crm', 'area', 'dir', 'verified', 'about'] as const;
export type ViewName = (typeof VIEWS)[number];

export const VIEW_HASH: Record<ViewName, string> = {
  owner: '#owner', ai: '#ai', edit: '#edit', reviews: '#reviews', crm: '#crm',
  area: '#area', dir: '#directory', verified: '#verified', about: '#about',
};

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
  return Object.prototype.hasOwnProperty.call(HASH_VIEW, h) ? HASH_VIEW[h] : undefined;
}

export interface SwitchViewOptions {
  scrollTo?: string;
  noHash?: boolean;
}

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
  drawView(view);

  if (opts.scrollTo) {
    const id = opts.scrollTo.replace(/^#/, '');
    setTimeout(() => {
      const el = id ? document.getElementById(id) : null;
      el?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, 60);
  }
  if (!opts.noHash) {
    replaceHash(view === 'ai' ? '' : VIEW_HASH[view]);
  }
  if (view === 'dir') demoPort.applyDirFilter();
}

function drawView(view: ViewName): void {
  switch (view) {
    case 'owner':
      ownerPort.renderOwnerHome();
      break;
    case 'edit':
      ownerPort.renderOwnerEdit();
      break;
    case 'reviews':
      ownerPort.renderOwnerReviews();
      break;
    case 'crm': {
      const host = document.getElementById('crmBody');
      if (!placePort.plData()) {
        if (host) host.innerHTML = ownerPort.ownerNoStoreHTML();
      } else {
        window.ZUZI_OWNER_CRM?.render({ storeKey: placePort.plKey(), lang: langState.lang, force: false });
      }
      break;
    }
    case 'area': {
      const host = document.getElementById('oaBody');
      if (!placePort.plData()) {
        if (host) host.innerHTML = ownerPort.ownerNoStoreHTML();
      } else {
        window.ZUZI_OWNER_AREA?.render({ store: areaStore() });
      }
      break;
    }
    default:
      // ai, dir, verified and about are fixed markup.
      break;
  }
}

/** The pilot store's position and district, which the area comparison counts from. */
export function areaStore(): { lat?: number; lng?: number; region?: string } | null {
  const rec = Object.prototype.hasOwnProperty.call(PLACE_DATA, PILOT_KEY) ? PLACE_DATA[PILOT_KEY] : undefined;
  if (!rec) return null;
  const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  return { lat: num(rec.lat), lng: num(rec.lng), region: typeof rec.region === 'string' ? rec.region : undefined };
}

// The drawer slides: shown, then `on` at the next frame; `on` removed, then
// hidden when the slide-out has run.
const DRAWER_OUT_MS = 250;
let drawerHideTimer: ReturnType<typeof setTimeout> | undefined;
let drawerOpenSeq = 0;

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

export function closeDrawer(): void {
  const drawer = document.getElementById('siteDrawer');
  if (!drawer || drawer.hidden) return;
  const veil = $('#drawerVeil');
  drawerOpenSeq++;
  drawer.classList.remove('on');
  veil?.classList.remove('on');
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
