// The owner consent dialog: opened from a sample card or by the engine's
// cards through ZUZI_OPEN_CONSENT, confirmed only with the owner box ticked.
// A prototype: nothing is stored or sent.
import { closeModal, openModal, T, toast } from '../../shell/index.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { pageText } from './pageText.ts';

export const MODAL_ID = 'consentModal';

const MY_STORE: FiveLangText = ['내 가게', 'My store', 'Cửa hàng của tôi', '自分のお店', '我的店'];

export const consent = {
  /** The name the dialog was opened with and the card button that asked, if any. */
  modalStore: null as { name: string; trigger: HTMLElement | null } | null,
  lastFocus: null as HTMLElement | null,
  /** Sample cards consented during this page's life, by card key. */
  consented: new Set<string>(),
};

const el = <E extends HTMLElement>(id: string): E | null => document.getElementById(id) as E | null;

export function openConsent(name: string, trigger?: Element | null): void {
  const text = String(name ?? '');
  consent.modalStore = { name: text, trigger: trigger instanceof HTMLElement ? trigger : null };
  consent.lastFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const lead = el('consentStoreName');
  if (lead) lead.textContent = text;
  const owner = el<HTMLInputElement>('consentOwner');
  if (owner) owner.checked = false;
  const field = el<HTMLInputElement>('consentNameInput');
  if (field) field.value = text;
  for (const id of ['consentAddrInput', 'consentTelInput']) {
    const f = el<HTMLInputElement>(id);
    if (f) f.value = '';
  }
  openModal(MODAL_ID);
  owner?.focus();
}

export function closeConsent(): void {
  closeModal(MODAL_ID);
  const back = consent.lastFocus;
  consent.lastFocus = null;
  if (back && back.isConnected) back.focus();
}

/** A sample card's switched-on look: the badge "AI on", the disabled button with its check mark. */
function markOn(card: Element): void {
  // Read before this card's own keyed elements change.
  const stateOn = pageText('stateOn');
  const consentOn = pageText('consentOn');
  const badge = card.querySelector('.store-state');
  if (badge) {
    badge.classList.add('on');
    badge.setAttribute('data-i18n', 'stateOn');
    badge.textContent = stateOn;
  }
  const btn = card.querySelector<HTMLButtonElement>('[data-consent]');
  if (btn) {
    btn.disabled = true;
    btn.classList.add('is-on');
    btn.removeAttribute('data-i18n');
    btn.innerHTML = '<span aria-hidden="true">✓</span> <span data-i18n="consentOn"></span>';
    btn.lastElementChild!.textContent = consentOn;
  }
}

export function confirmConsent(): void {
  const owner = el<HTMLInputElement>('consentOwner');
  if (!owner?.checked) {
    toast(String(T(S.toastNeedOwner)));
    owner?.focus();
    return;
  }
  const opened = consent.modalStore;
  const card = opened?.trigger?.closest('.store');
  if (card) {
    markOn(card);
    consent.consented.add(card.getAttribute('data-store-key') ?? '');
  }
  toast(T(S.toastConsent)(opened?.name ?? ''));
  closeConsent();
}

/** After a language switch: the consented cards keep their on-state, in the new language. */
export function syncConsentedStates(): void {
  for (const card of Array.from(document.querySelectorAll('#sdGrid .store'))) {
    if (consent.consented.has(card.getAttribute('data-store-key') ?? '')) markOn(card);
  }
}

/** The window-level opener the engine's cards, pins and detail modal call. The id is not used. */
export function installConsentHook(): void {
  window.ZUZI_OPEN_CONSENT = (name?: string, _id?: string) => openConsent(name ? String(name) : String(T(MY_STORE)), null);
}
