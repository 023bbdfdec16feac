// The directory map: created anew for every drawing of the local door, once
// its block nears the viewport (the map component and its builder load
// then), the linked stores' pins on top, the engine's layers attached; a
// list stands in when it cannot load.
import { mapLibrary, T, toast } from '../shell/index.ts';
import type * as Leaflet from 'leaflet';
import { dir } from './state.ts';
import { gp } from './gpState.ts';
import { dfCurRegion, dfDefaultCode, dfPilotKeys } from './regionKeys.ts';
import { dfAddPilotMarker, dfHighlightCard, dfRenderMapFallback, dfUpdatePins, leaflet, theMap } from './mapPins.ts';
import { REGION_MAX_ZOOM, dfMapEnableScan, dfScanArea, regionView } from './mapScan.ts';
import { MAP_TEXT } from './mapTexts.ts';
import { mapMaker } from './mapMaker.ts';
import type { MapBuilder } from './mapBuild.ts';

export const DF_FOCUS_ZOOM = 16;
const FIRST_PIN_ZOOM = 12;
const KOREA: [number, number] = [36.4, 127.8];
const KOREA_ZOOM = 6;
const REMEASURE_MS = 200;
const SETTLE_MS = 600;
const FOCUS_SCROLL_MS = 120;
const FOCUS_OPEN_MS = 260;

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

function dfInitMap(buildMap: MapBuilder): void {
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
    const map = buildMap(L, box, {
      tilesDown: () => {
        if (theMap() === map) dfMapFail();
      },
      unlocked: () => toast(T(MAP_TEXT.touch)),
    });
    dir.dfMap = map;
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
    // A location found before the map was made is where it starts, without a flight.
    const wanted = dir.dfStartView && dir.dfStartView.region === dfCurRegion() ? dir.dfStartView : null;
    dir.dfStartView = null;
    if (focus) map.setView((dir.dfMarkers as Map<string, Leaflet.Marker>).get(focus)!.getLatLng(), DF_FOCUS_ZOOM);
    else if (wanted) map.setView([wanted.lat, wanted.lng], wanted.zoom);
    else if (points.length === 0 && region) map.fitBounds(region, { maxZoom: REGION_MAX_ZOOM, animate: false });
    else if (points.length > 0) map.setView(points[0]!, FIRST_PIN_ZOOM);
    else map.setView(KOREA, KOREA_ZOOM);
    // Before the engine's first region the engine stands on its default district.
    dir.dfMapRegion = focus || wanted || points.length > 0 || region ? dfCurRegion() || dfDefaultCode() : '';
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

/** How far below the viewport the map's block starts to count as near: a little ahead of the guest's scroll. */
export const NEAR_PX = 96;

let watch: IntersectionObserver | null = null;
let waiters: (() => void)[] = [];

/** Makes the map for the canvas on the page now, once the map component is there; without it, the list stands in. */
function makeMap(): void {
  const box = document.getElementById('dfMap');
  if (!box) return;
  const made = () => {
    const then = waiters;
    waiters = [];
    for (const fn of then) fn();
  };
  Promise.all([import('./mapBuild.ts'), mapLibrary.load(box)]).then(
    ([{ buildMap }]) => {
      // A later drawing has its own canvas and makes its own map.
      if (document.getElementById('dfMap') !== box) return;
      if (!mapIsLive()) dfInitMap(buildMap);
      made();
    },
    () => {
      if (document.getElementById('dfMap') === box) dfMapFail();
      waiters = [];
    },
  );
}

/**
 * The map is made when its canvas comes near the viewport: a map below the
 * fold costs its component, its tiles and its flights only once the guest
 * scrolls to it, and a hidden door (no size) never comes near. A pending
 * focus makes it at once, since the map then scrolls itself into view.
 */
export function dfMapWhenNear(): void {
  watch?.disconnect();
  watch = null;
  const box = document.getElementById('dfMap');
  if (!box) return;
  if (dir.dfPendingFocus || typeof IntersectionObserver !== 'function') {
    makeMap();
    return;
  }
  const io = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      io.disconnect();
      if (watch === io) watch = null;
      makeMap();
    },
    { rootMargin: `0px 0px ${NEAR_PX}px 0px` },
  );
  watch = io;
  io.observe(box);
}

/** Runs `fn` on the map: at once when it is made, else once it has been made now (for a control that needs it); a map that failed stays down. */
export function withMap(fn: () => void): void {
  if (mapIsLive()) return fn();
  if (document.getElementById('dfMapWrap')?.classList.contains('is-down')) return;
  watch?.disconnect();
  watch = null;
  waiters.push(fn);
  makeMap();
}

mapMaker.withMap = withMap;
mapMaker.made = () => mapIsLive();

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
  if (!mapIsLive()) dfMapWhenNear();
  setTimeout(() => {
    try {
      (dir.dfMap as MapLike | null)?.invalidateSize?.();
    } catch {
      /* a map that cannot measure stays as it is */
    }
  }, MAP_REFIT_MS);
}
