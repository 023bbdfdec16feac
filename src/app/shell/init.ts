// The page's single start call and the start-up sequence: language, route,
// bindings, mode, and the listeners and one-shot timers it leaves running.
import type { AccountEventDetail } from '../../types/account.ts';
import type { LangCode } from '../../types/records.ts';
import { lowerHash, modeParam, replaceHash } from './address.ts';
import { ownerGate, shell, type Mode } from './state.ts';
import { captureBaseline, startLang, applyLang } from './i18n.ts';
import { plRoute, syncFromLocation, type GuestRoute } from './routing.ts';
import { MODE_KEY, holdGuestDraw, setMode } from './modes.ts';
import { switchView, viewOfHash, type ViewName } from './views.ts';
import { wire, wirePlace } from './dispatch/wire.ts';
import { closeModal } from './modal.ts';
import { authenticatedSession, openOwnerGate, sessionAllowsOwner, tidyAccountWidget } from './gate.ts';
import { START_STEPS, onLateStart, type StartStep } from './register.ts';
import { whenScriptsRan } from '../../shared/documentParsed.ts';
import { afterScreenDrawn } from './screenPainted.ts';

export const WIDGET_TIDY_MS = 1600;
export const GATE_RECHECK_MS = 2500;
/** The first screen counts as painted by then even if the store page a start opens on never draws. */
export const SCREEN_PAINTED_LATEST_MS = 5000;

/** Sections of the about view that a start address may name. */
const ABOUT_SECTIONS = new Set(['#apply', '#data', '#aifirst']);

let started = false;

/**
 * One start-up step. A subsystem that throws must not keep the rest of the
 * page from starting; the error still reaches the browser's error report.
 */
function step(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    setTimeout(() => {
      throw err;
    }, 0);
  }
}

/** The mode the start asks for: the address, else this tab's last mode; a store page is always a guest page. */
export function startMode(route: GuestRoute): Mode {
  if (route.view === 'store') return 'guest';
  const p = modeParam();
  if (p === 'owner' || p === 'guest') return p;
  try {
    return sessionStorage.getItem(MODE_KEY) === 'owner' ? 'owner' : 'guest';
  } catch {
    return 'guest';
  }
}

/** The address asks for owner mode, the page is not in it, and no gate check runs. */
function ownerWishOpen(): boolean {
  return modeParam() === 'owner' && shell.mode !== 'owner' && !ownerGate.pending;
}

function enterOwner(): void {
  const hash = lowerHash();
  const startView: ViewName = viewOfHash(hash) ?? 'owner';
  void openOwnerGate().then((ok) => {
    if (!ok || startView === 'owner') return;
    switchView(startView, ABOUT_SECTIONS.has(hash) ? { noHash: true, scrollTo: hash.slice(1) } : { noHash: true });
    // The owner entry wrote #owner; the address names the view on screen again.
    replaceHash(hash);
  });
}

function onAccount(ev: Event): void {
  const raw: unknown = (ev as CustomEvent<unknown>).detail;
  const detail: AccountEventDetail = raw && typeof raw === 'object' ? (raw as AccountEventDetail) : {};
  const status = detail.status;
  tidyAccountWidget(status === 'member');
  if (!ownerWishOpen()) return;
  const session = authenticatedSession(detail.session);
  if (status === 'member' && sessionAllowsOwner(session)) {
    ownerGate.allowed = true;
    // This run must not be swallowed by the router's guard against double reports.
    shell.lastSyncAt = 0;
    syncFromLocation();
    // The sign-in guide a refused start left open has done its job.
    if (shell.mode === 'owner') closeModal('loginModal');
  }
}

function tidyFromWidget(): void {
  try {
    tidyAccountWidget(!!authenticatedSession(window.vavavuAccount?.getSession?.()));
  } catch {
    /* widget failed */
  }
}

function recheckGate(): void {
  if (ownerWishOpen()) void openOwnerGate();
}

function watchReveal(): void {
  const blocks = Array.from(document.querySelectorAll('.rv'));
  if (typeof IntersectionObserver !== 'function') {
    for (const el of blocks) el.classList.add('in');
    return;
  }
  const io = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        e.target.classList.add('in');
        io.unobserve(e.target);
      }
    },
    { rootMargin: '0px 0px -8% 0px', threshold: 0.08 },
  );
  for (const el of blocks) io.observe(el);
}

/** The route is read at this step: registered steps before it set up state, those after it follow up. */
const ROUTE_STEP = 6;

/** The registered steps before the route, or after it. */
function registeredSteps(beforeRoute: boolean): void {
  for (const s of START_STEPS) if ((s.at < ROUTE_STEP) === beforeRoute) step(s.run);
}

/**
 * The start sequence. The shell's own steps are 1 and 2 (the language), 6 to
 * 13 (route, wiring, language, mode, account listeners and timers), 15 and
 * 16 (history listeners, scroll reveal); the subsystems bring the others:
 * their state from the address and storage (3 to 5, before the route) and
 * their follow-ups (14).
 */
export function init(): void {
  if (started) return;
  started = true;

  step(captureBaseline);
  let lang: LangCode = 'ko';
  step(() => {
    lang = startLang();
  });
  registeredSteps(true);

  let route: GuestRoute = { view: 'dir' };
  step(() => {
    route = plRoute();
    shell.plView = route.view;
    if (route.view === 'store') {
      shell.plStore = route.store;
      shell.plTab = route.tab;
    }
  });

  step(wire);
  step(wirePlace);
  step(() => {
    holdGuestDraw(startMode(route) === 'guest');
    applyLang(lang);
  });

  step(() => {
    holdGuestDraw(false);
    if (startMode(route) === 'owner') enterOwner();
    else setMode('guest', { keepTab: true, keepView: true });
  });

  document.addEventListener('vavavu:account', onAccount);
  setTimeout(tidyFromWidget, WIDGET_TIDY_MS);
  setTimeout(recheckGate, GATE_RECHECK_MS);
  registeredSteps(false);
  // Each step in the history lands at the top by the router; a scroll the
  // browser restored afterwards would undo it.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  window.addEventListener('popstate', () => syncFromLocation());
  window.addEventListener('hashchange', () => syncFromLocation());
  step(watchReveal);
  // A store page counts as painted once its store is drawn; any other first screen is drawn by now.
  if (shell.plView !== 'store') step(afterScreenDrawn);
  setTimeout(afterScreenDrawn, SCREEN_PAINTED_LATEST_MS);
}

// A subsystem that registers after the start has run takes its steps at once.
onLateStart((steps: readonly StartStep[]) => {
  if (started) for (const s of steps) step(s.run);
});

/** Queues init for when the document has been parsed and the page's scripts have run, or runs it at once. */
export function queueInit(): void {
  whenScriptsRan(init);
}

