// The listeners wire and wirePlace install, driven through real DOM events on
// a small static page.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// What the listeners hand over to the subsystems is watched, not run.
const { stubbed } = await vi.hoisted(() => import('../../testing/spies.ts'));
// Vitest lifts vi.mock calls above the imports, so stubbed has to come from vi.hoisted to exist
// when these factories are made. Each list names the functions whose calls the tests inspect.
vi.mock('../../directory/mapPins.ts', stubbed(['dfRenderMapFallback', 'dfSyncPilotMarkers', 'dfUpdatePins']));
vi.mock('../../directory/searchRun.ts', stubbed(['dfRunSearch', 'dfRunSearchInTasks']));
vi.mock('../../place/navigation.ts', stubbed(['plOpenStore']));
vi.mock('../../place/chat.ts', stubbed(['plSend']));
vi.mock('../../place/booking.ts', stubbed(['plSubmitReq']));
vi.mock('../../place/frame.ts', stubbed(['refreshPlStatus']));
vi.mock('../../frontdoor/entApplySubmit.ts', stubbed(['dfEntApplySubmit']));
vi.mock('../../frontdoor/public.ts', stubbed(['dfPubDeskOpen']));
vi.mock('../../frontdoor/entSample.ts', stubbed(['dfRunEntSample']));
vi.mock('../../frontdoor/helpFaq.ts', stubbed(['helpMatch']));
vi.mock('../../frontdoor/help.ts', stubbed(['renderHelp']));
vi.mock('../../frontdoor/supportChat.ts', stubbed(['openCsChat', 'supportNotice']));
vi.mock('../../demo/directory/sampleDirectory.ts', stubbed(['applyDirFilter']));
vi.mock('../../demo/directory/consent.ts', stubbed(['confirmConsent', 'openConsent']));
vi.mock('../../demo/intents.ts', stubbed(['matchIntent']));
vi.mock('../../demo/chat.ts', stubbed(['pushMe', 'pushTypingAndReply']));
vi.mock('../../demo/panels/panel.ts', stubbed(['renderPanel']));
vi.mock('../../demo/chrome.ts', stubbed(['switchStore']));

import '../../testing/plugSubsystems.ts';

// No factory is given for the shell modules, so vitest supplies the mocks itself. Drawers, modals
// and toasts therefore change nothing on the page, and a test that needs such a change makes it by
// hand.
vi.mock('../modes.ts');
vi.mock('../views.ts');
vi.mock('../gate.ts');
vi.mock('../guestDrawer.ts');
vi.mock('../modal.ts');
vi.mock('../toast.ts');
vi.mock('../i18n.ts');

import { fitHeaderAtFrame } from '../modes.ts';
import { closeDrawer, openDrawer, switchView } from '../views.ts';
import { openLogin } from '../gate.ts';
import { closeModal } from '../modal.ts';
import { toast } from '../toast.ts';
import { chooseLang } from '../i18n.ts';
import { shell } from '../state.ts';
import { dir } from '../../directory/state.ts';
import { place } from '../../place/state.ts';
import { frontdoor } from '../../frontdoor/state.ts';
import { demo } from '../../demo/state.ts';
import type { ZurorApi } from '../../../types/engine.ts';
import { wire, wirePlace } from './wire.ts';
import { SEARCH_WAIT_MS } from '../../directory/searchBox.ts';
import { FRONT_CLICK_TX as TX } from '../../frontdoor/clickTexts.ts';
import { dfRenderMapFallback, dfSyncPilotMarkers, dfUpdatePins } from '../../directory/mapPins.ts';
import { dfRunSearch, dfRunSearchInTasks } from '../../directory/searchRun.ts';
import { plOpenStore } from '../../place/navigation.ts';
import { plSend } from '../../place/chat.ts';
import { plSubmitReq } from '../../place/booking.ts';
import { refreshPlStatus } from '../../place/frame.ts';
import { dfEntApplySubmit } from '../../frontdoor/entApplySubmit.ts';
import { dfPubDeskOpen } from '../../frontdoor/public.ts';
import { dfRunEntSample } from '../../frontdoor/entSample.ts';
import { helpMatch as matchTopic } from '../../frontdoor/helpFaq.ts';
import { renderHelp } from '../../frontdoor/help.ts';
import { openCsChat, supportNotice } from '../../frontdoor/supportChat.ts';
import { applyDirFilter } from '../../demo/directory/sampleDirectory.ts';
import { confirmConsent, openConsent } from '../../demo/directory/consent.ts';
import { matchIntent } from '../../demo/intents.ts';
import { pushMe, pushTypingAndReply } from '../../demo/chat.ts';
import { renderPanel } from '../../demo/panels/panel.ts';
import { switchStore } from '../../demo/chrome.ts';

/** As the help form reads it: a matched topic is its id. */
const helpMatch = matchTopic as unknown as (q: string) => { id: string } | null;

/**
 * Set once, before wiring. Only the contents of dirFront are replaced between tests; every other
 * element lives on to the last test, along with any class or attribute a test has changed on it.
 * The guest part comes first in document order, which the form lookups below depend on.
 */
const STATIC_PAGE = `
  <div id="guestApp"><div id="vavavuAccount"></div>
    <select id="plLangSel"><option value="ko">KO</option><option value="en">EN</option></select>
    <div id="dirFront"></div>
  </div>
  <select id="owLangSel"><option value="ko">KO</option><option value="ja">JA</option></select>
  <button id="menuBtn"></button><aside id="siteDrawer"></aside>
  <form id="composer"><input id="msgInput"></form>
  <a id="verCta" href="#verified">Verified</a>
  <section id="view-dir" class="view" data-view="dir">
    <input id="sdSearch" type="search">
    <div id="dirFilters"><button class="fbtn is-on" data-filter="all"></button><button class="fbtn" data-filter="cafe"></button></div>
    <div class="store"><b class="store-name"> Cafe Blue </b><div class="store-btn"><button data-consent id="c1"></button><button data-consent id="c2" disabled></button></div></div>
  </section>
  <div id="consentModal"><button id="modalConfirm"></button></div>
  <footer><a id="footApply" href="#apply" data-view="about" data-scroll="apply">apply</a></footer>`;

/**
 * Looked up on every call because beforeEach puts a new input in place, so a stored reference
 * would point at a detached element.
 */
const box = (): HTMLInputElement => document.querySelector('#dirFront #dirSearch')!;

/**
 * The value is set before the event goes out, since the handler reads the text from the target and
 * not from the event. The event must bubble to reach the listeners on the document.
 */
function type(text: string, composing = false): void {
  box().value = text;
  box().dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: composing }));
}
/**
 * Cancelable, and returned to the caller, so that a test can read defaultPrevented afterwards.
 */
function key(el: Element, k: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const ev = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...init });
  el.dispatchEvent(ev);
  return ev;
}
/**
 * Dispatches a plain submit event rather than submitting the form, so only the listeners run.
 */
function submit(form: HTMLFormElement): Event {
  const ev = new Event('submit', { bubbles: true, cancelable: true });
  form.dispatchEvent(ev);
  return ev;
}

/**
 * Kept outside the mock because beforeEach clears the recorded calls before the first test can
 * count them.
 */
let fitsAtWiring = 0;

beforeAll(async () => {
  // The fake clock has to be in place before wiring, otherwise timers started by wire and
  // wirePlace would run on real time.
  vi.useFakeTimers();
  document.body.innerHTML = STATIC_PAGE;
  wire();
  wirePlace();
  // Safe to call again: nothing is installed twice.
  wire();
  wirePlace();
  // Lets the 60 ms wait of the first header fit run out, so that its call can be counted on the
  // next line.
  await vi.advanceTimersByTimeAsync(60);
  fitsAtWiring = vi.mocked(fitHeaderAtFrame).mock.calls.length;
});

beforeEach(() => {
  // Clears the calls recorded by the previous test, so counts such as toHaveBeenCalledOnce refer
  // to one test only.
  vi.clearAllMocks();
  // The state objects are shared by the whole module graph, so the directory fields these tests
  // touch go back to their empty values. With dfMap null, a test that needs a map has to install
  // its own.
  Object.assign(dir, { dirQuery: '', dirChip: '', dirSit: '', dfRegionTried: '', dfMap: null, dfProgramMove: false, dfMapRegion: '' });
  shell.mode = 'guest';
  document.getElementById('dirFront')!.innerHTML = '<input id="dirSearch" type="search">';
  // Without an engine the handlers take their fallback paths; tests that need one define just the
  // methods they use.
  delete window.ZUZI_ZUROR;
});

describe('directory search box', () => {
  it('runs one search 160 ms after the last of five keystrokes 100 ms apart', async () => {
    // Each keystroke comes 100 ms after the one before, short of the 160 ms wait, so each restarts
    // the wait and none of the first four leads to a search.
    for (const text of ['b', 'bb', 'bbq', 'bbq ', 'bbq n']) {
      type(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(dfRunSearchInTasks).not.toHaveBeenCalled();
    // The loop already let 100 ms pass after the last keystroke. 160 - 100 - 1 = 59 more brings it
    // to 159 ms, where nothing may have run yet; the next single millisecond completes the wait.
    await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS - 100 - 1);
    expect(dfRunSearchInTasks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the whole call list checks both the count and the argument: one search, without
    // animation.
    expect(vi.mocked(dfRunSearchInTasks).mock.calls).toEqual([[false]]);
    expect(dir.dirQuery).toBe('bbq n');
  });

  it('empties the region guard only when the text changes', () => {
    dir.dirQuery = 'spa';
    dir.dfRegionTried = '11680|spa';
    // The text equals dirQuery, so this input event counts as no change and the guard survives.
    // The next one, 'spa2', differs and empties it.
    type('spa');
    expect(dir.dfRegionTried).toBe('11680|spa');
    type('spa2');
    expect(dir.dfRegionTried).toBe('');
  });

  it('Enter searches at once with animation and cancels the waiting search', async () => {
    type('cafe');
    // Enter comes 50 ms into the wait, with 110 ms still to go.
    await vi.advanceTimersByTimeAsync(50);
    const ev = key(box(), 'Enter');
    expect(ev.defaultPrevented).toBe(true);
    expect(vi.mocked(dfRunSearchInTasks).mock.calls).toEqual([[true]]);
    // Far beyond the rest of the wait: a search left pending would show up as a second call with
    // false.
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.mocked(dfRunSearchInTasks).mock.calls).toEqual([[true]]);
  });

  it('runs nothing while an input method composes, then searches once the composition ends', async () => {
    // This plain keystroke starts a wait. The composing input that follows has to cancel it, or
    // the search for 'c' would run during the 1000 ms below.
    type('c');
    type('카', true);
    type('카페', true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(dfRunSearchInTasks).not.toHaveBeenCalled();
    // Enter that confirms the composition is part of composing.
    key(box(), 'Enter', { isComposing: true });
    expect(dfRunSearchInTasks).not.toHaveBeenCalled();
    // A non-empty guard is planted so that its clearing can be seen. dirQuery is still 'c' here,
    // since composing input never reached it, so the finished text counts as a change.
    dir.dfRegionTried = 'x';
    // The box still holds the text of the last composing input; the handler takes that value, not
    // the event's data.
    box().dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '페' }));
    expect(vi.mocked(dfRunSearchInTasks).mock.calls).toEqual([[false]]);
    expect(dir.dirQuery).toBe('카페');
    expect(dir.dfRegionTried).toBe('');
    // The search at the composition's end ran at once, and no delayed one may follow it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(dfRunSearchInTasks).toHaveBeenCalledTimes(1);
  });

  it('a composition that ends on the same text keeps the region guard and still searches', () => {
    // The query and the box agree beforehand, so taking the text changes nothing and the guard
    // stays. The search is not tied to a change and runs regardless.
    dir.dirQuery = '카페';
    dir.dfRegionTried = '11680|카페';
    box().value = '카페';
    box().dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    expect(dir.dfRegionTried).toBe('11680|카페');
    expect(dfRunSearchInTasks).toHaveBeenCalledWith(false);
  });

  it('the sample directory box filters the sample cards and leaves the front page alone', async () => {
    const sample = document.getElementById('sdSearch') as HTMLInputElement;
    // This box lies outside dirFront and belongs to the demo state. Both typing and Enter are
    // tried, because each has its own handler that must tell the two boxes apart.
    sample.value = 'blue';
    sample.dispatchEvent(new InputEvent('input', { bubbles: true }));
    key(sample, 'Enter');
    await vi.advanceTimersByTimeAsync(1000);
    expect(demo.query).toBe('blue');
    expect(applyDirFilter).toHaveBeenCalledOnce();
    expect(dir.dirQuery).toBe('');
    expect(dfRunSearch).not.toHaveBeenCalled();
    expect(dfRunSearchInTasks).not.toHaveBeenCalled();
  });

  it('Enter in the enterprise sample box runs the sample', () => {
    document.getElementById('dirFront')!.innerHTML = '<input id="dfEntSampleName">';
    const ev = key(document.getElementById('dfEntSampleName')!, 'Enter');
    expect(ev.defaultPrevented).toBe(true);
    // One call with an empty argument list: the event is not passed on.
    expect(vi.mocked(dfRunEntSample).mock.calls).toEqual([[]]);
  });
});

describe('review card fields', () => {
  it('keeps the note as typed, drops a shown save notice, and trims the author', () => {
    document.getElementById('dirFront')!.innerHTML =
      '<textarea data-rvwnote></textarea><input data-rvwauthor><p data-rvwstatus>saved</p>';
    // A successful save is the condition for dropping the notice. Typing in the note sets save
    // back to null and removes the status paragraph from the page.
    place.plReview.save = { ok: true };
    const note = document.querySelector('textarea')!;
    note.value = ' tasty ';
    note.dispatchEvent(new InputEvent('input', { bubbles: true }));
    const author = document.querySelector<HTMLInputElement>('[data-rvwauthor]')!;
    author.value = '  Min  ';
    author.dispatchEvent(new InputEvent('input', { bubbles: true }));
    // The spaces around the note survive while those around the author are cut, so ' tasty ' stays
    // and '  Min  ' becomes 'Min'.
    expect([place.plReview.note, place.plReview.author, place.plReview.save]).toEqual([' tasty ', 'Min', null]);
    expect(document.querySelector('[data-rvwstatus]')).toBeNull();
  });
});

describe('submits', () => {
  // Puts a fresh help dialog into dirFront and returns its form. The text goes straight into an
  // attribute, so it must hold no double quote. The lookup finds this form and not the composer
  // because dirFront comes earlier in the page.
  const helpForm = (q: string): HTMLFormElement => {
    document.getElementById('dirFront')!.innerHTML =
      `<div id="helpModal"><form data-help-form><input id="helpInput" value="${q}"><button>Ask</button></form><p id="helpNote"></p></div>`;
    return document.querySelector('form')!;
  };

  it('a question that matches a topic shows the topic and never opens the chat', () => {
    // The answer holds for one call only, so the cases after this one get no topic and fall
    // through to the support chat.
    vi.mocked(helpMatch).mockReturnValueOnce({ id: 'pricing' });
    const ev = submit(helpForm(' how much '));
    expect(ev.defaultPrevented).toBe(true);
    expect(helpMatch).toHaveBeenCalledWith('how much');
    expect(frontdoor.helpTopic).toBe('pricing');
    expect(renderHelp).toHaveBeenCalledOnce();
    // The box is emptied only on this path, when a topic answers the question.
    expect((document.getElementById('helpInput') as HTMLInputElement).value).toBe('');
    expect(openCsChat).not.toHaveBeenCalled();
  });

  // Each row gives what openCsChat returns, then the expected closeModal calls, then the expected
  // toasts. When the chat opens, the help dialog closes; when it does not, the dialog stays and
  // the notice appears as a toast.
  it.each([
    [true, [['helpModal']], []],
    [false, [], [['NOTICE']]],
  ])('another question goes to the support chat (opens: %s)', (opens, closed, toasts) => {
    vi.mocked(openCsChat).mockReturnValueOnce(opens);
    vi.mocked(supportNotice).mockReturnValueOnce('NOTICE');
    submit(helpForm('my card was charged twice'));
    expect(document.getElementById('helpNote')!.textContent).toBe(TX.helpNote[0]);
    expect(openCsChat).toHaveBeenCalledWith('my card was charged twice');
    expect(vi.mocked(closeModal).mock.calls).toEqual(closed);
    expect(vi.mocked(toast).mock.calls).toEqual(toasts);
  });

  it('the public desk form hands the desk over with the boxes read into the state', () => {
    document.getElementById('dirFront')!.innerHTML =
      '<form data-pub-cs-form><input id="dfPubCsInst" value=" 수원시 "><input id="dfPubCsUrl" value="https://suwon.example"></form>';
    // The name box holds ' 수원시 ' and the desk receives '수원시', so the boxes are read and trimmed at
    // submit time. The sector and country are fixed values added by pubDeskRequest.
    const ev = submit(document.querySelector('form')!);
    expect(ev.defaultPrevented).toBe(true);
    expect(dfPubDeskOpen).toHaveBeenCalledWith({ name: '수원시', url: 'https://suwon.example', type: 'public', sector: '공공·지자체', geo: '대한민국' });
  });

  it('store chat, booking request and enterprise application forms', () => {
    document.getElementById('dirFront')!.innerHTML =
      '<form data-plchat="reserve"><input name="q" value="table for 4?"></form><form id="plReqForm"></form><form id="dfEntApplyForm"></form><form id="other"></form>';
    // The four forms in dirFront come first in document order; the composer form further down is a
    // fifth match and is left out by the destructuring.
    const [chat, req, ent, other] = Array.from(document.querySelectorAll('form'));
    expect(submit(chat!).defaultPrevented).toBe(true);
    expect(plSend).toHaveBeenCalledWith('reserve', 'table for 4?');
    // The chat box is emptied on submit, yet plSend above still received the text, because it is
    // read beforehand.
    expect(chat!.querySelector('input')!.value).toBe('');
    const reqEv = submit(req!);
    // The booking and application handlers get the event object itself, so whatever they do with
    // the browser's default is their own matter.
    expect(plSubmitReq).toHaveBeenCalledWith(reqEv);
    const entEv = submit(ent!);
    expect(dfEntApplySubmit).toHaveBeenCalledWith(entEv);
    // A form that no handler recognises keeps its default behaviour.
    expect(submit(other!).defaultPrevented).toBe(false);
  });
});

describe('engine events', () => {
  it('a category pick carries the category and strips its words from the query', () => {
    dir.dirQuery = '카페';
    box().value = '카페';
    // Removing the category word from '카페' leaves '', which has to reach both the state and the
    // visible box.
    window.ZUZI_ZUROR = { stripCatWords: (q: string) => q.replace('카페', '').trim() } as unknown as ZurorApi;
    document.dispatchEvent(new CustomEvent('zuzi:ikcat', { detail: { cat: 'cafe' } }));
    expect([dir.dirChip, dir.dirQuery, box().value]).toEqual(['cafe', '', '']);
    expect(vi.mocked(dfRunSearch).mock.calls).toEqual([[false]]);
  });

  it('a failing strip keeps the query; a missing detail gives no category', () => {
    dir.dirQuery = '강남 카페';
    dir.dirChip = 'food';
    window.ZUZI_ZUROR = { stripCatWords: () => { throw new Error('x'); } } as unknown as ZurorApi;
    // A CustomEvent made without options has a null detail, so the chip 'food' is replaced by ''.
    // The throwing strip leaves the query as it was, and the search still runs.
    document.dispatchEvent(new CustomEvent('zuzi:ikcat'));
    expect([dir.dirChip, dir.dirQuery]).toEqual(['', '강남 카페']);
    expect(dfRunSearch).toHaveBeenCalledWith(false);
  });

  // South-west corner first, then north-east, each as latitude and longitude. The region spans 0.2
  // degrees both ways.
  const BOUNDS: [[number, number], [number, number]] = [[37.4, 127.0], [37.6, 127.2]];
  // Fakes the three map methods the region handler calls. The centre is fixed and does not follow
  // flyToBounds, so a map placed outside the region stays outside for the whole test.
  const mapAt = (lat: number, lng: number) => ({ closePopup: vi.fn(), getCenter: () => ({ lat, lng }), flyToBounds: vi.fn() });

  it('a region change without a map redraws the fallback list, and runs the query again on the new region', () => {
    document.dispatchEvent(new CustomEvent('zuzi:ikregion'));
    expect(dfRenderMapFallback).toHaveBeenCalledOnce();
    expect(dfSyncPilotMarkers).not.toHaveBeenCalled();
    expect(dfRunSearch).not.toHaveBeenCalled();
    // A query searched before the region came (a page opened with ?q= on a phone, its map below the screen).
    dir.dirQuery = '카페';
    document.dispatchEvent(new CustomEvent('zuzi:ikregion'));
    expect(dfRunSearch).toHaveBeenCalledWith(false);
    expect(dfSyncPilotMarkers).not.toHaveBeenCalled();
  });

  it('a region change leaves a map that already shows the region where it is', () => {
    // 37.5 lies between 37.4 and 37.6, and 127.1 between 127.0 and 127.2, so the centre is inside
    // and no flight is due. Popup, markers and pins are refreshed all the same.
    const map = mapAt(37.5, 127.1);
    dir.dfMap = map;
    // This engine has no region method and the event names none, so the region is ''. That never
    // counts as the map's own region, which leaves the decision to the centre check.
    window.ZUZI_ZUROR = { regionBounds: () => BOUNDS } as unknown as ZurorApi;
    document.dispatchEvent(new CustomEvent('zuzi:ikregion'));
    expect(map.closePopup).toHaveBeenCalledOnce();
    expect(dfSyncPilotMarkers).toHaveBeenCalledOnce();
    expect(dfUpdatePins).toHaveBeenCalledWith([], false);
    expect(dfRunSearch).not.toHaveBeenCalled();
    expect(map.flyToBounds).not.toHaveBeenCalled();
  });

  it('a region change flies a map outside the region to it, marked as the system\'s own move for 900 ms', async () => {
    // Latitude 35.1 is below the southern edge of 37.4, so the centre is outside.
    const map = mapAt(35.1, 129.0);
    dir.dfMap = map;
    dir.dirQuery = 'spa';
    window.ZUZI_ZUROR = { regionBounds: () => BOUNDS } as unknown as ZurorApi;
    document.dispatchEvent(new CustomEvent('zuzi:ikregion'));
    expect(dfRunSearch).toHaveBeenCalledWith(false);
    const [bounds, opts] = map.flyToBounds.mock.calls[0]!;
    // The margin is 3 percent of the span: 0.2 × 0.03 = 0.006 on each side, so 37.4 becomes 37.394
    // and 127.2 becomes 127.206. toBeCloseTo tolerates less than 0.005 by default, so bounds
    // without the margin would fail.
    expect(bounds[0][0]).toBeCloseTo(37.394);
    expect(bounds[0][1]).toBeCloseTo(126.994);
    expect(bounds[1][0]).toBeCloseTo(37.606);
    expect(bounds[1][1]).toBeCloseTo(127.206);
    expect(opts).toEqual({ maxZoom: 12, duration: 0.8 });
    expect(dir.dfProgramMove).toBe(true);
    // The flag must hold through 899 ms and fall at 900, a little after the 0.8 second flight
    // ends.
    await vi.advanceTimersByTimeAsync(899);
    expect(dir.dfProgramMove).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(dir.dfProgramMove).toBe(false);
  });

  it('the event of the region the map was put in moves nothing; a new region flies once, then its own repeat stays', () => {
    // The centre is outside the region throughout, so only the comparison with dfMapRegion can
    // keep the map still.
    const map = mapAt(35.1, 129.0);
    dir.dfMap = map;
    dir.dfMapRegion = '11140';
    window.ZUZI_ZUROR = { regionBounds: () => BOUNDS, region: () => '11140' } as unknown as ZurorApi;
    // Without a code the event carries no detail, and the handler asks the engine's region method
    // instead.
    const fire = (code?: string) => document.dispatchEvent(new CustomEvent('zuzi:ikregion', code ? { detail: { code } } : {}));
    // The engine's first region after the start view or a location move (named, or read from the engine).
    fire('11140');
    fire();
    expect(map.flyToBounds).not.toHaveBeenCalled();
    // Both events refreshed the markers although neither moved the map.
    expect(dfSyncPilotMarkers).toHaveBeenCalledTimes(2);
    fire('11680');
    expect(map.flyToBounds).toHaveBeenCalledOnce();
    // The new region is remembered, which is why the repeat below does not fly again.
    expect(dir.dfMapRegion).toBe('11680');
    fire('11680');
    expect(map.flyToBounds).toHaveBeenCalledOnce();
    // Back to the first region is a change again.
    fire('11140');
    expect(map.flyToBounds).toHaveBeenCalledTimes(2);
  });
});

describe('page bindings', () => {
  it('the language selectors apply the chosen language once per change', () => {
    const sel = document.getElementById('owLangSel') as HTMLSelectElement;
    sel.value = 'ja';
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    // A single call also shows that wiring twice in beforeAll did not install the listener twice.
    expect(vi.mocked(chooseLang).mock.calls).toEqual([['ja', sel]]);
  });

  it('fits the guest header once at wiring, and 60 ms after the last resize or widget redraw', async () => {
    expect(fitsAtWiring).toBe(1);
    vi.mocked(fitHeaderAtFrame).mockClear();
    // Starts a wait that would end at 60 ms. The rotation and the widget redraw at 30 ms restart
    // it, so nothing has run at 89 ms and the one fit comes at 90.
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(30);
    window.dispatchEvent(new Event('orientationchange'));
    document.getElementById('vavavuAccount')!.innerHTML = '<button>Sign in</button>';
    await vi.advanceTimersByTimeAsync(59);
    expect(fitHeaderAtFrame).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fitHeaderAtFrame).toHaveBeenCalledOnce();
  });

  it('refreshes the store status every minute, except in owner mode', async () => {
    // A span of one full minute holds one tick of a minute timer, whatever the fake clock showed
    // when the test began.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refreshPlStatus).toHaveBeenCalledTimes(1);
    // The timer goes on in owner mode, so the mode has to be looked at on each tick; the count
    // stays at 1 through a second minute.
    shell.mode = 'owner';
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refreshPlStatus).toHaveBeenCalledTimes(1);
  });

  it('owner-view links open the sign-in for guests and the view for owners', () => {
    const link = document.getElementById('footApply')!;
    // Built by hand because click() returns no event, and the test needs to read defaultPrevented.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(openLogin).toHaveBeenCalledOnce();
    expect(switchView).not.toHaveBeenCalled();
    // The same link now leads to the view: data-view gives the name and data-scroll the place to
    // scroll to.
    shell.mode = 'owner';
    link.click();
    expect(vi.mocked(switchView).mock.calls).toEqual([['about', { scrollTo: 'apply' }]]);
    // A click inside a view section is not a view link.
    document.querySelector<HTMLElement>('#view-dir .store-name')!.click();
    expect(switchView).toHaveBeenCalledTimes(1);
  });

  it('the view-link listener runs before the click chain, each once', () => {
    shell.mode = 'owner';
    // One link carries the attributes of both listeners, so a single click has to reach both.
    document.getElementById('dirFront')!.innerHTML = '<a id="both" href="#x" data-view="edit" data-pstore="k1">x</a>';
    document.getElementById('both')!.click();
    expect(switchView).toHaveBeenCalledOnce();
    expect(plOpenStore).toHaveBeenCalledOnce();
    // invocationCallOrder counts calls across all mocks, which makes the order of two different
    // functions comparable.
    expect(vi.mocked(switchView).mock.invocationCallOrder[0]!).toBeLessThan(vi.mocked(plOpenStore).mock.invocationCallOrder[0]!);
  });

  it('binds the static controls', () => {
    document.getElementById('menuBtn')!.click();
    // openDrawer is mocked and adds no class, so the open state is set by hand for the second
    // click to close.
    document.getElementById('siteDrawer')!.classList.add('on');
    document.getElementById('menuBtn')!.click();
    expect([vi.mocked(openDrawer).mock.calls.length, vi.mocked(closeDrawer).mock.calls.length]).toEqual([1, 1]);

    const msg = document.getElementById('msgInput') as HTMLInputElement;
    // The intent is matched once; the trimmed text then goes to the chat both as the visitor's
    // message and with the reply request.
    vi.mocked(matchIntent).mockReturnValueOnce('poster');
    msg.value = '  make a poster ';
    expect(submit(document.getElementById('composer') as HTMLFormElement).defaultPrevented).toBe(true);
    expect(msg.value).toBe('');
    expect(pushMe).toHaveBeenCalledWith('make a poster');
    expect(pushTypingAndReply).toHaveBeenCalledWith('poster', 'make a poster');

    document.getElementById('verCta')!.click();
    expect(switchView).toHaveBeenCalledWith('ai');
    expect(switchStore).toHaveBeenCalledWith('seoul');
    expect(renderPanel).toHaveBeenCalledWith('visit');

    const [all, cafe] = Array.from(document.querySelectorAll<HTMLElement>('.fbtn'));
    cafe!.click();
    expect(demo.filter).toBe('cafe');
    expect([all!.classList.contains('is-on'), cafe!.classList.contains('is-on')]).toEqual([false, true]);
    // aria-pressed has to follow the is-on class on every filter button, including the one
    // switched off.
    expect([all!.getAttribute('aria-pressed'), cafe!.getAttribute('aria-pressed')]).toEqual(['false', 'true']);

    document.getElementById('c1')!.click();
    // c2 was disabled at wiring. It opens no consent dialog even after the attribute is removed,
    // so the single expected call comes from c1, with the store name trimmed.
    document.getElementById('c2')!.removeAttribute('disabled');
    document.getElementById('c2')!.click();
    expect(vi.mocked(openConsent).mock.calls).toEqual([['Cafe Blue', document.getElementById('c1')]]);
    document.getElementById('modalConfirm')!.click();
    expect(confirmConsent).toHaveBeenCalledOnce();
  });
});
