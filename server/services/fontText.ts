// Faces cut for a given text, as a public font host cuts them when a page
// names the characters it will draw: a page's first screen spreads over a
// dozen of the sheet's subsets, each loaded whole, where one small file per
// family draws it. The text faces have the sheet's families, styles and
// weights; a page links their sheet after the main one, so for the named
// characters they are tried first and every other character keeps its subset.
//
//   GET /fonts/text.css?ko=20-7e,ac00&emoji=1f310   a face per source file, for those characters
//   GET /fonts/text/<file>.woff2?u=20-7e,ac00       that face's file
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { convert } from 'fontverter';
import subsetFont from 'subset-font';
import { encodeWoff2, formatUnicodeRange, hollowSubset, intersect, normalise, readTables, type Ranges } from './fontFiles.ts';

/** The sheet's faces as text faces need them. */
interface SheetFace {
  family: string;
  style: string;
  weight: string;
  path: string;
  /** The package's file with every glyph of the family, where it has one. */
  whole?: string;
  fromWoff: boolean;
  ranges: Ranges;
  joiners: Ranges;
}

/** A text sheet names at most this many characters: a first screen's are a few hundred. */
export const MAX_TEXT_CODE_POINTS = 4000;

export class TextQueryError extends Error {}

/** A file text faces are cut from, standing in for the sheet's faces made from it. */
export interface TextSource {
  name: string;
  path: string;
  fromWoff: boolean;
  family: string;
  style: string;
  weight: string;
  /** What the sheet's faces of this file claim. */
  claims: Ranges;
  /** Kept with any character of the file: the joiners and selectors of its sequences. */
  joiners: Ranges;
}

/** The sheet's faces by the file text faces are cut from: a family's whole file where its package has one. */
export function textSources(faces: Iterable<SheetFace>): Map<string, TextSource> {
  const out = new Map<string, TextSource>();
  for (const f of faces) {
    const path = f.whole ?? f.path;
    const name = basename(path).replace(/\.woff2?$/, '');
    const known = out.get(name);
    if (known) {
      known.claims = normalise([...known.claims, ...f.ranges]);
      continue;
    }
    out.set(name, { name, path, fromWoff: f.fromWoff, family: f.family, style: f.style, weight: f.weight, claims: f.ranges, joiners: f.joiners });
  }
  return out;
}

/** `20-7e,ac00` → ranges; what is not such a list is refused. */
export function parseRangeParam(text: unknown): Ranges {
  if (typeof text !== 'string' || !/^[0-9a-f]{1,6}(-[0-9a-f]{1,6})?(,[0-9a-f]{1,6}(-[0-9a-f]{1,6})?)*$/i.test(text)) {
    throw new TextQueryError('characters must be given as hexadecimal code points and ranges, comma-separated');
  }
  const ranges = normalise(
    text.split(',').map((part): [number, number] => {
      const [a, b = a] = part.split('-').map((h) => parseInt(h, 16)) as [number, number?];
      if (b! < a || b! > 0x10ffff) throw new TextQueryError(`bad range ${part}`);
      return [a, b!];
    }),
  );
  if (size(ranges) > MAX_TEXT_CODE_POINTS) throw new TextQueryError(`at most ${MAX_TEXT_CODE_POINTS} characters`);
  return ranges;
}

export function formatRangeParam(ranges: Ranges): string {
  return ranges.map(([a, b]) => (a === b ? a.toString(16) : `${a.toString(16)}-${b.toString(16)}`)).join(',');
}

const size = (r: Ranges) => r.reduce((n, [a, b]) => n + b - a + 1, 0);

/**
 * The characters asked for, by family key (`families`: key → family), in
 * parts: a key given more than once asks for a face per part. An unknown
 * key is refused.
 */
export function parseTextQuery(query: Record<string, unknown>, families: Record<string, string>): Map<string, Ranges[]> {
  const out = new Map<string, Ranges[]>();
  for (const [key, value] of Object.entries(query)) {
    if (!Object.hasOwn(families, key)) throw new TextQueryError(`unknown face ${key}; the faces are ${Object.keys(families).join(', ')}`);
    out.set(key, (Array.isArray(value) ? value : [value]).map(parseRangeParam));
  }
  if (size([...out.values()].flat(2)) > MAX_TEXT_CODE_POINTS) throw new TextQueryError(`at most ${MAX_TEXT_CODE_POINTS} characters`);
  return out;
}

/** The text query for the parts of each family, as a page links it. */
export function textSheetQuery(sets: Map<string, Ranges[]>): string {
  return [...sets].flatMap(([k, parts]) => parts.filter((r) => r.length).map((r) => `${k}=${formatRangeParam(r)}`)).join('&');
}

/** The faces' sheet: for each source file of an asked family, a face for the asked characters it draws. */
export function textSheetCss(sources: Map<string, TextSource>, sets: Map<string, Ranges[]>, families: Record<string, string>): string {
  const rules: string[] = [];
  for (const s of sources.values()) {
    const key = Object.keys(families).find((k) => families[k] === s.family);
    for (const asked of (key && sets.get(key)) || []) {
      let ranges = intersect(asked, s.claims);
      if (!ranges.length) continue;
      ranges = normalise([...ranges, ...s.joiners]);
      const u = formatRangeParam(ranges);
      rules.push(
      `@font-face{font-family:"${s.family}";font-style:${s.style};font-weight:${s.weight};font-display:swap;` +
          `src:url(/fonts/text/${s.name}.woff2?u=${u}) format("woff2");unicode-range:${formatUnicodeRange(ranges)};}`,
      );
    }
  }
  return rules.join('\n') + '\n';
}

/**
 * The layout features text faces keep: those a browser applies by itself,
 * and the tabular figures the pages ask for. Stylistic sets and the like,
 * which no page turns on, would pull in hundreds of alternate glyphs.
 */
const FEATURES = [
  'rvrn', 'ccmp', 'locl', 'mark', 'mkmk', 'liga', 'clig', 'rlig', 'calt', 'rclt', 'curs', 'kern', 'frac', 'numr', 'dnom',
  'ljmo', 'vjmo', 'tjmo', 'ltra', 'ltrm', 'rand', 'valt', 'vert', 'vrt2', 'vkrn', 'vpal', 'tnum',
];

// A family's whole file is large: read and unpacked once.
const unpacked = new Map<string, Promise<Buffer>>();

/** A text face's file: the source's glyphs for `ranges` (those it claims), as WOFF2. */
export async function textFaceFile(source: TextSource, ranges: Ranges): Promise<Buffer> {
  const keep = intersect(ranges, source.claims);
  const file = await readFile(source.path);
  if (source.fromWoff) {
    // Colour faces: the host's own cut keeps their colour tables, trimmed to the kept glyphs.
    const { flavor, tables } = await readTables(file);
    tables.delete('SVG ');
    return encodeWoff2(flavor, hollowSubset(tables, keep));
  }
  let sfnt = unpacked.get(source.path);
  if (!sfnt) {
    sfnt = convert(file, 'truetype');
    unpacked.set(source.path, sfnt);
    sfnt.catch(() => unpacked.delete(source.path));
  }
  const text = keep.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');
  return subsetFont(await sfnt, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
}

/**
 * Asks `serve` for the text sheet a served page links and for every face
 * file in it, so that they are cut before the first visitor asks: a font
 * host's edge holds such files ready. A page without the link asks nothing.
 */
export async function warmTextFaces(page: string, serve: (url: string) => Promise<string>): Promise<void> {
  const href = /<link rel="stylesheet" href="(\/fonts\/text\.css\?[^"]+)">/.exec(page)?.[1];
  if (!href) return;
  const css = await serve(href.replace(/&amp;/g, '&'));
  for (const m of css.matchAll(/url\((\/fonts\/text\/[^)]+)\)/g)) await serve(m[1]!);
}
