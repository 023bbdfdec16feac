// The store detail modal: everything a record of the active region holds,
// where the data comes from, the live rating panel, the owner's consent
// button and links to outside maps. Made once, its content replaced at every
// opening (so a panel of an earlier opening leaves the page).
import type { DirectoryItem } from '../../types/records.ts';
import { ENGINE_SETTINGS as CONFIG } from '../settings.ts';
import { isWebUrl } from '../../shared/text.ts';
import { isExt } from '../search/catalogue.ts';
import { catLine } from '../search/displayForms.ts';
import { srcBadge } from '../search/sourceBadge.ts';
import { TT, esc } from '../search/text.ts';
import { DETAIL, NOTICE_OSM } from './detailTexts.ts';
import { mountRate } from './liveMount.ts';
import { fallbackLinks } from './rateRequest.ts';
import { arriveDetail, detailShown, findItem } from './detailState.ts';

export { detailShown, findItem };

const LOCK = 'modal-lock';
const FOCUS_DELAY = 80;

/** The id of the store last opened here; kept after closing. */
export let lastOpenedId = '';

let made: HTMLElement | null = null;
let returnFocus: HTMLElement | null = null;
let keysHeard = false;

/** The modal element, made and appended to the page on first use. */
export function modal(): HTMLElement {
  if (made && made.isConnected) return made;
  if (!keysHeard) {
    keysHeard = true;
    // Escape closes it wherever the focus is (a repainted panel takes the focused control with it).
    document.addEventListener('keydown', (ev) => {
      if ((ev.key === 'Escape' || ev.key === 'Esc') && detailShown()) closeModal();
    });
  }
  const el = document.createElement('div');
  el.id = 'ikModal';
  el.className = 'modal ik-modal';
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  el.setAttribute('aria-labelledby', 'ikModalTitle');
  el.hidden = true;
  el.innerHTML =
    '<div class="modal-veil" data-ikclose></div>' +
    '<div class="modal-card modal-wide ik-modal-card">' +
    '<div class="modal-head"><h2 id="ikModalTitle"></h2><p id="ikModalSub" class="lead"></p>' +
    `<button type="button" class="modal-x" data-ikclose aria-label="${esc(TT(DETAIL.close))}">✕</button></div>` +
    '<div id="ikModalBody" class="modal-body"></div></div>';
  el.addEventListener('click', (ev) => {
    const t = ev.target as Element | null;
    const close = t && typeof t.closest === 'function' ? t.closest('[data-ikclose]') : null;
    if (close && el.contains(close)) closeModal();
  });
  document.body.appendChild(el);
  made = el;
  return el;
}

const row = (label: string, valueHtml: string): string =>
  `<div class="ik-fact"><dt>${esc(label)}</dt><dd>${valueHtml}</dd></div>`;

const outLink = (href: string, text: string): string =>
  `<a href="${esc(href)}" target="_blank" rel="noopener noreferrer">${esc(text)}</a>`;

/** The other names that differ from the display name, then the category line. */
export function subtitleOf(r: DirectoryItem): string {
  const names: string[] = [];
  for (const n of [r.nameEn, r.nameKo, r.nameVi, r.nameLocal]) {
    if (n && n !== r.name && !names.includes(n)) names.push(n);
  }
  const cat = catLine(r);
  return [...names, cat].filter((v) => !!v).join(' · ');
}

function areaText(r: DirectoryItem): string {
  return r.dongKo && r.dong && r.dongKo !== r.dong ? `${r.dongKo} (${r.dong})` : r.dong || r.dongKo || '';
}

/** A website as a link: the value when it begins with "http", else with the plain web scheme put before it. */
export function websiteHref(value: string): string {
  const href = value.startsWith('http') ? value : 'http://' + value;
  return isWebUrl(href) ? href : '';
}

function whatsappHtml(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits ? outLink(CONFIG.whatsappUrl + digits, value + ' ↗') : esc(value);
}

function osmHref(id: string): string {
  return CONFIG.osmUrl.replace(/\/+$/, '') + '/' + id.slice('osm:'.length);
}

function noticeOf(r: DirectoryItem, abroad: boolean): string {
  if (r.src === 'gplace') return TT(DETAIL.noticeGplace);
  if (!abroad) return TT(DETAIL.noticePublic);
  const tw = r.src === 'tw_tourism' || r.src === 'osm+tw_tourism';
  return TT(NOTICE_OSM.head) + (tw ? TT(NOTICE_OSM.tw) : '') + TT(NOTICE_OSM.tail);
}

function bodyHTML(r: DirectoryItem, abroad: boolean): string {
  const flags = r.flags | 0;
  const src = srcBadge(r);
  const badges =
    `<span class="ik-badge">${esc(src)}</span>` +
    (flags & 1 ? `<span class="ik-badge ik-century">${esc(TT(DETAIL.century))}</span>` : '') +
    (flags & 2 ? `<span class="ik-badge ik-century">${esc(TT(DETAIL.centuryMaker))}</span>` : '');
  const osm = r.id.startsWith('osm:');
  const idLabel = osm ? 'OSM ID' : TT(abroad ? DETAIL.dataId : DETAIL.shopId);
  const site = r.website ? websiteHref(r.website) : '';
  const rows =
    row(TT(DETAIL.addr), esc(r.addr)) +
    row(TT(DETAIL.area), esc(areaText(r))) +
    row(TT(DETAIL.category), esc([r.catL, r.catM, r.catS].filter((v) => !!v).join(' · '))) +
    (r.phone ? row(TT(DETAIL.phone), esc(r.phone)) : '') +
    (r.hours ? row(TT(DETAIL.hours), esc(r.hours)) : '') +
    (r.website ? row(TT(DETAIL.website), site ? outLink(site, r.website + ' ↗') : esc(r.website)) : '') +
    (r.line ? row('LINE', esc(r.line)) : '') +
    (r.wa ? row('WhatsApp', whatsappHtml(r.wa)) : '') +
    row(TT(DETAIL.source), esc(src)) +
    row(idLabel, esc(r.id)) +
    (r.floor ? row(TT(DETAIL.floor), esc(r.floor)) : '');
  const links = fallbackLinks({ name: r.name, address: r.addr });
  const acts =
    `<button type="button" class="ik-act ik-act-pri" data-ikconsent="${esc(r.name)}">${esc(TT(DETAIL.owner))}</button>` +
    (osm
      ? outLink(osmHref(r.id), TT(DETAIL.osm) + ' ↗')
      : !abroad
        ? outLink(links.naver, TT(DETAIL.naver) + ' ↗')
        : '') +
    outLink(links.google, 'Google Maps ↗');
  return (
    `<div class="ik-badges">${badges}</div>` +
    `<dl class="ik-facts">${rows}</dl>` +
    `<p class="ik-srcnote">${esc(noticeOf(r, abroad))}</p>` +
    `<div id="ikRateHost" class="ik-rate-host"></div>` +
    `<div class="ik-modal-acts">${acts}</div>`
  );
}

/** Opens the modal for a record of the active region; with `focusRate` the live panel is brought into view. */
export function openDetail(id: string, focusRate?: boolean): void {
  const r = findItem(id);
  if (!r) return;
  const abroad = isExt();
  lastOpenedId = r.id;
  const el = modal();
  const wasOpen = detailShown();
  el.querySelector('#ikModalTitle')!.textContent = r.name;
  el.querySelector('#ikModalSub')!.textContent = subtitleOf(r);
  el.querySelector('.modal-x')?.setAttribute('aria-label', TT(DETAIL.close));
  const body = el.querySelector('#ikModalBody')!;
  body.innerHTML = bodyHTML(r, abroad);
  body.scrollTop = 0;

  el.hidden = false;
  el.classList.add('open');
  document.body.classList.add(LOCK);
  if (!wasOpen) {
    const active = document.activeElement;
    returnFocus = active instanceof HTMLElement && active !== document.body ? active : null;
    (el.querySelector('.modal-x') as HTMLElement | null)?.focus({ preventScroll: true });
  }

  const host = body.querySelector('#ikRateHost');
  mountRate(host, { id: r.id, name: r.name, address: r.addr, dong: r.dong, lat: r.lat, lng: r.lng }, false);
  if (focusRate && host) {
    setTimeout(() => {
      try {
        host.scrollIntoView({ block: 'center', behavior: 'smooth' });
      } catch {
        /* a refused scroll is left alone */
      }
    }, FOCUS_DELAY);
  }
}

/** Hides the modal; the page scrolls again only when no other modal stays open. */
export function closeModal(): void {
  const el = made;
  if (!el) return;
  const wasOpen = detailShown();
  el.classList.remove('open');
  el.hidden = true;
  const stillOpen = Array.from(document.querySelectorAll<HTMLElement>('.modal.open')).some((m) => m !== el && !m.hidden);
  if (!stillOpen) document.body.classList.remove(LOCK);
  if (wasOpen && returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
  returnFocus = null;
}

arriveDetail({ openDetail, closeModal, lastOpened: () => lastOpenedId });
