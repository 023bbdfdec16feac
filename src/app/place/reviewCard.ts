// The review card of the home tab: stars, a name and one line of the guest's
// own words, tidied into a draft by punctuation alone, saved as the store's
// ZUZI review, and offered to the maker's diary. The list of registered
// reviews stands below the draft area.
import { langState, LI, T, toast } from '../shell/index.ts';
import { storePage } from './redraw.ts';
import { CONFIG } from '../../config.ts';
import { cutUnits, html, isWebUrl, raw, uriPart } from '../../shared/text.ts';
import { ic, tx } from './markup.ts';
import { plData, type PlaceRecord } from '../store/record.ts';
import { rememberReview } from './myReviews.ts';
import { writeReview, writeSucceeded } from './reviewsApi.ts';
import { noteLocalChange, plSaveErrorText, plZuziListHTML, plZuziLoad } from './reviewList.ts';
import { GV_ASK, REVIEW } from './reviewTexts.ts';
import { plCountText } from './reviewCount.ts';
import { place, plZuzi } from './state.ts';
import { plKey } from '../store/storeKey.ts';

const MAX_CONTENT = 500;
/**
 * The cut is made before the text is encoded for the address, so the encoded summary can be longer
 * than this.
 */
const MAX_SUMMARY = 300;
const r = (key: keyof typeof REVIEW): string => T(REVIEW[key]);
/**
 * Numeric strings, NaN and infinities become null, while 0 is kept, so callers can tell a count of
 * zero from a missing one.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** Splits at commas, semicolons and line breaks; each piece ends in a full stop unless it already ends a sentence. */
export function plPolish(note: string): string {
  // "clean, quiet;great!" becomes "clean. quiet. great!". A run of separators counts as one, blank
  // pieces are dropped, and an empty note gives an empty string.
  return String(note ?? '')
    .split(/[,\u060C;\uFF1B\n]+/)
    .map((p) => p.trim())
    .filter(Boolean)
    .map((p) => (/[.!?。！？]$/.test(p) ? p : p + '.'))
    .join(' ');
}

/**
 * plComposeDraft writes this head and plSaveContent strips it again by exact match, so both must
 * build it here. It depends on the current language and rating.
 */
const draftHead = (d: PlaceRecord | null): string => (d ? tx(d.name) : '') + ' · ★' + place.plReview.rating + '/5';

export function plComposeDraft(d: PlaceRecord | null): string {
  return draftHead(d) + '\n' + plPolish(place.plReview.note);
}

/** The text sent: the draft without its head, or the whole draft when too little is left; at most 500 units. */
export function plSaveContent(d: PlaceRecord | null): string {
  // With a draft of "Cafe · ★5/5", a line break and "Good.", only "Good." is sent. A note of "!"
  // leaves one character, below the minimum of two, so the whole draft goes instead. If the head
  // no longer matches, it stays in the text.
  const whole = place.plReview.draft || plComposeDraft(d);
  const head = draftHead(d) + '\n';
  let text = whole.startsWith(head) ? whole.slice(head.length).trim() : whole.trim();
  if (text.replace(/\s/g, '').length < 2) text = whole.trim();
  return cutUnits(text, MAX_CONTENT);
}

/** Copies the fields on the page into the card's state. */
export function plReviewRead(): void {
  const note = document.querySelector<HTMLTextAreaElement | HTMLInputElement>('[data-rvwnote]');
  const author = document.querySelector<HTMLInputElement>('[data-rvwauthor]');
  // A field that is not on the page leaves its stored value alone. The note is kept as typed here
  // and trimmed only when saving.
  if (note) place.plReview.note = note.value;
  if (author) place.plReview.author = author.value.trim();
}

/** The offer to carry the visit into the Ruvavera diary. */
export function ruvaveraPrompt(d: PlaceRecord | null): string {
  const base = CONFIG.ruvaveraDiaryUrl;
  // This must come before new URL below, which throws on an address it cannot parse.
  if (!isWebUrl(base)) return '';
  // The draft wins over the raw note, and line breaks become spaces because the summary travels as
  // one query value.
  const summary = cutUnits((place.plReview.draft || place.plReview.note || '').replace(/\r?\n/g, ' '), MAX_SUMMARY);
  const url = base + (base.includes('?') ? '&' : '?') + 'from=zuzi&store=' + uriPart(d ? tx(d.name) : '') + '&summary=' + uriPart(summary);
  const host = new URL(base).host;
  return String(html`<div id="gvPrompt" class="pl-gv" data-gvurl="${url}"><p><b>${GV_ASK[LI[langState.lang] ?? 0]!(host)}</b></p><p class="pl-note">${r('gvLine')}</p><div class="pl-acts"><button type="button" class="pl-btn ghost" data-gvstay>${r('gvStay')}</button><a class="pl-btn" data-gvmove href="${url}" target="_blank" rel="noopener noreferrer">${r('gvMove')}</a><button type="button" class="pl-btn ghost" data-gvcopy>${ic('copy')}<span>${r('gvCopy')}</span></button></div></div>`);
}

function statusLine() {
  // The order matters: a running save hides any earlier outcome, and no outcome draws nothing. A
  // failure uses the alert role, a success the quieter status role. The count is added only when
  // the reply gave a number, and 0 counts as one.
  const s = place.plReview;
  if (s.saving) return html`<p class="pl-rvw-status" data-rvwstatus role="status">${r('saving')}</p>`;
  const out = s.save;
  if (!out) return raw('');
  if (!out.ok) return html`<p class="pl-rvw-status bad" data-rvwstatus role="alert">${String(out.error ?? '')}</p>`;
  const count = num(out.count);
  const tail = count !== null ? ' · ' + plCountText(count, out.avg) : '';
  return html`<p class="pl-rvw-status good" data-rvwstatus role="status">${(out.duplicate ? r('savedAlready') : r('saved')) + tail}</p>`;
}

/** The draft and save area. */
export function plReviewOut(d: PlaceRecord | null): string {
  const s = place.plReview;
  const draft = s.draft ? html`<div class="pl-rvw-draft"><pre id="plRvwText">${s.draft}</pre><button type="button" class="pl-btn ghost" data-rvwcopy>${ic('copy')}<span>${r('copyDraft')}</span></button></div>` : raw('');
  // The button is disabled while a save is running, so a second click cannot send the review
  // twice. It is drawn with or without a draft, unlike the draft box and the diary offer.
  const busy = s.saving ? raw(' disabled aria-busy="true"') : raw('');
  const offer = s.draft ? html`${raw(ruvaveraPrompt(d))}<p class="pl-note">${r('draftNote')}</p>` : raw('');
  return String(html`${draft}<div class="pl-acts"><button type="button" class="pl-btn" data-rvwsave${busy}>${ic('send')}<span>${r('saveBtn')}</span></button></div>${statusLine()}${offer}`);
}

export function plReviewCard(d: PlaceRecord): string {
  const s = place.plReview;
  // Every star up to the rating is lit, but only the chosen one counts as pressed: a rating of 3
  // lights stars 1 to 3 and presses star 3. A rating of 0 lights none.
  const stars = [1, 2, 3, 4, 5].map((n) =>
    html`<button type="button" class="pl-star${n <= s.rating ? ' on' : ''}" data-rvwstar="${n}" aria-pressed="${n === s.rating ? 'true' : 'false'}" aria-label="${n} / 5">★</button>`);
  const chosen = s.rating ? `★ ${s.rating} / 5` : r('chooseRating');
  return String(html`<section class="pl-card pl-rvw-card">
<h2 class="pl-card-h">${ic('ai')}<span>${r('cardTitle')}</span></h2>
<p class="pl-lead">${r('cardLead')}</p>
<div class="pl-rvw-stars"><div class="pl-stars" role="group" aria-label="${r('ratingGroup')}">${stars}</div><span class="pl-rvw-chosen">${chosen}</span></div>
<label class="pl-field"><span>${r('nameLabel')}</span><input type="text" data-rvwauthor maxlength="40" value="${s.author}" placeholder="${r('guest')}"></label>
<label class="pl-field"><span>${r('noteLabel')}</span><textarea data-rvwnote rows="2" maxlength="200" placeholder="${d.type === 'spa' ? r('notePlaceholderSpa') : r('notePlaceholder')}">${s.note}</textarea></label>
<div class="pl-acts"><button type="button" class="pl-btn ghost" data-rvwdraft>${ic('doc')}<span>${r('draftBtn')}</span></button></div>
<div id="plRvwOut" class="pl-rvw-out">${raw(plReviewOut(d))}</div>
<div id="plRvwList" class="pl-rvw-list">${raw(plZuziListHTML())}</div>
<p class="pl-note">${r('cardNote')}</p>
</section>`);
}

/** Repaints the draft and save area alone. */
export function plPaintReview(): void {
  // The input fields stand outside this element, so the guest's typing and focus survive the
  // repaint. Nothing happens when the card is not on the page.
  const out = document.getElementById('plRvwOut');
  if (out) out.innerHTML = plReviewOut(plData());
}

/** The default author name of the page's language. */
const defaultAuthor = (): string => r('guest');

/** Saves the review to the store's ZUZI reviews; a draft made before is not needed. */
export async function plSaveReview(): Promise<void> {
  // The fields must be read first, since the checks and the draft below use only the stored state.
  plReviewRead();
  const s = place.plReview;
  s.note = (s.note || '').trim();
  if (!s.rating) return toast(r('needRating'));
  if (!s.note) return toast(r('needNote'));
  const d = plData();
  // Composing again replaces any earlier draft, so the text sent matches the present note and
  // rating and its head can be stripped.
  s.draft = plComposeDraft(d);
  s.saving = true;
  s.save = null;
  plPaintReview();
  // The key is taken before the wait, so the reply is recorded for the store it was sent to even
  // if another is opened meanwhile.
  const key = plKey();
  const reply = await writeReview({
    store_key: key,
    store_name: d ? tx(d.name) : '',
    rating: s.rating,
    content: plSaveContent(d),
    author_name: s.author || defaultAuthor(),
  });
  s.saving = false;
  // On failure the note, rating and draft stay in place, so the guest can press save again.
  if (!writeSucceeded(reply)) {
    const error = plSaveErrorText(reply.status, reply.body);
    s.save = { ok: false, error };
    plPaintReview();
    return toast(error);
  }
  const b = reply.body ?? {};
  const review = b.review && typeof b.review === 'object' ? (b.review as { id?: unknown }) : null;
  const id = review?.id ?? null;
  s.save = { ok: true, duplicate: b.duplicate === true, count: num(b.count), avg: num(b.avgRating), id };
  if (id !== null && id !== undefined && id !== '') rememberReview(id, key);
  // A missing count keeps the old one. The average differs: it is kept only when the reply has no
  // avgRating field, and a field that holds no number clears it to null.
  Object.assign(plZuzi, {
    key,
    count: num(b.count) ?? plZuzi.count,
    avg: 'avgRating' in b ? num(b.avgRating) : plZuzi.avg,
    error: '',
    at: 0,
  });
  place.plRateForce = true;
  noteLocalChange();
  // The redraw comes after the reply's figures are stored, so the page can show them at once; the
  // forced load then asks for the list again. Until the page sets storePage.redraw, this call does
  // nothing.
  storePage.redraw(true);
  plZuziLoad(true);
  toast(b.duplicate === true ? r('toastDuplicate') : r('saved'));
}
