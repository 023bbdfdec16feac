// Questions the front page asks about the active region's records without
// drawing anything: does a word find anything, how many results would a
// search give.
import { state } from '../state.ts';
import { CAT_CHIP } from '../search/synonyms.ts';
import { activeIndex } from './search.ts';

/** Whether the active region can answer a word (its prepared search data). */
export { termHit } from './search.ts';

/** A category the region can filter by: one of its large categories, or a chip key. */
export function usableCat(cat: unknown): string {
  if (typeof cat !== 'string' || !cat) return '';
  const own = state.byCatL && Object.prototype.hasOwnProperty.call(state.byCatL, cat);
  return own || CAT_CHIP.has(cat) ? cat : '';
}

/** Number of results these conditions give in the active region; nothing of the engine's state changes. */
export function matchCount(q?: unknown, sit?: unknown, dong?: unknown, cat?: unknown): number {
  if (!state.items) return 0;
  try {
    return activeIndex().count({
      key: typeof q === 'string' ? q : q === null || q === undefined ? '' : String(q),
      cat: usableCat(cat),
      dong: typeof dong === 'string' ? dong : '',
      sit: typeof sit === 'string' ? sit : '',
      showNameOnly: false,
    });
  } catch {
    return 0;
  }
}
