// Small pieces the store page's markup shares: record texts, icons, outside
// addresses and fact rows.
import { PL_ICON, T, type IconKey } from '../shell/index.ts';
import { html, isWebUrl, raw, type Raw } from '../../shared/text.ts';
import type { PlaceRecord, Txt } from '../store/record.ts';
import { MAP_SERVICE } from './frameTexts.ts';

/** A record text in the current language; "" when absent. */
export function tx(v: Txt | null | undefined): string {
  const s = T(v as unknown);
  return s === null || s === undefined ? '' : String(s);
}

/** An icon's markup, for the `html` template. */
export const ic = (key: IconKey): Raw => raw(PL_ICON[key]);

/** A record's outside address when it is an http(s) one, else "". */
export const webUrl = (url: unknown): string => (isWebUrl(url) ? url : '');

/** The map service an address names, by its host. */
export function mapServiceOf(url: string): keyof typeof MAP_SERVICE {
  let host = '';
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return 'other';
  }
  const label = (name: string) => host === name + '.com' || host.includes(name + '.') || host.endsWith('.' + name);
  if (host === 'goo.gl' || host.endsWith('.goo.gl') || label('google')) return 'google';
  if (label('naver')) return 'naver';
  if (label('kakao')) return 'kakao';
  return 'other';
}

/** The caption of a map link: the service's name, or a plain "Map". */
export const mapCaption = (url: string): string => T(MAP_SERVICE[mapServiceOf(url)]);

/** A link opening in a new tab, without a handle on this page. */
export const outLink = (url: string, cls: string, body: Raw): Raw =>
  html`<a class="${cls}" href="${url}" target="_blank" rel="noopener noreferrer">${body}</a>`;

/** One fact: a term and its value (text, or markup the code built). */
export const plKvRow = (term: string, value: string | Raw): Raw => html`<div class="pl-kv-row"><dt>${term}</dt><dd>${value}</dd></div>`;

/** A card heading with its icon. */
export const cardHead = (icon: IconKey, title: string, level: 2 | 3 = 2): Raw =>
  level === 2 ? html`<h2 class="pl-card-h">${ic(icon)}<span>${title}</span></h2>` : html`<h3 class="pl-card-h">${ic(icon)}<span>${title}</span></h3>`;

/** Each floor's label, a blank and its description, joined by " · ". */
export const floorsText = (d: PlaceRecord): string => (d.floors ?? []).map((fl) => tx(fl.t) + ' ' + tx(fl.d)).join(' · ');
