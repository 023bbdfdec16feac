import { describe, expect, it } from 'vitest';
import { createReconnect, OFFLINE_TEXT, type OfflineDeps } from './reconnect.ts';

/**
 * Defaults describe a reachable site; `over` replaces single dependencies. A replaced `ping` no
 * longer records into `pinged`.
 */
function rig(over: Partial<OfflineDeps> = {}) {
  const said: string[] = [];
  const went: string[] = [];
  const pinged: string[] = [];
  const check = createReconnect({
    root: 'https://zuzi.test/',
    online: () => true,
    ping: async (u) => void pinged.push(u),
    // A fixed clock makes the ping address predictable: it ends in `ping=1234`.
    now: () => 1234,
    go: (u) => void went.push(u),
    say: (t) => void said.push(t),
    ...over,
  });
  return { check, said, went, pinged };
}

describe('offline page reconnect', () => {
  it('returns to the live root once the ping gets any reply', async () => {
    const r = rig();
    await r.check(false);
    expect(r.pinged).toEqual(['https://zuzi.test/manifest.webmanifest?ping=1234']);
    expect(r.went).toEqual(['https://zuzi.test/']);
    expect(r.said).toEqual([OFFLINE_TEXT.back]);
  });

  it.each([
    ['the platform says offline', { online: () => false }],
    ['the ping fails', { ping: () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])('when %s, a manual check reports it and an automatic one stays silent', async (_case, over) => {
    // Manual and automatic checks get separate rigs, so the texts of one cannot show up in the
    // other.
    const manual = rig(over);
    await manual.check(true);
    expect(manual.said).toEqual([OFFLINE_TEXT.checking, OFFLINE_TEXT.notYet]);
    const auto = rig(over);
    await auto.check(false);
    expect([auto.said, auto.went]).toEqual([[], []]);
  });

  it('counts a page without an HTTP client as reachable', async () => {
    const r = rig({ ping: undefined });
    await r.check(true);
    expect(r.went).toEqual(['https://zuzi.test/']);
  });

  it('ignores a check while one is running', async () => {
    let release!: () => void;
    // The ping stays pending until `release` is called, which holds the first check in its busy
    // state.
    const r = rig({ ping: () => new Promise<void>((res) => (release = res)) });
    const first = r.check(false);
    await r.check(true);
    // Still empty: the automatic check says nothing while waiting, and the manual one returned
    // before its "checking" text.
    expect(r.said).toEqual([]);
    release();
    await first;
    expect(r.went).toHaveLength(1);
  });
});
