/*
 * Checks the markup builders of the live panel by parsing the strings they return into detached
 * elements and reading classes, texts and links from them. Nothing is mounted, requested or cached
 * here. The groups go from single platform cells through the review analysis to the whole reply,
 * loading and error views, which are made of those parts. The one state the tests share is the
 * page language: expected texts are Korean unless a test switches to English, and the language is
 * set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformRating, RatingReport } from '../../types/ratings.ts';
import { errorMessage, liveErrorHTML, liveHTML, liveLoadingHTML, platformKeywords, rateCell, reviewAnalysisHTML, reviewExcerpts, zuziCell } from './livePanel.ts';
import { rateFailure } from './rateRequest.ts';
import { timeText } from './rateLines.ts';

const setLang = (lang: string) => document.documentElement.setAttribute('lang', lang);
afterEach(() => setLang('ko'));

/**
 * The wrapper matters: `querySelector` does not match the element it is called on, so the
 * outermost element of the markup is found only because it has this parent.
 */
const frag = (markup: string): HTMLElement => {
  const d = document.createElement('div');
  d.innerHTML = markup;
  return d;
};
/**
 * Stands for the platform's search link, which a cell falls back to when its entry has no usable
 * web address of its own.
 */
const FB = 'https://map.example/search/x';
const Q = { id: 'A1', name: '김밥천국', address: '서울 중구 1' };

describe('platform cells', () => {
  // Reduces a cell to what the table compares. `notes` gathers note and keyword lines in document
  // order, so a row fixes their sequence as well as their texts.
  const cell = (entry: PlatformRating | null) => {
    const d = frag(rateCell('naver', entry, FB));
    const v = d.querySelector('.ik-rate-v')!;
    return {
      cls: d.firstElementChild!.className,
      value: v.textContent,
      awaits: v.classList.contains('await'),
      notes: [...d.querySelectorAll('.ik-rate-n, .ik-rate-kw')].map((n) => n.textContent),
      href: d.querySelector('a')?.getAttribute('href'),
    };
  };

  // A row lists just the fields it is about. Visitor and blog counts stay apart, 300 and 200, and
  // are not summed; a scale of 10 is written out behind the score; and an entry with reviews but
  // no rating shows its count as the value instead of a star.
  it.each<[string, PlatformRating | null, Partial<ReturnType<typeof cell>>]>([
    ['no entry (a failed check)', null, { value: '미확인 · 바로가기', awaits: true, notes: ['값을 읽지 못했습니다. 아래 링크에서 직접 확인하실 수 있습니다.'], href: FB }],
    [
      'found but no rating on the place',
      { status: 'no_rating', reason: 'no_rating_on_place', url: 'https://naver.example/p/1' },
      { value: '평점 없음 · 바로가기', awaits: true, notes: ['매장은 확인했지만 평점·리뷰가 아직 없습니다.'], href: 'https://naver.example/p/1' },
    ],
    ['link only', { status: 'link_only', reason: 'timeout' }, { value: '미확인 · 바로가기', notes: ['플랫폼 응답이 지연되었습니다. 링크에서 확인하세요.'], href: FB }],
    ['not listed', { status: 'not_found', reason: 'no_match' }, { value: '미등록 · 바로가기', notes: ['이 상호·주소로 등록된 매장을 찾지 못했습니다.'] }],
    [
      'rated, with visitor and blog reviews and keywords',
      { status: 'ok', rating: 4.4, reviewCounts: { visitor: 300, blog: 200 }, keywords: [{ label: '친절해요', count: 12 }], url: 'https://naver.example/p/2' },
      { value: '★ 4.4', awaits: false, notes: ['방문자 리뷰 300 · 블로그 리뷰 200', '친절해요 12'], href: 'https://naver.example/p/2' },
    ],
    ['rated on a scale of 10', { status: 'ok', rating: 8.6, ratingScale: 10 }, { value: '★ 8.6 / 10', notes: [] }],
    ['reviews without a star score', { status: 'ok', reviewCount: 1234 }, { value: '리뷰 1,234', notes: ['리뷰 1,234', '별점 표시 없음'] }],
    ['a link that is no web address falls back to the search', { status: 'ok', rating: 4, url: 'javascript:alert(1)' }, { href: FB }],
  ])('%s', (_n, entry, want) => {
    // Fields a row leaves out are not compared, but a listed `notes` array has to match in full,
    // so an empty one demands that the cell has no note.
    expect(cell(entry)).toMatchObject(want);
  });

  it('Google and Kakao carry their own kind classes; the header names the platform', () => {
    expect(frag(rateCell('google', null, FB)).querySelector('.ik-rate.g .ik-rate-h')!.textContent).toBe('Google');
    expect(frag(rateCell('kakao', null, FB)).querySelector('.ik-rate.kk .ik-rate-h')!.textContent).toBe('Kakao');
  });
});

describe('the ZUZI cell', () => {
  // A rating counts only with at least one review: the second row has 4 stars but 0 reviews and
  // reads like no tally at all. With reviews, 4.25 is rounded to 4.3, and a missing rating leaves
  // the grouped count alone.
  it.each([
    [undefined, '리뷰 0건', '손님 검증 리뷰 · 사장님 연동 전'],
    [{ reviewCount: 0, rating: 4 }, '리뷰 0건', '손님 검증 리뷰 · 사장님 연동 전'],
    [{ reviewCount: 3, rating: 4.25 }, '★ 4.3 · 3건', 'ZUZI에 등록된 손님 리뷰'],
    [{ reviewCount: 1200 }, '1,200건', 'ZUZI에 등록된 손님 리뷰'],
  ])('%j → %s', (tally, value, note) => {
    const d = frag(zuziCell(tally));
    // The ZUZI cell carries the same `kk` class as the Kakao cell, so that class alone does not
    // tell the two apart. The next line keeps a plain `k` from coming in.
    expect(d.querySelector('.ik-rate.kk')).not.toBeNull();
    expect(d.querySelector('.ik-rate.k')).toBeNull();
    expect([d.querySelector('.ik-rate-v')!.textContent, d.querySelector('.ik-rate-n')!.textContent]).toEqual([value, note]);
  });
});

describe('review analysis', () => {
  it('merges keywords by their label in lower case, summing counts, each platform once, 12 at most', () => {
    // “Tasty” adds up to 5: 3 from Google, 2 from Naver, and the count that is no number adds
    // nothing. The label keeps its first spelling, trimmed, and Naver is listed once although it
    // has the word twice. A blank label is dropped whatever its count, and Kakao's keywords are
    // ignored because its status is not `ok`.
    const report: RatingReport = {
      platforms: {
        google: { status: 'ok', keywords: [{ label: ' Tasty ', count: 3 }, { label: '  ', count: 9 }, { label: 'Clean', count: 1 }] },
        naver: { status: 'ok', keywords: [{ label: 'tasty', count: 2 }, { label: 'TASTY', count: Number.NaN }, { label: '친절', count: 0 }] },
        kakao: { status: 'link_only', keywords: [{ label: 'ignored', count: 5 }] },
      },
    };
    expect(platformKeywords(report)).toEqual([
      { label: 'Tasty', count: 5, platforms: ['google', 'naver'] },
      { label: 'Clean', count: 1, platforms: ['google'] },
      { label: '친절', count: 0, platforms: ['naver'] },
    ]);
    // Fifteen different labels with equal counts: the first twelve stay, in the order given, and
    // `k12` to `k14` are cut.
    const many: RatingReport = {
      platforms: { google: { status: 'ok', keywords: Array.from({ length: 15 }, (_, i) => ({ label: `k${i}`, count: 1 })) } },
    };
    expect(platformKeywords(many).map((k) => k.label)).toEqual(Array.from({ length: 12 }, (_, i) => `k${i}`));
    const chips = [...frag(reviewAnalysisHTML(report)).querySelectorAll('.ik-kw')].map((c) => c.textContent);
    // A count of 0 is left out of the chip's text, so the last one shows just its label and
    // platform.
    expect(chips).toEqual(['Tasty 5 Google·네이버', 'Clean 1 Google', '친절 네이버']);
  });

  it('takes the first five excerpts that have a text, from texts, text or quote, with the platform short name', () => {
    // Empty and blank excerpts do not use up a place, so “five” is still the fifth and “six” is
    // cut. An excerpt without a platform shows no name, while the unknown `yelp` is labelled
    // Google.
    const report: RatingReport = {
      review_snippets: ['one', { text: '' }, { quote: 'two', platform: 'naver' }, '   ', { text: 'three', platform: 'yelp' }, 'four', 'five', 'six'],
    };
    expect(reviewExcerpts(report).map((s) => s.text)).toEqual(['one', 'two', 'three', 'four', 'five']);
    const items = [...frag(reviewAnalysisHTML(report)).querySelectorAll('.ik-snips li')].map((l) => l.textContent);
    expect(items.slice(0, 3)).toEqual(['“one”', '“two” 네이버', '“three” Google']);
  });

  it('shows the pending note alone when the reply has no summary, keyword or excerpt', () => {
    const d = frag(reviewAnalysisHTML({ platforms: { google: { status: 'ok', rating: 4 } } }));
    // Two children, one of them the note: no empty keyword or excerpt list may be left in the box.
    // A rating alone does not count as something to analyse.
    expect(d.querySelector('.ik-review')!.children).toHaveLength(2);
    expect(d.querySelector('.ik-review-pending')!.textContent).toMatch(/^공개 페이지에서 확인된/);
  });
});

describe('the reply view', () => {
  const at = Date.UTC(2025, 0, 2, 5, 5);

  it.each([
    ['a reply just received or stored by batch scoring', true, '실시간 조회 '],
    ['an entry stored by a single request', false, '저장된 조회값 '],
  ])('source line of %s', (_n, live, head) => {
    const d = frag(liveHTML(Q, { at, data: { ok: true }, live }));
    // The expected time comes from `timeText` itself, so the check holds in any time zone; what
    // differs between the rows is the wording before it.
    expect(d.querySelector('.ik-live-src')!.textContent).toBe(`${head}${timeText(at)} · 확인된 값만 표시`);
  });

  it('holds, in order, header with refresh, source, recommendation, four cells, summary, analysis, sources and note', () => {
    const report: RatingReport = {
      ok: true,
      platforms: { google: { status: 'ok', rating: 4.5, reviewCount: 1000, url: 'https://g.example/1' }, naver: { status: 'not_found', reason: 'no_match' } },
      ai_summary: '  맛있는 집  ',
    };
    const d = frag(liveHTML(Q, { at, data: report }));
    const s = d.querySelector('section.ik-ratings.ik-live')!;
    // Compares the full list of sections, so adding, dropping or moving one fails here. Class
    // names are compared whole, which also means that an extra class on a section has to be
    // entered in this list.
    expect([...s.children].map((c) => c.className)).toEqual([
      'ik-live-h', 'ik-live-src', 'ik-rec', 'ik-rate-grid', 'ik-live-sum', 'ik-review', 'ik-live-links', 'ik-live-note',
    ]);
    expect(s.querySelector('[data-ikrate-refresh]')!.getAttribute('data-ikrate-refresh')).toBe('A1');
    // Google is the only platform with a score, so the recommendation equals its 4.5 and the basis
    // names Google alone, with its 1,000 reviews.
    expect(s.querySelector('.ik-rec-v')!.textContent).toBe('★4.5');
    expect(s.querySelector('.ik-rec-basis')!.textContent).toBe('Google 기준 · 리뷰 1,000건');
    expect(s.querySelector('.ik-rec-ai svg')).not.toBeNull();
    expect(s.querySelectorAll('.ik-rate-grid > .ik-rate')).toHaveLength(4);
    expect(s.querySelector('.ik-live-sum')!.textContent).toBe('ZUZI 한 줄 요약 맛있는 집');
    const links = [...s.querySelectorAll('.ik-live-links a')];
    expect(links.map((a) => a.textContent)).toEqual(['Google Maps ↗', 'NAVER Place ↗', 'Kakao Map ↗']);
    expect(links[0]!.getAttribute('href')).toBe('https://g.example/1');
    // Naver was not found and gave no address, so its link leads to a search; Google's uses the
    // address from the reply.
    expect(links[1]!.getAttribute('href')).toMatch(/\/p\/search\//);
    for (const a of s.querySelectorAll('a')) expect([a.getAttribute('target'), a.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
  });

  it('without a score: the box is muted, reads no rating and the reviews-yet note; the summary line stands in for the AI line', () => {
    setLang('en');
    const report: RatingReport = { platforms: { naver: { status: 'ok', reviewCounts: { visitor: 120 } } } };
    const d = frag(liveHTML(Q, { at, data: report }));
    expect(d.querySelector('.ik-rec.none .ik-rec-v')!.textContent).toBe('no star score shown');
    expect(d.querySelector('.ik-rec-basis')!.textContent).toBe('120 reviews');
    expect(d.querySelector('.ik-rec-note')!.textContent).toMatch(/^Reviews were found but no star score yet\. A review-weighted/);
    expect(d.querySelector('.ik-rec-ai')).toBeNull();
    // With no AI text the summary is put together from the platform states. A platform missing
    // from the reply reads as unverified, while Naver counts as found through its status, even
    // without a score.
    expect(d.querySelector('.ik-live-sum')!.textContent).toBe('ZUZI summary Google unverified · Naver found · Kakao unverified');
    // An empty reply has no reviews to count, so the basis line changes from “120 reviews” to
    // saying that there is no rating.
    expect(frag(liveHTML(Q, { at, data: {} })).querySelector('.ik-rec-basis')!.textContent).toBe('ZUZI checked · no rating');
  });

  it('a stored reply carrying markup and script links shows text only', () => {
    const evil = '<img src=x onerror="window.__hit=1">';
    // The casts put text where the types promise numbers. A reply is read from JSON, where types
    // are not enforced at run time, so counts, scales and ratings need the same escaping as plain
    // texts.
    const report: RatingReport = {
      ok: true,
      ai_summary: evil,
      reviewSummary: evil,
      reviewSnippets: [evil, { text: evil, platform: evil }],
      platforms: {
        google: { status: 'ok', rating: 4, reviewCount: evil as unknown as number, keywords: [{ label: evil, count: 1 }], url: 'javascript:alert(1)' },
        naver: { status: 'ok', rating: 4, ratingScale: evil as unknown as number, url: ' javascript:alert(2)' },
        kakao: { status: 'no', reason: evil, url: 'data:text/html,x' },
      },
      zuzi: { reviewCount: 2, rating: evil as unknown as number },
    };
    // Unescaped, this id would end its attribute and open a `b` element. The list of `b` parents
    // below would then be longer than the panel's own three.
    const d = frag(liveHTML({ ...Q, id: '"><b>' }, { at, data: report }));
    expect(d.querySelectorAll('img')).toHaveLength(0);
    expect([...d.querySelectorAll('b')].map((b) => b.parentElement!.className)).toEqual(['ik-rec-top', 'ik-live-sum', 'ik-kw']);
    expect(d.querySelector('[onerror]')).toBeNull();
    // Script and data addresses have to give way to the fallback links, which leaves https targets
    // alone in the panel.
    for (const a of d.querySelectorAll('a')) expect(a.getAttribute('href')).toMatch(/^https:\/\//);
    expect(d.querySelector('.ik-rec-ai')!.textContent).toBe(evil);
    expect(d.querySelector('[data-ikrate-refresh]')!.getAttribute('data-ikrate-refresh')).toBe('"><b>');
  });
});

describe('loading and error views', () => {
  it('the loading view is marked busy, has no refresh control and four placeholder cells', () => {
    const d = frag(liveLoadingHTML());
    const s = d.querySelector('section.ik-live')!;
    expect(s.getAttribute('aria-busy')).toBe('true');
    // When `show` in the mounting code replaces a focused panel, it looks for this control first;
    // in the loading view it finds none and turns to a section with a `tabindex`.
    expect(s.querySelector('[data-ikrate-refresh]')).toBeNull();
    expect(s.querySelectorAll('.ik-rate-ph')).toHaveLength(4);
    expect(s.querySelector('.ik-spin')).not.toBeNull();
    expect(s.querySelector('.ik-live-note')!.textContent).toBe('처음 조회는 서버 기동으로 몇 초 더 걸릴 수 있습니다.');
  });

  // The message depends on the HTTP status and not on the kind of failure: 429 asks for a minute's
  // wait, 500 and 503 report the server. Status 400, a timeout without a status and a missing
  // error all get the general text.
  it.each([
    [rateFailure('http', '', 429), '요청이 잠시 몰렸습니다. 1분 뒤 다시 시도해 주세요.'],
    [rateFailure('http', '', 503), '서버 응답이 없습니다. 잠시 후 다시 시도해 주세요.'],
    [rateFailure('http', '', 500), '서버 응답이 없습니다. 잠시 후 다시 시도해 주세요.'],
    [rateFailure('not_ok', '', 400), '값을 읽지 못했습니다. 아래 링크에서 직접 확인하실 수 있습니다.'],
    [rateFailure('timeout', ''), '값을 읽지 못했습니다. 아래 링크에서 직접 확인하실 수 있습니다.'],
    [null, '값을 읽지 못했습니다. 아래 링크에서 직접 확인하실 수 있습니다.'],
  ])('status %#: the message by status', (error, message) => {
    expect(errorMessage(error)).toBe(message);
  });

  it('the error view: header with refresh, the message box, three unverified cells with search links and the empty ZUZI cell', () => {
    setLang('en');
    const d = frag(liveErrorHTML(Q, rateFailure('http', '', 429)));
    expect(d.querySelector('.ik-live-err')!.textContent).toBe('The live check failed Too many requests. Try again in a minute.');
    // Three platform cells without an entry, then the ZUZI cell without a tally: a failed check
    // builds its grid from the same cells as a reply, so the links to the platforms stay usable.
    expect([...d.querySelectorAll('.ik-rate-v')].map((v) => v.textContent)).toEqual([
      'Unverified · open page', 'Unverified · open page', 'Unverified · open page', '0 reviews',
    ]);
    // The encoded part is 김밥, the start of the store's name, which shows that the fallback link
    // searches for this store.
    expect(d.querySelector('.ik-rate.n a')!.getAttribute('href')).toMatch(/\/p\/search\/%EA%B9%80%EB%B0%A5/);
    expect(d.querySelector('[data-ikrate-refresh]')).not.toBeNull();
  });
});
