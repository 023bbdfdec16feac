import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import '../testing/plugSubsystems.ts';
import type { ZurorApi } from '../../types/engine.ts';
import { FOLLOW_UP_MS, GATE_RECHECK_MS, init, startMode, startQueryFollowUp } from './init.ts';
import { shell } from './state.ts';
import { isModalOpen } from './modal.ts';
import { dir } from '../directory/state.ts';
import { dirPort } from './ports.ts';
import { address, loadFrame, store } from './testing/pageFrame.ts';
import { PLACE_DATA } from '../store/stores.ts';

let runSpy: MockInstance<(animate: boolean) => void> | undefined;
const searches = () => runSpy?.mock.calls.length ?? 0;

beforeEach(() => {
});
afterEach(() => {
  vi.useRealTimers();
  delete window.ZUZI_ZUROR;
  delete window.vavavuAccount;
});

describe('startMode', () => {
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
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(startMode({ view: 'dir' })).toBe('guest');
    spy.mockRestore();
  });
});

function engine(opts: { ready?: () => boolean; region: () => string; hit: { code?: string } | null }): void {
  window.ZUZI_ZUROR = {
    ready: opts.ready ?? (() => true),
    region: opts.region,
    detectRegion: () => opts.hit,
  } as unknown as ZurorApi;
}

describe('the q follow-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadFrame('/?q=x');
    dir.dirQuery = '강남 고기집';
    runSpy = vi.spyOn(dirPort, 'dfRunSearch').mockImplementation(() => {});
  });
  afterEach(() => {
    runSpy?.mockRestore();
    runSpy = undefined;
  });

  it('searches on each tick while the engine is elsewhere, once more when it arrives, then stops', async () => {
    let region = '11140';
    engine({ region: () => region, hit: { code: '11680' } });
    dir.dfRegionTried = '11680|강남 고기집';
    startQueryFollowUp();
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS - 1);
    expect(searches()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches()).toBe(1);
    expect(dir.dfRegionTried).toBe('');
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS);
    expect(searches()).toBe(2);
    region = '11680';
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS);
    expect(searches()).toBe(3);
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 10);
    expect(searches()).toBe(3);
  });

  it('searches on at most six ticks when the engine never arrives', async () => {
    engine({ region: () => '11140', hit: { code: '11680' } });
    startQueryFollowUp();
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 20);
    expect(searches()).toBe(6);
  });

  it.each<[string, () => void]>([
    ['no engine', () => undefined],
    ['an engine not ready', () => engine({ ready: () => false, region: () => '11140', hit: { code: '11680' } })],
    ['a query naming no region', () => engine({ region: () => '11140', hit: null })],
    ['a detection without a code', () => engine({ region: () => '11140', hit: {} })],
    ['a throwing engine', () => engine({ ready: () => { throw new Error('x'); }, region: () => '11140', hit: { code: '11680' } })],
  ])('stops at its first tick without searching for %s', async (_label, arrange) => {
    arrange();
    startQueryFollowUp();
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 10);
    expect(searches()).toBe(0);
  });
});

// init runs once per page; this is that page.
describe('a start from a store link that asks for owner mode', () => {
  it('opens the guest store page, never runs the gate, and drops the owner wish', async () => {
    vi.useFakeTimers();
    loadFrame('/?mode=owner#store-ab12/menu');
    PLACE_DATA.ab12 = store('성수 카페');
    const refresh = vi.fn(() => Promise.resolve({ authenticated: true, user: { role: 'owner' } }));
    window.vavavuAccount = { getSession: () => null, refresh, status: 'loading' };

    init();
    expect(shell.mode).toBe('guest');
    expect(shell.plView).toBe('store');
    expect(shell.plStore).toBe('ab12');
    expect(shell.plTab).toBe('menu');
    expect(document.getElementById('place')!.hidden).toBe(false);
    expect(address()).toBe('/#store-ab12/menu');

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
