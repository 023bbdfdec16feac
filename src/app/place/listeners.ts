// The store page's document listeners: the review card's fields as typed,
// and the chat and booking forms' submits.
import { $, asElement } from '../shell/index.ts';
import { place } from './state.ts';
import { plSend } from './chat.ts';
import { plSubmitReq } from './booking.ts';

/**
 * Copies the note and author fields into place.plReview as they are typed, without drawing
 * anything. Input from other elements matches neither attribute and changes nothing.
 */
export function onReviewInput(ev: Event): void {
  const el = asElement(ev.target);
  if (!el) return;
  if (el.hasAttribute('data-rvwnote')) {
    const r = place.plReview;
    r.note = (el as HTMLTextAreaElement).value;
    // A successful save described the text before this edit, so its result goes, and its status
    // line is taken out directly rather than by a redraw. A failed result stays.
    if (r.save?.ok) {
      r.save = null;
      $('[data-rvwstatus]')?.remove();
    }
  } else if (el.hasAttribute('data-rvwauthor')) {
    // Only the stored value is trimmed; the field keeps what was typed.
    place.plReview.author = (el as HTMLInputElement).value.trim();
  }
}

export function onStoreFormSubmit(ev: Event): void {
  const form = asElement(ev.target);
  if (!form || form.tagName !== 'FORM') return;
  const chat = form.getAttribute('data-plchat');
  // Compared with null, so a form whose data-plchat is empty still counts as a chat form.
  if (chat !== null) {
    // Without this the browser would submit the form itself and leave the page.
    ev.preventDefault();
    const box = form.querySelector<HTMLInputElement | HTMLTextAreaElement>('[name="q"]');
    // The question is read before the box is cleared; the other way round plSend would get an
    // empty text.
    const text = box ? box.value : '';
    if (box) box.value = '';
    // The booking form's event is handed on whole, its default action not yet prevented on this
    // path.
    plSend(chat, text);
  } else if (form.id === 'plReqForm') plSubmitReq(ev);
}
