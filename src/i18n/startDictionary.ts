// Written inline into the page before its deferred scripts: when the page
// starts in a language other than Korean (the markup's own), it adds that
// language's dictionary script among them, so that it runs before the main
// script as the others' order gives. A script written while the page is
// parsed keeps its `defer`; one added any other way would run out of order.
import { startLang } from '../app/shell/langChoice.ts';

/** The address of a dictionary script, with `{lang}` for its language. */
declare const __ZUZI_DICTIONARY_URL__: string;

const lang = startLang();
if (lang !== 'ko') document.write(`<script defer src="${__ZUZI_DICTIONARY_URL__.replace('{lang}', lang)}"></script>`);
