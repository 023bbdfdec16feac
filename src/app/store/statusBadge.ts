// The live status badge and its detail, as the page head and the hours card
// show them and the minute refresh rewrites them.
import { esc, html, raw, type Raw } from '../../shared/text.ts';
import type { OpenStatus } from './record.ts';

/** The badge's inside: a dot and the label. */
export const statInner = (s: OpenStatus): string => '<span class="pl-dot" aria-hidden="true"></span>' + esc(s.label);

export const statusRow = (s: OpenStatus): Raw =>
  html`<div class="pl-statrow"><span class="pl-stat ${s.tone}" data-pl-stat>${raw(statInner(s))}</span><span class="pl-statdetail" data-pl-statdetail>${s.detail}</span></div>`;
