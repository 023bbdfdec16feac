// The account widget's session as the page reads it: the shell's gate and
// header, and the sheets that act for the signed-in user.
import type { AccountSession, AccountStatus, AccountWidget } from '../../types/account.ts';

/** Per-tab role a tester account takes; only the widget writes it. */
export const TEST_ROLE_KEY = 'vavavu.test.role';

/** A widget refresh that has not answered by then counts as failed, so the gate never stays pending. */
export const REFRESH_WAIT_MS = 8000;

export function widget(): AccountWidget | null {
  try {
    const w = window.vavavuAccount;
    return w && typeof w === 'object' ? w : null;
  } catch {
    return null;
  }
}

/** The widget's status, whether it publishes it as a value or a getter function. */
export function widgetStatus(w: AccountWidget): AccountStatus | string | undefined {
  try {
    const s = w.status;
    return typeof s === 'function' ? s.call(w) : s;
  } catch {
    return undefined;
  }
}

export function canRefresh(w: AccountWidget | null): w is AccountWidget & { refresh(): Promise<unknown> } {
  return !!w && typeof w.refresh === 'function' && widgetStatus(w) !== undefined;
}

/** A session record only when it says it is signed in; any other shape is none. */
export function authenticatedSession(value: unknown): AccountSession | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return (value as AccountSession).authenticated === true ? (value as AccountSession) : null;
}

/** Waits for the widget's fresh session; a failure or a stalled answer gives none. */
export async function refreshed(w: AccountWidget & { refresh(): Promise<unknown> }): Promise<AccountSession | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const stalled = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), REFRESH_WAIT_MS);
    });
    return authenticatedSession(await Promise.race([Promise.resolve(w.refresh.call(w)), stalled]));
  } catch {
    return null;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export function vavavuSessionNow(): AccountSession | null {
  const w = widget();
  if (!w || typeof w.getSession !== 'function') return null;
  try {
    return authenticatedSession(w.getSession());
  } catch {
    return null;
  }
}

function testRole(): string | null {
  try {
    return sessionStorage.getItem(TEST_ROLE_KEY);
  } catch {
    return null;
  }
}

const OWNER_ROLES = ['owner', 'admin'];

export function sessionAllowsOwner(session: AccountSession | null | undefined): boolean {
  const s = authenticatedSession(session);
  if (!s) return false;
  const user = s.user && typeof s.user === 'object' ? s.user : null;
  if (user?.isAdmin === true) return true;
  if (typeof user?.role === 'string' && OWNER_ROLES.includes(user.role)) return true;
  if (Array.isArray(s.roles) && s.roles.some((r) => typeof r === 'string' && OWNER_ROLES.includes(r))) return true;
  return s.canTestAllRoles === true && testRole() === 'owner';
}
