/*
 * Checks when a search moves the directory to another region and when it stays. Each case sets
 * `dir.dirQuery` and calls the real `dfRunSearch`, which asks the region guard first. A switch
 * does not finish by itself: its resolver is parked in `settle`, the test releases it, and `flush`
 * lets the follow-up search run. What the fake engine was asked to do is the evidence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { dfRunSearch } from './searchRun.ts';
import { dirFrontHtml } from './frontPage.ts';
import { dir } from './state.ts';
import { dropEngine, fakeEngine, resetDir, seedDirectory, seoulWed, standardStores, type FakeEngine } from './testing/fixtures.ts';
import { setLang } from '../place/testing/fixtures.ts';
import type { RegionHit } from '../../types/regions.ts';
import { PLACE_DATA } from '../store/stores.ts';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
let e: FakeEngine;
let settle: (() => void)[];

/** An engine whose switches settle when the test says, and whose data waits are scripted. */
function engine(opts: { detect: (q: string, code: string) => RegionHit | null; nation?: boolean; dong?: boolean; nationFails?: boolean; knows?: (code: string) => boolean }): void {
  e = fakeEngine({ region: '11140', regionName: '서울특별시 중구', detect: (q) => opts.detect(q, e.code) });
  let nation = opts.nation ?? true;
  let dong = opts.dong ?? true;
  // These replace the fixture's own methods, so a case can hold back the manifest or the
  // neighbourhood index and see what the guard asks for.
  Object.assign(e, {
    nation: vi.fn(() => (nation ? { sido: [] } : null)),
    ensureNation: vi.fn(() => (opts.nationFails ? Promise.resolve(null) : Promise.resolve((nation = true, { sido: [] })))),
    dongReady: vi.fn(() => dong),
    ensureDongIndex: vi.fn(() => Promise.resolve((dong = true, {}))),
    setRegion: vi.fn((code: string) => new Promise((resolve) => settle.push(() => {
      // An unknown code leaves the region as it was, yet the promise still resolves. The guard
      // therefore has to compare regions after a switch instead of relying on the promise.
      if (!opts.knows || opts.knows(code)) e.code = code;
      resolve([]);
    }))),
  });
}

const gangnam: RegionHit = { code: '11680', name: '강남구', sido: '서울특별시', token: '강남구', rest: '' };
/**
 * Cuts the district out and closes the gap it leaves: "서울 강남구 파스타" gives the rest "서울 파스타".
 */
const namesGangnam = (q: string, code: string): RegionHit | null => (q.includes('강남구') ? { ...gangnam, rest: q.replace('강남구', '').replace(/\s+/g, ' ').trim() } : code ? null : null);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(seoulWed('12:00'));
  seedDirectory(standardStores());
  resetDir();
  // `dir` is shared by all cases. A waiting flag or jump lock left set by one of them would
  // silently hold back the next one's request.
  Object.assign(dir, { dfRegionPending: '', dfNationWaiting: false, dfDongWaiting: false, dfStoreJumpTried: '', dfStoreJumpLock: '' });
  settle = [];
  setLang('en');
  document.body.innerHTML = '<div id="dirFront"></div>';
  $('#dirFront').innerHTML = dirFrontHtml();
});
afterEach(() => {
  vi.useRealTimers();
  dropEngine();
});

/**
 * Moving the clock by zero still lets settled promises run their callbacks, which is where the
 * guard searches again.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('region guard', () => {
  it('switches once for a named district with the note, and searches the rest there', async () => {
    engine({ detect: namesGangnam });
    dir.dirQuery = '서울 강남구 파스타';
    dfRunSearch(true);
    expect(e.setRegion).toHaveBeenCalledWith('11680');
    expect($('#dfAiNote .df-ai-head').textContent).toBe('Switching district');
    expect($('#dfAiNote .df-ai-body').textContent).toBe('In “서울 강남구 파스타” the district 서울특별시 강남구 found. Loading stores in 서울특별시 강남구…');
    expect(e.run).not.toHaveBeenCalled();
    // The switch is still pending here, so the guard ends this run without asking the engine
    // twice.
    dfRunSearch(false);
    expect(e.setRegion).toHaveBeenCalledTimes(1);
    settle.forEach((f) => f());
    await flush();
    expect(e.run).toHaveBeenLastCalledWith('서울 파스타', '', '', '');
    // The region was reached, so the mark is cleared and the same query may switch again later.
    expect(dir.dfRegionTried).toBe('');
  });

  it('stays for an ambiguous district and searches the whole query here', () => {
    // Without a code there is nowhere to switch to, and the guard lets the run go on.
    engine({ detect: () => ({ ...gangnam, code: '', rest: '' }) });
    dir.dirQuery = '중구 맛집';
    dfRunSearch(false);
    expect(e.setRegion).not.toHaveBeenCalled();
    expect(e.run).toHaveBeenCalledWith('중구 맛집', '', '', '');
  });

  it('waits once for the neighbourhood index, then switches to the neighbourhood’s district', async () => {
    let indexed = false;
    engine({ dong: false, detect: (q) => (indexed && q.includes('역삼') ? { ...gangnam, token: '', dong: '역삼동', byDong: true, rest: '' } : null) });
    (e.ensureDongIndex as ReturnType<typeof vi.fn>).mockImplementation(() => Promise.resolve((indexed = true, {})));
    (e.dongReady as ReturnType<typeof vi.fn>).mockImplementation(() => indexed);
    dir.dirQuery = '역삼';
    dfRunSearch(false);
    // The first run does not wait for the index; it searches here while the index loads. Only the
    // search after the load recognises the neighbourhood and switches.
    expect(e.run).toHaveBeenCalledTimes(1);
    await flush();
    expect(e.ensureDongIndex).toHaveBeenCalledTimes(1);
    expect(e.setRegion).toHaveBeenCalledWith('11680');
  });

  it('asks once for a manifest that fails, with no loop, and stays', async () => {
    engine({ nation: false, nationFails: true, detect: () => null });
    dir.dirQuery = '강남구 카페';
    dfRunSearch(false);
    // The manifest is still awaited, so this run does not request it again. It then arrives as
    // null, which starts no further search: two runs in all.
    dfRunSearch(false);
    await flush();
    expect(e.ensureNation).toHaveBeenCalledTimes(1);
    expect(e.run).toHaveBeenCalledTimes(2);
  });

  it('switches to a city abroad before the manifest arrives', () => {
    engine({ nation: false, detect: () => ({ code: 'JP_TOKYO', name: 'Tokyo', sido: 'Japan', token: '도쿄', rest: '라멘', ext: true }) });
    (e.ensureNation as ReturnType<typeof vi.fn>).mockImplementation(() => new Promise(() => {}));
    dir.dirQuery = '도쿄 라멘';
    dfRunSearch(false);
    expect(e.ensureNation).not.toHaveBeenCalled();
    expect(e.setRegion).toHaveBeenCalledWith('JP_TOKYO');
  });

  it('does not ask again for a switch the engine could not make', async () => {
    engine({ detect: namesGangnam, knows: () => false });
    dir.dirQuery = '강남구';
    dfRunSearch(false);
    settle.forEach((f) => f());
    await flush();
    expect(e.setRegion).toHaveBeenCalledTimes(1);
    // The region is still 11140, so the mark "11680|강남구" was kept and this run stays here.
    dfRunSearch(false);
    expect(e.setRegion).toHaveBeenCalledTimes(1);
  });
});

describe('store-name jump', () => {
  beforeEach(() => {
    // An owner-linked store of another district.
    PLACE_DATA.hwaro!.region = '11680';
    PLACE_DATA.hwaro!.aliases = ['hwaro'];
  });

  it('jumps once per query to a linked store’s region, never for two characters', async () => {
    engine({ detect: () => null });
    // Two characters are below the jump's minimum of three.
    dir.dirQuery = '을지';
    dfRunSearch(false);
    expect(e.setRegion).not.toHaveBeenCalled();
    dir.dirQuery = '을지 화로 예약';
    dfRunSearch(true);
    expect(e.setRegion).toHaveBeenCalledWith('11680');
    settle.forEach((f) => f());
    await flush();
    // Puts the store in another region again, so only the lock on this query prevents a second
    // jump.
    e.code = '11140';
    dfRunSearch(false);
    expect(e.setRegion).toHaveBeenCalledTimes(1);
    // A new query is not locked. Its four characters are just enough to match as part of the alias
    // "hwaro".
    dir.dirQuery = 'hwar';
    dfRunSearch(false);
    expect(e.setRegion).toHaveBeenCalledTimes(2);
  });

  it('never jumps for a guest registration', () => {
    engine({ detect: () => null });
    dir.dirQuery = 'cafe mira';
    dfRunSearch(false);
    expect(e.setRegion).not.toHaveBeenCalled();
  });
});
