// A text field of every record, prepared once so that finding a term in it
// costs one look at each distinct piece or value instead of one test per
// record.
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

/**
 * A text field of every record cut at its blanks into pieces, each distinct
 * piece kept once. A term holds no blank, so a record's field holds the term
 * exactly when one of its pieces does: one sweep over the distinct pieces
 * finds them, and shared pieces (a district's name in every address, a
 * brand in many names) are looked at once.
 */
export interface Pieces {
  text: Joined;
  /** Records holding piece k: post[off[k]] up to post[off[k + 1]]. */
  off: Int32Array;
  post: Int32Array;
}

/**
 * `lower` lowers the distinct pieces only: lower case maps letter by letter,
 * and a final sigma before a blank is final at a piece's end too.
 */
export function pieces(values: readonly string[], cut: boolean, lower: boolean): Pieces {
  const idOf = new Map<string, number>();
  const distinct: string[] = [];
  let recOf: Int32Array = new Int32Array(values.length * 2 + 16);
  let pieceOf: Int32Array = new Int32Array(recOf.length);
  let count = 0;
  const put = (i: number, part: string): void => {
    let id = idOf.get(part);
    if (id === undefined) {
      id = distinct.length;
      distinct.push(part);
      idOf.set(part, id);
    }
    if (count === recOf.length) {
      const grow = (a: Int32Array): Int32Array => {
        const b = new Int32Array(a.length * 2);
        b.set(a);
        return b;
      };
      recOf = grow(recOf);
      pieceOf = grow(pieceOf);
    }
    recOf[count] = i;
    pieceOf[count++] = id;
  };
  for (let i = 0; i < values.length; i++) {
    const v = values[i]!;
    if (!v) continue;
    if (!cut) {
      put(i, v);
      continue;
    }
    let from = 0;
    for (let at = v.indexOf(' '); ; at = v.indexOf(' ', from)) {
      const end = at < 0 ? v.length : at;
      if (end > from) put(i, from === 0 && end === v.length ? v : v.slice(from, end));
      if (at < 0) break;
      from = at + 1;
    }
  }
  const off = new Int32Array(distinct.length + 1);
  for (let q = 0; q < count; q++) off[pieceOf[q]! + 1]!++;
  for (let k = 0; k < distinct.length; k++) off[k + 1]! += off[k]!;
  const fill = off.slice(0, distinct.length);
  const post = new Int32Array(count);
  // A record that holds a piece twice is listed twice; its readers mark, so no harm.
  for (let q = 0; q < count; q++) post[fill[pieceOf[q]!]!++] = recOf[q]!;
  return { text: join(lower ? distinct.map((d) => d.toLowerCase()) : distinct), off, post };
}

/** The pieces that hold `needle`. */
export function piecesHolding(ps: Pieces, needle: string): number[] {
  const out: number[] = [];
  sweep(ps.text, needle, (k) => out.push(k));
  return out;
}

/** A field's distinct values, numbered, with the records holding each. */
export interface Dict {
  ids: Int32Array;
  /** The values as stored. */
  raw: string[];
  /** The values in lower case. */
  lower: string[];
  byRaw: Map<string, number>;
  /** Records of value k: post[off[k]] up to post[off[k + 1]], in record order. */
  off: Int32Array;
  post: Int32Array;
}

export function dict(items: readonly DirectoryItem[], field: (r: DirectoryItem) => string): Dict {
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
  const off = new Int32Array(raw.length + 1);
  for (let i = 0; i < n; i++) off[ids[i]! + 1]!++;
  for (let k = 0; k < raw.length; k++) off[k + 1]! += off[k]!;
  const fill = off.slice(0, raw.length);
  const post = new Int32Array(n);
  for (let i = 0; i < n; i++) post[fill[ids[i]!]!++] = i;
  return { ids, raw, lower: raw.map((v) => v.toLowerCase()), byRaw, off, post };
}
