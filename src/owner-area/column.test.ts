/*
 * Checks the counting of one market column against a small fixture region whose records lie at
 * known distances from the store. `computeCol` reads its input from the shared `oa` state (codes,
 * lists, kept neighbourhoods, store) and writes the chosen neighbourhood back, so the state is
 * reset before each test and filled in by the test itself. The geometry helpers are checked as
 * well, since the ring counts rest on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { computeCol } from './column.ts';
import { centroid, hav, ownerDong } from './geo.ts';
import { oa, resetArea } from './state.ts';
import { STORE } from './constants.ts';
import { MANIFEST, baseRegion, item, offset } from './testing/fixture.ts';

beforeEach(() => {
  resetArea();
  window.ZUZI_ZUROR = { nation: () => MANIFEST } as unknown as typeof window.ZUZI_ZUROR;
});
afterEach(() => {
  delete window.ZUZI_ZUROR;
});

const ids = (list: { id: string }[]) => list.map((s) => s.id);

describe('the fixture', () => {
  it('puts its edge records where their names say', () => {
    const at = Object.fromEntries(baseRegion().map((r) => [r.id, r]));
    // The ring test includes its limit, so this record has to sit on the 500 m line itself.
    expect(hav(STORE, at.edge500!)).toBeCloseTo(500, 6);
    expect(hav(STORE, at.out1000!)).toBeCloseTo(1000.5, 6);
    expect(hav(STORE, at.east800!)).toBeCloseTo(800, 3);
  });
});

describe('computeCol', () => {
  it('counts the base column from the store when the owner’s neighbourhood is chosen', () => {
    oa.items['11140'] = baseRegion();
    const col = computeCol(0);
    expect(col).toMatchObject({
      code: '11140', total: 8, cat: 6, ai: 1,
      dongs: ['소공동', '명동', '회현동'],
      dong: '명동', dongLabel: '명동', dongTotal: 2, dongCat: 2,
      own: true, ref: { lat: STORE.lat, lng: STORE.lng },
      // 500 m exactly is inside both rings; 1,000.5 m and no position are in neither.
      r500: 2, r1000: 4, s500: 2, s1000: 3,
    });
    // Largest first, and the counts add up to the category's 6.
    expect(col.sub).toEqual([{ name: '고기', n: 4 }, { name: '한식일반', n: 2 }]);
    expect(ids(col.near)).toEqual(['near300', 'edge500', 'east800']);
    expect(ids(col.reps)).toEqual(['near300', 'edge500', 'east800']);
    expect(col.near[1]!.d).toBeCloseTo(500, 6);
    // The choice is written back, so the next count of this column starts from it.
    expect(oa.dongs[0]).toBe('명동');
  });

  it.each([
    ['a kept neighbourhood the region lacks falls back to the owner’s', { 0: '없는동' }, 0, '명동', true],
    ['another neighbourhood of the base is counted from its centre', { 0: '소공동' }, 0, '소공동', false],
    ['a compare column takes the largest neighbourhood', {}, 1, '소공동', false],
  ] as [string, Record<number, string>, number, string, boolean][])('%s', (_label, dongs, i, dong, own) => {
    oa.items['11140'] = baseRegion();
    // The same list in a compare column: only column 0 looks for the owner's neighbourhood, so
    // column 1 goes straight to the largest one.
    oa.codes[1] = '11140';
    oa.dongs = { ...dongs };
    const col = computeCol(i);
    expect(col.dong).toBe(dong);
    expect(col.own).toBe(own);
    // `computeCol` averages the coordinates during its first pass; the result must equal what
    // `centroid` works out from the whole list.
    if (!own) expect(col.ref).toEqual(centroid(oa.items['11140'], dong));
    expect(oa.dongs[i]).toBe(dong);
  });

  it('a store far from every record has no neighbourhood of its own', () => {
    oa.items['11140'] = baseRegion();
    // With no record near enough, the choice falls through to the largest neighbourhood.
    oa.store = offset(10_000, 0);
    const col = computeCol(0);
    expect(col.own).toBe(false);
    expect(col.dong).toBe('소공동');
  });

  it('a market without a list counts nothing, from the manifest’s centre or else from 0,0', () => {
    oa.codes = ['11140', '11680', '26350'];
    // This list is null and the one for 26350 is never set; both count as empty.
    oa.items['11680'] = null;
    expect(computeCol(1)).toMatchObject({ total: 0, cat: 0, dong: '', dongs: [], r1000: 0, reps: [], ref: { lat: 37.5172, lng: 127.0473 } });
    expect(computeCol(2).ref).toEqual({ lat: 0, lng: 0 });
  });

  it('takes the neighbourhood of the nearest record only when it lies closer than 401 m', () => {
    const at = (m: number, dong: string) => item({ dong, at: offset(m, 0) });
    expect(ownerDong([at(401, 'a')])).toBe('');
    // Two records tie at 200 m, and the one seen first wins.
    expect(ownerDong([at(400.9, 'a'), at(200, 'b'), at(200, 'c')])).toBe('b');
  });

  it('labels a ward abroad with its Korean name from its first record', () => {
    oa.items['11140'] = [item({ dong: 'Shibuya', dongKo: '시부야', at: offset(2000, 0) }), item({ dong: 'Shibuya', at: offset(2100, 0) })];
    expect(computeCol(0).dongLabel).toBe('Shibuya (시부야)');
  });
});
