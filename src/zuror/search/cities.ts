// The cities abroad, set up once from the generated city table when the
// engine script runs. The engine keeps no list of cities of its own, except
// Nha Trang, so that a Nha Trang link opens even without the table.
import type { CityEntry, CityGroup, IntlTable } from '../../types/intl.ts';
import { dataUrl } from '../../config.ts';
import { REGIONS } from './catalogue.ts';

/** City code to its entry. */
export const EXT: Record<string, CityEntry> = Object.create(null);
/** The groups in the table's order. */
export const EXT_GROUPS: CityGroup[] = [];
/** Every city code, group after group: the order of cities everywhere in the engine. */
export const EXT_CODES: string[] = [];
/** Raised at every set-up, so that forms worked out from the table know when to redo it (read it through `citiesStamp`). */
export let citiesVersion = 0;
let wardsSeen = false;

const VN_LABEL = ['베트남', 'Vietnam', 'Việt Nam', 'ベトナム', '越南'];

function builtInNhaTrang(): CityEntry {
  return {
    code: 'NT',
    group: 'EXTVN',
    file: dataUrl('/data/nhatrang-merchants.json'),
    count: 1004,
    name: ['나트랑', 'Nha Trang', 'Nha Trang', 'ニャチャン', '芽莊'],
    short: ['나트랑', 'Nha Trang', 'Nha Trang', 'ニャチャン', '芽莊'],
    sign: ['나트랑 (Nha Trang)', 'Nha Trang', 'Nha Trang', 'ニャチャン (Nha Trang)', '芽莊 (Nha Trang)'],
    sido: [...VN_LABEL],
    aliases: ['나트랑', '냐짱', 'nhatrang', 'nha trang', 'ニャチャン', '芽莊'],
    sidoAliases: ['베트남', 'vietnam', 'việt nam', 'ベトナム', '越南'],
    center: [12.2388, 109.1967],
    wards: [],
    tz: 'Asia/Ho_Chi_Minh',
  };
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Fills the city tables from the table (or from nothing) and registers the cities. */
export function setupCities(table: IntlTable | null | undefined): void {
  EXT_GROUPS.length = 0;
  EXT_CODES.length = 0;
  for (const k of Object.keys(EXT)) delete EXT[k];

  const cities = isObj(table) && isObj(table.cities) ? (table.cities as Record<string, CityEntry>) : null;
  if (cities) {
    const groups = Array.isArray(table!.groups) ? (table!.groups as CityGroup[]) : [];
    if (groups.length) {
      for (const g of groups) {
        if (!isObj(g) || !Array.isArray(g.codes)) continue;
        // A group code without an entry is left out, so every listed code has one.
        const codes = g.codes.filter((c) => typeof c === 'string' && isObj(cities[c]) && !(c in EXT));
        for (const c of codes) {
          EXT[c] = cities[c]!;
          EXT_CODES.push(c);
        }
        EXT_GROUPS.push({ ...g, codes });
      }
    } else {
      for (const c of Object.keys(cities)) {
        if (!isObj(cities[c])) continue;
        EXT[c] = cities[c]!;
        EXT_CODES.push(c);
      }
    }
  }

  if (!EXT.NT) {
    EXT.NT = builtInNhaTrang();
    EXT_CODES.push('NT');
    EXT_GROUPS.push({ key: 'EXTVN', label: [...VN_LABEL], codes: ['NT'] });
  }

  for (const code of EXT_CODES) registerCity(code, EXT[code]!);
  citiesVersion++;
  wardsSeen = false;
}

/**
 * The set-up's version, raised once more when the cities' wards have come:
 * the city table script publishes them empty and the wards script fills
 * them in place later, so forms worked out before are redone.
 */
export function citiesStamp(): number {
  if (!wardsSeen && EXT_CODES.some((c) => (EXT[c]?.wards?.length ?? 0) > 0)) {
    wardsSeen = true;
    citiesVersion++;
  }
  return citiesVersion;
}

function registerCity(code: string, e: CityEntry): void {
  REGIONS[code] = {
    key: code,
    file: e.file,
    count: typeof e.count === 'number' ? e.count : 0,
    name: e.name,
    short: e.short ?? e.name,
    sido: e.sido ?? ['', '', '', '', ''],
    ext: true,
    group: e.group,
  };
}
