// Bookings: the schedule rows with their status; a pending row confirms.
import { toast } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import type { DemoBooking } from '../../../types/demo.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';
import { renderPreview } from '../preview/preview.ts';
import { PANEL_TX } from './panelTexts.ts';
import { noDataPane, paneHead, paneHost, tx } from './paneHost.ts';

/** The status a row shows and the style it takes. */
export function rowStatus(row: DemoBooking, i: number): { label: string; style: 'ok' | 'wait' | 'closed' } {
  if (demo.confirmed[i]) return { label: tx(PANEL_TX.tagOk), style: 'ok' };
  if (row.tag === 'ok') return { label: tx(PANEL_TX.tagOk), style: 'ok' };
  if (row.tag === 'closed') return { label: tx(PANEL_TX.tagClosed), style: 'closed' };
  return { label: tx(PANEL_TX.tagWait), style: 'wait' };
}

export function renderCalendar(): void {
  const host = paneHost('calendar');
  if (!host) return;
  const s = store();
  if (!s) return noDataPane(host);
  const rows = s.schedule
    .map((row, i) => {
      const st = rowStatus(row, i);
      const closed = row.tag === 'closed';
      return (
        `<li><button type="button" class="wp-cal-row${closed ? ' is-closed' : ''}" data-cal="${i}"${closed ? ' aria-disabled="true"' : ''}>` +
        `<span class="wp-date"><b>${esc(row.d)}</b><small>${esc(tx(row.wd))}</small></span>` +
        `<span class="wp-cal-txt"><b>${esc(tx(row.title))}</b><small>${esc(tx(row.meta))}</small></span>` +
        `<span class="wp-tag tag-${st.style}">${esc(st.label)}</span></button></li>`
      );
    })
    .join('');
  host.innerHTML = paneHead(tx(PANEL_TX.calTitle), tx(PANEL_TX.extTag), tx(PANEL_TX.calMonth), tx(PANEL_TX.calLine)) + `<ul class="wp-cal">${rows}</ul>`;
}

/** A press on row i: closed days do nothing; any other row is confirmed (again). */
export function confirmRow(i: number): void {
  const row = store()?.schedule[i];
  if (!row || row.tag === 'closed') return;
  demo.confirmed[i] = true;
  renderCalendar();
  toast(tx(PANEL_TX.calToast));
  // The card always shows the first row; the sheet stays closed.
  demo.previewState = { type: 'reservation', variant: 0 };
  renderPreview();
}
