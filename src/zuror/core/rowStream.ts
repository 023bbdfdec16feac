// A region file's rows cut into bare pieces as its bytes come in, so that
// other threads parse and read the first rows while the last are still on
// their way. Only a file the data host wrote one row a line is cut so (a raw
// newline never stands inside a JSON text); each piece is checked when
// parsed (`rowsAre`). Where asked, the extra records after the rows are cut
// as they come too, each piece's from the record of one of its first rows
// on, as the host writes them in row order (`heldKeys` checks each piece
// held its own rows').
import { find, joined } from './jsonBytes.ts';
import type { KeyOf } from './rowSplit.ts';

/** What cutting the records takes (rowSplit.ts), handed in: only a city abroad's file needs it. */
export type RecordCutting = Pick<typeof import('./rowSplit.ts'), 'keysOf' | 'extraOpen' | 'closeOf' | 'leadRows'>;

const NL = 0x0a;
const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;
const ITEMS = new TextEncoder().encode('"items":[\n');
/** How a bare piece ends: its rows' list, and the file. */
const BARE_END = new TextEncoder().encode(']}');
const BRACE = new TextEncoder().encode('{');
const BRACE_CLOSE = new TextEncoder().encode('}');
const CLOSE_LIST = new TextEncoder().encode(']');
/** Bytes after the rows in which the extra records' member must have opened. */
const OPEN_WITHIN = 64;

/** A piece: the file's head, some of its rows and the ends of the list and the file. */
export interface StreamPiece {
  bytes: Uint8Array;
  rows: number;
}

/** Where the file, once in, was cut: its head, and the file without its rows (and without its extra records where those were cut). */
export interface StreamCut {
  head: Uint8Array;
  rest: Uint8Array;
  /** Whether every piece was handed its records (`records`); otherwise none was, and the rest holds them. */
  records: boolean;
}

/**
 * What is done with the pieces as they are cut: `rows` takes each piece;
 * with `records`, each piece's extra records are then handed on as one
 * object's text, or null where they are not cut.
 */
export interface StreamSinks {
  rows(piece: StreamPiece): void;
  records?: { take(piece: number, records: Uint8Array | null): void; cutting: RecordCutting };
}

export class RowStream {
  private buf: Uint8Array;
  private len = 0;
  /** Where the rows start, once the head is in. */
  private rowsAt = -1;
  /** Where the next piece's rows start, the next line to look at, and the rows ended since the piece's start. */
  private next = -1;
  private line = -1;
  private rows = 0;
  /** The newline before the list's close, once found. */
  private rowsEnd = -1;
  /** Set once the bytes are found not to be cut so: no more pieces. */
  private off = false;
  private readonly pieces: { from: number; to: number }[] = [];
  // Cutting the records: each piece's first rows' keys, where each piece's records start, where the search has got to.
  private keyOf: KeyOf | null = null;
  private readonly leads: Uint8Array[][] = [];
  private readonly recFrom: number[] = [];
  private searched = 0;
  /** Null until the rows' end: then whether the records are cut with the pieces. */
  private cutting: boolean | null = null;

  /**
   * Pieces of about `pieceBytes` of rows each go to `sinks` as they are
   * cut; the head is looked for in the first `headBytes`. `expected`: the
   * bytes the file is thought to hold, where known, to make room once.
   */
  constructor(
    private readonly pieceBytes: number,
    private readonly sinks: StreamSinks,
    private readonly headBytes = 64 * 1024,
    expected = 0,
  ) {
    this.buf = new Uint8Array(Math.max(1 << 20, 2 * pieceBytes, Math.min(expected, 1 << 29)));
  }

  /** Takes in the next bytes of the file, and cuts what rows (and records) they complete. */
  push(chunk: Uint8Array): void {
    if (this.len + chunk.length > this.buf.length) {
      let size = this.buf.length * 2;
      while (size < this.len + chunk.length) size *= 2;
      const grown = new Uint8Array(size);
      grown.set(this.buf.subarray(0, this.len));
      this.buf = grown;
    }
    this.buf.set(chunk, this.len);
    this.len += chunk.length;
    if (this.off) return;
    if (this.rowsEnd < 0) this.cutRows();
    if (this.rowsEnd >= 0 && this.sinks.records) this.cutRecords(false);
  }

  private cutRows(): void {
    // What is in: a search past it would read the room made for the rest.
    const b = this.buf.subarray(0, this.len);
    if (this.rowsAt < 0) {
      // Only the head is searched: a file written on one line holds a quote every few bytes.
      const open = find(b.subarray(0, this.headBytes), ITEMS, 0);
      if (open < 0) {
        if (this.len > this.headBytes) this.off = true;
        return;
      }
      this.rowsAt = this.next = this.line = open + ITEMS.length;
      if (this.sinks.records) this.keyOf = this.sinks.records.cutting.keysOf(b.subarray(0, this.rowsAt));
    }
    // Each row but the last ends in a comma and a newline; the last's newline comes before the list's close.
    // A piece starts at a row's bracket.
    for (let nl = b.indexOf(NL, this.line); nl >= 0 && nl + 1 < this.len; nl = b.indexOf(NL, nl + 1)) {
      this.line = nl + 1;
      if (b[nl - 1] === COMMA && b[nl + 1] !== CLOSE) {
        this.rows++;
        if (b[nl + 1] === OPEN && nl - this.next >= this.pieceBytes) this.cutAt(nl - 1, nl + 1, this.rows);
      } else if (b[nl + 1] === CLOSE && nl > this.next) {
        // Rows fewer than a piece's are read whole by one thread.
        if (!this.pieces.length) return void (this.off = true);
        this.rowsEnd = nl;
        this.cutAt(nl, -1, this.rows + 1);
        return;
      } else return void (this.off = true);
    }
  }

  /** Hands on the rows from the piece's start up to `to`; the next piece starts at `next`. */
  private cutAt(to: number, next: number, rows: number): void {
    const b = this.buf;
    if (this.keyOf) {
      const keys: Uint8Array[] = [];
      for (const row of this.sinks.records!.cutting.leadRows(b, this.next, to)) {
        const id = this.keyOf(row);
        if (id !== null) keys.push(new TextEncoder().encode(`,${JSON.stringify(id)}:`));
      }
      this.leads.push(keys);
    }
    this.pieces.push({ from: this.next, to });
    this.sinks.rows({ bytes: joined(b.subarray(0, this.rowsAt), b.subarray(this.next, to), BARE_END), rows });
    this.next = next;
    this.rows = 0;
  }

  /**
   * Cuts the records after the rows as far as they are in: piece k's start
   * at the first of its first rows' keys found after piece k - 1's start
   * (a row with no record has no key). `last`: the file is in.
   */
  private cutRecords(last: boolean): void {
    const b = this.buf;
    const records = this.sinks.records!;
    if (this.cutting === null) {
      if (!last && this.len - this.rowsEnd < OPEN_WITHIN) return;
      const open = this.keyOf ? records.cutting.extraOpen(b.subarray(this.rowsEnd, this.len)) : -1;
      this.cutting = open >= 0;
      if (!this.cutting) return this.pieces.forEach((_, k) => records.take(k, null));
      this.recFrom.push(this.rowsEnd + open);
      this.searched = this.rowsEnd + open;
    }
    if (!this.cutting) return;
    while (this.recFrom.length < this.pieces.length) {
      const k = this.recFrom.length;
      const longest = Math.max(0, ...this.leads[k]!.map((key) => key.length));
      // Bytes searched before may end in part of a key.
      const from = Math.max(this.recFrom[k - 1]!, this.searched - longest);
      const view = b.subarray(0, this.len);
      let at = -1;
      for (const key of this.leads[k]!) if ((at = find(view, key, from)) >= 0) break;
      if (at < 0) {
        this.searched = this.len;
        if (last) this.giveUp();
        return;
      }
      this.recFrom.push(at + 1);
      this.searched = at + 1;
      // Up to (not with) the comma before the next piece's.
      records.take(k - 1, joined(BRACE, b.subarray(this.recFrom[k - 1]!, at), BRACE_CLOSE));
    }
  }

  /** The records could not be cut at each piece: every piece not yet handed its records is told so, and the rest keeps them. */
  private giveUp(): void {
    for (let k = this.recFrom.length - 1; k < this.pieces.length; k++) this.sinks.records!.take(k, null);
    this.cutting = false;
  }

  /** The file, once its last bytes are in, and where it was cut; no cut where no piece was or what was cut does not hold. */
  end(): { bytes: Uint8Array; cut: StreamCut | null } {
    const bytes = this.buf.subarray(0, this.len);
    const records = this.sinks.records;
    if (this.rowsEnd < 0) {
      // Pieces were cut but their rows never ended: those pieces' records are not to come.
      if (records) this.pieces.forEach((_, k) => records.take(k, null));
      return { bytes, cut: null };
    }
    const head = bytes.subarray(0, this.rowsAt);
    if (records) {
      this.cutRecords(true);
      if (this.cutting) {
        const lastFrom = this.recFrom[this.recFrom.length - 1]!;
        const close = records.cutting.closeOf(bytes, lastFrom);
        if (close >= 0) {
          records.take(this.pieces.length - 1, joined(BRACE, bytes.subarray(lastFrom, close), BRACE_CLOSE));
          return { bytes, cut: { head, rest: joined(head, CLOSE_LIST, bytes.subarray(close + 1)), records: true } };
        }
        this.giveUp();
      }
      // Some were handed theirs and others not: the pieces no longer hold what the file names.
      if (this.recFrom.length > 1) return { bytes, cut: null };
    }
    return { bytes, cut: { head, rest: joined(head, bytes.subarray(this.rowsEnd)), records: false } };
  }
}

/** Whether a piece parsed into a file with the rows it should hold (any number of them for -1). */
export function rowsAre(file: unknown, rows: number): boolean {
  const items = typeof file === 'object' && file !== null ? (file as { items?: unknown }).items : undefined;
  return Array.isArray(items) && (rows < 0 || items.length === rows);
}
