// The results' side of the detail window and the live rating panel, whose
// code loads when either is first opened (the first screen opens neither).
// A wait past 100 ms shows the page's loading line; a failed load says so
// there, and the next use asks again.
import type { DirectoryItem } from '../../types/records.ts';
import type { RateQuery } from '../../types/ratings.ts';
import { state } from '../state.ts';
import { TT } from '../search/text.ts';
import { LATE_L } from './lateTexts.ts';

interface DetailCode {
  openDetail(id: string, focusRate?: boolean): void;
  closeModal(): void;
  /** The id of the store last opened, '' before any. */
  lastOpened(): string;
}

interface LiveCode {
  mountRate(host: Element | null | undefined, query: RateQuery | null | undefined, force?: boolean): void;
  refreshPanel(control: Element): void;
  repaintLiveHosts(): void;
}

type Code = DetailCode & LiveCode;

export const LOADING_SHOWN_AFTER_MS = 100;
const FAILED_SHOWN_MS = 6000;

// Each half hands itself over when its module runs, however it was loaded.
const here: { detail?: DetailCode; live?: LiveCode } = {};
let asked: Promise<unknown> | null = null;

export function arriveDetail(c: DetailCode): void {
  here.detail = c;
}

export function arriveLive(c: LiveCode): void {
  here.live = c;
}

/** What of the late code is here. */
export const lateNow = (): Readonly<typeof here> => here;

const both = (): Code | null => (here.detail && here.live ? { ...here.detail, ...here.live } : null);

/** The page's loading line (the shell's own when it made one). */
function line(): HTMLElement {
  let el = document.getElementById('lateLoading');
  if (!el) {
    el = document.createElement('div');
    el.id = 'lateLoading';
    el.className = 'late-loading';
    el.setAttribute('role', 'status');
    el.hidden = true;
    document.body.appendChild(el);
  }
  return el;
}

/** Runs `use` with the late code: at once when it is here, else once it has loaded. */
export function withLate(use: (m: Code) => void): void {
  const now = both();
  if (now) return use(now);
  const timer = setTimeout(() => {
    const el = line();
    el.textContent = TT(LATE_L.loading);
    el.hidden = false;
  }, LOADING_SHOWN_AFTER_MS);
  (asked ??= import('./detailLate.ts')).then(
    () => {
      clearTimeout(timer);
      const el = document.getElementById('lateLoading');
      if (el && el.textContent === TT(LATE_L.loading)) el.hidden = true;
      const m = both();
      if (m) use(m);
    },
    () => {
      asked = null;
      clearTimeout(timer);
      const el = line();
      const said = TT(LATE_L.failed);
      el.textContent = said;
      el.hidden = false;
      setTimeout(() => {
        if (el.textContent === said) el.hidden = true;
      }, FAILED_SHOWN_MS);
    },
  );
}

/** The first record with that id among the active region's records, or null. */
export function findItem(id: unknown): DirectoryItem | null {
  const items = state.items;
  if (!items || id === null || id === undefined) return null;
  const key = String(id);
  for (const r of items) if (r.id === key) return r;
  return null;
}

/** Whether the detail window is shown now. */
export function detailShown(): boolean {
  const el = document.getElementById('ikModal');
  return !!el && !el.hidden && el.classList.contains('open');
}

export function openDetail(id: string, focusRate?: boolean): void {
  withLate((m) => m.openDetail(id, focusRate));
}

export function mountRate(host: Element | null | undefined, query: RateQuery | null | undefined, force?: boolean): void {
  if (host) withLate((m) => m.mountRate(host, query, force));
}
