/*
 * Checks that language columns end up in the Korean tables in either order of arrival. fillColumn
 * is tried directly first, then through addTables and addLang, which meet in the registry on
 * `window`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addLang, addTables, fillColumn } from './langColumns.ts';

/**
 * One slot per language, in the order ko, en, vi, ja, zh; null marks a text not yet there.
 */
type Five = (string | null)[];

// A table as the page script holds it (Korean only) and its English and Japanese columns.
const koTables = () => ({
  LABEL: { open: ['영업 중', null, null, null, null] as Five, count: (n: number): Five => [`${n}곳`, null, null, null, null] },
  CHIP: ['칩', null, null, null, null] as Five,
  SAME: { unit: '㎡' },
});
const enColumn = () => ({
  LABEL: { open: [null, 'Open', null, null, null], count: (n: number) => [null, `${n} shops`, null, null, null] },
  CHIP: [null, 'Chip', null, null, null],
  SAME: { unit: '㎡' },
});
const jaColumn = () => ({
  LABEL: { open: [null, null, null, '営業中', null], count: (n: number) => [null, null, null, `${n}店`, null] },
  CHIP: [null, null, null, 'チップ', null],
});

// The registry outlives a test, and addLang ignores a language it already holds. Without this,
// `en` from one test would block the next test's column.
afterEach(() => {
  delete window.ZUZI_TEXTS;
});

describe('text columns', () => {
  it('fills a table from a column, texts with values included, and keeps what it has', () => {
    const t = koTables();
    // Held before filling, to prove that the list itself is changed and not replaced.
    const chip = t.CHIP;
    fillColumn(t, enColumn());
    fillColumn(t, jaColumn());
    expect(t.LABEL.open).toEqual(['영업 중', 'Open', null, '営業中', null]);
    // Each fill wraps the function once more: the Korean result gets slot 1 from the English
    // function, then slot 3 from the Japanese one.
    expect(t.LABEL.count(3)).toEqual(['3곳', '3 shops', null, '3店', null]);
    // Filled in place: a module holding the list sees the new column.
    expect(chip).toEqual(['칩', 'Chip', null, 'チップ', null]);
    // Both sides hold a string here, so the existing value stays.
    expect(t.SAME.unit).toBe('㎡');
  });

  it.each([
    ['the language before the tables', true],
    ['the tables before the language', false],
  ])('joins them whichever comes first: %s', (_, langFirst) => {
    const t = koTables();
    if (langFirst) addLang('en', { 'app/label': enColumn() });
    addTables('app/label', t);
    if (!langFirst) addLang('en', { 'app/label': enColumn() });
    expect(t.LABEL.open[1]).toBe('Open');
    expect(t.LABEL.count(2)[1]).toBe('2 shops');
  });

  it('adds a language once and leaves other modules alone', () => {
    const t = koTables();
    addTables('app/label', t);
    addLang('en', { 'app/label': enColumn(), 'app/other': {} });
    addLang('en', { 'app/label': enColumn() });
    expect(t.LABEL.count(1)).toEqual(['1곳', '1 shops', null, null, null]);
    // A column for a module without registered tables creates no entry in `tables`.
    expect(Object.keys(window.ZUZI_TEXTS!.tables)).toEqual(['app/label']);
  });

  // Tables registered under one id are collected in a list, so the second copy does not displace
  // the first.
  it('fills every script\'s copy of a module two scripts bundle', () => {
    const mine = koTables();
    const theirs = koTables();
    addTables('shared/label', mine);
    addTables('shared/label', theirs);
    addLang('en', { 'shared/label': enColumn() });
    expect([mine.CHIP[1], theirs.CHIP[1]]).toEqual(['Chip', 'Chip']);
  });
});
