// Stand-in for the engine's results, map layer, tools and ratings until they
// are built: the names the interface object and the region switch call,
// doing the least. Calls are recorded like the main script's stand-ins do.
// Replace this file whole.
import type {
  BatchStateView,
  EngineStats,
  ExternalRatings,
  RateQuery,
  ScanCounts,
} from '../../types/ratings.ts';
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

export function run(q?: string, cat?: string, dong?: string, sit?: string): void {
  noteCall('run', [q, cat, dong, sit]);
}

export function paint(): void {
  noteCall('paint', []);
}

export function mountTools(): void {
  noteCall('mountTools', []);
}

export function scan(): ScanCounts | null {
  noteCall('scan', []);
  return null;
}

export function openDetail(id: string, focusRatings?: boolean): void {
  noteCall('openDetail', [id, focusRatings]);
}

export function ratingBlock(ext: ExternalRatings): string {
  noteCall('ratingBlock', [ext]);
  return '';
}

export function mountLive(_host: Element, query: RateQuery, force?: boolean): void {
  noteCall('mountLive', [query, force]);
}

const BATCH: BatchStateView = { state: 'idle', done: 0, key: '', scores: {} };

export function batchState(): BatchStateView {
  return BATCH;
}

export function refreshLang(): void {
  noteCall('refreshLang', []);
}

export function stats(): EngineStats {
  return {
    results: state.results.length,
    shown: 0,
    nameOnly: state.lastNameOnly || 0,
    catIntent: state.lastCatIntent,
    cat: state.cat || '',
    catSel: '',
    hiddenPins: 0,
    pinCats: {},
    filtering: false,
  };
}

export function closePopup(): void {
  /* no map layer yet */
}

export function swapLayer(): void {
  /* no map layer yet */
}
