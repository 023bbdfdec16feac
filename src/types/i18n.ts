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

export interface I18nBundle {
  en: Record<string, string>;
  vi: Record<string, string>;
  ja: Record<string, string>;
  zh: Record<string, string>;
  META: Record<LangCode, MetaEntry>;
}
