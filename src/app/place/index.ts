// The guest store page plugs into the shell: its click rows, the review
// fields' and forms' listeners and the status refresh, its chats' reset at
// start-up, its fragments, the guest side's store page and its heading, the
// drawer's store entries and the store's data in the page head.
import {
  KEEP, PREVENT, T, closeDrawer, closeModal, closePlaceDrawer, offer, onAttr, onId, onSelector, qrLibraries, register, row,
} from '../shell/index.ts';
import { plData } from '../store/record.ts';
import { place } from './state.ts';
import { renderPlace } from './frame.ts';
import { plBackToDir, plGoTab, plOpenStore } from './navigation.ts';
import { plSend, renderPlChats, resetPlChats } from './chat.ts';
import { openShare } from './share.ts';
import { openAiRead, renderAiRead } from './aiRead.ts';
import { plSyncJsonLd } from './storeJsonLd.ts';
import { plSaveReview } from './reviewCard.ts';
import {
  composeReviewDraft, copyBookingSummary, copyDiaryAddress, copyReviewDraft, copyStoreAddress, keepOnZuzi, rateStars,
} from './clickActions.ts';
import { onReviewInput, onStoreFormSubmit, startStatusRefresh } from './listeners.ts';
import { storeRoute } from './route.ts';
import { pilotRows, tabRows } from './drawerRows.ts';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

register({
  clicks: [
    row(18, onSelector('.df-card', PREVENT, (v) => plOpenStore(v), { except: 'button, a', value: (card) => card.getAttribute('data-store') ?? '' })),
    row(19, onAttr('data-pstore', PREVENT, (v, ctl) => {
      if (ctl.closest('#aiTalkModal')) closeModal('aiTalkModal');
      plOpenStore(v);
    })),
    row(20, onAttr('data-pdirback', PREVENT, () => plBackToDir())),
    row(42, onAttr(['data-ptab', 'data-pltab'], PREVENT, (v) => plGoTab(v))),
    row(43, onAttr('data-plchip', PREVENT, (v, chip) => plSend(chip.getAttribute('data-plkind') || 'home', (chip.textContent || '').trim(), v))),
    row(44, onAttr('data-rvwstar', PREVENT, rateStars)),
    row(45, onAttr('data-rvwsave', PREVENT, () => void plSaveReview())),
    row(46, onAttr('data-rvwdraft', PREVENT, composeReviewDraft)),
    row(47, onAttr('data-rvwcopy', PREVENT, copyReviewDraft)),
    row(48, onAttr('data-gvstay', PREVENT, keepOnZuzi)),
    row(49, onAttr('data-gvcopy', PREVENT, copyDiaryAddress)),
    row(50, onAttr('data-aropen', PREVENT, () => { closePlaceDrawer(); openAiRead(); })),
    // The sample consent dialog's item checkboxes carry data-share too; only buttons match.
    // The QR screens bring the QR reader with them.
    row(51, onSelector('button[data-share]', PREVENT, (_v, ctl) => { closePlaceDrawer(); qrLibraries.run(() => openShare(), ctl); })),
    row(55, onAttr('data-plcopyreq', KEEP, copyBookingSummary)),
    row(56, onAttr('data-copyaddr', KEEP, copyStoreAddress)),
    row(57, onAttr('data-artab', KEEP, (v) => { place.plAiReadTab = v === 'llms' ? 'llms' : 'json'; renderAiRead(); })),
    row(58, onAttr('data-arclose', KEEP, () => closeModal('aiReadModal'))),
    row(79, onAttr('data-sclose', KEEP, () => closeModal('shareModal'))),
    // The owner side's ways back to the directory
    row(86, onId(['owExit'], KEEP, () => plBackToDir())),
    row(87, onId(['owGuestLink'], KEEP, () => plBackToDir())),
    row(88, onId(['owAiReadLink'], KEEP, () => { closeDrawer(); openAiRead(); })),
    row(89, onAttr('data-oback', PREVENT, () => plBackToDir())),
    // The header brand links point at the site root; inside the page they return to the directory.
    row(90, onId(['plBrand', 'owBrand'], PREVENT, () => plBackToDir())),
  ],
  wiring: [
    { at: 10, type: 'input', handle: onReviewInput },
    { at: 13, type: 'submit', handle: onStoreFormSubmit },
    { at: 17, install: startStatusRefresh },
  ],
  // Both guest chat logs start at their greetings.
  start: [{ at: 4, run: resetPlChats }],
  routes: [storeRoute],
  guestViews: {
    store: {
      ready: () => !!plData(),
      render: (keepScroll) => renderPlace(keepScroll),
      heading: () => {
        const rec = plData();
        return rec ? { name: text(T(rec.name)), initial: text(T(rec.initial ?? '')), kind: text(T(rec.kind)), area: text(T(rec.area)) } : null;
      },
    },
  },
  drawer: { pilots: pilotRows, store: tabRows },
  pageHead: () => plSyncJsonLd(),
});

offer({
  backToDirectory: plBackToDir,
  redrawStorePage: () => renderPlace(true),
  redrawStoreChats: () => renderPlChats(),
  reviewDrafts: () => place.guestReviews,
});
