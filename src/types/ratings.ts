// Records of the engine's ratings, batch scores, area statistics and list
// snapshot, as the interface object hands them to other bundles.
import type { FiveLangText } from './records.ts';

/** The store description every rating call takes. */
export interface RateQuery {
  id?: string;
  name: string;
  address?: string;
  dong?: string;
  lat?: number;
  lng?: number;
  store_key?: string;
}

/** One platform's entry of a rating reply. */
export interface PlatformRating {
  status?: 'ok' | 'link_only' | string;
  reason?: string;
  url?: string;
  rating?: number;
  ratingScale?: number;
  reviewCount?: number;
  reviewCounts?: { visitor?: number; blog?: number };
  ratingCount?: number;
  keywords?: { label: string; count: number }[];
}

/** The place-analysis reply, kept whole in the rating cache. */
export interface RatingReport {
  ok?: boolean;
  error?: string;
  platforms?: { google?: PlatformRating; naver?: PlatformRating; kakao?: PlatformRating };
  zuzi?: { reviewCount?: number; rating?: number };
  zuzi_score?: number | null;
  score_basis?: { used?: string[]; reviews?: number };
  ai_summary?: string;
  aiSummary?: string;
  reviewSummary?: string;
  review_summary?: string;
  zuzi_review_summary?: string;
  reviewSnippets?: (string | { text?: string; quote?: string; platform?: string })[];
  review_snippets?: (string | { text?: string; quote?: string; platform?: string })[];
  summary?: unknown;
  links?: unknown;
  batch?: boolean;
  /** The language of the reply's texts, when the service says. */
  lang?: string;
  [key: string]: unknown;
}

/** One entry of the rating cache. */
export interface RateCacheEntry {
  at: number;
  data: RatingReport;
  live?: true;
}

/** The recommendation score of a report and what it rests on. */
export interface ScoreSummary {
  /** Out of 5; null when nothing rated the store. */
  score: number | null;
  /** Platforms behind the score, in the order google, naver, kakao. */
  used: string[];
  /** Reviews behind it; null when none were counted. */
  reviews: number | null;
  /** A report was given at all. */
  done: boolean;
}

/** Why a rating request failed; `status` only for an HTTP answer (and 400 for a reply without `ok`). */
export interface RateFailure extends Error {
  status?: number;
  /** http, not_json, not_ok, timeout, network or no_name. */
  code: string;
}

type TextOrFive = string | FiveLangText;

/** The static rating comparison's input (stores outside Korea). */
export interface ExternalRatings {
  google?: { state?: string; value?: TextOrFive; note?: TextOrFive; foot?: TextOrFive; url?: string };
  naver?: { state?: string; value?: TextOrFive; note?: TextOrFive; foot?: TextOrFive; url?: string };
  zuzi?: { value?: TextOrFive; note?: TextOrFive; foot?: TextOrFive };
  kakao?: string;
}

/** The batch-scoring record as `batchState` shows it (the held scores, not a copy). */
export interface BatchStateView {
  state: 'idle' | 'busy' | 'done' | 'defer' | 'err';
  done: number;
  key: string;
  scores: Record<string, number>;
}

/** A store near the owner's, in `OwnerStats.nearest`. */
export interface OwnerNeighbour {
  id: string;
  name: string;
  dist: number;
  catS: string;
  catM: string;
  dong: string;
  addr: string;
  ai: boolean;
  floor: string;
  lat: number;
  lng: number;
}

/** Area statistics around a store. */
export interface OwnerStats {
  r500: number;
  r1000: number;
  same500: number;
  same1000: number;
  sameCat: number;
  total: number;
  catM: string;
  aiAll500: number;
  aiSame500: number;
  aiSameCat: number;
  own: { name: string; addr: string; catM: string; catS: string; dong: string; id: string } | null;
  nearest: OwnerNeighbour[];
}

/** Counts of the visible area scan. */
export interface ScanCounts {
  count: number;
  byCat: Record<string, number>;
  byDong: Record<string, number>;
}

/** A read-only snapshot of the result list and pins. */
export interface EngineStats {
  results: number;
  shown: number;
  nameOnly: number;
  catIntent: boolean;
  cat: string;
  catSel: string;
  hiddenPins: number;
  pinCats: Record<string, number>;
  filtering: boolean;
}

/** One place sent to the batch-score service. */
export interface BatchPlace {
  /** The caller's key, named again in the result. */
  key: string;
  name: string;
  address: string;
  dong: string;
  /** The region key (a district code or a city key abroad). */
  sigunguCode: string;
  /** A small category, else a middle category. */
  category: string;
  /** Longitude; absent for a store without a position. */
  x?: number;
  /** Latitude; absent for a store without a position. */
  y?: number;
}

/** One result of the batch-score service. */
export interface BatchScore {
  inputKey?: string;
  key?: string;
  zuzi_score?: number | null;
  platforms?: { google?: PlatformRating; naver?: PlatformRating; kakao?: PlatformRating };
  [field: string]: unknown;
}
