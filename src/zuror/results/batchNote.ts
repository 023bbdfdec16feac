// The note above the result cards that tells how batch scoring is getting
// on: busy, done, ready to sort (defer) or failed. Hidden while idle and
// whenever there is no list to score.
import { state } from '../state.ts';
import { TT, curLang, esc, nfmt } from '../search/text.ts';
import { PL_AI_ICON } from './aiMark.ts';
import { batchRun } from './batchRun.ts';
import { BATCH_L } from './batchTexts.ts';
import { fillPlurals } from '../../shared/plural.ts';

const NOTE_ID = 'ikBatchNote';
const PHASES = ['is-busy', 'is-done', 'is-defer', 'is-err'];
const painted = new WeakMap<Element, string>();

/** The note's element, made hidden directly before the grid when missing; none without a grid. */
function batchNoteHost(): HTMLElement | null {
  const grid = document.getElementById('ikGrid');
  if (!grid || !grid.parentNode) return null;
  let note = document.getElementById(NOTE_ID);
  if (!note || !note.isConnected) {
    note = document.createElement('div');
    note.id = NOTE_ID;
    note.className = 'ik-batch-note';
    note.setAttribute('role', 'status');
    note.hidden = true;
    grid.parentNode.insertBefore(note, grid);
  } else if (note.nextElementSibling !== grid) {
    grid.parentNode.insertBefore(note, grid);
  }
  return note;
}

const count = (n: number): string => esc(nfmt(n) + fillPlurals(TT(BATCH_L.places), { n }, curLang()));

function noteHTML(): string {
  const n = batchRun.done;
  switch (batchRun.state) {
    case 'busy':
      return `<span class="ik-spin" aria-hidden="true"></span><span>${esc(TT(BATCH_L.busy))}${n > 0 ? ` (${count(n)})` : ''}</span>`;
    case 'done':
      return `${PL_AI_ICON}<span>${esc(TT(BATCH_L.done))}${n > 0 ? ` · ${count(n)}` : ''}</span>`;
    case 'defer':
      return (
        `<span>${esc(TT(BATCH_L.defer))} ${count(n)}</span>` +
        `<button type="button" class="ik-batch-sort" data-ikbatchsort>${esc(TT(BATCH_L.sort))}</button>`
      );
    case 'err':
      return `<span>${esc(TT(BATCH_L.err))}</span>`;
    default:
      return '';
  }
}

export function paintBatchNote(): void {
  const note = batchNoteHost();
  if (!note) return;
  note.classList.remove(...PHASES);
  const idle = batchRun.state === 'idle' || !state.items || !state.items.length || !state.results.length;
  if (idle) {
    note.innerHTML = '';
    painted.delete(note);
    note.hidden = true;
    return;
  }
  // Written only when it changes, so assistive technology hears a change once.
  const html = noteHTML();
  if (painted.get(note) !== html) {
    note.innerHTML = html;
    painted.set(note, html);
  }
  note.classList.add(`is-${batchRun.state}`);
  note.hidden = false;
}
