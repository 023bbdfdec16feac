// One JSON request of a page script to a service: the reply's status and its
// JSON, read within a time limit that covers the body too, and called off
// when the caller's signal says so. Each caller keeps its own limit and its
// own way of telling the outcomes apart.
import { readJson } from './text.ts';

export interface RequestOptions extends Omit<RequestInit, 'signal'> {
  /** The whole exchange, body included, ends after this long; no limit without one. */
  timeoutMs?: number;
  /** The caller's own way to call the request off (a newer one replacing it). */
  signal?: AbortSignal | null;
  /** The fetch to use; the page's own at the time of the call by default. */
  fetch?: typeof fetch;
}

export interface JsonReply {
  status: number;
  /** The status is a success (2xx). */
  ok: boolean;
  /** How far the body was read: to its end, or until the time limit, the caller or the connection stopped it. */
  read: 'whole' | 'timeout' | 'aborted' | 'broken';
  /** The body's text when read to its end, else "". */
  text: string;
  /** The body's JSON value with its texts well-formed; undefined when it is not JSON or was not read to its end. */
  body: unknown;
}

/** What stopped a request before any reply: the time limit, the caller, or the connection. */
export type RequestFailure = 'timeout' | 'aborted' | 'network';

/** The kind of failure a rejected request stands for. */
export function requestFailure(err: unknown): RequestFailure {
  const name = (err as { name?: unknown } | null)?.name;
  return name === 'TimeoutError' ? 'timeout' : name === 'AbortError' ? 'aborted' : 'network';
}

const parse = (text: string): unknown => {
  try {
    return readJson(text);
  } catch {
    return undefined;
  }
};

/**
 * Sends one request. Rejects when no reply arrives: with a `TimeoutError`
 * after `timeoutMs`, an `AbortError` when the caller's signal fires, else
 * the connection's own error (see `requestFailure`). A reply whose body
 * stops early still resolves, with `read` saying why.
 */
export async function requestJson(url: string, options: RequestOptions = {}): Promise<JsonReply> {
  const { timeoutMs, signal: outer, fetch: fetchFn, ...init } = options;
  const ctl = new AbortController();
  const stopped: { why: 'timeout' | 'aborted' | null; error: DOMException | null } = { why: null, error: null };
  let reject: (e: unknown) => void = () => undefined;
  // Raced against every step, so a fetch or a body that ignores the abort still ends.
  const stop = new Promise<never>((_, fail) => (reject = fail));
  stop.catch(() => undefined);
  const end = (why: 'timeout' | 'aborted'): void => {
    if (stopped.why) return;
    stopped.why = why;
    stopped.error = why === 'timeout'
      ? new DOMException(`no reply within ${timeoutMs} ms`, 'TimeoutError')
      : new DOMException('the request was called off', 'AbortError');
    reject(stopped.error);
    ctl.abort();
  };
  const onAbort = (): void => end('aborted');
  const timer = timeoutMs !== undefined && Number.isFinite(timeoutMs) ? setTimeout(() => end('timeout'), timeoutMs) : undefined;
  if (outer?.aborted) onAbort();
  else outer?.addEventListener('abort', onAbort, { once: true });
  try {
    let res: Response;
    try {
      res = await Promise.race([(fetchFn ?? fetch)(url, { ...init, signal: ctl.signal }), stop]);
    } catch (err) {
      throw stopped.error ?? err;
    }
    let text = '';
    let read: JsonReply['read'] = 'whole';
    try {
      text = await Promise.race([res.text(), stop]);
    } catch {
      read = stopped.why ?? 'broken';
    }
    const whole = read === 'whole';
    return { status: res.status, ok: res.status >= 200 && res.status <= 299, read, text: whole ? text : '', body: whole ? parse(text) : undefined };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
}

/** A JSON value that is a record (an object, not a list), else null. */
export const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
