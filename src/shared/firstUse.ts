// A guest's first use of the page: a pointer or a key, or focus moving in.
// What only a guest's use needs waits for it.

const FIRST_USE = ['pointerdown', 'keydown', 'focusin', 'touchstart'] as const;

/** Runs `fn` once, on the page's first use. */
export function onFirstUse(fn: () => void): void {
  const use = (): void => {
    for (const type of FIRST_USE) document.removeEventListener(type, use, true);
    fn();
  };
  for (const type of FIRST_USE) document.addEventListener(type, use, { capture: true, passive: true });
}
