// The source table of every key's four texts, split into one dictionary per
// language. Rows are grouped by page area in page order.
import type { DictLang, DictionaryScriptData, DomTable, MetaEntry } from '../types/i18n.ts';
import type { LangCode } from '../shared/langs.ts';
import { ABOUT_APPLY } from './dom/aboutApply.ts';
import { ABOUT_INTRO } from './dom/aboutIntro.ts';
import { CHROME } from './dom/chrome.ts';
import { CONSENT_DIALOG } from './dom/consentDialog.ts';
import { FOOTER } from './dom/footer.ts';
import { SAMPLE_DIRECTORY } from './dom/sampleDirectory.ts';
import { VERIFIED } from './dom/verified.ts';
import { WORKSPACE } from './dom/workspace.ts';
import { buildMeta } from './meta.ts';

const AREAS: readonly DomTable[] = [CHROME, WORKSPACE, VERIFIED, SAMPLE_DIRECTORY, ABOUT_INTRO, ABOUT_APPLY, FOOTER, CONSENT_DIALOG];

/** Every key once; a key defined in two areas is a mistake worth failing on. */
export function mergeAreas(areas: readonly DomTable[]): DomTable {
  const out: Record<string, DomTable[string]> = {};
  for (const area of areas) {
    for (const [key, row] of Object.entries(area)) {
      if (Object.prototype.hasOwnProperty.call(out, key)) throw new Error(`dictionary key defined twice: ${key}`);
      out[key] = row;
    }
  }
  return out;
}

export const DOM: DomTable = mergeAreas(AREAS);

const COLUMN: Readonly<Record<DictLang, 0 | 1 | 2 | 3>> = { en: 0, vi: 1, ja: 2, zh: 3 };

/** The languages that have a dictionary script of their own. */
export const DICTIONARY_LANGS = Object.keys(COLUMN) as DictLang[];

export type Dictionaries = Record<DictLang, Record<string, string>>;

export function splitDictionaries(table: DomTable): Dictionaries {
  const dicts: Dictionaries = { en: {}, vi: {}, ja: {}, zh: {} };
  for (const [key, row] of Object.entries(table)) {
    for (const lang of Object.keys(COLUMN) as DictLang[]) dicts[lang][key] = row[COLUMN[lang]];
  }
  return dicts;
}

/** Every language's dictionary and title, for a site on `siteHost` whose company data lives at `b2bSite`. */
export function buildBundle(siteHost: string, b2bSite: string): Dictionaries & { META: Record<LangCode, MetaEntry> } {
  return { ...splitDictionaries(DOM), META: buildMeta(siteHost, b2bSite) };
}

/** What one language's dictionary script publishes: its texts, and its own and the Korean title. */
export function languageScriptData(bundle: ReturnType<typeof buildBundle>, lang: DictLang): DictionaryScriptData {
  return { lang, dict: bundle[lang], meta: { ko: bundle.META.ko, [lang]: bundle.META[lang] } };
}
