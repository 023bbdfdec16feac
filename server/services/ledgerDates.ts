// Calendar days in a store's own time zone: the ledger's "today", birthdays
// and coupon validity are days there, not in the server's zone.

const ZONES: Record<string, string> = {
  KR: 'Asia/Seoul', VN: 'Asia/Ho_Chi_Minh', JP: 'Asia/Tokyo', CN: 'Asia/Shanghai', TW: 'Asia/Taipei', US: 'America/New_York',
};

export const zoneOf = (country: string): string => ZONES[country.toUpperCase()] ?? 'Asia/Seoul';

const formatters = new Map<string, Intl.DateTimeFormat>();
function fmt(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
    formatters.set(zone, f);
  }
  return f;
}

function parts(ms: number, zone: string): { y: number; m: number; d: number; h: number; min: number; s: number } {
  const o: Record<string, number> = {};
  for (const p of fmt(zone).formatToParts(new Date(ms))) if (p.type !== 'literal') o[p.type] = Number(p.value);
  return { y: o.year!, m: o.month!, d: o.day!, h: o.hour!, min: o.minute!, s: o.second! };
}

/** "YYYY-MM-DD" of an instant in a zone. */
export function dayOf(ms: number, zone: string): string {
  const p = parts(ms, zone);
  return isoDay(p.y, p.m, p.d);
}

/** The instant the day of `ms` began in the zone. */
export function startOfDay(ms: number, zone: string): number {
  const p = parts(ms, zone);
  const asUtc = Date.UTC(p.y, p.m - 1, p.d, p.h, p.min, p.s);
  const offset = asUtc - Math.floor(ms / 1000) * 1000;
  return Date.UTC(p.y, p.m - 1, p.d) - offset;
}

export const isoDay = (y: number, m: number, d: number): string =>
  `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

const dayNumber = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y!, m! - 1, d!) / 86_400_000;
};

/** Whole days from `a` to `b`, both "YYYY-MM-DD". */
export const daysBetween = (a: string, b: string): number => dayNumber(b) - dayNumber(a);

export function addDays(day: string, n: number): string {
  const t = new Date((dayNumber(day) + n) * 86_400_000);
  return isoDay(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
}

const monthLength = (y: number, m: number): number => new Date(Date.UTC(y, m, 0)).getUTCDate();

/**
 * The next day on or after `today` that falls on a birthday "MM-DD"; a day the
 * month lacks (02-30, 02-29 in a common year) falls on the month's last day.
 */
export function nextBirthday(md: string, today: string): { day: string; year: number } {
  const [mm, dd] = md.split('-').map(Number);
  const y0 = Number(today.slice(0, 4));
  for (const y of [y0, y0 + 1]) {
    const day = isoDay(y, mm!, Math.min(dd!, monthLength(y, mm!)));
    if (day >= today) return { day, year: y };
  }
  return { day: isoDay(y0 + 1, mm!, Math.min(dd!, monthLength(y0 + 1, mm!))), year: y0 + 1 };
}
