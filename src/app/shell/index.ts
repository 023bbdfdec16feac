// The shell's public entry: all that the subsystems and the store model use
// of the shell. They register what they bring (`register`), offer and make
// the calls they share with one another (`offer`, `calls`), and use the
// page's language, address, modes, modals, toasts and state from here.
export { register } from './register.ts';
export type {
  ClickRow, DrawerRow, EscapeStep, FragmentStep, GuestRoute, Offer, Redraw, RouteReader, StartStep, StoreHeading, Wiring,
} from './register.ts';
export { syncPageHead } from './register.ts';
export { calls, offer, type Calls, type FrontDoor } from './calls.ts';

export { LANGS, LI, T, langState, type FiveLangText } from './lang.ts';
export { esc, html, nf, raw, Raw } from './text.ts';
export { $, $$ } from './dom.ts';
export { adoptMarkup } from './adopt.ts';
export { afterScreenDrawn } from './screenPainted.ts';
export { laterFontsIn } from './laterFonts.ts';
export { PL_ICON, type IconKey } from './icons.ts';
export { toast } from './toast.ts';
export { copyAndTell } from './copy.ts';
export { COPY_TEXT } from './copyTexts.ts';
export { closeModal, isModalOpen, openModal } from './modal.ts';
export { PILOT_KEY, shell, type PlaceTab } from './state.ts';
export { lowerHash, param, pushStore, replaceHash, replaceStore, storeHash } from './address.ts';
export { authenticatedSession, vavavuSessionNow, widget } from './session.ts';

export { nav } from './nav.ts';
export { renderOwnerBanner } from './modes.ts';
export { closeDrawer, switchView } from './views.ts';
export { closePlaceDrawer } from './guestDrawer.ts';
export { leaveStorePage } from './routing.ts';

export { KEEP, PREVENT, numberOr, onAttr, onId, onSelector, row, wholeOr } from './dispatch/chain.ts';
export { closeHelpAround } from './dispatch/clickChain.ts';
export { asElement, composing, isEnter } from './dispatch/events.ts';
export { scrollSoftly } from './dispatch/scroll.ts';

export { arrive, late, lateClick, lateScript, lateSheet, type Late } from './late.ts';
export { mapLibrary, qrLibraries } from './vendor.ts';
