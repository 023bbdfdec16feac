/*
 * Pins the path from raw query text to terms: normalising, joining phrases, blanking punctuation,
 * splitting, then reducing each word and dropping stop words and repeats. One table runs whole
 * queries through `terms`, another puts single words through `canon`, and the rest cover odd input
 * and dictionary membership. Nothing is mocked, so joins and stems also depend on the rule table's
 * match words.
 */
import { describe, expect, it } from 'vitest';
import { canon, dictHas, terms } from './terms.ts';

describe('terms', () => {
  // Several rows hold only because of the order of steps. "quán ăn" becomes "quánăn" before the
  // stop-word check, which would otherwise drop "quán"; "이용·미용" is joined before the middle dot
  // turns into a blank.
  it.each<[string, unknown, string[]]>([
    ['empty', '', []],
    ['missing', undefined, []],
    ['null', null, []],
    ['only stop words and marks', '근처 좋은 곳!!', []],
    ['qualifier and particle', '맛집에서 괜찮은 곳!', ['맛집']],
    ['repeat after particle, case folded', '카페 카페에서 CAFE', ['카페', 'cafe']],
    ['decomposed Vietnamese, two blanks', 'Cà  Phê'.normalize('NFD'), ['càphê']],
    ['coffee shops', 'coffee shops', ['coffeeshop']],
    ['이용 / 미용', '이용 / 미용', ['이용미용']],
    ['이용·미용', '이용·미용', ['이용미용']],
    ['dim sum', 'dim sum', ['dimsum']],
    ['real estate', 'real estate', ['realestate']],
    ['pad thai', 'pad  thai', ['padthai']],
    ['hot stones joins inside a longer word', 'hot stones', ['hotstones']],
    ['quán ăn survives though quán is a stop word', 'quán ăn ngon', ['quánăn', 'ngon']],
    ['cửa hàng falls away', 'cửa hàng', []],
    ['typo through a particle', '맛사지를', ['마사지']],
    ['typo map', 'masage', ['massage']],
    ['katakana typo', 'マサージ', ['マッサージ']],
    ['stem not in the dictionary', '인도', ['인도']],
    ['particle ending with no known stem', '떡볶이', ['떡볶이']],
    ['particle cut to a stop word', '근처에 카페', ['카페']],
    ['hyphen stays', 'pc-방', ['pc-방']],
    ['slash stays', 'a/b', ['a/b']],
    ['no-break and ideographic spaces split', '강남\u00a0카페\u3000커피도', ['강남', '카페', '커피']],
    ['brackets and quotes become blanks', '“파스타”(강남역)[1]{2}', ['파스타', '강남역', '1', '2']],
    ['order of first appearance', '피자 강남 피자를', ['피자', '강남']],
  ])('%s', (_label, q, want) => {
    expect(terms(q)).toEqual(want);
  });

  it('gives a list for any text and never throws', () => {
    const wild = [
      '.*+?^${}()|[]\\/', '(((', '[a-', '\\', '$&$1', '🍕🍜 피자🍕', '\u0000\u0007', '\uD800', 'İSTANBUL',
      '﷽', 'a'.repeat(10_000), '카페 '.repeat(2_500), Array.from({ length: 3000 }, (_, i) => `w${i}`).join(' '),
      '   \t\n  ', '!!!???...', '~·“”‘’',
    ];
    for (const q of wild) {
      const out = terms(q);
      expect(Array.isArray(out)).toBe(true);
      expect(out.every((t) => t.length > 0 && !/\s/.test(t))).toBe(true);
      expect(new Set(out).size).toBe(out.length);
    }
    // The trailing blank leaves an empty last piece, which must be skipped rather than listed.
    expect(terms('카페 '.repeat(2_500))).toEqual(['카페']);
    expect(terms(Array.from({ length: 3000 }, (_, i) => `w${i}`).join(' '))).toHaveLength(3000);
  });
});

describe('canon and the dictionary', () => {
  // "마사지를" loses "를" because the stem is a dictionary word, while "스파샵" comes straight from the
  // typo map.
  it.each([
    ['카페에서', '카페'],
    ['마사지를', '마사지'],
    ['스파가', '스파'],
    ['커피도', '커피'],
    ['스파샵', '스파'],
    ['강남역', '강남역'],
    ['최고의', '최고'],
  ])('canon(%s) = %s', (w, want) => {
    expect(canon(w)).toBe(want);
  });

  it('knows stop words and joined match words, nothing else', () => {
    expect(dictHas('근처')).toBe(true);
    expect(dictHas('가성비')).toBe(true);
    expect(dictHas('realestate')).toBe(true);
    expect(dictHas('real estate')).toBe(false);
    // Were "인" known, `canon` would cut "인도" down to it at the particle "도".
    expect(dictHas('인')).toBe(false);
  });
});
