// Not a page script: the build runs it to write the first screen into the
// served page, in each language, so that it is painted before any script
// has run; the main script keeps those nodes when it draws the page.
import type { LangCode } from '../types/records.ts';
import { LANGS, T, langState } from './shell/lang.ts';
import { GUEST_HEAD } from './shell/guestHeadTexts.ts';
import { FRONT_DOOR } from './frontdoor/frontDoor.ts';
import { dirFirstScreenHtml } from './directory/frontPage.ts';
import { PAGE } from './directory/frontPageTexts.ts';

export interface FirstScreen {
  /** The front page's top, by language. */
  front: Record<LangCode, string>;
  /** Its largest text, the search box's placeholder, by language. */
  largest: Record<LangCode, string>;
  /** The guest header's texts the shell writes: selector, attribute (none: the text), the five values. */
  head: [string, string, string[]][];
}

export function firstScreens(): FirstScreen {
  const front = {} as Record<LangCode, string>;
  const largest = {} as Record<LangCode, string>;
  const saved = { ...langState };
  try {
    for (const lang of LANGS) {
      langState.lang = lang;
      langState.applied = true;
      front[lang] = dirFirstScreenHtml(FRONT_DOOR);
      largest[lang] = T(PAGE.searchPh);
    }
  } finally {
    Object.assign(langState, saved);
  }
  const dir = GUEST_HEAD.directory;
  return {
    front,
    largest,
    head: [
      ['[data-pl="login"]', '', [...GUEST_HEAD.login]],
      ['[data-pl="loginShort"]', '', [...GUEST_HEAD.loginShort]],
      ['#plBrandSub', '', dir.map((d) => 'VAVAVU · ' + d)],
      ['#plBrand', 'aria-label', dir.map((d) => 'ZUZI · ' + d)],
    ],
  };
}
