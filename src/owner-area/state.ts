// The module's one state record, kept for the page's life and never stored.
import type * as Leaflet from 'leaflet';
import type { DirectoryItem } from '../types/records.ts';
import type { BatchScore } from '../types/ratings.ts';
import { DEFAULT_CAT, DEFAULTS, STORE } from './constants.ts';

export interface Point {
  lat: number;
  lng: number;
}

/** The labels of one market. */
export interface MarketMeta {
  /** Full label (loading panel). */
  name: string;
  /** District or city name (column heads, summary lines). */
  short: string;
  /** Province or country. */
  sido: string;
  center: Point | null;
}

/** A same-category record within 1 km of a column's reference point. */
export interface NearShop {
  id: string;
  name: string;
  catS: string;
  dong: string;
  addr: string;
  lat: number;
  lng: number;
  /** Metres from the reference point. */
  d: number;
}

/** One market column, counted afresh at every paint. */
export interface AreaColumn {
  i: number;
  code: string;
  meta: MarketMeta;
  catM: string;
  total: number;
  cat: number;
  ai: number;
  sub: { name: string; n: number }[];
  dongs: string[];
  dongCount: Map<string, number>;
  /** Korean names of wards abroad, by neighbourhood, from each one's first record. */
  dongKo: Map<string, string>;
  dong: string;
  dongLabel: string;
  dongTotal: number;
  dongCat: number;
  own: boolean;
  ref: Point;
  r500: number;
  r1000: number;
  s500: number;
  s1000: number;
  near: NearShop[];
  nearMap: NearShop[];
  reps: NearShop[];
}

export type BatchState = 'idle' | 'busy' | 'empty' | 'done' | 'err';

export interface AreaState {
  /** Region keys of the base column and the two compare columns; '' marks an empty slot. */
  codes: string[];
  catM: string;
  /** Neighbourhood per column; empty or missing means the default. */
  dongs: Record<number, string>;
  /** Loaded region lists; null when a load came back empty or failed. */
  items: Record<string, DirectoryItem[] | null>;
  loading: Record<string, Promise<DirectoryItem[] | null>>;
  cols: AreaColumn[];
  /** Every batch result received, by place key; never cleared. */
  res: Record<string, BatchScore>;
  maps: Leaflet.Map[];
  mapBy: Record<number, Leaflet.Map>;
  markers: Record<number, Record<string, Leaflet.CircleMarker>>;
  seq: number;
  batchSeq: number;
  batchState: BatchState;
  batchKey: string | null;
  batchAt: number | null;
  /** The owner store's position, from the shell's pilot record (City Hall until it names one). */
  store: Point;
  /** Slots the owner chose a market for; the store's own district never overrides those. */
  chosen: boolean[];
}

export function freshState(): AreaState {
  return {
    codes: [...DEFAULTS],
    catM: DEFAULT_CAT,
    dongs: {},
    items: {},
    loading: {},
    cols: [],
    res: {},
    maps: [],
    mapBy: {},
    markers: {},
    seq: 0,
    batchSeq: 0,
    batchState: 'idle',
    batchKey: null,
    batchAt: null,
    store: { lat: STORE.lat, lng: STORE.lng },
    chosen: [false, false, false],
  };
}

export const oa: AreaState = freshState();

/** Back to the state of a fresh page (tests). */
export function resetArea(): void {
  Object.assign(oa, freshState());
}
