/*
 * Clicks real elements in small pieces of markup and checks which chain entry takes the click,
 * which mocked functions it calls in what order, and whether the default action is prevented. The
 * cases stand in the `ROWS` table, and one runner puts each row's markup in the document, runs its
 * setup, clicks, lets the timers pass and compares. Handlers write to state objects shared by the
 * whole module, so state and mocks are reset before each test. Two further groups measure exact
 * delays and the limit on kept review drafts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// What the rows hand over to the subsystems is watched, not run.
const { stubbed } = await vi.hoisted(() => import('../../testing/spies.ts'));
// Vitest moves `vi.mock` calls above the imports, which is why `stubbed` comes from `vi.hoisted`:
// an ordinary import would not be ready when these lines run. A function the rows expect in
// `calls` has to be a mock, so one newly called by a handler must be named here too.
vi.mock('../../frontdoor/sectors.ts', stubbed(['dfSetSector']));
vi.mock('../../frontdoor/entSample.ts', stubbed(['dfSetEntDemo', 'dfRunEntSample']));
vi.mock('../../frontdoor/entApply.ts', stubbed(['dfEntApplyFromSample']));
vi.mock('../../frontdoor/csFrames.ts', stubbed(['dfCsPanel', 'dfZuzorPanel']));
vi.mock('../../frontdoor/public.ts', stubbed(['dfSetPubDept', 'dfRenderPubDemo', 'dfRenderPubApprove']));
vi.mock('../../frontdoor/aiTalk.ts', stubbed(['openAiTalk']));
vi.mock('../../frontdoor/supportChat.ts', stubbed(['openB2B', 'openCsChat', 'supportNotice']));
vi.mock('../../frontdoor/help.ts', stubbed(['openHelp', 'renderHelp']));
vi.mock('../../frontdoor/handoff.ts', stubbed(['openHandoff', 'handoffCopy']));
vi.mock('../../frontdoor/dazidiSheet.ts', stubbed(['openDazidi']));
vi.mock('../../frontdoor/dazidiOps.ts', stubbed(['dazidiIssue', 'dazidiTest', 'dazidiRevoke']));
vi.mock('../../frontdoor/connectLine.ts', stubbed(['vavavuConnectLine']));
vi.mock('../../frontdoor/dazidiCopy.ts', stubbed(['dazidiCopy']));
vi.mock('../../directory/livePlaces.ts', stubbed(['gpFocus']));
vi.mock('../../directory/dbBlock.ts', stubbed(['dfGoCity']));
vi.mock('../../directory/myLocation.ts', stubbed(['dfMyLocation']));
vi.mock('../../directory/searchRun.ts', stubbed(['dfRunSearch']));
vi.mock('../../directory/mapScan.ts', stubbed(['dfScanArea', 'dfFitAll', 'dfMapFocus']));
vi.mock('../../directory/qrRegister.ts', stubbed(['openQrRegister']));
vi.mock('../../place/navigation.ts', stubbed(['plOpenStore', 'plBackToDir', 'plGoTab']));
vi.mock('../../place/chat.ts', stubbed(['plSend', 'renderPlChats']));
vi.mock('../../place/reviewCard.ts', stubbed(['plReviewRead', 'plSaveReview', 'plComposeDraft', 'plPaintReview']));
vi.mock('../../place/frame.ts', stubbed(['renderPlace']));
vi.mock('../../place/share.ts', stubbed(['openShare']));
vi.mock('../../place/aiRead.ts', stubbed(['openAiRead', 'renderAiRead']));
vi.mock('../../place/booking.ts', stubbed(['plReqSummary']));
vi.mock('../../place/storeJsonLd.ts', stubbed(['plSyncJsonLd']));
vi.mock('../../store/record.ts', stubbed(['plData']));
vi.mock('../../owner/drawer.ts', stubbed(['renderOwnerDrawer', 'owPromoPaint', 'owPromoText']));
vi.mock('../../owner/home.ts', stubbed(['renderOwnerHome']));
vi.mock('../../owner/edit.ts', stubbed(['renderOwnerEdit']));
vi.mock('../../owner/reviews.ts', stubbed(['renderOwnerReviews']));
vi.mock('../../owner/ledgerSummary.ts', stubbed(['maCrmGo']));
vi.mock('../../owner/neighbourRates.ts', stubbed(['owRateFetch', 'owRateTop']));
vi.mock('../../demo/chrome.ts', stubbed(['resetDemo']));

import '../../testing/plugSubsystems.ts';

// Without a factory vitest mocks the module automatically: its exported functions do nothing and
// return undefined until a test gives them a result. A handler that needs an answer from one of
// these, such as `copyText`, gets it from `beforeEach` or from the row's setup.
vi.mock('../modes.ts');
vi.mock('../views.ts');
vi.mock('../gate.ts');
vi.mock('../install.ts');
vi.mock('../guestDrawer.ts');
vi.mock('../modal.ts');
vi.mock('../toast.ts');
vi.mock('../clipboard.ts');

import * as modes from '../modes.ts';
import * as views from '../views.ts';
import * as gate from '../gate.ts';
import * as install from '../install.ts';
import * as guestDrawer from '../guestDrawer.ts';
import * as modal from '../modal.ts';
import * as toastMod from '../toast.ts';
import * as clipboard from '../clipboard.ts';
import { shell } from '../state.ts';
import { dir } from '../../directory/state.ts';
import { place } from '../../place/state.ts';
import { owner } from '../../owner/state.ts';
import { DF_ENT_PRESETS, frontdoor } from '../../frontdoor/state.ts';
import { CLICK_CHAIN, onChainClick } from './clickChain.ts';
import { matchChain } from './chain.ts';
import { DIR_CLICK_TX } from '../../directory/clickTexts.ts';
import { PLACE_CLICK_TX } from '../../place/clickTexts.ts';
import { OWNER_CLICK_TX } from '../../owner/clickTexts.ts';
import { FRONT_CLICK_TX } from '../../frontdoor/clickTexts.ts';
import type { PlaceRecord } from '../../store/record.ts';
import * as sectors from '../../frontdoor/sectors.ts';
import * as entSample from '../../frontdoor/entSample.ts';
import * as entApply from '../../frontdoor/entApply.ts';
import * as csFrames from '../../frontdoor/csFrames.ts';
import * as publicDoor from '../../frontdoor/public.ts';
import * as aiTalk from '../../frontdoor/aiTalk.ts';
import * as supportChat from '../../frontdoor/supportChat.ts';
import * as help from '../../frontdoor/help.ts';
import * as handoff from '../../frontdoor/handoff.ts';
import * as dazidiSheet from '../../frontdoor/dazidiSheet.ts';
import * as dazidiOps from '../../frontdoor/dazidiOps.ts';
import * as connectLine from '../../frontdoor/connectLine.ts';
import * as dazidiCopy from '../../frontdoor/dazidiCopy.ts';
import * as livePlaces from '../../directory/livePlaces.ts';
import * as dbBlock from '../../directory/dbBlock.ts';
import * as myLocation from '../../directory/myLocation.ts';
import * as searchRun from '../../directory/searchRun.ts';
import * as mapScan from '../../directory/mapScan.ts';
import * as qrRegister from '../../directory/qrRegister.ts';
import * as navigation from '../../place/navigation.ts';
import * as placeChat from '../../place/chat.ts';
import * as reviewCard from '../../place/reviewCard.ts';
import * as frame from '../../place/frame.ts';
import * as share from '../../place/share.ts';
import * as aiRead from '../../place/aiRead.ts';
import * as booking from '../../place/booking.ts';
import * as storeJsonLd from '../../place/storeJsonLd.ts';
import * as record from '../../store/record.ts';
import * as ownerDrawer from '../../owner/drawer.ts';
import * as ownerHome from '../../owner/home.ts';
import * as ownerEdit from '../../owner/edit.ts';
import * as ownerReviews from '../../owner/reviews.ts';
import * as ledgerSummary from '../../owner/ledgerSummary.ts';
import * as neighbourRates from '../../owner/neighbourRates.ts';
import * as demoChrome from '../../demo/chrome.ts';

/**
 * Merged so that `ko` can look up a text by key alone. If two tables shared a key, the later one
 * in this list would win.
 */
const TX = { ...DIR_CLICK_TX, ...PLACE_CLICK_TX, ...OWNER_CLICK_TX, ...FRONT_CLICK_TX };

/** The mocked functions by name: the shell's modules wholly, the subsystems' that the rows call. */
const MOCKED: Record<string, unknown> = {};
// A module must be in this list for its calls to be seen; a mocked module left out would be called
// silently and no row would notice.
for (const mod of [
  modes, views, gate, install, guestDrawer, modal, toastMod, clipboard,
  sectors, entSample, entApply, csFrames, publicDoor, aiTalk, supportChat, help, handoff, dazidiSheet, dazidiOps, connectLine, dazidiCopy,
  livePlaces, dbBlock, myLocation, searchRun, mapScan, qrRegister,
  navigation, placeChat, reviewCard, frame, share, aiRead, booking, storeJsonLd, record,
  ownerDrawer, ownerHome, ownerEdit, ownerReviews, ledgerSummary, neighbourRates, demoChrome,
] as Record<string, unknown>[]) {
  // Keyed by the bare function name, without the module, so mocked names have to be unique across
  // these modules: a second function of the same name would replace the first, whose calls would
  // then be missing from `calls()`. Exports that are not mocks, such as constants, are passed
  // over.
  for (const [name, fn] of Object.entries(mod)) if (vi.isMockFunction(fn)) MOCKED[name] = fn;
}
// As the rows read them: a booking summary is its copy text.
const placeP = {
  plData: record.plData,
  plComposeDraft: reviewCard.plComposeDraft,
  plReqSummary: booking.plReqSummary as unknown as () => { text: string } | null,
};
/**
 * Holds the same mock functions as `MOCKED`, so a return value set through this object is what the
 * handler receives and the call still appears in `calls()`.
 */
const ownerP = { owPromoPaint: ownerDrawer.owPromoPaint, owPromoText: ownerDrawer.owPromoText };
const fdP = { openCsChat: supportChat.openCsChat, supportNotice: supportChat.supportNotice, vavavuConnectLine: connectLine.vavavuConnectLine };

/** Every call into the mocked modules, in call order, as [name, ...args]. */
function calls(): unknown[][] {
  // Each mock keeps only its own list of calls, so the lists are joined and sorted by vitest's
  // invocation counter, which runs across all mocks. If `closePlaceDrawer` ran as number 7 and
  // `openAiTalk` as number 8, the result is [['closePlaceDrawer'], ['openAiTalk', 'k4']],
  // whichever of the two stands first in `MOCKED`.
  const all: { order: number; call: unknown[] }[] = [];
  for (const [name, fn] of Object.entries(MOCKED)) {
    // The values are typed unknown, so this check is what lets the compiler accept `fn.mock`
    // below.
    if (!vi.isMockFunction(fn)) continue;
    // `invocationCallOrder` runs parallel to `calls`, hence the shared index. Arguments are held
    // by reference, so an object changed after the call is compared as it is at the end.
    fn.mock.calls.forEach((args, i) => all.push({ order: fn.mock.invocationCallOrder[i]!, call: [name, ...args] }));
  }
  return all.sort((a, b) => a.order - b.order).map((x) => x.call);
}

/**
 * Index 0 is the Korean text. Nothing in these tests switches the language, so the expected toasts
 * are the Korean ones.
 */
const ko = (key: keyof typeof TX): string => TX[key][0];
/**
 * Written out here instead of read from the copy texts, so a change to the wording makes the rows
 * that expect it fail.
 */
const COPIED = '복사했습니다.';
const COPY_FAILED = '복사하지 못했습니다. 직접 선택해 복사해 주세요.';
/** Stands for the clicked control (#t) in an expected call. */
const CTL = Symbol('control');
/**
 * Texts hold only Korean and English, enough for these rows: the copy-address row expects the
 * first entry of `addr`, '서울 강남구 1'.
 */
const REC: PlaceRecord = { name: ['가게', 'Shop'], kind: ['카페', 'Cafe'], area: ['강남', 'Gangnam'], addr: ['서울 강남구 1', 'Gangnam 1'], phone: '', hours: { open: '10:00', close: '22:00' }, menu: [] };

/**
 * One click and everything expected of it. `calls`, `prevented` and `n` are checked for every row;
 * `setup` and `check` cover the state that a handler reads or leaves behind.
 */
interface Row {
  /**
   * The entry's place in `CLICK_CHAIN`, counted from 1. 0 means that no entry may match, so such a
   * row expects no calls and an unprevented click. Several rows may share a number, one for each
   * variant.
   */
  n: number;
  /**
   * Goes into the test's title after the number, to tell variants of one entry apart.
   */
  label?: string;
  html: string;
  /** Selector of the element clicked; #t by default. */
  click?: string;
  /**
   * Runs once the markup is in the document and just before the click, after the common reset, so
   * it only has to state what differs from that reset.
   */
  setup?: () => void;
  /**
   * The complete list in order, with the arguments: an additional call fails the row as much as a
   * missing one. Effects that bypass the mocks, such as scrolling or a state change, belong in
   * `check`.
   */
  calls: unknown[][];
  prevented: boolean;
  /**
   * Runs last, after the clock has moved 2000 ms, so it sees the state once delayed steps are
   * over.
   */
  check?: () => void;
}

/**
 * The id `t` makes the button the default click target and the element that `CTL` stands for. The
 * text matters only where a handler reads it, as in the chip rows, where '  Opening hours ' is
 * expected to arrive trimmed.
 */
const btn = (attrs: string, text = 'x'): string => `<button type="button" id="t" ${attrs}>${text}</button>`;
/**
 * Filled by the `scrollIntoView` replacement installed in `beforeAll`, in call order, and emptied
 * before each test.
 */
const scrolled: Element[] = [];

/**
 * Rows are independent of each other because everything is reset between them, so a row can be
 * added anywhere. When an entry is inserted into the chain, the numbers of all later entries shift
 * and the rows here have to follow.
 */
const ROWS: Row[] = [
  { n: 1, html: `<a id="t" href="#x" data-sector-tab="enterprise">x</a>`, calls: [['dfSetSector', 'enterprise', { scroll: true }]], prevented: true },
  { n: 2, html: btn('data-sector-go="public"'), calls: [['closePlaceDrawer'], ['dfSetSector', 'public', { scroll: true }]], prevented: true },
  { n: 3, html: btn('data-ent-demo="quote"'), calls: [['dfSetEntDemo', 'quote']], prevented: true },
  {
    n: 4, html: btn('data-ent-preset="acme"'), prevented: true,
    // The reset leaves the preset list empty, so this is the only one. The handler finds it by `k`
    // and passes on its name: 'acme' becomes 'Acme Co'. The next row shows that an unknown key
    // gives an empty string.
    setup: () => DF_ENT_PRESETS.push({ k: 'acme', name: 'Acme Co', url: 'https://acme.example' }),
    calls: [['dfRunEntSample', 'Acme Co']],
  },
  { n: 4, label: 'unknown preset', html: btn('data-ent-preset="nope"'), calls: [['dfRunEntSample', '']], prevented: true },
  { n: 5, html: btn('data-ent-sample-go'), calls: [['dfRunEntSample']], prevented: true },
  { n: 6, html: btn('data-gp-focus="2"'), calls: [['gpFocus', 2]], prevented: true },
  { n: 6, label: 'not a number', html: btn('data-gp-focus="x"'), calls: [['gpFocus', 0]], prevented: true },
  { n: 7, html: btn('data-ent-approve'), calls: [['dfEntApplyFromSample']], prevented: true },
  { n: 8, html: btn('data-appinstall'), calls: [['closePlaceDrawer'], ['pwaInstall']], prevented: true },
  { n: 9, html: btn('data-iclose'), calls: [['closeModal', 'appInstallModal']], prevented: true },
  {
    n: 10, label: 'public desk',
    html: btn('data-cs-toggle="dfPubCsLive"') + '<input id="dfPubCsInst" value=" 시청 "><input id="dfPubCsUrl" value=" https://city.example ">',
    calls: [['dfCsPanel', 'dfPubCsLive', { name: '시청', url: 'https://city.example', type: 'public', sector: '공공·지자체', geo: '대한민국' }]],
    prevented: true,
    // Both boxes are trimmed, and the values are kept in the state as well as handed to the panel,
    // so ' 시청 ' is '시청' in both places.
    check: () => expect([frontdoor.dfPubCsName, frontdoor.dfPubCsUrl]).toEqual(['시청', 'https://city.example']),
  },
  {
    n: 10, label: 'public desk, empty name box keeps the name',
    html: btn('data-cs-toggle="dfPubCsLive"') + '<input id="dfPubCsInst" value="  ">',
    // Two spaces trim to nothing, so the name already in the state is used. There is no address
    // box in this markup either, and the address stays the empty one from the reset.
    setup: () => (frontdoor.dfPubCsName = '구청'),
    calls: [['dfCsPanel', 'dfPubCsLive', { name: '구청', url: '', type: 'public', sector: '공공·지자체', geo: '대한민국' }]],
    prevented: true,
  },
  { n: 10, label: 'operator console', html: btn('data-cs-toggle="dfZuzorCsLive"'), calls: [['dfZuzorPanel', 'dfZuzorCsLive']], prevented: true },
  {
    n: 10, label: 'company desk', html: btn('data-cs-toggle="dfEntCsLive"'), prevented: true,
    // The company desk takes its name and address from the sample state, not from input boxes: `q`
    // arrives as `name`.
    setup: () => Object.assign(frontdoor.dfEntSample, { q: 'Acme', url: 'https://acme.example' }),
    calls: [['dfCsPanel', 'dfEntCsLive', { name: 'Acme', url: 'https://acme.example', type: 'corp' }]],
  },
  { n: 11, html: btn('data-pub-dept="tax"'), calls: [['dfSetPubDept', 'tax']], prevented: true },
  { n: 12, html: btn('data-pub-q="2"'), calls: [['dfRenderPubDemo']], prevented: true, check: () => expect(frontdoor.dfPubQ).toBe(2) },
  { n: 13, html: btn('data-pub-approve'), calls: [['dfRenderPubApprove']], prevented: true, check: () => expect(frontdoor.dfPubApproved).toBe(true) },
  { n: 14, html: btn('data-dbcity="tokyo"'), calls: [['dfGoCity', 'tokyo']], prevented: true },
  {
    n: 15, html: btn('data-dbgo="asia"') + '<div id="dfDbGroup-asia"></div>', calls: [], prevented: true,
    // Scrolling is not a mocked module call, so the row's `calls` list is empty and the effect is
    // read from `scrolled`. The target's id is the attribute value after 'dfDbGroup-'.
    check: () => expect(scrolled.map((e) => e.id)).toEqual(['dfDbGroup-asia']),
  },
  { n: 16, html: btn('data-dnear'), calls: [['dfMyLocation', true]], prevented: true },
  {
    n: 17, click: '.df-about-t', prevented: true, calls: [],
    html: '<button id="dfAboutBtn" aria-expanded="false"><span class="df-about-t">a</span><span class="df-about-i">▾</span></button><div id="dfAbout" hidden></div>',
    // The click lands on the span inside the button, so the entry has to find the button above it.
    // Opening changes four things together: the panel's `hidden`, the button's `aria-expanded`,
    // the label and the arrow.
    check: () => {
      expect(document.getElementById('dfAbout')!.hidden).toBe(false);
      expect(document.getElementById('dfAboutBtn')!.getAttribute('aria-expanded')).toBe('true');
      expect(document.querySelector('.df-about-t')!.textContent).toBe('이 지도에 대하여 — 접기');
      expect(document.querySelector('.df-about-i')!.textContent).toBe('▴');
    },
  },
  {
    n: 18, click: '#t', html: '<div class="df-card" data-store="k1"><span id="t">Shop</span><button id="b" data-dfocus="k1">map</button></div>',
    calls: [['plOpenStore', 'k1']], prevented: true,
  },
  {
    n: 26, label: 'a button inside a card is not the card', click: '#b',
    html: '<div class="df-card" data-store="k1"><span id="t">Shop</span><button id="b" data-dfocus="k1">map</button></div>',
    calls: [['dfMapFocus', 'k1', true]], prevented: true,
  },
  { n: 19, html: btn('data-pstore="k2"'), calls: [['plOpenStore', 'k2']], prevented: true },
  {
    n: 19, label: 'inside the AI-talk dialog, which closes first', html: `<div id="aiTalkModal">${btn('data-pstore="k2"')}</div>`,
    calls: [['closeModal', 'aiTalkModal'], ['plOpenStore', 'k2']], prevented: true,
  },
  { n: 19, label: 'two attributes: only the earlier entry', html: btn('data-pstore="k2" data-pdirback'), calls: [['plOpenStore', 'k2']], prevented: true },
  { n: 20, html: '<a id="t" href="#directory" data-pdirback>x</a>', calls: [['plBackToDir']], prevented: true },
  {
    n: 21, html: btn('data-dexample="bbq open now"') + '<div id="dirFront"><input id="dirSearch"></div>', prevented: true,
    // Leaves a chip, a situation and a tried region set, to show that picking an example clears
    // all three and the search runs on the example's text alone.
    setup: () => Object.assign(dir, { dirChip: 'cafe', dirSit: 'solo', dfRegionTried: '11680|x' }),
    calls: [['dfRunSearch', true]],
    check: () => {
      expect([dir.dirQuery, dir.dirChip, dir.dirSit, dir.dfRegionTried]).toEqual(['bbq open now', '', '', '']);
      // The search box is updated along with `dirQuery`, so what the guest sees agrees with what
      // is searched.
      expect((document.getElementById('dirSearch') as HTMLInputElement).value).toBe('bbq open now');
    },
  },
  { n: 22, html: btn('data-dchip="cafe"'), calls: [['dfRunSearch', true]], prevented: true, check: () => expect(dir.dirChip).toBe('cafe') },
  {
    n: 22, label: 'the same chip again clears it', html: btn('data-dchip="cafe"'), setup: () => (dir.dirChip = 'cafe'),
    calls: [['dfRunSearch', true]], prevented: true, check: () => expect(dir.dirChip).toBe(''),
  },
  { n: 23, html: btn('data-dsit="family"'), calls: [['dfRunSearch', true]], prevented: true, check: () => expect(dir.dirSit).toBe('family') },
  {
    n: 23, label: 'custom situation', html: btn('data-dsit="custom"') + '<div id="dirFront"><input id="dirSearch"></div>',
    // A situation is chosen beforehand because the custom entry must leave it as it is: the entry
    // only leads the guest to the search box, and no search is started.
    setup: () => (dir.dirSit = 'solo'), calls: [], prevented: true,
    check: () => {
      const box = document.getElementById('dirSearch') as HTMLInputElement;
      expect(box.placeholder).toBe(ko('sitPlaceholder'));
      expect(document.activeElement).toBe(box);
      expect(scrolled).toEqual([box]);
      expect(dir.dirSit).toBe('solo');
    },
  },
  { n: 24, label: 'disabled, with a title', html: btn('data-dscan aria-disabled="true" title="Zoom in first"'), calls: [['toast', 'Zoom in first']], prevented: true },
  { n: 24, label: 'disabled, no title', html: btn('data-dscan aria-disabled="true"'), calls: [['toast', ko('scanUnavailable')]], prevented: true },
  { n: 24, label: 'filtered', html: btn('data-dscan'), setup: () => (dir.dirChip = 'cafe'), calls: [['dfScanArea', false, null, true]], prevented: true },
  { n: 24, label: 'unfiltered', html: btn('data-dscan'), calls: [['dfScanArea', false, null, false]], prevented: true },
  { n: 25, html: btn('data-dfitall'), calls: [['dfFitAll']], prevented: true },
  { n: 26, html: btn('data-dfocus="k3"'), calls: [['dfMapFocus', 'k3', true]], prevented: true },
  { n: 27, html: btn('data-daifind'), calls: [['dfRunSearch', true]], prevented: true },
  {
    n: 28, html: btn('data-djump="find"') + '<div id="dfFind"></div><div id="dfDb"></div>', calls: [], prevented: true,
    // Both sections are in the markup, so the check shows that the right one is chosen and not
    // merely the one that exists.
    check: () => expect(scrolled.map((e) => e.id)).toEqual(['dfFind']),
  },
  {
    n: 28, label: 'any other value', html: btn('data-djump="db"') + '<div id="dfFind"></div><div id="dfDb"></div>', calls: [], prevented: true,
    check: () => expect(scrolled.map((e) => e.id)).toEqual(['dfDb']),
  },
  { n: 29, html: btn('data-plogin'), calls: [['openLogin']], prevented: true },
  { n: 30, html: btn('data-aitalk="k4"'), calls: [['closePlaceDrawer'], ['openAiTalk', 'k4']], prevented: true },
  {
    n: 29, label: 'the help dialog\'s action, which closes it first', html: `<div id="helpModal">${btn('data-plogin')}</div>`,
    calls: [['closeModal', 'helpModal'], ['openLogin']], prevented: true,
  },
  {
    n: 30, label: 'the help dialog\'s action, which closes it first', html: `<div id="helpModal">${btn('data-aitalk="k4"')}</div>`,
    calls: [['closePlaceDrawer'], ['closeModal', 'helpModal'], ['openAiTalk', 'k4']], prevented: true,
  },
  { n: 31, html: btn('data-aidiff'), setup: () => (shell.plStore = 'k5'), calls: [['closePlaceDrawer'], ['openAiTalk', 'k5']], prevented: true },
  { n: 32, html: btn('data-qrreg'), calls: [['closePlaceDrawer'], ['openQrRegister']], prevented: true },
  { n: 33, html: btn('data-b2b'), calls: [['openB2B']], prevented: true },
  { n: 34, html: btn('data-aitalk-copy="find me a spa"'), calls: [['copyText', 'find me a spa'], ['toast', ko('aiTalkCopied')]], prevented: true },
  {
    n: 34, label: 'copy refused', html: btn('data-aitalk-copy="find me a spa"'), setup: () => vi.mocked(clipboard.copyText).mockResolvedValue(false),
    calls: [['copyText', 'find me a spa'], ['toast', ko('aiTalkCopyFailed')]], prevented: true,
  },
  { n: 35, html: btn('data-setguest'), calls: [['closeDrawer'], ['setMode', 'guest']], prevented: true },
  {
    n: 36, label: 'in the ledger view', html: btn('data-owstore="k6"'), prevented: true,
    // The ledger's object on `window` is made here by hand and is not in `MOCKED`, so its calls do
    // not show in `calls()` and are checked separately below.
    setup: () => {
      shell.activeView = 'crm';
      window.ZUZI_OWNER_CRM = { render: vi.fn(), setStore: vi.fn() };
    },
    calls: [['closeDrawer'], ['renderOwnerDrawer'], ['renderOwnerBanner'], ['renderOwnerHome'], ['renderOwnerEdit'], ['resetDemo'], ['plSyncJsonLd']],
    // The new key has to reach both the shell's state and the ledger, which is told only while its
    // view is the active one.
    check: () => {
      expect(shell.plStore).toBe('k6');
      expect(window.ZUZI_OWNER_CRM!.setStore).toHaveBeenCalledWith('k6');
    },
  },
  {
    n: 36, label: 'elsewhere', html: btn('data-owstore="k6"'), prevented: true,
    // The ledger object is present but the active view is the owner home, so the same seven calls
    // are expected as in the ledger view while `setStore` must stay uncalled. Without the object
    // here, the check would prove nothing.
    setup: () => (window.ZUZI_OWNER_CRM = { render: vi.fn(), setStore: vi.fn() }),
    calls: [['closeDrawer'], ['renderOwnerDrawer'], ['renderOwnerBanner'], ['renderOwnerHome'], ['renderOwnerEdit'], ['resetDemo'], ['plSyncJsonLd']],
    check: () => expect(window.ZUZI_OWNER_CRM!.setStore).not.toHaveBeenCalled(),
  },
  {
    n: 37, html: btn('data-owma') + '<div id="owMarketAnalysis"></div>', setup: () => (shell.activeView = 'edit'),
    calls: [['closeDrawer'], ['switchView', 'owner']], prevented: true,
    check: () => {
      expect(scrolled.map((e) => e.id)).toEqual(['owMarketAnalysis']);
      // The flash is already over: it starts at 90 ms and lasts 1600 ms, so it ends at 1690 ms,
      // before the runner's 2000 ms. That it was ever on is tested under the timed entries.
      expect(document.getElementById('owMarketAnalysis')!.classList.contains('is-flash')).toBe(false);
    },
  },
  { n: 37, label: 'already on the owner home', html: btn('data-owma'), calls: [['closeDrawer']], prevented: true },
  {
    n: 38, html: btn('data-owma-crm'), setup: () => (owner.maCrm = { state: 'ok', data: { visits: 3 } as never }),
    calls: [['maCrmGo']], prevented: true, check: () => expect(owner.maCrm).toEqual({ state: 'idle', data: null }),
  },
  {
    n: 39, html: btn('data-owanchor="owPromo"') + '<div id="owPromo"></div>', setup: () => (shell.activeView = 'reviews'),
    calls: [['closeDrawer'], ['switchView', 'owner']], prevented: true,
    // The attribute's value is itself the id of the section to scroll to, once the owner home has
    // been switched in.
    check: () => expect(scrolled.map((e) => e.id)).toEqual(['owPromo']),
  },
  {
    n: 40, html: btn('data-owpromo'), setup: () => vi.mocked(ownerP.owPromoPaint).mockReturnValue('Spring menu'),
    calls: [['owPromoPaint'], ['toast', ko('promoDrafted')]], prevented: true,
  },
  { n: 40, label: 'no promo card', html: btn('data-owpromo'), calls: [['owPromoPaint']], prevented: true },
  {
    n: 41, html: btn('data-owpromo-copy') + '<p data-owpromo-text="Promo!"></p><p data-owpromo-text="second"></p>',
    calls: [['copyText', 'Promo!'], ['toast', ko('promoCopied')]], prevented: true,
  },
  {
    n: 41, label: 'no card: the drafted text, copy refused', html: btn('data-owpromo-copy'),
    // The markup has no promo card, so the text comes from `owPromoText` instead. The refusal
    // replaces the successful copy that `beforeEach` sets up, and the failure toast must follow.
    setup: () => {
      vi.mocked(ownerP.owPromoText).mockReturnValue('From the draft');
      vi.mocked(clipboard.copyText).mockResolvedValue(false);
    },
    calls: [['owPromoText'], ['copyText', 'From the draft'], ['toast', ko('promoCopyFailed')]], prevented: true,
  },
  { n: 42, html: btn('data-ptab="menu"'), calls: [['plGoTab', 'menu']], prevented: true },
  { n: 42, label: 'drawer tab entry', html: btn('data-pltab="info"'), calls: [['plGoTab', 'info']], prevented: true },
  { n: 43, html: btn('data-plchip="hours" data-plkind="reserve"', '  Opening hours '), calls: [['plSend', 'reserve', 'Opening hours', 'hours']], prevented: true },
  { n: 43, label: 'home chat by default', html: btn('data-plchip="menu"', 'Menu'), calls: [['plSend', 'home', 'Menu', 'menu']], prevented: true },
  {
    n: 44, html: btn('data-rvwstar="4"'), prevented: true,
    // Starts from a finished and saved draft, since a new star rating makes both out of date.
    setup: () => Object.assign(place.plReview, { draft: 'old', save: { ok: true } }),
    calls: [['plReviewRead'], ['renderPlace', true]],
    // The rating is the number 4, not the string from the attribute, and the draft and the save
    // result are gone. The row's `calls` also fix the order: the form is read before the page is
    // redrawn, so a typed note can be kept.
    check: () => expect([place.plReview.rating, place.plReview.draft, place.plReview.save]).toEqual([4, '', null]),
  },
  { n: 44, label: 'not a number', html: btn('data-rvwstar="x"'), setup: () => (place.plReview.rating = 3), calls: [['plReviewRead'], ['renderPlace', true]], prevented: true, check: () => expect(place.plReview.rating).toBe(0) },
  { n: 45, html: btn('data-rvwsave'), calls: [['plSaveReview']], prevented: true },
  {
    n: 46, label: 'no rating', html: btn('data-rvwdraft'), setup: () => (place.plReview.note = 'good'),
    calls: [['plReviewRead'], ['toast', ko('needRating')]], prevented: true, check: () => expect(place.guestReviews).toEqual([]),
  },
  {
    n: 46, label: 'a note of spaces', html: btn('data-rvwdraft'), setup: () => Object.assign(place.plReview, { rating: 4, note: '   ' }),
    calls: [['plReviewRead'], ['toast', ko('needNote')]], prevented: true, check: () => expect(place.guestReviews).toEqual([]),
  },
  {
    n: 46, label: 'a draft', html: btn('data-rvwdraft'), prevented: true,
    // A mock returns undefined unless told otherwise, so the record and the draft text are
    // supplied here. `plComposeDraft` is expected to be given this same `REC`.
    setup: () => {
      Object.assign(place.plReview, { rating: 5, note: ' great coffee ', save: { ok: true } });
      vi.mocked(placeP.plData).mockReturnValue(REC);
      vi.mocked(placeP.plComposeDraft).mockReturnValue('DRAFT');
    },
    calls: [['plReviewRead'], ['plData'], ['plComposeDraft', REC], ['plPaintReview'], ['toast', ko('draftReady')]],
    // One click writes to two places: the form keeps the trimmed note and the draft and loses its
    // old save result, and `guestReviews` gains an entry.
    check: () => {
      expect(place.plReview).toMatchObject({ note: 'great coffee', draft: 'DRAFT', save: null });
      // Only the shape of `at` is checked, an ISO date and the T after it, because the time itself
      // differs from run to run.
      expect(place.guestReviews).toEqual([{ rating: 5, note: 'great coffee', draft: 'DRAFT', at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }]);
    },
  },
  { n: 47, html: btn('data-rvwcopy'), setup: () => (place.plReview.draft = 'D'), calls: [['copyText', 'D'], ['toast', COPIED]], prevented: true },
  { n: 47, label: 'no draft', html: btn('data-rvwcopy'), calls: [], prevented: true },
  {
    n: 47, label: 'copy refused', html: btn('data-rvwcopy'),
    // Needs a draft as well as the refusal: as the row above shows, without a draft the click
    // copies nothing and shows no toast.
    setup: () => {
      place.plReview.draft = 'D';
      vi.mocked(clipboard.copyText).mockResolvedValue(false);
    },
    calls: [['copyText', 'D'], ['toast', COPY_FAILED]], prevented: true,
  },
  {
    n: 48, html: btn('data-gvstay') + '<div id="gvPrompt"></div>', calls: [['toast', ko('keptOnZuzi')]], prevented: true,
    // The prompt is hidden and stays in the document.
    check: () => expect(document.getElementById('gvPrompt')!.hidden).toBe(true),
  },
  { n: 49, html: btn('data-gvcopy') + '<div id="gvPrompt" data-gvurl="https://diary.example/x"></div>', calls: [['copyText', 'https://diary.example/x'], ['toast', COPIED]], prevented: true },
  { n: 49, label: 'no address', html: btn('data-gvcopy') + '<div id="gvPrompt" data-gvurl=""></div>', calls: [], prevented: true },
  { n: 50, html: btn('data-aropen'), calls: [['closePlaceDrawer'], ['openAiRead']], prevented: true },
  { n: 51, html: btn('data-share'), calls: [['closePlaceDrawer'], ['openShare']], prevented: true },
  {
    n: 0, label: 'a consent item checkbox carrying data-share', html: '<input type="checkbox" id="t" data-share>', calls: [], prevented: false,
    // Preventing the click would undo the tick, so a checkbox must fall through the chain although
    // it carries the attribute that opens the share sheet on a button.
    check: () => expect((document.getElementById('t') as HTMLInputElement).checked).toBe(true),
  },
  { n: 52, html: '<button id="ownerLoginBtn"><span id="t">Owner</span></button>', calls: [['openLogin']], prevented: true },
  { n: 52, label: 'drawer sign-in row', html: '<button id="drawerLogin"><b id="t">Owner</b></button>', calls: [['closePlaceDrawer'], ['openLogin']], prevented: true },
  { n: 53, label: 'open drawer', html: '<button id="placeMenuBtn"><span id="t">☰</span></button><aside id="placeDrawer" class="on"></aside>', calls: [['closePlaceDrawer']], prevented: true },
  { n: 53, label: 'closed or closing drawer', html: '<button id="placeMenuBtn"><span id="t">☰</span></button><aside id="placeDrawer"></aside>', calls: [['openPlaceDrawer']], prevented: true },
  { n: 54, html: '<button id="placeDrawerClose"><span id="t">✕</span></button>', calls: [['closePlaceDrawer']], prevented: false },
  { n: 54, label: 'veil', html: '<div id="placeVeil"><i id="t"></i></div>', calls: [['closePlaceDrawer']], prevented: false },
  {
    n: 55, html: btn('data-plcopyreq'), setup: () => vi.mocked(placeP.plReqSummary).mockReturnValue({ text: '2 people, Fri 19:00' }),
    calls: [['plReqSummary'], ['copyText', '2 people, Fri 19:00'], ['toast', COPIED]], prevented: false,
  },
  { n: 55, label: 'no booking form', html: btn('data-plcopyreq'), calls: [['plReqSummary']], prevented: false },
  { n: 56, html: btn('data-copyaddr'), setup: () => vi.mocked(placeP.plData).mockReturnValue(REC), calls: [['plData'], ['copyText', '서울 강남구 1'], ['toast', COPIED]], prevented: false },
  { n: 56, label: 'no open store', html: btn('data-copyaddr'), calls: [['plData']], prevented: false },
  { n: 57, html: btn('data-artab="llms"'), calls: [['renderAiRead']], prevented: false, check: () => expect(place.plAiReadTab).toBe('llms') },
  { n: 58, html: btn('data-arclose'), calls: [['closeModal', 'aiReadModal']], prevented: false },
  { n: 59, label: 'help dialog', html: `<div id="helpModal">${btn('data-hclose')}</div><div id="handoffModal"></div>`, calls: [['closeModal', 'helpModal']], prevented: false },
  { n: 59, label: 'hand-off sheet', html: `<div id="helpModal"></div><div id="handoffModal"><div data-hclose id="t"></div></div>`, calls: [['closeModal', 'handoffModal']], prevented: false },
  { n: 60, html: btn('data-help=""'), calls: [['closePlaceDrawer'], ['openHelp', 'use']], prevented: true },
  { n: 60, label: 'a topic', html: btn('data-help="owner"'), calls: [['closePlaceDrawer'], ['openHelp', 'owner']], prevented: true },
  { n: 61, html: btn('data-help-q="pricing"'), calls: [['renderHelp']], prevented: true, check: () => expect(frontdoor.helpTopic).toBe('pricing') },
  {
    n: 62, html: btn('data-csopen') + '<input id="helpInput" value=" where is it? ">', setup: () => vi.mocked(fdP.openCsChat).mockReturnValue(true),
    calls: [['openCsChat', 'where is it?']], prevented: true,
  },
  {
    n: 62, label: 'the chat cannot open', html: btn('data-csopen'), setup: () => vi.mocked(fdP.supportNotice).mockReturnValue('NOTICE'),
    calls: [['openCsChat', ''], ['supportNotice'], ['toast', 'NOTICE']], prevented: true,
  },
  { n: 63, html: '<form data-help-form><input id="t"></form>', calls: [], prevented: true },
  { n: 0, label: 'the help form\'s button goes on', html: '<form data-help-form onsubmit="return false"><button id="t" type="button">Ask</button></form>', calls: [], prevented: false },
  { n: 64, html: btn('data-lclose'), calls: [['closeModal', 'loginModal']], prevented: false },
  { n: 65, html: btn('data-qclose'), calls: [['closeModal', 'qrModal']], prevented: false },
  { n: 66, html: btn('data-atclose'), calls: [['closeModal', 'aiTalkModal']], prevented: false },
  { n: 67, html: '<button id="hdrHandoffBtn"><span id="t">AI</span></button>', calls: [['openHandoff']], prevented: true },
  { n: 67, label: 'about view', html: '<button id="zuziHandoffBtn"><span id="t">AI</span></button>', calls: [['openHandoff']], prevented: true },
  { n: 67, label: 'guest header', html: '<button id="plHandoffBtn">AI</button>', click: '#plHandoffBtn', calls: [['openHandoff']], prevented: true },
  { n: 68, html: btn('data-handoff-copy'), calls: [['handoffCopy', CTL]], prevented: true },
  { n: 69, html: btn('data-handoff-dazidi'), calls: [['closeModal', 'handoffModal'], ['openDazidi']], prevented: true },
  { n: 70, html: '<button id="plDazidiBtn"><span id="t">AI</span></button>', calls: [['openDazidi']], prevented: true },
  { n: 70, label: 'owner header', html: '<button id="owDazidiBtn"><span id="t">AI</span></button>', calls: [['openDazidi']], prevented: true },
  { n: 70, label: 'drawer row', html: btn('class="dw-item" data-dazidi-open'), calls: [['openDazidi']], prevented: true },
  { n: 71, html: btn('data-pclose'), calls: [['closeModal', 'dazidiModal']], prevented: false },
  { n: 72, html: btn('data-dazidi-issue'), calls: [['dazidiIssue']], prevented: true },
  { n: 72, label: 'again', html: btn('data-dazidi-again'), calls: [['dazidiIssue']], prevented: true },
  { n: 73, html: btn('data-dazidi-test'), calls: [['dazidiTest']], prevented: true },
  { n: 74, html: btn('data-dazidi-revoke'), calls: [['dazidiRevoke']], prevented: true },
  {
    n: 75, html: btn('data-dazidi-copy'), prevented: true,
    // Follows the token through both steps: 'tok' from the stored grant goes to
    // `vavavuConnectLine`, and the line it returns, 'LINE tok', is what gets copied, together with
    // the clicked button.
    setup: () => {
      frontdoor.dazidiGrant = { token: 'tok', jti: '', expires_at: '', scopes: ['*'], consent: '', at: 0 };
      vi.mocked(fdP.vavavuConnectLine).mockReturnValue('LINE tok');
    },
    calls: [['vavavuConnectLine', 'tok'], ['dazidiCopy', 'LINE tok', CTL]],
  },
  { n: 75, label: 'no stored token', html: btn('data-dazidi-copy'), calls: [], prevented: true },
  { n: 76, html: btn('data-dazidi-copytext="hello"'), calls: [['dazidiCopy', 'hello', CTL]], prevented: true },
  { n: 77, html: btn('data-dazidi-say="hi"'), calls: [['dazidiCopy', 'hi']], prevented: true },
  {
    n: 78, html: btn('data-dazidi-cs'), setup: () => vi.mocked(fdP.supportNotice).mockReturnValue('NOTICE'),
    calls: [['openCsChat', ''], ['supportNotice'], ['toast', 'NOTICE']], prevented: true,
  },
  { n: 79, html: btn('data-sclose'), calls: [['closeModal', 'shareModal']], prevented: false },
  { n: 80, html: btn('data-rvdemo="google"'), calls: [['renderOwnerReviews']], prevented: false, check: () => expect(owner.rvDemo).toEqual({ google: true }) },
  { n: 81, label: 'no address', html: btn('data-rvsave="naver"'), calls: [['toast', ko('enterUrl')]], prevented: false },
  {
    n: 81, label: 'no scheme', html: btn('data-rvsave="naver"') + '<input data-rvurl="naver" value="naver.me/x">',
    calls: [['toast', ko('badScheme')]], prevented: false, check: () => expect(owner.rvUrls).toEqual({}),
  },
  {
    n: 81, label: 'capital scheme', html: btn('data-rvsave="naver"') + '<input data-rvurl="google" value="https://g"><input data-rvurl="naver" value=" HTTPS://Naver.me/x ">',
    calls: [['renderOwnerReviews'], ['toast', ko('savedDemo')]], prevented: false, check: () => expect(owner.rvUrls).toEqual({ naver: 'HTTPS://Naver.me/x' }),
  },
  {
    n: 82, html: btn('data-rule="parking"'), setup: () => owner.plRules.push('parking'),
    calls: [['renderOwnerReviews'], ['renderPlChats'], ['toast', ko('ruleAdded')]], prevented: false,
    // The rule was already in the list before the click, so this shows that it is not added twice,
    // although the redraws and the toast still happen.
    check: () => expect(owner.plRules).toEqual(['parking']),
  },
  {
    n: 83, html: btn('data-owrate="n2"'), prevented: false,
    // The wanted shop is second in the list, so it has to be found by its id. Its finished state
    // is what makes the last argument true, forcing a new fetch; the next row shows that a failed
    // one is fetched without force. The casts allow objects with just the fields used here.
    setup: () => {
      owner.owNeiList.push({ id: 'n1' } as never, { id: 'n2' } as never);
      owner.owRate.n2 = { state: 'done' } as never;
    },
    calls: [['owRateFetch', { id: 'n2' }, true]],
  },
  { n: 83, label: 'a failed one is not forced', html: btn('data-owrate="n1"'), setup: () => { owner.owNeiList.push({ id: 'n1' } as never); owner.owRate.n1 = { state: 'err' } as never; }, calls: [['owRateFetch', { id: 'n1' }, false]], prevented: false },
  { n: 83, label: 'unknown shop', html: btn('data-owrate="zz"'), calls: [], prevented: false },
  { n: 84, html: btn('data-owrate-top="5"'), calls: [['toast', ko('rateTop')], ['owRateTop', 5]], prevented: false },
  { n: 84, label: 'zero', html: btn('data-owrate-top="0"'), calls: [['toast', ko('rateTop')], ['owRateTop', 3]], prevented: false },
  { n: 84, label: 'not a number', html: btn('data-owrate-top="x"'), calls: [['toast', ko('rateTop')], ['owRateTop', 3]], prevented: false },
  { n: 85, label: 'guest', html: btn('data-ow="guest"'), calls: [['closeDrawer'], ['plBackToDir']], prevented: true },
  { n: 85, label: 'dir, no store', html: btn('data-ow="dir"'), setup: () => (shell.plStore = ''), calls: [['closeDrawer'], ['plBackToDir', { focus: 'seoul' }]], prevented: true },
  { n: 85, label: 'dir', html: btn('data-ow="dir"'), setup: () => (shell.plStore = 'k7'), calls: [['closeDrawer'], ['plBackToDir', { focus: 'k7' }]], prevented: true },
  { n: 85, label: 'about', html: btn('data-ow="about"'), calls: [['closeDrawer'], ['switchView', 'about', { scrollTo: 'apply' }]], prevented: true },
  { n: 85, label: 'a view', html: btn('data-ow="reviews"'), calls: [['closeDrawer'], ['switchView', 'reviews']], prevented: true },
  { n: 86, html: '<button id="owExit"><span id="t">Guest</span></button>', calls: [['plBackToDir']], prevented: false },
  { n: 87, html: '<a id="owGuestLink" href="#directory"><span id="t">Public</span></a>', calls: [['plBackToDir']], prevented: false },
  { n: 88, html: '<button id="owAiReadLink"><span id="t">AI</span></button>', calls: [['closeDrawer'], ['openAiRead']], prevented: false },
  { n: 89, html: btn('data-oback'), calls: [['plBackToDir']], prevented: true },
  { n: 90, html: '<a id="plBrand" href="/"><span id="t">ZUZI</span></a>', calls: [['plBackToDir']], prevented: true },
  { n: 90, label: 'owner brand', html: '<a id="owBrand" href="/"><b id="t">ZUZI</b></a>', calls: [['plBackToDir']], prevented: true },
  { n: 0, label: 'an engine control', html: btn('data-ik-cat="cafe"'), calls: [], prevented: false },
  { n: 0, label: 'plain text', html: '<p id="t">hello</p>', calls: [], prevented: false },
];

/**
 * Returns the shared state objects to one known start. A handler that begins to use a further
 * field needs it added here, or a row's result could depend on the rows before it.
 */
function resetState(): void {
  // The active view is the owner home, so rows that expect a `switchView` call to it first set
  // another view, and the row for a guest already there needs no setup.
  Object.assign(shell, { mode: 'guest', plView: 'dir', plStore: 'seoul', plTab: 'home', activeView: 'owner' });
  Object.assign(dir, { dirQuery: '', dirChip: '', dirSit: '', dfRegionTried: '', dirDebounce: undefined, dfMap: null, dfProgramMove: false });
  Object.assign(place, { plAiReadTab: 'json', guestReviews: [] });
  // Replaced as a whole, so rows must reach the form through `place.plReview` and not keep a
  // reference across tests.
  place.plReview = { rating: 0, note: '', draft: '', author: '', save: null, saving: false };
  // New arrays and objects each time, because several setups push into them or add keys.
  Object.assign(owner, { maCrm: { state: 'idle', data: null }, owNeiList: [], owRate: {}, rvDemo: {}, rvUrls: {}, plRules: [] });
  Object.assign(frontdoor, {
    dfSector: 'local', helpTopic: '', dazidiGrant: null, dfEntSample: { q: '', url: '', shown: false, geo: { status: 'idle' } },
    dfPubCsName: '', dfPubCsUrl: '', dfPubQ: 0, dfPubApproved: false,
  });
  // Emptied in place: the array is imported, so it cannot be assigned anew here, and the handler
  // reads the same array.
  DF_ENT_PRESETS.length = 0;
  // Set on `window` by some rows, where it would otherwise outlive the test.
  delete window.ZUZI_OWNER_CRM;
}

/**
 * Null until a click has reached the document, so a row expecting false cannot pass merely because
 * the listener did not run.
 */
let prevented: boolean | null = null;
const seePrevented = (ev: Event): void => {
  prevented = ev.defaultPrevented;
};
const realScroll = Element.prototype.scrollIntoView;

beforeAll(() => {
  // Listeners on one element run in the order they were added, so the chain has to be registered
  // first. The other way round, `seePrevented` would read the flag before the chain could set it.
  document.addEventListener('click', onChainClick);
  document.addEventListener('click', seePrevented);
  // A plain function and not an arrow, because `this` is the element being scrolled to.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this);
  };
});
// The prototype and the document are shared by everything that runs in this environment, so both
// changes are taken back.
afterAll(() => {
  document.removeEventListener('click', onChainClick);
  document.removeEventListener('click', seePrevented);
  Element.prototype.scrollIntoView = realScroll;
});
beforeEach(() => {
  // In place before the click, so that timers a handler starts are held until a test moves the
  // clock.
  vi.useFakeTimers();
  // Clears recorded calls and also the results set by earlier rows. It has to come before the next
  // line, which it would otherwise undo.
  vi.resetAllMocks();
  // Copying succeeds unless a row says otherwise. An automatic mock would return undefined, which
  // a handler would take for a failed copy.
  vi.mocked(clipboard.copyText).mockResolvedValue(true);
  resetState();
  scrolled.length = 0;
  prevented = null;
});

describe('click chain', () => {
  // Guards the table itself: an entry added to the chain without a row fails here.
  it('has 90 entries and every one has a row', () => {
    expect(CLICK_CHAIN).toHaveLength(90);
    // Rows numbered 0 stand for clicks that no entry takes, so they cover nothing and are left
    // out.
    const covered = new Set(ROWS.map((r) => r.n).filter((n) => n > 0));
    // Sorted with a comparison because the default sort goes by text and would put 10 before 2.
    // The expected side is 1 to 90.
    expect([...covered].sort((a, b) => a - b)).toEqual(Array.from({ length: 90 }, (_, i) => i + 1));
  });

  // The title is the number and the label, as in '10 public desk'. A row numbered 0 shows a dash,
  // and the trim removes the trailing space where there is no label.
  it.each(ROWS.map((r) => [`${r.n || '—'} ${r.label ?? ''}`.trim(), r] as const))('%s', async (_name, row) => {
    document.body.innerHTML = row.html;
    row.setup?.();
    const target = document.querySelector<HTMLElement>(row.click ?? '#t')!;
    // Matched before the click, because the handler may change the document or the state. Knowing
    // the entry itself also tells apart entries that make the same calls, such as those that only
    // go back to the directory.
    const hit = matchChain(CLICK_CHAIN, target);
    // `indexOf` counts from 0 and the rows from 1. No match gives 0, the number used for such
    // rows.
    expect(hit ? CLICK_CHAIN.indexOf(hit.entry) + 1 : 0).toBe(row.n);
    target.click();
    // Longer than the slowest timed step tested below, which ends at 1690 ms. The async form also
    // lets promises settle between timers, so a toast that waits for `copyText` is recorded before
    // the comparison.
    await vi.advanceTimersByTimeAsync(2000);
    const control = document.getElementById('t');
    // `CTL` is swapped for the real element only now, because the table is built before any row's
    // markup exists. It stands for #t even in rows that click another element.
    expect(calls()).toEqual(row.calls.map((c) => c.map((a) => (a === CTL ? control : a))));
    expect(prevented).toBe(row.prevented);
    row.check?.();
  });
});

describe('timed entries', () => {
  // The table's row for this entry only proves the order of the two calls; here the clock is
  // stopped on both sides of the delay.
  it('starts the install help 160 ms after closing the drawer', async () => {
    document.body.innerHTML = btn('data-appinstall');
    document.getElementById('t')!.click();
    // Before the clock moves, only the drawer has been closed, so that part happens within the
    // click itself.
    expect(calls()).toEqual([['closePlaceDrawer']]);
    await vi.advanceTimersByTimeAsync(159);
    expect(install.pwaInstall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(install.pwaInstall).toHaveBeenCalledOnce();
  });

  // The view is already the owner home here, so no view is switched and the 90 ms wait applies all
  // the same.
  it('scrolls to the market card 90 ms later and flashes it for 1.6 s', async () => {
    document.body.innerHTML = btn('data-owma') + '<div id="owMarketAnalysis"></div>';
    const card = document.getElementById('owMarketAnalysis')!;
    document.getElementById('t')!.click();
    await vi.advanceTimersByTimeAsync(89);
    expect(scrolled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolled).toEqual([card]);
    expect(card.classList.contains('is-flash')).toBe(true);
    // The 1600 ms are counted from the scroll, not from the click: 1599 ms later the class is
    // still there, and one more millisecond removes it.
    await vi.advanceTimersByTimeAsync(1599);
    expect(card.classList.contains('is-flash')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(card.classList.contains('is-flash')).toBe(false);
  });
});

describe('review drafts', () => {
  it('keeps the five newest', async () => {
    document.body.innerHTML = btn('data-rvwdraft');
    // Reads the note when called, so each draft differs. No record is supplied, which does not
    // matter because this replacement ignores its argument.
    vi.mocked(placeP.plComposeDraft).mockImplementation(() => 'draft ' + place.plReview.note);
    // Six clicks are one more than the limit. No time is advanced between them, so each draft has
    // to be stored within its own click.
    for (let i = 1; i <= 6; i++) {
      // Both fields are needed each time: without a rating or a note the entry stops at a toast
      // and stores nothing.
      Object.assign(place.plReview, { rating: 4, note: 'note ' + i });
      document.getElementById('t')!.click();
    }
    // Newest first, and 'note 1' has been dropped from the end.
    expect(place.guestReviews.map((r) => r.note)).toEqual(['note 6', 'note 5', 'note 4', 'note 3', 'note 2']);
  });
});
