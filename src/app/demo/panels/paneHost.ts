// A panel's host element, its head and line, and the no-data note every
// panel shows without a store.
import { T } from '../../shell/index.ts';
import { esc } from '../../../shared/text.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { CHAT_TX } from '../chatTexts.ts';

export const tx = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

export function paneHost(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-pane="${name}"]`);
}

export function noDataPane(host: HTMLElement): void {
  host.innerHTML = `<p class="ws-nodata">${esc(tx(CHAT_TX.noData))}</p>`;
}

/** Title, scope tag and the figure at the right, then the one-line explanation. */
export function paneHead(title: string, scope: string, figure: string, line: string): string {
  return (
    `<div class="wp-head"><h2 class="wp-title">${esc(title)}</h2><span class="wp-scope">${esc(scope)}</span>` +
    `<span class="wp-fig">${esc(figure)}</span></div><p class="wp-line">${esc(line)}</p>`
  );
}
