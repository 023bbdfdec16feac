// Work a guest does not wait on, run once the page is idle after its next
// paint: the cards below the first, the pins of a search. Within `LATEST_MS`
// it runs even on a page that stays busy.
const LATEST_MS = 300;

/** Runs `fn` when the page is next idle (in the next task where it cannot tell); returns the call that drops it. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: LATEST_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(fn, 0);
  return () => clearTimeout(timer);
}
