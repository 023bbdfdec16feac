/*
 * Runs the generator for real and checks what it writes. One hook builds two full trees from the
 * same seed in temporary folders before any test starts, and another removes them at the end.
 * Tests about files on disk read those trees, while tests about one district or city generate that
 * file in memory with the same seed, which is sound because the first test shows that a file built
 * alone equals the one in the tree. The tests only read the shared trees, so their order does not
 * matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { generateSampleData, generateRegionFile, generateCityFile, LEGACY_DISTRICT } from './generate.ts';
import { validateDataTree, validateIntlTable, formatProblem } from './validate.ts';
import { decodeStoreFile, distinctStores, dedupeKey } from './storeRows.ts';
import { buildIntlTable } from '../../src/intl-regions/table.ts';

/**
 * Recurses into folders and returns one flat list of file paths, without the folders themselves.
 * The list includes the compressed copies and the version stamp, so callers that want data files
 * filter by the .json ending.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : [join(dir, f)]));
}

/**
 * Keys are relative to the folder, so trees in two different places compare equal when they hold
 * the same file names with the same bytes. A missing or extra file shows up as a differing key.
 */
function digest(dir: string): Record<string, string> {
  return Object.fromEntries(walk(dir).map((f) => [relative(dir, f), createHash('sha1').update(readFileSync(f)).digest('hex')]));
}

let a: string;
let b: string;

// Stands outside both describe blocks because the vocabulary test at the end reads the first tree
// too.
beforeAll(async () => {
  a = mkdtempSync(join(tmpdir(), 'zuzi-data-a-'));
  b = mkdtempSync(join(tmpdir(), 'zuzi-data-b-'));
  await generateSampleData({ outDir: a, seed: 'test-seed' });
  await generateSampleData({ outDir: b, seed: 'test-seed' });
});

afterAll(() => {
  rmSync(a, { recursive: true, force: true });
  rmSync(b, { recursive: true, force: true });
});

describe('sample data generator', () => {
  it('gives byte-identical files for the same seed, and different stores for another seed', () => {
    const da = digest(a);
    // Keeps two empty or half-written trees from passing as equal.
    expect(Object.keys(da).length).toBeGreaterThan(340);
    expect(digest(b)).toEqual(da);
    const other = generateRegionFile('11110', 'another-seed');
    expect(JSON.stringify(other)).not.toBe(JSON.stringify(generateRegionFile('11110', 'test-seed')));
    // One file built alone is the file of the whole tree.
    const alone = JSON.stringify(generateRegionFile('11110', 'test-seed').items[0]);
    // The text opens with everything up to the bracket of the items, then gives each row its own
    // line, so index 1 of the split is the first row. The comma is there because more rows follow.
    expect(readFileSync(join(a, 'regions/11110.json'), 'utf8').split('\n')[1]).toBe(alone + ',');
  });

  it('writes a brotli and a gzip copy beside every data file, each the file decoded', () => {
    const files = walk(a).filter((f) => f.endsWith('.json'));
    // 252 districts, 95 cities, the manifest and three index files come to 351, so the loop below
    // cannot pass by having nothing to check.
    expect(files.length).toBeGreaterThan(340);
    for (const f of files) {
      const raw = readFileSync(f);
      // The path sits in the compared array so that a failure names the file.
      expect([f, brotliDecompressSync(readFileSync(f + '.br')).equals(raw), gunzipSync(readFileSync(f + '.gz')).equals(raw)]).toEqual([f, true, true]);
    }
  });

  it('passes the validator, and the city table passes it too', () => {
    const report = validateDataTree(a);
    expect(report.problems.map(formatProblem)).toEqual([]);
    expect(report.districts).toBe(252);
    expect(report.cities).toBe(95);
    expect(report.legacy).toEqual([LEGACY_DISTRICT]);
    expect(validateIntlTable(buildIntlTable('')).map(formatProblem)).toEqual([]);
  });

  it('holds the large regions at their fixed sizes', () => {
    const gangnam = generateRegionFile('11680', 'test-seed');
    expect(gangnam.items).toHaveLength(60000);
    // Rows and distinct stores are equal in number here, so this district carries no repeated
    // rows.
    expect(distinctStores(decodeStoreFile(gangnam, 'g').stores)).toHaveLength(60000);
    const tokyo = generateCityFile('JP_TOKYO', 'test-seed');
    expect(tokyo.items).toHaveLength(36688);
    expect(tokyo.count).toBe(36688);
    const manifest = JSON.parse(readFileSync(join(a, 'regions/manifest.json'), 'utf8'));
    // The manifest nests districts under provinces; this flattens it to a map from code to count.
    const counts = Object.fromEntries(manifest.sido.flatMap((p: { sigungu: { code: string; count: number }[] }) => p.sigungu.map((d) => [d.code, d.count])));
    expect(counts['11680']).toBe(60000);
    // The manifest counts stores after duplicates are dropped: this file has over 50 more rows
    // than that.
    expect(counts['11140']).toBe(30000);
  });

  it('repeats some rows exactly and keeps same-address shops of another category apart', () => {
    const file = generateRegionFile('11140', 'test-seed');
    const decoded = decodeStoreFile(file, 'x');
    const distinct = distinctStores(decoded.stores);
    expect(decoded.stores.length - distinct.length).toBeGreaterThan(50);
    expect(file.count).toBe(distinct.length);
    const byPlace = new Map<string, Set<string>>();
    for (const s of distinct) {
      // The key leaves the category out, so shops that share name, address and position but differ
      // in category gather in one set.
      const k = `${s.name}|${s.addr}|${s.lat}|${s.lng}`;
      byPlace.set(k, new Set([...(byPlace.get(k) ?? []), s.catS]));
    }
    expect([...byPlace.values()].some((cats) => cats.size > 1)).toBe(true);
    expect(new Set(distinct.map(dedupeKey)).size).toBe(distinct.length);
  });

  it('stores district addresses without the prefix, except some that begin with the province', () => {
    const file = generateRegionFile('11680', 'test-seed');
    // Narrows the type to the current layout, where the address is column 8; the legacy layout
    // keeps it in column 6.
    if (!('P' in file)) throw new Error('current layout expected');
    const addrs = file.items.map((r) => r[8] ?? '');
    const prefixed = addrs.filter((x) => x.startsWith('서울특별시 강남구 ')).length;
    expect(prefixed).toBeGreaterThan(100);
    expect(prefixed).toBeLessThan(addrs.length * 0.1);
    // A prefixed address cannot match, since a space ends its first word before any 로 or 길. Of
    // 60000 rows, fewer than 6000 may be prefixed and over 48000 must start with a road name.
    expect(addrs.filter((x) => /^[가-힣0-9]+(로|길)/.test(x)).length).toBeGreaterThan(addrs.length * 0.8);
    expect(file.items.some((r) => r[13] === 1) && file.items.some((r) => r[13] === 2)).toBe(true);
    expect(Object.keys(file.extra ?? {}).length).toBeGreaterThan(1000);
  });

  it('writes the legacy district with full addresses in eleven columns', () => {
    const file = generateRegionFile(LEGACY_DISTRICT, 'test-seed');
    // Also holds when the file has no v at all, as the expression is then false.
    expect('v' in file && file.v).not.toBe(2);
    expect(file.items.every((r) => r.length === 11 && String(r[6]).startsWith('경상북도 울릉군'))).toBe(true);
  });

  it('writes city files whose neighbourhoods are the wards of the table, with sources and Korean names', () => {
    const table = buildIntlTable('');
    const taipei = generateCityFile('TW_TAIPEI', 'test-seed');
    const wards = table.cities.TW_TAIPEI!.wards.map((w) => w.dong);
    expect(taipei.D.every((d) => wards.includes(d))).toBe(true);
    expect(taipei.dongKo?.['大安區']).toBe('다안구');
    const srcs = new Set(Object.values(taipei.extra ?? {}).map((x) => x.src));
    expect(srcs).toContain('tw_tourism');
    expect(srcs).toContain('osm+tw_tourism');
    const all = Object.keys(table.cities).map((c) => generateCityFile(c, 'test-seed'));
    // One city with this source is enough, whereas the flag below must be set in every city.
    expect(all.some((f) => Object.values(f.extra ?? {}).some((x) => x.src === 'gplace'))).toBe(true);
    expect(all.every((f) => f.noaddrpre === true)).toBe(true);
    expect(Object.values(generateCityFile('JP_TOKYO', 'test-seed').extra ?? {}).filter((x) => x.ko).length).toBeGreaterThan(5000);
  });
});

// The category texts that the engine's category rules test, and where: each
// must occur in the data so that every rule has shops to find.
const TESTED: [field: 'L' | 'M' | 'S', how: 'is' | 'has', text: string][] = [
  ['L', 'is', '음식'], ['L', 'is', '보건의료'], ['L', 'is', '관광·여가'], ['L', 'is', '숙박'], ['L', 'is', '교육'], ['L', 'is', '부동산'],
  ['L', 'is', '예술·스포츠'], ['L', 'is', '소매'], ['M', 'is', '비알코올'], ['M', 'is', '카페'], ['M', 'is', '한식'], ['M', 'is', '주점'],
  ['M', 'is', '세탁'], ['M', 'is', '섬유·의복·신발 소매'], ['M', 'is', '이용·미용'], ['M', 'is', '뷰티·미용'], ['M', 'is', '아시아 음식'],
  ['M', 'is', '중식'], ['M', 'is', '일식'], ['M', 'is', '서양식'], ['M', 'is', '양식'], ['M', 'is', '동남아시아'], ['M', 'has', '수리'],
  ['M', 'has', '정비'], ['M', 'has', '세차'], ['M', 'is', '종합 소매'], ['M', 'has', '간이'],
  ...'카페 커피 제과 제과제빵 베이커리 디저트 아이스크림 버블티 찻집 주스 해산물 횟집 회/초밥 치킨 돼지고기 소고기 닭/오리고기 족발 보쌈 곱창 구이/찜 여행사 여행·티켓 약국 화장품 관광지 명소 미용실 타투 인도 요리 철물 건설자재 공구 건재 슈퍼마켓 편의점 마트 스파 마사지 사우나 온천 분식 김밥 만두 패스트푸드 피자 파스타 경양식 스테이크 카레'
    .split(' ')
    .map((t): ['S', 'has', string] => ['S', 'has', t]),
];

describe('category vocabulary of the data', () => {
  it('holds every category text the category rules test', () => {
    const seen = { L: new Set<string>(), M: new Set<string>(), S: new Set<string>() };
    for (const f of walk(a).filter((p) => p.endsWith('.json') && !p.endsWith('manifest.json'))) {
      const j = JSON.parse(readFileSync(f, 'utf8'));
      // Other layouts and the index files are passed over. Texts pool across all files, so one
      // occurrence anywhere satisfies a rule.
      if (j.v === 2) for (const k of ['L', 'M', 'S'] as const) for (const t of j[k]) seen[k].add(t);
    }
    // An exact rule needs the whole text: 비알코올 음료 would not satisfy 비알코올, while 자동차 수리 would
    // satisfy the substring rule 수리. Collecting the misses lets a failure list them all.
    const missing = TESTED.filter(([field, how, text]) => ![...seen[field]].some((t) => (how === 'is' ? t === text : t.includes(text))));
    expect(missing).toEqual([]);
    // The list above tests eight top-level texts, so the data must hold at least two more.
    expect(seen.L.size).toBeGreaterThanOrEqual(10);
  });
});
