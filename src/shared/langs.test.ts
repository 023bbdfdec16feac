/*
 * Checks how tags map to the five languages, and that documentLang falls back to Korean.
 */
import { describe, expect, it } from 'vitest';
import { documentLang, langOfTag } from './langs.ts';

describe('the language a tag names', () => {
  // Only the part before the first hyphen counts, untrimmed: `-ko` gives an empty head, and ` en`
  // keeps its blank, so both name none.
  it.each([
    ['zh-Hant', 'zh'], ['zh-TW', 'zh'], ['EN-gb', 'en'], ['ja', 'ja'], ['vi-VN', 'vi'],
    ['', null], ['jp', null], ['fr', null], ['-ko', null], [' en', null], [null, null], [5, null],
  ])('%j → %j', (tag, code) => {
    expect(langOfTag(tag)).toBe(code);
  });

  it('a document names its language by its lang attribute, Korean for none of the five', () => {
    const doc = (lang: string | null) => ({ documentElement: { getAttribute: () => lang } });
    // Passing undefined triggers the default parameter, so the global document, if any, is read.
    expect([documentLang(doc('zh-Hant')), documentLang(doc('de')), documentLang(doc(null)), documentLang(undefined)]).toEqual(['zh', 'ko', 'ko', 'ko']);
    const broken = { documentElement: { getAttribute: (): string => { throw new Error('gone'); } } };
    expect(documentLang(broken)).toBe('ko');
  });
});
