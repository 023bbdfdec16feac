// The market-analysis card of the owner home: the district's measured
// figures, the ledger summary and a three-line plan.
import { esc, nf, PILOT_KEY, shell, T } from '../shell/index.ts';
import type { OwnerStats } from '../../types/ratings.ts';
import { owner } from './state.ts';
import { ot } from './ownerText.ts';
import { icon } from './icons.ts';
import { MA_SRC, MA_TX } from './marketTexts.ts';
import { pilotRecord } from './figures.ts';

/** The share of a in b in percent with exactly one decimal, halves up; "0.0" for no total. */
export function maPct(a: number | null | undefined, b: number | null | undefined): string {
  // Covers null, undefined, 0, NaN and the infinities, so the division below has a finite total
  // other than zero.
  if (!b || !Number.isFinite(b)) return '0.0';
  // Counts in whole tenths of a percent, and adding a half before the floor rounds halves up: 1 of
  // 16 gives 62.5, then 63, shown as 6.3. A missing share counts as 0.
  const tenths = Math.floor(((a ?? 0) * 1000) / b + 0.5);
  return `${Math.trunc(tenths / 10)}.${Math.abs(tenths % 10)}`;
}

/**
 * The ledger's reply is cast to its type without a check of its fields, so a string, null or NaN
 * can arrive here; it then shows as 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Escapes its four texts itself, so callers pass plain text; escaping beforehand would show
 * entities on the page. The small label is left out when empty, as happens when the pilot record
 * has no market.
 */
function box(label: string, count: string, under: string, small = ''): string {
  return (
    `<div class="ow-ma-box"><span>${esc(label)}${small ? ` <small>${esc(small)}</small>` : ''}</span>` +
    `<b>${esc(count)}</b><em>${esc(under)}</em></div>`
  );
}

/** The first plan line's scope: the 500 m ring when it holds the category, else the district. */
export function planScope(f: Pick<OwnerStats, 'same500' | 'aiSame500' | 'sameCat' | 'aiSameCat'>): { scope: string; unN: number } {
  // unN is the number of shops in the scope not yet AI-linked, held at 0 when the linked count
  // exceeds the category count. With 12 in the ring and 1 linked it is 11; with an empty ring, 600
  // and 3 in the district give 597.
  if (f.same500 > 0) return { scope: ot(MA_TX.scope500, { n: nf(f.same500) }), unN: Math.max(0, f.same500 - f.aiSame500) };
  return { scope: ot(MA_TX.scopeDistrict, { n: nf(f.sameCat) }), unN: Math.max(0, f.sameCat - f.aiSameCat) };
}

const tag = (text: string): string => `<span class="ow-tag">${esc(text)}</span>`;

/** `loading` is the note shown without figures (still loading, or the load came back empty). */
export function owMarketAnalysisHTML(f: OwnerStats | null, loading: string = ot(MA_TX.loading)): string {
  let body: string;
  // Without figures the card has no #owMaCrm element, so a maCrmPaint in the meantime changes
  // nothing on screen. The summary's state is kept in owner.maCrm and appears once the card is
  // drawn with figures.
  if (!f) {
    body = `<p class="ow-note">${esc(loading)}</p>`;
  } else {
    const rec = f;
    const market = marketLabel();
    // The note appears only when a linked shop has a category and it differs from the one the
    // figures were counted for. A missing sub-category becomes an empty text in the sentence.
    const own =
      rec.own && rec.own.catM && rec.own.catM !== rec.catM
        ? `<p class="ow-note">${esc(ot(MA_TX.ownNote, { catS: rec.own.catS || '', catM: rec.own.catM }))}</p>`
        : '';
    const { scope, unN } = planScope(rec);
    // The ledger section takes its first content from maCrmHTML, so redrawing the whole card keeps
    // the current ledger state. Later changes replace just the inside of #owMaCrm, which is why
    // that id must stay the same here and in maCrmPaint.
    body =
      `<section class="ow-ma-sec"><h4>${esc(ot(MA_TX.s1))} ${tag(ot(MA_TX.s1Tag))}</h4>` +
      '<div class="ow-ma-boxes">' +
      box(ot(MA_TX.district), ot(MA_TX.catCount, { n: nf(rec.sameCat) }), ot(MA_TX.ofTotal, { total: nf(rec.total), p: maPct(rec.sameCat, rec.total) }), market) +
      box(ot(MA_TX.r500), ot(MA_TX.catCount, { n: nf(rec.same500) }), ot(MA_TX.ofTotal, { total: nf(rec.r500), p: maPct(rec.same500, rec.r500) })) +
      box(ot(MA_TX.r1000), ot(MA_TX.catCount, { n: nf(rec.same1000) }), ot(MA_TX.ofTotal, { total: nf(rec.r1000), p: maPct(rec.same1000, rec.r1000) })) +
      '</div>' +
      `<p class="ow-ma-ai"><b>${esc(ot(MA_TX.aiLead))}</b> ${esc(
        ot(MA_TX.aiRest, {
          sameCat: nf(rec.sameCat),
          aiSameCat: nf(rec.aiSameCat),
          p1: maPct(rec.aiSameCat, rec.sameCat),
          same500: nf(rec.same500),
          aiSame500: nf(rec.aiSame500),
          p2: maPct(rec.aiSame500, rec.same500),
        }),
      )}</p>` +
      own +
      '</section>' +
      `<section class="ow-ma-sec"><h4>${esc(ot(MA_TX.s2))} ${tag(ot(MA_TX.s2Tag))}</h4><div id="owMaCrm">${maCrmHTML()}</div></section>` +
      `<section class="ow-ma-sec"><h4>${esc(ot(MA_TX.s3))} ${tag(ot(MA_TX.s3Tag))}</h4><ol class="ow-ma-plan">` +
      `<li><b>${esc(ot(MA_TX.p1Title))}</b> ${esc(ot(MA_TX.p1, { scope, unN: nf(unN) }))}</li>` +
      `<li><b>${esc(ot(MA_TX.p2Title))}</b> ${esc(ot(MA_TX.p2))}</li>` +
      `<li><b>${esc(ot(MA_TX.p3Title))}</b> ${esc(ot(MA_TX.p3))}</li>` +
      '</ol></section>';
  }
  // The buttons have no handlers of their own: the shell's click rows find them by the data-ow
  // attribute, so a redraw needs no rebinding. The key note is added for stores other than the
  // pilot.
  return (
    '<article class="card ow-card" id="owMarketAnalysis">' +
    `<h3>${icon('chart')} ${esc(ot(MA_TX.title))}</h3>` +
    `<p>${esc(ot(MA_TX.line))}</p>` +
    body +
    '<div class="ow-btns">' +
    `<button type="button" class="btn ghost" data-ow="edit">${esc(ot(MA_TX.editBtn))}</button>` +
    `<button type="button" class="btn ghost" data-ow="area">${esc(ot(MA_TX.areaBtn))}</button>` +
    '</div>' +
    (shell.plStore !== PILOT_KEY ? `<p class="ow-note">${esc(ot(MA_TX.keyNote))}</p>` : '') +
    `<p class="ow-note">${esc(ot(MA_TX.foot))}</p>` +
    '</article>'
  );
}

/** The pilot record's region label in the current language. */
function marketLabel(): string {
  // Both a missing record and a missing market end in an empty text, so T is called only with a
  // value that is there.
  const m = pilotRecord()?.market;
  return m === undefined || m === null ? '' : String(T(m));
}

/**
 * Drawn in the 'ok' state, for which maCrmGo has stored the reply's body. Missing stats or sources
 * still give four cells, with zeros and dashes.
 */
function crmCells(): string {
  const d = owner.maCrm.data;
  const s = d?.stats ?? {};
  // A sources field that is not a list and an empty list both leave first undefined, which the
  // last cell shows as a dash with no line under it.
  const first = Array.isArray(d?.sources) ? d!.sources![0] : undefined;
  // A rate of 0 is a real result and shows as 0%; an absent one shows as a dash.
  const happy = typeof s.happy_rate === 'number' && Number.isFinite(s.happy_rate) ? `${esc(String(s.happy_rate))}%` : '—';
  // The value goes in unescaped, unlike the label and the line under it, so a caller must pass
  // digits, a fixed sign or text it has already escaped.
  const cell = (label: string, value: string, under: string) =>
    `<div class="ow-ma-cell"><span>${esc(label)}</span><b>${value}</b>${under ? `<em>${esc(under)}</em>` : ''}</div>`;
  // A source key without an entry in the table is named by the table's 'other' text instead of
  // showing the raw key.
  const src = first ? T(MA_SRC[String(first.source)] ?? MA_SRC.other!) : '—';
  return (
    '<div class="ow-ma-cells">' +
    cell(ot(MA_TX.c30), esc(nf(num(s.visits_30d))), ot(MA_TX.c30Unit, { n: nf(num(s.visits_30d)) })) +
    cell(ot(MA_TX.cRegular), `${maPct(num(s.repeat_customers), num(s.customers_total))}%`, ot(MA_TX.cRegularUnder, { r: nf(num(s.repeat_customers)), c: nf(num(s.customers_total)) })) +
    cell(
      ot(MA_TX.cHappy),
      happy,
      num(s.feedback_total) > 0 ? ot(MA_TX.cHappyUnder, { h: nf(num(s.feedback_happy)), t: nf(num(s.feedback_total)) }) : ot(MA_TX.cNoRatings),
    ) +
    cell(ot(MA_TX.cSource), esc(src), first ? ot(MA_TX.cSourceUnder, { visits: nf(num(first.visits)), share: String(num(first.share)) }) : '') +
    '</div>'
  );
}

/**
 * Builds markup from owner.maCrm alone and changes nothing, so both the card and maCrmPaint can
 * call it at any time. A new state has to be written to the record before painting.
 */
export function maCrmHTML(): string {
  const st = owner.maCrm.state;
  const open = `<button type="button" class="btn" data-ow="crm">${esc(ot(MA_TX.openCrm))}</button>`;
  const note = (key: keyof typeof MA_TX) => `<p class="ow-note">${esc(ot(MA_TX[key]))}</p>`;
  switch (st) {
    case 'loading':
      return `<p class="ow-note" role="status">${esc(ot(MA_TX.crmLoading))}</p>`;
    case 'ok':
      return crmCells() + `<div class="ow-btns">${open}</div>`;
    case 'empty':
      return note('crmEmpty') + `<div class="ow-btns">${open}</div>`;
    case 'noconfig':
      return note('crmNoconfig') + `<div class="ow-btns">${open}</div>`;
    case 'other':
      return note('crmOther') + `<div class="ow-btns">${open}</div>`;
    // Of these states this alone offers another try, through the data-owma-crm attribute that the
    // owner console's click rows listen for.
    case 'error':
      return (
        note('crmError') +
        `<div class="ow-btns">${open}<button type="button" class="btn ghost" data-owma-crm>${esc(ot(MA_TX.checkAgain))}</button></div>`
      );
    // Takes 'signedout' and also 'idle', the state before anything was asked, so both show the
    // sign-in note.
    default:
      return note('crmSignedout') + `<div class="ow-btns">${open}</div>`;
  }
}
