import { describe, expect, it } from 'vitest';
import { RowStream, type StreamPiece } from './rowStream.ts';

const enc = new TextEncoder();
const parse = (b: Uint8Array): { items: unknown[]; [k: string]: unknown } => JSON.parse(new TextDecoder().decode(b));

// Rows whose texts hold what a cut must not be fooled by: brackets, commas, quotes, escapes.
const rows: unknown[][] = Array.from({ length: 300 }, (_, i) => [i % 3, i, `가게 ${i} "],[" ,\\`, i % 7 ? '' : '본점', 37.5 + i * 1e-4, 127]);
const head = { v: 2, sido: '서울특별시', P: ['A', 'B'] };
const tail = { extra: { A4: { en: 'Four' } }, count: rows.length };

/** A file as the data host writes it: one row a line. */
const hostText = (list: unknown[][] = rows): string =>
  `${JSON.stringify(head).slice(0, -1)},"items":[\n${list.map((r) => JSON.stringify(r)).join(',\n')}\n],${JSON.stringify(tail).slice(1)}\n`;

/** The file handed in chunks of `size` bytes (0: at random sizes), cut into pieces of about `piece` bytes. */
function streamed(text: string, piece: number, size: number) {
  const bytes = enc.encode(text);
  const sent: StreamPiece[] = [];
  const s = new RowStream(piece, { rows: (p) => sent.push(p) }, 4096);
  let seed = 7;
  for (let at = 0; at < bytes.length; ) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = size || 1 + (seed % 900);
    s.push(bytes.slice(at, at + n));
    at += n;
  }
  return { bytes, sent, end: s.end() };
}

describe('a region file cut into pieces as it comes in', () => {
  it.each([
    ['a byte at a time', 1],
    ['in chunks of random sizes', 0],
    ['in chunks larger than a piece', 5000],
    ['whole', 1 << 20],
  ])('holds every row once, in order, handed %s', (_, size) => {
    const { bytes, sent, end } = streamed(hostText(), 1500, size);
    expect(end.bytes).toEqual(bytes);
    expect(sent.length).toBeGreaterThan(3);
    const pieces = sent;
    const read = pieces.map((p) => parse(p.bytes));
    read.forEach((f, k) => {
      expect(f.items).toHaveLength(pieces[k]!.rows);
      expect({ ...f, items: [] }).toEqual({ ...head, items: [] });
    });
    expect(read.flatMap((f) => f.items)).toEqual(rows);
    // The rest is the file without its rows.
    expect(parse(end.cut!.rest)).toEqual({ ...head, items: [], ...tail });
    expect(end.cut!.records).toBe(false);
    expect(new TextDecoder().decode(end.cut!.head)).toBe(`${JSON.stringify(head).slice(0, -1)},"items":[\n`);
  });

  it.each([
    ['its rows are fewer than a piece', hostText(rows.slice(0, 5))],
    ['it is not written one row a line', JSON.stringify({ ...head, items: rows, ...tail })],
    ['its rows do not start on a line of their own', hostText().replace('"items":[\n', '"items":[')],
  ])('cuts nothing where %s, and hands the whole file on', (_, text) => {
    const { bytes, sent, end } = streamed(text, 1500, 0);
    expect(sent).toEqual([]);
    expect(end).toEqual({ bytes, cut: null });
  });

  it('stops cutting where a line is no row, leaving the rest to the check of its pieces', () => {
    // A row written over two lines: the pieces after it no longer hold the rows their counts say.
    const text = hostText().replace(JSON.stringify(rows[150]), JSON.stringify(rows[150]).replace(',', ',\n'));
    const { sent } = streamed(text, 1500, 0);
    expect(sent.length).toBeGreaterThan(0);
    const hold = [...sent].map((p) => {
      try {
        return parse(p.bytes).items.length === p.rows;
      } catch {
        return false;
      }
    });
    expect(hold.some((h) => !h)).toBe(true);
  });
});
