/*
 * Checks the area figures and the distance function on records placed at exact distances due north
 * of a fixed centre. Each test stores its records under region codes and then asks ownerStats for
 * the figures, so which region is loaded and which is active decides what gets counted. Ids follow
 * the order of the rec calls within a test, and the expected values rely on that order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DirectoryItem, RegionDataFile } from '../../types/records.ts';
import { state } from '../state.ts';
import { store } from '../region/regionCache.ts';
import { resetEngine } from '../testing/harness.ts';
import { haversine, ownerStats } from './ownerStats.ts';

const LAT = 37.5;
const LNG = 127.0;
const M_PER_DEG = (6371000 * Math.PI) / 180;

/** The latitude due north of the centre whose haversine distance is at most `d`, as close to it as binary allows. */
function northAt(d: number): number {
  // Dividing by the metres in a degree of latitude gives the first guess, about 0.0045 degrees for
  // 500 m. Rounding may put it just past the bound, so the loop steps back by about a
  // hundred-millionth of a metre at a time.
  let lat = LAT + d / M_PER_DEG;
  while (haversine(LAT, LNG, lat, LNG) > d) lat -= 1e-13;
  return lat;
}

let n = 0;
function rec(d: number, more: Partial<DirectoryItem> = {}): DirectoryItem {
  n++;
  return {
    id: 'r' + n,
    name: '가게' + n,
    catL: '음식',
    catM: '한식',
    catS: '백반',
    dong: '역삼동',
    addr: '서울 강남구 ' + n,
    lat: northAt(d),
    lng: LNG,
    flags: 0,
    floor: '',
    ai: false,
    s: '',
    sc: '',
    ns: '',
    ...more,
  };
}

/**
 * The file's own items are empty; the records to count go to store as a separate argument.
 */
const FILE = { v: 1, items: [] } as unknown as RegionDataFile;

beforeEach(() => {
  resetEngine();
  n = 0;
});

describe('ownerStats: counting', () => {
  it('counts each bound inclusively, by category and link, over one region', () => {
    store('11680', FILE, [
      rec(0),
      rec(500), // exactly on the bound: in both rings
      rec(500.01),
      rec(1000),
      rec(1000.4), // in neither
      rec(300, { catM: '카페' }),
      rec(300, { catM: '한식 ' }), // not the same category
      rec(300, { catM: '' }),
      rec(700, { catM: '카페', ai: true }),
      rec(5000, { ai: true }),
      rec(100, { ai: true, catM: '카페' }),
    ]);
    // Within 500 m lie the records at 0, 500, 100 and the three at 300, which makes 6; those at
    // 500.01, 700 and 1000 bring the wider ring to 9. The nearest linked record is 100 m away,
    // beyond the 60 m limit, so own stays null.
    const s = ownerStats(LAT, LNG, '한식', '11680')!;
    expect(s).toMatchObject({
      r500: 6,
      r1000: 9,
      same500: 2,
      same1000: 4,
      sameCat: 6,
      total: 11,
      catM: '한식',
      aiAll500: 1,
      aiSame500: 0,
      aiSameCat: 1,
      own: null,
    });
    // Shows that the step back stayed within a micrometre of the bound; a record well inside it
    // would not test the inclusive comparison.
    expect(haversine(LAT, LNG, northAt(500), LNG)).toBeGreaterThan(499.999999);
  });

  it('own: the first linked record within 60 m, in record order', () => {
    // The record at 61 m is too far, and the one at 59 m wins over the later one at 10 m because
    // order decides, not distance.
    store('11680', FILE, [rec(61, { ai: true }), rec(59, { ai: true, catM: '카페' }), rec(10, { ai: true }), rec(60, { ai: false })]);
    const s = ownerStats(LAT, LNG, '한식', '11680')!;
    expect(s.own).toEqual({ name: '가게2', addr: '서울 강남구 2', catM: '카페', catS: '백반', dong: '역삼동', id: 'r2' });
    expect(s.aiAll500).toBe(3);
    expect(s.aiSame500).toBe(2);
  });

  it('nearest: the ten nearest of the category within 500 m, ties in record order, distance rounded', () => {
    // Twelve records qualify, so the cut at ten drops those at 450 m and 499.6 m. The two at 120 m
    // keep their order, r2 before r4.
    const list = [
      rec(499.6, { floor: '2층' }),
      rec(120),
      rec(30, { catM: '카페' }),
      rec(120),
      ...[450, 50, 400, 350, 300, 250, 200, 150, 501].map((d) => rec(d)),
      rec(80, { ai: true }),
    ];
    store('11680', FILE, list);
    const s = ownerStats(LAT, LNG, '한식', '11680')!;
    expect(s.same500).toBe(12);
    expect(s.nearest.map((x) => [x.id, x.dist])).toEqual([
      ['r6', 50],
      ['r14', 80],
      ['r2', 120],
      ['r4', 120],
      ['r12', 150],
      ['r11', 200],
      ['r10', 250],
      ['r9', 300],
      ['r8', 350],
      ['r7', 400],
    ]);
    expect(s.nearest[1]).toEqual({
      id: 'r14',
      name: '가게14',
      dist: 80,
      catS: '백반',
      catM: '한식',
      dong: '역삼동',
      addr: '서울 강남구 14',
      ai: true,
      floor: '',
      lat: list[13]!.lat,
      lng: LNG,
    });
    // the 499.6 m record rounds to 500 but is eleventh, so check it alone
    store('11110', FILE, [rec(499.6, { floor: '2층' })]);
    expect(ownerStats(LAT, LNG, '한식', '11110')!.nearest).toMatchObject([{ dist: 500, floor: '2층' }]);
  });
});

describe('ownerStats: which records', () => {
  const one = (catM: string) => [rec(10, { catM })];

  it('no region loaded at all: none', () => {
    expect(ownerStats(LAT, LNG, '한식')).toBeNull();
    expect(ownerStats(LAT, LNG, '한식', '11680')).toBeNull();
  });

  it('with a key: that region through its alias, never another one', () => {
    store('41463', FILE, one('기흥'));
    store('11680', FILE, one('강남'));
    state.active = '11680';
    expect(ownerStats(LAT, LNG, '기흥', 'giheung')!.sameCat).toBe(1);
    expect(ownerStats(LAT, LNG, '강남', '11680')!.sameCat).toBe(1);
    // not loaded while another region is active: none, so the console loads it and asks again
    expect(ownerStats(LAT, LNG, '강남', '26110')).toBeNull();
  });

  it('without a key: the default district, else the active region', () => {
    store('11680', FILE, one('강남'));
    state.active = '11680';
    expect(ownerStats(LAT, LNG, '강남')!.total).toBe(1);
    expect(ownerStats(LAT, LNG, '강남', '')!.total).toBe(1);
    // Once the default district is loaded it wins, although the active region is still 11680.
    store('11140', FILE, [...one('중구'), ...one('중구')]);
    expect(ownerStats(LAT, LNG, '중구')).toMatchObject({ total: 2, sameCat: 2 });
  });
});

describe('haversine', () => {
  it('measures on a sphere of 6,371 km', () => {
    // a quarter of a meridian
    expect(haversine(0, 0, 90, 0)).toBeCloseTo((6371000 * Math.PI) / 2, 3);
    // one degree of longitude at 60° north is half of one at the equator
    expect(haversine(60, 10, 60, 11) / haversine(0, 10, 0, 11)).toBeCloseTo(0.5, 3);
  });
});
