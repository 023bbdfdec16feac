// The engine's one state record, shared by its data, search, result, map and
// rating halves. Created once when the engine script runs.
import type { Bounds, DirectoryItem, RegionCacheEntry, RegionDataFile } from '../types/records.ts';

export const DEFAULT_CODE = '11140';

/**
 * What the search half calls of the results half. Results fill it when the
 * engine starts; until then (and in Node, where no page is drawn) each does
 * nothing, so search never imports results.
 */
export interface ResultHooks {
  /** Draws the list, notes and pins of the current query state; `split` for a new list, its first cards first. */
  paint(split?: boolean): void;
  /** Draws the region and filter tools. */
  mountTools(): void;
  /** Closes an open pin popup before the region changes under it. */
  closePopup(): void;
  /** The map's region layer follows the region just applied. */
  swapLayer(): void;
  /** A region that came without stores: no cards, a zero head line, no pins. */
  blank(): void;
  /** The map re-measures its size once the switch has settled. */
  remeasureSoon(): void;
}

export const idleHooks = (): ResultHooks => ({
  paint: () => undefined,
  mountTools: () => undefined,
  closePopup: () => undefined,
  swapLayer: () => undefined,
  blank: () => undefined,
  remeasureSoon: () => undefined,
});

export interface EngineState {
  /** The results half's entry points (see ResultHooks). */
  hooks: ResultHooks;
  /** Key of the active region. */
  active: string;
  /** Decoded regions, kept for the page's life. */
  cache: Record<string, RegionCacheEntry>;
  /** Loads in flight by region key. */
  pending: Record<string, Promise<DirectoryItem[]>>;
  /** The region being loaded by a region switch. */
  loading: string;
  /** Key of the region whose file failed to load last. */
  err: string;
  /** The applied region's data set. */
  items: DirectoryItem[] | null;
  byDong: Record<string, number> | null;
  byCatL: Record<string, number> | null;
  meta: RegionDataFile | null;
  bounds: Bounds | null;
  /** Map layers (Leaflet objects once the map layer is built). */
  map: unknown;
  cluster: unknown;
  hits: unknown;
  /** The list last drawn. */
  results: DirectoryItem[];
  shown: number;
  /** Query state: search text, category, neighbourhood, situation. */
  key: string;
  cat: string;
  dong: string;
  sit: string;
  zoomedKey: string;
  regionFly: string;
  showNameOnly: boolean;
  lastNameOnly: number;
  lastCatIntent: boolean;
  lastQuery: string;
  mounted: boolean;
}

export function createState(): EngineState {
  return {
    hooks: idleHooks(),
    active: DEFAULT_CODE,
    cache: {},
    pending: {},
    loading: '',
    err: '',
    items: null,
    byDong: null,
    byCatL: null,
    meta: null,
    bounds: null,
    map: null,
    cluster: null,
    hits: null,
    results: [],
    shown: 20,
    key: '',
    cat: '',
    dong: '',
    sit: '',
    zoomedKey: '',
    regionFly: DEFAULT_CODE,
    showNameOnly: false,
    lastNameOnly: 0,
    lastCatIntent: false,
    lastQuery: '',
    mounted: false,
  };
}

/** The engine's state for this page. */
export const state: EngineState = createState();
