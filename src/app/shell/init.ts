// The page's single start call and the start-up sequence: language, route,
// bindings, mode, and the listeners and one-shot timers it leaves running.
import type { AccountEventDetail } from '../../types/account.ts';
import type { LangCode } from '../../types/records.ts';
import { lowerHash, modeParam, param, replaceHash } from './address.ts';
import { ownerGate, shell, type Mode } from './state.ts';
import { captureBaseline, startLang, applyLang } from './i18n.ts';
import { plRoute, syncFromLocation, type GuestRoute } from './routing.ts';
import { MODE_KEY, setMode } from './modes.ts';
import { switchView, viewOfHash, type ViewName } from './views.ts';
import { wire, wirePlace } from './dispatch/wire.ts';
import { closeModal } from './modal.ts';
import { authenticatedSession, openOwnerGate, sessionAllowsOwner, tidyAccountWidget } from './gate.ts';
import { dir } from '../directory/state.ts';
import { demo } from '../demo/state.ts';
import { demoPort, dirPort, placePort } from './ports.ts';

export const WIDGET_TIDY_MS = 1600;
export const GATE_RECHECK_MS = 2500;
export const FOLLOW_UP_MS = 700;
/** The follow-up searches on at most this many ticks; the next one always stops it. */
export const FOLLOW_UP_TRIES = 6;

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

/** The engine's active region, or null when it cannot say. */
function engineRegion(): string | null {
  try {
    const r = window.ZUZI_ZUROR?.region?.();
    return r === undefined || r === null ? null : String(r);
  } catch {
    return null;
  }
}

function engineReady(): boolean {
  try {
    return window.ZUZI_ZUROR?.ready?.() === true;
  } catch {
    return false;
  }
}

/**
 * Re-runs the directory search until the engine has moved to the region the
 * `q` query names: the first search may run before the engine's first region
 * has loaded.
 */
export function startQueryFollowUp(): void {
  let tries = 0;
  const timer = setInterval(() => {
    tries += 1;
    const hit = dirPort.dfDetect();
    const code = hit && typeof hit === 'object' && hit.code ? String(hit.code) : '';
    if (tries > FOLLOW_UP_TRIES || !window.ZUZI_ZUROR || !engineReady() || !code) {
      clearInterval(timer);
      return;
    }
    if (engineRegion() === code) {
      clearInterval(timer);
      dirPort.dfRunSearch(false);
      return;
    }
    dir.dfRegionTried = '';
    dirPort.dfRunSearch(false);
  }, FOLLOW_UP_MS);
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

export function init(): void {
  if (started) return;
  started = true;

  step(captureBaseline);
  let lang: LangCode = 'ko';
  step(() => {
    lang = startLang();
  });
  step(() => {
    const q = param('q');
    if (q) dir.dirQuery = q;
  });
  step(() => {
    demo.chatState = demoPort.initialChat();
    demo.previewState = { type: 'poster', variant: 0 };
    placePort.resetPlChats();
  });
  step(dirPort.umLoad);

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
  step(() => applyLang(lang));

  step(() => {
    if (startMode(route) === 'owner') enterOwner();
    else setMode('guest', { keepTab: true, keepView: true });
  });

  document.addEventListener('vavavu:account', onAccount);
  setTimeout(tidyFromWidget, WIDGET_TIDY_MS);
  setTimeout(recheckGate, GATE_RECHECK_MS);
  if (dir.dirQuery) startQueryFollowUp();
  window.addEventListener('popstate', () => syncFromLocation());
  window.addEventListener('hashchange', () => syncFromLocation());
  step(watchReveal);
}

/** Queues init for when the document has been parsed, or runs it at once. */
export function queueInit(): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init, { once: true });
  else init();
}

