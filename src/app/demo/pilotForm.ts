// The owner's pilot request form: checks the entries, sends one intake
// record and shows the outcome in the status box under the form. When the
// JSON reply cannot be read at all, the same fields go once more as a form
// post into a hidden frame.
import { langState, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import { esc } from '../../shared/text.ts';
import { S } from './texts/index.ts';
import { emailOk, rfqFormFields } from '../../shared/rfqRecord.ts';
import { sendRfq } from '../../shared/rfqSend.ts';
import { postViaHiddenForm } from './rfqFallback.ts';
import { pilotRecord, type PilotEntries } from './pilotRecord.ts';
import { MAIL_SUBJECT, PILOT_TX } from './pilotTexts.ts';

const FORM_ID = 'rfqForm';

const form = (): HTMLFormElement | null => document.getElementById(FORM_ID) as HTMLFormElement | null;
const wrappers = (): HTMLElement[] => Array.from(form()?.querySelectorAll<HTMLElement>('.rfq-field[data-field]') ?? []);

/** Marks (or clears) the field wrapper of that name; a name without a wrapper does nothing. */
export function fieldError(name: string, on: boolean): void {
  for (const w of wrappers()) if (w.dataset.field === name) mark(w, on);
}

function mark(w: HTMLElement, on: boolean): void {
  w.classList.toggle('is-error', on);
  const control = w.querySelector('input, select, textarea');
  if (!control) return;
  if (on) control.setAttribute('aria-invalid', 'true');
  else control.removeAttribute('aria-invalid');
}

/** The first marked field takes the focus, so the guest lands on what to mend (the form may be scrolled past it). */
function focusFirstMarked(): void {
  form()?.querySelector<HTMLElement>('.rfq-field.is-error input, .rfq-field.is-error select, .rfq-field.is-error textarea')?.focus();
}

const value = (id: string): string => {
  const el = document.getElementById(id) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null;
  return el ? el.value : '';
};
const trimmed = (id: string): string => value(id).trim();

function readEntries(): PilotEntries {
  return {
    company: trimmed('fCompany'),
    name: trimmed('fName'),
    email: trimmed('fEmail'),
    phone: trimmed('fPhone'),
    market: trimmed('fMarket'),
    category: value('fCategory'),
    quantity: value('fQuantity'),
    langs: value('fLang'),
    text: trimmed('fMessage'),
    website: value('fWebsite'),
  };
}

// ── status box ──

const statusBox = (): HTMLElement | null => document.getElementById('formStatus');

function clearStatus(): void {
  const box = statusBox();
  if (!box) return;
  box.replaceChildren();
  box.hidden = true;
  box.classList.remove('is-error', 'is-ok');
}

function showStatus(kind: 'error' | 'ok', markup: string): void {
  const box = statusBox();
  if (!box) return;
  box.classList.toggle('is-error', kind === 'error');
  box.classList.toggle('is-ok', kind === 'ok');
  box.innerHTML = markup;
  box.hidden = false;
}

export function contactLink(): string {
  const addr = esc(CONFIG.contactEmail);
  return `<a href="mailto:${addr}?subject=${MAIL_SUBJECT}">${addr}</a>`;
}

const headed = (head: string, text: string, withContact = false): string =>
  `<b>${esc(head)}</b><br>${esc(text)}${withContact ? ' ' + contactLink() : ''}`;

// ── sending ──

let busy = false;

export async function submitRfq(ev: Event): Promise<void> {
  ev.preventDefault();
  if (busy) return;
  clearStatus();
  const el = form();
  if (!el) return;

  // Every mark is recomputed or dropped, those a 400 reply set included.
  for (const w of wrappers()) mark(w, false);
  const entries = readEntries();
  const companyBad = !entries.company;
  const emailBad = !emailOk(entries.email);
  fieldError('company', companyBad);
  fieldError('email', emailBad);
  if (companyBad || emailBad) {
    showStatus('error', headed(T(PILOT_TX.headCheck), T(S.formBad)));
    return focusFirstMarked();
  }
  const consentBox = document.getElementById('fConsent') as HTMLInputElement | null;
  if (!consentBox?.checked) {
    showStatus('error', headed(T(PILOT_TX.headCheck), T(S.consentRequired)));
    consentBox?.focus();
    return;
  }

  const rec = pilotRecord(entries, { uiLang: langState.lang, source: location.href, at: new Date() });
  const btn = el.querySelector<HTMLButtonElement>('button[type="submit"]');
  const label = btn?.textContent ?? '';
  busy = true;
  if (btn) {
    btn.disabled = true;
    btn.textContent = T(S.sending);
  }
  try {
    const out = await sendRfq(rec);
    switch (out.kind) {
      case 'received':
        showStatus('ok', T(S.formOk)(out.id));
        el.reset();
        break;
      case 'rejected': {
        const names = out.fields ? new Set(Object.keys(out.fields)) : new Set<string>();
        for (const w of wrappers()) if (names.has(w.dataset.field ?? '')) mark(w, true);
        showStatus('error', headed(T(PILOT_TX.headCheck), T(S.formBad)));
        focusFirstMarked();
        break;
      }
      case 'refused':
        showStatus('error', headed(T(PILOT_TX.headNotReceived), T(S.formNet), true));
        break;
      case 'timeout':
        // Not sent again: the service may have filed it.
        showStatus('error', headed(T(PILOT_TX.headUnconfirmed), T(S.formNet), true));
        break;
      case 'unreadable': {
        const end = await postViaHiddenForm(rfqFormFields(rec));
        if (end === 'loaded') {
          showStatus('ok', headed(T(PILOT_TX.headSent), T(S.formNet), true));
          el.reset();
        } else {
          const text = end === 'no-load' ? T(S.formNet) : T(PILOT_TX.notSent);
          showStatus('error', headed(T(PILOT_TX.headNotReceived), text, true));
        }
        break;
      }
    }
  } finally {
    busy = false;
    if (btn) {
      btn.disabled = false;
      btn.textContent = label;
    }
  }
}
