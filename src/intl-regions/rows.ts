// The 95 city rows in member order (the order of `cities` in the table), each
// with its wards.
import type { CitySource } from './source.ts';
import { BARE_ROWS } from './bareRows.ts';
import { WARD_LISTS } from './wardLists.ts';

export const CITY_ROWS: CitySource[] = BARE_ROWS.map((row) => {
  const list = WARD_LISTS[row.code] ?? [];
  return list.keepOrder ? { ...row, wards: [...list], keepOrder: true } : { ...row, wards: [...list] };
});
