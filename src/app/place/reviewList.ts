// The store's registered reviews inside the review card: loaded from the
// reviews service (at most once a minute per store, one request at a time,
// late replies dropped), the own reviews editable, and the ZUZI cell of the
// rating comparison kept in step.
import { T, toast } from '../shell/index.ts';
import { storePage } from './redraw.ts';
import { html, raw } from '../../shared/text.ts';
import { deleteReview, editReview, listReviews, listSucceeded, writeSucceeded, type ApiReply } from './reviewsApi.ts';
import { forgetReview, isMyReview } from './myReviews.ts';
import { plZuziRateSync } from './ratingCard.ts';
import { LATEST, REVIEW } from './reviewTexts.ts';
import { plCountText } from './reviewCount.ts';
import { place, plZuzi, reviewEdit, type GuestReview } from './state.ts';
import { plKey } from '../store/storeKey.ts';

export const RELOAD_AFTER_MS = 60_000;

const r = (key: keyof typeof REVIEW): string => T(REVIEW[key]);
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

// A forced load asked while one runs is run again when that one settles,
// unless the running one began after the last local change (then it already
// sees the change).
const load = { changes: 0, startedAt: -1, again: false };

/** Marks a local change (a save, an edit, a delete) that the next load must see. */
export function noteLocalChange(): void {
  load.changes++;
}

/** Loads the current store's list, unless a fresh one is held or one is under way. */
export function plZuziLoad(force: boolean): void {
  const key = plKey();
  const same = plZuzi.key === key;
  if (!force && same && plZuzi.at && Date.now() - plZuzi.at < RELOAD_AFTER_MS) return;
  if (same && plZuzi.loading) {
    if (force && load.startedAt !== load.changes) load.again = true;
    return;
  }
  Object.assign(plZuzi, same
    ? { loading: true, error: '' }
    : { key, count: null, avg: null, reviews: [], at: 0, loading: true, error: '' });
  load.startedAt = load.changes;
  load.again = false;
  plZuziPaint();
  void listReviews(key).then((reply) => settle(key, reply));
}

function settle(key: string, reply: ApiReply): void {
  if (plKey() !== key) {
    // Dropped; a list still waiting on this store must not stay loading.
    if (plZuzi.key === key) Object.assign(plZuzi, { loading: false, at: 0 });
    return;
  }
  if (listSucceeded(reply)) {
    const b = reply.body!;
    Object.assign(plZuzi, { key, count: num(b.count), avg: num(b.avgRating), reviews: Array.isArray(b.reviews) ? (b.reviews as GuestReview[]) : [], loading: false, error: '', at: Date.now() });
  } else {
    Object.assign(plZuzi, { loading: false, at: 0, error: r('loadError') });
  }
  plZuziPaint();
  if (load.again) {
    load.again = false;
    plZuziLoad(true);
  }
}

/** YYYY-MM-DD HH:MM in the device's zone; "" when the time cannot be read. */
export function plTimeText(iso: unknown): string {
  const t = typeof iso === 'string' || typeof iso === 'number' ? new Date(iso) : null;
  if (!t || Number.isNaN(t.getTime())) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}`;
}

/** The message of a failed write, edit or delete. */
export function plSaveErrorText(status: number, reply?: Record<string, unknown> | null): string {
  const code = reply && typeof reply.error === 'string' ? reply.error : '';
  if (status === 429 || code === 'rate_limited') return r('errLimit');
  if (code === 'content_too_long') return r('errLong');
  if (code === 'rating_out_of_range') return r('errRating');
  if (code === 'content_required' || code === 'content_too_short') return r('errShort');
  return r('errOther');
}

function stars(attr: string, rating: number, label: (n: number) => string) {
  return [1, 2, 3, 4, 5].map((n) => html`<button type="button" class="pl-star${n <= rating ? ' on' : ''}" ${raw(attr)}="${n}" aria-label="${label(n)}">★</button>`);
}

function item(rv: GuestReview) {
  const id = String(rv.id);
  const head = html`<div class="pl-rv-head"><b>★ ${rv.rating}</b><span>${rv.authorName || r('guest')}</span><time>${plTimeText(rv.createdAt)}</time></div>`;
  const e = reviewEdit.plEdit;
  if (e && sameId(e.id, id)) {
    return html`<li class="pl-rv" data-rid="${id}">${head}<div class="pl-rv-edit" data-redit="${id}"><div class="pl-stars" role="group" aria-label="${r('ratingGroup')}">${stars('data-redstar', e.rating, (n) => `${n} / 5`)}</div><textarea data-redtext rows="3" maxlength="500" aria-label="${r('editText')}">${e.content}</textarea><div class="pl-acts"><button type="button" class="pl-btn" data-redsave="${id}"${e.saving ? raw(' disabled aria-busy="true"') : raw('')}>${r('save')}</button><button type="button" class="pl-btn ghost" data-redcancel>${r('cancel')}</button></div></div></li>`;
  }
  const mine = isMyReview(id)
    ? html`<div class="pl-rv-mine"><span class="pl-rv-tag">${r('mine')}</span><button type="button" class="pl-linkbtn" data-redit-open="${id}">${r('edit')}</button><button type="button" class="pl-linkbtn" data-rdel="${id}">${r('del')}</button></div>`
    : raw('');
  return html`<li class="pl-rv" data-rid="${id}">${head}<p>${rv.content}</p>${mine}</li>`;
}

/** The list area: its head, then loading, the error, none yet, or the reviews. */
export function plZuziListHTML(): string {
  const mine = plZuzi.key === plKey();
  const count = mine && plZuzi.count !== null && plZuzi.count > 0 ? html`<span class="pl-rv-count">${plCountText(plZuzi.count, plZuzi.avg)}</span>` : raw('');
  let body;
  if (!mine || (plZuzi.loading && !plZuzi.reviews.length)) body = html`<p class="pl-note">${r('loading')}</p>`;
  else if (plZuzi.error) body = html`<p class="pl-note bad">${plZuzi.error}</p>`;
  else if (!plZuzi.reviews.length) body = html`<p class="pl-note">${r('none')}</p>`;
  else {
    const more = plZuzi.count !== null && plZuzi.count > plZuzi.reviews.length ? html`<p class="pl-note">${T(LATEST)(plZuzi.reviews.length)}</p>` : raw('');
    body = html`<ul class="pl-rv-list">${plZuzi.reviews.map(item)}</ul>${more}`;
  }
  return String(html`<div class="pl-rv-top"><h3>${r('listHead')}</h3>${count}</div>${body}`);
}

/** Repaints the list area when it is on the page, and the ZUZI cell in every case. */
export function plZuziPaint(): void {
  const host = document.getElementById('plRvwList');
  if (host) {
    host.innerHTML = plZuziListHTML();
    plZuziBindList();
  }
  plZuziRateSync();
}

function onListClick(ev: Event): void {
  const t = ev.target as Element | null;
  if (!t || typeof t.closest !== 'function') return;
  const hit = t.closest('[data-redit-open], [data-rdel], [data-redsave], [data-redcancel], [data-redstar]');
  if (!hit) return;
  if (hit.hasAttribute('data-redit-open')) return plEditStart(hit.getAttribute('data-redit-open')!);
  if (hit.hasAttribute('data-rdel')) return void plDeleteReview(hit.getAttribute('data-rdel')!);
  if (hit.hasAttribute('data-redsave')) return void plEditSave(hit.getAttribute('data-redsave')!);
  if (hit.hasAttribute('data-redcancel')) return plEditCancel();
  const e = reviewEdit.plEdit;
  if (!e) return;
  const n = parseInt(hit.getAttribute('data-redstar') ?? '', 10);
  e.rating = Number.isFinite(n) ? n : 5;
  const box = hit.closest('[data-redit]');
  for (const s of Array.from(box?.querySelectorAll('[data-redstar]') ?? [])) s.classList.toggle('on', Number(s.getAttribute('data-redstar')) <= e.rating);
}

/** One click listener for the life of the list element. */
export function plZuziBindList(): void {
  const host = document.getElementById('plRvwList');
  if (!host || host.getAttribute('data-bound') === '1') return;
  host.setAttribute('data-bound', '1');
  host.addEventListener('click', onListClick);
}

export function plEditStart(id: string): void {
  const rv = plZuzi.reviews.find((x) => sameId(x.id, id));
  if (!rv) return;
  const rating = Number(rv.rating);
  reviewEdit.plEdit = { id: String(id), rating: Number.isFinite(rating) && rating ? rating : 5, content: rv.content || '', saving: false };
  plZuziPaint();
  const area = document.querySelector<HTMLTextAreaElement>(`[data-redit="${CSS.escape(String(id))}"] [data-redtext]`);
  if (area) {
    area.focus();
    area.setSelectionRange(area.value.length, area.value.length);
  }
}

export function plEditCancel(): void {
  reviewEdit.plEdit = null;
  plZuziPaint();
}

/** After a local change the list is stale: the page is drawn again and the list loaded at once. */
function afterChange(message: string): void {
  reviewEdit.plEdit = null;
  place.plRateForce = true;
  noteLocalChange();
  plZuziPaint();
  storePage.redraw(true);
  plZuziLoad(true);
  toast(message);
}

export async function plEditSave(id: string): Promise<void> {
  const e = reviewEdit.plEdit;
  if (!e || e.saving) return;
  const area = document.querySelector<HTMLTextAreaElement>(`[data-redit="${CSS.escape(String(id))}"] [data-redtext]`);
  const content = (area ? area.value : e.content).trim();
  if (content.replace(/\s/g, '').length < 2) return toast(r('editTooShort'));
  e.content = content;
  e.saving = true;
  plZuziPaint();
  const reply = await editReview(String(id), { rating: e.rating, content });
  if (!writeSucceeded(reply)) {
    if (reviewEdit.plEdit === e) {
      e.saving = false;
      plZuziPaint();
    }
    return toast(reply.status === 403 ? r('edit403') : plSaveErrorText(reply.status, reply.body));
  }
  const b = reply.body ?? {};
  const review = b.review && typeof b.review === 'object' ? (b.review as GuestReview) : null;
  Object.assign(plZuzi, {
    count: num(b.count) ?? plZuzi.count,
    avg: 'avgRating' in b ? num(b.avgRating) : plZuzi.avg,
    reviews: review ? plZuzi.reviews.map((x) => (sameId(x.id, id) ? review : x)) : plZuzi.reviews,
    loading: false,
    error: '',
    at: 0,
  });
  afterChange(r('updated'));
}

export async function plDeleteReview(id: string): Promise<void> {
  let sure = false;
  try {
    sure = window.confirm(r('confirmDelete'));
  } catch {
    sure = false;
  }
  if (!sure) return;
  const reply = await deleteReview(String(id));
  if (!writeSucceeded(reply)) return toast(reply.status === 403 ? r('del403') : plSaveErrorText(reply.status, reply.body));
  forgetReview(id);
  const b = reply.body ?? {};
  Object.assign(plZuzi, {
    count: num(b.count) ?? Math.max(0, (plZuzi.count ?? 1) - 1),
    avg: 'avgRating' in b ? num(b.avgRating) : plZuzi.avg,
    reviews: plZuzi.reviews.filter((x) => !sameId(x.id, id)),
    loading: false,
    error: '',
    at: 0,
  });
  afterChange(r('deleted'));
}
