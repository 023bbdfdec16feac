// The engine's fast computation and the plain one give identical results, in
// identical order, over a generated 60,000-store district and a city abroad.
import { describe, expect, it } from 'vitest';
import type { DirectoryItem, RegionDataFile } from '../src/types/records.ts';
import { REGIONS } from '../src/zuror/search/catalogue.ts';
import { compute, type ComputeResult } from '../src/zuror/search/compute.ts';
import { state } from '../src/zuror/state.ts';
import { referenceCompute } from './reference/compute.ts';
import { generateCityFile, generateRegionFile } from '../tools/sample-data/generate.ts';
import { build } from '../src/zuror/search/decode.ts';
import { regionQueries, type QueryState } from './reference/queries.ts';

const CITY = 'XX_ABROAD';

function snapshot(res: ComputeResult) {
  return {
    ...res,
    list: res.list.map((r) => `${r.id}:${r._score}${r._offcat ? 'o' : ''}${r._han ? 'h' : ''}`),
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
  set();
  const ref = snapshot(referenceCompute());
  return { fast, ref, fastState, refState: [state.showNameOnly, state.lastNameOnly, state.lastCatIntent] };
}

function chunks<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let k = 0; k < list.length; k += size) out.push(list.slice(k, k + size));
  return out;
}

describe('fast and plain computation agree over a whole region', () => {
  const items = build(generateRegionFile('11680'), '11680');
  const queries = regionQueries(items);
  REGIONS[CITY] = { key: CITY, file: '', count: 0, name: [], short: [], sido: [], ext: true };

  it('the district is at real scale and the query set is wide', () => {
    expect(items.length).toBeGreaterThanOrEqual(50_000);
    expect(queries.length).toBeGreaterThanOrEqual(200);
  });

  for (const [n, part] of chunks(queries, 20).entries()) {
    it(`district, queries ${n * 20 + 1} to ${n * 20 + part.length}`, () => {
      for (const q of part) {
        const { fast, ref, fastState, refState } = both(items, '11680', q);
        expect(fast, JSON.stringify(q)).toEqual(ref);
        expect(fastState, JSON.stringify(q)).toEqual(refState);
      }
    });
  }

  // The same records read as a city abroad: every test takes its abroad branch.
  for (const [n, part] of chunks(queries.filter((_, k) => k % 3 === 0), 20).entries()) {
    it(`district read abroad, queries ${n * 20 + 1} to ${n * 20 + part.length}`, () => {
      for (const q of part) {
        const { fast, ref } = both(items, CITY, q);
        expect(fast, JSON.stringify(q)).toEqual(ref);
      }
    });
  }
});

describe('fast and plain computation agree in Tokyo', () => {
  const TOKYO = 'JP_TOKYO';
  REGIONS[TOKYO] ??= { key: TOKYO, file: '', count: 0, name: [], short: [], sido: [], ext: true };
  const items = build(generateCityFile(TOKYO), TOKYO);
  const city = [
    'cafe', 'coffee', 'ramen', 'sushi', 'izakaya', 'restaurant', 'hotel', 'pharmacy', 'bar', 'pizza', 'pasta', 'curry',
    'korean', '한식', '삼겹살', '국밥', 'スパ', 'カフェ', 'マッサージ', 'spa', 'massage', 'bakery', 'dim sum', 'thai',
    'vietnamese', 'chinese', 'hair salon', 'nail', 'beauty', 'wifi', 'ramen shinjuku',
  ].map((key) => ({ key }));
  const queries = [...city, ...regionQueries(items).filter((_, k) => k % 2 === 0)];

  it('the city is at real scale', () => {
    expect(items.length).toBeGreaterThanOrEqual(30_000);
  });

  for (const [n, part] of chunks(queries, 20).entries()) {
    it(`Tokyo, queries ${n * 20 + 1} to ${n * 20 + part.length}`, () => {
      for (const q of part) {
        const { fast, ref, fastState, refState } = both(items, TOKYO, q);
        expect(fast, JSON.stringify(q)).toEqual(ref);
        expect(fastState, JSON.stringify(q)).toEqual(refState);
      }
    });
  }
});
