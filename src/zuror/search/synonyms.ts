// Category chips: the cafe and food filters that the engine's category select
// shares with the directory front page. A chip filters with the very test its
// words name, so list, pins, count and select always agree.
import type { FiveLangText } from '../../types/records.ts';
import { state } from '../state.ts';
import { CAFE_TEST, FOOD_TEST, type RecordTest } from './recordTests.ts';
import { carriesTest, tokenTest } from './rules.ts';
import { terms } from './terms.ts';
import { TT } from './text.ts';

export { SYN_GROUP_DEFS, SYN_GROUP_OF } from './synonymGroups.ts';

/** Chip key to its test, in the order `chipKeyForQuery` tries them. */
export const CAT_CHIP: ReadonlyMap<string, RecordTest> = new Map([
  ['비알코올', CAFE_TEST],
  ['카페', CAFE_TEST],
  ['커피', CAFE_TEST],
  ['음식', FOOD_TEST],
  ['맛집', FOOD_TEST],
]);

/** The value the category select shows for a chip key. */
export const CAT_CHIP_VALUE: ReadonlyMap<string, string> = new Map([
  ['카페', '비알코올'],
  ['커피', '비알코올'],
  ['맛집', '음식'],
]);

const CAFE_LABEL: FiveLangText = ['카페', 'Cafe', 'Cà phê', 'カフェ', '咖啡'];
const FOOD_LABEL: FiveLangText = ['맛집', 'Food', 'Món ăn', 'グルメ', '美食'];

export const CAT_CHIP_LABEL: ReadonlyMap<string, FiveLangText> = new Map([
  ['비알코올', CAFE_LABEL],
  ['카페', CAFE_LABEL],
  ['커피', CAFE_LABEL],
  ['음식', FOOD_LABEL],
  ['맛집', FOOD_LABEL],
]);

/** The chip key a query of only cafe words or only food words stands for, else the empty text. */
export function chipKeyForQuery(q: unknown): string {
  const ts = terms(q);
  if (!ts.length) return '';
  const rules = ts.map(tokenTest);
  for (const [key, test] of CAT_CHIP) {
    if (rules.every((rs) => carriesTest(rs, test))) return key;
  }
  return '';
}

/** The query's terms without its cafe and food words, joined by single blanks. */
export function stripChipTerms(q: unknown): string {
  return terms(q)
    .filter((t) => {
      const rs = tokenTest(t);
      return !(carriesTest(rs, CAFE_TEST) || carriesTest(rs, FOOD_TEST));
    })
    .join(' ')
    .trim();
}

/** Published on the interface object under this name. */
export const stripCatWords = stripChipTerms;

/** The value the engine's category select shows for the category filter. */
export function catSelValue(): string {
  const cat = state.cat || '';
  return CAT_CHIP_VALUE.get(cat) ?? cat;
}

/** The chip label in the interface language for a chip key; else the key itself (a large category). */
export function catLabel(key: unknown): string {
  const k = key === null || key === undefined ? '' : String(key);
  const label = CAT_CHIP_LABEL.get(k);
  return label ? TT(label) : k;
}
