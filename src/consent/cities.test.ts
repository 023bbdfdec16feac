/*
 * Checks both halves of the city tables: how a raw link value becomes a code, and how a code
 * becomes names in the page language. The middle block counts the tables themselves, so an added,
 * dropped or half-filled row fails here.
 */
import { describe, expect, it } from 'vitest';
import { cityNames, CITIES, resolveCity, SLUG } from './cities.ts';

describe('city code from the link', () => {
  it.each([
    ['Nha Trang', 'NT'],
    ['nha-trang', 'NT'],
    ['nha_trang', 'NT'],
    ['NT', 'NT'],
    ['nt', 'NT'],
    ['jp-tokyo', 'JP_TOKYO'],
    ['  Osaka ', 'JP_OSAKA'],
    ['Da Nang', 'VN_DANANG'],
    ['da-nang', 'VN_DANANG'],
    ['Hong Kong', 'HK_HONGKONG'],
    // Slugs keep their hyphens: these are no slugs.
    ['new-york', ''],
    ['kuala-lumpur', ''],
    ['seoul', ''],
    ['', ''],
    // Names of the tables' own machinery are no cities.
    ['constructor', ''],
    ['__proto__', ''],
  ])('%j gives %j', (raw, code) => {
    // Codes are tried before slugs, with own keys alone: "jp-tokyo" becomes JP_TOKYO, while "Hong
    // Kong" loses its space and matches a slug.
    expect(resolveCity(raw)).toBe(code);
  });
});

describe('city tables', () => {
  it('holds 36 cities of ten names, 39 slugs, and a slug for every city', () => {
    const codes = Object.keys(CITIES);
    expect(codes).toHaveLength(36);
    for (const code of codes) {
      expect(CITIES[code]).toHaveLength(10);
      expect(CITIES[code]!.every((n) => n !== '')).toBe(true);
      expect(code).toMatch(code === 'NT' ? /^NT$/ : /^[A-Z]{2}_[A-Z]+$/);
    }
    // 36 cities with one slug each, two more for NT and one more for VN_DANANG.
    expect(Object.keys(SLUG)).toHaveLength(39);
    expect(new Set(Object.values(SLUG))).toEqual(new Set(codes));
    for (const slug of Object.keys(SLUG)) expect(slug).toBe(slug.toLowerCase());
    // Column 6 is the English country; NT shares Vietnam's and MO Hong Kong's, so 16 prefixes give
    // 14 groups.
    const groups = new Set(codes.map((c) => CITIES[c]![6]));
    expect(groups.size).toBe(14);
  });

  it.each([
    ['NT', 'en', 'Nha Trang', 'Vietnam'],
    ['NT', 'vi', 'Nha Trang', 'Việt Nam'],
    ['US_LOSANGELES', 'ko', 'LA', '미국'],
    ['MO_MACAU', 'en', 'Macau', 'Hong Kong · Macau'],
    ['JP_TOKYO', 'ja', '東京', '日本'],
    ['TW_TAIPEI', 'zh', '台北', '台灣'],
    ['', 'en', '', ''],
    ['XX_NOWHERE', 'en', '', ''],
  ] as const)('%s in %s is %j in %j', (code, lang, city, country) => {
    expect(cityNames(code, lang)).toEqual({ city, country });
  });
});
