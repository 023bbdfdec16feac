// One paint of the area comparison counts its three columns afresh: the
// default district (Jung-gu, 30,000 stores) as the base, the 60,000-store
// district and Tokyo (36,688 stores). The floor, timed in the same run, is a
// bare loop that takes every record's distance to one point over the same
// three lists. The figure is the median of those three counts over the
// median of the floor.
import type { DirectoryItem } from '../src/types/records.ts';
import { readSettings } from '../tools/settings.ts';
import { generateCityFile, generateRegionFile } from '../tools/sample-data/generate.ts';

const ROUNDS = 21;
const R = 6_371_000;
const RAD = Math.PI / 180;

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

let sink = 0;

function floor(lists: readonly DirectoryItem[][], lat: number, lng: number): number {
  const t0 = performance.now();
  let sum = 0;
  for (const items of lists) {
    for (const r of items) {
      const dp = (r.lat - lat) * RAD;
      const dl = (r.lng - lng) * RAD;
      const h = Math.sin(dp / 2) ** 2 + Math.cos(lat * RAD) * Math.cos(r.lat * RAD) * Math.sin(dl / 2) ** 2;
      const d = 2 * R * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
      if (d <= 1000) sum++;
    }
  }
  sink += sum;
  return performance.now() - t0;
}

export default async function run(): Promise<void> {
  (globalThis as { __ZUZI_SETTINGS__?: unknown }).__ZUZI_SETTINGS__ = readSettings();
  const { build } = await import('../src/zuror/region/regionCache.ts');
  const { REGIONS } = await import('../src/zuror/search/catalogue.ts');
  const { computeCol } = await import('../src/owner-area/column.ts');
  const { oa, resetArea } = await import('../src/owner-area/state.ts');
  const { STORE } = await import('../src/owner-area/constants.ts');

  REGIONS['JP_TOKYO'] ??= { key: 'JP_TOKYO', file: '', count: 0, name: [], short: [], sido: [], ext: true };
  const codes = ['11140', '11680', 'JP_TOKYO'];
  const lists = [build(generateRegionFile('11140'), '11140'), build(generateRegionFile('11680'), '11680'), build(generateCityFile('JP_TOKYO'), 'JP_TOKYO')];

  resetArea();
  oa.codes = [...codes];
  codes.forEach((c, k) => (oa.items[c] = lists[k]!));
  const paint = (): number => {
    const t0 = performance.now();
    for (let i = 0; i < 3; i++) sink += computeCol(i).r1000;
    return performance.now() - t0;
  };
  // Warm both up before timing.
  for (let k = 0; k < 3; k++) (paint(), floor(lists, STORE.lat, STORE.lng));
  const p: number[] = [];
  const f: number[] = [];
  for (let k = 0; k < ROUNDS; k++) {
    p.push(paint());
    f.push(floor(lists, STORE.lat, STORE.lng));
  }
  console.log(`area-columns.stores: ${lists.reduce((n, l) => n + l.length, 0)}`);
  console.log(`area-columns: ${(median(p) / median(f)).toFixed(2)}`);
  if (sink < 0) console.log('unreachable');
}
