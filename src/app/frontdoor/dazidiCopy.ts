// Copying with a visible confirmation: the shared "Copied." notice and, on a
// button, "Copied ✓" for a moment. Without the clipboard interface (or when
// it refuses) the document's copy command on an off-screen text area.
import { COPY_TEXT, T, toast } from '../shell/index.ts';
import { dz } from './dazidiTexts.ts';

export const COPIED_MS = 1800;

const timers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** Shows `label` on the button for 1.8 s; its own label, remembered in `attr`, comes back. */
export function flashLabel(button: Element, attr: string, label: string): void {
  if (!button.hasAttribute(attr)) button.setAttribute(attr, button.textContent ?? '');
  button.textContent = label;
  const prev = timers.get(button);
  if (prev !== undefined) clearTimeout(prev);
  timers.set(
    button,
    setTimeout(() => {
      timers.delete(button);
      button.textContent = button.getAttribute(attr) ?? '';
    }, COPIED_MS),
  );
}

export type FallbackOutcome = 'copied' | 'blocked' | 'error';

/** The copy command on an off-screen, read-only text area; `done` runs on success. */
export function dazidiCopyFallback(text: string, done: () => void): FallbackOutcome {
  try {
    const area = document.createElement('textarea');
    area.value = String(text ?? '');
    area.readOnly = true;
    area.setAttribute('aria-hidden', 'true');
    area.style.position = 'fixed';
    area.style.top = '-1000px';
    area.style.left = '0';
    document.body.appendChild(area);
    let copied = false;
    try {
      area.select();
      copied = document.execCommand('copy') === true;
    } finally {
      area.remove();
    }
    if (!copied) {
      toast(dz('copyBlocked'));
      return 'blocked';
    }
    done();
    return 'copied';
  } catch {
    return 'error';
  }
}

export async function dazidiCopy(text: string, button?: Element | null): Promise<void> {
  const success = (): void => {
    toast(T(COPY_TEXT.copied));
    if (button) flashLabel(button, 'data-tq-tx', dz('copiedBtn'));
  };
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clip && typeof clip.writeText === 'function') {
    try {
      await clip.writeText(String(text ?? ''));
      success();
      return;
    } catch {
      /* refused: the copy command instead */
    }
  }
  dazidiCopyFallback(text, success);
}
