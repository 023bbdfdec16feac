/*
 * Checks how region lists are cached, with a mocked engine in place of the page's. State and mock
 * are rebuilt before each case because load keeps lists and pending promises in the shared oa
 * object. The cases compare what load returns with what oa holds afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DirectoryItem } from '../types/records.ts';
import { load } from './load.ts';
import { oa, resetArea } from './state.ts';
import { item } from './testing/fixture.ts';

let engineLoad: ReturnType<typeof vi.fn>;
beforeEach(() => {
  resetArea();
  engineLoad = vi.fn();
  window.ZUZI_ZUROR = { load: engineLoad, ensureNation: vi.fn(async () => null) } as unknown as typeof window.ZUZI_ZUROR;
});
afterEach(() => {
  delete window.ZUZI_ZUROR;
});

describe('load', () => {
  it('shares a load in flight and keeps the list', async () => {
    const list = [item({})];
    engineLoad.mockResolvedValue(list);
    // The first call stores its promise before it returns, so the second finds it pending and the
    // engine is asked once.
    const [a, b] = await Promise.all([load('11140'), load('11140')]);
    expect(a).toBe(list);
    expect(b).toBe(list);
    expect(await load('11140')).toBe(list);
    expect(engineLoad).toHaveBeenCalledTimes(1);
    expect(oa.loading).toEqual({});
  });

  it.each([
    ['an empty list', () => Promise.resolve([] as DirectoryItem[])],
    ['a failure', () => Promise.reject(new Error('down'))],
    ['a throw', () => { throw new Error('down'); }],
  ])('keeps %s as null and asks again next time', async (_label, answer) => {
    // Only the first answer is bad. The second call must reach the engine, because a stored null
    // does not count as a held list.
    engineLoad.mockImplementationOnce(answer).mockResolvedValueOnce([item({})]);
    expect(await load('11680')).toBeNull();
    expect(oa.items['11680']).toBeNull();
    expect(await load('11680')).toHaveLength(1);
    expect(engineLoad).toHaveBeenCalledTimes(2);
  });

  it('is null without the engine, remembering nothing', async () => {
    delete window.ZUZI_ZUROR;
    expect(await load('11140')).toBeNull();
    expect('11140' in oa.items).toBe(false);
  });
});
