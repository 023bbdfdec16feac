// Stand-in for the directory front page until it is built: the names the shell
// calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { dir, DIR_ORDER } from './state.ts';
import { PLACE_DATA } from '../shell/state.ts';

const KEYS = ['ikTools', 'ikResultsTitle', 'ikCount', 'ikNote', 'ikGrid', 'ikMore', 'ikScan'];

/** A bare front page: the search box and the hosts the engine fills. */
export function renderDirFront(): void {
  noteCall('renderDirFront', []);
  const host = document.getElementById('dirFront');
  if (!host) return;
  host.innerHTML =
    '<section class="df-find" id="dfFind"><input id="dirSearch" type="search" autocomplete="off"></section>' +
    '<div id="dfMapWrap"><div id="dfMap"></div></div>' +
    KEYS.map((id) => `<div id="${id}"></div>`).join('') +
    '<section id="dfDb"><div id="dfDbStats"></div></section><details id="dfMore"></details>';
  const box = document.getElementById('dirSearch') as HTMLInputElement | null;
  if (box) box.value = dir.dirQuery;
}

export function dfRunSearch(animate: boolean): void {
  noteCall('dfRunSearch', [animate]);
  const box = document.getElementById('dirSearch') as HTMLInputElement | null;
  const live = box ? box.value : '';
  if (live && live !== dir.dirQuery) {
    dir.dirQuery = live;
    dir.dfRegionTried = '';
  }
}

export function dfDetect(): { code?: string } | null {
  try {
    return (window.ZUZI_ZUROR?.detectRegion?.(dir.dirQuery) as { code?: string } | null) ?? null;
  } catch {
    return null;
  }
}

export const dfRenderIntlDb = (): void => noteCall('dfRenderIntlDb', []);
export const openQrRegister = (prefill?: unknown): void => noteCall('openQrRegister', [prefill]);
export const gpFocus = (index: number): void => noteCall('gpFocus', [index]);
export const dfGoCity = (code: string): void => noteCall('dfGoCity', [code]);
export const dfMyLocation = (manual: boolean): void => noteCall('dfMyLocation', [manual]);
export const dfScanArea = (quiet: boolean, matched: string[] | null, filtered: boolean): void =>
  noteCall('dfScanArea', [quiet, matched, filtered]);
export const dfFitAll = (): void => noteCall('dfFitAll', []);
export const dfMapFocus = (key: string, scroll: boolean): void => noteCall('dfMapFocus', [key, scroll]);
export const dfRenderMapFallback = (): void => noteCall('dfRenderMapFallback', []);
export const dfSyncPilotMarkers = (): void => noteCall('dfSyncPilotMarkers', []);
export const dfUpdatePins = (matched: string[], forceFilter: boolean): void =>
  noteCall('dfUpdatePins', [matched, forceFilter]);

/**
 * Restores the stores guests registered in this browser into PLACE_DATA and
 * DIR_ORDER, so the router knows them. The least of it: each entry becomes a
 * record whose texts are its own in every language.
 */
export function umLoad(): void {
  let list: unknown = [];
  try {
    list = JSON.parse(localStorage.getItem('zuzi.userMerchants.v1') || '[]');
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return;
  // Asked only for an entry that names no region.
  const fallbackRegion = (): string => {
    try {
      return window.ZUZI_ZUROR?.region?.() || '11140';
    } catch {
      return '11140';
    }
  };
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') continue;
    const e = raw as Record<string, unknown>;
    const name = typeof e.name === 'string' ? e.name.trim() : '';
    if (!name) continue;
    let key = typeof e.key === 'string' && /^[a-z0-9]+$/.test(e.key) ? e.key : '';
    if (!key || Object.prototype.hasOwnProperty.call(PLACE_DATA, key)) key = 'u' + Date.now().toString(36) + DIR_ORDER.length;
    const five = (v: unknown) => {
      const t = typeof v === 'string' ? v : '';
      return [t, t, t, t, t];
    };
    PLACE_DATA[key] = {
      ...e,
      name: five(name),
      initial: name.slice(0, 1),
      kind: five(e.kind),
      area: five(e.areaLabel),
      addr: five(e.addr),
      region: typeof e.region === 'string' && e.region ? e.region : fallbackRegion(),
      user: true,
    };
    if (!DIR_ORDER.includes(key)) DIR_ORDER.push(key);
  }
}
