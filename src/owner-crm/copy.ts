// The module's copy routine: the clipboard when it works, else the copy
// command on an off-screen text area; the button confirms for 1600 ms.
export const COPIED_MS = 1600;

function showDone(button: HTMLElement | null | undefined, doneLabel: string): void {
  if (!button) return;
  const before = button.textContent;
  button.textContent = doneLabel;
  setTimeout(() => {
    button.textContent = before;
  }, COPIED_MS);
}

function fallback(text: string, button: HTMLElement | null | undefined, doneLabel: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.left = '-9999px';
  area.style.top = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
    showDone(button, doneLabel);
  } catch {
    /* nothing to confirm */
  }
  area.remove();
}

export function copyText(text: string, button?: HTMLElement | null, doneLabel = ''): Promise<void> {
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clip && typeof clip.writeText === 'function') {
    return clip.writeText(text).then(
      () => showDone(button, doneLabel),
      () => fallback(text, button, doneLabel),
    );
  }
  fallback(text, button, doneLabel);
  return Promise.resolve();
}
