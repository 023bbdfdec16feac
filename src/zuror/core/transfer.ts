// A decoded region and its search data as a worker posts them: typed arrays
// moved, not copied, and every long list of texts as one joined text, so the
// page takes a whole region in one message at the cost of copying a few long
// texts, and remakes its records and index without doing their work again.
// The compact names and addresses, which a region's first list does not
// read, may follow in a message of their own.
import type { Bounds, RegionDataFile } from '../../types/records.ts';
import type { Dict, Pieces } from './fieldIndex.ts';
import { prepOf, type Prep, type PrepParts, type TestSet } from './prepared.ts';
import { CHIP_TESTS, type Query, type QueryResult } from './query.ts';
import { Texts, type IdArray, type Joined, type Store, type StoreColumns, type TextColumn } from './storeTable.ts';

/** Texts as posted: a short list as it is, a long one joined. */
type PostedTexts = { list: readonly string[] } | Joined;

interface PostedColumn {
  ids: IdArray;
  texts: PostedTexts;
}

type PostedTable = {
  [K in keyof StoreColumns]: StoreColumns[K] extends TextColumn
    ? PostedColumn
    : K extends 'locals'
      ? PostedTexts
      : K extends 'idText'
        ? PostedTexts | null
        : K extends 'extras'
          ? Partial<Record<keyof StoreColumns['extras'], PostedTexts>>
          : StoreColumns[K];
};

interface PostedPieces {
  ids: IdArray;
  texts: PostedTexts;
  off: Int32Array;
  post: Int32Array;
  text: Joined;
}

interface PostedDict {
  off: Int32Array;
  post: Int32Array;
}

interface PostedPrep {
  abroad: boolean;
  NM: PostedPieces;
  /** Null where they follow (`TextsMessage`). */
  NS: PostedPieces | null;
  AD: PostedPieces | null;
  catL: PostedDict;
  catM: PostedDict;
  catS: PostedDict;
  dong: PostedDict;
  weakS: Uint8Array;
  bonus: Uint8Array;
  /** The chips' record sets, in the order of CHIP_TESTS; null for one not made. */
  tests: (TestSet | null)[];
  order: Int32Array | null;
  place: Int32Array | null;
}

/** A query's result with its records as their rows in the table. */
type PostedResult = Omit<QueryResult, 'list' | 'aside'> & { list: Int32Array; aside: Int32Array };

/** A decoded region with its search data, in one message. */
export interface RegionMessage {
  kind: 'region';
  /** The file's own fields, without its rows. */
  meta: RegionDataFile;
  byDong: Record<string, number>;
  byCatL: Record<string, number>;
  bounds: Bounds;
  table: PostedTable;
  prep: PostedPrep;
  /** The result of the query the region is first drawn with, made with its search data. */
  first: { query: Query; result: PostedResult } | null;
}

/**
 * The compact names and addresses of a region posted before them. The
 * addresses' numbers and texts are the table's, which the page holds
 * already: only what is new crosses.
 */
export interface TextsMessage {
  kind: 'texts';
  NS: PostedPieces;
  AD: {
    off: Int32Array;
    post: Int32Array;
    /** The addresses joined and lower-cased: null where that is the table's joined texts, a text alone where it is as long. */
    lower: string | Joined | null;
  };
}

/** Lists longer than this cross as one joined text. */
const SHORT_LIST = 64;

/**
 * Texts and arrays on their way out: each Texts once (the table and the
 * index share some), each buffer moved once. An array over a buffer the
 * sender still reads crosses as a copy of its own, made once and moved: a
 * copy the message made would be copied again by the receiver, on a
 * thread that has a page to draw.
 */
class Out {
  readonly moved = new Set<ArrayBuffer>();
  private readonly seen = new Map<Texts, PostedTexts>();
  private readonly copies = new Map<ArrayBufferView, ArrayBufferView>();

  constructor(private readonly kept: ReadonlySet<ArrayBufferLike>) {}

  move<T extends ArrayBufferView | null>(a: T): T {
    if (!a) return a;
    let b: ArrayBufferView = a;
    if (this.kept.has(a.buffer)) {
      b = this.copies.get(a) ?? (a as unknown as Int32Array).slice();
      this.copies.set(a, b);
    }
    this.moved.add(b.buffer as ArrayBuffer);
    return b as T;
  }

  texts(t: Texts): PostedTexts {
    let p = this.seen.get(t);
    if (!p) {
      const joined = t.length > SHORT_LIST ? t.join() : null;
      if (joined) this.move(joined.starts);
      this.seen.set(t, (p = joined ?? { list: t.all() }));
    }
    return p;
  }

  column(c: TextColumn): PostedColumn {
    return { ids: this.move(c.ids), texts: this.texts(c.texts) };
  }
}

/** Texts and arrays on their way in: each posted list made into Texts once. */
class In {
  private readonly seen = new Map<PostedTexts, Texts>();

  texts(p: PostedTexts): Texts {
    let t = this.seen.get(p);
    if (!t) this.seen.set(p, (t = 'list' in p ? Texts.of(p.list) : Texts.joined(p)));
    return t;
  }

  column(c: PostedColumn): TextColumn {
    return { ids: c.ids, texts: this.texts(c.texts) };
  }
}

const TEXT_COLUMNS = ['name', 'branch', 'floor', 'ho', 'catL', 'catM', 'catS', 'dong', 'addr'] as const;
const NUMBER_COLUMNS = ['idPre', 'idNum', 'localIds', 'lat', 'lng', 'flags', 'ai', 'extraAt'] as const;

/**
 * The buffers of a table its sender goes on reading once it has posted it:
 * its records read their columns, and what is built after (`TextsMessage`)
 * reads its joined texts.
 */
function tableBuffers(t: StoreColumns): Set<ArrayBufferLike> {
  const texts = [...TEXT_COLUMNS.map((f) => t[f].texts), t.locals, ...(t.idText ? [t.idText] : []), ...Object.values(t.extras)];
  return new Set([...NUMBER_COLUMNS.map((f) => t[f]), ...TEXT_COLUMNS.map((f) => t[f].ids), ...texts.map((x) => x.join().starts)].map((a) => a.buffer));
}

/** The pieces of a field as they cross, each buffer moved (or copied, see Out) once. */
function postPieces(out: Out, ps: Pieces): PostedPieces {
  // The joined text itself, not a copy: where it is also the field's own texts joined, it crosses once.
  out.move(ps.text.starts);
  return { ids: out.move(ps.ids), texts: out.texts(ps.texts), off: out.move(ps.off), post: out.move(ps.post), text: ps.text };
}

function readPieces(into: In, ps: PostedPieces): Pieces {
  return { ids: ps.ids, texts: into.texts(ps.texts), off: ps.off, post: ps.post, text: ps.text };
}

/**
 * The message of a decoded region and its built search data, and the
 * buffers it moves: the search data's, and copies of the table's, which its
 * records (and so the sender) go on reading.
 */
export function regionMessage(
  d: { table: StoreColumns; byDong: Record<string, number>; byCatL: Record<string, number>; bounds: Bounds },
  meta: RegionDataFile,
  p: Prep,
  first?: { query: Query; result: QueryResult },
): { message: RegionMessage; moved: ArrayBuffer[] } {
  const t = d.table;
  const out = new Out(tableBuffers(t));
  const table = {
    ...t,
    ...Object.fromEntries(NUMBER_COLUMNS.map((f) => [f, out.move(t[f])])),
    locals: out.texts(t.locals),
    idText: t.idText && out.texts(t.idText),
    extras: {},
    marks: undefined,
  } as unknown as PostedTable;
  for (const f of TEXT_COLUMNS) table[f] = out.column(t[f]);
  for (const [f, c] of Object.entries(t.extras)) table.extras[f as keyof StoreColumns['extras']] = out.texts(c);
  const pieces = (ps: Pieces | null): PostedPieces | null => ps && postPieces(out, ps);
  const dict = (x: Dict): PostedDict => ({ off: out.move(x.off), post: out.move(x.post) });
  const prep: PostedPrep = {
    abroad: p.abroad,
    NM: postPieces(out, p.NM),
    NS: pieces(p.NS),
    AD: pieces(p.AD),
    catL: dict(p.catL),
    catM: dict(p.catM),
    catS: dict(p.catS),
    dong: dict(p.dong),
    weakS: out.move(p.weakS),
    bonus: out.move(p.bonus),
    tests: CHIP_TESTS.map((test) => {
      const set = p.tests.get(test);
      return set ? { bits: out.move(set.bits), list: out.move(set.list) } : null;
    }),
    order: out.move(p.order),
    place: out.move(p.place),
  };
  // The index's records are the table's rows in order: the marks number them already.
  const rows = (from: number, to: number): Int32Array => out.move(first!.result.marks.row.slice(from, to));
  const n = first?.result.list.length ?? 0;
  const posted = first && {
    query: first.query,
    result: { ...first.result, list: rows(0, n), aside: rows(n, n + first.result.aside.length), marks: first.result.marks },
  };
  if (posted) for (const a of Object.values(posted.result.marks)) out.move(a);
  const message: RegionMessage = { kind: 'region', meta, byDong: { ...d.byDong }, byCatL: { ...d.byCatL }, bounds: d.bounds, table, prep, first: posted ?? null };
  return { message, moved: [...out.moved] };
}

/** A posted region's table, and, for its records (rows of it, made a part at a time by the caller), the search data over them and the first query's result. */
export function readRegion(m: RegionMessage): {
  table: StoreColumns;
  adopt(items: readonly Store[]): { prep: Prep; first: { query: Query; result: QueryResult } | null };
} {
  const into = new In();
  const posted = m.table;
  const table = { ...posted, locals: into.texts(posted.locals), idText: posted.idText && into.texts(posted.idText), extras: {} } as unknown as StoreColumns;
  for (const f of TEXT_COLUMNS) table[f] = into.column(posted[f]);
  for (const [f, c] of Object.entries(posted.extras)) table.extras[f as keyof StoreColumns['extras']] = into.texts(c!);
  const pieces = (ps: PostedPieces | null): Pieces | null => ps && readPieces(into, ps);
  const dict = (c: TextColumn, x: PostedDict): Dict => {
    const raw = c.texts.all();
    return { ids: c.ids, texts: c.texts, off: x.off, post: x.post, raw, lower: raw.map((v) => v.toLowerCase()), byRaw: new Map(raw.map((v, k) => [v, k])) };
  };
  const adopt = (items: readonly Store[]): { prep: Prep; first: { query: Query; result: QueryResult } | null } => {
    const x = m.prep;
    const parts: PrepParts = {
      abroad: x.abroad,
      NM: readPieces(into, x.NM),
      NS: pieces(x.NS),
      AD: pieces(x.AD),
      catL: dict(table.catL, x.catL),
      catM: dict(table.catM, x.catM),
      catS: dict(table.catS, x.catS),
      dong: dict(table.dong, x.dong),
      weakS: x.weakS,
      bonus: x.bonus,
      table,
    };
    const p = prepOf(items, parts);
    x.tests.forEach((set, k) => set && p.tests.set(CHIP_TESTS[k]!, set));
    p.order = x.order;
    p.place = x.place;
    p.nation = true;
    const f = m.first;
    // A plain loop: Array.from over a typed array with a mapping walks an iterator, many times slower at 240,000 rows.
    const records = (rows: Int32Array): Store[] => {
      const out = new Array<Store>(rows.length);
      for (let q = 0; q < rows.length; q++) out[q] = items[rows[q]!]!;
      return out;
    };
    const first = f && { query: f.query, result: { ...f.result, list: records(f.result.list), aside: records(f.result.aside) } };
    return { prep: p, first };
  };
  return { table, adopt };
}

/** The compact names and addresses of a region its sender posted before them (`regionMessage`), and the buffers the message moves. */
export function textsMessage(x: { NS: Pieces; AD: Pieces }, t: StoreColumns): { message: TextsMessage; moved: ArrayBuffer[] } {
  const out = new Out(tableBuffers(t));
  const own = t.addr.texts.join();
  const low = x.AD.text;
  const lower = low === own ? null : low.starts === own.starts ? low.text : (out.move(low.starts), low);
  const message: TextsMessage = { kind: 'texts', NS: postPieces(out, x.NS), AD: { off: out.move(x.AD.off), post: out.move(x.AD.post), lower } };
  return { message, moved: [...out.moved] };
}

/** The compact names and addresses of a posted region, over its table as read here (`readRegion`). */
export function readTexts(m: TextsMessage, t: StoreColumns): { NS: Pieces; AD: Pieces } {
  const own = t.addr.texts.join();
  const { lower } = m.AD;
  const text = lower === null ? own : typeof lower === 'string' ? { text: lower, starts: own.starts } : lower;
  return { NS: readPieces(new In(), m.NS), AD: { ids: t.addr.ids, texts: t.addr.texts, off: m.AD.off, post: m.AD.post, text } };
}
