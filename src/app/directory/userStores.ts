// The stores guests registered in this browser, kept in local storage and
// restored at start so their store links route.
import { DIR_ORDER } from './state.ts';
import { PLACE_DATA } from '../shell/state.ts';
import { umPlace, type UserMerchantRecord } from './umPlace.ts';

/**
 * Restores the stores guests registered in this browser into PLACE_DATA and
 * DIR_ORDER, so the router knows them; each entry becomes the record of
 * its registration (umPlace).
 */
export function umLoad(): void {
  let list: unknown = [];
  try {
    list = JSON.parse(localStorage.getItem('zuzi.userMerchants.v1') || '[]');
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return;
  // Asked only for an entry that names no region.
  const fallbackRegion = (): string => {
    try {
      return window.ZUZI_ZUROR?.region?.() || '11140';
    } catch {
      return '11140';
    }
  };
  // A set, not a scan of DIR_ORDER per entry: thousands of stored entries
  // must not make the start quadratic.
  const listed = new Set(DIR_ORDER);
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') continue;
    const e = raw as Record<string, unknown>;
    const name = typeof e.name === 'string' ? e.name.trim() : '';
    if (!name) continue;
    let key = typeof e.key === 'string' && /^[a-z0-9]+$/.test(e.key) ? e.key : '';
    if (!key || Object.prototype.hasOwnProperty.call(PLACE_DATA, key)) key = 'u' + Date.now().toString(36) + DIR_ORDER.length;
    PLACE_DATA[key] = umPlace({ ...(e as unknown as UserMerchantRecord), name, key }, fallbackRegion);
    if (!listed.has(key)) (listed.add(key), DIR_ORDER.push(key));
  }
}
