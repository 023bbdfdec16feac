// Not a page script: the build runs it to write the first screen into the
// served page, in each language, so that it is painted before any script
// has run; the main script keeps those nodes when it draws the page.
import type { LangCode } from '../types/records.ts';
import { LANGS, T, langState } from './shell/lang.ts';
import { GUEST_HEAD } from './shell/guestHeadTexts.ts';
import { FRONT_DOOR } from './frontdoor/frontDoor.ts';
import { dirFirstScreenHtml, dirFrontHtml } from './directory/frontPage.ts';
import { PAGE } from './directory/frontPageTexts.ts';
import { panelOf, plCrumb, plHero, plTabs } from './place/frame.ts';
import { LI, shell } from './shell/index.ts';
import { REVIEW } from './place/reviewTexts.ts';
import { SAY_GREET, type ChatFacts } from './place/chatTexts.ts';
import { UM_KIND, umPlace } from './directory/umPlace.ts';
import { openStatusOf } from './store/openStatus.ts';
import type { ClockReading } from './store/record.ts';

/** Hours with a break and a closing day, and a reading in each of their states: open, before, on break, after, closing day. */
const HOURS = { open: '10:00', close: '22:00', breakStart: '15:00', breakEnd: '16:00', last: '', closedDow: [0] };
const READINGS: ClockReading[] = [720, 540, 930, 1380]
  .map((min) => ({ dow: 1, h: Math.floor(min / 60), m: min % 60, min, hhmm: '' }))
  .concat({ dow: 0, h: 12, m: 0, min: 720, hhmm: '' });

/**
 * The top of a store page as a registration draws it before its owner adds
 * anything (the store's own name and address aside): each category, each
 * state of its hours, and the home tab's panel, which a store opens on,
 * with what is written into it as it is drawn.
 */
function storeTop(): string {
  const kinds = UM_KIND.map((k) => umPlace({ kind: k.key, open: HOURS.open, close: HOURS.close, region: '11110', map: 'https://map.naver.com/' }));
  const states = { ...kinds[0]!, hours: HOURS };
  const open = openStatusOf(kinds[0]!.hours, READINGS[0]!);
  const tab = shell.plTab;
  shell.plTab = 'home';
  try {
    return (
      plCrumb(kinds[0]!) +
      kinds.map((rec) => plHero(rec, openStatusOf(rec.hours, READINGS[0]!))).join('') +
      READINGS.map((r) => plHero(states, openStatusOf(states.hours, r))).join('') +
      plTabs() +
      panelOf(kinds[0]!, open) +
      // Written into the panel once it is drawn: the chat's greeting and the reviews while they load.
      ` ${SAY_GREET[LI[langState.lang]]!({ name: '' } as ChatFacts)} ${T(REVIEW.loading)}`
    );
  } finally {
    shell.plTab = tab;
  }
}

export interface FirstScreen {
  /** The front page's top, by language. */
  front: Record<LangCode, string>;
  /** The whole front page as its start draws it, by language. */
  start: Record<LangCode, string>;
  /** A store page's top, less the store's own words, by language. */
  store: Record<LangCode, string>;
  /** Its largest text, the search box's placeholder, by language. */
  largest: Record<LangCode, string>;
  /** The guest header's texts the shell writes: selector, attribute (none: the text), the five values. */
  head: [string, string, string[]][];
}

export function firstScreens(): FirstScreen {
  const front = {} as Record<LangCode, string>;
  const start = {} as Record<LangCode, string>;
  const store = {} as Record<LangCode, string>;
  const largest = {} as Record<LangCode, string>;
  const saved = { ...langState };
  try {
    for (const lang of LANGS) {
      langState.lang = lang;
      langState.applied = true;
      front[lang] = dirFirstScreenHtml(FRONT_DOOR);
      start[lang] = dirFrontHtml(FRONT_DOOR);
      store[lang] = storeTop();
      largest[lang] = T(PAGE.searchPh);
    }
  } finally {
    Object.assign(langState, saved);
  }
  const dir = GUEST_HEAD.directory;
  return {
    front,
    start,
    store,
    largest,
    head: [
      ['[data-pl="login"]', '', [...GUEST_HEAD.login]],
      ['[data-pl="loginShort"]', '', [...GUEST_HEAD.loginShort]],
      ['#plBrandSub', '', dir.map((d) => 'VAVAVU · ' + d)],
      ['#plBrand', 'aria-label', dir.map((d) => 'ZUZI · ' + d)],
    ],
  };
}
