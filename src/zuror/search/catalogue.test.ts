/*
 * Checks the region table from its two sources, the city table and the nationwide manifest, and
 * what is built on it: names, counts, finder labels, picker markup and region sentences. The
 * engine's tables are shared module objects, so each group starts from resetEngine, with the small
 * city table or with null for none. Districts exist only after registerNation or ensureManifest
 * has run, while cities are there from the reset on. Tests that fetch put a fake data host in
 * place first, and its request count shows when a held result was used again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NationManifest } from '../../types/regions.ts';
import { state } from '../state.ts';
import { fakeDataHost, fixtureJson, resetEngine, smallIntl } from '../testing/harness.ts';
import { REGIONS, RN, countOf, isExt, resolveKey } from './catalogue.ts';
import { EXT, EXT_CODES, EXT_GROUPS } from './cities.ts';
import { dataFileUrl } from '../region/fetchJson.ts';
import { NAT, ensureManifest, findRegionByLabel, registerNation } from '../region/manifest.ts';
import { extProvinces, nationHTML } from './picker.ts';
import { emptyLine, regionLine } from './regionLines.ts';
import { load } from '../region/regionFiles.ts';

/**
 * Some tests change the object they get from here, so each call has to give a copy of its own; a
 * shared one would carry a renamed province into later tests.
 */
const manifest = () => fixtureJson<NationManifest>('data-host/data/regions/manifest.json');
const setLang = (tag: string) => document.documentElement.setAttribute('lang', tag);

// Markup texts follow the page's lang attribute. Tests switch it to English or Japanese, so it is
// put back to Korean around each one.
beforeEach(() => setLang('ko'));
afterEach(() => setLang('ko'));

describe('cities from the city table', () => {
  // With null, setupCities finds no cities and adds its built-in entry, whose count is 1004. The
  // small table lists 1056 for the same city, so the count tells which entry is in use.
  it('without a table only the built-in Nha Trang exists, in its own group', () => {
    resetEngine(null);
    expect(EXT_CODES).toEqual(['NT']);
    expect(EXT_GROUPS.map((g) => [g.key, g.codes])).toEqual([['EXTVN', ['NT']]]);
    expect(REGIONS.NT).toMatchObject({ key: 'NT', count: 1004, ext: true, group: 'EXTVN', file: '/data/nhatrang-merchants.json' });
    expect(RN('NT', 1)).toBe('Nha Trang');
    expect(isExt('NT')).toBe(true);
  });

  // Codes run group after group, so both Japanese cities come before the Vietnamese ones. The
  // count of 1056 shows that the built-in entry did not replace the table's.
  it('takes the cities in group order and keeps the table entries', () => {
    resetEngine(smallIntl());
    expect(EXT_CODES.slice(0, 4)).toEqual(['JP_TOKYO', 'JP_OSAKA', 'NT', 'VN_HCMC']);
    expect(REGIONS.NT!.count).toBe(1056);
    expect(EXT.JP_TOKYO!.wards.length).toBe(3);
  });

  it('a group code without an entry is left out', () => {
    const t = smallIntl();
    // The code is dropped from the group's list as well as from EXT_CODES. If it stayed,
    // registerCity would be called with an undefined entry and throw during set-up.
    t.groups[0]!.codes.push('JP_NOWHERE');
    resetEngine(t);
    expect(EXT_CODES).not.toContain('JP_NOWHERE');
    expect(EXT_GROUPS[0]!.codes).toEqual(['JP_TOKYO', 'JP_OSAKA']);
  });
});

describe('region keys', () => {
  beforeEach(() => resetEngine(smallIntl()));

  // An unknown key passes through resolveKey unchanged, and a missing one becomes empty text.
  // REGIONS has a null prototype; on a plain object, looking up 'constructor' would find an
  // inherited function instead of nothing.
  it('old codes resolve; zuror names no region', () => {
    expect(resolveKey('giheung')).toBe('41463');
    expect(resolveKey('zuror')).toBe('zuror');
    expect(resolveKey(undefined)).toBe('');
    registerNation(manifest());
    expect(REGIONS.zuror).toBeUndefined();
    expect(REGIONS['constructor']).toBeUndefined();
    expect(RN('giheung', 0)).toBe('경기도 용인시 기흥구');
  });

  // Before the manifest the default district is not registered either, so there is nothing to fall
  // back to. Slot 3 is the Japanese one, yet it reads in Korean because a district's name is the
  // same in all five slots.
  it('RN falls back to the default district, and to nothing before the manifest', () => {
    expect(RN('99999', 0)).toBe('');
    registerNation(manifest());
    expect(RN('99999', 0)).toBe('서울특별시 중구');
    expect(RN('11140', 3)).toBe('서울특별시 중구');
  });

  // The manifest lists 6 stores for this district but its file yields 5 records. After the load
  // the region's own entry is corrected too, not just the answer of countOf.
  it('countOf gives the listed count until the file is loaded, then the records', async () => {
    fakeDataHost();
    expect(countOf('JP_TOKYO')).toBe(36688);
    expect(countOf('nowhere')).toBe(0);
    registerNation(manifest());
    expect(countOf('11140')).toBe(6);
    await load('11140');
    expect(countOf('11140')).toBe(5);
    expect(REGIONS['11140']!.count).toBe(5);
  });
});

describe('registering the manifest and the finder labels', () => {
  beforeEach(() => resetEngine(smallIntl()));

  // Here province and district share one name. The display name holds it once, while the finder
  // label keeps the plain "province district" form and so holds it twice.
  it('districts get the full-name rule; a province named like its district is written once', () => {
    registerNation(manifest());
    expect(REGIONS['36110']!.name[0]).toBe('세종특별자치시');
    expect(REGIONS['41463']).toMatchObject({ short: Array(5).fill('용인시 기흥구'), sido: Array(5).fill('경기도') });
    expect(NAT.byLabel.get('세종특별자치시 세종특별자치시')).toBe('36110');
  });

  // byLabel is a Map, which iterates in insertion order, so the order of registration is the order
  // of the labels.
  it('labels: districts in manifest order, then city names, country+city, other names and aliases', () => {
    registerNation(manifest());
    const labels = [...NAT.byLabel.keys()];
    expect(labels.slice(0, 3)).toEqual(['서울특별시 중구', '서울특별시 강서구', '서울특별시 강남구']);
    expect(NAT.byLabel.get('일본 도쿄')).toBe('JP_TOKYO');
    expect(NAT.byLabel.get('東京')).toBe('JP_TOKYO');
    expect(NAT.byLabel.get('동경')).toBe('JP_TOKYO');
    // Kana-only and one-character aliases are not labels; the names are.
    expect(NAT.byLabel.has('とうきょう')).toBe(false);
    expect(NAT.byLabel.get('빈')).toBe('AT_VIENNA'); // the Korean name, not the alias
    expect(NAT.byLabel.get('ウィーン')).toBe('AT_VIENNA');
    // Taipei's alias 대만 is a label of its own; the country+city label is there too.
    expect(NAT.byLabel.get('대만')).toBe('TW_TAIPEI');
  });

  // Setting a key that a Map already holds changes its value but not its position. That is why the
  // label taken over by the city name is still third, at index 2.
  it('an alias never takes a label over; a Korean city name does, keeping its place', () => {
    const t = smallIntl();
    t.cities.IT_ROME!.aliases.push('서울특별시 중구', '도쿄');
    t.cities.IT_ROME!.name[0] = '서울특별시 강남구';
    resetEngine(t);
    registerNation(manifest());
    expect(NAT.byLabel.get('서울특별시 중구')).toBe('11140');
    expect(NAT.byLabel.get('도쿄')).toBe('JP_TOKYO');
    expect(NAT.byLabel.get('서울특별시 강남구')).toBe('IT_ROME');
    expect([...NAT.byLabel.keys()][2]).toBe('서울특별시 강남구');
  });

  // Full labels, a district's name alone and a shortened form all resolve, as long as one region
  // fits. Empty text means no single answer, and the tools then clear the finder's field instead
  // of switching region.
  it.each([
    ['서울특별시 강남구', '11680'],
    ['강남구', '11680'],
    ['기흥', '41463'],
    ['도쿄', 'JP_TOKYO'],
    ['Tokyo', 'JP_TOKYO'],
    ['東京', 'JP_TOKYO'],
    ['일본 도쿄', 'JP_TOKYO'],
    ['Nha Trang', 'NT'],
    ['とうきょう', ''],
    ['강서구', ''], // two provinces have one
    ['중구', ''],
    ['', ''],
  ])('the finder resolves %j to %j', (text, code) => {
    registerNation(manifest());
    expect(findRegionByLabel(text)).toBe(code);
  });
});

describe('reading the manifest', () => {
  beforeEach(() => resetEngine(smallIntl()));

  // Calls made during a request share it and get the same object, and the later call reads what is
  // held, so three calls cost one request.
  it('one request for concurrent calls; later calls use the held manifest', async () => {
    const host = fakeDataHost();
    const [a, b] = await Promise.all([ensureManifest(), ensureManifest()]);
    expect(a).toBe(b);
    expect(a!.sido).toHaveLength(4);
    await ensureManifest();
    expect(host.count()).toBe(1);
    expect(REGIONS['11140']).toBeDefined();
  });

  // A failure resolves to null instead of rejecting. NAT.loading must be emptied as well, or the
  // next call would be handed the finished failure; with it null, a second request goes out, and
  // its success clears the error.
  it.each([
    ['a 500', { status: 500, body: 'oops' }],
    ['a 404 with a JSON body', { status: 404, body: '{"ok":false,"error":"not_found"}' }],
    ['a truncated body', { status: 200, body: '{"total": 6, "sido": [{"name": "서' }],
    ['a body without provinces', { status: 200, body: '{"ok":true}' }],
    ['a network failure', { network: true as const }],
  ])('%s fails, marks the error, and the next call fetches again', async (_name, reply) => {
    const host = fakeDataHost({ '/data/regions/manifest.json': reply });
    expect(await ensureManifest()).toBeNull();
    expect(NAT.err).toBe('manifest');
    expect(NAT.loading).toBeNull();
    host.set('/data/regions/manifest.json', null);
    expect(await ensureManifest()).not.toBeNull();
    expect(NAT.err).toBe('');
    expect(host.count('/data/regions/manifest.json')).toBe(2);
  });

  // The null district sits in the third of four provinces, so the fault shows up only part-way
  // through. Neither the manifest nor any label may stay behind, since a held manifest would stop
  // the next call from fetching.
  it('a manifest that breaks part-way is not kept: the next call reads again', async () => {
    const broken = manifest();
    (broken.sido[2]!.sigungu as unknown[])[0] = null;
    const host = fakeDataHost({ '/data/regions/manifest.json': { json: broken } });
    expect(await ensureManifest()).toBeNull();
    expect(NAT.manifest).toBeNull();
    expect(NAT.byLabel.size).toBe(0);
    host.set('/data/regions/manifest.json', null);
    expect(await ensureManifest()).not.toBeNull();
    expect(NAT.manifest!.sido).toHaveLength(4);
    expect(host.count()).toBe(2);
  });

  // A path from the root is put through the host function and a full https address is kept. The
  // other values tried here give way to the fallback path in the second argument, which goes
  // through the host function too. The region entry itself keeps the bare path.
  it('district file paths go to the data host; full addresses and odd values are handled', () => {
    const host = (p: string) => 'https://data.example' + p;
    expect(dataFileUrl('/data/regions/11140.json', '/x', host)).toBe('https://data.example/data/regions/11140.json');
    expect(dataFileUrl('https://cdn.example/r/1.json', '/x', host)).toBe('https://cdn.example/r/1.json');
    expect(dataFileUrl('javascript:alert(1)', '/data/regions/1.json', host)).toBe('https://data.example/data/regions/1.json');
    expect(dataFileUrl('//evil.example/x.json', '/data/regions/1.json', host)).toBe('https://data.example/data/regions/1.json');
    expect(dataFileUrl(undefined, '/data/regions/1.json', host)).toBe('https://data.example/data/regions/1.json');
    registerNation(manifest());
    expect(REGIONS['11140']!.file).toBe('/data/regions/11140.json');
  });
});

describe('the picker markup', () => {
  // Parsing the markup decodes its entities, so texts compare as a reader sees them. The selected
  // attribute is read, not the property, because a drop-down selects its first option by itself
  // when none is marked.
  const optionTexts = (html: string, id: string) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    return [...host.querySelectorAll<HTMLOptionElement>(`#${id} option`)].map((o) => [o.value, o.textContent, o.hasAttribute('selected')]);
  };

  // Having neither a manifest nor an error counts as loading; setting the error alone turns the
  // same call into the failure line.
  it('shows loading, then the failure line', () => {
    resetEngine(null);
    expect(nationHTML()).toContain('불러오는 중…');
    NAT.err = 'manifest';
    setLang('en');
    expect(nationHTML()).toContain('Could not load the district list');
    expect(nationHTML()).toContain('class="ik-nation"');
  });

  it('lists the provinces in order, then the cities abroad by country', () => {
    resetEngine(smallIntl());
    registerNation(manifest());
    // The selected flag is dropped, as only order and counts matter here. A country's count is the
    // sum of its cities: Japan's 49,639 is Tokyo's 36,688 plus Osaka's 12,951.
    const sido = optionTexts(nationHTML(), 'ikSido').map(([v, t]) => [v, t]);
    expect(sido).toEqual([
      ['', '전체'],
      ['서울특별시', '서울특별시 (3)'],
      ['부산광역시', '부산광역시 (0)'],
      ['세종특별자치시', '세종특별자치시 (0)'],
      ['경기도', '경기도 (1)'],
      ['EXTJP', '일본 (49,639)'],
      ['EXTVN', '베트남 (5,919)'],
      ['EXTTW', '대만 (26,162)'],
      ['EXTTH', '태국 (7,543)'],
      ['EXTUS', '미국 (7,555)'],
      ['EXTIT', '이탈리아 (4,065)'],
      ['EXTAT', '오스트리아 (6,974)'],
    ]);
  });

  it('without the city table the picker offers Nha Trang alone, counted 1004', () => {
    resetEngine(null);
    registerNation(manifest());
    NAT.sido = 'EXTVN';
    state.active = 'NT';
    const html = nationHTML();
    expect(optionTexts(html, 'ikSido').at(-1)).toEqual(['EXTVN', '베트남 (1,004)', true]);
    expect(optionTexts(html, 'ikSigungu')).toEqual([['NT', '나트랑 (Nha Trang) (1,004)', true]]);
  });

  // The district's option follows the load: 6 from the manifest's listing, then 5 from the
  // records.
  it('the district select shows the chosen province and the loaded count', async () => {
    resetEngine(smallIntl());
    fakeDataHost();
    registerNation(manifest());
    expect(optionTexts(nationHTML(), 'ikSigungu')[0]).toEqual(['11140', '중구 (6)', true]);
    await load('11140');
    expect(optionTexts(nationHTML(), 'ikSigungu')[0]).toEqual(['11140', '중구 (5)', true]);
    // With no province chosen and an active code that names no region, there is no district to
    // list, so a single prompt with an empty value stands in.
    NAT.sido = '';
    state.active = 'nowhere';
    expect(optionTexts(nationHTML(), 'ikSigungu')).toEqual([['', '시·도를 먼저 선택', false]]);
  });

  // Called without an argument, nationHTML includes the suggestion list, one option for each
  // label. mountTools passes false and places that list after the tools by itself.
  it('city entries use their picker label in the current language; labels become suggestions', () => {
    resetEngine(smallIntl());
    registerNation(manifest());
    setLang('ja');
    NAT.sido = 'EXTJP';
    const html = nationHTML();
    expect(optionTexts(html, 'ikSigungu').map(([, t]) => t)).toEqual(['東京 (Tokyo) (36,688)', '大阪 (Osaka) (12,951)']);
    expect(optionTexts(html, 'ikNationAll').length).toBe(NAT.byLabel.size);
    expect(html).toContain('placeholder="地域を検索（例：江南区）"');
  });

  // NAT.sido holds the raw name, and escaping belongs to the markup alone. The string is checked
  // directly, because parsing it would turn the entities back into characters.
  it('escapes names from the data', () => {
    resetEngine(null);
    const m = manifest();
    m.sido[0]!.name = '<b>"서울"</b>';
    registerNation(m);
    NAT.sido = m.sido[0]!.name;
    const html = nationHTML();
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;b&gt;&quot;서울&quot;&lt;/b&gt;');
  });

  // Osaka is registered with 0 once its count is gone, so the sum is Tokyo's 36,688 and not NaN.
  it('virtual provinces sum their cities, an absent count counting 0', () => {
    const t = smallIntl();
    delete (t.cities.JP_OSAKA as { count?: number }).count;
    resetEngine(t);
    expect(extProvinces()[0]).toMatchObject({ key: 'EXTJP', name: 'EXTJP', ext: true, count: 36688 });
  });
});

describe('region sentences and the no-results guidance', () => {
  beforeEach(() => {
    resetEngine(smallIntl());
    registerNation(manifest());
  });

  // District names stay Korean in every language, while city names change with the slot. Slot 0 is
  // Korean and slot 1 English, which the single-slot checks rely on.
  it('district and city lines in the five languages', () => {
    expect(regionLine('11140', 'total', 1234)).toEqual([
      '서울특별시 중구 공공데이터 매장 1,234곳 · 실시간 지도 탑재',
      '1,234 stores in 서울특별시 중구 from the public dataset, live on the map',
      '1,234 cửa hàng tại 서울특별시 중구 từ dữ liệu công, hiển thị trực tiếp trên bản đồ',
      '서울특별시 중구 公共データ店舗 1,234店 · 地図にリアルタイム表示',
      '서울특별시 중구 公共資料店家 1,234 家 · 即時地圖顯示',
    ]);
    expect(regionLine('JP_TOKYO', 'head', 36688)).toEqual([
      '도쿄 매장 36,688곳',
      '36,688 stores in Tokyo',
      '36,688 cửa hàng tại Tokyo',
      '東京 36,688店',
      '東京 36,688 家',
    ]);
    expect(regionLine('JP_TOKYO', 'section')[1]).toBe('Stores in Tokyo');
    expect(regionLine('JP_TOKYO', 'scanEmpty')[0]).toBe(
      '현재 지도 영역에 도쿄 OpenStreetMap 등록 매장이 없습니다. 지도를 도쿄 쪽으로 옮겨 보세요.',
    );
  });

  // The source is read from the records in state.items, and one such record is enough. The number
  // comes from the argument: the line says 2 although a single record is held.
  it('a city total names Google Places when the active data set holds its records', () => {
    expect(regionLine('NT', 'total', 2)[1]).toBe('2 stores in Nha Trang from OpenStreetMap, live on the map');
    state.items = [{ src: 'gplace' } as never];
    expect(regionLine('NT', 'total', 2)[1]).toBe('2 stores in Nha Trang from OpenStreetMap and Google Places, live on the map');
    expect(regionLine('NT', 'total', 2)[0]).toBe('나트랑 공개 정보(OpenStreetMap·Google Places) 매장 2곳 · 실시간 지도 탑재');
  });

  // The steps build on each other: no filter value, then a neighbourhood, then a query. The
  // neighbourhood is still set at the end, so the last lines show that the query wins, with its
  // outer spaces trimmed.
  it('the guidance names the query, else the filters', () => {
    expect(emptyLine()[1]).toMatch(/^No store in 서울특별시 중구 matches these filters\. Pick another district/);
    state.dong = '명동';
    expect(emptyLine()[0]).toMatch(/^현재 지역\(서울특별시 중구\)에서 명동에 맞는 매장을/);
    state.key = '  냉면 ';
    expect(emptyLine()[0]).toMatch(/에서 “냉면”에 맞는 매장을 찾지 못했습니다\. ① /);
    expect(emptyLine()[1]).toMatch(/matches “냉면”\./);
  });
});
