// Day and hours texts of a store: weekday names, closing days, open days.
import { langState, LI, T } from '../shell/index.ts';
import type { PlaceHours } from './record.ts';
import { DAY_TEXT, DOW_L } from './statusTexts.ts';

/** Monday first: the order of the week as guests read it here. */
const WEEK = [1, 2, 3, 4, 5, 6, 0];

/** The short name of weekday `i` (0 Sunday) in the current language; "" outside 0 to 6. */
export function dowName(i: number): string {
  const row = DOW_L[LI[langState.lang] ?? 0] ?? DOW_L[0]!;
  return Number.isInteger(i) && i >= 0 && i <= 6 ? row[i]! : '';
}

const closedList = (h: PlaceHours | undefined): number[] => (Array.isArray(h?.closedDow) ? h!.closedDow! : []);
const sundayOnly = (days: number[]): boolean => days.length > 0 && days.every((d) => d === 0);

/** "no closing day", "Sundays", or the closing days' names in stored order joined by "·". */
export function closedDaysOf(h: PlaceHours | undefined): string {
  const days = closedList(h);
  if (days.length === 0) return T(DAY_TEXT.noClosing);
  if (sundayOnly(days)) return T(DAY_TEXT.sundays);
  return days.map(dowName).join('·');
}

/**
 * "daily" with no closing day, "Mon–Sat" with Sundays closed; otherwise the
 * open days, Monday first: one unbroken run as its first and last day, else
 * every open day's name joined by "·".
 */
export function openDaysOf(h: PlaceHours | undefined): string {
  const closed = closedList(h);
  if (closed.length === 0) return T(DAY_TEXT.daily);
  if (sundayOnly(closed)) return T(DAY_TEXT.monSat);
  const open = WEEK.filter((d) => !closed.includes(d));
  const first = WEEK.indexOf(open[0]!);
  const unbroken = open.length >= 2 && open.every((d, i) => WEEK.indexOf(d) === first + i);
  if (unbroken) return dowName(open[0]!) + T(DAY_TEXT.runJoin) + dowName(open[open.length - 1]!);
  return open.map(dowName).join('·');
}

/** Days, a blank, open–close. */
export function hoursLineOf(h: PlaceHours | undefined): string {
  return (openDaysOf(h) + ' ' + (h?.open ?? '') + '–' + (h?.close ?? '')).trim();
}
