// The 95 city rows in member order without their wards: what the page's
// first table is built from. The wards come later, with their own script.
import type { CitySource } from './source.ts';
import { ROWS_1 } from './cities/rows1.ts';
import { ROWS_2 } from './cities/rows2.ts';
import { ROWS_3 } from './cities/rows3.ts';

export const BARE_ROWS: CitySource[] = [...ROWS_1, ...ROWS_2, ...ROWS_3];
