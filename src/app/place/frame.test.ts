/*
 * Checks the store page in a loaded page frame, from opening a store and switching tabs to going
 * back to the directory, mounting the ratings and refreshing the status badges. The tests call the
 * real navigation and drawing functions, then read the outcome from the document, the address and
 * the shared shell, place and dir objects. Those objects outlive a single test, so the setup seeds
 * the stores again and puts the view back to the directory. Order matters within a test: the
 * ratings engine, the fake clock and the force flag have to be in place before the draw that reads
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { refreshPlStatus, renderPlace } from './frame.ts';
import { plBackToDir, plGoTab, plOpenStore, plTabFromHash } from './navigation.ts';
import { place } from './state.ts';
import { plChats } from './chat.ts';
import { dir } from '../directory/state.ts';
import { shell } from '../shell/state.ts';
import { address, loadFrame } from '../shell/testing/pageFrame.ts';
import { registration, restaurant, seedStores, setLang, spa } from './testing/fixtures.ts';
import type { ZurorApi } from '../../types/engine.ts';
// The shell's modes provide the navigation the store page asks for.
import '../shell/modes.ts';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);

// Three kinds of store are seeded: the Korean pilot, a spa abroad and a guest registration. The
// view starts as the directory, so plOpenStore counts as arriving from elsewhere and not as
// reopening the store a previous test left open.
beforeEach(() => {
  loadFrame('/');
  setLang('en');
  seedStores({ seoul: restaurant(), hcm: spa(), um1: registration() });
  shell.plView = 'dir';
});
// The engine is a window property that restoreAllMocks does not remove. Left behind, it would give
// later tests a ratings card they do not expect.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.ZUZI_ZUROR;
});

describe('opening a store', () => {
  it('adds a history entry marked as a store page, so Back returns where the guest was', () => {
    const push = vi.spyOn(history, 'pushState');
    plOpenStore('hcm', 'menu');
    expect(push).toHaveBeenCalledWith({ zuzi: 'store', store: 'hcm' }, '', '/#store-hcm/menu');
    expect([shell.plView, shell.plStore, shell.plTab]).toEqual(['store', 'hcm', 'menu']);
    expect($('#place')!.hidden).toBe(false);
    expect($('.pl-h1')!.textContent).toBe('Saigon Spa');
  });

  it('replaces the entry when the same store and tab are already open', () => {
    plOpenStore('hcm');
    const push = vi.spyOn(history, 'pushState');
    const replace = vi.spyOn(history, 'replaceState');
    // The unknown tab ends up as home, which the first call had already opened, so store and tab
    // are unchanged and a second history entry would make Back appear to do nothing.
    plOpenStore('hcm', 'nope');
    expect(push).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalled();
    expect(address()).toBe('/#store-hcm');
  });

  it('falls back to the pilot store, then to the directory', () => {
    plOpenStore('nokey', 'info');
    expect([shell.plStore, shell.plTab, address()]).toEqual(['seoul', 'info', '/#store-seoul/info']);
    // With the pilot gone as well, the remaining registration is not used as a substitute; the
    // directory opens instead.
    seedStores({ um1: registration() });
    shell.plView = 'dir';
    plOpenStore('nokey');
    expect([shell.plView, address()]).toEqual(['dir', '/#directory']);
    expect($('#place')!.hidden).toBe(true);
  });

  it('starts with an empty review form and fresh chat logs; a tab switch keeps them', () => {
    // Fills the review fields with leftovers so that the reset on opening is visible. The
    // comparison below is exact, so a field added to plReview has to be added there too.
    Object.assign(place.plReview, { rating: 4, note: 'good', draft: 'd', author: 'Min', save: { ok: true }, saving: true });
    plChats.home.push({ role: 'me', text: 'old question' });
    plOpenStore('um1');
    expect(place.plReview).toEqual({ rating: 0, note: '', draft: '', author: '', save: null, saving: false });
    expect([plChats.home, plChats.reserve]).toEqual([[{ role: 'ai', k: 'greet' }], [{ role: 'ai', k: 'reserveGreet' }]]);
    place.plReview.note = 'kept';
    plChats.home.push({ role: 'me', text: 'new question' });
    plGoTab('info');
    expect([place.plReview.note, plChats.home.length]).toEqual(['kept', 2]);
  });
});

describe('switching tabs', () => {
  // Home has no tab part in its address, and the unknown tab "photos" is treated as home.
  it.each([['menu', '/#store-seoul/menu'], ['reserve', '/#store-seoul/reserve'], ['home', '/#store-seoul'], ['photos', '/#store-seoul']])(
    '%s replaces the entry with %s', (tab, at) => {
      plOpenStore('seoul', 'info');
      const push = vi.spyOn(history, 'pushState');
      plGoTab(tab);
      expect(push).not.toHaveBeenCalled();
      expect(address()).toBe(at);
      expect($('.pl-tab.is-on')!.getAttribute('data-ptab')).toBe(tab === 'photos' ? 'home' : tab);
      expect($('.pl-tab.is-on')!.getAttribute('aria-current')).toBe('page');
    },
  );

  // A bar at 400 gives 400 − 61 = 339. At 20 the sum would be −41, so 0 is expected.
  it('scrolls the tab bar to 61 px below the top, never above the page', () => {
    plOpenStore('seoul');
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rect.mockReturnValue({ top: 400 } as DOMRect);
    plGoTab('menu');
    expect(scroll).toHaveBeenLastCalledWith(0, 339);
    rect.mockReturnValue({ top: 20 } as DOMRect);
    plGoTab('info');
    expect(scroll).toHaveBeenLastCalledWith(0, 0);
  });

  it.each([['#MENU', 'menu'], ['#book', 'reserve'], ['#Booking', 'reserve'], ['#place-info', 'info'], ['#place', 'home'], ['#store-seoul/menu', 'home'], ['', 'home']])(
    'the short fragment %s names %s', (hash, tab) => {
      // replaceState changes the fragment without firing hashchange, so no navigation handler runs
      // before plTabFromHash reads it.
      history.replaceState(null, '', '/' + hash);
      expect(plTabFromHash()).toBe(tab);
    },
  );
});

describe('back to the directory', () => {
  it('hands a focus store with a record to the directory map and leaves the scroll to it', () => {
    vi.useFakeTimers();
    plOpenStore('hcm');
    const into = vi.fn();
    plBackToDir({ focus: 'hcm' });
    $('#dfFind')!.scrollIntoView = into;
    // Goes past the 60 ms at which the plain return scrolls, so a scroll scheduled by mistake
    // would show up here.
    vi.advanceTimersByTime(100);
    expect([shell.plView, dir.dfPendingFocus, address()]).toEqual(['dir', 'hcm', '/#directory']);
    expect(into).not.toHaveBeenCalled();
  });

  it('without a store of that key scrolls to the search section 60 ms later', () => {
    vi.useFakeTimers();
    plOpenStore('hcm');
    plBackToDir({ focus: 'gone' });
    // The stub can be set after plBackToDir because the scroll waits for the timer; the fake clock
    // holds it back until the test advances it.
    const into = vi.fn();
    $('#dfFind')!.scrollIntoView = into;
    vi.advanceTimersByTime(59);
    expect(into).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(into).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    expect(dir.dfPendingFocus).toBe('');
  });
});

describe('the live rating panel', () => {
  /** The hosts the page watches; `near` says each one comes near the viewport. */
  let watched: { el: Element; near: () => void }[] = [];
  beforeEach(() => {
    watched = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: IntersectionObserverCallback) {}
        observe(el: Element) {
          watched.push({ el, near: () => this.cb([{ isIntersecting: true, target: el } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver) });
        }
        disconnect() {
          watched = [];
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  // Walks a copy, so hosts that a redraw adds or removes meanwhile do not change which callbacks
  // run.
  const nearAll = () => [...watched].forEach((w) => w.near());

  // Installs the engine with two spies and returns them. It must run before the draw, since a page
  // drawn without an engine has no ratings card. The returned block holds one cell with "-" as its
  // value, the empty state of a rating.
  const engine = () => {
    const api = { mountLive: vi.fn(), ratingBlock: vi.fn(() => '<section class="ik-ratings"><div class="ik-rate k"><p class="ik-rate-v">-</p></div></section>') };
    window.ZUZI_ZUROR = api as unknown as ZurorApi;
    return api;
  };

  it('mounts for a Korean store on home and info with the store as the ratings know it, forcing once', () => {
    const api = engine();
    place.plRateForce = true;
    plOpenStore('seoul');
    // Below the fold it waits for the guest's scroll, the force with it.
    expect(api.mountLive).not.toHaveBeenCalled();
    // Hidden while empty, the card's place is where what follows it starts.
    expect(watched.map((w) => w.el.previousElementSibling?.className)).toEqual(['pl-card pl-rate-card']);
    nearAll();
    expect(api.mountLive).toHaveBeenCalledTimes(1);
    const [host, query, force] = api.mountLive.mock.calls[0]!;
    expect((host as Element).id).toBe('plLiveRateHost');
    expect(query).toEqual({ name: '을지 화로', address: '서울 중구 을지로 100', dong: '을지로동', lat: 37.5665, lng: 126.978, store_key: 'seoul' });
    expect([force, place.plRateForce]).toEqual([true, false]);
    // The first mount used up the force flag, so the mount on the info tab is expected to pass
    // false.
    plGoTab('info');
    nearAll();
    expect(api.mountLive.mock.calls[1]![2]).toBe(false);
  });

  it('a tab without the panel, opened before the host came near, leaves it unmounted', () => {
    const api = engine();
    plOpenStore('seoul');
    // The redraw replaces the panel that held the host, so a late callback must not mount into an
    // element that has left the page.
    plGoTab('menu');
    nearAll();
    expect(api.mountLive).not.toHaveBeenCalled();
  });

  it('is not mounted on the menu and booking tabs, and the force waits for the next mount', () => {
    const api = engine();
    plOpenStore('seoul', 'menu');
    // Set after opening and before the switch, so the reserve draw is the one that could wrongly
    // consume the flag.
    place.plRateForce = true;
    plGoTab('reserve');
    expect(api.mountLive).not.toHaveBeenCalled();
    expect(place.plRateForce).toBe(true);
  });

  it('a store abroad gets the static comparison with a copy of its ratings and the ZUZI cell', () => {
    const api = engine();
    const ext = { google: { url: 'https://g.example/1', state: 'linked', value: '4.5' } };
    seedStores({ hcm: { ...spa(), external: ext } }, 'hcm');
    renderPlace(false);
    expect(api.mountLive).not.toHaveBeenCalled();
    expect(api.ratingBlock).toHaveBeenCalledWith({ google: ext.google, zuzi: { value: 'Checking reviews…' } });
    // The ZUZI cell belongs to the drawn comparison. Writing it into ext would change the store
    // record itself and carry a stale value into later draws.
    expect(ext).not.toHaveProperty('zuzi');
    expect($('.pl-rate-card .ik-ratings')).not.toBeNull();
  });

  it('without the engine the page has no ratings card', () => {
    // No engine() call here, and the cleanup removed the one from the previous test.
    seedStores({ seoul: restaurant() });
    renderPlace(false);
    expect($('.pl-rate-card')).toBeNull();
    expect($('.pl-h1')!.textContent).toBe('Euljiro Hwaro');
  });
});

describe('the minute refresh', () => {
  it('turns the badges at closing without a full redraw, the clock note keeping its time', () => {
    // Seoul is nine hours ahead of UTC, so 12:59Z is 21:59 there and the later 13:00Z is 22:00,
    // closing time. Two badges are expected, and the refresh has to reach both.
    vi.useFakeTimers({ now: new Date('2026-03-04T12:59:00Z') }); // Wednesday 21:59 in Seoul
    seedStores({ seoul: restaurant() });
    renderPlace(false);
    expect(Array.from(document.querySelectorAll('[data-pl-stat]')).map((b) => [b.className, b.textContent])).toEqual([['pl-stat on', 'Open now'], ['pl-stat on', 'Open now']]);
    // A foreign element in the panel reveals a full redraw: renderPlace replaces the markup and
    // would detach it, while refreshPlStatus leaves it connected.
    const marker = document.createElement('i');
    $('#plPanel')!.append(marker);
    const note = $('[data-pl-clocknote]')!.textContent;
    vi.setSystemTime(new Date('2026-03-04T13:00:00Z'));
    refreshPlStatus();
    expect(Array.from(document.querySelectorAll('[data-pl-stat]')).map((b) => [b.className, b.textContent])).toEqual([['pl-stat off', 'Closed now'], ['pl-stat off', 'Closed now']]);
    expect(Array.from(document.querySelectorAll('[data-pl-statdetail]')).map((d) => d.textContent)).toEqual(Array(2).fill('Closed for today · opens 11:00 on the next business day'));
    expect($('[data-pl-clocknote]')!.textContent).toBe(note);
    expect(marker.isConnected).toBe(true);
  });

  it('after midnight turns "Closed now" into "Opens later"', () => {
    vi.useFakeTimers({ now: new Date('2026-03-04T14:59:00Z') }); // Wednesday 23:59 in Seoul
    seedStores({ seoul: restaurant() });
    renderPlace(false);
    // 15:00Z is midnight in Seoul. The store is shut on both sides of it, but the new day's
    // opening still lies ahead, so the wording changes without the store having opened.
    vi.setSystemTime(new Date('2026-03-04T15:00:00Z'));
    refreshPlStatus();
    expect($('[data-pl-stat]')!.textContent).toBe('Opens later');
  });

  it('does nothing while the current store has no record', () => {
    // No store has the key "gone", so refreshPlStatus returns before it asks for a status.
    seedStores({}, 'gone');
    expect(() => refreshPlStatus()).not.toThrow();
  });
});

it('a full draw leaves the scroll where it is', () => {
  const scroll = vi.spyOn(window, 'scrollTo');
  seedStores({ seoul: restaurant() });
  renderPlace(false);
  expect(scroll).not.toHaveBeenCalled();
});
