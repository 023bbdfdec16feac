/*
 * Checks indexes over two generated data sets, a district at home and a city abroad, which are
 * decoded once and shared by the tests. Held indexes are compared with ones built fresh for a
 * single query, counts with the lengths of the lists they stand for, and decoded records with the
 * page's own build of the same file. Because the records are shared, a test that changed one would
 * disturb those after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { DirectoryItem, LangCode, RegionDataFile } from '../../types/records.ts';
import { generateCityFile, generateRegionFile } from '../../../tools/sample-data/generate.ts';
import { build } from '../region/regionCache.ts';
import { REGIONS } from '../search/catalogue.ts';
import { decode } from './decode.ts';
import type { Query } from './query.ts';
import { RegionIndex } from './regionIndex.ts';

// The engine's core with no page: decoding takes the language, an index
// answers for its own region whatever others are asked in between, and no
// query changes a record.

const q = (key: string, more: Partial<Query> = {}): Query => ({ key, cat: '', dong: '', sit: '', showNameOnly: false, ...more });

/** A result as ids with their marks, and its facts. */
const reading = (x: RegionIndex, query: Query) => {
  // Whatever is not a list or a mark falls into `facts`, so a field added to the result is
  // compared too.
  const { list, aside, marks, ...facts } = x.query(query);
  // Marks run over the list first and then the aside, so a list position indexes them directly: id
  // 7 with score 19, failing a category term, reads "7:19o". The aside is compared by length
  // alone.
  return { facts, ids: list.map((r, at) => `${r.id}:${marks.score[at]}${marks.offcat[at] ? 'o' : ''}${marks.han[at] ? 'h' : ''}`), aside: aside.length };
};

const QUERIES = [q('카페'), q('고기'), q('korean'), q('ramen'), q('', { cat: '비알코올' }), q('카페', { showNameOnly: true }), q('삼겹살'), q('zzqx 카페')];

let district: DirectoryItem[] = [];
let tokyo: DirectoryItem[] = [];
let tokyoFile: RegionDataFile;
beforeAll(() => {
  district = decode(generateRegionFile('11680'), { lang: 'ko' }).items;
  tokyoFile = generateCityFile('JP_TOKYO') as RegionDataFile;
  tokyo = decode(tokyoFile, { lang: 'en' }).items;
});

describe('region indexes as values', () => {
  it('answer in turn, and again after the others, as each would alone', () => {
    // A new index for each query, so no memo or scratch data from an earlier query can shape the
    // expected value.
    const alone = (items: DirectoryItem[], abroad: boolean) => QUERIES.map((query) => reading(new RegionIndex(items, { abroad }), query));
    const expected = [alone(district, false), alone(tokyo, true)];
    const held = [new RegionIndex(district, { abroad: false }), new RegionIndex(tokyo, { abroad: true })];
    // The same query one after the other in both, then every query twice over in turn.
    for (let round = 0; round < 2; round++) {
      // An index remembers only its last query, and neighbouring queries differ, as do the last
      // and the first. Round two is therefore computed again, over scratch arrays already used.
      for (let k = 0; k < QUERIES.length; k++) {
        for (let r = 0; r < held.length; r++) expect(reading(held[r]!, QUERIES[k]!), `${r} ${JSON.stringify(QUERIES[k])}`).toEqual(expected[r]![k]);
      }
    }
  });

  it('leave the records as they were, and give each caller lists of its own', () => {
    const x = new RegionIndex(tokyo, { abroad: true });
    const before = JSON.stringify(tokyo);
    const first = x.query(q('korean'));
    for (const query of QUERIES) x.query(query);
    expect(JSON.stringify(tokyo)).toBe(before);
    first.list.reverse();
    first.marks.score.fill(0);
    // The loop ended on another query, so this one is computed anew; the call inside the next
    // check is then answered from the memo.
    const again = x.query(q('korean'));
    expect(again.list.map((r) => r.id)).toEqual(x.query(q('korean')).list.map((r) => r.id));
    expect(again.list[0]!.id).not.toBe(first.list[0]!.id);
    expect(again.marks.score[0]).toBeGreaterThan(0);
  });
});

describe('counting a query', () => {
  it('gives the length of its list, with or without the query answered just before', () => {
    const dong = district[0]!.dong;
    // When every term names a category and `showNameOnly` is off, counting may stop at the sets'
    // intersection; other queries go through scoring. The unknown dong must count 0.
    const counted = [...QUERIES, q(''), q('카페', { dong }), q('고기', { sit: 'couple' }), q('', { cat: '음식' }), q('korean bbq', { dong: 'no such dong' }), q('고기 맛집'), q('카페 고기'), q('카페 디저트', { sit: 'couple' }), q('ramen', { cat: '음식' })];
    for (const [items, abroad] of [[district, false], [tokyo, true]] as const) {
      const fresh = new RegionIndex(items, { abroad });
      const asked = new RegionIndex(items, { abroad });
      for (const query of counted) {
        const want = asked.query(query).list.length;
        expect([fresh.count(query), asked.count(query)], `${abroad} ${JSON.stringify(query)}`).toEqual([want, want]);
      }
    }
  });
});

describe('decoding in a language', () => {
  beforeAll(() => {
    REGIONS['JP_TOKYO'] ??= { key: 'JP_TOKYO', file: '', count: 0, name: [], short: [], sido: [], ext: true };
  });

  it.each(['ko', 'en', 'vi', 'ja', 'zh'] as LangCode[])('names and counts the stores as the page in %s does', (lang) => {
    // `build` takes no language, so it is set on the document, while `decode` is handed it.
    document.documentElement.setAttribute('lang', lang === 'zh' ? 'zh-Hant' : lang);
    try {
      const page = build(structuredClone(tokyoFile), 'JP_TOKYO');
      const core = decode(structuredClone(tokyoFile), { lang });
      expect(core.items.length).toBe(page.length);
      expect(core.items.map((r) => r.name)).toEqual(page.map((r) => r.name));
      const count = (items: readonly DirectoryItem[]) => new RegionIndex(items, { abroad: true }).query(q('korean')).list.length;
      expect(count(core.items)).toBe(count(page));
    } finally {
      // Runs even when a check fails, since later tests share this document.
      document.documentElement.setAttribute('lang', 'ko');
    }
  });

  it('gives other names, and so other lists, in other languages', () => {
    const names = (lang: LangCode) => decode(structuredClone(tokyoFile), { lang }).items.slice(0, 200).map((r) => r.name);
    expect(names('ko')).not.toEqual(names('en'));
    expect(names('ja')).not.toEqual(names('en'));
  });
});
