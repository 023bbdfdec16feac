import { describe, expect, it } from 'vitest';
import { item } from '../../../test/reference/items.ts';
import type { LangCode, RegionDataFileV2 } from '../../types/records.ts';
import { join, type StoreColumns } from './storeTable.ts';
import { generateCityFile, generateRegionFile } from '../../../tools/sample-data/generate.ts';
import { decode, decoder } from './decode.ts';
import { ensureOrder, KO_COLLATOR, RowFeed, type Pieces } from './prepared.ts';
import { CHIP_TESTS, type Query } from './query.ts';
import { RegionIndex } from './regionIndex.ts';

const q = (key: string, more: Partial<Query> = {}): Query => ({ key, cat: '', dong: '', sit: '', showNameOnly: false, ...more });

describe('the region name order', () => {
  it('is the Korean collation of the names, then file order, whatever the names are made of', () => {
    const names = [
      '가나', '가 나', '각', '가', '', '가나다', 'Cafe', 'cafe', '카페', '한', '한'.normalize('NFD'), '1번지', '漢陽', 'ㄱ',
      '가  나', 'Ángel', '가나', '카페 ', ' 카페', '뷁', '가나a', 'a가나', '가', '\u3000가',
    ];
    const items = names.map((name, i) => item({ id: String(i), name }));
    const { order, place } = ensureOrder(new RegionIndex(items, { abroad: false }).prep);
    const expected = names.map((_, i) => i).sort((a, b) => KO_COLLATOR.compare(names[a]!, names[b]!) || a - b);
    expect([...order]).toEqual(expected);
    expect(expected.every((i, at) => place[i] === at)).toBe(true);
  });
});

describe('the search data fed rows as they are decoded', () => {
  /** What the row by row part of the search data holds, and what a few queries answer over it (long lists as one text: quick to compare). */
  const reading = (x: RegionIndex, table: StoreColumns) => {
    const p = x.prep;
    // The table's lists as they are posted, joined, and the names and addresses as searched: as joined at once.
    const lists = [table.name.texts, table.addr.texts, table.locals, ...Object.values(table.extras)].map((t) => {
      const [got, once] = [t.join(), join([...t.all()])];
      return got.text === once.text && got.starts.join() === once.starts.join();
    });
    for (const ps of [p.NM, p.AD]) lists.push(ps.text.text === ps.texts.all().map((v) => v.toLowerCase()).join('\n'));
    const tests = CHIP_TESTS.map((t) => ({ count: x.test(t), list: p.tests.get(t)!.list.join() }));
    const answers = [q('카페'), q('ramen'), q(''), q('', { cat: '카페' }), q('', { cat: '음식' }), q('korean'), q('zzqx')].map((query) => {
      const { list, marks, ...facts } = x.query(query);
      return { facts, ids: list.map((r) => r.id).join(), score: marks.score.join() };
    });
    const joined = (ps: Pieces) => [ps.text.text, ps.text.starts.join(), ps.texts.join().text];
    return {
      bonus: p.bonus.join(), ns: p.NS.ids.join(), compact: p.NS.texts.all().join('\n'), post: p.NS.post.join(), nm: joined(p.NM), ad: joined(p.AD), lists, tests, answers,
    };
  };

  /** The file's rows decoded in `cuts` ranges (then the rest), each fed meanwhile in steps of `step` rows of the table so far; the reading of its index. */
  const fedBuild = (file: RegionDataFileV2, lang: LangCode, abroad: boolean, cuts: number[], step: number) => {
    const d = decoder(file, { lang });
    const feed = new RowFeed(abroad, { tests: CHIP_TESTS, posted: true });
    let from = 0;
    for (const to of cuts) {
      d.decode(from, (from = to));
      const table = d.sofar!();
      for (let k = feed.at; k < table.n; k = Math.min(table.n, k + step)) feed.take(table, undefined, Math.min(table.n, k + step));
    }
    d.decode(from, d.rows);
    const whole = d.finish();
    // As the worker does: the names and addresses take their joined texts before the search data is built.
    feed.finish(whole.table!);
    return reading(new RegionIndex(whole.items, { abroad, table: whole.table, nameIds: whole.nameIds, fed: feed }), whole.table!);
  };

  const FILES: [string, () => RegionDataFileV2, LangCode, boolean][] = [
    ['a district', () => generateRegionFile('11680') as RegionDataFileV2, 'ko', false],
    ['a city abroad in English', () => generateCityFile('JP_TOKYO') as RegionDataFileV2, 'en', true],
    ['a city abroad in Japanese', () => generateCityFile('JP_TOKYO') as RegionDataFileV2, 'ja', true],
  ];

  it.each(FILES)('equals the whole build for %s, fed once, in thirds, in uneven ranges, or not to the end', (_, make, lang, abroad) => {
    const file = make();
    const rows = file.items.length;
    const whole = decode(file, { lang });
    const expected = Object.entries(reading(new RegionIndex(whole.items, { abroad, table: whole.table, nameIds: whole.nameIds }), whole.table!));
    const ranges = [
      [[rows], rows],
      [[Math.floor(rows / 3), Math.floor((2 * rows) / 3), rows], rows],
      [[1, 2, 17, Math.floor(rows / 2) + 3, rows - 1, rows], 977],
      // The last rows left to the build, as a worker leaves its last piece's.
      [[Math.floor(rows / 4), Math.floor(rows / 2)], 5000],
    ] as const;
    for (const [cuts, step] of ranges) {
      const got = fedBuild(file, lang, abroad, [...cuts], step);
      expect(got.lists.every((right) => right)).toBe(true);
      // Field by field as text: a diff of lists this long would take minutes to show.
      for (const [key, v] of expected) expect(JSON.stringify(got[key as keyof typeof got]) === JSON.stringify(v), `${key} after ${cuts.join(' ')}`).toBe(true);
    }
  });
});
