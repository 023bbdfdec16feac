/*
 * Checks label lookup, the picker's country sums and free-text detection against one engine state.
 * The beforeAll hook fills that state once from the generated city table and the nation manifest,
 * and nothing here resets it between tests, so both describe blocks depend on the same setup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { NationManifest } from '../../types/regions.ts';
import { buildIntlTable } from '../../intl-regions/table.ts';
import { fixtureJson, resetEngine } from '../testing/harness.ts';
import { EXT_CODES, EXT_GROUPS } from './cities.ts';
import { detectRegion } from './detect.ts';
import { NAT, findRegionByLabel, registerNation } from '../region/manifest.ts';
import { extProvinces } from './picker.ts';

// The engine over the generated city table: the behaviour the table's rows promise.
beforeAll(() => {
  resetEngine(buildIntlTable(''));
  registerNation(fixtureJson<NationManifest>('data-host/data/regions/manifest.json'));
});

describe('the generated city table in the engine', () => {
  it('registers 95 cities in 37 groups, Tokyo first and Nha Trang from the table', () => {
    expect(EXT_CODES).toHaveLength(95);
    expect(EXT_GROUPS).toHaveLength(37);
    // toEqual compares order too, so this pins the eight JP codes ahead of NT, not just their
    // presence.
    expect(EXT_CODES.slice(0, 9)).toEqual([
      'JP_TOKYO', 'JP_OSAKA', 'JP_KYOTO', 'JP_FUKUOKA', 'JP_SAPPORO', 'JP_YOKOHAMA', 'JP_NAGOYA', 'JP_OKINAWA', 'NT',
    ]);
  });

  it('the picker sums a country from its cities', () => {
    const jp = extProvinces()[0]!;
    expect(jp.key).toBe('EXTJP');
    // One addend for each of the eight JP codes above, 69365 in total; if one city's count
    // changes, its addend must follow.
    expect(jp.count).toBe(36688 + 12951 + 5371 + 2557 + 2346 + 3414 + 3807 + 2231);
  });

  it.each([
    ['도쿄', 'JP_TOKYO'],
    ['Tokyo', 'JP_TOKYO'],
    ['東京', 'JP_TOKYO'],
    ['일본 도쿄', 'JP_TOKYO'],
    ['とうきょう', ''],
    ['서울특별시 중구', '11140'],
  ])('the finder resolves %j', (label, code) => {
    // A label that is not found gives an empty string, not null, as the kana row expects.
    expect(findRegionByLabel(label)).toBe(code);
  });

  it('labels do not take kana-only aliases or the one-letter 빈', () => {
    expect(NAT.byLabel.has('とうきょう')).toBe(false);
    expect(NAT.byLabel.get('빈')).toBe('AT_VIENNA'); // Vienna's Korean name is a label as a name
  });
});

// A place word can depend on the city before it: 긴자 alone gives null but 中央区 after 도쿄, and 우메다
// alone gives 福島区 but 北区 after 오사카.
describe('detection over the generated city table', () => {
  it.each([
    ['LA 맛집', { code: 'US_LOSANGELES', rest: '맛집' }],
    ['plaza', null],
    ['salad', null],
    ['나트랑맛집', { code: 'NT', rest: '맛집' }],
    ['Nha Trang', { code: 'NT' }],
    ['아로마', null],
    ['카페로마', null],
    ['시부야 맛집', { code: 'JP_TOKYO', dong: '渋谷区', dongKo: '시부야구', rest: '맛집' }],
    ['긴자', null],
    ['도쿄 긴자', { code: 'JP_TOKYO', dong: '中央区' }],
    ['chinatown', null],
    ['방콕 chinatown', { code: 'TH_BANGKOK', dong: 'Yaowarat' }],
    ['난바', { code: 'JP_OSAKA', dong: '中央区' }],
    ['우메다', { code: 'JP_OSAKA', dong: '福島区' }],
    ['오사카 우메다', { code: 'JP_OSAKA', dong: '北区' }],
    ['대만', { code: 'TW_TAIPEI' }],
    ['japan', null],
    ['빈', { code: 'AT_VIENNA' }],
    ['빈티지', { code: 'AT_VIENNA' }],
    ['빈하이', { code: 'AT_VIENNA' }],
    ['나트랑 빈하이', { code: 'NT', dong: 'Vĩnh Hải' }],
    ['times square', { code: 'US_NEWYORK', dong: '미드타운' }],
    ['도쿄역 카페', { code: 'JP_TOKYO', dong: '千代田区', dongKo: '지요다구', dongToken: '도쿄역', rest: '카페' }],
    ['호치민시 맛집', { code: 'VN_HCMC', dong: 'TP. Hồ Chí Minh', dongKo: '호치민시', rest: '맛집' }],
    ['中央区', null],
    ['도쿄 中央区', { code: 'JP_TOKYO', dong: '中央区' }],
  ])('%j', (sentence, expected) => {
    const hit = detectRegion(sentence);
    // toMatchObject checks only the fields a row lists, so an unexpected dong or rest would still
    // pass.
    if (expected === null) expect(hit).toBeNull();
    else expect(hit).toMatchObject(expected);
  });

  // The partial match above cannot show that dong is absent, hence a separate test.
  it('빈하이 alone names Vienna with no ward', () => {
    expect(detectRegion('빈하이')!.dong).toBeUndefined();
  });
});
