/*
 * Checks how a count selects a noun form, from the bare rule per language up to whole texts with
 * places to fill. Counts come both as numbers and as strings written for the page.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from './langs.ts';
import { enCount, fillPlurals, pluralForm } from './plural.ts';

describe('one plural rule per language', () => {
  it.each<[number | string, string]>([
    [1, 'one'],
    ['1', 'one'],
    [0, 'other'],
    [2, 'other'],
    ['1,001', 'other'],
    [1.5, 'other'],
  ])('English: %s is %s; the other four languages have one form', (n, en) => {
    // The result follows the order of LANGS, with English second. "1,001" loses its comma and
    // counts as 1001, hence "other".
    expect(LANGS.map((l) => pluralForm(l, n))).toEqual(['other', en, 'other', 'other', 'other']);
  });

  it('picks the English noun', () => {
    expect([0, 1, 2].map((n) => `${n} ${enCount(n, 'city', 'cities')}`)).toEqual(['0 cities', '1 city', '2 cities']);
  });

  it('fills {name:one|other} by the count in the language, and leaves a place without its count', () => {
    const text = 'of {n} {n:shop|shops}, {m} {m:visit|visits}, {x:a|b}';
    // The plain {n} has no colon and bar, so the pattern passes it by; "2,000" reads as 2000 and
    // takes "visits"; x has no count, so its place stays.
    expect(fillPlurals(text, { n: 1, m: '2,000' }, 'en')).toBe('of {n} shop, {m} visits, {x:a|b}');
    expect(fillPlurals(text, { n: 1, m: 1 }, 'ko')).toBe('of {n} shops, {m} visits, {x:a|b}');
    expect(fillPlurals('{n}곳', { n: 1 }, 'ko')).toBe('{n}곳');
  });
});
