// Keys in the ledger's guest dialog: Escape closes it, and Tab stays inside it
// while it is open. Closing gives the focus back to the guest's row.
import { dropGuest, state } from './state.ts';
import { render } from './view.ts';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const dialog = (): HTMLElement | null => document.querySelector<HTMLElement>('#crmBody .kcrm-dialog');

/** Closes the open guest and puts the focus on that guest's row button, drawn anew. */
export function closeGuest(): void {
  const id = state.selectedCustomer;
  dropGuest();
  render();
  if (id === null) return;
  document.querySelector<HTMLElement>(`#crmBody button[data-crm-customer="${CSS.escape(String(id))}"]`)?.focus();
}

function wrapTab(box: HTMLElement, ev: KeyboardEvent): void {
  const items = Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.getClientRects().length > 0);
  if (items.length === 0) return;
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const active = document.activeElement;
  if (!(active instanceof Node) || !box.contains(active)) {
    ev.preventDefault();
    first.focus();
  } else if (ev.shiftKey && active === first) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && active === last) {
    ev.preventDefault();
    first.focus();
  }
}

export function onKey(ev: KeyboardEvent): void {
  if (state.selectedCustomer === null) return;
  const box = dialog();
  if (!box) return;
  if (ev.key === 'Escape' || ev.key === 'Esc') closeGuest();
  else if (ev.key === 'Tab' && !ev.altKey && !ev.ctrlKey && !ev.metaKey) wrapTab(box, ev);
}
