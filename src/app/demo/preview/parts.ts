// Markup pieces the result previews share.
import { T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import type { DemoFigureRow } from '../../../types/demo.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { COPY_SVG, DOWNLOAD_SVG } from '../icons.ts';
import { PV_TX } from './previewTexts.ts';

export const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

/** The Copy and Download buttons under a result, with their own copy label. */
export function actions(copyLabel: string = tx(PV_TX.copy)): string {
  return (
    `<div class="pv-acts"><button type="button" class="pv-btn" data-pv-act="copy">${COPY_SVG}<span>${esc(copyLabel)}</span></button>` +
    `<button type="button" class="pv-btn primary" data-pv-act="download">${DOWNLOAD_SVG}<span>${esc(tx(PV_TX.download))}</span></button></div>`
  );
}

/** A table of figure rows; the total row is marked as the sum. */
export function figureTable(head: [string, string], rows: readonly DemoFigureRow[]): string {
  const body = rows
    .map((r) => `<tr${r.total ? ' class="pv-total"' : ''}><th scope="row">${esc(tx(r.k))}</th><td>${esc(tx(r.v))}</td></tr>`)
    .join('');
  return `<table class="pv-table"><thead><tr><th scope="col">${esc(head[0])}</th><th scope="col">${esc(head[1])}</th></tr></thead><tbody>${body}</tbody></table>`;
}

export const meta = (text: string): string => `<p class="pv-meta">${esc(text)}</p>`;
