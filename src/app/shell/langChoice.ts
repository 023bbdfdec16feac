// The start language: the address's `lang` parameter, else the stored choice,
// else Korean. Also the two places the choice is kept (storage, address).
import type { LangCode } from '../../types/records.ts';
import { isLang } from './lang.ts';
import { param, replaceParam } from './address.ts';

export const LANG_STORE_KEY = 'zuzi.lang';

/** Whole values that name a language in a form other than its code. */
export const LANG_ALIASES: Readonly<Record<string, LangCode>> = {
  'zh-tw': 'zh', 'zh-hant': 'zh', tw: 'zh',
  jp: 'ja', 'ja-jp': 'ja',
};

/**
 * A lower-cased `lang` parameter reduced to a candidate code: an alias gives
 * its language, anything else its part before the first hyphen (zh-CN → zh,
 * but jp-JP → jp, which is not a language).
 */
export function normaliseLangParam(value: string): string {
  const v = value.toLowerCase();
  return LANG_ALIASES[v] ?? v.split('-')[0]!;
}

export function readStoredLang(): string | null {
  try {
    return localStorage.getItem(LANG_STORE_KEY);
  } catch {
    return null;
  }
}

export function storeLang(code: LangCode): void {
  try {
    localStorage.setItem(LANG_STORE_KEY, code);
  } catch {
    /* storage unavailable: the choice lasts for this page only */
  }
}


export function startLang(): LangCode {
  const stored = readStoredLang();
  const fromAddress = normaliseLangParam(param('lang'));
  if (isLang(fromAddress)) return fromAddress;
  if (isLang(stored)) return stored;
  return 'ko';
}

/** Puts the language into the address (none for Korean) without a history entry. */
export function writeLangParam(code: LangCode): void {
  replaceParam('lang', code === 'ko' ? null : code);
}
