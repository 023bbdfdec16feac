// The parts of a painted screen that follow the live check.
import { byId } from './env.ts';
import { esc, one, tx } from './lang.ts';
import { naHTML, platCell } from './scores.ts';
import { oa } from './state.ts';
import { matrixInner, summaryInner } from './tables.ts';

/**
 * The idle and empty batch states have no entry here, which leaves the note blank and hidden for
 * them.
 */
const NOTE_KEY = { busy: 'noteBusy', err: 'noteErr', done: 'noteDone' } as const;

/**
 * Rewrites the score cells and the batch note in place, so the maps and the rest of the painted
 * markup stay as they are. Each row's data-oa-rep value is used directly as a key of oa.res, so it
 * must have the code:id form that resultKey builds.
 */
export function paintScores(): void {
  const host = byId('oaBody');
  if (!host) return;
  for (const row of Array.from(host.querySelectorAll<HTMLElement>('[data-oa-rep]'))) {
    const res = oa.res[row.getAttribute('data-oa-rep') || ''];
    const cells = {
      s: row.querySelector('[data-oa-s]'),
      g: row.querySelector('[data-oa-g]'),
      n: row.querySelector('[data-oa-n]'),
      k: row.querySelector('[data-oa-k]'),
    };
    // Without a result the cells show the waiting text only while a batch is busy; in any other
    // state they read as not available.
    if (!res) {
      const text = oa.batchState === 'busy' ? `<span class="oa-wait">${esc(tx('reading'))}</span>` : naHTML();
      for (const c of Object.values(cells)) if (c) c.innerHTML = text;
      continue;
    }
    const score = res.zuzi_score;
    // A score of 0 is a finite number and is shown; null, a missing value or NaN is not.
    if (cells.s) cells.s.innerHTML = typeof score === 'number' && Number.isFinite(score) ? `<b class="oa-score">${one(score)}</b>` : naHTML();
    if (cells.g) cells.g.innerHTML = platCell(res.platforms?.google);
    if (cells.n) cells.n.innerHTML = platCell(res.platforms?.naver);
    if (cells.k) cells.k.innerHTML = platCell(res.platforms?.kakao);
  }
  const note = byId('oaBatchNote');
  if (note) {
    const key = oa.batchState in NOTE_KEY ? NOTE_KEY[oa.batchState as keyof typeof NOTE_KEY] : null;
    note.textContent = key ? tx(key) : '';
    note.hidden = !key;
    note.classList.toggle('is-err', oa.batchState === 'err');
  }
}

/**
 * The means are worked out again from oa.res, while the counts come from the columns as last
 * painted.
 */
export function paintMatrix(): void {
  const host = byId('oaMatrix');
  if (host) host.innerHTML = matrixInner();
}

export function paintSummary(): void {
  const host = byId('oaSummary');
  if (host) host.innerHTML = summaryInner();
}
