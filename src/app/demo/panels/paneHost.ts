// A panel's host element and the no-data note every panel shows without a store.
import { esc } from '../../../shared/text.ts';
import { T } from '../../shell/lang.ts';
import { CHAT_TX } from '../chatTexts.ts';

export function paneHost(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-pane="${name}"]`);
}

export function noDataPane(host: HTMLElement): void {
  host.innerHTML = `<p class="ws-nodata">${esc(T(CHAT_TX.noData))}</p>`;
}
