/*
 * Runs the mode switch and the two renderers it exports against a page frame, with the account
 * session replaced by a value each test sets. The switch is judged by its effects: which side is
 * visible, the address, the history entries, the per-tab storage and the shared `shell` state.
 * `at` sets the starting address and must come before any check on the history spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import type { AccountSession } from '../../types/account.ts';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory could not otherwise reach
 * this variable. It is an object so that tests can change the session after the mock is in place.
 */
const account = vi.hoisted(() => ({ session: null as AccountSession | null }));
vi.mock('./session.ts', () => ({
  vavavuSessionNow: () => account.session,
  // Needs both a signed-in session and the owner role; null gives false.
  sessionAllowsOwner: (s: AccountSession | null) => !!s?.authenticated && s.user?.role === 'owner',
}));

import { renderGuestChrome, renderOwnerBanner, setMode } from './modes.ts';
import { shell } from './state.ts';
import { langState } from './lang.ts';
import { address, loadFrame, store } from './testing/pageFrame.ts';
import { PLACE_DATA } from '../store/stores.ts';

let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;

/**
 * Restores the old spies first, so setting the start address is not counted, then installs new
 * ones with no calls. The spies still call through, so the address really changes. Calling it
 * twice in one test restarts the counts.
 */
function at(addr: string): void {
  vi.restoreAllMocks();
  history.replaceState(null, '', addr);
  push = vi.spyOn(history, 'pushState');
  replace = vi.spyOn(history, 'replaceState');
}

beforeEach(() => {
  loadFrame('/');
  account.session = null;
  Object.assign(langState, { lang: 'ko', applied: false });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads only the element's own `hidden` flag, not that of its ancestors.
 */
const shown = (id: string) => !document.getElementById(id)!.hidden;

describe('setMode owner', () => {
  it('enters owner mode with an empty store table: owner side, address, per-tab storage, no-store notice', () => {
    at('/?q=cafe#store-ab12');
    // Starts from another store, so that the check for `seoul` below shows a real change.
    shell.plStore = 'ab12';
    setMode('owner');
    expect(shell.mode).toBe('owner');
    expect(shown('ownerApp')).toBe(true);
    expect(shown('guestApp')).toBe(false);
    expect(document.body.classList.contains('is-owner')).toBe(true);
    expect(shell.plStore).toBe('seoul');
    expect(shell.activeView).toBe('owner');
    // The query keeps `q` and gains the mode, while the store fragment gives way to the owner one.
    expect(address()).toBe('/?q=cafe&mode=owner#owner');
    expect(sessionStorage.getItem('zuzi.mode')).toBe('owner');
    expect(document.getElementById('skipLink')!.getAttribute('href')).toBe('#main');
    expect(document.querySelector('#ownerHome .ow-nostore')).not.toBeNull();
    // one new entry, and the entry before it keeps its address
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]![0]).toEqual({ zuzi: 'mode', mode: 'owner' });
    // Replacing is allowed only with the new address, and no replacement at all passes too;
    // writing any other address would fail.
    expect(replace.mock.calls.every((c) => c[2] === '/?q=cafe&mode=owner#owner')).toBe(true);
  });

  it('with noHistory replaces the entry', () => {
    at('/?mode=owner#crm');
    setMode('owner', { noHistory: true });
    expect(push).not.toHaveBeenCalled();
    expect(address()).toBe('/?mode=owner#owner');
  });

  it('twice with the same address adds one entry only', () => {
    at('/');
    setMode('owner');
    // The address is already the target here, so a second entry would only make Back appear to do
    // nothing.
    setMode('owner');
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('setMode guest', () => {
  // Leaving owner mode drops the mode parameter and the fragments `crm`, `directory`, `Apply` and
  // `ledger`, but keeps other parameters and the fragments that guests can use. So
  // `/?mode=owner&lang=en#directory` becomes `/?lang=en`, while `#store-ab12` stays.
  it.each([
    ['/?mode=owner#crm', '/'],
    ['/?mode=owner&lang=en#directory', '/?lang=en'],
    ['/?mode=owner#Apply', '/'],
    ['/?mode=owner#ledger', '/'],
    ['/?mode=owner#store-ab12', '/#store-ab12'],
    ['/?mode=owner#sector=public', '/#sector=public'],
    ['/?mode=owner#menu', '/#menu'],
  ])('from %s writes %s', (from, to) => {
    at(from);
    setMode('guest', { noHistory: true });
    expect(address()).toBe(to);
    expect(push).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('zuzi.mode')).toBe('guest');
  });

  it('a user-made change adds one entry and leaves the owner entry as it was', () => {
    at('/?mode=owner#crm');
    setMode('guest');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]).toEqual([{ zuzi: 'mode', mode: 'guest' }, '', '/']);
    // A replacement here would overwrite the owner entry, and Back could no longer return to
    // `/?mode=owner#crm`.
    expect(replace).not.toHaveBeenCalled();
  });

  it('at start-up without a mode parameter only drops an owner fragment, by replacing', () => {
    at('/#crm');
    setMode('guest', { keepTab: true, keepView: true });
    expect(push).not.toHaveBeenCalled();
    expect(address()).toBe('/');
    // The second start has nothing to drop, so it must touch the history in neither way.
    at('/#store-ab12');
    setMode('guest', { keepTab: true, keepView: true });
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('twice with the same address adds no entry', () => {
    at('/?lang=en');
    setMode('guest');
    setMode('guest');
    expect(push).not.toHaveBeenCalled();
  });

  it('keepView keeps the store page; without it the directory shows and the tab returns to home', () => {
    // The store view needs a record: the test after this one shows the fall back to the directory
    // without it.
    PLACE_DATA.ab12 = store('Cafe AB');
    Object.assign(shell, { plView: 'store', plStore: 'ab12', plTab: 'menu' });
    setMode('guest', { keepView: true, keepTab: true });
    expect(shown('place')).toBe(true);
    expect(shell.plTab).toBe('menu');
    // The same call without the two keep options resets both the view and the tab.
    setMode('guest');
    expect(shown('place')).toBe(false);
    expect(shown('dirFront')).toBe(true);
    expect(shell).toMatchObject({ plView: 'dir', plTab: 'home' });
    expect(document.body.classList.contains('is-owner')).toBe(false);
    expect(document.getElementById('skipLink')!.getAttribute('href')).toBe('#guestMain');
  });

  it('a store view without a record falls back to the directory', () => {
    Object.assign(shell, { plView: 'store', plStore: 'seoul' });
    setMode('guest', { keepView: true });
    expect(shell.plView).toBe('dir');
    expect(shown('dirFront')).toBe(true);
  });

  it('stays switched on screen when per-tab storage fails', () => {
    // Patched on the prototype, which session and local storage share, so writes to either one
    // throw.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    setMode('owner');
    expect(shown('ownerApp')).toBe(true);
  });
});

describe('renderGuestChrome', () => {
  it('writes a guest-registered store name as text, never as markup', () => {
    // Holds a tag, quotes and an ampersand: had the name been parsed as markup, the text would
    // differ and an `img` would exist.
    PLACE_DATA.x1 = store('<img src=x onerror="alert(1)">Tom & Jerry', { initial: '<b>' });
    Object.assign(shell, { plView: 'store', plStore: 'x1' });
    renderGuestChrome();
    const name = document.querySelector('#plBrand [data-pl="name"]')!;
    expect(name.textContent).toBe('<img src=x onerror="alert(1)">Tom & Jerry');
    expect(name.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-pl="initial"]')!.textContent).toBe('<b>');
    expect(document.getElementById('plBrandSub')!.textContent).toBe('ZUZI Place');
    expect(document.getElementById('plBrand')!.getAttribute('aria-label')).toBe('<img src=x onerror="alert(1)">Tom & Jerry · ZUZI Place');
    expect(document.title).toBe('<img src=x onerror="alert(1)">Tom & Jerry — 카페 · 성수동 | ZUZI Place');
  });

  it('without a store shows the directory brand in the current language', () => {
    Object.assign(langState, { lang: 'en', applied: true });
    renderGuestChrome();
    expect(document.querySelector('[data-pl="name"]')!.textContent).toBe('ZUZI');
    expect(document.querySelector('[data-pl="initial"]')!.textContent).toBe('T');
    expect(document.querySelector('[data-pl="login"]')!.textContent).toBe('Owner sign-in');
    expect(document.querySelector('[data-pl="loginShort"]')!.textContent).toBe('Sign in');
    expect(document.getElementById('plBrandSub')!.textContent).toBe('VAVAVU · small-business store directory');
    expect(document.getElementById('plBrand')!.getAttribute('aria-label')).toBe('ZUZI · small-business store directory');
  });

  it('takes the title of the language, else the Korean one', () => {
    window.ZUZI_I18N = {
      en: {}, vi: {}, ja: {}, zh: {},
      META: { ko: { title: 'KO title', desc: '' }, en: { title: 'EN title', desc: '' } },
    } as unknown as NonNullable<Window['ZUZI_I18N']>;
    try {
      Object.assign(langState, { lang: 'en', applied: true });
      renderGuestChrome();
      expect(document.title).toBe('EN title');
      // Japanese has no entry under `META`, so the Korean title is expected rather than the
      // English one drawn just before.
      langState.lang = 'ja';
      renderGuestChrome();
      expect(document.title).toBe('KO title');
    } finally {
      // Removed even when a check fails, or the titles would leak into later tests.
      delete window.ZUZI_I18N;
    }
  });
});

describe('renderOwnerBanner', () => {
  const banner = () => document.getElementById('owBannerText')!;

  it('without a signed-in owner asks for sign-in and keeps exactly one back button over redraws', () => {
    renderOwnerBanner();
    renderOwnerBanner();
    Object.assign(langState, { lang: 'en', applied: true });
    // The third draw changes the language as well, so the single button must also carry the new
    // label.
    renderOwnerBanner();
    expect(banner().textContent).toBe('Owner sign-in required · Sign in to open the owner console.');
    expect(banner().querySelector('b')!.textContent).toBe('Owner sign-in required');
    const backs = document.querySelectorAll('#owBanner [data-oback]');
    expect(backs).toHaveLength(1);
    const back = backs[0] as HTMLButtonElement;
    expect(back.id).toBe('owBannerBack');
    expect(back.type).toBe('button');
    expect(back.className).toBe('ow-banner-back');
    expect(back.parentElement!.firstElementChild).toBe(back);
    expect(back.textContent).toBe('← Home (store map)');
    // the account link stays beside it
    expect(document.querySelector('#owBanner .ow-banner-acct')).not.toBeNull();
  });

  // The banner shows the name, else the email, else nothing; with an empty user the separators
  // remain with a gap between them.
  it.each([
    [{ name: '<i>Kim</i>', email: 'k@x.kr' }, '<i>Kim</i>'],
    [{ email: 'k@x.kr' }, 'k@x.kr'],
    [{}, ''],
  ])('names the signed-in owner %j as text', (user, who) => {
    // The role comes after the spread, so each case counts as an owner, however little else the
    // user holds.
    account.session = { authenticated: true, user: { ...user, role: 'owner' } };
    renderOwnerBanner();
    expect(banner().textContent).toBe(
      `사장님 모드 · ${who} · 로그인된 계정으로 열렸습니다. 매장 정보·예약·정산 연동은 단계적으로 연결됩니다.`,
    );
    expect(banner().querySelector('i')).toBeNull();
  });
});
