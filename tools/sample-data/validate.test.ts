/*
 * Exercises the validator at three levels: single store files, a whole folder tree and the
 * in-memory city table. The file cases go through read, which decodes one fixture and exposes both
 * its stores and its problems. The tree and table cases turn problems into lines with
 * formatProblem first, so the path, the row and the wording are pinned together. Those lists are
 * matched with arrayContaining, so order is free and further problems do not fail a case.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readStoreText } from './storeRows.ts';
import { formatProblem, validateDataTree, validateIntlTable } from './validate.ts';
import { buildIntlTable } from '../../src/intl-regions/table.ts';
import { CITY_ROWS } from '../../src/intl-regions/rows.ts';
import { GROUPS } from '../../src/intl-regions/groups.ts';

const FIX = join(import.meta.dirname, '..', '..', 'test', 'fixtures', 'sample-data');
/**
 * The bare fixture name doubles as the reported path, which is why the cases below can expect
 * problems[0].path to equal it.
 */
const read = (name: string) => readStoreText(readFileSync(join(FIX, name), 'utf8'), name);

describe('validator on single store files', () => {
  it('reads a sound file without problems', () => {
    const f = read('good-district.json');
    expect(f.problems).toEqual([]);
    expect(f.stores.map((s) => s.addr)).toEqual(['서울특별시 종로구 사직로 12', '서울특별시 종로구 사직로 14', '서울특별시 종로구 삼청로 101']);
  });

  // The second column is the expected row. Row 0 must still be printed as "row 0", while undefined
  // stands for a fault of the whole file, where the row part is left out.
  it.each([
    ['truncated.json', 1, /not valid JSON at row 1.*truncated/],
    ['bad-position.json', 1, /latitude and longitude must be numbers/],
    ['bad-index.json', 0, /small category index 9 has no entry/],
    ['not-a-row.json', 1, /a row must be a list/],
    ['legacy-too-long.json', 0, /legacy row must be a list of 9 to 11 columns/],
    ['not-an-object.json', undefined, /must be a JSON object/],
  ])('reports %s with its path and row', (name, row, message) => {
    const f = read(name);
    expect(f.problems).toHaveLength(1);
    expect(f.problems[0]!.path).toBe(name);
    expect(f.problems[0]!.row).toBe(row);
    expect(f.problems[0]!.message).toMatch(message);
    expect(formatProblem(f.problems[0]!)).toMatch(row === undefined ? new RegExp(`^${name}: `) : new RegExp(`^${name} row ${row}: `));
  });

  it('keeps the sound rows of a file with a bad row', () => {
    expect(read('bad-position.json').stores.map((s) => s.name)).toEqual(['할매국밥', '삼청동 수제비']);
  });
});

describe('validator on a data tree', () => {
  it('lists every fault of a small broken tree without throwing', () => {
    // The tree check asks for one file per city in the table, so a table with NT alone avoids a
    // missing-file problem for every other city. The group's codes are cut down too, so that it
    // lists no city without an entry.
    const ntOnly = buildIntlTable('', CITY_ROWS.filter((r) => r.code === 'NT'), GROUPS.filter((g) => g.key === 'EXTVN').map((g) => ({ ...g, codes: ['NT'] })));
    const lines = validateDataTree(join(FIX, 'tree'), ntOnly).problems.map(formatProblem);
    expect(lines).toEqual(expect.arrayContaining([
      'regions/11110.json: holds 3 stores after duplicates, the manifest says 2',
      expect.stringMatching(/^regions\/11140\.json row 1: not valid JSON at row 1 .*truncated/),
      'nhatrang-merchants.json: neighbourhood "Trung tâm" is not a ward of NT',
      'dong-index.json: "가짜동" names 99999, which is not a district of the manifest',
      'region-centers.json: 99999 is not a district of the manifest',
      'region-bounds.json: 11140 must be minLat, minLng, maxLat, maxLng',
    ]));
  });

  it('reports a missing folder as missing files', () => {
    // The index files are missing as well, so the manifest line is looked for among several.
    const lines = validateDataTree(join(FIX, 'no-such-folder'), buildIntlTable('', [], [])).problems.map(formatProblem);
    expect(lines).toContain('regions/manifest.json: file is missing');
  });
});

describe('validator on the city table', () => {
  it('finds a broken rule and a wrong figure', () => {
    const table = buildIntlTable('');
    const tokyo = table.cities.JP_TOKYO!;
    // Dropping the first ward leaves 10 of the published 11. That ward was the only generic one,
    // so the generic count falls from 1 to 0 as well.
    table.cities.JP_TOKYO = { ...tokyo, aliases: ['tokyo', ...tokyo.aliases.slice(1)], wards: tokyo.wards.slice(1) };
    table.cities.JP_OSAKA = { ...table.cities.JP_OSAKA!, sign: ['오사카', 'Osaka', 'Osaka', '大阪', '大阪'] };
    const lines = validateIntlTable(table).map(formatProblem);
    expect(lines).toEqual(expect.arrayContaining([
      'ZUZI_INTL: JP_TOKYO: the first alias must be the Korean name 도쿄',
      'ZUZI_INTL: JP_TOKYO: 10 wards, published 11',
      'ZUZI_INTL: JP_TOKYO: 0 generic wards, published 1',
      expect.stringMatching(/^ZUZI_INTL: JP_OSAKA: sign must be built from name/),
    ]));
  });

  it('holds every city to a zone the clock accepts, and Vietnam to its own', () => {
    // The untouched table must give no problem at all, so the lines expected below come from the
    // replaced zones.
    expect(validateIntlTable(buildIntlTable(''))).toEqual([]);
    // The undefined arguments keep the default rows and groups, and only the zones are replaced.
    // JP_KYOTO is left out of them and is reported with an empty zone. Asia/Bangkok is a real
    // zone, so only the Vietnam rule catches it.
    const table = buildIntlTable('', undefined, undefined, { JP_TOKYO: 'Mars/Olympus', VN_HANOI: 'Asia/Bangkok', JP_OSAKA: 'Asia/Tokyo' });
    const lines = validateIntlTable(table).map(formatProblem);
    expect(lines).toEqual(expect.arrayContaining([
      'ZUZI_INTL: JP_TOKYO: time zone "Mars/Olympus" is not one the clock accepts',
      'ZUZI_INTL: VN_HANOI: a city of Vietnam must keep Asia/Ho_Chi_Minh, found Asia/Bangkok',
      'ZUZI_INTL: JP_KYOTO: time zone "" is not one the clock accepts',
    ]));
    // JP_OSAKA was given a real zone and must not be named in any line.
    expect(lines.some((l) => l.includes('JP_OSAKA'))).toBe(false);
  });
});
