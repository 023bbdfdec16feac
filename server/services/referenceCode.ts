// The codes a filed request is given back ("TVC-20260305-K7QM" for a consent,
// "RFQ-20260305-K7QMX" for an intake request): a prefix, the Korean calendar
// day, and random letters and digits that cannot be misread (no I, O, 0, 1).
import { randomInt } from 'node:crypto';

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const KST_MS = 9 * 60 * 60 * 1000;

export function dayCode(prefix: string, length: number, now: number, pick: (n: number) => number = randomInt): string {
  const day = new Date(now + KST_MS).toISOString().slice(0, 10).replace(/-/g, '');
  let tail = '';
  for (let i = 0; i < length; i++) tail += CODE_CHARS[pick(CODE_CHARS.length)];
  return `${prefix}-${day}-${tail}`;
}

/** A code of the day that `taken` does not know yet. */
export function freshDayCode(prefix: string, length: number, now: number, taken: (code: string) => boolean): string {
  for (let tries = 0; tries <= 50; tries++) {
    const code = dayCode(prefix, length, now);
    if (!taken(code)) return code;
  }
  throw new Error(`no free ${prefix} code left for today`);
}
