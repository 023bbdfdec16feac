// Batch scoring: once a search with a condition has been painted, the first
// 12 results are scored in one request; every answer enters the rating
// cache (so chips, AI lines and later panels show it) and the list is put in
// score order, at once or, while the guest reads the list or a store, when
// asked through the note. A reply for conditions no longer in force changes
// nothing.
import type { BatchPlace, RatingReport } from '../../types/ratings.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { recordOf, requestJson } from '../../shared/request.ts';
import { state } from '../state.ts';
import { curLang } from '../search/text.ts';
import { batchEntry, batchOptionOf } from './batchQuery.ts';
import { paintBatchNote } from './batchNote.ts';
import { batchQueryKey, batchRun, type BatchPhase } from './batchRun.ts';
import { detailShown, findItem } from './detailState.ts';
import { rateCacheSet, rateKey } from './rateCache.ts';
import { API_BASE } from './rateRequest.ts';
import { zuziScore } from './score.ts';

export const BATCH_MAX = 12;
export const BATCH_TIMEOUT = 30000;
/** The same conditions again within this time send nothing. */
export const BATCH_WINDOW = 10 * 60 * 1000;
export const BATCH_DELAY = 400;
/** Fixed when the engine loads. */
export const BATCH_API = API_BASE + '/v1/zuzi/places-batch-score';


/** The seq of the request out, 0 when none. */
let outSeq = 0;
/** The batch for `batchRun.key` got its answers (stored or received). */
let answered = false;
/** Places of the current batch answered from stored entries. */
let storedCount = 0;

/** Test hook: back to the state at page start. */
export function resetBatch(): void {
  if (batchRun.timer) clearTimeout(batchRun.timer);
  Object.assign(batchRun, { key: '', seq: 0, scores: {}, done: 0, at: 0, state: 'idle', timer: null });
  outSeq = 0;
  answered = false;
  storedCount = 0;
}

const setPhase = (phase: BatchPhase): void => void (batchRun.state = phase);

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** True when scores are held for the conditions in force. */
export function hasBatchScores(): boolean {
  return batchRun.key === batchQueryKey() && Object.keys(batchRun.scores).length > 0;
}

/** Scored stores first, high to low, equal scores in list order; then the others in list order. */
export function batchSortList<T extends Pick<DirectoryItem, 'id'>>(list: T[]): T[] {
  const scores = batchRun.scores;
  const scored: { r: T; s: number; i: number }[] = [];
  const rest: T[] = [];
  list.forEach((r, i) => {
    const s = Object.prototype.hasOwnProperty.call(scores, r.id) ? scores[r.id] : undefined;
    if (finite(s)) scored.push({ r, s, i });
    else rest.push(r);
  });
  scored.sort((a, b) => b.s - a.s || a.i - b.i);
  return [...scored.map((x) => x.r), ...rest];
}

/** The list as a paint shows it: in score order while scores are held for these conditions. */
export function batchOrder<T extends Pick<DirectoryItem, 'id'>>(list: T[]): T[] {
  return hasBatchScores() ? batchSortList(list) : list;
}

/** Whether the list may be repainted now: not under the detail modal, nor while the guest reads far down the grid. */
export function batchCanRerender(): boolean {
  if (detailShown()) return false;
  const grid = document.getElementById('ikGrid');
  if (!grid) return true;
  return grid.getBoundingClientRect().top > -180;
}

/**
 * Cancels the pending run and schedules one. Called after every paint of a
 * region with records; a paint that changes the conditions makes a reply
 * still out for the old ones stale at once.
 */
export function scheduleBatch(delay: number = BATCH_DELAY): void {
  if (batchRun.timer) clearTimeout(batchRun.timer);
  if (batchQueryKey() !== batchRun.key) batchRun.seq++;
  batchRun.timer = setTimeout(runBatch, delay);
}

function placeOf(r: DirectoryItem): BatchPlace {
  const p: BatchPlace = {
    key: r.id,
    name: r.name,
    address: r.addr || '',
    dong: r.dong || '',
    sigunguCode: state.active,
    category: r.catS || '',
  };
  // A position that is not a number is left out rather than sent as null.
  if (finite(r.lng) && finite(r.lat)) {
    p.x = r.lng;
    p.y = r.lat;
  }
  return p;
}

const repaintList = (): void => state.hooks.paint();

export function runBatch(): void {
  batchRun.timer = null;
  if (!state.items || !state.items.length || !state.results.length) {
    setPhase('idle');
    paintBatchNote();
    return;
  }
  if (!state.key && !state.cat && !state.dong && !state.sit) {
    // A region's first screen: nothing is scored unasked.
    if (batchRun.state !== 'idle') {
      setPhase('idle');
      paintBatchNote();
    }
    return;
  }
  const key = batchQueryKey();
  if (key !== batchRun.key) {
    batchRun.seq++;
    batchRun.scores = {};
    batchRun.done = 0;
  } else if (batchRun.state !== 'err' && Date.now() - batchRun.at < BATCH_WINDOW && (answered || outSeq === batchRun.seq)) {
    // Scored lately, or a request for these conditions is still out.
    paintBatchNote();
    return;
  }

  const seen = new Set<string>();
  const places: { place: BatchPlace; record: DirectoryItem }[] = [];
  for (const r of state.results.slice(0, BATCH_MAX)) {
    if (!r || !r.name || seen.has(r.id)) continue;
    seen.add(r.id);
    places.push({ place: placeOf(r), record: r });
  }
  if (!places.length) {
    setPhase('idle');
    paintBatchNote();
    return;
  }

  batchRun.key = key;
  batchRun.done = 0;
  answered = false;
  const ask: BatchPlace[] = [];
  for (const { place, record } of places) {
    const entry = batchEntry(record);
    if (entry) {
      const s = zuziScore(entry.data).score;
      if (finite(s)) batchRun.scores[record.id] = s;
      batchRun.done++;
    } else {
      ask.push(place);
    }
  }
  storedCount = batchRun.done;

  if (!ask.length) {
    batchRun.at = Date.now();
    showAnswered();
    return;
  }

  setPhase('busy');
  batchRun.at = Date.now();
  paintBatchNote();
  const seq = batchRun.seq;
  outSeq = seq;
  void sendBatch(ask, curLang()).then(
    (reply) => {
      if (!current(seq)) return;
      outSeq = 0;
      applyBatchResults(reply);
    },
    () => {
      if (!current(seq)) return;
      outSeq = 0;
      setPhase('err');
      paintBatchNote();
    },
  );
}

/** A reply belongs to the conditions in force only while its seq is the current one. */
function current(seq: number): boolean {
  if (seq !== batchRun.seq || batchRun.key !== batchQueryKey()) {
    if (outSeq === seq) outSeq = 0;
    return false;
  }
  return true;
}

interface BatchReply {
  ok: true;
  results: Record<string, unknown>[];
}

/** The POST itself: no-store, aborted after 30 s; any reply but `ok` with `results` fails. */
export async function sendBatch(places: BatchPlace[], lang: string): Promise<BatchReply> {
  const reply = await requestJson(BATCH_API, {
    method: 'POST',
    mode: 'cors',
    cache: 'no-store',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ places, lang }),
    timeoutMs: BATCH_TIMEOUT,
  });
  if (!reply.ok) throw new Error(`batch scores answered ${reply.status}`);
  const body = recordOf(reply.body);
  if (!body || body.ok !== true || !Array.isArray(body.results)) throw new Error('batch reply not usable');
  return body as unknown as BatchReply;
}

const obj = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);

/** Stores each answered place's report, holds its score, then shows the new order or offers it. */
export function applyBatchResults(reply: { results?: unknown }): void {
  const results = Array.isArray(reply.results) ? reply.results : [];
  let matched = 0;
  for (const raw of results) {
    const res = obj(raw);
    if (!res) continue;
    const key = res.inputKey ?? res.key;
    const record = findItem(key);
    if (!record) continue;
    const report: RatingReport = {
      platforms: (obj(res.platforms) ?? {}) as RatingReport['platforms'],
      zuzi_score: finite(res.zuzi_score) ? res.zuzi_score : null,
      score_basis: (obj(res.score_basis) ?? {}) as RatingReport['score_basis'],
      ai_summary: typeof res.ai_summary === 'string' ? res.ai_summary : '',
      summary: res.summary ?? null,
      links: res.links ?? null,
      batch: true,
    };
    rateCacheSet(rateKey(batchOptionOf(record)), report, true);
    if (finite(res.zuzi_score)) batchRun.scores[record.id] = res.zuzi_score;
    matched++;
  }
  batchRun.done = storedCount + matched;
  batchRun.at = Date.now();
  if (!matched) {
    setPhase('err');
    paintBatchNote();
    return;
  }
  showAnswered();
}

/** Scores are in: the list re-sorts now unless the guest is in the middle of it. */
function showAnswered(): void {
  answered = true;
  if (batchCanRerender()) {
    setPhase('done');
    repaintList();
  } else {
    setPhase('defer');
    paintBatchNote();
  }
}

/** The note's "Sort by score": the held order now, and the list's title at the top of the view. */
export function batchSort(): void {
  setPhase('done');
  repaintList();
  const title = document.getElementById('ikResultsTitle');
  if (!title) return;
  try {
    title.scrollIntoView({ block: 'start', behavior: 'smooth' });
  } catch {
    try {
      title.scrollIntoView(true);
    } catch {
      /* no scrolling here */
    }
  }
}
