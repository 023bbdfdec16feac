// The store page's frame: its top (hero.ts) and the current tab's panel;
// and the minute refresh of the status badges.
import { shell } from '../shell/index.ts';
import { plTabLabel } from './tabLabel.ts';
import { plCrumb, plGallery, plHero, plTabs } from './hero.ts';
import { plData, type OpenStatus, type PlaceRecord } from '../store/record.ts';
import { plState } from '../store/openStatus.ts';
import { plPanelHome } from './panelHome.ts';
import { plPanelMenu } from './panelMenu.ts';
import { plPanelInfo } from './panelInfo.ts';
import { plPanelReserve } from './booking.ts';
import { afterPlaceDrawn } from './afterDraw.ts';
import { statInner } from '../store/statusBadge.ts';
import { storePage } from './redraw.ts';
import { SERVED_STORE } from './storeFragment.ts';

export { plTabLabel };
export { plCrumb, plGallery, plHero, plTabs };

export function panelOf(d: PlaceRecord, status: OpenStatus): string {
  switch (shell.plTab) {
    case 'menu': return plPanelMenu(d);
    case 'reserve': return plPanelReserve(d);
    case 'info': return plPanelInfo(d, status);
    default: return plPanelHome(d, status);
  }
}

/** Draws the current store on the current tab into #place; the scroll stays where it is. */
export function renderPlace(_keepScroll?: boolean): void {
  const host = document.getElementById('place');
  if (!host) return;
  const d = plData();
  if (!d) return;
  const status = plState();
  host.innerHTML = plCrumb(d) + plHero(d, status) + plTabs() + `<div class="pl-panel" id="plPanel">${panelOf(d, status)}</div>`;
  host.removeAttribute(SERVED_STORE);
  afterPlaceDrawn(d);
}

/** Rewrites every status badge and detail with the current store's status; nothing else changes. */
export function refreshPlStatus(): void {
  if (!plData()) return;
  const s = plState();
  for (const el of document.querySelectorAll<HTMLElement>('[data-pl-stat]')) {
    el.className = 'pl-stat ' + s.tone;
    el.innerHTML = statInner(s);
  }
  for (const el of document.querySelectorAll<HTMLElement>('[data-pl-statdetail]')) el.textContent = s.detail;
}

// The review card and list redraw the page through this after a save.
storePage.redraw = renderPlace;
