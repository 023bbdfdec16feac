// The card of one linked or guest-registered store above the public-dataset
// results, with its hours and closing-day texts and the card area's count.
import { calls, html, PL_ICON, raw, T, type Raw } from '../shell/index.ts';
import { plDataFor, type PlaceHours, type PlaceRecord } from '../store/record.ts';
import { plStateFor } from '../store/openStatus.ts';
import { dowName, openDaysOf } from '../store/dayTexts.ts';
import { menuFirst, menuTopList } from '../store/money.ts';
import { CARD_TEXT } from './cardTexts.ts';

const tx = (v: unknown): string => {
  if (v === undefined || v === null) return '';
  const t = T(v);
  return t === undefined || t === null ? '' : String(t);
};

/** The flag of a two-letter country code; none for anything else. */
export function flagOf(country: unknown): string {
  if (typeof country !== 'string' || !/^[a-z]{2}$/i.test(country)) return '';
  return String.fromCodePoint(...Array.from(country.toUpperCase(), (c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** The open days: "daily" without a closing day, "Mon–Sat" without Sundays, else the days named. */
export const dirDaysText = (record: PlaceRecord | null | undefined): string => openDaysOf(record?.hours);

export function dirHours(key: string): string {
  const r = plDataFor(key);
  if (!r) return '';
  const h: Partial<PlaceHours> = r.hours ?? {};
  return `${dirDaysText(r)} ${h.open ?? ''}–${h.close ?? ''}`;
}

export function dirClosed(key: string): string {
  const days = plDataFor(key)?.hours?.closedDow ?? [];
  if (days.length === 0) return T(CARD_TEXT.noClosing);
  if (days.length === 1 && days[0] === 0) return T(CARD_TEXT.sundays);
  return T(CARD_TEXT.closedDays(days.map(dowName).join('·')));
}

export const dirCountText = (shown: number, total: number): string => T(CARD_TEXT.count(shown, total));

function priceLine(r: PlaceRecord): string {
  const top = menuTopList(r).slice(0, 2);
  if (top.length === 0) return T(CARD_TEXT.noMenu);
  return top.map((item) => `${tx(item.n)} ${menuFirst(item)}`).join(' · ');
}

export function dirCard(key: string, reason: string): string {
  const r = plDataFor(key);
  if (!r) return '';
  const kind = tx(r.kind);
  const highlight = T(CARD_TEXT.highlight(kind));
  const waiting = highlight.includes(T(CARD_TEXT.waitWord));
  const flag = flagOf(r.country);
  const icon = (k: keyof typeof PL_ICON): Raw => raw(PL_ICON[k]);
  const callLabel = `${T(CARD_TEXT.call)} ${r.phone}`.trim();
  const match: Raw | string = reason ? html`<p class="df-match">${icon('ai')}<span>${reason}</span></p>` : '';
  const card = html`<article class="df-card ik-pilot-card" data-store="${key}">
<div class="df-card-top"><span class="df-market">${flag ? flag + ' ' : ''}${tx(r.market)}</span><span class="df-pilot-label">${T(CARD_TEXT.pilot)}</span><span class="df-status" data-dstatus hidden></span></div>
<div class="df-card-name"><h3><button type="button" class="df-name-btn" data-pstore="${key}">${tx(r.name)}</button></h3><span class="ik-cat-inline">${kind}</span></div>
<p class="ik-stat"><b>${plStateFor(key).label}</b> · ${T(CARD_TEXT.pickPending)}</p>
${raw(calls.aiTalkRow(key))}
<div class="df-pills"><span class="ik-pill">${T(CARD_TEXT.booking)}</span><span class="ik-pill">${T(CARD_TEXT.qrCheckin)}</span><span class="ik-pill">${T(CARD_TEXT.aiLinked)}</span></div>
<p class="ik-menu">${priceLine(r)}</p>
<p class="ik-photo-note">${T(CARD_TEXT.photoNote)}</p>
<span class="ik-chip${waiting ? ' wait' : ''}">${highlight}</span>
<p class="ik-coupon"><b>${T(CARD_TEXT.couponKey)}</b> ${T(CARD_TEXT.noCoupon)}</p>
${match}<p class="ik-addr">${tx(r.addr)} · ${dirHours(key)} · ${dirClosed(key)}</p>
<div class="ik-card-acts"><button type="button" class="ik-btn primary" data-pstore="${key}">${T(CARD_TEXT.openPage)}</button><button type="button" class="ik-btn" data-dfocus="${key}">${icon('pin')}<span>${T(CARD_TEXT.showOnMap)}</span></button><a class="ik-btn" href="${r.phoneHref ?? 'tel:'}" aria-label="${callLabel}">${icon('phone')}<span>${r.phone}</span></a></div>
</article>`;
  return card.markup;
}
