// What the cuts of a region file at rows share: the extra records' member
// after the rows, and the checks of what was cut. Each piece is the file's
// head with some of its rows, the rest of the file read apart; each is
// checked when parsed (`rowsAre`) to hold the rows it should, and where a
// piece holds its own rows' extra records, `heldKeys` and `RecordsHeld`
// check that it held them all and no other piece's. The data host writes
// one row a line, cut as it comes in (rowStream.ts); a file laid out
// otherwise is cut once whole, token by token (rowTokens.ts). Only a file
// whose records are cut with its pieces (a city abroad's) needs this code.
import type { RegionDataFileV2 } from '../../types/records.ts';
import type { RowPart } from './decode.ts';
import { extraKey, slotOf } from './rowKeys.ts';

import { BRACE, BRACE_CLOSE, CLOSE, COLON, COMMA, NL, OPEN, PLAIN, QUOTE, stringEnd } from './jsonBytes.ts';

const EXTRA = new TextEncoder().encode('"extra"');

/** The key of a row's extra record, or null for what is no row. */
export type KeyOf = (row: unknown) => string | null;

/** What names a row's extra record, from a file's head (its id prefixes); null where the head is not a file's. */
export function keysOf(head: Uint8Array): KeyOf | null {
  let P: unknown;
  try {
    P = (JSON.parse(new TextDecoder().decode(head) + ']}') as { P?: unknown }).P;
  } catch {
    return null;
  }
  const prefixes = Array.isArray(P) ? P : [];
  const key = extraKey(prefixes);
  return (row) => (Array.isArray(row) ? key(slotOf(row[0], prefixes.length), row[1]) : null);
}

/** Rows of a piece read for where its extra records start: a few, as some rows have none. */
const LEAD_ROWS = 8;

const isSpace = (c: number | undefined): boolean => c === 0x20 || c === NL || c === 0x0d || c === 0x09;

/** Where the members of the object that is the first member after the rows (`tail` from their end) begin, where that member is the extra records; -1 otherwise. */
export function extraOpen(tail: Uint8Array): number {
  let i = 0;
  while (isSpace(tail[i])) i++;
  if (tail[i++] !== CLOSE) return -1;
  while (isSpace(tail[i])) i++;
  if (tail[i++] !== COMMA) return -1;
  while (isSpace(tail[i])) i++;
  for (let k = 0; k < EXTRA.length; k++) if (tail[i++] !== EXTRA[k]) return -1;
  while (isSpace(tail[i])) i++;
  if (tail[i++] !== COLON) return -1;
  while (isSpace(tail[i])) i++;
  return tail[i] === BRACE ? i + 1 : -1;
}

/** Where the object whose members run from `from` closes (strings skipped whole); -1 for nowhere. */
export function closeOf(bytes: Uint8Array, from: number): number {
  let depth = 0;
  for (let i = from; i < bytes.length; i++) {
    const c = bytes[i]!;
    if (PLAIN[c]) continue;
    if (c === QUOTE) {
      i = stringEnd(bytes, i);
      if (i < 0) return -1;
    } else if (c === OPEN || c === BRACE) depth++;
    else if (c === CLOSE || c === BRACE_CLOSE) {
      if (depth-- === 0) return c === BRACE_CLOSE ? i : -1;
    }
  }
  return -1;
}

/** The first rows of a piece written one row a line, parsed; fewer where a line is not a row. */
export function leadRows(bytes: Uint8Array, from: number, to: number): unknown[] {
  const out: unknown[] = [];
  const dec = new TextDecoder();
  for (let at = from; out.length < LEAD_ROWS && at < to; ) {
    const nl = bytes.indexOf(NL, at);
    const end = nl < 0 || nl > to ? to : bytes[nl - 1] === COMMA ? nl - 1 : nl;
    try {
      out.push(JSON.parse(dec.decode(bytes.subarray(at, end))));
    } catch {
      break;
    }
    if (nl < 0 || nl > to) break;
    at = nl + 1;
  }
  return out;
}


/** A text's hash of 53 bits: two keys of one hash are as good as never met. */
function keyHash(s: string): number {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9 ^ s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
    b ^= b >>> 15;
  }
  return (mix(a) >>> 0) * 0x200000 + (mix(b) & 0x1fffff);
}

/** Every bit of `h` into every bit of the result. */
function mix(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return h ^ (h >>> 16);
}

/** What a piece that held extra records tells of them: their keys, and those its rows looked for in vain, as hashes. */
export interface HeldKeys {
  keys: Float64Array;
  misses: Float64Array;
}

/**
 * What a piece holding extra records (`splitRows` with `extras`), read into
 * `part`, tells of them; null where a member follows them, which only a
 * cut in the wrong place puts in a piece.
 */
export function heldKeys(file: RegionDataFileV2, part: RowPart): HeldKeys | null {
  const top = Object.keys(file);
  if (top[top.length - 1] !== 'extra' || typeof file.extra !== 'object' || file.extra === null) return null;
  const held = Object.keys(file.extra);
  const keys = new Float64Array(held.length);
  for (let k = 0; k < held.length; k++) keys[k] = keyHash(held[k]!);
  const key = extraKey(Array.isArray(file.P) ? file.P : []);
  const misses: number[] = [];
  for (let j = 0; j < part.count; j++) {
    if (part.extraOf[j]! >= 0) continue;
    const num = part.endNum[j]!;
    misses.push(keyHash(key(part.slot[j]!, num === num ? num : part.endText[j])));
  }
  return { keys, misses: Float64Array.from(misses) };
}

/** A set of hashes (none negative) in an open table that grows. */
class HashSet {
  private table: Float64Array;
  private count = 0;

  /** Made for `size` hashes, so that it seldom grows. */
  constructor(size: number) {
    let room = 1 << 10;
    while (room < 2 * size) room *= 2;
    this.table = new Float64Array(room).fill(-1);
  }

  has(h: number): boolean {
    return this.table[this.slot(this.table, h)] === h;
  }

  /** False where it held `h` already. */
  add(h: number): boolean {
    const k = this.slot(this.table, h);
    if (this.table[k] === h) return false;
    this.table[k] = h;
    if (++this.count * 2 > this.table.length) this.grow();
    return true;
  }

  private slot(table: Float64Array, h: number): number {
    const mask = table.length - 1;
    let k = h & mask;
    while (table[k] !== -1 && table[k] !== h) k = (k + 1) & mask;
    return k;
  }

  private grow(): void {
    const table = new Float64Array(this.table.length * 2).fill(-1);
    for (const h of this.table) if (h !== -1) table[this.slot(table, h)] = h;
    this.table = table;
  }
}

/**
 * Whether pieces that each held extra records read the records the whole
 * file names: no key held by two pieces (the file's last would win), and
 * no row's record in a piece other than its own. Told a piece at a time as
 * each comes, so that little is left to check once the last is in.
 */
export class RecordsHeld {
  private readonly keys: HashSet;
  private readonly misses: HashSet;
  private holds = true;

  /** For a file of about `rows` rows. */
  constructor(rows: number) {
    this.keys = new HashSet(rows);
    this.misses = new HashSet(rows >> 2);
  }

  /** Takes in what one more piece tells; false once the pieces are found not to hold their rows' records. */
  take(p: Partial<HeldKeys>): boolean {
    if (!this.holds || !p.keys || !p.misses) return (this.holds = false);
    for (const h of p.keys) if (!this.keys.add(h) || this.misses.has(h)) return (this.holds = false);
    for (const h of p.misses) if (this.keys.has(h)) return (this.holds = false);
    for (const h of p.misses) this.misses.add(h);
    return true;
  }
}

/** `RecordsHeld` told every piece at once. */
export function recordsHeld(pieces: readonly Partial<HeldKeys>[]): boolean {
  const held = new RecordsHeld(pieces.reduce((n, p) => n + (p.keys?.length ?? 0), 0));
  return pieces.every((p) => held.take(p));
}
