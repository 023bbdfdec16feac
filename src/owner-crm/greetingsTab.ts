// The greetings and coupons tab: waiting drafts, the coupon ledger and the
// greetings already decided.
import type { LedgerConsole, LedgerCoupon, LedgerGreeting } from '../types/ledger.ts';
import { couponStatusLabel, curLang, esc, fmtDay, nf, ruleLabel, statusLabel, t5 } from './lang.ts';
import { GX, rhythmLine } from './greetingsTexts.ts';
import { TX } from './texts.ts';

export { statusLabel };

/**
 * Upper limit on the non-draft cards drawn under the coupon table. With 12 such greetings, the
 * first 8 in the given order appear.
 */
export const DECIDED_SHOWN = 8;

/** Drafts first, every other status in the second group; both keep the given order. */
export function divide(list: LedgerGreeting[]): { drafts: LedgerGreeting[]; others: LedgerGreeting[] } {
  const drafts: LedgerGreeting[] = [];
  const others: LedgerGreeting[] = [];
  // The match is exact, so a greeting with a missing or unknown status lands in the second group,
  // where it gets no approve or skip button.
  for (const g of list) (g.status === 'draft' ? drafts : others).push(g);
  return { drafts, others };
}

/**
 * Builds one greeting's card as markup. The caller's live flag, not the status, decides between
 * the approve and skip pair and the decided look, so live belongs only to cards from the drafts
 * group. Values from the greeting and its coupon pass through esc, because the result is joined
 * into HTML as it stands.
 */
export function greetCard(g: LedgerGreeting, live: boolean, coupons: LedgerCoupon[]): string {
  const id = esc(String(g.id ?? ''));
  // Ids are compared as text, so a coupon id 5 matches "5". An id with no coupon in the list gives
  // undefined, and the card then simply has no coupon line.
  const coupon = g.coupon_id !== null && g.coupon_id !== undefined ? coupons.find((k) => String(k.id) === String(g.coupon_id)) : undefined;
  const head =
    `<b>${esc(g.customer_name || t5(TX.unnamed))}</b> ` +
    `<span class="kcrm-tag">${esc(ruleLabel(g.rule))}</span> ` +
    `<span class="kcrm-tag off">${esc(String(g.lang || 'ko').toUpperCase())}</span>` +
    (g.due_on ? ` <span class="kcrm-day">${esc(fmtDay(g.due_on))}</span>` : '') +
    ` <span class="kcrm-st">${esc(statusLabel(g.status))}</span>`;
  const couponLine = coupon
    ? `<p class="kcrm-gc">🎂 ${esc(t5(GX.bdayCoupon))} <b>${esc(coupon.code)}</b> · ${esc(coupon.discount_text || '')} · ${esc(fmtDay(coupon.valid_until))} ${coupon.status === 'redeemed' ? esc(t5(GX.used)) : ''}</p>`
    : '';
  // The buttons carry the greeting's id in data attributes instead of handlers. The module listens
  // for clicks on the document, so redrawn cards need no new binding.
  let acts = `<button type="button" class="kcrm-btn ghost small" data-crm-copy="${id}">${esc(t5(GX.copy))}</button>` +
    `<span class="kcrm-contact">${esc(g.contact_value || t5(GX.noContact))}</span>`;
  if (live) {
    acts += `<button type="button" class="kcrm-btn small" data-crm-approve="${id}">${esc(t5(GX.approve))}</button>` +
      `<button type="button" class="kcrm-btn ghost small" data-crm-skip="${id}">${esc(t5(GX.skip))}</button>`;
  } else if (g.status === 'approved') {
    acts += `<button type="button" class="kcrm-btn small" data-crm-sent="${id}">${esc(t5(GX.markSent))}</button>`;
  }
  // The status becomes part of a class name, so everything but a–z is dropped first: "sent" gives
  // is-sent, while null or "12" leaves nothing and gives is-other.
  const look = live ? 'is-live' : `is-${esc(String(g.status ?? '').replace(/[^a-z]/g, '')) || 'other'}`;
  return (
    `<article class="kcrm-greet ${look}"><p class="kcrm-gh">${head}</p>${couponLine}` +
    `<div class="kcrm-body" tabindex="0">${esc(g.body || '')}</div><div class="kcrm-gacts">${acts}</div></article>`
  );
}

function couponTag(status: unknown): string {
  // An unknown status looks gold like an issued one, which agrees with couponStatusLabel falling
  // back to the issued label.
  const look = status === 'redeemed' ? 'off' : status === 'expired' ? 'warn' : 'gold';
  return `<span class="kcrm-tag ${look}">${esc(couponStatusLabel(status))}</span>`;
}

export function couponTable(coupons: LedgerCoupon[]): string {
  if (!coupons.length) return `<p class="kcrm-note">${esc(t5(GX.noCoupons))}</p>`;
  // Five visible headings. The sixth, for the action column, is added in the return below, so a
  // new column needs a change here, there and in the row cells.
  const head = [GX.cCode, GX.cGuest, GX.cDiscount, GX.cUntil, GX.cStatus].map((h) => `<th scope="col">${esc(t5(h))}</th>`).join('');
  // The redeem button is drawn for issued coupons alone. The other rows keep an empty last cell,
  // so that they still have six cells under six headings.
  const rows = coupons
    .map(
      (k) =>
        `<tr><td><b class="kcrm-code">${esc(k.code)}</b></td><td>${esc(k.customer_name || '—')}</td><td>${esc(k.discount_text || '')}</td>` +
        `<td class="kcrm-nowrap">${esc(fmtDay(k.valid_until))}</td><td>${couponTag(k.status)}</td>` +
        `<td>${k.status === 'issued' ? `<button type="button" class="kcrm-btn ghost small" data-crm-redeem="${esc(String(k.id ?? ''))}">${esc(t5(GX.redeem))}</button>` : ''}</td></tr>`,
    )
    .join('');
  return `<div class="kcrm-tablewrap" tabindex="0"><table class="kcrm-table"><thead><tr>${head}<th scope="col"><span class="kcrm-sr">${esc(t5(GX.cAction))}</span></th></tr></thead><tbody>${rows}</tbody></table></div>`;
}

export function greetingsTab(c: LedgerConsole): string {
  // Anything but an array counts as an empty list, so a console without greetings still draws the
  // tab with its "no drafts" note.
  const { drafts, others } = divide(Array.isArray(c.greetings) ? c.greetings : []);
  const coupons = Array.isArray(c.coupons) ? c.coupons : [];
  const s = c.settings || {};
  // The default days apply when the setting is no array; an empty array is kept as it is.
  const days = Array.isArray(s.domestic_windows) ? s.domestic_windows : [30, 60, 90];
  // A missing, zero or non-numeric setting becomes 2, while "3" becomes 3.
  const perYear = Number(s.foreign_per_year) || 2;
  const left =
    '<section class="kcrm-card">' +
    `<h3>${esc(t5(GX.draftsTitle))}<span class="kcrm-count">${nf(drafts.length)}</span></h3>` +
    `<p class="kcrm-sub">${esc(rhythmLine(curLang(), days, perYear))}</p>` +
    `<p><button type="button" class="kcrm-btn" data-crm-gen>${esc(t5(GX.create))}</button></p>` +
    (drafts.length ? drafts.map((g) => greetCard(g, true, coupons)).join('') : `<p class="kcrm-note">${esc(t5(GX.noDrafts))}</p>`) +
    '</section>';
  // Cards on both sides look up their coupon in the same full list that the table shows. The
  // heading for decided greetings appears only when there are some.
  const right =
    '<section class="kcrm-card">' +
    `<h3>${esc(t5(GX.couponTitle))}<span class="kcrm-count">${nf(coupons.length)}</span></h3>` +
    `<p class="kcrm-sub">${esc(t5(GX.couponSub))}</p>` +
    couponTable(coupons) +
    (others.length ? `<h4 class="kcrm-h4">${esc(t5(GX.approvedSent))}</h4>` + others.slice(0, DECIDED_SHOWN).map((g) => greetCard(g, false, coupons)).join('') : '') +
    '</section>';
  return `<div class="kcrm-two">${left}${right}</div>`;
}
