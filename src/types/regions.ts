// The engine's region catalogue, the district manifest, the neighbourhood
// index and the result of region detection.
import type { FiveLangText } from './records.ts';

/** One region of the engine's table, by region code. */
export interface RegionEntry {
  /** The district code or the city code. */
  key: string;
  /** Address of the region's store file. */
  file: string;
  /** Published store count; the decoded record count once the file has loaded. */
  count: number;
  name: FiveLangText;
  short: FiveLangText;
  sido: FiveLangText;
  /** Set on cities abroad only. */
  ext?: true;
  /** A city's group key (`EXTJP`); cities abroad only. */
  group?: string;
}

/** One district of the manifest. */
export interface NationDistrict {
  code: string;
  /** Korean name; a two-word name (city and ward) is separated by a space. */
  name: string;
  file: string;
  count: number;
  center: [number, number];
}

/** One province of the manifest. */
export interface NationSido {
  name: string;
  count: number;
  sigungu: NationDistrict[];
}

/** The district manifest (`/data/regions/manifest.json`). */
export interface NationManifest {
  total: number;
  sido: NationSido[];
}

/** One entry of a virtual province: a city abroad in the picker. */
export interface VirtualDistrict {
  code: string;
  count: number;
  file: string;
  ext: true;
  /** The city's picker label in the current language. */
  name: string;
}

/** A city group shown as a province in the picker. */
export interface VirtualProvince {
  key: string;
  name: string;
  label: FiveLangText;
  ext: true;
  count: number;
  sigungu: VirtualDistrict[];
}

/** The neighbourhood index (`/data/dong-index.json`). */
export interface DongIndex {
  /** Compact neighbourhood name to the codes of the districts that have it. */
  d: Record<string, string[]>;
  /** District code to [province name, district name], both Korean. */
  r: Record<string, [string, string]>;
}

/** A region named inside a query. */
export interface RegionHit {
  /** Empty when the place cannot be pinned to one region. */
  code: string;
  name: string;
  sido: string;
  token: string;
  rest: string;
  ext?: true;
  dong?: string;
  dongKo?: string;
  dongToken?: string;
  byDong?: true;
  shared?: true;
  ambiguous?: true;
  names?: string[];
}
