// How a count chooses the form of its noun, one rule per page language:
// English tells one from many ("1 store", "2 stores", "0 stores"); Korean,
// Vietnamese, Japanese and Chinese write every count the same way. Every
// count text goes through here, never "(s)" or a form of its own.
import type { LangCode } from './langs.ts';

export type PluralForm = 'one' | 'other';

export const PLURAL_RULES: Readonly<Record<LangCode, (n: number) => PluralForm>> = {
  ko: () => 'other',
  en: (n) => (n === 1 ? 'one' : 'other'),
  vi: () => 'other',
  ja: () => 'other',
  zh: () => 'other',
};

/** A count given as a number or as written for the page ("1,234"); NaN when it is neither. */
export function countValue(count: number | string): number {
  return typeof count === 'number' ? count : Number(String(count).replace(/,/g, '').trim() || NaN);
}

export function pluralForm(lang: LangCode, count: number | string): PluralForm {
  return PLURAL_RULES[lang](countValue(count));
}

/** The English noun for a count: `one` for exactly one, else `other`. */
export function enCount(count: number | string, one: string, other: string): string {
  return pluralForm('en', count) === 'one' ? one : other;
}

const PLACE = /\{(\w+):([^|{}]*)\|([^{}]*)\}/g;

/**
 * Writes each `{name:one|other}` place of a text with the form that the
 * count `vars[name]` takes in `lang` ("of {n} {n:shop|shops}"); a place
 * whose count is not given stays as it is.
 */
export function fillPlurals(text: string, vars: Readonly<Record<string, unknown>>, lang: LangCode): string {
  if (!text.includes(':')) return text;
  return text.replace(PLACE, (whole, name: string, one: string, other: string) => {
    const v = vars[name];
    if (typeof v !== 'number' && typeof v !== 'string') return whole;
    return pluralForm(lang, v) === 'one' ? one : other;
  });
}

