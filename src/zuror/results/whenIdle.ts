// Work a guest does not wait on, run once the page is idle after its next
// paint: the cards below the first, the pins of a search, a new region's
// layer. Within `LATEST_MS` it runs even on a page that stays busy.
const LATEST_MS = 300;

type IdleWindow = { requestIdleCallback?: (fn: () => void, opts: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/** Runs `fn` when the page is next idle (or in the next task where it cannot tell); returns the call that drops it. */
export function whenIdle(fn: () => void): () => void {
  const w = (typeof window === 'object' ? window : globalThis) as IdleWindow;
  if (typeof w.requestIdleCallback === 'function' && typeof w.cancelIdleCallback === 'function') {
    const id = w.requestIdleCallback(fn, { timeout: LATEST_MS });
    return () => w.cancelIdleCallback!(id);
  }
  const timer = setTimeout(fn, 0);
  return () => clearTimeout(timer);
}
