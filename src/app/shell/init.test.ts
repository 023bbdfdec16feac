/*
 * Checks how the start mode is chosen, then runs one complete page start. The first part calls
 * startMode with a route, an address and a stored mode. The second calls init on a store link that
 * also asks for owner mode, and follows the page past the time of the gate's recheck.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { GATE_RECHECK_MS, init, startMode } from './init.ts';
import { shell } from './state.ts';
import { isModalOpen } from './modal.ts';
import { address, loadFrame, store } from './testing/pageFrame.ts';
import { PLACE_DATA } from '../store/stores.ts';
import { GUEST_VIEWS } from './register.ts';

beforeEach(() => {
});
afterEach(() => {
  vi.useRealTimers();
  delete window.ZUZI_ZUROR;
  delete window.vavavuAccount;
});

describe('startMode', () => {
  // The rows fix the precedence. A store route gives guest whatever else is set; then a valid mode
  // parameter wins, in either letter case; then the stored mode; then guest. With mode=admin the
  // parameter is not valid, so the stored "owner" decides.
  it.each<[string, string | null, 'dir' | 'store', 'owner' | 'guest']>([
    ['/?mode=owner', null, 'dir', 'owner'],
    ['/?mode=OWNER', null, 'dir', 'owner'],
    ['/?mode=guest', 'owner', 'dir', 'guest'],
    ['/?mode=admin', 'owner', 'dir', 'owner'],
    ['/', 'owner', 'dir', 'owner'],
    ['/', 'guest', 'dir', 'guest'],
    ['/', null, 'dir', 'guest'],
    ['/?mode=owner', 'owner', 'store', 'guest'],
  ])('%s with zuzi.mode %s on a %s route → %s', (url, stored, view, mode) => {
    loadFrame(url);
    if (stored) sessionStorage.setItem('zuzi.mode', stored);
    const route = view === 'store' ? { view, store: 'ab12', tab: 'home' as const } : { view };
    expect(startMode(route)).toBe(mode);
  });

  it('reads a per-tab storage failure as guest', () => {
    loadFrame('/');
    // Restored within the test, because the shared cleanup does not undo spies.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(startMode({ view: 'dir' })).toBe('guest');
    spy.mockRestore();
  });
});

// init runs once per page; this is that page.
describe('a start from a store link that asks for owner mode', () => {
  it('opens the guest store page, never runs the gate, and drops the owner wish', async () => {
    // Set before init so that the timers it starts can be moved forward by hand.
    vi.useFakeTimers();
    loadFrame('/?mode=owner#store-ab12/menu');
    PLACE_DATA.ab12 = store('성수 카페');
    const refresh = vi.fn(() => Promise.resolve({ authenticated: true, user: { role: 'owner' } }));
    // There is no session yet, but a refresh would report an owner. If the gate ran at all, it
    // would have to show up as a call to refresh.
    window.vavavuAccount = { getSession: () => null, refresh, status: 'loading' };
    const drawn = vi.spyOn(GUEST_VIEWS.store!, 'render');

    init();
    // Drawn once, in the start's language, by the mode's step.
    expect(drawn).toHaveBeenCalledOnce();
    expect(shell.mode).toBe('guest');
    expect(shell.plView).toBe('store');
    expect(shell.plStore).toBe('ab12');
    expect(shell.plTab).toBe('menu');
    expect(document.getElementById('place')!.hidden).toBe(false);
    expect(address()).toBe('/#store-ab12/menu');

    // Goes 100 ms past the recheck, so a scheduled gate would have fired by now; the async form
    // also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(GATE_RECHECK_MS + 100);
    expect(refresh).not.toHaveBeenCalled();
    expect(isModalOpen('loginModal')).toBe(false);

    // An owner session reported now does not turn a store link into the console.
    document.dispatchEvent(new CustomEvent('vavavu:account', { detail: { status: 'member', session: { authenticated: true, user: { role: 'owner' } } } }));
    expect(shell.mode).toBe('guest');
    expect(document.getElementById('vavavuAccount')!.hidden).toBe(false);

    // init runs once per page load.
    init();
    expect(shell.plView).toBe('store');
  });
});
