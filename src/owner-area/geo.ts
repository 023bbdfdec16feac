// Distances and the small functions over one region's list.
import type { DirectoryItem } from '../types/records.ts';
import { OWN_DONG_M } from './constants.ts';
import { oa, type Point } from './state.ts';

const R = 6_371_000;
const RAD = Math.PI / 180;
/** A ring's edge counts as inside: a record placed exactly on it may compute a hair beyond. */
const EDGE_M = 1e-6;

/** Great-circle distance in metres (haversine on a sphere of radius 6,371 km). */
export function hav(a: Point, b: Point): number {
  const dp = (b.lat - a.lat) * RAD;
  const dl = (b.lng - a.lng) * RAD;
  const h = Math.sin(dp / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dl / 2) ** 2;
  return 2 * R * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * Distances from one point, for passes over tens of thousands of records:
 * radii are compared on the haversine term itself (it grows with the
 * distance), and a record farther north or south than the radius is passed
 * over without any trigonometry, since no path to it is shorter.
 */
export interface Ring {
  /** The haversine term of a record, or Infinity when it lies beyond `maxM` by latitude alone or has no position. */
  term(lat: number, lng: number): number;
  /** The term of a distance: a record is within `m` when its term is at most this. */
  limit(m: number): number;
  metres(term: number): number;
}

export function ringAround(ref: Point, maxM: number): Ring {
  const lat0 = ref.lat;
  const lng0 = ref.lng;
  const cos0 = Math.cos(lat0 * RAD);
  // Degrees of latitude beyond which a record is certainly farther than maxM.
  const band = ((maxM + 1) / R / RAD) * 1.001;
  return {
    term(lat, lng) {
      const dLat = lat - lat0;
      // NaN fails this test too: a record without a position is in no ring.
      if (!(dLat <= band && dLat >= -band) || !Number.isFinite(lng)) return Infinity;
      const sp = Math.sin((dLat * RAD) / 2);
      const sl = Math.sin(((lng - lng0) * RAD) / 2);
      return sp * sp + cos0 * Math.cos(lat * RAD) * sl * sl;
    },
    limit(m) {
      return Math.sin((m + EDGE_M) / (2 * R)) ** 2;
    },
    metres(term) {
      return 2 * R * Math.atan2(Math.sqrt(term), Math.sqrt(1 - term));
    },
  };
}

/** The search for the record nearest the owner's store, fed one record at a time. */
export function ownerSearch(): { see(r: DirectoryItem): void; dong(): string } {
  const ring = ringAround(oa.store, OWN_DONG_M);
  // Strictly below 401 m: a record on the edge, to within the allowance, is not.
  let best = Math.sin((OWN_DONG_M - EDGE_M) / (2 * R)) ** 2;
  let dong = '';
  return {
    see(r) {
      const t = ring.term(r.lat, r.lng);
      if (t < best) {
        best = t;
        dong = r.dong || '';
      }
    },
    dong: () => dong,
  };
}

/** The neighbourhood of the record nearest the owner's store, when one lies closer than 401 m. */
export function ownerDong(items: readonly DirectoryItem[]): string {
  const search = ownerSearch();
  for (const r of items) search.see(r);
  return search.dong();
}

/** Mean position of a neighbourhood's records that have one; null without any. */
export function centroid(items: readonly DirectoryItem[], dong: string): Point | null {
  let n = 0;
  let lat = 0;
  let lng = 0;
  for (const r of items) {
    if (r.dong !== dong || !Number.isFinite(r.lat) || !Number.isFinite(r.lng)) continue;
    n++;
    lat += r.lat;
    lng += r.lng;
  }
  return n ? { lat: lat / n, lng: lng / n } : null;
}

/** A neighbourhood's label; a ward abroad carries its Korean name in brackets. */
export function dongLabelOf(items: readonly DirectoryItem[], dong: string): string {
  if (!dong) return '';
  const first = items.find((r) => r.dong === dong);
  return first?.dongKo ? `${dong} (${first.dongKo})` : dong;
}

/** Names by count, most first; ties keep the order of first occurrence. */
export function byCount(counts: Map<string, number>): string[] {
  return [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)!);
}

/** The list's non-empty middle categories with their record counts, most first. */
export function catList(items: readonly DirectoryItem[]): { name: string; n: number }[] {
  const counts = new Map<string, number>();
  for (const r of items) if (r.catM) counts.set(r.catM, (counts.get(r.catM) ?? 0) + 1);
  return byCount(counts).map((name) => ({ name, n: counts.get(name)! }));
}
