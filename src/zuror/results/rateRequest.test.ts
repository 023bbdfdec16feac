/*
 * Drives the place-analysis request against a fake `fetch` and checks its URL, its sharing, its
 * failures and what reaches the cache. `manualFetch` records each call and leaves it pending until
 * the test resolves it, which makes the order in which requests settle a matter of choice. A
 * success passes through `fetchRate` into memory and `localStorage`; a failure comes out as a
 * `RateFailure` and stores nothing. The in-flight map and the memory cache live as long as their
 * modules, so both are emptied before each test, together with `localStorage`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RateFailure, RateQuery, RatingReport } from '../../types/ratings.ts';
import { RATE_LS, RATE_MEM, rateCache, rateKey } from './rateCache.ts';
import { fallbackLinks, fetchRate, RATE_API, RATE_INFLIGHT, rateApiFrom, rateGet, rateQueryString } from './rateRequest.ts';

const OK: RatingReport = { ok: true, platforms: { google: { status: 'ok', rating: 4.4, reviewCount: 10 } } };
const Q: RateQuery = { id: 'A1', name: '김밥천국', address: '서울 중구 1' };

/**
 * An `Error` stands for a request that never got an answer; the object form describes an HTTP
 * reply.
 */
type Reply = { status?: number; body?: unknown; text?: string } | Error;

interface Call {
  url: string;
  init: RequestInit;
  resolve(r: Reply): void;
}

/** A fetch whose replies the test gives one call at a time. */
function manualFetch() {
  const calls: Call[] = [];
  const fn = vi.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A real `fetch` rejects when its signal aborts. Without this listener the fake promise
        // would stay pending and the timeout test would never finish.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        calls.push({
          url,
          init,
          resolve(r) {
            if (r instanceof Error) return reject(r);
            // `text` wins over `body`, and an empty reply `{}` means status 200 with `OK`. A JSON
            // null has to be given as the text 'null', because `body: null` would turn into `OK`.
            const body = r.text ?? JSON.stringify(r.body ?? OK);
            resolve(new Response(body, { status: r.status ?? 200, headers: { 'content-type': 'application/json' } }));
          },
        });
      }),
  );
  vi.stubGlobal('fetch', fn);
  return { fn, calls };
}

/**
 * Returns the rejection so that its fields can be checked one by one. The final throw stands after
 * the `try`, so it is not caught and returned as if it were the failure.
 */
const failure = async (p: Promise<unknown>): Promise<RateFailure> => {
  try {
    await p;
  } catch (e) {
    return e as RateFailure;
  }
  throw new Error('expected a failure');
};

beforeEach(() => {
  RATE_MEM.clear();
  RATE_INFLIGHT.clear();
  localStorage.clear();
});
// Undoes the `fetch` stub and any fake clock even when the test failed midway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the request', () => {
  it('goes to the API base of the page, else the setting, without trailing slashes', () => {
    // All trailing slashes go, since the path brings its own leading one. An empty page value
    // counts as unset and gives way to the setting.
    expect(rateApiFrom('https://api.example/base//', '')).toBe('https://api.example/base/v1/zuzi/place-analyze');
    expect(rateApiFrom(undefined, 'https://set.example/')).toBe('https://set.example/v1/zuzi/place-analyze');
    expect(rateApiFrom('', 'https://set.example')).toBe('https://set.example/v1/zuzi/place-analyze');
    // This constant was computed on import, so nothing a test sets later can change it. Here the
    // base is empty and the path stays relative to the page.
    expect(RATE_API).toBe('/v1/zuzi/place-analyze');
  });

  // The order comes from the `FIELDS` list, not from the object, as the row with shuffled fields
  // shows; its `id` is not in that list and is not sent. `lat: 0` stays because just undefined,
  // null, empty text and non-finite numbers are dropped.
  it.each<[string, RateQuery, boolean, string, string?]>([
    ['name only', { name: 'A' }, false, 'name=A'],
    ['the language after the store key, before refresh', { name: 'A', store_key: 'k' }, true, 'name=A&store_key=k&lang=ja&refresh=1', 'ja'],
    ['lat 0 is sent, empty texts are not', { name: 'A', address: '', lat: 0, lng: 127.05 }, false, 'name=A&lat=0&lng=127.05'],
    [
      'every field in order, forced last',
      { store_key: 'k 1', lng: 2, lat: 1, dong: '역삼동', address: '서울 & 강남', name: '카페/바', id: 'x' },
      true,
      'name=%EC%B9%B4%ED%8E%98%2F%EB%B0%94&address=%EC%84%9C%EC%9A%B8%20%26%20%EA%B0%95%EB%82%A8&dong=%EC%97%AD%EC%82%BC%EB%8F%99&lat=1&lng=2&store_key=k%201&refresh=1',
    ],
    ['a position that is not a number is left out', { name: 'A', lat: Number.NaN }, false, 'name=A'],
  ])('query string: %s', (_n, q, force, want, lang) => expect(rateQueryString(q, force, lang)).toBe(want));

  it('is a GET, cross-origin, not cached by the browser, abortable', async () => {
    const { calls } = manualFetch();
    document.documentElement.setAttribute('lang', 'zh-Hant');
    const p = fetchRate({ name: 'A', lat: 0 });
    // The language can go back at once because `fetchRate` has already read it and built the URL.
    // The tag zh-Hant is sent as zh.
    document.documentElement.setAttribute('lang', 'ko');
    expect(calls[0]!.url).toBe('/v1/zuzi/place-analyze?name=A&lat=0&lang=zh');
    expect(calls[0]!.init).toMatchObject({ method: 'GET', mode: 'cors', cache: 'no-store' });
    expect(calls[0]!.init.body).toBeUndefined();
    expect(calls[0]!.init.signal).toBeInstanceOf(AbortSignal);
    calls[0]!.resolve({});
    await expect(p).resolves.toEqual(OK);
  });
});

describe('sharing requests in flight', () => {
  it('unforced calls share one request and its reply', async () => {
    const { fn, calls } = manualFetch();
    const a = fetchRate(Q);
    // The trailing blank in the address does not make a different key.
    const b = fetchRate({ ...Q, address: '서울 중구 1 ' }); // same key after normalising
    expect(fn).toHaveBeenCalledTimes(1);
    // The very same promise, not one with an equal result: `fetchRate` hands back the stored one.
    expect(b).toBe(a);
    calls[0]!.resolve({});
    // `fetchRate` attached its clean-up to this promise before the test began to wait, so the
    // entry is already gone when the next line runs.
    expect(await b).toEqual(OK);
    // settled: the next call asks again
    const c = fetchRate(Q);
    expect(fn).toHaveBeenCalledTimes(2);
    calls[1]!.resolve({});
    await c;
  });

  it('a forced call never joins, becomes the pending one, and stays registered when the older one settles', async () => {
    const { fn, calls } = manualFetch();
    const first = fetchRate(Q);
    // Overwrites the map entry of `first`, which has the same key and language.
    const forced = fetchRate(Q, true);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(calls[1]!.url).toMatch(/&refresh=1$/);
    expect(fetchRate(Q)).toBe(forced);

    calls[0]!.resolve({ body: { ok: true, n: 1 } });
    // The clean-up deletes the entry only if it still holds its own promise. Without that
    // comparison, `first` would remove the forced request and the next call would send a third.
    await first;
    // the older request's settling does not remove the forced one
    expect(fetchRate(Q)).toBe(forced);
    expect(fn).toHaveBeenCalledTimes(2);

    calls[1]!.resolve({ body: { ok: true, n: 2 } });
    await forced;
    expect(RATE_INFLIGHT.size).toBe(0);
    // the last success wins the cache
    expect(rateCache(Q)?.data).toEqual({ ok: true, n: 2 });
  });

  it('an unforced call in another language sends its own request', () => {
    const { fn, calls } = manualFetch();
    const ko = fetchRate(Q);
    document.documentElement.setAttribute('lang', 'en');
    const en = fetchRate(Q);
    document.documentElement.setAttribute('lang', 'ko');
    expect(en).not.toBe(ko);
    expect(fn).toHaveBeenCalledTimes(2);
    // The map key ends in the language, so these two entries differ in 'ko' and 'en' alone. The
    // recorded URLs are relative, and `URL` needs some base to parse them.
    expect(calls.map((c) => new URL(c.url, 'http://x').searchParams.get('lang'))).toEqual(['ko', 'en']);
  });

  it('a second forced call sends its own request too', () => {
    const { fn } = manualFetch();
    // Neither request gets a reply, so the second stays in the map until the next `beforeEach`
    // clears it.
    void fetchRate(Q, true);
    void fetchRate(Q, true);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  // The HTTP status is tested before the body, so the 429 row fails as 'http' although its JSON is
  // readable. The 'not_ok' rows arrive with status 200 and get a fixed 400 from the code. `ok`
  // must be exactly `true`: the text 'true' fails, and so does a list, which has no `ok` of its
  // own.
  it.each<[string, Reply, number | undefined, string]>([
    ['429', { status: 429, body: { ok: false } }, 429, 'http'],
    ['503', { status: 503, text: 'down' }, 503, 'http'],
    ['a body that is not JSON', { text: '<html>' }, undefined, 'not_json'],
    ['ok false', { body: { ok: false, error: 'x' } }, 400, 'not_ok'],
    ['ok as text', { body: { ok: 'true' } }, 400, 'not_ok'],
    ['a list', { body: [{ ok: true }] }, 400, 'not_ok'],
    ['null', { text: 'null' }, 400, 'not_ok'],
    ['a network failure', new TypeError('Failed to fetch'), undefined, 'network'],
  ])('%s', async (_n, reply, status, code) => {
    const { calls } = manualFetch();
    const p = fetchRate(Q);
    calls[0]!.resolve(reply);
    const e = await failure(p);
    expect(e.status).toBe(status);
    expect(e.code).toBe(code);
    // The cache is written just on the success path, and the clean-up runs on rejection too, so a
    // failed query can be asked again straight away.
    expect(rateCache(Q)).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(RATE_INFLIGHT.size).toBe(0);
  });

  it('aborts after 25 s and fails without a status; the timer is cleared on settling', async () => {
    // The fake clock has to be in place before the request starts its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    const { calls } = manualFetch();
    const p = fetchRate(Q);
    const caught = failure(p);
    // One millisecond short of `RATE_TIMEOUT`; the next step reaches 25000 and triggers the abort.
    await vi.advanceTimersByTimeAsync(24999);
    expect(calls[0]!.init.signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const e = await caught;
    expect(e.status).toBeUndefined();
    expect(e.code).toBe('timeout');

    const q = fetchRate({ name: 'B' });
    calls[1]!.resolve({});
    await q;
    // The first timer has fired; the second would still be counted here if the successful reply
    // had not cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('rateGet and rateCache', () => {
  it('a query without a name fails at once with no request, and has no cache', async () => {
    const { fn } = manualFetch();
    // `rateGet` answers with a rejected promise instead of throwing, so callers handle a missing
    // name like any other failure. A name of blanks counts as missing.
    for (const q of [null, undefined, {} as RateQuery, { name: '  ' }]) {
      await expect(rateGet(q)).rejects.toMatchObject({ code: 'no_name' });
      expect(rateCache(q)).toBeNull();
    }
    expect(fn).not.toHaveBeenCalled();
  });

  it('a reply enters memory and storage without the live flag; rateCache gives at and data only', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const { calls } = manualFetch();
    // A truthy value that is not a boolean still forces, because `rateGet` converts it with `!!`.
    const p = rateGet(Q, 1 as unknown as boolean);
    expect(calls[0]!.url).toMatch(/refresh=1$/);
    calls[0]!.resolve({});
    await p;
    const key = rateKey(Q);
    // The fixed clock makes `at` predictable, and the comparison would fail on a stored `live:
    // true`.
    expect(JSON.parse(localStorage.getItem(RATE_LS + key)!)).toEqual({ at: 1_700_000_000_000, data: OK });
    RATE_MEM.get(key)!.live = true; // even an entry stored by batch scoring
    expect(rateCache(Q)).toEqual({ at: 1_700_000_000_000, data: OK });
  });
});

describe('fallbackLinks', () => {
  it('searches the three map services for name and address', () => {
    // The name and address are joined by a blank and encoded as one piece, so the & in the name
    // becomes %26 and cannot start a new parameter.
    expect(fallbackLinks({ name: '김밥 & 떡', address: '서울' })).toEqual({
      google: 'https://www.google.com/maps/search/?api=1&query=%EA%B9%80%EB%B0%A5%20%26%20%EB%96%A1%20%EC%84%9C%EC%9A%B8',
      naver: 'https://map.naver.com/p/search/%EA%B9%80%EB%B0%A5%20%26%20%EB%96%A1%20%EC%84%9C%EC%9A%B8',
      kakao: 'https://map.kakao.com/?q=%EA%B9%80%EB%B0%A5%20%26%20%EB%96%A1%20%EC%84%9C%EC%9A%B8',
    });
    // The joining blank stays when there is no address, hence the %20 at the end.
    expect(fallbackLinks({ name: 'A' }).kakao).toBe('https://map.kakao.com/?q=A%20');
  });
});
