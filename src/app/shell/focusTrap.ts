// Keyboard focus for the page's dialogs and drawers: the focus moves into a
// layer when it opens, Tab and Shift+Tab wrap inside the open layer, and the
// focus goes back to the control that opened it when it closes.

const FOCUSABLE = [
  'a[href]', 'area[href]', 'button:not([disabled])', 'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])', 'textarea:not([disabled])', 'iframe', 'summary', '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls inside the box a Tab press can reach, in document order. */
export function focusables(box: Element): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]'),
  );
}

/** Focuses the layer itself, which takes the focus without joining the Tab order. */
export function focusLayer(box: HTMLElement): void {
  if (box.contains(document.activeElement)) return;
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
  box.focus({ preventScroll: true });
}

/** Focuses the control when it is still on the page and shown; says whether it took the focus. */
export function focusBack(target: Element | null | undefined): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected || target.getClientRects().length === 0) return false;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/** The focused element when it is a control worth returning to (not the page body). */
export function currentFocus(): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** Keeps one Tab press inside the box: wraps at both ends and pulls a focus that left back in. */
export function keepTabIn(box: HTMLElement, ev: KeyboardEvent): void {
  const items = focusables(box);
  const active = document.activeElement;
  if (items.length === 0) {
    ev.preventDefault();
    focusLayer(box);
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  if (!(active instanceof Node) || !box.contains(active)) {
    ev.preventDefault();
    (ev.shiftKey ? last : first).focus();
  } else if (ev.shiftKey && (active === first || active === box)) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && active === last) {
    ev.preventDefault();
    first.focus();
  }
}
