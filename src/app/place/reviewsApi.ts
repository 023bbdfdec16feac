// The maker's reviews service as the store page calls it: list without
// cookies, writes with the sign-on cookie; every request gives up after 20 s.
import { CONFIG } from '../../config.ts';
import { recordOf, requestJson } from '../../shared/request.ts';
import { uriPart } from '../../shared/text.ts';

/** The maker's API: the page's own base when it sets one, else the built-in setting. Read once at start. */
export const API_BASE: string = (() => {
  let base: unknown;
  try {
    base = window.VAVAVU_API_BASE;
  } catch {
    base = undefined;
  }
  return (typeof base === 'string' && base ? base : CONFIG.apiBase || '').replace(/\/+$/, '');
})();

export const ZUZI_REVIEWS_API = API_BASE + '/v1/zuzi/reviews';

export const REVIEWS_TIMEOUT_MS = 20_000;

/** A reply: its status and its JSON record (an empty record when the body is not JSON). `status` 0 means no reply. */
export interface ApiReply {
  status: number;
  body: Record<string, unknown> | null;
  json: boolean;
}

async function send(url: string, init: RequestInit): Promise<ApiReply> {
  try {
    const reply = await requestJson(url, { ...init, timeoutMs: REVIEWS_TIMEOUT_MS });
    const body = recordOf(reply.body);
    return { status: reply.status, body: body ?? {}, json: body !== null };
  } catch {
    return { status: 0, body: null, json: false };
  }
}

const ok2xx = (r: ApiReply): boolean => r.status >= 200 && r.status < 300;

/** A list succeeds on 2xx with a JSON body whose `ok` is exactly true. */
export const listSucceeded = (r: ApiReply): boolean => ok2xx(r) && r.json && r.body?.ok === true;

/** A write, edit or delete succeeds on 2xx unless its reply says `ok: false`. */
export const writeSucceeded = (r: ApiReply): boolean => ok2xx(r) && r.body?.ok !== false;

export function listReviews(storeKey: string, limit = 20): Promise<ApiReply> {
  const q = 'store_key=' + uriPart(storeKey) + '&limit=' + limit;
  return send(ZUZI_REVIEWS_API + '?' + q, { method: 'GET', cache: 'no-store', credentials: 'omit' });
}

const withBody = (method: string, body: unknown): RequestInit => ({
  method, credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
});

export const writeReview = (body: { store_key: string; store_name: string; rating: number; content: string; author_name: string }) =>
  send(ZUZI_REVIEWS_API, withBody('POST', body));

export const editReview = (id: string, body: { rating: number; content: string }) =>
  send(ZUZI_REVIEWS_API + '/' + uriPart(id), withBody('PATCH', body));

export const deleteReview = (id: string) => send(ZUZI_REVIEWS_API + '/' + uriPart(id), { method: 'DELETE', credentials: 'include' });
