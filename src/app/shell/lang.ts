// The current language and the two text pickers every Part of the page uses.
import type { FiveLangText, LangCode } from '../../types/records.ts';
import { LANG_INDEX } from '../../shared/langs.ts';

/** Language code to its index in every five-language text. */
export const LI = LANG_INDEX;

export { LANGS, isLang } from '../../shared/langs.ts';

export const langState = {
  lang: 'ko' as LangCode,
  /** False until the first language application; before it T gives Korean without fallback. */
  applied: false,
};

/** The current language's entry of a five-language text; plain values pass through. */
export function T<V>(value: V): V extends readonly (infer E)[] ? E : V;
export function T(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  if (!langState.applied) return value[0];
  const v = value[LI[langState.lang]];
  return v === undefined || v === null ? value[1] : v;
}

/** One of five inline texts, by the current language. */
export function L5<V>(ko: V, en: V, vi: V, ja: V, zh: V): V {
  switch (langState.lang) {
    case 'en': return en;
    case 'vi': return vi;
    case 'ja': return ja;
    case 'zh': return zh;
    default: return ko;
  }
}

export type { FiveLangText };
