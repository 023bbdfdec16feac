/*
 * Checks the font tools on fonts and tables assembled byte by byte, so each expected offset and
 * length can be worked out by hand. `cmapWith` supplies character maps to the reading, WOFF2 and
 * subsetting tests alike. The WOFF2 part writes a file and reads it back, and the last part cuts a
 * four-glyph font down to one character and inspects the tables that come out.
 */
import { describe, expect, it } from 'vitest';
import { cmapGlyphs, cmapRanges, encodeWoff2, hollowSubset, formatUnicodeRange, intersect, parseUnicodeRange, readTables, subtract, type Ranges } from './fontFiles.ts';

/** A cmap with one subtable of the given format, built by hand. */
function cmapWith(format: 4 | 12, map: [number, number][]): Buffer {
  let sub: Buffer;
  if (format === 12) {
    // A 16-byte header, then 12 bytes for each group: first code point, last code point, first
    // glyph. Each pair gets a group of its own.
    sub = Buffer.alloc(16 + map.length * 12);
    sub.writeUInt16BE(12, 0);
    sub.writeUInt32BE(sub.length, 4);
    sub.writeUInt32BE(map.length, 12);
    map.forEach(([c, g], i) => {
      sub.writeUInt32BE(c, 16 + i * 12);
      sub.writeUInt32BE(c, 20 + i * 12);
      sub.writeUInt32BE(g, 24 + i * 12);
    });
  } else {
    // One segment per code point (delta form), then the closing 0xFFFF segment.
    const segs = [...map.map(([c, g]) => [c, c, (g - c) & 0xffff]), [0xffff, 0xffff, 1]];
    const n = segs.length;
    // 14 header bytes, 2 of padding and four 2-byte arrays of n entries. The last array, the range
    // offsets, stays zero, which selects the delta form: U+0041 to glyph 3 stores 0xFFC2, and the
    // sum wraps round to 3.
    sub = Buffer.alloc(16 + n * 8);
    sub.writeUInt16BE(4, 0);
    sub.writeUInt16BE(sub.length, 2);
    // The format stores twice the segment count.
    sub.writeUInt16BE(n * 2, 6);
    segs.forEach(([start, end, delta], i) => {
      sub.writeUInt16BE(end!, 14 + i * 2);
      sub.writeUInt16BE(start!, 16 + n * 2 + i * 2);
      sub.writeUInt16BE(delta!, 16 + n * 4 + i * 2);
    });
  }
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  // Encoding 10 of platform 3 covers all of Unicode and goes with format 12; encoding 1 covers
  // only the 16-bit range.
  head.writeUInt16BE(format === 12 ? 10 : 1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

describe('cmap reading', () => {
  it.each([4, 12] as const)('format %i: code points mapped to .notdef are not drawn', (format) => {
    // U+4E00 maps to glyph 0 and must vanish from the result, while the neighbours U+0041 and
    // U+0042 join into one range.
    const cmap = cmapWith(format, [[0x41, 3], [0x42, 4], [0x4e00, 0], [0xac00, 9]]);
    expect(cmapRanges(cmap)).toEqual([[0x41, 0x42], [0xac00, 0xac00]]);
  });
});

describe('code-point ranges', () => {
  const r = (s: string): Ranges => parseUnicodeRange(s);
  // The cases cover a hole cut in the middle, no overlap, an overlap across two ranges, and a full
  // cover that leaves the empty string.
  it.each([
    ['U+41-5a', 'U+45-47', 'U+41-44, U+48-5a', 'U+45-47'],
    ['U+41-5a', 'U+30-39', 'U+41-5a', ''],
    ['U+41-5a, U+61-7a', 'U+50-65', 'U+41-4f, U+66-7a', 'U+50-5a, U+61-65'],
    ['U+4e00-9fff', 'U+4e00-9fff', '', 'U+4e00-9fff'],
  ])('%s with %s: less is %s, both is %s', (a, b, less, both) => {
    expect(formatUnicodeRange(subtract(r(a), r(b)))).toBe(less);
    expect(formatUnicodeRange(intersect(r(a), r(b)))).toBe(both);
  });

  it('reads a sheet\'s list, merging touching parts, and refuses what is not a range', () => {
    expect(r('U+61, U+62-63,U+f900-fa0b')).toEqual([[0x61, 0x63], [0xf900, 0xfa0b]]);
    expect(() => r('U+4??')).toThrow(/unicode-range/);
  });
});

describe('WOFF2 writing', () => {
  it('keeps every table byte for byte, glyf and loca included', async () => {
    // `glyf` and `loca` are the tables WOFF2 may store transformed, and the dummy bytes would not
    // survive that. `Zzzz` is outside the format's list of known tags, so its tag must be written
    // out in full.
    const tables = new Map<string, Buffer>([
      ['cmap', cmapWith(12, [[0x1f3ea, 5]])],
      ['glyf', Buffer.from('outline data that must not be transformed')],
      ['loca', Buffer.from([0, 0, 0, 8])],
      ['COLR', Buffer.from('colour layers')],
      ['Zzzz', Buffer.from('a tag of its own')],
    ]);
    const file = await encodeWoff2(0x00010000, tables);
    expect(file.length % 4).toBe(0);
    // Offset 8 of the header holds the length of the whole file.
    expect(file.readUInt32BE(8)).toBe(file.length);
    const back = await readTables(file);
    expect(back.flavor).toBe(0x00010000);
    expect([...back.tables.keys()].sort()).toEqual([...tables.keys()].sort());
    for (const [tag, data] of tables) expect(back.tables.get(tag)!.equals(data), tag).toBe(true);
  });

  it('refuses what is not a web font', async () => {
    await expect(readTables(Buffer.from('<!doctype html>'))).rejects.toThrow(/WOFF/);
  });
});

describe('cutting a face down to some characters', () => {
  // Glyphs: 1 a simple outline (A), 2 a composite (B) made of 3, 3 a simple outline.
  function tinyFont(): Map<string, Buffer> {
    // The first two bytes become 0 and 1, a contour count of one; the fill value tells the
    // outlines apart.
    const simple = (fill: number) => Buffer.alloc(12, fill).fill(0, 0, 2).fill(1, 1, 2);
    const composite = Buffer.alloc(16);
    // A negative contour count marks a composite glyph.
    composite.writeInt16BE(-1, 0);
    composite.writeUInt16BE(0x0002, 10); // args are offsets, given as bytes; no more components
    composite.writeUInt16BE(3, 12);
    const glyphs = [Buffer.alloc(0), simple(7), composite, simple(9)];
    // Short form: five 2-byte entries holding half the offset. Glyph lengths of 0, 12, 16 and 12
    // give 0, 0, 6, 14 and 20, the last one marking the end.
    const loca = Buffer.alloc(10);
    let off = 0;
    glyphs.forEach((g, i) => {
      loca.writeUInt16BE(off / 2, i * 2);
      off += g.length;
    });
    loca.writeUInt16BE(off / 2, 8);
    // All zeros, so the field at offset 50 declares the short `loca` form.
    const head = Buffer.alloc(54);
    const maxp = Buffer.alloc(6);
    maxp.writeUInt16BE(4, 4);
    return new Map([
      ['head', head],
      ['maxp', maxp],
      ['loca', loca],
      ['glyf', Buffer.concat(glyphs)],
      ['cmap', cmapWith(4, [[0x41, 1], [0x42, 2]])],
      ['post', Buffer.alloc(40, 1)],
    ]);
  }

  it('keeps the outlines of the kept characters and of their composites\' parts, and empties the rest', () => {
    const out = hollowSubset(tinyFont(), [[0x42, 0x42]]);
    const loca = out.get('loca')!;
    const size = (g: number) => loca.readUInt32BE(g * 4 + 4) - loca.readUInt32BE(g * 4);
    // Glyph 3 is kept only because glyph 2 is built from it. Glyph 1 is emptied but keeps its
    // place, so glyph numbers stay valid.
    expect([0, 1, 2, 3].map(size)).toEqual([0, 0, 16, 12]);
    // 1 declares 4-byte offsets, which is how `size` reads the new `loca`.
    expect(out.get('head')!.readInt16BE(50)).toBe(1);
    expect([...cmapGlyphs(out.get('cmap')!)]).toEqual([[0x42, 2]]);
    // The glyph names go: a version 3 post table.
    expect(out.get('post')!.readUInt32BE(0)).toBe(0x00030000);
    expect(out.get('post')!.length).toBe(32);
  });
});
