// The page's one-line status region.

export const TOAST_MS = 3200;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a message for 3.2 s; a newer message replaces the older at once. */
export function toast(message: string): void {
  const el = document.getElementById('toast');
  if (!el) return;
  el.textContent = message;
  el.classList.add('on');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    el.classList.remove('on');
  }, TOAST_MS);
}
