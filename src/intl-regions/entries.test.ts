import { describe, expect, it } from 'vitest';
import { addWards, tableFrom } from './entries.ts';
import { buildIntlTable } from './table.ts';
import { BARE_ROWS } from './bareRows.ts';
import { WARD_LISTS } from './wardLists.ts';
import { GROUPS } from './groups.ts';
import { CITY_ZONES } from './zones.ts';

// The page gets the table in two scripts: the cities without their wards, then the wards.
describe('the table without its wards, and its wards added later', () => {
  const whole = buildIntlTable('https://data.example/');

  it('is the whole table but for every city\'s wards, which are empty', () => {
    const bare = tableFrom('https://data.example/', BARE_ROWS, GROUPS, CITY_ZONES);
    expect(Object.values(bare.cities).every((c) => c.wards.length === 0)).toBe(true);
    const emptied = structuredClone(whole);
    for (const c of Object.values(emptied.cities)) c.wards = [];
    expect(bare).toEqual(emptied);
  });

  it('with its wards added is the whole table: order, forms and generic marks', () => {
    const table = tableFrom('https://data.example/', BARE_ROWS, GROUPS, CITY_ZONES);
    addWards(table, WARD_LISTS);
    expect(JSON.stringify(table)).toBe(JSON.stringify(whole));
    // A kept order and a generic mark, both worked out from the lists alone.
    expect(table.cities.VN_HANOI!.wards[0]!.dong).toBe(whole.cities.VN_HANOI!.wards[0]!.dong);
    expect(Object.values(table.cities).some((c) => c.wards.some((w) => w.g === 1))).toBe(true);
  });
});
