/*
 * Pins the compact forms with fixed examples, then compares compactQ with a regex stating the same
 * rule, so that a change to its character loop shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { compactQ, compactStr } from './compact.ts';

// The plain definition the fast loop must match exactly.
const reference = (t: string) => t.toLowerCase().replace(/[\s'\u2019"\u201C\u201D`&.,\u00B7\-_/\\]+/g, '');

describe('compact forms', () => {
  it.each([
    ["Kim's", 'kims'],
    ['Kim’s', 'kims'],
    ['Blue-Moon Café', 'bluemooncafé'],
    ['blue moon', 'bluemoon'],
    ['A&B. C,D·E_F/G\\H`I"J“K”', 'abcdefghijk'],
    ['강남 카페\u3000본점', '강남카페본점'],
    ['', ''],
  ])('compactQ(%j) = %j', (t, out) => expect(compactQ(t)).toBe(out));

  it('matches the plain definition on every character that matters and on random text', () => {
    // The last two, U+200B and U+2018, are neither \s whitespace nor listed marks, so both sides
    // must keep them.
    const special = " \t\n\v\f\r'\u2019\"\u201C\u201D`&.,\u00B7-_/\\\u00A0\u1680\u2000\u2005\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\u200B\u2018";
    const pool = special + 'aZ9가나다カ中é!?';
    let seed = 1;
    // The fixed seed repeats the same texts on every run: the first step gives 48271, and 48271 %
    // 20 makes the first text 11 characters long.
    const rnd = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    for (let i = 0; i < 2000; i++) {
      const t = Array.from({ length: rnd(20) }, () => pool[rnd(pool.length)]).join('');
      expect(compactQ(t)).toBe(reference(t));
    }
    for (const ch of special) expect(compactQ(`a${ch}b`)).toBe(reference(`a${ch}b`));
    expect(compactQ(null)).toBe('');
  });

  it('compactStr keeps punctuation', () => {
    expect(compactStr(' Nha  Trang-Beach ')).toBe('nhatrang-beach');
  });
});
