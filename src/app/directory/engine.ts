// The directory engine as the front page reaches it: through the window's
// interface object only, every member optional and every failure contained.
import type { ZurorApi } from '../../types/engine.ts';

export const zr = (): ZurorApi | undefined => window.ZUZI_ZUROR;

/**
 * What `use` asks of the engine; `fallback` without an engine, when the member
 * is missing (calling it throws) or fails, or when it answers nothing.
 */
export function ask<T>(use: (e: ZurorApi) => T | undefined | null, fallback: T): T {
  const e = zr();
  if (!e) return fallback;
  try {
    const v = use(e);
    return v === undefined || v === null ? fallback : v;
  } catch {
    return fallback;
  }
}

/** Whether the engine offers a member. */
export const offers = (member: keyof ZurorApi): boolean => typeof zr()?.[member] === 'function';
