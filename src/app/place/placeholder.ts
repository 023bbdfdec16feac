// Stand-in for the parts of the guest store page that are not built yet (the
// AI store manager's chat, the booking tab, the review card, the share sheet
// and what AI reads): the names the page and the shell call, doing the least.
import { noteCall } from '../placeholderCalls.ts';
import { T } from '../shell/lang.ts';
import type { PlaceRecord } from './record.ts';
import { place } from './state.ts';

export const resetPlChats = (): void => noteCall('resetPlChats', []);
export const renderPlChats = (): void => noteCall('renderPlChats', []);
export const plSend = (kind: string, text: string, intent?: string): void => noteCall('plSend', [kind, text, intent]);
export const plChatHTML = (_kind: string, _chips: unknown[]): string => '';
export const plChipsHome = (): unknown[] => [];
export const plPanelReserve = (_d: PlaceRecord): string => '';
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
export const plReqSummary = (): { text: string } | null => {
  noteCall('plReqSummary', []);
  return null;
};
export const plSubmitReq = (ev: Event): void => {
  noteCall('plSubmitReq', [ev.type]);
  ev.preventDefault();
};
export const openShare = (): void => noteCall('openShare', []);
export const openAiRead = (): void => noteCall('openAiRead', []);
export const renderAiRead = (): void => noteCall('renderAiRead', []);
