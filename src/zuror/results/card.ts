// One result card: the store's facts from the public data, its rating chip
// and the actions the engine's click listener handles.
import type { DirectoryItem } from '../../types/records.ts';
import { catLine, dispDong } from '../search/displayForms.ts';
import { srcBadge } from '../search/sourceBadge.ts';
import { TT, esc } from '../search/text.ts';
import { CARD } from './listTexts.ts';
import { cardAiLine, cardRateChip } from './chips.ts';

/**
 * Empty text gives no element at all, so a record without a category leaves no blank pill. The
 * text is escaped here but `cls` is not, so pass only fixed class names.
 */
const pill = (text: string, cls = 'ik-pill'): string => (text ? `<span class="${cls}">${esc(text)}</span>` : '');

/**
 * Returns markup as a string, so each record value must pass through `esc`, here or in `pill`. The
 * chip and AI line escape their own text and go in as they are.
 */
export function cardHTML(r: DirectoryItem): string {
  const id = esc(r.id);
  // A missing `flags` becomes 0, so the bit tests below find nothing set.
  const flags = r.flags | 0;
  // Bit 1 wins over bit 2: flags 3 shows the `century` text, flags 2 the `centuryMaker` text, and
  // flags 4 gives an empty string, hence no pill.
  const century = flags & 1 ? TT(CARD.century) : flags & 2 ? TT(CARD.centuryMaker) : '';
  // Empty parts go before the join, so no separator is left dangling.
  const reach = [r.phone, r.hours].filter((v) => !!v).join(' · ');
  return (
    `<article class="ik-card" data-ikid="${id}">` +
    `<div class="ik-card-h"><h3 class="ik-name"><button type="button" data-ikopen="${id}">${esc(r.name)}</button></h3>` +
    `<span class="ik-kind">${esc(r.catS || r.catM)}</span></div>` +
    `<p class="ik-src">${esc(srcBadge(r))} · ${esc(TT(CARD.live))}</p>` +
    `<div class="ik-pills">${pill(r.catL)}${pill(dispDong(r))}${pill(TT(CARD.noMenu), 'ik-pill ik-pill-muted')}` +
    `${pill(century, 'ik-pill ik-century')}</div>` +
    `<p class="ik-catline">${esc(catLine(r))}</p>` +
    `<p class="ik-photo">${esc(TT(CARD.photo))}</p>` +
    `<p class="ik-coupon"><b>${esc(TT(CARD.couponLabel))}</b> ${esc(TT(CARD.couponNone))}</p>` +
    `<div class="ik-chips">${cardRateChip(r)}</div>` +
    cardAiLine(r) +
    `<p class="ik-addr">${esc(r.addr)}${reach ? `<br><span class="ik-reach">${esc(reach)}</span>` : ''}</p>` +
    `<div class="ik-acts">` +
    `<button type="button" class="ik-act ik-act-pri" data-ikopen="${id}">${esc(TT(CARD.open))}</button>` +
    `<button type="button" class="ik-act" data-ikfocus="${id}">${esc(TT(CARD.focus))}</button>` +
    `<button type="button" class="ik-act" data-ikclaim="${id}">${esc(TT(CARD.claim))}</button>` +
    `</div></article>`
  );
}
