import { describe, expect, it } from 'vitest';
import type { RegionDataFileV2 } from '../../types/records.ts';
import { LANGS, type LangCode } from '../../shared/langs.ts';
import { decode, decoder, readRows, type Decoded } from './decode.ts';
import * as cutting from './rowSplit.ts';
import { heldKeys, recordsHeld } from './rowSplit.ts';
import { guessRows, splitRows, type RowSplit } from './rowTokens.ts';
import { RowStream, rowsAre, type StreamPiece } from './rowStream.ts';

const enc = new TextEncoder();
const parse = (b: Uint8Array): unknown => JSON.parse(new TextDecoder().decode(b));

/** A file as the data host writes it: one row a line. */
function hostText(f: RegionDataFileV2): string {
  const { items, ...rest } = f;
  const head = JSON.stringify({ v: rest.v, sido: rest.sido, sigungu: rest.sigungu, L: rest.L, M: rest.M, S: rest.S, D: rest.D, P: rest.P });
  const tail = JSON.stringify({ extra: rest.extra, count: items.length });
  return `${head.slice(0, -1)},"items":[\n${items.map((r) => JSON.stringify(r)).join(',\n')}\n],${tail.slice(1)}\n`;
}

// Rows that join across the cut: duplicates of early rows late in the file
// (one named by its extra record), names from extra records, a text id, texts holding brackets, commas and quotes.
const rows: unknown[][] = [];
for (let i = 0; i < 40; i++) {
  rows.push([i % 2, i, `가게 ${i % 7} "],[" ,`, i % 3 ? '' : '본점', i % 2, i % 3, i % 4, i % 2, `도로 ${i % 5}`, 37.5 + (i % 9) * 0.001, 127 + (i % 6) * 0.001, i % 4 ? '1층' : '', '', i % 3]);
}
rows.push([1, 'x-7', '텍스트 아이디', '', 0, 0, 0, 0, '도로 1', 37.5, 127, '', '', 0]);
rows.push([0, 99, 'a\\"],["items":[\\', '', 0, 0, 0, 0, '{"items":[1]}', 37.5, 127, '', '', 0]);
rows.push(rows[3]!.slice());
rows.push(rows[10]!.slice());
rows.push(rows[4]!.slice());
rows.push('not a row' as unknown as unknown[]);
const FILE = {
  v: 2, sido: '서울특별시', sigungu: '강남구', L: ['음식', '소매'], M: ['한식', '카페', '편의점'], S: ['백반', '커피', '편의점', '분식'], D: ['역삼동', '삼성동'],
  P: ['A', 'B'], items: rows, extra: { A4: { en: 'Four', phone: '02-1' }, B9: { ko: '구', en: 'Nine', local: '九' }, B39: { hours: '24시간' }, 'Bx-7': { en: 'Text id' } },
} as unknown as RegionDataFileV2;

const view = (d: Decoded) => ({ counts: [d.byDong, d.byCatL, d.bounds], items: d.items.map((r) => JSON.stringify(r)) });

/** A table's extra texts per field, however they are held. */
const extraTexts = (d: Decoded) => Object.fromEntries(Object.entries(d.table!.extras).map(([f, t]) => [f, t.all()]));

/** The file decoded from bare pieces: the rest as a file without rows, every piece's rows read apart and taken in after it. */
function fromBarePieces(pieces: Uint8Array[], rest: Uint8Array, rows: number, lang: LangCode): Decoded {
  const d = decoder(parse(rest) as RegionDataFileV2, { lang }, rows);
  for (const p of pieces) d.absorb!(structuredClone(readRows(parse(p) as RegionDataFileV2, lang)));
  return d.finish();
}

/** A piece of a whole file's cut, as a helper reads it: its list of rows in the file's head. */
const pieceFile = (cut: RowSplit, k: number) => ({ ...(parse(cut.bare) as object), items: parse(cut.pieces[k]!) }) as RegionDataFileV2;

describe('a region file read in pieces', () => {
  const bytes = enc.encode(hostText(FILE));

  const compact = enc.encode(JSON.stringify(FILE));
  // Rows with no text that looks like a row's end, and rows all lists: a guess cuts them right.
  const plainRows = rows.filter(Array.isArray).map((r) => r.map((v) => (typeof v === 'string' ? v.replaceAll('],[', ')(') : v)));
  const plain = enc.encode(JSON.stringify({ ...FILE, items: plainRows }));

  it.each([
    ['token by token', 'one row a line', 2], ['token by token', 'one row a line', 5], ['token by token', 'any other layout', 2],
    ['token by token', 'any other layout', 3], ['by a guess', 'any other layout', 4],
  ] as const)('cuts %s a file written %s into %i pieces holding every row once, and the rest', (how, layout, parts) => {
    const file = layout === 'any other layout' ? compact : bytes;
    const cut = (how === 'by a guess' ? guessRows(plain, 1, parts) : splitRows(file, 1, parts))!;
    expect(cut.pieces).toHaveLength(parts);
    const files = cut.pieces.map((_, k) => pieceFile(cut, k));
    files.forEach((f, k) => expect(rowsAre(f, cut.rows?.[k] ?? -1)).toBe(true));
    expect(files.flatMap((f) => f.items)).toEqual(how === 'by a guess' ? plainRows : rows);
    expect(files.reduce((n, f) => n + f.items.length, 0)).toBeLessThanOrEqual(cut.most);
    // Each piece is the head with its rows; the rest is the file without them.
    const { items: _, extra, ...head } = FILE;
    for (const f of files) expect({ ...f, items: [] }).toEqual({ ...head, items: [] });
    const rest = layout === 'any other layout' ? { ...head, items: [], extra } : { ...head, items: [], extra, count: rows.length };
    expect(parse(cut.rest)).toEqual(rest);
  });

  it('guesses a cut that holds only where every piece and the rest parse, whatever the rows hold', () => {
    // Rows whose texts and values hold what a row's end and the list's end look like, each among plain rows.
    const odd: unknown[][] = [
      [0, 1, 'a],[b', '', 0, 0, 0, 0, 'x],"count":1}', 37.5, 127, '', '', 0],
      [0, 2, [[1, 2], [3]], [], 0, 0, 0, 0, '', 37.5, 127, '', '', 0],
      [0, 3, { k: [1], count: [2] }, '', 0, 0, 0, 0, '', 37.5, 127, '', '', 0],
      [0, 4, '],"items":[', '"]}"', 0, 0, 0, 0, '[', 37.5, 127, '', '', 0],
    ];
    let held = 0;
    let refused = 0;
    for (const row of odd) {
      const items = [...plainRows.slice(0, 6), row, ...plainRows.slice(6, 12)];
      for (const tail of [{ extra: FILE.extra }, { extra: FILE.extra, bounds: [[1, 2], [3, 4]], count: items.length }, {}]) {
        const text = enc.encode(JSON.stringify({ ...FILE, items, extra: undefined, ...tail }));
        for (let parts = 2; parts <= 10; parts++) {
          const cut = guessRows(text, 1, parts);
          if (!cut) continue;
          let files: RegionDataFileV2[];
          try {
            files = cut.pieces.map((_, k) => pieceFile(cut, k));
            parse(cut.rest);
          } catch {
            refused++;
            continue;
          }
          // Every piece a list and the rest a file: just the file's rows, in order, and its other members.
          expect(files.flatMap((f) => f.items)).toEqual(items);
          expect({ ...(parse(cut.rest) as object), items }).toEqual(parse(text));
          held++;
        }
      }
    }
    expect(held).toBeGreaterThan(0);
    expect(refused).toBeGreaterThan(0);
  });

  it.each(LANGS)('decodes as the whole file does, in %s', (lang) => {
    const whole = decode(parse(bytes) as RegionDataFileV2, { lang });
    for (const [file, parts] of [[bytes, 3], [bytes, 6], [compact, 3], [compact, 4]] as const) {
      const cut = splitRows(file, 1, parts)!;
      const got = fromBarePieces(cut.pieces.map((_, k) => enc.encode(JSON.stringify(pieceFile(cut, k)))), cut.rest, cut.most, lang);
      expect(view(got)).toEqual(view(whole));
      expect(got.table!.name.texts.all()).toEqual(whole.table!.name.texts.all());
      expect(Array.from(got.table!.addr.ids)).toEqual(Array.from(whole.table!.addr.ids));
      expect(Array.from(got.table!.floor.ids)).toEqual(Array.from(whole.table!.floor.ids));
    }
    // Room made for more rows than the pieces hold, as a guess makes it.
    const guessed = guessRows(plain, 1, 3)!;
    const got = fromBarePieces(guessed.pieces.map((_, k) => enc.encode(JSON.stringify(pieceFile(guessed, k)))), guessed.rest, guessed.most + 5, lang);
    expect(view(got)).toEqual(view(decode(parse(plain) as RegionDataFileV2, { lang })));
  });

  it.each(LANGS)('decodes as the whole file does from pieces cut as it comes in, in %s', (lang) => {
    const whole = decode(parse(bytes) as RegionDataFileV2, { lang });
    for (const piece of [300, 900, 2000]) {
      const sent: StreamPiece[] = [];
      const stream = new RowStream(piece, { rows: (p) => sent.push(p) });
      for (let at = 0; at < bytes.length; at += 173) stream.push(bytes.slice(at, at + 173));
      const { cut } = stream.end();
      const pieces = sent;
      expect(pieces.length).toBeGreaterThan(1);
      const got = fromBarePieces(pieces.map((p) => p.bytes), cut!.rest, pieces.reduce((n, p) => n + p.rows, 0), lang);
      expect(view(got)).toEqual(view(whole));
      expect(got.table!.name.texts.all()).toEqual(whole.table!.name.texts.all());
      expect(extraTexts(got)).toEqual(extraTexts(whole));
    }
  });

  it('leaves uncut a file too small, or one whose rows it cannot find', () => {
    expect(splitRows(bytes, 1000)).toBeNull();
    expect(splitRows(compact, 1000)).toBeNull();
    expect(splitRows(enc.encode(JSON.stringify({ ...FILE, items: undefined, rows })), 1)).toBeNull();
    expect(splitRows(compact.subarray(0, compact.length >> 1), 1)).toBeNull();
    expect(splitRows(bytes, 1, rows.length + 1)).toBeNull();
  });

  it('refuses more rows than it made room for', () => {
    const cut = splitRows(bytes, 1)!;
    const d = decoder(parse(cut.rest) as RegionDataFileV2, { lang: 'ko' }, cut.rows![0]!);
    d.absorb!(readRows(pieceFile(cut, 0), 'ko'));
    expect(() => d.absorb!(readRows(pieceFile(cut, 1), 'ko'))).toThrow(RangeError);
  });
});

describe('pieces that hold their own rows\' extra records', () => {
  // No row's id in two pieces; most rows with a record, in row order as a host writes them, the records outweighing a piece's rows.
  const own = rows.slice(0, 42);
  const idOf = (r: unknown[]): string => `${FILE.P![r[0] as number]}${r[1]}`;
  const extra = Object.fromEntries(
    own.filter((_, i) => i % 5 !== 2).map((r, i) => [idOf(r), i % 3 ? { en: `Shop ${i}`, phone: `02-${i}`, hours: '월-금 09:00-22:00, 토-일 10:00-20:00' } : { ko: `가게${i}`, en: `Shop ${i}`, local: `店${i}` }]),
  );
  const file = { ...FILE, items: own, extra } as unknown as RegionDataFileV2;
  const bytes = enc.encode(hostText(file));

  /** The file handed as it comes in, its records cut with its pieces, and the pieces read as helpers read them once their records are in. */
  function streamed(text: string, piece: number, lang: LangCode) {
    const bytes = enc.encode(text);
    const sent: StreamPiece[] = [];
    const records: (Uint8Array | null | undefined)[] = [];
    const stream = new RowStream(piece, { rows: (p) => sent.push(p), records: { take: (k, r) => void (records[k] = r), cutting } });
    for (let at = 0; at < bytes.length; at += 97) stream.push(bytes.slice(at, at + 97));
    const { cut } = stream.end();
    // Every piece is told its records, or that it has none.
    expect(records.length).toBe(sent.length);
    expect(records.every((r) => r !== undefined)).toBe(true);
    const files = sent.map((p, k) => {
      const f = parse(p.bytes) as RegionDataFileV2;
      if (records[k]) f.extra = parse(records[k]!) as RegionDataFileV2['extra'];
      return f;
    });
    const parts = files.map((f) => readRows(f, lang));
    return { sent, records, cut, parts, held: recordsHeld(files.map((f, k) => heldKeys(f, parts[k]!) ?? {})) };
  }

  it.each(LANGS)('decodes as the whole file does from pieces whose records are cut as they come in, in %s', (lang) => {
    const whole = decode(parse(bytes) as RegionDataFileV2, { lang });
    for (const piece of [200, 500, 1200]) {
      const { sent, records, cut, parts, held } = streamed(hostText(file), piece, lang);
      expect(sent.length).toBeGreaterThan(1);
      expect(cut!.records).toBe(true);
      expect(records.every((r) => r !== null)).toBe(true);
      expect(held).toBe(true);
      expect('extra' in (parse(cut!.rest) as object)).toBe(false);
      const d = decoder(parse(cut!.rest) as RegionDataFileV2, { lang }, sent.reduce((n, p) => n + p.rows, 0));
      for (const p of parts) d.absorb!(structuredClone(p));
      const mine = d.finish();
      expect(view(mine)).toEqual(view(whole));
      expect(extraTexts(mine)).toEqual(extraTexts(whole));
    }
  });

  it.each(['ko', 'en'] as const)('drops a record with its row where that row is a duplicate, keeping the others in order, in %s', (lang) => {
    // Rows 2 and 7 (no record of their own) again, under ids of their own with records naming no name, beside the rows they repeat.
    const again = (r: unknown[], end: string): unknown[] => [r[0], end, ...r.slice(2)];
    const items = [...own.slice(0, 3), again(own[2]!, 'd2'), ...own.slice(3, 8), again(own[7]!, 'd7'), ...own.slice(8)];
    const added: Record<string, object> = { [idOf(items[3]!)]: { phone: '02-dup' }, [idOf(items[9]!)]: { hours: '없음' } };
    // In row order, as a host writes them.
    const more = Object.fromEntries(items.flatMap((r) => ((x) => (x ? [[idOf(r), x]] : []))(extra[idOf(r)] ?? added[idOf(r)])));
    const dupes = { ...file, items, extra: more } as unknown as RegionDataFileV2;
    const whole = decode(parse(enc.encode(hostText(dupes))) as RegionDataFileV2, { lang });
    expect(whole.items.length).toBe(own.length);
    for (const piece of [200, 500]) {
      const { cut, parts, held } = streamed(hostText(dupes), piece, lang);
      expect(held).toBe(true);
      const d = decoder(parse(cut!.rest) as RegionDataFileV2, { lang }, parts.reduce((n, p) => n + p.count, 0));
      for (const p of parts) d.absorb!(structuredClone(p));
      const mine = d.finish();
      expect(view(mine)).toEqual(view(whole));
      expect(extraTexts(mine)).toEqual(extraTexts(whole));
      expect(extraTexts(mine).phone).not.toContain('02-dup');
    }
  });

  it('tells, as the records come in, where a row\'s record is in another piece or a key in two, and leaves records it cannot cut to the rest', () => {
    const early = hostText({ ...file, extra: { B39: extra.B39, ...extra } } as RegionDataFileV2);
    const { B1, ...others } = extra;
    const last = hostText({ ...file, extra: { ...others, B1 } } as RegionDataFileV2);
    const late = hostText({ ...file, items: [...own, rows[4]!] } as RegionDataFileV2);
    const twice = hostText(file).replace('"B39":', '"A4":{"en":"Again"},"B39":');
    const reversed = hostText({ ...file, extra: Object.fromEntries(Object.entries(extra).reverse()) } as RegionDataFileV2);
    for (const text of [early, last, late, twice, reversed]) {
      const { cut, held } = streamed(text, 300, 'en');
      expect(cut === null || !held).toBe(true);
    }
    expect(streamed(hostText(file), 300, 'en').held).toBe(true);
    // Records not right after the rows, or none, stay with the rest, each piece told it has none.
    for (const text of [hostText(file).replace('],"extra":', '],"count":1,"extra":'), hostText({ ...file, extra: {} } as RegionDataFileV2)]) {
      const apart = streamed(text, 300, 'en');
      expect(apart.cut!.records).toBe(false);
      expect(apart.records.every((r) => r === null)).toBe(true);
      expect('extra' in (parse(apart.cut!.rest) as object)).toBe(true);
    }
  });

  it('reads a piece whose records run past their member as no piece', () => {
    const { sent, records } = streamed(hostText(file), 300, 'ko');
    const piece = { ...(parse(sent[0]!.bytes) as RegionDataFileV2), extra: parse(records[0]!) as RegionDataFileV2['extra'], count: 1 } as RegionDataFileV2;
    expect(heldKeys(piece, readRows(piece, 'ko'))).toBeNull();
  });
});
