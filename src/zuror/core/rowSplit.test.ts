import { describe, expect, it } from 'vitest';
import type { RegionDataFileV2 } from '../../types/records.ts';
import { LANGS, type LangCode } from '../../shared/langs.ts';
import { decode, decoder, readRows, type Decoded } from './decode.ts';
import { heldKeys, recordsHeld, rowsAre, splitRows } from './rowSplit.ts';
import { RowStream, type StreamPiece } from './rowStream.ts';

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

/** The file decoded from its pieces: the first as a file, the others' rows read apart and taken in after it. */
function fromPieces(pieces: Uint8Array[], rows: number[], lang: LangCode): Decoded {
  const d = decoder(parse(pieces[0]!) as RegionDataFileV2, { lang }, rows.slice(1).reduce((a, b) => a + b, 0));
  d.decode(0, d.rows);
  for (const p of pieces.slice(1)) d.absorb!(structuredClone(readRows(parse(p) as RegionDataFileV2, lang)));
  return d.finish();
}

/** The file decoded from bare pieces: the rest as a file without rows, every piece's rows read apart and taken in after it. */
function fromBarePieces(pieces: Uint8Array[], rest: Uint8Array, rows: number[], lang: LangCode): Decoded {
  const d = decoder(parse(rest) as RegionDataFileV2, { lang }, rows.reduce((a, b) => a + b, 0));
  for (const p of pieces) d.absorb!(structuredClone(readRows(parse(p) as RegionDataFileV2, lang)));
  return d.finish();
}

describe('a region file read in pieces', () => {
  const bytes = enc.encode(hostText(FILE));

  const compact = enc.encode(JSON.stringify(FILE));

  it.each([
    ['one row a line', 2], ['one row a line', 3], ['one row a line', 5], ['any other layout', 2], ['any other layout', 3],
  ] as const)('cuts a file written %s into %i whole files holding every row once', (layout, parts) => {
    const cut = splitRows(layout === 'any other layout' ? compact : bytes, 1, parts)!;
    expect(cut.pieces).toHaveLength(parts);
    const files = cut.pieces.map((p) => parse(p) as RegionDataFileV2);
    files.forEach((f, k) => expect(rowsAre(f, cut.rows[k]!)).toBe(true));
    expect(files.flatMap((f) => f.items)).toEqual(rows);
    const meta = layout === 'any other layout' ? { ...FILE, items: [] } : { ...FILE, items: [], count: rows.length };
    for (const f of files) expect({ ...f, items: [] }).toEqual(meta);
  });

  it.each(LANGS)('decodes as the whole file does, in %s', (lang) => {
    const whole = decode(parse(bytes) as RegionDataFileV2, { lang });
    for (const [file, parts, bare] of [[bytes, 2, false], [bytes, 3, false], [compact, 3, false], [bytes, 3, true], [bytes, 6, true], [compact, 4, true]] as const) {
      const cut = splitRows(file, 1, parts, bare)!;
      // Bare pieces leave the extra records to the rest.
      expect(cut.pieces.every((p) => 'extra' in (parse(p) as object))).toBe(!bare);
      const got = bare ? fromBarePieces(cut.pieces, cut.rest!, cut.rows, lang) : fromPieces(cut.pieces, cut.rows, lang);
      expect(view(got)).toEqual(view(whole));
      expect(got.table!.name.texts.all()).toEqual(whole.table!.name.texts.all());
      expect(Array.from(got.table!.addr.ids)).toEqual(Array.from(whole.table!.addr.ids));
      expect(Array.from(got.table!.floor.ids)).toEqual(Array.from(whole.table!.floor.ids));
    }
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
      const got = fromBarePieces(pieces.map((p) => p.bytes), cut!.rest, pieces.map((p) => p.rows), lang);
      expect(view(got)).toEqual(view(whole));
      expect(got.table!.name.texts.all()).toEqual(whole.table!.name.texts.all());
      expect(got.table!.extras).toEqual(whole.table!.extras);
    }
  });

  it('leaves uncut a file too small, or one whose rows it cannot find', () => {
    expect(splitRows(bytes, 1000)).toBeNull();
    expect(splitRows(compact, 1000)).toBeNull();
    expect(splitRows(enc.encode(JSON.stringify({ ...FILE, items: undefined, rows })), 1)).toBeNull();
    expect(splitRows(compact.subarray(0, compact.length >> 1), 1)).toBeNull();
    expect(splitRows(bytes, 1, rows.length + 1)).toBeNull();
    // A newline inside a row: the pieces would not hold the rows they should.
    const odd = splitRows(enc.encode(hostText(FILE).replace('[1,"x-7",', '[1,\n"x-7",')), 1);
    if (odd) expect(odd.pieces.every((p, k) => rowsAre(parse(p), odd.rows[k]!))).toBe(false);
  });

  it('refuses more rows than it made room for', () => {
    const cut = splitRows(bytes, 1)!;
    const d = decoder(parse(cut.pieces[0]!) as RegionDataFileV2, { lang: 'ko' }, 1);
    d.decode(0, d.rows);
    expect(() => d.absorb!(readRows(parse(cut.pieces[1]!) as RegionDataFileV2, 'ko'))).toThrow(RangeError);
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

  /** The pieces read as helpers read them, and whether they tell they held their rows' records. */
  function read(bytes: Uint8Array, parts: number, lang: LangCode) {
    const cut = splitRows(bytes, 1, parts, true, true)!;
    const files = cut.pieces.map((p) => parse(p) as RegionDataFileV2);
    const parts_ = files.map((f) => readRows(f, lang));
    return { cut, parts: parts_, held: recordsHeld(files.map((f, k) => heldKeys(f, parts_[k]!) ?? {})) };
  }

  it.each(LANGS)('decodes as the whole file does, in %s', (lang) => {
    const whole = decode(parse(bytes) as RegionDataFileV2, { lang });
    for (const parts of [2, 3, 5]) {
      const { cut, parts: got, held } = read(bytes, parts, lang);
      expect(cut.extras).toBe(true);
      expect(held).toBe(true);
      expect('extra' in (parse(cut.rest!) as object)).toBe(false);
      // Each piece holds records, and none twice.
      const keys = cut.pieces.map((p) => Object.keys((parse(p) as RegionDataFileV2).extra!));
      expect(keys.every((k) => k.length > 0)).toBe(true);
      expect(keys.flat().sort()).toEqual(Object.keys(extra).sort());
      const d = decoder(parse(cut.rest!) as RegionDataFileV2, { lang }, cut.rows.reduce((a, b) => a + b, 0));
      for (const p of got) d.absorb!(structuredClone(p));
      const mine = d.finish();
      expect(view(mine)).toEqual(view(whole));
      expect(mine.table!.extras).toEqual(whole.table!.extras);
      expect(Array.from(mine.table!.extraAt)).toEqual(Array.from(whole.table!.extraAt));
    }
  });

  /** The file handed as it comes in, its records cut with its pieces, and the pieces read as helpers read them once their records are in. */
  function streamed(text: string, piece: number, lang: LangCode) {
    const bytes = enc.encode(text);
    const sent: StreamPiece[] = [];
    const records: (Uint8Array | null | undefined)[] = [];
    const stream = new RowStream(piece, { rows: (p) => sent.push(p), records: (k, r) => void (records[k] = r) });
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
      expect(mine.table!.extras).toEqual(whole.table!.extras);
    }
  });

  it('tells, as the records come in, where a row\'s record is in another piece, a key in two, or the records are not after the rows', () => {
    const early = hostText({ ...file, extra: { B39: extra.B39, ...extra } } as RegionDataFileV2);
    const { B1, ...others } = extra;
    const last = hostText({ ...file, extra: { ...others, B1 } } as RegionDataFileV2);
    const twice = hostText(file).replace('"B39":', '"A4":{"en":"Again"},"B39":');
    for (const text of [early, last, twice]) {
      const { cut, held } = streamed(text, 300, 'en');
      expect(cut === null || !held).toBe(true);
    }
    // Records not right after the rows stay with the rest, each piece told it has none.
    const apart = streamed(hostText(file).replace('],"extra":', '],"count":1,"extra":'), 300, 'en');
    expect(apart.cut!.records).toBe(false);
    expect(apart.records.every((r) => r === null)).toBe(true);
    expect('extra' in (parse(apart.cut!.rest) as object)).toBe(true);
  });

  it('tells where a row\'s record is in another piece, or a key in two', () => {
    // The record of a row late in the file listed first, or of an early one listed last; a late row with the id of an early one; a key listed twice.
    const early = hostText({ ...file, extra: { B39: extra.B39, ...extra } } as RegionDataFileV2);
    const { B1, ...others } = extra;
    const last = hostText({ ...file, extra: { ...others, B1 } } as RegionDataFileV2);
    const late = hostText({ ...file, items: [...own, rows[4]!] } as RegionDataFileV2);
    const twice = hostText(file).replace('"B39":', '"A4":{"en":"Again"},"B39":');
    for (const text of [early, last, late, twice]) {
      const { cut, held } = read(enc.encode(text), 3, 'en');
      expect(cut.extras).toBe(true);
      expect(held).toBe(false);
    }
    expect(read(bytes, 3, 'en').held).toBe(true);
  });

  it('leaves the records to the rest where it cannot find where a piece\'s start', () => {
    // Records in no order of the rows'; no records; the records not right after the rows; records fewer than a piece's rows.
    const reversed = Object.fromEntries(Object.entries(extra).reverse());
    const texts = [
      hostText(FILE),
      hostText({ ...file, extra: reversed } as RegionDataFileV2),
      hostText({ ...file, extra: {} } as RegionDataFileV2),
      hostText(file).replace('],"extra":', '],"count":1,"extra":'),
    ];
    for (const text of texts) {
      const cut = splitRows(enc.encode(text), 1, 3, true, true)!;
      expect(cut.extras).toBe(false);
      expect(cut.pieces.every((p) => !('extra' in (parse(p) as object)))).toBe(true);
    }
  });

  it('reads a piece whose records run past their member as no piece', () => {
    const cut = splitRows(bytes, 1, 3, true, true)!;
    const piece = parse(enc.encode(new TextDecoder().decode(cut.pieces[0]!).replace(/}}$/, '},"count":1}'))) as RegionDataFileV2;
    expect(heldKeys(piece, readRows(piece, 'ko'))).toBeNull();
  });
});
