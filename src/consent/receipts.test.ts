/*
 * Runs the receipt store against a small in-memory storage and against one that throws. The cases
 * cover one entry per store key, damaged contents read as no receipt, and a write that recovers
 * from them.
 */
import { describe, expect, it } from 'vitest';
import { lsGet, lsSet, RECEIPTS_KEY } from './receipts.ts';
import type { ConsentReceipt } from './state.ts';

const receipt = (code: string): ConsentReceipt => ({ code, at: 1, items: 'i', lang: 'en', store: 's', city: '', duplicate: false });

/**
 * Exposes the map as `m` so a test can read the raw string. Without `initial` the key is absent
 * and `getItem` gives null, as a browser does.
 */
function memory(initial?: string) {
  const m = new Map<string, string>();
  if (initial !== undefined) m.set(RECEIPTS_KEY, initial);
  return { m, getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) };
}

describe('stored receipts', () => {
  it('replaces the entry of one store and keeps the others', () => {
    const s = memory(JSON.stringify({ 'v1|7': receipt('OLD7'), 'v1|8': receipt('OLD8') }));
    lsSet(s, 'v1|7', receipt('NEW7'));
    expect(lsGet(s, 'v1|7')?.code).toBe('NEW7');
    expect(lsGet(s, 'v1|8')?.code).toBe('OLD8');
    expect(lsGet(s, 'v1|9')).toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['a broken value', '{"v1|7":'],
    ['a list', '[1]'],
    ['an entry without a code', JSON.stringify({ 'v1|7': { ...receipt(''), code: '' } })],
    ['an entry that is no record', JSON.stringify({ 'v1|7': 'TVC' })],
  ])('reads %s as no receipt, and writes over it', (_name, initial) => {
    const s = memory(initial);
    expect(lsGet(s, 'v1|7')).toBeNull();
    lsSet(s, 'v1|7', receipt('NEW'));
    // Compares the whole stored value: nothing of the broken contents may remain beside the new
    // entry.
    expect(JSON.parse(s.m.get(RECEIPTS_KEY)!)).toEqual({ 'v1|7': receipt('NEW') });
  });

  it('shrugs off storage that throws or is missing', () => {
    const broken = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('full'); } };
    expect(lsGet(broken, 'v1|7')).toBeNull();
    expect(() => lsSet(broken, 'v1|7', receipt('X'))).not.toThrow();
    expect(lsGet(null, 'v1|7')).toBeNull();
  });

  it('reads a tampered entry field by field as text', () => {
    const s = memory(JSON.stringify({ 'v1|7': { code: 42, at: 'soon', items: ['x'], store: '<b>s</b>', duplicate: 'yes' } }));
    // The number 42 becomes text, a time that is no number becomes NaN, lists and missing fields
    // become empty, and only a real `true` counts as duplicate.
    expect(lsGet(s, 'v1|7')).toEqual({ code: '42', at: Number.NaN, items: '', lang: '', store: '<b>s</b>', city: '', duplicate: false });
  });
});
