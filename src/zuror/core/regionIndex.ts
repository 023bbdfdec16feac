// One region's search index: it owns the region's prepared search data, its
// scratch space, its name order and the memo of its last query, so any
// number of regions can be held and queried in turn, each answering as it
// would alone. Built whole on first use or a step at a time (`step`), so a
// page can spread the work over tasks; either way the data, and so every
// result, is the same. Queries leave the records as they are.
import type { DirectoryItem } from '../../types/records.ts';
import type { RecordTest } from '../search/recordTests.ts';
import { gramAdd, gramMap } from './letterMap.ts';
import { addOthers, ensureOrder, field, joinOthers, keepTestSet, nationOnly, stages, testRange, testSet, textsOf, type Pieces, type Prep } from './prepared.ts';
import { computeQuery, countQuery, termHitIn, type Query, type QueryResult } from './query.ts';
import type { Store, StoreColumns } from './storeTable.ts';

export interface IndexOptions {
  /** The region is a city abroad: the record tests take their abroad branch. */
  abroad: boolean;
  /** The table the records are rows of, when they were decoded from one (saves numbering them again). */
  table?: StoreColumns;
  /** The compact names and addresses are built after the rest (`texts`), where the first list is wanted sooner. */
  late?: boolean;
}

/** A query as one text: equal texts, equal results over one index. */
export const queryKey = (q: Query): string => `${q.key}\u0000${q.cat}\u0000${q.dong}\u0000${q.sit}\u0000${q.showNameOnly ? 1 : 0}`;

/** Records whose texts enter a letter map, or the set of other texts, in one step. */
const GRAM_SLICE = 3000;
const OTHERS_SLICE = 10_000;
const TEST_SLICE = 15_000;

const copyOf = (r: QueryResult): QueryResult => ({
  ...r,
  list: r.list.slice(),
  aside: r.aside.slice(),
  unknown: r.unknown.slice(),
  marks: { row: r.marks.row.slice(), score: r.marks.score.slice(), offcat: r.marks.offcat.slice(), han: r.marks.han.slice() },
});

export class RegionIndex {
  readonly items: readonly DirectoryItem[];
  readonly abroad: boolean;
  private data: Prep | null = null;
  private building: Generator<void, Prep> | null = null;
  /** The last query answered: the front page asks for a query's count and then for its list. */
  private memo: { key: string; result: QueryResult } | null = null;
  private gramsAt = 0;
  private othersAt = 0;
  private others: Set<string> | null = null;
  /** Record tests being answered a slice at a time. */
  private readonly testing = new Map<RecordTest, { bits: Uint8Array; at: number; count: number }>();
  private grams: Uint32Array | null = null;

  constructor(items: readonly DirectoryItem[], opts: IndexOptions) {
    this.items = items;
    this.abroad = opts.abroad;
    this.building = stages(items, opts.abroad, opts.table, opts.late);
  }

  /** An index over prepared data made elsewhere (a worker) for these very records, with the last query it answered there. */
  static adopt(items: readonly DirectoryItem[], prep: Prep, last?: { query: Query; result: QueryResult } | null): RegionIndex {
    const x = new RegionIndex(items, { abroad: prep.abroad, table: undefined });
    x.building = null;
    x.data = prep;
    if (last) x.memo = { key: queryKey(last.query), result: last.result };
    return x;
  }

  /** The prepared data, finishing its build first when needed. */
  get prep(): Prep {
    while (!this.data) this.step();
    return this.data!;
  }

  /** Whether the base data (names, addresses, values) is built. */
  get built(): boolean {
    return this.data !== null;
  }

  /** One piece of the base build; true once it is done. */
  step(): boolean {
    if (this.data) return true;
    const next = this.building!.next();
    if (next.done) {
      this.data = next.value;
      this.building = null;
    }
    return this.data !== null;
  }

  /** The result of a query. Never throws on any query; each caller gets lists of its own. */
  query(q: Query): QueryResult {
    const key = queryKey(q);
    if (this.memo && this.memo.key === key) return copyOf(this.memo.result);
    const result = computeQuery(this.prep, q);
    this.memo = { key, result };
    return copyOf(result);
  }

  /** The length of a query's list, as `query(q).list.length`, counted without ordering or copying it. */
  count(q: Query): number {
    return countQuery(this.prep, q);
  }

  /** Whether the region can answer a word: some record's search text holds it as given, or a rule it names accepts a record. */
  termHit(word: unknown): boolean {
    return termHitIn(this.prep, word);
  }

  /** The compact names and addresses, built now where they were left for later; null where they were built already. */
  texts(): { NS: Pieces; AD: Pieces } | null {
    const p = this.prep;
    if (p.NS && p.AD) return null;
    const { NS, AD } = textsOf(p);
    return { NS, AD };
  }

  /** Compact names and addresses made elsewhere over these records; kept where not built here meanwhile. */
  adoptTexts(NS: Pieces, AD: Pieces): void {
    const p = this.prep;
    p.NS ??= NS;
    p.AD ??= AD;
  }

  /** Whether the records' name order is built (a first large result builds it). */
  get ordered(): boolean {
    return this.data !== null && this.data.order !== null;
  }

  /** Builds the records' name order, from its names' ranks where they were made elsewhere (`nameRanks`). */
  order(ranks?: Int32Array | null): void {
    ensureOrder(this.prep, ranks);
  }

  /** Answers a record test for every record (once per index); the number of records it accepts. */
  test(t: RecordTest): number {
    this.testing.delete(t);
    return testSet(this.prep, t).list.length;
  }

  /** One slice of records through a record test (`test` finishes it at once); true once every record is answered. */
  stepTest(t: RecordTest): boolean {
    const p = this.prep;
    if (p.tests.has(t)) {
      this.testing.delete(t);
      return true;
    }
    let w = this.testing.get(t);
    if (!w) this.testing.set(t, (w = { bits: new Uint8Array(p.n), at: 0, count: 0 }));
    const to = Math.min(p.n, w.at + TEST_SLICE);
    w.count += testRange(p, t, w.bits, w.at, to);
    w.at = to;
    if (to < p.n) return false;
    keepTestSet(p, t, w.bits, w.count);
    this.testing.delete(t);
    return true;
  }

  /**
   * One piece of what tells a word no record holds: the other texts, then
   * the letter map of the compact search texts a slice of records at a time.
   * True once it is all built (a query that needs it first builds it whole).
   */
  stepUnknown(): boolean {
    const p = this.prep;
    if (p.gramsSC !== null || !p.n) return true;
    if (nationOnly(p) && p.otherTexts === null) {
      this.others ??= new Set();
      addOthers(this.others, p.items.slice(this.othersAt, this.othersAt + OTHERS_SLICE) as unknown as readonly Store[]);
      this.othersAt += OTHERS_SLICE;
      if (this.othersAt >= p.n) (p.otherTexts = joinOthers(this.others)), (this.others = null);
      return false;
    }
    // A query that needed them first made them whole.
    this.others = null;
    this.grams ??= gramMap([]);
    gramAdd(this.grams, field(p.items.slice(this.gramsAt, this.gramsAt + GRAM_SLICE), 'sc'));
    this.gramsAt += GRAM_SLICE;
    if (this.gramsAt < p.n) return false;
    p.gramsSC ??= this.grams;
    this.grams = null;
    return true;
  }

  /** What tells a word no record holds, made elsewhere over these records; kept where not built here meanwhile. */
  adoptUnknown(otherTexts: string | null, gramsSC: Uint32Array | null): void {
    const p = this.prep;
    if (p.otherTexts === null && otherTexts !== null) p.otherTexts = otherTexts;
    if (p.gramsSC === null && gramsSC !== null) p.gramsSC = gramsSC;
    this.others = null;
    this.grams = null;
  }

  /** Bytes the prepared data holds beyond the records themselves: its arrays, and its texts at two bytes a character. */
  bytes(): number {
    const p = this.data;
    if (!p) return 0;
    let sum = 0;
    const seen = new Set<ArrayBufferLike>();
    const arr = (a: ArrayBufferView | null | undefined): void => {
      if (a && !seen.has(a.buffer)) (seen.add(a.buffer), (sum += a.buffer.byteLength));
    };
    const texts = (list: readonly string[]): void => {
      for (const t of list) sum += 2 * t.length + 16;
    };
    for (const ps of [p.NM, p.NS, p.AD]) {
      if (!ps) continue;
      arr(ps.ids), arr(ps.off), arr(ps.post), arr(ps.text.starts);
      sum += 2 * ps.text.text.length;
    }
    for (const d of [p.catL, p.catM, p.catS, p.dong]) (arr(d.ids), arr(d.off), arr(d.post), texts(d.raw), texts(d.lower));
    for (const a of [p.weakS, p.bonus, p.seen, p.buf, p.gramsS, p.gramsSC, p.order, p.place]) arr(a);
    for (const a of Object.values(p.work)) if (typeof a === 'object') arr(a as ArrayBufferView);
    for (const t of p.tests.values()) (arr(t.bits), arr(t.list));
    for (const b of p.sits.values()) arr(b);
    if (p.otherTexts) sum += 2 * p.otherTexts.length;
    return sum;
  }
}
