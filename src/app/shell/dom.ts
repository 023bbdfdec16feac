// Element lookup and the reveal of animated blocks.

export function $<E extends Element = HTMLElement>(selector: string, root?: ParentNode | null): E | null {
  return (root || document).querySelector<E>(selector);
}

export function $$<E extends Element = HTMLElement>(selector: string, root?: ParentNode | null): E[] {
  return Array.from((root || document).querySelectorAll<E>(selector));
}

/** Marks every animated block (class `rv`) inside the root as shown. */
export function revealNow(root?: ParentNode | null): void {
  if (!root) return;
  for (const el of $$('.rv', root)) el.classList.add('in');
}
