// Linked stores and a scripted engine for the front page's tests: an open
// restaurant with a group size, a cafe named with a space, a spa of another
// region and a guest registration.
import { vi } from 'vitest';
import type { PlaceRecord } from '../../store/record.ts';
import { restaurant, registration, spa } from '../../place/testing/fixtures.ts';
import { dir } from '../state.ts';
import type { ZurorApi } from '../../../types/engine.ts';
import type { RegionHit } from '../../../types/regions.ts';
import { PLACE_DATA, DIR_ORDER } from '../../store/stores.ts';

const five = (ko: string, en: string, vi = en, ja = en, zh = en): [string, string, string, string, string] => [ko, en, vi, ja, zh];

export const cafe = (): PlaceRecord => ({
  region: '11140',
  type: 'cafe',
  tz: 'Asia/Seoul',
  country: 'kr',
  lat: 37.57,
  lng: 126.98,
  tags: ['cafe'],
  market: five('KR · 중구', 'KR · Jung-gu'),
  name: five('선 플라워', 'Sun Flower'),
  kind: five('카페', 'Cafe'),
  area: five('서울 중구 명동', 'Myeong-dong, Jung-gu'),
  tag: five('핸드드립', 'Hand drip'),
  phone: '02-555-0101',
  addr: five('서울 중구 명동길 5', '5 Myeongdong-gil, Jung-gu'),
  hours: { open: '08:00', close: '20:00', closedDow: [] },
  menu: [{ n: five('라떼', 'Latte'), p: 5500 }],
});

/** Wednesday 6 January 2027 at the given Seoul time. */
export const seoulWed = (hhmm: string): Date => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(Date.UTC(2027, 0, 6, h! - 9, m!));
};

/** Puts the stores into the table and the directory order, emptied first. */
export function seedDirectory(records: Record<string, PlaceRecord>): void {
  for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
  DIR_ORDER.length = 0;
  for (const [k, r] of Object.entries(records)) {
    PLACE_DATA[k] = r;
    DIR_ORDER.push(k);
  }
}

export const standardStores = (): Record<string, PlaceRecord> => ({
  hwaro: restaurant(),
  sunflower: cafe(),
  saigon: spa(),
  um1: registration(),
});

export function resetDir(): void {
  Object.assign(dir, { dirQuery: '', dirChip: '', dirSit: '', dfRegionTried: '' });
}

export interface FakeEngine extends Partial<ZurorApi> {
  code: string;
}

/** A scripted engine on the window: each member a spy, answers taken from `opts`. */
export function fakeEngine(opts: {
  region?: string;
  regionName?: string;
  isExt?: boolean;
  hasGplace?: boolean;
  terms?: string[];
  detect?: (q: string) => RegionHit | null;
  count?: number;
} = {}): FakeEngine {
  const e: FakeEngine = {
    code: opts.region ?? '11140',
    defaultCode: '11140',
    region: vi.fn(() => e.code),
    regionName: vi.fn(() => opts.regionName ?? ''),
    isExt: vi.fn(() => !!opts.isExt),
    hasGplace: vi.fn(() => !!opts.hasGplace),
    termHit: vi.fn((t: string) => (opts.terms ?? []).includes(t)),
    detectRegion: vi.fn((q: string) => (opts.detect ? opts.detect(q) : null)),
    matchCount: vi.fn(() => opts.count ?? 0),
    run: vi.fn(),
  };
  (window as unknown as { ZUZI_ZUROR?: unknown }).ZUZI_ZUROR = e;
  return e;
}

export function dropEngine(): void {
  delete (window as unknown as { ZUZI_ZUROR?: unknown }).ZUZI_ZUROR;
}
