// The guest store page's state, read and written by its screens and handlers.
import type { PlaceTab } from '../shell/index.ts';

export const PL_TAB_KEYS: readonly PlaceTab[] = ['home', 'menu', 'reserve', 'info'];

export interface ReviewDraft {
  rating: number;
  note: string;
  draft: string;
  at: string;
}

export interface ReviewForm {
  rating: number;
  note: string;
  draft: string;
  author: string;
  save: null | { ok: boolean; [k: string]: unknown };
  saving: boolean;
}

export const emptyReviewForm = (): ReviewForm => ({ rating: 0, note: '', draft: '', author: '', save: null, saving: false });

export const place = {
  /** The review form. */
  plReview: emptyReviewForm(),
  /** Review drafts of this page's life, newest first, at most 5. */
  guestReviews: [] as ReviewDraft[],
  /** Open tab of the what-AI-reads view. */
  plAiReadTab: 'json' as 'json' | 'llms',
  /** The next live-rating mount fetches afresh. */
  plRateForce: false,
};

/** One review as the reviews service lists it. */
export interface GuestReview {
  id: string | number;
  rating: number;
  content: string;
  authorName: string;
  createdAt: string;
}

/** The loaded review list of the open store: one store at a time. */
export const plZuzi = {
  key: '',
  count: null as number | null,
  avg: null as number | null,
  reviews: [] as GuestReview[],
  loading: false,
  error: '',
  /** Time of the last successful load; 0 for none or after a local change. */
  at: 0,
};

/** The own review being edited in the list, or null. */
export const reviewEdit = {
  plEdit: null as null | { id: string; rating: number; content: string; saving: boolean },
};
