// The glyphs a font needs to draw some of its glyphs: the parts of composite
// outlines, the layers of colour glyphs (COLR versions 0 and 1), and the
// ligatures and single substitutes its GSUB table makes of them (an emoji
// with its presentation selector, a keycap sequence).

const u8 = (b: Buffer, o: number) => b.readUInt8(o);
const u16 = (b: Buffer, o: number) => b.readUInt16BE(o);
const u24 = (b: Buffer, o: number) => (b.readUInt16BE(o) << 8) | b.readUInt8(o + 2);
const u32 = (b: Buffer, o: number) => b.readUInt32BE(o);

/** Adds `g` and says whether it was new. */
const add = (set: Set<number>, g: number) => !set.has(g) && !!set.add(g);

/** The components named by the composite glyphs of `set` (TrueType outlines). */
function composites(glyf: Buffer, at: (g: number) => number, set: Set<number>): boolean {
  let grew = false;
  for (const g of [...set]) {
    const start = at(g);
    if (at(g + 1) - start < 10 || glyf.readInt16BE(start) >= 0) continue;
    for (let p = start + 10, more = true; more; ) {
      const flags = u16(glyf, p);
      grew = add(set, u16(glyf, p + 2)) || grew;
      p += 4 + (flags & 0x0001 ? 4 : 2) + (flags & 0x0008 ? 2 : flags & 0x0040 ? 4 : flags & 0x0080 ? 8 : 0);
      more = !!(flags & 0x0020);
    }
  }
  return grew;
}

/** The glyphs the colour layers of `set`'s glyphs are drawn with. */
function colourLayers(colr: Buffer, set: Set<number>): boolean {
  let grew = false;
  const version = u16(colr, 0);
  // Version 0: base glyph records, each with a run of layer records.
  const baseCount = u16(colr, 2);
  const baseAt = u32(colr, 4);
  const layerAt = u32(colr, 8);
  for (let i = 0; i < baseCount; i++) {
    const r = baseAt + i * 6;
    if (!set.has(u16(colr, r))) continue;
    const first = u16(colr, r + 2);
    for (let k = 0; k < u16(colr, r + 4); k++) grew = add(set, u16(colr, layerAt + (first + k) * 4)) || grew;
  }
  if (version < 1) return grew;
  // Version 1: a graph of paints per base glyph.
  const listAt = u32(colr, 14);
  const layersAt = u32(colr, 18);
  if (!listAt) return grew;
  const seen = new Set<number>();
  const walk = (p: number): void => {
    if (seen.has(p)) return;
    seen.add(p);
    const format = u8(colr, p);
    if (format === 1) {
      const n = u8(colr, p + 1);
      const first = u32(colr, p + 2);
      for (let k = 0; k < n; k++) walk(layersAt + u32(colr, layersAt + 4 + (first + k) * 4));
    } else if (format === 10) {
      grew = add(set, u16(colr, p + 4)) || grew;
      walk(p + u24(colr, p + 1));
    } else if (format === 11) {
      grew = add(set, u16(colr, p + 1)) || grew;
    } else if (format === 32) {
      walk(p + u24(colr, p + 1));
      walk(p + u24(colr, p + 5));
    } else if (format >= 12 && format <= 31) {
      walk(p + u24(colr, p + 1));
    }
    // Formats 2 to 9 are fills: they name no glyph.
  };
  const count = u32(colr, listAt);
  for (let i = 0; i < count; i++) {
    const r = listAt + 4 + i * 6;
    if (set.has(u16(colr, r))) walk(listAt + u32(colr, r + 2));
  }
  return grew;
}

/** Coverage index → glyph, for a coverage table. */
function coverage(b: Buffer, o: number): number[] {
  const out: number[] = [];
  if (u16(b, o) === 1) for (let i = 0; i < u16(b, o + 2); i++) out.push(u16(b, o + 4 + i * 2));
  else
    for (let i = 0; i < u16(b, o + 2); i++) {
      const r = o + 4 + i * 6;
      for (let g = u16(b, r); g <= u16(b, r + 2); g++) out.push(g);
    }
  return out;
}

/** Each lookup's subtables, extension lookups unwrapped: [type, offset]. */
function subtables(gsub: Buffer): [number, number][] {
  const list = u16(gsub, 8);
  const out: [number, number][] = [];
  for (let i = 0; i < u16(gsub, list); i++) {
    const lookup = list + u16(gsub, list + 2 + i * 2);
    const type = u16(gsub, lookup);
    for (let k = 0; k < u16(gsub, lookup + 4); k++) {
      const sub = lookup + u16(gsub, lookup + 6 + k * 2);
      if (type === 7) out.push([u16(gsub, sub + 2), sub + u32(gsub, sub + 4)]);
      else out.push([type, sub]);
    }
  }
  return out;
}

/** Whether every substitution of the table is one this closure follows (single and ligature). */
export function followsEverySubstitution(gsub: Buffer | undefined): boolean {
  return !gsub || subtables(gsub).every(([type]) => type === 1 || type === 4);
}

/** The single substitutes of `set`'s glyphs, and the ligatures made only of them. */
function substitutes(gsub: Buffer, set: Set<number>): boolean {
  let grew = false;
  for (const [type, sub] of subtables(gsub)) {
    const cov = coverage(gsub, sub + u16(gsub, sub + 2));
    if (type === 1) {
      const format = u16(gsub, sub);
      cov.forEach((g, i) => {
        if (!set.has(g)) return;
        const to = format === 1 ? (g + gsub.readInt16BE(sub + 4)) & 0xffff : u16(gsub, sub + 6 + i * 2);
        grew = add(set, to) || grew;
      });
    } else if (type === 4) {
      cov.forEach((g, i) => {
        if (!set.has(g)) return;
        const ligSet = sub + u16(gsub, sub + 6 + i * 2);
        for (let k = 0; k < u16(gsub, ligSet); k++) {
          const lig = ligSet + u16(gsub, ligSet + 2 + k * 2);
          const parts = u16(gsub, lig + 2) - 1;
          let all = true;
          for (let c = 0; c < parts && all; c++) all = set.has(u16(gsub, lig + 4 + c * 2));
          if (all) grew = add(set, u16(gsub, lig)) || grew;
        }
      });
    }
  }
  return grew;
}

/** Grows `set` to every glyph its glyphs are drawn with or turn into. */
export function closeGlyphs(tables: Map<string, Buffer>, at: (g: number) => number, set: Set<number>): void {
  const glyf = tables.get('glyf')!;
  const colr = tables.get('COLR');
  const gsub = tables.get('GSUB');
  for (let grew = true; grew; ) {
    grew = false;
    if (gsub) grew = substitutes(gsub, set) || grew;
    if (colr) grew = colourLayers(colr, set) || grew;
    grew = composites(glyf, at, set) || grew;
  }
}
