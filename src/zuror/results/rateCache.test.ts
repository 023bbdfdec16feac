/*
 * Checks the rating cache through its two layers, the memory table and localStorage, under a
 * frozen clock. Tests write with `rateCacheSet`, move the clock, and clear `RATE_MEM` when the
 * next read has to come from storage. Both layers are shared by the tests, so they are emptied
 * before each one. The later groups cover trimming by entry count and storage that throws, where
 * memory must go on serving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatingReport } from '../../types/ratings.ts';
import { RATE_LS, RATE_MEM, RATE_TTL, rateCacheGet, rateCacheSet, rateKey } from './rateCache.ts';

/**
 * Must not be 0, as an entry whose `at` is 0 is read as none.
 */
const T0 = 1_700_000_000_000;
const R: RatingReport = { ok: true, zuzi_score: 4.1 };
const MIN = 60_000;

// The clock is frozen first, so each entry written without moving it has `at` equal to `T0`.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  RATE_MEM.clear();
  localStorage.clear();
});
// Undoes `stubGlobal`, so a broken storage does not reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('rateKey', () => {
  it('joins id, normalised name, normalised address and store key', () => {
    // An absent part keeps its place as an empty string: no id gives the leading "|", and no
    // address or store key gives the two trailing ones below.
    expect(rateKey({ name: 'Kim’s  Café', address: '서울 중구, 1-2', store_key: 'K9' })).toBe('|kimscafé|서울중구12|K9');
    expect(rateKey({ id: 'A1', name: '김밥' })).toBe('A1|김밥||');
    // one store, one key, whatever the spacing and width
    expect(rateKey({ id: 'A1', name: 'ＫＩＭ ＣＡＦÉ' })).toBe(rateKey({ id: 'A1', name: 'kim café' }));
  });
});

describe('freshness', () => {
  it('serves an entry for just under six hours, from memory and from storage alike', () => {
    rateCacheSet('k', R);
    vi.setSystemTime(T0 + RATE_TTL - MIN); // 5 h 59 min
    expect(rateCacheGet('k')?.data).toEqual(R);
    RATE_MEM.clear();
    // `at` is still `T0`: reading an entry back from storage does not renew its six hours.
    expect(rateCacheGet('k')).toEqual({ at: T0, data: R });
    expect(RATE_MEM.has('k')).toBe(true); // read back into memory

    // The age is now exactly `RATE_TTL`, and the limit is strict, so the entry is stale in both
    // layers.
    vi.setSystemTime(T0 + RATE_TTL);
    expect(rateCacheGet('k')).toBeNull();
    RATE_MEM.clear();
    expect(rateCacheGet('k')).toBeNull();
    // nothing is removed on a read
    expect(localStorage.getItem(RATE_LS + 'k')).not.toBeNull();
  });

  it('keeps the live flag, and reads a broken or empty stored entry as none', () => {
    rateCacheSet('live', R, true);
    RATE_MEM.clear();
    expect(rateCacheGet('live')).toEqual({ at: T0, data: R, live: true });

    // Each value fails a different check: parsing, a zero time, missing data, a time held as text,
    // and JSON null, which parses without an error.
    const stored: Record<string, string> = {
      notjson: '{oops',
      zeroAt: JSON.stringify({ at: 0, data: R }),
      noData: JSON.stringify({ at: T0 }),
      textAt: JSON.stringify({ at: String(T0), data: R }),
      nul: 'null',
    };
    for (const [k, v] of Object.entries(stored)) {
      localStorage.setItem(RATE_LS + k, v);
      expect(rateCacheGet(k), k).toBeNull();
    }
  });

  it('a newer write replaces the memory entry', () => {
    rateCacheSet('k', R);
    vi.setSystemTime(T0 + 5);
    rateCacheSet('k', { ok: true, n: 2 });
    expect(rateCacheGet('k')).toEqual({ at: T0 + 5, data: { ok: true, n: 2 } });
  });
});

describe('trimming storage', () => {
  const ratingKeys = () => Object.keys(localStorage).filter((k) => k.startsWith(RATE_LS));

  // One broken entry and 64 old ones make 65; 65 - 60 = 5 go, and the new one brings 60 to 61. The
  // language key has another prefix, so it is neither counted nor removed.
  it('with 65 stored rating entries a write removes the first 5 in storage order and leaves 61', () => {
    localStorage.setItem('zuzi.lang', 'en');
    localStorage.setItem(RATE_LS + 'broken', 'not json'); // counts toward the 60
    for (let i = 0; i < 64; i++) localStorage.setItem(RATE_LS + 'old' + i, JSON.stringify({ at: T0, data: R }));
    // Takes the order from `key(i)`, as the trimming does, because storage does not promise
    // insertion order.
    const order: string[] = [];
    for (let i = 0; i < localStorage.length; i++) order.push(localStorage.key(i)!);
    const first5 = order.filter((k) => k.startsWith(RATE_LS)).slice(0, 5);

    rateCacheSet('new', R);
    const left = ratingKeys();
    expect(left).toHaveLength(61);
    for (const k of first5) expect(left).not.toContain(k);
    expect(left).toContain(RATE_LS + 'new');
    expect(localStorage.getItem('zuzi.lang')).toBe('en');
  });

  it('with 60 or fewer nothing is removed', () => {
    // Trimming runs before the write: "a" finds 59 and "b" finds 60, so nothing goes and 61
    // remain; "c" finds 61, removes one and ends at 61 again.
    for (let i = 0; i < 59; i++) localStorage.setItem(RATE_LS + i, '{}');
    rateCacheSet('a', R);
    rateCacheSet('b', R);
    expect(ratingKeys()).toHaveLength(61);
    rateCacheSet('c', R);
    expect(ratingKeys()).toHaveLength(61);
  });
});

describe('a storage that fails', () => {
  it('a throwing or full storage is ignored; memory still serves', () => {
    // `rateCacheSet` meets the throwing `length` after its memory write, which is why the first
    // read below still succeeds.
    const broken = {
      get length(): number {
        throw new Error('denied');
      },
      key: () => null,
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    };
    vi.stubGlobal('localStorage', broken);
    expect(() => rateCacheSet('k', R)).not.toThrow();
    expect(rateCacheGet('k')).toEqual({ at: T0, data: R });
    RATE_MEM.clear();
    expect(rateCacheGet('k')).toBeNull();
  });

  it('storage that refuses access altogether', () => {
    // Undefined when the global has no property of its own; the cleanup then deletes the override
    // instead of restoring one.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    // Here reading the global itself throws, which `storage()` turns into null. `configurable`
    // lets the cleanup replace or delete the property.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      expect(() => rateCacheSet('k', R)).not.toThrow();
      expect(rateCacheGet('k')?.data).toEqual(R);
      RATE_MEM.clear();
      expect(rateCacheGet('k')).toBeNull();
    } finally {
      // `unstubAllGlobals` knows nothing of a direct `defineProperty`, so it is undone here even
      // when an expectation fails.
      if (own) Object.defineProperty(globalThis, 'localStorage', own);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
