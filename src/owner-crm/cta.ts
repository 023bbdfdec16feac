// The guest-form link button that several screens carry.
import { guestLink } from './config.ts';
import { curLang, esc, t5 } from './lang.ts';
import { state } from './state.ts';
import { TX } from './texts.ts';

export function greetingCta(): string {
  return `<a class="kcrm-btn ghost" href="${esc(guestLink(state.storeKey, curLang()))}" target="_blank" rel="noopener noreferrer">${esc(t5(TX.openForm))} ↗</a>`;
}
