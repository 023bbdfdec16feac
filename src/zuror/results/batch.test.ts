/*
 * Drives the batch scoring through real paints with the network and the clock under the test's
 * control. Before each test a region of 32 stores is applied to a bare results page, then fetch is
 * replaced by one whose calls wait for the test to resolve them, and timers are faked. A test then
 * paints with `run`, advances 400 ms so that `runBatch` fires, answers the recorded call, and
 * reads the outcome from `batchRun`, the note and the order of the cards. Since `batchRun`, the
 * rating cache and `state` are shared module state, setup and teardown both reset the batch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { food, item } from '../../../test/reference/items.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { ensureManifest } from '../region/manifest.ts';
import { store } from '../region/regionCache.ts';
import { setRegion } from '../region/regionStart.ts';
import { fakeDataHost, resetEngine, smallIntl } from '../testing/harness.ts';
import { manualFetch, type ManualCall } from '../testing/manualFetch.ts';
import { BATCH_API, batchSortList, resetBatch } from './batch.ts';
import { batchRun } from './batchRun.ts';
import { onEngineClick } from './clicks.ts';
import { closeModal, openDetail } from './detailModal.ts';
import { installResults } from './index.ts';
import { refreshLang } from './langRefresh.ts';
import { flushCards, run } from './paint.ts';
import { RATE_MEM, rateCache, rateCacheSet, rateKey } from './rateCache.ts';

// Thirty cafes and two bakeries in Gangnam, ids c0…c29 in list order.
const cafes = (): DirectoryItem[] => [
  ...Array.from({ length: 30 }, (_, i) => food(`카페 ${i}`, '비알코올', '카페', { id: `c${i}`, addr: `테헤란로 ${i}`, dong: '역삼1동' })),
  food('빵집 1', '제과제빵', '빵', { id: 'b1' }),
  food('빵집 2', '제과제빵', '빵', { id: 'b2' }),
];

const el = (id: string) => document.getElementById(id)!;
/** The cards' ids once the paint has drawn them all. */
const ids = () => {
  // Cards still waiting to be drawn are put in the grid first, otherwise the list read here could
  // be shorter than the one painted.
  flushCards();
  return [...el('ikGrid').querySelectorAll('.ik-card')].map((c) => c.getAttribute('data-ikid') ?? '');
};
const note = () => document.getElementById('ikBatchNote');
const click = (target: Element) => {
  const ev = new MouseEvent('click', { bubbles: true });
  // The event is handed straight to the handler and never dispatched, so its own `target` would be
  // null; an own property shadows the getter.
  Object.defineProperty(ev, 'target', { value: target });
  onEngineClick(ev);
};
type Result = { inputKey?: string; key?: string; zuzi_score?: number | null; ai_summary?: string };
const reply = (results: Result[]) => ({ body: { ok: true, results } });
/**
 * The score function gets the position in `keys`, not the store's id, so a test can predict the
 * new order from the order sent.
 */
const scored = (keys: string[], score: (i: number) => number | null) => keys.map((k, i) => ({ inputKey: k, zuzi_score: score(i), ai_summary: `line ${k}` }));
const keysOf = (call: ManualCall) => (call.body as { places: { key: string }[] }).places.map((p) => p.key);

let fetches: ReturnType<typeof manualFetch>;

async function gangnam(items = cafes()): Promise<void> {
  // The records go into the cache before the switch, so that `setRegion` finds these and not a
  // generated region.
  store('11680', { items: [] }, items);
  await setRegion('11680');
}

beforeEach(async () => {
  resetEngine(smallIntl());
  resetBatch();
  installResults();
  RATE_MEM.clear();
  localStorage.clear();
  document.documentElement.setAttribute('lang', 'ko');
  document.body.innerHTML =
    '<h2 id="ikResultsTitle"></h2><p id="ikCount"></p><div id="ikNote" hidden></div><div id="ikGrid"></div><button id="ikMore" hidden>more</button>';
  fakeDataHost();
  await ensureManifest();
  await gangnam();
  // Installed once the region is applied, so `fetches.calls` counts only what a test itself sets
  // off.
  fetches = manualFetch();
  // From here the batch delay and `Date.now()`, which the 10 minute window is measured with, move
  // only as the fake clock does. `vi.waitFor` also advances that clock a little at each check.
  vi.useFakeTimers();
});
afterEach(() => {
  closeModal();
  // Must come before the real timers return: a pending `batchRun.timer` belongs to the fake clock
  // and has to be cleared there.
  resetBatch();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('scheduling', () => {
  it('a burst of paints sends one POST of the first 12 places, 400 ms after the last paint', () => {
    run('카', '', '', '');
    // Each paint restarts the 400 ms. The paints fall at 0, 300 and 600 ms, so nothing may be sent
    // at 999 ms and the request goes out at 1000 ms.
    vi.advanceTimersByTime(300);
    run('카페', '', '', '');
    vi.advanceTimersByTime(300);
    state.shown += 20;
    state.hooks.paint();
    vi.advanceTimersByTime(399);
    expect(fetches.calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(fetches.calls).toHaveLength(1);
    const call = fetches.calls[0]!;
    expect([call.url, call.init.method, call.init.cache, (call.init.headers as Record<string, string>)['Content-Type']]).toEqual([
      BATCH_API, 'POST', 'no-store', 'application/json',
    ]);
    expect(call.body).toMatchObject({ lang: 'ko' });
    expect(keysOf(call)).toEqual(ids().slice(0, 12));
    // `x` is the longitude and `y` the latitude. `placeOf` adds the pair only when both are finite
    // numbers.
    expect((call.body as { places: unknown[] }).places[0]).toEqual({
      key: ids()[0], name: expect.any(String), address: expect.any(String), dong: '역삼1동', sigunguCode: '11680', category: '카페', x: 127, y: 37.5,
    });
    expect([batchRun.state, note()!.hidden, note()!.className]).toEqual(['busy', false, 'ik-batch-note is-busy']);
    // No count in brackets, because none of the 12 was answered from a stored entry.
    expect(note()!.textContent).toBe('3사 실시간 종합 분석 중…');
    expect(note()!.nextElementSibling).toBe(el('ikGrid'));
  });

  it("a region's first screen asks nothing and shows no note", () => {
    run('', '', '', '');
    vi.advanceTimersByTime(1000);
    expect(fetches.calls).toHaveLength(0);
    // A note that was never created counts as hidden too.
    expect([batchRun.state, note()?.hidden ?? true]).toEqual(['idle', true]);
  });

  it('a store id twice among the first 12 is sent once; a record without a name is not sent', async () => {
    const list = cafes();
    // The copy of c0 has another address but the same id, and the id alone decides what is a
    // duplicate. `runBatch` cuts to 12 before it skips either record, so later stores don't fill
    // the gaps.
    list.splice(1, 0, { ...list[0]!, addr: '다른 주소' }, item({ id: 'nameless', name: '', catL: '음식', catS: '카페' }));
    await gangnam(list);
    state.results = [];
    run('', '비알코올', '', '');
    vi.advanceTimersByTime(400);
    const sent = keysOf(fetches.calls[0]!);
    expect(sent.filter((k) => k === 'c0')).toHaveLength(1);
    expect(sent).not.toContain('nameless');
  });
});

describe('replies', () => {
  it('scores enter the cache with the live flag, the list follows the scores and the chips and AI lines show them', async () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    const sent = keysOf(fetches.calls[0]!);
    // The last one sent scores highest; one place gets no result, one a null score.
    fetches.calls[0]!.resolve(reply(scored(sent.slice(0, 11), (i) => (i === 3 ? null : 3 + i / 10))));
    await vi.waitFor(() => expect(batchRun.state).toBe('done'));
    // A place counts as done once its result matches a record, even with a null score: 11 results
    // came, so 11, although only 10 carry a number.
    expect(batchRun.done).toBe(11);
    // Scores are 3 + i / 10, so position 10 has 4.0, 9 has 3.9 and 8 has 3.8, the reverse of the
    // order sent.
    expect(ids().slice(0, 3)).toEqual([sent[10], sent[9], sent[8]]);
    const top = el('ikGrid').querySelector(`[data-ikid="${sent[10]}"]`)!;
    expect(top.querySelector('.ik-chip')!.textContent).toBe('ZUZI 추천 ★4.0');
    expect(top.querySelector('.ik-ai')!.textContent).toBe(`line ${sent[10]}`);
    const r = state.items!.find((x) => x.id === sent[10])!;
    const stored = JSON.parse(localStorage.getItem('zuzi.rate.v3:' + rateKey({ id: r.id, name: r.name, address: r.addr }))!);
    // The reply held only a key, a score and a line; `applyBatchResults` fills the other fields
    // with empty objects or null, so readers of the cache find the same shape.
    expect(stored).toMatchObject({ live: true, data: { batch: true, zuzi_score: 4, platforms: {}, score_basis: {}, summary: null, links: null } });
    expect(note()!.textContent).toBe('3사 종합 점수순 반영 완료 · 11곳');
    expect(note()!.querySelector('svg')).not.toBeNull();
  });

  it('4 of the 12 stored: the busy note counts them, the request carries only the other 8, and the done note counts 12', async () => {
    run('카페', '', '', '');
    const first = ids().slice(0, 12);
    // Stored after the paint but before the 400 ms are over: `runBatch` looks in the cache when it
    // fires, not when it is scheduled.
    for (const id of first.slice(0, 4)) {
      const r = state.items!.find((x) => x.id === id)!;
      rateCacheSet(rateKey({ id, name: r.name, address: r.addr }), { ok: true, platforms: { google: { status: 'ok', rating: 4.5, reviewCount: 500 } } });
    }
    vi.advanceTimersByTime(400);
    const sent = keysOf(fetches.calls[0]!);
    expect(sent).toEqual(first.slice(4));
    expect(note()!.textContent).toBe('3사 실시간 종합 분석 중… (4곳)');
    fetches.calls[0]!.resolve(reply(scored(sent, () => 3.1)));
    await vi.waitFor(() => expect(batchRun.state).toBe('done'));
    // 4 stored plus 8 received. `storedCount` keeps the first part while the request is out.
    expect(batchRun.done).toBe(12);
    // The stored four score above the 3.1 of the rest and equal each other, so they lead in their
    // old order.
    expect(ids().slice(0, 4)).toEqual(first.slice(0, 4));
    document.documentElement.setAttribute('lang', 'en');
    refreshLang();
    expect(note()!.textContent).toBe('Sorted by the ZUZI score · 12 stores');
  });

  it('all of the first 12 stored: no request, the list reorders at once', () => {
    run('카페', '', '', '');
    const first = ids().slice(0, 12);
    first.forEach((id, i) => {
      const r = state.items!.find((x) => x.id === id)!;
      rateCacheSet(rateKey({ id, name: r.name, address: r.addr }), { zuzi_score: i / 10 });
    });
    vi.advanceTimersByTime(400);
    expect(fetches.calls).toHaveLength(0);
    // Nothing to wait for: with no place left to ask about, `runBatch` shows the order within the
    // timer callback. The twelfth store has the highest score, 1.1.
    expect([batchRun.state, ids()[0]]).toEqual(['done', first[11]]);
  });

  // Four of these make `sendBatch` reject. The reply that matches no store is well formed and gets
  // through; it fails later, in `applyBatchResults`, because nothing was matched.
  it.each([
    ['a status outside 200 to 299', { status: 503, body: { ok: false } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['ok without results', { body: { ok: true } }],
    ['results that match none of the stores', reply([{ key: 'elsewhere', zuzi_score: 4 }])],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('%s ends in the error note', async (_n, r) => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    fetches.calls[0]!.resolve(r);
    await vi.waitFor(() => expect(batchRun.state).toBe('err'));
    expect([note()!.className, note()!.textContent]).toEqual(['ik-batch-note is-err', '3사 분석을 불러오지 못했습니다 · 카드를 열어 다시 조회할 수 있습니다']);
  });

  it('a request unanswered after 30 s is aborted and ends in the error note', async () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    vi.advanceTimersByTime(30_000);
    await vi.waitFor(() => expect(batchRun.state).toBe('err'));
    expect(fetches.calls[0]!.aborted).toBe(true);
  });
});

describe('the same conditions again', () => {
  it('within 10 minutes send nothing and keep the order; after an error they are tried again at once; after 10 minutes they run again', async () => {
    run('', '', '', '');
    const regionOrder = ids();
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    fetches.calls[0]!.resolve({ status: 500, body: {} });
    await vi.waitFor(() => expect(batchRun.state).toBe('err'));
    // Same conditions and well within 10 minutes, but the `err` phase lifts the window, so a
    // second request goes out.
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    expect(fetches.calls).toHaveLength(2);
    const sent = keysOf(fetches.calls[1]!);
    fetches.calls[1]!.resolve(reply(scored(sent, (i) => i)));
    await vi.waitFor(() => expect(batchRun.state).toBe('done'));
    const order = ids();

    run('', '', '', '');
    vi.advanceTimersByTime(400);
    // The scores stay held for the cafe search; the order falls back because `batchOrder` applies
    // them only while their conditions are in force.
    expect([batchRun.state, note()!.hidden, ids()]).toEqual(['idle', true, regionOrder]);
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    expect(fetches.calls).toHaveLength(2);
    expect(ids()).toEqual(order);
    // The repeat returns early and leaves the phase at `idle`, so the order comes back without a
    // note.
    expect(note()!.hidden).toBe(true);

    // After 10 minutes the batch runs again: answered from the stored entries, or asked for when they are gone.
    vi.advanceTimersByTime(10 * 60 * 1000);
    const at = batchRun.at;
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    // Still two requests, yet `at` has moved and `done` is 12: the batch did run, answered wholly
    // from the rating cache, which outlasts the window.
    expect([fetches.calls.length, batchRun.at > at, batchRun.done]).toEqual([2, true, 12]);
    vi.advanceTimersByTime(10 * 60 * 1000);
    // Memory and `localStorage` are both emptied, since an entry left in either could answer in
    // place of a request.
    RATE_MEM.clear();
    localStorage.clear();
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    expect(fetches.calls).toHaveLength(3);
  });

  it('no second request for the same conditions while one is out', () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    expect(fetches.calls).toHaveLength(1);
  });
});

describe('stale replies', () => {
  it('a reply arriving after the conditions changed changes nothing, and raises no error for a search that never failed', async () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    const sent = keysOf(fetches.calls[0]!);
    // This paint raises `seq` at once, before its own 400 ms are over, which is what makes the
    // request still out stale.
    run('카페 2', '', '', '');
    const before = { ids: ids(), note: note()!.textContent };
    fetches.calls[0]!.resolve(reply(scored(sent, () => 4)));
    // Long enough for the reply's promise callbacks to run, yet short of the 400 ms after which
    // the new search would start its own batch.
    await vi.advanceTimersByTimeAsync(10);
    expect({ ids: ids(), note: note()!.textContent }).toEqual(before);
    expect(batchRun.state).not.toBe('err');
    expect(Object.keys(batchRun.scores)).toEqual([]);
    const r = state.items!.find((x) => x.id === sent[0])!;
    // A stale reply isn't even cached, although its scores belong to real stores.
    expect(rateCache({ id: r.id, name: r.name, address: r.addr })).toBeNull();
  });

  it('a failure arriving after a region switch raises no error note', async () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    store('11140', { items: [] }, [food('중구 카페', '비알코올', '카페', { id: 'j1' })]);
    await setRegion('11140');
    // The rejection handler checks `current` as well, so a late failure is dropped just as a late
    // answer is.
    fetches.calls[0]!.resolve({ status: 503, body: {} });
    await vi.advanceTimersByTimeAsync(10);
    expect(batchRun.state).not.toBe('err');
  });

  it('conditions that change and return before the reply are asked again, not left busy', async () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    run('카페 2', '', '', '');
    // The key equals `batchRun.key` again, so `seq` isn't raised a second time, but it is already
    // one past `outSeq`. That difference lets `runBatch` past the window and sends a new request;
    // without it the batch would wait for a reply that gets ignored.
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    expect(fetches.calls).toHaveLength(2);
    fetches.calls[0]!.resolve(reply(scored(keysOf(fetches.calls[0]!), () => 1)));
    fetches.calls[1]!.resolve(reply(scored(keysOf(fetches.calls[1]!), () => 4)));
    await vi.waitFor(() => expect(batchRun.state).toBe('done'));
    // Only the second reply, all 4s, may count; the 1s of the first carry the old `seq`.
    expect(Object.values(batchRun.scores).every((s) => s === 4)).toBe(true);
  });
});

describe('deferral', () => {
  it.each([
    ['the detail modal is open', () => openDetail('c5')],
    ['the grid lies 500 px above the view', () => (el('ikGrid').getBoundingClientRect = () => ({ top: -500 }) as DOMRect)],
  ])('while %s the reply only offers the order; its control sorts and brings the title to the top', async (_n, setup) => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    const before = ids();
    const sent = keysOf(fetches.calls[0]!);
    setup();
    fetches.calls[0]!.resolve(reply(scored(sent, (i) => i)));
    await vi.waitFor(() => expect(batchRun.state).toBe('defer'));
    expect(ids()).toEqual(before);
    // The text of the note and the label of its control run together in `textContent`, hence no
    // space between them.
    expect(note()!.textContent).toBe('3사 종합 점수가 도착했습니다. 12곳점수순으로 정렬');
    const scrolled = vi.fn();
    el('ikResultsTitle').scrollIntoView = scrolled;
    closeModal();
    click(note()!.querySelector('[data-ikbatchsort]')!);
    // In the second case the grid still reports -500 px: `batchSort` doesn't ask
    // `batchCanRerender`, as the guest has asked for the order.
    expect([batchRun.state, ids()[0]]).toEqual(['done', sent[11]]);
    expect(scrolled).toHaveBeenCalledWith({ block: 'start', behavior: 'smooth' });
  });

  it('a later paint orders the list anyway', async () => {
    run('카페', '', '', '');
    vi.advanceTimersByTime(400);
    const sent = keysOf(fetches.calls[0]!);
    openDetail('c5');
    fetches.calls[0]!.resolve(reply(scored(sent, (i) => i)));
    await vi.waitFor(() => expect(batchRun.state).toBe('defer'));
    // The modal is still open. Deferring holds back only the batch's own repaint; another paint
    // goes through `batchOrder`, which uses held scores whatever the phase.
    click(el('ikMore'));
    expect(ids()[0]).toBe(sent[11]);
  });
});

describe('batchSortList', () => {
  it('puts finite scores first, high to low, ties in list order, then the rest in list order', () => {
    // `batchSortList` reads the scores without comparing conditions, so no key is needed here. The
    // 4.5 of a and c tests the tie, NaN puts e among the unscored, and x and d have no entry.
    batchRun.scores = { a: 4.5, b: 3, c: 4.5, e: Number.NaN, f: 5 };
    const list = ['x', 'a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id }));
    expect(batchSortList(list).map((r) => r.id)).toEqual(['f', 'a', 'c', 'b', 'x', 'd', 'e']);
  });
});
