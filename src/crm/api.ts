// The check-in page's calls to the ledger service: no sign-in, JSON both
// ways, past every cache.
import type {
  CheckinRecord, CheckinReply, CouponReply, FeedbackBody, FeedbackReply, LedgerLang, StoreLookupReply, VisitLookupReply,
} from '../types/ledger.ts';
import { recordOf, requestJson } from '../shared/request.ts';
import { uriPart } from '../shared/text.ts';

/** The ledger service's guest calls: the page's API base (set by its inline script), then the ledger path. */
export function ledgerApi(): string {
  let base = '';
  try {
    base = typeof window.VAVAVU_API_BASE === 'string' ? window.VAVAVU_API_BASE : '';
  } catch {
    base = '';
  }
  return base.replace(/\/+$/, '') + '/v1/zuzi/crm';
}

export const API = ledgerApi();

/** A call unanswered for this long counts as a failed request, so nothing waits for ever. */
export const CALL_TIMEOUT_MS = 20_000;

export interface ApiReply<T> {
  status: number;
  data: Partial<T> & Record<string, unknown>;
}

/**
 * One call. Resolves to the status and the reply's JSON object (an empty one
 * when the body is not a JSON object); rejects when no reply arrives.
 */
export async function api<T = Record<string, unknown>>(path: string, options: { method?: string; body?: unknown } = {}): Promise<ApiReply<T>> {
  const reply = await requestJson(API + path, {
    method: options.method || 'GET',
    headers: { 'content-type': 'application/json' },
    cache: 'no-store',
    credentials: 'omit',
    ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
    timeoutMs: CALL_TIMEOUT_MS,
  });
  return { status: reply.status, data: (recordOf(reply.body) ?? {}) as ApiReply<T>['data'] };
}

const enc = uriPart;

export const lookupStore = (key: string, lang: LedgerLang) => api<StoreLookupReply>(`/store/${enc(key)}?lang=${lang}`);

export const sendCheckin = (record: CheckinRecord) => api<CheckinReply>('/checkins', { method: 'POST', body: record });

export const lookupVisit = (token: string, storeKey: string) =>
  api<VisitLookupReply>(`/checkins/${enc(token)}` + (storeKey ? `?store=${enc(storeKey)}` : ''));

export const sendFeedbackCall = (token: string, body: FeedbackBody) =>
  api<FeedbackReply>(`/checkins/${enc(token)}/feedback`, { method: 'POST', body });

export const lookupCoupon = (code: string, storeKey: string, lang: LedgerLang) =>
  api<CouponReply>(`/coupons/${enc(code.toUpperCase())}?store=${enc(storeKey)}&lang=${lang}`);
