// Escape on the owner side and on the guest side. Both run on every press
// (owner side first), so one press may close a layer on each side.
import { isModalOpen, closeModal } from '../modal.ts';
import { closeDrawer } from '../views.ts';
import { closePlaceDrawer } from '../guestDrawer.ts';
import { demoPort } from '../ports.ts';

const isEscape = (ev: KeyboardEvent): boolean => ev.key === 'Escape' || ev.key === 'Esc';
const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

export function onOwnerEscape(ev: KeyboardEvent): void {
  if (!isEscape(ev)) return;
  if (isModalOpen('consentModal')) demoPort.closeConsent();
  else if (hasClass('siteDrawer', 'on')) closeDrawer();
  else if (hasClass('wsNav', 'is-open')) demoPort.closeWs();
  else demoPort.closePreview();
}

/** Closed one per press, in this order. Help, QR registration and AI talk stay open. */
const GUEST_MODALS = ['handoffModal', 'dazidiModal', 'loginModal', 'shareModal'];

export function onGuestEscape(ev: KeyboardEvent): void {
  if (!isEscape(ev)) return;
  if (hasClass('placeDrawer', 'on')) return closePlaceDrawer();
  const top = GUEST_MODALS.find(isModalOpen);
  if (top) return closeModal(top);
  if (isModalOpen('aiReadModal')) closeModal('aiReadModal');
  if (isModalOpen('appInstallModal')) closeModal('appInstallModal');
}
