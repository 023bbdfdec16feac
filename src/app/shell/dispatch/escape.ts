// Escape on the owner side and on the guest side. Both run on every press
// (owner side first), so one press may close a layer on each side.
import { isModalOpen, closeModal } from '../modal.ts';
import { closeDrawer } from '../views.ts';
import { closePlaceDrawer } from '../guestDrawer.ts';
import { OWNER_ESCAPE, register } from '../register.ts';

const isEscape = (ev: KeyboardEvent): boolean => ev.key === 'Escape' || ev.key === 'Esc';
const hasClass = (id: string, cls: string): boolean => !!document.getElementById(id)?.classList.contains(cls);

// The owner side closes one layer per press, the first of its steps whose
// condition holds; the workspace demo brings the others.
register({ ownerEscape: [{ at: 2, when: () => hasClass('siteDrawer', 'on'), run: () => closeDrawer() }] });

export function onOwnerEscape(ev: KeyboardEvent): void {
  if (!isEscape(ev)) return;
  OWNER_ESCAPE.find((s) => s.when())?.run();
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
