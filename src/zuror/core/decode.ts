// Region files into store records, as values: `decode(file, { lang })` reads
// no page and writes nothing but what it returns. One pass over the rows:
// each row is decoded, checked against the rows kept so far and tallied, and
// what the region's search data needs of it that costs nothing on the way
// (table entries and buildings, numbered) is returned beside the list. A
// current-layout file decodes into the columns of one table, its records
// being rows of it (storeTable.ts).
import type {
  Bounds,
  DirectoryItem,
  ExtraRecord,
  LangCode,
  LegacyRow,
  NationRow,
  RegionDataFile,
  RegionDataFileLegacy,
  RegionDataFileV2,
} from '../../types/records.ts';
import type { LinkedStore } from '../search/linked.ts';
import { x_name } from '../search/storeName.ts';
import { str } from '../../shared/text.ts';
import { at5, dedupeKey, storeKey } from '../../shared/storeKey.ts';
import { RegionTally, finishRecord } from './tally.ts';
import { SparseIds, TableIds, TextTable, textHash, ValueIds } from './valueIds.ts';
import { blanks, EXTRA_FIELDS, join, joinRuns, narrow, storesOf, Texts, type ExtraField, type Joined, type StoreColumns } from './storeTable.ts';
import { extraKey, slotOf } from './rowKeys.ts';

export { extraKey, slotOf } from './rowKeys.ts';

export { dedupeKey };

const EMPTY_EXTRA: ExtraRecord = Object.freeze({}) as ExtraRecord;
const EXTRA_FIELD: ReadonlySet<string> = new Set(EXTRA_FIELDS);
const own = Object.prototype.hasOwnProperty;



const coord = (v: unknown): number => (typeof v === 'number' ? v : v === null || v === undefined || v === '' ? NaN : Number(v));

const flagsOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

const texts = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

function lookup<V>(map: Record<string, V> | null, key: string): V | undefined {
  return map && own.call(map, key) ? map[key] : undefined;
}

/** The display name of a store in an interface language. */
export function namePick(raw: unknown, extra: ExtraRecord | null | undefined, lang: LangCode): string {
  const local = str(raw);
  const x = extra || EMPTY_EXTRA;
  switch (lang) {
    case 'ko':
      return str(x.ko) || str(x.en) || local;
    case 'en':
      return str(x.en) || local;
    case 'ja':
    case 'zh':
      return str(x.local) || str(x.en) || local;
    default:
      return local;
  }
}

/** The list without repeated stores; the first stays, order unchanged. */
export function dedupeItems(list: DirectoryItem[]): DirectoryItem[] {
  const seen = new Set<string>();
  return list.filter((r) => {
    const k = dedupeKey(r);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

function isLinked(linked: readonly LinkedStore[] | undefined, localName: string, addr: string): boolean {
  if (!linked || !linked.length) return false;
  const n = x_name(localName);
  for (const l of linked) if (l.name === n && addr.includes(l.road)) return true;
  return false;
}

/** The rows kept so far, as the duplicate test reads them. */
interface KeptRows {
  lat: Float64Array;
  lng: Float64Array;
  name(k: number): string;
  addr(k: number): string;
  catS(k: number): string;
}

/**
 * The duplicate test of `storeKey` without making a key per row: rows are
 * hashed by position and key length into an open table, and only rows of
 * equal hash compare their texts. Two rows are duplicates exactly when their
 * keys are equal.
 */
class DupeCheck {
  /** Slots hold a kept row's place plus one; 0 is free. */
  private table: Int32Array;
  private hashes: Int32Array;
  private count = 0;

  /** Made for `rows` rows at most, so that it seldom grows on the way. */
  constructor(private readonly kept: KeptRows, rows: number) {
    let size = 1 << 12;
    while (size < 2 * rows) size *= 2;
    this.table = new Int32Array(size);
    this.hashes = new Int32Array(size >> 1);
  }

  /**
   * True when a kept row has the same key; otherwise `keep` is to be called
   * with the row kept next. `a` and `b` are the position to five decimals.
   */
  seen(name: string, addr: string, catS: string, a: number, b: number): boolean {
    return this.seenAs(dupeHash(name, addr, catS, a, b), name, addr, catS, a, b);
  }

  /** `seen`, the row's hash (`dupeHash`) made already. */
  seenAs(h: number, name: string, addr: string, catS: string, a: number, b: number): boolean {
    this.pending = h;
    const len = name.length + addr.length + catS.length;
    const { table, hashes, kept } = this;
    const mask = table.length - 1;
    for (let at = (h ^ (h >>> 15)) & mask; table[at] !== 0; at = (at + 1) & mask) {
      const k = table[at]! - 1;
      if (hashes[k] !== h) continue;
      if (at5(kept.lat[k]!) !== a || at5(kept.lng[k]!) !== b) continue;
      const on = kept.name(k);
      const oa = kept.addr(k);
      const os = kept.catS(k);
      if (on === name && oa === addr && os === catS) return true;
      // Texts with a bar may still join to the same key.
      if (on.length + oa.length + os.length === len && (name + addr + catS + on + oa + os).includes('|')) {
        if (`${on}|${oa}|${os}` === `${name}|${addr}|${catS}`) return true;
      }
    }
    return false;
  }

  private pending = 0;

  /** Enters the row just kept (at `kept.length - 1`), under the hash `seen` found. */
  keep(): void {
    const k = this.count++;
    if (k === this.hashes.length) {
      const grown = new Int32Array(k * 2);
      grown.set(this.hashes);
      this.hashes = grown;
    }
    this.hashes[k] = this.pending;
    if (this.count * 2 > this.table.length) this.grow();
    else this.put(this.table, k);
  }

  private put(table: Int32Array, k: number): void {
    const h = this.hashes[k]!;
    const mask = table.length - 1;
    let at = (h ^ (h >>> 15)) & mask;
    while (table[at] !== 0) at = (at + 1) & mask;
    table[at] = k + 1;
  }

  private grow(): void {
    const table = new Int32Array(this.table.length * 2);
    for (let k = 0; k < this.count; k++) this.put(table, k);
    this.table = table;
  }
}

/** The hash a row's key is found by in `DupeCheck`. */
function dupeHash(name: string, addr: string, catS: string, a: number, b: number): number {
  const len = name.length + addr.length + catS.length;
  return (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca6b) ^ Math.imul(len + 1, 0xc2b2ae35) ^ joinedChars(name, addr, catS, len)) | 0;
}

/** Bits of the filter of record numbers (`Extras`): a region's thousands of records leave most unset. */
const NUMBER_BITS = 1 << 18;

/**
 * The extra records of a file, looked up by row. An id is a prefix from the
 * file's table and a number; where few rows have a record, the records are
 * indexed by prefix and number once, so a row finds its record without
 * making its id into a hash. Otherwise, and for ids that are no number, by
 * the id's text.
 */
class Extras {
  private readonly table: Record<string, ExtraRecord> | null;
  private byText: Map<string, ExtraRecord> | null = null;
  /** Per prefix entry (0 for a row without one, k + 1 for entry k): records by number. */
  private readonly byNumber: Map<number, ExtraRecord>[] = [];
  /** A bit per number's low bits, set where some record's number has them: most rows have no record, and are told so here. */
  private numbers = new Int32Array(0);

  constructor(extra: unknown, prefixes: readonly unknown[], rows: number) {
    this.table = typeof extra === 'object' && extra !== null ? (extra as Record<string, ExtraRecord>) : null;
    const keys = this.table ? Object.keys(this.table) : [];
    if (!keys.length) {
      this.table = null;
      return;
    }
    // Where most rows have a record, reading each key costs more than hashing each id.
    if (keys.length * 3 > rows) {
      this.byText = new Map();
      for (const k of keys) this.byText.set(k, this.table![k]!);
      return;
    }
    const texts = [''];
    for (let i = 0; i < prefixes.length; i++) texts.push(str(prefixes[i]));
    const maps = new Map<string, Map<number, ExtraRecord>>();
    for (const t of texts) if (!maps.has(t)) maps.set(t, new Map());
    // Prefixes are of a few lengths: a key is looked up by its start of each, not tried against every prefix.
    const lengths = [...new Set(texts.map((t) => t.length))];
    this.numbers = new Int32Array(NUMBER_BITS >> 5);
    for (const k of keys) {
      for (const len of lengths) {
        if (len > k.length) continue;
        const map = maps.get(len ? k.slice(0, len) : '');
        if (!map) continue;
        const num = numberAt(k, len);
        if (num === null) continue;
        map.set(num, this.table![k]!);
        const b = num & (NUMBER_BITS - 1);
        this.numbers[b >> 5]! |= 1 << (b & 31);
      }
    }
    this.byNumber = texts.map((t) => maps.get(t)!);
  }

  /** The record of the row with prefix entry `p` (in slot `slot`, its text `pre`) and number or text `end`. */
  get(p: unknown, end: unknown, slot: number, pre: string): ExtraRecord | undefined {
    if (!this.table) return undefined;
    if (typeof end === 'number' && this.byNumber.length) {
      const b = end & (NUMBER_BITS - 1);
      return this.numbers[b >> 5]! & (1 << (b & 31)) ? this.byNumber[slot]!.get(end) : undefined;
    }
    if (!this.byText) {
      this.byText = new Map();
      for (const k of Object.keys(this.table)) this.byText.set(k, this.table[k]!);
    }
    const text = str(end);
    // An id of a length no record's has is looked up at no cost.
    if (!this.hasLength(pre.length + text.length)) return undefined;
    return this.byText.get(pre + text);
  }

  /** Per id length, whether a record's id has it (the last entry for all longer). */
  private lengths: Uint8Array | null = null;

  private hasLength(len: number): boolean {
    if (!this.lengths) {
      this.lengths = new Uint8Array(65);
      for (const k of this.byText!.keys()) this.lengths[Math.min(k.length, 64)] = 1;
    }
    return this.lengths[Math.min(len, 64)] === 1;
  }
}

/** The number whose text `String` gives is `k` from `from` on, or null. */
function numberAt(k: string, from: number): number | null {
  const len = k.length - from;
  if (len <= 0) return null;
  if (len <= 15) {
    // Plain digits without a leading zero: exact, and their own text.
    let v = 0;
    for (let i = from; i < k.length; i++) {
      const c = k.charCodeAt(i) - 48;
      if (c < 0 || c > 9 || (c === 0 && i === from && len > 1)) return slowNumberAt(k, from);
      v = v * 10 + c;
    }
    return v;
  }
  return slowNumberAt(k, from);
}

function slowNumberAt(k: string, from: number): number | null {
  // A number's text begins with a digit, a minus, or is Infinity or NaN.
  const c = k.charCodeAt(from);
  if ((c < 48 || c > 57) && c !== 45 && c !== 73 && c !== 78) return null;
  const rest = k.slice(from);
  const num = Number(rest);
  return String(num) === rest ? num : null;
}

/**
 * A few characters of the joined key `name|addr|catS` (of length len + 2):
 * equal keys have equal characters, so rows without a position (all at one
 * place) still spread over the table.
 */
function joinedChars(name: string, addr: string, catS: string, len: number): number {
  return (
    Math.imul(joinedAt(name, addr, catS, 0), 0x27d4eb2d) ^
    Math.imul(joinedAt(name, addr, catS, len + 1), 0x165667b1) ^
    Math.imul(joinedAt(name, addr, catS, (len + 2) >> 1), 0x2545f491)
  );
}

function joinedAt(name: string, addr: string, catS: string, i: number): number {
  if (i < name.length) return name.charCodeAt(i);
  i -= name.length + 1;
  if (i < 0) return 124;
  if (i < addr.length) return addr.charCodeAt(i);
  i -= addr.length + 1;
  return i < 0 ? 124 : catS.charCodeAt(i);
}

/**
 * One address text per stored address: rows with one stored address share
 * its text and its number.
 */
class Places {
  private readonly stored = new TextTable();
  readonly texts: string[] = [];
  private readonly ids: number[] = [];

  constructor(private readonly textOf: (stored: string) => string, private readonly numbers: ValueIds) {}

  /** The place of a stored address (`h`: its `textHash`, where made). */
  find(stored: string, h?: number): number {
    const e = this.stored.idOf(stored, h);
    if (e === this.texts.length) this.texts.push(this.textOf(stored)), this.ids.push(-1);
    return e;
  }

  /** Numbers the kept record's place. */
  keep(e: number): void {
    let id = this.ids[e]!;
    if (id < 0) {
      id = this.ids[e] = this.numbers.raw.length;
      this.numbers.raw.push(this.texts[e]!);
    }
    this.numbers.push(id);
  }
}

/** How a file is read: the interface language names the stores; `linked` are the region's owner-linked stores. */
export interface DecodeOptions {
  lang: LangCode;
  linked?: readonly LinkedStore[];
}

/** A decoded region. */
export interface Decoded {
  items: DirectoryItem[];
  byDong: Record<string, number>;
  byCatL: Record<string, number>;
  bounds: Bounds;
  /** For a current-layout file: the stores as columns, its records being rows of it. */
  table?: StoreColumns;
}

/** A file's rows decoded a range at a time, then finished once. */
export interface Decoder {
  rows: number;
  decode(from: number, to: number): void;
  /** Takes in rows that follow the file's, read elsewhere (`readRows`); current layout only. */
  absorb?(part: RowPart): void;
  finish(): Decoded;
}

/**
 * A file's rows as read by another thread, before the duplicate test: what
 * the decoder reads of each row, its texts numbered in lists of the part's
 * own, in arrays that cross between threads at little cost.
 */
export interface RowPart {
  count: number;
  lat: Float64Array;
  lng: Float64Array;
  flags: Float64Array;
  /** The id prefix's slot. */
  slot: Int32Array;
  /** The id's end where it is a number; NaN where it is the text in `endText`. */
  endNum: Float64Array;
  /** Set for those rows only: most ids end in a number, and a list of empty texts costs as much to hand over. */
  endText: string[];
  /** Four per row: the large, middle and small category and neighbourhood entries, NaN for one that is no number. */
  cat: Float64Array;
  /** The duplicate test's hash of the row's key. */
  hash: Int32Array;
  /**
   * Six per row, numbers into the lists below: stored address, shown name,
   * local name (-1 where it is the shown one), branch, floor and unit (0 for none).
   */
  ids: Int32Array;
  stored: string[];
  /** Each of `stored`'s `textHash`. */
  storedHash: Int32Array;
  shown: string[];
  /** Each of `shown`'s `textHash`. */
  shownHash: Int32Array;
  locals: string[];
  branch: string[];
  floor: string[];
  ho: string[];
  /** The row's extra record (its place in `extras`' lists), -1 for none. */
  extraOf: Int32Array;
  /**
   * The records' texts per field, one a record ('' where it names none),
   * joined: a field none names is absent. They cross as one text each, and
   * go into the table's columns as they came where every record is kept.
   */
  extras: Partial<Record<ExtraField, Joined>>;
  /**
   * Whether the part's file held the extra records. A piece cut bare
   * (rowSplit.ts) holds none: its rows are named by their local names, and
   * the decoder, which holds the records, looks each row's up.
   */
  ownExtras: boolean;
}

const IDS_PER_ROW = 6;

const entry = (v: unknown): number => (typeof v === 'number' ? v : NaN);

/** A stored address as the records show it: with the region's province and district before it, unless the file says not to. */
function placeText(file: RegionDataFileV2): (stored: string) => string {
  const noPrefix = !!file.noaddrpre;
  const sido = str(file.sido);
  const prefix = `${sido} ${str(file.sigungu)} `;
  return (stored) => (noPrefix || stored.startsWith(sido) ? stored : prefix + stored);
}

/** Texts numbered as first met, from 0, or from 1 after the empty text. */
class Numbered {
  private readonly byText = new Map<string, number>();
  readonly list: string[] = [];

  constructor(withEmpty: boolean) {
    if (withEmpty) this.byText.set('', 0), this.list.push('');
  }

  idOf(text: string): number {
    // Most rows have no branch, floor or unit.
    if (text === '' && this.list[0] === '') return 0;
    let id = this.byText.get(text);
    if (id === undefined) this.byText.set(text, (id = this.list.length)), this.list.push(text);
    return id;
  }
}

/** The rows of a current-layout file, read for a decoder that takes them in after its own rows (`Decoder.absorb`). */
export function readRows(file: RegionDataFileV2, lang: LangCode): RowPart {
  const P = texts(file.P);
  const S = new TableIds(texts(file.S), 0);
  const pre = ['', ...Array.from(P, (v) => str(v))];
  const rows = texts(file.items);
  const n = rows.length;
  const extras = new Extras(file.extra, P, n);
  const textOf = placeText(file);
  const stored = new Numbered(false);
  const addresses: string[] = [];
  const storedHash: number[] = [];
  const shownHash: number[] = [];
  const shown = new Numbered(false);
  const locals = new Numbered(false);
  const sparse = [new Numbered(true), new Numbered(true), new Numbered(true)] as const;
  const part: RowPart = {
    count: 0,
    lat: new Float64Array(n),
    lng: new Float64Array(n),
    flags: new Float64Array(n),
    slot: new Int32Array(n),
    endNum: new Float64Array(n),
    endText: [],
    cat: new Float64Array(4 * n),
    hash: new Int32Array(n),
    ids: new Int32Array(IDS_PER_ROW * n),
    stored: stored.list,
    storedHash: new Int32Array(0),
    shown: shown.list,
    shownHash: new Int32Array(0),
    locals: locals.list,
    branch: sparse[0].list,
    floor: sparse[1].list,
    ho: sparse[2].list,
    extraOf: new Int32Array(n),
    extras: {},
    ownExtras: typeof file.extra === 'object' && file.extra !== null,
  };
  let j = 0;
  let records = 0;
  const extraTexts: Partial<Record<ExtraField, string[]>> = {};
  for (let i = 0; i < n; i++) {
    const row = rows[i] as NationRow;
    if (!Array.isArray(row)) continue;
    const slot = slotOf(row[0], P.length);
    const end = row[1];
    const more = extras.get(row[0], end, slot, pre[slot]!) || EMPTY_EXTRA;
    const local = str(row[2]);
    const name = namePick(local, more, lang);
    const y = (part.lat[j] = coord(row[9]));
    const x = (part.lng[j] = coord(row[10]));
    part.flags[j] = flagsOf(row[13]);
    part.slot[j] = slot;
    if (typeof end === 'number' && end === end) part.endNum[j] = end;
    else (part.endNum[j] = NaN), (part.endText[j] = str(end));
    for (let c = 0; c < 4; c++) part.cat[4 * j + c] = entry(row[4 + c]);
    const t = IDS_PER_ROW * j;
    const place = (part.ids[t] = stored.idOf(str(row[8])));
    if (place === addresses.length) addresses.push(textOf(stored.list[place]!)), storedHash.push(textHash(stored.list[place]!));
    const nameAt = (part.ids[t + 1] = shown.idOf(name));
    if (nameAt === shownHash.length) shownHash.push(textHash(name));
    part.ids[t + 2] = local === name ? -1 : locals.idOf(local);
    part.ids[t + 3] = sparse[0].idOf(str(row[3]));
    part.ids[t + 4] = sparse[1].idOf(str(row[11]));
    part.ids[t + 5] = sparse[2].idOf(str(row[12]));
    part.hash[j] = dupeHash(name, addresses[place]!, S.text(row[6]), at5(y), at5(x));
    if (more === EMPTY_EXTRA) part.extraOf[j] = -1;
    else {
      const e = (part.extraOf[j] = records++);
      for (const f in more) {
        if (!EXTRA_FIELD.has(f)) continue;
        const v = str((more as Record<string, unknown>)[f]);
        if (v) (extraTexts[f as ExtraField] ??= [])[e] = v;
      }
    }
    j++;
  }
  part.count = j;
  for (const f of EXTRA_FIELDS) {
    const list = extraTexts[f];
    if (list) part.extras[f] = join(Array.from({ length: records }, (_, e) => list[e] ?? ''));
  }
  part.storedHash = Int32Array.from(storedHash);
  part.shownHash = Int32Array.from(shownHash);
  return part;
}


/** The buffers of a part, to move rather than copy. */
export const partBuffers = (p: RowPart): ArrayBuffer[] =>
  [p.lat, p.lng, p.flags, p.slot, p.endNum, p.cat, p.hash, p.ids, p.storedHash, p.shownHash, p.extraOf].map((a) => a.buffer as ArrayBuffer);

/** How many of a part's rows have an extra record of their own. */
function recordsOf(part: RowPart): number {
  let r = 0;
  for (let j = 0; j < part.count; j++) if (part.extraOf[j]! >= 0) r++;
  return r;
}

/** Numbers into one of a part's lists, as the decoder's own: each made on first need. */
function remap(size: number): Int32Array {
  return new Int32Array(size).fill(-1);
}


/** The rows of a file in the current layout, decoded a range at a time into the columns of one table. */
function nationDecoder(file: RegionDataFileV2, { lang, linked }: DecodeOptions, later: number): Decoder {
  const P = texts(file.P);
  const dongKoMap = typeof file.dongKo === 'object' && file.dongKo !== null ? file.dongKo : null;

  const rows = texts(file.items);
  // Room for the rows to be taken in after the file's own.
  const n = rows.length + later;
  const extras = new Extras(file.extra, P, n);
  const catL = new TableIds(texts(file.L), n);
  const catM = new TableIds(texts(file.M), n);
  const catS = new TableIds(texts(file.S), n);
  const dong = new TableIds(texts(file.D), n);
  const addr = new ValueIds(n);
  const names = new ValueIds(n);
  const locals = new ValueIds(0);
  const places = new Places(placeText(file), addr);
  const pre = ['', ...Array.from(P, (v) => str(v))];
  const idPre = new Int32Array(n);
  const idNum = new Float64Array(n);
  let idText: string[] | null = null;
  const localIds = new Int32Array(n);
  const branch = new SparseIds(n);
  const floor = new SparseIds(n);
  const ho = new SparseIds(n);
  const lat = new Float64Array(n);
  const lng = new Float64Array(n);
  const flags = new Float64Array(n);
  const ai = new Uint8Array(n);
  const extraAt = new Int32Array(n);
  /** Extra rows' texts per field, from `extraRunRows` on, set one at a time. */
  const extraCols: Partial<Record<ExtraField, string[]>> = {};
  let extraRows = 0;
  /** The first extra rows: runs of a part's records as they came, joined (`RowPart.extras`), while none was set alone. */
  const extraRuns: { n: number; texts: RowPart['extras'] }[] = [];
  let extraRunRows = 0;
  const setExtra = (f: ExtraField, r: number, v: string): void => {
    (extraCols[f] ??= new Array<string>(n - extraRunRows).fill(''))[r - extraRunRows] = v;
  };
  const tally = new RegionTally();
  const anyLinked = !!linked && linked.length > 0;
  let kept = 0;
  const dupes = new DupeCheck({ lat, lng, name: (k) => names.textAt(k), addr: (k) => addr.textAt(k), catS: (k) => catS.textAt(k) }, n);

  /** What every kept row writes, however it was read. */
  const keep = (
    k: number, place: number, address: string, local: string, y: number, x: number, slot: number, end: unknown, more: ExtraRecord,
    l: unknown, m: unknown, s: unknown, d: unknown, flagBits: number,
  ): void => {
    places.keep(place);
    catL.add(l);
    catM.add(m);
    catS.add(s);
    dong.add(d);
    lat[k] = y;
    lng[k] = x;
    flags[k] = flagBits;
    if (anyLinked && isLinked(linked, local, address)) ai[k] = 1;
    idPre[k] = slot;
    if (typeof end === 'number' && end === end) idNum[k] = end;
    else {
      idNum[k] = NaN;
      (idText ??= new Array<string>(n).fill(''))[k] = str(end);
    }
    if (more === EMPTY_EXTRA) extraAt[k] = -1;
    else {
      const e = (extraAt[k] = extraRows++);
      // A record names a few of the fields: its own keys are fewer to read than every field.
      for (const f in more) {
        if (!EXTRA_FIELD.has(f)) continue;
        const v = str((more as Record<string, unknown>)[f]);
        if (v) setExtra(f as ExtraField, e, v);
      }
    }
    tally.place(y, x);
    dupes.keep();
  };

  const decode = (from: number, to: number): void => {
    for (let i = from; i < to; i++) {
      const row = rows[i] as NationRow;
      if (!Array.isArray(row)) continue;
      const y = coord(row[9]);
      const x = coord(row[10]);
      const place = places.find(str(row[8]));
      const address = places.texts[place]!;
      const slot = slotOf(row[0], P.length);
      const end = row[1];
      const more = extras.get(row[0], end, slot, pre[slot]!) || EMPTY_EXTRA;
      const local = str(row[2]);
      const shown = namePick(local, more, lang);
      if (dupes.seen(shown, address, catS.text(row[6]), at5(y), at5(x))) continue;

      const k = kept++;
      names.push(names.idOf(shown));
      localIds[k] = local === shown ? -1 : locals.idOf(local);
      branch.set(k, str(row[3]));
      floor.set(k, str(row[11]));
      ho.set(k, str(row[12]));
      keep(k, place, address, local, y, x, slot, end, more, row[4], row[5], row[6], row[7], flagsOf(row[13]));
    }
  };

  const absorb = (part: RowPart): void => {
    if (kept + part.count > n) throw new RangeError(`room for ${n - kept} more rows, not ${part.count}`);
    const { ids, cat } = part;
    // Each of the part's texts is looked up here once, not once a row.
    const placeOf = remap(part.stored.length);
    const nameOf = remap(part.shown.length);
    // A bare part has no local names of its own: its shown names are, where a record renames a row.
    const localOf = remap(part.ownExtras ? part.locals.length : part.shown.length);
    const sparseIds = [branch, floor, ho] as const;
    const sparseTexts = [part.branch, part.floor, part.ho] as const;
    const sparseOf = [remap(part.branch.length), remap(part.floor.length), remap(part.ho.length)] as const;
    // The part's records go in as one run where none before was set alone and every one of them is kept.
    const records = part.ownExtras ? recordsOf(part) : 0;
    const asRun = records > 0 && extraRows === extraRunRows;
    const firstExtra = extraRows;
    // Each kept record's place among the part's, by its extra row.
    const keptRecords = records ? new Int32Array(records) : null;
    let dropped = false;
    for (let j = 0; j < part.count; j++) {
      const t = IDS_PER_ROW * j;
      const lp = ids[t]!;
      let place = placeOf[lp]!;
      if (place < 0) place = placeOf[lp] = places.find(part.stored[lp]!, part.storedHash[lp]!);
      const address = places.texts[place]!;
      const y = part.lat[j]!;
      const x = part.lng[j]!;
      const ln = ids[t + 1]!;
      const s = cat[4 * j + 2];
      const slot = part.slot[j]!;
      const end = part.endNum[j] === part.endNum[j] ? part.endNum[j] : part.endText[j];
      const e = part.extraOf[j]!;
      const more = part.ownExtras ? EMPTY_EXTRA : extras.get(null, end, slot, pre[slot]!) || EMPTY_EXTRA;
      // A bare part's row is named by its local name; its extra record may name it otherwise.
      const read = part.shown[ln]!;
      const shown = part.ownExtras || more === EMPTY_EXTRA ? read : namePick(read, more, lang);
      const renamed = shown !== read;
      const catText = catS.text(s);
      const a = at5(y);
      const b = at5(x);
      if (dupes.seenAs(renamed ? dupeHash(shown, address, catText, a, b) : part.hash[j]!, shown, address, catText, a, b)) {
        if (e >= 0) dropped = true;
        continue;
      }

      const k = kept++;
      let local = shown;
      if (renamed) {
        names.push(names.idOf(shown));
        local = read;
        let g = localOf[ln]!;
        if (g < 0) g = localOf[ln] = locals.idOf(local);
        localIds[k] = g;
      } else {
        let name = nameOf[ln]!;
        if (name < 0) name = nameOf[ln] = names.idOf(shown, part.shownHash[ln]);
        names.push(name);
        const lo = ids[t + 2]!;
        if (lo < 0) localIds[k] = -1;
        else {
          local = part.locals[lo]!;
          let g = localOf[lo]!;
          if (g < 0) g = localOf[lo] = locals.idOf(local);
          localIds[k] = g;
        }
      }
      for (let f = 0; f < 3; f++) {
        const lt = ids[t + 3 + f]!;
        // Most rows have no branch, floor or unit.
        if (lt === 0) continue;
        const of = sparseOf[f]!;
        let g = of[lt]!;
        if (g < 0) g = of[lt] = sparseIds[f]!.idOf(sparseTexts[f]![lt]!);
        sparseIds[f]!.setId(k, g);
      }
      keep(k, place, address, local, y, x, slot, end, more, cat[4 * j], cat[4 * j + 1], s, cat[4 * j + 3], part.flags[j]!);
      if (e >= 0 && part.ownExtras) {
        keptRecords![extraRows - firstExtra] = e;
        extraAt[k] = extraRows++;
      }
    }
    if (!records) return;
    if (asRun && !dropped) {
      extraRuns.push({ n: records, texts: part.extras });
      extraRunRows = extraRows;
      return;
    }
    // A record was dropped with its row, or one before was set alone: the kept ones are set alone.
    for (const f of EXTRA_FIELDS) {
      const texts = part.extras[f] && Texts.joined(part.extras[f]!);
      if (!texts) continue;
      for (let r = firstExtra; r < extraRows; r++) {
        const v = texts.at(keptRecords![r - firstExtra]!);
        if (v) setExtra(f, r, v);
      }
    }
  };
  const finish = (): Decoded => {
    dong.countInto(tally.byDong);
    catL.countInto(tally.byCatL);
    const cut = <T extends Float64Array | Int32Array | Uint8Array>(a: T): T => (kept === n ? a : (a.slice(0, kept) as T));
    const extraColumns: StoreColumns['extras'] = {};
    for (const f of EXTRA_FIELDS) {
      const c = extraCols[f];
      if (!extraRuns.length) {
        if (c) extraColumns[f] = Texts.of(c.length === extraRows ? c : c.slice(0, extraRows));
        continue;
      }
      if (!c && !extraRuns.some((run) => run.texts[f])) continue;
      const runs = extraRuns.map((run) => run.texts[f] ?? blanks(run.n));
      const alone = extraRows - extraRunRows;
      if (alone > 0) runs.push(join(c ? c.slice(0, alone) : new Array<string>(alone).fill('')));
      extraColumns[f] = Texts.joined(joinRuns(runs));
    }
    const nameColumn = names.column();
    const dongTexts = dong.column();
    const table: StoreColumns = {
      n: kept,
      pre,
      idPre: narrow(idPre.subarray(0, kept), pre.length - 1),
      idNum: cut(idNum),
      idText: idText ? Texts.of((idText as string[]).slice(0, kept)) : null,
      name: { ids: nameColumn.ids, texts: nameColumn.texts },
      localIds: cut(localIds),
      locals: Texts.of(locals.raw),
      branch: branch.column(kept),
      floor: floor.column(kept),
      ho: ho.column(kept),
      catL: catL.column(),
      catM: catM.column(),
      catS: catS.column(),
      dong: dongTexts,
      dongKo: dongTexts.texts.all().map((d) => str(lookup(dongKoMap, d))),
      addr: { ids: addr.column().ids, texts: Texts.of(addr.raw) },
      lat: cut(lat),
      lng: cut(lng),
      flags: cut(flags),
      ai: cut(ai),
      extraAt: cut(extraAt),
      extras: extraColumns,
    };
    return { items: storesOf(table, []), byDong: tally.byDong, byCatL: tally.byCatL, bounds: tally.bounds(file), table };
  };
  return { rows: rows.length, decode, absorb, finish };
}

function legacyDecoder(file: RegionDataFileLegacy, { linked }: DecodeOptions): Decoder {
  const rows = texts(file.items);
  const seen = new Set<string>();
  const out: DirectoryItem[] = [];
  const tally = new RegionTally();

  const decode = (from: number, to: number): void => {
    for (let i = from; i < to; i++) {
      const row = rows[i] as LegacyRow;
      if (!Array.isArray(row)) continue;
      const name = str(row[1]);
      const addr = str(row[6]);
      const catS = str(row[4]);
      const lat = coord(row[7]);
      const lng = coord(row[8]);
      const dk = storeKey(name, addr, catS, lat, lng);
      if (seen.has(dk)) continue;
      seen.add(dk);

      const catL = str(row[2]);
      const catM = str(row[3]);
      const dong = str(row[5]);
      const r: DirectoryItem = {
        id: str(row[0]),
        name,
        catL,
        catM,
        catS,
        dong,
        addr,
        lat,
        lng,
        flags: flagsOf(row[9]),
        floor: str(row[10]),
        ai: isLinked(linked, name, addr),
        s: `${name} ${catL} ${catM} ${catS} ${dong} ${addr}`.toLowerCase(),
        sc: '',
        ns: '',
      };
      finishRecord(r);
      tally.add(r);
      out.push(r);
    }
  };
  const finish = (): Decoded => ({ items: out, byDong: tally.byDong, byCatL: tally.byCatL, bounds: tally.bounds(file) });
  return { rows: rows.length, decode, finish };
}

/** A decoder for a file of either layout; `later` rows may be taken in after the file's own (current layout). */
export function decoder(file: RegionDataFile, opts: DecodeOptions, later = 0): Decoder {
  return file.v === 2 ? nationDecoder(file as RegionDataFileV2, opts, later) : legacyDecoder(file as RegionDataFileLegacy, opts);
}

/** The records of a file of either layout, named in `opts.lang`, with their counts and box. */
export function decode(file: RegionDataFile, opts: DecodeOptions): Decoded {
  const d = decoder(file, opts);
  d.decode(0, d.rows);
  return d.finish();
}
