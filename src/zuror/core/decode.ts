// Region files into store records, as values: `decode(file, { lang })` reads
// no page and writes nothing but what it returns. One pass over the rows:
// each row is decoded, checked against the rows kept so far and tallied, and
// what the region's search data needs of it that costs nothing on the way
// (table entries and buildings, numbered) is returned beside the list. The
// search texts of a current-layout record are made when first read
// (`NationStore`): the search data (prepared.ts) never needs them whole.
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
import { compactQ, dropMarks } from '../search/compact.ts';
import { RegionTally, finishRecord } from './tally.ts';
import { TableIds, ValueIds, type Column } from './valueIds.ts';

export { dedupeKey };

const EMPTY_EXTRA: ExtraRecord = Object.freeze({}) as ExtraRecord;
const own = Object.prototype.hasOwnProperty;


/** Entry of a name table, empty when the index has none. */
const at = (list: readonly unknown[], i: unknown): string => (typeof i === 'number' ? str(list[i]) : '');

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

/**
 * A store of a current-layout file. Its search text and compact search text
 * are made on first read: only a word no record answers otherwise needs them,
 * so a region's arrival does not pay for 60,000 of each.
 */
export class NationStore implements DirectoryItem {
  // Fields are assigned, not defined: a region makes tens of thousands of these.
  declare id: string;
  declare name: string;
  declare nameLocal: string;
  declare branch: string;
  declare catL: string;
  declare catM: string;
  declare catS: string;
  declare dong: string;
  declare dongKo: string;
  declare addr: string;
  declare lat: number;
  declare lng: number;
  declare flags: number;
  declare floor: string;
  declare ho: string;
  declare ai: boolean;
  /** The row's extra texts, read through the getters below. */
  declare private readonly x: ExtraRecord;
  declare _score?: number;
  declare _offcat?: boolean;
  declare _han?: boolean;
  declare private _s?: string;
  declare private _sc?: string;
  declare private _ns?: string;

  constructor(
    id: string, name: string, nameLocal: string, branch: string, catL: string, catM: string, catS: string, dong: string,
    dongKo: string, addr: string, lat: number, lng: number, flags: number, floor: string, ho: string, ai: boolean,
    x: ExtraRecord | null,
  ) {
    this.id = id;
    this.name = name;
    this.nameLocal = nameLocal;
    this.branch = branch;
    this.catL = catL;
    this.catM = catM;
    this.catS = catS;
    this.dong = dong;
    this.dongKo = dongKo;
    this.addr = addr;
    this.lat = lat;
    this.lng = lng;
    this.flags = flags;
    this.floor = floor;
    this.ho = ho;
    this.ai = ai;
    this.x = x || EMPTY_EXTRA;
    // Room for the marks every first list writes, so no record grows a property store of its own.
    this._score = undefined;
    this._offcat = undefined;
    this._han = undefined;
  }

  get phone(): string {
    return str(this.x.phone);
  }
  get website(): string {
    return str(this.x.website);
  }
  get hours(): string {
    return str(this.x.hours);
  }
  get nameEn(): string {
    return str(this.x.en);
  }
  get nameKo(): string {
    return str(this.x.ko);
  }
  get nameVi(): string {
    return str(this.x.vi);
  }
  get line(): string {
    return str(this.x.line);
  }
  get wa(): string {
    return str(this.x.wa);
  }
  get src(): string {
    return str(this.x.src);
  }

  /** The row's extra texts; null for a row without any. */
  extra(): ExtraRecord | null {
    return this.x === EMPTY_EXTRA ? null : this.x;
  }

  /** The texts of the search text beyond names, addresses, categories and neighbourhoods. */
  otherTexts(): string[] {
    const { x } = this;
    return [this.nameLocal, this.dongKo, str(x.en), str(x.ko), str(x.vi), str(x.al)];
  }

  /**
   * The search text, or with `compact` the compact search text, without
   * keeping it: a region's letter maps read every record's once, and kept
   * they would double the records' size.
   */
  textOnce(compact: boolean): string {
    if (compact) return this._sc ?? dropMarks(this._s ?? this.searchText());
    return this._s ?? this.searchText();
  }

  private searchText(): string {
    return searchText(this.name, this.nameLocal, this.catL, this.catM, this.catS, this.dong, this.dongKo, this.addr, this.nameEn, this.nameKo, this.nameVi, str(this.x.al));
  }

  get s(): string {
    return (this._s ??= searchText(this.name, this.nameLocal, this.catL, this.catM, this.catS, this.dong, this.dongKo, this.addr, this.nameEn, this.nameKo, this.nameVi, str(this.x.al)));
  }
  set s(v: string) {
    this._s = v;
  }

  /** The names the store is found by, each once, joined by blanks: what its compact names are made of. */
  namesText(): string {
    const { x } = this;
    return namesOf(this.name, this.nameLocal, str(x.en), str(x.ko), str(x.vi));
  }

  /** Whether the store is found by its name alone. */
  nameOnly(): boolean {
    return this.x === EMPTY_EXTRA && (!this.nameLocal || this.nameLocal === this.name);
  }

  /** Whether the other store is found by the very same names (its name being this one's). */
  sameNames(o: NationStore): boolean {
    const { x } = this;
    const y = o.x;
    return this.nameLocal === o.nameLocal && str(x.en) === str(y.en) && str(x.ko) === str(y.ko) && str(x.vi) === str(y.vi);
  }

  get ns(): string {
    return (this._ns ??= compactQ(this.namesText()));
  }
  set ns(v: string) {
    this._ns = v;
  }

  get sc(): string {
    return (this._sc ??= dropMarks(this.s));
  }
  set sc(v: string) {
    this._sc = v;
  }
}

/** The search text of a current-layout record: its texts joined by blanks, in lower case. */
function searchText(...parts: string[]): string {
  return parts.join(' ').toLowerCase();
}

/**
 * The duplicate test of `storeKey` without making a key per row: rows are
 * hashed by position and key length into an open table, and only rows of
 * equal hash compare their texts. Two rows are duplicates exactly when their
 * keys are equal.
 */
class DupeCheck {
  /** Slots hold a kept row's place plus one; 0 is free. */
  private table = new Int32Array(1 << 12);
  private hashes = new Int32Array(1 << 11);
  private count = 0;

  constructor(private readonly kept: readonly DirectoryItem[]) {}

  /**
   * True when a kept row has the same key; otherwise `keep` is to be called
   * with the row kept next. `a` and `b` are the position to five decimals.
   */
  seen(name: string, addr: string, catS: string, a: number, b: number): boolean {
    const len = name.length + addr.length + catS.length;
    const h = (this.pending = (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca6b) ^ Math.imul(len + 1, 0xc2b2ae35) ^ joinedChars(name, addr, catS, len)) | 0);
    const { table, hashes, kept } = this;
    const mask = table.length - 1;
    for (let at = (h ^ (h >>> 15)) & mask; table[at] !== 0; at = (at + 1) & mask) {
      const k = table[at]! - 1;
      if (hashes[k] !== h) continue;
      const o = kept[k]!;
      if (at5(o.lat) !== a || at5(o.lng) !== b) continue;
      if (o.name === name && o.addr === addr && o.catS === catS) return true;
      // Texts with a bar may still join to the same key.
      if (o.name.length + o.addr.length + o.catS.length === len && (name + addr + catS + o.name + o.addr + o.catS).includes('|')) {
        if (`${o.name}|${o.addr}|${o.catS}` === `${name}|${addr}|${catS}`) return true;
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
    for (const k of keys) {
      for (const [t, map] of maps) {
        if (!k.startsWith(t)) continue;
        const num = numberAt(k, t.length);
        if (num !== null) map.set(num, this.table![k]!);
      }
    }
    this.byNumber = texts.map((t) => maps.get(t)!);
  }

  /** The record of the row with prefix entry `p`, number or text `end`, and id `id`. */
  get(p: unknown, end: unknown, id: string): ExtraRecord | undefined {
    if (!this.table) return undefined;
    if (typeof end === 'number' && this.byNumber.length) {
      const slot = typeof p === 'number' && p >= 0 && p < this.byNumber.length - 1 && Number.isInteger(p) ? p + 1 : 0;
      return this.byNumber[slot]!.get(end);
    }
    if (!this.byText) {
      this.byText = new Map();
      for (const k of Object.keys(this.table)) this.byText.set(k, this.table[k]!);
    }
    return this.byText.get(id);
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
 * One address text per building: rows at one position with one stored
 * address share its text and its number, found without hashing the text.
 * Texts at different positions may repeat under two numbers, which costs a
 * search nothing.
 */
class Places {
  /** Open table of chain heads by position: place plus one, 0 free; `keys` holds each slot's hash. */
  private slots = new Int32Array(1 << 12);
  private keys = new Int32Array(1 << 12);
  private used = 0;
  private readonly stored: string[] = [];
  private readonly next: number[] = [];
  readonly texts: string[] = [];
  private readonly ids: number[] = [];

  constructor(private readonly textOf: (stored: string) => string, private readonly numbers: ValueIds) {}

  /** The place of a stored address at a position (hashed with `h`). */
  find(stored: string, h: number): number {
    const mask = this.slots.length - 1;
    let at = (h ^ (h >>> 15)) & mask;
    while (this.slots[at] !== 0 && this.keys[at] !== h) at = (at + 1) & mask;
    const first = this.slots[at]! - 1;
    let e = first;
    // A few places per position: past them a new place is cheaper than the search.
    for (let tries = 0; e >= 0 && tries < 8; e = this.next[e]!, tries++) if (this.stored[e] === stored) return e;
    e = this.stored.length;
    this.stored.push(stored);
    this.texts.push(this.textOf(stored));
    this.ids.push(-1);
    this.next.push(first);
    if (first < 0) this.used++;
    this.slots[at] = e + 1;
    this.keys[at] = h;
    if (this.used * 2 > this.slots.length) this.grow();
    return e;
  }

  private grow(): void {
    const { slots, keys } = this;
    this.slots = new Int32Array(slots.length * 2);
    this.keys = new Int32Array(slots.length * 2);
    const mask = this.slots.length - 1;
    for (let k = 0; k < slots.length; k++) {
      if (slots[k] === 0) continue;
      let at = (keys[k]! ^ (keys[k]! >>> 15)) & mask;
      while (this.slots[at] !== 0) at = (at + 1) & mask;
      this.slots[at] = slots[k]!;
      this.keys[at] = keys[k]!;
    }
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

/** The names a record is found by, each once, joined by blanks (the compact names' source). */
function namesOf(name: string, local: string, en: string, ko: string, vi: string): string {
  let names = name;
  if (local && local !== name) names += ' ' + local;
  if (en && en !== name && en !== local) names += ' ' + en;
  if (ko && ko !== name && ko !== local && ko !== en) names += ' ' + ko;
  if (vi && vi !== name && vi !== local && vi !== en && vi !== ko) names += ' ' + vi;
  return names;
}

/** What the decoder numbered of each kept record, for the region's search data. */
export interface Columns {
  name: Column;
  /** Numbered by building; a text may repeat. */
  addr: Column;
  catL: Column;
  catM: Column;
  catS: Column;
  dong: Column;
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
  /** Present for a current-layout file. */
  columns?: Columns;
}

/** A file's rows decoded a range at a time, then finished once. */
export interface Decoder {
  rows: number;
  decode(from: number, to: number): void;
  finish(): Decoded;
}

/** The rows of a file in the current layout, decoded a range at a time with shared tables. */
function nationDecoder(file: RegionDataFileV2, { lang, linked }: DecodeOptions): Decoder {
  const P = texts(file.P);
  const dongKoMap = typeof file.dongKo === 'object' && file.dongKo !== null ? file.dongKo : null;
  const noPrefix = !!file.noaddrpre;
  const sido = str(file.sido);
  const prefix = `${sido} ${str(file.sigungu)} `;

  const rows = texts(file.items);
  const n = rows.length;
  const extras = new Extras(file.extra, P, n);
  const out: DirectoryItem[] = [];
  const dupes = new DupeCheck(out);
  const catL = new TableIds(texts(file.L), n);
  const catM = new TableIds(texts(file.M), n);
  const catS = new TableIds(texts(file.S), n);
  const dong = new TableIds(texts(file.D), n);
  const addr = new ValueIds(n);
  const names = new ValueIds(n);
  const places = new Places((stored) => (noPrefix || stored.startsWith(sido) ? stored : prefix + stored), addr);
  const tally = new RegionTally();
  const anyLinked = !!linked && linked.length > 0;

  const decode = (from: number, to: number): void => {
    for (let i = from; i < to; i++) {
      const row = rows[i] as NationRow;
      if (!Array.isArray(row)) continue;
      const lat = coord(row[9]);
      const lng = coord(row[10]);
      const a = at5(lat);
      const b = at5(lng);
      const stored = str(row[8]);
      const place = places.find(stored, Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca6b) ^ stored.length);
      const address = places.texts[place]!;
      const id = at(P, row[0]) + str(row[1]);
      const x = extras.get(row[0], row[1], id) || EMPTY_EXTRA;
      const local = str(row[2]);
      const shown = namePick(local, x, lang);
      const small = catS.text(row[6]);
      if (dupes.seen(shown, address, small, a, b)) continue;

      places.keep(place);
      names.push(names.idOf(shown));
      const d = dong.add(row[7]);
      const r = new NationStore(
        id, shown, local, str(row[3]), catL.add(row[4]), catM.add(row[5]), catS.add(row[6]), d, str(lookup(dongKoMap, d)),
        address, lat, lng, flagsOf(row[13]), str(row[11]), str(row[12]), anyLinked ? isLinked(linked, local, address) : false, x,
      );
      tally.place(lat, lng);
      out.push(r);
      dupes.keep();
    }
  };
  const finish = (): Decoded => {
    dong.countInto(tally.byDong);
    catL.countInto(tally.byCatL);
    return {
      items: out,
      byDong: tally.byDong,
      byCatL: tally.byCatL,
      bounds: tally.bounds(file),
      columns: { name: names.column(), addr: addr.column(), catL: catL.column(), catM: catM.column(), catS: catS.column(), dong: dong.column() },
    };
  };
  return { rows: n, decode, finish };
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

/** A decoder for a file of either layout. */
export function decoder(file: RegionDataFile, opts: DecodeOptions): Decoder {
  return file.v === 2 ? nationDecoder(file as RegionDataFileV2, opts) : legacyDecoder(file as RegionDataFileLegacy, opts);
}

/** The records of a file of either layout, named in `opts.lang`, with their counts and box. */
export function decode(file: RegionDataFile, opts: DecodeOptions): Decoded {
  const d = decoder(file, opts);
  d.decode(0, d.rows);
  return d.finish();
}
