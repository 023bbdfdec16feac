// Stand-in for the engine's results, map layer, tools and ratings until they
// are built: the names the interface object and the region switch call,
// doing the least. Calls are recorded like the main script's stand-ins do.
// Replace this file whole.
import type {
  BatchStateView,
  ExternalRatings,
  RateQuery,
} from '../../types/ratings.ts';
import type { FiveLangText, DirectoryItem } from '../../types/records.ts';
import { state } from '../state.ts';
import { TT, esc } from '../search/text.ts';

function noteCall(name: string, args: unknown[]): void {
  try {
    const w = window as unknown as { __zuziPlaceholderCalls?: { name: string; args: unknown[] }[] };
    (w.__zuziPlaceholderCalls ||= []).push({ name: `zuror.${name}`, args });
  } catch {
    /* no window */
  }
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

// Live rating panels and the detail modal.

export function closeDetail(): void {
  noteCall('closeDetail', []);
}

/** The refresh control of a live rating panel. */
export function refreshPanel(control: Element): void {
  noteCall('refreshPanel', [control.getAttribute('data-ikrate-refresh')]);
}

const CHIP_CHECK: FiveLangText = [
  '구글·네이버·카카오 분석',
  'Google · Naver · Kakao check',
  'Phân tích Google · Naver · Kakao',
  'Google・Naver・Kakao で確認',
  'Google・Naver・Kakao 評分查詢',
];

/** A card's rating chip: no stored reading yet, so the check text. */
export function cardRateChip(r: DirectoryItem): string {
  return `<button type="button" class="ik-chip live" data-ikrate-open="${esc(r.id)}">${esc(TT(CHIP_CHECK))}</button>`;
}

/** A card's AI line: none before a stored reading. */
export function cardAiLine(_r: DirectoryItem): string {
  return '';
}
