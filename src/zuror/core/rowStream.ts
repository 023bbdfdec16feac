// A region file's rows cut into bare pieces as its bytes come in, so that
// other threads parse and read the first rows while the last are still on
// their way. Only a file the data host wrote one row a line is cut so (a raw
// newline never stands inside a JSON text); what is cut is checked once the
// whole file is in, and each piece again when parsed (`rowsAre`).
const NL = 0x0a;
const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;
const ITEMS = new TextEncoder().encode('"items":[\n');
/** How a bare piece ends: its rows' list, and the file. */
const BARE_END = new TextEncoder().encode(']}');

/** A piece: the file's head, some of its rows and the ends of the list and the file. */
export interface StreamPiece {
  bytes: Uint8Array;
  rows: number;
}

/** The whole file, once in: its bytes, and where pieces were cut, its last piece and the file without its rows. */
export interface StreamEnd {
  bytes: Uint8Array;
  /** Null where no piece was cut, or what was cut does not hold. */
  cut: { last: StreamPiece; head: Uint8Array; rest: Uint8Array } | null;
}

function joined(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) out.set(p, at), (at += p.length);
  return out;
}

function lines(bytes: Uint8Array, from: number, to: number): number {
  let count = 0;
  for (let at = bytes.indexOf(NL, from); at >= 0 && at < to; at = bytes.indexOf(NL, at + 1)) count++;
  return count;
}

function indexOf(bytes: Uint8Array, seq: Uint8Array, to: number): number {
  for (let at = bytes.indexOf(seq[0]!); at >= 0 && at + seq.length <= to; at = bytes.indexOf(seq[0]!, at + 1)) {
    let k = 1;
    while (k < seq.length && bytes[at + k] === seq[k]) k++;
    if (k === seq.length) return at;
  }
  return -1;
}

export class RowStream {
  private buf: Uint8Array;
  private len = 0;
  /** Where the rows start, once the head is in. */
  private rowsAt = -1;
  /** Where the next piece's rows start. */
  private next = -1;
  /** Set once the bytes are found not to be cut so: no more pieces. */
  private off = false;
  private cuts = 0;

  /**
   * Pieces of about `pieceBytes` of rows each are handed to `send` as they
   * are cut; the head is looked for in the first `headBytes`.
   */
  constructor(
    private readonly pieceBytes: number,
    private readonly send: (piece: StreamPiece) => void,
    private readonly headBytes = 64 * 1024,
  ) {
    this.buf = new Uint8Array(Math.max(1 << 20, 2 * pieceBytes));
  }

  /** Takes in the next bytes of the file, and cuts what rows they complete. */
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
    if (!this.off) this.cut();
  }

  private cut(): void {
    const b = this.buf;
    if (this.rowsAt < 0) {
      const open = indexOf(b, ITEMS, this.len);
      if (open < 0) {
        if (this.len > this.headBytes) this.off = true;
        return;
      }
      this.rowsAt = this.next = open + ITEMS.length;
    }
    // A cut falls after a row's comma and newline, before the next row's bracket, which must be in already.
    while (this.len - this.next > this.pieceBytes) {
      const nl = b.indexOf(NL, this.next + this.pieceBytes);
      if (nl < 0 || nl + 1 >= this.len) return;
      if (b[nl - 1] !== COMMA || b[nl + 1] !== OPEN) {
        // The rows' end, or a layout of another kind: the rest is cut, if at all, once the file is in.
        this.off = true;
        return;
      }
      this.send({ bytes: joined(b.subarray(0, this.rowsAt), b.subarray(this.next, nl - 1), BARE_END), rows: lines(b, this.next, nl + 1) });
      this.cuts++;
      this.next = nl + 1;
    }
  }

  /** The file, once its last bytes are in: with its last piece and its rest where pieces were cut. */
  end(): StreamEnd {
    const bytes = this.buf.subarray(0, this.len);
    if (!this.cuts) return { bytes, cut: null };
    // The rows end at the last line that closes the list; every cut was before it.
    let end = bytes.lastIndexOf(NL);
    while (end > this.next && bytes[end + 1] !== CLOSE) end = bytes.lastIndexOf(NL, end - 1);
    if (end <= this.next) return { bytes, cut: null };
    const head = bytes.subarray(0, this.rowsAt);
    const last = { bytes: joined(head, bytes.subarray(this.next, end), BARE_END), rows: lines(bytes, this.next, end) + 1 };
    return { bytes, cut: { last, head, rest: joined(head, bytes.subarray(end)) } };
  }
}
