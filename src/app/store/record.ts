// A linked or guest-registered store as the store page, the directory map and
// the owner console read it, and the read that lays the owner's unsaved
// edits over it.
import { PILOT_KEY, shell } from '../shell/index.ts';
import type { FiveLangText } from '../../types/records.ts';
import { hasStore, PLACE_DATA } from './stores.ts';
import { edits } from './edits.ts';

/** A five-language text, or one plain text shown unchanged in every language. */
export type Txt = FiveLangText | string;

export interface PlaceHours {
  /** HH:MM, 24-hour clock. */
  open: string;
  /** HH:MM, later on the same day than `open` (24:00 for midnight). */
  close: string;
  /** A daily break counts only with both ends set. */
  breakStart?: string;
  breakEnd?: string;
  /** Last order; empty for none stated. */
  last?: string;
  /** Weekly closing days, 0 Sunday to 6 Saturday. */
  closedDow?: number[];
}

export interface MenuItem {
  n: Txt;
  d?: Txt;
  /** Headline price; for a course with durations, that of the first duration. */
  p: number;
  /** "VND" for dong; absent means won. */
  cur?: string;
  /** Group heading. */
  g?: Txt;
  /** Course durations, [minutes, price], shortest first. */
  durs?: [number, number][];
  /** Rank among the recommended items, 1 first; 0 or absent for none. */
  top?: number;
}

export interface ExternalPlatform {
  url?: string;
  /** "linked" when its rating values are shown. */
  state?: string;
  value?: Txt;
  note?: Txt;
  foot?: Txt;
}

export interface PlaceExternal {
  google?: ExternalPlatform;
  naver?: ExternalPlatform;
  /** A Kakao Map link. */
  kakao?: string;
}

export interface PlaceFloor {
  t: Txt;
  d: Txt;
}

export interface PlacePhoto {
  src: string;
  alt: Txt;
}

export interface PlaceRecord {
  /** A store registered by a guest in this browser. */
  user?: boolean;
  /** Region key; absent shows the store in every region. */
  region?: string;
  /** restaurant, cafe or spa. */
  type?: string;
  /** Zone of the open status; absent means Asia/Seoul. */
  tz?: string;
  tzLabel?: Txt;
  /** kr or vn. */
  country?: string;
  lat?: number;
  lng?: number;
  tags?: string[];
  aliases?: string[];
  market?: Txt;
  name: Txt;
  initial?: Txt;
  kind: Txt;
  area: Txt;
  tag?: Txt;
  /** As shown; may be empty. */
  phone: string;
  /** Added by the read: "tel:" and the phone's digits and plus signs. */
  phoneHref?: string;
  addr: Txt;
  addrShort?: Txt;
  /** The store on an outside map service. */
  map?: string;
  hours: PlaceHours;
  floors?: PlaceFloor[];
  parking?: Txt;
  solo?: Txt;
  group?: Txt;
  groupNum?: number;
  langs?: Txt;
  booking?: Txt;
  process?: Txt;
  menuTitle?: Txt;
  menuSideTitle?: Txt;
  comesLabel?: Txt;
  comesWith?: Txt;
  features?: Txt[];
  gallery?: Txt[];
  photos?: PlacePhoto[];
  menu: MenuItem[];
  external?: PlaceExternal;
}

/** The owner's unsaved edits; laid over the store they were saved for, never stored or sent. */
export interface PlaceOverride {
  /** The store the edits belong to; the pilot store when none is named. */
  key?: string;
  phone?: string;
  /** One address for all five languages. */
  addrText?: string;
  hours?: Partial<Pick<PlaceHours, 'open' | 'close' | 'breakStart' | 'breakEnd' | 'last'>>;
  closedDow?: number[];
  /** One price per menu position; a hole keeps the item's own price. */
  prices?: (number | null | undefined)[];
}

/** The time now in one zone. */
export interface ClockReading {
  dow: number;
  h: number;
  m: number;
  min: number;
  hhmm: string;
}

export type OpenKind = 'closed' | 'before' | 'break' | 'after' | 'open';
export type OpenTone = 'off' | 'soon' | 'on';

export interface OpenStatus {
  kind: OpenKind;
  tone: OpenTone;
  now: ClockReading;
  label: string;
  detail: string;
}

/** The stored record under a key, as it was added; null without one. */
export function storedRecord(key: string): PlaceRecord | null {
  return hasStore(key) ? PLACE_DATA[key]! : null;
}

export const phoneHref = (phone: string): string => 'tel:' + String(phone ?? '').replace(/[^\d+]/g, '');

/**
 * The record under a store key as screens see it: a fresh copy with the
 * owner's edits laid over the pilot store and `phoneHref` added; the stored
 * record is never changed.
 */
export function plDataFor(key: string): PlaceRecord | null {
  const rec = storedRecord(key);
  if (!rec) return null;
  const o = edits.plOverride && (edits.plOverride.key ?? PILOT_KEY) === key ? edits.plOverride : null;
  const hours: PlaceHours = { ...(rec.hours ?? { open: '', close: '' }), ...(o?.hours ?? {}) };
  const closed = o?.closedDow ?? rec.hours?.closedDow;
  if (closed) hours.closedDow = [...closed];
  const phone = o?.phone ? o.phone : (rec.phone ?? '');
  const menu = (rec.menu ?? []).map((item, i) => {
    const own = o?.prices?.[i];
    const p = typeof own === 'number' ? own : item.p;
    const copy: MenuItem = { ...item, p };
    if (item.durs) copy.durs = item.durs.map(([min, price], j) => [min, j === 0 ? p : price]);
    return copy;
  });
  const addr: Txt = o?.addrText ? [o.addrText, o.addrText, o.addrText, o.addrText, o.addrText] : rec.addr;
  return { ...rec, hours, addr, phone, phoneHref: phoneHref(phone), menu };
}

/** The current store's record, or null while it has none. */
export function plData(): PlaceRecord | null {
  return plDataFor(shell.plStore);
}
