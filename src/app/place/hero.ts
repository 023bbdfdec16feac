// The store page's top: back row, page head with the live status, photo
// row and tab bar. Drawn by the store page and, for a page that opens on a
// registered store, before any page script (storeFirstScreen.ts).
import { calls, langState, LI, PILOT_KEY, shell, T } from '../shell/index.ts';
import { html, raw, type Raw } from '../../shared/text.ts';
import { FRAME, SHARED_NOTE } from './frameTexts.ts';
import { plTabLabel } from './tabLabel.ts';
import { hoursLineOf } from '../store/dayTexts.ts';
import { ic, mapCaption, outLink, tx, webUrl } from './markup.ts';
import type { OpenStatus, PlaceRecord } from '../store/record.ts';
import { PL_TAB_KEYS } from './state.ts';
import { statusRow } from '../store/statusBadge.ts';

/**
 * Looks up a frame text at draw time, so a redraw after a language change shows the new language.
 * The key must exist in FRAME; the assertion only silences the compiler.
 */
const f = (key: keyof typeof FRAME): string => T(FRAME[key]!);

export function plCrumb(d: PlaceRecord): string {
  return String(html`<div class="pl-crumb"><button type="button" class="pl-back" data-pdirback>${f('back')}</button><span class="pl-crumb-name">${tx(d.name)}</span></div>`);
}

function sharedNote(): Raw {
  // LI turns the language code into a row number. A code it does not know gives row 0, Korean, and
  // so does a number without a row.
  const [a, b1, mid, b2, z] = SHARED_NOTE[LI[langState.lang] ?? 0] ?? SHARED_NOTE[0]!;
  return html`<div class="pl-shared">${ic('people')}<p>${a}<b>${b1}</b>${mid}<b>${b2}</b>${z}</p><button type="button" class="pl-btn ghost" data-aropen>${ic('doc')}<span>${f('seeWhatAiReads')}</span></button></div>`;
}

export function plHero(d: PlaceRecord, status: OpenStatus): string {
  const key = shell.plStore;
  const tip = calls.aiTalkTip();
  // Empty parts are dropped before joining, so a store with only an area shows no stray separator.
  const kindArea = [tx(d.kind), tx(d.area)].filter(Boolean).join(' · ');
  const map = webUrl(d.map);
  // Without a usable map address the directions link is left out.
  const directions = map
    ? outLink(map, 'pl-q', html`${ic('map')}<b>${f('directions')}</b><small>${mapCaption(map)}</small>`)
    : raw('');
  // String turns the markup object into the plain text that renderPlace concatenates. plGallery
  // has already done the same, so raw marks its result as markup again.
  return String(html`<header class="pl-hero">
<div class="pl-kicker"><span class="pl-kick">${f(key === PILOT_KEY ? 'kickerFirst' : 'kicker')}</span><span class="pl-kdot" aria-hidden="true"></span><span class="pl-kind">${kindArea}</span>
<span class="pl-aibar"><button type="button" class="pl-aitalk" data-aitalk="${key}" title="${tip}">${ic('ai')}<span>${f('talkAi')}</span></button><span class="pl-aibadge" title="${tip}">${ic('ai')}<span>${f('aiReady')}</span></span><button type="button" class="pl-aread" data-aropen>${ic('doc')}<span>${f('whatAiReads')}</span></button></span></div>
<h1 class="pl-h1">${tx(d.name)}</h1>
<p class="pl-tag">${tx(d.tag)}</p>
${statusRow(status)}
<ul class="pl-facts" aria-label="${f('facts')}"><li>${ic('pin')}<span>${tx(d.addrShort) || tx(d.addr)}</span></li>${d.phone ? html`<li>${ic('phone')}<span>${d.phone}</span></li>` : ''}<li>${ic('clock')}<span>${hoursLineOf(d.hours)}</span></li></ul>
<div class="pl-quick"><a class="pl-q primary" href="${d.phoneHref}">${ic('phone')}<b>${f('call')}</b><small>${d.phone}</small></a>${directions}<button type="button" class="pl-q" data-share>${ic('qr')}<b>${f('qrShare')}</b><small>${f('linkAndQr')}</small></button></div>
${sharedNote()}
${raw(plGallery(d))}
</header>`);
}

/**
 * Real photos take the first places and the gallery labels fill the rest. With four labels and one
 * usable photo, the first label is skipped and three empty slots follow; with four or more photos
 * none remain.
 */
export function plGallery(d: PlaceRecord): string {
  // Photos without a usable web address are removed before counting, so they do not use up a slot.
  const photos = (d.photos ?? []).filter((p) => webUrl(p?.src));
  const slots = (d.gallery ?? []).slice(photos.length);
  const shots = photos.map((p) => html`<figure class="pl-photo"><img src="${p.src}" alt="${tx(p.alt)}" width="960" height="1280" loading="lazy"><figcaption>${tx(p.alt)}</figcaption></figure>`);
  const empty = slots.map((label) => html`<div class="pl-slot">${ic('cam')}<b>${tx(label)}</b><span>${f('photoComing')}</span></div>`);
  // With neither photos nor labels the row is omitted, but the note below it is still drawn.
  const row = shots.length + empty.length ? html`<div class="pl-gallery" role="group" aria-label="${f('photosLabel')}">${shots}${empty}</div>` : raw('');
  return String(html`${row}<p class="pl-gallery-note">${f(photos.length ? 'photosReal' : 'photosNone')}</p>`);
}

/**
 * Marks the tab equal to shell.plTab, both by class for the eye and by aria-current for screen
 * readers. A tab change has to set shell.plTab before the redraw.
 */
export function plTabs(): string {
  const buttons = PL_TAB_KEYS.map((k) => {
    const on = k === shell.plTab;
    return html`<button type="button" class="pl-tab${on ? ' is-on' : ''}" data-ptab="${k}"${on ? raw(' aria-current="page"') : raw('')}>${plTabLabel(k)}</button>`;
  });
  return String(html`<nav class="pl-tabs" id="plTabs" aria-label="${f('tabsLabel')}">${buttons}</nav>`);
}

