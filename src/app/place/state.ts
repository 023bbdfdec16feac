// The guest store page's state that the shell's handlers read and write.
import type { PlaceTab } from '../shell/state.ts';

export const PL_TAB_KEYS: readonly PlaceTab[] = ['home', 'menu', 'reserve', 'info'];

export interface ReviewDraft {
  rating: number;
  note: string;
  draft: string;
  at: string;
}

export const place = {
  /** The review form. */
  plReview: { rating: 0, note: '', draft: '', author: '', save: null as null | { ok: boolean; [k: string]: unknown }, saving: false },
  /** Review drafts of this page's life, newest first, at most 5. */
  guestReviews: [] as ReviewDraft[],
  /** Open tab of the what-AI-reads view. */
  plAiReadTab: 'json' as 'json' | 'llms',
};
