// Reads a store file of either layout into plain stores the way the engine
// does (address prefix, name tables, duplicate rule), reporting every row it
// cannot read by its index instead of throwing. The generator uses it to
// count what the engine will hold; the validator uses it to check files.
import { dedupeKey } from '../../src/shared/storeKey.ts';

/**
 * Passed on so that the generator and distinctStores compare stores by the same key.
 */
export { dedupeKey };

/**
 * The common form both decoders produce, with table indexes already resolved to names. The middle
 * category, branch, floor, unit and flags are checked at most and not kept.
 */
export interface PlainStore {
  id: string;
  name: string;
  /**
   * For the current layout this is the address after the prefix step, not the text stored in the
   * row.
   */
  addr: string;
  catL: string;
  catS: string;
  dong: string;
  lat: number;
  lng: number;
}

/**
 * Problems are collected in a list and never thrown, so one pass can report many rows.
 */
export interface Problem {
  /** The file, relative to the data folder. */
  path: string;
  /** Index of the row in `items`, when the problem is in one row. */
  row?: number;
  message: string;
}

/**
 * Anything whose `v` is not exactly 2 counts as legacy, including text that did not parse.
 */
export type Layout = 'current' | 'legacy';

/**
 * `stores` leaves out unreadable rows but still contains repeats; a caller that wants the count
 * after the duplicate rule must pass it through distinctStores.
 */
export interface DecodedFile {
  layout: Layout;
  stores: PlainStore[];
  /** Rows as they stand in the file, duplicates included. */
  rows: number;
  problems: Problem[];
  /** The parsed file, when it parsed. */
  json?: Record<string, unknown>;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * The finite test matters even for parsed JSON: a literal such as 1e999 parses to Infinity.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * The first store with a key wins and the order stays as it was; the input list is not changed.
 */
export function distinctStores<T extends PlainStore>(list: T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const s of list) {
    const k = dedupeKey(s);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(s);
  }
  return out;
}

/**
 * The index of the row of `items` that holds character `pos`, for a file that
 * failed to parse: rows before it are counted with a small scanner that knows
 * strings and nesting, so any formatting works.
 */
export function rowAtPosition(text: string, pos: number): number | undefined {
  // A break before the list of rows belongs to no row, so the result is undefined.
  const start = text.indexOf('"items"');
  if (start < 0 || start > pos) return undefined;
  let i = text.indexOf('[', start);
  if (i < 0 || i > pos) return undefined;
  let depth = 0;
  let rows = 0;
  let inString = false;
  // Starts just inside the opening bracket of the list, so depth 0 means between rows.
  for (i = i + 1; i < pos && i < text.length; i++) {
    const c = text[i];
    if (inString) {
      // Skips the escaped character, so that \" does not end the string.
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') {
      if (depth === 0) return undefined; // past the end of items
      depth--;
      // A row counts once its own bracket closes. For [[1,2],[3, cut off at the end, the first row
      // has closed and the second has not, so the result is 1, the index of the broken row.
      if (depth === 0) rows++;
    }
  }
  return rows;
}

/** Parses JSON text; a failure names the row of `items` where the text breaks off. */
export function parseDataText(text: string, path: string): { json?: unknown; problem?: Problem } {
  try {
    return { json: JSON.parse(text) };
  } catch (err) {
    const msg = err instanceof Error ? err.message : String(err);
    // The place of the failure is available only in the message text. Without a position, as for
    // input that ends too early, the end of the text is used.
    const m = /position (\d+)/.exec(msg);
    const pos = m ? Number(m[1]) : text.length;
    const row = rowAtPosition(text, pos);
    const problem: Problem = { path, message: `not valid JSON (${msg.split('\n')[0]})` };
    // Compared with undefined because row 0 is a valid answer.
    if (row !== undefined) {
      problem.row = row;
      problem.message = `not valid JSON at row ${row} (${msg.split('\n')[0]})${pos >= text.length ? '; the file looks truncated' : ''}`;
    }
    return { problem };
  }
}

/**
 * A missing index is allowed and gives an empty name. One outside the table is reported: with 3
 * entries, 0 to 2 are valid and 3 is a problem. The empty text returned then goes nowhere, because
 * the caller drops the row.
 */
function tableEntry(table: string[], idx: unknown, what: string, problems: Problem[], path: string, row: number): string {
  if (idx === null || idx === undefined) return '';
  if (!Number.isInteger(idx) || (idx as number) < 0 || (idx as number) >= table.length) {
    problems.push({ path, row, message: `${what} index ${JSON.stringify(idx)} has no entry in its table (${table.length} entries)` });
    return '';
  }
  return table[idx as number]!;
}

/**
 * Both limits are inclusive, and a bad pair gives one problem, not two.
 */
function checkPosition(lat: unknown, lng: unknown, problems: Problem[], path: string, row: number): boolean {
  if (!isNum(lat) || !isNum(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    problems.push({ path, row, message: `latitude and longitude must be numbers, found ${JSON.stringify(lat)}, ${JSON.stringify(lng)}` });
    return false;
  }
  return true;
}

/**
 * Both fields may be absent. Only their form is checked here; they are not compared with the rows.
 */
function checkCommon(f: Record<string, unknown>, path: string, problems: Problem[]): void {
  if (f.count !== undefined && !(Number.isInteger(f.count) && (f.count as number) >= 0)) {
    problems.push({ path, message: `count must be a whole number, found ${JSON.stringify(f.count)}` });
  }
  if (f.bounds !== undefined) {
    const b = f.bounds;
    const ok = Array.isArray(b) && b.length === 2 && b.every((p) => Array.isArray(p) && p.length === 2 && p.every(isNum));
    if (!ok) problems.push({ path, message: 'bounds must be [[minLat, minLng], [maxLat, maxLng]]' });
  }
}

function decodeCurrent(f: Record<string, unknown>, path: string, problems: Problem[]): PlainStore[] {
  for (const t of ['L', 'M', 'S', 'D', 'P']) {
    if (!textList(f[t])) problems.push({ path, message: `name table ${t} must be a list of texts` });
  }
  // The list is shared with checkCommon, so a malformed count or bounds also ends decoding here,
  // before a row is read.
  if (problems.length) return [];
  const [L, M, S, D, P] = (['L', 'M', 'S', 'D', 'P'] as const).map((t) => f[t] as string[]) as [string[], string[], string[], string[], string[]];
  // M must be a valid table, but its names are not used; this marks the variable as unused on
  // purpose.
  void M;
  const sido = isText(f.sido) ? f.sido : '';
  const sigungu = isText(f.sigungu) ? f.sigungu : '';
  const noPrefix = f.noaddrpre === true;
  if (f.extra !== undefined && !(isObj(f.extra) && Object.values(f.extra).every(isObj))) {
    problems.push({ path, message: 'extra must map record ids to records' });
  }
  if (f.dongKo !== undefined && !(isObj(f.dongKo) && Object.values(f.dongKo).every(isText))) {
    problems.push({ path, message: 'dongKo must map neighbourhood names to texts' });
  }
  const out: PlainStore[] = [];
  (f.items as unknown[]).forEach((r, row) => {
    // Trailing columns may be left off, but the position in columns 9 and 10 is required below, so
    // a row needs at least 11 columns to be kept.
    if (!Array.isArray(r) || r.length < 3 || r.length > 14) {
      problems.push({ path, row, message: `a row must be a list of up to 14 columns, found ${Array.isArray(r) ? r.length + ' columns' : JSON.stringify(r)?.slice(0, 40)}` });
      return;
    }
    const [pidx, idend, name, branch, li, , si, di, addr, lat, lng, floor, ho, tags] = r;
    // Remembers the length of the problem list. If it has grown by the end of the checks, this row
    // is at fault; checking everything first reports all its faults together.
    const before = problems.length;
    const prefix = tableEntry(P, pidx, 'prefix', problems, path, row);
    if (!isText(idend) && !isNum(idend)) problems.push({ path, row, message: 'id tail (column 1) must be a text or a number' });
    if (!isText(name) || !name) problems.push({ path, row, message: 'name (column 2) must be a non-empty text' });
    for (const [v, col] of [[branch, 3], [addr, 8], [floor, 11], [ho, 12]] as const) {
      if (v !== undefined && v !== null && !isText(v)) problems.push({ path, row, message: `column ${col} must be a text` });
    }
    if (tags !== undefined && tags !== null && !(Number.isInteger(tags) && tags >= 0)) problems.push({ path, row, message: 'flags (column 13) must be a whole number' });
    const catL = tableEntry(L, li, 'large category', problems, path, row);
    const catS = tableEntry(S, si, 'small category', problems, path, row);
    const dong = tableEntry(D, di, 'neighbourhood', problems, path, row);
    const placed = checkPosition(lat, lng, problems, path, row);
    if (problems.length > before || !placed) return;
    const stored = (addr as string | null | undefined) ?? '';
    // With 서울특별시 and 강남구, a stored 테헤란로 152 becomes 서울특별시 강남구 테헤란로 152. An address that already
    // starts with the province is left alone, as is every address when `noaddrpre` is true.
    const full = noPrefix || (sido && stored.startsWith(sido)) ? stored : `${sido} ${sigungu} ${stored}`;
    out.push({ id: prefix + String(idend), name: name as string, addr: full, catL, catS, dong, lat: lat as number, lng: lng as number });
  });
  return out;
}

/**
 * Names stand in the rows themselves, so there are no tables to check first, and problems in the
 * head do not stop the rows from being read. Addresses are taken as written, with no prefix added.
 */
function decodeLegacy(f: Record<string, unknown>, path: string, problems: Problem[]): PlainStore[] {
  const out: PlainStore[] = [];
  (f.items as unknown[]).forEach((r, row) => {
    // The first nine columns end with the longitude; flags and floor may be missing.
    if (!Array.isArray(r) || r.length < 9 || r.length > 11) {
      problems.push({ path, row, message: `a legacy row must be a list of 9 to 11 columns, found ${Array.isArray(r) ? r.length + ' columns' : JSON.stringify(r)?.slice(0, 40)}` });
      return;
    }
    const [id, name, catL, , catS, dong, addr, lat, lng, flags, floor] = r;
    const before = problems.length;
    if (!isText(id) && !isNum(id)) problems.push({ path, row, message: 'id (column 0) must be a text or a number' });
    if (!isText(name) || !name) problems.push({ path, row, message: 'name (column 1) must be a non-empty text' });
    for (const [v, col] of [[catL, 2], [catS, 4], [dong, 5], [addr, 6], [floor, 10]] as const) {
      if (v !== undefined && v !== null && !isText(v)) problems.push({ path, row, message: `column ${col} must be a text` });
    }
    if (flags !== undefined && flags !== null && !(Number.isInteger(flags) && flags >= 0)) problems.push({ path, row, message: 'flags (column 9) must be a whole number' });
    const placed = checkPosition(lat, lng, problems, path, row);
    if (problems.length > before || !placed) return;
    // Missing categories, neighbourhood or address become empty texts, as they do in the current
    // layout.
    out.push({
      id: String(id), name: name as string, addr: (addr as string) ?? '', catL: (catL as string) ?? '', catS: (catS as string) ?? '',
      dong: (dong as string) ?? '', lat: lat as number, lng: lng as number,
    });
  });
  return out;
}

/** Decodes a parsed store file in the layout it claims (`v` 2 or legacy). */
export function decodeStoreFile(json: unknown, path: string): DecodedFile {
  const problems: Problem[] = [];
  if (!isObj(json)) return { layout: 'legacy', stores: [], rows: 0, problems: [{ path, message: 'a store file must be a JSON object' }] };
  const layout: Layout = json.v === 2 ? 'current' : 'legacy';
  // The parsed object is still returned, so a caller can look at the other fields.
  if (!Array.isArray(json.items)) {
    return { layout, stores: [], rows: 0, problems: [{ path, message: 'items must be a list of rows' }], json };
  }
  // Runs before the rows, so problems of the file as a whole come first in the list.
  checkCommon(json, path, problems);
  const stores = layout === 'current' ? decodeCurrent(json, path, problems) : decodeLegacy(json, path, problems);
  return { layout, stores, rows: json.items.length, problems, json };
}

/** Reads the text of a store file: parse, then decode. */
export function readStoreText(text: string, path: string): DecodedFile {
  const { json, problem } = parseDataText(text, path);
  // With no parsed object the layout can't be known; 'legacy' only fills the field, and `json`
  // stays absent.
  if (problem) return { layout: 'legacy', stores: [], rows: 0, problems: [problem] };
  return decodeStoreFile(json, path);
}
