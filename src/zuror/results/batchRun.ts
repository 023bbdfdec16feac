// The page's one batch-scoring record: the conditions last scored, their
// scores and what the note shows. Data only, shared by the batch run, its
// note and the interface's `batchState`.
import type { BatchStateView } from '../../types/ratings.ts';
import { state } from '../state.ts';

export type BatchPhase = BatchStateView['state'];

export interface BatchRun extends BatchStateView {
  /** Increased whenever other conditions replace the scored ones; a reply for an older value is dropped. */
  seq: number;
  /** When the last batch began, or when its stored or received replies were applied (ms). */
  at: number;
  /** The one pending run. */
  timer: ReturnType<typeof setTimeout> | null;
}

export const batchRun: BatchRun = { key: '', seq: 0, scores: {}, done: 0, at: 0, state: 'idle', timer: null };

/** The conditions in force: region, query, category, neighbourhood and situation, joined with "|". */
export function batchQueryKey(): string {
  return [state.active, state.key, state.cat, state.dong, state.sit].join('|');
}

/** The held record itself (not a copy). */
export function batchState(): BatchStateView {
  return batchRun;
}
