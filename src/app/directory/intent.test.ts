/*
 * Checks how a typed query becomes conditions, free terms and a short label. The first group ties
 * the local word lists to the engine's qualifiers, since dfIntent and dfLabel both drop words by
 * those lists. The later groups run tables of queries through the two functions.
 */
import { describe, expect, it } from 'vitest';
import { dfIntent, dfLabel } from './intent.ts';
import { DF_QUAL, DF_STOP } from './intentWords.ts';
import { QUAL } from '../../zuror/search/terms.ts';

describe('word lists', () => {
  it('keeps the qualifiers equal to the engine’s, in order, and behind the stop words', () => {
    expect(DF_QUAL).toEqual([...QUAL]);
    expect(DF_QUAL).toHaveLength(67);
    // The qualifiers must be the tail of the stop words: 62 own entries, then 67, so slicing at 62
    // leaves exactly the qualifier list.
    expect(DF_STOP).toHaveLength(62 + 67);
    expect(DF_STOP.slice(62)).toEqual(DF_QUAL);
  });
});

describe('dfIntent', () => {
  // Fields left out of a row go unchecked, but a listed array must match whole and in order, so
  // terms also proves which words were dropped.
  const cases: [string, Partial<ReturnType<typeof dfIntent>>][] = [
    ['2명 단체', { group: true, people: 2, terms: ['단체'] }],
    ['단체', { group: true, people: 0, terms: ['단체'] }],
    // 분 counts as a people unit; the phrase belongs to the group and is no term.
    ['10분', { group: true, people: 10, terms: [] }],
    ['table for 4 people', { group: true, people: 4, terms: ['table'] }],
    ['3 명 모임 고기', { group: true, people: 3, cats: ['korean'], terms: ['모임'] }],
    ['reopen', { open: true, terms: ['reopen'] }],
    // "great" holds "eat" (food) yet, as a qualifier, is never a term.
    ['great', { cats: ['food'], terms: [] }],
    ['food restaurant 맛있는', { cats: ['food'], terms: [] }],
    ['스파', { cats: ['spa'], terms: [] }],
    ['스파랑', { cats: ['spa'], terms: ['스파랑'] }],
    ['곳 a x', { terms: [] }],
    ['open now', { open: true, terms: ['open'] }],
    ['익산 Nha Trang 한식', { regions: ['zuror', 'nhatrang'], cats: ['korean'], terms: ['nha', 'trang'] }],
    ['“Sun Flower”, cafe! (pho) pho', { cats: ['cafe'], terms: ['sun', 'flower', 'cafe', 'pho'] }],
    ['  Cafe MIRA  ', { text: 'Cafe MIRA', cats: ['cafe'], terms: ['cafe', 'mira'] }],
  ];
  it.each(cases)('%s', (q, want) => {
    expect(dfIntent(q)).toMatchObject(want);
  });

  it('reads nothing from no query', () => {
    // A missing query must read as empty text, not as the word "undefined".
    expect(dfIntent(undefined)).toEqual({ text: '', open: false, group: false, people: 0, regions: [], cats: [], terms: [] });
  });
});

describe('dfLabel', () => {
  // Columns are case name, text, typed query and label. For "stores in" nothing survives trimming,
  // so the typed "stores in Hanoi" is trimmed instead and stays whole, because its last word is no
  // stop word.
  it.each([
    ['the connector left by a region word', 'cafe in', 'cafe in Hanoi', 'cafe'],
    ['several stop words, marks and case', 'Cafe MIRA near the', 'Cafe MIRA near the Opera', 'Cafe MIRA'],
    ['a stop word with its mark', 'pho, in?', 'pho, in? Hanoi', 'pho,'],
    ['a stop word inside the label stays', 'cafe in Hanoi', 'cafe in Hanoi', 'cafe in Hanoi'],
    ['nothing but stop words: the typed query', 'stores in', 'stores in Hanoi', 'stores in Hanoi'],
    ['the typed query too: the text as it is', 'the shop', 'the shop', 'the shop'],
    ['Korean', '카페 근처', '하노이 카페 근처', '카페'],
  ])('%s', (_n, text, typed, want) => expect(dfLabel(text, typed)).toBe(want));
});
