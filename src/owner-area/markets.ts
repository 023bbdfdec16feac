// Market labels and the market list of the column selects, from the
// district manifest (Korean names in every language) and the city table.
import type { NationManifest } from '../types/regions.ts';
import type { CityEntry } from '../types/intl.ts';
import { engine, intl } from './env.ts';
import { esc, nf, T } from './lang.ts';
import type { MarketMeta, Point } from './state.ts';

/** The district manifest, or null while the engine has none; sends nothing. */
export function nation(): NationManifest | null {
  // A throwing engine counts the same as a missing one, so labels and options still build from the
  // city table and bare keys.
  try {
    return engine()?.nation?.() ?? null;
  } catch {
    return null;
  }
}

/**
 * Takes a pair in the order latitude, longitude; anything without two finite numbers gives null.
 */
const point = (c: unknown): Point | null =>
  Array.isArray(c) && Number.isFinite(c[0]) && Number.isFinite(c[1]) ? { lat: Number(c[0]), lng: Number(c[1]) } : null;

function cityShort(city: CityEntry, key: string): string {
  // T returns an empty entry of the current language as it is, so the Korean short name, the
  // Korean full name and at last the key are tried after it.
  return T(city.short) || city.short?.[0] || city.name?.[0] || key;
}

/**
 * Districts are searched before cities, and a key in neither is its own label. A province with the
 * same name as its district is written once, as with 세종특별자치시.
 */
export function meta(code: string): MarketMeta {
  const nat = nation();
  for (const sido of nat?.sido ?? []) {
    const d = sido.sigungu?.find((g) => g.code === code);
    if (!d) continue;
    return {
      name: sido.name === d.name ? sido.name : `${sido.name} ${d.name}`,
      short: d.name,
      sido: sido.name,
      center: point(d.center),
    };
  }
  const table = intl();
  const city = table?.cities?.[code];
  if (city) {
    const short = cityShort(city, code);
    const group = table!.groups?.find((g) => g.key === city.group);
    const sido = group ? T(group.label) : T(city.sido);
    // The trim drops the leading space left when neither group nor city gives a region label.
    return { name: `${sido} ${short}`.trim(), short, sido, center: point(city.center) };
  }
  return { name: code, short: code, sido: '', center: null };
}

/** Option groups of every district and city, the selected one marked. */
export function optionsHTML(selected: string): string {
  // Set by opt as a side effect, so it is only final after both loops have run.
  let matched = false;
  const opt = (value: string, text: string): string => {
    const on = value === selected;
    if (on) matched = true;
    return `<option value="${esc(value)}"${on ? ' selected' : ''}>${esc(text)}</option>`;
  };
  let out = '';
  for (const sido of nation()?.sido ?? []) {
    out += `<optgroup label="${esc(sido.name)}">`;
    for (const d of sido.sigungu ?? []) out += opt(d.code, `${d.name} · ${nf(d.count)}`);
    out += '</optgroup>';
  }
  const table = intl();
  for (const g of table?.groups ?? []) {
    out += `<optgroup label="${esc(T(g.label))}">`;
    for (const code of g.codes ?? []) {
      const city = table!.cities?.[code];
      if (!city) continue;
      out += opt(code, `${T(city.short) || T(city.name)} · ${nf(city.count)}`);
    }
    out += '</optgroup>';
  }
  // Without this option the select would show its first market, not the one the column holds,
  // while the tables are still missing.
  if (selected && !matched) out = `<option value="${esc(selected)}" selected>${esc(selected)}</option>` + out;
  return out;
}
