// Languages of the check-in page: the choice at start, the text lookup and
// the kind labels.
import { LEDGER_LANGS, type LedgerLang } from '../types/ledger.ts';
import { langOfTag } from '../shared/langs.ts';
import { KIND_LABEL, S, type TextKey } from './texts.ts';
import { page } from './state.ts';

export const LANGS = LEDGER_LANGS;
/** The order of the five-language tables of this script. */
export const PART_ORDER: readonly LedgerLang[] = LEDGER_LANGS;
export const LS_LANG = 'zuzi.crm.lang';

/** Any text to a language code: lower-cased, cut at the first "-"; Korean unless one of the five. */
export const pickLang = (value: unknown): LedgerLang => langOfTag(value) ?? 'ko';

/** The text of a key in the current language; Korean when missing there; the key itself when missing in Korean too. */
export function t(key: string): string {
  const own = (S[page.lang] as Record<string, string | undefined>)[key];
  if (own !== undefined) return own;
  const ko = (S.ko as Record<string, string | undefined>)[key];
  return ko !== undefined ? ko : key;
}

export const tk = (key: TextKey): string => t(key);

/** A five-language table's entry for the current language (Korean when the language is not found). */
export function pick<T>(five: readonly T[]): T {
  const i = PART_ORDER.indexOf(page.lang);
  return five[i >= 0 ? i : 0] as T;
}

/** The label of a store kind in the current language; unknown or empty kinds read as `etc`. */
export function kindLabel(kind: unknown): string {
  const k = typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_LABEL, kind) ? kind : 'etc';
  return pick(KIND_LABEL[k]!);
}

function storedLang(): string {
  try {
    return localStorage.getItem(LS_LANG) || '';
  } catch {
    return '';
  }
}

function browserLang(): string {
  try {
    return navigator.language || (navigator.languages && navigator.languages[0]) || '';
  } catch {
    return '';
  }
}

/** The first non-empty of: the `lang` parameter, the stored choice, the browser's language; else Korean. */
export function initLangs(param: string | null): LedgerLang {
  const first = [param ?? '', storedLang(), browserLang()].find((v) => v.trim() !== '');
  return pickLang(first ?? 'ko');
}

export function storeLang(code: LedgerLang): void {
  try {
    localStorage.setItem(LS_LANG, code);
  } catch {
    /* storage unavailable: the choice lasts for this page */
  }
}

/** Rewrites `lang` in the address without a history entry (absent for Korean); path, other parameters and fragment stay. */
export function writeLangParam(code: LedgerLang): void {
  try {
    const url = new URL(location.href);
    if (code === 'ko') url.searchParams.delete('lang');
    else url.searchParams.set('lang', code);
    history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  } catch {
    /* address not writable */
  }
}
