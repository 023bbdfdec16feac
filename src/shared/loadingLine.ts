// The page's one loading line, for a screen whose code is still on its way:
// the shell's late screens and the engine's late windows say it in the same place.
import { LATE } from './lateTexts.ts';

/** The line, made hidden the first time it is asked for. */
export function loadingLine(): HTMLElement {
  let el = document.getElementById('lateLoading');
  if (!el) {
    el = document.createElement('div');
    el.id = 'lateLoading';
    el.className = 'late-loading';
    el.setAttribute('role', 'status');
    el.hidden = true;
    document.body.appendChild(el);
  }
  return el;
}

/** Shorter waits show nothing: the code is simply there. */
export const LOADING_SHOWN_AFTER_MS = 100;
const FAILED_SHOWN_MS = 6000;

/**
 * Says a wait for late code in the line: "loading" once it has lasted past
 * 100 ms, hidden when it ends (only if this wait showed it: the shell may be
 * saying something of its own), and a failure for a few seconds. `say` gives
 * a text of the five languages in the page's.
 */
export function waitShown<T>(p: Promise<T>, say: (texts: (typeof LATE)['loading']) => string): Promise<T> {
  let shown = false;
  const timer = setTimeout(() => {
    const el = loadingLine();
    el.textContent = say(LATE.loading);
    el.hidden = false;
    shown = true;
  }, LOADING_SHOWN_AFTER_MS);
  p.then(
    () => {
      clearTimeout(timer);
      if (shown) loadingLine().hidden = true;
    },
    () => {
      clearTimeout(timer);
      const el = loadingLine();
      const said = say(LATE.failed);
      el.textContent = said;
      el.hidden = false;
      setTimeout(() => {
        if (el.textContent === said) el.hidden = true;
      }, FAILED_SHOWN_MS);
    },
  );
  return p;
}
