// Tab on the page: while a dialog or a drawer is open, the focus stays in it.
import { keepTabIn } from '../focusTrap.ts';
import { topModal } from '../modal.ts';

/** The open drawer, guest side first; a closing one (no class `on`) no longer holds the focus. */
function openDrawer(): HTMLElement | null {
  for (const id of ['placeDrawer', 'siteDrawer']) {
    const el = document.getElementById(id);
    if (el && !el.hidden && el.classList.contains('on')) return el;
  }
  return null;
}

export function onTabKey(ev: KeyboardEvent): void {
  if (ev.key !== 'Tab' || ev.altKey || ev.ctrlKey || ev.metaKey || ev.defaultPrevented) return;
  const layer = topModal() ?? openDrawer();
  if (layer) keepTabIn(layer, ev);
}
