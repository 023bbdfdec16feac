import { describe, expect, it } from 'vitest';
import { TextTable, textHash } from './valueIds.ts';

/** Texts numbered as first met, the plain way. */
function firstMet(texts: readonly string[]): number[] {
  const ids = new Map<string, number>();
  return texts.map((t) => {
    if (!ids.has(t)) ids.set(t, ids.size);
    return ids.get(t)!;
  });
}

describe('a text table', () => {
  // Repeats, an empty text, texts one character apart, and enough of them that the table grows several times.
  const texts = Array.from({ length: 20_000 }, (_, i) => (i % 7 === 0 ? '' : `역삼로 ${(i * 7919) % 9000}길 ${i % 3 ? 'A' : 'B'}`));

  it.each([
    ['its own hashes', (t: string) => textHash(t)],
    // Hashes that collide: only the texts tell their numbers apart.
    ['hashes that all collide', () => 42],
    ['hashes that collide in part', (t: string) => t.length],
  ])('numbers texts as first met, given %s', (_, hashOf) => {
    const table = new TextTable();
    expect(texts.map((t) => table.idOf(t, hashOf(t)))).toEqual(firstMet(texts));
    expect(table.list).toEqual([...new Set(texts)]);
  });

  it('finds with a hash made elsewhere what it numbered hashing itself', () => {
    const table = new TextTable();
    const ids = texts.map((t) => table.idOf(t));
    expect(texts.map((t) => table.idOf(t, textHash(t)))).toEqual(ids);
    expect(table.list.length).toBe(new Set(texts).size);
  });
});
