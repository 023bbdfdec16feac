// The store details form (claim card and settings tab), the coupon and
// rhythm form, the guest QR card, and the routines that read the forms.
import type { LedgerConsole, LedgerSettings, LedgerStore } from '../types/ledger.ts';
import { CURRENCIES, LEDGER_LANGS, STORE_KINDS } from '../types/ledger.ts';
import { htmlLang, LANG_TAGS } from '../shared/langs.ts';
import { guestLink } from './config.ts';
import { curLang, esc, t5 } from './lang.ts';
import { state } from './state.ts';
import { KIND_LABELS, SX } from './settingsTexts.ts';

/**
 * Labels come in two sets only: en and vi read the English one, and every other interface language
 * reads the Korean one. A kind with no label comes back unchanged, so 'gym' stays 'gym' while
 * 'spa' under vi gives 'Spa · massage'. The result is plain text, and storeForm escapes it before
 * placing it in an option.
 */
export function kindLabel(kind: string): string {
  const set = curLang() === 'en' || curLang() === 'vi' ? KIND_LABELS.en : KIND_LABELS.ko;
  return set[kind] ?? kind;
}

/**
 * The label is escaped here but the input goes in as finished markup, so callers must escape any
 * value inside it. The id must equal the id within that markup, or the label no longer points at
 * its control.
 */
const field = (id: string, label: readonly string[], input: string): string =>
  `<div class="kcrm-field"><label for="${id}">${esc(t5(label))}</label>${input}</div>`;

/**
 * Null and undefined become an empty box, and the value is escaped for the quoted attribute. The
 * extra attributes go in raw straight after a closing quote, so a non-empty string must start with
 * a space and hold fixed markup or text that is already escaped.
 */
const textInput = (id: string, value: unknown, max: number, extra = ''): string =>
  `<input type="text" id="${id}" maxlength="${max}" value="${esc(value ?? '')}"${extra}>`;

/** The store details form; the key is editable only when claiming. */
export function storeForm(store: Partial<LedgerStore> | null | undefined, claim: boolean): string {
  // The ids built below are the ones collectStore reads, so rename them in both places. The claim
  // card and the settings tab share them, and getElementById finds just one element per id, so the
  // two forms should not be on the page together.
  const s = store || {};
  // An empty key falls back as well as a missing one, so the box starts with the store now open in
  // state.
  const key = s.store_key || state.storeKey;
  const kind = s.kind || 'etc';
  const kinds = STORE_KINDS.map((k) => `<option value="${k}"${k === kind ? ' selected' : ''}>${esc(kindLabel(k))}</option>`).join('');
  const langs = LEDGER_LANGS.map((l) => {
    // A store without a language list gets every box ticked, while an empty list ticks none. On
    // saving, collectStore turns "none ticked" into Korean alone.
    const on = !Array.isArray(s.langs) || s.langs.includes(l);
    return `<label class="kcrm-lang"><input type="checkbox" data-crm-lang="${l}"${on ? ' checked' : ''}> ${LANG_TAGS[l]}</label>`;
  }).join('');
  // Outside a claim the key box is readonly, which blocks typing but leaves its value readable, so
  // collectStore still picks the key up from the form.
  return (
    '<div class="kcrm-form">' +
    '<div class="kcrm-grid">' +
    field('crmStoreKey', SX.key, textInput('crmStoreKey', key, 80, claim ? '' : ' readonly class="is-ro"')) +
    field('crmStoreName', SX.name, textInput('crmStoreName', s.name, 80)) +
    field('crmStoreKind', SX.kind, `<select id="crmStoreKind">${kinds}</select>`) +
    field('crmStoreCity', SX.city, textInput('crmStoreCity', s.city, 60)) +
    field('crmStoreCountry', SX.country, textInput('crmStoreCountry', s.country, 8)) +
    field('crmStorePhone', SX.phone, textInput('crmStorePhone', s.phone, 40, ' inputmode="tel"')) +
    '</div>' +
    field('crmStoreReview', SX.review, textInput('crmStoreReview', s.review_url, 300, ' inputmode="url" placeholder="https://maps.app.goo.gl/AbCdEf123456"')) +
    `<fieldset class="kcrm-langs"><legend>${esc(t5(SX.langs))}</legend>${langs}</fieldset>` +
    `<p><button type="button" class="kcrm-btn" data-crm-save-store>${esc(t5(SX.saveStore))}</button></p>` +
    `<p class="kcrm-note">${esc(t5(SX.storeNote))}</p>` +
    '</div>'
  );
}

/**
 * Uses the same form as the settings tab, but with the key open for editing. A null source gives a
 * form filled with the fallbacks alone.
 */
export function claimCard(source: Partial<LedgerStore> | null | undefined): string {
  return `<section class="kcrm-card kcrm-claim"><h3>${esc(t5(SX.claimTitle))}</h3><p>${esc(t5(SX.claimText))}</p>${storeForm(source || {}, true)}</section>`;
}

/**
 * Gives the text for a number box, using the fallback when nothing is stored. zeroToo decides
 * whether a stored 0 counts as nothing: it is false where 0 is a valid choice (coupon value, lead
 * days) and true where the box starts at 1. So shown(0, 10, false) gives '0', but shown(0, 30,
 * true) gives '30'.
 */
const shown = (v: unknown, fallback: number, zeroToo: boolean): string => {
  if (v === null || v === undefined || v === '') return String(fallback);
  if (zeroToo && Number(v) === 0) return String(fallback);
  return String(v);
};

/**
 * Draws the form that collectSettings reads back by id. Any coupon kind other than 'amount' is
 * shown as percent. An unset minimum spend stays blank rather than 0, which lets collectSettings
 * return null for it again. Windows that are not an array show 30,60,90, whereas an empty array
 * shows an empty box.
 */
function settingsForm(s: Partial<LedgerSettings>): string {
  const kind = s.coupon_kind === 'amount' ? 'amount' : 'percent';
  const cur = s.coupon_currency || 'KRW';
  // The value is escaped, but attrs is raw markup. Its min and max only guide the browser's
  // control; a typed number outside them still reaches collectSettings.
  const num = (id: string, label: readonly string[], value: string, attrs: string) =>
    field(id, label, `<input type="number" id="${id}" value="${esc(value)}" ${attrs}>`);
  return (
    '<div class="kcrm-form">' +
    `<label class="kcrm-check"><input type="checkbox" id="crmCouponOn"${s.birthday_coupon_enabled ? ' checked' : ''}> ${esc(t5(SX.couponOn))}</label>` +
    '<div class="kcrm-grid">' +
    field('crmCouponKind', SX.couponKind, `<select id="crmCouponKind"><option value="percent"${kind === 'percent' ? ' selected' : ''}>${esc(t5(SX.percent))}</option><option value="amount"${kind === 'amount' ? ' selected' : ''}>${esc(t5(SX.amount))}</option></select>`) +
    num('crmCouponValue', SX.couponValue, shown(s.coupon_value, 10, false), 'min="0" step="1"') +
    field('crmCouponCurrency', SX.currency, `<select id="crmCouponCurrency">${CURRENCIES.map((c) => `<option value="${c}"${c === cur ? ' selected' : ''}>${c}</option>`).join('')}</select>`) +
    num('crmCouponDays', SX.validDays, shown(s.coupon_valid_days, 30, true), 'min="1" max="365" step="1"') +
    num('crmCouponMin', SX.minSpend, s.coupon_min_spend === null || s.coupon_min_spend === undefined ? '' : String(s.coupon_min_spend), 'min="0" step="1000"') +
    field('crmCouponTerms', SX.terms, textInput('crmCouponTerms', s.coupon_terms, 200, ` placeholder="${esc(t5(SX.termsPh))}"`)) +
    field('crmWindows', SX.windows, textInput('crmWindows', Array.isArray(s.domestic_windows) ? s.domestic_windows.join(',') : '30,60,90', 60, ' placeholder="30,60,90" inputmode="numeric"')) +
    num('crmForeign', SX.foreign, shown(s.foreign_per_year, 2, true), 'min="1" max="4" step="1"') +
    num('crmLead', SX.lead, shown(s.greeting_lead_days, 14, false), 'min="0" max="60" step="1"') +
    '</div>' +
    `<p><button type="button" class="kcrm-btn" data-crm-save-settings>${esc(t5(SX.saveSettings))}</button></p>` +
    `<p class="kcrm-note">${esc(t5(SX.settingsNote))}</p>` +
    '</div>'
  );
}

/**
 * Leaves crmQrBox empty on purpose: paintQr fills it once this markup is in the page, taking the
 * link from the text of crmQrLink. That element must therefore hold the link and nothing else.
 */
function qrCard(): string {
  // The code and the preview use the current interface language; the row of links below offers the
  // same store's form in each ledger language.
  const link = guestLink(state.storeKey, curLang());
  const langs = LEDGER_LANGS.map(
    (l) => `<a href="${esc(guestLink(state.storeKey, l))}" target="_blank" rel="noopener noreferrer" lang="${htmlLang(l)}">${LANG_TAGS[l]}</a>`,
  ).join('');
  return (
    '<div class="kcrm-qr">' +
    '<div id="crmQrBox" class="kcrm-qrbox"></div>' +
    '<div class="kcrm-qrside">' +
    `<code id="crmQrLink" class="kcrm-qrlink">${esc(link)}</code>` +
    '<p class="kcrm-qracts">' +
    `<button type="button" class="kcrm-btn ghost small" data-crm-copy-link>${esc(t5(SX.copyLink))}</button>` +
    `<a class="kcrm-btn ghost small" href="${esc(link)}" target="_blank" rel="noopener noreferrer">${esc(t5(SX.preview))} ↗</a>` +
    '</p>' +
    `<p class="kcrm-qrlangs" aria-label="${esc(t5(SX.langLinks))}">${langs}</p>` +
    '</div></div>'
  );
}

/**
 * Returns markup only, with missing store or settings replaced by empty records so that the forms
 * show their fallbacks. After inserting it, the caller has to run paintQr to make the code appear.
 */
export function settingsTab(c: LedgerConsole): string {
  return (
    '<div class="kcrm-two">' +
    `<section class="kcrm-card"><h3>${esc(t5(SX.storeDetails))}</h3>${storeForm(c.store || {}, false)}</section>` +
    `<section class="kcrm-card"><h3>${esc(t5(SX.couponRhythm))}</h3>${settingsForm(c.settings || {})}</section>` +
    '</div>' +
    `<section class="kcrm-card kcrm-wide"><h3>${esc(t5(SX.qrTitle))}</h3><p class="kcrm-sub">${esc(t5(SX.qrSub))}</p>${qrCard()}</section>`
  );
}

/**
 * The cast is not checked at run time. It also covers select elements, which works because callers
 * read just value from those; checked is read from checkboxes alone.
 */
const $ = (id: string) => document.getElementById(id) as HTMLInputElement | null;

/** The store record from the form on screen, fields in the order they are sent. */
export function collectStore(): LedgerStore {
  // A box that is not on the page reads as an empty string, the same as a blank one.
  const text = (id: string) => $(id)?.value ?? '';
  // Filtering LEDGER_LANGS keeps the result in that list's order, whatever order the boxes were
  // ticked in. The search is limited to #crmBody, so the form must sit inside that element for its
  // ticks to count.
  const ticked = LEDGER_LANGS.filter((l) => (document.querySelector(`#crmBody [data-crm-lang="${l}"]`) as HTMLInputElement | null)?.checked);
  // The key and kind have fallbacks for blank values, and langs is never empty. The other texts go
  // out as typed, without trimming.
  return {
    store_key: text('crmStoreKey') || state.storeKey,
    name: text('crmStoreName'),
    kind: ($('crmStoreKind')?.value ?? '') || 'etc',
    city: text('crmStoreCity'),
    country: text('crmStoreCountry'),
    phone: text('crmStorePhone'),
    review_url: text('crmStoreReview'),
    langs: ticked.length ? ticked : ['ko'],
  };
}

/**
 * The undefined test matters because Number(undefined) is NaN, whereas a missing box should count
 * as 0. Other text goes through Number, so '12' gives 12 and 'abc' gives NaN.
 */
const asNumber = (v: string | undefined): number => (v === undefined || v.trim() === '' ? 0 : Number(v));

/** The settings record from the form on screen; no bound is tested here. */
export function collectSettings(): LedgerSettings {
  const v = (id: string) => $(id)?.value;
  // Kept apart from asNumber because blank and zero differ here: a blank box gives null, while '0'
  // gives 0.
  const min = v('crmCouponMin');
  // The windows text is split at commas and parts that are zero or not numbers are dropped. '30,
  // 60,,abc' becomes 30, 60, 0, NaN and then [30, 60]; the zero test is what removes empty parts.
  // Order, duplicates and negative numbers are kept.
  return {
    birthday_coupon_enabled: !!$('crmCouponOn')?.checked,
    coupon_kind: v('crmCouponKind') ?? '',
    coupon_value: asNumber(v('crmCouponValue')),
    coupon_currency: v('crmCouponCurrency') ?? '',
    coupon_valid_days: asNumber(v('crmCouponDays')),
    coupon_min_spend: min === undefined || min.trim() === '' ? null : Number(min),
    coupon_terms: v('crmCouponTerms') ?? '',
    domestic_windows: (v('crmWindows') ?? '')
      .split(',')
      .map((p) => Number(p.trim()))
      .filter((n) => Number.isFinite(n) && n !== 0),
    foreign_per_year: asNumber(v('crmForeign')),
    greeting_lead_days: asNumber(v('crmLead')),
  };
}

/**
 * The small part of the encoder on window.QRCode that is used here: a square grid of size by size
 * cells, read row first, where a truthy value means a dark cell.
 */
interface QrEncoder {
  create(text: string, opts: { errorCorrectionLevel: string }): { modules: { size: number; get(r: number, c: number): number | boolean } };
}

/**
 * Measured in viewBox units, not pixels; the size on screen comes from the page's styling.
 */
export const QR_CELL = 4;
/**
 * Counted in cells. It enters both the total size and the offset of each cell in qrSvg, so the
 * symbol stays centred when it changes.
 */
export const QR_MARGIN = 1;

/** The symbol as a scalable SVG: cells of 4 units and a margin of one cell. */
export function qrSvg(text: string, encoder: QrEncoder, label = ''): string {
  // May throw if the encoder rejects the text; paintQr catches that and shows a link instead.
  const { modules } = encoder.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  // The margin counts on both sides: a 21-cell symbol gives (21 + 2) * 4 = 92 units.
  const size = (n + QR_MARGIN * 2) * QR_CELL;
  let d = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      // Each dark cell adds one closed square to a single path. The column sets x and the row sets
      // y, so row 0, column 2 starts at 'M12 4' and continues 'h4v4h-4z'. Swapping them would
      // mirror the symbol.
      if (modules.get(r, c)) d += `M${(c + QR_MARGIN) * QR_CELL} ${(r + QR_MARGIN) * QR_CELL}h${QR_CELL}v${QR_CELL}h-${QR_CELL}z`;
    }
  }
  // The white rectangle also covers the margin, so the code keeps its light border on a coloured
  // page. The label is escaped here, so callers pass it as plain text.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges" role="img" aria-label="${esc(label)}"><rect width="${size}" height="${size}" fill="#fff"/><path d="${d}" fill="#000"/></svg>`;
}

/** Paints the guest link's QR into its box, or a plain "QR" link without an encoder. */
export function paintQr(): void {
  // Needs the markup from qrCard in the page first. If the box is missing or the link is empty, it
  // returns and leaves everything as it was.
  const box = document.getElementById('crmQrBox');
  const link = document.getElementById('crmQrLink')?.textContent ?? '';
  if (!box || !link) return;
  box.innerHTML = '';
  // Looked up on every call, so an encoder script that finishes loading later is used at the next
  // paint.
  const encoder = (window as unknown as { QRCode?: QrEncoder }).QRCode;
  if (encoder && typeof encoder.create === 'function') {
    try {
      // qrSvg finishes before the box is assigned, so an encoder error leaves no partial drawing.
      // The return keeps the fallback link from replacing a finished code.
      box.innerHTML = qrSvg(link, encoder, t5(SX.qrAlt));
      return;
    } catch {
      /* falls back to the link below */
    }
  }
  // textContent gave the link with its entities decoded, which is what the encoder needs, so it
  // has to be escaped again before going into an attribute.
  box.innerHTML = `<a class="kcrm-qrfallback" href="${esc(link)}" target="_blank" rel="noopener noreferrer">QR</a>`;
}
