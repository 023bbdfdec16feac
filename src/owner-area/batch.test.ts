/*
 * Drives the live check from outside: a test paints the area into a bare page, the stubbed fetch
 * records the request and leaves it open, and the test answers it by hand. What comes back is then
 * read in two places, the shared `oa` state and the painted cells and note. The clock is fake, so
 * the ten-minute hold and the 30 s limit pass without waiting. After a reply, `flush` has to run
 * before anything is checked, since the request code goes on in later promise turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paint } from './render.ts';
import { oa, resetArea } from './state.ts';
import { MANIFEST, baseRegion } from './testing/fixture.ts';

interface Call {
  url: string;
  init: RequestInit;
  reply(status: number, body: unknown): void;
}

let calls: Call[];

/**
 * The promise stays open until the test calls `reply` or the request's signal aborts, so a test
 * decides in which order overlapping requests end.
 */
function installFetch(): void {
  calls = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      // Rejects on abort as the real fetch does; without it an aborted request would never settle
      // and the timeout test would stay at “busy”.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      calls.push({
        url,
        init,
        // A string goes out unchanged, which lets a test send text that is not JSON.
        reply: (status, body) => resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
      });
    }),
  );
}

/**
 * Several promise turns let the chain from fetch to the repaint run on; advancing by 0 ms then
 * runs timers already due without moving the clock.
 */
const flush = async () => {
  for (let k = 0; k < 5; k++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};
/**
 * The four live cells of one row in the order ZUZI, Google, Naver, Kakao. A key without a row
 * throws here instead of giving empty cells.
 */
const cells = (key: string) =>
  ['s', 'g', 'n', 'k'].map((c) => document.querySelector(`[data-oa-rep="${key}"] [data-oa-${c}]`)!.textContent!.trim());
const note = () => document.getElementById('oaBatchNote')!;

/**
 * One entry for each way a result can be keyed: by `inputKey`, by `key` alone, by neither (it is
 * skipped), and by a key that no painted row has (it is stored all the same).
 */
const RESULTS = [
  { inputKey: '11140:near300', zuzi_score: 82.25, platforms: { google: { status: 'ok', rating: 4.4, reviewCount: 120 } } },
  { key: '11140:edge500', zuzi_score: 70, platforms: {} },
  { zuzi_score: 99 },
  { inputKey: 'ELSEWHERE:x', zuzi_score: 1 },
];

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time, because the hold after a success compares Date.now() with the stored time
  // of that success.
  vi.setSystemTime(new Date('2026-10-01T09:00:00Z'));
  resetArea();
  installFetch();
  document.documentElement.setAttribute('lang', 'en');
  document.body.innerHTML = '<div id="oaBody"></div>';
  window.ZUZI_ZUROR = { nation: () => MANIFEST } as unknown as typeof window.ZUZI_ZUROR;
  oa.items['11140'] = baseRegion();
  // Compare columns without lists: no representative shop of theirs is sent.
  oa.items['11680'] = null;
  oa.items['26350'] = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.ZUZI_ZUROR;
});

describe('the live check', () => {
  it('sends the representative shops once, shows “reading…”, then the values', async () => {
    paint();
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0]!;
    expect(url).toBe('/v1/zuzi/places-batch-score');
    expect(init).toMatchObject({ method: 'POST', mode: 'cors', cache: 'no-store', credentials: 'omit' });
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
    const body = JSON.parse(String(init.body));
    expect(body.lang).toBe('en');
    // Nearest first. The two compare columns have no list, so all three places come from the base
    // column.
    expect(body.places.map((p: { key: string }) => p.key)).toEqual(['11140:near300', '11140:edge500', '11140:east800']);
    expect(body.places[1]).toMatchObject({ name: 'Edge 500', sigunguCode: '11140', category: '고기', dong: '명동' });
    expect(cells('11140:near300')).toEqual(['reading…', 'reading…', 'reading…', 'reading…']);
    expect(note().hidden).toBe(false);
    expect(note().textContent).toBe('Reading Google, Naver and Kakao live…');

    // The scores 82.25 and 70 average 76.125, which the matrix shows as 76.1 further down. The
    // shop without a score is left out of the mean; counted as 0 it would pull it down to 50.75.
    calls[0]!.reply(200, { ok: true, results: RESULTS });
    await flush();
    expect(oa.batchState).toBe('done');
    expect(cells('11140:near300')).toEqual(['82.3', '★ 4.4 120', 'n/a', 'n/a']);
    expect(cells('11140:edge500')).toEqual(['70', 'n/a', 'n/a', 'n/a']);
    expect(cells('11140:east800')).toEqual(['n/a', 'n/a', 'n/a', 'n/a']);
    expect(Object.keys(oa.res).sort()).toEqual(['11140:edge500', '11140:near300', 'ELSEWHERE:x']);
    expect(note().textContent).toBe('Live check done · nothing unconfirmed is invented.');
    // The matrix follows with the new means.
    expect(document.getElementById('oaMatrix')!.textContent).toContain('76.1');
  });

  it('holds back an unchanged screen for ten minutes after a success, not after a failure', async () => {
    paint();
    calls[0]!.reply(200, { ok: true, results: RESULTS });
    await flush();
    // Nine minutes is inside the hold, so this paint only refills the cells; two more make eleven,
    // and the next paint asks again.
    vi.advanceTimersByTime(9 * 60_000);
    paint();
    expect(calls).toHaveLength(1);
    expect(cells('11140:near300')[0]).toBe('82.3');
    vi.advanceTimersByTime(2 * 60_000);
    paint();
    expect(calls).toHaveLength(2);
    // Shops scored before show their values at once while the new request runs.
    expect(cells('11140:near300')[0]).toBe('82.3');
    calls[1]!.reply(500, { ok: false });
    await flush();
    expect(oa.batchState).toBe('err');
    paint();
    expect(calls).toHaveLength(3);
  });

  // The second case carries good results beside `ok: false`, so the empty `oa.res` at the end
  // shows that nothing is stored before the whole reply has passed its checks.
  it.each([
    ['a status that is not 2xx', 503, { ok: true, results: [] }],
    ['ok not true', 200, { ok: false, results: RESULTS }],
    ['no results', 200, { ok: true }],
    ['a body that is not JSON', 200, 'oops'],
  ])('fails on %s', async (_label, status, body) => {
    paint();
    calls[0]!.reply(status, body);
    await flush();
    expect(oa.batchState).toBe('err');
    expect(cells('11140:near300')).toEqual(['n/a', 'n/a', 'n/a', 'n/a']);
    expect(note().textContent).toBe('The live check failed — values stay as “n/a”.');
    expect(oa.res).toEqual({});
  });

  it('gives up after 30 s', async () => {
    paint();
    // One millisecond short of the limit the request is still open; the next one fires the abort.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(oa.batchState).toBe('busy');
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(oa.batchState).toBe('err');
  });

  it('drops the reply of an older request', async () => {
    paint();
    // Another neighbourhood gives the screen a new key, so the second paint sends its own request
    // while the first is still open.
    oa.dongs[0] = '소공동';
    paint();
    expect(calls).toHaveLength(2);
    // The newer request is answered first. The older reply is valid too, but its number no longer
    // matches, so its keys must not turn up in `oa.res`.
    calls[1]!.reply(200, { ok: true, results: [{ inputKey: '11140:late', zuzi_score: 5 }] });
    await flush();
    calls[0]!.reply(200, { ok: true, results: RESULTS });
    await flush();
    expect(Object.keys(oa.res)).toEqual(['11140:late']);
    expect(oa.batchState).toBe('done');
  });

  it('sends nothing when no column has a representative shop', async () => {
    // The category's only shop lies 3 km from the reference point.
    oa.items['11140'] = baseRegion().filter((r) => r.id !== 'cafe800');
    oa.catM = '카페';
    paint();
    expect(calls).toHaveLength(0);
    // Having nothing to ask is a state of its own, neither done nor failed, and the note stays
    // hidden.
    expect(oa.batchState).toBe('empty');
    expect(note().hidden).toBe(true);
  });
});
