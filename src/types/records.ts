// Records shared across the engine's halves and the bundles that read them.

/** The five texts Korean, English, Vietnamese, Japanese, Traditional Chinese. */
export type FiveLangText = [string, string, string, string, string] | (string | null | undefined)[];

export type { LangCode } from '../shared/langs.ts';

/** [[minLat, minLng], [maxLat, maxLng]] */
export type Bounds = [[number, number], [number, number]];

/** One row of the current store-file layout, read by position. */
export type NationRow = [
  pidx: number | null,
  idend: string | number,
  name: string,
  branch?: string | null,
  li?: number | null,
  mi?: number | null,
  si?: number | null,
  di?: number | null,
  addr?: string | null,
  lat?: number | null,
  lng?: number | null,
  floor?: string | null,
  ho?: string | null,
  tags?: number | null,
];

/** One row of the legacy layout: id, name, L, M, S, dong, addr, lat, lng, flags, floor. */
export type LegacyRow = [
  id: string | number,
  name: string,
  catL?: string | null,
  catM?: string | null,
  catS?: string | null,
  dong?: string | null,
  addr?: string | null,
  lat?: number | null,
  lng?: number | null,
  flags?: number | null,
  floor?: string | null,
];

/** Optional texts per store in the current layout, by full record id. */
export interface ExtraRecord {
  phone?: string;
  website?: string;
  hours?: string;
  en?: string;
  ko?: string;
  vi?: string;
  local?: string;
  line?: string;
  wa?: string;
  src?: 'osm' | 'tw_tourism' | 'osm+tw_tourism' | 'gplace' | string;
  al?: string;
}

export interface RegionDataFileV2 {
  v: 2;
  sido?: string;
  sigungu?: string;
  noaddrpre?: true;
  L: string[];
  M: string[];
  S: string[];
  D: string[];
  P: string[];
  items: NationRow[];
  extra?: Record<string, ExtraRecord>;
  dongKo?: Record<string, string>;
  bounds?: Bounds;
  count?: number;
}

export interface RegionDataFileLegacy {
  v?: number;
  items: LegacyRow[];
  bounds?: Bounds;
  count?: number;
}

export type RegionDataFile = RegionDataFileV2 | RegionDataFileLegacy;

/** One store of a region file as the engine keeps it. */
export interface DirectoryItem {
  id: string;
  name: string;
  nameLocal?: string;
  branch?: string;
  catL: string;
  catM: string;
  catS: string;
  dong: string;
  dongKo?: string;
  addr: string;
  lat: number;
  lng: number;
  flags: number;
  floor: string;
  ho?: string;
  phone?: string;
  website?: string;
  hours?: string;
  nameEn?: string;
  nameKo?: string;
  nameVi?: string;
  line?: string;
  wa?: string;
  src?: string;
  /** Owner-linked store. */
  ai: boolean;
  /** Search text, lower-cased. */
  s: string;
  /** Compact form of `s`. */
  sc: string;
  /** Compact form of the non-empty names. */
  ns: string;
  // Working fields written by the result computation.
  _score?: number;
  _offcat?: boolean;
  _han?: boolean;
}

/** One decoded region in the engine's cache. */
export interface RegionCacheEntry {
  meta: RegionDataFile;
  items: DirectoryItem[];
  byDong: Record<string, number>;
  byCatL: Record<string, number>;
  bounds: Bounds;
}
