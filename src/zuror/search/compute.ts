// The result computation: the active region's records that answer the query
// state, scored and ordered, with the facts the result list explains.
//
// Runs on every keystroke over up to tens of thousands of records, so it
// never tests every record against every term: one sweep per term over the
// region's joined names, compact names and addresses finds the records a
// term can score on; category and neighbourhood values are tested once per
// distinct value; record tests are answered once per region and test.
// `termScore` states the same scores record by record.
import type { DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { isExt } from './catalogue.ts';
import { compactQ } from './compact.ts';
import { HANGUK_TEST } from './recordTests.ts';
import { tokenTest, type Rule } from './rules.ts';
import { itemTextHit, SIT_HEUR, sitTest, widen, type RegionFacts } from './scoring.ts';
import {
  ensureOrder, hitFlags, KO_COLLATOR, piecesHolding, prepOf, searchTexts, sitSet, testSet, unionSet, type Dict, type Pieces,
  type Prep,
} from './searchPrep.ts';
import { CAT_CHIP } from './synonyms.ts';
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

const NAME = 1;
const COMPACT_NAME = 2;
const ADDR = 4;

/** One term's view of the region. */
interface TermView {
  t: string;
  ct: string;
  rules: readonly Rule[] | null;
  /** Records the rules accept (category terms). */
  ruleBits: Uint8Array | null;
  /** Per record: NAME, COMPACT_NAME, ADDR hits; null when none. */
  hits: Uint8Array | null;
  /** Per distinct value: the lower-case value holds the term. */
  inS: Uint8Array;
  inM: Uint8Array;
  inDong: Uint8Array;
  /** Some record scores on this term through a name, address, category or neighbourhood. */
  any: boolean;
}

/** Collects candidate records once each, stamping them with this computation's number. */
interface Collector {
  seen: Int32Array;
  gen: number;
  buf: Int32Array;
  count: number;
}

function collect(c: Collector, post: Int32Array, from: number, to: number): void {
  const { seen, buf, gen } = c;
  let count = c.count;
  for (let q = from; q < to; q++) {
    const i = post[q]!;
    if (seen[i] !== gen) {
      seen[i] = gen;
      buf[count++] = i;
    }
  }
  c.count = count;
}

/** Marks `bit` for the records of the pieces holding `needle`, and collects them. */
function markPieces(c: Collector, ps: Pieces, needle: string, bits: () => Uint8Array, bit: number): void {
  for (const k of piecesHolding(ps, needle)) {
    const from = ps.off[k]!;
    const to = ps.off[k + 1]!;
    const b = bits();
    for (let q = from; q < to; q++) b[ps.post[q]!]! |= bit;
    collect(c, ps.post, from, to);
  }
}

/** Flags the distinct values that hold t, and collects their records. */
function valuesHolding(c: Collector, d: Dict, t: string): { flags: Uint8Array; any: boolean } {
  const flags = new Uint8Array(d.raw.length);
  let any = false;
  for (let k = 0; k < d.lower.length; k++) {
    if (!d.lower[k]!.includes(t)) continue;
    flags[k] = 1;
    any = true;
    collect(c, d.post, d.off[k]!, d.off[k + 1]!);
  }
  return { flags, any };
}

function candidates(p: Prep, ts: readonly string[], rulesOf: Map<string, readonly Rule[] | null>) {
  if (p.gen >= 0x7ffffff0) (p.seen.fill(0), (p.gen = 0));
  const c: Collector = { seen: p.seen, gen: ++p.gen, buf: p.buf, count: 0 };
  let withHits = 0;
  const views: TermView[] = ts.map((t) => {
    const rules = rulesOf.get(t) ?? null;
    const ct = compactQ(t);
    // Taken on the first hit: most terms of a long query hit no name.
    let hits: Uint8Array | null = null;
    const bits = (): Uint8Array => (hits ??= hitFlags(p.work, withHits++, p.n));
    markPieces(c, p.NM, t, bits, NAME);
    if (ct) markPieces(c, p.NS, ct, bits, COMPACT_NAME);
    markPieces(c, p.AD, t, bits, ADDR);
    const s = valuesHolding(c, p.catS, t);
    const m = valuesHolding(c, p.catM, t);
    const d = valuesHolding(c, p.dong, t);
    let ruleBits: Uint8Array | null = null;
    if (rules) {
      const set = unionSet(p, rules.map((r) => r.test), rules);
      ruleBits = set.bits;
      collect(c, set.list, 0, set.list.length);
    }
    const found = hits as Uint8Array | null;
    return {
      t, ct, rules, ruleBits, hits: found, inS: s.flags, inM: m.flags, inDong: d.flags,
      any: found !== null || s.any || m.any || d.any,
    };
  });
  return { views, list: c.buf.subarray(0, c.count) };
}

/** The term's score for record i; the same table as `termScore`. */
function scoreOf(p: Prep, v: TermView, i: number): number {
  const bits = v.hits ? v.hits[i]! : 0;
  const nameHit = (bits & (NAME | COMPACT_NAME)) !== 0;
  const sHas = v.inS[p.catS.ids[i]!] === 1;
  const mHas = v.inM[p.catM.ids[i]!] === 1;
  if (v.rules) {
    if (v.ruleBits![i]) return p.weakS[p.catS.ids[i]!] ? (nameHit ? 8 : 6) : nameHit ? 12 : 10;
    if (sHas || mHas) return 9;
    if (nameHit) return exactName(p, v, i) ? 5 : 1;
  } else if (nameHit) {
    if (exactName(p, v, i)) return 9;
    return bits & NAME && p.nameLow[i]!.startsWith(v.t) ? 6 : 4;
  } else if (sHas) {
    return 3;
  } else if (mHas) {
    return 2;
  }
  if (v.inDong[p.dong.ids[i]!]) return 3;
  return bits & ADDR ? 1 : 0;
}

function exactName(p: Prep, v: TermView, i: number): boolean {
  return p.nameLow[i] === v.t || (v.ct !== '' && p.ns[i] === v.ct);
}

/** Whether some record of the region holds the plain term in its search text. */
function regionHolds(p: Prep, v: TermView, cands: Int32Array): boolean {
  if (v.any) {
    // Records that score on the term nearly always hold it in their search text.
    let tried = 0;
    for (let q = 0; q < cands.length && tried < 16; q++) {
      const i = cands[q]!;
      const bits = v.hits ? v.hits[i]! : 0;
      if (!(bits & (NAME | ADDR)) && !v.inS[p.catS.ids[i]!] && !v.inM[p.catM.ids[i]!] && !v.inDong[p.dong.ids[i]!]) continue;
      tried++;
      if (itemTextHit(p.items[i]!, v.t)) return true;
    }
  }
  const { S, SC } = searchTexts(p);
  return S.text.includes(v.t) || (v.ct !== '' && SC.text.includes(v.ct));
}

/** Below this many kept records, sort by comparing names; above, use the region's name order. */
const SMALL_SORT = 48;

/**
 * Result order of the kept records, as positions into `kept`: higher primary
 * key (Korean mark, then score) first, then Korean name order, then file order.
 */
function order(p: Prep, kept: Int32Array, prim: Int32Array, maxPrim: number): Int32Array {
  const k = kept.length;
  if (k <= SMALL_SORT && !p.order) {
    const items = p.items;
    const name = (q: number): string => String(items[kept[q]!]!.name ?? '');
    const at = Array.from({ length: k }, (_, q) => q);
    at.sort((a, b) => prim[b]! - prim[a]! || KO_COLLATOR.compare(name(a), name(b)) || kept[a]! - kept[b]!);
    return Int32Array.from(at);
  }
  const { place } = ensureOrder(p);
  const n = p.n;
  const safe = (maxPrim + 1) * n <= Number.MAX_SAFE_INTEGER;
  if (k * 24 < n && (maxPrim + 1) * n * k <= Number.MAX_SAFE_INTEGER) {
    // Few kept records: sort one number per record that holds the whole order.
    const keys = new Float64Array(k);
    for (let q = 0; q < k; q++) keys[q] = ((maxPrim - prim[q]!) * n + place[kept[q]!]!) * k + q;
    keys.sort();
    const out = new Int32Array(k);
    for (let q = 0; q < k; q++) out[q] = keys[q]! % k;
    return out;
  }
  if (!safe) {
    const at = Array.from({ length: k }, (_, q) => q);
    at.sort((a, b) => prim[b]! - prim[a]! || place[kept[a]!]! - place[kept[b]!]!);
    return Int32Array.from(at);
  }
  // Many kept records: one pass over the name order, bucketed by primary key.
  const atPlace = p.work.atPlace.fill(-1);
  for (let q = 0; q < k; q++) atPlace[place[kept[q]!]!] = q;
  const start = new Int32Array(maxPrim + 2);
  for (let q = 0; q < k; q++) start[maxPrim - prim[q]! + 1]!++;
  for (let b = 0; b <= maxPrim; b++) start[b + 1]! += start[b]!;
  const out = new Int32Array(k);
  for (let z = 0; z < n; z++) {
    const q = atPlace[z]!;
    if (q >= 0) out[start[maxPrim - prim[q]!]!++] = q;
  }
  return out;
}

/** Computes the result of the engine's current query state. Never throws on any query. */
export function compute(): ComputeResult {
  const items = state.items ?? [];
  const abroad = isExt();
  const p = prepOf(items, abroad);
  const n = p.n;

  // 1. Terms and their rules.
  const ts = terms(state.key);
  const rulesOf = new Map<string, readonly Rule[] | null>(ts.map((t) => [t, tokenTest(t)]));

  // 2-4. Widenings, over the whole region.
  const facts: RegionFacts = {
    anyAccepted: (rules) => rules.some((r) => testSet(p, r.test).list.length > 0),
    count: (test) => testSet(p, test).list.length,
  };
  const wide = widen(ts, rulesOf, facts);
  const hanOn = wide.cuisineFallback !== '';
  const hanBits = hanOn ? testSet(p, HANGUK_TEST).bits : null;

  // 5. Category intent.
  const catIntent = ts.length > 0 && ts.every((t) => rulesOf.get(t) !== null);

  // Filters.
  const cat = state.cat || '';
  const chip = cat ? CAT_CHIP.get(cat) : undefined;
  const chipBits = chip ? testSet(p, chip).bits : null;
  const catLId = cat && !chip ? (p.catL.byRaw.get(cat) ?? -1) : -2;
  const dong = state.dong || '';
  const dongId = dong ? (p.dong.byRaw.get(dong) ?? -1) : -2;
  const sitWords = state.sit ? SIT_HEUR.get(state.sit) : undefined;
  const sitBits = sitWords ? sitSet(p, state.sit, (r) => sitTest(r, sitWords)) : null;

  // Candidates: every record when there are no terms, else those some term can score on.
  let views: TermView[] = [];
  let cands: Int32Array;
  if (ts.length) {
    ({ views, list: cands } = candidates(p, ts, rulesOf));
  } else if (dongId >= 0) {
    cands = p.dong.post.subarray(p.dong.off[dongId]!, p.dong.off[dongId + 1]!);
  } else if (chip) {
    cands = testSet(p, chip).list;
  } else if (catLId >= 0) {
    cands = p.catL.post.subarray(p.catL.off[catLId]!, p.catL.off[catLId + 1]!);
  } else if (dongId === -1 || catLId === -1) {
    cands = new Int32Array(0);
  } else {
    cands = Int32Array.from({ length: n }, (_, i) => i);
  }

  // 6. Filter and score.
  const { kept, prim, offcat, scores } = p.work;
  let k = 0;
  let maxPrim = 0;
  const T = views.length;
  const primBase = hanOn ? 18 * T + 4 : 0;
  for (let q = 0; q < cands.length; q++) {
    const i = cands[q]!;
    if (chipBits ? !chipBits[i] : catLId !== -2 && p.catL.ids[i] !== catLId) continue;
    if (dongId !== -2 && p.dong.ids[i] !== dongId) continue;
    if (sitBits && !sitBits[i]) continue;
    let score = 0;
    let scored = 0;
    let off = false;
    for (let j = 0; j < T; j++) {
      const v = views[j]!;
      if (catIntent && !v.ruleBits![i]) off = true;
      const s = scoreOf(p, v, i);
      if (s > 0) (score += s), scored++;
    }
    if (T) {
      if (!scored) continue;
      score += 6 * scored;
    } else {
      score += 1;
    }
    score += p.bonus[i]!;
    const pr = hanBits && hanBits[i] ? primBase + score : score;
    kept[k] = i;
    scores[k] = score;
    offcat[k] = off ? 1 : 0;
    prim[k] = pr;
    if (pr > maxPrim) maxPrim = pr;
    k++;
  }

  // 7. Order.
  const ordered = order(p, kept.subarray(0, k), prim.subarray(0, k), maxPrim);

  // Working fields on every kept record, in file order: records lie in memory
  // roughly as they were decoded, and result order would visit them at random.
  for (let q = 0; q < k; q++) {
    const i = kept[q]!;
    const r = items[i]!;
    r._score = scores[q]!;
    r._offcat = offcat[q] === 1;
    r._han = hanBits !== null && hanBits[i] === 1;
  }

  // 8. Name-only split, from the marks kept beside the records.
  let offCount = 0;
  if (catIntent) for (let q = 0; q < k; q++) offCount += offcat[q]!;
  const onCount = k - offCount;
  const withOff = onCount === 0 || state.showNameOnly;
  const list = new Array<DirectoryItem>(withOff ? k : onCount);
  let onAt = 0;
  let offAt = onCount > 0 ? onCount : 0;
  for (let z = 0; z < k; z++) {
    const q = ordered[z]!;
    if (!offcat[q] || onCount === 0) list[onAt++] = items[kept[q]!]!;
    else if (withOff) list[offAt++] = items[kept[q]!]!;
  }
  const nameOnly = offCount;
  if (catIntent && onCount === 0) state.showNameOnly = false;

  // 9.
  state.lastNameOnly = nameOnly;
  state.lastCatIntent = catIntent;

  // 10. Plain terms the region's data lacks.
  const unknown: string[] = [];
  for (const v of views) {
    if (v.rules || unknown.includes(v.t)) continue;
    if (!regionHolds(p, v, cands)) unknown.push(v.t);
  }

  return {
    list,
    unknown,
    nameOnly,
    catIntent,
    dishFallback: wide.dishFallback,
    cuisineFallback: wide.cuisineFallback,
    hanCount: wide.hanCount,
    wideFallback: wide.wideFallback,
  };
}
