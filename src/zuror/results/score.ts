// The recommendation score: the platforms' ratings on one scale, weighted by
// their review counts and pulled towards a prior, so a handful of perfect
// ratings cannot make a top score. Pure: the batch-score stand-in runs it in
// Node, so nothing here may touch the window or the build settings.
import type { PlatformRating, RatingReport, ScoreSummary } from '../../types/ratings.ts';

export const REC_PRIOR_MEAN = 4.2;
export const REC_PRIOR_WEIGHT = 20;
export const REC_MIN = 0.1;
export const REC_MAX = 4.9;

export const PLATFORMS = ['google', 'naver', 'kakao'] as const;
export type PlatformName = (typeof PLATFORMS)[number];

/**
 * Rounded to one decimal with halves upwards, as decimal arithmetic would
 * round it: a quotient like 99.6 / 24 is 4.15 exactly but lands a hair below
 * in binary, so the tenfold value is cut to 12 significant digits first.
 */
export function round1(value: number): number {
  const tenfold = Number((value * 10).toPrecision(12));
  return Math.floor(tenfold + 0.5) / 10;
}

const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** The review count the platform shows: `reviewCount`, else visitor plus blog reviews, else 0. */
export function platformCount(entry: PlatformRating): number {
  if (positive(entry.reviewCount)) return entry.reviewCount;
  const rc = entry.reviewCounts;
  let n = 0;
  if (rc && typeof rc === 'object') {
    if (positive(rc.visitor)) n += rc.visitor;
    if (positive(rc.blog)) n += rc.blog;
  }
  return n;
}

/** The rating as a number (numeric text too), or NaN. */
export function ratingNumber(v: unknown): number {
  return typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN;
}

export function zuziScore(report: RatingReport | null | undefined): ScoreSummary {
  if (!report || typeof report !== 'object') return { score: null, used: [], reviews: null, done: false };

  const given = report.zuzi_score;
  if (typeof given === 'number' && Number.isFinite(given)) {
    const basis = report.score_basis && typeof report.score_basis === 'object' ? report.score_basis : {};
    const reviews = typeof basis.reviews === 'number' && Number.isFinite(basis.reviews) ? basis.reviews : null;
    return { score: given, used: Array.isArray(basis.used) ? [...basis.used] : [], reviews, done: true };
  }

  const platforms = report.platforms && typeof report.platforms === 'object' ? report.platforms : {};
  let sum = 0;
  let weight = 0;
  let reviews: number | null = null;
  const used: string[] = [];
  for (const name of PLATFORMS) {
    const entry = platforms[name];
    if (!entry || typeof entry !== 'object' || entry.status !== 'ok') continue;
    const count = platformCount(entry);
    if (count > 0) reviews = (reviews ?? 0) + count;
    const rating = ratingNumber(entry.rating);
    if (!Number.isFinite(rating) || rating <= 0) continue;
    const scale = positive(entry.ratingScale) ? entry.ratingScale : 5;
    const out5 = Math.min(5, (rating * 5) / scale);
    const w = count > 0 ? count : positive(entry.ratingCount) ? entry.ratingCount : 1;
    sum += out5 * w;
    weight += w;
    used.push(name);
  }
  if (weight === 0) return { score: null, used, reviews, done: true };
  const raw = (sum + REC_PRIOR_MEAN * REC_PRIOR_WEIGHT) / (weight + REC_PRIOR_WEIGHT);
  const score = Math.min(REC_MAX, Math.max(REC_MIN, round1(raw)));
  return { score, used, reviews, done: true };
}
