// "Show on map" of a card: the map comes into view, flies to the store, and
// its pin opens once the flight has settled.
import type * as Leaflet from 'leaflet';
import { state } from '../state.ts';
import type { ClusterLayer } from './clusterLayer.ts';
import { hitIndexOf, type EngineMap } from './mapLayer.ts';

export const FOCUS_ZOOM = 17;
export const FOCUS_LOOK_MS = 700;

function scrollCentred(el: Element): void {
  try {
    el.scrollIntoView({ block: 'center', behavior: 'smooth' });
  } catch {
    try {
      el.scrollIntoView();
    } catch {
      /* nothing to scroll */
    }
  }
}

const open = (pin: Leaflet.Marker): void => void pin.openPopup();

export function focusStore(id: string): void {
  const map = state.map as EngineMap | null;
  if (!map) return;
  const r = state.items?.find((x) => x.id === id);
  if (!r || !Number.isFinite(r.lat) || !Number.isFinite(r.lng)) return;
  const el = document.getElementById('dfMap') ?? document.getElementById('dfMapWrap');
  if (el) scrollCentred(el);
  try {
    map.flyTo([r.lat, r.lng], FOCUS_ZOOM, { duration: 0.6 });
  } catch {
    /* stays where it is */
  }
  // Never cancelled: a region switch meanwhile leaves it looking in the new layers.
  setTimeout(() => {
    try {
      const hits = state.hits as ClusterLayer | null;
      const h = hitIndexOf(id);
      if (hits && h >= 0) return hits.zoomToShow(h, open);
      const layer = state.cluster as ClusterLayer | null;
      const items = state.items;
      const i = items ? items.findIndex((x) => x.id === id) : -1;
      if (!layer || i < 0 || !state.map) return;
      if ((state.map as EngineMap).hasLayer(layer)) layer.zoomToShow(i, open);
      else open(layer.pin(i));
    } catch {
      /* the map component's failures are ignored */
    }
  }, FOCUS_LOOK_MS);
}
