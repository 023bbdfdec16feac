// Sends an intake record to the maker's intake endpoint and sorts the reply
// into the five outcomes the forms tell apart. Shared by both request forms.
import { apiUrl } from '../config.ts';
import { RFQ_PATH } from './rfq.ts';
import type { RfqReply, RfqRequest } from './rfqRecord.ts';
import { recordOf, requestFailure, requestJson, type JsonReply } from './request.ts';

export const RFQ_TIMEOUT_MS = 15_000;

export type RfqOutcome =
  /** HTTP success with `ok` true; `id` is the reference, possibly empty. */
  | { kind: 'received'; id: string }
  /** Status 400; `fields` is the reply's object of rejected names, or null when it is none. */
  | { kind: 'rejected'; fields: Record<string, unknown> | null }
  /** Any other reply, a success without `ok` true included. */
  | { kind: 'refused'; status: number }
  /** No whole reply within the time limit: whether it was filed cannot be told. */
  | { kind: 'timeout' }
  /** No reply could be read (network or cross-origin refusal). */
  | { kind: 'unreadable' };

/** The intake address under the maker's default API base (never the page's optional override). */
export const rfqUrl = (): string => apiUrl(RFQ_PATH);

const referenceOf = (id: unknown): string => (typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '');

/**
 * Posts the record as JSON with the browser's cookies. The timer covers the
 * whole reply, body included, so a reply that stalls half-way still ends.
 */
export async function sendRfq(rec: RfqRequest, opts: { url?: string; fetch?: typeof fetch } = {}): Promise<RfqOutcome> {
  let reply: JsonReply;
  try {
    reply = await requestJson(opts.url ?? rfqUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rec),
      credentials: 'include',
      cache: 'no-store',
      timeoutMs: RFQ_TIMEOUT_MS,
      ...(opts.fetch ? { fetch: opts.fetch } : {}),
    });
  } catch (err) {
    return requestFailure(err) === 'timeout' ? { kind: 'timeout' } : { kind: 'unreadable' };
  }
  if (reply.read === 'timeout') return { kind: 'timeout' };
  const body: RfqReply = recordOf(reply.body) ?? {};
  if (reply.ok && body.ok === true) return { kind: 'received', id: referenceOf(body.id) };
  if (reply.status === 400) return { kind: 'rejected', fields: recordOf(body.fields) };
  return { kind: 'refused', status: reply.status };
}
