// The results' way into the detail window and the live rating panel, whose
// code loads when either is first opened (the first screen opens neither).
// A wait past 100 ms shows the page's loading line; a failed load says so
// there, and the next use asks again.
import type { RateQuery } from '../../types/ratings.ts';
import { TT } from '../search/text.ts';
import { lateNow, type DetailCode, type LiveCode } from './detailState.ts';
import { LATE } from '../../shared/lateTexts.ts';
import { loadingLine as line } from '../../shared/loadingLine.ts';

export const LOADING_SHOWN_AFTER_MS = 100;
const FAILED_SHOWN_MS = 6000;

let asked: Promise<unknown> | null = null;

const both = (): (DetailCode & LiveCode) | null => {
  const { detail, live } = lateNow();
  return detail && live ? { ...detail, ...live } : null;
};

/** Runs `use` with the late code: at once when it is here, else once it has loaded. */
export function withLate(use: (m: DetailCode & LiveCode) => void): void {
  const now = both();
  if (now) return use(now);
  let shown = false;
  const timer = setTimeout(() => {
    const el = line();
    el.textContent = TT(LATE.loading);
    el.hidden = false;
    shown = true;
  }, LOADING_SHOWN_AFTER_MS);
  (asked ??= import('./detailLate.ts')).then(
    () => {
      clearTimeout(timer);
      // Only the line this wait showed: the shell may be saying something of its own.
      if (shown) line().hidden = true;
      const m = both();
      if (m) use(m);
    },
    () => {
      asked = null;
      clearTimeout(timer);
      const el = line();
      const said = TT(LATE.failed);
      el.textContent = said;
      el.hidden = false;
      setTimeout(() => {
        if (el.textContent === said) el.hidden = true;
      }, FAILED_SHOWN_MS);
    },
  );
}

export function openDetail(id: string, focusRate?: boolean): void {
  withLate((m) => m.openDetail(id, focusRate));
}

export function mountRate(host: Element | null | undefined, query: RateQuery | null | undefined, force?: boolean): void {
  if (host) withLate((m) => m.mountRate(host, query, force));
}
