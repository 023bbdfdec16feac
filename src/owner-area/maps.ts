// One small map per column on the page's Leaflet: both rings around the
// reference point, the reference dot and the nearest same-category shops.
import type * as Leaflet from 'leaflet';
import { CONFIG } from '../config.ts';
import { speakPageLang } from '../shared/mapControls.ts';
import { leaflet } from './env.ts';
import { esc, metres, tx } from './lang.ts';
import { oa, type AreaColumn } from './state.ts';

const TEAL = '#0E5B52';
const RED = '#D9502A';
const GREY = '#7C8B86';
/** Half the side of the square the map shows, so the 1 km ring shows whole. */
const HALF_VIEW_M = 1150;
const OSM_ATTRIBUTION = '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">© OpenStreetMap</a>';

export function destroy(): void {
  for (const map of oa.maps) {
    try {
      map.remove();
    } catch {
      /* already gone with its container */
    }
  }
  oa.maps = [];
  oa.mapBy = {};
  oa.markers = {};
}

function viewBox(col: AreaColumn): Leaflet.LatLngBoundsExpression {
  const dLat = (HALF_VIEW_M / 6_371_000) * (180 / Math.PI);
  const dLng = dLat / Math.max(0.01, Math.cos((col.ref.lat * Math.PI) / 180));
  return [
    [col.ref.lat - dLat, col.ref.lng - dLng],
    [col.ref.lat + dLat, col.ref.lng + dLng],
  ];
}

function buildOne(L: typeof Leaflet, col: AreaColumn, el: HTMLElement): void {
  let map: Leaflet.Map;
  try {
    map = L.map(el, { scrollWheelZoom: false, zoomControl: true, attributionControl: true });
  } catch {
    return;
  }
  speakPageLang(map);
  const at: Leaflet.LatLngTuple = [col.ref.lat, col.ref.lng];
  try {
    L.tileLayer(CONFIG.tileUrl, { maxZoom: 19, attribution: OSM_ATTRIBUTION }).addTo(map);
    L.circle(at, { radius: 1000, weight: 1, dashArray: '4 5', color: TEAL, opacity: 0.75, fill: false }).addTo(map);
    L.circle(at, { radius: 500, weight: 1.4, color: RED, fillColor: RED, fillOpacity: 0.08 }).addTo(map);
    L.circleMarker(at, { radius: 6, color: '#fff', weight: 2, fillColor: TEAL, fillOpacity: 1 })
      .bindPopup(esc(tx('refPoint')))
      .addTo(map);
    const dots: Record<string, Leaflet.CircleMarker> = {};
    for (const s of col.nearMap) {
      if (!Number.isFinite(s.lat) || !Number.isFinite(s.lng)) continue;
      const inner = s.d <= 500;
      dots[s.id] = L.circleMarker([s.lat, s.lng], {
        radius: inner ? 5 : 3.6,
        color: '#fff',
        weight: 1.1,
        fillColor: inner ? RED : GREY,
        fillOpacity: 0.95,
      })
        .bindPopup(`<b>${esc(s.name)}</b><br>${metres(s.d)}m · ${esc(s.catS || col.catM)}`)
        .addTo(map);
    }
    oa.markers[col.i] = dots;
  } catch {
    /* a layer that fails leaves the rest of the map */
  }
  try {
    map.fitBounds(viewBox(col));
  } catch {
    /* a map without size keeps its default view */
  }
  oa.maps.push(map);
  oa.mapBy[col.i] = map;
}

export function buildMaps(): void {
  const L = leaflet();
  if (!L || typeof L.map !== 'function') return;
  for (const col of oa.cols) {
    const el = document.getElementById(`oaMap${col.i}`);
    if (el) buildOne(L, col, el);
  }
}

/** Pans a column's map to one shop's dot, opens its popup and brings the map into view. */
export function focusShop(value: string): void {
  const cut = value.indexOf(':');
  if (cut < 0) return;
  const i = Number(value.slice(0, cut));
  const id = value.slice(cut + 1);
  const map = oa.mapBy[i];
  const dot = oa.markers[i]?.[id];
  if (!map || !dot) return;
  try {
    map.panTo(dot.getLatLng());
    dot.openPopup();
    map.getContainer().scrollIntoView({ behavior: 'smooth', block: 'center' });
  } catch {
    /* a map being removed */
  }
}
