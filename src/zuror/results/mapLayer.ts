// The engine's layers on the front page's map: the region layer (every store
// of the region, clustered) and the hit layer (the search results), and the
// flights to a new condition or region. The map and Leaflet are the page's.
import type * as Leaflet from 'leaflet';
import type { Bounds, DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { applyCache, tableOf, treeOf } from '../region/regionCache.ts';
import { load } from '../region/regionFiles.ts';
import { curLang, withLang } from '../search/text.ts';
import { createClusterLayer, type ClusterLayer } from './clusterLayer.ts';
import { REGION_TREE } from './clusterIndex.ts';
import { POPUP_OPTIONS, popupHTML } from './popup.ts';
import { ensurePopupRoom } from './popupRoom.ts';
import { HIT_CLUSTER, REGION_CLUSTER, catColor, hitColor, pinIcon } from './pins.ts';
import { speakPageLang, type LabelledMap } from '../../shared/mapControls.ts';

export const FLY_MS = 1200;
/** All hits are drawn up to this many results, else only the first HIT_CAP. */
export const HIT_ALL = 800;
export const HIT_CAP = 300;

/** The map as the engine uses it (Leaflet's, or a stand-in in tests). */
export interface EngineMap {
  hasLayer(layer: unknown): boolean;
  addLayer(layer: unknown): unknown;
  removeLayer(layer: unknown): unknown;
  closePopup(): unknown;
  flyToBounds(box: Bounds, opts: { maxZoom: number; duration: number; easeLinearity: number }): unknown;
  flyTo(at: [number, number], zoom: number, opts: { duration: number }): unknown;
  invalidateSize(): unknown;
}

export type PinMarker = Leaflet.Marker & { ikId?: string };

const leaflet = (): typeof Leaflet | null => (window as { L?: typeof Leaflet }).L ?? null;
const theMap = (): EngineMap | null => state.map as EngineMap | null;
const region = (): ClusterLayer | null => state.cluster as ClusterLayer | null;
const hitLayer = (): ClusterLayer | null => state.hits as ClusterLayer | null;

/** The records the hit layer was drawn from, by point index, and the list they belong to. */
let hitList: DirectoryItem[] = [];
let hitFrom: DirectoryItem[] | null = null;

function quietly(fn: () => void): void {
  try {
    fn();
  } catch {
    /* the map component's errors leave the engine's state as set */
  }
}

function makePin(L: typeof Leaflet, r: DirectoryItem, hit: boolean): PinMarker {
  const m = L.marker([r.lat, r.lng], {
    icon: pinIcon(L, hit ? hitColor(r) : catColor(r), hit, hit ? 'ik-hitpin' : 'ik-basepin'),
    keyboard: false,
    title: r.name,
    riseOnHover: true,
  }) as PinMarker;
  m.ikId = r.id;
  // Made when first opened, in the language of the moment the pin was made.
  const lang = curLang();
  m.bindPopup(() => withLang(lang, () => popupHTML(r)), POPUP_OPTIONS);
  // Leaflet opens the popup in its own click handler, bound first.
  m.on('click', () => ensurePopupRoom(m));
  return m;
}

function coords(list: readonly DirectoryItem[]): { lat: Float64Array; lng: Float64Array } {
  const lat = new Float64Array(list.length);
  const lng = new Float64Array(list.length);
  for (let i = 0; i < list.length; i++) {
    lat[i] = list[i]!.lat;
    lng[i] = list[i]!.lng;
  }
  return { lat, lng };
}

const every = (n: number): Int32Array => {
  const ids = new Int32Array(n);
  for (let i = 0; i < n; i++) ids[i] = i;
  return ids;
};

function newHitLayer(L: typeof Leaflet): ClusterLayer {
  return createClusterLayer(L, { radius: 46, maxZoom: 14, cluster: HIT_CLUSTER, drawLater: true, makePin: (i) => makePin(L, hitList[i]!, true) });
}

/** The region layer for the applied records, unless one exists or none are applied. */
export function buildCluster(): void {
  const items = state.items;
  const L = leaflet();
  if (state.cluster || !items || !items.length || !L) return;
  const layer = createClusterLayer(L, {
    ...REGION_TREE,
    cluster: REGION_CLUSTER,
    makePin: (i) => makePin(L, items[i]!, false),
  });
  // Records that are rows of a table read their places from its columns.
  const { lat, lng } = tableOf(items)?.table ?? coords(items);
  layer.setPoints(lat, lng, every(items.length), undefined, treeOf(items));
  state.cluster = layer;
}

function dropLayer(layer: ClusterLayer | null): void {
  if (!layer) return;
  const map = theMap();
  quietly(() => {
    if (map && map.hasLayer(layer)) map.removeLayer(layer);
  });
  quietly(() => layer.clear());
}

export function attach(map: unknown): void {
  if (!map) return;
  if (state.map && state.map !== map) detach(state.map);
  state.map = map;
  state.zoomedKey = '';
  // The layers' popups open on this map: their close buttons speak the page's language.
  const page = map as Partial<LabelledMap>;
  if (typeof page.getContainer === 'function' && typeof page.on === 'function') quietly(() => speakPageLang(page as LabelledMap));
  dropLayer(hitLayer());
  state.hits = null;
  hitList = [];
  const L = leaflet();
  if (L) {
    const hits = newHitLayer(L);
    state.hits = hits;
    quietly(() => void (map as EngineMap).addLayer(hits));
  }
  const key = state.active;
  void load(key).then((list) => {
    if (state.map !== map) return;
    if (state.active === key && list.length) applyCache(key);
    if (!state.items || !state.items.length) return;
    buildCluster();
    const layer = region();
    if (layer) quietly(() => void (!(map as EngineMap).hasLayer(layer) && (map as EngineMap).addLayer(layer)));
    if (!state.mounted) {
      state.mounted = true;
      state.hooks.mountTools();
    }
    state.hooks.paint();
  });
}

export function detach(map?: unknown): void {
  if (map && state.map && map !== state.map) return;
  dropLayer(region());
  dropLayer(hitLayer());
  state.cluster = null;
  state.hits = null;
  hitList = [];
  state.map = null;
  state.mounted = false;
  state.zoomedKey = '';
}

/** The region layer follows the region just applied; the hit layer is emptied. */
export function swapLayer(): void {
  quietly(() => hitLayer()?.clear());
  hitList = [];
  dropLayer(region());
  state.cluster = null;
  const map = theMap();
  if (!map) return;
  buildCluster();
  const layer = region();
  if (layer) quietly(() => void map.addLayer(layer));
}

export function closePopup(): void {
  quietly(() => void theMap()?.closePopup());
}

export function remeasureSoon(): void {
  const map = theMap();
  if (!map) return;
  // Measured at the start of a frame, whose own layout it then is: from a
  // timer it would lay the page out once more on its own.
  setTimeout(() => {
    requestAnimationFrame(() => {
      if (state.map === map) quietly(() => void map.invalidateSize());
    });
  }, 260);
}

/** Hides the region layer (a mark on the map element) while a search shows its hits. */
export function setClusterVisible(visible: boolean): void {
  const el = document.getElementById('dfMap');
  if (el) el.classList.toggle('ik-filtering', !visible);
}

function widen(box: Bounds, ratio: number): Bounds {
  const [[s, w], [n, e]] = box;
  const dy = (n - s) * ratio;
  const dx = (e - w) * ratio;
  return [[s - dy, w - dx], [n + dy, e + dx]];
}

export function flyToBounds(box: Bounds | null, options: { maxZoom?: number; duration?: number } = {}): boolean {
  const map = theMap();
  if (!map || !box) return false;
  try {
    map.flyToBounds(box, { maxZoom: options.maxZoom ?? 15, duration: (options.duration ?? FLY_MS) / 1000, easeLinearity: 0.22 });
    return true;
  } catch {
    return false;
  }
}

/** To the first 300 results, or the region when there are none. */
export function flyActive(): boolean {
  let s = Infinity, w = Infinity, n = -Infinity, e = -Infinity;
  for (const r of state.results.slice(0, HIT_CAP)) {
    if (!Number.isFinite(r.lat) || !Number.isFinite(r.lng)) continue;
    s = Math.min(s, r.lat);
    n = Math.max(n, r.lat);
    w = Math.min(w, r.lng);
    e = Math.max(e, r.lng);
  }
  if (s === Infinity) return flyRegion();
  return flyToBounds(widen([[s, w], [n, e]], 0.12), { maxZoom: 15 });
}

export function flyRegion(): boolean {
  return state.bounds ? flyToBounds(widen(state.bounds, 0.05), { maxZoom: 14 }) : false;
}

/** The map step of a paint: the filtering mark, the hit pins, at most one flight. */
export function mapStep(): void {
  const cond = !!(state.key || state.cat || state.dong || state.sit);
  setClusterVisible(!cond);
  const hits = hitLayer();
  if (!theMap() || !hits) return;
  const res = state.results;
  hitList = !cond ? [] : res.length <= HIT_ALL ? res.slice() : res.slice(0, HIT_CAP);
  hitFrom = state.items;
  const { lat, lng } = coords(hitList);
  quietly(() => hits.setPoints(lat, lng, every(hitList.length)));
  if (cond) {
    const flight = [state.key, state.cat, state.dong].join('|');
    if (flight !== state.zoomedKey) {
      state.zoomedKey = flight;
      flyActive();
    }
  } else if (state.regionFly !== state.active) {
    state.regionFly = state.active;
    flyRegion();
  }
}

/** Pins of the hit layer and their large categories, for stats(). */
export function pinStats(): { hiddenPins: number; pinCats: Record<string, number> } {
  const hits = hitLayer();
  if (!hits) return { hiddenPins: 0, pinCats: {} };
  const pinCats: Record<string, number> = {};
  if (hitFrom === state.items) {
    for (const i of hits.points()) {
      const c = hitList[i]!.catL;
      pinCats[c] = (pinCats[c] || 0) + 1;
    }
  }
  return { hiddenPins: hits.size(), pinCats };
}

/** The hit record index of a store id in the hit layer, or -1. */
export function hitIndexOf(id: string): number {
  const hits = hitLayer();
  if (!hits) return -1;
  for (const i of hits.points()) if (hitList[i]!.id === id) return i;
  return -1;
}
