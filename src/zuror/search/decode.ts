// Region files into store records. One pass over the rows: each row is
// decoded, checked against the rows kept so far, finished with its search
// texts and tallied, so a search later only compares prepared texts.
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
import { dedupeKey, storeKey } from '../../shared/storeKey.ts';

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

/** The rows of a file in the current layout, decoded a range at a time with shared tables. */
function nationDecoder(file: RegionDataFileV2, key: string) {
  const L = texts(file.L);
  const M = texts(file.M);
  const S = texts(file.S);
  const D = texts(file.D);
  const P = texts(file.P);
  const extras = typeof file.extra === 'object' && file.extra !== null ? file.extra : null;
  const dongKoMap = typeof file.dongKo === 'object' && file.dongKo !== null ? file.dongKo : null;
  const noPrefix = !!file.noaddrpre;
  const sido = str(file.sido);
  const prefix = `${sido} ${str(file.sigungu)} `;
  const linked = LINKED[key];
  const lang = curLang();

  const rows = texts(file.items);
  const seen = new Set<string>();
  const out: DirectoryItem[] = [];
  const tally = new RegionTally();

  const decode = (from: number, to: number): void => {
    for (let i = from; i < to; i++) {
      const row = rows[i] as NationRow;
      if (!Array.isArray(row)) continue;
      const stored = str(row[8]);
      const addr = noPrefix || stored.startsWith(sido) ? stored : prefix + stored;
      const id = at(P, row[0]) + str(row[1]);
      const x = lookup(extras, id) || EMPTY_EXTRA;
      const local = str(row[2]);
      const name = namePick(local, x, lang);
      const catS = at(S, row[6]);
      const lat = coord(row[9]);
      const lng = coord(row[10]);

      const dk = storeKey(name, addr, catS, lat, lng);
      if (seen.has(dk)) continue;
      seen.add(dk);

      const catL = at(L, row[4]);
      const catM = at(M, row[5]);
      const dong = at(D, row[7]);
      const dongKo = str(lookup(dongKoMap, dong));
      const en = str(x.en);
      const ko = str(x.ko);
      const vi = str(x.vi);
      const r: DirectoryItem = {
        id,
        name,
        nameLocal: local,
        branch: str(row[3]),
        catL,
        catM,
        catS,
        dong,
        dongKo,
        addr,
        lat,
        lng,
        flags: flagsOf(row[13]),
        floor: str(row[11]),
        ho: str(row[12]),
        phone: str(x.phone),
        website: str(x.website),
        hours: str(x.hours),
        nameEn: en,
        nameKo: ko,
        nameVi: vi,
        line: str(x.line),
        wa: str(x.wa),
        src: str(x.src),
        ai: isLinked(linked, local, addr),
        s: `${name} ${local} ${catL} ${catM} ${catS} ${dong} ${dongKo} ${addr} ${en} ${ko} ${vi} ${str(x.al)}`.toLowerCase(),
        sc: '',
        ns: '',
      };
      finishRecord(r);
      tally.add(r);
      out.push(r);
    }
  };
  return { rows: rows.length, decode, commit: () => commitRegion(key, file, out, tally) };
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
