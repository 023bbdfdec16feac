// Scrolling an element into view, falling back to a plain jump where smooth
// scrolling is not offered.

/** How long a smooth scroll's target is held while what lies above it is still being drawn. */
export const SETTLE_MS = 2000;
const GUEST_MOVES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

export function scrollSoftly(el: Element | null | undefined, block: ScrollLogicalPosition = 'start'): void {
  if (!el) return;
  try {
    el.scrollIntoView({ block, behavior: 'smooth' });
    holdInPlace(el, block);
  } catch {
    try {
      el.scrollIntoView();
    } catch {
      /* nothing to scroll */
    }
  }
}

/**
 * A smooth scroll runs to the place the element had when it was asked for; a
 * card drawn above it before the first frame (its figures having come) would
 * leave it short. When the scroll ends with the element moved, it is put
 * where it was asked for, unless the guest has scrolled or touched the page.
 */
let release: (() => void) | null = null;

function holdInPlace(el: Element, block: ScrollLogicalPosition): void {
  // A later scroll is the one to hold.
  release?.();
  let at = el.getBoundingClientRect().top + window.scrollY;
  const stop = (): void => {
    release = null;
    clearTimeout(timer);
    document.removeEventListener('scrollend', settle);
    for (const type of GUEST_MOVES) window.removeEventListener(type, stop, true);
  };
  const settle = (): void => {
    if (!el.isConnected) return stop();
    const now = el.getBoundingClientRect().top + window.scrollY;
    if (Math.abs(now - at) <= 1) return;
    at = now;
    el.scrollIntoView({ block });
  };
  const timer = setTimeout(stop, SETTLE_MS);
  release = stop;
  document.addEventListener('scrollend', settle);
  for (const type of GUEST_MOVES) window.addEventListener(type, stop, { capture: true, passive: true });
}
