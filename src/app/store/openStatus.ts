// The live open status of a store, computed in the store's own time zone.
import { shell, T } from '../shell/index.ts';
import { storeNow, toMin } from './clock.ts';
import { plDataFor, type ClockReading, type OpenStatus, type PlaceHours, type PlaceRecord } from './record.ts';
import { STATUS_DETAIL, STATUS_LABEL } from './statusTexts.ts';

/** Both ends of the break are set. */
export const hasBreak = (h: PlaceHours | undefined): boolean => !!(h?.breakStart && h?.breakEnd);

/**
 * The status of hours at a clock reading: the first of closing day, before
 * opening, on break, after closing that holds, else open. Hours never cross
 * midnight; 24:00 keeps a store open until midnight.
 */
export function openStatusOf(hours: PlaceHours | undefined, now: ClockReading): OpenStatus {
  const h = hours ?? { open: '', close: '' };
  const open = h.open ?? '';
  const close = h.close ?? '';
  let s: Pick<OpenStatus, 'kind' | 'tone'> & { detail: readonly string[] };
  if ((h.closedDow ?? []).includes(now.dow)) s = { kind: 'closed', tone: 'off', detail: STATUS_DETAIL.closed(open) };
  else if (now.min < toMin(open)) s = { kind: 'before', tone: 'soon', detail: STATUS_DETAIL.before(open) };
  else if (hasBreak(h) && now.min >= toMin(h.breakStart) && now.min < toMin(h.breakEnd)) {
    s = { kind: 'break', tone: 'soon', detail: STATUS_DETAIL.break(h.breakEnd!) };
  } else if (now.min >= toMin(close)) s = { kind: 'after', tone: 'off', detail: STATUS_DETAIL.after(open) };
  else s = { kind: 'open', tone: 'on', detail: h.last ? STATUS_DETAIL.openLast(close, h.last) : STATUS_DETAIL.open(close) };
  return { kind: s.kind, tone: s.tone, now, label: T(STATUS_LABEL[s.kind]), detail: T(s.detail) };
}

/** A store's status at a moment (now by default), read on its own clock. */
export function openStatus(rec: Pick<PlaceRecord, 'hours' | 'tz'>, at?: Date): OpenStatus {
  return openStatusOf(rec.hours, storeNow(rec, at));
}

/** The status of the store under `key` (which must have a record), with its own zone, hours and edits. */
export function plStateFor(key: string): OpenStatus {
  const rec = plDataFor(key);
  if (!rec) throw new Error('the store has no record');
  return openStatus(rec);
}

/** The open store's status now; only while it has a record. */
export const plState = (): OpenStatus => plStateFor(shell.plStore);
