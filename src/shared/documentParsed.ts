// The moment the page has been parsed (DOMContentLoaded), for scripts that
// queue their start for it. A deferred or module script runs after parsing
// but before that event, while the ready state already reads "interactive",
// so the state alone cannot tell whether the moment is still to come.

function parsedMomentPassed(): boolean {
  if (document.readyState === 'loading') return false;
  if (document.readyState === 'complete') return true;
  try {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return !nav || nav.domContentLoadedEventStart > 0;
  } catch {
    return true;
  }
}

/** Runs `fn` when the page has been parsed, after whatever was queued for that moment before it; at once when it has passed. */
export function whenParsed(fn: () => void): void {
  if (parsedMomentPassed()) fn();
  else document.addEventListener('DOMContentLoaded', fn, { once: true });
}

/** The event a page that asks for its scripts after its first paint sends once the last of them has run. */
export const SCRIPTS_RAN_EVENT = 'zuzi:scriptsran';

/**
 * Runs `fn` once the page's scripts have all run: at the parsed moment, as
 * deferred scripts have, or, on a page that asks for them after its first
 * paint, when the last of them has run; in the order queued, either way.
 */
export function whenScriptsRan(fn: () => void): void {
  whenParsed(() => {
    const scripts = window.ZUZI_SCRIPTS;
    if (!scripts || scripts.ran) fn();
    else document.addEventListener(SCRIPTS_RAN_EVENT, fn, { once: true });
  });
}

/** The event the shell sends once the page's first screen (on a page that opens on a store, the store) is drawn and painted. */
export const SCREEN_PAINTED_EVENT = 'zuzi:screenpainted';

/** Marks the first screen painted, once: the flag for those who look later, the event for those who wait. */
export function screenPainted(): void {
  const scripts = (window.ZUZI_SCRIPTS ??= { ran: true });
  if (scripts.painted) return;
  scripts.painted = true;
  document.dispatchEvent(new Event(SCREEN_PAINTED_EVENT));
}

/** Runs `fn` once the page's first screen is drawn and painted; at once when it is. */
export function whenScreenPainted(fn: () => void): void {
  if (window.ZUZI_SCRIPTS?.painted) fn();
  else document.addEventListener(SCREEN_PAINTED_EVENT, fn, { once: true });
}
