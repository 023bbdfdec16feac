// Small page helpers of the check-in page.
export { esc } from '../shared/text.ts';

/** The named parameter of the page's address, or null. */
export function qs(name: string): string | null {
  try {
    return new URLSearchParams(location.search).get(name);
  } catch {
    return null;
  }
}

/** An element of the given tag, with an optional class name and text. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

export const $$ = <E extends Element = HTMLElement>(selector: string): E[] => Array.from(document.querySelectorAll<E>(selector));

export const byId = <E extends HTMLElement = HTMLElement>(id: string): E | null => document.getElementById(id) as E | null;

/** Sets an element's text when it exists. */
export function setText(id: string, text: string): void {
  const e = byId(id);
  if (e) e.textContent = text;
}
