/*
 * Runs the automatic location request against a device that refuses it, with a fake engine and a
 * fake map. Each test starts the request, lets the refusal arrive after 10 ms, and then settles
 * the district manifest by hand, so it decides what happens during the wait. Fake timers drive
 * both the refusal and the fallback's time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { dfMyLocation, loc } from './myLocation.ts';
import { dir } from './state.ts';
import { dropEngine, fakeEngine, resetDir, type FakeEngine } from './testing/fixtures.ts';

// Late answers of the automatic location: a refusal whose fallback waits for
// the district manifest, and the region a location move leaves the map in.

let e: FakeEngine;
/**
 * Resolver of the pending manifest promise, set when the code under test calls `ensureNation`.
 */
let manifest: (m: unknown) => void;
const map = { setView: vi.fn(), flyTo: vi.fn() };

beforeEach(() => {
  vi.useFakeTimers();
  resetDir();
  // `loc` outlives a test, so its flags are set anew. With both index files marked as tried, no
  // request for them is made.
  Object.assign(loc, { dfGeoBusy: false, dfGeoDone: false, dfGeoAsked: false, dfCentersTried: true, dfBoundsTried: true });
  Object.assign(dir, { dfMap: map, dfMapRegion: '' });
  map.setView.mockClear();
  e = fakeEngine({ region: '11140' });
  Object.assign(e, {
    nation: vi.fn(() => null),
    ensureNation: vi.fn(() => new Promise((resolve) => (manifest = resolve))),
    setRegion: vi.fn((code: string) => Promise.resolve((e.code = code, []))),
  });
  // `configurable` lets the next test define the property again; code 1 is the standard's
  // "permission denied".
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (_ok: unknown, fail: (err: unknown) => void) => setTimeout(() => fail({ code: 1 }), 10) },
  });
});
afterEach(() => {
  vi.useRealTimers();
  dropEngine();
  dir.dfMap = null;
});

describe('a refused automatic request', () => {
  it('centres on City Hall in the default district once the manifest is there, and marks the map as in it', async () => {
    e.code = '11680';
    dfMyLocation(false);
    await vi.advanceTimersByTimeAsync(10);
    // Asked from 11680; nothing has changed when the manifest arrives.
    manifest({ sido: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(e.setRegion).toHaveBeenCalledWith('11140');
    // A second flush, since the map moves only after the promise of `setRegion` has settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(map.setView).toHaveBeenCalledWith([37.5665, 126.978], 14, { animate: false });
    expect(dir.dfMapRegion).toBe('11140');
  });

  it('a guest who switches the region while the fallback waits for the manifest stays there', async () => {
    dfMyLocation(false);
    await vi.advanceTimersByTimeAsync(10);
    e.code = '41463';
    manifest({ sido: [] });
    // Runs past the 6000 ms manifest limit too, so neither way of going on may move the guest.
    await vi.advanceTimersByTimeAsync(7000);
    expect(e.setRegion).not.toHaveBeenCalled();
    expect(map.setView).not.toHaveBeenCalled();
  });
});
