// One result computation over a 60,000-store district and over Tokyo
// (36,688 stores), against a floor measured in the same run: a bare loop that
// only tests whether each record's search text holds each term of the query.
// Figures are ratios to that floor: per query, the median time of one
// computation over the median time of the floor, then the median and the 95th
// percentile of those ratios over the query set. `first` is the first search
// in a freshly loaded region (building its search data included).
// `index_bytes` is what a region's index holds once warm (its arrays, and its
// texts at two bytes a character), beside the records.
import type { DirectoryItem } from '../src/types/records.ts';
import { generateCityFile, generateRegionFile } from '../tools/sample-data/generate.ts';
import { REGIONS } from '../src/zuror/search/catalogue.ts';
import { compute } from '../src/zuror/region/search.ts';
import { build } from '../src/zuror/region/regionCache.ts';
import { terms } from '../src/zuror/search/terms.ts';
import { state } from '../src/zuror/state.ts';
import { activeIndex } from '../src/zuror/region/search.ts';
import { CAFE_TEST, FOOD_TEST } from '../src/zuror/search/recordTests.ts';

interface Region {
  label: string;
  code: string;
  items: DirectoryItem[];
  queries: Array<{ key: string; sit?: string; dong?: string; cat?: string }>;
}


const DISTRICT_QUERIES = [
  '카페', '맛집', '고기', '삼겹살', '부대찌개', '국밥', '피자', '파스타', '한식', '중식', '일식 초밥', '치킨', '약국', '편의점',
  '미용실', '네일', '마사지', '학원', '부동산', '헬스', '스터디카페', '커피 디저트', '카페에서 조용한 곳', '강남역 파스타',
  '와이파이', '주차', '떡볶이 순대', 'cafes', 'coffee shops', 'korean bbq',
];
const CITY_QUERIES = [
  'cafe', 'coffee', 'ramen', 'sushi', 'izakaya', 'restaurant', 'hotel', 'pharmacy', 'bar', 'pizza', 'pasta', 'curry',
  'korean', '한식', '카페', '맛집', '삼겹살', 'スパ', 'カフェ', 'マッサージ', 'spa', 'massage', 'bakery', 'dim sum', 'thai',
  'vietnamese', 'chinese', 'wifi', 'shibuya', 'cafe shinjuku',
];

function spread<T>(list: readonly T[], count: number): T[] {
  return list.length ? Array.from({ length: count }, (_, k) => list[Math.floor(((k + 0.5) * list.length) / count)]!) : [];
}

/** Queries taken from the region's own names, neighbourhoods and situations. */
function fromData(items: readonly DirectoryItem[]): Region['queries'] {
  const names = spread(items.map((r) => r.name).filter(Boolean), 4).map((key) => ({ key }));
  const prefixes = spread(items.map((r) => r.name.slice(0, 2)).filter(Boolean), 2).map((key) => ({ key }));
  const dongs = spread([...new Set(items.map((r) => r.dong).filter(Boolean))], 2);
  return [
    ...names,
    ...prefixes,
    ...dongs.map((key) => ({ key })),
    { key: '카페', dong: dongs[0] ?? '' },
    { key: '카페', sit: 'couple' },
    { key: '고기', sit: 'group' },
    { key: '맛집', cat: '음식' },
  ];
}

async function regions(): Promise<Region[]> {
  const out: Region[] = [];
  const district = build(generateRegionFile('11680'), '11680');
  out.push({ label: 'district', code: '11680', items: district, queries: [...DISTRICT_QUERIES.map((key) => ({ key })), ...fromData(district)] });
  REGIONS['JP_TOKYO'] ??= { key: 'JP_TOKYO', file: '', count: 0, name: [], short: [], sido: [], ext: true };
  const tokyo = build(generateCityFile('JP_TOKYO'), 'JP_TOKYO');
  out.push({ label: 'tokyo', code: 'JP_TOKYO', items: tokyo, queries: [...CITY_QUERIES.map((key) => ({ key })), ...fromData(tokyo)] });
  // A query without terms has no floor to compare with.
  for (const r of out) r.queries = r.queries.filter((q) => terms(q.key).length > 0);
  return out;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};
const p95 = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)]!;
};

function setQuery(r: Region, q: Region['queries'][number]): void {
  state.items = r.items;
  state.active = r.code;
  state.key = q.key;
  state.sit = q.sit ?? '';
  state.dong = q.dong ?? '';
  state.cat = q.cat ?? '';
  state.showNameOnly = false;
}

let sink = 0;

function floor(items: readonly DirectoryItem[], ts: readonly string[]): number {
  const t0 = performance.now();
  let hits = 0;
  for (const r of items) for (const t of ts) if (r.s.includes(t)) hits++;
  sink += hits;
  return performance.now() - t0;
}

function once(): number {
  const t0 = performance.now();
  sink += compute().list.length;
  return performance.now() - t0;
}

const ROUNDS = 15;

export default async function run(): Promise<void> {
  const list = await regions();
  if (!list.length) {
    console.log('compute.regions: 0');
    return;
  }
  for (const r of list) {
    // The first search in a freshly loaded region builds its search data.
    setQuery(r, r.queries[0]!);
    const first = once();
    const firstFloor = median(Array.from({ length: 5 }, () => floor(r.items, terms(r.queries[0]!.key))));
    for (const q of r.queries) (setQuery(r, q), once());

    const ratios: number[] = [];
    for (const q of r.queries) {
      setQuery(r, q);
      const ts = terms(q.key);
      const c: number[] = [];
      const f: number[] = [];
      for (let k = 0; k < ROUNDS; k++) {
        c.push(once());
        f.push(floor(r.items, ts));
      }
      ratios.push(median(c) / median(f));
    }
    console.log(`compute.${r.label}.stores: ${r.items.length}`);
    console.log(`compute.${r.label}.queries: ${r.queries.length}`);
    console.log(`compute.${r.label}.median: ${median(ratios).toFixed(2)}`);
    console.log(`compute.${r.label}.p95: ${p95(ratios).toFixed(2)}`);
    console.log(`compute.${r.label}.first: ${(first / firstFloor).toFixed(2)}`);
    const x = activeIndex();
    x.order();
    x.test(CAFE_TEST);
    x.test(FOOD_TEST);
    while (!x.stepUnknown());
    console.log(`compute.${r.label}.index_bytes: ${x.bytes()}`);
    console.log(`compute.${r.label}.index_bytes_per_store: ${(x.bytes() / r.items.length).toFixed(0)}`);
  }
  if (sink < 0) console.log('unreachable');
}
