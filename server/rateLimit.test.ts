/*
 * Runs Windows on a hand-set clock, checking where a window ends and which keys are dropped at the
 * bound.
 */
import { describe, expect, it } from 'vitest';
import { Windows } from './rateLimit.ts';

describe('the per-address counts', () => {
  it('count in fixed windows on the given clock, each address on its own', () => {
    let t = 0;
    const w = new Windows(() => t);
    expect([w.take('a', 1000), w.take('a', 1000), w.take('b', 1000)]).toEqual([
      { current: 1, ttl: 1000 }, { current: 2, ttl: 1000 }, { current: 1, ttl: 1000 },
    ]);
    // One millisecond is left at 999; at 1000 the window has ended and counting restarts at 1.
    t = 999;
    expect(w.take('a', 1000)).toEqual({ current: 3, ttl: 1 });
    t = 1000;
    expect(w.take('a', 1000)).toEqual({ current: 1, ttl: 1000 });
  });

  it('stay within their bound under a flood of addresses, the latest kept', () => {
    let t = 0;
    const w = new Windows(() => t, 100);
    for (let i = 0; i < 60; i++) w.take(`old${i}`, 1000);
    // The 60 old windows have ended by now, so they go first, when new40 finds 100 keys held.
    t = 2000;
    for (let i = 0; i < 500; i++) w.take(`new${i}`, 1000);
    expect(w.size).toBeLessThanOrEqual(100);
    // The latest address keeps its count.
    expect(w.take('new499', 1000).current).toBe(2);
  });
});
