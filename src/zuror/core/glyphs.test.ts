/*
 * Pins down regionGlyphs on small tables whose texts are given by hand; the empty ids do no harm,
 * since only the texts are counted.
 */
import { describe, expect, it } from 'vitest';
import { regionGlyphs } from './glyphs.ts';
import { Texts } from './storeTable.ts';

const table = (name: string[], branch: string[] = [], addr: string[] = []) => {
  const col = (list: string[]) => ({ ids: new Int32Array(0), texts: Texts.of(list) });
  return { name: col(name), branch: col(branch), addr: col(addr) };
};

describe('a region\'s most used characters', () => {
  it('counts names, branches and addresses, most used first, ties as met, without ASCII', () => {
    // ラ is met twice and leads; the others are met once each and keep the order of their first
    // meeting.
    expect(regionGlyphs(table(['ラーメン 2号', 'カフェ Ramen'], ['本店'], ['東京都 ラ']))).toBe('ラーメン号カフェ本店東京都');
  });

  it('keeps the common characters of a large region only', () => {
    const many = Array.from({ length: 3000 }, (_, k) => String.fromCharCode(0x4e00 + k) + '가');
    // All 3,000 names are read, which gives 3,001 distinct characters to cut down, with 가 counted
    // 3,000 times.
    const got = regionGlyphs(table(many));
    expect(got.length).toBe(600);
    expect(got[0]).toBe('가');
  });

  it('gives nothing for a region of plain Latin text', () => {
    expect(regionGlyphs(table(['Cafe 1', 'Pho 24'], [], ['12 Main St']))).toBe('');
  });
});
