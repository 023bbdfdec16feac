/*
 * Drives the live places search through a fake clock, a stubbed fetch, a fake engine that names
 * the region and a small page skeleton. A test sets the query in the shared directory state, runs
 * or schedules the search, then reads the request, the page and the kept results. The state
 * objects outlive a test, so each one starts from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gpClear, gpFocus, gpRun, gpSchedule, GP_CACHE_MS } from './livePlaces.ts';
import { gp } from './gpState.ts';
import { dir } from './state.ts';
import { dropEngine, fakeEngine, resetDir } from './testing/fixtures.ts';
import { setLang } from '../place/testing/fixtures.ts';

const $ = (id: string) => document.getElementById(id)!;
const reply = (stores: unknown[], extra: Record<string, unknown> = {}) => ({ ok: true, stores, ...extra });
const store = (name: string, extra: Record<string, unknown> = {}) => ({ name, category: 'Cafe', address: '1 Main St', ...extra });

let fetchMock: ReturnType<typeof vi.fn>;
/** A reply the test releases when it likes. */
function held(): { promise: Promise<Response>; resolve(body: unknown, status?: number): void } {
  // The promise's executor runs at once, so resolve is set before held returns; the "!" tells the
  // compiler so.
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve: (body, status = 200) => resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })) };
}
/**
 * A string body goes out as it is, which lets a test send something that is not JSON. Each call
 * builds a new Response, because a body can be read only once.
 */
const answer = (body: unknown, status = 200) => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

beforeEach(() => {
  // The fake clock covers Date as well as timers, so cache age can be tested without waiting.
  vi.useFakeTimers();
  document.body.innerHTML = '<section id="ikGp" hidden><p id="ikGpCount"></p><p id="ikGpNote"></p><div id="ikGpGrid"></div></section>';
  resetDir();
  // An entry left by an earlier test could answer the same query without any fetch and upset the
  // call counts.
  gp.gpCache.clear();
  gp.gpLast = [];
  gp.gpTick = 0;
  fetchMock = vi.fn(() => answer(reply([store('Cafe One')])));
  vi.stubGlobal('fetch', fetchMock);
  fakeEngine({ regionName: '서울특별시 중구' });
  setLang('en');
});
afterEach(() => {
  gpClear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  dropEngine();
});

/**
 * The base only lets a relative request URL parse. Entries keep their order, so parameter order is
 * checked too.
 */
const params = (call = 0) => [...new URL(String(fetchMock.mock.calls[call]![0]), 'http://x').searchParams.entries()];
/**
 * Advancing by zero runs pending promise callbacks without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('live places search', () => {
  it('sends one request for three bursts under 520 ms, with its parameters in order and no cookies', async () => {
    // Each call comes 300 ms after the one before, inside the 520 ms wait, so it must restart the
    // wait. The last call has 300 ms behind it when the loop ends, and the next 520 ms carry it
    // past the limit. The trailing blank of "cafe " must not reach the request.
    for (const q of ['ca', 'caf', 'cafe ']) {
      dir.dirQuery = q;
      gpSchedule();
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(520);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(params()).toEqual([['area', '서울특별시 중구'], ['query', 'cafe'], ['limit', '20'], ['lang', 'en']]);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ credentials: 'omit' });
    expect($('ikGp').hidden).toBe(false);
    expect($('ikGpCount').textContent).toBe('1 · “cafe”');
  });

  it('answers from the cache for five minutes, and asks again in another language or after', async () => {
    dir.dirQuery = 'cafe';
    await gpRun();
    await gpRun();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    setLang('ja');
    await gpRun();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect($('ikGpCount').textContent).toBe('1店 · 「cafe」');
    // Moves the date just past the cache period without firing timers, so the third request can
    // only come from expiry.
    vi.setSystemTime(Date.now() + GP_CACHE_MS + 1);
    await gpRun();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('shows a cached second query over a slow first reply, which is dropped', async () => {
    dir.dirQuery = 'tea';
    await gpRun();
    const slow = held();
    // Holds back only the next request; "tea" is already cached and needs none.
    fetchMock.mockImplementationOnce(() => slow.promise);
    dir.dirQuery = 'cafe';
    const first = gpRun();
    await settle();
    expect($('ikGpNote').textContent).toMatch(/^Searching Google for “cafe”/);
    dir.dirQuery = 'tea';
    await gpRun();
    slow.resolve(reply([store('Late One'), store('Late Two')]));
    // Waits until the late reply has been dealt with; checking sooner would pass even if it
    // overwrote the "tea" results.
    await first;
    expect($('ikGpCount').textContent).toBe('1 · “tea”');
    expect(gp.gpLast.map((r) => r.name)).toEqual(['Cafe One']);
  });

  // The first two replies carry a usable store, so the box must hide because of the flag or the
  // status, not for want of results.
  it.each([
    ['ok false', () => answer({ ok: false, stores: [store('X')] })],
    ['a 500', () => answer(reply([store('X')]), 500)],
    ['a body that is not JSON', () => answer('<html>')],
    ['nameless results', () => answer(reply([{ category: 'Cafe' }, { name: '' }]))],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('hides the box on %s', async (_label, make) => {
    fetchMock.mockImplementation(make);
    dir.dirQuery = 'cafe';
    await gpRun();
    expect($('ikGp').hidden).toBe(true);
    expect(gp.gpLast).toEqual([]);
  });

  it('sends nothing before the region has a name or for one character', async () => {
    fakeEngine({ regionName: '' });
    dir.dirQuery = 'cafe';
    await gpRun();
    dir.dirQuery = 'c';
    fakeEngine({ regionName: '서울특별시 중구' });
    gpSchedule();
    // One second is well past the 520 ms wait, so a request wrongly scheduled for "c" would show
    // up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect($('ikGp').hidden).toBe(true);
  });

  it('draws stars to one decimal, grouped review counts, open states and only web links', async () => {
    fetchMock.mockImplementation(() =>
      answer(reply([
        store('Star', { rating: 4.46, review_count: 12345, open_now: true, google_url: 'https://maps.google.com/?q=star' }),
        store('Zero', { rating: 0, review_count: 50, open_now: false, google_url: 'javascript:alert(1)' }),
        store('<b>Tag</b>'),
      ], { note_en: 'From the stand-in', note_ko: '대역' })),
    );
    dir.dirQuery = 'cafe';
    await gpRun();
    const cards = [...document.querySelectorAll('.ik-gp-card')];
    // 4.46 rounds to 4.5. The count is formatted with the default locale here too, so the check
    // holds on any machine.
    expect(cards[0]!.querySelector('.ik-gp-star')!.textContent).toBe(`★ 4.5 · reviews ${new Intl.NumberFormat().format(12345)}`);
    expect(cards[0]!.querySelector('.ik-gp-open')!.textContent).toBe('Open now');
    expect(cards[0]!.querySelector('a')!.getAttribute('rel')).toBe('noopener noreferrer');
    // A rating of 0 draws no star line, even with 50 reviews.
    expect(cards[1]!.querySelector('.ik-gp-star')).toBeNull();
    expect(cards[1]!.querySelector('.ik-gp-shut')!.textContent).toBe('Closed');
    expect(cards[1]!.querySelector('a')).toBeNull();
    // The name must appear as literal text, not be parsed as markup.
    expect(cards[2]!.querySelector('h3 b')!.textContent).toBe('<b>Tag</b>');
    // The attribute holds the result's position, the number the click row hands to gpFocus.
    expect(cards.map((c) => c.querySelector('[data-gp-focus]')!.getAttribute('data-gp-focus'))).toEqual(['0', '1', '2']);
    expect($('ikGpNote').textContent).toBe('From the stand-in');
    setLang('vi');
    gp.gpCache.clear();
    await gpRun();
    // The reply has no Vietnamese note, and the Korean one is expected rather than the English.
    expect($('ikGpNote').textContent).toBe('대역');
  });

  it('puts nothing on the map for a result without coordinates or without a map', async () => {
    dir.dirQuery = 'cafe';
    await gpRun();
    expect(() => gpFocus(0)).not.toThrow();
    expect(gp.gpLayer).toBeNull();
    // There is one result, so position 7 is out of range and must be ignored quietly.
    expect(() => gpFocus(7)).not.toThrow();
  });
});
