/*
 * Runs the index read against a fake data host: one request shared by several calls, a file
 * lacking a table, the quiet time after a failure, and the replies that count as failures. The
 * state lives in the module-wide `DONG`, which outlasts a call, so the engine is reset before each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDataHost, resetEngine } from '../testing/harness.ts';
import { DONG, ensureDongIndex } from './dongIndex.ts';

const PATH = '/data/dong-index.json';

beforeEach(() => resetEngine(null));
afterEach(() => vi.useRealTimers());

describe('the neighbourhood index', () => {
  it('two calls before the reply make one request and get the same index', async () => {
    const host = fakeDataHost();
    // The first call leaves its promise in `DONG.loading` and the second returns that same one;
    // the later call is answered from `DONG.idx`.
    const [a, b] = await Promise.all([ensureDongIndex(), ensureDongIndex()]);
    expect(a).toBe(b);
    expect(a!.d['보라동']).toEqual(['41463']);
    expect(await ensureDongIndex()).toBe(a);
    expect(host.count(PATH)).toBe(1);
  });

  it('a file without r still gives a usable index', async () => {
    fakeDataHost({ [PATH]: { json: { d: { 보라동: ['41463'] } } } });
    expect(await ensureDongIndex()).toEqual({ d: { 보라동: ['41463'] }, r: {} });
  });

  it('after a failure it stays quiet for 30 s, then asks again', async () => {
    // Only `Date` is faked: the quiet time compares `Date.now()` values, while real timers keep
    // running for whatever the read awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-01T00:00:00Z'));
    const host = fakeDataHost({ [PATH]: { status: 500, body: '' } });
    expect(await ensureDongIndex()).toBeNull();
    expect(DONG.err).toBe('dong');
    host.set(PATH, null);

    vi.setSystemTime(new Date('2025-01-01T00:00:10Z'));
    expect(await ensureDongIndex()).toBeNull();
    // 29,999 ms after the failure is still under 30,000, so null comes back without a request;
    // 31,000 ms lets one through.
    vi.setSystemTime(new Date('2025-01-01T00:00:29.999Z'));
    expect(await ensureDongIndex()).toBeNull();
    expect(host.count(PATH)).toBe(1);

    vi.setSystemTime(new Date('2025-01-01T00:00:31Z'));
    expect(await ensureDongIndex()).not.toBeNull();
    expect(host.count(PATH)).toBe(2);
    expect(DONG.err).toBe('');
  });

  it.each([
    ['a 404 with a JSON body', { status: 404, body: '{"ok":false}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a list instead of an object', { status: 200, body: '[]' }],
    ['a network failure', { network: true as const }],
  ])('%s is a failure', async (_name, reply) => {
    fakeDataHost({ [PATH]: reply });
    expect(await ensureDongIndex()).toBeNull();
    expect(DONG.idx).toBeNull();
    expect(DONG.errAt).toBeGreaterThan(0);
  });
});
