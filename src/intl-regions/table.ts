// The whole city table, wards and all, as the Node tools and services use it.
import type { IntlTable } from '../types/intl.ts';
import type { CitySource, GroupSource } from './source.ts';
import { tableFrom } from './entries.ts';
import { CITY_ROWS } from './rows.ts';
import { GROUPS } from './groups.ts';
import { CITY_ZONES } from './zones.ts';

export { cityFilePath, orderedWards, signOf, wardKey } from './entries.ts';

export function buildIntlTable(
  dataBase = '',
  rows: CitySource[] = CITY_ROWS,
  groups: GroupSource[] = GROUPS,
  zones: Readonly<Record<string, string>> = CITY_ZONES,
): IntlTable {
  return tableFrom(dataBase, rows, groups, zones);
}
