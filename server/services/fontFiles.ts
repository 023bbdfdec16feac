// Reading and writing web-font containers: the tables of a WOFF or WOFF2
// file, the code points its cmap really maps to a glyph, and a WOFF2 made
// from a set of tables (null transforms, so no glyph re-encoding is needed).
import { brotliCompress, brotliDecompress, constants, inflate } from 'node:zlib';
import { promisify } from 'node:util';
import { closeGlyphs } from './glyphClosure.ts';
import { ColrError, trimColr } from './colrTrim.ts';

const unbrotli = promisify(brotliDecompress);
const enbrotli = promisify(brotliCompress);
const unzip = promisify(inflate);

/** Closed code-point ranges, sorted and not touching. */
export type Ranges = [number, number][];

// WOFF2's table of known tags, indexed by the low six bits of a directory entry's flags.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

export class FontFileError extends Error {}

function base128(buf: Buffer, at: { p: number }): number {
  let v = 0;
  for (let i = 0; i < 5; i++) {
    const b = buf[at.p++];
    if (b === undefined || (i === 0 && b === 0x80)) throw new FontFileError('bad WOFF2 length');
    v = v * 128 + (b & 0x7f);
    if (!(b & 0x80)) return v;
  }
  throw new FontFileError('bad WOFF2 length');
}

interface Woff2Entry {
  tag: string;
  /** Bytes the table takes in the decompressed stream. */
  size: number;
  /** False where the table is stored in a transformed form (glyf, loca, hmtx). */
  plain: boolean;
}

/**
 * The sfnt tables of a WOFF or WOFF2 file, by tag. A WOFF2 table stored
 * transformed is left out: callers read only plain tables (cmap, COLR, …).
 */
export async function readTables(file: Buffer): Promise<{ flavor: number; tables: Map<string, Buffer> }> {
  const sig = file.toString('latin1', 0, 4);
  const tables = new Map<string, Buffer>();
  if (sig === 'wOFF') {
    const flavor = file.readUInt32BE(4);
    const n = file.readUInt16BE(12);
    for (let i = 0; i < n; i++) {
      const d = 44 + i * 20;
      const tag = file.toString('latin1', d, d + 4);
      const off = file.readUInt32BE(d + 4);
      const compLen = file.readUInt32BE(d + 8);
      const origLen = file.readUInt32BE(d + 12);
      const raw = file.subarray(off, off + compLen);
      const data = compLen < origLen ? await unzip(raw) : Buffer.from(raw);
      if (data.length !== origLen) throw new FontFileError(`WOFF table ${tag} has the wrong length`);
      tables.set(tag, data);
    }
    return { flavor, tables };
  }
  if (sig !== 'wOF2') throw new FontFileError('not a WOFF or WOFF2 file');
  const flavor = file.readUInt32BE(4);
  if (flavor === 0x74746366) throw new FontFileError('font collections are not read');
  const n = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  const at = { p: 48 };
  const entries: Woff2Entry[] = [];
  for (let i = 0; i < n; i++) {
    const flags = file[at.p++]!;
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at.p, at.p + 4);
      at.p += 4;
    }
    if (!tag) throw new FontFileError('bad WOFF2 table tag');
    const version = flags >> 6;
    const origLength = base128(file, at);
    // glyf and loca are transformed unless version 3; any other table is transformed unless version 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    const size = transformed ? base128(file, at) : origLength;
    entries.push({ tag, size, plain: !transformed });
  }
  const stream = await unbrotli(file.subarray(at.p, at.p + compressedSize));
  let off = 0;
  for (const e of entries) {
    if (off + e.size > stream.length) throw new FontFileError('WOFF2 data ends early');
    if (e.plain) tables.set(e.tag, stream.subarray(off, off + e.size));
    off += e.size;
  }
  return { flavor, tables };
}

function addRange(out: Ranges, a: number, b: number): void {
  const last = out[out.length - 1];
  if (last && a <= last[1] + 1) last[1] = Math.max(last[1], b);
  else out.push([a, b]);
}

/** Sorts and merges ranges. */
export function normalise(ranges: Ranges): Ranges {
  const out: Ranges = [];
  for (const [a, b] of [...ranges].sort((x, y) => x[0] - y[0])) addRange(out, a, b);
  return out;
}

/** Code point → glyph id, for every code point the font's Unicode cmap maps to a real glyph (not .notdef). */
export function cmapGlyphs(cmap: Buffer): Map<number, number> {
  const n = cmap.readUInt16BE(2);
  let best = -1;
  let format = 0;
  for (let i = 0; i < n; i++) {
    const r = 4 + i * 8;
    const platform = cmap.readUInt16BE(r);
    const encoding = cmap.readUInt16BE(r + 2);
    const off = cmap.readUInt32BE(r + 4);
    const f = cmap.readUInt16BE(off);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    // A full-repertoire table (format 12) holds everything a BMP one would.
    if (unicode && (f === 12 || (f === 4 && format !== 12))) {
      best = off;
      format = f;
    }
  }
  if (best < 0) throw new FontFileError('the font has no Unicode cmap');
  const out = new Map<number, number>();
  if (format === 12) {
    const groups = cmap.readUInt32BE(best + 12);
    for (let i = 0; i < groups; i++) {
      const g = best + 16 + i * 12;
      const start = cmap.readUInt32BE(g);
      const end = cmap.readUInt32BE(g + 4);
      const glyph = cmap.readUInt32BE(g + 8);
      for (let c = start; c <= end; c++) if (glyph + c - start) out.set(c, glyph + c - start);
    }
    return out;
  }
  const segX2 = cmap.readUInt16BE(best + 6);
  const ends = best + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffs = deltas + segX2;
  for (let s = 0; s < segX2; s += 2) {
    const end = cmap.readUInt16BE(ends + s);
    const start = cmap.readUInt16BE(starts + s);
    const delta = cmap.readUInt16BE(deltas + s);
    const ro = cmap.readUInt16BE(rangeOffs + s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let g: number;
      if (ro === 0) g = (c + delta) & 0xffff;
      else {
        const at = rangeOffs + s + ro + (c - start) * 2;
        if (at + 2 > cmap.length) continue;
        g = cmap.readUInt16BE(at);
        if (g) g = (g + delta) & 0xffff;
      }
      if (g) out.set(c, g);
    }
  }
  return out;
}

/** The code points a cmap table maps to a real glyph. */
export function cmapRanges(cmap: Buffer): Ranges {
  const out: Ranges = [];
  for (const c of [...cmapGlyphs(cmap).keys()].sort((x, y) => x - y)) addRange(out, c, c);
  return out;
}

/** `a` less every code point of `b`. */
export function subtract(a: Ranges, b: Ranges): Ranges {
  const out: Ranges = [];
  for (const [s, e] of a) {
    let from = s;
    for (const [bs, be] of b) {
      if (be < from || bs > e) continue;
      if (bs > from) out.push([from, bs - 1]);
      from = Math.max(from, be + 1);
      if (from > e) break;
    }
    if (from <= e) out.push([from, e]);
  }
  return out;
}

/** The code points in both. */
export function intersect(a: Ranges, b: Ranges): Ranges {
  const out: Ranges = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const lo = Math.max(a[i]![0], b[j]![0]);
    const hi = Math.min(a[i]![1], b[j]![1]);
    if (lo <= hi) out.push([lo, hi]);
    if (a[i]![1] < b[j]![1]) i++;
    else j++;
  }
  return out;
}

const hex = (n: number) => n.toString(16);

export function formatUnicodeRange(r: Ranges): string {
  return r.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

export function parseUnicodeRange(text: string): Ranges {
  const out: Ranges = [];
  for (const part of text.split(',')) {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) throw new FontFileError(`bad unicode-range part "${part.trim()}"`);
    out.push([parseInt(m[1]!, 16), parseInt(m[2] ?? m[1]!, 16)]);
  }
  return normalise(out);
}

const pad4 = (n: number) => (n + 3) & ~3;

function writeBase128(v: number, out: number[]): void {
  const bytes: number[] = [];
  do {
    bytes.unshift(v % 128);
    v = Math.floor(v / 128);
  } while (v > 0);
  bytes.forEach((b, i) => out.push(i < bytes.length - 1 ? b | 0x80 : b));
}

/**
 * A WOFF2 file holding the given tables as they are (every table in its null
 * transform), the whole table stream compressed with Brotli.
 */
export async function encodeWoff2(flavor: number, tables: Map<string, Buffer>): Promise<Buffer> {
  // A sfnt lists its tables in tag order; keep loca right after glyf, as WOFF2 asks.
  const tags = [...tables.keys()].sort();
  const dir: number[] = [];
  let sfntSize = 12 + 16 * tags.length;
  for (const tag of tags) {
    const known = KNOWN_TAGS.indexOf(tag);
    const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    dir.push((version << 6) | (known < 0 ? 0x3f : known));
    if (known < 0) dir.push(...Buffer.from(tag, 'latin1'));
    const len = tables.get(tag)!.length;
    writeBase128(len, dir);
    sfntSize += pad4(len);
  }
  const stream = Buffer.concat(tags.map((t) => tables.get(t)!));
  const compressed = await enbrotli(stream, {
    params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT, [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: stream.length },
  });
  const headerLen = 48 + dir.length;
  const length = pad4(headerLen + compressed.length);
  const out = Buffer.alloc(length);
  out.write('wOF2', 0, 'latin1');
  out.writeUInt32BE(flavor, 4);
  out.writeUInt32BE(length, 8);
  out.writeUInt16BE(tags.length, 12);
  out.writeUInt32BE(sfntSize, 16);
  out.writeUInt32BE(compressed.length, 20);
  out.writeUInt16BE(1, 24);
  Buffer.from(dir).copy(out, 48);
  compressed.copy(out, headerLen);
  return out;
}

/** A cmap of a (3,1) format 4 table for the BMP and a (3,10) format 12 table for all. */
function buildCmap(map: Map<number, number>): Buffer {
  const codes = [...map.keys()].sort((a, b) => a - b);
  // Runs of consecutive code points on consecutive glyphs.
  const runs: [number, number, number][] = [];
  for (const c of codes) {
    const g = map.get(c)!;
    const last = runs[runs.length - 1];
    if (last && c === last[1] + 1 && g === last[2] + c - last[0]) last[1] = c;
    else runs.push([c, c, g]);
  }
  const bmp = runs.filter(([a]) => a < 0xffff).map(([a, b, g]): [number, number, number] => [a, Math.min(b, 0xfffe), g]);
  const segs = [...bmp, [0xffff, 0xffff, 0] as [number, number, number]];
  const segCount = segs.length;
  const f4 = Buffer.alloc(16 + segCount * 8);
  const log = Math.floor(Math.log2(segCount));
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segCount * 2, 6);
  f4.writeUInt16BE(2 * 2 ** log, 8);
  f4.writeUInt16BE(log, 10);
  f4.writeUInt16BE(segCount * 2 - 2 * 2 ** log, 12);
  segs.forEach(([a, b, g], i) => {
    f4.writeUInt16BE(b, 14 + i * 2);
    f4.writeUInt16BE(a, 16 + segCount * 2 + i * 2);
    // The closing segment maps 0xFFFF to glyph 0.
    f4.writeUInt16BE(a === 0xffff ? 1 : (g - a) & 0xffff, 16 + segCount * 4 + i * 2);
  });
  const f12 = Buffer.alloc(16 + runs.length * 12);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(runs.length, 12);
  runs.forEach(([a, b, g], i) => {
    f12.writeUInt32BE(a, 16 + i * 12);
    f12.writeUInt32BE(b, 20 + i * 12);
    f12.writeUInt32BE(g, 24 + i * 12);
  });
  const head = Buffer.alloc(20);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(20, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(10, 14);
  head.writeUInt32BE(20 + f4.length, 16);
  return Buffer.concat([head, f4, f12]);
}

/**
 * The font with only the outlines of `keep`'s characters and of the glyphs
 * they are drawn with or turn into (composite parts, colour layers,
 * ligatures): every other glyph stays, empty, so glyph ids and the tables
 * that name them still hold. For TrueType outlines.
 */
export function hollowSubset(tables: Map<string, Buffer>, keep: Ranges): Map<string, Buffer> {
  const head = tables.get('head');
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const maxp = tables.get('maxp');
  const cmap = tables.get('cmap');
  if (!head || !loca || !glyf || !maxp || !cmap) throw new FontFileError('not a TrueType font');
  const numGlyphs = maxp.readUInt16BE(4);
  const long = head.readInt16BE(50) === 1;
  const at = (g: number) => (long ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  const inKeep = (c: number) => keep.some(([a, b]) => c >= a && c <= b);
  const map = new Map([...cmapGlyphs(cmap)].filter(([c]) => inKeep(c)));
  const wanted = new Set<number>([0, ...map.values()]);
  closeGlyphs(tables, at, wanted);
  const parts: Buffer[] = [];
  const newLoca = Buffer.alloc((numGlyphs + 1) * 4);
  let off = 0;
  for (let g = 0; g < numGlyphs; g++) {
    newLoca.writeUInt32BE(off, g * 4);
    if (!wanted.has(g)) continue;
    const data = glyf.subarray(at(g), at(g + 1));
    const padded = pad4(data.length);
    parts.push(data, Buffer.alloc(padded - data.length));
    off += padded;
  }
  newLoca.writeUInt32BE(off, numGlyphs * 4);
  const newHead = Buffer.from(head);
  newHead.writeInt16BE(1, 50);
  const out = new Map(tables);
  out.set('head', newHead);
  out.set('loca', newLoca);
  out.set('glyf', Buffer.concat(parts));
  out.set('cmap', buildCmap(map));
  // The colour glyphs' paints: an emoji face keeps every glyph's in one table.
  const colr = tables.get('COLR');
  if (colr) {
    try {
      out.set('COLR', trimColr(colr, wanted));
    } catch (e) {
      if (!(e instanceof ColrError)) throw e;
    }
  }
  // Glyph names are not needed to draw: a version 3 post table has none.
  const post = tables.get('post');
  if (post && post.length >= 32) {
    const short = Buffer.from(post.subarray(0, 32));
    short.writeUInt32BE(0x00030000, 0);
    out.set('post', short);
  }
  out.delete('DSIG');
  return out;
}
