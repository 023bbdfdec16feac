/*
 * Checks how a font stack and `unicode-range` strings are read, then how loading walks down the
 * stack. The fake `load` picks its faces through `rangeClaims`, so the second case relies on the
 * parsing that the first one checks.
 */
import { describe, expect, it } from 'vitest';
import { claimedRanges, claims, loadInStackOrder, stackFamilies } from './fontsAhead.ts';

const rangeClaims = (range: string, cp: number): boolean => claims(claimedRanges([range]), cp);

describe('the fonts asked for ahead of a city abroad', () => {
  it('reads the stack and the faces\' ranges as the browser writes them', () => {
    expect(stackFamilies('"Pretendard Variable", "Noto Sans TC", system-ui, \'Segoe UI\', sans-serif')).toEqual(['Pretendard Variable', 'Noto Sans TC', 'system-ui', 'Segoe UI', 'sans-serif']);
    // `U+4E??` spans 4E00 to 4EFF, so it takes 0x4E2D and leaves 0x4F00.
    expect(['U+3042', 'U+30A0-30FF', 'U+4E??'].map((r) => [0x3042, 0x30b3, 0x4e2d, 0x4f00].filter((cp) => rangeClaims(`U+20-7E, ${r}`, cp)))).toEqual([[0x3042], [0x30b3], [0x4e2d]]);
    // Overlapping and touching ranges of several faces merge; what lies between them stays out.
    const merged = claimedRanges(['U+41-5A, U+3040-309F', 'U+30A0-30FF', 'U+3000-3045, U+4E00']);
    // 3000-3045 overlaps 3040-309F, which touches 30A0-30FF, so the three become one pair; a
    // single code point is a pair with equal ends.
    expect([...merged]).toEqual([0x41, 0x5a, 0x3000, 0x30ff, 0x4e00, 0x4e00]);
    expect([0x40, 0x41, 0x5a, 0x5b, 0x2fff, 0x3000, 0x30ff, 0x3100, 0x4e00, 0x4e01].map((cp) => claims(merged, cp))).toEqual([false, true, true, false, false, true, true, false, true, false]);
  });

  it('asks the first two families together with the whole text, and each later one only for what those before it leave', async () => {
    // A draws Latin; B kana and the one Han it has; C all Han.
    const faces: Record<string, { unicodeRange: string }[]> = {
      A: [{ unicodeRange: 'U+20-7E' }],
      B: [{ unicodeRange: 'U+3040-30FF' }, { unicodeRange: 'U+6771' }],
      C: [{ unicodeRange: 'U+4E00-9FFF' }],
    };
    const asked: [string, string][] = [];
    const fonts = {
      load: async (font: string, text: string) => {
        const family = /"(.*)"/.exec(font)![1]!;
        asked.push([family, text]);
        // A rejected load counts as no faces, so 京 passes on to C.
        if (family === 'broken') throw new Error('no such face');
        return (faces[family] ?? []).filter((f) => [...text].some((ch) => rangeClaims(f.unicodeRange, ch.codePointAt(0)!)));
      },
    } as unknown as FontFaceSet;
    await loadInStackOrder(fonts, ['A', 'B', 'broken', 'C', 'sans-serif'], 'Tokyo 東京ラーメン東');
    // The repeated o and 東 are dropped before asking. A and B share one round and so get the same
    // text; their ranges leave only 京, and once C claims it nothing remains to ask `sans-serif`
    // for.
    expect(asked).toEqual([
      ['A', 'Toky 東京ラーメン'],
      ['B', 'Toky 東京ラーメン'],
      ['broken', '京'],
      ['C', '京'],
    ]);
  });
});
