// The footer lies far below the first screen. Until that screen is drawn and
// painted, the footer's text takes no web face (the head script marks the
// page, and the sheet keys on the mark): its own dozen font files would
// otherwise be asked for in the first layout, ahead of the first screen's.

const MARK = 'data-foot';

/** Gives the footer its faces once the screen drawn now has been painted. */
export function footFacesAfterPaint(): void {
  const root = document.documentElement;
  if (!root.hasAttribute(MARK)) return;
  // A frame's callback runs before its paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(() => root.removeAttribute(MARK), 0));
}
