/*
 * Checks the neighbours' rating cells with a stubbed lookup in place of the real one. Some tests
 * call the formatters and compare text; others run a read and watch the shared owner.owRate record
 * together with the table cell painted from it. Replies are held back or timers faked where the
 * order matters: one read per shop at a time, a pause between the reads of a top run, and a stop
 * at the first failure. The set-up empties the shared record first, since a shop that already has
 * a state is treated differently from a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OwnerNeighbour, PlatformRating, RatingReport } from '../../types/ratings.ts';
import { setLang } from '../place/testing/fixtures.ts';
import { owRateCellHTML, owRateChip, owRateFetch, owRatePrime, owRateTime, owRateTop, owStar, TOP_GAP_MS } from './neighbourRates.ts';
import { owner } from './state.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock } from '../../../test/zones.ts';

/**
 * The name and address derive from the id, so the expected search links and lookup queries can be
 * read off it: shop a is 'Shop a' at 'a road'.
 */
const shop = (id: string, extra: Partial<OwnerNeighbour> = {}): OwnerNeighbour => ({
  id, name: `Shop ${id}`, dist: 100, catS: '고기', catM: '한식', dong: '명동', addr: `${id} road`, ai: false, floor: '', lat: 37.56, lng: 126.98, ...extra,
});

let rateGet: ReturnType<typeof vi.fn>;
let rateCache: ReturnType<typeof vi.fn>;

beforeEach(() => {
  setLang('en');
  owner.owNeiList = [];
  // A 'load' entry left by another test would make owRateFetch return null for that shop without
  // asking.
  owner.owRate = {};
  rateGet = vi.fn();
  rateCache = vi.fn(() => null);
  window.ZUZI_ZUROR = { rateGet, rateCache } as unknown as typeof window.ZUZI_ZUROR;
  // Only shops a and b have a cell here. Painting any other shop finds no match and changes
  // nothing, so the runs over c and d still work.
  document.body.innerHTML = '<div id="toast"></div><table><tr><td data-owcell="a"></td><td data-owcell="b"></td></tr></table>';
});
afterEach(() => {
  vi.useRealTimers();
  delete window.ZUZI_ZUROR;
});

const parse = (markup: string) => {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el.firstElementChild as HTMLElement;
};

// The rows follow the order in which chipText decides. A rating or count of 0 still counts as
// present, and the last column says whether the chip gets the muted 'wait' class.
describe('platform chip', () => {
  it.each([
    ['no entry', undefined, 'unverified', true],
    ['a rating and a count', { status: 'ok', rating: 4, reviewCount: 1234 }, '★4.0 · 1,234', false],
    ['a rating of 0 is still a rating', { status: 'ok', rating: 0 }, '★0.0', false],
    ['a count without a rating', { status: 'ok', reviewCount: 0 }, 'rev. 0', false],
    ['neither', { status: 'ok' }, 'found', false],
    ['no rating on the place', { status: 'unavailable', reason: 'no_rating_on_place' }, 'no rating', true],
    ['a link only', { status: 'link_only', reason: 'other' }, 'unverified', true],
    ['any other status', { status: 'missing' }, 'unlisted', true],
  ] as [string, PlatformRating | undefined, string, boolean][])('%s', (_label, entry, text, muted) => {
    const chip = parse(owRateChip('k', entry, 'https://map.kakao.com/?q=x'));
    // The letter K comes from the bold element of the chip and is part of its text content, so it
    // precedes the wording in each row.
    expect(chip.textContent).toBe('K ' + text);
    expect(chip.classList.contains('wait')).toBe(muted);
    expect(chip.getAttribute('title')).toBe('Kakao');
    expect(chip.getAttribute('rel')).toContain('noopener');
  });

  it('links to the reply’s page only when it is a web address', () => {
    // The entry is written straight into the record, so no lookup runs. With live set to false the
    // foot must say 'saved'.
    owner.owRate.a = {
      state: 'done', at: 0, live: false,
      data: { platforms: { google: { status: 'ok', url: 'javascript:alert(1)' }, naver: { status: 'ok', url: 'https://m.place.naver.com/1' } } } as RatingReport,
    };
    const cell = document.createElement('div');
    cell.innerHTML = owRateCellHTML(shop('a'));
    const hrefs = [...cell.querySelectorAll('a')].map((a) => a.getAttribute('href')!);
    // The google link is a script address and gives way to the search link, naver's web address is
    // kept, and kakao has no entry at all and also gets the search link. The positions follow the
    // g, n, k order of the chips.
    expect(hrefs[0]).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=Shop%20a%20a%20road$/);
    expect(hrefs[1]).toBe('https://m.place.naver.com/1');
    expect(hrefs[2]).toBe('https://map.kakao.com/?q=Shop%20a%20a%20road');
    expect(cell.querySelector('.ow-lr-foot')!.textContent).toContain('saved ');
  });
});

describe('formats', () => {
  // 4.25 is the halfway case: it becomes 42.5, rounds up to 43 and shows as 4.3. A value that is
  // not a number comes back as its own text.
  it.each([[4, '4.0'], [4.26, '4.3'], [4.25, '4.3'], ['x', 'x']])('owStar(%j) = %s', (v, text) => expect(owStar(v)).toBe(text));
  it('writes the local time with two-digit hours and minutes, or nothing', () => {
    // The expected hour and minute are worked out for the zone the tests run in, so the check does
    // not depend on one particular zone.
    for (const ms of NEAR_MIDNIGHT) {
      const w = wallClock(ms, localZone());
      expect(owRateTime(ms)).toBe(`${two(w.hour)}:${two(w.minute)}`);
    }
    // The date is built from local parts, so it reads back as 07:05 without naming a zone, and it
    // shows the leading zeros.
    expect(owRateTime(new Date(2026, 0, 2, 7, 5).getTime())).toBe('07:05');
    expect(owRateTime(NaN)).toBe('');
  });
});

describe('reading one shop', () => {
  it('shows “Checking…” while it reads, then the chips marked live', async () => {
    let answer!: (r: RatingReport) => void;
    // Holding the reply back leaves shop a in the 'load' state, which the waiting text and the
    // refused second request both need.
    rateGet.mockReturnValue(new Promise((r) => (answer = r)));
    const p = owRateFetch(shop('a'), false);
    expect(document.querySelector('[data-owcell="a"]')!.textContent).toBe('Checking…');
    // A second request for the same shop while one is under way sends nothing.
    expect(await owRateFetch(shop('a'), false)).toBeNull();
    answer({ platforms: {} });
    await p;
    expect(rateGet).toHaveBeenCalledTimes(1);
    // The exact match also shows what is left out: distance, categories and floor do not go into
    // the query, and addr is sent as address.
    expect(rateGet).toHaveBeenCalledWith({ id: 'a', name: 'Shop a', address: 'a road', dong: '명동', lat: 37.56, lng: 126.98 }, false);
    // The arrow at the end is the refresh button's text, which sits in the same foot as the time.
    expect(document.querySelector('[data-owcell="a"] .ow-lr-foot')!.textContent).toMatch(/^live \d\d:\d\d↻$/);
  });

  it.each([
    [429, 'Too many requests. Try again in a minute.', true],
    [500, 'Could not read the values. You can check the source pages.', false],
    [undefined, 'Could not read the values. You can check the source pages.', false],
  ])('a failure with status %j ends in Retry with its message', async (status, msg, toasted) => {
    // The status is attached to an ordinary Error because the code reads it from whatever was
    // thrown. With undefined it stands for a failure without a reply status.
    rateGet.mockRejectedValue(Object.assign(new Error('x'), { status }));
    await owRateFetch(shop('a'), true);
    const btn = document.querySelector('[data-owcell="a"] button')!;
    expect(btn.textContent).toBe('Retry');
    expect(btn.getAttribute('title')).toBe(msg);
    // A 429 is also announced in the toast; other failures are told through the button's title
    // alone.
    expect(document.getElementById('toast')!.textContent).toBe(toasted ? msg : '');
  });

  it('takes fresh cache entries and leaves shops with a state alone', () => {
    owner.owNeiList = [shop('a'), shop('b'), shop('c')];
    owner.owRate.b = { state: 'err', msg: 'x' };
    rateCache.mockImplementation((q: { id: string }) => (q.id === 'a' ? { at: 5, data: { platforms: {} } } : null));
    owRatePrime();
    // Shop c was looked up but had no cache entry, so it stays without a state. The two lookups
    // are for a and c; b was skipped because its error already counts as a state.
    expect(owner.owRate).toEqual({ a: { state: 'done', data: { platforms: {} }, at: 5, live: false }, b: { state: 'err', msg: 'x' } });
    expect(rateCache).toHaveBeenCalledTimes(2);
  });
});

describe('the top run', () => {
  // Starts a run of three over four shops, the first already read. The limit covers rows a, b and
  // c, which leaves b and c to ask and d out of reach.
  const run = async (failing: string) => {
    vi.useFakeTimers();
    owner.owNeiList = [shop('a'), shop('b'), shop('c'), shop('d')];
    owner.owRate.a = { state: 'done', data: {}, at: 0, live: false };
    rateGet.mockImplementation(async (q: { id: string }) => {
      if (q.id === failing) throw Object.assign(new Error('x'), { status: 500 });
      return { platforms: {} };
    });
    const done = owRateTop(3);
    // Advancing by 0 ms lets the pending promises settle, so the first read is finished and the
    // pause before the next has begun.
    await vi.advanceTimersByTimeAsync(0);
    // Wrapped, so that awaiting the set-up does not wait for the run.
    return { done };
  };

  it('asks the first rows not read yet one at a time, 400 ms apart, and no further', async () => {
    const { done } = await run('');
    expect(rateGet.mock.calls.map((c) => c[0].id)).toEqual(['b']);
    // At 399 ms the second read must not have started; one more millisecond starts it.
    await vi.advanceTimersByTimeAsync(TOP_GAP_MS - 1);
    expect(rateGet).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(rateGet.mock.calls.map((c) => c[0].id)).toEqual(['b', 'c']);
    expect(rateGet.mock.calls.every((c) => c[1] === false)).toBe(true);
    expect(owner.owRate.d).toBeUndefined();
  });

  it('stops at a failure, leaving the rows after it as they were', async () => {
    const { done } = await run('b');
    // Three full pauses would be enough for the remaining row, so its absence shows that the run
    // has ended and is not merely waiting.
    await vi.advanceTimersByTimeAsync(TOP_GAP_MS * 3);
    await done;
    expect(rateGet.mock.calls.map((c) => c[0].id)).toEqual(['b']);
    expect(owner.owRate.b!.state).toBe('err');
    expect(owner.owRate.c).toBeUndefined();
  });

  it('says so when every row is read already', async () => {
    owner.owNeiList = [shop('a')];
    // A read under way counts as checked too: just rows without a state or with an error are taken
    // up, so both calls end in the message.
    owner.owRate.a = { state: 'load' };
    await owRateTop(3);
    await owRateTop(3);
    expect(rateGet).not.toHaveBeenCalled();
    expect(document.getElementById('toast')!.textContent).toBe('These are already checked.');
  });
});
