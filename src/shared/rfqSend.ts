// Sends an intake record to the maker's intake endpoint and sorts the reply
// into the five outcomes the forms tell apart. Shared by both request forms.
import { apiUrl } from '../config.ts';
import { RFQ_PATH } from './rfq.ts';
import type { RfqReply, RfqRequest } from './rfqRecord.ts';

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

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function readBody(text: string): RfqReply {
  try {
    const v: unknown = JSON.parse(text);
    return isObject(v) ? v : {};
  } catch {
    return {};
  }
}

const referenceOf = (id: unknown): string => (typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '');

/**
 * Posts the record as JSON with the browser's cookies. The timer covers the
 * whole reply, body included, so a reply that stalls half-way still ends.
 */
export async function sendRfq(rec: RfqRequest, opts: { url?: string; fetch?: typeof fetch } = {}): Promise<RfqOutcome> {
  const ctl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctl.abort();
  }, RFQ_TIMEOUT_MS);
  try {
    let res: Response;
    try {
      res = await (opts.fetch ?? fetch)(opts.url ?? rfqUrl(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rec),
        credentials: 'include',
        cache: 'no-store',
        signal: ctl.signal,
      });
    } catch {
      return timedOut ? { kind: 'timeout' } : { kind: 'unreadable' };
    }
    let body: RfqReply = {};
    try {
      body = readBody(await res.text());
    } catch {
      if (timedOut) return { kind: 'timeout' };
    }
    if (res.ok && body.ok === true) return { kind: 'received', id: referenceOf(body.id) };
    if (res.status === 400) return { kind: 'rejected', fields: isObject(body.fields) ? body.fields : null };
    return { kind: 'refused', status: res.status };
  } finally {
    clearTimeout(timer);
  }
}
