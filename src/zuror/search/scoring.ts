// How well one store answers one term, the situation and category filters,
// and the widenings for dishes and cuisines a region has no shop of.
// Scoring favours the category over the name: an advertising agency whose
// name begins with 카페 must not outrank cafes.
import type { DirectoryItem } from '../../types/records.ts';
import { isExt } from './catalogue.ts';
import { compactQ } from './compact.ts';
import { HANGUK_TEST, KOREAN_NEAR_TEST, KOREAN_WIDE_TEST, type RecordTest } from './recordTests.ts';
import { carriesTest, ruleHit, SYN, testRule, type Rule } from './rules.ts';
import { CAT_CHIP } from './synonyms.ts';
import { str } from '../../shared/text.ts';

const low = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v)).toLowerCase();

/** The dish words whose search widens to all Korean food when the region has no shop of the dish. */
export const DISH_FALLBACK: ReadonlySet<string> = new Set([
  '삼겹살', '고기', '구이', '갈비', '족발', '보쌈', '숯불', '육회', '바베큐', 'bbq', '고깃집', '국밥', '순대국', '순댓국',
  '설렁탕', '곰탕', '해장국', '국수', '칼국수', '찌개', '김치찌개', '된장찌개', '부대찌개', '순두부', '제육', '제육볶음',
]);

/** Dish word to the wider cuisine word whose rule replaces it when the region has no shop of the dish. */
export const CUISINE_WIDE: ReadonlyMap<string, string> = new Map([
  ['피자', '양식'],
  ['파스타', '양식'],
  ['스테이크', '양식'],
  ['이탈리안', '양식'],
]);

/** Situation key to the words (case as written) that mark a candidate store: an estimate from categories and names. */
export const SIT_HEUR: ReadonlyMap<string, readonly string[]> = new Map([
  ['solo', ['김밥', '분식', '만두', '백반', '한정식', '국밥', '덮밥', '패스트푸드', '버거', '토스트', '라면', '카페', '커피']],
  ['couple', ['카페', '커피', '양식', '파스타', '스테이크', '일식', '초밥', '디저트', '베이커리', '제과', '와인', '바', '주점']],
  ['friends', ['주점', '생맥주', '요리 주점', '호프', '고기', '구이', '치킨', '포차', '분식']],
  ['family', ['뷔페', '구내식당', '백반', '한정식', '돈까스', '피자', '파스타', '카페', '제과', '베이커리']],
  ['group', ['고기', '구이', '삼겹', '한정식', '뷔페', '회', '초밥', '주점', '생맥주', '요리 주점']],
  ['foreign', ['일식', '중식', '양식', '파스타', '스테이크', '초밥', '쌀국수', '베트남', '태국', '인도', '멕시코']],
  ['pet', ['카페', '애견', '펫', '동물']],
  ['parents', ['백반', '한정식', '국밥', '돈까스', '카페', '커피']],
]);

/** The text a situation looks at: name, small and middle category, case as written. */
export const sitTextOf = (r: DirectoryItem): string => `${str(r.name)} ${str(r.catS)} ${str(r.catM)}`;

/** A store qualifies for a situation when its situation text holds one of the words. */
export function sitTest(r: DirectoryItem, words: readonly string[]): boolean {
  const text = sitTextOf(r);
  for (const w of words) if (text.includes(w)) return true;
  return false;
}

/** The filter a category value stands for: a chip's test, or equality with the large category. */
export function catFilterTest(cat: string): RecordTest {
  return CAT_CHIP.get(cat) ?? ((r) => r.catL === cat);
}

const WEAK_S = ['스터디', '독서실', '만화', 'PC방', '키즈', '아이스크림'];

/** A weak sort of its category (study cafe, comic cafe, kids cafe), by small category case as written. */
export function isWeak(catS: unknown): boolean {
  const s = str(catS);
  for (const w of WEAK_S) if (s.includes(w)) return true;
  return false;
}

/** Heritage bonus: 2 for a 100-year shop, else 1 for a 100-year small maker. */
export const heritage = (flags: unknown): number => {
  const f = typeof flags === 'number' ? flags : 0;
  return f & 1 ? 2 : f & 2 ? 1 : 0;
};

/** The record's name (lower case) holds t, or its compact names hold t's compact form. */
export function nameHit(r: DirectoryItem, t: string): boolean {
  if (low(r.name).includes(t)) return true;
  const ct = compactQ(t);
  return ct !== '' && str(r.ns).includes(ct);
}

/** The record's search text holds t, or its compact search text holds t's compact form. */
export function itemTextHit(r: DirectoryItem, t: string): boolean {
  if (str(r.s).includes(t)) return true;
  const ct = compactQ(t);
  return ct !== '' && str(r.sc).includes(ct);
}

/**
 * Exact name: the name is t, or the compact names are t's compact form. A term
 * made only of marks has an empty compact form; it never names a nameless store.
 */
function nameEquals(r: DirectoryItem, name: string, t: string): boolean {
  if (name === t) return true;
  const ct = compactQ(t);
  return ct !== '' && str(r.ns) === ct;
}

/** The score of term t for one record: 0 to 12. `rules` is the term's rule list, null for a plain term. */
export function termScore(r: DirectoryItem, t: string, rules: readonly Rule[] | null, abroad: boolean = isExt()): number {
  const name = low(r.name);
  const small = low(r.catS);
  const middle = low(r.catM);
  const hit = nameHit(r, t);
  if (rules) {
    if (ruleHit(r, rules, abroad)) return isWeak(r.catS) ? (hit ? 8 : 6) : hit ? 12 : 10;
    if (small.includes(t) || middle.includes(t)) return 9;
    if (nameEquals(r, name, t)) return 5;
    if (hit) return 1;
  } else {
    if (nameEquals(r, name, t)) return 9;
    if (name.startsWith(t)) return 6;
    if (hit) return 4;
    if (small.includes(t)) return 3;
    if (middle.includes(t)) return 2;
  }
  if (low(r.dong).includes(t)) return 3;
  if (low(r.addr).includes(t)) return 1;
  return 0;
}

/** What the widenings need to know of the whole region. */
export interface RegionFacts {
  /** Some record of the region is accepted by one of the rules. */
  anyAccepted(rules: readonly Rule[]): boolean;
  /** Number of records of the region the test accepts. */
  count(test: RecordTest): number;
}

export interface Widening {
  dishFallback: boolean;
  wideFallback: string;
  cuisineFallback: string;
  hanCount: number;
}

const HANGUK_RULE = [testRule(HANGUK_TEST)];
const KOREAN_WIDE_RULE = [testRule(KOREAN_WIDE_TEST)];

/**
 * The dish, Western and Korean-food widenings, in this order; each tests the
 * whole region. Changes the rule lists in `rulesOf` in place.
 */
export function widen(ts: readonly string[], rulesOf: Map<string, readonly Rule[] | null>, region: RegionFacts): Widening {
  const out: Widening = { dishFallback: false, wideFallback: '', cuisineFallback: '', hanCount: 0 };
  for (const t of ts) {
    const rs = rulesOf.get(t);
    if (rs && DISH_FALLBACK.has(t) && !region.anyAccepted(rs)) {
      rulesOf.set(t, HANGUK_RULE);
      out.dishFallback = true;
    }
  }
  for (const t of ts) {
    const rs = rulesOf.get(t);
    const wider = CUISINE_WIDE.get(t);
    if (!rs || wider === undefined || region.anyAccepted(rs)) continue;
    const rule = SYN.find((r) => r.joined.includes(wider));
    if (!rule) continue;
    rulesOf.set(t, [rule]);
    out.wideFallback = t;
    break;
  }
  for (const t of ts) {
    if (!carriesTest(rulesOf.get(t), HANGUK_TEST)) continue;
    out.hanCount = region.count(HANGUK_TEST);
    if (out.hanCount >= 3) continue;
    if (region.count(KOREAN_NEAR_TEST) === 0) continue;
    rulesOf.set(t, KOREAN_WIDE_RULE);
    out.cuisineFallback = t;
    out.dishFallback = false;
    break;
  }
  return out;
}
