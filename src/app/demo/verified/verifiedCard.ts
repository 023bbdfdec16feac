// The Verified card in the result preview: proofs, values, the exchange line,
// the three-step timeline, and the record text to copy and save.
import { T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { CHECK_SVG, SHIELD_SVG } from '../icons.ts';
import { store } from '../stores.ts';
import { actions, meta } from '../preview/parts.ts';
import { curVisit, guestAiName, paymentLine, visitLabel } from './records.ts';
import { VERIFIED_BY } from './verifiedTexts.ts';

const s = (key: keyof typeof S): string => String(T(S[key] as readonly string[]));
const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

export function verifiedHtml(): string {
  const st = store();
  const r = curVisit();
  if (!st || !r) return '';
  const check = (t: string) => `<li>${CHECK_SVG}<span>${esc(t)}</span></li>`;
  const value = (label: keyof typeof S, group: string, v: string) => `<div><dt>${esc(s(label))}</dt><dd>${esc(visitLabel(group, v))}</dd></div>`;
  const via = r.via === 'ai' ? `<p class="pv-via">${esc(`🤖 ${s('ai2aiVeskaLabel')} · ${guestAiName()}${r.at ? ' · ' + r.at : ''}`)}</p>` : '';
  return (
    `<article class="pv-card pv-verified"><p class="pv-kicker">${SHIELD_SVG}<span>${VERIFIED_BY}</span><span class="pv-used">${esc(s('vUsed'))}</span></p>` +
    `<h3 class="pv-title">${esc(tx(st.name))}</h3>` +
    `<ul class="pv-checks">${check(tx(st.proof.book))}${check(tx(st.proof.qr))}${check(paymentLine(r))}</ul>` +
    `<dl class="pv-rows">${value('vInflow', 'inflow', r.inflow)}${value('vService', 'service', r.service)}${value('vSnack', 'snack', r.snack)}</dl>` +
    via +
    '<ol class="pv-tl">' +
    `<li><b>${esc(s('tlGuest'))}</b><p>${esc(tx(st.verified.quote))}</p></li>` +
    `<li><b>${esc(s('tlOwner'))}</b><p>${esc(tx(st.verified.action))}</p></li>` +
    `<li class="is-done"><b>${esc(s('tlDone'))}</b><p>${esc(s('tlDoneBody'))}</p></li></ol>` +
    `${meta(s('verifyNote'))}</article>${actions()}`
  );
}
