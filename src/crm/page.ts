// The check-in page's start: language, controls, the mode from the address,
// and the store for a check-in.
import { htmlLang, LANG_TAGS } from '../shared/langs.ts';
import { lookupStore } from './api.ts';
import { paintCountryOptions } from './countries.ts';
import { $$, byId, el, qs } from './dom.ts';
import { paintFigure, togglePart } from './figure.ts';
import { initFeedback, onStar, paintFeedbackHead, sendInternal } from './feedback.ts';
import { initCoupon, paintCoupon } from './coupon.ts';
import { submitCheckin, tieConsents } from './form.ts';
import { LANGS, initLangs, pickLang, storeLang, t, writeLangParam } from './lang.ts';
import { paintPicked } from './picked.ts';
import { paintStaticLabels, paintStoreLine, showError, showStep } from './sections.ts';
import { chooseSource, paintSources } from './sources.ts';
import { hasBodyMap, page, resetPage, type PageStore } from './state.ts';

/**
 * Sets the language and redraws what depends on it from the page record, so picks and choices
 * outlast a switch. Any input is accepted, since pickLang falls back to Korean. start() calls it
 * once before any store, visit or coupon has arrived, which is why those parts are guarded.
 */
export function applyLang(code: unknown): void {
  page.lang = pickLang(code);
  storeLang(page.lang);
  document.documentElement.lang = htmlLang(page.lang);
  writeLangParam(page.lang);
  paintStaticLabels();
  for (const b of $$<HTMLButtonElement>('#kcLangs [data-lang]')) {
    const on = b.getAttribute('data-lang') === page.lang;
    b.classList.toggle('is-on', on);
    b.setAttribute('aria-pressed', String(on));
  }
  if (page.store) paintStoreLine();
  paintFigure();
  paintPicked();
  paintSources();
  paintCountryOptions();
  // These run after paintStaticLabels, which has just put the fixed texts back into the feedback
  // and coupon labels.
  if (page.mode === 'feedback' && page.feedbackVisit) paintFeedbackHead();
  if (page.mode === 'coupon' && page.coupon) paintCoupon();
  // The step label is cut at its separators and the last piece is used, so a label ending in "·
  // Before we start" gives "Before we start". split returns at least one piece, so pop() has a
  // value.
  document.title = page.store
    ? `${page.store.name || page.store.store_key} · ${t('step1of3').split('·').pop()!.trim()}`
    : `ZUZI · ${t('submit')}`;
}

/** The store for a check-in: named by the address, or looked up; null when there is none. */
export async function loadStore(): Promise<PageStore | null> {
  if (!page.storeKey) {
    const n = qs('n');
    // The empty store_key marks a store known only from the address, for which no lookup was made.
    return n !== null ? { store_key: '', name: n, kind: qs('kind') || 'etc' } : null;
  }
  try {
    const { status, data } = await lookupStore(page.storeKey, page.lang);
    // All three conditions must hold; an answer with another status or without a store counts as
    // no store.
    return status === 200 && data.ok === true && data.store ? data.store : null;
  } catch {
    // A network failure or time-out ends like an unknown key, on the same error card.
    return null;
  }
}

export async function initCheckin(): Promise<void> {
  const store = await loadStore();
  if (!store) return showError();
  page.store = store;
  // A looked-up store without a kind is treated as a spa and gets the body map, whereas one named
  // by the address defaults to etc.
  page.kind = store.kind || 'spa';
  // The service's own spelling of the key replaces the one from the address; an empty key leaves
  // it alone.
  if (store.store_key) page.storeKey = store.store_key;
  paintStoreLine();
  const body = hasBodyMap(page.kind);
  const map = byId('kcBodyMap');
  if (map) map.hidden = !body;
  const queue = byId('kcQueueNote');
  if (queue) queue.hidden = !body;
  // Painted a second time because the step 1 heading, its lead and the request placeholder follow
  // page.kind, which was still the default during applyLang.
  paintStaticLabels();
  paintFigure();
  paintSources();
  paintCountryOptions();
  showStep(1);
  tieConsents();
}

function onFigure(ev: Event): void {
  // The event may come from a shape inside the part, so the nearest ancestor with a part id is
  // taken.
  const spot = (ev.target as Element | null)?.closest?.('[data-part]');
  if (!spot) return;
  if (ev.type === 'keydown') {
    const key = (ev as KeyboardEvent).key;
    if (key !== 'Enter' && key !== ' ') return;
    // Stops the space key from scrolling the page.
    ev.preventDefault();
  }
  const id = spot.getAttribute('data-part') || '';
  togglePart(id);
  paintFigure();
  paintPicked();
  // Keep the keyboard where it was: the figure was drawn anew.
  if (ev.type === 'keydown') byId('kcFigure')?.querySelector<SVGGElement>(`[data-part="${CSS.escape(id)}"]`)?.focus();
}

function onPicked(ev: Event): void {
  const target = ev.target as Element | null;
  const level = target?.closest?.('[data-level]');
  if (level) {
    const side = level.getAttribute('data-side') === 'back' ? 'back' : 'front';
    const id = level.getAttribute('data-part') || '';
    const n = Number(level.getAttribute('data-level'));
    // Only a part that is still picked can change, and only to 1 to 5; text that is not a number
    // becomes NaN and fails both comparisons. Setting an existing Map key keeps its place, so the
    // row does not move.
    if (page.parts[side].has(id) && n >= 1 && n <= 5) page.parts[side].set(id, n);
    paintPicked();
    return;
  }
  const rm = target?.closest?.('[data-remove]');
  if (rm) {
    const side = rm.getAttribute('data-side') === 'back' ? 'back' : 'front';
    page.parts[side].delete(rm.getAttribute('data-remove') || '');
    // Unlike a change of strength, a removal redraws the figure too.
    paintFigure();
    paintPicked();
  }
}

function setSide(side: 'front' | 'back'): void {
  page.side = side;
  paintFigure();
}

/**
 * Must run before applyLang, which marks the current one among the language buttons made here. The
 * picked list and the sources are rebuilt through innerHTML, so their listeners sit on the
 * containers, which outlast each redraw.
 */
export function wire(): void {
  const langs = byId('kcLangs');
  if (langs && !langs.children.length) {
    for (const code of LANGS) {
      const b = el('button', 'kc-lang', LANG_TAGS[code]);
      b.type = 'button';
      b.setAttribute('data-lang', code);
      b.setAttribute('aria-pressed', 'false');
      b.addEventListener('click', () => applyLang(code));
      langs.append(b);
    }
  }
  byId('kcTabFront')?.addEventListener('click', () => setSide('front'));
  byId('kcTabBack')?.addEventListener('click', () => setSide('back'));
  const fig = byId('kcFigure');
  fig?.addEventListener('click', onFigure);
  fig?.addEventListener('keydown', onFigure);
  byId('kcPickedList')?.addEventListener('click', onPicked);
  byId('kcSources')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest?.('[data-source]');
    if (b) chooseSource(b.getAttribute('data-source') || '');
  });
  byId('kcNext1')?.addEventListener('click', () => showStep(2));
  byId('kcNext2')?.addEventListener('click', () => showStep(3));
  byId('kcBack2')?.addEventListener('click', () => showStep(1));
  byId('kcBack3')?.addEventListener('click', () => showStep(2));
  byId('kcSubmit')?.addEventListener('click', () => void submitCheckin());
  byId('kcStars')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest?.('[data-star]');
    if (b) onStar(Number(b.getAttribute('data-star')));
  });
  byId('kcInternalSend')?.addEventListener('click', sendInternal);
}

function onHash(): void {
  let hash = '';
  try {
    hash = location.hash.toLowerCase();
  } catch {
    return;
  }
  // start() goes straight to feedback when the address has a visit token, so check-in mode with a
  // token means that it was set later. Changing the mode first keeps a second hash change from
  // loading the feedback again.
  if (hash === '#feedback' && page.mode === 'checkin' && page.visitToken) {
    page.mode = 'feedback';
    void initFeedback();
  }
}

export function start(): void {
  // Comes first because it replaces the whole record, language included.
  resetPage({ store: qs('store'), visit: qs('visit'), coupon: qs('coupon') });
  page.lang = initLangs(qs('lang'));
  wire();
  applyLang(page.lang);
  window.addEventListener('hashchange', onHash);
  if (page.visitToken) {
    page.mode = 'feedback';
    void initFeedback();
  } else if (page.couponCode) {
    page.mode = 'coupon';
    void initCoupon();
  } else {
    page.mode = 'checkin';
    void initCheckin();
  }
}
