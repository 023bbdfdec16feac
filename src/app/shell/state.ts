// State the shell owns for the life of the page.

export type Mode = 'guest' | 'owner';
export type GuestView = 'dir' | 'store';
export type PlaceTab = 'home' | 'menu' | 'reserve' | 'info';

/** The pilot store's key; it has a record only once a store with it is added. */
export const PILOT_KEY = 'seoul';

export const shell = {
  mode: 'guest' as Mode,
  /** Guest view: directory front page or store page. */
  plView: 'dir' as GuestView,
  /** Key of the open store. */
  plStore: PILOT_KEY,
  plTab: 'home' as PlaceTab,
  /** Owner view on screen. */
  activeView: 'owner',
  /** Time of the last router run, ms since the epoch. */
  lastSyncAt: 0,
};

export const ownerGate = {
  allowed: false,
  pending: false,
};
