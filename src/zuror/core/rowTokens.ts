// A region file not written one row a line, cut at rows once whole. Loaded
// only for such a file: the data host writes one row a line (rowStream.ts).
// First a guess, from where a row's list ends and the next begins (`],[`):
// no byte is read in between, and a guess that cut a string or a row shows
// when a piece is parsed (`guessRows`). Else read token by token up to the
// rows' end, strings skipped whole (`splitRows`).
// Its own copy of the few byte helpers it shares with the cut as the file
// comes in (jsonBytes.ts): loaded apart, it then brings nothing with it.
const NL = 0x0a;
const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;

/** The parts one after another, in one array. */
function joined(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) out.set(p, at), (at += p.length);
  return out;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const BRACE = 0x7b;
const BRACE_CLOSE = 0x7d;

/** Bytes that neither open or close a string, a list or an object, nor part two values. */
const PLAIN = Uint8Array.from({ length: 256 }, (_, c) => ([QUOTE, OPEN, CLOSE, BRACE, BRACE_CLOSE, COMMA].includes(c) ? 0 : 1));

/** Where the string opened at `at` ends: the first quote after it not escaped (by an odd run of backslashes); -1 for none. */
function stringEnd(bytes: Uint8Array, at: number): number {
  for (let q = bytes.indexOf(QUOTE, at + 1); q >= 0; q = bytes.indexOf(QUOTE, q + 1)) {
    let b = q - 1;
    while (bytes[b] === BACKSLASH) b--;
    if ((q - 1 - b) % 2 === 0) return q;
  }
  return -1;
}

/** The pieces, first to last, each its rows as one list. */
export interface RowSplit {
  pieces: Uint8Array[];
  /** How many rows each piece should hold; null where the cut was guessed, and each piece tells once parsed. */
  rows: number[] | null;
  /** How many rows the pieces hold at most. */
  most: number;
  /** The file's bytes before its rows. */
  head: Uint8Array;
  /** The head about an empty list of rows: what each piece's rows are read into. */
  bare: Uint8Array;
  /** The file without its rows (its head and tail about an empty list), read apart. */
  rest: Uint8Array;
}

/** Where a file's rows are: the list's first byte and its closing one, and each piece's rows, from its first byte up to (not with) its last. */
interface Cut {
  rowsAt: number;
  end: number;
  from: number[];
  to: number[];
  rows: number[];
}

/** How much each piece outweighs the one before. */
const GROWTH = 1.16;

/**
 * Where each piece's rows begin, as shares of the rows. The pieces are read
 * elsewhere and taken in one after another as they come, by a thread that
 * reads the rest of the file meanwhile: each outweighs the one before, so
 * that the first come early and are taken in while the last are read.
 */
function startsOf(parts: number): number[] {
  let all = 0;
  for (let k = 0; k < parts; k++) all += GROWTH ** k;
  const starts: number[] = [];
  let before = 0;
  for (let k = 0; k < parts; k++) {
    starts.push(before / all);
    before += GROWTH ** k;
  }
  return starts;
}

const KEY = new TextEncoder().encode('"items"');

/**
 * The cut of a file laid out any way, read token by token up to the end of
 * its rows (strings skipped whole, so nothing in them is taken for a row's
 * end), or null where the rows are not found.
 */
function byTokens(bytes: Uint8Array, parts: number): Cut | null {
  const n = bytes.length;
  let depth = 0;
  let rowsAt = -1;
  let end = -1;
  // 1: the key "items" just read at the top level, 2: and its colon.
  let key = 0;
  let commas = new Int32Array(1024);
  let count = 0;
  // The head, up to the rows' list.
  for (let i = 0; i < n && rowsAt < 0; i++) {
    const c = bytes[i]!;
    if (c === QUOTE) {
      const at = i;
      i = stringEnd(bytes, i);
      if (i < 0) return null;
      key = depth === 1 && i - at + 1 === KEY.length && KEY.every((b, k) => bytes[at + k] === b) ? 1 : 0;
      continue;
    }
    if (c === 0x20 || c === NL || c === 0x0d || c === 0x09) continue;
    if (c === COLON) {
      key = key === 1 ? 2 : 0;
      continue;
    }
    if (c === OPEN || c === BRACE) {
      if (c === OPEN && key === 2 && depth === 1) rowsAt = i + 1;
      depth++;
    } else if (c === CLOSE || c === BRACE_CLOSE) depth--;
    key = 0;
  }
  if (rowsAt < 0) return null;
  // The rows: only strings, brackets and commas between rows matter, and most bytes are none of them.
  for (let i = rowsAt; i < n; i++) {
    const c = bytes[i]!;
    if (PLAIN[c]) continue;
    if (c === QUOTE) {
      i = stringEnd(bytes, i);
      if (i < 0) return null;
    } else if (c === OPEN || c === BRACE) depth++;
    else if (c === CLOSE || c === BRACE_CLOSE) {
      if (--depth === 1) {
        end = i;
        break;
      }
    } else if (depth === 2) {
      if (count === commas.length) {
        const grown = new Int32Array(count * 2);
        grown.set(commas);
        commas = grown;
      }
      commas[count++] = i;
    }
  }
  if (end < 0) return null;
  const total = count + 1;
  if (total < parts) return null;
  const share = startsOf(parts);
  // Piece k's first row is row `first[k]`, each piece holding one row at least.
  const first = [0];
  for (let k = 1; k < parts; k++) first.push(Math.min(total - parts + k, Math.max(first[k - 1]! + 1, Math.floor(total * share[k]!))));
  const from = first.map((r) => (r === 0 ? rowsAt : commas[r - 1]! + 1));
  const to = first.map((_, k) => (k + 1 < parts ? commas[first[k + 1]! - 1]! : end));
  const rows = first.map((r, k) => (k + 1 < parts ? first[k + 1]! : total) - r);
  return { rowsAt, end, from, to, rows };
}

const LIST_OPEN = new Uint8Array([OPEN]);
const LIST_CLOSE = new Uint8Array([CLOSE]);
/** How the head ends about an empty list: the list, and the file. */
const BARE_END = new TextEncoder().encode(']}');

/** The file's pieces of rows from `from[k]` up to (not with) `to[k]`, each as a list of its own. */
function piecesOf(bytes: Uint8Array, rowsAt: number, end: number, from: number[], to: number[]): Omit<RowSplit, 'rows' | 'most'> {
  const head = bytes.subarray(0, rowsAt);
  return {
    pieces: from.map((f, k) => joined(LIST_OPEN, bytes.subarray(f, to[k]), LIST_CLOSE)),
    head,
    bare: joined(head, BARE_END),
    rest: joined(head, bytes.subarray(end)),
  };
}

/**
 * The file cut into `parts` pieces of rows, read token by token up to the
 * end of its rows; null where its rows are fewer than `minRows` (or not found).
 */
export function splitRows(bytes: Uint8Array, minRows: number, parts = 2): RowSplit | null {
  const cut = byTokens(bytes, parts);
  const most = cut ? cut.rows.reduce((a, b) => a + b, 0) : 0;
  if (!cut || most < minRows) return null;
  return { ...piecesOf(bytes, cut.rowsAt, cut.end, cut.from, cut.to), rows: cut.rows, most };
}

/** Where the head's `"items":[` ends, looked for in its first bytes only; -1 for none. */
function rowsStart(bytes: Uint8Array): number {
  const head = bytes.subarray(0, 64 * 1024);
  for (let at = head.indexOf(QUOTE); at >= 0; at = head.indexOf(QUOTE, at + 1)) {
    if (KEY.every((b, k) => head[at + k] === b) && head[at + KEY.length] === COLON && head[at + KEY.length + 1] === OPEN) return at + KEY.length + 2;
  }
  return -1;
}

/** Whether a member's key starts at `at` (its opening quote just before): a short text, its closing quote and a colon. */
function keyAt(bytes: Uint8Array, at: number): boolean {
  const q = bytes.indexOf(QUOTE, at);
  return q >= 0 && q - at < 64 && bytes[q + 1] === COLON;
}

/** Whether only white space follows `at`, but for the file's closing brace. */
function endsAt(bytes: Uint8Array, at: number): boolean {
  for (let i = at; i < bytes.length; i++) if (bytes[i] !== 0x20 && bytes[i] !== NL && bytes[i] !== 0x0d && bytes[i] !== 0x09) return false;
  return true;
}

/**
 * The file cut into `parts` pieces of rows where a guess puts rows' ends:
 * each row a list, one ending where the next begins (`],[`), and the rows'
 * list ending before the file's next member or its close. Only those
 * brackets are looked at. Each piece is a list of its own, and where each
 * parses as one, and the rest as a file, the file holds just those rows:
 * lists of values joined at commas are one list of them all. A cut in a
 * text or inside a row leaves a piece that does not parse. Null where the
 * rows (as guessed) are fewer than `minRows` or not found.
 */
export function guessRows(bytes: Uint8Array, minRows: number, parts = 2): RowSplit | null {
  const rowsAt = rowsStart(bytes);
  if (rowsAt < 0) return null;
  // Where each row but the first starts, up to where the rows end.
  let starts = new Int32Array(1024);
  let count = 0;
  let end = -1;
  for (let i = bytes.indexOf(CLOSE, rowsAt); i >= 0; i = bytes.indexOf(CLOSE, i + 1)) {
    const next = bytes[i + 1];
    if (next === COMMA && bytes[i + 2] === OPEN) {
      if (count === starts.length) {
        const grown = new Int32Array(count * 2);
        grown.set(starts);
        starts = grown;
      }
      starts[count++] = i + 2;
    } else if (next === COMMA ? bytes[i + 2] === QUOTE && keyAt(bytes, i + 3) : next === BRACE_CLOSE && endsAt(bytes, i + 2)) {
      end = i;
      break;
    }
  }
  if (end < 0 || count + 1 < Math.max(minRows, parts)) return null;
  // Piece k from the first row starting at or after its share of the rows' bytes, each piece one row at least.
  const share = startsOf(parts);
  const first = [-1];
  for (let k = 1; k < parts; k++) {
    const at = rowsAt + share[k]! * (end - rowsAt);
    let lo = first[k - 1]! + 1;
    let hi = count - (parts - k);
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid]! < at) lo = mid + 1;
      else hi = mid;
    }
    first.push(lo);
  }
  const from = first.map((r) => (r < 0 ? rowsAt : starts[r]!));
  // Up to (not with) the comma before the next piece's first row.
  const to = first.map((_, k) => (k + 1 < parts ? starts[first[k + 1]!]! - 1 : end));
  return { ...piecesOf(bytes, rowsAt, end, from, to), rows: null, most: count + 1 };
}
