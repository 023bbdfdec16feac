// Region files into store records. One pass over the rows: each row is
// decoded, checked against the rows kept so far, given its compact names and
// tallied. The search texts of a current-layout record are made when first
// read (`NationStore`); the search data of the region (searchPrep.ts) never
// needs them whole.
import type {
  DirectoryItem,
  ExtraRecord,
  LangCode,
  LegacyRow,
  NationRow,
  RegionDataFile,
  RegionDataFileLegacy,
  RegionDataFileV2,
} from '../../types/records.ts';
import { LINKED, type LinkedStore } from './linked.ts';
import { RegionTally, commitRegion, finishRecord } from './regionCache.ts';
import { x_name } from './storeName.ts';
import { curLang } from './text.ts';
import { str } from '../../shared/text.ts';
import { at5, dedupeKey, storeKey } from '../../shared/storeKey.ts';
import { compactQ, dropMarks } from './compact.ts';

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

/** The display name for the interface language at decoding time. */
export function namePick(raw: unknown, extra: ExtraRecord | null | undefined, lang: LangCode = curLang()): string {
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

function isLinked(linked: LinkedStore[] | undefined, localName: string, addr: string): boolean {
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
  declare _score?: number;
  declare _offcat?: boolean;
  declare _han?: boolean;
  declare private _s?: string;
  declare private _sc?: string;

  constructor(
    public id: string,
    public name: string,
    public nameLocal: string,
    public branch: string,
    public catL: string,
    public catM: string,
    public catS: string,
    public dong: string,
    public dongKo: string,
    public addr: string,
    public lat: number,
    public lng: number,
    public flags: number,
    public floor: string,
    public ho: string,
    public ai: boolean,
    public ns: string,
    /** The row's extra texts, read through the getters below. */
    private readonly x: ExtraRecord,
  ) {}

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

  get s(): string {
    return (this._s ??= searchText(this.name, this.nameLocal, this.catL, this.catM, this.catS, this.dong, this.dongKo, this.addr, this.nameEn, this.nameKo, this.nameVi, str(this.x.al)));
  }
  set s(v: string) {
    this._s = v;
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

  /** True when a kept row has the same key; otherwise `keep` is to be called with the row kept next. */
  seen(name: string, addr: string, catS: string, lat: number, lng: number): boolean {
    const a = at5(lat);
    const b = at5(lng);
    const len = name.length + addr.length + catS.length;
    const h = (this.pending = (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca6b) ^ Math.imul(len, 0xc2b2ae35)) | 0);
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

/** The extra records by id: one look-up per row, where the parsed object would take two. */
function extraMap(extra: unknown): Map<string, ExtraRecord> | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const map = new Map<string, ExtraRecord>();
  const table = extra as Record<string, ExtraRecord>;
  for (const k of Object.keys(table)) map.set(k, table[k]!);
  return map;
}

/**
 * Counts by entry of a name table, turned into counts by text at the end in
 * the order the texts first appeared, as counting by text row by row would.
 */
class TableCount {
  /** Slot 0 counts rows without a valid entry; slot k + 1 entry k. */
  private readonly counts: Int32Array;
  private readonly order: number[] = [];

  constructor(private readonly list: readonly unknown[]) {
    this.counts = new Int32Array(list.length + 1);
  }

  /** Counts the row's entry `i` and gives its text (`at(list, i)`). */
  add(i: unknown): string {
    const { list } = this;
    const slot = typeof i === 'number' && i >= 0 && i < list.length && Number.isInteger(i) ? i + 1 : 0;
    if (this.counts[slot]!++ === 0) this.order.push(slot);
    return slot ? str(list[slot - 1]) : '';
  }

  into(tally: Record<string, number>): void {
    for (const slot of this.order) {
      const text = slot ? str(this.list[slot - 1]) : '';
      tally[text] = (tally[text] || 0) + this.counts[slot]!;
    }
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

/** The rows of a file in the current layout, decoded a range at a time with shared tables. */
function nationDecoder(file: RegionDataFileV2, key: string) {
  const L = texts(file.L);
  const M = texts(file.M);
  const S = texts(file.S);
  const D = texts(file.D);
  const P = texts(file.P);
  const extras = extraMap(file.extra);
  const dongKoMap = typeof file.dongKo === 'object' && file.dongKo !== null ? file.dongKo : null;
  const noPrefix = !!file.noaddrpre;
  const sido = str(file.sido);
  const prefix = `${sido} ${str(file.sigungu)} `;
  const linked = LINKED[key];
  const lang = curLang();

  const rows = texts(file.items);
  const out: DirectoryItem[] = [];
  const dupes = new DupeCheck(out);
  // Compact names by the names they come from: most stores share theirs with no other texts.
  const compactOf = new Map<string, string>();
  const tally = new RegionTally();
  const byDong = new TableCount(D);
  const byCatL = new TableCount(L);

  const decode = (from: number, to: number): void => {
    for (let i = from; i < to; i++) {
      const row = rows[i] as NationRow;
      if (!Array.isArray(row)) continue;
      const stored = str(row[8]);
      const addr = noPrefix || stored.startsWith(sido) ? stored : prefix + stored;
      const id = at(P, row[0]) + str(row[1]);
      const x = (extras && extras.get(id)) || EMPTY_EXTRA;
      const local = str(row[2]);
      const name = namePick(local, x, lang);
      const catS = at(S, row[6]);
      const lat = coord(row[9]);
      const lng = coord(row[10]);
      if (dupes.seen(name, addr, catS, lat, lng)) continue;

      const dong = byDong.add(row[7]);
      const en = str(x.en);
      const ko = str(x.ko);
      const vi = str(x.vi);
      const names = namesOf(name, local, en, ko, vi);
      let ns = compactOf.get(names);
      if (ns === undefined) compactOf.set(names, (ns = compactQ(names)));
      const r = new NationStore(
        id, name, local, str(row[3]), byCatL.add(row[4]), at(M, row[5]), catS, dong, str(lookup(dongKoMap, dong)), addr, lat, lng,
        flagsOf(row[13]), str(row[11]), str(row[12]), linked ? isLinked(linked, local, addr) : false, ns, x,
      );
      tally.place(lat, lng);
      out.push(r);
      dupes.keep();
    }
  };
  const commit = (): DirectoryItem[] => {
    byDong.into(tally.byDong);
    byCatL.into(tally.byCatL);
    return commitRegion(key, file, out, tally);
  };
  return { rows: rows.length, decode, commit };
}

/** Decodes the current layout for region `key` and stores it. */
export function buildNation(file: RegionDataFileV2, key: string): DirectoryItem[] {
  const d = nationDecoder(file, key);
  d.decode(0, d.rows);
  return d.commit();
}

/** Rows decoded per task when decoding in slices. */
export const DECODE_SLICE_ROWS = 6000;

/**
 * `build` with a pause between slices of rows, so a large region never holds
 * the page for one long task. The records enter the cache only at the end,
 * exactly as `build` makes them.
 */
export async function buildInSlices(file: RegionDataFile, key: string, pause: () => Promise<void>): Promise<DirectoryItem[]> {
  if (file.v !== 2) return build(file, key);
  const d = nationDecoder(file as RegionDataFileV2, key);
  for (let from = 0; from < d.rows; from += DECODE_SLICE_ROWS) {
    d.decode(from, Math.min(d.rows, from + DECODE_SLICE_ROWS));
    if (from + DECODE_SLICE_ROWS < d.rows) await pause();
  }
  return d.commit();
}

function buildLegacy(file: RegionDataFileLegacy, key: string): DirectoryItem[] {
  const linked = LINKED[key];
  const rows = texts(file.items);
  const seen = new Set<string>();
  const out: DirectoryItem[] = [];
  const tally = new RegionTally();

  for (let i = 0; i < rows.length; i++) {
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
  return commitRegion(key, file, out, tally);
}

/** Decodes a fetched file of either layout for region `key` and stores it; returns the records. */
export function build(file: RegionDataFile, key: string): DirectoryItem[] {
  if (file.v === 2) return buildNation(file as RegionDataFileV2, key);
  return buildLegacy(file as RegionDataFileLegacy, key);
}
