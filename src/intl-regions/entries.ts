// Builds the published city table from source rows: the file address on the
// data host, the names and picker labels, the country of each city, the ward
// order and the generic-ward marks. The same functions feed the page's two
// scripts (the table, then its wards) and the sample-data generator, so all
// of them always agree.
import type { CityEntry, CityGroup, CityWard, IntlTable } from '../types/intl.ts';
import type { CitySource, Five, GroupSource, WardList, WardSource } from './source.ts';

/** What ward order and generic marks are worked out from. */
type WardRow = Pick<CitySource, 'code' | 'wards' | 'keepOrder'>;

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

export function orderedWards(row: WardRow): WardSource[] {
  return row.keepOrder ? row.wards : [...row.wards].sort((a, b) => byCodePoint(a.dong, b.dong));
}

/** Form keys to the set of cities that have a ward with that form. */
function formOwners(rows: readonly WardRow[]): Map<string, Set<string>> {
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

/**
 * Each city's published wards, in their order and with their generic marks.
 * The marks compare every city's forms: `rows` are all the cities.
 */
export function publishedWards(rows: readonly WardRow[]): Record<string, CityWard[]> {
  const owners = formOwners(rows);
  const out: Record<string, CityWard[]> = {};
  for (const row of rows) {
    out[row.code] = orderedWards(row).map((ward) => {
      const generic = ward.forms.some((f) => (owners.get(wardKey(f))?.size ?? 0) > 1);
      const w: CityWard = { dong: ward.dong, ko: ward.ko, forms: [...ward.forms] };
      if (generic) w.g = 1;
      return w;
    });
  }
  return out;
}

/** The table from these rows; a row without wards gives a city whose wards are empty. */
export function tableFrom(
  dataBase: string,
  rows: readonly CitySource[],
  groups: readonly GroupSource[],
  zones: Readonly<Record<string, string>>,
): IntlTable {
  const base = dataBase.replace(/\/+$/, '');
  const groupOf = new Map<string, GroupSource>();
  for (const g of groups) for (const c of g.codes) groupOf.set(c, g);
  const wardsOf = publishedWards(rows);

  const cities: Record<string, CityEntry> = {};
  let total = 0;
  for (const row of rows) {
    const g = groupOf.get(row.code);
    const label: Five = g ? [...g.label] : ['', '', '', '', ''];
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
      wards: wardsOf[row.code]!,
      tz: zones[row.code] ?? '',
    };
    total += row.count;
  }
  const outGroups: CityGroup[] = groups.map((g) => ({ key: g.key, label: [...g.label], codes: [...g.codes] }));
  return { total, cities, groups: outGroups };
}

/** Fills the wards into a table published without them, in place. */
export function addWards(table: IntlTable, lists: Readonly<Record<string, WardList>>): void {
  const rows = Object.entries(lists).map(([code, wards]) => (wards.keepOrder ? { code, wards, keepOrder: true as const } : { code, wards }));
  const wards = publishedWards(rows);
  for (const code of Object.keys(table.cities)) {
    if (wards[code]) table.cities[code]!.wards = wards[code];
  }
}
