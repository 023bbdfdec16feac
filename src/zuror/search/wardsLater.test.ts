import { describe, expect, it } from 'vitest';
import { addWards, tableFrom } from '../../intl-regions/entries.ts';
import { BARE_ROWS } from '../../intl-regions/bareRows.ts';
import { WARD_LISTS } from '../../intl-regions/wardLists.ts';
import { GROUPS } from '../../intl-regions/groups.ts';
import { CITY_ZONES } from '../../intl-regions/zones.ts';
import { resetEngine } from '../testing/harness.ts';
import { detectRegion } from './detect.ts';

// The city table comes first with its wards empty; the wards script fills
// them in place later. Detection asked before must not keep what it read then.
describe('wards filled into the table after the engine has set it up', () => {
  it.each([
    ['渋谷区', null, { code: 'JP_TOKYO', dong: '渋谷区' }],
    ['Hà Nội Hoàn Kiếm', { code: 'VN_HANOI', dong: undefined }, { code: 'VN_HANOI', dong: 'Hoàn Kiếm' }],
  ])('%j is read anew once they are in', (query, before, after) => {
    const table = tableFrom('', BARE_ROWS, GROUPS, CITY_ZONES);
    resetEngine(table);
    const first = detectRegion(query);
    expect(first && { code: first.code, dong: first.dong }).toEqual(before);
    addWards(table, WARD_LISTS);
    const second = detectRegion(query);
    expect(second && { code: second.code, dong: second.dong }).toEqual(after);
  });
});
