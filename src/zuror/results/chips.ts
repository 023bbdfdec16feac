// A result card's rating chip and AI line from the store's stored reading,
// and the chips of a store brought up to date after a fresh reply.
import type { RateQuery, RatingReport } from '../../types/ratings.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { TT, esc } from '../search/text.ts';
import { PL_AI_ICON } from './aiMark.ts';
import { batchEntry } from './batchQuery.ts';
import { CHIP_CHECK } from './chipTexts.ts';
import { aiLine, recLabel } from './rateLines.ts';
import { zuziScore } from './score.ts';

/** The chip: the stored reading's label (emphasised with a score), else the check text. */
export function cardRateChip(r: DirectoryItem): string {
  const entry = batchEntry(r);
  const summary = entry ? zuziScore(entry.data) : null;
  const label = summary ? recLabel(summary) : '';
  const scored = !!label && typeof summary?.score === 'number';
  return (
    `<button type="button" class="ik-chip live${scored ? ' score' : ''}" data-ikrate-open="${esc(r.id)}">` +
    `${esc(label || TT(CHIP_CHECK))}</button>`
  );
}

/** The stored reading's one-line AI note, or nothing. */
export function cardAiLine(r: DirectoryItem): string {
  const entry = batchEntry(r);
  const line = entry ? aiLine(entry.data) : '';
  return line ? `<p class="ik-ai">${PL_AI_ICON}<span>${esc(line)}</span></p>` : '';
}

/**
 * After a fresh reply: every chip of that store takes the new label, and the
 * emphasis when it shows a score. Ids are compared as text, so an id with
 * quotes or brackets matches its own chips and nothing else.
 */
export function updateChips(query: RateQuery, report: RatingReport): void {
  const summary = zuziScore(report);
  const label = recLabel(summary);
  const id = query.id;
  if (!label || id === undefined || id === null || id === '') return;
  for (const chip of document.querySelectorAll('.ik-chip[data-ikrate-open]')) {
    if (chip.getAttribute('data-ikrate-open') !== id) continue;
    chip.textContent = label;
    if (typeof summary.score === 'number') chip.classList.add('score');
  }
}
