// What the stand-in "reads" for a store on Google, Naver and Kakao: values
// derived from a hash of the store's normalised name and address, so one
// store always gets the same reading and different stores get the whole
// range of outcomes (rated, link only, found without a rating, not listed).
// Nothing here is read from any platform. Pure, so the batch scores can
// derive the same readings; readingCache.ts keeps the last ones.
import { createHash } from 'node:crypto';
import type { PlatformRating } from '../../src/types/ratings.ts';
import { x_name } from '../../src/zuror/search/storeName.ts';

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

export interface PlaceReading {
  platforms: { google: PlatformRating; naver: PlatformRating; kakao: PlatformRating };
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

const KEYWORDS_KO = [
  '음식이 맛있어요',
  '친절해요',
  '재료가 신선해요',
  '가성비가 좋아요',
  '매장이 청결해요',
  '분위기가 좋아요',
  '양이 많아요',
  '주차하기 편해요',
  '혼밥하기 좋아요',
  '대화하기 좋아요',
];
const KEYWORDS_EN = ['Tasty food', 'Friendly staff', 'Good value', 'Clean', 'Cosy atmosphere', 'Generous portions', 'Quick service', 'Good for groups'];

const SNIPPETS_KO = [
  '음식이 맛있고 직원분들이 친절했어요.',
  '가격 대비 양이 넉넉해서 또 오고 싶어요.',
  '매장이 깔끔하고 조용해서 대화하기 좋았어요.',
  '점심시간엔 조금 기다리지만 회전이 빨라요.',
  '재료가 신선하고 간이 적당했어요.',
];
const SNIPPETS_EN = [
  'Tasty food and friendly staff.',
  'Generous portions for the price; would come back.',
  'Clean and quiet, easy to talk.',
  'A short wait at lunch, but it moves fast.',
];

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

/** The topic particle after a Korean name: 은 after a final consonant, 는 after a vowel, 은(는) for other scripts. */
function topic(name: string): string {
  const c = name.charCodeAt(name.length - 1);
  if (c >= 0xac00 && c <= 0xd7a3) return name + ((c - 0xac00) % 28 ? '은' : '는');
  return name + '은(는)';
}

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

  const platforms = { google, naver, kakao };
  const rated = (Object.keys(platforms) as (keyof typeof platforms)[]).filter((p) => platforms[p].status === 'ok');
  return { platforms, ...sampleTexts(name, abroad, rated, platforms, d.fork('texts')) };
}

function sampleTexts(
  name: string,
  abroad: boolean,
  rated: string[],
  platforms: PlaceReading['platforms'],
  d: Dice,
): Omit<PlaceReading, 'platforms'> {
  const stars = rated.map((p) => Number(platforms[p as keyof typeof platforms].rating)).filter((r) => r > 0);
  const best = stars.length ? Math.max(...stars) : 0;
  if (!rated.length) {
    return {
      ai_summary: abroad
        ? `(Sample) No platform lists ${name} with ratings yet. This line comes from the local stand-in, not from an AI assessment.`
        : `(예시) ${topic(name)} 아직 평점이 확인된 플랫폼이 없습니다. 로컬 대체 서버가 만든 예시 문장이며 실제 AI 평가가 아닙니다.`,
      reviewSummary: '',
      reviewSnippets: [],
    };
  }
  const tier = best >= 4.5 ? 0 : best >= 4.0 ? 1 : best > 0 ? 2 : 3;
  const ai_summary = abroad
    ? `(Sample) ${name} is ${['well rated', 'rated fairly well', 'rated with mixed reviews', 'listed without a star score'][tier]} on the platforms checked. This line comes from the local stand-in, not from an AI assessment.`
    : `(예시) ${topic(name)} 확인된 플랫폼에서 ${['평이 좋은 편', '무난한 평가', '평이 엇갈리는 편', '별점 없이 리뷰만 있는 상태'][tier]}입니다. 로컬 대체 서버가 만든 예시 문장이며 실제 AI 평가가 아닙니다.`;
  const labels = (platforms.naver.keywords ?? platforms.google.keywords ?? []).slice(0, 2).map((k) => k.label);
  const reviewSummary = abroad
    ? `(Sample summary from the local stand-in, not real reviews) Guests mostly mention ${labels.map((l) => `“${l}”`).join(' and ') || 'the service'}.`
    : `(로컬 대체 서버의 예시 요약 · 실제 리뷰 아님) 손님들은 주로 ${labels.map((l) => `‘${l}’`).join(', ') || '서비스'}를 꼽습니다.`;
  const pool = abroad ? SNIPPETS_EN : SNIPPETS_KO;
  const count = 2 + d.int(0, 2);
  const first = d.int(1, pool.length);
  const reviewSnippets: ReviewSnippet[] = [];
  for (let i = 0; i < count; i++) {
    reviewSnippets.push({
      text: (abroad ? '(Sample review) ' : '(예시 후기) ') + pool[(first + i) % pool.length],
      platform: rated[i % rated.length]!,
    });
  }
  return { ai_summary, reviewSummary, reviewSnippets };
}
