// Keeps the guest header on one line: a fit 60 ms after the last resize,
// orientation change or redraw of the account widget, one at wiring, and one
// in the frame after the web fonts have loaded (they change the text widths).
import { fitHeaderAtFrame, fitPlaceHeader } from '../modes.ts';

export const FIT_WAIT_MS = 60;
let pending: ReturnType<typeof setTimeout> | undefined;

function fitSoon(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    fitPlaceHeader();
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
  try {
    document.fonts?.ready.then(() => fitHeaderAtFrame(), () => {});
  } catch {
    /* no font loading report */
  }
}
