// Stand-in for the engine's results, map layer, tools and ratings until they
// are built: the names the interface object and the region switch call,
// doing the least. Calls are recorded like the main script's stand-ins do.
// Replace this file whole.
import type { BatchStateView, ScanCounts } from '../../types/ratings.ts';
import { state } from '../state.ts';

function noteCall(name: string, args: unknown[]): void {
  try {
    const w = window as unknown as { __zuziPlaceholderCalls?: { name: string; args: unknown[] }[] };
    (w.__zuziPlaceholderCalls ||= []).push({ name: `zuror.${name}`, args });
  } catch {
    /* no window */
  }
}

/** Keeps the map so that mapCenter and mapZoom can read it. */
export function attach(map: unknown): void {
  noteCall('attach', []);
  state.map = map ?? null;
}

export function detach(map: unknown): void {
  noteCall('detach', []);
  if (state.map === map) state.map = null;
}

export function scan(): ScanCounts | null {
  noteCall('scan', []);
  return null;
}

const BATCH: BatchStateView = { state: 'idle', done: 0, key: '', scores: {} };

export function batchState(): BatchStateView {
  return BATCH;
}

export function closePopup(): void {
  /* no map layer yet */
}

export function swapLayer(): void {
  /* no map layer yet */
}

/** The map's re-measure after a region switch. */
export function remeasureSoon(): void {
  /* no map layer yet */
}

/** The map step of a paint: filtering mark, hit pins, flights. */
export function mapStep(): void {
  /* no map layer yet */
}

/** Pins of the hit layer for stats(). */
export function pinStats(): { hiddenPins: number; pinCats: Record<string, number> } {
  return { hiddenPins: 0, pinCats: {} };
}

/** Store focus on the map (card's map button). */
export function focusStore(id: string): void {
  noteCall('focusStore', [id]);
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
