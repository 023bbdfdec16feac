// Screens whose code loads when they are first opened: a chunk of the main
// script (an import()) or a script of its own (a vendor library, a module
// bundle). Each is asked for once; a wait longer than 100 ms shows the
// page's loading line and marks the control that asked as busy; a load that
// fails says so, and the next use asks again. A chunk announces itself when
// it runs (`arrive`), so code that is already there is used at once.
import { T } from './lang.ts';
import { toast } from './toast.ts';
import { LATE } from '../../shared/lateTexts.ts';
import { LOADING_SHOWN_AFTER_MS, loadingLine } from '../../shared/loadingLine.ts';
import type { ChainEntry } from './dispatch/chain.ts';

export { LOADING_SHOWN_AFTER_MS };

export interface Late<M> {
  /** The loaded code, or null while it is not (yet) there. */
  now(): M | null;
  /** Loads the code once; `from` is the control that asked, shown busy while it waits. */
  load(from?: Element | null): Promise<M>;
  /**
   * Runs `use` with the code: at once when it is there, else once it has
   * loaded; a failure is told in the status line. `settled` runs first when
   * the wait ends, either way.
   */
  run(use: (m: M) => void, from?: Element | null, settled?: () => void): void;
}

let waiting = 0;
let lineTimer: ReturnType<typeof setTimeout> | undefined;

/** Counts a wait in and out; the line shows while any wait has lasted past the delay. */
function track<M>(p: Promise<M>, from: Element | null | undefined): Promise<M> {
  waiting++;
  const busy = setTimeout(() => from?.setAttribute('aria-busy', 'true'), LOADING_SHOWN_AFTER_MS);
  if (waiting === 1) {
    lineTimer = setTimeout(() => {
      const el = loadingLine();
      el.textContent = T(LATE.loading);
      el.hidden = false;
    }, LOADING_SHOWN_AFTER_MS);
  }
  const done = () => {
    clearTimeout(busy);
    from?.removeAttribute('aria-busy');
    if (--waiting > 0) return;
    clearTimeout(lineTimer);
    const el = document.getElementById('lateLoading');
    if (el) el.hidden = true;
  };
  p.then(done, done);
  return p;
}

const arrived = new Map<string, unknown>();

/** A chunk's code, handed over by the chunk itself when it runs. */
export function arrive<M>(name: string, code: M): void {
  arrived.set(name, code);
}

/** Code known by `name`, which `loader` brings (once) when it is not there yet. */
export function late<M>(name: string, loader: () => Promise<M>): Late<M> {
  let got: { code: M } | null = null;
  let pending: Promise<M> | null = null;
  const have = (): { code: M } | null => (got ??= arrived.has(name) ? { code: arrived.get(name) as M } : null);
  const load = (from?: Element | null): Promise<M> => {
    const g = have();
    if (g) return Promise.resolve(g.code);
    pending ??= loader().then(
      (m) => {
        got = { code: m };
        return m;
      },
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return track(pending, from);
  };
  return {
    now: () => have()?.code ?? null,
    load,
    run(use, from, settled) {
      const g = have();
      if (g) return use(g.code);
      load(from).then(
        (m) => {
          settled?.();
          use(m);
        },
        () => {
          settled?.();
          toast(T(LATE.failed));
        },
      );
    },
  };
}

/** A click action that runs with late code: the one `pick` chooses, given the click's value, control and event. */
export function lateClick<M>(code: Late<M>, pick: (m: M) => ChainEntry['run']): ChainEntry['run'] {
  return (value, control, ev) => code.run((m) => pick(m)(value, control, ev), control);
}

/** The build tag the page asked for its own scripts with, so a late script is the same build's. */
function buildQuery(): string {
  const main = document.querySelector<HTMLScriptElement>('script[src*="/assets/app/main.js"]');
  try {
    return main ? new URL(main.src).search : '';
  } catch {
    return '';
  }
}

const files = new Map<string, Late<void>>();

/** A script or style sheet of the site (`/assets/…`), added to the page once, when first needed (before `before` when given). */
function lateFile(path: string, make: (url: string) => HTMLScriptElement | HTMLLinkElement, before?: string): Late<void> {
  let f = files.get(path);
  if (!f) {
    f = late(
      path,
      () =>
        new Promise<void>((resolve, reject) => {
          const el = make(path + buildQuery());
          el.onload = () => resolve();
          el.onerror = () => {
            el.remove();
            reject(new Error('could not load ' + path));
          };
          const next = before ? document.querySelector(before) : null;
          if (next?.parentNode) next.parentNode.insertBefore(el, next);
          else document.head.appendChild(el);
        }),
    );
    files.set(path, f);
  }
  return f;
}

/** A classic script of the site, run once it has loaded. */
export const lateScript = (path: string): Late<void> =>
  lateFile(path, (url) => Object.assign(document.createElement('script'), { src: url }));

/**
 * A style sheet of the site, applied once it has loaded. A library's sheet
 * goes `before` the page's own (a selector), which override some of its rules.
 */
export const lateSheet = (path: string, before?: string): Late<void> =>
  lateFile(path, (url) => Object.assign(document.createElement('link'), { rel: 'stylesheet', href: url }), before);
