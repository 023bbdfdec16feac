// Builds the directory's map on its canvas: the component's map that lands
// without a size, the tiles and their credit line, touch handling. It loads
// with the map component, when the map's block first nears the viewport.
import type * as Leaflet from 'leaflet';
import { esc } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { isWebUrl } from '../../shared/text.ts';
import { speakPageLang } from '../../shared/mapControls.ts';

const TILE_MAX_ZOOM = 19;
const TILE_FAILS = 3;

export type MapBuilder = typeof buildMap;

/** The credit line, OpenStreetMap linked to its licence page when that is a web address. */
function attribution(): string {
  const text = esc(CONFIG.tileAttribution || '© OpenStreetMap contributors');
  const page = CONFIG.osmCopyrightUrl;
  if (!isWebUrl(page)) return text;
  return text.replace('OpenStreetMap', `<a href="${esc(page)}" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>`);
}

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

export interface MapHooks {
  /** The first tiles all failed: the list stands in. */
  tilesDown(): void;
  /** A finger's first tap let the map be dragged. */
  unlocked(): void;
}

/** A new map on `box` with its tiles. */
export function buildMap(L: typeof Leaflet, box: HTMLElement, hooks: MapHooks): Leaflet.Map {
  const touch = coarsePointer();
  const map = new (landingMap(L))(box, { scrollWheelZoom: false, zoomControl: true, attributionControl: true, dragging: !touch });
  speakPageLang(map);
  if (touch) {
    // A finger on the map scrolls the page until the guest taps the map once.
    map.once('click', () => {
      map.dragging.enable();
      hooks.unlocked();
    });
  }
  let good = 0;
  let bad = 0;
  // Tiles follow a flight once it lands: new zoom levels met on the way would
  // each force a layout in the middle of the flight's frames.
  const tiles = L.tileLayer(CONFIG.tileUrl, { maxZoom: TILE_MAX_ZOOM, attribution: attribution(), updateWhenZooming: false });
  tiles.on('tileload', () => {
    good++;
  });
  tiles.on('tileerror', () => {
    bad++;
    if (bad >= TILE_FAILS && good === 0) hooks.tilesDown();
  });
  tiles.addTo(map);
  return map;
}
