// The five interface languages in the order of every five-language text, and
// how a language tag (an address's `lang`, a document's `lang`, a browser's
// preference) names one of them. Every bundle reads the same list.

export const LANGS = ['ko', 'en', 'vi', 'ja', 'zh'] as const;

export type LangCode = (typeof LANGS)[number];

/** Each language's place in a five-language text. */
export const LANG_INDEX: Readonly<Record<LangCode, number>> = { ko: 0, en: 1, vi: 2, ja: 3, zh: 4 };

/** The short labels of the language buttons and boxes. */
export const LANG_TAGS: Readonly<Record<LangCode, string>> = { ko: 'KO', en: 'EN', vi: 'VI', ja: 'JA', zh: '繁' };

export const isLang = (value: unknown): value is LangCode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANG_INDEX, value);

/**
 * The language a tag names, in any case: the tag itself or its part before
 * the first hyphen (`zh-Hant`, `zh-TW` and `EN-gb` name one); null for none.
 */
export function langOfTag(tag: unknown): LangCode | null {
  const head = String(tag ?? '').toLowerCase().split('-')[0]!;
  return isLang(head) ? head : null;
}

/** The `lang` attribute of a page in a language: the Chinese is the traditional script. */
export const htmlLang = (code: LangCode): string => (code === 'zh' ? 'zh-Hant' : code);

/** What is read of a document (the worker, which also reads this list, has none). */
interface LangDocument {
  documentElement: { getAttribute(name: string): string | null };
}

/** The language of a document's `lang` attribute; Korean when it names none of the five or cannot be read. */
export function documentLang(doc: LangDocument | undefined = (globalThis as { document?: LangDocument }).document): LangCode {
  try {
    return langOfTag(doc?.documentElement.getAttribute('lang')) ?? 'ko';
  } catch {
    return 'ko';
  }
}
