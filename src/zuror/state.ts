// The engine's one state record, shared by its data, search, result, map and
// rating halves. Created once when the engine script runs.
import type { Bounds, DirectoryItem, RegionCacheEntry, RegionDataFile } from '../types/records.ts';

export const DEFAULT_CODE = '11140';

export interface EngineState {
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
