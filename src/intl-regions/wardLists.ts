// Every city's wards as listed, by city code.
import type { WardList } from './source.ts';
import { WARDS_1 } from './cities/wards1.ts';
import { WARDS_2 } from './cities/wards2.ts';
import { WARDS_3 } from './cities/wards3.ts';

export const WARD_LISTS: Readonly<Record<string, WardList>> = { ...WARDS_1, ...WARDS_2, ...WARDS_3 };
