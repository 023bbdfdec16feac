/*
 * Covers how the page's language is chosen, stored and shown, and whether the text table is
 * complete. The first group takes raw codes through pickLang and initLangs, then drives applyLang
 * on a loaded page and reads the address, the storage and the buttons. The second compares the
 * languages in S with one another, taking the Korean keys as the measure. Storage and page.lang
 * are shared between cases, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from './texts.ts';
import { initLangs, kindLabel, LS_LANG, pickLang, t } from './lang.ts';
import { page } from './state.ts';
import { applyLang, wire } from './page.ts';
import { loadPage } from './testing/page.ts';

beforeEach(() => {
  localStorage.clear();
  page.lang = 'ko';
});
// The replaced navigator is global and would otherwise carry over into later cases.
afterEach(() => vi.unstubAllGlobals());

describe('language of the page', () => {
  // Case and region do not count: "EN-us" gives en and "zh-TW" gives zh. With "-en" nothing stands
  // before the dash, so it falls to Korean like an unknown code.
  it.each([
    ['EN-us', 'en'], ['en', 'en'], ['zh-TW', 'zh'], ['zh-CN', 'zh'], ['JA', 'ja'], ['vi-VN', 'vi'],
    ['fr', 'ko'], ['de-DE', 'ko'], ['', 'ko'], ['-en', 'ko'], [null, 'ko'],
  ])('pickLang(%j) is %s', (raw, code) => {
    expect(pickLang(raw)).toBe(code);
  });

  it.each([
    // parameter, stored, browser → chosen
    ['ja', 'en', 'vi-VN', 'ja'],
    ['fr', 'en', 'vi-VN', 'ko'], // a parameter that is not empty wins even when unknown
    [null, 'en', 'vi-VN', 'en'],
    [null, '', 'zh-CN', 'zh'],
    [null, '', 'de-DE', 'ko'],
    ['', '', '', 'ko'],
  ])('parameter %j, stored %j, browser %j give %s', (param, stored, browser, code) => {
    // An empty entry in the table means that nothing is stored at all.
    if (stored) localStorage.setItem(LS_LANG, stored);
    vi.stubGlobal('navigator', { language: browser, languages: [browser] });
    expect(initLangs(param)).toBe(code);
  });

  it('applying a language stores it and rewrites only lang in the address', () => {
    loadPage('?store=ABC&lang=EN-us#x');
    wire();
    applyLang('EN-us');
    expect(location.search).toBe('?store=ABC&lang=en');
    expect(location.hash).toBe('#x');
    expect(localStorage.getItem(LS_LANG)).toBe('en');
    // Korean is the default, so lang leaves the address while the store parameter stays.
    applyLang('ko');
    expect(location.search).toBe('?store=ABC');
    applyLang('zh');
    // The short code zh is announced to the browser as zh-Hant, for traditional characters.
    expect(document.documentElement.lang).toBe('zh-Hant');
    expect([...document.querySelectorAll('#kcLangs [data-lang]')].map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['KO', 'false'], ['EN', 'false'], ['VI', 'false'], ['JA', 'false'], ['繁', 'true'],
    ]);
  });

  it('texts fall back to Korean, then to the key', () => {
    page.lang = 'en';
    expect(t('tapNext')).toBe('Next');
    // A key that Korean alone has forces the first fallback. The table is shared, so the key is
    // taken out again.
    (S.ko as Record<string, string>).__only_ko = '한국어만';
    expect(t('__only_ko')).toBe('한국어만');
    delete (S.ko as Record<string, string>).__only_ko;
    expect(t('no_such_key')).toBe('no_such_key');
  });

  // Every plain object inherits a member called constructor, so a bare lookup would find a
  // function there; it must read Store like other unknown kinds.
  it.each([['spa', 'Spa · massage'], ['food', 'Restaurant'], ['', 'Store'], ['club', 'Store'], [undefined, 'Store'], ['constructor', 'Store']])(
    'kind %j reads %s',
    (kind, label) => {
      page.lang = 'en';
      expect(kindLabel(kind)).toBe(label);
    },
  );
});

describe('the text table', () => {
  const keys = Object.keys(S.ko);
  // Names and figures may be the same in every language.
  const SAME = new Set(['srcGoogle', 'footBuilt', 'srcSns']);

  it('holds the same 101 keys in each language, none empty', () => {
    expect(keys).toHaveLength(101);
    for (const lang of ['en', 'vi', 'ja', 'zh'] as const) {
      // Both lists are sorted, so the order of the keys may differ between languages.
      expect(Object.keys(S[lang]).sort()).toEqual([...keys].sort());
      for (const k of keys) expect(S[lang][k as keyof typeof S.ko], `${lang}.${k}`).not.toBe('');
    }
  });

  it('writes Vietnamese, Japanese and Chinese of their own, not the English', () => {
    // All copies are gathered before the check, so one failure lists each of them as language and
    // key, such as vi.tapNext.
    const copies = (['vi', 'ja', 'zh'] as const).flatMap((lang) =>
      keys.filter((k) => !SAME.has(k) && S[lang][k as keyof typeof S.ko] === S.en[k as keyof typeof S.ko]).map((k) => `${lang}.${k}`),
    );
    expect(copies).toEqual([]);
  });
});
