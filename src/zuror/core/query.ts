// The result computation over one region's prepared search data: the
// records that answer a query, scored and ordered, with the facts the result
// list explains. It reads and writes no engine state and leaves the records
// as they are: each listed record's score and marks come back beside it.
//
// It runs on every keystroke over up to tens of thousands of records, so it
// never tests every record against every term: each term is looked up in the
// region's prepared search data (prepared.ts) and scored only on the records
// it touches (termPass.ts); record tests are answered once per region and
// test. `termScore` states the same scores record by record.
import type { DirectoryItem } from '../../types/records.ts';
import { CAFE_TEST, FOOD_TEST, HANGUK_TEST } from '../search/recordTests.ts';
import { tokenTest, type Rule } from '../search/rules.ts';
import { SIT_HEUR, sitTest, widen, type RegionFacts } from '../search/scoring.ts';
import { CAT_CHIP } from '../search/synonyms.ts';
import { terms } from '../search/terms.ts';
import { order } from './resultOrder.ts';
import { regionTextHas, sitSet, testSet, unionSet, type Prep } from './prepared.ts';
import { passes, scoreTerm, type Filters, type TermOutcome } from './termPass.ts';

export interface ComputeResult {
  /** Records that answer the query state, in result order. */
  list: DirectoryItem[];
  /** Plain terms no record of the region holds, in query order. */
  unknown: string[];
  /** Under category intent, kept records that fail a category term. */
  nameOnly: number;
  /** At least one term, and every term names a category. */
  catIntent: boolean;
  /** A dish term was widened to all Korean food. */
  dishFallback: boolean;
  /** The term widened to Korean and Korean-near food. */
  cuisineFallback: string;
  /** Korean-food records of the region, counted when a term carries the Korean-food test. */
  hanCount: number;
  /** The term widened to Western food. */
  wideFallback: string;
}

/** The conditions of one search. */
export interface Query {
  /** The search text. */
  key: string;
  /** A large category of the region, or a chip key; empty for none. */
  cat: string;
  dong: string;
  sit: string;
  /** List the records kept only by name after the others. */
  showNameOnly: boolean;
}

/** The query a region is first drawn with: the page's, but for a category the region lacks (a chip stays). */
export function regionQuery(q: Query, byCatL: Readonly<Record<string, number>>): Query {
  const cat = q.cat && !Object.prototype.hasOwnProperty.call(byCatL, q.cat) && !CAT_CHIP.has(q.cat) ? '' : q.cat;
  return { ...q, cat };
}

function filtersOf(p: Prep, q: Query): Filters {
  const cat = q.cat || '';
  const chip = cat ? CAT_CHIP.get(cat) : undefined;
  const dong = q.dong || '';
  const sitWords = q.sit ? SIT_HEUR.get(q.sit) : undefined;
  return {
    chipBits: chip ? testSet(p, chip).bits : null,
    catLId: cat && !chip ? (p.catL.byRaw.get(cat) ?? -1) : -2,
    dongId: dong ? (p.dong.byRaw.get(dong) ?? -1) : -2,
    sitBits: sitWords ? sitSet(p, q.sit, (r) => sitTest(r, sitWords)) : null,
  };
}

/** With no terms: the records the filters leave, smallest filter first. */
function unfiltered(p: Prep, f: Filters, q: Query): Int32Array {
  if (f.dongId === -1 || f.catLId === -1) return new Int32Array(0);
  if (f.dongId >= 0) return p.dong.post.subarray(p.dong.off[f.dongId]!, p.dong.off[f.dongId + 1]!);
  const chip = q.cat ? CAT_CHIP.get(q.cat) : undefined;
  if (chip) return testSet(p, chip).list;
  if (f.catLId >= 0) return p.catL.post.subarray(p.catL.off[f.catLId]!, p.catL.off[f.catLId + 1]!);
  const all = p.buf;
  for (let i = 0; i < p.n; i++) all[i] = i;
  return all.subarray(0, p.n);
}

/**
 * Per kept record, in the order of the list and then the records set aside:
 * its score, whether it fails a category term of a pure category search,
 * whether it is Korean food under the Korean-food widening.
 */
export interface ListMarks {
  /** Each listed record's number in the index's records, the list's then the aside's. */
  row: Int32Array;
  score: Int32Array;
  offcat: Uint8Array;
  han: Uint8Array;
}

/** A query's result with the listed records' marks. */
export interface QueryResult extends ComputeResult {
  /** Records kept only by name that the list leaves out, in order. */
  aside: DirectoryItem[];
  marks: ListMarks;
}

/**
 * Under category intent, the records every term's rules accept that pass
 * the filters: a term's rules' records always score on it, so these are
 * the list but for those kept only by name, counted from the sets alone.
 */
function acceptedByAll(p: Prep, ruleLists: (readonly Rule[])[], filters: Filters): number {
  const sets = ruleLists.map((rules) => unionSet(p, rules.map((r) => r.test), rules)).sort((a, b) => a.list.length - b.list.length);
  const [first, ...rest] = sets;
  let on = 0;
  for (const i of first!.list) if (passes(p, filters, i) && rest.every((s) => s.bits[i] === 1)) on++;
  return on;
}

/** The result of a query over prepared search data. Never throws on any query. */
export function computeQuery(p: Prep, q: Query): QueryResult {
  return answer(p, q, false) as QueryResult;
}

/** The length of the list a query gives (as `computeQuery(p, q).list.length`), without ordering it. Never throws. */
export function countQuery(p: Prep, q: Query): number {
  return answer(p, q, true) as number;
}

function answer(p: Prep, q: Query, counting: boolean): QueryResult | number {
  const items = p.items;

  // Terms and their rules.
  const ts = terms(q.key);
  const rulesOf = new Map<string, readonly Rule[] | null>(ts.map((t) => [t, tokenTest(t)]));

  // Widenings, each tested over the whole region.
  const facts: RegionFacts = {
    anyAccepted: (rules) => rules.some((r) => testSet(p, r.test).list.length > 0),
    count: (test) => testSet(p, test).list.length,
  };
  const wide = widen(ts, rulesOf, facts);
  const hanBits = wide.cuisineFallback !== '' ? testSet(p, HANGUK_TEST).bits : null;

  // Category intent: every term names a category.
  const catIntent = ts.length > 0 && ts.every((t) => rulesOf.get(t) !== null);

  // Filters and term scores, summed per record.
  const filters = filtersOf(p, q);
  if (counting && catIntent && !q.showNameOnly) {
    // With none accepted by all, the list is every kept record.
    const on = acceptedByAll(p, ts.map((t) => rulesOf.get(t)!), filters);
    if (on > 0) return on;
  }
  if (p.gen >= 0x7ffffff0) (p.seen.fill(0), (p.gen = 0));
  const gen = ++p.gen;
  const found: TermOutcome[] = [];
  let cands: Int32Array;
  if (ts.length) {
    let length = 0;
    for (const t of ts) length = scoreTerm(p, t, rulesOf.get(t) ?? null, filters, gen, p.buf, length, found);
    cands = p.buf.subarray(0, length);
  } else {
    cands = unfiltered(p, filters, q);
  }

  // Bonuses and marks of the kept records.
  const { kept, prim, offcat, scores, acc, scored, accepted } = p.work;
  const bonus = p.bonus;
  const T = ts.length;
  let k = 0;
  let maxPrim = 0;
  if (!T) {
    // No terms: the filters alone keep a record, and its bonus is its score.
    const open = !filters.chipBits && filters.catLId === -2 && filters.dongId === -2 && !filters.sitBits;
    for (let q = 0; q < cands.length; q++) {
      const i = cands[q]!;
      if (!open && !passes(p, filters, i)) continue;
      const score = 1 + bonus[i]!;
      kept[k] = i;
      scores[k] = score;
      offcat[k] = 0;
      prim[k] = score;
      if (score > maxPrim) maxPrim = score;
      k++;
    }
  } else {
    const primBase = hanBits ? 18 * T + 4 : 0;
    for (let q = 0; q < cands.length; q++) {
      const i = cands[q]!;
      const score = acc[i]! + 6 * scored[i]! + bonus[i]!;
      const pr = hanBits && hanBits[i] ? primBase + score : score;
      kept[k] = i;
      scores[k] = score;
      offcat[k] = catIntent && accepted[i]! < T ? 1 : 0;
      prim[k] = pr;
      if (pr > maxPrim) maxPrim = pr;
      k++;
    }
  }

  // Name-only split, from the marks kept beside the records.
  let offCount = 0;
  if (catIntent) for (let q = 0; q < k; q++) offCount += offcat[q]!;
  const onCount = k - offCount;
  const withOff = onCount === 0 || q.showNameOnly;
  // Every kept record in order, those kept only by name after the others;
  // the list is all of them or the others only.
  const length = withOff ? k : onCount;
  if (counting) return length;

  // Order.
  const ordered = order(p, kept.subarray(0, k), prim.subarray(0, k), maxPrim);
  const marks: ListMarks = { row: new Int32Array(k), score: new Int32Array(k), offcat: new Uint8Array(k), han: new Uint8Array(k) };
  const { row, score, offcat: offAt, han } = marks;
  // Those kept only by name go after the others.
  let onAt = 0;
  let asideAt = onCount > 0 ? onCount : 0;
  for (let z = 0; z < k; z++) {
    const q = ordered[z]!;
    const at = !offcat[q] || onCount === 0 ? onAt++ : asideAt++;
    const i = kept[q]!;
    row[at] = i;
    score[at] = scores[q]!;
    offAt[at] = offcat[q]!;
    if (hanBits) han[at] = hanBits[i]!;
  }
  const list = new Array<DirectoryItem>(length);
  for (let at = 0; at < length; at++) list[at] = items[row[at]!]!;
  const aside = new Array<DirectoryItem>(k - length);
  for (let at = length; at < k; at++) aside[at - length] = items[row[at]!]!;
  // Plain terms the region's data lacks, whatever the filters.
  const unknown: string[] = [];
  for (const f of found) {
    if (f.rules || f.inText) continue;
    if (!regionTextHas(p, f.t, f.ct)) unknown.push(f.t);
  }

  return {
    list,
    unknown,
    nameOnly: offCount,
    catIntent,
    dishFallback: wide.dishFallback,
    cuisineFallback: wide.cuisineFallback,
    hanCount: wide.hanCount,
    wideFallback: wide.wideFallback,
    aside,
    marks,
  };
}

/** Whether prepared data can answer a word: some record's search text holds it as given, or passes a rule the word names. */
export function termHitIn(p: Prep, word: unknown): boolean {
  const w = word === null || word === undefined ? '' : String(word);
  if (regionTextHas(p, w, '')) return true;
  const rules = tokenTest(w);
  return !!rules && rules.some((r) => testSet(p, r.test).list.length > 0);
}

/** The record tests the first searches of a region use: the cafe and food chips. */
export const CHIP_TESTS = [CAFE_TEST, FOOD_TEST] as const;
