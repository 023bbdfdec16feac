// The click chain's entry shape and its first-match runner.

export interface ChainEntry {
  /** The control for a click on `target`: the nearest element that makes this entry match. */
  find(target: Element): Element | null;
  /** The value the action is given, read from the control. */
  value(control: Element): string;
  /** Whether the click's default action (following a link, submitting) is prevented. */
  prevent: boolean;
  run(value: string, control: Element, ev: Event): void;
}

/** An entry at its place in the chain, 1 first. */
export interface ClickRow extends ChainEntry {
  at: number;
}

export const row = (at: number, entry: ChainEntry): ClickRow => ({ ...entry, at });

type Run = ChainEntry['run'];

export const PREVENT = true;
export const KEEP = false;

/** An entry for the nearest element carrying one of the attributes; the value is the first one present. */
export function onAttr(attrs: string | string[], prevent: boolean, run: Run): ChainEntry {
  const names = Array.isArray(attrs) ? attrs : [attrs];
  const selector = names.map((a) => `[${a}]`).join(', ');
  return {
    find: (t) => t.closest(selector),
    value: (c) => {
      for (const a of names) {
        const v = c.getAttribute(a);
        if (v !== null) return v;
      }
      return '';
    },
    prevent,
    run,
  };
}

/** An entry for the nearest element with one of the ids. */
export function onId(ids: string[], prevent: boolean, run: Run): ChainEntry {
  const selector = ids.map((id) => `#${id}`).join(', ');
  return { find: (t) => t.closest(selector), value: () => '', prevent, run };
}

/**
 * An entry for the nearest element matching a selector, unless the click landed
 * in an `except` element inside it; the value is read by `value` (empty by default).
 */
export function onSelector(
  selector: string,
  prevent: boolean,
  run: Run,
  opts: { except?: string; value?: (control: Element) => string } = {},
): ChainEntry {
  const { except, value = () => '' } = opts;
  return {
    find: (t) => {
      const host = t.closest(selector);
      if (!host || !except) return host;
      const inner = t.closest(except);
      return inner && host.contains(inner) ? null : host;
    },
    value,
    prevent,
    run,
  };
}

/** The first entry the click matches, with its control. */
export function matchChain(chain: readonly ChainEntry[], target: EventTarget | null): { entry: ChainEntry; control: Element } | null {
  if (!target || typeof (target as Element).closest !== 'function') return null;
  const el = target as Element;
  for (const entry of chain) {
    const control = entry.find(el);
    if (control) return { entry, control };
  }
  return null;
}

/** Runs the first matching entry only; a click that matches none does nothing. */
export function runChain(chain: readonly ChainEntry[], ev: Event): void {
  const hit = matchChain(chain, ev.target);
  if (!hit) return;
  if (hit.entry.prevent) ev.preventDefault();
  hit.entry.run(hit.entry.value(hit.control), hit.control, ev);
}

/** A value read as a decimal number, or the fallback when it is not one. */
export function numberOr(value: string, fallback: number): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A value read as a whole number, or the fallback when it is not one. */
export function wholeOr(value: string, fallback: number): number {
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
}
