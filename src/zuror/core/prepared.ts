// What a search of one region needs that does not depend on the query, built
// once per region index (regionIndex.ts) and owned by it: names, compact names, addresses, categories and
// neighbourhoods by distinct values, the record tests' answers (per test, on
// first use), the records' place in Korean name order, and what tells a word
// no record holds (the other texts by distinct values, a letter map of the
// compact search texts).
import type { DirectoryItem } from '../../types/records.ts';
import { Store, Texts, type StoreColumns } from './storeTable.ts';
import { column, dict, join, pieceAt, pieces, type Column, type Dict, type Pieces } from './fieldIndex.ts';
import { gramAdd, gramMap, mayHold } from './letterMap.ts';
import type { RecordTest } from '../search/recordTests.ts';
import { isWeak, heritage } from '../search/scoring.ts';
import { str } from '../../shared/text.ts';
import { compactQ, dropMarks } from '../search/compact.ts';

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
  /** Names (lower-cased in `lower`), compact names and addresses (lower-cased), for finding terms. */
  NM: Pieces;
  /** Compact names and addresses: null until built (`textsOf`) where the rest came first (`stages`, `late`). */
  NS: Pieces | null;
  AD: Pieces | null;
  /** The table the records are the rows of, in order, where they are: what the compact names and addresses are built from. */
  table: StoreColumns | null;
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
  /** The lower-cased texts of the search text beyond the names, addresses, categories and neighbourhoods, by distinct value. */
  otherTexts: string | null;
  tests: Map<RecordTest, TestSet>;
  unions: WeakMap<object, TestSet>;
  sits: Map<string, Uint8Array>;
  /** Record indices in result order of equal scores (Korean name order, then file order), and each record's place in it. */
  order: Int32Array | null;
  place: Int32Array | null;
  /** Whether every record was decoded from a current-layout file; found on first need. */
  nation: boolean | null;
}

/** Records a stage goes through before a pause, where a stage goes record by record. */
const STAGE_RECORDS = 15_000;

/**
 * The search data in stages; the pauses between them are where a slice may
 * end. `late` leaves out the compact names and addresses (`textsOf` builds
 * them): a region's first list and its chips read neither, so it can be
 * drawn while they are built.
 */
export function* stages(
  items: readonly DirectoryItem[], abroad: boolean, table?: StoreColumns, late = false,
): Generator<void, Prep> {
  const n = items.length;
  const bonus = new Uint8Array(n);
  if (table) for (let i = 0; i < n; i++) bonus[i] = heritage(table.flags[i]!);
  else for (let i = 0; i < n; i++) bonus[i] = heritage(items[i]!.flags);
  // The decoder numbered most fields on its way; other lists are numbered here.
  const names: Column = table ? table.name : column(items, (r) => str(r.name));
  yield;
  const NM = pieces(names, true);
  yield;
  const AD = late ? null : addrPieces(items, table);
  yield;
  const NS = late ? null : yield* compactPieces(items, NM, table);
  yield;
  yield;
  const catS = dict(table?.catS ?? column(items, (r) => str(r.catS)));
  return prepOf(items, {
    abroad,
    NM,
    NS,
    AD,
    catL: dict(table?.catL ?? column(items, (r) => str(r.catL))),
    catM: dict(table?.catM ?? column(items, (r) => str(r.catM))),
    catS,
    dong: dict(table?.dong ?? column(items, (r) => str(r.dong))),
    weakS: Uint8Array.from(catS.raw, (v) => (isWeak(v) ? 1 : 0)),
    bonus,
    table: table ?? null,
  });
}

function addrPieces(items: readonly DirectoryItem[], table: StoreColumns | null | undefined): Pieces {
  return pieces(table?.addr ?? column(items, (r) => str(r.addr)), true);
}

function* compactPieces(items: readonly DirectoryItem[], NM: Pieces, table: StoreColumns | null | undefined): Generator<void, Pieces> {
  return pieces(table ? yield* compactNames(items as readonly Store[], NM) : column(items, (r) => str(r.ns)), false);
}

/** The compact names and addresses, built now where they were left for later. */
export function textsOf(p: Prep): Prep & { NS: Pieces; AD: Pieces } {
  p.AD ??= addrPieces(p.items, p.table);
  if (!p.NS) {
    const build = compactPieces(p.items, p.NM, p.table);
    let step = build.next();
    while (!step.done) step = build.next();
    p.NS = step.value;
  }
  return p as Prep & { NS: Pieces; AD: Pieces };
}

/** What a region's search data is made of before any query: the part a worker can make and post. */
export type PrepParts = Pick<Prep, 'abroad' | 'NM' | 'NS' | 'AD' | 'catL' | 'catM' | 'catS' | 'dong' | 'weakS' | 'bonus' | 'table'>;

/** The search data of the records from its parts, with fresh work space and nothing built on first use yet. */
export function prepOf(items: readonly DirectoryItem[], parts: PrepParts): Prep {
  const n = items.length;
  return {
    ...parts,
    items,
    n,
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
    otherTexts: null,
    tests: new Map(),
    unions: new WeakMap(),
    sits: new Map(),
    order: null,
    place: null,
    nation: null,
  };
}

/**
 * The decoded records' compact names, numbered: made once per name for the
 * stores found by their name alone (most), and once per set of names for
 * the others, where a store found by the same names as the first such store
 * of its name takes that one's.
 */
function* compactNames(items: readonly Store[], NM: Pieces): Generator<void, { ids: Int32Array; texts: Texts }> {
  const ids = new Int32Array(items.length);
  const raw: string[] = [];
  const idOf = new Map<string, number>();
  const number = (ns: string): number => {
    let id = idOf.get(ns);
    if (id === undefined) idOf.set(ns, (id = raw.length)), raw.push(ns);
    return id;
  };
  // Per name: the compact name, and the first store with more names than its name.
  const byName = new Int32Array(NM.texts.length).fill(-1);
  const firstOf = new Int32Array(NM.texts.length).fill(-1);
  const byNames = new Map<string, number>();
  const ofName = (k: number): number => (byName[k]! >= 0 ? byName[k]! : (byName[k] = number(dropMarks(pieceAt(NM, k)))));
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % STAGE_RECORDS === 0) yield;
    const r = items[i]!;
    const k = NM.ids[i]!;
    if (r.nameOnly()) {
      ids[i] = ofName(k);
      continue;
    }
    const f = firstOf[k]!;
    if (f >= 0 && r.sameNames(items[f]!)) {
      ids[i] = ids[f]!;
      continue;
    }
    const names = r.namesText();
    let id: number;
    if (names === r.name) id = ofName(k);
    else {
      const known = byNames.get(names);
      if (known === undefined) byNames.set(names, (id = number(compactQ(names))));
      else id = known;
    }
    if (f < 0) firstOf[k] = i;
    ids[i] = id;
  }
  return { ids, texts: Texts.of(raw) };
}

/** The record's name in lower case. */
export function nameLowOf(p: Prep, i: number): string {
  return pieceAt(p.NM, p.NM.ids[i]!);
}

/** The record's compact names. */
export function compactNamesOf(p: Prep, i: number): string {
  const { NS } = textsOf(p);
  return NS.texts.at(NS.ids[i]!);
}

/** The records a test accepts in this region. */
export function testSet(p: Prep, test: RecordTest): TestSet {
  const set = p.tests.get(test);
  if (set) return set;
  const bits = new Uint8Array(p.n);
  return keepTestSet(p, test, bits, testRange(p, test, bits, 0, p.n));
}

/** Tests records from up to to, flagging those accepted; how many it accepted. */
export function testRange(p: Prep, test: RecordTest, bits: Uint8Array, from: number, to: number): number {
  if (test.inKorea && !p.abroad) return categoryRange(p, test.inKorea, bits, from, to);
  let count = 0;
  for (let i = from; i < to; i++) if (test(p.items[i]!, p.abroad)) (bits[i] = 1), count++;
  return count;
}

/** Category triples a region can answer from a flat table of answers; past that, a map. */
const FLAT_TRIPLES = 1 << 20;

/** `testRange` for a test its records' categories decide: each set of categories is asked once. */
function categoryRange(p: Prep, inKorea: NonNullable<RecordTest['inKorea']>, bits: Uint8Array, from: number, to: number): number {
  const { catL, catM, catS } = p;
  const nM = catM.raw.length;
  const nS = catS.raw.length;
  const ask = (l: number, m: number, s: number): boolean => inKorea(catL.raw[l]!, catM.raw[m]!, catS.raw[s]!);
  let count = 0;
  if (catL.raw.length * nM * nS <= FLAT_TRIPLES) {
    // 0 not asked yet, 1 no, 2 yes: a row costs a look-up in an array, not in a map.
    const known = new Uint8Array(catL.raw.length * nM * nS);
    for (let i = from; i < to; i++) {
      const l = catL.ids[i]!;
      const m = catM.ids[i]!;
      const s = catS.ids[i]!;
      const key = (l * nM + m) * nS + s;
      let yes = known[key]!;
      if (yes === 0) known[key] = yes = ask(l, m, s) ? 2 : 1;
      if (yes === 2) (bits[i] = 1), count++;
    }
    return count;
  }
  const known = new Map<number, boolean>();
  for (let i = from; i < to; i++) {
    const l = catL.ids[i]!;
    const m = catM.ids[i]!;
    const s = catS.ids[i]!;
    const key = (l * nM + m) * nS + s;
    let yes = known.get(key);
    if (yes === undefined) known.set(key, (yes = ask(l, m, s)));
    if (yes) (bits[i] = 1), count++;
  }
  return count;
}

/** Keeps a test's answers for every record, flagged in `bits` (`count` of them). */
export function keepTestSet(p: Prep, test: RecordTest, bits: Uint8Array, count: number): TestSet {
  const list = new Int32Array(count);
  for (let i = 0, k = 0; i < p.n; i++) if (bits[i]) list[k++] = i;
  const set = { bits, list };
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

export function* field(items: readonly DirectoryItem[], key: 's' | 'sc'): Iterable<string> {
  for (const r of items) yield r instanceof Store ? r.textOnce(key === 'sc') : str(r[key]);
}

function anyHolds(items: readonly DirectoryItem[], key: 's' | 'sc', word: string): boolean {
  for (const r of items) if (str(r[key]).includes(word)) return true;
  return false;
}

/**
 * The decoded records' search text is their texts joined by blanks and
 * lower-cased (`Store`), so a word without a blank lies in it exactly
 * when it lies in one of those texts lower-cased.
 */
function textsHold(p: Prep, t: string): boolean {
  if (p.NM.text.text.includes(t) || textsOf(p).AD.text.text.includes(t)) return true;
  for (const d of [p.catL, p.catM, p.catS, p.dong]) for (const v of d.lower) if (v.includes(t)) return true;
  p.otherTexts ??= otherTexts(p.items as readonly Store[]);
  return p.otherTexts.includes(t);
}

export function otherTexts(items: readonly Store[]): string {
  return joinOthers(addOthers(new Set(), items));
}

/** Adds the records' other texts to a set (a set made in parts equals one made at once). */
export function addOthers(seen: Set<string>, items: readonly Store[]): Set<string> {
  for (const r of items) for (const v of r.otherTexts()) if (v) seen.add(v);
  return seen;
}

export function joinOthers(seen: Set<string>): string {
  return join([...seen].map((v) => v.toLowerCase())).text;
}

/** Whether every record of the list was decoded from a current-layout file. */
export function nationOnly(p: Prep): boolean {
  return (p.nation ??= p.items.every((r) => r instanceof Store));
}

/** Some record's search text holds t, or its compact search text holds ct (when not empty). */
export function regionTextHas(p: Prep, t: string, ct: string): boolean {
  if (!p.n) return false;
  if (!t.includes(' ') && !t.includes('\n') && nationOnly(p)) {
    if (textsHold(p, t)) return true;
  } else {
    p.gramsS ??= gramMap(field(p.items, 's'));
    if (mayHold(p.gramsS, t) && anyHolds(p.items, 's', t)) return true;
  }
  if (!ct) return false;
  p.gramsSC ??= gramMap(field(p.items, 'sc'));
  return mayHold(p.gramsSC, ct) && anyHolds(p.items, 'sc', ct);
}

/** One collator for the engine: collators are costly to make. */
export const KO_COLLATOR = new Intl.Collator('ko');

/** Names of Hangul syllables, blanks and digits only. */
const PLAIN = /^[\uAC00-\uD7A3 0-9]*$/;

/** Pairs of plain names in code unit order, where a collation other than code unit order would differ. */
const PLAIN_PROBES: readonly (readonly [string, string])[] = [
  ['', ' '], [' ', '0'], ['0', '9'], ['9', '가'], ['가', '가 '], ['가 ', '가0'], ['가0', '가가'], ['가 나', '가나'],
  ['가나', '각'], ['가힣', '각'], ['각', '갂'], ['갛', '개'], ['깋', '까'], ['끼', '나'], ['하', '힣'], ['가각', '가갂'],
  ['가나다', '가나라'], ['1 가', '1가'], ['10', '9'], ['가9', '가가'], ['뷁', '뷃'], ['쀍', '쀎'], ['가 가', '가가'], ['가', '가가'],
];

let plainHolds: boolean | null = null;

/** Whether this page's Korean collation orders plain names by their code units, as it does everywhere we know. */
function plainOrderHolds(): boolean {
  return (plainHolds ??= PLAIN_PROBES.every(([a, b]) => a < b && KO_COLLATOR.compare(a, b) < 0 && KO_COLLATOR.compare(b, a) > 0));
}

/**
 * The names at `at` in code unit order: counted out by their first code
 * unit, then each run of one first unit sorted, which is short for names
 * of thousands of first syllables.
 */
function byCodeUnits(names: readonly string[], at: readonly number[]): number[] {
  // Slot 0 for the empty name, c + 1 for a first unit c.
  const first = (k: number): number => (names[k]!.length ? names[k]!.charCodeAt(0) + 1 : 0);
  const start = new Int32Array(0x10002);
  for (const k of at) start[first(k) + 1]!++;
  for (let c = 0; c <= 0x10000; c++) start[c + 1]! += start[c]!;
  const fill = start.slice();
  const out = new Array<number>(at.length);
  for (const k of at) out[fill[first(k)]!++] = k;
  const cmp = (a: number, b: number): number => (names[a]! < names[b]! ? -1 : names[a]! > names[b]! ? 1 : a - b);
  for (let c = 0; c <= 0x10000; c++) {
    const lo = start[c]!;
    const hi = start[c + 1]!;
    if (hi - lo < 2) continue;
    const run = out.slice(lo, hi).sort(cmp);
    for (let q = 0; q < run.length; q++) out[lo + q] = run[q]!;
  }
  return out;
}

/**
 * Each name's rank in Korean collation; names it holds equal share one.
 * Most names here are plain (Hangul syllables, blanks and digits), and the
 * collation orders plain names by their code units and holds no two of
 * them equal (checked once per page on pairs where another order would
 * show), so those are sorted by code units, the others by the collator, and
 * each other name is then put in among the plain ones by a search.
 */
export function nameRanks(names: readonly string[]): Int32Array {
  const cmp = (a: number, b: number): number => KO_COLLATOR.compare(names[a]!, names[b]!);
  const quick = plainOrderHolds();
  const plainAt: number[] = [];
  const rest: number[] = [];
  for (let k = 0; k < names.length; k++) (quick && PLAIN.test(names[k]!) ? plainAt : rest).push(k);
  const plain = byCodeUnits(names, plainAt);
  rest.sort(cmp);
  const isPlain = new Uint8Array(names.length);
  for (const k of plain) isPlain[k] = 1;
  const sorted: number[] = [];
  let i = 0;
  for (const r of rest) {
    // The first plain name after r: gallop, then halve.
    let step = 1;
    while (i + step - 1 < plain.length && cmp(plain[i + step - 1]!, r) <= 0) step *= 2;
    let lo = i + (step >> 1);
    let hi = Math.min(plain.length, i + step - 1);
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cmp(plain[mid]!, r) <= 0) lo = mid + 1;
      else hi = mid;
    }
    while (i < lo) sorted.push(plain[i++]!);
    sorted.push(r);
  }
  while (i < plain.length) sorted.push(plain[i++]!);
  const rank = new Int32Array(names.length);
  let r = 0;
  for (let k = 0; k < sorted.length; k++) {
    const a = sorted[k - 1]!;
    const b = sorted[k]!;
    if (k > 0 && ((isPlain[a] && isPlain[b]) || cmp(a, b) !== 0)) r++;
    rank[b] = r;
  }
  return rank;
}

/**
 * Builds the records' Korean name order once per region; `ranks`, where
 * given, are its names' ranks (`nameRanks`), made elsewhere meanwhile.
 */
export function ensureOrder(p: Prep, ranks?: Int32Array | null): { order: Int32Array; place: Int32Array } {
  if (p.order && p.place) return { order: p.order, place: p.place };
  const { n } = p;
  const nameId = p.NM.ids;
  let rank = ranks && ranks.length === p.NM.texts.length ? ranks : null;
  rank ??= nameRanks(p.NM.texts.all());
  let r = 0;
  for (let k = 0; k < rank.length; k++) if (rank[k]! > r) r = rank[k]!;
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

