/*
 * Checks the engine's interface object and the switching of regions against a fake data host. The
 * engine keeps its state in shared modules, so it is reset before each test and the address and
 * page language are put back. The first group calls members of createInterface before and after a
 * region is applied, and compares their answers with that shared state. The second drives
 * initNation and setRegion directly, holding back the host's answers to fix the order in which
 * requests finish, and listens for the zuzi:ikregion event to see which region was announced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DirectoryItem } from '../types/records.ts';
import { createInterface } from './interface.ts';
import { bringResults } from './resultsLater.ts';
import { state } from './state.ts';
import { LINKED } from './search/linked.ts';
import { NAT } from './region/manifest.ts';
import { initNation, setRegion } from './region/regionStart.ts';
import { fakeDataHost, resetEngine, settle, smallIntl } from './testing/harness.ts';

/**
 * Object.keys gives members in the order they were defined, so this list pins the order as well as
 * the names. Its 39 entries are the 38 functions and defaultCode.
 */
const MEMBERS = [
  'load', 'attach', 'setRegion', 'detach', 'region', 'regionName', 'regionKeys', 'detectRegion', 'ensureDongIndex',
  'dongReady', 'pilotHere', 'defaultCode', 'countOf', 'hasGplace', 'stripCatWords', 'run', 'matchCount', 'termHit',
  'setFilters', 'scan', 'openDetail', 'ratingBlock', 'mountLive', 'batchState', 'rateCache', 'rateGet', 'isExt',
  'mapCenter', 'mapZoom', 'regionBounds', 'refreshLang', 'ownerStats', 'linkInfo', 'count', 'stats', 'ready',
  'nation', 'ensureNation', 'setSido',
];

/**
 * Replaces the address without loading the page. An empty search leaves '/', which also drops a
 * query or hash left by an earlier test.
 */
const setUrl = (search: string) => history.replaceState(null, '', '/' + search);

beforeEach(() => {
  resetEngine(smallIntl());
  setUrl('');
  document.documentElement.setAttribute('lang', 'ko');
});
afterEach(() => document.documentElement.setAttribute('lang', 'ko'));

describe('ZUZI_ZUROR', () => {
  it('holds 38 functions and defaultCode, in order, and cannot be changed', () => {
    const api = createInterface();
    expect(Object.keys(api)).toEqual(MEMBERS);
    expect(MEMBERS.filter((m) => typeof (api as unknown as Record<string, unknown>)[m] === 'function')).toHaveLength(38);
    expect(api.defaultCode).toBe('11140');
    expect(Object.isFrozen(api)).toBe(true);
  });

  it('answers from state before any region: nothing throws, flags false, counts 0', async () => {
    const api = createInterface();
    expect(api.region()).toBe('11140');
    expect(api.regionName()).toBe('');
    expect(api.ready()).toBe(false);
    expect(api.count()).toBe(0);
    expect(api.regionBounds()).toBeNull();
    expect(api.mapCenter()).toBeNull();
    expect(api.mapZoom()).toBeNull();
    expect(api.nation()).toBeNull();
    expect(api.dongReady()).toBe(false);
    expect(api.termHit('카페')).toBe(false);
    expect(api.matchCount('카페')).toBe(0);
    expect(api.pilotHere()).toBe(false);
    expect(api.linkInfo('')).toBe(0);
    expect(api.isExt()).toBe(false);
    expect(api.hasGplace()).toBe(false);
    // toBe compares identity: each call hands out a new array, so a caller that changes its copy
    // cannot affect the next one.
    expect(api.regionKeys()).not.toBe(api.regionKeys());
    expect(api.regionKeys()).toEqual([]);
  });

  it('after a region is applied: ready, count, bounds, name in Korean in every language', async () => {
    fakeDataHost();
    const api = createInterface();
    await api.ensureNation();
    const list = await api.setRegion('11140');
    expect(list).toHaveLength(5);
    expect(api.ready()).toBe(true);
    expect(api.count()).toBe(5);
    // The bounds are two latitude and longitude pairs, the lower corner first and then the higher
    // one.
    expect(api.regionBounds()).toEqual([[37.5587, 126.9781], [37.566, 126.99]]);
    document.documentElement.setAttribute('lang', 'en');
    // The name is read from the first entry of the region's names and ignores the page language,
    // so it stays Korean on an English page.
    expect(api.regionName()).toBe('서울특별시 중구');
    expect(api.countOf('11140')).toBe(5);
  });

  it('termHit: a word in a search text as given, or a category rule some record passes', async () => {
    fakeDataHost();
    const api = createInterface();
    await api.ensureNation();
    await api.setRegion('11140');
    expect(api.termHit('명동교자')).toBe(true);
    // The word is looked up as given, with no change of case, so the capital M keeps it from
    // matching.
    expect(api.termHit('Myeongdong')).toBe(false);
    expect(api.termHit('커피')).toBe(true); // no record holds the word; the cafe rule finds 카페 소공
    expect(api.termHit('냉면')).toBe(false);
  });

  it('matchCount counts without touching the query state', async () => {
    fakeDataHost();
    const api = createInterface();
    await api.ensureNation();
    await api.setRegion('11140');
    // Both the key and showNameOnly are set to values that would narrow or reorder a listing, so a
    // count that read them, or wrote them back changed, would show below.
    Object.assign(state, { key: '명동', cat: '', dong: '', sit: '', showNameOnly: true });
    expect(api.matchCount('')).toBe(5);
    // The arguments run query, situation, neighbourhood, category. This one counts the 2 of 5
    // stores in that neighbourhood, while the key held in state plays no part.
    expect(api.matchCount('', '', '명동')).toBe(2);
    expect(api.matchCount('', '', '', '소매')).toBe(1);
    // A category that the region does not have is left out of the count, so the answer is the full
    // 5 and not 0.
    expect(api.matchCount('', '', '', '없는업종')).toBe(5);
    expect(state).toMatchObject({ key: '명동', cat: '', dong: '', sit: '', showNameOnly: true });
  });

  it('setFilters and setSido set their fields with no other test', () => {
    const api = createInterface();
    // A missing value is stored as the empty string, which stands for no filter, so later code
    // never meets undefined in these fields.
    api.setFilters('소매', undefined);
    expect([state.cat, state.dong]).toEqual(['소매', '']);
    api.setSido(undefined);
    expect(NAT.sido).toBe('');
    api.setSido('EXTJP');
    expect(NAT.sido).toBe('EXTJP');
  });

  it('pilotHere and linkInfo read the linked-store table through the old codes', () => {
    const api = createInterface();
    LINKED['41463'] = [{ name: 'x', road: 'y' }];
    // The old name giheung is turned into 41463 before the table is read, and the answer is the
    // number of stores linked there.
    expect(api.linkInfo('giheung')).toBe(1);
    // The active district is still the default 11140, which has no entry here; pilotHere follows
    // the active district and not the table as a whole.
    expect(api.pilotHere()).toBe(false);
    state.active = '41463';
    expect(api.pilotHere()).toBe(true);
  });

  it('load with zuror gives an empty list after the manifest; giheung gives district 41463', async () => {
    fakeDataHost();
    const api = createInterface();
    expect(await api.load('zuror')).toEqual([]);
    expect(api.nation()).not.toBeNull();
    expect(await api.load('giheung')).toHaveLength(1);
  });

  it('mapCenter and mapZoom read an attached map', async () => {
    const api = createInterface();
    // attach and detach go through withResults. The results' code must be here first, because the
    // lines below read the map without waiting.
    await bringResults();
    const map = { getCenter: () => ({ lat: 1, lng: 2 }), getZoom: () => 13 };
    api.attach(map);
    expect(api.mapCenter()).toEqual([1, 2]);
    expect(api.mapZoom()).toBe(13);
    api.detach(map);
    expect(api.mapCenter()).toBeNull();
  });
});

describe('the first region and the minimal switch', () => {
  const events: string[] = [];
  const onRegion = (e: Event) => events.push((e as CustomEvent).detail.code);
  beforeEach(() => {
    // The array is shared with the listener, so it is emptied in place and not replaced.
    events.length = 0;
    document.addEventListener('zuzi:ikregion', onRegion);
  });
  afterEach(() => document.removeEventListener('zuzi:ikregion', onRegion));

  it('opens the default district once the manifest is there, then asks for the index', async () => {
    const host = fakeDataHost();
    await initNation();
    expect(state.active).toBe('11140');
    expect(state.items).toHaveLength(5);
    expect(events).toEqual(['11140']);
    // The default district is not written to the address, unlike a city or another district.
    expect(location.search).toBe('');
    // The index request is not part of what initNation waits for, so pending work gets a turn
    // before the requests are counted.
    await settle();
    expect(host.count('/data/dong-index.json')).toBe(1);
  });

  it('a city in the address opens without waiting for the manifest', async () => {
    const host = fakeDataHost();
    // With answers held back initNation cannot finish, so it is started without await. The city is
    // active already while the manifest, asked for once, is still on its way.
    host.hold();
    setUrl('?region=NT');
    const started = initNation();
    await settle();
    expect(state.active).toBe('NT');
    expect(host.count('/data/regions/manifest.json')).toBe(1);
    host.release();
    await started;
    expect(state.items!.map((r: DirectoryItem) => r.id)).toEqual(['osm:node/1', 'gplace:abc']);
    expect(NAT.sido).toBe('EXTVN');
    expect(location.search).toBe('?region=NT');
  });

  it('an old code in the address opens its district', async () => {
    fakeDataHost();
    setUrl('?region=giheung&lang=en#sector=local');
    await initNation();
    expect(state.active).toBe('41463');
    // The old code is replaced by the district's own code, while the other parameter and the hash
    // stay as they were.
    expect(location.search).toBe('?region=41463&lang=en');
    expect(location.hash).toBe('#sector=local');
  });

  it('an unknown region falls back to the default district; a failed manifest switches to none', async () => {
    const host = fakeDataHost();
    setUrl('?region=JP_NOWHERE');
    await initNation();
    expect(state.active).toBe('11140');
    expect(location.search).toBe('');

    // A fresh engine is needed here: the manifest loaded above would otherwise hide the failure
    // set up next.
    resetEngine(smallIntl());
    host.set('/data/regions/manifest.json', { status: 500, body: '' });
    await initNation();
    expect(state.items).toBeNull();
    expect(NAT.err).toBe('manifest');
  });

  it('does not undo a region a search chose while the manifest was loading', async () => {
    const host = fakeDataHost();
    host.hold();
    const started = initNation();
    const moved = setRegion('JP_TOKYO');
    await settle();
    // The city's answer is put in place while requests are still held, so it is there when they
    // are released.
    host.set('/data/tokyo-merchants.json', { json: { v: 2, noaddrpre: true, L: [], M: [], S: [], D: [], P: [], items: [[0, 't', 'T', null, null, null, null, null, '', 35.6, 139.7]] } });
    host.release();
    await Promise.all([started, moved]);
    expect(state.active).toBe('JP_TOKYO');
    // A single event shows that the default district was not applied first and then replaced.
    expect(events).toEqual(['JP_TOKYO']);
  });

  it('two quick switches apply only the last region', async () => {
    const host = fakeDataHost();
    await createInterface().ensureNation();
    host.hold();
    const a = setRegion('41463');
    const b = setRegion('NT');
    host.release();
    await Promise.all([a, b]);
    expect(state.active).toBe('NT');
    // toBe shows that the applied list is the cached array itself and not a copy, so a mark
    // written on a record is seen through both.
    expect(state.items).toBe(state.cache.NT!.items);
  });

  it('a region is told once, after its layer, tools and list; a switch while it is applied stops it untold', async () => {
    fakeDataHost();
    // Both regions are opened before recording starts, so steps holds nothing but the work of the
    // two later switches.
    await createInterface().ensureNation();
    await setRegion('41463');
    await setRegion('NT');
    const steps: string[] = [];
    const hooks = state.hooks;
    const step = (name: 'swapLayer' | 'mountTools' | 'paint') => () => void steps.push(`${name} ${state.active}`);
    state.hooks = { ...hooks, swapLayer: step('swapLayer'), mountTools: step('mountTools'), paint: step('paint') };
    const told = (e: Event) => steps.push(`told ${(e as CustomEvent).detail.code}`);
    document.addEventListener('zuzi:ikregion', told);
    try {
      const a = setRegion('41463');
      const b = setRegion('NT');
      await Promise.all([a, b]);
      // The first switch gets as far as its layer; the second then takes over, and tools, list and
      // event run once, for NT alone.
      expect(steps).toEqual(['swapLayer 41463', 'swapLayer NT', 'mountTools NT', 'paint NT', 'told NT']);
    } finally {
      // The listener and the hooks are put back even when an expectation fails, so later tests do
      // not run with the recording ones.
      document.removeEventListener('zuzi:ikregion', told);
      state.hooks = hooks;
    }
  });

  it('a key that names no region changes nothing', async () => {
    fakeDataHost();
    expect(await setRegion('nowhere')).toEqual([]);
    expect(state.active).toBe('11140');
  });

  it('a failed region file leaves the error marker and no records applied, not the previous region\'s', async () => {
    const host = fakeDataHost({ '/data/regions/41463.json': { status: 404, body: '{"ok":false}' } });
    await initNation();
    // Makes sure there are earlier records that could wrongly remain after the failed switch.
    expect(state.items!.length).toBeGreaterThan(0);
    expect(await setRegion('41463')).toEqual([]);
    expect(state.active).toBe('41463');
    expect(state.err).toBe('41463');
    expect([state.items, state.bounds, createInterface().ready(), createInterface().matchCount('')]).toEqual([[], null, false, 0]);
    // Null takes the failing answer away. The next switch asks for the file again, gets its one
    // store and clears the marker, so a failure is not remembered as a result.
    host.set('/data/regions/41463.json', null);
    expect(await setRegion('41463')).toHaveLength(1);
    expect(state.err).toBe('');
  });
});
