// The store's clock: weekday, hour and minute now in a time zone.
import { shell } from '../shell/index.ts';
import { storedRecord, type ClockReading, type PlaceRecord } from './record.ts';

export const DEFAULT_TZ = 'Asia/Seoul';

const DOWS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// Building a formatter costs far more than using one; the directory reads
// many stores' clocks per search.
const formats = new Map<string, Intl.DateTimeFormat | null>();

function formatFor(tz: string | undefined): Intl.DateTimeFormat | null {
  const key = tz ?? '';
  if (formats.has(key)) return formats.get(key)!;
  let f: Intl.DateTimeFormat | null;
  try {
    f = new Intl.DateTimeFormat('en-US', { timeZone: tz, weekday: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  } catch {
    f = null;
  }
  formats.set(key, f);
  return f;
}

const whole = (v: string | undefined): number => {
  const n = parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/** The time now in `tz` (Asia/Seoul when empty); a zone the clock refuses reads the device's zone. */
export function nowInTz(tz?: string | null, at: Date = new Date()): ClockReading {
  const f = formatFor(tz || DEFAULT_TZ) ?? formatFor(undefined);
  let parts: Intl.DateTimeFormatPart[] = [];
  try {
    parts = f ? f.formatToParts(at) : [];
  } catch {
    parts = [];
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  const i = DOWS.indexOf(part('weekday') ?? '');
  const h = whole(part('hour')) % 24;
  const m = whole(part('minute'));
  return { dow: i < 0 ? 0 : i, h, m, min: h * 60 + m, hhmm: String(h).padStart(2, '0') + ':' + String(m).padStart(2, '0') };
}

/** The time now in a store's zone; the open store's when none is given. */
export const storeNow = (rec: Pick<PlaceRecord, 'tz'> | null = storedRecord(shell.plStore), at?: Date): ClockReading =>
  nowInTz(rec?.tz || DEFAULT_TZ, at);

/** Minutes since midnight of an HH:MM text; unreadable parts count as 0. */
export function toMin(text: string | null | undefined): number {
  const [h, m] = String(text || '0:0').split(':');
  return whole(h) * 60 + whole(m);
}
