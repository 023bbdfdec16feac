/*
 * Pins down the recommendation score with small hand-made reports whose results can be worked out
 * on paper. The first tables go through the platform path: which entries count, what weight they
 * get, how the prior of 4.2 with weight 20 pulls the result, and how halves are rounded. Further
 * cases cover a score that arrives ready-made, a report that is absent, and the rounding helper by
 * itself. The expected figures depend on the constants in score.ts, so changing the prior or the
 * cap means recalculating them.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformRating, RatingReport } from '../../types/ratings.ts';
import { round1, zuziScore } from './score.ts';

/**
 * The status is set first, so one given in `e` would win; `zuziScore` skips an entry whose status
 * is not 'ok'.
 */
const ok = (e: PlatformRating): PlatformRating => ({ status: 'ok', ...e });
const report = (platforms: RatingReport['platforms'], more: Partial<RatingReport> = {}): RatingReport => ({ ok: true, platforms, ...more });

describe('zuziScore', () => {
  // Columns after the name: report, score, platforms used, review total. Google 5.0 with 3 reviews
  // gives (5·3 + 84) / 23 = 4.304, so 4.3. In the three-platform row Naver weighs 300 + 200 and
  // Kakao falls back to its 25 ratings: (4500 + 2300 + 95 + 84) / 1545 = 4.517, so 4.5. Those 25
  // add weight but no reviews, which is why the total stays 1500.
  it.each<[string, RatingReport, number | null, string[], number | null]>([
    ['Google 5.0 with 3 reviews', report({ google: ok({ rating: 5, reviewCount: 3 }) }), 4.3, ['google'], 3],
    ['Kakao 5.0 with no counts weighs 1', report({ kakao: ok({ rating: 5 }) }), 4.2, ['kakao'], null],
    ['Google 5.0 with 10,000 reviews is held at 4.9', report({ google: ok({ rating: 5, reviewCount: 10000 }) }), 4.9, ['google'], 10000],
    [
      'three platforms, visitor plus blog, ratingCount as weight',
      report({
        google: ok({ rating: 4.5, reviewCount: 1000 }),
        naver: ok({ rating: 4.6, reviewCounts: { visitor: 300, blog: 200 } }),
        kakao: ok({ rating: 3.8, reviewCount: 0, ratingCount: 25 }),
      }),
      4.5,
      ['google', 'naver', 'kakao'],
      1500,
    ],
    ['Naver 9.0 on a scale of 10', report({ naver: ok({ rating: 9, ratingScale: 10, reviewCount: 40 }) }), 4.4, ['naver'], 40],
    ['Google 3.0 with 5 reviews', report({ google: ok({ rating: 3, reviewCount: 5 }) }), 4.0, ['google'], 5],
    ['reviews without a rating count but give no score', report({ naver: ok({ reviewCounts: { visitor: 120 } }) }), null, [], 120],
    ['link_only adds neither count nor rating', report({ google: { status: 'link_only', rating: 4.8, reviewCount: 900 } }), null, [], null],
    ['numeric text rating is read, text counts are not', report({ google: ok({ rating: '4.0' as unknown as number, reviewCount: '80' as unknown as number }) }), 4.2, ['google'], null],
    ['a bad scale means 5, a rating above the scale is held at 5', report({ google: ok({ rating: 7, ratingScale: -1, reviewCount: 20 }) }), 4.6, ['google'], 20],
    ['no platform at all', report({}), null, [], null],
  ])('%s', (_name, r, score, used, reviews) => {
    expect(zuziScore(r)).toEqual({ score, used, reviews, done: true });
  });

  // Cutting the tenfold value to 12 digits turns 41.499999999999995 into 41.5, which then rounds
  // up to 42 and gives 4.2. Without that cut the first two rows would come out as 4.1 and 4.6.
  it.each<[string, RatingReport, number]>([
    // (3.9·4 + 84) / 24 is 4.15 exactly but 4.1499999999999995 in binary.
    ['Google 3.9 with 4 reviews lands a hair below 4.15', report({ google: ok({ rating: 3.9, reviewCount: 4 }) }), 4.2],
    // (4.9·36 + 84) / 56 = 4.65, binary 4.6499999999999995.
    ['Google 4.9 with 36 reviews lands a hair below 4.65', report({ google: ok({ rating: 4.9, reviewCount: 36 }) }), 4.7],
    // (4.5·20 + 84) / 40 = 4.35.
    ['Google 4.5 with 20 reviews is 4.35 exactly', report({ google: ok({ rating: 4.5, reviewCount: 20 }) }), 4.4],
  ])('halves round up: %s', (_name, r, score) => {
    expect(zuziScore(r).score).toBe(score);
  });

  // The given 5 lies above the cap of 4.9 and still comes back as it is, and the Google rating of
  // 1 would drag the score down if the platforms were read. Likewise 4.449 is not rounded.
  it('uses a score given by the service unchanged, with its basis', () => {
    expect(zuziScore({ zuzi_score: 5, score_basis: { used: ['naver'], reviews: 12 }, platforms: { google: ok({ rating: 1, reviewCount: 999 }) } })).toEqual({
      score: 5,
      used: ['naver'],
      reviews: 12,
      done: true,
    });
    expect(zuziScore({ zuzi_score: 4.449 })).toEqual({ score: 4.449, used: [], reviews: null, done: true });
    // null or a non-finite score falls back to the platforms
    expect(zuziScore({ zuzi_score: null, platforms: { google: ok({ rating: 5, reviewCount: 3 }) } }).score).toBe(4.3);
  });

  // `done` separates the two empty results: false with no report, true for a report that holds no
  // rating.
  it('without a report: nothing, not done', () => {
    expect(zuziScore(null)).toEqual({ score: null, used: [], reviews: null, done: false });
    expect(zuziScore(undefined)).toEqual({ score: null, used: [], reviews: null, done: false });
  });
});

describe('round1', () => {
  // In the last row -0.5 + 0.5 gives a plain 0. `toBe` tells 0 from -0, so rounding with
  // `Math.round`, which returns -0 here, would fail.
  it.each([
    [4.35, 4.4],
    [4.45, 4.5],
    [1.35, 1.4],
    [99.6 / 24, 4.2],
    [4.249999, 4.2],
    [4, 4],
    [-0.05, 0],
  ])('%s → %s', (v, want) => expect(round1(v)).toBe(want));
});
