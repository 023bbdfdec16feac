/*
 * Pins how the consent page turns its link and the browser's language into a starting state. Table
 * cases feed chooseLang directly and give readState raw query strings, while storeTitle and
 * storeLineOf are checked on the record that readState returns. Each test builds its own state, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { chooseLang, firstBrowserLang, readState, storeLine, storeLineOf, storeTitle } from './state.ts';

describe('language at start', () => {
  it.each([
    // 1. the parameter, whole
    ['ja', 'ko-KR', '', 'ja'],
    ['ZH-HANT', 'ko-KR', '', 'zh'],
    ['zh-TW', 'en-US', '', 'zh'],
    ['EN', 'ko', 'JP_TOKYO', 'en'],
    // zh-CN, zh-HK and fr are no keys: the browser decides
    ['zh-CN', 'ko-KR', '', 'ko'],
    ['zh-hk', 'en-GB', '', 'en'],
    ['fr', 'vi-VN', '', 'vi'],
    // 2. the browser's first preference, whole then before "-"
    ['', 'zh-CN', '', 'zh'],
    ['', 'zh-Hant', '', 'zh'],
    ['', 'ja', 'VN_HANOI', 'ja'],
    // 3. the city code's prefix
    ['', 'fr-FR', 'JP_OSAKA', 'ja'],
    ['', 'fr-FR', 'NT', 'vi'],
    ['', 'fr-FR', 'HK_HONGKONG', 'zh'],
    ['', 'de', 'CN_BEIJING', 'zh'],
    // 4. English; no city leads to Korean
    ['', 'fr-FR', 'TH_BANGKOK', 'en'],
    ['', '', '', 'en'],
  ])('lang=%j, browser %j, city %j → %s', (param, browser, city, lang) => {
    expect(chooseLang(param, browser, city)).toBe(lang);
  });

  it('looks only at the browser\u2019s first preference', () => {
    expect(firstBrowserLang({ languages: ['fr-FR', 'ko-KR'], language: 'ko' })).toBe('fr-FR');
    expect(firstBrowserLang({ languages: [], language: 'ja-JP' })).toBe('ja-JP');
    expect(firstBrowserLang(undefined)).toBe('');
  });
});

describe('store from the link', () => {
  it.each([
    ['?id=42&osm_id=7&city=nt&name=Pho', 'v1|42'],
    ['?id=%20&osm_id=7', 'v1|7'],
    ['?city=Nha%20Trang&name=Pho%2024', 'v1|NT|Pho 24'],
    ['?city=seoul&name=Pho', 'v1||Pho'],
    ['', 'v1||'],
  ])('%s has the store key %j', (search, key) => {
    // A blank id trims to '' and gives way to osm_id, hence 'v1|7'. The city seoul resolves to no
    // code, which leaves the gap in 'v1||Pho'.
    expect(readState(search, 'en').storeKey).toBe(key);
  });

  it('trims every value and takes self-test only for exactly "1"', () => {
    // The spaces around 1 are trimmed before the comparison, so '%201%20' still turns SELFTEST on.
    const s = readState('?name=%20Caf%C3%A9%20&cat=%20Bar&addr=1%20Main%20St%20&e=%20a%40b.co&selftest=%201%20', 'en');
    expect(s).toMatchObject({ storeNameRaw: 'Café', catRaw: 'Bar', addrRaw: '1 Main St', preEmail: 'a@b.co', SELFTEST: true });
    expect(readState('?selftest=true', 'en').SELFTEST).toBe(false);
    expect(readState('?selftest=11', 'en').SELFTEST).toBe(false);
  });

  it.each([
    [['Vietnam', 'Nha Trang', 'Seafood', '12 Tran Phu'], 'osm-1', 'Vietnam · Nha Trang · Seafood · 12 Tran Phu   ·   ID osm-1'],
    [['', '', 'Seafood', ''], '', 'Seafood'],
    [['', '', '', ''], '42', 'ID 42'],
    [['', '', '', ''], '', '—'],
  ])('store line of %j and id %j', (parts, id, line) => {
    // Empty parts drop out before the join, so no stray separator shows; the dash appears only
    // when the id is empty too.
    expect(storeLine(parts, id)).toBe(line);
  });

  it('names a store without a name in the page language, and an unknown city nowhere', () => {
    const s = readState('?osm_id=42&city=seoul', 'en');
    expect(storeTitle(s)).toBe('Your shop');
    expect(storeLineOf(s)).toBe('ID 42');
    // storeTitle reads lang on each call, so changing it on the same record is enough to switch
    // the heading.
    s.lang = 'ko';
    expect(storeTitle(s)).toBe('귀하의 매장');
    expect(storeLineOf(readState('?city=us-losangeles&lang=ko', 'en'))).toBe('미국 · LA');
  });
});
