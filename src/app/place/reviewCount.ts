// A store's review count and average as the store page writes them.
import { T } from '../shell/index.ts';
import { countWords } from './reviewTexts.ts';

/** An average with at most one decimal, rounded half up; "" for a missing or non-finite value. */
export function plAvgText(value: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '';
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  // 4.25 is held as 4.2499…: a small lift keeps a printed half rounding up.
  return String(Math.floor(n * 10 + 0.5 + 1e-9) / 10);
}

/** "{count} reviews" in the current language, after "★ {average} · " when there is an average. */
export function plCountText(count: number, avg: unknown): string {
  const a = plAvgText(avg);
  return (a ? '★ ' + a + ' · ' : '') + T(countWords(count));
}
