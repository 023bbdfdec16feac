// The 95 city rows in member order (the order of `cities` in the table).
import type { CitySource } from './source.ts';
import { ROWS_1 } from './cities/rows1.ts';
import { ROWS_2 } from './cities/rows2.ts';
import { ROWS_3 } from './cities/rows3.ts';

export const CITY_ROWS: CitySource[] = [...ROWS_1, ...ROWS_2, ...ROWS_3];
