// A region file cut in two at a row, as bytes, so two threads parse and read
// half of it each: both halves are whole files (the head and the tail, with
// the first or the last rows). The data host writes one row a line, and a raw
// newline never stands inside a JSON text, so each cut is between tokens; a
// file laid out otherwise is not cut. What is cut is checked when parsed
// (`rowsAre`): each half has as many rows as it has lines.

/** The two halves, and how many rows each should hold. */
export interface RowSplit {
  first: Uint8Array;
  firstRows: number;
  second: Uint8Array;
  secondRows: number;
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

function joined(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/**
 * The file cut at the row line nearest past its middle, or null where its
 * rows are not one a line or too few to be worth cutting.
 */
export function splitRows(bytes: Uint8Array, minRows: number): RowSplit | null {
  const open = indexOf(bytes, ITEMS);
  if (open < 0) return null;
  const rowsAt = open + ITEMS.length;
  // The rows end at the last line that closes the list.
  let end = bytes.length - 1;
  for (end = bytes.lastIndexOf(NL, end); end > rowsAt; end = bytes.lastIndexOf(NL, end - 1)) if (bytes[end + 1] === CLOSE) break;
  if (end <= rowsAt) return null;
  const mid = bytes.indexOf(NL, rowsAt + ((end - rowsAt) >> 1));
  if (mid < 0 || mid >= end || bytes[mid - 1] !== COMMA || bytes[mid + 1] !== OPEN) return null;
  // Each row but the last ends in a comma and a newline; the last in a newline before the list's end.
  const firstRows = lines(bytes, rowsAt, mid + 1);
  const secondRows = lines(bytes, mid + 1, end) + 1;
  if (firstRows + secondRows < minRows) return null;
  return {
    first: joined(bytes.subarray(0, mid - 1), bytes.subarray(end)),
    firstRows,
    second: joined(bytes.subarray(0, rowsAt), bytes.subarray(mid + 1)),
    secondRows,
  };
}

/** Whether a half parsed into a file with the rows it should hold. */
export function rowsAre(file: unknown, rows: number): boolean {
  const items = typeof file === 'object' && file !== null ? (file as { items?: unknown }).items : undefined;
  return Array.isArray(items) && items.length === rows;
}
