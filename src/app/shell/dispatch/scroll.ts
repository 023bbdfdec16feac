// Scrolling an element into view, falling back to a plain jump where smooth
// scrolling is not offered.

export function scrollSoftly(el: Element | null | undefined, block: ScrollLogicalPosition = 'start'): void {
  if (!el) return;
  try {
    el.scrollIntoView({ block, behavior: 'smooth' });
  } catch {
    try {
      el.scrollIntoView();
    } catch {
      /* nothing to scroll */
    }
  }
}
