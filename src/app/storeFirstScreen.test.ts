/*
 * Checks the store top that is drawn from browser storage before the page's scripts run.
 * registeredStore is tested on raw stored text, then drawStoreTop on a loaded page frame, where
 * its markup has to equal what renderPlace draws later from the same entry. Address, storage and
 * the page's lang attribute are the inputs, so each test sets them before it draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawStoreTop, registeredStore } from './storeFirstScreen.ts';
import { renderPlace } from './place/frame.ts';
import { umLoad } from './directory/userStores.ts';
import { UM_STORAGE_KEY } from './directory/userStoreKey.ts';
import { shell } from './shell/state.ts';
import { langState } from './shell/lang.ts';
import { loadFrame } from './shell/testing/pageFrame.ts';

/**
 * An entry as storage holds it, not yet a store record. Its five-digit region is what lets
 * registeredStore accept it, and its key matches the address #store-seoul.
 */
const PILOT = { name: '을지 시범 식당', addr: '서울 중구 세종대로 110', kind: 'food', phone: '02-120-0000', open: '10:00', close: '22:00', map: 'https://map.naver.com/p/search/x', region: '11140', areaLabel: '서울 중구', key: 'seoul' };
const text = (list: unknown[]) => JSON.stringify(list);

beforeEach(() => {
  // Only Date is faked, so timers keep running as usual.
  localStorage.clear();
  // Noon on a Tuesday in Seoul: the store is open.
  vi.useFakeTimers({ now: new Date('2027-01-05T03:00:00Z'), toFake: ['Date'] });
});
// drawStoreTop sets the shared language from the page's lang attribute, which would otherwise
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  langState.lang = 'ko';
});

describe('the store a page opens on, read from storage as the store page reads it', () => {
  // A blank name makes an entry unusable, so the search moves on to the next one. A region that
  // isn't five digits ends the search with null instead.
  it.each([
    ['the first entry under the key', [{ ...PILOT, name: '첫 가게' }, { ...PILOT, name: '둘째 가게' }], '첫 가게'],
    ['an entry with a name', [{ ...PILOT, name: '  ' }, PILOT], '을지 시범 식당'],
    ['none for a store abroad: its clock needs the city table', [{ ...PILOT, region: 'JP_TOKYO' }], null],
    ['none for another key', [{ ...PILOT, key: 'other' }], null],
  ])('%s', (_case, list, name) => {
    expect(registeredStore('seoul', text(list))?.name[0] ?? null).toBe(name);
  });

  // Covers text that parses to something other than a list, and a list cut off midway, whose parse
  // error must not escape.
  it.each([null, '', '{"key":"seoul"}', '[{"key":"seoul","name":"cut'])('reads nothing from %j', (stored) => {
    expect(registeredStore('seoul', stored)).toBeNull();
  });
});

describe('the store\'s top drawn before the page\'s scripts', () => {
  it.each(['ko', 'en', 'zh-Hant'])('is the store page\'s own top in %s, and the store page draws over it', (tag) => {
    localStorage.setItem(UM_STORAGE_KEY, text([PILOT]));
    loadFrame('/#store-seoul/menu');
    document.documentElement.setAttribute('lang', tag);
    expect(drawStoreTop()).toBe(true);
    const host = document.getElementById('place')!;
    expect([host.hidden, document.getElementById('dirFront')!.hidden]).toEqual([false, true]);
    expect(host.getAttribute('data-served-store')).toBe('seoul');
    expect(shell.plTab).toBe('menu');
    // Kept as text, because renderPlace replaces the markup it is compared with.
    const early = host.querySelector('.pl-hero')!.outerHTML;
    // Drawn a second time (the page parsed): nothing changes.
    expect(drawStoreTop()).toBe(false);
    // Has to come before renderPlace: it brings the stored entry into the store table that the
    // store page reads.
    umLoad();
    renderPlace();
    expect(host.querySelector('.pl-hero')!.outerHTML).toBe(early);
    expect(host.hasAttribute('data-served-store')).toBe(false);
  });

  it('draws nothing over a store page the page\'s scripts have drawn already', () => {
    localStorage.setItem(UM_STORAGE_KEY, text([PILOT]));
    loadFrame('/#store-seoul');
    umLoad();
    shell.plStore = 'seoul';
    const host = document.getElementById('place')!;
    // Shown by hand to match a page already in use; a visible or filled host is what makes
    // drawStoreTop hold back.
    host.hidden = false;
    renderPlace();
    const drawn = host.innerHTML;
    expect(drawStoreTop()).toBe(false);
    expect(host.innerHTML).toBe(drawn);
  });

  // Each row stops at a different step: the address names no store, no entry has the key, or the
  // region isn't five digits. The host must stay empty and hidden in each.
  it.each([
    ['a page that opens elsewhere', '/#sector=public', [PILOT]],
    ['a store not in storage', '/#store-other', [PILOT]],
    ['a store abroad', '/#store-seoul', [{ ...PILOT, region: 'JP_TOKYO' }]],
  ])('draws nothing for %s', (_case, address, list) => {
    localStorage.setItem(UM_STORAGE_KEY, text(list));
    loadFrame(address);
    expect(drawStoreTop()).toBe(false);
    expect(document.getElementById('place')!.innerHTML).toBe('');
    expect(document.getElementById('place')!.hidden).toBe(true);
  });
});
