// The page dictionaries' published record.
import type { LangCode } from '../shared/langs.ts';

export type DictLang = 'en' | 'vi' | 'ja' | 'zh';

/** One key's texts in English, Vietnamese, Japanese and Traditional Chinese (Taiwan). */
export type DomRow = readonly [en: string, vi: string, ja: string, zh: string];

/** Key to its four texts; Korean is the page's own markup. */
export type DomTable = Readonly<Record<string, DomRow>>;

export interface MetaEntry {
  title: string;
  desc: string;
}

/**
 * `ZUZI_I18N`: the dictionaries the page has, each added by its language's
 * script (the start language's with the page, another when it is chosen),
 * and the titles of those languages and of Korean.
 */
export interface I18nBundle {
  en?: Readonly<Record<string, string>>;
  vi?: Readonly<Record<string, string>>;
  ja?: Readonly<Record<string, string>>;
  zh?: Readonly<Record<string, string>>;
  META: Partial<Record<LangCode, MetaEntry>>;
}

/** What one language's dictionary script is built with. */
export interface DictionaryScriptData {
  lang: DictLang;
  dict: Record<string, string>;
  meta: Partial<Record<LangCode, MetaEntry>>;
}
