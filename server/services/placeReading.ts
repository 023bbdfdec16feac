// What the stand-in "reads" for a store on Google, Naver and Kakao: values
// derived from a hash of the store's normalised name and address, so one
// store always gets the same reading and different stores get the whole
// range of outcomes (rated, link only, found without a rating, not listed).
// Nothing here is read from any platform. Pure, so the batch scores can
// derive the same readings; readingCache.ts keeps the last ones.
import { createHash } from 'node:crypto';
import type { PlatformRating } from '../../src/types/ratings.ts';
import { x_name } from '../../src/zuror/search/storeName.ts';
import type { LangCode as Lang } from '../../src/shared/langs.ts';
import {
  KEYWORDS_ABROAD, KEYWORDS_KR, SNIPPETS_ABROAD, SNIPPETS_KR, keywordIn, reviewSummaryIn, sampleLine, snippetIn, type Tier,
} from './placeTexts.ts';

export interface MapSites {
  /** Google Maps' search address; `api=1&query=` is appended. */
  google: string;
  naver: string;
  kakao: string;
}

export const DEFAULT_MAP_SITES: MapSites = {
  google: 'https://www.google.com/maps/search/',
  naver: 'https://map.naver.com',
  kakao: 'https://map.kakao.com',
};

export interface ReviewSnippet {
  text: string;
  platform: string;
}

/** What is kept of a store: the platforms' entries, keywords under their first language's label. */
export interface PlaceReading {
  platforms: { google: PlatformRating; naver: PlatformRating; kakao: PlatformRating };
}

export interface ReadingTexts {
  ai_summary: string;
  reviewSummary: string;
  reviewSnippets: ReviewSnippet[];
}

export interface ReadingOptions {
  /** A store abroad: Naver and Kakao do not list it. Default: judged from the address (or position). */
  abroad?: boolean;
  lat?: number;
  lng?: number;
  sites?: MapSites;
}

/** The key a store's reading is kept under: its normalised name and address. */
export function readingKey(name: string, address: string): string {
  return `${x_name(name)}|${x_name(address)}`;
}

const HANGUL = /[\uac00-\ud7a3]/;

/**
 * Whether a store lies in Korea: a Korean address is written in Hangul;
 * without an address, a position inside Korea's box; with neither, yes.
 */
export function inKorea(address: string, lat?: number, lng?: number): boolean {
  if (address.trim()) return HANGUL.test(address);
  if (typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)) {
    return lat >= 33 && lat <= 38.7 && lng >= 124.5 && lng <= 131.9;
  }
  return true;
}

/** 32 bytes of the store's hash, read as small numbers. */
class Dice {
  private readonly b: Buffer;
  constructor(private readonly key: string) {
    this.b = createHash('sha256').update(key, 'utf8').digest();
  }
  /** Another set of bytes for the same store, for one part of the reading. */
  fork(tag: string): Dice {
    return new Dice(`${this.key}#${tag}`);
  }
  /** 0 … n-1 from byte i. */
  int(i: number, n: number): number {
    return this.b[i % 32]! % n;
  }
  /** 0 … 1 from bytes i and i+1. */
  unit(i: number): number {
    return ((this.b[i % 32]! << 8) | this.b[(i + 1) % 32]!) / 65535;
  }
  /** A count spread evenly on a log scale between lo and hi. */
  count(i: number, lo: number, hi: number): number {
    return Math.round(lo * Math.pow(hi / lo, this.unit(i)));
  }
}

const KEYWORDS_KO = KEYWORDS_KR.map((k) => k[0]);
const KEYWORDS_EN = KEYWORDS_ABROAD.map((k) => k[1]);

/** Three to five distinct labels, in an order of their own, with falling counts. */
function keywords(d: Dice, list: readonly string[], top: number): { label: string; count: number }[] {
  const order = [...list];
  for (let i = order.length - 1; i > 0; i--) {
    const j = d.int(i, i + 1);
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order.slice(0, 3 + d.int(0, 3)).map((label, i) => ({ label, count: Math.max(1, Math.round(top / (i + 2.5))) }));
}

const rating1 = (tenths: number): number => Math.round(tenths) / 10;

function searchText(name: string, address: string): string {
  return encodeURIComponent(`${name} ${address}`);
}

/** The three platform entries and the sample texts for a store. */
export function derivePlaceReading(name: string, address: string, opts: ReadingOptions = {}): PlaceReading {
  const sites = opts.sites ?? DEFAULT_MAP_SITES;
  const abroad = opts.abroad ?? !inKorea(address, opts.lat, opts.lng);
  const d = new Dice(readingKey(name, address));
  const q = searchText(name, address);
  const site = (u: string) => u.replace(/\/+$/, '');
  const urls = {
    google: `${sites.google}${sites.google.includes('?') ? '&' : '?'}api=1&query=${q}`,
    naver: `${site(sites.naver)}/p/search/${q}`,
    kakao: `${site(sites.kakao)}/?q=${q}`,
  };
  const kw = abroad ? KEYWORDS_EN : KEYWORDS_KO;
  const notListed = (url: string): PlatformRating => ({ status: 'not_found', reason: 'no_match', url });
  const noRating = (url: string): PlatformRating => ({ status: 'no_rating', reason: 'no_rating_on_place', url });

  let google: PlatformRating;
  const g = d.int(0, 20);
  if (g < 12) {
    const reviewCount = d.count(2, 3, 2400);
    google = { status: 'ok', url: urls.google, rating: rating1(35 + d.int(1, 15)), ratingScale: 5, reviewCount, keywords: keywords(d.fork('google'), kw, reviewCount) };
  } else if (g < 16) google = { status: 'link_only', reason: 'google_api_key_missing', url: urls.google };
  else if (g < 18) google = noRating(urls.google);
  else google = notListed(urls.google);

  let naver: PlatformRating;
  const n = d.int(8, 20);
  if (abroad || n >= 17) naver = notListed(urls.naver);
  else if (n >= 15) naver = noRating(urls.naver);
  else {
    const visitor = d.count(10, 5, 3000);
    const blog = Math.round(visitor * 0.4 * d.unit(12));
    naver = { status: 'ok', url: urls.naver, reviewCounts: { visitor, blog }, keywords: keywords(d.fork('naver'), KEYWORDS_KO, visitor) };
    // Some places show reviews but no star score.
    if (n < 12) naver = { ...naver, rating: rating1(38 + d.int(9, 12)), ratingScale: 5 };
  }

  let kakao: PlatformRating;
  const k = d.int(18, 20);
  if (abroad || k >= 16) kakao = notListed(urls.kakao);
  else if (k >= 13) kakao = noRating(urls.kakao);
  else {
    const rating = rating1(28 + d.int(19, 21));
    const reviewCount = k < 10 ? d.count(20, 1, 400) : 0;
    const ratingCount = k < 10 ? reviewCount + d.int(22, 40) : d.count(23, 3, 60);
    kakao = { status: 'ok', url: urls.kakao, rating, ratingScale: 5, reviewCount, ratingCount };
  }

  return { platforms: { google, naver, kakao } };
}

/** How the reading rates the store, for its one-line assessment. */
export function tierOf(reading: PlaceReading): Tier {
  const p = reading.platforms;
  const rated = [p.google, p.naver, p.kakao].filter((e) => e.status === 'ok');
  if (!rated.length) return 4;
  const stars = rated.map((e) => Number(e.rating)).filter((r) => r > 0);
  const best = stars.length ? Math.max(...stars) : 0;
  return best >= 4.5 ? 0 : best >= 4.0 ? 1 : best > 0 ? 2 : 3;
}

/** The platforms with their keywords in `lang`. */
export function platformsIn(platforms: PlaceReading['platforms'], lang: Lang): PlaceReading['platforms'] {
  const one = (e: PlatformRating): PlatformRating =>
    Array.isArray(e.keywords) ? { ...e, keywords: e.keywords.map((k) => ({ ...k, label: keywordIn(k.label, lang) })) } : e;
  return { google: one(platforms.google), naver: one(platforms.naver), kakao: one(platforms.kakao) };
}

/** The language a reply is written in when the request names none: Korean for a store in Korea, else English. */
export const defaultLang = (address: string, lat?: number, lng?: number): Lang => (inKorea(address, lat, lng) ? 'ko' : 'en');

/** The reply's sample texts for a store's reading, in `lang`. */
export function readingTexts(name: string, address: string, reading: PlaceReading, lang: Lang, abroad: boolean): ReadingTexts {
  const ai_summary = sampleLine(name, tierOf(reading), lang);
  const { platforms } = reading;
  const rated = (Object.keys(platforms) as (keyof typeof platforms)[]).filter((p) => platforms[p].status === 'ok');
  if (!rated.length) return { ai_summary, reviewSummary: '', reviewSnippets: [] };
  const labels = (platforms.naver.keywords ?? platforms.google.keywords ?? []).slice(0, 2).map((k) => keywordIn(k.label, lang));
  const d = new Dice(readingKey(name, address)).fork('texts');
  const pool = abroad ? SNIPPETS_ABROAD : SNIPPETS_KR;
  const count = 2 + d.int(0, 2);
  const first = d.int(1, pool.length);
  const reviewSnippets: ReviewSnippet[] = [];
  for (let i = 0; i < count; i++) reviewSnippets.push({ text: snippetIn(pool[(first + i) % pool.length]!, lang), platform: rated[i % rated.length]! });
  return { ai_summary, reviewSummary: reviewSummaryIn(labels, lang), reviewSnippets };
}
