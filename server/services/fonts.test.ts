/*
 * Checks the font routes end to end: the app runs in process, requests go in through `inject`, and
 * the CSS that comes back is parsed into faces whose files are then requested and decoded. What a
 * face claims in its unicode-range is compared with what its own cmap maps, so the sheet and the
 * files are tested against one another rather than against stored copies. The app and the main
 * sheet are set up once and shared by the tests, which only read them. Text faces are tested
 * through their own sheet, and warming through a `serve` that records the URLs it is given.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliDecompressSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { cmapGlyphs, cmapRanges, intersect, parseUnicodeRange, readTables, subtract, type Ranges } from './fontFiles.ts';
import { FAMILY, HAN } from './fonts.ts';
import { warmTextFaces } from './fontText.ts';

let app: FastifyInstance;
let css: string;
// The hook stands outside the describe blocks, so the app and `css` are ready for the tests in
// each of them. The sheet is requested without an accept-encoding header, which makes its body the
// plain text that the compression test compares with.
beforeAll(async () => {
  app = (await buildApp({ dbPath: ':memory:' })).app;
  css = (await app.inject({ url: '/fonts/web.css' })).body;
});
afterAll(async () => {
  await app.close();
});

interface SheetFace {
  family: string;
  weight: string;
  url: string;
  ranges: Ranges;
}

/**
 * Reads rules by pattern, so it depends on the sheet's form: quoted family names, and a semicolon
 * after the weight and the unicode-range. A rule lacking one of these makes `exec` return null and
 * the test throws, rather than the face being passed over.
 */
function faces(text: string): SheetFace[] {
  return [...text.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => ({
    family: /font-family:"([^"]+)"/.exec(m[1]!)![1]!,
    weight: /font-weight:([^;]+);/.exec(m[1]!)![1]!,
    url: /url\(([^)]+)\)/.exec(m[1]!)![1]!,
    ranges: parseUnicodeRange(/unicode-range:([^;]+);/.exec(m[1]!)![1]!),
  }));
}

/**
 * Both ends of a range belong to it, hence the added one: [0x20, 0x7e] counts 126 - 32 + 1 = 95.
 */
const count = (r: Ranges) => r.reduce((n, [a, b]) => n + b - a + 1, 0);

/**
 * Of a TrueType font: which of `ranges`' characters have no outline (spaces and
 * the blank Braille pattern are meant to have none), and how many glyphs outside them have one.
 */
function outlined(tables: Map<string, Buffer>, ranges: Ranges): { empty: number[]; others: number } {
  const loca = tables.get('loca')!;
  const long = tables.get('head')!.readInt16BE(50) === 1;
  // A glyph's length is the gap between its loca entry and the next. Short entries hold half the
  // byte offset, so entries 10 and 16 mean 12 bytes. Equal entries mean an empty glyph.
  const size = (g: number) => (long ? loca.readUInt32BE(g * 4 + 4) - loca.readUInt32BE(g * 4) : (loca.readUInt16BE(g * 2 + 2) - loca.readUInt16BE(g * 2)) * 2);
  const own = [...cmapGlyphs(tables.get('cmap')!)].filter(([c]) => ranges.some(([a, b]) => c >= a && c <= b));
  // Several characters may share a glyph, and the set lets the loop below ask by glyph id whether
  // an outline belongs to one of them.
  const glyphs = new Set(own.map(([, g]) => g));
  let others = 0;
  // Starts at 1 because glyph 0, .notdef, may keep its outline without belonging to any character.
  for (let g = 1; g < tables.get('maxp')!.readUInt16BE(4); g++) if (size(g) && !glyphs.has(g)) others++;
  // `own` holds only characters the cmap maps, so an unmapped one is not reported as empty here;
  // the `subtract` check on the same file catches it.
  return { empty: own.filter(([c, g]) => !size(g) && !/[\s\u2800]/u.test(String.fromCodePoint(c))).map(([c]) => c), others };
}

describe('font host stand-in', () => {
  it('serves the faces as dynamic subsets, the Korean one without Han', () => {
    const list = faces(css);
    const families = new Set(list.map((f) => f.family));
    expect([...families].sort()).toEqual(Object.values(FAMILY).sort());
    // `intersect` walks both lists forwards once, so the ranges gathered from many faces must be
    // sorted by start first; out of order, overlaps would be missed.
    const han = (family: string) => count(intersect(list.filter((f) => f.family === family).flatMap((f) => f.ranges).sort((a, b) => a[0] - b[0]), HAN));
    expect(han(FAMILY.ko)).toBe(0);
    // The other faces between them draw the Han of all three languages.
    expect(han(FAMILY.ja)).toBeGreaterThan(6000);
    expect(han(FAMILY.zh)).toBeGreaterThan(10000);
  });

  // Every face draws each code point it claims, so a browser never downloads a
  // subset that cannot draw a character, and never falls to a face's placeholder.
  it('claims for each served file only code points its own cmap draws', async () => {
    const list = faces(css);
    // Guards the loop below, which would pass without checking anything if the sheet parsed to no
    // faces.
    expect(list.length).toBeGreaterThan(300);
    // The colour faces are made on request, which takes time for the large ones: the smallest stand for them.
    const emoji = list.filter((f) => f.family === FAMILY.emoji).sort((a, b) => count(a.ranges) - count(b.ranges)).slice(0, 2);
    for (const f of [...list.filter((f) => f.family !== FAMILY.emoji), ...emoji]) {
      const res = await app.inject({ url: f.url });
      expect(res.statusCode, f.url).toBe(200);
      expect(res.headers['content-type']).toBe('font/woff2');
      const { tables } = await readTables(res.rawPayload);
      // What is left is claimed but not drawn: a claim of 41-43 against a cmap with 41-42 would
      // leave [[0x43, 0x43]]. Extra characters in the file are allowed here.
      expect(subtract(f.ranges, cmapRanges(tables.get('cmap')!)), f.url).toEqual([]);
      if (f.family === FAMILY.emoji) {
        // Chromium draws colour glyphs from COLR; it ignores the SVG table.
        expect(tables.has('COLR') && tables.has('CPAL'), f.url).toBe(true);
        expect(tables.has('SVG '), f.url).toBe(false);
      }
      // Cut from one large file: each block holds the outlines of its own characters, and no others.
      if (f.family === FAMILY.symbols) expect(outlined(tables, f.ranges), f.url).toEqual({ empty: [], others: 0 });
    }
  }, 60_000);

  it.each([
    ['ko', ['Pretendard Variable', 'Pretendard JP Variable', 'Noto Sans TC', 'Noto Color Emoji', 'Noto Sans Symbols 2']],
    ['ja', ['Pretendard JP Variable', 'Pretendard Variable', 'Noto Sans TC', 'Noto Color Emoji', 'Noto Sans Symbols 2']],
    ['zh', ['Noto Sans TC', 'Pretendard Variable', 'Pretendard JP Variable', 'Noto Color Emoji', 'Noto Sans Symbols 2']],
  ])('the %s page looks for glyphs in its own order', (lang, order) => {
    // Korean is the default order, set on plain `:root`; the other languages override it by
    // `:lang`.
    const sel = lang === 'ko' ? ':root{--font-faces' : `:root:lang(${lang}){--font-faces`;
    const rule = css.slice(css.indexOf(sel)).split(';')[0]!;
    expect([...rule.matchAll(/"([^"]+)"/g)].map((m) => m[1])).toEqual(order);
  });

  it('gives codes a monospace stack that falls back to the web faces', () => {
    const mono = /--font-mono:([^;]+);/.exec(css)![1]!;
    expect(mono).toMatch(/Menlo.*var\(--font-faces\),monospace$/);
    expect(/--font-sans:([^;]+);/.exec(css)![1]).toMatch(/^var\(--font-faces\),.*sans-serif$/);
  });

  it('sends the sheet compressed to a browser that takes it', async () => {
    const res = await app.inject({ url: '/fonts/web.css', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(res.headers['content-encoding']).toBe('br');
    // `inject` hands over the body still compressed, so it is unpacked here before the comparison.
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(css);
  });

  it('serves no other file', async () => {
    for (const bad of ['/fonts/PretendardVariable.subset.999.woff2', '/fonts/..%2Fpackage.json', '/fonts/noto-color-emoji-3-400-normal.woff2', '/fonts/pretendardvariable.css']) {
      expect((await app.inject({ url: bad })).statusCode, bad).toBe(404);
    }
  });
});

describe('faces cut for a text', () => {
  const hangul = '주변가게찾기';
  // Repeated characters are dropped and each becomes its hexadecimal code point, so 가 gives ac00.
  const u = (s: string) => [...new Set(s)].map((c) => c.codePointAt(0)!.toString(16)).sort().join(',');

  it('gives each asked part of a family one face, whose file maps exactly the characters it claims', async () => {
    // `ko` is given twice on purpose: a repeated key arrives as an array, and each value becomes a
    // part with its own face.
    const query = `ko=20-7e&ko=${u(hangul)}&emoji=1f310,1f4f2&zh=41-43,4e2d`;
    const res = await app.inject({ url: `/fonts/text.css?${query}` });
    expect(res.statusCode).toBe(200);
    const list = faces(res.body);
    const ko = list.filter((f) => f.family === FAMILY.ko);
    // The Korean face comes from its family's whole file, one face per part.
    expect(ko.map((f) => f.ranges)).toEqual([[[0x20, 0x7e]], parseUnicodeRange([...hangul].map((c) => `U+${c.codePointAt(0)!.toString(16)}`).join(','))]);
    // The parts share one path and differ only in the `u` query, which is cut off here.
    expect(new Set(ko.map((f) => f.url.split('?')[0]))).toEqual(new Set(['/fonts/text/PretendardVariable.woff2']));
    // Families without a whole file get a face per source file that claims the characters, at each weight.
    expect(list.filter((f) => f.family === FAMILY.zh).map((f) => f.weight).sort()).toEqual(expect.arrayContaining(['400', '700']));
    for (const f of list) {
      const file = await app.inject({ url: f.url });
      expect(file.statusCode, f.url).toBe(200);
      expect(file.headers['content-type']).toBe('font/woff2');
      const { tables } = await readTables(file.rawPayload);
      // Stricter than the main sheet's check: equality also fails when the file maps a character
      // its face does not claim.
      expect(cmapRanges(tables.get('cmap')!), f.url).toEqual(f.ranges);
      if (f.family === FAMILY.emoji) expect(tables.has('COLR') && tables.has('CPAL'), f.url).toBe(true);
    }
    // The asked characters of a family the sheet has no face for in a part are left out.
    expect(list.some((f) => f.family === FAMILY.ja)).toBe(false);
  }, 60_000);

  // A query that cannot be accepted gives 400, a well-formed request with nothing to serve gives
  // 404. The range 4e00-9fff is valid in form but spans 20,992 code points, over the limit of
  // 4000.
  it.each([
    ['an unknown face', '/fonts/text.css?serif=41', 400],
    ['what is not a list of code points', '/fonts/text.css?ko=A%20B', 400],
    ['a range backwards', '/fonts/text.css?ko=7e-20', 400],
    ['a range past the last code point', '/fonts/text.css?ko=10fff0-110000', 400],
    ['too many characters', '/fonts/text.css?ko=4e00-9fff', 400],
    ['a file the sheet is not made of', '/fonts/text/Unknown.woff2?u=41', 404],
    ['a file named without its format', '/fonts/text/PretendardVariable?u=41', 404],
    ['characters its faces do not claim', '/fonts/text/PretendardVariable.woff2?u=4e00', 404],
    ['a file with no characters named', '/fonts/text/PretendardVariable.woff2', 400],
  ])('refuses %s', async (_what, url, code) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(code);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });
});

describe('warming the faces a page links', () => {
  it('asks for the page\'s text sheet and each of its files, and nothing for a page without one', async () => {
    const asked: string[] = [];
    const serve = async (url: string) => {
      // Recorded before the request is awaited, so `asked` keeps the order of the calls.
      asked.push(url);
      return (await app.inject({ url })).body;
    };
    await warmTextFaces('<link rel="stylesheet" href="/fonts/text.css?ko=41-43&amp;emoji=1f310">', serve);
    expect(asked[0]).toBe('/fonts/text.css?ko=41-43&emoji=1f310');
    // The sheet has to come first because the file URLs are read out of it; the order of the files
    // themselves is left open.
    expect(asked.slice(1)).toEqual(expect.arrayContaining([expect.stringMatching(/^\/fonts\/text\/PretendardVariable\.woff2\?u=41-43$/), expect.stringMatching(/^\/fonts\/text\/noto-color-emoji-/)]));
    // Emptied in place, since `serve` goes on pushing to this same array.
    asked.length = 0;
    await warmTextFaces('<link rel="stylesheet" href="/fonts/web.css">', serve);
    expect(asked).toEqual([]);
  });
});
