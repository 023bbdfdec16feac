/*
 * Drives the repeated search of a `q` query on fake timers and counts how often it searches. The
 * search itself is a stub, while the follow-up, the detection and the shared `dir` state are real.
 * Each case scripts an engine on `window`, starts the follow-up and moves the clock by whole
 * intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so the helper its factory needs must be loaded in
 * `vi.hoisted` as well.
 */
const { stubbed } = await vi.hoisted(() => import('../testing/spies.ts'));
vi.mock('./searchRun.ts', stubbed(['dfRunSearch']));

import type { ZurorApi } from '../../types/engine.ts';
import { FOLLOW_UP_MS, startQueryFollowUp } from './queryFollowUp.ts';
import { dfRunSearch } from './searchRun.ts';
import { dir } from './state.ts';
import { loadFrame } from '../shell/testing/pageFrame.ts';

const searches = () => vi.mocked(dfRunSearch).mock.calls.length;

afterEach(() => {
  vi.useRealTimers();
  // An engine left on `window` would reach the "no engine" case.
  delete window.ZUZI_ZUROR;
});

function engine(opts: { ready?: () => boolean; region: () => string; hit: { code?: string } | null }): void {
  window.ZUZI_ZUROR = {
    ready: opts.ready ?? (() => true),
    region: opts.region,
    detectRegion: () => opts.hit,
  } as unknown as ZurorApi;
}

describe('the q follow-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadFrame('/?q=x');
    dir.dirQuery = '강남 고기집';
    vi.mocked(dfRunSearch).mockClear();
  });

  it('searches on each tick while the engine is elsewhere, once more when it arrives, then stops', async () => {
    let region = '11140';
    engine({ region: () => region, hit: { code: '11680' } });
    // Has the guard's own "code|query" form. Unless a tick clears it, the guard would take this
    // switch as already tried.
    dir.dfRegionTried = '11680|강남 고기집';
    startQueryFollowUp();
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS - 1);
    expect(searches()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches()).toBe(1);
    expect(dir.dfRegionTried).toBe('');
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS);
    expect(searches()).toBe(2);
    // The third tick finds the regions equal, stops the timer and searches one last time.
    region = '11680';
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS);
    expect(searches()).toBe(3);
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 10);
    expect(searches()).toBe(3);
  });

  it('searches on at most six ticks when the engine never arrives', async () => {
    engine({ region: () => '11140', hit: { code: '11680' } });
    startQueryFollowUp();
    // Ticks one to six search; the seventh only clears the timer.
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 20);
    expect(searches()).toBe(6);
  });

  it.each<[string, () => void]>([
    ['no engine', () => undefined],
    ['an engine not ready', () => engine({ ready: () => false, region: () => '11140', hit: { code: '11680' } })],
    ['a query naming no region', () => engine({ region: () => '11140', hit: null })],
    ['a detection without a code', () => engine({ region: () => '11140', hit: {} })],
    ['a throwing engine', () => engine({ ready: () => { throw new Error('x'); }, region: () => '11140', hit: { code: '11680' } })],
  ])('stops at its first tick without searching for %s', async (_label, arrange) => {
    arrange();
    startQueryFollowUp();
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 10);
    expect(searches()).toBe(0);
  });
});
