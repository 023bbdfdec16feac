// Stand-in for the parts of the guest store page that are not built yet (the
// review card and the review list): the names the page and the shell call,
// doing the least.
import { noteCall } from '../placeholderCalls.ts';
import { T } from '../shell/lang.ts';
import type { PlaceRecord } from './record.ts';
import { place } from './state.ts';

export const plReviewCard = (_d: PlaceRecord): string => '';
export const plReviewListDrawn = (): void => noteCall('plReviewListDrawn', []);

export function plReviewRead(): void {
  noteCall('plReviewRead', []);
  const note = document.querySelector<HTMLTextAreaElement | HTMLInputElement>('[data-rvwnote]');
  const author = document.querySelector<HTMLInputElement>('[data-rvwauthor]');
  if (note) place.plReview.note = note.value;
  if (author) place.plReview.author = author.value.trim();
}

export const plComposeDraft = (rec: PlaceRecord | null): string =>
  (rec ? T(rec.name) : '') + ' · ★' + place.plReview.rating + '/5\n' + place.plReview.note;
export const plPaintReview = (): void => noteCall('plPaintReview', []);
export const plSaveReview = (): void => noteCall('plSaveReview', []);
