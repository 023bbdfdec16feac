// What the results know of the detail window and the live rating panel
// without their code: the record a window shows, whether one is open, and
// each half's entry points, which the half hands over when its module runs
// (however it was loaded).
import type { DirectoryItem } from '../../types/records.ts';
import type { RateQuery } from '../../types/ratings.ts';
import { state } from '../state.ts';

export interface DetailCode {
  openDetail(id: string, focusRate?: boolean): void;
  closeModal(): void;
  /** The id of the store last opened, '' before any. */
  lastOpened(): string;
}

export interface LiveCode {
  mountRate(host: Element | null | undefined, query: RateQuery | null | undefined, force?: boolean): void;
  refreshPanel(control: Element): void;
  repaintLiveHosts(): void;
}

const here: { detail?: DetailCode; live?: LiveCode } = {};

export function arriveDetail(c: DetailCode): void {
  here.detail = c;
}

export function arriveLive(c: LiveCode): void {
  here.live = c;
}

/** What of the late code is here. */
export const lateNow = (): Readonly<typeof here> => here;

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
