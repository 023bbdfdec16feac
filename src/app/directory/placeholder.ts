// Stand-in for the directory front page until it is built: the names the shell
// calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { dir, DIR_ORDER } from './state.ts';
import { PLACE_DATA } from '../shell/state.ts';
import {
  dfEnterpriseHtml, dfInfraHtml, dfPublicHtml, dfRenderEntDemo, dfRenderEntSample, dfRenderPubApprove, dfRenderPubDemo,
  dfSectorFromHash, frontdoor, secGateHtml, secHid,
} from '../frontdoor/frontDoor.ts';
import type * as Leaflet from 'leaflet';

const KEYS = ['ikTools', 'ikResultsTitle', 'ikCount', 'ikNote', 'ikGrid', 'ikMore', 'ikScan'];

/** A bare front page: the front door, the search box and the hosts the engine fills. */
export function renderDirFront(): void {
  noteCall('renderDirFront', []);
  const host = document.getElementById('dirFront');
  if (!host) return;
  const sector = dfSectorFromHash();
  if (sector) frontdoor.dfSector = sector;
  host.innerHTML =
    secGateHtml() +
    `<div id="dfLocalBody" role="tabpanel" aria-labelledby="secTab-local" data-sector-only="local"${secHid('local')}>` +
    '<section class="df-find" id="dfFind"><input id="dirSearch" type="search" autocomplete="off"></section>' +
    '<div id="dfMapWrap"><div id="dfMap" style="height:320px"></div></div>' +
    KEYS.map((id) => `<div id="${id}"></div>`).join('') +
    '<section id="dfDb"><div id="dfDbStats"></div></section><details id="dfMore"></details></div>' +
    dfEnterpriseHtml() +
    dfPublicHtml() +
    dfInfraHtml();
  const box = document.getElementById('dirSearch') as HTMLInputElement | null;
  if (box) box.value = dir.dirQuery;
  dfRenderEntDemo();
  dfRenderEntSample();
  dfRenderPubDemo();
  dfRenderPubApprove();
  // A map made in a hidden block has no size to lay out against. Made after
  // this task, so the start's two drawings make one map, outside the start.
  const mapBox = document.getElementById('dfMap');
  if (frontdoor.dfSector === 'local' && mapBox) {
    setTimeout(() => {
      const map = dir.dfMap as Leaflet.Map | null;
      if (frontdoor.dfSector === 'local' && document.getElementById('dfMap') === mapBox && map?.getContainer() !== mapBox) dfInitMap();
    }, 0);
  }
}

/** A bare map without tiles; an earlier one is removed first. */
export function dfInitMap(): void {
  const box = document.getElementById('dfMap');
  if (!box) return;
  const old = dir.dfMap as Leaflet.Map | null;
  if (old) {
    try {
      old.remove();
    } catch {
      /* already gone with its container */
    }
    dir.dfMap = null;
  }
  const L = (window as unknown as { L?: typeof Leaflet }).L;
  if (!L) return;
  try {
    dir.dfMap = L.map(box, { zoomControl: true, attributionControl: false }).setView([37.5665, 126.978], 12);
  } catch {
    dir.dfMap = null;
  }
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
