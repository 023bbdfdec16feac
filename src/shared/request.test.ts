import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestFailure, requestJson } from './request.ts';

type Fetch = typeof fetch;

/** A fetch that answers as told, and rejects with an AbortError when aborted, as the browser's does. */
function answering(answer: (init: RequestInit) => Promise<Response> | Response): { fn: Fetch; inits: RequestInit[] } {
  const inits: RequestInit[] = [];
  const fn = ((_url: string, init: RequestInit) => {
    // Recorded at call time, so a test can later look at the signal this request was given.
    inits.push(init);
    return new Promise<Response>((resolve, reject) => {
      // Whichever settles first wins. An already aborted signal fires no further event, so this
      // listener stays silent for it.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      Promise.resolve(answer(init)).then(resolve, reject);
    });
  }) as Fetch;
  return { fn, inits };
}

const never = (): Promise<Response> => new Promise(() => {});
/**
 * The status is there at once but the body never ends, which puts the request in its second stage.
 */
const stalledBody = (status = 200) => ({ status, ok: true, text: never } as unknown as Response);

afterEach(() => {
  // Fake timers left on would hang later tests that wait on a real setTimeout.
  vi.useRealTimers();
});

describe('a reply', () => {
  it.each([
    ['a JSON record', 200, '{"ok":true}', { ok: true }],
    ['a refusal with its JSON', 403, '{"ok":false,"error":"forbidden_origin"}', { ok: false, error: 'forbidden_origin' }],
    ['a body that is not JSON', 502, '<html>bad gateway</html>', undefined],
    ['texts with lone surrogates', 200, '{"code":"A\\uD800","name":"\\udc00b"}', { code: 'A\uFFFD', name: '\uFFFDb' }],
  ])('%s: its status and body as read', async (_name, status, text, body) => {
    const { fn, inits } = answering(() => new Response(text, { status }));
    const reply = await requestJson('/x', { method: 'POST', credentials: 'omit', body: '{}', headers: { 'content-type': 'application/json' }, fetch: fn });
    // A 403 or 502 resolves like any reply, with ok false. In the surrogate case text keeps the
    // raw escapes, while body holds the mended values.
    expect(reply).toEqual({ status, ok: status === 200, read: 'whole', text, body });
    expect(inits[0]).toMatchObject({ method: 'POST', credentials: 'omit', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(inits[0]!.signal).toBeInstanceOf(AbortSignal);
  });

  it('a body that breaks off is a reply without a body', async () => {
    const { fn } = answering(() => ({ status: 200, ok: true, text: () => Promise.reject(new TypeError('network error')) }) as unknown as Response);
    // Neither the limit nor the caller stopped it, so read falls back to "broken".
    expect(await requestJson('/x', { fetch: fn, timeoutMs: 1000 })).toEqual({ status: 200, ok: true, read: 'broken', text: '', body: undefined });
  });

  it('a failed connection rejects with its own error', async () => {
    const err = new TypeError('Failed to fetch');
    const { fn } = answering(() => Promise.reject(err));
    // The very same error object comes through, since nothing set an error of the request's own.
    await expect(requestJson('/x', { fetch: fn })).rejects.toBe(err);
    expect(requestFailure(err)).toBe('network');
  });
});

describe('the time limit', () => {
  it.each([
    ['a fetch that aborts', answering(never).fn],
    ['a fetch that ignores the abort', (() => never()) as unknown as Fetch],
  ])('%s: a TimeoutError at the limit, not before, and no timer left', async (_name, fn) => {
    vi.useFakeTimers();
    let outcome: unknown = 'pending';
    // Turning the rejection into a value at once keeps it from counting as unhandled while the
    // clock is advanced.
    const p = requestJson('/x', { fetch: fn, timeoutMs: 15_000 }).then(() => 'resolved', (e: unknown) => e);
    void p.then((v) => (outcome = v));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(DOMException);
    // The first fetch rejects with an AbortError when aborted, yet the caller gets the
    // TimeoutError, because the stored reason takes precedence.
    expect(requestFailure(outcome)).toBe('timeout');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('covers the body: one that stalls ends at the limit as read "timeout"; the request is aborted', async () => {
    vi.useFakeTimers();
    const { fn, inits } = answering(() => stalledBody());
    const p = requestJson('/x', { fetch: fn, timeoutMs: 20_000 });
    await vi.advanceTimersByTimeAsync(20_000);
    // The status had already arrived, so the promise resolves and keeps it.
    expect(await p).toMatchObject({ status: 200, read: 'timeout', body: undefined });
    expect(inits[0]!.signal!.aborted).toBe(true);
  });

  it('a reply in time leaves no timer and no abort', async () => {
    vi.useFakeTimers();
    const { fn, inits } = answering(() => new Response('[1]'));
    expect((await requestJson('/x', { fetch: fn, timeoutMs: 20_000 })).body).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
    // Finishing clears the timer without aborting the controller.
    expect(inits[0]!.signal!.aborted).toBe(false);
  });
});

describe("the caller's signal", () => {
  it('calls the request off with an AbortError, before the reply and while the body is read', async () => {
    const early = new AbortController();
    const { fn } = answering(never);
    const p = requestJson('/x', { fetch: fn, signal: early.signal, timeoutMs: 60_000 });
    early.abort();
    const e = await p.catch((x: unknown) => x);
    expect(requestFailure(e)).toBe('aborted');

    const late = new AbortController();
    const reading = requestJson('/x', { fetch: answering(() => stalledBody()).fn, signal: late.signal });
    // Lets the reply arrive first; aborting sooner would reject the request instead of cutting off
    // its body.
    await new Promise((r) => setTimeout(r, 0));
    late.abort();
    expect((await reading).read).toBe('aborted');
  });

  it('a signal already fired sends nothing that waits', async () => {
    const ctl = new AbortController();
    ctl.abort();
    const { fn, inits } = answering(never);
    await expect(requestJson('/x', { fetch: fn, signal: ctl.signal })).rejects.toMatchObject({ name: 'AbortError' });
    // Accepts either a fetch that was never called or one handed an already aborted signal.
    expect(inits[0]?.signal?.aborted ?? true).toBe(true);
  });
});
