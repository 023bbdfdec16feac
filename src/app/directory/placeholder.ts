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
