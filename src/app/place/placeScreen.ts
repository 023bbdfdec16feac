// The store page's code, loaded when a store page is first drawn (at once
// when the page opens on a store), its share sheet or what-AI-reads view is
// asked for, or the owner side shows the store's data: the page and its
// panels, the chats, reviews, booking, share sheet and what AI reads.
import { arrive, offer, register } from '../shell/index.ts';
import { place } from './state.ts';
import { refreshPlStatus, renderPlace } from './frame.ts';
import { plSend, renderPlChats, resetPlChats } from './chat.ts';
import { openShare } from './share.ts';
import { openAiRead, renderAiRead } from './aiRead.ts';
import { plSyncJsonLd } from './storeJsonLd.ts';
import { plSaveReview } from './reviewCard.ts';
import {
  composeReviewDraft, copyBookingSummary, copyDiaryAddress, copyReviewDraft, copyStoreAddress, keepOnZuzi, rateStars,
} from './clickActions.ts';
import { onReviewInput, onStoreFormSubmit } from './listeners.ts';
import { storePage } from './redraw.ts';

export const STORE_PAGE = {
  renderPlace: (keepScroll: boolean) => renderPlace(keepScroll),
  refreshPlStatus: () => refreshPlStatus(),
  plSyncJsonLd: () => plSyncJsonLd(),
  onReviewInput: (ev: Event) => onReviewInput(ev),
  onStoreFormSubmit: (ev: Event) => onStoreFormSubmit(ev),
  plSend: (kind: string, text: string, intent?: string) => plSend(kind, text, intent),
  openShare: () => openShare(),
  openAiRead: () => openAiRead(),
  showAiReadTab: (tab: string) => {
    place.plAiReadTab = tab === 'llms' ? 'llms' : 'json';
    renderAiRead();
  },
  saveReview: () => void plSaveReview(),
  composeReviewDraft, copyBookingSummary, copyDiaryAddress, copyReviewDraft, copyStoreAddress, keepOnZuzi, rateStars,
};

export type StorePageCode = typeof STORE_PAGE;

storePage.resetChats = resetPlChats;

// Both guest chat logs start at their greetings.
register({ start: [{ at: 4, run: resetPlChats }] });

offer({
  redrawStorePage: () => renderPlace(true),
  redrawStoreChats: () => renderPlChats(),
});

arrive('place', STORE_PAGE);
