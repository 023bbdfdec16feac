// The Verified pane.
import { paneHost, noDataPane } from '../panels/paneHost.ts';

export function renderVisit(): void {
  const host = paneHost('visit');
  if (!host) return;
  noDataPane(host);
}
