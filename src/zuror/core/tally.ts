// What a decoded region's records add up to: counts by neighbourhood and
// large category, the box they lie in, and the compact forms of a record
// decoded from a plain object.
import type { Bounds, DirectoryItem, RegionDataFile } from '../../types/records.ts';
import { compactQ, dropMarks } from '../search/compact.ts';

export const DEFAULT_BOUNDS: Bounds = [[35, 127], [36, 128]];

/**
 * Sets the compact forms a search compares against; run once per record at
 * load. A name repeated in several slots (the local name is usually also the
 * display name) enters `ns` once, so an exact-name match on `ns` still works.
 */
export function finishRecord(r: DirectoryItem): void {
  r.sc = dropMarks(r.s); // s is lower-cased already
  let names = r.name || '';
  const seen = [names];
  for (const n of [r.nameLocal, r.nameEn, r.nameKo, r.nameVi]) {
    if (!n || seen.includes(n)) continue;
    seen.push(n);
    names += ' ' + n;
  }
  r.ns = compactQ(names);
}

/** Running counts and box of a region's records. Null-prototype maps: names come from data. */
export class RegionTally {
  byDong: Record<string, number> = Object.create(null);
  byCatL: Record<string, number> = Object.create(null);
  private minLat = Infinity;
  private minLng = Infinity;
  private maxLat = -Infinity;
  private maxLng = -Infinity;

  add(r: DirectoryItem): void {
    const d = r.dong || '';
    this.byDong[d] = (this.byDong[d] || 0) + 1;
    const c = r.catL || '';
    this.byCatL[c] = (this.byCatL[c] || 0) + 1;
    this.place(r.lat, r.lng);
  }

  /** Widens the box to a record's position, when it has one. */
  place(lat: number, lng: number): void {
    if (Number.isFinite(lat) && Number.isFinite(lng)) {
      if (lat < this.minLat) this.minLat = lat;
      if (lat > this.maxLat) this.maxLat = lat;
      if (lng < this.minLng) this.minLng = lng;
      if (lng > this.maxLng) this.maxLng = lng;
    }
  }

  /** The file's own box when it is two points, else the records' box, else the default box. */
  bounds(file: RegionDataFile): Bounds {
    const b = (file as { bounds?: unknown }).bounds;
    if (isBounds(b)) return [[b[0][0], b[0][1]], [b[1][0], b[1][1]]];
    if (this.minLat !== Infinity) return [[this.minLat, this.minLng], [this.maxLat, this.maxLng]];
    return [[...DEFAULT_BOUNDS[0]], [...DEFAULT_BOUNDS[1]]];
  }
}

function isPoint(p: unknown): p is [number, number] {
  return Array.isArray(p) && p.length === 2 && Number.isFinite(p[0]) && Number.isFinite(p[1]);
}

function isBounds(b: unknown): b is Bounds {
  return Array.isArray(b) && b.length === 2 && isPoint(b[0]) && isPoint(b[1]);
}
