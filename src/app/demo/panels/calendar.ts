// The calendar panel.
import { paneHost, noDataPane } from './paneHost.ts';

export function renderCalendar(): void {
  const host = paneHost('calendar');
  if (!host) return;
  noDataPane(host);
}
