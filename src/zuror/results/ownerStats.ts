// Area statistics around an owner's store, from a region's records already
// in memory: shops within 500 m and 1 km, those of the same middle category,
// the linked ones, the owner's own, and the ten nearest of the same kind.
import type { DirectoryItem } from '../../types/records.ts';
import type { OwnerNeighbour, OwnerStats } from '../../types/ratings.ts';
import { DEFAULT_CODE, state } from '../state.ts';
import { resolveKey } from '../search/catalogue.ts';

const EARTH_RADIUS_M = 6371000;
const NEAR_M = 500;
const AREA_M = 1000;
const OWN_M = 60;
const NEAREST_MAX = 10;
const RAD = Math.PI / 180;

/** Great-circle distance in metres (haversine). */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const p1 = lat1 * RAD;
  const p2 = lat2 * RAD;
  const dp = (lat2 - lat1) * RAD;
  const dl = (lng2 - lng1) * RAD;
  const a = Math.sin(dp / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dl / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const cached = (key: string): DirectoryItem[] | null =>
  Object.prototype.hasOwnProperty.call(state.cache, key) ? (state.cache[key]?.items ?? null) : null;

/**
 * The records to count. A named region counts only when its own records are
 * loaded: another region's figures under its name would mislead the owner,
 * who loads it and asks again. Without a name, the default district, else
 * the active region.
 */
export function statsRecords(regionKey?: string | null): DirectoryItem[] | null {
  if (regionKey !== undefined && regionKey !== null && regionKey !== '') return cached(resolveKey(regionKey));
  return cached(DEFAULT_CODE) ?? cached(state.active);
}

/** The figures over a list of records, in one pass. */
export function statsOver(items: readonly DirectoryItem[], lat: number, lng: number, catM: string): OwnerStats {
  const out: OwnerStats = {
    r500: 0,
    r1000: 0,
    same500: 0,
    same1000: 0,
    sameCat: 0,
    total: items.length,
    catM,
    aiAll500: 0,
    aiSame500: 0,
    aiSameCat: 0,
    own: null,
    nearest: [],
  };
  const near: { r: DirectoryItem; d: number }[] = [];
  for (const r of items) {
    const d = haversine(lat, lng, r.lat, r.lng);
    const same = r.catM === catM;
    const linked = !!r.ai;
    if (d <= NEAR_M) {
      out.r500++;
      if (same) {
        out.same500++;
        near.push({ r, d });
      }
      if (linked) {
        out.aiAll500++;
        if (same) out.aiSame500++;
      }
    }
    if (d <= AREA_M) {
      out.r1000++;
      if (same) out.same1000++;
    }
    if (linked && d <= OWN_M && !out.own) {
      out.own = { name: r.name, addr: r.addr, catM: r.catM, catS: r.catS, dong: r.dong, id: r.id };
    }
    if (same) {
      out.sameCat++;
      if (linked) out.aiSameCat++;
    }
  }
  // A stable sort keeps record order among equal distances.
  near.sort((a, b) => a.d - b.d);
  out.nearest = near.slice(0, NEAREST_MAX).map(({ r, d }): OwnerNeighbour => ({
    id: r.id,
    name: r.name,
    dist: Math.round(d),
    catS: r.catS,
    catM: r.catM,
    dong: r.dong,
    addr: r.addr,
    ai: !!r.ai,
    floor: r.floor || '',
    lat: r.lat,
    lng: r.lng,
  }));
  return out;
}

/** Area statistics around a position, or null while the region's records are not loaded. */
export function ownerStats(lat: number, lng: number, catM: string, regionKey?: string): OwnerStats | null {
  const items = statsRecords(regionKey);
  return items ? statsOver(items, lat, lng, catM) : null;
}
