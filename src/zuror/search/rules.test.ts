/*
 * Pins down how a query term becomes a category and which shop records that category accepts. A
 * term goes through tokenTest to a list of rules, and ruleHit runs those rules' tests on a record;
 * the table of record cases skips that path and calls the tests directly. Whether the region is
 * abroad changes the answers, so the cases pass the flag themselves, while the last test lets it
 * come from state.active. The chip label and region tests write shared state first, so each
 * assignment must stay ahead of the expectations that read it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { food, item } from '../../../test/reference/items.ts';
import { state } from '../state.ts';
import { REGIONS } from './catalogue.ts';
import * as T from './recordTests.ts';
import { ruleHit, stemLatin, SYN, tokenTest } from './rules.ts';
import { catLabel, catSelValue, chipKeyForQuery, stripChipTerms } from './synonyms.ts';

/**
 * A plain term stays null instead of becoming an empty list, because lookup returns null when no
 * rule matches.
 */
const nums = (t: string): number[] | null => tokenTest(t)?.map((r) => r.num) ?? null;

describe('the rule table', () => {
  it('holds 46 rules in order, one hair rule, and shares the chip tests by identity', () => {
    // Numbers without gaps make rule n sit at SYN[n - 1]; the record cases below rely on this when
    // they take rule 38 as SYN[37].
    expect(SYN.map((r) => r.num)).toEqual(Array.from({ length: 46 }, (_, i) => i + 1));
    // lookup adds a flagged rule from a synonym group only if the term itself already listed one,
    // so a second flag would change which terms gain rules.
    expect(SYN.filter((r) => r.hair).map((r) => r.num)).toEqual([32]);
    // Identity matters, not equal behaviour: carriesTest compares tests with ===, and testSet
    // caches its answers by the test function.
    expect(SYN[0]!.test).toBe(T.FOOD_TEST);
    expect(SYN[15]!.test).toBe(T.CAFE_TEST);
    expect(SYN[17]!.test).toBe(T.HANGUK_TEST);
    // widen replaces a dish rule with the first rule listing 양식, so a second listing would make
    // that choice depend on table order.
    expect(SYN.filter((r) => r.joined.includes('양식')).map((r) => r.num)).toEqual([24]);
  });
});

describe('tokenTest', () => {
  // The terms cover each route through lookup. 뷰티 is listed under both 32 and 33; 마사지샵 is in no
  // word list and reaches 33 through its synonym group; dimsum matches "dim sum" with its blank
  // removed; hotstones yields hotston, which names nothing, then hotstone, which names 33.
  // Matching is by whole word, so 인도네시아 does not pick up the rule of 인도.
  it.each<[string, number[] | null]>([
    ['마사지', [33]],
    ['뷰티', [32, 33]],
    ['네일', [32, 33]],
    ['nail', [33]],
    ['spa', [33]],
    ['맛집', [1]],
    ['음식', [1]],
    ['카페', [16]],
    ['마사지샵', [33]],
    ['cafes', [16]],
    ['bakeries', [16]],
    ['restaurants', [1]],
    ['pizzas', [21]],
    ['massages', [33]],
    ['hotstones', [33]],
    ['dimsum', [19]],
    ['realestate', [43]],
    ['회', [20]],
    ['인도', [27]],
    ['인도네시아', null],
    ['glass', null],
    ['강남역', null],
    ['', null],
  ])('%s names rules %j', (t, want) => {
    expect(nums(t)).toEqual(want);
  });

  it('stems Latin plurals only', () => {
    // Both cuts apply to a word in "es", and the shorter stem comes first; lookup passes over caf,
    // which no rule lists, and stops at cafe.
    expect(stemLatin('cafes')).toEqual(['caf', 'cafe']);
    expect(stemLatin('bakeries')).toEqual(['bakery', 'bakeri', 'bakerie']);
    expect(stemLatin('glass')).toEqual([]);
    // The pattern admits lower-case Latin only, so callers must lower-case a term before it can be
    // stemmed.
    expect(stemLatin('Cafes')).toEqual([]);
    expect(stemLatin('카페s')).toEqual([]);
  });
});

describe('category chips', () => {
  // A chip is chosen only when the whole query agrees on it: two cafe words give one, but a cafe
  // word beside a food word or a place name gives the empty string.
  it.each([
    ['커피 디저트', '비알코올'],
    ['cafes', '비알코올'],
    ['음식점', '음식'],
    ['맛집 식당', '음식'],
    ['한식', ''],
    ['카페 맛집', ''],
    ['카페 연남동', ''],
    ['', ''],
  ])('chipKeyForQuery(%j) = %j', (q, want) => {
    expect(chipKeyForQuery(q)).toBe(want);
  });

  it('strips cafe and food words, keeping canonical terms', () => {
    expect(stripChipTerms('카페 조용한 연남동')).toBe('연남동');
    // The particle 에서 goes together with the word it is attached to, while the dish word stays as
    // a search term.
    expect(stripChipTerms('맛집에서 파스타')).toBe('파스타');
    expect(stripChipTerms('Coffee')).toBe('');
  });

  it('shows chip values and labels', () => {
    // Several stored values can stand for one chip, so 커피 reads back as 비알코올; a category without a
    // chip, such as 소매, comes back unchanged.
    state.cat = '커피';
    expect(catSelValue()).toBe('비알코올');
    state.cat = '소매';
    expect(catSelValue()).toBe('소매');
    state.cat = '';
    expect(catSelValue()).toBe('');
    // The label language is read from the document element at call time, so the attribute has to
    // be set before catLabel runs.
    document.documentElement.setAttribute('lang', 'ja');
    expect(catLabel('맛집')).toBe('グルメ');
    expect(catLabel('소매')).toBe('소매');
    document.documentElement.setAttribute('lang', 'ko');
    expect(catLabel('비알코올')).toBe('카페');
  });
});

type Case = [label: string, test: T.RecordTest, record: ReturnType<typeof item>, abroad: boolean, want: boolean];

describe('record tests', () => {
  // Many cases come in pairs that differ in one detail. Letter case counts for the Korean and
  // Japanese tests abroad ("korean bbq" passes, "Korean BBQ" does not), but not for COFFEE,
  // PIZZERIA or SPA. Short words must stand alone: "Saigon-pho 24" passes and "phoenix diner"
  // fails.
  const cases: Case[] = [
    // Korean districts: categories decide.
    ['cafe middle category', T.CAFE_TEST, food('아무개', '비알코올', '카페'), false, true],
    ['bakery small category', T.CAFE_TEST, item({ name: '빵집', catL: '소매', catM: '식료품', catS: '제과점' }), false, true],
    ['Korean food named coffee is no cafe at home', T.CAFE_TEST, food('커피한잔 식당', '한식', '백반'), false, false],
    ['동남아시아 is Vietnamese whatever the name', T.VIETNAMESE_TEST, food('방콕', '동남아시아', '태국 음식'), false, true],
    ['no Thai record in a Korean district', T.THAI_TEST, food('태국 식당', '동남아시아', '태국 음식'), false, false],
    ['pizza by small category', T.PIZZA_TEST, food('도우', '서양식', '피자'), false, true],
    ['pizza in the name only, at home', T.PIZZA_TEST, food('Pizza Hut', '서양식', '패스트푸드'), false, false],
    ['pasta by 경양식', T.PASTA_TEST, food('돈가스', '서양식', '경양식'), false, true],
    ['Indian small category', T.INDIAN_TEST, food('타지', '아시아 음식', '인도 요리'), false, true],
    ['meat by name before the seafood exclusion', T.MEAT_TEST, food('숯불갈비', '한식', '횟집'), false, true],
    ['seafood grill is no meat place', T.MEAT_TEST, food('바다', '한식', '해산물 구이'), false, false],
    ['seafood grill is a grill', T.GRILL_TEST, food('조개구이', '한식', '해산물'), false, true],
    ['snack category, any large category', T.SNACK_TEST, item({ name: '김밥천국', catM: '분식', catS: '김밥' }), false, true],
    ['hair salon', T.HAIR_TEST, item({ name: '헤어린', catL: '수리·개인', catM: '이용·미용', catS: '미용실' }), false, true],
    ['massage name fails hair', T.HAIR_TEST, item({ name: 'Thai Massage', catM: '이용·미용', catS: '미용실' }), false, false],
    ['massage name passes spa', T.SPA_TEST, item({ name: 'Thai Massage', catM: '이용·미용', catS: '미용실' }), false, true],
    ['no spa category at home', T.SPA_TEST, item({ name: '네일샵', catM: '이용·미용', catS: '네일' }), false, false],
    ['sauna category', T.SPA_TEST, item({ name: '불가마', catL: '수리·개인', catM: '목욕', catS: '사우나' }), false, true],
    ['pharmacy', SYN[37]!.test, item({ name: '온누리', catL: '보건의료', catM: '의약', catS: '약국' }), false, true],
    ['mart by 종합 소매 (one blank)', SYN[38]!.test, item({ name: 'x', catM: '종합 소매', catS: '' }), false, true],
    ['not by 종합  소매 (two blanks)', SYN[38]!.test, item({ name: 'x', catM: '종합  소매', catS: '' }), false, false],
    // Cities abroad: words in the name and small category widen the reach.
    ['cafe by name abroad', T.CAFE_TEST, food('Blue Bottle COFFEE', '', ''), true, true],
    ['cafe by spaced Vietnamese abroad', T.CAFE_TEST, food('Cà  Phê Muối', '', ''), true, true],
    ['korean bbq abroad', T.HANGUK_TEST, food('korean bbq', '', ''), true, true],
    ['Korean BBQ (case) abroad', T.HANGUK_TEST, food('Korean BBQ', '', ''), true, false],
    ['Hangul name abroad', T.HANGUK_TEST, food('한솥', '', ''), true, true],
    ['Hangul cafe abroad', T.HANGUK_TEST, food('한솥', '카페', ''), true, false],
    ['han quoc with one blank', T.HANGUK_TEST, food('Nha hang han quoc', '', ''), true, true],
    ['han quoc with two blanks', T.HANGUK_TEST, food('Nha hang han  quoc', '', ''), true, false],
    ['Korean food abroad needs food', T.HANGUK_TEST, item({ name: 'korean mart', catL: '소매' }), true, false],
    ['sushi (case) abroad', T.JAPANESE_TEST, food('SUSHI BAR', '', ''), true, false],
    ['sushi abroad', T.JAPANESE_TEST, food('sushi bar', '', ''), true, true],
    ['pho alone', T.VIETNAMESE_TEST, food('Saigon-pho 24', '', ''), true, true],
    ['pho inside a word', T.VIETNAMESE_TEST, food('phoenix diner', '', ''), true, false],
    ['Thai abroad', T.THAI_TEST, food('thai orchid', '', ''), true, true],
    ['pizzeria abroad', T.PIZZA_TEST, food('PIZZERIA Roma', '', ''), true, true],
    ['Spa Cafe is no spa', T.SPA_TEST, food('Spa Cafe', '', ''), true, false],
    ['Aroma hotel is no spa', T.SPA_TEST, item({ name: 'Aroma Hotel', catL: '숙박' }), true, false],
    ['nail shop abroad is a spa', T.SPA_TEST, item({ name: 'Nails', catM: '이용·미용', catS: '네일' }), true, true],
    ['and a hair shop', T.HAIR_TEST, item({ name: 'Nails', catM: '이용·미용', catS: '네일' }), true, true],
    ['hair salon abroad is no spa', T.SPA_TEST, item({ name: 'Cut', catM: '이용·미용', catS: '미용실' }), true, false],
    ['spa alone', T.SPA_TEST, item({ name: 'Day SPA', catL: '여가' }), true, true],
    ['spa inside a word', T.SPA_TEST, item({ name: 'Spaceship', catL: '여가' }), true, false],
    ['Taj Tandoori', T.INDIAN_TEST, food('Taj Tandoori', '', ''), true, true],
    ['Indonesian Kitchen', T.INDIAN_TEST, food('Indonesian Kitchen', '', '인도네시아'), true, false],
    ['near: Asian food', T.KOREAN_NEAR_TEST, food('Pho', '아시아 음식', '베트남 요리'), true, true],
    ['near: Indian is not', T.KOREAN_NEAR_TEST, food('Taj', '아시아 음식', '인도 요리'), true, false],
    ['near: a grill', T.KOREAN_NEAR_TEST, food('Texas GRILL', '', ''), true, true],
    ['dumplings abroad', T.SNACK_TEST, food('Dumpling King', '', ''), true, true],
  ];
  it.each(cases)('%s', (_label, test, r, abroad, want) => {
    // toBe demands a real boolean, so a test that returned a merely truthy value would fail here.
    expect(test(r, abroad)).toBe(want);
  });

  it('name marks a spa anywhere, Spain included', () => {
    // The name check finds "spa" inside a longer word, unlike SPA_TEST, which rejects Spaceship
    // above. It ignores case but does not fold full-width letters.
    expect(T.SPA_NAME('Hotel Spain')).toBe(true);
    expect(T.SPA_NAME('ＳＰＡ')).toBe(false);
  });

  // Runs after each test of this describe block, wherever it is written in it, so a region chosen
  // by one test cannot alter the default abroad flag of the next.
  afterEach(() => {
    state.active = '11140';
  });

  it('reads the active region when no abroad flag is given', () => {
    REGIONS['XX_TEST'] = { key: 'XX_TEST', file: '', count: 0, name: [], short: [], sido: [], ext: true };
    const r = food('korean bbq', '', '');
    expect(ruleHit(r, tokenTest('한식'))).toBe(false);
    state.active = 'XX_TEST';
    // The same record and term now pass, because ruleHit evaluates its isExt() default on every
    // call and the memo in tokenTest holds rules, not answers for a region.
    expect(ruleHit(r, tokenTest('한식'))).toBe(true);
    // A plain term has no rules, so it accepts no record, even where the Korean rule would.
    expect(ruleHit(r, null)).toBe(false);
  });
});
