// The info tab: address and contact, hours for every weekday, floors, how a
// visit works, what AI reads and the ratings card.
import { T } from '../shell/index.ts';
import { html, raw, type Raw } from '../../shared/text.ts';
import { storeNow } from '../store/clock.ts';
import { dowName } from '../store/dayTexts.ts';
import { cardHead, ic, mapCaption, outLink, plKvRow, tx, webUrl } from './markup.ts';
import { hasBreak } from '../store/openStatus.ts';
import { PANEL, zoneBasis } from './panelTexts.ts';
import type { OpenStatus, PlaceRecord } from '../store/record.ts';
import { rateCardSection } from './ratingCard.ts';

/**
 * The language is chosen at each call, while the panel is being drawn, so a drawn panel keeps its
 * language until it is drawn again.
 */
const p = (key: keyof typeof PANEL): string => T(PANEL[key]!);

/** Monday to Saturday, then Sunday. */
const TABLE_DAYS = [1, 2, 3, 4, 5, 6, 0];

/**
 * The row of links to other map services, or "" when the record has no usable one, so that no term
 * stands without a value.
 */
function otherMaps(d: PlaceRecord): Raw | '' {
  const ext = d.external;
  // Each address is paired with the key of its caption, and pairs whose address webUrl turned into
  // "" are dropped. Google and Naver keep theirs under url, Kakao is the address itself. The cast
  // is there because the filter does not narrow the pair's type.
  const links = [
    [webUrl(ext?.google?.url), 'googleMaps'],
    [webUrl(ext?.naver?.url), 'naverPlace'],
    [webUrl(ext?.kakao), 'kakaoMap'],
  ].filter(([url]) => url) as [string, keyof typeof PANEL][];
  if (!links.length) return '';
  return plKvRow(p('otherMaps'), html`<span class="pl-linkrow">${links.map(([url, key]) => outLink(url, 'pl-chip', html`${p(key)}`))}</span>`);
}

function contactCard(d: PlaceRecord): string {
  const map = webUrl(d.map);
  // Bookings and parking appear only when the record has a text for them; there is no "By phone"
  // fallback as on the home tab.
  const rows = [
    plKvRow(p('rowAddress'), tx(d.addr)),
    plKvRow(p('rowPhone'), html`<a class="pl-link" href="${d.phoneHref}">${d.phone}</a>`),
    tx(d.booking) ? plKvRow(p('rowBookings'), tx(d.booking)) : '',
    tx(d.parking) ? plKvRow(p('rowParking'), tx(d.parking)) : '',
    otherMaps(d),
  ];
  // The caption follows the address's host, so a Google link is named differently from a Naver
  // one; the home tab uses one fixed caption.
  const mapBtn = map ? outLink(map, 'pl-btn ghost', html`${ic('map')}<span>${mapCaption(map)}</span>`) : raw('');
  return String(html`<section class="pl-card">${cardHead('pin', p('contactTitle'))}<dl class="pl-kv">${rows}</dl><div class="pl-acts"><button type="button" class="pl-btn" data-copyaddr>${ic('copy')}<span>${p('copyAddr')}</span></button>${mapBtn}</div></section>`);
}

function daysCard(d: PlaceRecord): string {
  const h = d.hours;
  // A record without closed days counts as open on all seven. The numbers must follow TABLE_DAYS,
  // where 0 is Sunday.
  const closed = h.closedDow ?? [];
  // Read once per draw, so all seven rows are compared with the same day.
  const today = storeNow().dow;
  const rows = TABLE_DAYS.map((dow) => {
    // With Monday (1) closed, hours 11:00 to 22:00 and a break from 15:00 to 17:00, Monday reads
    // "Closed" and Tuesday "11:00–22:00 · break 15:00–17:00".
    let value = closed.includes(dow) ? p('rowClosed') : h.open + '–' + h.close;
    // The closed check is repeated so that a closed day does not get break times after "Closed".
    if (!closed.includes(dow) && hasBreak(h)) value += ' · ' + p('breakWord') + h.breakStart + '–' + h.breakEnd;
    const cell = dow === today ? html`<td class="now">${value} · ${p('today')}</td>` : html`<td>${value}</td>`;
    return html`<tr><th scope="row">${dowName(dow)}</th>${cell}</tr>`;
  });
  // The parentheses keep the zone text outside the choice; without them it would be shown only
  // when there is no last order. A last order of 21:00 gives "Last order 21:00 · " and then the
  // zone.
  const under = (h.last ? p('lastPrefix') + h.last + ' · ' : '') + T(zoneBasis(tx(d.tzLabel)));
  return String(html`<section class="pl-card">${cardHead('clock', p('daysTitle'))}<table class="pl-days"><tbody>${rows}</tbody></table><p class="pl-note">${under}</p></section>`);
}

function floorsCard(d: PlaceRecord): string {
  const floors = d.floors ?? [];
  // No floors means no card at all, and the "" adds nothing where plPanelInfo joins the parts.
  if (!floors.length) return '';
  const items = floors.map((fl) => html`<li><b>${tx(fl.t)}</b> <span>${tx(fl.d)}</span></li>`);
  return String(html`<section class="pl-card">${cardHead('store', p('floorsTitle'))}<ul class="pl-floors">${items}</ul><p class="pl-note">${p('rooftopNote')}</p></section>`);
}

/**
 * The card depends on the process text alone: this tab shows the languages as a note inside it, so
 * without a process they are not shown here.
 */
function processCard(d: PlaceRecord): string {
  const process = tx(d.process);
  if (!process) return '';
  const langs = tx(d.langs);
  return String(html`<section class="pl-card">${cardHead('cal', p('processTitle'))}<p>${process}</p>${langs ? html`<p class="pl-note">${p('langsPrefix') + langs}</p>` : ''}</section>`);
}

/**
 * A function rather than a constant, so its texts are looked up at each draw in the language then
 * in use.
 */
const aiReadsCard = (): string =>
  String(html`<section class="pl-card ai">${cardHead('ai', p('aiReadsTitle'))}<p>${p('aiReadsText')}</p><div class="pl-acts"><button type="button" class="pl-btn" data-aropen>${ic('doc')}<span>${p('seeWhatAiReads')}</span></button></div></section>`);

export function plPanelInfo(d: PlaceRecord, _status?: OpenStatus): string {
  // The two texts join without a separator because footTail brings its own: "Address, phone, hours
  // and menu" + " are confirmed by the store." A spa's sentence names courses instead of the menu.
  const foot = p(d.type === 'spa' ? 'footSpa' : 'footOther') + p('footTail');
  return (
    `<div class="pl-grid2">${contactCard(d)}${daysCard(d)}</div>` +
    floorsCard(d) +
    processCard(d) +
    aiReadsCard() +
    rateCardSection(d) +
    String(html`<p class="pl-foot">${foot}</p>`)
  );
}
