// A page dictionary script: one language's texts for the page's markup and
// its title, added to ZUZI_I18N. The build writes one per language, each
// with only its own texts; the page runs the start language's before the
// main script, and the shell asks for another when that language is chosen.
import type { DictionaryScriptData, I18nBundle } from '../types/i18n.ts';

declare const __ZUZI_DICTIONARY__: DictionaryScriptData;

const { lang, dict, meta } = __ZUZI_DICTIONARY__;
const bundle: I18nBundle = (window.ZUZI_I18N ??= { META: {} });
bundle[lang] = Object.freeze(dict);
Object.assign(bundle.META, meta);
