/*
 * Runs region detection over sentences in several scripts and checks the hit it returns. A
 * sentence is tried against cities and wards abroad first and against Korean districts and
 * neighbourhoods only when that finds nothing, so "강남구 시부야 카페" lands in Tokyo. The city table,
 * manifest and neighbourhood index are shared module state, so a test that detects has to start
 * from a reset engine. The suites go from full data to partly loaded data, then to hostile input,
 * and end with the string helpers, which need no engine at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DongIndex, NationManifest, RegionHit } from '../../types/regions.ts';
import { state } from '../state.ts';
import { fixtureJson, resetEngine, smallIntl } from '../testing/harness.ts';
import { detectRegion } from './detect.ts';
import { atTokenStart } from './detectCity.ts';
import { sgForms, sidoForms, stripRegionTokens } from './detectDistrict.ts';
import { stripDongTokens } from './detectDong.ts';
import { DONG } from '../region/dongIndex.ts';
import { registerNation } from '../region/manifest.ts';

/**
 * The reset has to come first: it leaves no manifest and no index behind, so anything registered
 * before it would be lost.
 */
function fullEngine(): void {
  resetEngine(smallIntl());
  registerNation(fixtureJson<NationManifest>('data-host/data/regions/manifest.json'));
  DONG.idx = fixtureJson<DongIndex>('data-host/data/dong-index.json');
}

/**
 * A null expectation means no region at all. An ambiguous district is still a hit, with an empty
 * code and the candidates in `names`.
 */
type Case = [sentence: string, expected: Partial<RegionHit> | null];

// The examples and edge cases of region detection, over the small city table
// and a manifest with the districts that two provinces share.
const CASES: Case[] = [
  // Korean districts
  ['강남구 맛집', { code: '11680', name: '강남구', sido: '서울특별시', token: '강남구', rest: '맛집' }],
  ['부산 해운대구 카페', { code: '26350', rest: '카페' }],
  ['분당 치킨', { code: '41135', token: '분당', rest: '치킨' }],
  ['중구 맛집', { code: '', ambiguous: true, names: ['서울 중구', '부산 중구'], rest: '중구 맛집', token: '중구' }],
  ['부산 중구 맛집', { code: '26110', sido: '부산광역시', rest: '맛집' }],
  ['부산광역시 강서구 카페', { code: '26440', rest: '카페' }],
  ['서울강서구', { code: '11500', rest: '' }],
  // A country after the place, as in an address
  ['강남구, 대한민국', { code: '11680', rest: '' }],
  ['강남구, South Korea 맛집', { code: '11680', rest: '맛집' }],
  ['강남구 korea', { code: '11680', rest: 'korea' }],
  ['Nha Trang, Việt Nam', { code: 'NT', rest: '' }],
  ['Tokyo, Japan ramen', { code: 'JP_TOKYO', rest: 'ramen' }],
  ['ramen, 한국', null],
  ['강남구 서울맛집', { code: '11680', rest: '맛집' }],
  ['강남구 맛집서울', { code: '11680', rest: '맛집서울' }],
  // Neighbourhoods, with and without their district
  ['용인시 기흥구 보라동 맛집', { code: '41463', token: '용인시 기흥구', dong: '보라동', dongToken: '보라동', rest: '맛집' }],
  ['강남구 역삼동 맛집', { code: '11680', dong: '역삼동', rest: '맛집' }],
  ['보라동 맛집', { code: '41463', name: '용인시 기흥구', sido: '경기도', byDong: true, dong: '보라동', rest: '맛집' }],
  ['보라동에서 맛집', { code: '41463', byDong: true, dongToken: '보라동에서', rest: '맛집' }],
  ['보라동맛집', { code: '41463', byDong: true, rest: '맛집' }],
  ['정자동 카페', { code: '41135', name: '성남시 분당구', sido: '경기도', byDong: true }],
  ['신사동 카페', { code: '11140', name: '중구', sido: '서울특별시', shared: true, byDong: true, dong: '신사동', rest: '카페' }],
  ['중앙동 맛집', { code: '', ambiguous: true, dong: '', names: ['부산광역시 중구', '41135'], rest: '중앙동 맛집' }],
  ['우동 맛집', null],
  ['맛집 카페', null],
  // Cities abroad by alias
  ['나트랑 스파', { code: 'NT', name: '나트랑', sido: '베트남', ext: true, token: '나트랑', rest: '스파' }],
  ['나트랑맛집', { code: 'NT', rest: '맛집' }],
  ['Nha Trang', { code: 'NT', token: 'nha trang', rest: '' }],
  ['베트남 나트랑 맛집', { code: 'NT', rest: '맛집' }],
  ['LA 맛집', { code: 'US_LOSANGELES', token: 'LA', rest: '맛집' }],
  ['plaza', null],
  ['salad bar', null],
  ['카페로마', null],
  ['아로마 마사지', null],
  ['로마 피자', { code: 'IT_ROME', rest: '피자' }],
  ['대만', { code: 'TW_TAIPEI', rest: '' }],
  ['臺北 咖啡', { code: 'TW_TAIPEI', token: '臺北', rest: '咖啡' }],
  ['臺北101', { code: 'TW_TAIPEI', dong: '信義區' }],
  ['japan', null],
  ['빈티지 카페', { code: 'AT_VIENNA', token: '빈' }],
  // Wards abroad
  ['도쿄역 카페', { code: 'JP_TOKYO', dong: '千代田区', dongKo: '지요다구', dongToken: '도쿄역', rest: '카페' }],
  ['시부야 맛집', { code: 'JP_TOKYO', ext: true, token: '시부야', dong: '渋谷区', dongKo: '시부야구', dongToken: '시부야', rest: '맛집' }],
  ['中央区', null],
  ['긴자 스시', null],
  ['도쿄 中央区', { code: 'JP_TOKYO', dong: '中央区', rest: '' }],
  ['강남구 시부야 카페', { code: 'JP_TOKYO', dong: '渋谷区', rest: '강남구 카페' }],
  ['빈하이', { code: 'AT_VIENNA', rest: '하이' }],
  ['나트랑 빈하이', { code: 'NT', dong: 'Vĩnh Hải', dongKo: '빈하이' }],
  ['times square', { code: 'US_NEWYORK', dong: '미드타운', rest: '' }],
  ['chinatown', null],
  ['방콕 chinatown', { code: 'TH_BANGKOK', dong: 'Yaowarat' }],
  ['난바', { code: 'JP_OSAKA', token: '난바', dong: '中央区' }],
  ['우메다', { code: 'JP_OSAKA', dong: '福島区' }],
  ['오사카 우메다', { code: 'JP_OSAKA', dong: '北区' }],
  ['호치민시 맛집', { code: 'VN_HCMC', dong: 'TP. Hồ Chí Minh', dongKo: '호치민시', rest: '맛집' }],
  // Nothing to find
  ['', null],
  ['   \t ', null],
];

describe('region detection', () => {
  beforeEach(fullEngine);

  // Two rows show how ties are settled. In "중구 맛집" both districts weigh 42 (40 + 2 characters) and
  // no province is named, so the hit is ambiguous and `rest` keeps the whole sentence. "부산 중구 맛집"
  // has the same tie, but the province keeps only 26110.
  it.each(CASES)('%j', (sentence, expected) => {
    const hit = detectRegion(sentence);
    // Only the fields a case lists are compared, so a field left out of a row may hold anything.
    if (expected === null) expect(hit).toBeNull();
    else expect(hit).toMatchObject(expected);
  });

  it('reports a city in the current language', () => {
    document.documentElement.setAttribute('lang', 'en');
    // The language is part of the key under which detectRegion keeps its last reading, so a
    // reading made in Korean is not handed back here.
    expect(detectRegion('나트랑 스파')).toMatchObject({ name: 'Nha Trang', sido: 'Vietnam' });
    // The attribute outlives this test, and the table expects Korean names such as 나트랑.
    document.documentElement.setAttribute('lang', 'ko');
  });

  it('changes no state', () => {
    // The snapshot covers the engine state and the index. The forms and the last reading that
    // detection caches in its own modules lie outside it and may change.
    const before = JSON.stringify({ state, idx: DONG.idx });
    for (const [s] of CASES) detectRegion(s);
    expect(JSON.stringify({ state, idx: DONG.idx })).toBe(before);
  });
});

describe('detection before the manifest and the index arrive', () => {
  it('finds cities and wards, not districts', () => {
    resetEngine(smallIntl());
    // Without a manifest the Korean half gives up at once, before it looks at any neighbourhood.
    expect(detectRegion('강남구 맛집')).toBeNull();
    expect(detectRegion('나트랑 스파')).toMatchObject({ code: 'NT', rest: '스파' });
    // A non-generic ward form is enough to name its city; no city alias is needed.
    expect(detectRegion('시부야 맛집')).toMatchObject({ code: 'JP_TOKYO' });
  });

  it('finds districts but not neighbourhoods before the index', () => {
    resetEngine(smallIntl());
    registerNation(fixtureJson<NationManifest>('data-host/data/regions/manifest.json'));
    expect(detectRegion('보라동 맛집')).toBeNull();
    // The district is found by its full name and cut out, but with no index 보라동 is an ordinary
    // word and stays in `rest`.
    expect(detectRegion('용인시 기흥구 보라동 맛집')).toMatchObject({ code: '41463', rest: '보라동 맛집' });
  });

  it('without the city table only Nha Trang is known abroad', () => {
    resetEngine(null);
    expect(detectRegion('nhatrang spa')).toMatchObject({ code: 'NT', rest: 'spa' });
    expect(detectRegion('도쿄 라멘')).toBeNull();
  });
});

describe('detection over any text', () => {
  beforeEach(fullEngine);

  // 가 is also an ending a neighbourhood name may have, so every position in the long run is a
  // candidate. The length of the longest indexed name bounds the pieces tried there, which keeps
  // the work from growing with the square of the token.
  const long = '가'.repeat(9990) + ' 보라동 맛집';
  // Pattern characters must not reach a RegExp unescaped, and inherited names such as
  // "constructor" must not pass for index keys. Values that are not strings go through String(),
  // so ['강남구'] reads as 강남구, while null and undefined read as empty.
  const inputs: unknown[] = [
    '(((', '[', ']', '\\', '*+?', '^$', '.*', '(?<x>', 'a|b', '{2}', '/', '\u0000', '\uD800', '🙂🍜 맛집', '👨‍👩‍👧',
    'constructor', '__proto__ 맛집', 'toString', 'hasOwnProperty 동', 'LA(', '(LA)', 'nha trang)', '빈[', '도쿄역*',
    'a'.repeat(10_000), '동'.repeat(10_000), long, '중구 '.repeat(2000), 'ｎｈａ　ｔｒａｎｇ', 'Ｌ Ａ',
    null, undefined, 42, {}, ['강남구'],
  ];

  // Each input is wrapped in a row of its own because it.each spreads array rows into arguments;
  // ['강남구'] would otherwise arrive as a bare string.
  it.each(inputs.map((v) => [v]))('%j gives a result or nothing and never throws', (input) => {
    const hit = detectRegion(input as string);
    // The type is checked, not the truth of the value, since an ambiguous hit has an empty code.
    expect(hit === null || typeof hit.code === 'string').toBe(true);
  });

  it('a long sentence still finds its neighbourhood', () => {
    expect(detectRegion(long)).toMatchObject({ code: '41463', dong: '보라동' });
  });

  it('alias characters are taken literally', () => {
    const t = smallIntl();
    // Read as a pattern, this alias would match "roma" but not its own spelling, and the written
    // form would stay in `rest`.
    t.cities.IT_ROME!.aliases.push('ro(ma)+');
    resetEngine(t);
    expect(detectRegion('ro(ma)+ pizza')).toMatchObject({ code: 'IT_ROME', rest: 'pizza' });
    expect(detectRegion('roma pizza')).toMatchObject({ code: 'IT_ROME', rest: 'pizza' });
  });
});

describe('the pieces of detection', () => {
  it('district and province forms', () => {
    // Weights are 40 + 6 for the full name without its space, 20 + 3 for the last word and 2 for
    // the bare stem, so a fuller match outranks a shorter one.
    expect(sgForms('용인시 기흥구')).toEqual([
      { form: '용인시 기흥구', weight: 46 },
      { form: '기흥구', weight: 23 },
      { form: '기흥', weight: 2 },
    ]);
    // A name of one word gives the same form twice; the heavier row decides when hits are sorted.
    expect(sgForms('강남구')).toEqual([
      { form: '강남구', weight: 43 },
      { form: '강남구', weight: 23 },
      { form: '강남', weight: 2 },
    ]);
    // The stem 중 has one character, below the minimum of two, so it is dropped.
    expect(sgForms('중구').map((f) => f.form)).toEqual(['중구', '중구']);
    // Longer suffixes are tried before 시, which would otherwise leave 부산광역 here and 세종특별자치 below.
    expect(sidoForms('부산광역시')).toEqual(['부산광역시', '부산']);
    expect(sidoForms('세종특별자치시')).toEqual(['세종특별자치시', '세종']);
    expect(sidoForms('경기도')).toEqual(['경기도', '경기']);
  });

  it('word starts, province words and particles', () => {
    // 페 before the alias is a word character, so this 로마 is the tail of another word.
    expect(atTokenStart('카페로마', '로마')).toBe(false);
    expect(atTokenStart('카페 로마', '로마')).toBe(true);
    expect(atTokenStart('로마로마', '로마')).toBe(true);
    // Province forms are cut only from a word's front, so 맛집서울 stays whole.
    expect(stripRegionTokens('서울맛집 맛집서울', [], ['서울특별시', '서울'])).toBe('맛집 맛집서울');
    // District words go from anywhere in a word and leave the particle behind; a word that loses
    // nothing keeps its spelling, capital included.
    expect(stripRegionTokens('Cafe 강남구에서', ['강남구'], [])).toBe('Cafe 에서');
    // Removing the name leaves 에서 in the first word, a known particle, and nothing in the last, so
    // both words go.
    expect(stripDongTokens('보라동에서 맛집 보라동', '보라동')).toBe('맛집');
    expect(stripDongTokens(' 맛집 ', '')).toBe('맛집');
  });
});
