// The guest list tab and the guest detail modal.
import type { LedgerConsole, LedgerCustomer } from '../types/ledger.ts';
import { bdayText, couponStatusLabel, curLang, esc, fmtDate, fmtDay, nf, partName, partsText, ruleLabel, statusLabel, t5 } from './lang.ts';
import { state } from './state.ts';
import { CX } from './customersTexts.ts';
import { PART_LABEL_KO, TX } from './texts.ts';
import { greetingCta } from './cta.ts';
import { fillPlurals } from '../shared/plural.ts';

const visitsOf = (c: { visits_count?: number | null }): number => (c.visits_count === null || c.visits_count === undefined ? 1 : Number(c.visits_count) || 0);

export const FOCUS_SHOWN = 3;
const NO_FOCUS: { part: string }[] = [];
/** The Korean part names, escaped once; an id without a name is escaped where it is shown. */
const SAFE_PART_NAME: Record<string, string> = Object.assign(Object.create(null), Object.fromEntries(Object.entries(PART_LABEL_KO).map(([k, v]) => [k, esc(v)])));

export function focusText(c: LedgerCustomer): string {
  const list = Array.isArray(c.prefs?.focus) ? c.prefs!.focus! : [];
  const names = list.slice(0, FOCUS_SHOWN).map((p) => partName(String(p?.part ?? '')));
  return names.length ? names.join(', ') : '—';
}

export function consentTags(c: { consent_greeting?: boolean; consent_coupon?: boolean }): string {
  const tags: string[] = [];
  if (c.consent_greeting) tags.push(`<span class="kcrm-tag">${esc(t5(CX.tagHello))}</span>`);
  if (c.consent_coupon) tags.push(`<span class="kcrm-tag gold">${esc(t5(CX.tagCoupon))}</span>`);
  return tags.length ? tags.join(' ') : `<span class="kcrm-tag off">${esc(t5(CX.tagNo))}</span>`;
}

// The rows depend only on the guest list and the language, and every
// drawing of the view (a modal opened, a notice, a tab click) rebuilds the
// whole view: the rows of the loaded console's list are kept and reused
// until a new reply replaces the list. A long list is drawn in slices: the
// first rows at once, the rest appended a slice per task after the view is
// on screen, so thousands of guests never hold the page up.
export const FIRST_ROWS = 150;
export const SLICE_ROWS = 1000;

interface RowMaker {
  list: LedgerCustomer[];
  lang: string;
  /** Rows built so far, a text per slice, in list order. */
  parts: string[];
  built: number;
  row: (c: LedgerCustomer) => string;
}

let kept: RowMaker | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * One guest's row. Built for thousands of guests: the labels, tags,
 * birthdays and focus texts are escaped once per list and reused, so each
 * row costs its own values only.
 */
function rowMaker(): (c: LedgerCustomer) => string {
  const unnamed = esc(t5(TX.unnamed));
  const visitWord = esc(t5(CX.visitWord));
  const open = esc(t5(CX.open));
  const tags = [false, true].flatMap((g) => [false, true].map((k) => consentTags({ consent_greeting: g, consent_coupon: k })));
  const bdays = new Map<string, string>();
  const noBday = esc(bdayText(null));
  return (c) => {
    const id = typeof c.id === 'number' ? String(c.id) : esc(String(c.id ?? ''));
    const md = typeof c.birthday_md === 'string' ? c.birthday_md : '';
    let bday = md ? bdays.get(md) : noBday;
    if (bday === undefined) bdays.set(md, (bday = esc(bdayText(md))));
    const focusList = c.prefs && Array.isArray(c.prefs.focus) ? c.prefs.focus : NO_FOCUS;
    let focus = '';
    for (let j = 0; j < focusList.length && j < FOCUS_SHOWN; j++) {
      const part = String(focusList[j]?.part ?? '');
      focus += (j ? ', ' : '') + (SAFE_PART_NAME[part] ?? esc(part));
    }
    if (!focus) focus = '—';
    return (
      '<tr class="kcrm-row" data-crm-customer="' + id + '"><td><b>' + (c.display_name ? esc(c.display_name) : unnamed) + '</b>' +
      (c.contact_value ? '<br><small>' + esc(c.contact_value) + '</small>' : '') +
      '</td><td class="kcrm-nowrap">' + nf(visitsOf(c)) + visitWord + '<br><small>' + esc(fmtDate(c.last_visit_at)) + '</small></td><td>' +
      focus + '</td><td class="kcrm-nowrap">' + bday + '</td><td>' + tags[(c.consent_greeting ? 2 : 0) + (c.consent_coupon ? 1 : 0)] +
      '</td><td><button type="button" class="kcrm-btn ghost small" data-crm-customer="' + id + '">' + open + '</button></td></tr>'
    );
  };
}

function slice(m: RowMaker, count: number): string {
  let out = '';
  const end = Math.min(m.list.length, m.built + count);
  for (let i = m.built; i < end; i++) out += m.row(m.list[i]!);
  m.built = end;
  m.parts.push(out);
  return out;
}

/** The rows built so far (the first slice at least) as one text. */
function rows(list: LedgerCustomer[]): string {
  const lang = curLang();
  if (!kept || kept.list !== list || kept.lang !== lang) {
    kept = { list, lang, parts: [], built: 0, row: rowMaker() };
    slice(kept, FIRST_ROWS);
  }
  return kept.parts.join('');
}

/**
 * After a drawing that shows the guest list: appends the rows not drawn yet,
 * a slice per task, to whatever list is on screen at that moment. A new list
 * or language, or the list leaving the screen, ends it.
 */
export function continueRows(): void {
  if (pending !== null || !kept || kept.built >= kept.list.length) return;
  const m = kept;
  pending = setTimeout(() => {
    pending = null;
    const body = document.querySelector('.kcrm-guests tbody');
    if (kept !== m || !body || m.lang !== curLang()) return;
    // Rows parsed inside a table of their own, then moved: parsed alone they would lose their cells.
    const holder = document.createElement('table');
    holder.innerHTML = '<tbody>' + slice(m, SLICE_ROWS) + '</tbody>';
    body.append(...holder.querySelectorAll('tr'));
    continueRows();
  }, 0);
}

/** Every row of the list at once (for a full drawing off the page, as benchmarks take it). */
export function allRows(list: LedgerCustomer[]): string {
  rows(list);
  while (kept!.built < list.length) slice(kept!, SLICE_ROWS);
  return kept!.parts.join('');
}

export function customersTab(con: LedgerConsole): string {
  const list = Array.isArray(con.customers) ? con.customers : [];
  if (!list.length) {
    return `<section class="kcrm-card kcrm-state"><h3>${esc(t5(CX.emptyTitle))}</h3><p>${esc(t5(CX.emptyText))}</p><p>${greetingCta()}</p></section>`;
  }
  const head = [CX.cGuest, CX.cVisits, CX.cFocus, CX.cBirthday, CX.cConsent].map((h) => `<th scope="col">${esc(t5(h))}</th>`).join('');
  return (
    '<section class="kcrm-card kcrm-wide">' +
    `<h3>${esc(t5(CX.title))}<span class="kcrm-count">${nf(list.length)}</span></h3>` +
    `<p class="kcrm-sub">${esc(t5(CX.sub))}</p>` +
    `<div class="kcrm-tablewrap" tabindex="0"><table class="kcrm-table kcrm-guests"><thead><tr>${head}<th scope="col"><span class="kcrm-sr">${esc(t5(CX.cAction))}</span></th></tr></thead>` +
    `<tbody>${rows(list)}</tbody></table></div></section>`
  );
}

export const DETAIL_GREETINGS = 5;

/** The open guest's detail; nothing without a guest record. */
export function detailModal(): string {
  const d = state.detail;
  const c = d?.customer;
  if (!d || !c) return '';
  const name = c.display_name || '';
  const meta = [c.contact_value || '', bdayText(c.birthday_md), `${nf(visitsOf(c))}${fillPlurals(t5(CX.visitsSuffix), { n: visitsOf(c) }, curLang())}`].filter(Boolean).join(' · ');
  const visits = Array.isArray(d.visits) ? d.visits : [];
  const coupons = Array.isArray(d.coupons) ? d.coupons : [];
  const greetings = Array.isArray(d.greetings) ? d.greetings : [];
  const visitList = visits.length
    ? visits
        .map((v) => {
          const head = [`<b>${esc(fmtDate(v.created_at, true))}</b>`, v.service ? esc(v.service) : '', v.rating ? `★${esc(String(v.rating))}` : ''].filter(Boolean).join(' · ');
          const sub = partsText(v.body_map) || v.requests || '';
          return `<li>${head}${sub ? `<br><small>${esc(sub)}</small>` : ''}</li>`;
        })
        .join('')
    : '<li>—</li>';
  const couponList = coupons.length
    ? `<h4>${esc(t5(CX.coupons))}</h4><ul class="kcrm-dlist">${coupons
        .map((k) => `<li><b>${esc(k.code)}</b> · ${esc(k.discount_text || '')} · ${esc(couponStatusLabel(k.status))}<br><small>${esc(fmtDay(k.valid_until))}</small></li>`)
        .join('')}</ul>`
    : '';
  const greetList = greetings.length
    ? `<h4>${esc(t5(CX.drafts))}</h4><ul class="kcrm-dlist">${greetings
        .slice(0, DETAIL_GREETINGS)
        .map((g) => `<li>${esc(ruleLabel(g.rule))} · ${esc(statusLabel(g.status))}<br><small>${esc(fmtDay(g.due_on))}</small></li>`)
        .join('')}</ul>`
    : '';
  const cautions = Array.isArray(c.cautions?.items) ? c.cautions!.items!.join('\n') : '';
  const id = esc(String(c.id ?? ''));
  return (
    '<div class="kcrm-modal">' +
    '<div class="kcrm-veil" data-crm-close></div>' +
    `<div class="kcrm-dialog" role="dialog" aria-modal="true" aria-label="${esc(name || t5(CX.guest))}">` +
    `<button type="button" class="kcrm-x" data-crm-close aria-label="${esc(t5(CX.close))}">✕</button>` +
    `<h3 class="kcrm-dh">${esc(name || t5(TX.unnamed))}</h3>` +
    `<p class="kcrm-meta">${esc(meta)}</p>` +
    `<p>${c.consent_greeting ? `<span class="kcrm-tag">${esc(t5(CX.helloConsent))}</span>` : `<span class="kcrm-tag off">${esc(t5(CX.noHelloConsent))}</span>`}` +
    `${c.consent_coupon ? ` <span class="kcrm-tag gold">${esc(t5(CX.couponConsent))}</span>` : ''}</p>` +
    '<div class="kcrm-dcols"><div>' +
    `<h4>${esc(t5(CX.visitsIntake))}</h4><ul class="kcrm-dlist">${visitList}</ul>${couponList}${greetList}` +
    '</div><div class="kcrm-form">' +
    `<label for="crmMemo">${esc(t5(CX.memo))}</label><textarea id="crmMemo" rows="4" maxlength="600">${esc(c.memo || '')}</textarea>` +
    `<label for="crmCautions">${esc(t5(CX.cautions))}</label><textarea id="crmCautions" rows="3" maxlength="300">${esc(cautions)}</textarea>` +
    '<div class="kcrm-checks">' +
    `<label><input type="checkbox" id="crmConsentG"${c.consent_greeting ? ' checked' : ''}> ${esc(t5(CX.helloConsent))}</label>` +
    `<label><input type="checkbox" id="crmConsentC"${c.consent_coupon ? ' checked' : ''}> ${esc(t5(CX.couponConsent))}</label>` +
    '</div>' +
    `<p><button type="button" class="kcrm-btn" data-crm-save-customer="${id}">${esc(t5(CX.save))}</button></p>` +
    '</div></div></div></div>'
  );
}
