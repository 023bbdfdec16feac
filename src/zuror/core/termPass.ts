// One term at a time over a prepared region: find the records the term can
// score on (names, compact names and addresses by their distinct values,
// categories and neighbourhoods by their distinct values, the rules' records),
// score just those, and add the scores into the computation's per-record sums.
// The work follows the hits, never records times terms.
import { compactQ } from '../search/compact.ts';
import type { Rule } from '../search/rules.ts';
import { itemTextHit } from '../search/scoring.ts';
import { compactNamesOf, nameLowOf, piecesHolding, textsOf, unionSet, type Dict, type Pieces, type Prep } from './prepared.ts';

const NAME = 1;
const COMPACT_NAME = 2;
const ADDR = 4;

/** What one term found in the region. */
interface TermFind {
  t: string;
  ct: string;
  rules: readonly Rule[] | null;
  /** Records the rules accept (category terms). */
  ruleBits: Uint8Array | null;
  /** Per distinct value: the lower-case value holds the term. */
  inS: Uint8Array;
  inM: Uint8Array;
  inDong: Uint8Array;
  /** Records touched, and how many. */
  count: number;
}

/** The record filters of the query state; -2 for a filter that is off. */
export interface Filters {
  chipBits: Uint8Array | null;
  catLId: number;
  dongId: number;
  sitBits: Uint8Array | null;
}

export function passes(p: Prep, f: Filters, i: number): boolean {
  if (f.chipBits ? !f.chipBits[i] : f.catLId !== -2 && p.catL.ids[i] !== f.catLId) return false;
  if (f.dongId !== -2 && p.dong.ids[i] !== f.dongId) return false;
  return !(f.sitBits && !f.sitBits[i]);
}

function touch(p: Prep, tg: number, i: number, count: number): number {
  const w = p.work;
  if (w.termSeen[i] !== tg) {
    w.termSeen[i] = tg;
    w.termList[count++] = i;
  }
  return count;
}

function markPieces(p: Prep, ps: Pieces, needle: string, bit: number, tg: number, count: number): number {
  const hits = p.work.hits;
  for (const k of piecesHolding(ps, needle)) {
    for (let q = ps.off[k]!; q < ps.off[k + 1]!; q++) {
      const i = ps.post[q]!;
      hits[i]! |= bit;
      count = touch(p, tg, i, count);
    }
  }
  return count;
}

function markValues(p: Prep, d: Dict, t: string, flags: Uint8Array, tg: number, count: number): number {
  for (let k = 0; k < d.lower.length; k++) {
    if (!d.lower[k]!.includes(t)) continue;
    flags[k] = 1;
    for (let q = d.off[k]!; q < d.off[k + 1]!; q++) count = touch(p, tg, d.post[q]!, count);
  }
  return count;
}

function find(p: Prep, t: string, rules: readonly Rule[] | null): TermFind {
  const w = p.work;
  if (w.termGen >= 0x7ffffff0) (w.termSeen.fill(0), (w.termGen = 0));
  const tg = ++w.termGen;
  const ct = compactQ(t);
  let count = 0;
  const { NS, AD } = textsOf(p);
  count = markPieces(p, p.NM, t, NAME, tg, count);
  if (ct) count = markPieces(p, NS, ct, COMPACT_NAME, tg, count);
  count = markPieces(p, AD, t, ADDR, tg, count);
  const inS = new Uint8Array(p.catS.raw.length);
  const inM = new Uint8Array(p.catM.raw.length);
  const inDong = new Uint8Array(p.dong.raw.length);
  count = markValues(p, p.catS, t, inS, tg, count);
  count = markValues(p, p.catM, t, inM, tg, count);
  count = markValues(p, p.dong, t, inDong, tg, count);
  let ruleBits: Uint8Array | null = null;
  if (rules) {
    const set = unionSet(p, rules.map((r) => r.test), rules);
    ruleBits = set.bits;
    for (let q = 0; q < set.list.length; q++) count = touch(p, tg, set.list[q]!, count);
  }
  return { t, ct, rules, ruleBits, inS, inM, inDong, count };
}

function exactName(p: Prep, f: TermFind, i: number): boolean {
  return nameLowOf(p, i) === f.t || (f.ct !== '' && compactNamesOf(p, i) === f.ct);
}

/** The term's score for record i; the same table as `termScore`. */
function scoreOf(p: Prep, f: TermFind, i: number): number {
  const bits = p.work.hits[i]!;
  const nameHit = (bits & (NAME | COMPACT_NAME)) !== 0;
  const sHas = f.inS[p.catS.ids[i]!] === 1;
  const mHas = f.inM[p.catM.ids[i]!] === 1;
  if (f.rules) {
    if (f.ruleBits![i]) return p.weakS[p.catS.ids[i]!] ? (nameHit ? 8 : 6) : nameHit ? 12 : 10;
    if (sHas || mHas) return 9;
    if (nameHit) return exactName(p, f, i) ? 5 : 1;
  } else if (nameHit) {
    if (exactName(p, f, i)) return 9;
    return bits & NAME && nameLowOf(p, i).startsWith(f.t) ? 6 : 4;
  } else if (sHas) {
    return 3;
  } else if (mHas) {
    return 2;
  }
  if (f.inDong[p.dong.ids[i]!]) return 3;
  return bits & ADDR ? 1 : 0;
}

/** Records the term holds in a name, an address, a category or a neighbourhood nearly always hold it in their search text. */
function confirmedInText(p: Prep, f: TermFind): boolean {
  const { termList, hits } = p.work;
  let tried = 0;
  for (let q = 0; q < f.count && tried < 16; q++) {
    const i = termList[q]!;
    const direct = hits[i]! & (NAME | ADDR) || f.inS[p.catS.ids[i]!] || f.inM[p.catM.ids[i]!] || f.inDong[p.dong.ids[i]!];
    if (!direct) continue;
    tried++;
    if (itemTextHit(p.items[i]!, f.t)) return true;
  }
  return false;
}

export interface TermOutcome {
  t: string;
  ct: string;
  rules: readonly Rule[] | null;
  /** A record of the region was seen to hold a plain term in its search text. */
  inText: boolean;
}

/**
 * Scores one term over the records it touches that pass the filters, adding
 * into the sums of the computation stamped `gen`; records scored for the
 * first time are appended to `cands`, whose new length is returned.
 */
export function scoreTerm(
  p: Prep, t: string, rules: readonly Rule[] | null, filters: Filters, gen: number, cands: Int32Array, length: number,
  out: TermOutcome[],
): number {
  const f = find(p, t, rules);
  const { termList, hits, acc, scored, accepted } = p.work;
  const seen = p.seen;
  for (let q = 0; q < f.count; q++) {
    const i = termList[q]!;
    if (!passes(p, filters, i)) continue;
    const s = scoreOf(p, f, i);
    if (s <= 0) continue;
    if (seen[i] !== gen) {
      seen[i] = gen;
      acc[i] = 0;
      scored[i] = 0;
      accepted[i] = 0;
      cands[length++] = i;
    }
    acc[i]! += s;
    scored[i]!++;
    if (f.ruleBits && f.ruleBits[i]) accepted[i]!++;
  }
  out.push({ t, ct: f.ct, rules, inText: !rules && confirmedInText(p, f) });
  for (let q = 0; q < f.count; q++) hits[termList[q]!] = 0;
  return length;
}
