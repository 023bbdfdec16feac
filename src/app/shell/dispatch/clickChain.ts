// The main script's click chain: one ordered table, first match wins. Each
// subsystem registers its rows at their places; the shell's own are the
// install help, the sign-in, the guest drawer and the way back to guest
// mode. Controls drawn by the engine (`data-ik…`) are not handled here.
import { $ } from '../dom.ts';
import { closeModal } from '../modal.ts';
import { setMode } from '../modes.ts';
import { closeDrawer } from '../views.ts';
import { openLogin } from '../gate.ts';
import { pwaInstall } from '../install.ts';
import { closePlaceDrawer, openPlaceDrawer } from '../guestDrawer.ts';
import { CLICK_ROWS, register } from '../register.ts';
import { KEEP, PREVENT, onAttr, onId, row, runChain, type ChainEntry } from './chain.ts';

const INSTALL_DELAY_MS = 160;

/** The help dialog's own action buttons close it before they act. */
export const closeHelpAround = (ctl: Element): void => {
  if (ctl.closest('#helpModal')) closeModal('helpModal');
};

register({
  clicks: [
    row(8, onAttr('data-appinstall', PREVENT, () => { closePlaceDrawer(); setTimeout(() => void pwaInstall(), INSTALL_DELAY_MS); })),
    row(9, onAttr('data-iclose', PREVENT, () => closeModal('appInstallModal'))),
    row(29, onAttr('data-plogin', PREVENT, (_v, ctl) => { closeHelpAround(ctl); void openLogin(); })),
    row(35, onAttr('data-setguest', PREVENT, () => { closeDrawer(); setMode('guest'); })),
    row(52, onId(['ownerLoginBtn', 'drawerLogin'], PREVENT, (_v, btn) => {
      if (btn.id === 'drawerLogin') closePlaceDrawer();
      void openLogin();
    })),
    row(53, onId(['placeMenuBtn'], PREVENT, () => ($('#placeDrawer')?.classList.contains('on') ? closePlaceDrawer() : openPlaceDrawer()))),
    row(54, onId(['placeDrawerClose', 'placeVeil'], KEEP, () => closePlaceDrawer())),
    row(64, onAttr('data-lclose', KEEP, () => closeModal('loginModal'))),
  ],
});

/** Every registered row, in chain order. */
export const CLICK_CHAIN: readonly ChainEntry[] = CLICK_ROWS;

/** The document's click listener. */
export function onChainClick(ev: Event): void {
  runChain(CLICK_ROWS, ev);
}
