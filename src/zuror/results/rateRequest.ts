// The place-analysis request: one GET per store, unforced calls sharing the
// request in flight, every success entering the rating cache. Touches no
// screen; the panel turns the failures into its messages.
import type { RateFailure, RateQuery, RatingReport } from '../../types/ratings.ts';
import { ENGINE_SETTINGS as CONFIG } from '../settings.ts';
import { requestFailure, requestJson, type JsonReply } from '../../shared/request.ts';
import { uriPart } from '../../shared/text.ts';
import { curLang } from '../search/text.ts';
import { rateCacheSet, rateKey, rateQueryHasName } from './rateCache.ts';

export const RATE_TIMEOUT = 25000;
const RATE_PATH = '/v1/zuzi/place-analyze';

/** The maker's API base: the page's `VAVAVU_API_BASE` when set, else the built-in setting; no trailing slash. */
export function apiBaseFrom(pageBase: unknown, configBase: string): string {
  const base = typeof pageBase === 'string' && pageBase !== '' ? pageBase : configBase;
  return (base || '').replace(/\/+$/, '');
}

export function rateApiFrom(pageBase: unknown, configBase: string): string {
  return apiBaseFrom(pageBase, configBase) + RATE_PATH;
}

function pageBase(): unknown {
  try {
    return typeof window === 'undefined' ? undefined : window.VAVAVU_API_BASE;
  } catch {
    return undefined;
  }
}

/** Fixed when the engine loads. */
export const API_BASE = apiBaseFrom(pageBase(), CONFIG.apiBase);
export const RATE_API = API_BASE + RATE_PATH;

/** Rate key and language to the request in flight: a reply in another language is not joined. */
export const RATE_INFLIGHT = new Map<string, Promise<RatingReport>>();

const FIELDS = ['name', 'address', 'dong', 'lat', 'lng', 'store_key'] as const;

/**
 * `name`, `address`, `dong`, `lat`, `lng`, `store_key` in this order, empty
 * ones left out (0 is sent), then the language the reply's texts are to be in.
 */
export function rateQueryString(query: RateQuery, force: boolean, lang?: string): string {
  const pairs: string[] = [];
  for (const f of FIELDS) {
    const v = query[f];
    if (v === undefined || v === null || v === '') continue;
    // A position that is not a number says nothing; the service would refuse it.
    if (typeof v === 'number' && !Number.isFinite(v)) continue;
    pairs.push(`${f}=${uriPart(v)}`);
  }
  if (lang) pairs.push(`lang=${uriPart(lang)}`);
  if (force) pairs.push('refresh=1');
  return pairs.join('&');
}

export function rateFailure(code: string, message: string, status?: number): RateFailure {
  const e = new Error(message) as RateFailure;
  e.name = 'RateFailure';
  e.code = code;
  if (status !== undefined) e.status = status;
  return e;
}

async function request(url: string): Promise<RatingReport> {
  const timedOut = (): RateFailure => rateFailure('timeout', 'the rating check timed out');
  let reply: JsonReply;
  try {
    reply = await requestJson(url, { method: 'GET', mode: 'cors', cache: 'no-store', timeoutMs: RATE_TIMEOUT });
  } catch (err) {
    throw requestFailure(err) === 'timeout' ? timedOut() : rateFailure('network', 'the rating service is unreachable');
  }
  if (!reply.ok) throw rateFailure('http', `the rating service answered ${reply.status}`, reply.status);
  if (reply.read === 'timeout') throw timedOut();
  const body = reply.body;
  if (body === undefined) throw rateFailure('not_json', 'the rating reply is not JSON');
  if (!body || typeof body !== 'object' || (body as { ok?: unknown }).ok !== true) {
    throw rateFailure('not_ok', 'the rating reply is not usable', 400);
  }
  return body as RatingReport;
}

/**
 * The place-analysis reply for a store in the page's language, stored in the
 * cache. An unforced call joins its key's pending request in that language; a
 * forced one sends its own with `refresh=1` and becomes the pending one that
 * later calls join.
 */
export function fetchRate(query: RateQuery, force = false): Promise<RatingReport> {
  const key = rateKey(query);
  const lang = curLang();
  const flight = `${key}|${lang}`;
  if (!force) {
    const pending = RATE_INFLIGHT.get(flight);
    if (pending) return pending;
  }
  const qs = rateQueryString(query, force, lang);
  const p = request(RATE_API + (qs ? '?' + qs : '')).then((reply) => {
    rateCacheSet(key, reply);
    return reply;
  });
  RATE_INFLIGHT.set(flight, p);
  const settle = (): void => {
    if (RATE_INFLIGHT.get(flight) === p) RATE_INFLIGHT.delete(flight);
  };
  p.then(settle, settle);
  return p;
}

/** The interface's rating request: a query without a name fails at once, with no request. */
export function rateGet(query: RateQuery | null | undefined, force?: boolean): Promise<RatingReport> {
  if (!rateQueryHasName(query)) return Promise.reject(rateFailure('no_name', 'a rating query needs a store name'));
  return fetchRate(query, !!force);
}

const site = (url: string): string => (url || '').replace(/\/+$/, '');

/** Google Maps' search address with `api=1&query=` appended. */
function googleSearch(t: string): string {
  const base = CONFIG.googleMapsUrl || 'https://www.google.com/maps/search/';
  return `${base}${base.includes('?') ? '&' : '?'}api=1&query=${t}`;
}

/** Search links on the three map services for the store's name and address. */
export function fallbackLinks(query: Pick<RateQuery, 'name' | 'address'> | null | undefined): {
  google: string;
  naver: string;
  kakao: string;
} {
  const name = query?.name ?? '';
  const address = query?.address ?? '';
  const t = uriPart(`${name} ${address}`);
  return {
    google: googleSearch(t),
    naver: `${site(CONFIG.naverMapUrl)}/p/search/${t}`,
    kakao: `${site(CONFIG.kakaoMapUrl)}/?q=${t}`,
  };
}
