/*
 * Checks both ends of the wait in `laterFontsIn`, the font promise and the time limit, on fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LATER_FONTS_MS, laterFontsIn } from './laterFonts.ts';

describe('the start waiting for the faces of what it draws', () => {
  afterEach(() => {
    delete window.ZUZI_LATER_FONTS;
    vi.useRealTimers();
  });

  // Tells whether a promise has resolved without blocking on it; advancing by 0 ms runs pending
  // callbacks but lets no time pass.
  const settled = async (p: Promise<void>): Promise<boolean> => {
    let done = false;
    void p.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it('waits for them where the head script asked for them, and no longer than a moment', async () => {
    vi.useFakeTimers();
    // Never resolves, so only the 300 ms limit can end this wait.
    window.ZUZI_LATER_FONTS = new Promise<void>(() => undefined);
    const wait = laterFontsIn();
    expect(await settled(wait)).toBe(false);
    await vi.advanceTimersByTimeAsync(LATER_FONTS_MS);
    expect(await settled(wait)).toBe(true);
  });

  it('goes on as soon as they are in, or where none was asked for', async () => {
    vi.useFakeTimers();
    expect(await settled(laterFontsIn())).toBe(true);
    let arrive!: () => void;
    window.ZUZI_LATER_FONTS = new Promise<void>((r) => (arrive = r));
    const wait = laterFontsIn();
    expect(await settled(wait)).toBe(false);
    arrive();
    // No time has passed, so the fonts ended it.
    expect(await settled(wait)).toBe(true);
  });
});
