/*
 * Holds the fast paths of the search data against plain versions of the same answers. The name
 * order is compared with a direct sort by the Korean collator, and the category look-ups with
 * calling the test on each record. Both go through the prep of a RegionIndex made with abroad
 * false.
 */
import { describe, expect, it } from 'vitest';
import { item } from '../../../test/reference/items.ts';
import type { RegionDataFile } from '../../types/records.ts';
import { CAFE_TEST, FOOD_TEST } from '../search/recordTests.ts';
import { fixtureJson } from '../testing/harness.ts';
import { decode } from './decode.ts';
import { ensureOrder, KO_COLLATOR, testRange } from './prepared.ts';
import { RegionIndex } from './regionIndex.ts';

describe('the region name order', () => {
  it('is the Korean collation of the names, then file order, whatever the names are made of', () => {
    const names = [
      '가나', '가 나', '각', '가', '', '가나다', 'Cafe', 'cafe', '카페', '한', '한'.normalize('NFD'), '1번지', '漢陽', 'ㄱ',
      '가  나', 'Ángel', '가나', '카페 ', ' 카페', '뷁', '가나a', 'a가나', '가', '\u3000가',
    ];
    const items = names.map((name, i) => item({ id: String(i), name }));
    const { order, place } = ensureOrder(new RegionIndex(items, { abroad: false }).prep);
    // The index breaks ties, so equal names keep file order: 가나 stands at 0 and 16, and 0 must
    // come first.
    const expected = names.map((_, i) => i).sort((a, b) => KO_COLLATOR.compare(names[a]!, names[b]!) || a - b);
    expect([...order]).toEqual(expected);
    // The place array is the inverse of the order: the record at position 3 of the order has place
    // 3.
    expect(expected.every((i, at) => place[i] === at)).toBe(true);
  });

  it('holds over thousands of names sharing their first syllables', () => {
    const parts = ['가', '각', '나', '힣', ' ', '0', '9', '카페', 'A', 'a', '-'];
    // A fixed seed makes the same names on every run. Parts such as A and - make names that are
    // not plain, which nameRanks has to merge in among the plain ones.
    let seed = 7;
    const pick = (): string => parts[(seed = (seed * 1103515245 + 12345) % 2147483648) % parts.length]!;
    const names = Array.from({ length: 3000 }, () => Array.from({ length: 1 + (seed % 4) }, pick).join(''));
    const items = names.map((name, i) => item({ id: String(i), name }));
    const { order } = ensureOrder(new RegionIndex(items, { abroad: false }).prep);
    const expected = names.map((_, i) => i).sort((a, b) => KO_COLLATOR.compare(names[a]!, names[b]!) || a - b);
    expect([...order]).toEqual(expected);
  });
});

describe('a record test its categories decide in Korea', () => {
  it('answers every record as the test does, record by record', () => {
    const file = fixtureJson<RegionDataFile>('data-host/data/regions/11140.json');
    const decoded = decode(file, { lang: 'ko' }).items;
    const odd = [
      item({ id: 'a', name: 'a', catL: '음식', catM: '비알코올', catS: '' }),
      item({ id: 'b', name: 'b', catL: '', catM: '', catS: '베이커리 카페' }),
      item({ id: 'c', name: 'c', catL: '음식', catM: '한식', catS: '커피' }),
      item({ id: 'd', name: 'd', catL: undefined, catM: undefined, catS: undefined }),
      item({ id: 'e', name: 'e', catL: '소매', catM: '카페', catS: '편의점' }),
    ];
    // More category triples than a flat table of answers holds.
    const many = Array.from({ length: 1200 }, (_, i) =>
      item({ id: `m${i}`, name: 'm', catL: i % 11 ? `L${i % 11}` : '음식', catM: i % 101 ? `M${i % 101}` : '비알코올', catS: i % 7 ? `S${i}` : '카페' }),
    );
    // The last list is there for the map path: 11 large, 101 middle and 1,029 small categories
    // make 1,143,219 possible triples, past the 1,048,576 a flat table may hold.
    for (const items of [decoded, odd, many]) {
      const p = new RegionIndex(items, { abroad: false }).prep;
      for (const test of [CAFE_TEST, FOOD_TEST]) {
        // Without inKorea, testRange would call the test itself, and the comparison below would
        // prove nothing about the category path.
        expect(test.inKorea).toBeDefined();
        // Fresh for each test, because testRange sets flags but does not clear old ones.
        const bits = new Uint8Array(items.length);
        const count = testRange(p, test, bits, 0, items.length);
        const asked = items.map((r) => (test(r, false) ? 1 : 0));
        expect([...bits]).toEqual(asked);
        expect(count).toBe(asked.filter(Boolean).length);
      }
    }
  });
});
