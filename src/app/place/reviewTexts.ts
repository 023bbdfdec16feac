// Texts of the guest reviews, in the five languages (Korean, English,
// Vietnamese, Japanese, Traditional Chinese).
import { T } from '../shell/lang.ts';

type Five = readonly [string, string, string, string, string];

export const REVIEW = {
  rateUnavailable: ['리뷰 확인 실패', 'Reviews unavailable', 'Không tải được đánh giá', 'レビューを確認できません', '無法取得評論'],
  rateChecking: ['리뷰 확인 중…', 'Checking reviews…', 'Đang kiểm tra đánh giá…', 'レビューを確認中…', '正在確認評論…'],
  rateNone: ['아직 등록된 리뷰 없음', 'No reviews yet', 'Chưa có đánh giá', 'まだレビューはありません', '尚無評論'],
} satisfies Record<string, Five>;

export const countWords = (n: number): Five => [
  `리뷰 ${n}건`,
  n === 1 ? `${n} review` : `${n} reviews`,
  `${n} đánh giá`,
  `レビュー${n}件`,
  `${n} 則評論`,
];

/** An average with at most one decimal, rounded half up; "" for a missing or non-finite value. */
export function plAvgText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  const r = Math.floor(n * 10 + 0.5 + 1e-9) / 10;
  return String(r);
}

/** "{count} reviews" in the current language, after "★ {average} · " when there is an average. */
export function plCountText(count: number, avg: unknown): string {
  const a = plAvgText(avg);
  return (a ? '★ ' + a + ' · ' : '') + T(countWords(count));
}
