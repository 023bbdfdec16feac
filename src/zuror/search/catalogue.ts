// The region table: every district and city abroad the engine can show, by
// region code, with the old codes that still work in links.
import type { FiveLangText } from '../../types/records.ts';
import type { RegionEntry } from '../../types/regions.ts';
import { DEFAULT_CODE, state } from '../state.ts';

export { DEFAULT_CODE };

/** Old region keys still accepted in links. */
export const ALIAS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, { giheung: '41463' }),
);

/** Region code to entry. Null prototype: codes come from addresses and queries. */
export const REGIONS: Record<string, RegionEntry> = Object.create(null);

/** The key as text, through the alias table. */
export function resolveKey(key: unknown): string {
  const k = key === null || key === undefined ? '' : String(key);
  return ALIAS[k] ?? k;
}

/** The region's entry after alias resolution, or nothing. */
export function regionOf(key: unknown): RegionEntry | undefined {
  return REGIONS[resolveKey(key)];
}

/** Name slot `index` (0 Korean … 4 Traditional Chinese); falls back to the default district. */
export function RN(key: unknown, index: number): string {
  const e = REGIONS[resolveKey(key)] ?? REGIONS[DEFAULT_CODE];
  if (!e) return '';
  return pick(e.name, index);
}

function pick(list: FiveLangText, index: number): string {
  const v = list[index];
  if (v !== undefined && v !== null) return String(v);
  const first = list[0];
  return first === undefined || first === null ? '' : String(first);
}

/** True when the region (the active one for an empty key) is a city abroad. */
export function isExt(key?: unknown): boolean {
  const k = key === null || key === undefined || key === '' ? state.active : key;
  return REGIONS[resolveKey(k)]?.ext === true;
}

/** Records of the region when loaded, else its listed count; the key is used as given. */
export function countOf(key: unknown): number {
  const k = key === null || key === undefined ? '' : String(key);
  const cached = Object.prototype.hasOwnProperty.call(state.cache, k) ? state.cache[k] : undefined;
  if (cached) return cached.items.length;
  return REGIONS[k]?.count ?? 0;
}

/** The same text in all five slots (district names are Korean everywhere). */
export function five(text: string): FiveLangText {
  return [text, text, text, text, text];
}
