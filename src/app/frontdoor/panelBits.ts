// Small pieces several front-door panels share.
import { html } from '../shell/index.ts';
import { entTx } from './enterpriseTexts.ts';

/** The sample warning badge beside a sample's heading. */
export const dfEntBadge = (): string => html`<span class="ent-badge">${entTx('badge')}</span>`.markup;

/** An ordered list of steps, numbered from 1; the texts are already in the current language. */
export function dfProcHtml(steps: readonly string[]): string {
  return html`<ol class="df-proc">${steps.map((s, i) => html`<li><span class="df-proc-n" aria-hidden="true">${i + 1}</span><span>${s}</span></li>`)}</ol>`.markup;
}
