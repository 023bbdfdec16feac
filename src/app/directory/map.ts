// The directory map: created anew for every drawing of the local door,
// tiles from the configured server, the linked stores' pins on top, the
// engine's layers attached; a list stands in when it cannot load.
import { esc, T, toast } from '../shell/index.ts';
import type * as Leaflet from 'leaflet';
import { CONFIG } from '../../config.ts';
import { isWebUrl } from '../../shared/text.ts';
import { speakPageLang } from '../../shared/mapControls.ts';
import { dir } from './state.ts';
import { gp } from './gpState.ts';
import { dfCurRegion, dfDefaultCode, dfPilotKeys } from './regionKeys.ts';
import { dfAddPilotMarker, dfHighlightCard, dfRenderMapFallback, dfUpdatePins, leaflet, theMap } from './mapPins.ts';
import { REGION_MAX_ZOOM, dfMapEnableScan, dfScanArea, regionView } from './mapScan.ts';
import { MAP_TEXT } from './mapTexts.ts';

export const DF_FOCUS_ZOOM = 16;
const FIRST_PIN_ZOOM = 12;
const KOREA: [number, number] = [36.4, 127.8];
const KOREA_ZOOM = 6;
const TILE_MAX_ZOOM = 19;
const TILE_FAILS = 3;
const REMEASURE_MS = 200;
const SETTLE_MS = 600;
const FOCUS_SCROLL_MS = 120;
const FOCUS_OPEN_MS = 260;


/** The credit line, OpenStreetMap linked to its licence page when that is a web address. */
function attribution(): string {
  const text = esc(CONFIG.tileAttribution || '© OpenStreetMap contributors');
  const page = CONFIG.osmCopyrightUrl;
  if (!isWebUrl(page)) return text;
  return text.replace('OpenStreetMap', `<a href="${esc(page)}" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>`);
}

/** Takes the engine off the map and removes it. */
export function dfDropMap(): void {
  const map = theMap();
  if (!map) return;
  try {
    window.ZUZI_ZUROR?.detach?.(map);
  } catch {
    /* the engine lets go on its own */
  }
  try {
    map.remove();
  } catch {
    /* already gone with its canvas */
  }
  dir.dfMap = null;
}

export function dfMapFailHide(): void {
  document.getElementById('dfMapWrap')?.classList.remove('is-down');
  const fb = document.getElementById('dfMapFallback');
  if (fb) fb.hidden = true;
}

export function dfMapFail(): void {
  dfRenderMapFallback();
  document.getElementById('dfMapWrap')?.classList.add('is-down');
  const fb = document.getElementById('dfMapFallback');
  if (fb) fb.hidden = false;
  const btn = document.querySelector<HTMLElement>('[data-dscan]');
  if (btn) {
    btn.classList.remove('is-ready');
    btn.setAttribute('aria-disabled', 'true');
    btn.title = T(MAP_TEXT.failTitle);
  }
  const hint = document.getElementById('dfScanHint');
  if (hint) hint.textContent = T(MAP_TEXT.failHint);
  dfDropMap();
}

function publishState(): void {
  window.ZUZI_MAP_STATE = () => {
    try {
      const map = theMap();
      if (!map) return null;
      const c = map.getCenter();
      return { lat: c.lat, lng: c.lng, zoom: map.getZoom() };
    } catch {
      return null;
    }
  };
}

const remeasure = (): void => {
  try {
    theMap()?.invalidateSize();
  } catch {
    /* a map without a size waits for the next one */
  }
};

const coarsePointer = (): boolean => {
  try {
    return window.matchMedia('(pointer: coarse)').matches;
  } catch {
    return false;
  }
};

type MapClass = new (box: HTMLElement, opts: Leaflet.MapOptions) => Leaflet.Map;
let safeMap: { L: typeof Leaflet; Map: MapClass } | null = null;

/**
 * A flight needs the map's size: over a map measured while its door was
 * hidden it computes no position, throws on every frame and leaves the map
 * broken. This map (the engine's flights over it included) is set at the
 * target at once while it has no size.
 */
function landingMap(L: typeof Leaflet): MapClass {
  if (safeMap?.L === L) return safeMap.Map;
  const base = L.Map.prototype;
  const sized = (map: Leaflet.Map): boolean => {
    const s = map.getSize();
    return s.x > 0 && s.y > 0;
  };
  const Map = L.Map.extend({
    flyTo(this: Leaflet.Map, at: Leaflet.LatLngExpression, zoom?: number, opts?: Leaflet.ZoomPanOptions) {
      return sized(this) ? base.flyTo.call(this, at, zoom, opts) : this.setView(at, zoom ?? this.getZoom(), { animate: false });
    },
    flyToBounds(this: Leaflet.Map, box: Leaflet.LatLngBoundsExpression, opts?: Leaflet.FitBoundsOptions) {
      if (sized(this)) return base.flyToBounds.call(this, box, opts);
      const bounds = box instanceof L.LatLngBounds ? box : L.latLngBounds(box);
      return this.setView(bounds.getCenter(), opts?.maxZoom ?? this.getZoom(), { animate: false });
    },
  }) as unknown as MapClass;
  safeMap = { L, Map };
  return Map;
}

export function dfInitMap(): void {
  const box = document.getElementById('dfMap');
  if (!box) return;
  dfDropMap();
  dir.dfMarkers = new Map();
  dir.dfScanned = false;
  dir.dfScanInside = null;
  gp.gpLayer = null;
  const L = leaflet();
  if (!L) {
    dfMapFail();
    return;
  }
  try {
    const touch = coarsePointer();
    const map = new (landingMap(L))(box, { scrollWheelZoom: false, zoomControl: true, attributionControl: true, dragging: !touch });
    dir.dfMap = map;
    speakPageLang(map);
    if (touch) {
      // A finger on the map scrolls the page until the guest taps the map once.
      map.once('click', () => {
        map.dragging.enable();
        toast(T(MAP_TEXT.touch));
      });
    }
    let good = 0;
    let bad = 0;
    const tiles = L.tileLayer(CONFIG.tileUrl, { maxZoom: TILE_MAX_ZOOM, attribution: attribution() });
    tiles.on('tileload', () => {
      good++;
    });
    tiles.on('tileerror', () => {
      bad++;
      if (bad >= TILE_FAILS && good === 0 && theMap() === map) dfMapFail();
    });
    tiles.addTo(map);
    const points: [number, number][] = [];
    for (const key of dfPilotKeys()) {
      const m = dfAddPilotMarker(key);
      if (m) points.push([m.getLatLng().lat, m.getLatLng().lng]);
    }
    const pending = dir.dfPendingFocus;
    const focus = pending && (dir.dfMarkers as Map<string, Leaflet.Marker>).has(pending) ? pending : '';
    dir.dfPendingFocus = '';
    dir.dfProgramMove = true;
    const region = regionView();
    if (focus) map.setView((dir.dfMarkers as Map<string, Leaflet.Marker>).get(focus)!.getLatLng(), DF_FOCUS_ZOOM);
    else if (points.length === 0 && region) map.fitBounds(region, { maxZoom: REGION_MAX_ZOOM, animate: false });
    else if (points.length > 0) map.setView(points[0]!, FIRST_PIN_ZOOM);
    else map.setView(KOREA, KOREA_ZOOM);
    // Before the engine's first region the engine stands on its default district.
    dir.dfMapRegion = focus || points.length > 0 || region ? dfCurRegion() || dfDefaultCode() : '';
    map.on('dragend', () => dfMapEnableScan());
    map.on('zoomend', () => {
      if (!dir.dfProgramMove) dfMapEnableScan();
    });
    map.on('moveend', () => {
      if (dir.dfScanned && !dir.dfProgramMove) dfScanArea(true, [], false);
    });
    setTimeout(remeasure, REMEASURE_MS);
    setTimeout(() => {
      remeasure();
      dir.dfProgramMove = false;
    }, SETTLE_MS);
    dfMapFailHide();
    dfUpdatePins(null);
    try {
      window.ZUZI_ZUROR?.attach?.(map);
    } catch {
      /* the engine's layers stay off this map */
    }
    publishState();
    if (focus) {
      dfHighlightCard(focus);
      setTimeout(() => {
        document.getElementById('dfMap')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
        setTimeout(() => {
          remeasure();
          try {
            (dir.dfMarkers as Map<string, Leaflet.Marker>).get(focus)?.openPopup();
          } catch {
            /* the pin went with an older map */
          }
        }, FOCUS_OPEN_MS);
      }, FOCUS_SCROLL_MS);
    }
  } catch {
    dfMapFail();
  }
}

/** The map is told to re-measure this long after the local door shows again. */
export const MAP_REFIT_MS = 90;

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

/** The local door is on screen again: a map made inside a hidden block, or for an earlier drawing, cannot be used. */
export function dfMapShown(): void {
  if (!mapIsLive()) dfInitMap();
  setTimeout(() => {
    try {
      (dir.dfMap as MapLike | null)?.invalidateSize?.();
    } catch {
      /* a map that cannot measure stays as it is */
    }
  }, MAP_REFIT_MS);
}
