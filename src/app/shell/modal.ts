// Opening and closing the page's modal dialogs, with the page scroll lock and
// the keyboard focus: an opened dialog takes the focus, and a closed one gives
// it back to the control that had it before.
import { currentFocus, focusBack, focusLayer } from './focusTrap.ts';

const LOCK = 'modal-lock';

/** Open dialogs, the last opened last, each with the control that had the focus before it. */
const opened: { id: string; opener: HTMLElement | null }[] = [];

export function isModalOpen(id: string): boolean {
  const el = document.getElementById(id);
  return !!el && !el.hidden && el.classList.contains('open');
}

/** The dialog opened last that is still open, if any. */
export function topModal(): HTMLElement | null {
  for (let i = opened.length - 1; i >= 0; i--) {
    const { id } = opened[i]!;
    if (isModalOpen(id)) return document.getElementById(id);
    opened.splice(i, 1);
  }
  return null;
}

export function openModal(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.hidden = false;
  el.classList.add('open');
  document.body.classList.add(LOCK);
  if (!opened.some((m) => m.id === id)) {
    const before = currentFocus();
    opened.push({ id, opener: before && !el.contains(before) ? before : null });
  }
  focusLayer(el);
}

/**
 * The control to return to: the opener, or, when the opener sat in a drawer
 * that has closed since, the button that opens that drawer.
 */
function returnTarget(opener: HTMLElement | null): HTMLElement | null {
  if (!opener) return null;
  const drawer = opener.closest<HTMLElement>('.dw[role="dialog"]');
  if (drawer?.id && !drawer.classList.contains('on')) {
    return document.querySelector<HTMLElement>(`[aria-controls="${CSS.escape(drawer.id)}"]`) ?? opener;
  }
  return opener;
}

/** Closes one modal; the page scrolls again only when no other modal stays open. */
export function closeModal(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const active = document.activeElement;
  const hadFocus = !active || active === document.body || el.contains(active);
  const at = opened.findIndex((m) => m.id === id);
  const opener = at >= 0 ? opened.splice(at, 1)[0]!.opener : null;
  el.classList.remove('open');
  el.hidden = true;
  const stillOpen = Array.from(document.querySelectorAll<HTMLElement>('.modal.open')).some((m) => !m.hidden);
  if (!stillOpen) document.body.classList.remove(LOCK);
  // Focus that has moved on elsewhere meanwhile stays where it is.
  if (!hadFocus) return;
  const next = topModal();
  if (next) focusLayer(next);
  else focusBack(returnTarget(opener));
}
