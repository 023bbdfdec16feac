/*
 * Runs stored region files through build and load and checks the records, counts, bounds, error
 * marks and display texts that come out. Decoding tests hand a file object straight to build,
 * which returns the records and also leaves them in state.cache and the store count in REGIONS.
 * Loading tests go through load against a fake data host, so requests can be counted, held or made
 * to fail. Engine state is shared by the whole module, so it is reset and the manifest registered
 * before each test. Display tests may also need applyCache, since load fills the cache without
 * making a region the applied one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DirectoryItem, RegionDataFileV2 } from '../../types/records.ts';
import type { NationManifest } from '../../types/regions.ts';
import { state } from '../state.ts';
import { fakeDataHost, fixtureJson, resetEngine, settle } from '../testing/harness.ts';
import { REGIONS } from '../search/catalogue.ts';
import { dedupeItems, namePick } from '../core/decode.ts';
import { build } from './regionCache.ts';
import { catLine, dispDong, dongLabel, dongPair } from '../search/displayForms.ts';
import { LINKED } from '../search/linked.ts';
import { registerNation } from './manifest.ts';
import { RegionTally, applyCache } from './regionCache.ts';
import { storeKey } from '../../shared/storeKey.ts';
import { load } from './regionFiles.ts';
import { hasGplace, srcBadge } from '../search/sourceBadge.ts';
import { x_name } from '../search/storeName.ts';

/**
 * A function, not a constant: tests overwrite items, S, D or dongKo on the object they get, and
 * one shared object would carry those rows into the next test.
 */
const v2 = () => fixtureJson<RegionDataFileV2>('data-host/data/regions/11140.json');
const setLang = (tag: string) => document.documentElement.setAttribute('lang', tag);
/**
 * Narrows a record to the fields on which the two layouts must agree. Fields left out, such as
 * branch, ho and phone, can differ without failing the comparison.
 */
const core = (r: DirectoryItem) => {
  const { id, name, catL, catM, catS, dong, addr, lat, lng, flags, floor, ai, ns } = r;
  return { id, name, catL, catM, catS, dong, addr, lat, lng, flags, floor, ai, ns };
};

beforeEach(() => {
  setLang('ko');
  resetEngine(null);
  // Gives REGIONS its district entries, which the count checks read and without which load would
  // first wait for the manifest.
  registerNation(fixtureJson<NationManifest>('data-host/data/regions/manifest.json'));
});
afterEach(() => setLang('ko'));

describe('decoding the two layouts', () => {
  it('the current and the legacy layout give the same stores', () => {
    const a = build(v2(), 'A');
    const b = build(fixtureJson('data-host/data/regions/11140-legacy.json'), 'B');
    expect(a.map(core)).toEqual(b.map(core));
    // An id is the prefix text followed by the row's own ending. The last one, 006, has no prefix
    // and keeps its leading zeros, so endings must not be turned into numbers.
    expect(a.map((r) => r.id)).toEqual(['MA0101001', 'MA0101002', 'MA0102003', 'MA0101005', '006']);
  });

  it('reads every column and the name tables; indexes without an entry give empty texts', () => {
    // The holes in the pattern skip the second and fourth records.
    const [first, , third, , last] = build(v2(), '11140');
    expect(first).toMatchObject({
      id: 'MA0101001',
      name: '명동교자',
      nameLocal: '명동교자',
      catL: '음식',
      catM: '한식',
      catS: '백반/한정식',
      dong: '명동',
      floor: '1',
      ho: '',
      flags: 1,
      lat: 37.5625,
      lng: 126.9856,
      ai: false,
      src: '',
    });
    expect(third).toMatchObject({ branch: '회현점', flags: 0, floor: '', ho: '' });
    expect(last).toMatchObject({ id: '006', catL: '', catM: '', catS: '', dong: '', flags: 2 });
  });

  it('builds the search texts once: lower-cased text, compact text and compact names', () => {
    const nt = build(fixtureJson('data-host/data/nhatrang-merchants.json'), 'NT');
    // The two spaces before "beach coffee" belong to the expected text; sc below drops every
    // space, while ns keeps the names alone, without category, neighbourhood or address.
    expect(nt[0]!.s).toBe('바다 카페 cà phê biển 음식 카페 카페 lộc thọ 록토 12 trần phú sea coffee 바다 카페  beach coffee');
    expect(nt[0]!.sc).toBe('바다카페càphêbiển음식카페카페lộcthọ록토12trầnphúseacoffee바다카페beachcoffee');
    expect(nt[0]!.ns).toBe('바다카페càphêbiểnseacoffee');
  });

  it.each([
    ['prefix added to an address without it', '명동10길 29', '서울특별시 중구 명동10길 29'],
    ['an address that begins with the province stays', '서울특별시 중구 소공로 1', '서울특별시 중구 소공로 1'],
    ['an empty address becomes the prefix', '', '서울특별시 중구 '],
    ['a province name later in the text does not count', '중구 서울특별시로 1', '서울특별시 중구 중구 서울특별시로 1'],
  ])('address rule: %s', (_name, stored, out) => {
    const f = v2();
    // Row positions these tests rely on: 0 indexes P, 1 is the id's ending, 2 the name, 6 indexes
    // S, 7 indexes D, 8 is the address, 9 and 10 are latitude and longitude.
    f.items = [[0, 'x', '가게', null, 0, 0, 0, 0, stored, 37.5, 127, null, null, 0]];
    expect(build(f, '11140')[0]!.addr).toBe(out);
  });

  it('city files with noaddrpre keep every address unchanged', () => {
    const nt = build(fixtureJson('data-host/data/nhatrang-merchants.json'), 'NT');
    expect(nt.map((r) => r.addr)).toEqual(['12 Trần Phú', '3 Phạm Văn Đồng']);
  });

  it('duplicates: same name, address, small category and position to five decimals', () => {
    const row = (id: string, si: number, lat: number, lng = 127) => [0, id, '가게', null, 0, 0, si, 0, '길 1', lat, lng, null, null, 0];
    const f = v2();
    f.S = ['a', 'b'];
    // Rows 1 and 2 both round to 37.12345, so 2 is dropped. Row 3 has another small category and
    // row 4 rounds to 37.12346, so both stay. Row 5 repeats row 1, and the first of equals wins.
    f.items = [row('1', 0, 37.123454), row('2', 0, 37.1234536), row('3', 1, 37.123454), row('4', 0, 37.12346), row('5', 0, 37.123454)] as never;
    expect(build(f, '11140').map((r) => r.id)).toEqual(['MA01011', 'MA01013', 'MA01014']);
    const list = build(f, '11140');
    expect(dedupeItems([...list, ...list])).toEqual(list);
  });

  it('duplicates are found as the joined key finds them: bars inside texts, one position for many stores, no position', () => {
    // With a bar in S[1], the first three rows below all join to p|q|r|a at one position, though
    // their separate fields differ. D holds the same text twice, so counting by index instead of
    // by text would split one neighbourhood in two.
    const f = { ...v2(), noaddrpre: true as const, S: ['a', 'r|a'], D: ['b동', 'a동', 'b동'] };
    // The id ending is the row's place in the list, so the surviving ids show which of several
    // equal rows was kept. An omitted di means 0, while an explicit null stays null and gives no
    // neighbourhood.
    const row = (name: string, addr: string, si: number, lat: number | null, lng: number | null, di: number | null = 0) =>
      [0, `${f.items.length}`, name, null, 0, 0, si, di, addr, lat, lng, null, null, 0] as RegionDataFileV2['items'][number];
    f.items = [];
    const rows: [string, string, number, number | null, number | null, (number | null)?][] = [
      ['p|q', 'r', 0, 37.5, 127, 2], ['p', 'q|r', 0, 37.5, 127, null], ['p', 'q', 1, 37.5, 127], ['p|q', 'r', 0, 37.6, 127, 1],
      ['x', 'y', 0, null, null, 7], ['x', 'y', 0, 0, 0], ['x', 'y', 0, null, 0], ['x', 'y', 1, null, null],
      ...Array.from({ length: 60 }, (_, k) => [`n${k % 45}`, '길 1', 0, 37.51, 127.01] as [string, string, number, number, number]),
    ];
    for (const r of rows) f.items.push(row(...r));
    const keys = new Set<string>();
    const expected = f.items.filter((r) => {
      // The reference answer: storeKey is applied to each row in turn and the first row with a
      // given key is kept. A missing coordinate goes in as NaN.
      const k = storeKey(r[2], r[8]!, f.S[r[6]!]!, r[9] ?? NaN, r[10] ?? NaN);
      return keys.has(k) ? false : (keys.add(k), true);
    });
    const list = build(f, '11140');
    expect(list.map((r) => r.id)).toEqual(expected.map((r) => `${f.P[0]}${r[1]}`));
    // The bar rows give 1, the same texts at 37.6 give 1, and the x rows give 2, because a missing
    // position and 0, 0 count as one place. The 60 n rows have 45 distinct names, so 15 of them
    // drop out.
    expect(list.length).toBe(1 + 1 + 2 + 45);
    // Counts by text in the order the texts first appear, as counting record by record gives.
    const byRecord = new RegionTally();
    for (const r of list) byRecord.add(r);
    const c = state.cache['11140']!;
    expect(Object.entries(c.byDong)).toEqual(Object.entries(byRecord.byDong));
    // Dropped rows must not be counted: the second row has no neighbourhood but is a duplicate, so
    // the empty text first appears with the x rows and comes last.
    expect(Object.keys(c.byDong)).toEqual(['b동', 'a동', '']);
    expect(Object.entries(c.byCatL)).toEqual(Object.entries(byRecord.byCatL));
  });

  it('extra records are found by their id whatever the id looks like, with few of them or many', () => {
    const f = { ...v2(), P: ['osm:', 'osm:node/', 'MA'] };
    // Pairs of prefix index and id ending. Null and the unknown index 7 both give a bare 42; 1e21
    // becomes the text 1e+21; '007' and 7 are different ids, and 70 must not find MA070.
    const ends: [number | null, number | string][] = [
      [1, 5], [0, 12], [2, 7], [null, 42], [2, 'abc'], [2, 1e21], [0, 5], [2, '007'], [7, 42], [2, 70],
    ];
    f.extra = {
      'osm:node/5': { phone: 'a' }, 'osm:12': { phone: 'b' }, MA007: { phone: 'c' }, '42': { phone: 'd' }, MAabc: { phone: 'e' },
      'MA1e+21': { phone: 'f' }, MA7: { phone: 'g' }, MA070: { phone: 'h' },
    };
    // The same ten rows are tried alone and with 40 more that have no extra entry, so the answers
    // cannot depend on how many rows stand against the eight extras.
    for (const filler of [0, 40]) {
      f.items = [...ends, ...Array.from({ length: filler }, (_, k) => [2, 1000 + k] as [number, number])].map(
        ([p, end], k) => [p, end, `가게${k}`, null, 0, 0, 0, 0, '', 37 + k / 1000, 127, null, null, 0] as RegionDataFileV2['items'][number],
      );
      const expected = f.items.map((r) => {
        const id = (typeof r[0] === 'number' ? (f.P[r[0]] ?? '') : '') + String(r[1]);
        // The own-property test keeps an id that equals an inherited object member from counting
        // as found.
        return Object.prototype.hasOwnProperty.call(f.extra, id) ? f.extra![id]!.phone : '';
      });
      expect(build(f, '11140').map((r) => r.phone)).toEqual(expected);
      expect(expected.slice(0, ends.length)).toEqual(['a', 'b', 'g', 'd', 'e', 'f', '', 'c', 'd', '']);
    }
  });

  it('names by the interface language at decoding time, kept when the language changes', () => {
    const file = () => fixtureJson<RegionDataFileV2>('data-host/data/nhatrang-merchants.json');
    const names: Record<string, string> = {};
    for (const lang of ['ko', 'en', 'vi', 'ja', 'zh-Hant']) {
      setLang(lang);
      names[lang] = build(file(), 'NT')[0]!.name;
    }
    expect(names).toEqual({ ko: '바다 카페', en: 'Sea Coffee', vi: 'Cà Phê Biển', ja: '海咖啡', 'zh-Hant': '海咖啡' });
    // Without a Korean name the English one comes before the local name; the local name is used
    // when the table offers nothing.
    expect(namePick('Local', { en: 'English' }, 'ko')).toBe('English');
    expect(namePick('Local', {}, 'ja')).toBe('Local');
    setLang('ko');
    // The loop's last build ran under zh-Hant, and the cached record keeps that name because
    // nothing is decoded again when the language changes.
    expect(state.cache.NT!.items[0]!.name).toBe('海咖啡');
  });

  it('an owner-linked store is flagged by its x_name and a part of its address', () => {
    // Set before build, since the flag is worked out while decoding. The name is stored in its
    // x_name form, and road needs to match just a part of the address.
    LINKED['11140'] = [{ name: x_name('카페소공'), road: '소공로' }];
    const list = build(v2(), '11140');
    expect(list.filter((r) => r.ai).map((r) => r.id)).toEqual(['MA0101002']);
  });

  it('counts by neighbourhood and large category, bounds, and the region count', () => {
    build(v2(), '11140');
    const c = state.cache['11140']!;
    expect({ ...c.byDong }).toEqual({ 명동: 2, 소공동: 1, 회현동: 1, '': 1 });
    expect({ ...c.byCatL }).toEqual({ 음식: 3, 소매: 1, '': 1 });
    // Bounds are the lowest latitude and longitude, then the highest.
    expect(c.bounds).toEqual([[37.5587, 126.9781], [37.566, 126.99]]);
    expect(REGIONS['11140']!.count).toBe(5);
  });

  it('a file with its own bounds keeps them; an empty file gets the default box and its own count', () => {
    build(fixtureJson('data-host/data/regions/41463.json'), '41463');
    expect(state.cache['41463']!.bounds).toEqual([[37.2, 127.0], [37.3, 127.2]]);
    // A file's own count matters when it has no rows; without one the region counts 0.
    const empty = { ...v2(), items: [], count: 77 };
    expect(build(empty, '11140')).toEqual([]);
    expect(state.cache['11140']!.bounds).toEqual([[35, 127], [36, 128]]);
    expect(REGIONS['11140']!.count).toBe(77);
    build({ ...v2(), items: [], count: undefined }, '11680');
    expect(REGIONS['11680']!.count).toBe(0);
  });

  it('names from the data cannot reach object internals', () => {
    const f = v2();
    f.D = ['__proto__', 'constructor'];
    f.items = [[0, 'x', '가게', null, 0, 0, 0, 0, '', 37.5, 127, null, null, 0], [0, 'y', '가게2', null, 0, 0, 0, 1, '', 37.5, 127, null, null, 0]];
    f.dongKo = {};
    build(f, '11140');
    const c = state.cache['11140']!;
    // On an ordinary object, writing a number to __proto__ is ignored and constructor starts as an
    // inherited function, so neither could read 1. The tallies therefore need a holder with no
    // inherited keys.
    expect(c.byDong['__proto__']).toBe(1);
    expect(c.byDong['constructor']).toBe(1);
    // dongKo is a plain object here, so a lookup without an own-property check would return the
    // inherited constructor instead of an empty text.
    expect(c.items.map((r) => r.dongKo)).toEqual(['', '']);
  });
});

describe('loading a region', () => {
  it('concurrent loads make one request and share one list; later loads use the cache', async () => {
    const host = fakeDataHost();
    const [a, b] = await Promise.all([load('11140'), load('11140')]);
    // Identity, not equality: both callers wait on the one promise in state.pending, and later
    // calls get the cached array itself.
    expect(a).toBe(b);
    expect(a).toHaveLength(5);
    expect(await load('11140')).toBe(a);
    expect(host.count('/data/regions/11140.json')).toBe(1);
    expect(state.pending).toEqual({});
  });

  it('an old code loads its district; a key that names no region waits for the manifest and gives []', async () => {
    // Undoes the manifest registration made before the test, so load has to fetch the manifest
    // before it can resolve the old code.
    resetEngine(null);
    const host = fakeDataHost();
    expect(await load('giheung')).toHaveLength(1);
    expect(host.count('/data/regions/manifest.json')).toBe(1);
    expect(await load('zuror')).toEqual([]);
    // A key that still names no region returns before any region file is requested, so it is not
    // marked as a failed load.
    expect(state.err).toBe('');
  });

  it('an empty key loads the active region', async () => {
    fakeDataHost();
    // Only the key is set, with nothing loaded or applied; load falls back to it for null,
    // undefined and an empty text.
    state.active = 'NT';
    expect((await load('')).map((r) => r.id)).toEqual(['osm:node/1', 'gplace:abc']);
  });

  it.each([
    ['a 404 with a JSON body', { status: 404, body: '{"ok":false,"error":"not_found","items":[]}' }],
    ['a 500', { status: 500, body: 'Internal error' }],
    ['a truncated file', { status: 200, body: '{"v":2,"items":[[0,"1","가' }],
    ['a body without rows', { status: 200, body: '{"v":2,"sido":"서울특별시"}' }],
    ['a body that is not an object', { status: 200, body: 'null' }],
    ['a network failure', { network: true as const }],
  ])('%s leaves the error marker and nothing cached; a later call fetches again', async (_name, reply) => {
    const host = fakeDataHost({ '/data/regions/11140.json': reply });
    expect(await load('11140')).toEqual([]);
    expect(state.err).toBe('11140');
    expect(state.cache['11140']).toBeUndefined();
    expect(state.pending['11140']).toBeUndefined();
    // Still the manifest's figure. A successful build would have replaced it with 5, the number of
    // stores left after decoding.
    expect(REGIONS['11140']!.count).toBe(6);
    host.set('/data/regions/11140.json', null);
    expect(await load('11140')).toHaveLength(5);
    expect(host.count('/data/regions/11140.json')).toBe(2);
    expect(state.err).toBe('11140'); // a success does not clear it; a region switch does
    // The retry went past the HTTP cache, which would hand back the broken reply; once mended the cache serves again.
    const modes = host.fetch.mock.calls.map((c) => (c[1] as RequestInit | undefined)?.cache);
    expect(modes).toEqual(['force-cache', 'reload']);
    expect(localStorage.getItem('zuzi.dataReload.v1')).toBeNull();
  });

  it('remembers a broken address across pages until a good reply', async () => {
    fakeDataHost({ '/data/regions/11140.json': { status: 200, body: '{"v":2,"items":[[' } });
    expect(await load('11140')).toEqual([]);
    expect(JSON.parse(localStorage.getItem('zuzi.dataReload.v1')!)).toEqual([expect.stringContaining('/data/regions/11140.json')]);
  });

  it('waiting callers of a failed load all get the empty list', async () => {
    const host = fakeDataHost({ '/data/regions/11140.json': { status: 503, body: '' } });
    // Replies are held so that both calls for 11140 are waiting before the failure arrives. The
    // third call is for another district and must succeed regardless.
    host.hold();
    const calls = [load('11140'), load('11140'), load('giheung')];
    await settle();
    host.release();
    const [a, b, c] = await Promise.all(calls);
    expect(a).toEqual([]);
    expect(b).toEqual([]);
    expect(c).toHaveLength(1);
    expect(host.count('/data/regions/11140.json')).toBe(1);
  });
});

describe('source labels and display forms', () => {
  it.each([
    [{ id: 'osm:node/1', src: '' }, 'OpenStreetMap', 'OpenStreetMap 등록', 'OpenStreetMap'],
    [{ id: 'osm:node/1', src: 'tw_tourism' }, '대만 관광서', '대만 관광서 등록', 'Taiwan Tourism Bureau'],
    [{ id: 'x', src: 'osm+tw_tourism' }, 'OSM + 대만 관광서', 'OpenStreetMap · 대만 관광서', 'OpenStreetMap · Taiwan Tourism'],
    [{ id: 'gplace:1' }, 'Google Places', 'Google Places 등록', 'Google Places'],
    [{ id: 'MA01', src: '' }, '공공데이터', '공공데이터 등록', 'Public dataset'],
  ])('srcBadge(%j)', (r, short, ko, en) => {
    // Columns are the short form, then the long form in Korean and in English. A filled src
    // decides over the id: an osm id with tw_tourism shows the tourism source. With src empty or
    // absent the id's prefix decides, and other ids count as public data. The short form stays the
    // same in every language tried.
    expect(srcBadge(r as DirectoryItem, true)).toBe(short);
    expect(srcBadge(r as DirectoryItem)).toBe(ko);
    setLang('en');
    expect(srcBadge(r as DirectoryItem)).toBe(en);
    expect(srcBadge(r as DirectoryItem, true)).toBe(short);
  });

  it('Japanese and Chinese long forms', () => {
    setLang('ja');
    expect(srcBadge({ id: 'a', src: 'gplace' } as DirectoryItem)).toBe('Google Places登録');
    setLang('zh-Hant');
    expect(srcBadge({ id: 'a' } as DirectoryItem)).toBe('公共資料登錄');
  });

  it('hasGplace looks at the active data set only', async () => {
    fakeDataHost();
    expect(hasGplace()).toBe(false);
    await load('NT');
    // Loading NT only caches it; its gplace record counts once applyCache has made the region the
    // applied one.
    expect(hasGplace()).toBe(false);
    applyCache('NT');
    expect(hasGplace()).toBe(true);
  });

  it('neighbourhood forms', async () => {
    fakeDataHost();
    await load('NT');
    applyCache('NT');
    const r = state.items![0]!;
    expect(dispDong(r)).toBe('록토');
    expect(dongPair(r)).toBe('록토 (Lộc Thọ)');
    // The middle and small categories and the neighbourhood; the large category, 음식, is left out.
    expect(catLine(r)).toBe('카페 · 카페 · 록토');
    expect(dongLabel('Lộc Thọ')).toBe('Lộc Thọ (록토)');
    // A text with no Korean form comes back unchanged, even when it equals an inherited member
    // name.
    expect(dongLabel('constructor')).toBe('constructor');
    setLang('en');
    // The same record, not decoded again: neighbourhood forms read the language when called,
    // unlike names, which are fixed at decoding.
    expect(dispDong(r)).toBe('Lộc Thọ');
  });
});
