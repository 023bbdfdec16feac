// Stand-in for the engine's batch scoring until it is built: the names the
// result list and the click listener call, doing the least. Calls are
// recorded like the main script's stand-ins do. Replace this file whole.
import type { BatchStateView } from '../../types/ratings.ts';

function noteCall(name: string, args: unknown[]): void {
  try {
    const w = window as unknown as { __zuziPlaceholderCalls?: { name: string; args: unknown[] }[] };
    (w.__zuziPlaceholderCalls ||= []).push({ name: `zuror.${name}`, args });
  } catch {
    /* no window */
  }
}

const BATCH: BatchStateView = { state: 'idle', done: 0, key: '', scores: {} };

export function batchState(): BatchStateView {
  return BATCH;
}

// Batch scoring: idle until it is built.

/** The list in batch-score order (unchanged while no scores exist). */
export function batchOrder<T>(list: T[]): T[] {
  return list;
}

export function paintBatchNote(): void {
  /* no batch note yet */
}

export function scheduleBatch(): void {
  /* no batch scoring yet */
}

/** The batch note's "Sort by score". */
export function batchSort(): void {
  noteCall('batchSort', []);
}
