// The directory front page plugs into the shell: its click rows, its search
// box's and the engine's listeners, its start-up state (the `q` query, the
// stores guests registered here, the query's follow-up), its redraw, the
// guest side's front page and the drawer's shortcut into its map guide.
import {
  $, KEEP, PREVENT, closeModal, closePlaceDrawer, late, numberOr, offer, onAttr, onId, param, qrLibraries, register, row, scrollSoftly,
} from '../shell/index.ts';
import { dir } from './state.ts';
import { umLoad } from './userStores.ts';
import { dfRunSearch } from './searchRun.ts';
import { renderDirFront } from './frontPage.ts';
import { dfMapShown } from './map.ts';
import { dfFitAll, dfMapFocus } from './mapScan.ts';
import { gpFocus } from './livePlaces.ts';
import { dfGoCity, dfRenderIntlDb } from './dbBlock.ts';
import { dfMyLocation } from './myLocation.ts';
import type { Registration } from './registration.ts';
import { runExample, scanArea, toggleAbout, toggleChip, toggleSituation } from './clickActions.ts';
import { onEngineCategory, onEngineRegion, onSearchCompositionEnd, onSearchEnter, onSearchInput } from './listeners.ts';
import { startQueryFollowUp } from './queryFollowUp.ts';
import { openDfMore } from './moreSection.ts';
import { wardsOnFirstUse } from './cityWards.ts';

// The registration dialog's code comes with the QR reader, when the dialog is first opened.
const registration = late<Registration>('registration', () =>
  Promise.all([import('./registration.ts'), qrLibraries.load()]).then(([m]) => m.REGISTRATION),
);

register({
  clicks: [
    row(6, onAttr('data-gp-focus', PREVENT, (v) => gpFocus(numberOr(v, 0)))),
    row(14, onAttr('data-dbcity', PREVENT, (v) => dfGoCity(v))),
    row(15, onAttr('data-dbgo', PREVENT, (v) => scrollSoftly(document.getElementById('dfDbGroup-' + v)))),
    row(16, onAttr('data-dnear', PREVENT, () => dfMyLocation(true))),
    row(17, onId(['dfAboutBtn'], PREVENT, (_v, button) => toggleAbout(button))),
    row(21, onAttr('data-dexample', PREVENT, runExample)),
    row(22, onAttr('data-dchip', PREVENT, toggleChip)),
    row(23, onAttr('data-dsit', PREVENT, toggleSituation)),
    row(24, onAttr('data-dscan', PREVENT, (_v, button) => scanArea(button))),
    row(25, onAttr('data-dfitall', PREVENT, () => dfFitAll())),
    row(26, onAttr('data-dfocus', PREVENT, (v) => dfMapFocus(v, true))),
    row(27, onAttr('data-daifind', PREVENT, () => dfRunSearch(true))),
    row(28, onAttr('data-djump', PREVENT, (v) => $(v === 'find' ? '#dfFind' : '#dfDb')?.scrollIntoView({ block: 'start' }))),
    row(32, onAttr('data-qrreg', PREVENT, (_v, ctl) => { closePlaceDrawer(); registration.run((r) => r.openQrRegister(), ctl); })),
    row(65, onAttr('data-qclose', KEEP, () => closeModal('qrModal'))),
  ],
  wiring: [
    { at: 5, type: 'zuzi:ikcat', handle: onEngineCategory },
    { at: 6, type: 'zuzi:ikregion', handle: onEngineRegion },
    { at: 10, type: 'input', handle: onSearchInput },
    { at: 11, type: 'keydown', handle: (ev) => onSearchEnter(ev as KeyboardEvent) },
    { at: 12, type: 'compositionend', handle: onSearchCompositionEnd },
  ],
  start: [
    {
      at: 3,
      run: () => {
        const q = param('q');
        if (q) dir.dirQuery = q;
        wardsOnFirstUse(!!q?.trim());
      },
    },
    // Before the route is read, so that the router knows them.
    { at: 5, run: umLoad },
    {
      at: 14,
      run: () => {
        if (dir.dirQuery) startQueryFollowUp();
      },
    },
  ],
  redraws: [{ at: 10, name: 'dfRenderIntlDb', when: () => !!document.getElementById('dfDbStats'), run: () => dfRenderIntlDb() }],
  guestViews: { dir: { render: renderDirFront } },
  drawer: { more: () => openDfMore() },
});

offer({
  focusMapOn: (key) => {
    dir.dfPendingFocus = key;
  },
  localDoorShown: dfMapShown,
});
