// The delegation sheet's own view of the sign-on: read from the account
// widget, else from the account service, when the sheet opens.
import { vavavuSessionNow } from '../shell/index.ts';
import type { AccountSession } from '../../types/account.ts';
import { DAZIDI_API, DAZIDI_TIMEOUT_MS } from './dazidiConfig.ts';
import { dazidiRequest } from './dazidiRequest.ts';
import { frontdoor } from './state.ts';

const authed = (v: unknown): AccountSession | null =>
  v && typeof v === 'object' && (v as AccountSession).authenticated === true ? (v as AccountSession) : null;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function dazidiApplySession(session: AccountSession | null | undefined): void {
  const s = authed(session);
  if (s) {
    const user = s.user && typeof s.user === 'object' ? s.user : {};
    frontdoor.dazidiSess = { email: text(user.email), name: text(user.name) };
    frontdoor.dazidiSessState = 'member';
  } else {
    frontdoor.dazidiSess = null;
    frontdoor.dazidiSessState = 'guest';
  }
}

export const dazidiIsMember = (): boolean => frontdoor.dazidiSessState === 'member';

/** The widget's fresh session; a failure or no answer within the time-out is none. */
async function refreshed(): Promise<AccountSession | null> {
  let w: unknown;
  try {
    w = window.vavavuAccount;
  } catch {
    return null;
  }
  // The page's element of that id is a window property too, with no refresh.
  const refresh = w && typeof w === 'object' ? (w as { refresh?: unknown }).refresh : undefined;
  if (typeof refresh !== 'function') return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const stalled = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), DAZIDI_TIMEOUT_MS);
    });
    return authed(await Promise.race([Promise.resolve(refresh.call(w)), stalled]));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

async function probed(): Promise<AccountSession | null> {
  try {
    const r = await dazidiRequest(DAZIDI_API + '/v1/account/session?probe=1', { credentials: 'include', headers: { accept: 'application/json' } });
    return authed(r.body);
  } catch {
    return null;
  }
}

export async function dazidiSessionRead(): Promise<{ email: string; name: string } | null> {
  frontdoor.dazidiSessState = 'loading';
  const session = vavavuSessionNow() ?? (await refreshed()) ?? (await probed());
  dazidiApplySession(session);
  return frontdoor.dazidiSess;
}
