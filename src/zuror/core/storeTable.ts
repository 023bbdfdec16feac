// A decoded region's stores as columns: each field a typed array over the
// stores, or numbers into a list of the field's distinct texts, so a region
// holds each text once, and a worker posts it as a few arrays and long texts
// (moved, not copied). A store record (`Store`) is one row of its table read
// through getters: it holds only its table, its row and the marks a drawn
// list writes on it, so tens of thousands of them cost little to make and
// to keep.
import type { DirectoryItem, ExtraRecord } from '../../types/records.ts';
import { compactQ, dropMarks } from '../search/compact.ts';

/** Numbers into a list: the narrowest array that holds them. */
export type IdArray = Int32Array | Uint16Array | Uint8Array;

/** Numbers from 0 up to `max` in the narrowest array that holds them (a copy, unless already narrow). */
export function narrow(ids: Int32Array, max: number): IdArray {
  if (max < 256) return Uint8Array.from(ids);
  if (max < 65536) return Uint16Array.from(ids);
  return ids;
}

/** Texts joined by newlines, with where each starts; one more entry marks the end. */
export interface Joined {
  text: string;
  starts: Int32Array;
}

export function join(parts: readonly string[]): Joined {
  const starts = new Int32Array(parts.length + 1);
  let p = 0;
  for (let i = 0; i < parts.length; i++) {
    starts[i] = p;
    p += parts[i]!.length + 1;
  }
  starts[parts.length] = p;
  return { text: parts.join('\n'), starts };
}

/** `n` empty texts, joined (n > 0). */
export function blanks(n: number): Joined {
  return { text: '\n'.repeat(n - 1), starts: Int32Array.from({ length: n + 1 }, (_, k) => k) };
}

/** Runs of joined texts (none of them empty) as one, as `join` would make of all their texts. */
export function joinRuns(runs: readonly Joined[]): Joined {
  if (runs.length === 1) return runs[0]!;
  let count = 0;
  for (const r of runs) count += r.starts.length - 1;
  const starts = new Int32Array(count + 1);
  let at = 0;
  let off = 0;
  for (const r of runs) {
    const n = r.starts.length - 1;
    for (let q = 0; q < n; q++) starts[at++] = r.starts[q]! + off;
    off += r.text.length + 1;
  }
  starts[count] = off;
  return { text: runs.map((r) => r.text).join('\n'), starts };
}

/**
 * A list of texts by number: held as a list where it was made, or as one
 * joined text where it came from a worker (one text crosses at the cost of
 * a copy; a list of many crosses at the cost of one string each). A joined
 * list makes a text when it is read.
 */
export class Texts {
  private list: readonly string[] | null;
  private whole: Joined | null;

  private constructor(list: readonly string[] | null, whole: Joined | null) {
    this.list = list;
    this.whole = whole;
  }

  static of(list: readonly string[]): Texts {
    return new Texts(list, null);
  }

  static joined(whole: Joined): Texts {
    return new Texts(null, whole);
  }

  get length(): number {
    return this.list ? this.list.length : this.whole!.starts.length - 1;
  }

  at(k: number): string {
    if (this.list) return this.list[k]!;
    const { text, starts } = this.whole!;
    return text.slice(starts[k]!, starts[k + 1]! - 1);
  }

  /** Every text, as a list (made once from a joined list). */
  all(): readonly string[] {
    if (!this.list) {
      const out = new Array<string>(this.length);
      for (let k = 0; k < out.length; k++) out[k] = this.at(k);
      this.list = out;
    }
    return this.list;
  }

  /** The texts joined (made once from a list). */
  join(): Joined {
    return (this.whole ??= join(this.list!));
  }
}

/** A field numbered by distinct texts. */
export interface TextColumn {
  ids: IdArray;
  texts: Texts;
}

/** The extra texts a record reads, beyond those of its row. */
export const EXTRA_FIELDS = ['phone', 'website', 'hours', 'en', 'ko', 'vi', 'line', 'wa', 'src', 'al'] as const;
export type ExtraField = (typeof EXTRA_FIELDS)[number];

/**
 * The stores of a region as columns. Texts per store are numbers into their
 * field's texts; the id is a prefix from the file's table and the row's own
 * end (a number, or a text where it is none).
 */
export interface StoreColumns {
  n: number;
  /** The id prefixes, '' first; `idPre` holds each store's. */
  pre: readonly string[];
  idPre: IdArray;
  /** The id's end where it is a number, else NaN and the end in `idText`. */
  idNum: Float64Array;
  idText: Texts | null;
  name: TextColumn;
  /** The local name's number, -1 where it is the name itself (most stores). */
  localIds: Int32Array;
  locals: Texts;
  branch: TextColumn;
  floor: TextColumn;
  ho: TextColumn;
  catL: TextColumn;
  catM: TextColumn;
  catS: TextColumn;
  dong: TextColumn;
  /** The Korean name of each neighbourhood, by its number. */
  dongKo: readonly string[];
  /** Numbered by building: a text may repeat. */
  addr: TextColumn;
  lat: Float64Array;
  lng: Float64Array;
  flags: Float64Array;
  ai: Uint8Array;
  /** Each store's row of extra texts, -1 for none; `extras` holds each field's texts by that row, where any row has it. */
  extraAt: Int32Array;
  extras: Partial<Record<ExtraField, Texts>>;
  /** The marks the result computation left on the stores, made on the first. */
  marks?: TableMarks;
}

/** Marks per store, as a drawn list writes them: a score, and flags saying which are set and how. */
export interface TableMarks {
  score: Int32Array;
  flags: Uint8Array;
}

const SCORE_SET = 1;
const OFFCAT_SET = 2;
const OFFCAT = 4;
const HAN_SET = 8;
const HAN = 16;

function marksOf(t: StoreColumns): TableMarks {
  return (t.marks ??= { score: new Int32Array(t.n), flags: new Uint8Array(t.n) });
}

/**
 * Writes a result's marks into table `t`, whose rows its records are in
 * order (`row` numbers them), without reading a record.
 */
export function writeMarks(t: StoreColumns, marks: { row: Int32Array; score: Int32Array; offcat: Uint8Array; han: Uint8Array }): void {
  const m = marksOf(t);
  const { row, score, offcat, han } = marks;
  for (let q = 0; q < row.length; q++) {
    const k = row[q]!;
    m.score[k] = score[q]!;
    m.flags[k] = SCORE_SET | OFFCAT_SET | HAN_SET | (offcat[q] === 1 ? OFFCAT : 0) | (han[q] === 1 ? HAN : 0);
  }
}

function markFlag(r: Store, set: number, on: number): boolean | undefined {
  const m = r.t.marks;
  if (!m) return undefined;
  const f = m.flags[r.k]!;
  return f & set ? (f & on) !== 0 : undefined;
}

function setFlag(r: Store, set: number, on: number, v: boolean | undefined): void {
  const m = marksOf(r.t);
  const f = m.flags[r.k]! & ~(set | on);
  m.flags[r.k] = v === undefined ? f : f | set | (v ? on : 0);
}

/** One store of a table. Its search texts are made when first read, as only a word no record answers needs them. */
export class Store implements DirectoryItem {
  // Fields are assigned, not defined: a region makes tens of thousands of these.
  declare readonly t: StoreColumns;
  /** The store's row in its table. */
  declare readonly k: number;
  declare private _s?: string;
  declare private _sc?: string;
  declare private _ns?: string;

  constructor(t: StoreColumns, k: number) {
    this.t = t;
    this.k = k;
  }

  // The marks a drawn list writes live in the table, so writing them on a whole region costs an array's writes.
  get _score(): number | undefined {
    const m = this.t.marks;
    return m && m.flags[this.k]! & SCORE_SET ? m.score[this.k]! : undefined;
  }
  set _score(v: number | undefined) {
    const m = marksOf(this.t);
    if (v === undefined) m.flags[this.k]! &= ~SCORE_SET;
    else (m.score[this.k] = v), (m.flags[this.k]! |= SCORE_SET);
  }
  get _offcat(): boolean | undefined {
    return markFlag(this, OFFCAT_SET, OFFCAT);
  }
  set _offcat(v: boolean | undefined) {
    setFlag(this, OFFCAT_SET, OFFCAT, v);
  }
  get _han(): boolean | undefined {
    return markFlag(this, HAN_SET, HAN);
  }
  set _han(v: boolean | undefined) {
    setFlag(this, HAN_SET, HAN, v);
  }

  get id(): string {
    const { t, k } = this;
    const end = t.idNum[k]!;
    return t.pre[t.idPre[k]!]! + (end === end ? String(end) : t.idText!.at(k));
  }
  get name(): string {
    const c = this.t.name;
    return c.texts.at(c.ids[this.k]!);
  }
  get nameLocal(): string {
    const at = this.t.localIds[this.k]!;
    return at < 0 ? this.name : this.t.locals.at(at);
  }
  get branch(): string {
    return at(this.t.branch, this.k);
  }
  get catL(): string {
    return at(this.t.catL, this.k);
  }
  get catM(): string {
    return at(this.t.catM, this.k);
  }
  get catS(): string {
    return at(this.t.catS, this.k);
  }
  get dong(): string {
    return at(this.t.dong, this.k);
  }
  get dongKo(): string {
    return this.t.dongKo[this.t.dong.ids[this.k]!]!;
  }
  get addr(): string {
    return at(this.t.addr, this.k);
  }
  get lat(): number {
    return this.t.lat[this.k]!;
  }
  get lng(): number {
    return this.t.lng[this.k]!;
  }
  get flags(): number {
    return this.t.flags[this.k]!;
  }
  get floor(): string {
    return at(this.t.floor, this.k);
  }
  get ho(): string {
    return at(this.t.ho, this.k);
  }
  get ai(): boolean {
    return this.t.ai[this.k] === 1;
  }
  get phone(): string {
    return extra(this, 'phone');
  }
  get website(): string {
    return extra(this, 'website');
  }
  get hours(): string {
    return extra(this, 'hours');
  }
  get nameEn(): string {
    return extra(this, 'en');
  }
  get nameKo(): string {
    return extra(this, 'ko');
  }
  get nameVi(): string {
    return extra(this, 'vi');
  }
  get line(): string {
    return extra(this, 'line');
  }
  get wa(): string {
    return extra(this, 'wa');
  }
  get src(): string {
    return extra(this, 'src');
  }

  /** The row's extra texts (the fields a record reads), or null for a row without any. */
  extra(): ExtraRecord | null {
    const row = this.t.extraAt[this.k]!;
    if (row < 0) return null;
    const out: Record<string, string> = {};
    for (const f of EXTRA_FIELDS) {
      const v = this.t.extras[f]?.at(row) ?? '';
      if (v) out[f] = v;
    }
    return out as ExtraRecord;
  }

  /** The texts of the search text beyond names, addresses, categories and neighbourhoods. */
  otherTexts(): string[] {
    return [this.nameLocal, this.dongKo, this.nameEn, this.nameKo, this.nameVi, extra(this, 'al')];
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
    return [
      this.name, this.nameLocal, this.catL, this.catM, this.catS, this.dong, this.dongKo, this.addr, this.nameEn, this.nameKo, this.nameVi,
      extra(this, 'al'),
    ].join(' ').toLowerCase();
  }

  get s(): string {
    return (this._s ??= this.searchText());
  }
  set s(v: string) {
    this._s = v;
  }

  /** The names the store is found by, each once, joined by blanks: what its compact names are made of. */
  namesText(): string {
    return namesOf(this.name, this.nameLocal, this.nameEn, this.nameKo, this.nameVi);
  }

  /** Whether the store is found by its name alone: no local name, and no record naming it otherwise (most records hold a phone or hours only). */
  nameOnly(): boolean {
    if (this.t.localIds[this.k]! >= 0) return false;
    const row = this.t.extraAt[this.k]!;
    if (row < 0) return true;
    const { en, ko, vi } = this.t.extras;
    return !en?.at(row) && !ko?.at(row) && !vi?.at(row);
  }

  /** Whether the other store is found by the very same names (its name being this one's). */
  sameNames(o: Store): boolean {
    return this.nameLocal === o.nameLocal && this.nameEn === o.nameEn && this.nameKo === o.nameKo && this.nameVi === o.nameVi;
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

  /** What the record reads as, as a plain record would be written out. */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const f of FIELDS) out[f] = this[f];
    for (const f of ['_score', '_offcat', '_han'] as const) if (this[f] !== undefined) out[f] = this[f];
    return out;
  }
}

const FIELDS = [
  'id', 'name', 'nameLocal', 'branch', 'catL', 'catM', 'catS', 'dong', 'dongKo', 'addr', 'lat', 'lng', 'flags', 'floor', 'ho', 'ai', 'phone',
  'website', 'hours', 'nameEn', 'nameKo', 'nameVi', 'line', 'wa', 'src',
] as const satisfies readonly (keyof Store)[];

const at = (c: TextColumn, k: number): string => c.texts.at(c.ids[k]!);

function extra(r: Store, f: ExtraField): string {
  const row = r.t.extraAt[r.k]!;
  if (row < 0) return '';
  const c = r.t.extras[f];
  return c ? c.at(row) : '';
}

/** The names a record is found by, each once, joined by blanks (the compact names' source). */
export function namesOf(name: string, local: string, en: string, ko: string, vi: string): string {
  let names = name;
  if (local && local !== name) names += ' ' + local;
  if (en && en !== name && en !== local) names += ' ' + en;
  if (ko && ko !== name && ko !== local && ko !== en) names += ' ' + ko;
  if (vi && vi !== name && vi !== local && vi !== en && vi !== ko) names += ' ' + vi;
  return names;
}

/** The records of a table, rows `from` up to `to`, appended to `out`. */
export function storesOf(t: StoreColumns, out: Store[], from = 0, to = t.n): Store[] {
  for (let k = from; k < to; k++) out.push(new Store(t, k));
  return out;
}
