// The texts the preview copies and saves: the booking card, the insight
// table and the tax summary. Lines are joined by line feeds, none at the end.
import { T } from '../../shell/index.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { S } from '../texts/index.ts';
import { store } from '../stores.ts';
import { PV_TX } from './previewTexts.ts';
import { taxScopeLine, taxSourceLine, taxVerifyLine } from './taxLines.ts';

const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

/** Eight lines; a store without requests or schedule rows leaves those fields empty. */
export function reservationText(): string {
  const s = store();
  const req = s?.requests[0];
  return [
    `${tx(s?.name)} — ${tx(PV_TX.fileBooking)}`,
    '',
    tx(s?.schedule[0]?.title),
    tx(PV_TX.fileTime),
    tx(PV_TX.fileRequest),
    tx(PV_TX.fileSource) + tx(req?.src),
    '',
    tx(req?.draft),
  ].join('\n');
}

export function vatText(): string {
  const s = store();
  return [
    tx(s?.intents.vat?.card),
    '',
    taxSourceLine(),
    taxScopeLine(),
    '',
    ...(s?.vatRows ?? []).map((r) => `${tx(r.k)}: ${tx(r.v)}`),
    '',
    taxVerifyLine(),
  ].join('\n');
}

export function insightText(): string {
  const s = store();
  return [
    tx(s?.intents.insight?.card),
    tx(PV_TX.insightSpan),
    '',
    ...(s?.insightRows ?? []).map((r) => `${tx(r.k)}: ${tx(r.v)}`),
    '',
    String(T(S.verifyNote)),
  ].join('\n');
}
