// The ratings and reviews view: platform cards with a demo example, the
// guest opinions drafted in this browser, an example AI summary with answer
// rules for the guest chat, and the comparison with nearby shops.
import { calls, esc, nf, shell, T } from '../shell/index.ts';
import type { OwnerStats } from '../../types/ratings.ts';
import { plData, type ExternalPlatform, type PlaceRecord } from '../store/record.ts';
import { canLoadFigures, loadPilotRegion, pilotFigures } from './figures.ts';
import { ownerNoStoreHTML, owTag } from './homeCards.ts';
import { icon } from './icons.ts';
import { ot } from './ownerText.ts';
import { FIX_TAGS, RV_PLATFORMS, RV_RULES, RV_TX, STRENGTH_TAGS, type RvPlatform } from './reviewsTexts.ts';
import { owner } from './state.ts';

/**
 * The exact key names survive in RV_TX, so a misspelled key passed to t() fails to compile.
 */
type Key = keyof typeof RV_TX;
/**
 * Places are filled first and the result escaped afterwards, so the values in vars are escaped too
 * and the string can go straight into markup.
 */
const t = (key: Key, vars?: Record<string, string | number>): string => esc(ot(RV_TX[key], vars));
/**
 * attr and label are inserted as given, so a label must already be escaped, as the result of t()
 * is.
 */
const btn = (attr: string, label: string, strong = false): string =>
  `<button type="button" class="btn${strong ? '' : ' ghost'}" ${attr}>${label}</button>`;
/**
 * title and inner go in as markup, so callers escape them first. cls is joined directly to the
 * class list and must begin with a space, as ' rv-card' does.
 */
const card = (ic: string, title: string, inner: string, cls = ''): string =>
  `<article class="card ow-card${cls}"><h3>${icon(ic)} ${title}</h3>${inner}</article>`;

/** The store's entry for a platform: a page address, or a record with its address and value. */
function entryOf(rec: PlaceRecord | null, k: RvPlatform['k']): string | ExternalPlatform | null {
  const e = (rec?.external as Record<string, unknown> | undefined)?.[k];
  // Any other shape, such as a number or a missing key, counts as no entry.
  return typeof e === 'string' || (e && typeof e === 'object') ? (e as string | ExternalPlatform) : null;
}

/**
 * Both no entry and a record without an address give an empty string, which rvCard reads as not
 * linked.
 */
const linkedUrl = (e: string | ExternalPlatform | null): string => (typeof e === 'string' ? e : (e?.url ?? ''));

export function rvExample(p: RvPlatform): string {
  const max = Math.max(...p.trend);
  // Heights are shares of the largest month: with a maximum of 18, a month of 12 gives 67%. The
  // check on max keeps a trend of zeros at 0% instead of dividing by zero, and an empty trend
  // draws no bars.
  const bars = p.trend
    .map((v) => `<span class="rv-bar" style="height:${max > 0 ? Math.round((v / max) * 100) : 0}%" title="${v}"></span>`)
    .join('');
  return (
    '<div class="rv-example">' +
    owTag(ot(RV_TX.exampleTag), 'wait') +
    '<div class="rv-ex-figs">' +
    `<div><b>${esc(p.rating)}</b><span>${t('exRating')}</span></div>` +
    `<div><b>${esc(p.count)}</b><span>${t('exCount')}</span></div>` +
    '</div>' +
    `<div class="rv-bars" aria-hidden="true">${bars}</div>` +
    `<p class="ow-note">${t('exCaption')}</p>` +
    '</div>'
  );
}

export function rvCard(p: RvPlatform, rec: PlaceRecord | null = plData()): string {
  const e = entryOf(rec, p.k);
  const url = linkedUrl(e);
  const linked = !!url;
  // A bare address has no figures to show, so its second tag just says "linked"; a record shows
  // its own value in the current language.
  const value = typeof e === 'string' ? ot(RV_TX.linked) : String(T((e?.value ?? '') as string[]) ?? '');
  const status = linked ? owTag(ot(RV_TX.aiLinked)) + ' ' + owTag(value) : owTag(ot(RV_TX.unlinked), 'wait');
  // The address in the record wins over the one kept in owner.rvUrls, which fills the box only
  // while the platform is unlinked.
  const shown = linked ? url : (owner.rvUrls[p.k] ?? '');
  const demo = !!owner.rvDemo[p.k];
  const id = `rvUrl-${p.k}`;
  return card(
    'chart',
    esc(p.title),
    `<p>${t('cardLine')}</p><div class="rv-status">${status}</div>` +
      `<label class="ow-field wide" for="${id}"><span>${t('urlLabel')}</span></label>` +
      `<input id="${id}" type="url" inputmode="url" data-rvurl="${p.k}" value="${esc(shown)}" placeholder="${t('urlPlaceholder')}">` +
      `<p class="ow-note">${t('urlNote')}</p>` +
      '<div class="ow-btns">' +
      btn(`data-rvsave="${p.k}"`, t('saveUrl')) +
      `<button type="button" class="btn${demo ? '' : ' ghost'}" data-rvdemo="${p.k}" aria-pressed="${demo}">${t(demo ? 'hideExample' : 'showExample')}</button>` +
      '</div>' +
      (demo ? rvExample(p) : `<p class="ow-note">${t('noExample')}</p>`),
    ' rv-card',
  );
}

/**
 * A rule whose key is already in owner.plRules shows a tag in place of its button, so it cannot be
 * applied twice from here.
 */
export function rvSuggestions(): string {
  return (
    '<ul class="rv-rules">' +
    RV_RULES.map(
      (r) =>
        `<li><div><b>${esc(ot(r.t))}</b> <span>${esc(ot(r.d))}</span></div>` +
        (owner.plRules.includes(r.k) ? owTag(ot(RV_TX.applied)) : btn(`data-rule="${r.k}"`, t('apply'))) +
        '</li>',
    ).join('') +
    '</ul>'
  );
}

function opinionsCard(): string {
  // Only the first five drafts are shown, in the order the call returns them.
  const list = calls.reviewDrafts().slice(0, 5);
  const items = list.length
    ? '<ul class="rv-opinions">' +
      list
        .map(
          (g) =>
            `<li><b>★ ${esc(g.rating)} / 5</b> <span>${esc(g.note)}</span><p>${esc(g.draft)}</p><small>${t('gMark')}</small></li>`,
        )
        .join('') +
      '</ul>'
    : `<p class="ow-note">${t('gNone')}</p>`;
  return card(
    'people',
    t('gTitle'),
    `<p>${t('gLine')}</p>${items}<div class="ow-btns">${btn('data-ow="guest"', t('gTry'))}</div><p class="ow-note">${t('gNote')}</p>`,
  );
}

/**
 * The strengths and fixes come from fixed tables and are the same for every store, which is why
 * the card carries the example tag. Only the suggestions below them depend on state.
 */
function summaryCard(): string {
  const tags = (list: readonly (readonly string[])[], kind?: string) => list.map((x) => owTag(ot(x), kind)).join(' ');
  return card(
    'ai',
    t('aTitle'),
    `<p>${t('aLine')}</p>` +
      owTag(ot(RV_TX.aTag), 'wait') +
      '<div class="ow-two">' +
      `<div><h4>${t('strengths')}</h4><p class="rv-tags">${tags(STRENGTH_TAGS)}</p></div>` +
      `<div><h4>${t('fixes')}</h4><p class="rv-tags">${tags(FIX_TAGS, 'wait')}</p></div>` +
      '</div>' +
      `<h4>${t('suggestH')}</h4>` +
      rvSuggestions() +
      `<p class="ow-note">${t('aNote')}</p>`,
  );
}

function comparisonCard(d: PlaceRecord, f: OwnerStats | null): string {
  const dash = '—';
  // The text comes as a function so that it runs only when f is present; that is what makes the f!
  // inside the callers' arrows hold. Without figures the cell shows a dash.
  const fig = (text: () => string) => (f ? text() : dash);
  // Cells are inserted as markup, so each one must be escaped before it gets here.
  const row = (label: string, mine: string, near: string) => `<tr><th scope="row">${label}</th><td>${mine}</td><td>${near}</td></tr>`;
  return card(
    'pin',
    t('cTitle'),
    `<p>${t('cLine')} ${owTag(ot(RV_TX.cTag))}</p>` +
      '<div class="ow-scroll"><table class="rv-compare">' +
      `<thead><tr><th scope="col">${t('thItem')}</th><th scope="col">${t('thMine')}</th><th scope="col">${t('thNear')}</th></tr></thead><tbody>` +
      // The open store's own kind, not a fixed one.
      row(t('rCat'), esc(String(T(d.kind) ?? '')), t('rCatNear')) +
      row(t('r500'), '1', fig(() => t('r500Near', { a: nf(f!.same500), b: nf(f!.r500) }))) +
      row(t('r1000'), '1', fig(() => t('r500Near', { a: nf(f!.same1000), b: nf(f!.r1000) }))) +
      row(t('rTotal'), dash, fig(() => t('rTotalNear', { a: nf(f!.sameCat), b: nf(f!.total) }))) +
      row(t('rReady'), 'JSON-LD ✓ · llms.txt ✓ · robots.txt ✓', t('rReadyNear')) +
      '</tbody></table></div>' +
      `<ul class="rv-points"><li><b>${t('strength')}</b> ${t('strengthText')}</li><li><b>${t('improve')}</b> ${t('improveText')}</li></ul>` +
      `<div class="ow-btns">${btn('data-ow="area"', t('compare'), true)}</div>` +
      `<p class="ow-note">${t('cNote')}</p>`,
    ' rv-wide',
  );
}

/** Asks once in the page's life for the pilot store's district; redraws when it comes. */
function askOnce(): void {
  // The flag is set only when a request really starts, so a draw that comes before figures can be
  // loaded leaves a later one free to ask. Nothing in this module clears it again.
  if (owner.rvLoading || !canLoadFigures()) return;
  owner.rvLoading = true;
  void loadPilotRegion().then(() => {
    // The user may have moved on while the district loaded, so mode and view are checked again.
    // Requiring figures as well stops a load that brought none from causing a pointless redraw.
    if (shell.mode === 'owner' && shell.activeView === 'reviews' && pilotFigures()) renderOwnerReviews();
  });
}

export function renderOwnerReviews(): void {
  const host = document.getElementById('ownerReviews');
  if (!host) return;
  const d = plData();
  // Without a store record the notice replaces the view, and no district is requested.
  if (!d) {
    host.innerHTML = ownerNoStoreHTML();
    return;
  }
  const f = pilotFigures();
  // The answer arrives in a later turn, so the markup below is written first with dashes and the
  // redraw then replaces it.
  if (!f) askOnce();
  // Each draw rebuilds the address boxes from the record or owner.rvUrls, so text typed but not
  // yet kept there does not survive it.
  host.innerHTML =
    '<header class="ow-head">' +
    `<p class="eyebrow">${t('eyebrow')}</p><h2 class="view-h2">${t('h')}</h2><p class="lead">${t('lead')}</p>` +
    `<div class="ow-btns">${btn('data-ow="owner"', t('home'))}${btn('data-ow="guest"', t('guestAi'), true)}</div>` +
    '</header>' +
    `<div class="ow-cards rv-cards">${RV_PLATFORMS.map((p) => rvCard(p, d)).join('')}</div>` +
    '<div class="ow-cards">' +
    opinionsCard() +
    summaryCard() +
    comparisonCard(d, f) +
    '</div>';
}
