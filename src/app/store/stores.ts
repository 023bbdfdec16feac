// The stores this page knows: linked stores and those guests registered in
// this browser, by store key, and the order the directory lists them in.
import type { PlaceRecord } from './record.ts';

/** Linked and guest-registered stores by store key. */
export const PLACE_DATA: Record<string, PlaceRecord> = {};

/** Ordered keys of the linked and guest-registered stores. */
export const DIR_ORDER: string[] = [];

/** A store with a record is registered under the key. */
export const hasStore = (key: string | null | undefined): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(PLACE_DATA, key) && !!PLACE_DATA[key];
