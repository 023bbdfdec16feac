// The situation test of a linked store, its short status phrase, and the
// labels of the quick and situation chips.
import { T } from '../shell/index.ts';
import { plDataFor } from '../store/record.ts';
import { plStateFor } from '../store/openStatus.ts';
import { CHIP_LABEL, MATCH_TEXT, SIT_LABEL, STATUS_PHRASE } from './matchTexts.ts';

/**
 * The reason a situation keeps a linked store, or null. Only what the record
 * confirms counts, so couples, friends, families and pets never pull one in.
 */
export function dfSituationReason(key: string, situation: string): string | null {
  const rec = plDataFor(key);
  if (!rec) return null;
  if (situation === 'solo') {
    const solo = rec.solo === undefined || rec.solo === null ? '' : String(T(rec.solo) ?? '');
    return solo || null;
  }
  if (situation === 'group') return (rec.groupNum ?? 0) > 0 ? T(MATCH_TEXT.groupsUpTo(rec.groupNum!)) : null;
  if (situation === 'foreign') return T(rec.type === 'spa' ? MATCH_TEXT.staffLangs : MATCH_TEXT.fiveLangs);
  return null;
}

/** A few words on when the store can be visited, for pins and the area scan. */
export function dfStatusPhrase(key: string): string {
  const rec = plDataFor(key);
  if (!rec) return '';
  const h = rec.hours ?? { open: '', close: '' };
  switch (plStateFor(key).kind) {
    case 'closed':
      return T(STATUS_PHRASE.closed);
    case 'open':
      return T(STATUS_PHRASE.open);
    case 'break':
      return T(STATUS_PHRASE.reopen(h.breakEnd ?? ''));
    case 'before':
      return T(STATUS_PHRASE.reopen(h.open ?? ''));
    default:
      return T(STATUS_PHRASE.tomorrow(h.open ?? ''));
  }
}

const own = (table: Record<string, readonly string[]>, value: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, value);

export const dirChipLabel = (value: string): string => (own(CHIP_LABEL, value) ? T(CHIP_LABEL[value]!) : value);
export const dirSitLabel = (value: string): string => (own(SIT_LABEL, value) ? T(SIT_LABEL[value]!) : value);
