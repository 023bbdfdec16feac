// Live results of a column: the averages and one platform's cell.
import type { BatchScore, PlatformRating } from '../types/ratings.ts';
import { esc, nf, round1, tx } from './lang.ts';
import { oa, type AreaColumn } from './state.ts';

export const PLATFORMS = ['google', 'naver', 'kakao'] as const;

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A rating on the five-point scale, capped at 5. */
export function fivePoint(p: PlatformRating): number {
  const scale = num(p.ratingScale) && p.ratingScale > 0 ? p.ratingScale : 5;
  return Math.min(5, ((p.rating as number) * 5) / scale);
}

export const resultKey = (code: string, id: string): string => `${code}:${id}`;

export interface ColumnMeans {
  score: number | null;
  kCount: number;
  rating: number | null;
  rCount: number;
}

const mean = (xs: number[]): number | null => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : null);

/** The column's mean ZUZI score and mean rating over its representative shops; every platform rating weighs the same. */
export function colAvg(col: AreaColumn): ColumnMeans {
  const scores: number[] = [];
  const ratings: number[] = [];
  for (const shop of col.reps) {
    const res: BatchScore | undefined = oa.res[resultKey(col.code, shop.id)];
    if (!res) continue;
    if (num(res.zuzi_score)) scores.push(res.zuzi_score);
    for (const k of PLATFORMS) {
      const p = res.platforms?.[k];
      if (!p || p.status !== 'ok' || !num(p.rating)) continue;
      const v = fivePoint(p);
      if (v > 0) ratings.push(v);
    }
  }
  return { score: mean(scores), kCount: scores.length, rating: mean(ratings), rCount: ratings.length };
}

export const naHTML = (): string => `<span class="oa-na">${esc(tx('na'))}</span>`;

/** Whatever rating the entry carries, whatever its status; only the averages ask for a confirmed one. */
export function platCell(p: PlatformRating | null | undefined): string {
  if (!p) return naHTML();
  const count = num(p.reviewCount) && p.reviewCount > 0
    ? p.reviewCount
    : [p.reviewCounts?.visitor, p.reviewCounts?.blog].reduce<number>((s, v) => (num(v) && v > 0 ? s + v : s), 0);
  if (!num(p.rating)) return count > 0 ? esc(tx('noStar', { n: nf(count) })) : naHTML();
  const star = `<span class="oa-star">★ <b>${round1(fivePoint(p)).toFixed(1)}</b></span>`;
  return count > 0 ? `${star} <span class="oa-pc">${nf(count)}</span>` : star;
}
