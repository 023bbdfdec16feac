// The ledger summary tab: figures, arrival sources, body areas, recent
// visits and the private low ratings.
import type { LedgerConsole } from '../types/ledger.ts';
import { esc, fmtDate, nf, partName, partsText, srcLabel, t5 } from './lang.ts';
import { TX } from './texts.ts';

/** One figure box; the value may hold markup the code built, label and sub-line are escaped. */
export function kpi(label: string, value: string, sub?: string): string {
  // The value goes in unescaped so that a box can hold markup such as "12<small> / 30</small>";
  // text from the console must be escaped before it is passed here. A missing or empty sub-line
  // draws no third paragraph.
  return `<div class="kcrm-kpi"><p class="kcrm-kpi-l">${esc(label)}</p><p class="kcrm-kpi-v">${value}</p>${sub ? `<p class="kcrm-kpi-s">${esc(sub)}</p>` : ''}</div>`;
}

/** A bar's length: visits over the largest visits, never under 4 %. */
export const barPct = (visits: number, max: number): number => Math.max(4, Math.round((visits / Math.max(1, max)) * 100));

/**
 * Number and word are joined without a space, so a language that needs one must have it inside its
 * own text.
 */
const times = (n: number): string => nf(n) + t5(TX.timesWord);

function figures(c: LedgerConsole): string {
  const s = c.stats || {};
  // Missing, null and non-numeric figures are shown as 0 instead of NaN.
  const n = (v: unknown) => nf(Number(v) || 0);
  // No rate and a rate of 0 are kept apart: null or undefined gives "—", while 0 gives "0%".
  const happy = s.happy_rate === null || s.happy_rate === undefined ? '—' : `${nf(s.happy_rate)}%`;
  // The number of ratings chooses the sub-line: 8 happy of 10 reads "8 / 10", and with no ratings
  // a text stands there instead of "0 / 0".
  const fbTotal = Number(s.feedback_total) || 0;
  return (
    '<div class="kcrm-kpis">' +
    kpi(t5(TX.kToday), n(s.visits_today)) +
    kpi(t5(TX.k30), n(s.visits_30d)) +
    kpi(t5(TX.kRegulars), `${n(s.repeat_customers)}<small> / ${n(s.customers_total)}</small>`) +
    kpi(t5(TX.kHappy), happy, fbTotal > 0 ? `${n(s.feedback_happy)} / ${nf(fbTotal)}` : t5(TX.kNoRatings)) +
    kpi(t5(TX.kConsented), n(s.consented_customers), t5(TX.kMayGreet)) +
    '</div>'
  );
}

function sources(c: LedgerConsole): string {
  const list = Array.isArray(c.sources) ? c.sources : [];
  // The starting 1 keeps the maximum usable for an empty list, where Math.max would give
  // -Infinity, and for a list of zeros. Visits of 20, 5 and 0 give a maximum of 20 and bars of 100
  // %, 25 % and the least length, 4 %.
  const max = Math.max(1, ...list.map((s) => Number(s.visits) || 0));
  // The bar is measured against the busiest source, while the printed share is taken from the
  // console unchanged, so the two percentages need not agree. The bar is hidden from screen
  // readers because the figures beside it carry the information.
  const rows = list.length
    ? list
        .map(
          (s) =>
            `<li class="kcrm-src"><span class="kcrm-src-l">${esc(srcLabel(s.source))}</span>` +
            `<span class="kcrm-bar" aria-hidden="true"><i style="width:${barPct(Number(s.visits) || 0, max)}%"></i></span>` +
            `<span class="kcrm-src-n">${nf(Number(s.visits) || 0)} · ${esc(String(s.share ?? 0))}%</span></li>`,
        )
        .join('')
    : `<li class="kcrm-note">${esc(t5(TX.srcNone))}</li>`;
  return `<section class="kcrm-card"><h3>${esc(t5(TX.srcTitle))}</h3><p class="kcrm-sub">${esc(t5(TX.srcSub))}</p><ul class="kcrm-srcs">${rows}</ul></section>`;
}

function focus(c: LedgerConsole): string {
  const list = Array.isArray(c.focus_parts) ? c.focus_parts : [];
  // The strongest intensity is added only when it is present and not 0. A part without a known
  // label shows its id.
  const chips = list.length
    ? `<ul class="kcrm-chips">${list
        .map((p) => `<li class="kcrm-chip"><b>${esc(partName(String(p.part)))}</b> ${esc(times(Number(p.count) || 0))}${p.max_intensity ? ` · ${esc(t5(TX.maxWord))}${esc(String(p.max_intensity))}` : ''}</li>`)
        .join('')}</ul>`
    : `<p class="kcrm-note">${esc(t5(TX.focusNone))}</p>`;
  return `<section class="kcrm-card"><h3>${esc(t5(TX.focusTitle))}</h3>${chips}</section>`;
}

/**
 * Returns finished markup with the rating already escaped, so the caller inserts it without esc;
 * escaping it again would show the tags as text. A rating of 0 still gets its star, and a route
 * other than internal or review gets no tag.
 */
function ratingCell(rating: unknown, route: unknown): string {
  const stars = rating === null || rating === undefined || rating === '' ? '—' : `★ ${esc(String(rating))}`;
  const tag = route === 'internal' ? ` <span class="kcrm-tag warn">${esc(t5(TX.tagInternal))}</span>` : route === 'review' ? ` <span class="kcrm-tag">${esc(t5(TX.tagReview))}</span>` : '';
  return stars + tag;
}

/**
 * Limit on the visits table. The list is cut without sorting, so the first 12 as delivered are the
 * ones shown.
 */
export const RECENT_ROWS = 12;

function recent(c: LedgerConsole): string {
  const list = (Array.isArray(c.recent_visits) ? c.recent_visits : []).slice(0, RECENT_ROWS);
  const inner = list.length
    ? '<div class="kcrm-tablewrap" tabindex="0"><table class="kcrm-table"><thead><tr>' +
      [TX.cWhen, TX.cGuest, TX.cIntake, TX.cSource, TX.cRating].map((h) => `<th scope="col">${esc(t5(h))}</th>`).join('') +
      '</tr></thead><tbody>' +
      list
        .map((v) => {
          // The marked body areas win over the written requests. partsText returns an empty text
          // for a missing or empty map, which lets the requests through, and "—" stands when both
          // are absent.
          const intake = partsText(v.body_map) || v.requests || '—';
          return (
            `<tr><td class="kcrm-nowrap">${esc(fmtDate(v.created_at, true))}</td>` +
            `<td><b>${esc(v.customer_name || t5(TX.unnamed))}</b>${v.service ? `<br><small>${esc(v.service)}</small>` : ''}</td>` +
            `<td>${esc(intake)}</td><td>${esc(srcLabel(v.source))}</td><td class="kcrm-nowrap">${ratingCell(v.rating, v.feedback_route)}</td></tr>`
          );
        })
        .join('') +
      '</tbody></table></div>'
    : `<p class="kcrm-note">${esc(t5(TX.noVisits))}</p>`;
  return `<section class="kcrm-card kcrm-wide"><h3>${esc(t5(TX.recentTitle))}</h3>${inner}</section>`;
}

function unhappy(c: LedgerConsole): string {
  // Handled entries stay in the list: handled_at swaps the button for a done line and changes the
  // item's look. The button carries the visit's id, so that is the key the click has to work with.
  const list = Array.isArray(c.internal_feedback) ? c.internal_feedback : [];
  const items = list.length
    ? `<ul class="kcrm-fb">${list
        .map((f) => {
          const done = !!f.handled_at;
          return (
            `<li class="kcrm-fb-i${done ? ' is-done' : ''}"><p class="kcrm-fb-h"><b>★ ${esc(String(f.rating ?? ''))}</b> · ${esc(f.customer_name || t5(TX.unnamed))} · ${esc(fmtDate(f.created_at, true))}</p>` +
            `<p class="kcrm-fb-c">${esc(f.comment || t5(TX.ratingOnly))}</p>` +
            (done
              ? `<p class="kcrm-fb-done">✓ ${esc(t5(TX.handled))}</p>`
              : `<p><button type="button" class="kcrm-btn ghost small" data-crm-handled="${esc(String(f.visit_id ?? ''))}">${esc(t5(TX.markHandled))}</button></p>`) +
            '</li>'
          );
        })
        .join('')}</ul>`
    : `<p class="kcrm-note">${esc(t5(TX.noUnhappy))}</p>`;
  return `<section class="kcrm-card kcrm-wide"><h3>${esc(t5(TX.unhappyTitle))}</h3><p class="kcrm-sub">${esc(t5(TX.unhappySub))}</p>${items}</section>`;
}

/**
 * Joins the sections in reading order, with sources and body areas side by side. Each section
 * copes with its own missing list, so a console with only some of its fields still draws
 * completely.
 */
export function ledgerTab(c: LedgerConsole): string {
  return figures(c) + `<div class="kcrm-two">${sources(c)}${focus(c)}</div>` + recent(c) + unhappy(c);
}
