// The main script's click chain: one ordered table, first match wins. Each row
// names what it matches, whether the click's default is prevented, and the
// action. Controls drawn by the engine (`data-ik…`) are not handled here.
import { $ } from '../dom.ts';
import { closeModal } from '../modal.ts';
import { shell } from '../state.ts';
import { setMode } from '../modes.ts';
import { closeDrawer } from '../views.ts';
import { openLogin } from '../gate.ts';
import { pwaInstall } from '../install.ts';
import { closePlaceDrawer, openPlaceDrawer } from '../guestDrawer.ts';
import { place } from '../../place/state.ts';
import { DF_ENT_PRESETS, frontdoor } from '../../frontdoor/state.ts';
import { KEEP, PREVENT, numberOr, onAttr, onId, onSelector, runChain, type ChainEntry } from './chain.ts';
import { copyAndTell } from '../copy.ts';
import { runExample, scanArea, toggleAbout, toggleChip, toggleCsPanel, toggleSituation } from './frontActions.ts';
import {
  composeReviewDraft, copyBookingSummary, copyDiaryAddress, copyReviewDraft, copyStoreAddress, keepOnZuzi, rateStars,
} from './placeActions.ts';
import {
  addAnswerRule, copyPromo, draftPromo, goOwnerAnchor, ownerGo, pickOwnerStore, rateNeighbour, rateTopNeighbours, reloadCrmCard,
  saveReviewUrl, showMarketAnalysis, toggleReviewDemo,
} from './ownerActions.ts';
import { scrollSoftly } from './scroll.ts';
import { askSupport, helpQuestion } from './supportChat.ts';
import { tx } from './texts.ts';
import { dirPort, frontPort, placePort } from '../ports.ts';

const INSTALL_DELAY_MS = 160;

/** The help dialog's own action buttons close it before they act. */
const closeHelpAround = (ctl: Element): void => {
  if (ctl.closest('#helpModal')) closeModal('helpModal');
};

const toSector = (v: string): void => frontPort.dfSetSector(v, { scroll: true });

export const CLICK_CHAIN: readonly ChainEntry[] = [
  // Front door and directory front page
  /* 1 */ onAttr('data-sector-tab', PREVENT, toSector),
  /* 2 */ onAttr('data-sector-go', PREVENT, (v) => { closePlaceDrawer(); toSector(v); }),
  /* 3 */ onAttr('data-ent-demo', PREVENT, (v) => frontPort.dfSetEntDemo(v)),
  /* 4 */ onAttr('data-ent-preset', PREVENT, (v) => frontPort.dfRunEntSample(DF_ENT_PRESETS.find((p) => p.k === v)?.name ?? '')),
  /* 5 */ onAttr('data-ent-sample-go', PREVENT, () => frontPort.dfRunEntSample()),
  /* 6 */ onAttr('data-gp-focus', PREVENT, (v) => dirPort.gpFocus(numberOr(v, 0))),
  /* 7 */ onAttr('data-ent-approve', PREVENT, () => frontPort.dfEntApplyFromSample()),
  /* 8 */ onAttr('data-appinstall', PREVENT, () => { closePlaceDrawer(); setTimeout(() => void pwaInstall(), INSTALL_DELAY_MS); }),
  /* 9 */ onAttr('data-iclose', PREVENT, () => closeModal('appInstallModal')),
  /* 10 */ onAttr('data-cs-toggle', PREVENT, toggleCsPanel),
  /* 11 */ onAttr('data-pub-dept', PREVENT, (v) => frontPort.dfSetPubDept(v)),
  /* 12 */ onAttr('data-pub-q', PREVENT, (v) => { frontdoor.dfPubQ = numberOr(v, 0); frontPort.dfRenderPubDemo(); }),
  /* 13 */ onAttr('data-pub-approve', PREVENT, () => { frontdoor.dfPubApproved = !frontdoor.dfPubApproved; frontPort.dfRenderPubApprove(); }),
  /* 14 */ onAttr('data-dbcity', PREVENT, (v) => dirPort.dfGoCity(v)),
  /* 15 */ onAttr('data-dbgo', PREVENT, (v) => scrollSoftly(document.getElementById('dfDbGroup-' + v))),
  /* 16 */ onAttr('data-dnear', PREVENT, () => dirPort.dfMyLocation(true)),
  /* 17 */ onId(['dfAboutBtn'], PREVENT, (_v, button) => toggleAbout(button)),
  /* 18 */ onSelector('.df-card', PREVENT, (v) => placePort.plOpenStore(v), { except: 'button, a', value: (card) => card.getAttribute('data-store') ?? '' }),
  /* 19 */ onAttr('data-pstore', PREVENT, (v, ctl) => {
    if (ctl.closest('#aiTalkModal')) closeModal('aiTalkModal');
    placePort.plOpenStore(v);
  }),
  /* 20 */ onAttr('data-pdirback', PREVENT, () => placePort.plBackToDir()),
  /* 21 */ onAttr('data-dexample', PREVENT, runExample),
  /* 22 */ onAttr('data-dchip', PREVENT, toggleChip),
  /* 23 */ onAttr('data-dsit', PREVENT, toggleSituation),
  /* 24 */ onAttr('data-dscan', PREVENT, (_v, button) => scanArea(button)),
  /* 25 */ onAttr('data-dfitall', PREVENT, () => dirPort.dfFitAll()),
  /* 26 */ onAttr('data-dfocus', PREVENT, (v) => dirPort.dfMapFocus(v, true)),
  /* 27 */ onAttr('data-daifind', PREVENT, () => dirPort.dfRunSearch(true)),
  /* 28 */ onAttr('data-djump', PREVENT, (v) => $(v === 'find' ? '#dfFind' : '#dfDb')?.scrollIntoView({ block: 'start' })),
  // Sign-in, assistants, sharing
  /* 29 */ onAttr('data-plogin', PREVENT, (_v, ctl) => { closeHelpAround(ctl); void openLogin(); }),
  /* 30 */ onAttr('data-aitalk', PREVENT, (v, ctl) => { closePlaceDrawer(); closeHelpAround(ctl); frontPort.openAiTalk(v); }),
  /* 31 */ onAttr('data-aidiff', PREVENT, () => { closePlaceDrawer(); frontPort.openAiTalk(shell.plStore); }),
  /* 32 */ onAttr('data-qrreg', PREVENT, () => { closePlaceDrawer(); dirPort.openQrRegister(); }),
  /* 33 */ onAttr('data-b2b', PREVENT, () => frontPort.openB2B()),
  /* 34 */ onAttr('data-aitalk-copy', PREVENT, (v) => void copyAndTell(v, tx('aiTalkCopied'), tx('aiTalkCopyFailed'))),
  // Owner drawer and owner home
  /* 35 */ onAttr('data-setguest', PREVENT, () => { closeDrawer(); setMode('guest'); }),
  /* 36 */ onAttr('data-owstore', PREVENT, pickOwnerStore),
  /* 37 */ onAttr('data-owma', PREVENT, showMarketAnalysis),
  /* 38 */ onAttr('data-owma-crm', PREVENT, reloadCrmCard),
  /* 39 */ onAttr('data-owanchor', PREVENT, goOwnerAnchor),
  /* 40 */ onAttr('data-owpromo', PREVENT, draftPromo),
  /* 41 */ onAttr('data-owpromo-copy', PREVENT, copyPromo),
  // Store page
  /* 42 */ onAttr(['data-ptab', 'data-pltab'], PREVENT, (v) => placePort.plGoTab(v)),
  /* 43 */ onAttr('data-plchip', PREVENT, (v, chip) => placePort.plSend(chip.getAttribute('data-plkind') || 'home', (chip.textContent || '').trim(), v)),
  /* 44 */ onAttr('data-rvwstar', PREVENT, rateStars),
  /* 45 */ onAttr('data-rvwsave', PREVENT, () => placePort.plSaveReview()),
  /* 46 */ onAttr('data-rvwdraft', PREVENT, composeReviewDraft),
  /* 47 */ onAttr('data-rvwcopy', PREVENT, copyReviewDraft),
  /* 48 */ onAttr('data-gvstay', PREVENT, keepOnZuzi),
  /* 49 */ onAttr('data-gvcopy', PREVENT, copyDiaryAddress),
  /* 50 */ onAttr('data-aropen', PREVENT, () => { closePlaceDrawer(); placePort.openAiRead(); }),
  // The sample consent dialog's item checkboxes carry data-share too; only buttons match.
  /* 51 */ onSelector('button[data-share]', PREVENT, () => { closePlaceDrawer(); placePort.openShare(); }),
  /* 52 */ onId(['ownerLoginBtn', 'drawerLogin'], PREVENT, (_v, btn) => {
    if (btn.id === 'drawerLogin') closePlaceDrawer();
    void openLogin();
  }),
  /* 53 */ onId(['placeMenuBtn'], PREVENT, () => ($('#placeDrawer')?.classList.contains('on') ? closePlaceDrawer() : openPlaceDrawer())),
  /* 54 */ onId(['placeDrawerClose', 'placeVeil'], KEEP, () => closePlaceDrawer()),
  /* 55 */ onAttr('data-plcopyreq', KEEP, copyBookingSummary),
  /* 56 */ onAttr('data-copyaddr', KEEP, copyStoreAddress),
  /* 57 */ onAttr('data-artab', KEEP, (v) => { place.plAiReadTab = v === 'llms' ? 'llms' : 'json'; placePort.renderAiRead(); }),
  /* 58 */ onAttr('data-arclose', KEEP, () => closeModal('aiReadModal')),
  // Help and support
  /* 59 */ onAttr('data-hclose', KEEP, (_v, ctl) => {
    const modal = ctl.closest('#helpModal, #handoffModal');
    if (modal) closeModal(modal.id);
  }),
  /* 60 */ onAttr('data-help', PREVENT, (v) => { closePlaceDrawer(); frontPort.openHelp(v || 'use'); }),
  /* 61 */ onAttr('data-help-q', PREVENT, (v) => { frontdoor.helpTopic = v; frontPort.renderHelp(); }),
  /* 62 */ onAttr('data-csopen', PREVENT, () => void askSupport(helpQuestion())),
  // Clicks into the question form stop here; its submit button goes on to the submit handler.
  /* 63 */ onSelector('form[data-help-form]', PREVENT, () => {}, { except: 'button' }),
  /* 64 */ onAttr('data-lclose', KEEP, () => closeModal('loginModal')),
  /* 65 */ onAttr('data-qclose', KEEP, () => closeModal('qrModal')),
  /* 66 */ onAttr('data-atclose', KEEP, () => closeModal('aiTalkModal')),
  // Hand-off line and assistant connection
  /* 67 */ onId(['zuziHandoffBtn', 'hdrHandoffBtn', 'plHandoffBtn'], PREVENT, () => frontPort.openHandoff()),
  /* 68 */ onAttr('data-handoff-copy', PREVENT, (_v, btn) => frontPort.handoffCopy(btn)),
  /* 69 */ onAttr('data-handoff-dazidi', PREVENT, () => { closeModal('handoffModal'); frontPort.openDazidi(); }),
  /* 70 */ onSelector('#plDazidiBtn, #owDazidiBtn, [data-dazidi-open]', PREVENT, () => frontPort.openDazidi()),
  /* 71 */ onAttr('data-pclose', KEEP, () => closeModal('dazidiModal')),
  /* 72 */ onAttr(['data-dazidi-issue', 'data-dazidi-again'], PREVENT, () => frontPort.dazidiIssue()),
  /* 73 */ onAttr('data-dazidi-test', PREVENT, () => frontPort.dazidiTest()),
  /* 74 */ onAttr('data-dazidi-revoke', PREVENT, () => frontPort.dazidiRevoke()),
  /* 75 */ onAttr('data-dazidi-copy', PREVENT, (_v, btn) => {
    const token = frontdoor.dazidiGrant?.token;
    if (token) frontPort.dazidiCopy(frontPort.vavavuConnectLine(token), btn);
  }),
  /* 76 */ onAttr('data-dazidi-copytext', PREVENT, (v, btn) => frontPort.dazidiCopy(v, btn)),
  /* 77 */ onAttr('data-dazidi-say', PREVENT, (v) => frontPort.dazidiCopy(v)),
  /* 78 */ onAttr('data-dazidi-cs', PREVENT, () => void askSupport('')),
  /* 79 */ onAttr('data-sclose', KEEP, () => closeModal('shareModal')),
  // Owner console: reviews view and neighbours' ratings
  /* 80 */ onAttr('data-rvdemo', KEEP, toggleReviewDemo),
  /* 81 */ onAttr('data-rvsave', KEEP, saveReviewUrl),
  /* 82 */ onAttr('data-rule', KEEP, addAnswerRule),
  /* 83 */ onAttr('data-owrate', KEEP, rateNeighbour),
  /* 84 */ onAttr('data-owrate-top', KEEP, rateTopNeighbours),
  // Owner side's ways back to the directory
  /* 85 */ onAttr('data-ow', PREVENT, ownerGo),
  /* 86 */ onId(['owExit'], KEEP, () => placePort.plBackToDir()),
  /* 87 */ onId(['owGuestLink'], KEEP, () => placePort.plBackToDir()),
  /* 88 */ onId(['owAiReadLink'], KEEP, () => { closeDrawer(); placePort.openAiRead(); }),
  /* 89 */ onAttr('data-oback', PREVENT, () => placePort.plBackToDir()),
  // The header brand links point at the site root; inside the page they return to the directory.
  /* 90 */ onId(['plBrand', 'owBrand'], PREVENT, () => placePort.plBackToDir()),
];

/** The document's click listener. */
export function onChainClick(ev: Event): void {
  runChain(CLICK_CHAIN, ev);
}
