/*
 * Checks how the start language is settled from the address and the stored choice, and how the
 * choice is written back to the address. Address and storage are shared by the cases, so both are
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { normaliseLangParam, startLang, writeLangParam } from './langChoice.ts';

function at(url: string): void {
  history.replaceState(null, '', url);
}

afterEach(() => {
  localStorage.clear();
  at('/');
});

describe('normaliseLangParam', () => {
  // "jp-JP" comes out as "jp", which is no language code here, so startLang below passes over it.
  it.each([
    ['zh-TW', 'zh'], ['zh-Hant', 'zh'], ['TW', 'zh'], ['zh-CN', 'zh'],
    ['JP', 'ja'], ['ja-JP', 'ja'], ['jp-JP', 'jp'],
    ['en-GB', 'en'], ['en-US', 'en'], ['ko-KR', 'ko'], ['vi', 'vi'],
    ['fr', 'fr'], ['', ''],
  ])('%j → %j', (input, out) => {
    expect(normaliseLangParam(input)).toBe(out);
  });
});

describe('startLang', () => {
  // A usable parameter wins, then the stored code, then Korean. The stored code has to match
  // exactly: "EN" gives Korean.
  it.each<[string, string | null, string]>([
    ['/?lang=zh-TW', null, 'zh'],
    ['/?lang=JP', 'en', 'ja'],
    ['/?lang=ko', 'en', 'ko'],
    ['/?lang=jp-JP', 'vi', 'vi'],
    ['/?lang=fr', 'vi', 'vi'],
    ['/?lang=fr', null, 'ko'],
    ['/', 'en', 'en'],
    ['/', 'EN', 'ko'],
    ['/', 'de', 'ko'],
    ['/?q=x', null, 'ko'],
  ])('%s with the stored choice %j gives %s', (url, stored, out) => {
    at(url);
    if (stored !== null) localStorage.setItem('zuzi.lang', stored);
    expect(startLang()).toBe(out);
  });

  it('falls back to the parameter, then Korean, when storage cannot be read', () => {
    const real = Storage.prototype.getItem;
    // Replaced on the prototype, since assigning to localStorage itself would store an item. The
    // finally block restores it even when an expectation fails, because afterEach does not.
    Storage.prototype.getItem = () => {
      throw new Error('denied');
    };
    try {
      at('/?lang=vi');
      expect(startLang()).toBe('vi');
      at('/');
      expect(startLang()).toBe('ko');
    } finally {
      Storage.prototype.getItem = real;
    }
  });
});

describe('writeLangParam', () => {
  it('sets or drops lang, keeping path, other parameters and fragment, without a history entry', () => {
    // The encoded q value has to come back unchanged, and lang keeps its place between the other
    // parameters.
    at('/?q=%EC%98%A4%EC%82%AC%EC%B9%B4&lang=zh-TW&mode=owner#owner');
    const entries = history.length;
    writeLangParam('zh');
    expect(location.pathname + location.search + location.hash).toBe('/?q=%EC%98%A4%EC%82%AC%EC%B9%B4&lang=zh&mode=owner#owner');
    // Korean is the default, so its parameter is removed rather than set.
    writeLangParam('ko');
    expect(location.search).toBe('?q=%EC%98%A4%EC%82%AC%EC%B9%B4&mode=owner');
    expect(location.hash).toBe('#owner');
    expect(history.length).toBe(entries);
  });
});
