// A static page text in the current language: the dictionary's, else what the
// page shows for that key right now (its Korean baseline before a switch).
import { langState } from '../../shell/index.ts';

export function pageText(key: string): string {
  const lang = langState.lang;
  if (lang !== 'ko') {
    const dict = window.ZUZI_I18N?.[lang];
    if (dict && Object.prototype.hasOwnProperty.call(dict, key)) return dict[key]!;
  }
  return document.querySelector(`[data-i18n="${key}"]`)?.textContent ?? '';
}
