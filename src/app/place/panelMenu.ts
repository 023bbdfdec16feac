// The menu tab: the menu with prices and the facts a guest asks before ordering.
import { T } from '../shell/index.ts';
import { html, raw, type Raw } from '../../shared/text.ts';
import { closedDaysOf, hoursLineOf } from '../store/dayTexts.ts';
import { cardHead, ic, plKvRow, tx } from './markup.ts';
import { menuPrice } from '../store/money.ts';
import { hasBreak } from '../store/openStatus.ts';
import { PANEL } from './panelTexts.ts';
import type { MenuItem, PlaceRecord } from '../store/record.ts';

/**
 * Looks the text up at draw time; the key is not checked by the compiler, since PANEL accepts any
 * string.
 */
const p = (key: keyof typeof PANEL): string => T(PANEL[key]!);

/** Item rows in menu order; a group heading is written where the group changes (an item without one keeps it). */
export function plMenuRows(items: MenuItem[]): string {
  let last = '';
  const rows: Raw[] = [];
  for (const item of items) {
    const g = tx(item.g);
    // Groups A, none, A, B give two headings, A and B, because an item without a group leaves last
    // alone. The items are not sorted, so A, B, A would write the heading A twice.
    if (g && g !== last) {
      rows.push(html`<li class="pl-menu-g"><h3>${g}</h3></li>`);
      last = g;
    }
    // An item without a description still gets its span, left empty.
    rows.push(html`<li class="pl-menu-row"><div class="pl-menu-txt"><b>${tx(item.n)}</b><span>${tx(item.d)}</span></div><span class="pl-price">${menuPrice(item)}</span></li>`);
  }
  return String(html`<ul class="pl-menu-list">${rows}</ul>`);
}

export function plPanelMenu(d: PlaceRecord): string {
  const menu = d.menu ?? [];
  const h = d.hours;
  // plMenuRows returns a plain string, so raw marks it as markup; the empty text is already Raw.
  const list = menu.length ? raw(plMenuRows(menu)) : html`<p class="pl-empty">${p('noMenu')}</p>`;
  // Emptiness is tested first, so a spa without a menu gets the note for an empty list and not the
  // one about its printed prices.
  const note = !menu.length ? p('noteEmpty') : d.type === 'spa' ? p('noteSpa') : p('noteOther');
  const comes = tx(d.comesWith);
  // Hours and closed days are always listed, the other facts only when the record has them. What
  // comes with an order takes its label from the record, or "Comes with" when there is none.
  const side = [
    plKvRow(p('sideHours'), hoursLineOf(h)),
    hasBreak(h) ? plKvRow(p('rowBreak'), h.breakStart + '–' + h.breakEnd) : '',
    h.last ? plKvRow(p('rowLast'), h.last) : '',
    plKvRow(p('rowClosed'), closedDaysOf(h)),
    comes ? plKvRow(tx(d.comesLabel) || p('comesDefault'), comes) : '',
    tx(d.booking) ? plKvRow(p('rowBookings'), tx(d.booking)) : '',
    tx(d.group) ? plKvRow(p('rowGroups'), tx(d.group)) : '',
    tx(d.langs) ? plKvRow(p('rowLangs'), tx(d.langs)) : '',
  ];
  // Both card titles can be replaced by the record's own. The share control has to stay a button
  // element, since the click row in index.ts matches button[data-share] and would pass over a
  // link.
  return String(html`<div class="pl-grid2 pl-menu-grid">
<section class="pl-card pl-menu-card">${cardHead('store', tx(d.menuTitle) || p('menuTitle'))}${list}<p class="pl-note">${note}</p></section>
<section class="pl-card pl-side-card">${cardHead('doc', tx(d.menuSideTitle) || p('sideTitle'))}<dl class="pl-kv">${side}</dl><div class="pl-acts"><a class="pl-btn" href="${d.phoneHref}">${ic('phone')}<span>${p('call')}</span></a><button type="button" class="pl-btn ghost" data-share>${ic('share')}<span>${p('share')}</span></button></div></section>
</div><p class="pl-foot">${p('menuFoot')}</p>`);
}
