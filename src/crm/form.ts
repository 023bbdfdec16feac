// Reading the intake into a check-in record, checking it, sending it and the
// done screen.
import type { CheckinRecord, CountryCode, VisitSource } from '../types/ledger.ts';
import { contactOk } from '../shared/contact.ts';
import { uriPart } from '../shared/text.ts';
import { sendCheckin } from './api.ts';
import { byId } from './dom.ts';
import { t } from './lang.ts';
import { showSection } from './sections.ts';
import { hasBodyMap, page } from './state.ts';

const value = (id: string): string => (byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id)?.value ?? '').trim();
const checked = (id: string): boolean => !!byId<HTMLInputElement>(id)?.checked;

/** The check-in record of the form and the picks, fields in the order they are sent. */
export function readForm(): CheckinRecord {
  const month = value('kcBMonth');
  const day = value('kcBDay');
  const country = value('kcCountry');
  const body = hasBodyMap(page.kind);
  const side = (s: 'front' | 'back') => (body ? [...page.parts[s]].map(([part, intensity]) => ({ part, intensity })) : []);
  return {
    store_key: page.storeKey,
    lang: page.lang,
    name: value('kcName'),
    contact: value('kcContact'),
    birthday_md: month && day ? `${month}-${day}` : null,
    country: (country === 'OTHER' ? '' : country) as CountryCode | '',
    segment: country !== '' && country !== 'KR' ? 'foreign' : 'domestic',
    service: value('kcService'),
    requests: value('kcRequests'),
    body_map: { front: side('front'), back: side('back') },
    source: (page.source || 'other') as VisitSource,
    source_detail: value('kcSourceDetail'),
    consent_privacy: checked('kcConsentVisit'),
    consent_greeting: checked('kcConsentGreeting'),
    consent_coupon: checked('kcConsentCoupon'),
  };
}

/** Writes a message into an alert line and shows it; an empty message empties and hides it. */
export function alertBox(id: string, message: string): void {
  const box = byId(id);
  if (!box) return;
  box.textContent = message;
  box.hidden = message === '';
}

/** The coupon consent follows the greeting consent: usable only while it is ticked. */
export function tieConsents(): void {
  const greeting = byId<HTMLInputElement>('kcConsentGreeting');
  const coupon = byId<HTMLInputElement>('kcConsentCoupon');
  if (!greeting || !coupon) return;
  const sync = (): void => {
    coupon.disabled = !greeting.checked;
    if (!greeting.checked) coupon.checked = false;
  };
  sync();
  greeting.addEventListener('change', sync);
}

/**
 * The done screen's feedback address: the service's link when it gives one,
 * else this page with the store and the visit; always on this page's origin.
 */
export function feedbackHref(link: unknown, storeKey: string, token: string): string {
  const given = typeof link === 'string' && link !== '' ? link : '';
  const raw = given || `${location.pathname}?store=${uriPart(storeKey)}&visit=${uriPart(token)}#feedback`;
  try {
    // Read against the page's address, so absolute and protocol-relative links land on this origin too.
    const u = new URL(raw, location.href);
    return location.origin + u.pathname + u.search + u.hash;
  } catch {
    return location.pathname + location.search;
  }
}

export async function submitCheckin(): Promise<void> {
  if (page.busy) return;
  const rec = readForm();
  if (!rec.consent_privacy) return alertBox('kcAlert', t('needVisitConsent'));
  if (!contactOk(rec.contact)) return alertBox('kcAlert', t('badContact'));
  alertBox('kcAlert', '');
  page.busy = true;
  const btn = byId<HTMLButtonElement>('kcSubmit');
  if (btn) {
    btn.disabled = true;
    btn.textContent = t('sending');
  }
  const restore = (): void => {
    page.busy = false;
    if (btn) {
      btn.disabled = false;
      // In the language of now: a switch during the send must not bring the old one back.
      btn.textContent = t('submit');
    }
  };
  let reply;
  try {
    reply = await sendCheckin(rec);
  } catch {
    restore();
    return alertBox('kcAlert', t('errNet'));
  }
  restore();
  const { status, data } = reply;
  const fields = data.fields && typeof data.fields === 'object' ? (data.fields as Record<string, unknown>) : null;
  const token = typeof data.visit?.token === 'string' ? data.visit.token : '';
  const link = data.links?.feedback;
  if (status !== 201 || data.ok !== true || (!token && !link)) {
    if (status !== 201 || data.ok !== true) {
      if (fields && Object.prototype.hasOwnProperty.call(fields, 'contact')) return alertBox('kcAlert', t('badContact'));
      if (data.error === 'validation_failed') return alertBox('kcAlert', t('needVisitConsent'));
    }
    return alertBox('kcAlert', t('errNet'));
  }
  if (token) page.visitToken = token;
  const cta = byId<HTMLAnchorElement>('kcFeedbackLink');
  if (cta) cta.href = feedbackHref(link, page.storeKey, token);
  const couponBox = byId('kcDoneCoupon');
  if (couponBox) couponBox.hidden = !rec.consent_coupon;
  showSection('kcDone');
}
