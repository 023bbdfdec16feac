/*
 * Runs mounting, refreshing and repainting of live panels through the real cache, request, chip
 * and click code, with `fetch` alone under the tests' control. A test calls `manualFetch` before
 * it mounts anything, counts the recorded calls, and answers each one when it chooses, which makes
 * late and out-of-order replies repeatable. Painting happens in promise callbacks, so the tests
 * wait for the view or the cache to change before they assert. The cache, the requests in flight,
 * the host list, the page and its language are shared by all tests and are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { item } from '../../../test/reference/items.ts';
import type { RateQuery, RatingReport } from '../../types/ratings.ts';
import { flush, manualFetch } from '../testing/manualFetch.ts';
import { cardAiLine, cardRateChip, updateChips } from './chips.ts';
import { onEngineClick } from './clicks.ts';
import { refreshLang } from './langRefresh.ts';
import { LIVE_HOSTS, mountRate } from './liveMount.ts';
import { RATE_MEM, rateCacheSet, rateKey } from './rateCache.ts';
import { RATE_INFLIGHT } from './rateRequest.ts';

const Q: RateQuery = { id: 'A1', name: '김밥천국', address: '서울 중구 1' };
/**
 * Names no `lang`, so it counts as fitting every page language and is never asked for again after
 * a language change. Tests that need a relabelling request add a `lang` themselves.
 */
const RATED: RatingReport = { ok: true, platforms: { google: { status: 'ok', rating: 4.5, reviewCount: 1000 } }, ai_summary: '맛집' };

const host = (id = 'h'): HTMLElement => {
  const el = document.createElement('div');
  el.id = id;
  document.body.appendChild(el);
  return el;
};
const src = (el: Element) => el.querySelector('.ik-live-src')?.textContent ?? '';
/**
 * The order of the checks matters: the loading view is a `.ik-live` section too, so it would pass
 * for a reply if that class were asked first. A host with no panel at all gives `empty`.
 */
const view = (el: Element) =>
  el.querySelector('.is-loading') ? 'loading' : el.querySelector('.is-error') ? 'error' : el.querySelector('.ik-live') ? 'reply' : 'empty';
const click = (target: Element) => {
  const ev = new MouseEvent('click', { bubbles: true });
  // The handler is called directly and the event is never dispatched, so its `target` would be
  // null. The property is read-only on the event, hence the own property defined over it.
  Object.defineProperty(ev, 'target', { value: target });
  onEngineClick(ev);
};

beforeEach(() => {
  RATE_MEM.clear();
  RATE_INFLIGHT.clear();
  localStorage.clear();
  // Emptied in place, because the module under test holds this same array. Marks need no reset:
  // they hang on the host elements, and each test creates new ones.
  LIVE_HOSTS.length = 0;
  document.body.innerHTML = '';
  document.documentElement.setAttribute('lang', 'ko');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('mounting a panel', () => {
  it('an entry stored 10 minutes ago by a single request shows at once, as cached, with no request', () => {
    const { calls } = manualFetch();
    // Only the clock is faked; real timers keep running. The entry is stored at minute 00 and read
    // at minute 10, so the `:00` expected below proves that the panel shows the time of storing
    // and not of mounting. The hour is left open because it depends on the time zone.
    vi.useFakeTimers({ now: Date.UTC(2025, 0, 2, 5, 0), toFake: ['Date'] });
    rateCacheSet(rateKey(Q), RATED);
    vi.setSystemTime(Date.UTC(2025, 0, 2, 5, 10));
    const h = host();
    mountRate(h, Q);
    expect(calls).toHaveLength(0);
    expect(src(h)).toMatch(/^저장된 조회값 \d\d:00 · 확인된 값만 표시$/);
  });

  it('nothing stored: the loading view, then one request with refresh=1; the reply paints as live and updates the chips', async () => {
    const { calls } = manualFetch();
    document.body.innerHTML = `<button class="ik-chip live" data-ikrate-open="A1">check</button>`;
    const h = host();
    mountRate(h, Q);
    expect(view(h)).toBe('loading');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toMatch(/\?name=.*&address=.*&refresh=1$/);
    calls[0]!.resolve({ body: RATED });
    // The reply is painted and the chips are updated in the same callback, in that order, so once
    // the reply view is seen the chip outside the panel has its new text as well.
    await vi.waitFor(() => expect(view(h)).toBe('reply'));
    expect(src(h)).toMatch(/^실시간 조회 /);
    const chip = document.querySelector('.ik-chip')!;
    expect([chip.textContent, chip.classList.contains('score')]).toEqual(['ZUZI 추천 ★4.5 · Google 기준', true]);
  });

  it('of two quick mounts into one host only the second paints; both replies are cached', async () => {
    const { calls } = manualFetch();
    const h = host();
    const other: RateQuery = { id: 'B2', name: '분식나라' };
    mountRate(h, Q);
    mountRate(h, other);
    calls[1]!.resolve({ body: { ok: true, ai_summary: 'second' } });
    await vi.waitFor(() => expect(view(h)).toBe('reply'));
    // The older request is answered last. Its mount had token 1 while the host's mark is at 2 by
    // now, so the reply enters the cache but must not paint over “second”.
    calls[0]!.resolve({ body: { ok: true, ai_summary: 'first' } });
    await vi.waitFor(() => expect(RATE_MEM.has(rateKey(Q))).toBe(true));
    // The cache can hold the reply before the callback of `mountRate` has run. Without this flush
    // the check below could pass simply because a wrong paint had not happened yet.
    await flush();
    expect(h.querySelector('.ik-live-sum')!.textContent).toMatch(/second$/);
  });

  it('a host redrawn away before its reply stays unpainted; the next mount of that store shows the reply without a request', async () => {
    const { calls } = manualFetch();
    const h = host();
    mountRate(h, Q);
    h.remove();
    calls[0]!.resolve({ body: RATED });
    await vi.waitFor(() => expect(RATE_MEM.has(rateKey(Q))).toBe(true));
    await flush();
    // A removed element keeps its markup, so the loading view is still readable here. It proves
    // that `isConnected` stopped the paint, as the token was still the latest one.
    expect(view(h)).toBe('loading');
    const again = host('again');
    mountRate(again, Q);
    expect([view(again), calls.length]).toEqual(['reply', 1]);
  });

  it('a forced mount over a stored entry keeps it shown while asking, and a failure replaces it with the error view', async () => {
    const { calls } = manualFetch();
    rateCacheSet(rateKey(Q), RATED);
    const h = host();
    mountRate(h, Q, true);
    // Both are read right after the call: the stored entry is painted first and the forced request
    // is already out. The failure then takes the place of the stored reply, which is not painted
    // again.
    expect([view(h), calls.length]).toEqual(['reply', 1]);
    calls[0]!.resolve({ status: 429, body: { ok: false } });
    await vi.waitFor(() => expect(view(h)).toBe('error'));
    expect(h.querySelector('.ik-live-err')!.textContent).toMatch(/1분 뒤 다시 시도해 주세요/);
  });

  it('a query without a name, or no host, mounts nothing', () => {
    const { calls } = manualFetch();
    const h = host();
    mountRate(h, { name: '  ' });
    mountRate(null, Q);
    // The empty host list shows that the name is checked before the host is registered; a blank
    // name counts as none.
    expect([h.innerHTML, calls.length, LIVE_HOSTS.length]).toEqual(['', 0, 0]);
  });
});

describe('the refresh control', () => {
  it('mounts the host holding it again, forced, with its own store; outside a panel it does nothing', async () => {
    const { calls } = manualFetch();
    rateCacheSet(rateKey(Q), RATED);
    const a = host('a');
    const b = host('b');
    mountRate(a, Q);
    mountRate(b, { id: 'B2', name: '분식나라' });
    // Panel `a` came from the cache, so the first recorded call belongs to `b`. The refresh click
    // is therefore the second call, and its encoded name has to be that of `a`.
    calls[0]!.resolve({ body: RATED });
    await vi.waitFor(() => expect(view(b)).toBe('reply'));
    click(a.querySelector('[data-ikrate-refresh]')!);
    expect(calls).toHaveLength(2);
    expect(calls[1]!.url).toMatch(/name=%EA%B9%80%EB%B0%A5%EC%B2%9C%EA%B5%AD.*refresh=1/);
    const stray = document.createElement('button');
    // Carries the id of a mounted store on purpose. The panel is found by climbing from the
    // control to a marked host and not by this id, so a control outside every host asks for
    // nothing.
    stray.setAttribute('data-ikrate-refresh', 'A1');
    document.body.appendChild(stray);
    click(stray);
    expect(calls).toHaveLength(2);
  });
});

describe('card chips', () => {
  const r = item({ id: 'c1', name: '김밥천국', addr: '서울 중구 1' });
  const chip = (markup: string) => {
    const d = document.createElement('div');
    d.innerHTML = markup;
    return d.firstElementChild!;
  };

  it.each<[string, RatingReport | null, string, boolean]>([
    ['nothing stored', null, '구글·네이버·카카오 분석', false],
    ['a score', RATED, 'ZUZI 추천 ★4.5 · Google 기준', true],
    ['reviews without a score', { platforms: { naver: { status: 'ok', reviewCounts: { visitor: 120 } } } }, 'ZUZI 리뷰 120건', false],
    ['a batch score given by the service', { zuzi_score: 3.84, score_basis: { used: ['google', 'naver'] }, batch: true }, 'ZUZI 추천 ★3.8 · 2사 종합', true],
    ['a report with no platform', {}, 'ZUZI 분석 완료 · 평점 없음', false],
  ])('%s', (_n, report, label, scored) => {
    // The card keeps its address in `addr`, while the cache key is made from `address`. The key
    // here has to match the one built from the card, or every row would read as nothing stored. In
    // the batch row 3.84 is shown as 3.8, and the two platforms used give “2사 종합”.
    if (report) rateCacheSet(rateKey({ id: 'c1', name: '김밥천국', address: '서울 중구 1' }), report);
    const c = chip(cardRateChip(r));
    expect([c.textContent, c.classList.contains('score'), c.getAttribute('data-ikrate-open')]).toEqual([label, scored, 'c1']);
  });

  it('the AI line shows only with a stored line, escaped', () => {
    expect(cardAiLine(r)).toBe('');
    rateCacheSet(rateKey({ id: 'c1', name: '김밥천국', address: '서울 중구 1' }), { ai_summary: '<i>good</i>' });
    const line = chip(cardAiLine(r));
    expect([line.className, line.textContent, line.querySelector('i')]).toEqual(['ik-ai', '<i>good</i>', null]);
  });

  it('updateChips matches ids as text, so quotes or brackets in an id neither throw nor reach other chips', () => {
    // Put unescaped into an attribute selector, this id would close the quoted value and add a
    // second selector. The span has the same id but is no chip, so its text has to stay.
    const odd = 'x"] , [data-x="1';
    document.body.innerHTML =
      `<button class="ik-chip live" data-ikrate-open="${odd.replace(/"/g, '&quot;')}">a</button>` +
      `<button class="ik-chip live" data-ikrate-open="x">b</button><span data-ikrate-open="${odd.replace(/"/g, '&quot;')}">c</span>`;
    expect(() => updateChips({ id: odd, name: 'n' }, RATED)).not.toThrow();
    expect([...document.querySelectorAll('[data-ikrate-open]')].map((e) => e.textContent)).toEqual(['ZUZI 추천 ★4.5 · Google 기준', 'b', 'c']);
    updateChips({ name: 'n' }, RATED);
    updateChips({ id: 'x', name: 'n' }, { ok: true, platforms: { google: { status: 'ok', reviewCount: 3 } } });
    const [, b] = document.querySelectorAll('.ik-chip');
    expect([b!.textContent, b!.classList.contains('score')]).toEqual(['ZUZI 리뷰 3건', false]);
  });
});

describe('a change of language', () => {
  it('repaints hosts showing a reply from the cache, leaves a loading host as it is, and drops hosts no longer in the page', async () => {
    const { calls } = manualFetch();
    rateCacheSet(rateKey(Q), RATED);
    const shown = host('shown');
    const loading = host('loading');
    const gone = host('gone');
    mountRate(shown, Q);
    mountRate(loading, { id: 'B2', name: '분식나라' });
    mountRate(gone, Q);
    gone.remove();
    document.documentElement.setAttribute('lang', 'en');
    refreshLang();
    expect(shown.querySelector('.ik-live-title')!.textContent).toBe('Google · Naver · Kakao · ZUZI ratings compared live');
    expect(loading.querySelector('.ik-live-title')!.textContent).toBe('구글 · 네이버 · 카카오 · ZUZI 평점·리뷰 실시간 비교');
    // Hosts in the page stay in the order of their first mount, and the removed one is gone. The
    // one request counted below is that of the loading host, since the cached reply was repainted
    // without asking.
    expect(LIVE_HOSTS).toEqual([shown, loading]);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve({ body: RATED });
    await vi.waitFor(() => expect(view(loading)).toBe('reply'));
    // The language is read when the markup is built, so a panel mounted under Korean turns English
    // as soon as its reply is painted.
    expect(loading.querySelector('.ik-live-title')!.textContent).toMatch(/^Google/);
  });

  it('a reply in another language shows until the texts come in the page\'s, asked without a new reading; one naming none stays', async () => {
    const { calls } = manualFetch();
    rateCacheSet(rateKey(Q), { ...RATED, lang: 'ko', ai_summary: '(예시) 평이 좋은 편입니다' });
    const other = { id: 'C3', name: 'Pho 24' };
    rateCacheSet(rateKey(other), { ...RATED, ai_summary: 'no language named' });
    const h = host('ko');
    const plain = host('plain');
    mountRate(h, Q);
    mountRate(plain, other);
    expect(calls).toHaveLength(0);

    document.documentElement.setAttribute('lang', 'ja');
    refreshLang();
    // the stored reply stays on screen meanwhile
    expect(h.querySelector('.ik-live-sum')!.textContent).toContain('(예시) 평이 좋은 편입니다');
    expect(plain.querySelector('.ik-live-sum')!.textContent).toContain('no language named');
    expect(calls).toHaveLength(1);
    const asked = new URL(calls[0]!.url, 'http://x').searchParams;
    // `refresh` is absent because the stored reading is still good and only its texts are wanted
    // in Japanese. The single call also shows that the reply naming no language was repainted from
    // the cache alone.
    expect([asked.get('lang'), asked.get('refresh')]).toEqual(['ja', null]);
    calls[0]!.resolve({ body: { ...RATED, lang: 'ja', ai_summary: '（例）評価が高めです' } });
    await vi.waitFor(() => expect(h.querySelector('.ik-live-sum')!.textContent).toContain('（例）評価が高めです'));

    // mounted again in Japanese: the stored Japanese reply, no request
    mountRate(h, Q);
    // The Japanese reply has replaced the Korean one under the same key, so its `lang` now equals
    // the page's and the mount ends at the stored entry.
    expect(calls).toHaveLength(1);
  });
});
