import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UM_STORAGE_KEY, umAdd, umLoad, umRecords, umSave } from './userStores.ts';
import { dropEngine, fakeEngine, seedDirectory } from './testing/fixtures.ts';
import { restaurant } from '../place/testing/fixtures.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

const FIELD_ORDER = ['name', 'addr', 'kind', 'phone', 'open', 'close', 'lat', 'lng', 'map', 'region', 'areaLabel', 'mapLink', 'added', 'key'];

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
    stored([{ name: 'Copy', key: 'hwaro' }, { name: 'Twin', key: 'um1' }, { name: 'Twin again', key: 'um1' }]);
    umLoad();
    expect(PLACE_DATA.hwaro!.user).toBeUndefined();
    expect(DIR_ORDER.slice(0, 2)).toEqual(['hwaro', expect.stringMatching(/^um/)]);
    expect(new Set(DIR_ORDER).size).toBe(4);
    expect(DIR_ORDER).toContain('um1');
  });

  it('many keyless entries at once still get keys of their own', () => {
    stored(Array.from({ length: 3000 }, (_, i) => ({ name: 's' + i })));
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
