/*
 * Checks, from tables of inputs and results, how a sector is read from the address fragment, how
 * the sample help desk's address is built and how high its frame is. The address ends with the
 * interface language, which lives in the shared langState. The address tests write to it, so it is
 * put back to Korean after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { langState } from '../shell/lang.ts';
import type { LangCode } from '../../types/records.ts';
import { dfSectorFromHash } from './sectors.ts';
import { csFrameHeight, csSampleRoot, dfCsUrl } from './csFrames.ts';

afterEach(() => Object.assign(langState, { lang: 'ko', applied: false }));

describe('the sector in the fragment', () => {
  it.each([
    ['#sector=enterprise', 'enterprise'],
    ['#sector=PUBLIC', 'public'],
    ['#x&sector=public', 'public'],
    ['#sector=local', 'local'],
    ['#Sector=Enterprise/extra', 'enterprise'],
    ['', null],
    ['#', null],
    ['#sector=', null],
    ['#sector=owners', null],
    ['#store-ab12', null],
  ])('%j gives %s', (hash, sector) => {
    expect(dfSectorFromHash(hash)).toBe(sector);
  });
});

describe('the sample help desk address', () => {
  // Sets the language first, because dfCsUrl reads it during the call. The root is checked and cut
  // off, so the expected strings hold the query alone.
  const query = (o: Parameters<typeof dfCsUrl>[0], lang: LangCode = 'ko') => {
    Object.assign(langState, { lang, applied: true });
    const url = dfCsUrl(o);
    expect(url.startsWith(csSampleRoot() + 'sample/?')).toBe(true);
    return url.slice(url.indexOf('?') + 1);
  };

  it.each<[string, Parameters<typeof dfCsUrl>[0], string]>([
    ['no name, no type', {}, 'name=VAVAVU&type=corp&lang=ko'],
    ['an empty name', { name: '' }, 'name=VAVAVU&type=corp&lang=ko'],
    ['a type other than public', { name: 'Acme', type: 'gov' }, 'name=Acme&type=corp&lang=ko'],
    ['public with sector and geo, in order', { name: '전주시청', url: 'https://jeonju.example/a b', type: 'public', sector: '공공·지자체', geo: '대한민국' },
      'name=%EC%A0%84%EC%A3%BC%EC%8B%9C%EC%B2%AD&url=https%3A%2F%2Fjeonju.example%2Fa+b&type=public&sector=%EA%B3%B5%EA%B3%B5%C2%B7%EC%A7%80%EC%9E%90%EC%B2%B4&geo=%EB%8C%80%ED%95%9C%EB%AF%BC%EA%B5%AD&lang=ko'],
    ['spaces as plus', { name: 'Acme  Co & Sons' }, 'name=Acme++Co+%26+Sons&type=corp&lang=ko'],
    ['geo without sector', { name: 'X', geo: 'KR' }, 'name=X&type=corp&geo=KR&lang=ko'],
  ])('%s', (_label, options, expected) => {
    expect(query(options)).toBe(expected);
  });

  it('writes the interface language', () => {
    expect(query({ name: 'X' }, 'zh')).toBe('name=X&type=corp&lang=zh');
    expect(query({ name: 'X' }, 'vi')).toBe('name=X&type=corp&lang=vi');
  });

  // At width 1280, 576 is 72 percent of 800. The same share would be 864 for 1200 and 360 for 500,
  // so those rows pin the limits 620 and 420. Narrow frames have lower ones.
  it.each([
    [1280, 800, 576],
    [1280, 1200, 620],
    [1280, 500, 420],
    [500, 600, 420],
    [500, 1000, 560],
    [390, 500, 380],
  ])('a frame at %ix%i is %i px high', (w, h, px) => {
    expect(csFrameHeight(w, h)).toBe(px);
  });
});
