// A small region around the reference point for the area module's tests:
// records placed at chosen distances due north, south or east of it.
import type { DirectoryItem } from '../../types/records.ts';
import type { NationManifest } from '../../types/regions.ts';
import type { IntlTable } from '../../types/intl.ts';
import { STORE } from '../constants.ts';

const R = 6_371_000;
const DEG = 180 / Math.PI;

/** A point `north` metres north and `east` metres east of `from` (one of them zero keeps the distance exact). */
export function offset(north: number, east: number, from: { lat: number; lng: number } = STORE): { lat: number; lng: number } {
  const lat = from.lat + (north / R) * DEG;
  const lng = from.lng + (east / (R * Math.cos(from.lat / DEG))) * DEG;
  return { lat, lng };
}

let n = 0;
export function item(fields: Partial<DirectoryItem> & { at?: { lat: number; lng: number } }): DirectoryItem {
  const { at, ...rest } = fields;
  n++;
  return {
    id: `r${n}`,
    name: `Shop ${n}`,
    catL: '음식',
    catM: '한식',
    catS: '',
    dong: '',
    addr: `addr ${n}`,
    lat: at ? at.lat : NaN,
    lng: at ? at.lng : NaN,
    flags: 0,
    floor: '',
    ai: false,
    s: '',
    sc: '',
    ns: '',
    ...rest,
  };
}

/**
 * The base district: 명동 holds the record 300 m from the store (so it is the
 * owner's neighbourhood) and one exactly 500 m away; 소공동 has the most
 * records, among them one 1,000.5 m away and one without a position.
 */
export function baseRegion(): DirectoryItem[] {
  return [
    item({ id: 'near300', name: 'Near 300', catS: '한식일반', dong: '명동', at: offset(300, 0) }),
    item({ id: 'edge500', name: 'Edge 500', catS: '고기', dong: '명동', at: offset(500, 0) }),
    item({ id: 'out1000', name: 'Out 1000.5', catS: '고기', dong: '소공동', at: offset(1000.5, 0) }),
    item({ id: 'cafe800', name: 'Cafe 800', catM: '카페', catS: '커피', dong: '소공동', at: offset(-800, 0) }),
    item({ id: 'east800', name: 'East 800', catS: '고기', dong: '소공동', at: offset(0, 800) }),
    item({ id: 'nopos', name: 'No position', catS: '고기', dong: '소공동' }),
    item({ id: 'cafe2', name: 'Cafe far', catM: '카페', dong: '소공동', at: offset(3000, 0) }),
    item({ id: 'linked', name: 'Linked far', catS: '한식일반', dong: '회현동', ai: true, at: offset(5000, 0) }),
  ];
}

/** The district manifest of the tests: two provinces, one named like its only district. */
export const MANIFEST: NationManifest = {
  total: 1234567,
  sido: [
    {
      name: '서울특별시',
      count: 100,
      sigungu: [
        { code: '11140', name: '중구', file: '', count: 30000, center: [37.5636, 126.9976] },
        { code: '11680', name: '강남구', file: '', count: 60000, center: [37.5172, 127.0473] },
      ],
    },
    { name: '세종특별자치시', count: 10, sigungu: [{ code: '36110', name: '세종특별자치시', file: '', count: 900, center: [36.48, 127.28] }] },
  ],
};

export const INTL: IntlTable = {
  total: 36688,
  cities: {
    JP_TOKYO: {
      code: 'JP_TOKYO',
      group: 'EXTJP',
      file: '',
      count: 36688,
      name: ['도쿄', 'Tokyo', 'Tokyo', '東京', '東京'],
      short: ['도쿄', 'Tokyo', 'Tokyo', '東京', '東京'],
      sign: ['도쿄', 'Tokyo', 'Tokyo', '東京', '東京'],
      sido: ['일본', 'Japan', 'Nhật Bản', '日本', '日本'],
      aliases: [],
      sidoAliases: [],
      center: [35.68, 139.76],
      wards: [],
      tz: 'Asia/Tokyo',
    },
  },
  groups: [{ key: 'EXTJP', label: ['일본', 'Japan', 'Nhật Bản', '日本', '日本'], codes: ['JP_TOKYO', 'JP_MISSING'] }],
};
