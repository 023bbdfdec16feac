/*
 * Checks how a pasted text becomes form values and how a link is matched to a linked store.
 * qrReadLink looks for a known store before it parses the link itself, so what is seeded decides
 * which path a test takes. The first suite seeds an empty directory, leaving the link's own path
 * and query to supply the values. The second seeds stores, asks for their keys directly, then
 * checks the reading a match produces.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { qrKnownStore, qrReadLink } from './qrLink.ts';
import { seedDirectory } from './testing/fixtures.ts';
import { registration, restaurant, spa } from '../place/testing/fixtures.ts';
import type { PlaceRecord } from '../store/record.ts';

/**
 * `over` is spread last, so it wins over both the fixture and `map`.
 */
const linked = (map: string, over: Partial<PlaceRecord> = {}): PlaceRecord => ({ ...restaurant(), map, ...over });

describe('reading a pasted or decoded text', () => {
  beforeEach(() => seedDirectory({}));

  // In the first row "+" becomes a blank, the first comma splits off "Cafe Onion - Seongsu", and
  // the spaced dash cuts that to "Cafe Onion"; the other comma parts are joined again as the
  // address.
  it.each([
    ['Google place path with "@"', 'https://www.google.com/maps/place/Cafe+Onion+-+Seongsu,+Seoul,+Seongdong-gu/@37.5446,127.0557,17z',
      { name: 'Cafe Onion', addr: 'Seoul, Seongdong-gu', lat: 37.5446, lng: 127.0557, kind: 'etc' }],
    ['Google place path with "!3d"/"!4d" only', 'https://www.google.co.kr/maps/place/%ED%95%9C%EC%98%A5%EC%A7%91/data=!4m2!3d37.57!4d-126.98',
      { name: '한옥집', addr: '', lat: 37.57, lng: -126.98 }],
    ['Google with a query, an en dash cut', 'https://maps.google.com/?q=Mira+%E2%80%93+Branch+2,+12+Main+St&z=3',
      { name: 'Mira', addr: '12 Main St', lat: null }],
    ['a Google short link', 'https://maps.app.goo.gl/AbCdEf123', { url: 'https://maps.app.goo.gl/AbCdEf123', name: '', addr: '', lat: null, lng: null }],
    ['Naver /p/search/', 'https://map.naver.com/p/search/%EC%84%B1%EC%88%98%20%EC%B9%B4%ED%8E%98?c=15', { name: '성수 카페', addr: '' }],
    ['Naver query parameter', 'https://m.map.naver.com/search2/search.naver?query=%EB%B9%B5%EC%A7%91+%EC%97%B0%EB%82%A8', { name: '빵집 연남' }],
    ['Kakao q=name,addr', 'https://map.kakao.com/?q=%EC%84%B1%EC%88%98%EB%8F%99%20%EC%B9%B4%ED%8E%98,%EC%84%9C%EC%9A%B8', { name: '성수동 카페', addr: '' }],
    ['bare host and path', 'naver.me/5xYz', { url: 'https://naver.me/5xYz', name: '' }],
    ['a blank before the slash', 'naver.me /5xYz', { url: '', name: 'naver.me /5xYz', kind: 'etc' }],
    ['a plain name', '  을지로 골뱅이  ', { url: '', name: '을지로 골뱅이', addr: '', kind: 'etc', lat: null, lng: null }],
    ['a bad escape', 'https://map.naver.com/p/search/%E0%A4%A', { url: 'https://map.naver.com/p/search/%E0%A4%A', name: '' }],
    ['a bad escape in a Google query', 'HTTPS://www.google.com/maps?q=%zz@1,2', { name: '', lat: 1, lng: 2 }],
    ['another link', 'https://example.com/store?q=Not+read', { url: 'https://example.com/store?q=Not+read', name: '' }],
    ['a script address is no link', 'javascript:alert(1)', { url: '', name: 'javascript:alert(1)' }],
  ])('%s', (_, text, want) => {
    // A partial match: fields a row leaves out are not checked.
    expect(qrReadLink(text)).toMatchObject(want);
  });

  // Null is kept for blank input; other text that is no link still gives a reading, with the text
  // as its name.
  it('an empty or blank text gives no reading', () => {
    expect(qrReadLink('')).toBeNull();
    expect(qrReadLink('  \n ')).toBeNull();
  });
});

describe('a link of a linked store', () => {
  // um1 and hwaro share one link but for the slash, so the answer "hwaro" shows that the
  // registration was passed over.
  beforeEach(() =>
    seedDirectory({
      um1: { ...registration(), map: 'https://map.naver.com/p/entry/place/1234567890' },
      hwaro: linked('https://map.naver.com/p/entry/place/1234567890/'),
      short: linked('https://maps.app.goo.gl/ShortCode99'),
      saigon: spa(),
      nomap: linked(''),
    }),
  );

  // The identifier is the first run of eight or more word characters or hyphens in the stored
  // link, here 1234567890.
  it('matches equal links without query or trailing slash, and the place identifier inside another link; never a registration', () => {
    expect(qrKnownStore('https://map.naver.com/p/entry/place/1234567890?c=15')).toBe('hwaro');
    expect(qrKnownStore('https://m.place.naver.com/restaurant/1234567890/home')).toBe('hwaro');
    expect(qrKnownStore('https://www.google.com/maps/place/Saigon+Spa/')).toBe('saigon');
    expect(qrKnownStore('https://maps.app.goo.gl/ShortCode99')).toBe('short');
    // A short link's code is no place identifier.
    expect(qrKnownStore('https://example.com/?r=ShortCode99')).toBe('');
    // The store with an empty link is skipped before any comparison.
    expect(qrKnownStore('https://example.com/')).toBe('');
  });

  // The url keeps "?hl=en", which is dropped only for comparing, and the name comes from the
  // record, not from "Saigon+Spa" in the path.
  it('a known store fills the reading with its Korean texts, position, kind, area and region', () => {
    expect(qrReadLink('https://www.google.com/maps/place/Saigon+Spa?hl=en')).toEqual({
      url: 'https://www.google.com/maps/place/Saigon+Spa?hl=en',
      name: '사이공 스파', addr: '호치민 1군 레로이 10', kind: 'spa', lat: 10.776, lng: 106.7,
      areaLabel: '호치민 1군', known: 'saigon', region: 'VN_HCM',
    });
  });
});
