// Click actions of the guest store page: the review card, the diary hand-off
// prompt and the copy buttons.
import { $, T, copyAndTell, toast, wholeOr } from '../shell/index.ts';
import { plData } from '../store/record.ts';
import { place } from './state.ts';
import { renderPlace } from './frame.ts';
import { plComposeDraft, plPaintReview, plReviewRead } from './reviewCard.ts';
import { plReqSummary } from './booking.ts';
import { clickText } from './clickTexts.ts';

/**
 * Upper bound of place.guestReviews, where the newest draft comes first.
 */
const MAX_DRAFTS = 5;

/**
 * Reads the form before renderPlace replaces the markup of #place. The earlier draft and save
 * result are dropped because they belong to the previous rating. A value wholeOr cannot use
 * becomes 0, which composeReviewDraft treats as no rating.
 */
export function rateStars(value: string): void {
  plReviewRead();
  const r = place.plReview;
  r.rating = wholeOr(value, 0);
  r.draft = '';
  r.save = null;
  renderPlace(true);
}

/**
 * Stops at the first missing item, rating before note. The note is trimmed beforehand, so one made
 * of spaces counts as missing and nothing joins the list.
 */
export function composeReviewDraft(): void {
  plReviewRead();
  const r = place.plReview;
  r.note = (r.note || '').trim();
  r.save = null;
  if (!r.rating) return toast(clickText('needRating'));
  if (!r.note) return toast(clickText('needNote'));
  r.draft = plComposeDraft(plData());
  place.guestReviews.unshift({ rating: r.rating, note: r.note, draft: r.draft, at: new Date().toISOString() });
  // With five drafts stored, a sixth goes in front and the oldest falls off the end. Math.min
  // keeps a shorter list at its own length; assigning 5 directly would stretch it with holes.
  place.guestReviews.length = Math.min(place.guestReviews.length, MAX_DRAFTS);
  plPaintReview();
  toast(clickText('draftReady'));
}

export function copyReviewDraft(): void {
  if (place.plReview.draft) void copyAndTell(place.plReview.draft);
}

export function keepOnZuzi(): void {
  const prompt = $('#gvPrompt');
  if (prompt) prompt.hidden = true;
  toast(clickText('keptOnZuzi'));
}

export function copyDiaryAddress(): void {
  const url = $('#gvPrompt')?.getAttribute('data-gvurl');
  if (url) void copyAndTell(url);
}

export function copyBookingSummary(): void {
  const summary = plReqSummary();
  if (summary) void copyAndTell(summary.text);
}

/** The open store's address in the current language; nothing to copy without one. */
export function copyStoreAddress(): void {
  const rec = plData();
  const addr = rec ? (T(rec.addr) as string | null | undefined) : '';
  if (addr) void copyAndTell(addr);
}
