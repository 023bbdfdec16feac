// The guest store page plugs into the shell: its click rows, the review
// fields' and forms' listeners and the status refresh, its fragments, the
// guest side's store page and its heading, the drawer's store entries and
// the store's data in the page head. Opening, switching and leaving a store
// page need no page code; the page itself loads when first drawn (see
// placeScreen.ts), at once when the page opens on a store.
import {
  KEEP, PREVENT, T, closeDrawer, closeModal, closePlaceDrawer, afterScreenDrawn, lateClick, late, nav, offer, onAttr, onId, onSelector, qrLibraries, register, row, shell,
} from '../shell/index.ts';
import { plData } from '../store/record.ts';
import { place } from './state.ts';
import { plBackToDir, plGoTab, plOpenStore } from './navigation.ts';
import { storeRoute } from './route.ts';
import { SERVED_STORE } from './storeFragment.ts';
import { pilotRows, tabRows } from './drawerRows.ts';
import type { StorePageCode } from './placeScreen.ts';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export const STATUS_REFRESH_MS = 60_000;

const code = late<StorePageCode>('place', () => import('./placeScreen.ts').then((m) => m.STORE_PAGE));
const on = (pick: (c: StorePageCode) => (v: string, ctl: Element) => void) => lateClick(code, pick);

// A page that opens on a store asks for the page's code while the rest starts.
if (/^#store-/i.test(location.hash)) void code.load().catch(() => undefined);

/** The page while its code is on its way: held open at a screen's height, so nothing below it moves. */
function renderStorePage(keepScroll: boolean): void {
  const c = code.now();
  if (c) {
    c.renderPlace(keepScroll);
    afterScreenDrawn();
    return;
  }
  const host = document.getElementById('place');
  // The store's top drawn before the scripts stays while the code comes.
  const served = host?.getAttribute(SERVED_STORE) === shell.plStore;
  if (host && !served && !host.querySelector('.pl-wait')) host.innerHTML = '<div class="pl-wait"></div>';
  code.run(() => {
    if (shell.plView === 'store') nav.renderGuest();
  }, host);
}

register({
  clicks: [
    row(18, onSelector('.df-card', PREVENT, (v) => plOpenStore(v), { except: 'button, a', value: (card) => card.getAttribute('data-store') ?? '' })),
    row(19, onAttr('data-pstore', PREVENT, (v, ctl) => {
      if (ctl.closest('#aiTalkModal')) closeModal('aiTalkModal');
      plOpenStore(v);
    })),
    row(20, onAttr('data-pdirback', PREVENT, () => plBackToDir())),
    row(42, onAttr(['data-ptab', 'data-pltab'], PREVENT, (v) => plGoTab(v))),
    row(43, onAttr('data-plchip', PREVENT, on((c) => (v, chip) => c.plSend(chip.getAttribute('data-plkind') || 'home', (chip.textContent || '').trim(), v)))),
    row(44, onAttr('data-rvwstar', PREVENT, on((c) => c.rateStars))),
    row(45, onAttr('data-rvwsave', PREVENT, on((c) => c.saveReview))),
    row(46, onAttr('data-rvwdraft', PREVENT, on((c) => c.composeReviewDraft))),
    row(47, onAttr('data-rvwcopy', PREVENT, on((c) => c.copyReviewDraft))),
    row(48, onAttr('data-gvstay', PREVENT, on((c) => c.keepOnZuzi))),
    row(49, onAttr('data-gvcopy', PREVENT, on((c) => c.copyDiaryAddress))),
    row(50, onAttr('data-aropen', PREVENT, (_v, ctl) => { closePlaceDrawer(); code.run((c) => c.openAiRead(), ctl); })),
    // The sample consent dialog's item checkboxes carry data-share too; only buttons match.
    // The QR screens bring the QR reader with them.
    row(51, onSelector('button[data-share]', PREVENT, (_v, ctl) => {
      closePlaceDrawer();
      code.run((c) => qrLibraries.run(() => c.openShare(), ctl), ctl);
    })),
    row(55, onAttr('data-plcopyreq', KEEP, on((c) => c.copyBookingSummary))),
    row(56, onAttr('data-copyaddr', KEEP, on((c) => c.copyStoreAddress))),
    row(57, onAttr('data-artab', KEEP, on((c) => c.showAiReadTab))),
    row(58, onAttr('data-arclose', KEEP, () => closeModal('aiReadModal'))),
    row(79, onAttr('data-sclose', KEEP, () => closeModal('shareModal'))),
    // The owner side's ways back to the directory
    row(86, onId(['owExit'], KEEP, () => plBackToDir())),
    row(87, onId(['owGuestLink'], KEEP, () => plBackToDir())),
    row(88, onId(['owAiReadLink'], KEEP, (_v, ctl) => { closeDrawer(); code.run((c) => c.openAiRead(), ctl); })),
    row(89, onAttr('data-oback', PREVENT, () => plBackToDir())),
    // The header brand links point at the site root; inside the page they return to the directory.
    row(90, onId(['plBrand', 'owBrand'], PREVENT, () => plBackToDir())),
  ],
  // The store page's fields and forms exist only once its code has drawn them.
  wiring: [
    { at: 10, type: 'input', handle: (ev) => code.now()?.onReviewInput(ev) },
    { at: 13, type: 'submit', handle: (ev) => code.now()?.onStoreFormSubmit(ev) },
    {
      at: 17,
      install: () => {
        setInterval(() => {
          if (shell.mode !== 'owner') code.now()?.refreshPlStatus();
        }, STATUS_REFRESH_MS);
      },
    },
  ],
  routes: [storeRoute],
  guestViews: {
    store: {
      ready: () => !!plData(),
      render: renderStorePage,
      heading: () => {
        const rec = plData();
        return rec ? { name: text(T(rec.name)), initial: text(T(rec.initial ?? '')), kind: text(T(rec.kind)), area: text(T(rec.area)) } : null;
      },
    },
  },
  drawer: { pilots: pilotRows, store: tabRows },
  // The store's data in the page head, on its page and in owner mode; there is none to take away before the page's code was here.
  pageHead: () => {
    const c = code.now();
    if (c) c.plSyncJsonLd();
    else if ((shell.mode === 'owner' || shell.plView === 'store') && plData()) code.run((p) => p.plSyncJsonLd());
  },
});

offer({
  backToDirectory: plBackToDir,
  reviewDrafts: () => place.guestReviews,
});
