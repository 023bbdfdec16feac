/*
 * Pins down how chat text turns into an intent key and how that key turns into a preview type. The
 * first test fixes the rule order and the length of each keyword list, the case table runs single
 * texts through matchIntent, and the last test covers the preview lookup. Nothing is shared
 * between the tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { INTENT_RULES, matchIntent, previewTypeFor } from './intents.ts';

describe('matchIntent', () => {
  it('has the keyword lists at their lengths, in rule order', () => {
    // The order is part of the contract: "예약 문의 확인" also contains the booking keyword "예약" and
    // gives requests only because that rule is tried first.
    expect(INTENT_RULES.map((r) => [r.key, r.words.length])).toEqual([
      ['insight', 15], ['visit', 18], ['poster', 14], ['requests', 16], ['booking', 31], ['parking', 61], ['vat', 18],
    ]);
  });

  const CASES: [string, string | null][] = [
    ['book a table', 'booking'],
    ['예약 문의 확인', 'requests'],
    ['예약', 'booking'],
    ['opening hours', 'parking'],
    ['VAT', 'vat'],
    // "tax" is inside "taxi": plain substring containment
    ['taxi', 'vat'],
    // review (visit) is tried before poster
    ['a poster with a review quote', 'visit'],
    ['guests by source', 'insight'],
    ['what is on the menu', null],
    ['', null],
    // keywords with spaces inside
    ['오시는 길 알려줘', 'parking'],
    ['Table For two?', 'booking'],
    // any rule matches any language
    ['poster 부가세', 'poster'],
    ['駐車場はありますか', 'parking'],
    ['滿意度怎麼樣', 'insight'],
    // Vietnamese typed with combining marks meets its composed keywords
    ['còn chỗ không'.normalize('NFD'), 'booking'],
    ['ĐỖ XE ở đâu'.normalize('NFD'), 'parking'],
    ['Thuế tháng này', 'vat'],
  ];
  it.each(CASES)('%j gives %s', (text, key) => {
    expect(matchIntent(text)).toBe(key);
  });

  it('maps intents to their preview, other keys to the empty preview', () => {
    // map also hands over the index, which previewTypeFor ignores because it takes one parameter.
    expect(['visit', 'requests', 'parking', 'poster', 'insight', 'vat', 'booking', 'menu', ''].map(previewTypeFor)).toEqual([
      'verified', 'reservation', 'parking', 'poster', 'insight', 'vat', 'reservation', 'empty', 'empty',
    ]);
  });
});
