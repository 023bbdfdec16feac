/*
 * Checks the two text pickers against the shared language state. T falls back to English once a
 * language has been applied, while L5 picks by position and never falls back. The cases write the
 * state directly and put it back to Korean, not yet applied, after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L5, langState, T } from './lang.ts';
import type { LangCode } from '../../types/records.ts';

function setLang(lang: LangCode, applied = true): void {
  langState.lang = lang;
  langState.applied = applied;
}

afterEach(() => setLang('ko', false));

describe('T', () => {
  it('passes plain values through, before and after the first application', () => {
    expect(T('plain')).toBe('plain');
    expect(T(7)).toBe(7);
    setLang('vi');
    expect(T('plain')).toBe('plain');
    expect(T(null)).toBe(null);
  });

  // Before the first application the entry at index 0 is returned as it is, even when undefined
  // and with English available.
  it('gives the Korean entry before the first application, without falling back', () => {
    setLang('en', false);
    expect(T(['가', 'a', 'á', 'あ', '甲'])).toBe('가');
    expect(T([undefined, 'a', 'á', 'あ', '甲'])).toBeUndefined();
  });

  // Only null and undefined fall back to index 1, so an empty string is kept. The zh row has four
  // entries, so index 4 is missing and gives "a".
  it.each<[LangCode, (string | null | undefined)[], string | undefined]>([
    ['ja', ['가', 'a', 'á', 'あ', '甲'], 'あ'],
    ['vi', ['가', 'a', undefined, 'あ', '甲'], 'a'],
    ['vi', ['가', 'a', null, 'あ', '甲'], 'a'],
    ['vi', ['가', 'a', '', 'あ', '甲'], ''],
    ['zh', ['가', 'a', 'á', 'あ'], 'a'],
    ['ko', [null, 'a', 'á', 'あ', '甲'], 'a'],
  ])('in %s gives %j → %j (English stands in for a missing entry, in Korean too)', (lang, value, out) => {
    setLang(lang);
    expect(T(value)).toBe(out);
  });

  // T returns the function uncalled; the caller supplies the value.
  it('hands back the language’s function for a text with values', () => {
    setLang('en');
    const fn = T([(n: number) => `${n}곳`, (n: number) => `${n} stores`]);
    expect(fn(3)).toBe('3 stores');
  });
});

describe('L5', () => {
  it.each<[LangCode, string]>([['ko', '가'], ['en', 'a'], ['vi', 'á'], ['ja', 'あ'], ['zh', '甲']])('in %s picks %s', (lang, out) => {
    setLang(lang);
    expect(L5('가', 'a', 'á', 'あ', '甲')).toBe(out);
  });

  it('has no fallback: a missing argument stays missing', () => {
    setLang('ja');
    expect(L5('가', 'a', 'á', undefined, '甲')).toBeUndefined();
  });
});
