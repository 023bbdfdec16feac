// The owner console's state for the page's life (never stored), read and
// written by its screens and click actions.
import type { LedgerConsole } from '../../types/ledger.ts';
import type { OwnerNeighbour, RatingReport } from '../../types/ratings.ts';

export type CrmCardState = 'idle' | 'loading' | 'ok' | 'empty' | 'noconfig' | 'other' | 'signedout' | 'error';

/** One neighbour's live-rating state; a shop without one was never asked for. */
export type RateEntry =
  | { state: 'load' }
  | { state: 'done'; data: RatingReport; at: number; live: boolean }
  | { state: 'err'; msg: string };

export const owner = {
  /** The owner home's ledger summary: its state and, in `ok`, the reply. */
  maCrm: { state: 'idle' as CrmCardState, data: null as LedgerConsole | null },
  /** The neighbours the owner home shows, nearest first. */
  owNeiList: [] as OwnerNeighbour[],
  /** Neighbour rating states by shop id; never emptied. */
  owRate: {} as Record<string, RateEntry>,
  /** Set once the owner home has asked for the pilot store's region; cleared only when that load came back empty. */
  ikOwnerLoading: false,
  /** That load came back empty: `fresh` until a drawing has said so, then `shown` (the next drawing asks again). */
  ikOwnerFailed: 'none' as 'none' | 'fresh' | 'shown',
  /** The reviews view asked for that region once. */
  rvLoading: false,
  /** Regions whose records a load of this console brought; figures are counted only over these. */
  regionsLoaded: {} as Record<string, true>,
  /** Reviews view: demo-example flags and typed store addresses by platform key. */
  rvDemo: {} as Record<string, boolean>,
  rvUrls: {} as Record<string, string>,
  /** Answer-rule keys applied from the reviews view, in the order applied. */
  plRules: [] as string[],
};
