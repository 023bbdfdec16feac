// Whose data the poster shows: a linked store chosen as the open store (not
// the pilot key), else the demo store. Rebuilt at every draw, so a language
// switch rebuilds it.
import { PILOT_KEY, shell, T } from '../../shell/index.ts';
import type { PosterCopy } from '../../../types/demo.ts';
import type { FiveLangText } from '../../../types/records.ts';
import type { MenuItem, PlaceRecord } from '../../store/record.ts';
import { menuFirst, menuTopList } from '../../store/money.ts';
import { store } from '../stores.ts';
import { POSTER_TX, titleA } from './posterTexts.ts';
import { PLACE_DATA } from '../../store/stores.ts';

export interface PosterData {
  name: FiveLangText;
  img: string;
  a: PosterCopy;
  b: PosterCopy;
}

const tx = (v: unknown): string => {
  const t = T(v);
  return typeof t === 'string' ? t : t === null || t === undefined ? '' : String(t);
};
/** One text in every language slot. */
const same = (text: string): FiveLangText => [text, text, text, text, text];

/** The linked record the poster uses, or null for the demo store's own poster. */
export function linkedRecord(): PlaceRecord | null {
  const key = shell.plStore;
  if (!key || key === PILOT_KEY || !Object.prototype.hasOwnProperty.call(PLACE_DATA, key)) return null;
  return PLACE_DATA[key] ?? null;
}

function itemLine(item: MenuItem | undefined, fallback: unknown): string {
  if (!item) return tx(fallback);
  const first = menuFirst(item);
  return [tx(item.n), first].filter(Boolean).join(' ');
}

function firstPhoto(rec: PlaceRecord): string {
  const photos = rec.photos;
  if (!Array.isArray(photos)) return '';
  const src = (photos[0] as { src?: unknown } | undefined)?.src;
  return typeof src === 'string' ? src : '';
}

function linkedPoster(rec: PlaceRecord): PosterData {
  const hours = rec.hours as { open?: unknown; close?: unknown } | undefined;
  const span = hours && typeof hours.open === 'string' && typeof hours.close === 'string' && hours.open && hours.close ? `${hours.open}–${hours.close}` : '';
  const foot = same((span ? span + ' · ' : '') + tx(rec.area) + tx(POSTER_TX.footEnd));
  const items = menuTopList(rec);
  // A record's text may be one plain text for every language.
  const name = typeof rec.name === 'string' ? same(rec.name) : rec.name;
  return {
    name,
    img: firstPhoto(rec) || store()?.posterImg || '',
    a: { k: POSTER_TX.kickerA, t: titleA(tx(rec.name)), sub: same(itemLine(items[0], rec.tag)), foot },
    b: { k: POSTER_TX.kickerB, t: name, sub: same(itemLine(items[1], rec.kind)), foot },
  };
}

export function posterStore(): PosterData | null {
  const rec = linkedRecord();
  if (rec) return linkedPoster(rec);
  const s = store();
  if (!s) return null;
  return { name: s.name, img: s.posterImg, a: s.poster.a, b: s.poster.b };
}
