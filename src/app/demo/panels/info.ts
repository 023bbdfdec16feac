// The info panel.
import { paneHost, noDataPane } from './paneHost.ts';

export function renderInfo(): void {
  const host = paneHost('info');
  if (!host) return;
  noDataPane(host);
}
