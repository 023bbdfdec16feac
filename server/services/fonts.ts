// Stand-in for the public font host: one sheet of dynamic-subset faces from
// npm packages (a Korean and Latin face, a Japanese face, a Traditional
// Chinese face, a colour emoji face and a face for the signs none of them
// has), one file per unicode range, so a page loads only the subsets its
// text uses; and the stacks the pages take, in the order of the page's language.
//
// Each face's unicode-range is cut down to what its file's cmap really maps:
// the packages' sheets claim code points their files lack (the Korean face
// claims hundreds of Han characters it has no glyph for), and a browser that
// finds no other font draws such a character as that face's placeholder.
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, gzip } from 'node:zlib';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from './context.ts';
import { followsEverySubstitution } from './glyphClosure.ts';
import { cmapRanges, encodeWoff2, formatUnicodeRange, hollowSubset, intersect, normalise, parseUnicodeRange, readTables, subtract, type Ranges } from './fontFiles.ts';
import { formatRangeParam, parseRangeParam, parseTextQuery, TextQueryError, textFaceFile, textSheetCss, textSources, type TextSource } from './fontText.ts';

const enbrotli = promisify(brotliCompress);
const engzip = promisify(gzip);

/** Han ideographs: radicals, the unified blocks and their extensions, compatibility ideographs. */
export const HAN: Ranges = [[0x2e80, 0x2fdf], [0x3400, 0x4dbf], [0x4e00, 0x9fff], [0xf900, 0xfaff], [0x20000, 0x3ffff]];

interface Source {
  /** The package's sheet of subset faces. */
  sheet: string;
  /** Code points left to the faces after this one. */
  leaveOut?: Ranges;
  /**
   * The package's WOFF2 files lack the colour tables, which only its WOFF
   * files carry: faces are made from those, less the SVG table that Chromium
   * and Firefox ignore, as WOFF2.
   */
  fromWoff?: boolean;
  /**
   * The package's files are large: each is served in blocks of this many
   * code points, every block's file with only the outlines its own
   * characters are drawn with.
   */
  blocks?: number;
  /** Claims only what the faces before it lack. */
  last?: boolean;
  /** Code points every block keeps besides its own: the joiners and selectors of sequences, which must stay in one file with them. */
  joiners?: Ranges;
  /** The package's file with the whole family, which faces for a given text are cut from. */
  whole?: string;
}

export const FAMILY = {
  ko: 'Pretendard Variable',
  ja: 'Pretendard JP Variable',
  zh: 'Noto Sans TC',
  emoji: 'Noto Color Emoji',
  symbols: 'Noto Sans Symbols 2',
} as const;

const SOURCES: Source[] = [
  // Its Han belong to the Japanese and Chinese faces, which draw them.
  { sheet: 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css', leaveOut: HAN, whole: 'pretendard/dist/web/variable/woff2/PretendardVariable.woff2' },
  { sheet: 'pretendard-jp/dist/web/variable/pretendardvariable-jp-dynamic-subset.css', whole: 'pretendard-jp/dist/web/variable/woff2/PretendardJPVariable.woff2' },
  // A regular and a bold cut: the browser takes the nearer one for the weights between.
  { sheet: '@fontsource/noto-sans-tc/400.css' },
  { sheet: '@fontsource/noto-sans-tc/700.css' },
  // In blocks too; the files whose sequences this host cannot follow (flags, joined people) stay whole.
  { sheet: '@fontsource/noto-color-emoji/400.css', fromWoff: true, blocks: 128, joiners: [[0x200d, 0x200d], [0x20e3, 0x20e3], [0xfe0e, 0xfe0f], [0x1f3fb, 0x1f3ff], [0xe0020, 0xe007f]] },
  // The signs no other face has (☰ ▾ ✦ ✕ …).
  { sheet: '@fontsource/noto-sans-symbols-2/symbols-400.css', fromWoff: true, blocks: 128, last: true },
];

/** The faces in the order each page language looks for a glyph. */
const ORDER: Record<'ko' | 'en' | 'vi' | 'ja' | 'zh', (keyof typeof FAMILY)[]> = {
  ko: ['ko', 'ja', 'zh', 'emoji', 'symbols'],
  en: ['ko', 'ja', 'zh', 'emoji', 'symbols'],
  // The Japanese face's Latin is the Korean face's, with the Vietnamese letters the Korean one lacks.
  vi: ['ja', 'ko', 'zh', 'emoji', 'symbols'],
  ja: ['ja', 'ko', 'zh', 'emoji', 'symbols'],
  zh: ['zh', 'ko', 'ja', 'emoji', 'symbols'],
};

const SYSTEM_SANS = 'system-ui,-apple-system,"Segoe UI",Roboto,"Apple SD Gothic Neo","Noto Sans KR",sans-serif';
const SYSTEM_MONO = 'ui-monospace,SFMono-Regular,Menlo,Consolas,"Liberation Mono","DejaVu Sans Mono"';

function faceList(lang: keyof typeof ORDER): string {
  return ORDER[lang].map((k) => `"${FAMILY[k]}"`).join(',');
}

/** The stacks: `--font-sans` for text, `--font-mono` for codes, whose letters the system's monospace face draws. */
function stackRules(): string {
  const rule = (sel: string, lang: keyof typeof ORDER) => `${sel}{--font-faces:${faceList(lang)};}`;
  return [
    `:root{--font-sans:var(--font-faces),${SYSTEM_SANS};--font-mono:${SYSTEM_MONO},var(--font-faces),monospace;}`,
    rule(':root', 'ko'),
    rule(':root:lang(en)', 'en'),
    rule(':root:lang(vi)', 'vi'),
    rule(':root:lang(ja)', 'ja'),
    rule(':root:lang(zh)', 'zh'),
  ].join('\n');
}

export interface Face {
  family: string;
  style: string;
  weight: string;
  /** The served file's name. */
  name: string;
  /** The package file it is made from. */
  path: string;
  fromWoff: boolean;
  /** Made with only the outlines of its own code points. */
  hollow: boolean;
  ranges: Ranges;
  /** The joiners and selectors among `ranges`, kept with any of its characters. */
  joiners: Ranges;
  /** The package's file with the whole family. */
  whole?: string;
}

interface Declared {
  family: string;
  style: string;
  weight: string;
  url: string;
  ranges: Ranges;
}

function descriptor(body: string, name: string): string | undefined {
  return new RegExp(`(?:^|[;{\\s])${name}\\s*:\\s*([^;]+);`).exec(body)?.[1]?.trim();
}

/** The faces of a package's sheet, each with its first file of the wanted format. */
export function declaredFaces(css: string, ext: 'woff2' | 'woff'): Declared[] {
  const out: Declared[] = [];
  for (const m of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const body = m[1]!;
    const family = descriptor(body, 'font-family')?.replace(/^['"]|['"]$/g, '');
    const src = descriptor(body, 'src');
    const range = descriptor(body, 'unicode-range');
    const url = src && [...src.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)].map((u) => u[1]!).find((u) => u.endsWith('.' + ext));
    if (!family || !url) continue;
    // A face without a range claims every code point its file has.
    const ranges: Ranges = range ? parseUnicodeRange(range) : [[0, 0x10ffff]];
    out.push({ family, style: descriptor(body, 'font-style') ?? 'normal', weight: descriptor(body, 'font-weight') ?? '400', url, ranges });
  }
  return out;
}

const req = createRequire(import.meta.url);

async function loadSource(src: Source, taken: Ranges): Promise<Face[]> {
  const sheetPath = req.resolve(src.sheet);
  const declared = declaredFaces(await readFile(sheetPath, 'utf8'), src.fromWoff ? 'woff' : 'woff2');
  const lists = await Promise.all(
    declared.map(async (d): Promise<Face[]> => {
      const path = join(dirname(sheetPath), d.url);
      const { tables } = await readTables(await readFile(path));
      const cmap = tables.get('cmap');
      let ranges = cmap ? intersect(d.ranges, cmapRanges(cmap)) : [];
      if (src.leaveOut) ranges = subtract(ranges, src.leaveOut);
      // Control characters are never drawn.
      ranges = subtract(ranges, [[0, 0x1f], [0x7f, 0x9f]]);
      if (src.last) ranges = subtract(ranges, taken);
      const stem = basename(path).replace(/\.woff2?$/, '');
      const joiners = intersect(ranges, src.joiners ?? []);
      const face = { family: d.family, style: d.style, weight: d.weight, path, fromWoff: !!src.fromWoff, joiners, ...(src.whole && { whole: req.resolve(src.whole) }) };
      if (!src.blocks || !tables.has('glyf') || !followsEverySubstitution(tables.get('GSUB'))) {
        return [{ ...face, name: src.fromWoff ? `${stem}-colr.woff2` : `${stem}.woff2`, hollow: false, ranges }];
      }
      const size = src.blocks;
      const own = subtract(ranges, joiners);
      const starts = [...new Set(own.flatMap(([a, b]) => Array.from({ length: Math.floor(b / size) - Math.floor(a / size) + 1 }, (_, i) => (Math.floor(a / size) + i) * size)))];
      return starts.map((at) => ({
        ...face,
        name: `${stem}-${at.toString(16)}.woff2`,
        hollow: true,
        ranges: normalise([...intersect(own, [[at, at + size - 1]]), ...joiners]),
      }));
    }),
  );
  return lists.flat();
}

export interface FontSheet {
  css: string;
  /** Served file name → its face. */
  faces: Map<string, Face>;
}

export async function buildFontSheet(): Promise<FontSheet> {
  const faces = new Map<string, Face>();
  const blocks: string[] = [];
  let taken: Ranges = [];
  for (const src of SOURCES) {
    for (const f of await loadSource(src, taken)) {
      if (!f.ranges.length || faces.has(f.name)) continue;
      faces.set(f.name, f);
      taken = normalise([...taken, ...f.ranges]);
      blocks.push(
        `@font-face{font-family:"${f.family}";font-style:${f.style};font-weight:${f.weight};font-display:swap;` +
          `src:url(/fonts/${f.name}) format("woff2");unicode-range:${formatUnicodeRange(f.ranges)};}`,
      );
    }
  }
  const licences = '/* Pretendard, Pretendard JP, Noto Sans TC, Noto Color Emoji, Noto Sans Symbols 2: SIL Open Font License 1.1 */';
  return { css: `${licences}\n${blocks.join('\n')}\n${stackRules()}\n`, faces };
}

/** The bytes served for a face: the package's file, or the colour face made from its WOFF. */
export async function faceFile(face: Face): Promise<Buffer> {
  const file = await readFile(face.path);
  if (!face.fromWoff) return file;
  const { flavor, tables } = await readTables(file);
  tables.delete('SVG ');
  return encodeWoff2(flavor, face.hollow ? hollowSubset(tables, face.ranges) : tables);
}

interface Packed {
  raw: Buffer;
  br: Buffer;
  gzip: Buffer;
}

/** The sheet is long (every face lists its code points) and blocks the first paint: it goes compressed. */
async function pack(css: string): Promise<Packed> {
  const raw = Buffer.from(css);
  const [br, gzip] = await Promise.all([enbrotli(raw), engzip(raw, { level: 9 })]);
  return { raw, br, gzip };
}

/** Files cut for a text are kept, up to this many. */
const TEXT_FILES_KEPT = 256;

export const fontsService: FastifyPluginAsync<ServiceContext> = async (app) => {
  // Made on first use and kept: reading every file's cmap takes a moment.
  let sheet: Promise<FontSheet> | null = null;
  const made = new Map<string, Promise<Buffer>>();
  const getSheet = () => (sheet ??= buildFontSheet());
  let sources: Promise<Map<string, TextSource>> | null = null;
  const getSources = () => (sources ??= getSheet().then((s) => textSources(s.faces.values())));
  const cut = new Map<string, Promise<Buffer>>();

  let packed: Promise<Packed> | null = null;

  const sendCss = (req: FastifyRequest, reply: FastifyReply, css: Packed) => {
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const enc = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    reply.type('text/css; charset=utf-8').header('Cache-Control', 'public, max-age=86400').header('Vary', 'Accept-Encoding');
    if (enc) reply.header('Content-Encoding', enc);
    return reply.send(enc === 'br' ? css.br : enc === 'gzip' ? css.gzip : css.raw);
  };
  const sendFont = (reply: FastifyReply, bytes: Buffer) =>
    reply
      .type('font/woff2')
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('Access-Control-Allow-Origin', '*')
      .send(bytes);
  const refuse = (reply: FastifyReply, code: number, message: string) => reply.code(code).type('text/plain; charset=utf-8').send(message);

  app.get('/fonts/web.css', async (req, reply) => sendCss(req, reply, await (packed ??= getSheet().then((s) => pack(s.css)))));

  app.get('/fonts/text.css', async (req, reply) => {
    let sets: Map<string, Ranges[]>;
    try {
      sets = parseTextQuery(req.query as Record<string, unknown>, FAMILY);
    } catch (e) {
      if (e instanceof TextQueryError) return refuse(reply, 400, e.message);
      throw e;
    }
    return sendCss(req, reply, await pack(textSheetCss(await getSources(), sets, FAMILY)));
  });

  app.get<{ Params: { name: string }; Querystring: { u?: unknown } }>('/fonts/text/:name', async (req, reply) => {
    const source = (await getSources()).get(req.params.name.replace(/\.woff2$/, ''));
    if (!source || !req.params.name.endsWith('.woff2')) return refuse(reply, 404, 'not found');
    let keep: Ranges;
    try {
      keep = intersect(parseRangeParam(req.query.u), source.claims);
    } catch (e) {
      if (e instanceof TextQueryError) return refuse(reply, 400, e.message);
      throw e;
    }
    if (!keep.length) return refuse(reply, 404, 'not found');
    const key = `${source.name}?${formatRangeParam(keep)}`;
    let bytes = cut.get(key);
    if (!bytes) {
      bytes = textFaceFile(source, keep);
      cut.set(key, bytes);
      bytes.catch(() => cut.delete(key));
      if (cut.size > TEXT_FILES_KEPT) cut.delete(cut.keys().next().value!);
    }
    return sendFont(reply, await bytes);
  });

  app.get<{ Params: { name: string } }>('/fonts/:name', async (req, reply) => {
    const face = (await getSheet()).faces.get(req.params.name);
    if (!face) return refuse(reply, 404, 'not found');
    let bytes = made.get(face.name);
    if (!bytes) {
      bytes = faceFile(face);
      // Package files are read as asked; a made face is kept, unless making it failed.
      if (face.fromWoff) {
        made.set(face.name, bytes);
        bytes.catch(() => made.delete(face.name));
      }
    }
    return sendFont(reply, await bytes);
  });
};
