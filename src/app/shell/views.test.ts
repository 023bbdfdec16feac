/*
 * Runs the owner views and the site drawer against the real page markup, which is loaded afresh
 * before each case with the shell's state reset and the store records emptied. The table cases
 * check that names and fragments agree in both directions; the switchView cases check the visible
 * section, the address and the drawing. The drawer cases drive its frame and delays with fake
 * timers, since what matters there is the order of opening, closing and pending callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run before the static imports, so their helper has to be loaded in a hoisted
 * block.
 */
const { watched } = await vi.hoisted(() => import('../testing/spies.ts'));
vi.mock('../owner/edit.ts', watched(['renderOwnerEdit']));

import '../testing/plugSubsystems.ts';
import { HASH_VIEW, VIEWS, VIEW_HASH, closeDrawer, openDrawer, switchView, viewOfHash } from './views.ts';
import { shell } from './state.ts';
import { renderOwnerEdit } from '../owner/edit.ts';
import { address, loadFrame, store } from './testing/pageFrame.ts';
import { PLACE_DATA } from '../store/stores.ts';

beforeEach(() => {
  // The address already carries `#owner`, so a case can tell a rewritten fragment from one left
  // alone.
  loadFrame('/?mode=owner#owner');
});
afterEach(() => {
  vi.useRealTimers();
  // These globals outlive a reload of the markup; a fake left here would be called by later cases.
  delete window.ZUZI_OWNER_CRM;
  delete window.ZUZI_OWNER_AREA;
});

/**
 * Lists the views on screen, so comparing it with a single name proves that one is shown and the
 * other eight are hidden.
 */
const visible = () => VIEWS.filter((v) => !document.getElementById('view-' + v)!.hidden);

describe('view tables', () => {
  it('every view has its section in the page and every fragment names a view', () => {
    for (const v of VIEWS) expect(document.getElementById('view-' + v)?.classList.contains('view')).toBe(true);
    // Nine fragments are the views' own and nine are further names, such as `#ledger` for crm or
    // `#apply` for about.
    expect(Object.keys(HASH_VIEW)).toHaveLength(18);
    // The fragment written for a view must lead back to it: dir gives `#directory`, which reads as
    // dir.
    for (const v of VIEWS) expect(HASH_VIEW[VIEW_HASH[v]]).toBe(v);
  });

  it.each([
    ['#LEDGER', 'crm'], ['#Market', 'area'], ['#demo', 'ai'], ['#Concept', 'about'], ['#review', 'reviews'],
    ['#store-ab12', undefined], ['#constructor', undefined], ['', undefined], ['#', undefined],
  ])('viewOfHash(%j) = %j', (hash, view) => {
    expect(viewOfHash(hash)).toBe(view);
  });
});

describe('switchView', () => {
  // `review` is a fragment name but no view name, so it falls back to owner like an empty one. For
  // ai the fragment is dropped altogether.
  it.each([
    ['owner', 'owner', '#owner'],
    ['reviews', 'reviews', '#reviews'],
    ['review', 'owner', '#owner'],
    ['', 'owner', '#owner'],
    ['constructor', 'owner', '#owner'],
    ['dir', 'dir', '#directory'],
    ['ai', 'ai', ''],
    ['about', 'about', '#about'],
  ])('%j shows %s and writes %j without a history entry', (name, view, hash) => {
    const push = vi.spyOn(history, 'pushState');
    switchView(name);
    expect(shell.activeView).toBe(view);
    expect(visible()).toEqual([view]);
    expect(address()).toBe('/?mode=owner' + hash);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('with noHash leaves the address alone', () => {
    switchView('crm', { noHash: true });
    expect(address()).toBe('/?mode=owner#owner');
  });

  it('draws the owner views and reveals their animated blocks', () => {
    // The block is added before the switch because only blocks present in the section at that
    // moment can be revealed.
    document.getElementById('view-edit')!.insertAdjacentHTML('beforeend', '<div class="rv" id="rvx"></div>');
    const edit = vi.mocked(renderOwnerEdit);
    edit.mockClear();
    switchView('edit');
    expect(edit).toHaveBeenCalledTimes(1);
    edit.mockRestore();
    expect(document.getElementById('rvx')!.classList.contains('in')).toBe(true);
    // the sample directory filters as it opens: its count line is written
    expect(document.getElementById('sdCount')!.textContent).toBe('');
    switchView('dir');
    expect(document.getElementById('sdCount')!.textContent).toBe('예시 매장 13곳 중 13곳');
  });

  // The frame starts without records, so the open store `seoul` has none until the case adds it
  // halfway; the same two switches then reach the modules.
  it('crm and area without a store record show the no-store notice and leave the modules alone', () => {
    const crm = vi.fn();
    const area = vi.fn();
    window.ZUZI_OWNER_CRM = { render: crm, setStore: vi.fn() };
    window.ZUZI_OWNER_AREA = { render: area, destroy: vi.fn() };
    switchView('crm');
    switchView('area');
    expect(document.querySelector('#crmBody .ow-nostore')).not.toBeNull();
    expect(document.querySelector('#oaBody .ow-nostore')).not.toBeNull();
    expect(crm).not.toHaveBeenCalled();
    expect(area).not.toHaveBeenCalled();

    PLACE_DATA.seoul = { ...store('Pilot'), lat: 35.1, lng: 129.04, region: '26350' };
    switchView('crm');
    switchView('area');
    expect(crm).toHaveBeenCalledWith({ storeKey: 'seoul', lang: 'ko', force: false });
    // The area module counts from the pilot store's own position and district.
    expect(area).toHaveBeenCalledWith({ store: { lat: 35.1, lng: 129.04, region: '26350' } });
  });

  // Both spellings must find the same element, as a leading `#` is stripped before the lookup.
  it.each(['apply', '#apply'])('scrollTo %j scrolls the section into view 60 ms later', (target) => {
    vi.useFakeTimers();
    document.getElementById('view-about')!.innerHTML = '<section id="apply"></section>';
    const el = document.getElementById('apply')!;
    const scroll = vi.fn();
    // The fake sits on the element itself, so the call is recorded whether or not the test DOM can
    // scroll.
    el.scrollIntoView = scroll;
    switchView('about', { scrollTo: target });
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });
});

describe('site drawer', () => {
  const drawer = () => document.getElementById('siteDrawer')!;
  const veil = () => document.getElementById('drawerVeil')!;
  const expanded = () => document.getElementById('menuBtn')!.getAttribute('aria-expanded');

  beforeEach(() => {
    // Set before anything opens, so that the slide-in frame and the delays run only as a case
    // advances the clock.
    vi.useFakeTimers();
    document.getElementById('owDrawerNav')!.innerHTML =
      '<button class="dw-item" id="r1">1</button><button class="dw-item" id="r2">2</button>';
  });

  it('opens once, slides in at the next frame and focuses the first row once', () => {
    const r1 = document.getElementById('r1')!;
    const focus = vi.spyOn(r1, 'focus');
    openDrawer();
    // The second call must stop at the visible drawer; otherwise it would queue another focus and
    // the count below would be 2.
    openDrawer();
    expect(drawer().hidden).toBe(false);
    expect(veil().hidden).toBe(false);
    expect(expanded()).toBe('true');
    expect(document.body.classList.contains('dw-open')).toBe(true);
    vi.advanceTimersByTime(60);
    expect(drawer().classList.contains('on')).toBe(true);
    expect(veil().classList.contains('on')).toBe(true);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('closes with a 250 ms slide-out; reopening meanwhile does nothing', () => {
    openDrawer();
    // 100 ms is past both the slide-in frame and the 60 ms focus, so the close starts from a fully
    // open drawer.
    vi.advanceTimersByTime(100);
    closeDrawer();
    expect(drawer().classList.contains('on')).toBe(false);
    expect(expanded()).toBe('false');
    expect(document.body.classList.contains('dw-open')).toBe(false);
    expect(drawer().hidden).toBe(false);
    // The drawer is still unhidden while it slides out, so this open returns early and must not
    // put the body class back.
    openDrawer();
    expect(document.body.classList.contains('dw-open')).toBe(false);
    vi.advanceTimersByTime(250);
    expect(drawer().hidden).toBe(true);
    expect(veil().hidden).toBe(true);
    openDrawer();
    expect(drawer().hidden).toBe(false);
  });

  it('a close before the slide-in frame wins', () => {
    openDrawer();
    closeDrawer();
    // 300 ms covers the frame, the 60 ms focus and the 250 ms hide, so a stale callback would have
    // shown itself by now.
    vi.advanceTimersByTime(300);
    expect(drawer().classList.contains('on')).toBe(false);
    expect(drawer().hidden).toBe(true);
  });

  it('closing a closed drawer changes nothing, the body class included', () => {
    // Both drawers use this body class, so closing the one that is not open must not take it from
    // the other.
    document.body.classList.add('dw-open'); // the guest drawer's
    closeDrawer();
    expect(document.body.classList.contains('dw-open')).toBe(true);
    expect(expanded()).toBe('false');
  });

  it('switchView closes an open drawer', () => {
    openDrawer();
    switchView('edit');
    expect(document.body.classList.contains('dw-open')).toBe(false);
    // The switch only starts the slide-out; the drawer is hidden when its 250 ms have run.
    vi.advanceTimersByTime(250);
    expect(drawer().hidden).toBe(true);
  });
});
