// Stand-in for the directory front page until it is built: the names the shell
// calls, doing the least. Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { dir, DIR_ORDER } from './state.ts';
import { PLACE_DATA } from '../shell/state.ts';
import { L5 } from '../shell/lang.ts';
import { esc } from '../../shared/text.ts';
import {
  dfEnterpriseHtml, dfInfraHtml, dfPublicHtml, dfRenderEntDemo, dfRenderEntSample, dfRenderPubApprove, dfRenderPubDemo,
  dfSectorFromHash, frontdoor, secGateHtml, secHid,
} from '../frontdoor/frontDoor.ts';
import type * as Leaflet from 'leaflet';
import { CONFIG } from '../../config.ts';

/** A bare front page: the front door, the search box and the hosts the engine fills. */
export function renderDirFront(): void {
  noteCall('renderDirFront', []);
  const host = document.getElementById('dirFront');
  if (!host) return;
  const sector = dfSectorFromHash();
  if (sector) frontdoor.dfSector = sector;
  dropMap();
  const title = L5('공공데이터 매장', 'Public-dataset stores', 'Cửa hàng dữ liệu công', '公共データの店舗', '公共資料店家');
  const more = L5('20곳 더 보기', 'Show 20 more', 'Xem thêm 20 cửa hàng', 'さらに20店を表示', '再顯示 20 家');
  const find = L5('매장 검색', 'Search stores', 'Tìm cửa hàng', '店舗を検索', '搜尋店家');
  host.innerHTML =
    secGateHtml() +
    `<div id="dfLocalBody" role="tabpanel" aria-labelledby="secTab-local" data-sector-only="local"${secHid('local')}>` +
    `<section class="df-find" id="dfFind"><input id="dirSearch" type="search" autocomplete="off" aria-label="${esc(find)}"></section>` +
    '<div id="ikTools" class="ik-tools"></div>' +
    '<div id="dfMapWrap"><div id="dfMap" class="df-map-standin"></div></div>' +
    `<section class="ik-results" aria-labelledby="ikResultsTitle"><h2 id="ikResultsTitle">${esc(title)}</h2>` +
    '<p id="ikCount" class="ik-count" aria-live="polite"></p><div id="ikNote" class="ik-note" hidden></div>' +
    '<div id="ikGrid" class="ik-grid"></div>' +
    `<button type="button" id="ikMore" class="ik-more" hidden>${esc(more)}</button>` +
    '<div id="ikScan" class="ik-scan" hidden></div></section>' +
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
  // The hosts are new: the engine draws its tools again (the province shown stays the active region's).
  try {
    window.ZUZI_ZUROR?.setSido?.('');
  } catch {
    /* no engine */
  }
  // A map made in a hidden block has no size to lay out against. Made after
  // this task, so the start's two drawings make one map, outside the start.
  const mapBox = document.getElementById('dfMap');
  if (frontdoor.dfSector === 'local' && mapBox) {
    setTimeout(() => {
      const map = dir.dfMap as Leaflet.Map | null;
      if (frontdoor.dfSector === 'local' && document.getElementById('dfMap') === mapBox && map?.getContainer() !== mapBox) dfInitMap();
    }, 0);
  }
  // The drawing's own search; not one of the shell's calls, so not noted.
  handToEngine();
}

/** The engine forgets the map, and the map leaves the page. */
function dropMap(): void {
  const old = dir.dfMap as Leaflet.Map | null;
  if (!old) return;
  try {
    window.ZUZI_ZUROR?.detach?.(old);
  } catch {
    /* no engine */
  }
  try {
    old.remove();
  } catch {
    /* already gone with its container */
  }
  dir.dfMap = null;
}

/** A Leaflet map on the tile setting (top zoom 19), handed to the engine; an earlier one goes first. */
export function dfInitMap(): void {
  const box = document.getElementById('dfMap');
  if (!box) return;
  dropMap();
  const L = (window as unknown as { L?: typeof Leaflet }).L;
  if (!L) return;
  try {
    const map = L.map(box, { zoomControl: true, maxZoom: 19 }).setView([37.5665, 126.978], 13);
    L.tileLayer(CONFIG.tileUrl, { maxZoom: 19, attribution: esc(CONFIG.tileAttribution) }).addTo(map);
    dir.dfMap = map;
    window.ZUZI_ZUROR?.attach?.(map);
  } catch {
    dir.dfMap = null;
  }
}

export function dfRunSearch(animate: boolean): void {
  noteCall('dfRunSearch', [animate]);
  handToEngine();
}

/** Hands the live query, the chip and the situation to the engine. */
function handToEngine(): void {
  const box = document.getElementById('dirSearch') as HTMLInputElement | null;
  const live = box ? box.value : '';
  if (live && live !== dir.dirQuery) {
    dir.dirQuery = live;
    dir.dfRegionTried = '';
  }
  try {
    window.ZUZI_ZUROR?.run?.(dir.dirQuery, dir.dirChip, '', dir.dirSit);
  } catch {
    /* no engine */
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
