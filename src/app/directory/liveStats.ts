// The live figures in the map bar: the directory's stores, owner consents
// and AI replies, read from the maker's API now and every 60 s while the
// page is visible; fixed fallbacks and a plain line when it does not answer.
import { langState, nf, T } from '../shell/index.ts';
import { apiUrl } from '../../config.ts';
import { requestJson } from '../../shared/request.ts';
import { DF_STATS_FALLBACK_TOTAL, STATS_TEXT } from './statsTexts.ts';

export const DF_STATS_URL = apiUrl('/v1/zuzi/stats');
export const DF_STATS_EVERY_MS = 60_000;

export interface DirectoryStats {
  ok?: boolean;
  total_directory_stores?: unknown;
  consented_stores?: unknown;
  ai_responses_total?: unknown;
  updated_at?: unknown;
}

let dfStatsTimer: ReturnType<typeof setInterval> | undefined;

/** A figure with thousands separators; none for a missing field or anything not a finite number. */
export function dfNum(value: unknown): string | null {
  if (value === undefined) return null;
  const n = value === null ? 0 : typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? nf(n) : null;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Hour and minute in the device's zone: Korean's 12-hour clock with 오전/오후, else the 24-hour clock. */
function clock(d: Date): string {
  const h = d.getHours();
  if (langState.lang === 'ko') return `${h < 12 ? '오전' : '오후'} ${two(h % 12 || 12)}:${two(d.getMinutes())}`;
  return `${two(h)}:${two(d.getMinutes())}`;
}

export function dfStatsText(reply: DirectoryStats | null): void {
  const total = document.getElementById('dfLsTotal');
  if (!total) return;
  const good = !!reply && reply.ok !== false;
  total.textContent = (good && dfNum(reply!.total_directory_stores)) || DF_STATS_FALLBACK_TOTAL;
  const consent = document.getElementById('dfLsConsent');
  const ai = document.getElementById('dfLsAi');
  if (consent) consent.textContent = (good && dfNum(reply!.consented_stores)) || '—';
  if (ai) ai.textContent = (good && dfNum(reply!.ai_responses_total)) || '—';
  const at = document.getElementById('dfLsAt');
  if (!at) return;
  if (!good) {
    at.textContent = T(STATS_TEXT.unavailable);
    at.classList.add('is-err');
    return;
  }
  at.classList.remove('is-err');
  const when = reply!.updated_at === undefined || reply!.updated_at === null ? new Date() : new Date(String(reply!.updated_at));
  at.textContent = Number.isFinite(when.getTime()) ? T(STATS_TEXT.asOf(clock(when))) : '';
}

async function readOnce(): Promise<void> {
  if (!document.getElementById('dfLiveStats') || document.visibilityState === 'hidden') return;
  let reply: DirectoryStats | null = null;
  try {
    const res = await requestJson(DF_STATS_URL, { cache: 'no-store', credentials: 'omit' });
    reply = res.ok && res.body && typeof res.body === 'object' ? (res.body as DirectoryStats) : null;
  } catch {
    reply = null;
  }
  dfStatsText(reply);
}

export function dfLoadStats(): void {
  if (!document.getElementById('dfLiveStats')) return;
  if (dfStatsTimer !== undefined) clearInterval(dfStatsTimer);
  void readOnce();
  dfStatsTimer = setInterval(() => void readOnce(), DF_STATS_EVERY_MS);
}
