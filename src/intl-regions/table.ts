// Builds the published city table from the source rows: the file address on
// the data host, the names and picker labels, the country of each city, the
// ward order and the generic-ward marks. The same function feeds the page
// script and the sample-data generator, so both always agree.
import type { CityEntry, CityGroup, CityWard, IntlTable } from '../types/intl.ts';
import type { CitySource, Five, GroupSource, WardSource } from './source.ts';
import { CITY_ROWS } from './rows.ts';
import { GROUPS } from './groups.ts';
import { CITY_ZONES } from './zones.ts';

/** The city word of a store file: the part after the underscore, lower case. */
const FILE_WORD: Record<string, string> = { NT: 'nhatrang', MY_JOHOR: 'johorbahru' };

export function cityFilePath(code: string): string {
  const word = FILE_WORD[code] ?? code.slice(code.indexOf('_') + 1).toLowerCase();
  return `/data/${word}-merchants.json`;
}

/** Korean (English), English, English, Japanese (English), Chinese (English). */
export function signOf(name: Five): Five {
  const [ko, en, , ja, zh] = name;
  return [`${ko} (${en})`, en, en, `${ja} (${en})`, `${zh} (${en})`];
}

/** A form as generic-ward comparison sees it: blanks removed, lower case. */
export const wardKey = (form: string): string => form.replace(/\s+/g, '').toLowerCase();

/** Code-point order (not locale order), so the table is the same everywhere. */
const byCodePoint = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function orderedWards(row: CitySource): WardSource[] {
  return row.keepOrder ? row.wards : [...row.wards].sort((a, b) => byCodePoint(a.dong, b.dong));
}

/** Form keys to the set of cities that have a ward with that form. */
function formOwners(rows: CitySource[]): Map<string, Set<string>> {
  const owners = new Map<string, Set<string>>();
  for (const row of rows) {
    for (const ward of row.wards) {
      for (const f of ward.forms) {
        const k = wardKey(f);
        let set = owners.get(k);
        if (!set) owners.set(k, (set = new Set()));
        set.add(row.code);
      }
    }
  }
  return owners;
}

export function buildIntlTable(
  dataBase = '',
  rows: CitySource[] = CITY_ROWS,
  groups: GroupSource[] = GROUPS,
  zones: Readonly<Record<string, string>> = CITY_ZONES,
): IntlTable {
  const base = dataBase.replace(/\/+$/, '');
  const groupOf = new Map<string, GroupSource>();
  for (const g of groups) for (const c of g.codes) groupOf.set(c, g);
  const owners = formOwners(rows);

  const cities: Record<string, CityEntry> = {};
  let total = 0;
  for (const row of rows) {
    const g = groupOf.get(row.code);
    const label: Five = g ? [...g.label] : ['', '', '', '', ''];
    const wards: CityWard[] = orderedWards(row).map((ward) => {
      const generic = ward.forms.some((f) => (owners.get(wardKey(f))?.size ?? 0) > 1);
      const out: CityWard = { dong: ward.dong, ko: ward.ko, forms: [...ward.forms] };
      if (generic) out.g = 1;
      return out;
    });
    cities[row.code] = {
      code: row.code,
      group: row.group,
      file: base + cityFilePath(row.code),
      count: row.count,
      name: [...row.name],
      short: [...row.name],
      sign: signOf(row.name),
      sido: label,
      aliases: [...row.aliases],
      sidoAliases: g ? [...g.countryWords] : [],
      center: [row.center[0], row.center[1]],
      wards,
      tz: zones[row.code] ?? '',
    };
    total += row.count;
  }
  const outGroups: CityGroup[] = groups.map((g) => ({ key: g.key, label: [...g.label], codes: [...g.codes] }));
  return { total, cities, groups: outGroups };
}
