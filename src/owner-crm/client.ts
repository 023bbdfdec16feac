// Calls to the ledger service: the call routine, the console load, the
// owner's actions and the guest detail. Two flags serialise them: `loading`
// (one console load at a time) and `busy` (one action at a time).
import type { CustomerDetail, LedgerConsole } from '../types/ledger.ts';
import { recordOf, requestJson } from '../shared/request.ts';
import { ADDR } from './config.ts';
import { t5 } from './lang.ts';
import { state } from './state.ts';
import { TX } from './texts.ts';
import { render } from './view.ts';

/** A call unanswered this long counts as a network failure, so no flag sticks. */
export const CALL_TIMEOUT_MS = 20_000;

export interface Reply<T = Record<string, unknown>> {
  status: number;
  data: T;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
}

export const qStore = (): string => 'store=' + encodeURIComponent(state.storeKey);

/** One request with the sign-on cookie and no caching; a body that is not a JSON object reads as {}. */
export async function api<T = Record<string, unknown>>(path: string, options: CallOptions = {}): Promise<Reply<T>> {
  const reply = await requestJson(ADDR.api + path, {
    method: options.method || 'GET',
    headers: { 'content-type': 'application/json' },
    credentials: 'include',
    cache: 'no-store',
    ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
    timeoutMs: CALL_TIMEOUT_MS,
  });
  return { status: reply.status, data: (recordOf(reply.body) ?? {}) as T };
}

const ERR: Record<string, readonly string[]> = {
  store_owned_by_another_member: TX.eOwned,
  coupon_expired: TX.eExpired,
  already_redeemed: TX.eUsed,
  not_authenticated: TX.eSignIn,
  validation_failed: TX.eValues,
};

/** The owner's words for an error code; an unknown code as it is. */
export const errText = (code: string): string => (ERR[code] ? t5(ERR[code]!) : code);

/**
 * Loads the console. A load asked for while one runs is not started. A reply
 * for a key that is no longer the module's is dropped and the current key's
 * console is loaded instead.
 */
export function load(silent = false): Promise<void> {
  if (state.loading) return Promise.resolve();
  const key = state.storeKey;
  state.loading = true;
  if (!silent) {
    state.error = null;
    render();
  }
  return (async () => {
    let reply: Reply<LedgerConsole> | null = null;
    try {
      reply = await api<LedgerConsole>('/console?' + 'store=' + encodeURIComponent(key));
    } catch {
      reply = null;
    }
    state.loading = false;
    if (state.storeKey !== key) return load(false);
    if (!reply) {
      state.error = 'network';
    } else if (reply.status === 401) {
      state.error = 'login';
      state.data = null;
    } else if (reply.status === 403) {
      state.error = 'other_owner';
      state.data = null;
    } else if (reply.status !== 200 || reply.data.ok !== true) {
      state.error = 'failed';
    } else {
      state.error = null;
      state.data = reply.data;
    }
    render();
  })();
}

/**
 * One owner action. Refused (nothing sent) while another runs. The reply's
 * notice, else its error's text, waits for the next drawing; a refusal that
 * says neither still reads as a failure.
 */
export async function act(path: string, options: CallOptions = {}): Promise<Reply | null> {
  if (state.busy) return null;
  state.busy = true;
  try {
    const reply = await api(path, options);
    state.busy = false;
    const { notice, error, ok } = reply.data as { notice?: unknown; error?: unknown; ok?: unknown };
    if (typeof notice === 'string' && notice) state.notice = notice;
    else if (typeof error === 'string' && error) state.notice = errText(error);
    else if (reply.status < 200 || reply.status > 299 || ok !== true) state.notice = t5(TX.eNet);
    return reply;
  } catch {
    state.busy = false;
    state.notice = t5(TX.eNet);
    return null;
  }
}

/** Fetches a guest's detail; a reply for a guest no longer selected, or a refusal, changes nothing. */
export async function customerDetail(id: string | number): Promise<void> {
  state.selectedCustomer = id;
  const key = state.storeKey;
  try {
    const reply = await api<CustomerDetail>(`/console/customers/${encodeURIComponent(String(id))}?store=${encodeURIComponent(key)}`);
    if (state.selectedCustomer !== id || state.storeKey !== key) return;
    if (reply.status === 200 && reply.data.ok === true) {
      state.detail = reply.data;
      render();
    }
  } catch {
    /* the view stays as it is */
  }
}
