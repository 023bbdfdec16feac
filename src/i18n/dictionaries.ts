// The source table of every key's four texts, split into one dictionary per
// language. Rows are grouped by page area in page order.
import type { DictLang, DomTable, I18nBundle } from '../types/i18n.ts';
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

export function splitDictionaries(table: DomTable): Pick<I18nBundle, DictLang> {
  const dicts: Pick<I18nBundle, DictLang> = { en: {}, vi: {}, ja: {}, zh: {} };
  for (const [key, row] of Object.entries(table)) {
    for (const lang of Object.keys(COLUMN) as DictLang[]) dicts[lang][key] = row[COLUMN[lang]];
  }
  return dicts;
}

export function buildBundle(): I18nBundle {
  return { ...splitDictionaries(DOM), META: buildMeta() };
}
