/*
 * Runs the real router against a page frame loaded anew before each test, with only the owner gate
 * mocked. One group checks `plRoute` alone, as a reading of the fragment together with
 * `shell.plStore`. The others change the address, run `syncFromLocation` and look at the shell
 * state, the visible elements and the address that result. The last group goes through real
 * history entries, where a popstate listener calls the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';

/**
 * Vitest moves `vi.mock` above the imports, so an ordinary const would not exist yet when the
 * factory refers to it. `result` is the gate's next answer and `calls` counts how often it was
 * asked.
 */
const gate = vi.hoisted(() => ({ result: false, calls: 0 }));
vi.mock('./gate.ts', () => ({
  vavavuSessionNow: () => null,
  sessionAllowsOwner: () => false,
  // Answers without changing the mode, so a test of an accepted check has to enter owner mode
  // itself.
  openOwnerGate: async () => {
    gate.calls++;
    return gate.result;
  },
}));

import { plRoute, syncFromLocation } from './routing.ts';
import { setMode } from './modes.ts';
import { plOpenStore } from '../place/navigation.ts';
import { ownerGate, shell } from './state.ts';
import { frontdoor } from '../frontdoor/state.ts';
import { address, loadFrame, store } from './testing/pageFrame.ts';
import { PLACE_DATA } from '../store/stores.ts';

beforeEach(() => {
  loadFrame('/');
  gate.result = false;
  gate.calls = 0;
  // Both records are put back each time because one test deletes the `seoul` record.
  PLACE_DATA.ab12 = store('Cafe AB');
  PLACE_DATA.seoul = store('Seoul pilot');
});

/** Routes a fragment with the open store given. */
function routeOf(hash: string, open = 'seoul') {
  // Bare tab fragments such as `#menu` name no store and take it from here, so it is set before
  // the route is read.
  shell.plStore = open;
  history.replaceState(null, '', '/' + hash);
  return plRoute();
}

describe('plRoute', () => {
  // Case does not matter and a missing tab means home: `#Store-AB12/Menu` gives store `ab12` with
  // tab `menu`, and `#book` and `#Booking` both give `reserve`.
  it.each([
    ['#store-ab12', { view: 'store', store: 'ab12', tab: 'home' }],
    ['#store-ab12/home', { view: 'store', store: 'ab12', tab: 'home' }],
    ['#store-ab12/menu', { view: 'store', store: 'ab12', tab: 'menu' }],
    ['#store-ab12/reserve', { view: 'store', store: 'ab12', tab: 'reserve' }],
    ['#store-ab12/info', { view: 'store', store: 'ab12', tab: 'info' }],
    ['#Store-AB12/Menu', { view: 'store', store: 'ab12', tab: 'menu' }],
    ['#STORE-AB12/INFO', { view: 'store', store: 'ab12', tab: 'info' }],
    ['#store-seoul', { view: 'store', store: 'seoul', tab: 'home' }],
    ['#menu', { view: 'store', store: 'seoul', tab: 'menu' }],
    ['#MENU', { view: 'store', store: 'seoul', tab: 'menu' }],
    ['#reserve', { view: 'store', store: 'seoul', tab: 'reserve' }],
    ['#book', { view: 'store', store: 'seoul', tab: 'reserve' }],
    ['#Booking', { view: 'store', store: 'seoul', tab: 'reserve' }],
    ['#info', { view: 'store', store: 'seoul', tab: 'info' }],
    ['#place-info', { view: 'store', store: 'seoul', tab: 'info' }],
    ['#home', { view: 'store', store: 'seoul', tab: 'home' }],
    ['#Place', { view: 'store', store: 'seoul', tab: 'home' }],
  ])('%s lands on the store page', (hash, route) => {
    expect(routeOf(hash)).toEqual(route);
  });

  it('the short tab fragments open the store that is open', () => {
    expect(routeOf('#reserve', 'ab12')).toEqual({ view: 'store', store: 'ab12', tab: 'reserve' });
  });

  // `constructor` and `__proto__` are names a plain object inherits, so finding something under a
  // key is not enough; the store needs a record of its own. A percent-escaped letter is not
  // decoded to make a fragment match.
  it.each([
    '', '#', '#directory', '#Directory', '#find', '#stores', '#dir', '#DIR',
    // a key without a record, a tab that is not one of the four, odd keys
    '#store-zz99', '#store-ab12/photos', '#store-ab12/', '#store-', '#store-ab_12', '#store-ab12/menu/x',
    '#store-constructor', '#store-tostring', '#store-hasownproperty', '#store-__proto__',
    // anything else
    '#owner', '#crm', '#sector=public', '#apply', '#<img src=x>', '#%73tore-ab12', '#store-ab12?x=1',
  ])('%j lands on the directory', (hash) => {
    expect(routeOf(hash)).toEqual({ view: 'dir' });
  });

  it.each(['#menu', '#reserve', '#book', '#booking', '#info', '#place-info', '#home', '#place'])(
    '%s without a record for the open store lands on the directory',
    (hash) => {
      delete PLACE_DATA.seoul;
      expect(routeOf(hash)).toEqual({ view: 'dir' });
    },
  );
});

/** Sets the address and runs the router as a navigation would. */
function go(addr: string): void {
  history.replaceState(null, '', addr);
  // Clears the time of the last run, so the guard against repeated reports cannot swallow this
  // navigation when tests route in quick succession.
  shell.lastSyncAt = 0;
  syncFromLocation();
}

/**
 * Checks both elements, since `renderGuest` has to hide one and show the other on each draw.
 */
const placeShown = () => !document.getElementById('place')!.hidden && document.getElementById('dirFront')!.hidden;

describe('syncFromLocation in guest mode', () => {
  it('opens the store page of a store fragment, then returns to the directory', () => {
    go('/#store-ab12/menu');
    expect(shell).toMatchObject({ plView: 'store', plStore: 'ab12', plTab: 'menu' });
    expect(placeShown()).toBe(true);
    expect(document.querySelector('#place .pl-h1')?.textContent).toBe('Cafe AB');

    go('/#directory');
    expect(shell.plView).toBe('dir');
    expect(placeShown()).toBe(false);
  });

  it('an unknown fragment or a key without a record never draws a store page', () => {
    for (const hash of ['#store-nope', '#store-ab12/photos', '#whatever']) {
      go('/' + hash);
      expect(shell.plView).toBe('dir');
      expect(placeShown()).toBe(false);
    }
  });

  it('drops the second report of one navigation within 40 ms, but routes a different address', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      // `renderGuest` assigns `place.hidden` on every draw, so the number of setter calls tells
      // whether the page was drawn again, even when the value stays the same.
      const render = vi.spyOn(document.getElementById('place')!, 'hidden', 'set');
      history.replaceState(null, '', '/#store-ab12');
      syncFromLocation();
      expect(shell.plView).toBe('store');
      const drawn = render.mock.calls.length;
      // 39 ms after the first run, just inside the guard. The same address is dropped here, while
      // the different one below passes at the same instant, so the guard compares addresses as
      // well as time.
      vi.setSystemTime(1_000_039);
      syncFromLocation();
      expect(render.mock.calls.length).toBe(drawn);
      history.replaceState(null, '', '/#directory');
      syncFromLocation();
      expect(shell.plView).toBe('dir');
      // the same address again after the guard is routed again
      vi.setSystemTime(1_000_100);
      // Set by hand against the address, so the return to `dir` can only come from routing it
      // again.
      shell.plView = 'store';
      syncFromLocation();
      expect(shell.plView).toBe('dir');
    } finally {
      // Later tests wait on real timeouts and would hang under the fake clock.
      vi.useRealTimers();
    }
  });

  it('a sector fragment leaves a store page for the front page of that sector', () => {
    go('/#store-ab12');
    go('/#sector=ENTERPRISE');
    expect(frontdoor.dfSector).toBe('enterprise');
    expect(shell.plView).toBe('dir');
    expect(placeShown()).toBe(false);
    // an empty fragment returns to the local sector
    go('/');
    expect(frontdoor.dfSector).toBe('local');
  });

  it('the about-section fragments leave the guest screen unchanged', () => {
    go('/#store-ab12');
    // Unlike an unknown fragment, which leads to the directory, these keep the store page open.
    for (const hash of ['#apply', '#data', '#aifirst']) {
      go('/' + hash);
      expect(shell.plView).toBe('store');
    }
  });
});

describe('syncFromLocation and the mode parameter', () => {
  it('in owner mode an address without mode=owner returns to guest mode without a history entry', () => {
    setMode('owner', { noHistory: true });
    // Spied on only after owner mode is entered, so it sees just what the router does.
    const push = vi.spyOn(history, 'pushState');
    go('/#store-ab12');
    expect(shell.mode).toBe('guest');
    expect(push).not.toHaveBeenCalled();
    // `setMode` puts `plView` back to `dir` unless `keepView` is given, so this shows that the
    // fragment's store survives the mode switch.
    expect(shell).toMatchObject({ plView: 'store', plStore: 'ab12' });
    expect(document.getElementById('guestApp')!.hidden).toBe(false);
    push.mockRestore();
  });

  // Several fragments may name one view, in any case; an unknown or empty one falls back to
  // `owner`.
  it.each([
    ['#ledger', 'crm'],
    ['#CRM', 'crm'],
    ['#market', 'area'],
    ['#demo', 'ai'],
    ['#nothing-known', 'owner'],
    ['', 'owner'],
  ])('in owner mode the fragment %j shows the view %s', (hash, view) => {
    setMode('owner', { noHistory: true });
    go('/?mode=owner' + hash);
    expect(shell.activeView).toBe(view);
    expect(document.getElementById('view-' + view)!.hidden).toBe(false);
  });

  it('with the allowed flag set, mode=owner opens owner mode at once on the asked view and keeps its fragment', () => {
    ownerGate.allowed = true;
    const push = vi.spyOn(history, 'pushState');
    go('/?mode=OWNER#ledger');
    expect(gate.calls).toBe(0);
    expect(shell.mode).toBe('owner');
    expect(shell.activeView).toBe('crm');
    // The parameter is rewritten in lower case and the fragment stays, in place of the current
    // history entry.
    expect(address()).toBe('/?mode=owner#ledger');
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('without the flag mode=owner asks the gate; a refusal leaves guest mode as it was', async () => {
    go('/?mode=owner#crm');
    expect(gate.calls).toBe(1);
    // The mock's promise is already settled, so one microtask turn lets the code waiting on it run
    // before the mode is checked.
    await Promise.resolve();
    expect(shell.mode).toBe('guest');
    expect(document.getElementById('ownerApp')!.hidden).toBe(true);
  });

  it('an accepted gate check shows the asked view', async () => {
    gate.result = true;
    go('/?mode=owner#reviews');
    // the real gate enters owner mode itself before it resolves
    setMode('owner', { noHistory: true });
    // `setMode` has just opened the `owner` view, so `reviews` must come from the router's step
    // after the gate resolves; the timeout lets that step finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(shell.activeView).toBe('reviews');
    expect(address()).toBe('/?mode=owner#reviews');
  });
});

describe('history steps', () => {
  const onPop = () => {
    shell.lastSyncAt = 0;
    syncFromLocation();
  };
  beforeEach(() => window.addEventListener('popstate', onPop));
  afterEach(() => window.removeEventListener('popstate', onPop));
  // `history.back()` only schedules the step; popstate arrives later, so the checks have to wait
  // for it.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('a step back from a store page returns to the directory', async () => {
    history.replaceState(null, '', '/?lang=en');
    plOpenStore('ab12', 'menu');
    expect(address()).toBe('/?lang=en#store-ab12/menu');
    expect(placeShown()).toBe(true);
    history.back();
    await settle();
    expect(address()).toBe('/?lang=en');
    expect(shell.plView).toBe('dir');
    expect(placeShown()).toBe(false);
  });

  it('a step back after a user-made owner entry returns to the store page the guest was on', async () => {
    ownerGate.allowed = true;
    go('/#store-ab12');
    // Without `noHistory` this adds an entry above the store page. It also sets `shell.plStore` to
    // `PILOT_KEY`, so the step back has to read `ab12` from the restored address.
    setMode('owner');
    expect(address()).toBe('/?mode=owner#owner');
    history.back();
    await settle();
    expect(shell.mode).toBe('guest');
    expect(address()).toBe('/#store-ab12');
    expect(shell).toMatchObject({ plView: 'store', plStore: 'ab12' });
    expect(placeShown()).toBe(true);
  });
});
