/*
 * Checks the text helpers against literal outputs: language choice, five-language lookup,
 * escaping, digit grouping and the store-name form. The language cases work through the real
 * `lang` attribute of the shared document, so each one sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { x_name } from './storeName.ts';
import { TT, curLang, esc, nfmt } from './text.ts';

/**
 * Null removes the attribute, which keeps "no attribute" a separate case from an empty one.
 */
const setLang = (tag: string | null) =>
  tag === null ? document.documentElement.removeAttribute('lang') : document.documentElement.setAttribute('lang', tag);

// The attribute outlives a test, so it is put back to Korean for the next one.
afterEach(() => setLang('ko'));

describe('language and five-language texts', () => {
  it.each([
    ['zh-Hant', 'zh'],
    ['en-GB', 'en'],
    ['vi', 'vi'],
    ['ja', 'ja'],
    ['fr', 'ko'],
    ['', 'ko'],
    [null, 'ko'],
  ])('lang="%s" reads as %s', (tag, code) => {
    setLang(tag);
    expect(curLang()).toBe(code);
  });

  it('TT takes an empty entry as present and falls back to Korean only for a missing one', () => {
    setLang('en');
    expect(TT(['가', '', 'c', 'd', 'e'])).toBe('');
    expect(TT(['가'])).toBe('가');
    expect(TT(null)).toBe('');
    setLang('zh-Hant');
    expect(TT(['가', 'b', 'c', 'd', '五'])).toBe('五');
  });
});

describe('markup and numbers', () => {
  it('esc escapes markup characters and both quotes', () => {
    expect(esc(`<a href="x">&'`)).toBe('&lt;a href=&quot;x&quot;&gt;&amp;&#39;');
    expect(esc(undefined)).toBe('');
    expect(esc(0)).toBe('0');
  });

  // A comma goes where the digits left to the right are a multiple of three: 2753778 breaks after
  // 2 and after 753. The minus sign is set aside first.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [2753778, '2,753,778'],
    [-1234, '-1,234'],
    [null, '0'],
    [undefined, '0'],
  ])('nfmt(%s) = %s', (n, out) => expect(nfmt(n as number)).toBe(out));
});

// In "ラーメン・一番" the long-vowel mark counts as a letter and stays, while the middle dot is dropped.
describe('x_name, the store-name form inside stored keys', () => {
  // These outputs are part of persistent storage keys: a change here orphans stored ratings.
  it.each([
    ["Kim's Café", 'kimscafé'],
    ['kims café', 'kimscafé'],
    ['ＫＩＭ’Ｓ　ＣＡＦÉ', 'kimscafé'],
    ['Cafe\u0301 Bleu', 'cafébleu'],
    ['김밥 천국 (강남점)', '김밥천국강남점'],
    ['서울특별시 중구 세종대로 110', '서울특별시중구세종대로110'],
    ['Blue-Moon ☕🌙', 'bluemoon'],
    ['Phở Hà Nội', 'phởhànội'],
    ['東京 ラーメン・一番', '東京ラーメン一番'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('x_name(%j) = %j', (input, out) => expect(x_name(input)).toBe(out));
});
