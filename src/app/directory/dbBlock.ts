// The store-database block of the about drawer: the Korean figures, the
// cities abroad in ten world regions with a chip per city, one sentence; and
// the switch to a city from its chip.
import { html, nf, T, toast } from '../shell/index.ts';
import type { CityEntry, IntlTable } from '../../types/intl.ts';
import { dir } from './state.ts';
import { ask, zr } from './engine.ts';
import { dfSyncPilotMarkers } from './mapPins.ts';
import { dfRunSearch } from './searchRun.ts';
import { DB_TEXT, DF_INTL_MACRO } from './dbTexts.ts';

export const DF_KR_DISTRICTS = 256;
/**
 * Fixed in code, not read from the city table. This is the figure added to the stores abroad for
 * the grand total; the source figure below is a separate number, 2 lower, and is only displayed.
 */
export const DF_KR_STORES = 2_753_778;
export const DF_KR_SOURCE = 2_753_776;
/**
 * The same 247 is written out inside `DB_TEXT.catsDetail`, so the two have to change together.
 */
export const DF_KR_CATS = 247;
const SHOWN_NAMES = 4;

/**
 * `count` on a row is its number of cities and `sum` its number of stores, while `count` on a city
 * is that city's stores.
 */
export interface MacroRegionRow {
  key: string;
  label: string;
  cities: { code: string; name: string; count: number }[];
  count: number;
  sum: number;
}

/**
 * Missing names become "", never the word "undefined", so that `tx(c.short) || tx(c.name)` can
 * fall through to the long name.
 */
const tx = (v: unknown): string => {
  const t = v === undefined || v === null ? '' : T(v);
  return t === undefined || t === null ? '' : String(t);
};

/**
 * Puts each city of the table into exactly one row, so the totals count none twice. Null means
 * there is no table or it has no cities object; an empty one still gives the fixed rows, with
 * zeros.
 */
export function dfIntlRegionList(table: IntlTable | undefined = window.ZUZI_INTL): { regions: MacroRegionRow[]; cities: number; total: number } | null {
  if (!table || !table.cities) return null;
  const groups = new Map<string, { codes?: string[] }>();
  for (const g of table.groups ?? []) if (g && g.key) groups.set(g.key, g);
  // Shared by all rows: a city listed under two groups goes to whichever row comes first in
  // `DF_INTL_MACRO`.
  const placed = new Set<string>();
  // A count that isn't a number becomes 0; otherwise one bad entry could spoil the row's sum and
  // the grand total.
  const entry = (code: string, c: CityEntry) => ({ code: c.code || code, name: tx(c.short) || tx(c.name), count: typeof c.count === 'number' ? c.count : 0 });
  // Largest first, with ties in their incoming order: counts 5, 9, 5 come out as 9, the first 5,
  // the second 5. It sorts a copy.
  const byCount = <X extends { count: number }>(list: X[]): X[] => list.map((c, i) => ({ c, i })).sort((a, b) => b.c.count - a.c.count || a.i - b.i).map((x) => x.c);
  const row = (key: string, label: string, codes: string[]): MacroRegionRow => {
    const cities = byCount(codes.map((k) => entry(k, table.cities[k]!)));
    return { key, label, cities, count: cities.length, sum: cities.reduce((n, c) => n + c.count, 0) };
  };
  const regions: MacroRegionRow[] = DF_INTL_MACRO.map((m) => {
    const codes: string[] = [];
    for (const gk of m.groups) {
      const g = groups.get(gk);
      // A group's own list of codes wins when it has entries; otherwise the cities are found by
      // their `group` field.
      const listed = g && Array.isArray(g.codes) && g.codes.length ? g.codes : Object.keys(table.cities).filter((k) => table.cities[k]!.group === gk);
      for (const code of listed) {
        if (!table.cities[code] || placed.has(code)) continue;
        placed.add(code);
        codes.push(code);
      }
    }
    return row(m.key, T(m.label), codes);
  });
  // Cities that no row claimed are gathered in a last row, which appears only when there are some.
  const rest = Object.keys(table.cities).filter((k) => !placed.has(k));
  if (rest.length) regions.push(row('etc', T(DB_TEXT.etc), rest));
  return { regions, cities: regions.reduce((n, r) => n + r.count, 0), total: regions.reduce((n, r) => n + r.sum, 0) };
}

function stat(value: string, title: string, detail: string, on: boolean): string {
  return html`<div class="df-stat${on ? ' is-on' : ''}"><p class="df-stat-n">${value}</p><p class="df-stat-t">${title}</p><p class="df-stat-d">${detail}</p></div>`.markup;
}

export function dfRenderIntlDb(): void {
  const hosts = ['dfDbStats', 'dfDbRegions', 'dfDbCities'].map((id) => document.getElementById(id));
  if (hosts.every((h) => !h)) return;
  const [stats, regionsHost, citiesHost] = hosts;
  const list = dfIntlRegionList();
  // Without a city list the table's own total still stands in for the stores abroad, while the
  // city count shows 0.
  const abroad = list ? list.total : (window.ZUZI_INTL?.total ?? 0);
  const cities = list ? list.cities : 0;
  const grand = DF_KR_STORES + abroad;
  const unit = T(DB_TEXT.storeUnit);
  if (stats) {
    stats.innerHTML =
      stat(nf(DF_KR_STORES) + unit, T(DB_TEXT.korea(DF_KR_DISTRICTS)), T(DB_TEXT.koreaSource(nf(DF_KR_SOURCE))), true) +
      stat(nf(abroad) + unit, T(DB_TEXT.abroad(nf(cities))), T(DB_TEXT.abroadSource(list ? list.regions.length : 0)), true) +
      stat(nf(grand) + unit, T(DB_TEXT.all), T(DB_TEXT.allLive), false) +
      stat(nf(DF_KR_CATS) + T(DB_TEXT.catUnit), T(DB_TEXT.cats), T(DB_TEXT.catsDetail), false);
  }
  const rows = list?.regions ?? [];
  if (regionsHost) {
    regionsHost.innerHTML = rows
      .map((r) => {
        // Five cities show four names and " …"; exactly four show no mark.
        const names = r.cities.slice(0, SHOWN_NAMES).map((c) => c.name).join(' · ') + (r.cities.length > SHOWN_NAMES ? ' …' : '');
        return html`<button type="button" class="df-dbregion" data-dbgo="${r.key}" title="${T(DB_TEXT.regionTitle(r.label))}"><span class="df-dbregion-l">${r.label}</span> <b>${nf(r.sum) + T(DB_TEXT.rowUnit)}</b> <span>${T(DB_TEXT.cityCount(r.count))}</span>${r.cities.length ? html` <small>${names}</small>` : ''}</button>`.markup;
      })
      .join('');
  }
  if (citiesHost) {
    // Each group's id ends in the row key that the region button above carries in data-dbgo, so
    // the two must be built from the same key.
    citiesHost.innerHTML = rows
      .map(
        (r) =>
          html`<div id="dfDbGroup-${r.key}" class="df-dbgroup"><p class="df-dbgroup-h"><b>${r.label}</b> ${T(DB_TEXT.groupHead(r.count, nf(r.sum)))}</p><div class="df-dbcities">${r.cities.map(
            (c) => html`<button type="button" class="df-dbcity" data-dbcity="${c.code}" title="${T(DB_TEXT.cityTitle(c.name))}"><b>${c.name}</b> ${nf(c.count)}</button>`,
          )}</div></div>`.markup,
      )
      .join('');
  }
  const sum = document.getElementById('dfDbSum');
  if (sum) sum.textContent = T(DB_TEXT.sum(nf(DF_KR_STORES), DF_KR_DISTRICTS, nf(abroad), nf(cities), nf(grand)));
}

/**
 * Without an engine that can switch regions, it returns before any filter is cleared. Otherwise
 * the old search is wiped first, so that it doesn't filter the new city.
 */
export function dfGoCity(code: string): void {
  const e = zr();
  if (!e || typeof e.setRegion !== 'function' || !code) return;
  dir.dirQuery = '';
  dir.dirChip = '';
  dir.dirSit = '';
  const box = document.querySelector<HTMLInputElement>('#dirFront #dirSearch');
  if (box) box.value = '';
  // Runs whether the switch worked or not. The toast therefore names the region the engine reports
  // now, not the chip that was pressed, and a failure in the pins doesn't stop the search.
  const after = (): void => {
    try {
      dfSyncPilotMarkers();
    } catch {
      /* pins follow at the next search */
    }
    dfRunSearch(false);
    document.getElementById('dfMap')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    toast(T(DB_TEXT.moved(String(ask((x) => x.regionName(), '') || ''))));
  };
  let switching: Promise<unknown>;
  try {
    // Accepts a plain return value as well as a promise. An immediate throw goes to the catch and
    // a later rejection to the second `after`, so each outcome ends in the same step.
    switching = Promise.resolve(e.setRegion(code));
  } catch {
    after();
    return;
  }
  switching.then(after, after);
}
