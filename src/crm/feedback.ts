// After the visit: one to five stars; four and five go out at once and may
// lead to a public review, one to three open a note for the owner alone.
import { isWebUrl } from '../shared/text.ts';
import { lookupVisit, sendFeedbackCall } from './api.ts';
import { byId, esc, setText } from './dom.ts';
import { t } from './lang.ts';
import { paintStoreLine, showError, showSection } from './sections.ts';
import { page } from './state.ts';

/** A point in time as the device's local date, without leading zeros: 2026.1.5. */
export function localDay(at: unknown): string {
  const d = new Date(String(at ?? ''));
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
}

export function paintFeedbackHead(): void {
  const v = page.feedbackVisit;
  if (!v) return;
  const head = [page.feedbackStore?.name, v.service, localDay(v.created_at)].filter((x) => !!x).join(' · ');
  setText('kcFeedbackLead', (head ? head + ' — ' : '') + t('fbLead'));
}

export function paintStars(): void {
  const host = byId('kcStars');
  if (!host) return;
  host.innerHTML = [1, 2, 3, 4, 5]
    .map(
      (n) =>
        `<button type="button" role="radio" class="kc-star${n <= page.rating ? ' is-lit' : ''}" data-star="${n}" aria-checked="${n === page.rating}" aria-label="${esc(`${n} / 5`)}">★</button>`,
    )
    .join('');
}

const hint = (text: string): void => setText('kcStarHint', text);

/** The review box: its button leads to the review address only when it is a web address; else it hides. */
function showReview(url: unknown, note: unknown): void {
  const box = byId('kcReview');
  const btn = byId<HTMLAnchorElement>('kcReviewBtn');
  if (!box) return;
  box.hidden = false;
  if (btn) {
    if (isWebUrl(url)) {
      btn.href = url;
      btn.hidden = false;
    } else {
      btn.removeAttribute('href');
      btn.hidden = true;
    }
  }
  setText('kcReviewNote', (typeof note === 'string' && note ? note + ' ' : '') + t('reviewNote'));
}

export async function initFeedback(): Promise<void> {
  showSection('kcLoading');
  let reply;
  try {
    reply = await lookupVisit(page.visitToken || '', page.storeKey);
  } catch {
    return showError(true);
  }
  const { status, data } = reply;
  if (status !== 200 || data.ok !== true || !data.visit) return showError(false);
  const store = data.store ?? null;
  page.feedbackStore = store;
  page.store = store;
  if (store?.store_key) page.storeKey = store.store_key;
  page.feedbackVisit = data.visit;
  paintStoreLine();
  paintFeedbackHead();
  const earlier = Number(data.visit.rating);
  if (Number.isInteger(earlier) && earlier >= 1 && earlier <= 5) {
    page.rating = earlier;
    hint(t('fbAlready'));
    // A reopened visit carries no review address: the box shows without its button.
    if (data.visit.feedback_route === 'review') showReview(null, null);
  }
  paintStars();
  showSection('kcFeedback');
}

export function onStar(n: number): void {
  if (page.busy || !(n >= 1 && n <= 5)) return;
  page.rating = n;
  paintStars();
  if (n >= 4) {
    void sendFeedback(n, '');
    return;
  }
  const box = byId('kcInternal');
  if (box) box.hidden = false;
  hint(t('internalLabel'));
}

export async function sendFeedback(rating: number, comment: string): Promise<void> {
  if (page.busy) return;
  page.busy = true;
  let reply;
  try {
    reply = await sendFeedbackCall(page.visitToken || '', { rating, comment });
  } catch {
    page.busy = false;
    return hint(t('errNet'));
  }
  page.busy = false;
  const { status, data } = reply;
  if (status === 409) return hint(t('fbAlready'));
  if (data.ok !== true) return hint(t('errNet'));
  const internal = byId('kcInternal');
  if (internal) internal.hidden = true;
  if (data.route === 'review') {
    showReview(data.review?.url, data.review?.note);
    hint(t('fbSaved'));
    setText('kcFeedbackTitle', t('reviewTitle'));
  } else {
    hint(t('fbDoneInternal'));
    setText('kcFeedbackTitle', t('fbSaved'));
  }
}

/** "Send to the owner": the current rating with the note trimmed (it may be empty). */
export function sendInternal(): void {
  const note = (byId<HTMLTextAreaElement>('kcInternalNote')?.value ?? '').trim();
  void sendFeedback(page.rating, note);
}
