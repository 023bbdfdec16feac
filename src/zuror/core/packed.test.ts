/*
 * Checks that a decoded region survives being packed, cloned and unpacked. The round trip decodes
 * a file, packs it and feeds the parts in order to an Unpacker; the test then compares both sides,
 * first record by record, then by their counts and bounds, and last through a search index built
 * over each.
 */
import { describe, expect, it } from 'vitest';
import type { RegionDataFile } from '../../types/records.ts';
import { generateCityFile } from '../../../tools/sample-data/generate.ts';
import { fixtureJson } from '../testing/harness.ts';
import { decode, NationStore } from './decode.ts';
import { pack, Unpacker } from './packed.ts';
import { RegionIndex } from './regionIndex.ts';

/** What a record reads as, its lazily made texts and extra texts included. */
const reading = (r: NationStore) => ({
  ...r,
  s: r.s, sc: r.sc, ns: r.ns, phone: r.phone, website: r.website, hours: r.hours, nameEn: r.nameEn, nameKo: r.nameKo,
  nameVi: r.nameVi, line: r.line, wa: r.wa, src: r.src, names: r.namesText(), alone: r.nameOnly(), extra: r.extra(),
});

/** Packed, posted (a structured clone, as a worker's message is) and unpacked. */
function roundTrip(file: RegionDataFile, lang: 'ko' | 'en' | 'ja') {
  const d = decode(file, { lang, linked: [{ name: 'cafe', road: 'x' }] });
  const { head, parts } = pack({ ...d, columns: d.columns! }, { ...file, items: [] });
  // Cloning without a transfer list copies the buffers, so the column arrays that d shares with
  // the head stay readable for the comparison.
  const u = new Unpacker(structuredClone(head));
  for (const p of parts) {
    // Being unfinished before each part shows that no part is surplus: 45,000 records would come
    // as three, from 0, 20,000 and 40,000, and the last alone completes the count.
    expect(u.done).toBe(false);
    u.add(structuredClone(p));
  }
  expect(u.done).toBe(true);
  return { d, back: u.decoded() };
}

describe('a region packed for a worker’s messages', () => {
  it.each([
    ['a district', () => fixtureJson<RegionDataFile>('data-host/data/regions/11140.json'), 'ko'],
    ['a city with extra texts, in English', () => fixtureJson<RegionDataFile>('data-host/data/nhatrang-merchants.json'), 'en'],
    ['Tokyo in Japanese, in several parts', () => generateCityFile('JP_TOKYO') as RegionDataFile, 'ja'],
  ] as const)('unpacks to the records, counts and columns decoding gives: %s', (_, file, lang) => {
    const { d, back } = roundTrip(file(), lang);
    expect(back.items.length).toBe(d.items.length);
    expect(back.items.map((r) => reading(r as NationStore))).toEqual(d.items.map((r) => reading(r as NationStore)));
    expect([back.byDong, back.byCatL, back.bounds]).toEqual([d.byDong, d.byCatL, d.bounds]);
    // The index made over the unpacked records answers as over the decoded ones.
    const q = { key: 'cafe', cat: '', dong: '', sit: '', showNameOnly: false };
    const ids = (x: RegionIndex) => x.query(q).list.map((r) => r.id);
    // Each index takes the columns of its own side, so the columns that were sent are put to use
    // here, not just the records.
    expect(ids(new RegionIndex(back.items, { abroad: true, columns: back.columns }))).toEqual(ids(new RegionIndex(d.items, { abroad: true, columns: d.columns })));
  });
});
