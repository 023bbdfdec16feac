// A text field of every record, prepared once so that finding a term in it
// costs one look at each distinct value instead of one test per record.
import type { DirectoryItem } from '../../types/records.ts';

/** Texts joined by newlines (terms never hold white space), with where each starts. */
export interface Joined {
  text: string;
  /** Start of each part; one more entry marks the end. */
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

/** Calls `hit` once for every part that holds `needle`, in order. */
export function sweep(j: Joined, needle: string, hit: (i: number) => void): void {
  if (!needle) return;
  const { text, starts } = j;
  const n = starts.length - 1;
  let lo = 0;
  let pos = text.indexOf(needle);
  while (pos >= 0) {
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid + 1]! <= pos) lo = mid + 1;
      else hi = mid;
    }
    hit(lo);
    lo++;
    if (lo >= n) return;
    pos = text.indexOf(needle, starts[lo]!);
  }
}

/** A field's distinct values, numbered, with the records holding each. */
export interface Values {
  ids: Int32Array;
  /** The values as stored. */
  raw: string[];
  /** The values in lower case (as stored for a field stored in lower case). */
  lower: string[];
  /** Records of value k: post[off[k]] up to post[off[k + 1]], in record order. */
  off: Int32Array;
  post: Int32Array;
}

/** Values found by their text. */
export interface Dict extends Values {
  byRaw: Map<string, number>;
}

/**
 * Values joined into one text to search. A term holds no white space, so one
 * sweep over the distinct values finds every record whose field holds it,
 * and a value shared by many records (a building's address, a chain's name)
 * is looked at once.
 */
export interface Pieces extends Values {
  text: Joined;
}

/** The values of records numbered `ids` (numbers into `raw`). */
export function numbered(ids: Int32Array, raw: string[], lower: string[]): Values {
  const n = ids.length;
  const off = new Int32Array(raw.length + 1);
  for (let i = 0; i < n; i++) off[ids[i]! + 1]!++;
  for (let k = 0; k < raw.length; k++) off[k + 1]! += off[k]!;
  const fill = off.slice(0, raw.length);
  const post = new Int32Array(n);
  for (let i = 0; i < n; i++) post[fill[ids[i]!]!++] = i;
  return { ids, raw, lower, off, post };
}

/**
 * Values joined and lower-cased at once, which is quicker than value by
 * value: lower case maps letter by letter, and a newline ends a word as a
 * value's end does. Where lowering changes a length, value by value.
 */
function lowerJoined(raw: readonly string[]): { joined: Joined; lower: string[] } {
  const whole = join(raw);
  const low = whole.text.toLowerCase();
  if (low.length !== whole.text.length) {
    const lower = raw.map((v) => v.toLowerCase());
    return { joined: join(lower), lower };
  }
  const { starts } = whole;
  const lower = new Array<string>(raw.length);
  for (let k = 0; k < raw.length; k++) lower[k] = low.slice(starts[k]!, starts[k + 1]! - 1);
  return { joined: { text: low, starts }, lower };
}

/** Numbers a field's values in the order they first appear. */
export function column(
  items: readonly DirectoryItem[],
  field: (r: DirectoryItem) => string,
): { ids: Int32Array; raw: string[]; byRaw: Map<string, number> } {
  const n = items.length;
  const ids = new Int32Array(n);
  const raw: string[] = [];
  const byRaw = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    const v = field(items[i]!);
    let id = byRaw.get(v);
    if (id === undefined) {
      id = raw.length;
      raw.push(v);
      byRaw.set(v, id);
    }
    ids[i] = id;
  }
  return { ids, raw, byRaw };
}

export function dict(col: { ids: Int32Array; raw: string[]; byRaw?: Map<string, number> }): Dict {
  const lower = col.raw.map((v) => v.toLowerCase());
  return { ...numbered(col.ids, col.raw, lower), byRaw: col.byRaw ?? new Map(col.raw.map((v, k) => [v, k])) };
}

export function pieces(col: { ids: Int32Array; raw: string[] }, lower: boolean): Pieces {
  if (!lower) return { ...numbered(col.ids, col.raw, col.raw), text: join(col.raw) };
  const low = lowerJoined(col.raw);
  return { ...numbered(col.ids, col.raw, low.lower), text: low.joined };
}

/** The pieces that hold `needle`. */
export function piecesHolding(ps: Pieces, needle: string): number[] {
  const out: number[] = [];
  sweep(ps.text, needle, (k) => out.push(k));
  return out;
}
