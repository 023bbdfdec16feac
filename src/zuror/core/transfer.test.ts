/*
 * Puts regions through the message functions a worker and a page share, with structuredClone
 * standing in for the post, and compares both ends. The sending side decodes a file, builds an
 * index and keeps its answers; the receiving side remakes table, records and index from the clone
 * and must give the same ids, mostly with the same scores. Order matters throughout, since cloning
 * detaches the moved buffers on the sending side. Later cases post the compact names and addresses
 * in a second message, or query before it is taken in.
 */
import { describe, expect, it } from 'vitest';
import type { RegionDataFile } from '../../types/records.ts';
import { generateCityFile } from '../../../tools/sample-data/generate.ts';
import { fixtureJson } from '../testing/harness.ts';
import { decode } from './decode.ts';
import { CHIP_TESTS, type Query } from './query.ts';
import { RegionIndex } from './regionIndex.ts';
import { storesOf, type Store } from './storeTable.ts';
import { readRegion, readTexts, regionMessage, textsMessage } from './transfer.ts';
import type { Pieces } from './fieldIndex.ts';

/** Everything a record reads as, its lazily made texts and extra texts included. */
const reading = (r: Store) => ({
  ...r.toJSON(), s: r.s, sc: r.sc, ns: r.ns, names: r.namesText(), alone: r.nameOnly(), others: r.otherTexts(), extra: r.extra(),
});

const q = (key: string, more: Partial<Query> = {}): Query => ({ key, cat: '', dong: '', sit: '', showNameOnly: false, ...more });
/**
 * Positions count: entry 1 is posted as the region's first result, and entry 2, which has no word,
 * serves where the compact names and addresses must still be unbuilt.
 */
const QUERIES = [q('cafe'), q('카페'), q(''), q('', { cat: '비알코올' }), q('ramen 라멘'), q('zzqx'), q('korean')];

/** Decoded and indexed as the worker does, posted (a structured clone moving the buffers) and read back. */
function roundTrip(file: RegionDataFile, lang: 'ko' | 'en' | 'ja', abroad: boolean) {
  const d = decode(file, { lang, linked: [{ name: 'cafe', road: 'x' }] });
  const x = new RegionIndex(d.items, { abroad, table: d.table });
  // The order and the chip sets are made before posting because regionMessage sends what the index
  // holds at that moment: a chip set not made crosses as null.
  x.order();
  for (const t of CHIP_TESTS) x.test(t);
  const answers = QUERIES.map((query) => x.query(query));
  // The page's query answered in the worker crosses with the region, as rows.
  const first = { query: QUERIES[1]!, result: x.query(QUERIES[1]!) };
  // Posting moves the marks of `first`, so passing answers[1] instead would leave its scores empty
  // for the comparisons made later.
  const { message, moved } = regionMessage({ ...d, table: d.table! }, { ...file, items: [] }, x.prep, first);
  const { table, adopt } = readRegion(structuredClone(message, { transfer: moved }));
  const items = storesOf(table, []);
  const { prep, first: posted } = adopt(items);
  return { d, answers, items, posted, back: RegionIndex.adopt(items, prep, posted), message, moved, table, prep };
}

/**
 * Each file is given as a function, so it is loaded or generated when its case runs.
 */
const FILES = [
  ['a district', () => fixtureJson<RegionDataFile>('data-host/data/regions/11140.json'), 'ko', false],
  ['a city with extra texts, in English', () => fixtureJson<RegionDataFile>('data-host/data/nhatrang-merchants.json'), 'en', true],
  ['Tokyo in Japanese', () => generateCityFile('JP_TOKYO') as RegionDataFile, 'ja', true],
] as const;

describe('a region posted by the worker', () => {
  it.each(FILES)('reads as the records decoding gives, and its index answers as theirs: %s', (_, file, lang, abroad) => {
    const { d, answers, items, posted, back } = roundTrip(file(), lang, abroad);
    // The sender's records are read after the clone has detached the posted buffers, so this also
    // fails if the table's own columns were moved instead of copied.
    expect(items.map(reading)).toEqual((d.items as Store[]).map(reading));
    // Built once, in the worker: the page answers without building it again.
    expect(back.ordered).toBe(true);
    const ids = (r: { list: { id: string }[]; marks: { score: Int32Array } }) => [r.list.map((s) => s.id), [...r.marks.score]];
    expect(ids(posted!.result)).toEqual(ids(answers[1]!));
    // The posted list crosses as row numbers; each must come back as the very record object in
    // `items`, not an equal one.
    expect(posted!.result.list.every((r) => items[(r as Store).k] === r)).toBe(true);
    QUERIES.forEach((query, k) => expect(ids(back.query(query)), JSON.stringify(query)).toEqual(ids(answers[k]!)));
  });

  it('moves every array it posts: the table\'s as copies the sender does not read, each crossing once', () => {
    const { d, message, moved, table, prep } = roundTrip(fixtureJson<RegionDataFile>('data-host/data/regions/11140.json'), 'ko', false);
    const sent = message.table;
    // A detached typed array still returns the same buffer object, so this identity check works
    // after the clone.
    for (const a of [sent.lat, sent.idNum, sent.flags, sent.extraAt, sent.name.ids, sent.addr.ids]) expect(moved).toContain(a.buffer);
    // The sender's own are whole: its records read them.
    for (const a of [d.table!.lat, d.table!.idNum, d.table!.name.ids, d.table!.addr.ids]) expect(a.byteLength).toBeGreaterThan(0);
    // The index numbers its names and addresses as the table does: one array each, on both sides.
    expect(message.prep.NM.ids).toBe(sent.name.ids);
    // structuredClone keeps shared references within one message, so one array named twice arrives
    // as one array.
    expect(prep.NM.ids).toBe(table.name.ids);
    expect(prep.AD!.ids).toBe(table.addr.ids);
  });

  it.each(FILES)('with its compact names and addresses following it, answers as with them built at once: %s', (_, file, lang, abroad) => {
    const f = file();
    const whole = roundTrip(f, lang, abroad);
    const d = decode(f, { lang, linked: [{ name: 'cafe', road: 'x' }] });
    const x = new RegionIndex(d.items, { abroad, table: d.table, late: true });
    x.order();
    for (const t of CHIP_TESTS) x.test(t);
    // The first list reads neither: the region crosses without them.
    const first = { query: QUERIES[2]!, result: x.query(QUERIES[2]!) };
    const { message, moved } = regionMessage({ ...d, table: d.table! }, { ...f, items: [] }, x.prep, first);
    expect(message.prep.NS).toBeNull();
    const { table, adopt } = readRegion(structuredClone(message, { transfer: moved }));
    // Built by the sender once its table's buffers have crossed.
    const late = textsMessage(x.texts()!, d.table!);
    // The addresses cross without ids or texts; readTexts takes both from the table read out of
    // the first message.
    const texts = readTexts(structuredClone(late.message, { transfer: late.moved }), table);
    // Spread into plain values, so only content is compared, however the joined text crossed.
    const shape = (ps: Pieces) => [[...ps.ids], ps.texts.all(), [...ps.off], [...ps.post], ps.text.text, [...ps.text.starts]];
    expect(shape(texts.NS)).toEqual(shape(whole.prep.NS!));
    expect(shape(texts.AD)).toEqual(shape(whole.prep.AD!));
    expect(texts.AD.ids).toBe(table.addr.ids);
    const items = storesOf(table, []);
    const { prep, first: posted } = adopt(items);
    const back = RegionIndex.adopt(items, prep, posted);
    // Must come before the queries; otherwise the index would build these texts itself and the
    // posted ones would go untested.
    back.adoptTexts(texts.NS, texts.AD);
    const ids = (r: { list: { id: string }[]; marks: { score: Int32Array } }) => [r.list.map((s) => s.id), [...r.marks.score]];
    QUERIES.forEach((query, k) => expect(ids(back.query(query)), JSON.stringify(query)).toEqual(ids(whole.answers[k]!)));
  });

  it('answers a word before the compact names and addresses come, building them itself', () => {
    const f = fixtureJson<RegionDataFile>('data-host/data/nhatrang-merchants.json');
    const whole = roundTrip(f, 'en', true);
    const d = decode(f, { lang: 'en', linked: [{ name: 'cafe', road: 'x' }] });
    const x = new RegionIndex(d.items, { abroad: true, table: d.table, late: true });
    x.order();
    // No first result is passed, so `adopt` gives null for it and only its prep is used.
    const { message, moved } = regionMessage({ ...d, table: d.table! }, { ...f, items: [] }, x.prep);
    const { table, adopt } = readRegion(structuredClone(message, { transfer: moved }));
    const items = storesOf(table, []);
    const back = RegionIndex.adopt(items, adopt(items).prep);
    const ids = (r: { list: { id: string }[] }) => r.list.map((s) => s.id);
    QUERIES.forEach((query, k) => expect(ids(back.query(query)), JSON.stringify(query)).toEqual(ids(whole.answers[k]!)));
    // What comes after is left as built here.
    const built = back.prep.NS;
    const late = textsMessage(x.texts()!, d.table!);
    const texts = readTexts(structuredClone(late.message, { transfer: late.moved }), table);
    back.adoptTexts(texts.NS, texts.AD);
    // Identity, not equality: the posted pieces would hold equal content, so only the same object
    // shows that the built ones stayed.
    expect(back.prep.NS).toBe(built);
  });
});
