// The sign-in gate in front of owner mode, and the account widget's host.
// The gate only decides which screen shows: the owner console's data calls
// are authorised by the maker's services with the sign-on itself.
import { ownerGate } from './state.ts';
import { late } from './late.ts';
import type { LoginGuide } from './loginGuide.ts';
import { closeModal, openModal } from './modal.ts';
import { MODE_KEY, renderOwnerBanner, setMode } from './modes.ts';

export { ZUZI_LOGIN_URL, ZUZI_OWNER_URL } from './loginUrl.ts';

export {
  authenticatedSession, canRefresh, refreshed, REFRESH_WAIT_MS, sessionAllowsOwner, TEST_ROLE_KEY, vavavuSessionNow, widget, widgetStatus,
} from './session.ts';
import { canRefresh, refreshed, sessionAllowsOwner, vavavuSessionNow, widget, widgetStatus } from './session.ts';

// The sign-in guide's texts come when it is first shown.
const loginGuide = late<LoginGuide>('loginGuide', () => import('./loginGuide.ts').then((m) => m.LOGIN_GUIDE));

/** Shows the sign-in guide once its code is here; settles either way. */
function showLoginGuide(): Promise<void> {
  return new Promise<void>((settled) =>
    loginGuide.run(
      (g) => {
        g.renderLogin();
        openModal('loginModal');
        settled();
      },
      null,
      settled,
    ),
  );
}

export async function openOwnerGate(): Promise<boolean> {
  if (ownerGate.pending) return false;
  ownerGate.pending = true;
  let session = vavavuSessionNow();
  try {
    const w = widget();
    if (!session && canRefresh(w) && widgetStatus(w) !== 'guest') session = await refreshed(w);
  } finally {
    ownerGate.pending = false;
  }

  if (sessionAllowsOwner(session)) {
    ownerGate.allowed = true;
    setMode('owner', { noHistory: true });
    renderOwnerBanner();
    closeModal('loginModal');
    return true;
  }
  ownerGate.allowed = false;
  // A refused request leaves this tab in guest mode, so a later load in it
  // does not ask again unless its address does.
  try {
    sessionStorage.setItem(MODE_KEY, 'guest');
  } catch {
    /* per-tab storage unavailable */
  }
  await showLoginGuide();
  return false;
}

export async function openLogin(): Promise<void> {
  let session = vavavuSessionNow();
  const w = widget();
  if (!session && canRefresh(w) && widgetStatus(w) === 'loading') session = await refreshed(w);
  if (sessionAllowsOwner(session)) {
    setMode('owner');
    return;
  }
  await showLoginGuide();
}

export function tidyAccountWidget(member: boolean): void {
  const host = document.getElementById('vavavuAccount');
  if (!host) return;
  host.hidden = !member;
  host.setAttribute('data-zuzi-login', member ? 'member' : 'guest');
}
