// The page's first screen drawn and painted. Two things wait for it: the
// footer, far below, whose text takes no web face until then (the head
// script marks the page, and the sheet keys on the mark: its own dozen font
// files would otherwise be asked for in the first layout, ahead of the first
// screen's), and, on a page that opens on a store, the engine's first region,
// the page's largest download.
import { screenPainted } from '../../shared/documentParsed.ts';

/** Counts the screen drawn now as the first painted, once its paint is done. */
export function afterScreenDrawn(): void {
  if (window.ZUZI_SCRIPTS?.painted) return;
  // A frame's callback runs before its paint; a task queued from it runs after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      document.documentElement.removeAttribute('data-foot');
      screenPainted();
    }, 0),
  );
}
