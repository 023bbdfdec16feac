// The engine's fast computation and the plain one give identical results, in
// identical order, over a generated 60,000-store district and a city abroad:
// through the page's warm index, and on an index just made for the query,
// before any name order exists (short lists then sort by comparing names).
import { beforeAll, describe, expect, it } from 'vitest';
import type { DirectoryItem, RegionDataFile } from '../src/types/records.ts';
import { REGIONS } from '../src/zuror/search/catalogue.ts';
import { compute, type ComputeResult } from '../src/zuror/region/search.ts';
import { state } from '../src/zuror/state.ts';
import { referenceCompute } from './reference/compute.ts';
import { generateCityFile, generateRegionFile } from '../tools/sample-data/generate.ts';
import { build } from '../src/zuror/region/regionCache.ts';
import { regionQueries, type QueryState } from './reference/queries.ts';
import { RegionIndex } from '../src/zuror/core/regionIndex.ts';
import type { QueryResult } from '../src/zuror/core/query.ts';

const CITY = 'XX_ABROAD';

function snapshot(res: ComputeResult) {
  return {
    ...res,
    list: res.list.map((r) => `${r.id}:${r._score}${r._offcat ? 'o' : ''}${r._han ? 'h' : ''}`),
  };
}

/** The result of an index made for this one query, with each listed record's marks. */
function freshSnapshot(items: DirectoryItem[], active: string, q: QueryState) {
  const x = new RegionIndex(items, { abroad: REGIONS[active]?.ext === true });
  const { marks, aside: _aside, ...res }: QueryResult = x.query({
    key: q.key, cat: q.cat ?? '', dong: q.dong ?? '', sit: q.sit ?? '', showNameOnly: q.showNameOnly ?? false,
  });
  return {
    ...res,
    list: res.list.map((r, at) => `${r.id}:${marks.score[at]}${marks.offcat[at] ? 'o' : ''}${marks.han[at] ? 'h' : ''}`),
  };
}

function both(items: DirectoryItem[], active: string, q: QueryState) {
  const set = () => {
    state.items = items;
    state.active = active;
    state.key = q.key;
    state.cat = q.cat ?? '';
    state.dong = q.dong ?? '';
    state.sit = q.sit ?? '';
    state.showNameOnly = q.showNameOnly ?? false;
  };
  set();
  const fast = snapshot(compute());
  const fastState = [state.showNameOnly, state.lastNameOnly, state.lastCatIntent];
  const fresh = freshSnapshot(items, active, q);
  set();
  const ref = snapshot(referenceCompute());
  return { fast, fresh, ref, fastState, refState: [state.showNameOnly, state.lastNameOnly, state.lastCatIntent] };
}

/** Part k of n of a list, as even as the length allows. */
function part<T>(list: T[], k: number, n: number): T[] {
  return list.slice(Math.ceil((list.length * k) / n), Math.ceil((list.length * (k + 1)) / n));
}

// The regions are built in hooks, not while the tests are collected: a worker
// busy for minutes without a break misses its runner's calls.
const PARTS = 16;
const each = (n: number): number[] => Array.from({ length: n }, (_, k) => k);

describe('fast and plain computation agree over a whole region', () => {
  let items: DirectoryItem[] = [];
  let queries: QueryState[] = [];
  beforeAll(() => {
    items = build(generateRegionFile('11680'), '11680');
    queries = regionQueries(items);
    REGIONS[CITY] = { key: CITY, file: '', count: 0, name: [], short: [], sido: [], ext: true };
  });

  it('the district is at real scale and the query set is wide, short lists with ties in score and name included', () => {
    expect(items.length).toBeGreaterThanOrEqual(50_000);
    expect(queries.length).toBeGreaterThanOrEqual(200);
    const x = new RegionIndex(items, { abroad: false });
    const tied = queries.filter((q) => {
      const { list, marks } = x.query({ key: q.key, cat: q.cat ?? '', dong: q.dong ?? '', sit: q.sit ?? '', showNameOnly: q.showNameOnly ?? false });
      return list.length > 1 && list.length <= 48 && list.some((r, at) => at > 0 && marks.score[at] === marks.score[at - 1] && r.name === list[at - 1]!.name);
    });
    expect(tied.length).toBeGreaterThanOrEqual(10);
  });

  it.each(each(PARTS))(`district, part %i of ${PARTS}`, (k) => {
    for (const q of part(queries, k, PARTS)) {
      const { fast, fresh, ref, fastState, refState } = both(items, '11680', q);
      expect(fast, JSON.stringify(q)).toEqual(ref);
      expect(fresh, JSON.stringify(q)).toEqual(ref);
      expect(fastState, JSON.stringify(q)).toEqual(refState);
    }
  });

  // The same records read as a city abroad: every test takes its abroad branch.
  it.each(each(PARTS / 4))(`district read abroad, part %i of ${PARTS / 4}`, (k) => {
    for (const q of part(queries.filter((_, i) => i % 3 === 0), k, PARTS / 4)) {
      const { fast, fresh, ref } = both(items, CITY, q);
      expect(fast, JSON.stringify(q)).toEqual(ref);
      expect(fresh, JSON.stringify(q)).toEqual(ref);
    }
  });
});

describe('fast and plain computation agree in Tokyo', () => {
  const TOKYO = 'JP_TOKYO';
  let items: DirectoryItem[] = [];
  let queries: QueryState[] = [];
  beforeAll(() => {
    REGIONS[TOKYO] ??= { key: TOKYO, file: '', count: 0, name: [], short: [], sido: [], ext: true };
    items = build(generateCityFile(TOKYO), TOKYO);
    const city = [
      'cafe', 'coffee', 'ramen', 'sushi', 'izakaya', 'restaurant', 'hotel', 'pharmacy', 'bar', 'pizza', 'pasta', 'curry',
      'korean', '한식', '삼겹살', '국밥', 'スパ', 'カフェ', 'マッサージ', 'spa', 'massage', 'bakery', 'dim sum', 'thai',
      'vietnamese', 'chinese', 'hair salon', 'nail', 'beauty', 'wifi', 'ramen shinjuku',
    ].map((key) => ({ key }));
    queries = [...city, ...regionQueries(items).filter((_, k) => k % 2 === 0)];
  });

  it('the city is at real scale', () => {
    expect(items.length).toBeGreaterThanOrEqual(30_000);
  });

  it.each(each(PARTS / 2))(`Tokyo, part %i of ${PARTS / 2}`, (k) => {
    for (const q of part(queries, k, PARTS / 2)) {
      const { fast, fresh, ref, fastState, refState } = both(items, TOKYO, q);
      expect(fast, JSON.stringify(q)).toEqual(ref);
      expect(fresh, JSON.stringify(q)).toEqual(ref);
      expect(fastState, JSON.stringify(q)).toEqual(refState);
    }
  });
});
