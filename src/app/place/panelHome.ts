// The home tab: hours and store cards, what people and AI assistants read,
// the ratings card, the review card and the AI store manager's chat.
import { T } from '../shell/index.ts';
import { html, raw, type Raw } from '../../shared/text.ts';
import { closedDaysOf, openDaysOf } from '../store/dayTexts.ts';
import { cardHead, floorsText, ic, outLink, plKvRow, tx, webUrl } from './markup.ts';
import { hasBreak } from '../store/openStatus.ts';
import { PANEL, clockNote } from './panelTexts.ts';
import type { OpenStatus, PlaceRecord } from '../store/record.ts';
import { statusRow } from '../store/statusBadge.ts';
import { rateCardSection } from './ratingCard.ts';
import { plChatHTML, plChipsHome } from './chat.ts';
import { plReviewCard } from './reviewCard.ts';

/**
 * PANEL is keyed by plain string, so the compiler accepts a misspelt key here and T would then
 * receive undefined. Search for the uses when renaming a key.
 */
const p = (key: keyof typeof PANEL): string => T(PANEL[key]!);

/**
 * Returned as Raw because plKvRow takes either text or built markup as a value, and this is
 * markup.
 */
const callLink = (d: PlaceRecord): Raw => html`<a class="pl-link" href="${d.phoneHref}">${d.phone}</a>`;

/**
 * The status is worked out by the caller, so the status row and the clock note below it describe
 * the same moment.
 */
export function plCardHours(d: PlaceRecord, status: OpenStatus): string {
  const h = d.hours;
  // A missing break or last order becomes "" in its place, which adds no row and leaves the order
  // of the others fixed. Hours of 11:00 and 22:00 read "11:00–22:00" after the open days.
  const rows = [
    plKvRow(p('rowHours'), openDaysOf(h) + ' ' + h.open + '–' + h.close),
    hasBreak(h) ? plKvRow(p('rowBreak'), h.breakStart + '–' + h.breakEnd) : '',
    h.last ? plKvRow(p('rowLast'), h.last) : '',
    plKvRow(p('rowClosed'), closedDaysOf(h)),
  ];
  // The time shown is the one the status was computed for, not a new clock reading.
  return String(html`<section class="pl-card pl-hours">${cardHead('clock', p('hoursTitle'))}${statusRow(status)}<dl class="pl-kv">${rows}</dl><p class="pl-note" data-pl-clocknote>${T(clockNote(tx(d.tzLabel), status.now.hhmm))}</p></section>`);
}

export function plCardStore(d: PlaceRecord): string {
  // The + binds tighter than ||, so the whole "By phone · number" text is the fallback. This card
  // therefore always has a bookings row, while the info tab leaves it out when the record has no
  // booking text.
  const booking = tx(d.booking) || p('byPhone') + ' · ' + d.phone;
  // Two floors give, for example, "1F Hall · 2F Rooms"; no floors give "", which drops the seating
  // row below.
  const floors = floorsText(d);
  const rows = [
    plKvRow(p('rowAddress'), tx(d.addr)),
    plKvRow(p('rowPhone'), callLink(d)),
    plKvRow(p('rowBookings'), booking),
    floors ? plKvRow(p('rowSeating'), floors) : '',
    tx(d.group) ? plKvRow(p('rowGroups'), tx(d.group)) : '',
    tx(d.parking) ? plKvRow(p('rowParking'), tx(d.parking)) : '',
    tx(d.langs) ? plKvRow(p('rowLangs'), tx(d.langs)) : '',
  ];
  // An address that is not http(s) comes back as "", so the map button is left out instead of
  // linking to it.
  const map = webUrl(d.map);
  const mapBtn = map ? outLink(map, 'pl-btn ghost', html`${ic('map')}<span>${p('openInMaps')}</span>`) : raw('');
  return String(html`<section class="pl-card pl-store">${cardHead('store', p('storeTitle'))}<dl class="pl-kv">${rows}</dl><div class="pl-acts"><a class="pl-btn" href="${d.phoneHref}">${ic('phone')}<span>${p('call')}</span></a>${mapBtn}</div></section>`);
}

/**
 * The texts all come from PANEL, so the card is the same for each store. Its button carries
 * data-aropen, which the click rows in index.ts turn into opening the AI read view.
 */
export function plDuo(_d?: PlaceRecord): string {
  return String(html`<section class="pl-card pl-duo">
<div class="pl-duo-col">${cardHead('people', p('peopleTitle'), 3)}<p><b>${p('peopleLine')}</b></p><ul><li>${p('people1')}</li><li>${p('people2')}</li><li>${p('people3')}</li></ul></div>
<div class="pl-duo-col ai">${cardHead('ai', p('aiTitle'), 3)}<p><b>${p('aiLine')}</b></p><ul><li>${p('ai1')}</li><li>${p('ai2')}</li><li>${p('ai3')}</li></ul><button type="button" class="pl-btn ghost" data-aropen>${ic('doc')}<span>${p('seeWhatAiReads')}</span></button></div>
</section>`);
}

export function plPanelHome(d: PlaceRecord, status: OpenStatus): string {
  // The cards are finished markup strings, so they are joined with + outside the html template.
  // The chat's string goes inside the template and needs raw to count as markup there.
  return (
    `<div class="pl-grid2">${plCardHours(d, status)}${plCardStore(d)}</div>` +
    plDuo(d) +
    rateCardSection(d) +
    plReviewCard(d) +
    String(html`<section class="pl-card pl-chat-sec"><div class="pl-chat-head"><h2 class="pl-card-h">${ic('ai')}<span>${p('chatTitle')}</span></h2><span class="pl-side">${p('chatSide')}</span></div><p class="pl-lead">${p('chatLead')}</p>${raw(plChatHTML('home', plChipsHome()))}</section>`)
  );
}
