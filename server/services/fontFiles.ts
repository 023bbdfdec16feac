// Reading and writing web-font containers: the tables of a WOFF or WOFF2
// file, the code points its cmap really maps to a glyph, and a WOFF2 made
// from a set of tables (null transforms, so no glyph re-encoding is needed).
import { brotliCompress, brotliDecompress, constants, inflate } from 'node:zlib';
import { promisify } from 'node:util';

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

function cmapFormat4(t: Buffer, o: number, out: Ranges): void {
  const segX2 = t.readUInt16BE(o + 6);
  const ends = o + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffs = deltas + segX2;
  for (let s = 0; s < segX2; s += 2) {
    const end = t.readUInt16BE(ends + s);
    const start = t.readUInt16BE(starts + s);
    const delta = t.readUInt16BE(deltas + s);
    const ro = t.readUInt16BE(rangeOffs + s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let g: number;
      if (ro === 0) g = (c + delta) & 0xffff;
      else {
        const at = rangeOffs + s + ro + (c - start) * 2;
        if (at + 2 > t.length) continue;
        g = t.readUInt16BE(at);
        if (g) g = (g + delta) & 0xffff;
      }
      if (g) addRange(out, c, c);
    }
  }
}

function cmapFormat12(t: Buffer, o: number, out: Ranges): void {
  const groups = t.readUInt32BE(o + 12);
  for (let i = 0; i < groups; i++) {
    const g = o + 16 + i * 12;
    const start = t.readUInt32BE(g);
    const end = t.readUInt32BE(g + 4);
    const glyph = t.readUInt32BE(g + 8);
    // Only a group's first code point can map to glyph 0 (.notdef).
    const from = glyph === 0 ? start + 1 : start;
    if (from <= end) addRange(out, from, end);
  }
}

/** The code points a cmap table maps to a real glyph (not .notdef). */
export function cmapRanges(cmap: Buffer): Ranges {
  const n = cmap.readUInt16BE(2);
  const subtables: { platform: number; encoding: number; offset: number; format: number }[] = [];
  for (let i = 0; i < n; i++) {
    const r = 4 + i * 8;
    const offset = cmap.readUInt32BE(r + 4);
    subtables.push({ platform: cmap.readUInt16BE(r), encoding: cmap.readUInt16BE(r + 2), offset, format: cmap.readUInt16BE(offset) });
  }
  // A full-repertoire table (format 12) holds everything a BMP one would.
  const unicode = (s: (typeof subtables)[number]) => s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10));
  const pick = subtables.find((s) => unicode(s) && s.format === 12) ?? subtables.find((s) => unicode(s) && s.format === 4);
  if (!pick) throw new FontFileError('the font has no Unicode cmap');
  const out: Ranges = [];
  if (pick.format === 12) cmapFormat12(cmap, pick.offset, out);
  else cmapFormat4(cmap, pick.offset, out);
  return normalise(out);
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
