// The results' way into the detail window and the live rating panel, whose
// code loads when either is first opened (the first screen opens neither).
// A wait past 100 ms shows the page's loading line; a failed load says so
// there, and the next use asks again.
import type { RateQuery } from '../../types/ratings.ts';
import { TT } from '../search/text.ts';
import { lateNow, type DetailCode, type LiveCode } from './detailState.ts';
import { waitShown } from '../../shared/loadingLine.ts';

let asked: Promise<unknown> | null = null;

const both = (): (DetailCode & LiveCode) | null => {
  const { detail, live } = lateNow();
  return detail && live ? { ...detail, ...live } : null;
};

/** Runs `use` with the late code: at once when it is here, else once it has loaded. */
export function withLate(use: (m: DetailCode & LiveCode) => void): void {
  const now = both();
  if (now) return use(now);
  asked ??= import('./detailLate.ts').catch((err: unknown) => {
    asked = null;
    throw err;
  });
  waitShown(asked, TT).then(
    () => {
      const m = both();
      if (m) use(m);
    },
    () => undefined,
  );
}

export function openDetail(id: string, focusRate?: boolean): void {
  withLate((m) => m.openDetail(id, focusRate));
}

export function mountRate(host: Element | null | undefined, query: RateQuery | null | undefined, force?: boolean): void {
  if (host) withLate((m) => m.mountRate(host, query, force));
}
