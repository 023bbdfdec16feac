// A region file cut at rows, as bytes, so several threads parse and read a
// part of it each: each piece is a whole file (the head and the tail, with
// some of the rows). The data host writes one row a line, and a raw
// newline never stands inside a JSON text, so each cut is between tokens; a
// file laid out otherwise is not cut. What is cut is checked when parsed
// (`rowsAre`): each piece has as many rows as it has lines.

/** The pieces, first to last, and how many rows each should hold. */
export interface RowSplit {
  pieces: Uint8Array[];
  rows: number[];
}

const NL = 0x0a;
const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;
const ITEMS = new TextEncoder().encode('"items":[\n');

function indexOf(bytes: Uint8Array, seq: Uint8Array): number {
  for (let at = bytes.indexOf(seq[0]!); at >= 0; at = bytes.indexOf(seq[0]!, at + 1)) {
    let k = 1;
    while (k < seq.length && bytes[at + k] === seq[k]) k++;
    if (k === seq.length) return at;
  }
  return -1;
}

function lines(bytes: Uint8Array, from: number, to: number): number {
  let count = 0;
  for (let at = bytes.indexOf(NL, from); at >= 0 && at < to; at = bytes.indexOf(NL, at + 1)) count++;
  return count;
}

function joined(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) out.set(p, at), (at += p.length);
  return out;
}

/**
 * The file cut into `parts` pieces of about as many rows, each a whole file
 * with the head, its rows and the tail; null where its rows are not one a
 * line, or fewer than `minRows`.
 */
export function splitRows(bytes: Uint8Array, minRows: number, parts = 2): RowSplit | null {
  const open = indexOf(bytes, ITEMS);
  if (open < 0) return null;
  const rowsAt = open + ITEMS.length;
  // The rows end at the last line that closes the list.
  let end = bytes.length - 1;
  for (end = bytes.lastIndexOf(NL, end); end > rowsAt; end = bytes.lastIndexOf(NL, end - 1)) if (bytes[end + 1] === CLOSE) break;
  if (end <= rowsAt) return null;
  // Where each piece's rows start: a row's line, after a row's comma and newline.
  const starts = [rowsAt];
  for (let k = 1; k < parts; k++) {
    const nl = bytes.indexOf(NL, Math.max(starts[k - 1]!, rowsAt + Math.floor(((end - rowsAt) * k) / parts)));
    if (nl < 0 || nl >= end || bytes[nl - 1] !== COMMA || bytes[nl + 1] !== OPEN) return null;
    starts.push(nl + 1);
  }
  const rows = starts.map((from, k) => (k + 1 < parts ? lines(bytes, from, starts[k + 1]!) : lines(bytes, from, end) + 1));
  if (rows.reduce((a, b) => a + b, 0) < minRows) return null;
  const head = bytes.subarray(0, rowsAt);
  const tail = bytes.subarray(end);
  // Each row but the last ends in a comma and a newline: a piece's rows end before its last comma.
  const pieces = starts.map((from, k) => joined(head, bytes.subarray(from, k + 1 < parts ? starts[k + 1]! - 2 : end), tail));
  return { pieces, rows };
}

/** Whether a piece parsed into a file with the rows it should hold. */
export function rowsAre(file: unknown, rows: number): boolean {
  const items = typeof file === 'object' && file !== null ? (file as { items?: unknown }).items : undefined;
  return Array.isArray(items) && items.length === rows;
}
