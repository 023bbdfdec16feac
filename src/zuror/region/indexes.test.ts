import { afterEach, describe, expect, it } from 'vitest';
import { item } from '../../../test/reference/items.ts';
import { textsOf } from '../core/prepared.ts';
import { RegionIndex } from '../core/regionIndex.ts';
import { addLater, adoptIndex, dropIndexes, heldIndexes, indexOf } from './indexes.ts';

const stores = (tag: string) =>
  Array.from({ length: 300 }, (_, i) => item({ id: `${tag}${i}`, name: `${tag} 가게 ${i}`, catL: '음식', catS: '카페', dong: '역삼동', addr: `${tag}로 ${i}` }));
/** An index with its base data built, as a worker hands it over. */
const built = (x: RegionIndex): RegionIndex => (void x.prep, x);

afterEach(() => dropIndexes());

describe("the page's region indexes", () => {
  it('keep the most recently used that fit the budget, and the newest always', () => {
    const [a, b, c] = [stores('가'), stores('나'), stores('다')];
    const [x, y, z] = [a, b, c].map((items) => built(new RegionIndex(items, { abroad: false })));
    const budget = 2.5 * x!.bytes();
    adoptIndex(x!, budget);
    adoptIndex(y!, budget);
    // Used again, the first is the most recent: the second goes when a third comes.
    expect(indexOf(a, false, budget)).toBe(x);
    adoptIndex(z!, budget);
    expect(heldIndexes()).toEqual([x, z]);
    // One larger than the whole budget is still kept, alone.
    const big = built(new RegionIndex(stores('라'), { abroad: false }));
    adoptIndex(big, big.bytes() / 2);
    expect(heldIndexes()).toEqual([big]);
  });

  it('count what an index gains later: the oldest goes once it no longer fits', () => {
    const [a, b] = [stores('가'), stores('나')];
    const x = built(new RegionIndex(a, { abroad: false }));
    // Its compact names and addresses still to come, as a worker posts a region.
    const y = built(new RegionIndex(b, { abroad: false, late: true }));
    const budget = x.bytes() + y.bytes() + 1;
    adoptIndex(x, budget);
    adoptIndex(y, budget);
    expect(heldIndexes()).toEqual([x, y]);
    const { NS, AD } = textsOf(built(new RegionIndex(b, { abroad: false })).prep);
    addLater(b, false, (i) => i.adoptTexts(NS, AD), budget);
    expect(y.prep.NS).toBe(NS);
    expect(heldIndexes()).toEqual([y]);
    // What comes for an index no longer held goes nowhere.
    let asked = false;
    addLater(a, false, () => void (asked = true), budget);
    expect(asked).toBe(false);
  });
});
