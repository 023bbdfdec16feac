// What the subsystems' screens ask of the shell's navigation: redraws of the
// guest side, the mode switch and the drawers. One record, so that a test
// can stand in for the whole of it.
import { renderGuest, renderGuestChrome, setMode } from './modes.ts';
import { closePlaceDrawer, renderPlaceDrawer } from './guestDrawer.ts';
import { closeDrawer } from './views.ts';

export const nav = {
  renderGuest,
  /** Redraws the guest header (store name, title) without the rest of the page. */
  renderGuestChrome,
  setMode,
  closePlaceDrawer,
  /** Draws the guest drawer again (its store rows and the open store's entries). */
  renderPlaceDrawer,
  /** The owner console's site drawer. */
  closeDrawer,
};
