// The result computation: the active region's records that answer the query
// state, scored and ordered, with the facts the result list explains.
//
// It runs on every keystroke over up to tens of thousands of records, so it
// never tests every record against every term: each term is looked up in the
// region's prepared search data (searchPrep.ts) and scored only on the records
// it touches (termPass.ts); record tests are answered once per region and
// test. `termScore` states the same scores record by record.
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { isExt } from './catalogue.ts';
import { CAFE_TEST, FOOD_TEST, HANGUK_TEST } from './recordTests.ts';
import { order } from './resultOrder.ts';
import { tokenTest, type Rule } from './rules.ts';
import { SIT_HEUR, sitTest, widen, type RegionFacts } from './scoring.ts';
import { prepOf, regionTextHas, sitSet, testSet, warmSearch, type Prep } from './searchPrep.ts';
import { CAT_CHIP } from './synonyms.ts';
import { passes, scoreTerm, type Filters, type TermOutcome } from './termPass.ts';
import { terms } from './terms.ts';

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

/** The kept records of a result with their working fields, to write them again later. */
interface Marks {
  idx: Int32Array;
  score: Int32Array;
  off: Uint8Array;
  han: Uint8Array | null;
}

/**
 * The last query answered, per prepared region: the front page asks for a
 * query's count and then for the same query's list, so the second answer is
 * the first one's.
 */
let last: { p: Prep; key: string; result: ComputeResult; marks: Marks } | null = null;

const queryKey = (q: Query): string => `${q.key}\u0000${q.cat}\u0000${q.dong}\u0000${q.sit}\u0000${q.showNameOnly ? 1 : 0}`;

function writeMarks(items: readonly DirectoryItem[], m: Marks): void {
  for (let z = 0; z < m.idx.length; z++) {
    const i = m.idx[z]!;
    const r = items[i]!;
    r._score = m.score[z]!;
    r._offcat = m.off[z] === 1;
    r._han = m.han !== null && m.han[i] === 1;
  }
}

/**
 * The result of a query over a region's prepared search data (`prepOf`).
 * Reads and writes no engine state, so it runs in Node too; with `marks` it
 * also writes each kept record's working fields (`_score`, `_offcat`,
 * `_han`) for the list that will be drawn, otherwise the records stay as
 * they are. Never throws on any query.
 */
export function computeQuery(p: Prep, q: Query, marks = false): ComputeResult {
  const key = queryKey(q);
  if (last && last.p === p && last.key === key) {
    if (marks) writeMarks(p.items, last.marks);
    return { ...last.result, list: last.result.list.slice(), unknown: last.result.unknown.slice() };
  }
  const result = computeFresh(p, q, marks);
  last = { p, key, result: result.result, marks: result.marks };
  return { ...result.result, list: result.result.list.slice(), unknown: result.result.unknown.slice() };
}

function computeFresh(p: Prep, q: Query, marks: boolean): { result: ComputeResult; marks: Marks } {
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
  const T = ts.length;
  const primBase = hanBits ? 18 * T + 4 : 0;
  let k = 0;
  let maxPrim = 0;
  for (let q = 0; q < cands.length; q++) {
    const i = cands[q]!;
    let score: number;
    if (T) {
      score = acc[i]! + 6 * scored[i]!;
    } else {
      if (!passes(p, filters, i)) continue;
      score = 1;
    }
    score += p.bonus[i]!;
    const pr = hanBits && hanBits[i] ? primBase + score : score;
    kept[k] = i;
    scores[k] = score;
    offcat[k] = catIntent && accepted[i]! < T ? 1 : 0;
    prim[k] = pr;
    if (pr > maxPrim) maxPrim = pr;
    k++;
  }

  // Order.
  const ordered = order(p, kept.subarray(0, k), prim.subarray(0, k), maxPrim);

  // Working fields on every kept record, in file order when there are many:
  // records lie in memory as they were decoded, and result order would visit
  // them at random. With terms, the kept records are those stamped `gen`.
  const mark = (i: number, score: number, off: boolean): void => {
    const r = items[i]!;
    r._score = score;
    r._offcat = off;
    r._han = hanBits !== null && hanBits[i] === 1;
  };
  if (!marks) {
    /* a question, not a list to draw */
  } else if (T && k * 8 > p.n) {
    for (let i = 0; i < p.n; i++) {
      if (p.seen[i] === gen) mark(i, acc[i]! + 6 * scored[i]! + p.bonus[i]!, catIntent && accepted[i]! < T);
    }
  } else {
    for (let q = 0; q < k; q++) mark(kept[q]!, scores[q]!, offcat[q] === 1);
  }

  // Name-only split, from the marks kept beside the records.
  let offCount = 0;
  if (catIntent) for (let q = 0; q < k; q++) offCount += offcat[q]!;
  const onCount = k - offCount;
  const withOff = onCount === 0 || q.showNameOnly;
  const list = new Array<DirectoryItem>(withOff ? k : onCount);
  let onAt = 0;
  let offAt = onCount > 0 ? onCount : 0;
  for (let z = 0; z < k; z++) {
    const q = ordered[z]!;
    if (!offcat[q] || onCount === 0) list[onAt++] = items[kept[q]!]!;
    else if (withOff) list[offAt++] = items[kept[q]!]!;
  }
  // Plain terms the region's data lacks, whatever the filters.
  const unknown: string[] = [];
  for (const f of found) {
    if (f.rules || f.inText) continue;
    if (!regionTextHas(p, f.t, f.ct)) unknown.push(f.t);
  }

  const keptMarks: Marks = {
    idx: kept.slice(0, k),
    score: scores.slice(0, k),
    off: offcat.slice(0, k),
    han: hanBits,
  };
  return {
    result: {
      list,
      unknown,
      nameOnly: offCount,
      catIntent,
      dishFallback: wide.dishFallback,
      cuisineFallback: wide.cuisineFallback,
      hanCount: wide.hanCount,
      wideFallback: wide.wideFallback,
    },
    marks: keptMarks,
  };
}

/** The engine's current query state. */
export function stateQuery(): Query {
  return { key: state.key, cat: state.cat, dong: state.dong, sit: state.sit, showNameOnly: state.showNameOnly };
}

/**
 * The result of the engine's query state over the applied region, with what
 * the result line reads back kept in the state.
 */
export function compute(): ComputeResult {
  const r = computeQuery(prepOf(state.items ?? [], isExt()), stateQuery(), true);
  // Nothing but name-only records: the toggle has nothing to hide.
  if (r.catIntent && r.nameOnly === r.list.length) state.showNameOnly = false;
  state.lastNameOnly = r.nameOnly;
  state.lastCatIntent = r.catIntent;
  return r;
}

let warmTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Prepares the applied region's search data a moment after the call, off the
 * path of the first keystroke. Call it when a region has been applied.
 */
export function warmSearchSoon(): void {
  if (warmTimer !== null) clearTimeout(warmTimer);
  warmTimer = setTimeout(() => {
    warmTimer = null;
    const items = state.items;
    if (items && items.length) warmSearch(items, isExt(), [CAFE_TEST, FOOD_TEST]);
  }, 50);
}

/**
 * Whether the applied region can answer a word: some record's search text
 * holds it as given (not lower-cased), or some record passes one of the rules
 * the word names. False before a region is applied.
 */
export function termHit(word: unknown): boolean {
  const items = state.items;
  if (!items || !items.length) return false;
  return termHitIn(prepOf(items, isExt()), word);
}

/** `termHit` over given prepared data. */
export function termHitIn(p: Prep, word: unknown): boolean {
  const w = word === null || word === undefined ? '' : String(word);
  if (regionTextHas(p, w, '')) return true;
  const rules = tokenTest(w);
  return !!rules && rules.some((r) => testSet(p, r.test).list.length > 0);
}
