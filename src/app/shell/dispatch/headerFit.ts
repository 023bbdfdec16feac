// Keeps the guest header on one line: a fit 60 ms after the last resize,
// orientation change or redraw of the account widget, one at wiring, and one
// each time web fonts have loaded (they change the text widths). Each is made
// in the next frame, where it reads the layout the frame makes anyway.
import { fitHeaderAtFrame } from '../modes.ts';

export const FIT_WAIT_MS = 60;
let pending: ReturnType<typeof setTimeout> | undefined;

function fitSoon(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    fitHeaderAtFrame();
  }, FIT_WAIT_MS);
}

export function installHeaderFit(): void {
  window.addEventListener('resize', fitSoon);
  window.addEventListener('orientationchange', fitSoon);
  const host = document.getElementById('vavavuAccount');
  if (host && typeof MutationObserver === 'function') {
    new MutationObserver(fitSoon).observe(host, { childList: true, subtree: true, characterData: true, attributes: true });
  }
  fitSoon();
  // Each batch of web fonts loaded; asking for the set's readiness would lay the page out at once.
  document.fonts?.addEventListener?.('loadingdone', () => fitHeaderAtFrame());
}
