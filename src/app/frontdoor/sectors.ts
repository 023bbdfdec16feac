// The front door: three sectors whose panels are drawn together and only
// shown or hidden, so the map, the samples and anything typed stay put. The
// sector is mirrored in the address fragment so it can be linked.
import { T, calls, html, leaveStorePage, lowerHash, nav, raw, replaceHash, shell } from '../shell/index.ts';
import { frontdoor, type Sector } from './state.ts';
import { CHOOSE_DOOR, SECTOR_TEXTS } from './sectorTexts.ts';
import { fillLaterDoors } from './laterDoors.ts';

export const SECTORS: readonly Sector[] = ['local', 'enterprise', 'public'];

export const isSector = (v: unknown): v is Sector => typeof v === 'string' && (SECTORS as readonly string[]).includes(v);

export interface SectorMeta {
  icon: string;
  tab: string;
  tabSub: string;
  h1: string;
}

export function dfSectorMeta(): Record<Sector, SectorMeta> {
  const out = {} as Record<Sector, SectorMeta>;
  for (const s of SECTORS) {
    const t = SECTOR_TEXTS[s];
    out[s] = { icon: t.icon, tab: T(t.tab) as string, tabSub: T(t.tabSub) as string, h1: T(t.h1) as string };
  }
  return out;
}

const panelOf = (s: Sector): string => (s === 'local' ? 'dfLocalBody' : 'secPanel-' + s);

export function dfSectorTabsHtml(): string {
  const meta = dfSectorMeta();
  return SECTORS.map((s) => {
    const on = s === frontdoor.dfSector;
    const m = meta[s];
    return html`<button type="button" role="tab" id="secTab-${s}" class="sec-tab${on ? ' on' : ''}" data-sector-tab="${s}" aria-selected="${on ? 'true' : 'false'}" aria-controls="${panelOf(s)}"><span class="sec-ic" aria-hidden="true">${m.icon}</span><span class="sec-tx"><b>${m.tab}</b><small>${m.tabSub}</small></span></button>`.markup;
  }).join('');
}

/** The sector named by `sector=` anywhere in the lower-cased fragment, or null. */
export function dfSectorFromHash(hash: string = lowerHash()): Sector | null {
  const m = /sector=(local|enterprise|public)/.exec(hash.toLowerCase());
  return m ? (m[1] as Sector) : null;
}

export { secHid } from './sectorHidden.ts';

const h1Of = (s: string): string => dfSectorMeta()[isSector(s) ? s : 'local'].h1;

/** The gate: the hidden page heading, the tab list and what the front page puts after it. */
export function secGateHtml(after = ''): string {
  return html`<section id="secGate" class="sec-gate"><h1 id="secH1" class="sr-only">${h1Of(frontdoor.dfSector)}</h1><div class="sec-tabs" role="tablist" aria-label="${T(CHOOSE_DOOR)}">${raw(dfSectorTabsHtml())}</div>${raw(after)}</section>`.markup;
}

export function dfApplySector(): void {
  const host = document.getElementById('dirFront');
  if (!host) return;
  const current = frontdoor.dfSector;
  for (const tab of host.querySelectorAll<HTMLElement>('[data-sector-tab]')) {
    const on = tab.getAttribute('data-sector-tab') === current;
    tab.classList.toggle('on', on);
    tab.setAttribute('aria-selected', on ? 'true' : 'false');
  }
  for (const panel of host.querySelectorAll<HTMLElement>('[data-sector-only]')) {
    panel.hidden = panel.getAttribute('data-sector-only') !== current;
  }
  const h1 = document.getElementById('secH1');
  if (h1) h1.textContent = h1Of(current);
  if (current === 'local') calls.localDoorShown();
  else fillLaterDoors(host.querySelector(`#secTab-${current}`));
}

function scrollToGate(): void {
  const gate = document.getElementById('secGate');
  if (!gate) {
    window.scrollTo(0, 0);
    return;
  }
  try {
    gate.scrollIntoView({ behavior: 'smooth', block: 'start' });
  } catch {
    gate.scrollIntoView(true);
  }
}

export function dfSetSector(name: string, options?: { scroll?: boolean }): void {
  if (!isSector(name)) return;
  frontdoor.dfSector = name;
  // No history entry and no fragment event: the router does not run for it.
  replaceHash(name === 'local' ? '' : '#sector=' + name);
  if (shell.plView !== 'dir') {
    shell.plView = 'dir';
    nav.closePlaceDrawer();
    nav.renderGuest();
  } else {
    dfApplySector();
  }
  if (options?.scroll) scrollToGate();
}

/** Shows the local door, changing the sector or leaving the store page only when needed. */
export function openLocalDoor(): void {
  if (frontdoor.dfSector !== 'local' || shell.plView === 'store') dfSetSector('local', { scroll: false });
}

const SECTOR_HASHES: Record<string, Sector> = {
  '#sector=local': 'local',
  '#sector=enterprise': 'enterprise',
  '#sector=public': 'public',
};

/**
 * The router's step for a guest fragment: a sector fragment shows that door
 * (leaving the store page) and ends the routing; an empty fragment goes back
 * to the local door and routing goes on.
 */
export function routeSector(hash: string): boolean {
  const sector = SECTOR_HASHES[hash];
  if (sector) {
    frontdoor.dfSector = sector;
    if (shell.plView === 'store') leaveStorePage();
    else dfApplySector();
    window.scrollTo(0, 0);
    return true;
  }
  if ((hash === '' || hash === '#') && frontdoor.dfSector !== 'local') {
    frontdoor.dfSector = 'local';
    if (shell.plView === 'dir') dfApplySector();
  }
  return false;
}
