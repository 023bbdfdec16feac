// The parking guide, the visit insight table and the tax summary.
import { T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import { S } from '../texts/index.ts';
import { store } from '../stores.ts';
import { PV_TX } from './previewTexts.ts';
import { actions, figureTable, meta, tx } from './parts.ts';
import { taxScopeLine, taxSourceLine, taxVerifyLine } from './taxLines.ts';

/**
 * Both parts are escaped here, so callers pass plain text and not markup.
 */
const lead = (bold: string, rest: string): string => `<p class="pv-lead"><b>${esc(bold)}</b><br>${esc(rest)}</p>`;

/**
 * Gives the guide as plain text, so parkingHtml has to escape it before putting it in the card.
 * Without a store, tx receives undefined and passes T an empty list.
 */
export function parkingText(): string {
  return tx(store()?.parkingDoc);
}

export function parkingHtml(): string {
  return (
    `<article class="pv-card"><h3 class="pv-title">${esc(tx(store()?.intents.parking?.card))}</h3>` +
    `<p class="pv-doc">${esc(parkingText())}</p>${meta(tx(PV_TX.parkingMeta))}</article>${actions()}`
  );
}

/**
 * A missing store does not stop the card: the title lookup yields undefined and the rows fall back
 * to an empty list, leaving a table with only its heading row.
 */
export function insightHtml(): string {
  const s = store();
  return (
    `<article class="pv-card"><h3 class="pv-title">${esc(tx(s?.intents.insight?.card))}</h3>` +
    lead(tx(PV_TX.insightFrom), tx(PV_TX.insightSpan)) +
    figureTable([tx(PV_TX.colItem), tx(PV_TX.colCount)], s?.insightRows ?? []) +
    `${meta(String(T(S.verifyNote)))}</article>${actions()}`
  );
}

/**
 * Source, scope and closing note come from the tax line helpers, not from the store's rows.
 */
export function vatHtml(): string {
  const s = store();
  return (
    `<article class="pv-card"><h3 class="pv-title">${esc(tx(s?.intents.vat?.card))}</h3>` +
    lead(taxSourceLine(), taxScopeLine()) +
    figureTable([tx(PV_TX.colItem), tx(PV_TX.colAmount)], s?.vatRows ?? []) +
    `${meta(taxVerifyLine())}</article>${actions()}`
  );
}
