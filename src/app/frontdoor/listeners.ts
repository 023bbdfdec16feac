// The front door's document listeners: the help dialog's question, the
// public desk's form, Enter in the company sample's box and the enterprise
// application's submit.
import { $, asElement, closeModal, isEnter } from '../shell/index.ts';
import { frontdoor } from './state.ts';
import { renderHelp } from './help.ts';
import { helpMatch } from './helpFaq.ts';
import { dfPubDeskOpen } from './public.ts';
import { dfRunEntSample } from './entSample.ts';
import { dfEntApplySubmit } from './entApplySubmit.ts';
import { askSupport, helpQuestion } from './askSupport.ts';
import { pubDeskRequest } from './deskActions.ts';
import { clickText } from './clickTexts.ts';

/**
 * Answers from the question table when a keyword fits and otherwise hands the question to the
 * support chat.
 */
export function onHelpSubmit(ev: Event): void {
  // This handler hears submits from other forms too; leaving before preventDefault keeps their own
  // behaviour intact.
  if (!asElement(ev.target)?.closest('[data-help-form]')) return;
  ev.preventDefault();
  const question = helpQuestion();
  const topic = helpMatch(question);
  if (topic) {
    frontdoor.helpTopic = topic.id;
    renderHelp();
    // Looked up after renderHelp, so that the box found is the one now on the page even if drawing
    // replaced it.
    const box = $<HTMLInputElement>('#helpInput');
    if (box) box.value = '';
    return;
  }
  const note = $('#helpNote');
  if (note) note.textContent = clickText('helpNote');
  // The dialog closes only when askSupport reports success; otherwise it stays open with the note
  // showing.
  if (askSupport(question)) closeModal('helpModal');
}

export function onPubDeskSubmit(ev: Event): void {
  if (!asElement(ev.target)?.hasAttribute('data-pub-cs-form')) return;
  ev.preventDefault();
  dfPubDeskOpen(pubDeskRequest());
}

export function onEntSampleEnter(ev: KeyboardEvent): void {
  // Other keys, and Enter in other fields, pass through untouched.
  if (!isEnter(ev) || asElement(ev.target)?.id !== 'dfEntSampleName') return;
  ev.preventDefault();
  dfRunEntSample();
}

export function onEntApplySubmit(ev: Event): void {
  const form = asElement(ev.target);
  // The event is handed on without preventDefault here, so dfEntApplySubmit has to deal with the
  // browser's own submit.
  if (form?.tagName === 'FORM' && form.id === 'dfEntApplyForm') void dfEntApplySubmit(ev);
}
