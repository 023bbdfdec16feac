// Sending the enterprise application: the checks in order, the intake record
// with the company's values, one send at a time, and the outcome shown in
// whatever form is on the page when it arrives.
import { html, langState, T } from '../shell/index.ts';
import { CONFIG } from '../../config.ts';
import type { LangCode } from '../../types/records.ts';
import { buildRfqRecord, emailOk, type RfqRequest } from '../../shared/rfqRecord.ts';
import { sendRfq, type RfqOutcome } from '../../shared/rfqSend.ts';
import { dfEntApplyMark, dfEntApplyStatus, entApplyMessage, entApplyValues, entSend, statusHtml, type EntValues } from './entApply.ts';
import { ENT_SENT, ENT_VERTICAL, applyTx, blockedText, lateText, retryText } from './entApplyTexts.ts';

/** The intake record of an application, in the interface language of the moment. */
export function entRecord(v: EntValues, uiLang: LangCode, source: string, at: Date): RfqRequest {
  return buildRfqRecord(
    {
      role: T(ENT_SENT.role) as string,
      company: v.company,
      name: v.person,
      email: v.email,
      market: '',
      category: (T(ENT_SENT.category) as string) + ' · ' + v.area,
      quantity: '',
      message: entApplyMessage(v),
      vertical: ENT_VERTICAL,
      website: '',
    },
    { uiLang, source, at },
  );
}

const focus = (id: string): void => {
  try {
    document.getElementById(id)?.focus();
  } catch {
    /* focus refused */
  }
};

const sendButton = (): HTMLButtonElement | null => document.getElementById('dfEntSend') as HTMLButtonElement | null;

function outcomeStatus(o: RfqOutcome): void {
  const mail = CONFIG.entEmail;
  const tel = CONFIG.entPhone;
  switch (o.kind) {
    case 'received': {
      const ref = o.id ? html` · ${applyTx('ref')} ${o.id}`.markup : '';
      dfEntApplyStatus('ok', html`<b>${applyTx('received')}</b>`.markup + ref + html` — ${applyTx('receivedText')}`.markup);
      return;
    }
    case 'rejected':
      dfEntApplyStatus('err', statusHtml(applyTx('check'), applyTx('rejected')));
      return;
    case 'timeout':
      dfEntApplyStatus('err', statusHtml(applyTx('unconfirmed'), lateText(mail)));
      return;
    case 'unreadable':
      dfEntApplyStatus('err', statusHtml(applyTx('unconfirmed'), blockedText(mail, tel)));
      return;
    default:
      dfEntApplyStatus('err', statusHtml(applyTx('notReceived'), retryText(mail, tel)));
  }
}

/** The form back as drawn: empty controls, the first area, consent not ticked. */
function resetForm(): void {
  (document.getElementById('dfEntApplyForm') as HTMLFormElement | null)?.reset();
}

export async function dfEntApplySubmit(ev: Event): Promise<void> {
  ev.preventDefault();
  // One application at a time, across redraws too.
  if (entSend.busy) return;
  const v = entApplyValues();
  const mailOk = emailOk(v.email);
  dfEntApplyMark('dfEntCo', !v.company);
  dfEntApplyMark('dfEntEm', !mailOk);
  const stop = (message: string, id: string): void => {
    dfEntApplyStatus('err', statusHtml(applyTx('check'), message));
    focus(id);
  };
  if (!v.company) return stop(applyTx('needCompany'), 'dfEntCo');
  if (!mailOk) return stop(applyTx('needEmail'), 'dfEntEm');
  if (!v.agreed) return stop(applyTx('needAgree'), 'dfEntAgree');

  const rec = entRecord(v, langState.lang, location.href, new Date());
  const first = sendButton();
  if (first && !entSend.label) entSend.label = first.textContent ?? '';
  entSend.busy = true;
  if (first) {
    first.disabled = true;
    first.textContent = applyTx('sending');
  }
  dfEntApplyStatus('note', statusHtml('', applyTx('sending')));

  let outcome: RfqOutcome;
  try {
    outcome = await sendRfq(rec);
  } catch {
    outcome = { kind: 'unreadable' };
  }
  entSend.busy = false;
  outcomeStatus(outcome);
  if (outcome.kind === 'received') resetForm();
  // The button in the page now: the one pressed keeps its remembered label;
  // one drawn anew meanwhile reads in the language it was drawn in.
  const now = sendButton();
  if (now) {
    now.disabled = false;
    now.textContent = now === first && entSend.label ? entSend.label : applyTx('send');
  }
}
