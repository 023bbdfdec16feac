// The results panel.
import { paneHost, noDataPane } from './paneHost.ts';

export function renderResults(): void {
  const host = paneHost('results');
  if (!host) return;
  noDataPane(host);
}
