// The directory front page plugs into the shell: its click rows, its search
// box's and the engine's listeners, its start-up state (the `q` query, the
// stores guests registered here, the query's follow-up), its redraw, the
// guest side's front page and the drawer's shortcut into its map guide. The
// front page's own code (dirScreen.ts) loads late: at once on a page that
// opens on the directory, else when the directory is first drawn or used.
import {
  $, KEEP, PREVENT, closeModal, closePlaceDrawer, isEnter, late, lateClick, laterFontsIn, nav, numberOr, offer, onAttr, onId, param, qrLibraries, register, row, scrollSoftly, shell,
} from '../shell/index.ts';
import { dir } from './state.ts';
import { umLoad } from './userStores.ts';
import type { Registration } from './registration.ts';
import { openDfMore } from './moreSection.ts';
import { wardsOnFirstUse } from './cityWards.ts';
import type { DirScreenCode } from './dirScreen.ts';
import { onFirstUse } from '../../shared/firstUse.ts';

// At the front page's start, the faces of what it draws come first (laterFonts.ts).
const code = late<DirScreenCode>('directory', () => laterFontsIn().then(() => import('./dirScreen.ts')).then((m) => m.DIR_SCREEN));
const on = (pick: (c: DirScreenCode) => (v: string, ctl: Element) => void) => lateClick(code, pick);

// A page that opens anywhere but on a store draws the directory first: its code comes with the page's scripts.
if (!/^#store-/.test(location.hash)) void code.load().catch(() => undefined);
// A store's page asks for it, unannounced, on the guest's first use, so that the way back finds it here.
else onFirstUse(() => void import('./dirScreen.ts').catch(() => undefined));

let drawWhenHere = false;

/** The front page; while its code is on its way, what the host holds (the first screen it was served with) stays. */
function renderDir(): void {
  const c = code.now();
  if (c) return c.renderDirFront();
  const host = document.getElementById('dirFront');
  // A store page's start leaves the host empty: it is held open at a screen's height.
  if (host && !host.firstElementChild) host.innerHTML = '<div class="df-wait"></div>';
  if (drawWhenHere) return;
  drawWhenHere = true;
  code.run(
    () => {
      if (shell.mode === 'guest' && shell.plView !== 'store') nav.renderGuest();
    },
    host,
    () => {
      drawWhenHere = false;
    },
  );
}

/** A search box event before the code is here is handled once it is, if it was the front page's box. */
function searchEvent(handle: (c: DirScreenCode, ev: Event) => void, ev: Event): void {
  const c = code.now();
  if (c) return handle(c, ev);
  const box = ev.target as Element | null;
  if (typeof box?.closest !== 'function' || !box.closest('#dirFront')) return;
  if (ev.type === 'keydown') {
    if (!isEnter(ev as KeyboardEvent)) return;
    ev.preventDefault();
  }
  code.run((m) => handle(m, ev));
}

// The registration dialog's code comes with the QR reader, when the dialog is first opened.
const registration = late<Registration>('registration', () =>
  Promise.all([import('./registration.ts'), qrLibraries.load()]).then(([m]) => m.REGISTRATION),
);

register({
  clicks: [
    row(6, onAttr('data-gp-focus', PREVENT, on((c) => (v) => c.gpFocus(numberOr(v, 0))))),
    row(14, onAttr('data-dbcity', PREVENT, on((c) => (v) => c.dfGoCity(v)))),
    row(15, onAttr('data-dbgo', PREVENT, (v) => scrollSoftly(document.getElementById('dfDbGroup-' + v)))),
    row(16, onAttr('data-dnear', PREVENT, on((c) => () => c.dfMyLocation(true)))),
    row(17, onId(['dfAboutBtn'], PREVENT, on((c) => (_v, button) => c.toggleAbout(button)))),
    row(21, onAttr('data-dexample', PREVENT, on((c) => c.runExample))),
    row(22, onAttr('data-dchip', PREVENT, on((c) => c.toggleChip))),
    row(23, onAttr('data-dsit', PREVENT, on((c) => c.toggleSituation))),
    row(24, onAttr('data-dscan', PREVENT, on((c) => (_v, button) => c.scanArea(button)))),
    row(25, onAttr('data-dfitall', PREVENT, on((c) => () => c.dfFitAll()))),
    row(26, onAttr('data-dfocus', PREVENT, on((c) => (v) => c.dfMapFocus(v, true)))),
    row(27, onAttr('data-daifind', PREVENT, on((c) => () => c.dfRunSearch(true)))),
    row(28, onAttr('data-djump', PREVENT, (v) => $(v === 'find' ? '#dfFind' : '#dfDb')?.scrollIntoView({ block: 'start' }))),
    row(32, onAttr('data-qrreg', PREVENT, (_v, ctl) => { closePlaceDrawer(); registration.run((r) => r.openQrRegister(), ctl); })),
    row(65, onAttr('data-qclose', KEEP, () => closeModal('qrModal'))),
  ],
  wiring: [
    { at: 5, type: 'zuzi:ikcat', handle: (ev) => code.run((c) => c.onEngineCategory(ev)) },
    { at: 6, type: 'zuzi:ikregion', handle: (ev) => code.now()?.onEngineRegion(ev) },
    { at: 10, type: 'input', handle: (ev) => searchEvent((c, e) => c.onSearchInput(e), ev) },
    { at: 11, type: 'keydown', handle: (ev) => searchEvent((c, e) => c.onSearchEnter(e as KeyboardEvent), ev) },
    { at: 12, type: 'compositionend', handle: (ev) => searchEvent((c, e) => c.onSearchCompositionEnd(e), ev) },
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
        if (dir.dirQuery) code.run((c) => c.startQueryFollowUp());
      },
    },
  ],
  redraws: [{ at: 10, name: 'dfRenderIntlDb', when: () => !!document.getElementById('dfDbStats'), run: () => code.now()?.dfRenderIntlDb() }],
  guestViews: { dir: { render: renderDir } },
  drawer: { more: () => openDfMore() },
});

offer({
  focusMapOn: (key) => {
    dir.dfPendingFocus = key;
  },
  localDoorShown: () => code.run((c) => c.dfMapShown()),
  // After the drawing the code's arrival brings, which asked first; a failed load drew nothing.
  whenDirectoryDrawn: (run) => (code.now() ? run() : void code.load().then(run, () => undefined)),
});
