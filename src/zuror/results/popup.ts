// The popup of a pin: the store's facts and two actions for the engine's
// click listener.
import type { DirectoryItem } from '../../types/records.ts';
import { isExt } from '../search/catalogue.ts';
import { catLine } from '../search/displayForms.ts';
import { srcBadge } from '../search/sourceBadge.ts';
import { TT, esc } from '../search/text.ts';
import { POPUP } from './popupTexts.ts';

/**
 * The padding keeps the popup 18 px from the map's edges when it pans into view, the same margin
 * `sideways` in popupRoom.ts works with.
 */
export const POPUP_OPTIONS = { maxWidth: 262, minWidth: 200, closeButton: true, autoPanPadding: [18, 18] as [number, number] };

/**
 * Builds the popup as one HTML string. Data and translated text pass through `esc` just before
 * they go in, so `others`, `reach` and `note` are joined raw and escaped once.
 */
export function popupHTML(r: DirectoryItem): string {
  const id = esc(r.id);
  const others: string[] = [];
  // Skips empty names, the main name and repeats: name "A" with nameEn "A", nameKo "B" and
  // nameLocal "B" leaves just "B".
  for (const n of [r.nameEn, r.nameKo, r.nameLocal]) if (n && n !== r.name && !others.includes(n)) others.push(n);
  const reach = [r.phone, r.hours].filter((v) => !!v).join(' · ');
  // Outside `isExt()` the district note shows even when the store has a phone or hours; otherwise
  // the source is named once `reach` has something to show.
  const note = !isExt() ? TT(POPUP.district) : reach ? TT(POPUP.abroadFrom(srcBadge(r, true))) : TT(POPUP.abroad);
  // `| 0` turns a missing value into 0. Bits 1 and 2 are independent, so 3 shows both labels
  // joined with a dot.
  const flags = r.flags | 0;
  const century = [flags & 1 ? TT(POPUP.century) : '', flags & 2 ? TT(POPUP.centuryMaker) : ''].filter((v) => v).join(' · ');
  return (
    `<div class="ik-pop"><p class="ik-pop-src">${esc(srcBadge(r))}</p>` +
    `<p class="ik-pop-name"><b>${esc(r.name)}</b></p>` +
    (others.length ? `<p class="ik-pop-alt">${esc(others.join(' · '))}</p>` : '') +
    `<p class="ik-pop-cat">${esc(catLine(r))}</p>` +
    `<p class="ik-pop-addr">${esc(r.addr)}${reach ? `<br>${esc(reach)}` : ''}</p>` +
    `<p class="ik-pop-note">${esc(note)}</p>` +
    (century ? `<p class="ik-pop-100">${esc(century)}</p>` : '') +
    `<div class="ik-pop-acts"><button type="button" class="ik-act ik-act-pri" data-ikopen="${id}">${esc(TT(POPUP.open))}</button>` +
    `<button type="button" class="ik-act" data-ikclaim="${id}">${esc(TT(POPUP.claim))}</button></div></div>`
  );
}
