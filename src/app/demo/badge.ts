// The open-request badge on the "Guest requests" menu item.
import { store } from './stores.ts';
import { demo } from './state.ts';

/** Requests of the store on screen without a reply draft yet. */
export function openRequests(): number {
  const s = store();
  if (!s) return 0;
  return s.requests.filter((_, i) => !demo.answered[i]).length;
}

/** Writes the count; hidden at none, and so without a store. */
export function updateReqBadge(): void {
  const badge = document.getElementById('reqBadge');
  if (!badge) return;
  const n = openRequests();
  badge.textContent = String(n);
  badge.hidden = n === 0;
}
