/*
 * Covers the rules for accepting a stored grant and the way memory and browser storage are kept in
 * step. Loading is judged against a fixed time and must leave the stored text alone, whatever the
 * verdict. Saving sets memory first, so a storage failure may lose the record but not the grant in
 * use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAZIDI_KEY, DAZIDI_SCOPES } from './dazidiConfig.ts';
import { dazidiLoadGrant, dazidiSaveGrant, storedGrant } from './dazidiGrant.ts';
import { frontdoor, type DazidiGrant } from './state.ts';

/**
 * Passed to storedGrant in place of the current time, so the expiry rows, one second before and
 * one day after, keep their verdicts.
 */
const NOW = Date.parse('2030-01-01T00:00:00Z');
/**
 * A record that passes every check; each row overrides one field to test one rule. An override of
 * undefined drops the field, because JSON.stringify leaves it out.
 */
const grant = (over: Record<string, unknown> = {}) => ({ token: 'vd_abc', jti: 'j1', expires_at: '', scopes: ['*'], consent: '동의', at: 1, ...over });

beforeEach(() => localStorage.clear());
// Undoes the throwing storage spies, which sit on the shared prototype and would break later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('loading the stored grant', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['an empty text', '', false],
    ['broken JSON', '{"token":', false],
    ['JSON null', 'null', false],
    ['a record without a token', JSON.stringify({ jti: 'x' }), false],
    ['a token without the prefix', JSON.stringify(grant({ token: 'sk_abc' })), false],
    ['a token stored as a number', JSON.stringify(grant({ token: 12345 })), false],
    ['an expiry in the past', JSON.stringify(grant({ expires_at: '2029-12-31T23:59:59Z' })), false],
    ['an expiry ahead', JSON.stringify(grant({ expires_at: '2030-01-02T00:00:00Z' })), true],
    ['an empty expiry', JSON.stringify(grant({ expires_at: '' })), true],
    ['an expiry that is not a time', JSON.stringify(grant({ expires_at: 'soon' })), true],
    ['scopes ["*"]', JSON.stringify(grant({ scopes: ['*'] })), true],
    ['scopes empty', JSON.stringify(grant({ scopes: [] })), true],
    ['scopes missing', JSON.stringify(grant({ scopes: undefined })), true],
    ['scopes not a list', JSON.stringify(grant({ scopes: 'zuzi:book' })), true],
    ['all seven per-site scopes', JSON.stringify(grant({ scopes: [...DAZIDI_SCOPES] })), true],
    ['only some per-site scopes', JSON.stringify(grant({ scopes: ['zuzi:book', 'zuzi:store'] })), false],
  ])('%s', (_name, stored, loads) => {
    // Null means no entry at all, unlike the row that stores an empty text; both end as no grant.
    if (stored !== null) localStorage.setItem(DAZIDI_KEY, stored);
    expect(storedGrant(NOW) !== null).toBe(loads);
    // Whatever the verdict, the stored text is left exactly as it was.
    expect(localStorage.getItem(DAZIDI_KEY)).toBe(stored);
  });

  it('takes a passing record whole, further fields included', () => {
    localStorage.setItem(DAZIDI_KEY, JSON.stringify(grant({ extra: { a: 1 } })));
    expect(storedGrant(NOW)).toEqual(grant({ extra: { a: 1 } }));
  });

  it('counts storage that throws as no grant', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // Memory starts with a grant, so the null afterwards shows that a failed load clears it and
    // does not merely leave it unset.
    frontdoor.dazidiGrant = grant() as DazidiGrant;
    dazidiLoadGrant();
    expect(frontdoor.dazidiGrant).toBeNull();
  });
});

describe('saving the grant', () => {
  it('writes the fields in their order and removes the record for none', () => {
    const g = grant() as DazidiGrant;
    dazidiSaveGrant(g);
    expect(frontdoor.dazidiGrant).toBe(g);
    // Compares the exact text, so a change in field order fails here although the parsed record
    // would be equal.
    expect(localStorage.getItem(DAZIDI_KEY)).toBe('{"token":"vd_abc","jti":"j1","expires_at":"","scopes":["*"],"consent":"동의","at":1}');
    dazidiSaveGrant(null);
    expect(frontdoor.dazidiGrant).toBeNull();
    expect(localStorage.getItem(DAZIDI_KEY)).toBeNull();
  });

  it('keeps the grant in memory when storage refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const g = grant() as DazidiGrant;
    expect(() => dazidiSaveGrant(g)).not.toThrow();
    // Checks identity: memory holds the very object passed in, not a copy.
    expect(frontdoor.dazidiGrant).toBe(g);
  });
});
