import { describe, expect, it } from 'vitest';
import { item } from '../../../test/reference/items.ts';
import { ensureOrder, KO_COLLATOR } from './prepared.ts';
import { RegionIndex } from './regionIndex.ts';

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
