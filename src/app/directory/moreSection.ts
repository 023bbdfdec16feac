// The guest drawer's shortcut into the directory's collapsed map-guide
// section: it opens the section and scrolls to it (or to `target` inside it).
import { calls, closePlaceDrawer } from '../shell/index.ts';

function scrollToTop(target: Element, smooth: boolean): void {
  try {
    target.scrollIntoView(smooth ? { behavior: 'smooth', block: 'start' } : { block: 'start' });
  } catch {
    target.scrollIntoView(true);
  }
}

/** The later scrolls correct for the list and map above it still finishing their drawing. */
export function openDfMore(target?: string): void {
  closePlaceDrawer();
  calls.openLocalDoor();
  const more = document.getElementById('dfMore');
  if (!more) return;
  if (more instanceof HTMLDetailsElement) more.open = true;
  else more.setAttribute('open', '');
  const aim = () => (target && more.querySelector('#' + CSS.escape(target))) || more;
  setTimeout(() => scrollToTop(aim(), false), 80);
  setTimeout(() => scrollToTop(aim(), true), 700);
  setTimeout(() => scrollToTop(aim(), true), 1500);
}
