// The module's own language and number functions: the language comes from
// the document (so every language switch of the shell is followed) and a
// missing text falls back to Korean.
import { documentLang, LANG_INDEX } from '../shared/langs.ts';
import { esc as sharedEsc, nf as sharedNf } from '../shared/text.ts';
import type { Lang } from './constants.ts';
import { TX, type TextKey } from './texts.ts';
import { fillPlurals } from '../shared/plural.ts';

export const esc = sharedEsc;
export const nf = (n: number): string => sharedNf(n);

export const curLang = (): Lang => documentLang();

const idx = (): number => LANG_INDEX[curLang()];

/** The current language's text of five; Korean when it is missing. */
export function LT(ko: string, en?: string, vi?: string, ja?: string, zh?: string): string {
  return T([ko, en, vi, ja, zh]);
}

/** The current language's entry; the Korean one when it is missing; empty without either. */
export function T(list: readonly (string | null | undefined)[] | null | undefined): string {
  if (!Array.isArray(list)) return '';
  const v = list[idx()];
  if (v !== undefined && v !== null) return v;
  const ko = list[0];
  return ko === undefined || ko === null ? '' : ko;
}

/** A text of the table with {name} places filled (values as given: escape them first for markup), {name:one|other} by the count. */
export function tx(key: TextKey, vars: Record<string, string | number> = {}): string {
  return fillPlurals(T(TX[key]), vars, curLang()).replace(/\{(\w+)\}/g, (whole, name: string) => (name in vars ? String(vars[name]) : whole));
}

/** Count unit behind a number of shops. */
export const unit = (): string => tx('unitShops');
/** Count unit behind a number of ratings. */
export const rUnit = (): string => tx('unitRatings');

export const subName = (name: string): string => (name ? name : tx('uncategorized'));

/** Rounds to one decimal, halves up, on the decimal digits as written. */
export function round1(n: number): number {
  const r = Math.round(Number(`${n}e1`));
  return Number.isFinite(r) ? r / 10 : Math.round(n * 10) / 10;
}

/** A share in percent with one decimal ("33.3%"); "—" for a total of 0 or none. */
export function pct(count: number, total: number): string {
  if (!total || !Number.isFinite(total)) return '—';
  // Tenths of a percent from whole counts, so 1 of 8 is exactly 12.5.
  const tenths = Math.floor((count * 1000) / total + 0.5);
  return `${Math.trunc(tenths / 10)}.${Math.abs(tenths % 10)}%`;
}

/** A number with at most one decimal and no trailing zero (4 stays 4, 4.25 gives 4.3). */
export function one(n: number): string {
  return String(round1(n));
}

/** Whole metres; the screen puts "m" behind. */
export const metres = (d: number): string => nf(Math.round(d));
