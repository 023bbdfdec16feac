// The requests panel.
import { paneHost, noDataPane } from './paneHost.ts';

export function renderRequests(): void {
  const host = paneHost('requests');
  if (!host) return;
  noDataPane(host);
}
