// The front door: three sectors whose panels are drawn together and only
// shown or hidden, so the map, the samples and anything typed stay put. The
// sector is mirrored in the address fragment so it can be linked.
import { T } from '../shell/lang.ts';
import { html, raw } from '../shell/text.ts';
import { shell } from '../shell/state.ts';
import { nav, replaceHash } from '../shell/nav.ts';
import { dirPort } from '../shell/ports.ts';
import { dir } from '../directory/state.ts';
import { lowerHash } from '../shell/address.ts';
import { frontdoor, type Sector } from './state.ts';
import { CHOOSE_DOOR, SECTOR_TEXTS } from './sectorTexts.ts';

export const SECTORS: readonly Sector[] = ['local', 'enterprise', 'public'];

/** The map is told to re-measure this long after the local sector shows. */
export const MAP_REFIT_MS = 90;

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

/** The hidden attribute of a sector's panel: none for the current sector. */
export const secHid = (name: string): string => (name === frontdoor.dfSector ? '' : ' hidden');

const h1Of = (s: string): string => dfSectorMeta()[isSector(s) ? s : 'local'].h1;

/** The gate: the hidden page heading, the tab list and what the front page puts after it. */
export function secGateHtml(after = ''): string {
  return html`<section id="secGate" class="sec-gate"><h1 id="secH1" class="sr-only">${h1Of(frontdoor.dfSector)}</h1><div class="sec-tabs" role="tablist" aria-label="${T(CHOOSE_DOOR)}">${raw(dfSectorTabsHtml())}</div>${raw(after)}</section>`.markup;
}

interface MapLike {
  getContainer?(): HTMLElement;
  invalidateSize?(): void;
}

/** The map made for the front page as drawn now: its container is the current #dfMap. */
function mapIsLive(): boolean {
  const map = dir.dfMap as MapLike | null;
  if (!map) return false;
  try {
    const box = document.getElementById('dfMap');
    return !!box && map.getContainer?.() === box;
  } catch {
    return false;
  }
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
  if (current !== 'local') return;
  // A map made inside a hidden block, or for an earlier drawing, cannot be used.
  if (!mapIsLive()) dirPort.dfInitMap();
  setTimeout(() => {
    try {
      (dir.dfMap as MapLike | null)?.invalidateSize?.();
    } catch {
      /* a map that cannot measure stays as it is */
    }
  }, MAP_REFIT_MS);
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
