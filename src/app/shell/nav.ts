// What the subsystems ask of the shell's navigation: redraws of the guest
// side, the mode switch and the store page's address writes. The shell's
// modes fill it when they load; subsystems import this, never the shell's
// modes or views, so no import runs back into the shell.
import type { Mode } from './state.ts';

export interface Navigation {
  renderGuest(): void;
  /** Redraws the guest header (store name, title) without the rest of the page. */
  renderGuestChrome(): void;
  setMode(mode: Mode, opts?: { keepView?: boolean; keepTab?: boolean; noHistory?: boolean }): void;
  closePlaceDrawer(): void;
  /** Draws the guest drawer again (its store rows and the open store's entries). */
  renderPlaceDrawer(): void;
  /** The owner console's site drawer. */
  closeDrawer(): void;
}

export const nav = {} as Navigation;

export function provideNavigation(impl: Navigation): void {
  Object.assign(nav, impl);
}

export { lowerHash, pushStore, replaceHash, replaceStore } from './address.ts';
