// The result computation written plainly, record by record and term by term,
// as the oracle for the engine's fast computation. Test use only: it is far
// too slow for a keystroke over a large region.
import { state } from '../../src/zuror/state.ts';
import type { DirectoryItem } from '../../src/types/records.ts';
import { isExt } from '../../src/zuror/search/catalogue.ts';
import type { ComputeResult } from '../../src/zuror/region/search.ts';
import { HANGUK_TEST, KOREAN_NEAR_TEST, KOREAN_WIDE_TEST } from '../../src/zuror/search/recordTests.ts';
import { carriesTest, ruleHit, SYN, testRule, tokenTest, type Rule } from '../../src/zuror/search/rules.ts';
import {
  CUISINE_WIDE, DISH_FALLBACK, itemTextHit, SIT_HEUR, sitTest, termScore,
} from '../../src/zuror/search/scoring.ts';
import { CAT_CHIP } from '../../src/zuror/search/synonyms.ts';
import { terms } from '../../src/zuror/search/terms.ts';

const collator = new Intl.Collator('ko');

/**
 * Besides returning the result, this writes the score and two marks onto the kept records and
 * updates state. A comparison has to read these before another computation overwrites them.
 */
export function referenceCompute(): ComputeResult {
  const items = state.items ?? [];
  const abroad = isExt();
  const ts = terms(state.key);
  // A term maps to its category rules, or to null when it is a plain word. The three fallbacks
  // below replace entries in this map, so their order matters.
  const rulesOf = new Map<string, readonly Rule[] | null>(ts.map((t) => [t, tokenTest(t)]));
  const accepted = (rules: readonly Rule[]) => items.some((r) => ruleHit(r, rules, abroad));

  let dishFallback = false;
  for (const t of ts) {
    const rs = rulesOf.get(t);
    if (rs && DISH_FALLBACK.has(t) && !accepted(rs)) {
      rulesOf.set(t, [testRule(HANGUK_TEST)]);
      dishFallback = true;
    }
  }
  let wideFallback = '';
  for (const t of ts) {
    const rs = rulesOf.get(t);
    // Only the first cuisine term that no record satisfies is widened; the loop then ends.
    if (!rs || !CUISINE_WIDE.has(t) || accepted(rs)) continue;
    const rule = SYN.find((r) => r.joined.includes(CUISINE_WIDE.get(t)!));
    if (rule) {
      rulesOf.set(t, [rule]);
      wideFallback = t;
      break;
    }
  }
  let cuisineFallback = '';
  let hanCount = 0;
  for (const t of ts) {
    // Reads the map after the dish fallback, so a dish already turned into the Korean food test is
    // considered here too. With three or more matches the term stays as it is. With two, it is
    // widened if any record passes the near test, and the dish fallback is then no longer
    // reported.
    if (!carriesTest(rulesOf.get(t), HANGUK_TEST)) continue;
    hanCount = items.filter((r) => HANGUK_TEST(r, abroad)).length;
    if (hanCount >= 3) continue;
    if (!items.some((r) => KOREAN_NEAR_TEST(r, abroad))) continue;
    rulesOf.set(t, [testRule(KOREAN_WIDE_TEST)]);
    cuisineFallback = t;
    dishFallback = false;
    break;
  }
  const hanOn = cuisineFallback !== '';
  // A single plain word makes this false. The length check is needed because every() is true for
  // an empty list.
  const catIntent = ts.length > 0 && ts.every((t) => rulesOf.get(t) !== null);

  type Kept = { r: DirectoryItem; at: number; score: number; off: boolean; han: boolean };
  const kept: Kept[] = [];
  items.forEach((r, at) => {
    const cat = state.cat;
    if (cat) {
      const chip = CAT_CHIP.get(cat);
      if (chip ? !chip(r, abroad) : r.catL !== cat) return;
    }
    if (state.dong && r.dong !== state.dong) return;
    const words = state.sit ? SIT_HEUR.get(state.sit) : undefined;
    if (words && !sitTest(r, words)) return;
    const off = catIntent && ts.some((t) => !ruleHit(r, rulesOf.get(t), abroad));
    let score = 0;
    let scored = 0;
    for (const t of ts) {
      const s = termScore(r, t, rulesOf.get(t) ?? null, abroad);
      if (s > 0) (score += s), scored++;
    }
    if (ts.length && !scored) return;
    // Each matching term adds 6, so breadth counts: terms scoring 10 and 5 give 15 + 12 = 27. Flag
    // bit 1 then adds 2, making 29; bit 2 adds 1, but only when bit 1 is not set.
    if (ts.length) score += 6 * scored;
    score += r.flags & 1 ? 2 : r.flags & 2 ? 1 : 0;
    if (!ts.length) score += 1;
    kept.push({ r, at, score, off, han: hanOn && HANGUK_TEST(r, abroad) });
  });
  for (const k of kept) {
    k.r._score = k.score;
    k.r._offcat = k.off;
    k.r._han = k.han;
  }
  // The original position comes last, so ties have one fixed order.
  kept.sort(
    (a, b) =>
      (hanOn ? Number(b.han) - Number(a.han) : 0) ||
      b.score - a.score ||
      collator.compare(a.r.name ?? '', b.r.name ?? '') ||
      a.at - b.at,
  );
  let list = kept.map((k) => k.r);
  let nameOnly = 0;
  if (catIntent) {
    const on = kept.filter((k) => !k.off).map((k) => k.r);
    const off = kept.filter((k) => k.off).map((k) => k.r);
    nameOnly = off.length;
    // With no record on category, the list keeps the off-category ones and the switch is turned
    // off.
    if (on.length) list = state.showNameOnly ? [...on, ...off] : on;
    else state.showNameOnly = false;
  }
  state.lastNameOnly = nameOnly;
  state.lastCatIntent = catIntent;
  const unknown: string[] = [];
  for (const t of ts) {
    if (rulesOf.get(t) || unknown.includes(t)) continue;
    // Searches all items, not the filtered ones, so a word hidden by a filter is not called
    // unknown.
    if (!items.some((r) => itemTextHit(r, t))) unknown.push(t);
  }
  return { list, unknown, nameOnly, catIntent, dishFallback, cuisineFallback, hanCount, wideFallback };
}
