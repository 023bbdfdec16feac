// The reviews this browser wrote, by id, so their list entries offer Edit and
// Delete; whether those succeed is the service's to decide.
import { readJson } from '../../shared/text.ts';

export const MY_REVIEWS_KEY = 'zuzi.myreviews.v1';
const MAX_IDS = 100;

export interface MyReviewsRecord {
  ids: string[];
  store: string | null;
}

/** The stored record; a missing, unreadable or malformed one has no ids. */
export function myReviews(): MyReviewsRecord {
  try {
    const raw: unknown = readJson(localStorage.getItem(MY_REVIEWS_KEY) || 'null');
    if (raw && typeof raw === 'object' && Array.isArray((raw as MyReviewsRecord).ids)) {
      const r = raw as MyReviewsRecord;
      return { ids: r.ids.map(String), store: typeof r.store === 'string' ? r.store : null };
    }
  } catch {
    /* unreadable storage counts as empty */
  }
  return { ids: [], store: null };
}

function store(rec: MyReviewsRecord): void {
  try {
    localStorage.setItem(MY_REVIEWS_KEY, JSON.stringify(rec));
  } catch {
    /* a refused write loses only this change */
  }
}

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

export function isMyReview(id: unknown): boolean {
  const s = idText(id);
  return s !== '' && myReviews().ids.includes(s);
}

/** Puts the id first (an id already there keeps its place), keeping the newest 100. */
export function rememberReview(id: unknown, storeKey?: string | null): void {
  const s = idText(id);
  if (!s) return;
  const rec = myReviews();
  if (!rec.ids.includes(s)) rec.ids.unshift(s);
  rec.ids = rec.ids.slice(0, MAX_IDS);
  rec.store = storeKey || rec.store || null;
  store(rec);
}

export function forgetReview(id: unknown): void {
  const s = idText(id);
  const rec = myReviews();
  rec.ids = rec.ids.filter((x) => x !== s);
  store(rec);
}
