// The engine over the generated data tree and the generated city table: the
// picker, the finder labels, both store layouts and detection at full size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { NationManifest } from '../src/types/regions.ts';
import { buildIntlTable } from '../src/intl-regions/table.ts';
import { state } from '../src/zuror/state.ts';
import { REGIONS } from '../src/zuror/search/catalogue.ts';
import { EXT_GROUPS } from '../src/zuror/search/cities.ts';
import { detectRegion } from '../src/zuror/search/detect.ts';
import { ensureDongIndex } from '../src/zuror/region/dongIndex.ts';
import { NAT, ensureManifest, findRegionByLabel } from '../src/zuror/region/manifest.ts';
import { nationHTML } from '../src/zuror/search/picker.ts';
import { load } from '../src/zuror/region/regionFiles.ts';
import { fakeDataHost, resetEngine } from '../src/zuror/testing/harness.ts';
import { LEGACY_DISTRICT, defaultDataDir } from '../tools/sample-data/generate.ts';

const DATA = defaultDataDir();
/**
 * Reads the manifest straight from disk, past the engine's loader, so that the first test can
 * compare what the loader returned with the file itself.
 */
const manifestFile = (): NationManifest => JSON.parse(readFileSync(join(DATA, 'regions', 'manifest.json'), 'utf8'));

let manifest: NationManifest;
beforeAll(async () => {
  resetEngine(buildIntlTable(''));
  // The host has to be in place before the two loads below, since they ask it for their files.
  // Every test in this file then relies on the manifest and the neighbourhood index being loaded.
  fakeDataHost({}, DATA);
  manifest = (await ensureManifest())!;
  await ensureDongIndex();
});

/**
 * Returns the option values of the select with this id, in markup order, or an empty list when
 * there is no such select. The dot does not match a line break, so the select has to stand on one
 * line, and value has to be the first attribute of each option.
 */
const values = (html: string, id: string): string[] =>
  [...html.matchAll(new RegExp(`<select id="${id}"[^>]*>(.*?)</select>`, 'g'))]
    .flatMap((m) => [...m[1]!.matchAll(/<option value="([^"]*)"/g)].map((o) => o[1]!));

describe('the picker and the finder over the generated manifest', () => {
  it('lists the provinces in manifest order, then the cities abroad by country', () => {
    expect(manifest).toEqual(manifestFile());
    state.active = '11140';
    // With no province chosen by hand, the picker falls back on the province of the active
    // district, which the last two expectations check.
    NAT.sido = '';
    const html = nationHTML();
    const provinces = manifest.sido.map((s) => s.name);
    // The leading empty value is the option for no choice. Comparing the whole list pins the order
    // as well as the content.
    expect(values(html, 'ikSido')).toEqual(['', ...provinces, ...EXT_GROUPS.map((g) => g.key)]);
    expect(EXT_GROUPS.slice(0, 3).map((g) => g.key)).toEqual(['EXTJP', 'EXTVN', 'EXTTW']);
    // The active district's province is chosen and its districts are listed.
    const seoul = manifest.sido.find((s) => s.name === '서울특별시')!;
    expect(values(html, 'ikSigungu')).toEqual(seoul.sigungu.map((d) => d.code));
    expect(html).toContain('<option value="서울특별시" selected>');
  });

  it('lists a country’s cities when its group is chosen', () => {
    NAT.sido = 'EXTJP';
    expect(values(nationHTML(), 'ikSigungu').slice(0, 2)).toEqual(['JP_TOKYO', 'JP_OSAKA']);
    // NAT is shared by the whole module, so the choice is taken back before the next test reads
    // it.
    NAT.sido = '';
  });

  it('every district resolves by its province and name; cities by their names', () => {
    // Province plus name is unique for every district. A bare name resolves only if one province
    // has it: 강남구 gives 11680, while 중구 gives an empty string rather than a guess.
    for (const s of manifest.sido) {
      for (const d of s.sigungu) expect(findRegionByLabel(`${s.name} ${d.name}`)).toBe(d.code);
    }
    expect(findRegionByLabel('강남구')).toBe('11680');
    expect(findRegionByLabel('중구')).toBe(''); // several provinces have one
    for (const [label, code] of [['도쿄', 'JP_TOKYO'], ['Tokyo', 'JP_TOKYO'], ['東京', 'JP_TOKYO'], ['일본 도쿄', 'JP_TOKYO'], ['나트랑', 'NT'], ['Ho Chi Minh City', 'VN_HCMC']]) {
      expect(findRegionByLabel(label)).toBe(code);
    }
    // Being a spelling of a known city is not enough: this hiragana form is not among the names
    // that resolve, so the answer is empty.
    expect(findRegionByLabel('とうきょう')).toBe('');
  });
});

describe('store files of the generated tree', () => {
  it('a current-layout district and the legacy-layout district both decode', async () => {
    for (const code of ['11140', LEGACY_DISTRICT]) {
      const raw = JSON.parse(readFileSync(join(DATA, 'regions', `${code}.json`), 'utf8'));
      const list = await load(code);
      expect(list.length).toBeGreaterThan(0);
      // The loaded list may be shorter than the raw rows but never longer, and the catalogue's
      // count has to follow the loaded list, not the file.
      expect(list.length).toBeLessThanOrEqual(raw.items.length);
      expect(REGIONS[code]!.count).toBe(list.length);
      expect(list.every((r) => r.id && r.s && r.sc && Number.isFinite(r.lat))).toBe(true);
      // No two loaded records may share name, address, category and position. Coordinates are
      // rounded to five decimals, about a metre, so latitudes 37.56651 and 37.566512 both become
      // 3756651 and count as the same place.
      expect(new Set(list.map((r) => `${r.name}|${r.addr}|${r.catS}|${Math.round(r.lat * 1e5)}|${Math.round(r.lng * 1e5)}`)).size).toBe(list.length);
    }
    // Makes sure the legacy district's file really is in another layout; otherwise the loop above
    // would test the current one twice.
    expect((JSON.parse(readFileSync(join(DATA, 'regions', `${LEGACY_DISTRICT}.json`), 'utf8')) as { v?: number }).v).not.toBe(2);
  });

  it('a city file keeps its addresses and names its sources', async () => {
    const tokyo = await load('JP_TOKYO');
    expect(tokyo.length).toBeGreaterThan(30000);
    expect(tokyo.some((r) => r.src === 'osm' || r.id.startsWith('osm:'))).toBe(true);
    expect(state.err).toBe('');
  });
});

describe('detection at full size', () => {
  // toMatchObject compares just the fields a row lists, so each row pins only what it is about. 우동
  // is a noodle dish as well as a neighbourhood name, and must not be taken for a region.
  it.each([
    ['강남구 맛집', { code: '11680', rest: '맛집' }],
    ['보라동 맛집', { code: '41463', byDong: true, rest: '맛집' }],
    ['용인시 기흥구 보라동 맛집', { code: '41463', dong: '보라동', rest: '맛집' }],
    ['부산 중구 맛집', { code: '26110', rest: '맛집' }],
    ['중구 맛집', { code: '', ambiguous: true }],
    ['우동 맛집', null],
    ['도쿄역 카페', { code: 'JP_TOKYO', dong: '千代田区', rest: '카페' }],
    ['시부야 맛집', { code: 'JP_TOKYO', dong: '渋谷区' }],
  ])('%j', (sentence, expected) => {
    // Set again for each row, so that no row depends on what an earlier test left active.
    state.active = '11140';
    const hit = detectRegion(sentence);
    if (expected === null) expect(hit).toBeNull();
    else expect(hit).toMatchObject(expected);
  });
});
