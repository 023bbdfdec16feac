import { describe, expect, it } from 'vitest';
import { charsByFamily } from './fontsAhead.ts';

describe('the characters each family is asked for ahead of a list', () => {
  const faces = [
    { family: '"Ko"', unicodeRange: 'U+20-7E, U+AC00-D7A3, U+3041-3096' },
    { family: 'Ja', unicodeRange: 'U+3041-3096, U+4E00-9FFF' },
    { family: 'Ja', unicodeRange: 'U+30A1-30FA' },
    { family: 'Tc', unicodeRange: 'U+4E00-9FFF, U+30A1-30FA' },
    { family: 'Emo', unicodeRange: 'U+1F35?' },
  ];

  it('gives each character to the first family of the stack that claims it, once', () => {
    const got = charsByFamily('東京 らーめん ラーメン 🍜 가게 東', ['Ko', 'Ja', 'Tc', 'Emo'], faces);
    // Kana the first family has stays with it; Han and katakana go to the next that has them, never to a third;
    // a sign none claims (ー) is the system's.
    expect(Object.fromEntries(got)).toEqual({ Ko: ' らめん가게', Ja: '東京ラメン', Emo: '🍜' });
  });

  it('follows the page\'s stack: a Chinese page draws Han with its own face', () => {
    expect(Object.fromEntries(charsByFamily('東京', ['Tc', 'Ko', 'Ja'], faces))).toEqual({ Tc: '東京' });
  });
});
