// A text field of every record, prepared once so that finding a term in it
// costs one look at each distinct value instead of one test per record.
import type { DirectoryItem } from '../../types/records.ts';
import { join, Texts, type IdArray, type Joined } from './storeTable.ts';

export { join, type Joined } from './storeTable.ts';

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
  ids: IdArray;
  /** The values as stored. */
  texts: Texts;
  /** Records of value k: post[off[k]] up to post[off[k + 1]], in record order. */
  off: Int32Array;
  post: Int32Array;
}

/** Values found by their text: a field of few values (categories, neighbourhoods). */
export interface Dict extends Values {
  raw: readonly string[];
  lower: readonly string[];
  byRaw: ReadonlyMap<string, number>;
}

/**
 * Values joined into one text to search. A term holds no white space, so one
 * sweep over the distinct values finds every record whose field holds it,
 * and a value shared by many records (a building's address, a chain's name)
 * is looked at once.
 */
export interface Pieces extends Values {
  /** The values as searched (lower-cased for a field searched in lower case), joined. */
  text: Joined;
}

/** Value k of the pieces as searched. */
export function pieceAt(ps: Pieces, k: number): string {
  const { text, starts } = ps.text;
  return text.slice(starts[k]!, starts[k + 1]! - 1);
}

/** Where each value's records start in the postings, for records numbered `ids` with `count` values. */
export function offsets(ids: IdArray, count: number): Int32Array {
  const off = new Int32Array(count + 1);
  for (let i = 0; i < ids.length; i++) off[ids[i]! + 1]!++;
  for (let k = 0; k < count; k++) off[k + 1]! += off[k]!;
  return off;
}

/** The records of each value, in record order. */
export function postings(ids: IdArray, off: Int32Array): Int32Array {
  const fill = off.slice(0, off.length - 1);
  const post = new Int32Array(ids.length);
  for (let i = 0; i < ids.length; i++) post[fill[ids[i]!]!++] = i;
  return post;
}

/** The values of records numbered `ids` (numbers into `texts`). */
export function numbered(ids: IdArray, texts: Texts): Values {
  const off = offsets(ids, texts.length);
  return { ids, texts, off, post: postings(ids, off) };
}

/**
 * Values joined and lower-cased at once, which is quicker than value by
 * value: lower case maps letter by letter, and a newline ends a word as a
 * value's end does. Where lowering changes a length, value by value. A
 * field already in lower case keeps its joined text.
 */
export function lowerJoined(texts: Texts): Joined {
  const whole = texts.join();
  const low = whole.text.toLowerCase();
  if (low === whole.text) return whole;
  if (low.length === whole.text.length) return { text: low, starts: whole.starts };
  return join(texts.all().map((v) => v.toLowerCase()));
}

/** A field's values numbered in the order they first appear. */
export interface Column {
  ids: IdArray;
  texts: Texts;
  /** Each text's number, where the maker kept it. */
  byRaw?: ReadonlyMap<string, number>;
}

/** Numbers a field's values in the order they first appear. */
export function column(items: readonly DirectoryItem[], field: (r: DirectoryItem) => string): Column & { byRaw: Map<string, number> } {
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
  return { ids, texts: Texts.of(raw), byRaw };
}

export function dict(col: Column): Dict {
  const raw = col.texts.all();
  return { ...numbered(col.ids, col.texts), raw, lower: raw.map((v) => v.toLowerCase()), byRaw: col.byRaw ?? new Map(raw.map((v, k) => [v, k])) };
}

export function pieces(col: Column, lower: boolean): Pieces {
  return { ...numbered(col.ids, col.texts), text: lower ? lowerJoined(col.texts) : col.texts.join() };
}

/** The pieces that hold `needle`. */
export function piecesHolding(ps: Pieces, needle: string): number[] {
  const out: number[] = [];
  sweep(ps.text, needle, (k) => out.push(k));
  return out;
}
