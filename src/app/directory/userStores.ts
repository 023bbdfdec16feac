// The stores guests registered in this browser: kept as one JSON list in
// local storage, restored at start into the store table and the directory
// order, so they show on the map, in search and as cards, and their store
// links route. A stored text that cannot be read whole gives back its
// complete entries and is itself kept aside, never overwritten unasked.
import { umPlace, type UserMerchantRecord } from './umPlace.ts';
import { dfCurRegion, dfDefaultCode } from './regionKeys.ts';
import { completeEntries } from './storedList.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';
import { readJson } from '../../shared/text.ts';
import { UM_STORAGE_KEY } from './userStoreKey.ts';

export { UM_STORAGE_KEY };
/** Where a stored text that could not be read whole is kept: this key, else the first free of ".2" to ".9". */
export const UM_BACKUP_KEY = 'zuzi.userMerchants.v1.unreadable';
const BACKUP_SLOTS = 9;

/** Set while the stored text could not be read whole nor kept aside: no save may overwrite it. */
let held = false;

/** The registrations in the order they were made; the stored list, once restored. */
export const umRecords: UserMerchantRecord[] = [];

const STORE_KEY = /^[a-z0-9]+$/;
const HHMM = /^(?:[01]\d|2[0-3]):[0-5]\d$|^24:00$/;

/** A time of the 24-hour clock as HH:MM, else "" (so the default stands in). */
export const umTime = (v: unknown): string => (typeof v === 'string' && HHMM.test(v.trim()) ? v.trim() : '');

/** A fresh store key: "um", the time in base 36 and a number from 100 to 999. */
export function umNewKey(now = Date.now()): string {
  return 'um' + now.toString(36) + String(100 + Math.floor(Math.random() * 900));
}

const listed = (key: string): boolean => Object.prototype.hasOwnProperty.call(PLACE_DATA, key);

/**
 * Keys the record (writing the key into it), enters its store record under
 * the key and appends the key to the directory order unless it is there
 * (`order`, when given, mirrors the directory order).
 */
export function umAdd(rec: UserMerchantRecord, order?: Set<string>): string {
  let key = typeof rec.key === 'string' && STORE_KEY.test(rec.key) ? rec.key : '';
  if (!key) {
    // Many keys made in one millisecond can meet: a taken one gets a counter.
    const base = umNewKey();
    key = base;
    for (let n = 1; listed(key); n++) key = base + n.toString(36);
  }
  rec.key = key;
  PLACE_DATA[key] = umPlace(rec);
  if (order ? !order.has(key) : !DIR_ORDER.includes(key)) {
    DIR_ORDER.push(key);
    order?.add(key);
  }
  return key;
}

/** Writes the in-memory list; false when the storage refuses it, or when it would overwrite a text not kept aside. */
export function umSave(): boolean {
  if (held) return false;
  try {
    localStorage.setItem(UM_STORAGE_KEY, JSON.stringify(umRecords));
    return true;
  } catch {
    return false;
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * One stored entry as a sound record in the stored field order, or null
 * without a name. Every field is checked for its type: a damaged value
 * counts as missing, so it cannot break the map, the clock or the markup.
 */
export function umRestore(raw: unknown): UserMerchantRecord | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const e = raw as Record<string, unknown>;
  const name = text(e.name);
  if (!name) return null;
  const placed = typeof e.lat === 'number' && typeof e.lng === 'number' && Number.isFinite(e.lat) && Number.isFinite(e.lng);
  const map = text(e.map);
  const rec: UserMerchantRecord = {
    name,
    addr: text(e.addr),
    kind: text(e.kind) || 'etc',
    phone: text(e.phone),
    open: umTime(e.open) || '10:00',
    close: umTime(e.close) || '22:00',
    ...(placed ? { lat: e.lat as number, lng: e.lng as number } : {}),
    map,
    region: text(e.region),
    areaLabel: text(e.areaLabel),
    mapLink: map,
    added: text(e.added),
  };
  if (typeof e.key === 'string' && STORE_KEY.test(e.key)) rec.key = e.key;
  if (typeof e.note === 'string') rec.note = e.note;
  return rec;
}

/** Keeps a text aside under the first backup key that is free or already holds it; false when none can take it. */
function keepAside(text: string): boolean {
  for (let n = 1; n <= BACKUP_SLOTS; n++) {
    const key = n === 1 ? UM_BACKUP_KEY : `${UM_BACKUP_KEY}.${n}`;
    try {
      const there = localStorage.getItem(key);
      if (there === text) return true;
      if (there !== null) continue;
      localStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }
  return false;
}

/** The stored list's entries: all of a list read whole, else the complete ones of a cut text, which is kept aside. */
function storedEntries(): unknown[] {
  let text: string | null = null;
  try {
    text = localStorage.getItem(UM_STORAGE_KEY);
  } catch {
    return [];
  }
  if (!text) return [];
  try {
    const list = readJson(text);
    if (Array.isArray(list)) return list;
  } catch {
    /* cut short or damaged */
  }
  held = !keepAside(text);
  return completeEntries(text) ?? [];
}

/**
 * Restores the stored registrations at start. Storage that cannot be read
 * restores nothing; a text that is not a whole JSON list restores its
 * complete entries; entries without a name are dropped (and gone from
 * storage at the next save). Texts come back well-formed.
 */
export function umLoad(): void {
  held = false;
  const list = storedEntries();
  umRecords.length = 0;
  let fallback = '';
  // A set, not a scan of the order per entry: thousands of stored entries
  // must not make the start quadratic.
  const order = new Set(DIR_ORDER);
  for (const raw of list) {
    const rec = umRestore(raw);
    if (!rec) continue;
    if (!rec.region) rec.region = fallback || (fallback = dfCurRegion() || dfDefaultCode());
    // A key another store already holds would overwrite it: the copy gets its own.
    if (rec.key && listed(rec.key)) delete rec.key;
    umRecords.push(rec);
    umAdd(rec, order);
  }
}
