// The live check of the representative shops: one numbered request per
// changed screen, aborted after 30 s, older replies dropped.
import type { BatchPlace, BatchScore } from '../types/ratings.ts';
import { recordOf, requestJson } from '../shared/request.ts';
import { API, BATCH_ABORT_MS, BATCH_REPEAT_MS, MAX_PLACES } from './constants.ts';
import { curLang } from './lang.ts';
import { paintMatrix, paintScores, paintSummary } from './repaint.ts';
import { resultKey } from './scores.ts';
import { oa } from './state.ts';

/** What the screen shows: markets, category and neighbourhoods, column by column. */
export function repeatKey(): string {
  // For example “11140|고기|명동~11680|고기|”: a column without a neighbourhood ends in an empty part. A
  // change in any part makes a new key and so a new request.
  return oa.cols.map((c) => `${c.code}|${oa.catM}|${c.dong}`).join('~');
}

/**
 * The key sent with each place is the one its result is stored under, so both must come from
 * `resultKey`. The list is not cut here; `runBatch` sends at most MAX_PLACES of it.
 */
export function batchPlaces(): BatchPlace[] {
  const out: BatchPlace[] = [];
  for (const col of oa.cols) {
    for (const s of col.reps) {
      out.push({
        key: resultKey(col.code, s.id),
        name: s.name,
        address: s.addr || '',
        dong: s.dong || '',
        sigunguCode: col.code,
        category: s.catS || col.catM,
        x: s.lng,
        y: s.lat,
      });
    }
  }
  return out;
}

export async function runBatch(): Promise<void> {
  const key = repeatKey();
  // Only a success holds back the next request; after “err” or “busy” the same screen asks again.
  // The scores are still painted, from the results already stored.
  if (key === oa.batchKey && oa.batchState === 'done' && oa.batchAt !== null && Date.now() - oa.batchAt < BATCH_REPEAT_MS) {
    paintScores();
    return;
  }
  const places = batchPlaces();
  if (!places.length) {
    oa.batchState = 'empty';
    paintScores();
    return;
  }

  // Taken before the wait and compared after it: a later call raises `oa.batchSeq`, which makes
  // this request the older one.
  const seq = ++oa.batchSeq;
  oa.batchState = 'busy';
  paintScores();

  try {
    const reply = await requestJson(API(), {
      method: 'POST',
      mode: 'cors',
      cache: 'no-store',
      credentials: 'omit',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ places: places.slice(0, MAX_PLACES), lang: curLang() }),
      timeoutMs: BATCH_ABORT_MS,
    });
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    if (reply.read !== 'whole') throw new Error(`the reply stopped early (${reply.read})`);
    // Must come before any write to `oa`, or a late reply would overwrite the state of the newer
    // request.
    if (seq !== oa.batchSeq) return;
    const body = recordOf(reply.body);
    if (body?.ok !== true || !Array.isArray(body.results)) throw new Error('bad reply');
    // Results are added to those already there, so shops scored earlier keep their values. An
    // entry without a usable key is passed over.
    for (const r of body.results as BatchScore[]) {
      const k = r && typeof r === 'object' ? r.inputKey || r.key : undefined;
      if (typeof k === 'string' && k) oa.res[k] = r;
    }
    oa.batchState = 'done';
    oa.batchKey = key;
    oa.batchAt = Date.now();
    paintScores();
    paintMatrix();
    paintSummary();
  } catch {
    // An older request that fails or times out must not mark the newer one as failed.
    if (seq !== oa.batchSeq) return;
    oa.batchState = 'err';
    paintScores();
  }
}
