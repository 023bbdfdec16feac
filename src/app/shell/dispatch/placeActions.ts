// Click actions of the guest store page: the review card, the diary hand-off
// prompt and the copy buttons.
import { $ } from '../dom.ts';
import { toast } from '../toast.ts';
import { T } from '../lang.ts';
import { place } from '../../place/state.ts';
import { wholeOr } from './chain.ts';
import { copyAndTell } from '../copy.ts';
import { tx } from './texts.ts';
import { placePort } from '../ports.ts';

/**
 * Upper limit for place.guestReviews, where the newest draft stands first and the oldest falls off
 * the end.
 */
const MAX_DRAFTS = 5;

/**
 * A new rating clears the draft and the save state, since both belong to the earlier rating.
 */
export function rateStars(value: string): void {
  placePort.plReviewRead();
  const r = place.plReview;
  r.rating = wholeOr(value, 0);
  r.draft = '';
  r.save = null;
  placePort.renderPlace(true);
}

/**
 * The save state is cleared before the two checks, so a refused press clears it too; an earlier
 * draft stays until both pass. A rating of 0 counts as none, and a note of spaces alone trims to
 * empty.
 */
export function composeReviewDraft(): void {
  placePort.plReviewRead();
  const r = place.plReview;
  r.note = (r.note || '').trim();
  r.save = null;
  if (!r.rating) return toast(tx('needRating'));
  if (!r.note) return toast(tx('needNote'));
  r.draft = placePort.plComposeDraft(placePort.plData());
  place.guestReviews.unshift({ rating: r.rating, note: r.note, draft: r.draft, at: new Date().toISOString() });
  // Math.min can only shorten the list: six entries become five and two stay two, where assigning
  // 5 outright would pad a short list with empty slots.
  place.guestReviews.length = Math.min(place.guestReviews.length, MAX_DRAFTS);
  placePort.plPaintReview();
  toast(tx('draftReady'));
}

export function copyReviewDraft(): void {
  if (place.plReview.draft) void copyAndTell(place.plReview.draft);
}

export function keepOnZuzi(): void {
  const prompt = $('#gvPrompt');
  if (prompt) prompt.hidden = true;
  toast(tx('keptOnZuzi'));
}

export function copyDiaryAddress(): void {
  const url = $('#gvPrompt')?.getAttribute('data-gvurl');
  if (url) void copyAndTell(url);
}

export function copyBookingSummary(): void {
  const summary = placePort.plReqSummary();
  if (summary) void copyAndTell(summary.text);
}

/** The open store's address in the current language; nothing to copy without one. */
export function copyStoreAddress(): void {
  const rec = placePort.plData();
  const addr = rec ? (T(rec.addr) as string | null | undefined) : '';
  if (addr) void copyAndTell(addr);
}
