/*
 * Checks the market-analysis card from its arithmetic up to its request. The pure helpers are
 * called directly with small figures, while the card and the four ledger cells are rendered to
 * markup and read back through a detached element. The request tests run maCrmGo against a stubbed
 * fetch and then look at two results: the shared owner.maCrm record and the text painted into the
 * #owMaCrm host. Because that record and the window globals outlive a single test, the set-up
 * resets them before a test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LedgerConsole } from '../../types/ledger.ts';
import type { OwnerStats } from '../../types/ratings.ts';
import { restaurant, seedStores, setLang } from '../place/testing/fixtures.ts';
import { LEDGER_ABORT_MS, ledgerState, maCrmGo } from './ledgerSummary.ts';
import { maCrmHTML, maPct, owMarketAnalysisHTML, planScope } from './marketAnalysis.ts';
import { owner } from './state.ts';

/**
 * The defaults divide evenly, so the expected shares are easy to follow: 600 of 3000 is 20.0%, 12
 * of 40 is 30.0% and 30 of 120 is 25.0%. A test overrides just the field it is about.
 */
const stats = (over: Partial<OwnerStats> = {}): OwnerStats => ({
  r500: 40, r1000: 120, same500: 12, same1000: 30, sameCat: 600, total: 3000, catM: '한식',
  aiAll500: 2, aiSame500: 1, aiSameCat: 3, own: null, nearest: [], ...over,
});

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  setLang('en');
  seedStores({ seoul: restaurant() });
  // The record is module state. A 'loading' left over from another test would make maCrmGo return
  // at once without asking.
  owner.maCrm = { state: 'idle', data: null };
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  // maCrmGo looks for a session before it sends anything, so the request tests need a signed-in
  // account here. The cast allows a stub with nothing but getSession.
  window.vavavuAccount = { getSession: () => ({ authenticated: true, user: { email: 'o@x', role: 'owner' } }) } as unknown as typeof window.vavavuAccount;
  // maCrmPaint writes into this element and does nothing when it is absent, so the assertions on
  // painted text depend on it.
  document.body.innerHTML = '<div id="owMaCrm"></div>';
});
// Real timers come back here even when the time-limit test fails halfway; otherwise later tests
// would wait on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.vavavuAccount;
});

/**
 * Parses markup without attaching it to the page, so a rendered card cannot be confused with the
 * #owMaCrm host in the body.
 */
const text = (markup: string) => {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el;
};

// The rows cover rounding in both directions (33.33 down, 66.67 up), a missing or zero total, a
// missing share, and a share above the total, which is not capped at 100.
describe('maPct', () => {
  it.each([
    [1, 3, '33.3'], [2, 3, '66.7'], [1, 8, '12.5'], [0, 5, '0.0'], [5, 0, '0.0'], [3, undefined, '0.0'], [undefined, 4, '0.0'], [9, 6, '150.0'],
  ])('maPct(%j, %j) = %s', (a, b, out) => expect(maPct(a, b)).toBe(out));
});

// The first row falls back to the district because the ring holds no shop of the category: 600 - 3
// = 597. In the last row 2 - 5 would be negative and is held at 0.
describe('the plan’s first line', () => {
  it.each([
    [{ same500: 0, aiSame500: 0, sameCat: 600, aiSameCat: 3 }, 'the 600 same-category shops in the district', 597],
    [{ same500: 12, aiSame500: 1, sameCat: 600, aiSameCat: 3 }, 'the 12 same-category shops within 500 m', 11],
    [{ same500: 2, aiSame500: 5, sameCat: 600, aiSameCat: 3 }, 'the 2 same-category shops within 500 m', 0],
  ])('%j', (f, scope, unN) => expect(planScope(f)).toEqual({ scope, unN }));
});

describe('the card', () => {
  it('without figures shows only the loading note, and no ledger host', () => {
    const card = text(owMarketAnalysisHTML(null));
    expect(card.textContent).toContain('Loading the shop dataset…');
    expect(card.querySelector('#owMaCrm')).toBeNull();
  });

  // The fixture's own category is 한식, so just the linked shop filed under 카페 differs from it and
  // brings up the note.
  it.each([
    ['a linked shop of another category', { name: 'x', addr: '', catM: '카페', catS: '커피', dong: '', id: '1' }, true],
    ['a linked shop of the category', { name: 'x', addr: '', catM: '한식', catS: '고기', dong: '', id: '1' }, false],
    ['no linked shop', null, false],
  ])('%s within 60 m: the category note %s', (_label, own, shown) => {
    const card = text(owMarketAnalysisHTML(stats({ own })));
    expect(card.textContent!.includes('registered in the public data as “카페”')).toBe(shown);
  });

  it('counts the three boxes and the linked shares', () => {
    const card = text(owMarketAnalysisHTML(stats()));
    expect([...card.querySelectorAll('.ow-ma-box em')].map((e) => e.textContent)).toEqual([
      'of 3,000 shops · 20.0%', 'of 40 shops · 30.0%', 'of 120 shops · 25.0%',
    ]);
    // The shares are 3 / 600 = 0.5% and 1 / 12 = 8.33%, shown as 8.3%. The plan line below uses
    // the same ring: 12 - 1 = 11 shops not linked.
    expect(card.querySelector('.ow-ma-ai')!.textContent).toBe('AI-linked, same category district 600 shops, 3 (0.5%) · 500 m 12 shops, 1 (8.3%)');
    expect(card.querySelector('.ow-ma-plan li')!.textContent).toContain('11 of the 12 same-category shops within 500 m');
  });
});

// Several rows fix the order of the rules as well as their results: 401 wins over
// store_not_configured, and claimed: false wins over positive visits. A reply that is ok but has
// no stats is empty, not an error.
describe('the ledger decision', () => {
  it.each([
    [401, {}, 'signedout'],
    [403, { ok: false }, 'other'],
    [500, { error: 'store_not_configured' }, 'noconfig'],
    [401, { error: 'store_not_configured' }, 'signedout'],
    [200, { ok: true, stats: { visits_30d: 0 } }, 'empty'],
    [200, { ok: true }, 'empty'],
    [200, { ok: true, stats: { feedback_total: 1 } }, 'ok'],
    [200, { ok: true, claimed: false, stats: { visits_30d: 4 } }, 'noconfig'],
    [200, { ok: false, stats: { visits_30d: 4 } }, 'error'],
    [500, {}, 'error'],
  ] as [number, Partial<LedgerConsole>, string][])('%d %j gives %s', (status, body, state) => {
    expect(ledgerState(status, body)).toBe(state);
  });
});

describe('maCrmGo', () => {
  // The header says JSON even when the body is not, so the 'oops' case is about the body alone.
  const reply = (status: number, body: string) => new Response(body, { status, headers: { 'content-type': 'application/json' } });

  it('asks nothing without a session', async () => {
    delete window.vavavuAccount;
    await maCrmGo();
    expect(owner.maCrm.state).toBe('signedout');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends one request at a time for the open store, with the sign-on cookie', async () => {
    // The promise executor runs at once, so answer is set before maCrmGo starts. Holding the reply
    // back keeps the first request open while the second call is made.
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValue(new Promise((r) => (answer = r)));
    const first = maCrmGo();
    expect(document.getElementById('owMaCrm')!.textContent).toBe('Checking the ledger…');
    // This call resolves while the first is still pending, because the 'loading' state makes it
    // return before it fetches.
    await maCrmGo();
    answer(reply(200, JSON.stringify({ ok: true, stats: { visits_30d: 3, customers_total: 2, repeat_customers: 1 } })));
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe('/v1/zuzi/crm/console?store=seoul');
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ credentials: 'include', cache: 'no-store' });
    expect(owner.maCrm.state).toBe('ok');
  });

  it.each([
    ['a body that is not JSON', () => Promise.resolve(reply(200, 'oops'))],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('%s is an error', async (_label, answer) => {
    // The row passes a function, so the rejected promise or the Response comes into being when
    // fetch is called and not while the table is built.
    fetchMock.mockImplementation(answer);
    await maCrmGo();
    expect(owner.maCrm.state).toBe('error');
    expect(document.querySelector('#owMaCrm [data-owma-crm]')!.textContent).toBe('Check again');
  });

  it('gives up after 20 s', async () => {
    // The fake clock has to be in place before maCrmGo starts, or the time limit would be set on
    // the real one.
    vi.useFakeTimers();
    // This fetch settles solely through its abort signal, so the test ends only if the time limit
    // really aborts the request.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => new Promise((_r, reject) => {
      init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const p = maCrmGo();
    // One millisecond before the limit, at 19,999, the card must still be loading; the next
    // millisecond turns it into an error.
    await vi.advanceTimersByTimeAsync(LEDGER_ABORT_MS - 1);
    expect(owner.maCrm.state).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(owner.maCrm.state).toBe('error');
  });
});

describe('the four cells', () => {
  // Gives one array per cell with the texts of its child elements: label, value and the small line
  // under it. A cell without that line yields two entries, as 'Top source' does when there is no
  // source.
  const cells = (data: Partial<LedgerConsole>) => {
    owner.maCrm = { state: 'ok', data: data as LedgerConsole };
    return [...text(maCrmHTML()).querySelectorAll('.ow-ma-cell')].map((c) => [...c.children].map((e) => e.textContent));
  };

  // With no customers the share is maPct(0, 0), which is 0.0, whereas a null happy rate becomes a
  // dash, so that no ratings does not read as 0% happy.
  it('shows a dash for an absent happy rate and counts missing numbers as 0', () => {
    expect(cells({ ok: true, stats: { visits_30d: 4, happy_rate: null, feedback_total: 0 } })).toEqual([
      ['Last 30 days', '4', 'visits'],
      ['Regulars', '0.0%', '0 / 0'],
      ['Happy 4–5', '—', 'no ratings yet'],
      ['Top source', '—'],
    ]);
  });

  it('names the first source, and an unknown key as Other', () => {
    const data = { ok: true, stats: { visits_30d: 20, repeat_customers: 1, customers_total: 3, happy_rate: 80, feedback_total: 5, feedback_happy: 4 } };
    // The second source has more visits, 30 against 12, yet the first is named: the cell follows
    // the reply's order and does not sort.
    const [, regulars, happy, source] = cells({ ...data, sources: [{ source: 'ai_search', visits: 12, share: 40 }, { source: 'sns', visits: 30, share: 60 }] });
    expect(regulars).toEqual(['Regulars', '33.3%', '1 / 3']);
    expect(happy).toEqual(['Happy 4–5', '80%', '4 / 5']);
    expect(source).toEqual(['Top source', 'AI search', '12 visits · 40%']);
    expect(cells({ ...data, sources: [{ source: 'radio', visits: 1, share: 5 }] })[3]![1]).toBe('Other');
  });
});
