/*
 * Draws glyphs from a real emoji font as text before and after trimColr and expects the same text
 * for the kept ones. The reader follows the paint graph without using the trimmer's own format
 * table, and it leaves offsets and first layer indexes out of the text, since both change when
 * tables move. Equal strings therefore mean equal drawings in a different layout. A second case
 * covers a table that must come back untouched.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { trimColr } from './colrTrim.ts';
import { cmapGlyphs, readTables } from './fontFiles.ts';

const u8 = (b: Buffer, o: number) => b.readUInt8(o);
const u16 = (b: Buffer, o: number) => b.readUInt16BE(o);
const u24 = (b: Buffer, o: number) => (b.readUInt16BE(o) << 8) | b.readUInt8(o + 2);
const u32 = (b: Buffer, o: number) => b.readUInt32BE(o);

// Bytes of each paint format, and where its offsets are: what a paint draws, offsets left out.
const SIZE: Record<number, number> = { 1: 6, 2: 5, 3: 9, 4: 16, 5: 20, 6: 16, 7: 20, 8: 12, 9: 16, 10: 6, 11: 3, 12: 7, 13: 7, 32: 8 };
/**
 * Formats 14 to 31 are looked up by f - 14: format 16 takes entry 2, which is 8 bytes.
 */
const paintSize = (f: number) => SIZE[f] ?? [8, 12, 8, 12, 12, 16, 6, 10, 10, 14, 6, 10, 10, 14, 8, 12, 12, 16][f - 14]!;

/** A base glyph's drawing as text: every paint with its own bytes, its colour lines, transforms, layers and clip box. */
function drawing(colr: Buffer, glyph: number): string | null {
  const list = u32(colr, 14);
  const layers = u32(colr, 18);
  const hex = (a: number, b: number) => colr.subarray(a, b).toString('hex');
  const paint = (p: number): string => {
    const f = u8(colr, p);
    const size = paintSize(f);
    if (f === 1) {
      const parts = [];
      // Layer offsets count from the layer list itself, after its 4-byte count: with a first index
      // of 5, k = 2 reads entry 7 at layers + 32.
      for (let k = 0; k < u8(colr, p + 1); k++) parts.push(paint(layers + u32(colr, layers + 4 + (u32(colr, p + 2) + k) * 4)));
      return `layers[${parts.join(',')}]`;
    }
    if (f >= 4 && f <= 9) {
      const line = p + u24(colr, p + 1);
      // Stops in odd formats end with a variation index, so they take 10 bytes instead of 6: three
      // stops in format 4 make 18 bytes after the 3-byte head.
      const stops = u16(colr, line + 1) * (f % 2 ? 10 : 6);
      return `${f}:${hex(p + 4, p + size)}:line ${hex(line, line + 3 + stops)}`;
    }
    if (f === 12 || f === 13) {
      const affine = p + u24(colr, p + 4);
      return `${f}:affine ${hex(affine, affine + (f === 13 ? 28 : 24))}(${paint(p + u24(colr, p + 1))})`;
    }
    if (f === 32) return `32:${u8(colr, p + 4)}(${paint(p + u24(colr, p + 1))},${paint(p + u24(colr, p + 5))})`;
    // Format 11 prints as "11:" and four hex digits, which the test below searches for to find
    // glyphs drawn through other glyphs.
    if (f === 2 || f === 3 || f === 11) return `${f}:${hex(p + 1, p + size)}`;
    return `${f}:${hex(p + 4, p + size)}(${paint(p + u24(colr, p + 1))})`;
  };
  const clips = u32(colr, 22);
  let clip = '';
  // An offset of 0 means there is no clip list, and the loop is skipped.
  for (let i = 0; clips && i < u32(colr, clips + 1); i++) {
    const r = clips + 5 + i * 7;
    if (glyph >= u16(colr, r) && glyph <= u16(colr, r + 2)) clip = hex(clips + u24(colr, r + 4), clips + u24(colr, r + 4) + 9);
  }
  for (let i = 0; i < u32(colr, list); i++) {
    const r = list + 4 + i * 6;
    if (u16(colr, r) === glyph) return `${paint(list + u32(colr, r + 2))} clip ${clip}`;
  }
  return null;
}

describe('cutting a colour table down to some glyphs', () => {
  // One of the emoji package's files: version 1 paint graphs with layers, gradients and transforms.
  const req = createRequire(import.meta.url);
  const file = readFileSync(req.resolve('@fontsource/noto-color-emoji/files/noto-color-emoji-5-400-normal.woff'));

  it('draws each kept glyph as before and drops every other glyph\'s paints', async () => {
    const { tables } = await readTables(file);
    const colr = tables.get('COLR')!;
    const glyphs = [...cmapGlyphs(tables.get('cmap')!).values()];
    const keep = new Set(glyphs.slice(0, 12));
    // The glyphs the kept graphs draw with another base glyph stay too, as the closure keeps them.
    for (const g of [...keep]) for (const m of (drawing(colr, g) ?? '').matchAll(/(?:^|[[(,])11:([0-9a-f]{4})/g)) keep.add(parseInt(m[1]!, 16));
    const out = trimColr(colr, keep);
    expect(out.length).toBeLessThan(colr.length / 4);
    for (const g of keep) expect(drawing(out, g)).toBe(drawing(colr, g));
    // Only glyphs that had a graph before are listed, so a null afterwards proves removal; the
    // length check stops an empty list from passing.
    const dropped = glyphs.filter((g) => !keep.has(g) && drawing(colr, g) !== null);
    expect(dropped.length).toBeGreaterThan(0);
    for (const g of dropped) expect(drawing(out, g)).toBeNull();
  });

  it('leaves a table without paint graphs as it is', () => {
    const v0 = Buffer.alloc(14);
    expect(trimColr(v0, new Set([1]))).toBe(v0);
  });
});
