// What the owner home counts of the workspace demo's pilot store.
import { STORES } from './stores.ts';
import { demo } from './state.ts';

/** Open requests and bookings awaiting confirmation of the demo's pilot store. */
export function demoCounts(): { open: number; waiting: number } {
  const s = Object.prototype.hasOwnProperty.call(STORES, 'seoul') ? STORES.seoul : undefined;
  if (!s) return { open: 0, waiting: 0 };
  const open = (s.requests ?? []).filter((_r, i) => !demo.answered[i]).length;
  const waiting = (s.schedule ?? []).filter((b, i) => !demo.confirmed[i] && b.tag !== 'ok' && b.tag !== 'closed').length;
  return { open, waiting };
}
