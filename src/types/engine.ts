// The directory engine's interface object as other bundles see it.
import type { Bounds, DirectoryItem } from './records.ts';
import type { DongIndex, NationManifest, RegionHit } from './regions.ts';
import type {
  BatchStateView,
  EngineStats,
  ExternalRatings,
  OwnerStats,
  RateCacheEntry,
  RateQuery,
  RatingReport,
  ScanCounts,
} from './ratings.ts';

export type { RegionHit };
/** Older name of the detection result. */
export type RegionHitLike = RegionHit;

export interface ZurorApi {
  /** A region's records; never fails (an empty list on any failure). */
  load(key: string): Promise<DirectoryItem[]>;
  attach(map: unknown): void;
  /** Switches the active region; an empty list for a key that names no region. */
  setRegion(key: string): Promise<DirectoryItem[]>;
  detach(map: unknown): void;
  /** The active region code; "11140" until the first switch. */
  region(): string;
  /** The active region's Korean name in every language; empty while it is not registered. */
  regionName(): string;
  regionKeys(): never[];
  detectRegion(text: string): RegionHit | null;
  ensureDongIndex(): Promise<DongIndex | null>;
  dongReady(): boolean;
  pilotHere(): boolean;
  readonly defaultCode: string;
  countOf(key: string): number;
  hasGplace(): boolean;
  stripCatWords(q: string): string;
  run(q: string, cat?: string, dong?: string, sit?: string): void;
  matchCount(q: string, sit?: string, dong?: string, cat?: string): number;
  termHit(word: string): boolean;
  setFilters(cat?: string, dong?: string): void;
  scan(): ScanCounts | null;
  openDetail(id: string, focusRatings?: boolean): void;
  ratingBlock(ext: ExternalRatings): string;
  mountLive(host: Element, query: RateQuery, force?: boolean): void;
  batchState(): BatchStateView;
  rateCache(query: RateQuery): Pick<RateCacheEntry, 'at' | 'data'> | null;
  rateGet(query: RateQuery, force?: boolean): Promise<RatingReport>;
  isExt(): boolean;
  mapCenter(): [number, number] | null;
  mapZoom(): number | null;
  regionBounds(): Bounds | null;
  refreshLang(): void;
  ownerStats(lat: number, lng: number, catM: string, key?: string): OwnerStats | null;
  linkInfo(key?: string): number;
  count(): number;
  stats(): EngineStats;
  ready(): boolean;
  nation(): NationManifest | null;
  ensureNation(): Promise<NationManifest | null>;
  setSido(sido?: string): void;
}
