/*
 * Drives the review card, the store's review list, the remembered own reviews and the ZUZI rating
 * cell through their exported functions, on a loaded page frame with window.fetch replaced where a
 * reply matters. The modules share plain state objects (plZuzi, place, reviewEdit, shell), which
 * tests write directly to set a starting point and read back afterwards. Setup before each test
 * gives the English page, two seeded stores and empty storage; the loading tests count on seoul
 * being the open one. plZuziLoad returns no promise, so tests wait for a field of plZuzi or a
 * number of requests instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plComposeDraft, plPolish, plReviewCard, plSaveContent, plSaveReview, ruvaveraPrompt } from './reviewCard.ts';
import { noteLocalChange, plDeleteReview, plEditSave, plEditStart, plSaveErrorText, plTimeText, plZuziListHTML, plZuziLoad } from './reviewList.ts';
import { forgetReview, isMyReview, MY_REVIEWS_KEY, myReviews, rememberReview } from './myReviews.ts';
import { plAvgText, plCountText } from './reviewCount.ts';
import { plZuziRateValue, rateCard } from './ratingCard.ts';
import { ZUZI_REVIEWS_API } from './reviewsApi.ts';
import { renderPlace } from './frame.ts';
import { place, plZuzi, reviewEdit } from './state.ts';
import { shell } from '../shell/state.ts';
import { loadFrame } from '../shell/testing/pageFrame.ts';
import { restaurant, seedStores, setLang, spa } from './testing/fixtures.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock } from '../../../test/zones.ts';
import type { ZurorApi } from '../../types/engine.ts';
import '../shell/modes.ts';
import '../testing/plugSubsystems.ts';

/**
 * Builds a new Response on each call, because a response body can be read only once. Mocks
 * therefore call this inside their implementation, so a second request in the same test gets a
 * readable body.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
/**
 * Parses markup into an element that is not attached to the document, so HTML strings can be
 * queried by themselves; the $ helper above looks only at the page.
 */
const dom = (markup: string) => Object.assign(document.createElement('div'), { innerHTML: markup });

beforeEach(() => {
  loadFrame('/');
  setLang('en');
  seedStores({ seoul: restaurant(), hcm: spa() });
  localStorage.clear();
  // The open editor is module state. One left over from an earlier test would make the list draw a
  // form in place of the review with the same id.
  reviewEdit.plEdit = null;
});
afterEach(() => {
  // Puts back the spies on fetch, confirm and localStorage. The two lines after it undo the faked
  // clocks of the loading tests and the global that the rating cell test installs.
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete window.ZUZI_ZUROR;
});

describe('drafts', () => {
  // Half-width commas, semicolons and the Arabic comma end a sentence, and a run of them counts
  // once; the full-width comma stays while the full-width semicolon splits. A line break after a
  // closing mark becomes a space. A final stop is added only where no closing mark stands, so
  // "ok?" is unchanged, and a note of separators alone becomes empty. Letter case is left as
  // typed.
  it.each([
    ['Great meat, nice rooftop; the break was confusing!', 'Great meat. nice rooftop. the break was confusing!'],
    ['좋아요，최고；또 올게요', '좋아요，최고. 또 올게요.'],
    ['맛있어요！\n또 와요。', '맛있어요！ 또 와요。'],
    ['a', 'a.'],
    [',,;', ''],
    ['  one ;; two ,\n', 'one. two.'],
    ['ok?', 'ok?'],
    ['صحيح، جيد', 'صحيح. جيد.'],
  ])('plPolish(%j) = %j', (note, out) => expect(plPolish(note)).toBe(out));

  it('the saved content drops the draft head; a line of separators saves the head itself', () => {
    const d = restaurant();
    Object.assign(place.plReview, { rating: 4, note: 'Great meat, nice rooftop' });
    expect(plComposeDraft(d)).toBe('Euljiro Hwaro · ★4/5\nGreat meat. nice rooftop.');
    expect(plSaveContent(d)).toBe('Great meat. nice rooftop.');
    // This note polishes to nothing, so the draft has no line after its head and the head is what
    // gets saved. The draft is emptied too, so the result can come only from the new note.
    Object.assign(place.plReview, { note: ',,;', draft: '' });
    expect(plSaveContent(d)).toBe('Euljiro Hwaro · ★4/5');
  });

  it('cuts the saved content at 500 units without splitting an emoji', () => {
    Object.assign(place.plReview, { rating: 5, note: 'x'.repeat(498) + '😀', draft: '' });
    expect(plSaveContent(restaurant())).toBe('x'.repeat(498) + '😀'); // the polished full stop is the 501st unit
    // The emoji takes two units, here the 500th and 501st, so a plain cut at 500 would keep half
    // of it. The expected text stops at 499 instead.
    Object.assign(place.plReview, { note: 'x'.repeat(499) + '😀' });
    expect(plSaveContent(restaurant())).toBe('x'.repeat(499));
  });

  it('the diary link carries the name and a 300-unit summary, never half an emoji', () => {
    // The head is 11 units, the line break 1 and the y's 287, which makes 299. The emoji would
    // fill units 300 and 301, so the summary ends before it. The line break arrives in the link as
    // a space.
    Object.assign(place.plReview, { draft: 'Head · ★5/5\n' + 'y'.repeat(287) + '😀tail' });
    const box = dom(ruvaveraPrompt(restaurant())).querySelector('#gvPrompt')!;
    const url = new URL(box.getAttribute('data-gvurl')!);
    expect([url.origin + url.pathname, url.searchParams.get('from'), url.searchParams.get('store')]).toEqual(['https://ruvavera.vavavu.local/diary', 'zuzi', 'Euljiro Hwaro']);
    expect(url.searchParams.get('summary')).toBe('Head · ★5/5 ' + 'y'.repeat(287));
    expect(box.querySelector('a[data-gvmove]')!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.textContent).toContain('(ruvavera.vavavu.local)');
  });

  it('the card draws the stars, the typed name and line, and the placeholder by type', () => {
    Object.assign(place.plReview, { rating: 3, author: '<b>Min</b>', note: 'x"y' });
    const card = dom(plReviewCard(spa()));
    // The two marks differ: the class "on" fills every star up to the rating, while aria-pressed
    // is true only on the chosen one. A rating of 3 gives three filled stars and one pressed.
    expect(Array.from(card.querySelectorAll('[data-rvwstar]')).map((s) => [s.classList.contains('on'), s.getAttribute('aria-pressed')])).toEqual([
      [true, 'false'], [true, 'false'], [true, 'true'], [false, 'false'], [false, 'false'],
    ]);
    expect(card.querySelector('.pl-rvw-chosen')!.textContent).toBe('★ 3 / 5');
    expect((card.querySelector('[data-rvwauthor]') as HTMLInputElement).value).toBe('<b>Min</b>');
    expect(card.querySelector('[data-rvwnote]')!.textContent).toBe('x"y');
    expect(card.querySelector('[data-rvwnote]')!.getAttribute('placeholder')).toMatch(/90-minute aroma/);
  });
});

describe('texts', () => {
  // 4.25 becomes 42.5, plus 0.5 is 43, which prints as 4.3. A whole average prints without a
  // decimal, and missing or non-finite values give an empty string, which makes plCountText leave
  // out the star part.
  it.each([[4.25, '4.3'], [4, '4'], [4.05, '4.1'], [null, ''], [undefined, ''], [NaN, ''], ['x', ''], [Infinity, '']])('plAvgText(%j) = %j', (v, out) => expect(plAvgText(v)).toBe(out));

  it.each([
    ['en', 1, 5, '★ 5 · 1 review'],
    ['en', 35, 4.25, '★ 4.3 · 35 reviews'],
    ['en', 2, null, '2 reviews'],
    ['ko', 3, 4.5, '★ 4.5 · 리뷰 3건'],
  ])('%s: %i reviews averaging %j', (lang, count, avg, out) => {
    // The language has to be set before plCountText runs, because the text is picked at the time
    // of the call.
    setLang(lang as 'en');
    expect(plCountText(count, avg)).toBe(out);
  });

  it('times are the device’s, as YYYY-MM-DD HH:MM', () => {
    // Month index 2 is March. The date is built from local parts and passed as a UTC string, so
    // 09:05 comes back only if the formatter converts to the device's zone again.
    const t = new Date(2026, 2, 4, 9, 5);
    expect(plTimeText(t.toISOString())).toBe('2026-03-04 09:05');
    for (const ms of NEAR_MIDNIGHT) {
      const w = wallClock(ms, localZone());
      expect(plTimeText(new Date(ms).toISOString())).toBe(`${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}`);
    }
    expect([plTimeText('not a time'), plTimeText(undefined)]).toEqual(['', '']);
  });

  // Status 429 decides without a body, and the rate_limited code gives the same text under another
  // status. Unlisted codes, and status 0 with no body, end in the general message.
  it.each([
    [429, null, 'Too many saves from this connection. Try again in an hour.'],
    [400, { error: 'rate_limited' }, 'Too many saves from this connection. Try again in an hour.'],
    [400, { error: 'content_too_long' }, 'The text is over 500 characters. Please shorten it.'],
    [400, { error: 'rating_out_of_range' }, 'Choose a rating between 1 and 5.'],
    [400, { error: 'content_required' }, 'Write at least 2 characters.'],
    [400, { error: 'content_too_short' }, 'Write at least 2 characters.'],
    [500, { error: 'server_error' }, 'Saving to ZUZI failed. Check the connection and press again.'],
    [0, null, 'Saving to ZUZI failed. Check the connection and press again.'],
  ])('plSaveErrorText(%i, %j)', (status, reply, out) => expect(plSaveErrorText(status, reply)).toBe(out));
});

describe('the own-review list', () => {
  it('keeps ids as text, newest first, a remembered id in its place, at most 100', () => {
    rememberReview(7, 'seoul');
    rememberReview('8', 'hcm');
    rememberReview(7);
    // Remembering 7 again neither moves it ahead of 8 nor adds it twice, and the call without a
    // store leaves the last one, hcm, in place.
    expect(myReviews()).toEqual({ ids: ['8', '7'], store: 'hcm' });
    expect([isMyReview(7), isMyReview('7'), isMyReview(''), isMyReview(9)]).toEqual([true, true, false, false]);
    // One hundred new ids fill the list, so both older ones drop off its end and 199 stands first.
    for (let i = 100; i < 200; i++) rememberReview(i);
    expect(myReviews().ids).toHaveLength(100);
    expect(myReviews().ids[0]).toBe('199');
    expect(isMyReview(7)).toBe(false);
    forgetReview(199);
    expect(isMyReview('199')).toBe(false);
  });

  // The last row matters most: its ids is a string, and a string also answers includes('7') with
  // true, so the type has to be checked before the lookup.
  it.each([['not json'], ['{"store":"x"}'], ['[1,2]'], ['{"ids":"7"}']])('a stored %s counts as none', (raw) => {
    localStorage.setItem(MY_REVIEWS_KEY, raw);
    expect(myReviews().ids).toEqual([]);
    expect(isMyReview('7')).toBe(false);
  });

  it('storage that refuses writes loses only the change', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => rememberReview(5, 'seoul')).not.toThrow();
    expect(isMyReview(5)).toBe(false);
  });
});

describe('loading the list', () => {
  // The count can be larger than the number of reviews, as for a store with more than one reply
  // carries. Ids start at 1, and the first review has no author name, which brings out the guest
  // label.
  const list = (n: number, count = n) => ({ ok: true, count, avgRating: 4.5, reviews: Array.from({ length: n }, (_, i) => ({ id: i + 1, rating: 4, content: 'r' + i, authorName: i ? 'Min' : '', createdAt: '2026-03-01T00:00:00Z' })) });

  it('asks once per store while a list is fresh for a minute, then again', async () => {
    // Only Date is faked, so the age of the list can be set by hand while the waiting in
    // vi.waitFor still runs on real timers.
    vi.useFakeTimers({ now: new Date('2026-03-04T03:00:00Z'), toFake: ['Date'] });
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(async () => json(list(2)));
    plZuziLoad(false);
    plZuziLoad(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0]![0])).toBe(ZUZI_REVIEWS_API + '?store_key=seoul&limit=20');
    expect(fetch.mock.calls[0]![1]).toMatchObject({ cache: 'no-store', credentials: 'omit' });
    await vi.waitFor(() => expect(plZuzi.loading).toBe(false));
    plZuziLoad(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.setSystemTime(plZuzi.at + 59_000);
    plZuziLoad(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The comparison is strictly less than 60 000 ms, so a list aged 59 000 is still fresh and one
    // aged exactly 60 000 is loaded again.
    vi.setSystemTime(plZuzi.at + 60_000);
    plZuziLoad(false);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops a reply for a store no longer open, and that store loads when reopened', async () => {
    let answer!: (r: Response) => void;
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(() => new Promise((r) => (answer = r)));
    plZuziLoad(false);
    // The store changes while the request is pending, so settle finds another key and drops the
    // data. It still clears loading, since otherwise the later call for seoul would return early
    // and send nothing.
    shell.plStore = 'hcm';
    answer(json(list(3)));
    await vi.waitFor(() => expect(plZuzi.loading).toBe(false));
    expect([plZuzi.key, plZuzi.count, plZuzi.reviews, plZuzi.at]).toEqual(['seoul', null, [], 0]);
    shell.plStore = 'seoul';
    fetch.mockImplementation(async () => json(list(3)));
    plZuziLoad(false);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(plZuzi.count).toBe(3));
  });

  it('a forced load after a change, asked while an older one runs, runs again when that settles; a newer one is not repeated', async () => {
    const replies: ((r: Response) => void)[] = [];
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(() => new Promise((r) => replies.push(r)));
    plZuziLoad(false);
    noteLocalChange(); // a review saved while the list was on its way
    // The running load began before the change, so its start mark no longer equals the change
    // counter. The call sends nothing itself but sets the flag that makes settle load once more.
    plZuziLoad(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    replies[0]!(json(list(1)));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    replies[1]!(json(list(2)));
    await vi.waitFor(() => expect(plZuzi.count).toBe(2));
    // The page's redraw after a change starts a load that already sees it.
    noteLocalChange();
    // Marks the held list as stale so that the unforced call starts a load. That load begins after
    // the change, the two counters match, and the forced call after it asks for no repeat: three
    // requests in total.
    plZuzi.at = 0;
    plZuziLoad(false);
    plZuziLoad(true);
    replies[2]!(json(list(3)));
    await vi.waitFor(() => expect(plZuzi.count).toBe(3));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a 500', () => json({ ok: false }, 500)],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['ok other than true', () => json({ ok: 'yes', count: 2 })],
    ['no reply', () => Promise.reject(new TypeError('offline'))],
  ])('%s keeps what was loaded and shows the error', async (_n, reply) => {
    // Starts from a held list so the test can show that a failure leaves the count and reviews
    // alone. The time stays 0, so the next unforced load asks again without waiting a minute.
    Object.assign(plZuzi, { key: 'seoul', count: 4, avg: 4, reviews: list(1).reviews, at: 0 });
    vi.spyOn(window, 'fetch').mockImplementation(async () => reply() as Response);
    plZuziLoad(true);
    await vi.waitFor(() => expect(plZuzi.loading).toBe(false));
    expect([plZuzi.count, plZuzi.reviews.length, plZuzi.error, plZuzi.at]).toEqual([4, 1, 'Could not load the ZUZI reviews. Please try again shortly.', 0]);
  });

  it('gives up after 20 s and takes the failure path', async () => {
    vi.useFakeTimers();
    // The mock never answers and rejects only when its signal aborts, so the time limit alone can
    // end the request. Advancing asynchronously also lets the promise callbacks run before the
    // state is read.
    vi.spyOn(window, 'fetch').mockImplementation((_u, init) => new Promise((_r, fail) => init!.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))));
    plZuziLoad(false);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(plZuzi.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([plZuzi.loading, plZuzi.error]).toEqual([false, 'Could not load the ZUZI reviews. Please try again shortly.']);
  });

  it('the list area: loading, none, the reviews with the own one, and the latest-n line', () => {
    const body = () => dom(plZuziListHTML());
    expect(body().textContent).toContain('Loading the reviews…');
    Object.assign(plZuzi, { key: 'seoul', count: 0, avg: null, reviews: [], loading: false });
    expect(body().querySelector('.pl-rv-count')).toBeNull();
    expect(body().textContent).toContain('No ZUZI reviews have been registered yet.');
    rememberReview(1);
    rememberReview('2');
    // The reply's field is avgRating while the state's is avg, so the average is given separately.
    // With 35 counted and 20 held, the closing line about the latest ones appears.
    Object.assign(plZuzi, list(20, 35), { avg: 4.5, key: 'seoul' });
    const el = body();
    expect(el.querySelector('.pl-rv-count')!.textContent).toBe('★ 4.5 · 35 reviews');
    expect(el.querySelectorAll('[data-rid]')).toHaveLength(20);
    expect(el.querySelector('[data-rid="1"] .pl-rv-head')!.textContent).toContain('Guest');
    expect(Array.from(el.querySelectorAll('[data-redit-open]')).map((b) => b.getAttribute('data-redit-open'))).toEqual(['1', '2']);
    expect(el.lastElementChild!.textContent).toBe('Showing the latest 20.');
    // The reviews are still held, but under the key of another store, so the list area shows
    // loading rather than the wrong store's reviews.
    shell.plStore = 'hcm';
    expect(body().textContent).toContain('Loading the reviews…');
  });
});

describe('own reviews', () => {
  beforeEach(() => {
    // The time is set to now so the list counts as fresh and an unforced load sends no request.
    // The id is remembered before the page is drawn, because that decides whether the item gets
    // its edit and delete buttons.
    Object.assign(plZuzi, { key: 'seoul', count: 1, avg: 4, reviews: [{ id: 11, rating: 4, content: 'warm', authorName: 'Min', createdAt: '2026-03-01T00:00:00Z' }], loading: false, error: '', at: Date.now() });
    rememberReview(11);
    renderPlace(false);
  });

  it('an edit of one character sends nothing', async () => {
    const fetch = vi.spyOn(window, 'fetch');
    plEditStart('11');
    // Trimming leaves one character, below the minimum of 2, so plEditSave returns before it marks
    // the editor as saving.
    (document.querySelector('[data-redtext]') as HTMLTextAreaElement).value = ' a ';
    await plEditSave('11');
    expect(fetch).not.toHaveBeenCalled();
    expect($('#toast')!.textContent).toBe('Write at least 2 characters.');
  });

  it('a refused edit keeps the editor open with its message', async () => {
    vi.spyOn(window, 'fetch').mockImplementation(async () => json({ ok: false, error: 'not_owner' }, 403));
    // Passes a number on purpose: ids are compared as text and the editor stores the text form,
    // hence '11' below.
    plEditStart(11 as unknown as string);
    await plEditSave('11');
    expect(reviewEdit.plEdit).toMatchObject({ id: '11', saving: false });
    expect($('#toast')!.textContent).toBe('Only reviews of the signed-in account can be edited.');
  });

  it('a delete whose reply has no count, with none loaded, leaves 0 and forgets the id', async () => {
    // With no count in the reply and none held, the code takes 1 as the old count and subtracts
    // one, which gives 0.
    plZuzi.count = null;
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Only the DELETE is answered. The reload that follows a change stays pending, so it cannot
    // replace the state before it is checked.
    vi.spyOn(window, 'fetch').mockImplementation(async (_u, init) => (init?.method === 'DELETE' ? json({ ok: true }) : new Promise(() => {})));
    await plDeleteReview('11');
    expect([plZuzi.count, plZuzi.reviews, isMyReview(11), place.plRateForce]).toEqual([0, [], false, true]);
  });

  it('a declined confirmation sends nothing', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    const fetch = vi.spyOn(window, 'fetch');
    await plDeleteReview('11');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('saving a review', () => {
  it('an empty name goes as the page language’s default; the id is remembered', async () => {
    setLang('ko');
    renderPlace(false);
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(window, 'fetch').mockImplementation(async (_u, init) => {
      if (init?.method === 'POST') {
        sent.push(JSON.parse(String(init.body)));
        return json({ ok: true, duplicate: false, count: 1, avgRating: 5, review: { id: 42 } }, 201);
      }
      return new Promise(() => {});
    });
    // The text is put straight into the field without an input event, so the save has to read the
    // field itself.
    (document.querySelector('[data-rvwnote]') as HTMLTextAreaElement).value = '맛있어요, 또 올게요';
    place.plReview.rating = 5;
    await plSaveReview();
    expect(sent).toEqual([{ store_key: 'seoul', store_name: '을지 화로', rating: 5, content: '맛있어요. 또 올게요.', author_name: '방문 손님' }]);
    expect(isMyReview(42)).toBe(true);
    expect($('[data-rvwstatus]')!.textContent).toBe('ZUZI에 저장됐습니다. · ★ 5 · 리뷰 1건');
    expect($('#plRvwText')!.textContent).toBe('을지 화로 · ★5/5\n맛있어요. 또 올게요.');
  });

  it('a failure shows its message in the card and keeps the typed line', async () => {
    renderPlace(false);
    vi.spyOn(window, 'fetch').mockImplementation(async (_u, init) => (init?.method === 'POST' ? json({ ok: false, error: 'rate_limited' }, 429) : new Promise(() => {})));
    (document.querySelector('[data-rvwnote]') as HTMLTextAreaElement).value = 'tasty';
    place.plReview.rating = 4;
    await plSaveReview();
    expect($('[data-rvwstatus]')!.className).toContain('bad');
    expect($('[data-rvwstatus]')!.getAttribute('role')).toBe('alert');
    expect(place.plReview.note).toBe('tasty');
  });
});

describe('the ZUZI cell', () => {
  it('a store abroad shows the static block, "Checking reviews…" until the list arrives, then the count', () => {
    const ratingBlock = vi.fn((ext: { zuzi?: { value?: unknown } }) => `<section class="ik-ratings"><div class="ik-rate k"><p class="ik-rate-v">${String(ext.zuzi?.value)}</p></div></section>`);
    // The stub writes the value it is given into its markup, so the output of rateCard shows what
    // the cell received.
    window.ZUZI_ZUROR = { ratingBlock, mountLive: vi.fn() } as unknown as ZurorApi;
    shell.plStore = 'hcm';
    expect(plZuziRateValue()).toBe('Checking reviews…');
    expect(rateCard(spa())).toContain('Checking reviews…');
    Object.assign(plZuzi, { key: 'hcm', count: 0 });
    expect(plZuziRateValue()).toBe('No reviews yet');
    Object.assign(plZuzi, { count: null, error: 'x' });
    expect(plZuziRateValue()).toBe('Reviews unavailable');
    expect(rateCard(restaurant())).toBe('<div id="plLiveRateHost"></div>');
  });
});
