// The directory engine's interface object as other bundles see it.
import type { Bounds, DirectoryItem } from './records.ts';

export interface RegionHitLike {
  code?: string;
  [key: string]: unknown;
}

export interface ZurorApi {
  load(key: string): Promise<DirectoryItem[]>;
  attach(map: unknown): void;
  setRegion(key: string): Promise<DirectoryItem[]>;
  detach(map: unknown): void;
  region(): string;
  regionName(): string;
  regionKeys(): unknown[];
  detectRegion(text: string): RegionHitLike | null | undefined;
  ensureDongIndex(): Promise<unknown>;
  dongReady(): boolean;
  pilotHere(): boolean;
  defaultCode: string;
  countOf(key: string): number;
  hasGplace(): boolean;
  stripCatWords(q: string): string;
  run(q: string, cat?: string, dong?: string, sit?: string): void;
  matchCount(q: string, sit?: string, dong?: string, cat?: string): number;
  termHit(word: string): boolean;
  setFilters(cat?: string, dong?: string): void;
  scan(): unknown;
  openDetail(id: string, focusRatings?: boolean): void;
  ratingBlock(ext: unknown): string;
  mountLive(host: Element, query: unknown, force?: boolean): void;
  batchState(): unknown;
  rateCache(query: unknown): unknown;
  rateGet(query: unknown, force?: boolean): Promise<unknown>;
  isExt(): boolean;
  mapCenter(): [number, number] | null | undefined;
  mapZoom(): number | null | undefined;
  regionBounds(): Bounds | null | undefined;
  refreshLang(): void;
  ownerStats(lat: number, lng: number, catM: string, key: string): unknown;
  linkInfo(key?: string): number;
  count(): number;
  stats(): unknown;
  ready(): boolean;
  nation(): unknown;
  ensureNation(): Promise<unknown>;
  setSido(sido?: string): void;
}
