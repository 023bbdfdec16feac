// The booking tab: the guide from the store's record, the request form whose
// summary is copied and read out on the phone, and the booking chat with the
// store's local clock. Nothing typed here is sent or stored.
import { langState, LI, T } from '../shell/index.ts';
import { html, raw, type Raw } from '../../shared/text.ts';
import { BOOKING, PARTY, PHONE_LINK, SUMMARY } from './bookingTexts.ts';
import { pendingTimer, plChatHTML, plChats, plChipsReserve, renderPlChats } from './chat.ts';
import { DEFAULT_TZ, storeNow } from '../store/clock.ts';
import { closedDaysOf, openDaysOf } from '../store/dayTexts.ts';
import { cardHead, floorsText, ic, plKvRow, tx } from './markup.ts';
import { hasBreak } from '../store/openStatus.ts';
import { plData, type PlaceRecord } from '../store/record.ts';

/**
 * Milliseconds from the submit to the drawn echo. The test steps to 419 and then 420, so a change
 * here needs one there.
 */
export const ECHO_MS = 420;

const b = (key: keyof typeof BOOKING): string => T(BOOKING[key]);
/**
 * Position of the current language in the five-text tuples, read at each call so that a redraw
 * after a language switch picks the new one. A language missing from `LI` falls to 0, Korean.
 */
const li = (): number => LI[langState.lang] ?? 0;

const SPA_SLOTS = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00'];
/**
 * Unlike the spa list, this one skips 14:00 to 16:00. The `first` that `slotsOf` gives must stay
 * in its list, or no option is marked and the browser picks the earliest slot.
 */
const OTHER_SLOTS = ['11:00', '12:00', '13:00', '17:00', '18:00', '19:00', '20:00', '21:00'];

/** The time slots of a store's type and the one chosen at first; fixed per type, not by the store's hours. */
export const slotsOf = (type: string | undefined): { slots: string[]; first: string } =>
  type === 'spa' ? { slots: SPA_SLOTS, first: '15:00' } : { slots: OTHER_SLOTS, first: '19:00' };

/** Today's date in a zone as YYYY-MM-DD (the device's zone when the clock refuses it). */
export function dateInTz(tz: string, at: Date = new Date()): string {
  // Takes the date apart and joins it again because a date input accepts only YYYY-MM-DD, while
  // en-US would print 03/04/2026 for 2026-03-04. An undefined zone means the device's own.
  const read = (zone?: string) => {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(at);
    const p = (t: string) => parts.find((x) => x.type === t)?.value ?? '';
    return `${p('year')}-${p('month')}-${p('day')}`;
  };
  try {
    // An empty zone becomes the default here; only a name that `Intl` rejects by throwing reaches
    // the fallback below.
    return read(tz || DEFAULT_TZ);
  } catch {
    return read(undefined);
  }
}

/** KST, ICT, or the platform's short name of another zone. */
export function zoneShort(tz: string): string {
  // These two are fixed because the platform's en-US names for them are commonly offsets such as
  // GMT+9. Any other zone depends on the platform's data, and a name it refuses is shown as it is.
  if (tz === 'Asia/Seoul') return 'KST';
  if (tz === 'Asia/Ho_Chi_Minh') return 'ICT';
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: tz, timeZoneName: 'short' }).formatToParts(new Date());
    return parts.find((p) => p.type === 'timeZoneName')?.value ?? tz;
  } catch {
    return tz;
  }
}

/**
 * 9 is the form's last choice and stands for nine or more: 8 gives "8명" in Korean, 9 gives "9명
 * 이상".
 */
const partyLabel = (n: number): string => (n >= 9 ? b('ninePlus') : PARTY[li()]!(n));

function guideCard(d: PlaceRecord): string {
  const h = d.hours;
  const floors = floorsText(d);
  const howTo = tx(d.booking) || html`<a class="pl-link" href="${d.phoneHref}">${PHONE_LINK[li()]!(d.phone)}</a>`;
  // The order here is the order on the page. An empty string stands for a row left out, so break,
  // groups, seating and process appear only when the record has them.
  const rows = [
    plKvRow(b('rowHowTo'), howTo),
    plKvRow(b('rowHours'), openDaysOf(h) + ' ' + h.open + '–' + h.close),
    hasBreak(h) ? plKvRow(b('rowBreak'), h.breakStart + '–' + h.breakEnd) : '',
    plKvRow(b('rowClosed'), closedDaysOf(h)),
    tx(d.group) ? plKvRow(b('rowGroups'), tx(d.group)) : '',
    floors ? plKvRow(b('rowSeating'), floors) : '',
    tx(d.process) ? plKvRow(b('rowProcess'), tx(d.process)) : '',
  ];
  return String(html`<section class="pl-card">${cardHead('cal', b('guideTitle'))}<dl class="pl-kv">${rows}</dl><div class="pl-acts"><a class="pl-btn" href="${d.phoneHref}">${ic('phone')}<span>${b('bookByPhone')}</span></a></div><p class="pl-note">${b('guideNote')}</p></section>`);
}

function requestCard(d: PlaceRecord): string {
  // The store's day, not the guest's, is both the first value and the earliest choice. At 16:00
  // UTC on 4 March a Seoul store already starts at 5 March.
  const today = dateInTz(d.tz || DEFAULT_TZ);
  const { slots, first } = slotsOf(d.type);
  const people: Raw[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => html`<option value="${n}"${n === 2 ? raw(' selected') : raw('')}>${PARTY[li()]!(n)}</option>`);
  people.push(html`<option value="9">9+</option>`);
  const times = slots.map((s) => html`<option value="${s}"${s === first ? raw(' selected') : raw('')}>${s}</option>`);
  // `plReqSummary` finds the controls by the names people, date, time and memo, and the submit
  // writes into `plReqOut`, so these must change together. The output sits outside the form and is
  // a live region, so screen readers announce the summary when it arrives.
  return String(html`<section class="pl-card">${cardHead('send', b('reqTitle'))}<p class="pl-lead">${b('reqLine')}</p>
<form id="plReqForm" class="pl-req" autocomplete="off">
<label class="pl-field"><span>${b('party')}</span><select name="people">${people}</select></label>
<label class="pl-field"><span>${b('date')}</span><input type="date" name="date" value="${today}" min="${today}"></label>
<label class="pl-field"><span>${b('time')}</span><select name="time">${times}</select></label>
<label class="pl-field wide"><span>${b('memo')}</span><textarea name="memo" rows="2" maxlength="200" placeholder="${b('memoPlaceholder')}"></textarea></label>
<div class="pl-acts wide"><button type="submit" class="pl-btn">${b('submit')}</button><button type="button" class="pl-btn ghost" data-aropen>${ic('ai')}<span>${b('askAi')}</span></button></div>
</form><div id="plReqOut" class="pl-req-out" aria-live="polite"></div></section>`);
}

function chatSection(d: PlaceRecord): string {
  // The time is written once per drawing; nothing here moves it on until the next one.
  const clock = storeNow().hhmm + ' ' + zoneShort(d.tz || DEFAULT_TZ);
  return String(html`<section class="pl-card pl-chat-sec"><div class="pl-chat-head"><h2 class="pl-card-h">${ic('ai')}<span>${b('chatTitle')}</span></h2><span class="pl-clock" title="${b('clockLabel')}">${clock}</span></div>${raw(plChatHTML('reserve', plChipsReserve()))}</section>`);
}

export function plPanelReserve(d: PlaceRecord): string {
  return `<div class="pl-grid2">${guideCard(d)}${requestCard(d)}</div>` + chatSection(d);
}

/**
 * `people` is the form's value and `label` its wording, such as "9" and "9 or more". `memo` is
 * trimmed, and `date` is empty when the guest cleared it.
 */
export interface BookingRequestSummary {
  text: string;
  people: string;
  date: string;
  time: string;
  label: string;
  memo: string;
}

/** The request as the form holds it now, or null without the form. */
export function plReqSummary(): BookingRequestSummary | null {
  const form = document.getElementById('plReqForm') as HTMLFormElement | null;
  const d = plData();
  if (!form || !d) return null;
  // A control that is missing reads as an empty string, so the summary is still built.
  const field = (name: string) => (form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null)?.value ?? '';
  const people = field('people');
  const date = field('date');
  const time = field('time');
  const memo = field('memo').trim();
  // An unreadable party size counts as 0 instead of showing NaN.
  const label = partyLabel(parseInt(people, 10) || 0);
  const s = (line: keyof typeof SUMMARY, v: string) => SUMMARY[line][li()]!(v);
  const lines = [s('head', tx(d.name)), s('when', date + ' ' + time), s('party', label)];
  if (memo) lines.push(s('memo', memo));
  lines.push(s('phone', d.phone));
  return { text: lines.join('\n'), people, date, time, label, memo };
}

/** The form's submit: the summary box with Copy and a call link, and the summary echoed in the booking chat. */
export function plSubmitReq(ev: Event): void {
  // Comes before the early return below, since otherwise the browser would submit the form itself
  // and leave the page.
  ev.preventDefault();
  const sum = plReqSummary();
  const out = document.getElementById('plReqOut');
  const d = plData();
  if (!sum || !out || !d) return;
  out.innerHTML = String(html`<pre class="pl-req-box">${sum.text}</pre><div class="pl-acts"><button type="button" class="pl-btn ghost" data-plcopyreq>${ic('copy')}<span>${b('copy')}</span></button><a class="pl-btn" href="${d.phoneHref}">${ic('phone')}<span>${b('bookByPhone')}</span></a></div><p class="pl-note">${b('outNote')}</p>`);
  // The guest's message is stored now, but no redraw follows until the timer fires, so it shows
  // together with the answer. The timer keeps this same array. A demo reset cancels the timer and
  // leaves the message without an answer; each further submit adds another pair.
  const log = (plChats.reserve ||= []);
  log.push({ role: 'me', text: sum.text });
  pendingTimer(() => {
    log.push({ role: 'ai', k: 'reserve' });
    // Drawn scrolled to its end, as every redraw of the logs is.
    renderPlChats();
  }, ECHO_MS);
}
