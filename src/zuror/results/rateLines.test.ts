/*
 * Compares the rating panel's texts word for word with the wording expected in each interface
 * language. The builders take no language argument: they read the document's `lang` attribute when
 * they are called, so `inLangs` sets it, runs a closure and collects the results by language. The
 * first group checks the `RATE_L` table itself, because the builders join its entries directly to
 * numbers and names and rely on their blanks. The later groups feed summaries, reports and
 * platform entries through the builders, one table row for a branch or an edge value. The
 * attribute is shared by all tests and goes back to Korean after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformRating, RatingReport, ScoreSummary } from '../../types/ratings.ts';
import {
  aiLine,
  countLine,
  keywordLine,
  locCode,
  LV,
  mainValue,
  ratingText,
  reasonText,
  recBasisLine,
  recLabel,
  RL,
  scoreBasisText,
  srcShort,
  summaryLine,
  timeText,
  zuziCountLabel,
} from './rateLines.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock } from '../../../test/zones.ts';
import { RATE_L } from './rateTexts.ts';
import { zuziScore } from './score.ts';

const setLang = (lang: string) => document.documentElement.setAttribute('lang', lang);
// `inLangs` leaves the document in the last language it ran, such as zh. A test that calls a
// builder directly, like the one expecting '리뷰 &lt;i&gt;', needs Korean to be in force again.
afterEach(() => setLang('ko'));

/** Runs `fn` once per language and returns the results by language. */
const inLangs = <T>(fn: () => T, langs = ['ko', 'en']): Record<string, T> =>
  Object.fromEntries(
    langs.map((l) => {
      // The language has to be set before `fn` runs, and `fn` has to call the builder itself. A
      // string built beforehand would be the same under each key.
      setLang(l);
      return [l, fn()];
    }),
  );

/**
 * A finished summary with no score, sources or reviews. The spread comes last, so a test names
 * just the fields its branch depends on.
 */
const sum = (s: Partial<ScoreSummary>): ScoreSummary => ({ score: null, used: [], reviews: null, done: true, ...s });

describe('RATE_L', () => {
  const keys = Object.keys(RATE_L) as (keyof typeof RATE_L)[];

  it('has the 44 keys, each in five languages, none of the others a copy of the English', () => {
    // Fixes the size of the table: adding or removing a text means changing this number as well.
    expect(keys).toHaveLength(44);
    for (const k of keys) {
      const t = RATE_L[k];
      expect(t, k).toHaveLength(5);
      for (const v of t) expect(v.trim(), k).not.toBe('');
      // The columns run ko, en, vi, ja, zh, so `t[1]` is the English. The Korean entry is not
      // compared with it.
      for (const i of [2, 3, 4]) expect(t[i], `${k}[${i}]`).not.toBe(t[1]);
    }
  });

  it('keeps the blank and colon rules', () => {
    // `countLine` joins these labels to the number with nothing in between, so the blank must be
    // part of the text: 'visitor ' + '1,200'. The pattern allows exactly one.
    for (const k of ['visitor', 'blog', 'reviews', 'ratingsN'] as const) {
      for (const i of [0, 1, 2]) expect(RATE_L[k][i], k).toMatch(/\S $/);
      // Japanese and Chinese write the number right after the label, as in '訪問者レビュー' + '3'.
      for (const i of [3, 4]) expect(RATE_L[k][i], k).toMatch(/\S$/);
    }
    // Unlike the count labels, these two end in a blank in all five languages, Japanese and
    // Chinese included.
    for (const k of ['liveAt', 'cacheAt'] as const) for (const t of RATE_L[k]) expect(t).toMatch(/\S $/);
    for (const t of RATE_L.verifiedOnly) expect(t.startsWith(' · ')).toBe(true);
    // Four columns end in an ASCII colon and a blank; the Chinese one ends in a full-width colon
    // with nothing after it.
    RATE_L.sources.slice(0, 4).forEach((t) => expect(t).toMatch(/\S: $/));
    expect(RATE_L.sources[4]).toMatch(/：$/);
    // `scoreBasisText` puts the platform name where `{n}` stands. The name comes first in Korean,
    // English and Japanese, and last in Vietnamese and Chinese, which the next two checks confirm.
    expect(RATE_L.basisOne.map((t) => t.indexOf('{n}') === 0)).toEqual([true, true, false, true, false]);
    expect(RATE_L.basisOne[2]).toMatch(/\{n\}$/);
    expect(RATE_L.basisOne[4]).toMatch(/\{n\}$/);
  });

  it('RL picks the interface language, LV passes non-lists through', () => {
    expect(inLangs(() => RL('refresh'), ['ko', 'en', 'vi', 'ja', 'zh', 'fr'])).toEqual({
      ko: '다시 조회',
      en: 'Refresh',
      vi: 'Kiểm tra lại',
      ja: '再確認',
      zh: '重新查詢',
      fr: '다시 조회',
    });
    // The call above left the document in fr. English picks index 1, so the full list gives 'b',
    // while the one-entry list has nothing there and falls back to entry 0. Values that are not
    // arrays come back unchanged.
    setLang('en');
    expect(LV(['가', 'b', 'c', 'd', 'e'])).toBe('b');
    expect(LV(['가'])).toBe('가');
    expect(LV('plain')).toBe('plain');
    expect(LV(7)).toBe(7);
  });
});

describe('recLabel and the basis texts', () => {
  // Each platform carries its counts in a different form: Google a total, Naver a visitor and blog
  // split, Kakao zero reviews but 25 ratings.
  const three: RatingReport = {
    platforms: {
      google: { status: 'ok', rating: 4.5, reviewCount: 1000 },
      naver: { status: 'ok', rating: 4.6, reviewCounts: { visitor: 300, blog: 200 } },
      kakao: { status: 'ok', rating: 3.8, reviewCount: 0, ratingCount: 25 },
    },
  };

  // `recLabel` takes a numeric score first, then a review count above 0, then the `done` flag, and
  // otherwise gives an empty text. The summaries are made once, when the table is built, and serve
  // both languages. The service score has no sources, so the separator goes along with the basis
  // and the label ends at ★5.0.
  it.each<[string, ScoreSummary | null, string, string]>([
    ['Google alone', zuziScore({ platforms: { google: { status: 'ok', rating: 5, reviewCount: 3 } } }), 'ZUZI 추천 ★4.3 · Google 기준', 'ZUZI pick ★4.3 · Google only'],
    ['three sources', zuziScore(three), 'ZUZI 추천 ★4.5 · 3사 종합', 'ZUZI pick ★4.5 · 3 sources'],
    ['two sources', sum({ score: 4, used: ['naver', 'kakao'] }), 'ZUZI 추천 ★4.0 · 2사 종합', 'ZUZI pick ★4.0 · 2 sources'],
    ['a service score without a basis', zuziScore({ zuzi_score: 5 }), 'ZUZI 추천 ★5.0', 'ZUZI pick ★5.0'],
    ['reviews, no rating', zuziScore({ platforms: { naver: { status: 'ok', reviewCounts: { visitor: 120 } } } }), 'ZUZI 리뷰 120건', 'ZUZI reviews 120 reviews'],
    ['no platform', zuziScore({}), 'ZUZI 분석 완료 · 평점 없음', 'ZUZI checked · no rating'],
    ['not done', zuziScore(null), '', ''],
    ['no summary', null, '', ''],
  ])('%s', (_n, s, ko, en) => {
    expect(inLangs(() => recLabel(s))).toEqual({ ko, en });
  });

  it('basis texts place the platform name by language', () => {
    const one = sum({ used: ['naver'] });
    expect(inLangs(() => scoreBasisText(one), ['ko', 'en', 'vi', 'ja', 'zh'])).toEqual({
      ko: '네이버 기준',
      en: 'Naver only',
      vi: 'chỉ Naver',
      ja: 'ネイバー のみ',
      zh: '僅 Naver',
    });
    expect(scoreBasisText(sum({}))).toBe('');
  });

  it('recBasisLine joins basis and reviews, with "리뷰" only in Korean', () => {
    // `recBasisLine` ignores the score. Three names in `used` select the three-source text,
    // whatever the names are.
    const s = sum({ score: 4.5, used: ['google', 'naver', 'kakao'], reviews: 1500 });
    expect(inLangs(() => recBasisLine(s), ['ko', 'en', 'ja'])).toEqual({ ko: '3사 종합 · 리뷰 1,500건', en: '3 sources · 1,500 reviews', ja: '3社総合 · 1,500件' });
    // Without a basis the reviews stand alone, with no leading separator, and a count of 1 takes
    // the English singular.
    expect(inLangs(() => recBasisLine(sum({ reviews: 1 })))).toEqual({ ko: '리뷰 1건', en: '1 review' });
    expect(recBasisLine(sum({}))).toBe('');
  });
});

describe('small texts', () => {
  // 4.149999999999999 shows why `round1` runs before `toFixed`: `toFixed(1)` alone would give 4.1.
  // NaN is a number but not finite, so it skips the rounding and is turned into text like 'n/a'.
  it.each<[unknown, string]>([
    [4, '4.0'],
    [4.25, '4.3'],
    [3.96, '4.0'],
    [4.149999999999999, '4.2'],
    ['n/a', 'n/a'],
    [Number.NaN, 'NaN'],
  ])('ratingText(%s) = %s', (v, want) => expect(ratingText(v)).toBe(want));

  it('zuziCountLabel in each language', () => {
    expect(inLangs(() => [zuziCountLabel(1), zuziCountLabel(1234)], ['ko', 'en', 'vi', 'ja', 'zh'])).toEqual({
      ko: ['1건', '1,234건'],
      en: ['1 review', '1,234 reviews'],
      vi: ['1 đánh giá', '1,234 đánh giá'],
      ja: ['1件', '1,234件'],
      zh: ['1 則', '1,234 則'],
    });
  });

  it('srcShort: Naver and Kakao by language, anything else Google', () => {
    // `srcShort` tests for just two names, so an unknown name and `undefined` both end at the
    // fixed 'Google', which is the same in each language.
    expect(inLangs(() => ['naver', 'kakao', 'google', 'other', undefined].map(srcShort), ['ko', 'en', 'ja'])).toEqual({
      ko: ['네이버', '카카오', 'Google', 'Google', 'Google'],
      en: ['Naver', 'Kakao', 'Google', 'Google', 'Google'],
      ja: ['ネイバー', 'カカオ', 'Google', 'Google', 'Google'],
    });
  });

  it('aiLine trims, prefers ai_summary, cuts at 300', () => {
    expect(aiLine(null)).toBe('');
    // `ai_summary` wins through `??`, so `aiSummary` is read just when the first is null or
    // undefined.
    expect(aiLine({ ai_summary: '  좋아요 ', aiSummary: 'other' })).toBe('좋아요');
    expect(aiLine({ aiSummary: 'other' })).toBe('other');
    // 400 characters, 100 over the limit; the expected text is the plain first 300, with no
    // ellipsis.
    const long = 'ab'.repeat(200);
    expect(aiLine({ ai_summary: long })).toBe(long.slice(0, 300));
  });
});

describe('summaryLine', () => {
  // Naver's count of 0 is a value, not a gap: it prints as 'reviews 0' instead of 'found'.
  const r: RatingReport = {
    platforms: {
      google: { status: 'ok', rating: 4.5, reviewCount: 1234 },
      naver: { status: 'ok', reviewCount: 0 },
      kakao: { status: 'link_only' },
    },
  };
  // In the second row Naver has just a visitor split, which `summaryLine` does not read, so it
  // says 'found'. Kakao's reason is tested before its status, and an entry that is `undefined`
  // counts as unverified. In the last row `no_match` has no branch of its own and ends at 'not
  // listed'.
  it.each<[string, RatingReport, string, string]>([
    ['rating with count, count alone, link only', r, 'Google ★4.5 · 리뷰 1,234 · 네이버 리뷰 0 · 카카오 미확인(링크)', 'Google ★4.5 · reviews 1,234 · Naver reviews 0 · Kakao unverified (link)'],
    [
      'missing, found, no rating, not listed',
      { platforms: { naver: { status: 'ok', reviewCounts: { visitor: 9 } }, kakao: { status: 'none', reason: 'no_rating_on_place' }, google: undefined } },
      'Google 미확인 · 네이버 확인 · 카카오 평점 없음',
      'Google unverified · Naver found · Kakao no rating',
    ],
    ['not listed', { platforms: { google: { status: 'none', reason: 'no_match' } } }, 'Google 미등록 · 네이버 미확인 · 카카오 미확인', 'Google not listed · Naver unverified · Kakao unverified'],
  ])('%s', (_n, rep, ko, en) => expect(inLangs(() => summaryLine(rep))).toEqual({ ko, en }));
});

describe('platform cell lines', () => {
  // Once a visitor or blog count is there, the total of 5 is left out; a blog count of 0 is still
  // shown.
  it.each<[string, PlatformRating, string, string]>([
    ['visitor and blog, then ratings', { reviewCounts: { visitor: 1200, blog: 0 }, reviewCount: 5, ratingCount: 30 }, '방문자 리뷰 1,200 · 블로그 리뷰 0 · 평점 참여 30', 'visitor 1,200 · blog 0 · ratings 30'],
    ['total reviews when no split', { reviewCount: 0 }, '리뷰 0', 'reviews 0'],
    ['nothing', {}, '', ''],
  ])('countLine: %s', (_n, e, ko, en) => expect(inLangs(() => countLine(e))).toEqual({ ko, en }));

  it('countLine in Japanese has no blank before the number', () => {
    setLang('ja');
    expect(countLine({ reviewCounts: { visitor: 3 } })).toBe('訪問者レビュー3');
  });

  // A scale is added just when it differs from 5. A rating of 0 does not count as a rating, so
  // with no reviews either the cell says 'found'.
  it.each<[string, PlatformRating, string, string]>([
    ['stars on 5', { rating: 4.25, ratingScale: 5 }, '★ 4.3', '★ 4.3'],
    ['stars on 10', { rating: 9, ratingScale: 10 }, '★ 9.0 / 10', '★ 9.0 / 10'],
    ['reviews only', { reviewCount: 15000 }, '리뷰 15,000', 'reviews 15,000'],
    ['neither', { rating: 0 }, '확인', 'found'],
  ])('mainValue: %s', (_n, e, ko, en) => expect(inLangs(() => mainValue(e))).toEqual({ ko, en }));

  it('keywordLine: the first three labelled keywords, labels escaped', () => {
    // The empty label is skipped without using up one of the three places, so the fourth entry
    // still gets in and the fifth does not. A missing count leaves the label alone, while a count
    // of 0 is printed.
    const e: PlatformRating = {
      keywords: [
        { label: '', count: 9 },
        { label: '맛 <b>최고</b>', count: 1200 },
        { label: '친절', count: undefined as unknown as number },
        { label: 'a&b', count: 0 },
        { label: '넷째', count: 1 },
      ],
    };
    expect(keywordLine(e)).toBe('맛 &lt;b&gt;최고&lt;/b&gt; 1,200 · 친절 · a&amp;b 0');
    expect(keywordLine({})).toBe('');
  });

  it('counts that are not numbers are escaped too', () => {
    // The cast gets a string past the type, as a reply could at run time. `countText` formats
    // finite numbers only and escapes the rest.
    expect(countLine({ reviewCount: '<i>' as unknown as number })).toBe('리뷰 &lt;i&gt;');
  });

  it.each<[string | undefined, string, string]>([
    ['no_match', '이 상호·주소로 등록된 매장을 찾지 못했습니다.', 'No place registered under this name and address.'],
    ['google_api_key_missing', '구글 지도는 서버에서 평점을 읽지 못합니다. 지도에서 직접 확인하세요.', 'Google Maps ratings are not readable server-side. Check them on the map.'],
    ['no_rating_on_place', '매장은 확인했지만 평점·리뷰가 아직 없습니다.', 'The place is confirmed but has no rating or reviews yet.'],
    ['upstream_error', '플랫폼 응답이 지연되었습니다. 링크에서 확인하세요.', 'The platform responded slowly. Check the link.'],
    ['timeout', '플랫폼 응답이 지연되었습니다. 링크에서 확인하세요.', 'The platform responded slowly. Check the link.'],
    [undefined, '값을 읽지 못했습니다. 링크에서 직접 확인하세요.', 'Could not read a value. Check the linked page.'],
  ])('reasonText(%s)', (reason, ko, en) => expect(inLangs(() => reasonText({ reason }))).toEqual({ ko, en }));
});

describe('timeText', () => {
  it('a 24-hour clock time in the local zone for each language', () => {
    // Built from local date parts, with month 4 meaning May, so the expected 14:07 does not depend
    // on the machine's zone.
    const at = new Date(2024, 4, 1, 14, 7).getTime();
    // Three minutes past midnight must read 00:03; a clock counting from 1 to 24 would show 24:03.
    const midnight = new Date(2024, 4, 2, 0, 3).getTime();
    const [a, b] = NEAR_MIDNIGHT.map((ms) => wallClock(ms, localZone())).map((w) => `${two(w.hour)}:${two(w.minute)}`);
    const all = ['14:07', '00:03', a, b];
    expect(inLangs(() => [timeText(at), timeText(midnight), ...NEAR_MIDNIGHT.map(timeText)], ['ko', 'en', 'vi', 'ja', 'zh'])).toEqual({
      ko: all, en: all, vi: all, ja: all, zh: all,
    });
  });

  it('locCode by language, Korean for anything else', () => {
    expect(['ko', 'en', 'vi', 'ja', 'zh', 'fr'].map((l) => locCode(l))).toEqual(['ko-KR', 'en-US', 'vi-VN', 'ja-JP', 'zh-TW', 'ko-KR']);
  });

  it('without locale formatting: hour without padding, two-digit minute', () => {
    // The expected time is worked out before the formatter is replaced, so it cannot be affected
    // by the replacement.
    const w = wallClock(NEAR_MIDNIGHT[0], localZone());
    const real = Intl.DateTimeFormat;
    (Intl as { DateTimeFormat: unknown }).DateTimeFormat = () => {
      throw new Error('no locale data');
    };
    try {
      // The fallback joins the plain hour to a padded minute, giving 9:05 where the formatter
      // would give 09:05.
      expect(timeText(new Date(2024, 4, 1, 9, 5).getTime())).toBe('9:05');
      expect(timeText(NEAR_MIDNIGHT[0])).toBe(`${w.hour}:${two(w.minute)}`);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a formatter
      // that throws.
      (Intl as { DateTimeFormat: unknown }).DateTimeFormat = real;
    }
  });
});
