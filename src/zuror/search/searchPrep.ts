// What a search of one region needs that does not depend on the query, built
// once per region (the active one and the one before it) and kept beside its
// record list: names, compact names and addresses by distinct pieces,
// categories and neighbourhoods by distinct values, the record tests' answers
// (per test, on first use), letter maps of the search texts and the records'
// place in Korean name order.
import type { DirectoryItem } from '../../types/records.ts';
import { dict, pieces, type Dict, type Pieces } from './fieldIndex.ts';
import { gramAdd, gramMap, mayHold } from './letterMap.ts';
import type { RecordTest } from './recordTests.ts';
import { isWeak, heritage } from './scoring.ts';
import { str } from '../../shared/text.ts';

export type { Dict, Pieces } from './fieldIndex.ts';
export { piecesHolding } from './fieldIndex.ts';


/** The records a test accepts: a flag per record and their list in record order. */
export interface TestSet {
  bits: Uint8Array;
  list: Int32Array;
}

/** Work space of one computation, reused: a search runs on every keystroke. */
export interface Work {
  kept: Int32Array;
  prim: Int32Array;
  scores: Int32Array;
  offcat: Uint8Array;
  atPlace: Int32Array;
  /** Per record, valid where `seen` holds this computation's stamp: summed score, terms scored, terms whose rules accept it. */
  acc: Int32Array;
  scored: Int32Array;
  accepted: Int32Array;
  /** The records one term touches, once each (`termSeen` holds the term's stamp), and their hit flags. */
  termList: Int32Array;
  termSeen: Int32Array;
  termGen: number;
  hits: Uint8Array;
}

export interface Prep {
  items: readonly DirectoryItem[];
  n: number;
  abroad: boolean;
  /** Lower-case names (filled on first use: see `nameLowOf`) and the compact names, per record. */
  nameLow: (string | undefined)[];
  ns: string[];
  /** Lower-case names, compact names and lower-case addresses, for finding terms. */
  NM: Pieces;
  NS: Pieces;
  AD: Pieces;
  catL: Dict;
  catM: Dict;
  catS: Dict;
  dong: Dict;
  /** Per small-category value: a weak sort of its category. */
  weakS: Uint8Array;
  /** Heritage bonus per record. */
  bonus: Uint8Array;
  /** Candidate collection: a stamp per record and a buffer. */
  seen: Int32Array;
  gen: number;
  buf: Int32Array;
  work: Work;
  // Built on first use.
  /** Letter pairs and triples of the search texts and of the compact search texts. */
  gramsS: Uint32Array | null;
  gramsSC: Uint32Array | null;
  tests: Map<RecordTest, TestSet>;
  unions: WeakMap<object, TestSet>;
  sits: Map<string, Uint8Array>;
  /** Record indices in result order of equal scores (Korean name order, then file order), and each record's place in it. */
  order: Int32Array | null;
  place: Int32Array | null;
}

/** The search data in stages; the pauses between them are where a slice may end. */
function* stages(items: readonly DirectoryItem[], abroad: boolean): Generator<void, Prep> {
  const n = items.length;
  const name = new Array<string>(n);
  const ns = new Array<string>(n);
  const addr = new Array<string>(n);
  const bonus = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const r = items[i]!;
    name[i] = str(r.name);
    ns[i] = str(r.ns);
    addr[i] = str(r.addr);
    bonus[i] = heritage(r.flags);
  }
  yield;
  const NM = pieces(name, true, true);
  yield;
  const NS = pieces(ns, false, false);
  yield;
  const AD = pieces(addr, true, true);
  yield;
  const catS = dict(items, (r) => str(r.catS));
  return {
    items,
    n,
    abroad,
    nameLow: new Array<string>(n),
    ns,
    NM,
    NS,
    AD,
    catL: dict(items, (r) => str(r.catL)),
    catM: dict(items, (r) => str(r.catM)),
    catS,
    dong: dict(items, (r) => str(r.dong)),
    weakS: Uint8Array.from(catS.raw, (v) => (isWeak(v) ? 1 : 0)),
    bonus,
    seen: new Int32Array(n),
    gen: 0,
    buf: new Int32Array(n),
    work: {
      kept: new Int32Array(n),
      prim: new Int32Array(n),
      scores: new Int32Array(n),
      offcat: new Uint8Array(n),
      atPlace: new Int32Array(n),
      acc: new Int32Array(n),
      scored: new Int32Array(n),
      accepted: new Int32Array(n),
      termList: new Int32Array(n),
      termSeen: new Int32Array(n),
      termGen: 0,
      hits: new Uint8Array(n),
    },
    gramsS: null,
    gramsSC: null,
    tests: new Map(),
    unions: new WeakMap(),
    sits: new Map(),
    order: null,
    place: null,
  };
}

function build(items: readonly DirectoryItem[], abroad: boolean): Prep {
  const g = stages(items, abroad);
  for (;;) {
    const step = g.next();
    if (step.done) return step.value;
  }
}

// The active region and the one before it; a region switch back costs one rebuild.
const SLOTS: Prep[] = [];

function held(items: readonly DirectoryItem[], abroad: boolean): Prep | null {
  for (const p of SLOTS) if (p.items === items && p.abroad === abroad && p.n === items.length) return p;
  return null;
}

function keep(p: Prep): void {
  SLOTS.unshift(p);
  SLOTS.length = Math.min(SLOTS.length, 2);
}

/** The prepared search data of a record list (the active region's), built on first use. */
export function prepOf(items: readonly DirectoryItem[], abroad: boolean): Prep {
  for (let k = 0; k < SLOTS.length; k++) {
    const p = SLOTS[k]!;
    if (p.items === items && p.abroad === abroad && p.n === items.length) {
      if (k > 0) SLOTS.unshift(...SLOTS.splice(k, 1));
      return p;
    }
  }
  const p = build(items, abroad);
  keep(p);
  return p;
}

/** The record's name in lower case. */
export function nameLowOf(p: Prep, i: number): string {
  return (p.nameLow[i] ??= str(p.items[i]!.name).toLowerCase());
}

/** The records a test accepts in this region. */
export function testSet(p: Prep, test: RecordTest): TestSet {
  let set = p.tests.get(test);
  if (set) return set;
  const bits = new Uint8Array(p.n);
  let count = 0;
  for (let i = 0; i < p.n; i++) if (test(p.items[i]!, p.abroad)) (bits[i] = 1), count++;
  const list = new Int32Array(count);
  for (let i = 0, k = 0; i < p.n; i++) if (bits[i]) list[k++] = i;
  set = { bits, list };
  p.tests.set(test, set);
  return set;
}

/** The records accepted by at least one of the rules' tests (the list object is the cache key). */
export function unionSet(p: Prep, tests: readonly RecordTest[], key: object): TestSet {
  if (tests.length === 1) return testSet(p, tests[0]!);
  let set = p.unions.get(key);
  if (set) return set;
  const bits = new Uint8Array(p.n);
  for (const t of tests) {
    const b = testSet(p, t).bits;
    for (let i = 0; i < p.n; i++) bits[i]! |= b[i]!;
  }
  let count = 0;
  for (let i = 0; i < p.n; i++) count += bits[i]!;
  const list = new Int32Array(count);
  for (let i = 0, k = 0; i < p.n; i++) if (bits[i]) list[k++] = i;
  set = { bits, list };
  p.unions.set(key, set);
  return set;
}

function* field(items: readonly DirectoryItem[], key: 's' | 'sc'): Iterable<string> {
  for (const r of items) yield str(r[key]);
}

function anyHolds(items: readonly DirectoryItem[], key: 's' | 'sc', word: string): boolean {
  for (const r of items) if (str(r[key]).includes(word)) return true;
  return false;
}

/** Some record's search text holds t, or its compact search text holds ct (when not empty). */
export function regionTextHas(p: Prep, t: string, ct: string): boolean {
  p.gramsS ??= gramMap(field(p.items, 's'));
  if (mayHold(p.gramsS, t) && anyHolds(p.items, 's', t)) return true;
  if (!ct) return false;
  p.gramsSC ??= gramMap(field(p.items, 'sc'));
  return mayHold(p.gramsSC, ct) && anyHolds(p.items, 'sc', ct);
}

/** One collator for the engine: collators are costly to make. */
export const KO_COLLATOR = new Intl.Collator('ko');

/** Builds the records' Korean name order once per region. */
export function ensureOrder(p: Prep): { order: Int32Array; place: Int32Array } {
  if (p.order && p.place) return { order: p.order, place: p.place };
  const { n, items } = p;
  const idOf = new Map<string, number>();
  const names: string[] = [];
  const nameId = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const name = str(items[i]!.name);
    let id = idOf.get(name);
    if (id === undefined) {
      id = names.length;
      names.push(name);
      idOf.set(name, id);
    }
    nameId[i] = id;
  }
  const sorted = names.map((_, k) => k);
  sorted.sort((a, b) => KO_COLLATOR.compare(names[a]!, names[b]!));
  // Names the collation holds equal share a rank.
  const rank = new Int32Array(names.length);
  let r = 0;
  for (let k = 0; k < sorted.length; k++) {
    if (k > 0 && KO_COLLATOR.compare(names[sorted[k - 1]!]!, names[sorted[k]!]!) !== 0) r++;
    rank[sorted[k]!] = r;
  }
  // Counting sort by rank keeps file order inside a rank.
  const off = new Int32Array(r + 2);
  for (let i = 0; i < n; i++) off[rank[nameId[i]!]! + 1]!++;
  for (let k = 0; k <= r; k++) off[k + 1]! += off[k]!;
  const order = new Int32Array(n);
  const place = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const at = off[rank[nameId[i]!]!]!++;
    order[at] = i;
    place[i] = at;
  }
  p.order = order;
  p.place = place;
  return { order, place };
}

/** The records a situation admits in this region. */
export function sitSet(p: Prep, key: string, test: (r: DirectoryItem) => boolean): Uint8Array {
  let bits = p.sits.get(key);
  if (bits) return bits;
  bits = new Uint8Array(p.n);
  for (let i = 0; i < p.n; i++) if (test(p.items[i]!)) bits[i] = 1;
  p.sits.set(key, bits);
  return bits;
}

/**
 * Builds a region's search data ahead of the first search: the pieces and
 * values, the name order and the chips' record sets. The first search
 * otherwise builds what it needs itself.
 */
export function warmSearch(items: readonly DirectoryItem[], abroad: boolean, tests: readonly RecordTest[] = []): void {
  const p = prepOf(items, abroad);
  ensureOrder(p);
  for (const t of tests) testSet(p, t);
}

/**
 * `warmSearch` in slices, with a pause between pieces of work, for a region
 * that has just arrived. A search that comes first builds what it needs
 * itself (`prepOf`), and the slices then carry on over that data; either
 * way the data, and so every result, is the same.
 */
export async function warmInSlices(
  items: readonly DirectoryItem[],
  abroad: boolean,
  tests: readonly RecordTest[],
  pause: () => Promise<void>,
): Promise<void> {
  let p = held(items, abroad);
  if (!p) {
    const g = stages(items, abroad);
    for (;;) {
      const step = g.next();
      if (step.done) {
        p = held(items, abroad) ?? (keep(step.value), step.value);
        break;
      }
      await pause();
      // A search built the data meanwhile: carry on over that one.
      const other = held(items, abroad);
      if (other) {
        p = other;
        break;
      }
    }
  }
  await pause();
  ensureOrder(p);
  for (const t of tests) {
    await pause();
    testSet(p, t);
  }
  // The letter maps a part at a time; a search that needs one first builds it whole.
  for (const key of ['s', 'sc'] as const) {
    const map = gramMap([]);
    for (let from = 0; from < p.n; from += GRAM_SLICE) {
      await pause();
      if ((key === 's' ? p.gramsS : p.gramsSC) !== null) break;
      gramAdd(map, field(p.items.slice(from, from + GRAM_SLICE), key));
      if (from + GRAM_SLICE >= p.n) {
        if (key === 's') p.gramsS ??= map;
        else p.gramsSC ??= map;
      }
    }
    if (!p.n) {
      if (key === 's') p.gramsS ??= map;
      else p.gramsSC ??= map;
    }
  }
}

/** Records whose texts enter a letter map in one slice. */
const GRAM_SLICE = 15_000;
