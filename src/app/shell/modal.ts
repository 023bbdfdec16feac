// Opening and closing the page's modal dialogs, with the page scroll lock.

const LOCK = 'modal-lock';

export function isModalOpen(id: string): boolean {
  const el = document.getElementById(id);
  return !!el && !el.hidden && el.classList.contains('open');
}

export function openModal(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.hidden = false;
  el.classList.add('open');
  document.body.classList.add(LOCK);
}

/** Closes one modal; the page scrolls again only when no other modal stays open. */
export function closeModal(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.classList.remove('open');
  el.hidden = true;
  const stillOpen = Array.from(document.querySelectorAll<HTMLElement>('.modal.open')).some((m) => !m.hidden);
  if (!stillOpen) document.body.classList.remove(LOCK);
}
