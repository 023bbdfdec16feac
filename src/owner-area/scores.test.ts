/*
 * Checks how stored batch results become a column's means and how one platform entry becomes the
 * text of its cell. Results are put straight into the shared state under code:id keys, and colAvg
 * finds them again through the column's code and shop ids. The cell cases need no stored results,
 * only the page language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BatchScore, PlatformRating } from '../types/ratings.ts';
import { colAvg, platCell } from './scores.ts';
import { oa, resetArea, type AreaColumn } from './state.ts';

// The state record is shared by the whole module, so results left by one test would otherwise
// count in the next.
beforeEach(() => {
  resetArea();
  document.documentElement.setAttribute('lang', 'en');
});

/**
 * Only the code and the shop ids are filled in, as colAvg reads nothing else of a column; the cast
 * hides the rest.
 */
const column = (ids: string[]): AreaColumn => ({ code: 'K', reps: ids.map((id) => ({ id })) }) as unknown as AreaColumn;
const ok = (rating: number, extra: Partial<PlatformRating> = {}): PlatformRating => ({ status: 'ok', rating, ...extra });

describe('colAvg', () => {
  it('brings every confirmed rating to five points and weighs each the same', () => {
    oa.res['K:a'] = { zuzi_score: 80, platforms: { google: ok(8, { ratingScale: 10 }), naver: ok(5.4), kakao: ok(0) } };
    oa.res['K:b'] = { zuzi_score: 71, platforms: { google: ok(3), naver: { status: 'link_only', rating: 5 } } };
    // A scale of 0 falls back to five points, so this 4 stays 4. The ratings are then 4, 5, 3 and
    // 4, mean 4, and the scores (80 + 71) / 2 = 75.5.
    oa.res['K:c'] = { zuzi_score: null, platforms: { kakao: ok(4, { ratingScale: 0 }) } } as BatchScore;
    // Same shop id under another market's code: it must stay out of column K.
    oa.res['OTHER:a'] = { zuzi_score: 1 };
    // 8/10 counts 4, 5.4 is capped at 5, 0 and an unconfirmed entry add nothing; c has no score.
    expect(colAvg(column(['a', 'b', 'c', 'unscored']))).toEqual({ score: 75.5, kCount: 2, rating: 4, rCount: 4 });
  });

  it('has no mean without results', () => {
    expect(colAvg(column(['a']))).toEqual({ score: null, kCount: 0, rating: null, rCount: 0 });
  });
});

describe('platCell', () => {
  // Parsing the markup and collapsing whitespace lets the cases compare visible text only.
  const text = (markup: string) => {
    const el = document.createElement('div');
    el.innerHTML = markup;
    return el.textContent!.replace(/\s+/g, ' ').trim();
  };
  it.each([
    ['no entry', undefined, 'n/a'],
    ['a rating of 4 with reviews', ok(4, { reviewCount: 1234 }), '★ 4.0 1,234'],
    ['a rating on a scale of 10, counts apart', { status: 'ok', rating: 9, ratingScale: 10, reviewCounts: { visitor: 10, blog: 2 } }, '★ 4.5 12'],
    ['any status still shows its rating', { status: 'link_only', rating: 4.26 }, '★ 4.3'],
    ['reviews but no rating', { status: 'ok', reviewCount: 12 }, '12 reviews · no star'],
    ['nothing usable', { status: 'ok', reviewCount: 0 }, 'n/a'],
  ] as [string, PlatformRating | undefined, string][])('%s', (_label, entry, shown) => {
    expect(text(platCell(entry))).toBe(shown);
  });
});
