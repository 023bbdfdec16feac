// The directory front page's document listeners: typing, Enter and the end
// of an input-method composition in its search box, and the engine's two
// events (a category picked, the region changed).
import { composing, isEnter } from '../shell/index.ts';
import { dir } from './state.ts';
import { cancelPendingSearch, frontSearchBox, isFrontSearchBox, searchNow, searchSoon, takeQuery } from './searchBox.ts';
import { dfRunSearch } from './searchRun.ts';
import { dfRenderMapFallback, dfSyncPilotMarkers, dfUpdatePins } from './mapPins.ts';

export function onSearchInput(ev: Event): void {
  const el = ev.target;
  if (!isFrontSearchBox(el)) return;
  // Half-composed text is not searched; the composition's end runs the search.
  if (composing(ev)) return cancelPendingSearch();
  takeQuery(el.value);
  searchSoon();
}

export function onSearchEnter(ev: KeyboardEvent): void {
  if (!isEnter(ev) || !isFrontSearchBox(ev.target)) return;
  ev.preventDefault();
  searchNow(true);
}

export function onSearchCompositionEnd(ev: Event): void {
  if (!isFrontSearchBox(ev.target)) return;
  takeQuery(ev.target.value);
  searchNow(false);
}

export function onEngineCategory(ev: Event): void {
  const cat = (ev as CustomEvent<{ cat?: unknown } | null>).detail?.cat;
  dir.dirChip = typeof cat === 'string' ? cat : '';
  const engine = window.ZUZI_ZUROR;
  if (engine && typeof engine.stripCatWords === 'function') {
    let q = dir.dirQuery;
    try {
      const stripped = engine.stripCatWords(dir.dirQuery);
      if (typeof stripped === 'string') q = stripped;
    } catch {
      /* keep the query as typed */
    }
    if (q !== dir.dirQuery) {
      dir.dirQuery = q;
      const box = frontSearchBox();
      if (box) box.value = q;
    }
  }
  dfRunSearch(false);
}

interface MapLike {
  closePopup?(): void;
  getCenter(): { lat: number; lng: number };
  flyToBounds(bounds: [[number, number], [number, number]], opts: { maxZoom: number; duration: number }): void;
}

const REGION_PAD = 0.03;
const PROGRAM_MOVE_MS = 900;

/** The region an engine event names, else the engine's active one; "" when neither says. */
function eventRegion(ev?: Event): string {
  const code = (ev as CustomEvent<{ code?: unknown } | null> | undefined)?.detail?.code;
  if (typeof code === 'string' && code) return code;
  try {
    const r = window.ZUZI_ZUROR?.region?.();
    return typeof r === 'string' ? r : '';
  } catch {
    return '';
  }
}

export function onEngineRegion(ev?: Event): void {
  dfRenderMapFallback();
  const map = dir.dfMap as MapLike | null;
  if (!map) {
    // The map is made only when its block nears the screen: the query follows the region all the same.
    if (dir.dirQuery) dfRunSearch(false);
    return;
  }
  try {
    map.closePopup?.();
  } catch {
    /* no popup open */
  }
  dfSyncPilotMarkers();
  dfUpdatePins([], false);
  if (dir.dirQuery) dfRunSearch(false);
  // The engine's first region is often the one the map was started in (or a
  // location move put it in): the start view stays.
  const code = eventRegion(ev);
  if (code && code === dir.dfMapRegion) return;
  dir.dfMapRegion = code;
  try {
    flyIntoRegion(map);
  } catch {
    /* the map stays where it is */
  }
}

/** Moves the map to the active region only when its centre lies outside it. */
function flyIntoRegion(map: MapLike): void {
  const b = window.ZUZI_ZUROR?.regionBounds?.();
  if (!Array.isArray(b) || !Array.isArray(b[0]) || !Array.isArray(b[1])) return;
  const [[s, w], [n, e]] = b;
  if (![s, w, n, e].every(Number.isFinite)) return;
  const c = map.getCenter();
  if (c.lat >= s && c.lat <= n && c.lng >= w && c.lng <= e) return;
  const dLat = (n - s) * REGION_PAD;
  const dLng = (e - w) * REGION_PAD;
  dir.dfProgramMove = true;
  setTimeout(() => {
    dir.dfProgramMove = false;
  }, PROGRAM_MOVE_MS);
  map.flyToBounds([[s - dLat, w - dLng], [n + dLat, e + dLng]], { maxZoom: 12, duration: 0.8 });
}
