// The ratings card: the live rating panel's host for a Korean store, else the
// static comparison of the outside platforms with the ZUZI reviews' cell.
import { T } from '../shell/index.ts';
import type { ExternalRatings } from '../../types/ratings.ts';
import type { PlaceRecord } from '../store/record.ts';
import { plZuzi } from './state.ts';
import { plKey } from '../store/storeKey.ts';
import { REVIEW } from './reviewTexts.ts';
import { plCountText } from './reviewCount.ts';

/** The ZUZI cell's value: the loaded count, or why there is none. */
export function plZuziRateValue(): string {
  const mine = plZuzi.key === plKey() && plZuzi.key !== '';
  if (!mine || plZuzi.count === null || plZuzi.count === undefined) {
    return T(plZuzi.error && mine ? REVIEW.rateUnavailable : REVIEW.rateChecking);
  }
  if (plZuzi.count === 0) return T(REVIEW.rateNone);
  return plCountText(plZuzi.count, plZuzi.avg);
}

/** The card's content: "" without the engine. */
export function rateCard(d: PlaceRecord): string {
  // The build draws the panels with no window, for the characters they show.
  const engine = typeof window === 'undefined' ? undefined : window.ZUZI_ZUROR;
  if (!engine) return '';
  if (d.country === 'kr') return '<div id="plLiveRateHost"></div>';
  if (typeof engine.ratingBlock !== 'function') return '';
  const ext: ExternalRatings = { ...(d.external ?? {}), zuzi: { value: plZuziRateValue() } } as ExternalRatings;
  try {
    return String(engine.ratingBlock(ext) ?? '');
  } catch {
    return '';
  }
}

/** The ratings card of the home and info tabs; nothing when there is nothing to hold. */
export function rateCardSection(d: PlaceRecord): string {
  const inner = rateCard(d);
  return inner ? `<section class="pl-card pl-rate-card">${inner}</section>` : '';
}

/** The ZUZI cell of the static comparison on the page takes the current value; the live panel is left alone. */
export function plZuziRateSync(): void {
  const cell = document.querySelector('.ik-ratings .ik-rate.k .ik-rate-v');
  if (cell) cell.textContent = plZuziRateValue();
}
