/*
 * Exercises the round trip of guest registrations between local storage and the page: umLoad reads
 * the list, umAdd enters each record into PLACE_DATA and DIR_ORDER, and umSave writes umRecords
 * back. Many cases feed it damaged, clashing or cut-off input. Tables, storage and umRecords are
 * shared by the tests and reset before each one, but the module's private hold on saving is not:
 * only umLoad clears it, so a test that expects a successful save should load first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UM_BACKUP_KEY, UM_STORAGE_KEY, umAdd, umLoad, umRecords, umSave } from './userStores.ts';
import type { UserMerchantRecord } from './umPlace.ts';
import { dropEngine, fakeEngine, seedDirectory } from './testing/fixtures.ts';
import { restaurant } from '../place/testing/fixtures.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

/**
 * JSON.stringify writes these fields in insertion order. The key comes last because umAdd sets it
 * on a record that had none.
 */
const FIELD_ORDER = ['name', 'addr', 'kind', 'phone', 'open', 'close', 'lat', 'lng', 'map', 'region', 'areaLabel', 'mapLink', 'added', 'key'];

/**
 * A string is stored as it stands, which lets a test plant broken JSON; other values are
 * serialised.
 */
const stored = (value: unknown) => localStorage.setItem(UM_STORAGE_KEY, typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(() => {
  localStorage.clear();
  seedDirectory({});
  umRecords.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  dropEngine();
});

describe('restoring the registrations at start', () => {
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"name":'],
    ['JSON but no list', '{"name":"x"}'],
    ['a list of no records', '[1, "a", null, [], {"name": "   "}, {"name": 5}]'],
  ])('%s restores no store', (_, value) => {
    if (value !== null) stored(value);
    expect(() => umLoad()).not.toThrow();
    expect([umRecords.length, DIR_ORDER.length, Object.keys(PLACE_DATA).length]).toEqual([0, 0, 0]);
  });

  it('keeps each stored key, so a store link survives a reload, and fills a missing region from the engine', () => {
    fakeEngine({ region: '26440' });
    stored([{ name: 'A', region: '11140', key: 'um1abc123', lat: 37.5, lng: 127 }, { name: 'B', key: 'seoul' }]);
    umLoad();
    expect(DIR_ORDER).toEqual(['um1abc123', 'seoul']);
    expect(PLACE_DATA.seoul!.region).toBe('26440');
    expect(umRecords[1]!.region).toBe('26440');
    expect(PLACE_DATA.um1abc123).toMatchObject({ user: true, lat: 37.5, lng: 127 });
  });

  it('a damaged entry counts its bad fields as missing: no position, default times, plain texts, a new key', () => {
    // lng is a valid number, yet it is dropped too, since a position needs both halves. The key
    // fails on its capitals, blank and exclamation mark, and region 7 becomes empty and then the
    // default district.
    stored([{ name: '<b>x</b>', addr: { evil: 1 }, phone: 12, kind: ['spa'], open: '25:99', close: 'late', lat: 'NaN', lng: 127, map: null, region: 7, areaLabel: 3, key: 'Bad Key!', note: 4 }]);
    umLoad();
    const [key] = DIR_ORDER;
    expect(key).toMatch(/^um[a-z0-9]+\d{3}$/);
    expect(umRecords[0]).toEqual({ name: '<b>x</b>', addr: '', kind: 'etc', phone: '', open: '10:00', close: '22:00', map: '', region: '11140', areaLabel: '', mapLink: '', added: '', key });
    const rec = PLACE_DATA[key!]!;
    expect([rec.lat, rec.lng, rec.hours.open, rec.hours.close, rec.type, rec.phone]).toEqual([undefined, undefined, '10:00', '22:00', 'restaurant', '']);
  });

  it('an entry whose key a linked store holds gets a key of its own; nothing is overwritten', () => {
    seedDirectory({ hwaro: restaurant() });
    // hwaro is taken by the seeded store, so Copy loses that key. Twin gets um1 because it comes
    // first, and Twin again then finds it listed. With hwaro itself that makes four distinct keys.
    stored([{ name: 'Copy', key: 'hwaro' }, { name: 'Twin', key: 'um1' }, { name: 'Twin again', key: 'um1' }]);
    umLoad();
    expect(PLACE_DATA.hwaro!.user).toBeUndefined();
    expect(DIR_ORDER.slice(0, 2)).toEqual(['hwaro', expect.stringMatching(/^um/)]);
    expect(new Set(DIR_ORDER).size).toBe(4);
    expect(DIR_ORDER).toContain('um1');
  });

  it('many keyless entries at once still get keys of their own', () => {
    stored(Array.from({ length: 3000 }, (_, i) => ({ name: 's' + i })));
    // With the clock frozen, fresh keys differ only by a number from 100 to 999, so 900 bases
    // serve 3000 entries and at least 2100 must get a counter appended.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    umLoad();
    expect(new Set(DIR_ORDER).size).toBe(3000);
    expect(DIR_ORDER.every((k) => /^[a-z0-9]+$/.test(k))).toBe(true);
  });
});

describe('adding and saving', () => {
  it('writes the list in registration order with the fields in the stored order; a dropped entry is gone after the save', () => {
    stored([{ name: '' }, { name: 'Old', key: 'umold1' }]);
    umLoad();
    const rec = { name: 'New', addr: '', kind: 'food', phone: '', open: '10:00', close: '22:00', lat: 1, lng: 2, map: '', region: '11140', areaLabel: '', mapLink: '', added: '2026-01-05T09:00:00.000Z' };
    // umAdd leaves umRecords alone, so the caller pushes the record itself. The list holds the
    // same object, so the key umAdd writes afterwards reaches the saved text.
    umRecords.push(rec);
    const key = umAdd(rec);
    expect(key).toMatch(/^um[a-z0-9]+[1-9]\d\d$/);
    expect(DIR_ORDER).toEqual(['umold1', key]);
    expect(umSave()).toBe(true);
    const list = JSON.parse(localStorage.getItem(UM_STORAGE_KEY)!) as Record<string, unknown>[];
    expect(list.map((r) => r.name)).toEqual(['Old', 'New']);
    expect(Object.keys(list[1]!)).toEqual(FIELD_ORDER);
    expect(Object.keys(list[0]!)).toEqual(FIELD_ORDER.filter((f) => f !== 'lat' && f !== 'lng'));
  });

  it('a storage that refuses the write is reported, and the store stays in the page', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const rec = { name: 'Kept', addr: '', kind: 'food', phone: '', open: '10:00', close: '22:00', map: '', region: '11140', areaLabel: '', mapLink: '', added: '' };
    umRecords.push(rec);
    const key = umAdd(rec);
    expect(umSave()).toBe(false);
    expect(PLACE_DATA[key]).toBeDefined();
  });
});

describe('a stored list cut short', () => {
  // Texts with brackets, commas and quotes inside, which a cut must not be read by.
  const ENTRIES = [
    { name: 'Onion, "the" cafe', addr: '12 [Euljiro] {3F}', region: '11140', key: 'umonion1' },
    { name: 'Pho \\ Co', addr: 'a}, {"name":"ghost"}', region: '11140', key: 'umpho22' },
    { name: 'Last', note: '], {"name":"fake"', region: '11140', key: 'umlast3' },
  ];
  const FULL = JSON.stringify(ENTRIES);
  // A new object per call, because umAdd writes the key into the record and a reused one would
  // bring its old key along.
  const fresh = (): UserMerchantRecord => ({ name: 'New', addr: '', kind: 'food', phone: '', open: '10:00', close: '22:00', lat: 1, lng: 2, map: '', region: '11140', areaLabel: '', mapLink: '', added: '' });
  const savedNames = () => (JSON.parse(localStorage.getItem(UM_STORAGE_KEY)!) as { name: string }[]).map((r) => r.name);

  it('cut at every place of its last entry: the entries before the cut open, the text is kept aside, and the next save keeps them', () => {
    const lastEnd = FULL.length - 1;
    // The search finds the comma before the last entry, as the texts inside have a blank between
    // comma and brace. A cut at lastEnd loses only the closing bracket, so Last is still complete
    // there; one character less and it is dropped.
    for (let cut = FULL.lastIndexOf(',{'); cut < FULL.length; cut++) {
      // Hooks run once per test, not per pass. Without this reset the previous backup would still
      // fill the first key and send this text to ".2".
      localStorage.clear();
      seedDirectory({});
      umRecords.length = 0;
      stored(FULL.slice(0, cut));
      umLoad();
      const whole = cut >= lastEnd ? ['Onion, "the" cafe', 'Pho \\ Co', 'Last'] : ['Onion, "the" cafe', 'Pho \\ Co'];
      expect(umRecords.map((r) => r.name), `cut at ${cut}`).toEqual(whole);
      expect(DIR_ORDER.slice(0, 2)).toEqual(['umonion1', 'umpho22']);
      expect(localStorage.getItem(UM_BACKUP_KEY)).toBe(FULL.slice(0, cut));
      const rec = fresh();
      umRecords.push(rec);
      umAdd(rec);
      expect(umSave()).toBe(true);
      expect(savedNames(), `cut at ${cut}`).toEqual([...whole, 'New']);
      expect(localStorage.getItem(UM_BACKUP_KEY)).toBe(FULL.slice(0, cut));
    }
  });

  it('a text kept aside is never overwritten: another goes to the next key, and with none free the list is not saved over', () => {
    stored(FULL.slice(0, -5));
    umLoad();
    stored('{"name":');
    umLoad();
    expect([localStorage.getItem(UM_BACKUP_KEY), localStorage.getItem(UM_BACKUP_KEY + '.2')]).toEqual([FULL.slice(0, -5), '{"name":']);

    // All nine slots now hold a different text, so umLoad can keep nothing aside and blocks
    // saving, though the three complete entries still open.
    for (let n = 1; n <= 9; n++) localStorage.setItem(n === 1 ? UM_BACKUP_KEY : `${UM_BACKUP_KEY}.${n}`, 'taken');
    stored(FULL.slice(0, -1) + ',{"name":"Cut');
    umLoad();
    expect(umRecords.map((r) => r.name)).toEqual(['Onion, "the" cafe', 'Pho \\ Co', 'Last']);
    const rec = fresh();
    umRecords.push(rec);
    umAdd(rec);
    expect(umSave()).toBe(false);
    expect(localStorage.getItem(UM_STORAGE_KEY)).toBe(FULL.slice(0, -1) + ',{"name":"Cut');
  });

  it('texts with lone surrogates come back well-formed, and the store\'s links build', () => {
    // The JSON escapes stand for unpaired halves of surrogate pairs, on which encodeURIComponent
    // would throw. Each becomes U+FFFD, seen as %EF%BF%BD in the link.
    stored('[{"name":"Caf\\ud800","addr":"\\udc00 Euljiro","region":"11140","key":"umsur1"}]');
    umLoad();
    expect([umRecords[0]!.name, umRecords[0]!.addr]).toEqual(['Caf\uFFFD', '\uFFFD Euljiro']);
    expect(PLACE_DATA.umsur1!.map).toContain('query=Caf%EF%BF%BD%20%EF%BF%BD%20Euljiro');
  });
});
