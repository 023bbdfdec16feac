// The results half (list, map layer, tools, popups, the click listener) is a
// chunk of its own. A page that opens on the directory asks for it at once; a
// store's page, which draws none of it, once a guest starts to use the page or
// anything asks the engine for what the results draw. The region loads
// meanwhile on the idle hooks, and the results draw on arrival what its apply
// left undrawn, so the directory looks as it would had they been there.
import { state } from './state.ts';
import { waitShown } from '../shared/loadingLine.ts';
import { TT } from './search/text.ts';
import { onFirstUse } from '../shared/firstUse.ts';

type Results = typeof import('./results/index.ts');

let code: Results | null = null;
let asked: Promise<Results> | null = null;

/** Draws what the region applied before the results came would have drawn. */
function catchUp(): void {
  const items = state.items;
  if (items) {
    if (items.length) {
      state.hooks.swapLayer();
      state.hooks.mountTools();
      state.hooks.paint();
    } else {
      state.hooks.blank();
      state.hooks.mountTools();
    }
  } else if (state.loading) state.hooks.mountTools();
}

/** The results' code, asked for once; a failed load is asked for again on the next use. */
export function bringResults(): Promise<Results> {
  return (asked ??= import('./results/index.ts').then(
    (m) => {
      if (!code) {
        code = m;
        m.installResults();
        catchUp();
      }
      return m;
    },
    (err: unknown) => {
      asked = null;
      throw err;
    },
  ));
}

/** The results when they are here, else null. */
export function resultsHere(): Results['results'] | null {
  return code?.results ?? null;
}

/** The results when they are here; null before (and the call asks for them). */
export function resultsNow(): Results['results'] | null {
  if (code) return code.results;
  void bringResults().catch(() => undefined);
  return null;
}

/** Runs `use` with the results: at once when they are here, else once they came, with the page's loading line past 100 ms. */
export function withResults(use: (r: Results['results']) => void): void {
  if (code) return use(code.results);
  waitShown(bringResults(), TT).then((m) => use(m.results), () => undefined);
}

/** Asks for the results on the page's first use by a guest. */
export function resultsOnFirstUse(): void {
  onFirstUse(() => void bringResults().catch(() => undefined));
}
