// A COLR table with only the colour glyphs a cut-down face keeps. Version 1
// keeps every emoji's paint graph in one table; a face that serves a block
// of them would carry all of it. Glyph ids stay as they are (the face keeps
// its glyph order), so only the table's own layout changes: the kept paints,
// colour lines and transforms are copied in their first order, which keeps
// every offset pointing forward, and each offset is written anew.

const u8 = (b: Buffer, o: number) => b.readUInt8(o);
const u16 = (b: Buffer, o: number) => b.readUInt16BE(o);
const u24 = (b: Buffer, o: number) => (b.readUInt16BE(o) << 8) | b.readUInt8(o + 2);
const u32 = (b: Buffer, o: number) => b.readUInt32BE(o);

export class ColrError extends Error {}

/** A table reached from a kept glyph: where it starts, its length, and its offsets to other tables. */
interface Piece {
  at: number;
  size: number;
  /** A paint of format 1, whose first layer index is renumbered. */
  layers?: boolean;
  /** Offset fields, 24-bit, relative to this piece: [where in the piece, the target's position in the table]. */
  links: [number, number][];
}

// Fixed-size paint formats: [bytes, offset fields (each at byte 1 unless given)].
const PAINT: Record<number, { size: number; paints?: number[]; line?: 'plain' | 'var'; affine?: 'plain' | 'var' }> = {
  1: { size: 6 }, 2: { size: 5 }, 3: { size: 9 },
  4: { size: 16, line: 'plain' }, 5: { size: 20, line: 'var' },
  6: { size: 16, line: 'plain' }, 7: { size: 20, line: 'var' },
  8: { size: 12, line: 'plain' }, 9: { size: 16, line: 'var' },
  10: { size: 6, paints: [1] }, 11: { size: 3 },
  12: { size: 7, paints: [1], affine: 'plain' }, 13: { size: 7, paints: [1], affine: 'var' },
  14: { size: 8, paints: [1] }, 15: { size: 12, paints: [1] },
  16: { size: 8, paints: [1] }, 17: { size: 12, paints: [1] },
  18: { size: 12, paints: [1] }, 19: { size: 16, paints: [1] },
  20: { size: 6, paints: [1] }, 21: { size: 10, paints: [1] },
  22: { size: 10, paints: [1] }, 23: { size: 14, paints: [1] },
  24: { size: 6, paints: [1] }, 25: { size: 10, paints: [1] },
  26: { size: 10, paints: [1] }, 27: { size: 14, paints: [1] },
  28: { size: 8, paints: [1] }, 29: { size: 12, paints: [1] },
  30: { size: 12, paints: [1] }, 31: { size: 16, paints: [1] },
  32: { size: 8, paints: [1, 5] },
};

/**
 * `colr` with the paint graphs of `keep`'s glyphs only (a version 0 table,
 * or one without paint graphs, comes back as it is). `keep` must already
 * hold every glyph a kept graph names (see the glyph closure).
 */
export function trimColr(colr: Buffer, keep: Set<number>): Buffer {
  if (colr.length < 34 || u16(colr, 0) < 1) return colr;
  const baseListAt = u32(colr, 14);
  const layersAt = u32(colr, 18);
  const clipsAt = u32(colr, 22);
  const varMapAt = u32(colr, 26);
  const storeAt = u32(colr, 30);
  // A variable table is served whole: its variation data is not walked.
  if (!baseListAt || varMapAt || storeAt) return colr;

  const pieces = new Map<number, Piece>();
  const layerUsed = new Set<number>();
  const need = (at: number) => {
    if (at <= 0 || at >= colr.length) throw new ColrError('offset out of the table');
  };
  const walk = (p: number): void => {
    need(p);
    if (pieces.has(p)) return;
    const format = u8(colr, p);
    const kind = PAINT[format];
    if (!kind) throw new ColrError(`unknown paint format ${format}`);
    const piece: Piece = { at: p, size: kind.size, links: [], layers: format === 1 };
    pieces.set(p, piece);
    if (format === 1) {
      const n = u8(colr, p + 1);
      const first = u32(colr, p + 2);
      for (let k = 0; k < n; k++) {
        layerUsed.add(first + k);
        walk(layersAt + u32(colr, layersAt + 4 + (first + k) * 4));
      }
    }
    for (const field of kind.paints ?? []) {
      const target = p + u24(colr, p + field);
      piece.links.push([field, target]);
      walk(target);
    }
    if (kind.line) {
      const target = p + u24(colr, p + 1);
      need(target);
      piece.links.push([1, target]);
      // extend, stop count, then stops of 6 bytes (10 with a variation index).
      if (!pieces.has(target)) pieces.set(target, { at: target, size: 3 + u16(colr, target + 1) * (kind.line === 'var' ? 10 : 6), links: [] });
    }
    if (kind.affine) {
      const target = p + u24(colr, p + 4);
      need(target);
      piece.links.push([4, target]);
      if (!pieces.has(target)) pieces.set(target, { at: target, size: kind.affine === 'var' ? 28 : 24, links: [] });
    }
  };

  const bases: [number, number][] = [];
  const baseCount = u32(colr, baseListAt);
  for (let i = 0; i < baseCount; i++) {
    const r = baseListAt + 4 + i * 6;
    const glyph = u16(colr, r);
    if (!keep.has(glyph)) continue;
    const paint = baseListAt + u32(colr, r + 2);
    bases.push([glyph, paint]);
    walk(paint);
  }

  // Clip boxes of kept glyphs: format 1 is 9 bytes, format 2 adds a variation index.
  const clips: [number, number, number][] = [];
  if (clipsAt) {
    const n = u32(colr, clipsAt + 1);
    for (let i = 0; i < n; i++) {
      const r = clipsAt + 5 + i * 7;
      const start = u16(colr, r);
      const end = u16(colr, r + 2);
      let kept = false;
      for (let g = start; g <= end && !kept; g++) kept = keep.has(g);
      if (!kept) continue;
      const box = clipsAt + u24(colr, r + 4);
      need(box);
      clips.push([start, end, box]);
      if (!pieces.has(box)) pieces.set(box, { at: box, size: u8(colr, box) === 2 ? 13 : 9, links: [] });
    }
  }

  // Kept layers, renumbered in their order: a run of layers stays a run.
  const layers = [...layerUsed].sort((a, b) => a - b);
  const layerIndex = new Map(layers.map((l, i) => [l, i]));

  // The version 0 records stay as they are, right after the header.
  const v0Count = u16(colr, 2);
  const v0BaseAt = u32(colr, 4);
  const v0LayerAt = u32(colr, 8);
  const v0LayerCount = u16(colr, 12);
  const v0Base = v0Count ? colr.subarray(v0BaseAt, v0BaseAt + v0Count * 6) : Buffer.alloc(0);
  const v0Layers = v0LayerCount ? colr.subarray(v0LayerAt, v0LayerAt + v0LayerCount * 4) : Buffer.alloc(0);

  const baseListSize = 4 + bases.length * 6;
  const layerListSize = layersAt ? 4 + layers.length * 4 : 0;
  const clipListSize = clipsAt ? 5 + clips.length * 7 : 0;
  let pos = 34;
  const newV0Base = pos;
  pos += v0Base.length;
  const newV0Layers = pos;
  pos += v0Layers.length;
  const newBaseList = pos;
  pos += baseListSize;
  const newLayerList = pos;
  pos += layerListSize;
  const newClipList = pos;
  pos += clipListSize;
  const order = [...pieces.values()].sort((a, b) => a.at - b.at);
  const moved = new Map<number, number>();
  for (const piece of order) {
    moved.set(piece.at, pos);
    pos += piece.size;
  }
  for (let i = 1; i < order.length; i++) {
    if (order[i - 1]!.at + order[i - 1]!.size > order[i]!.at) throw new ColrError('tables overlap');
  }

  const out = Buffer.alloc(pos);
  colr.copy(out, 0, 0, 34);
  out.writeUInt32BE(v0Count ? newV0Base : 0, 4);
  out.writeUInt32BE(v0LayerCount ? newV0Layers : 0, 8);
  out.writeUInt32BE(newBaseList, 14);
  out.writeUInt32BE(layersAt ? newLayerList : 0, 18);
  out.writeUInt32BE(clipsAt ? newClipList : 0, 22);
  v0Base.copy(out, newV0Base);
  v0Layers.copy(out, newV0Layers);

  out.writeUInt32BE(bases.length, newBaseList);
  bases.forEach(([glyph, paint], i) => {
    out.writeUInt16BE(glyph, newBaseList + 4 + i * 6);
    out.writeUInt32BE(moved.get(paint)! - newBaseList, newBaseList + 6 + i * 6);
  });
  if (layersAt) {
    out.writeUInt32BE(layers.length, newLayerList);
    layers.forEach((l, i) => out.writeUInt32BE(moved.get(layersAt + u32(colr, layersAt + 4 + l * 4))! - newLayerList, newLayerList + 4 + i * 4));
  }
  if (clipsAt) {
    out.writeUInt8(u8(colr, clipsAt), newClipList);
    out.writeUInt32BE(clips.length, newClipList + 1);
    clips.forEach(([start, end, box], i) => {
      const r = newClipList + 5 + i * 7;
      out.writeUInt16BE(start, r);
      out.writeUInt16BE(end, r + 2);
      writeU24(out, r + 4, moved.get(box)! - newClipList);
    });
  }
  for (const piece of order) {
    const to = moved.get(piece.at)!;
    colr.copy(out, to, piece.at, piece.at + piece.size);
    for (const [field, target] of piece.links) writeU24(out, to + field, moved.get(target)! - to);
    if (piece.layers) out.writeUInt32BE(layerIndex.get(u32(colr, piece.at + 2)) ?? 0, to + 2);
  }
  return out;
}

function writeU24(b: Buffer, at: number, v: number): void {
  if (v < 0 || v > 0xffffff) throw new ColrError('offset does not fit');
  b.writeUInt16BE(v >> 8, at);
  b.writeUInt8(v & 0xff, at + 2);
}
