// The account widget's event keeps the sheet's view of the sign-on current.
import { authenticatedSession } from '../shell/index.ts';
import type { AccountEventDetail } from '../../types/account.ts';
import { dazidiApplySession } from './dazidiSession.ts';
import { doors } from './laterDoors.ts';

/** A signed-in session, or a plain "guest"; anything else means the widget is still checking. */
export function onAccountEvent(ev: Event): void {
  const detail = (ev as CustomEvent<AccountEventDetail | null | undefined>).detail;
  if (!detail || typeof detail !== 'object') return;
  const s = authenticatedSession(detail.session);
  if (s) dazidiApplySession(s);
  else if (detail.status === 'guest') dazidiApplySession(null);
  else return;
  const modal = document.getElementById('dazidiModal');
  // An open sheet's code is here.
  if (modal && !modal.hidden) doors.now()?.renderDazidi();
}

let listening = false;

export function listenForAccount(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('vavavu:account', onAccountEvent);
}
