// Time zones for the tests of code that reads or writes dates and times. The
// test config runs every test file that imports this module once in each of
// ZONES, whatever the machine's own zone: a date read in UTC by mistake passes
// in UTC and fails in Seoul or New York.

export const ZONES = ['UTC', 'Asia/Seoul', 'America/New_York'] as const;

/** The zone the device-local code reads in this run: the one the test project set. */
export function localZone(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const set = process.env.TZ;
  // A run outside the zone projects would test whatever the machine says.
  if (!set || !(ZONES as readonly string[]).includes(set)) throw new Error(`TZ is ${set ?? 'unset'}: run this file through its zone projects`);
  if (zone !== set && !(set === 'UTC' && zone === 'Etc/UTC')) throw new Error(`TZ is ${set} but the runtime reads ${zone}`);
  return set;
}

export interface Wall {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The wall clock of an instant in a zone, read through Intl: a path of its
 * own beside Date's local getters, which the code under test uses.
 */
export function wallClock(ms: number, zone: string): Wall {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' });
    formats.set(zone, f);
  }
  const parts = Object.fromEntries(f.formatToParts(ms).map((p) => [p.type, Number(p.value)]));
  return { year: parts.year!, month: parts.month!, day: parts.day!, hour: parts.hour!, minute: parts.minute! };
}

/**
 * Instants whose calendar day in Seoul (the first) and in New York (the
 * second) differs from the UTC one, so that a day read in the wrong zone
 * shows in every zone but UTC.
 */
export const NEAR_MIDNIGHT = [Date.UTC(2026, 2, 4, 15, 30), Date.UTC(2026, 2, 5, 2, 30)] as const;

export const two = (n: number): string => String(n).padStart(2, '0');
