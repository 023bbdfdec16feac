// The sheet's body for the current state.
import { esc } from '../shell/text.ts';
import { frontdoor } from './state.ts';

export function dazidiHtml(): string {
  return `<p id="tqState">${esc(frontdoor.dazidiSessState)}</p>`;
}
