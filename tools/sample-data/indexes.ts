// The district manifest and the three index files, worked out from the store
// files themselves so that they can never disagree with them.
import type { PlainStore } from './storeRows.ts';
import { DISTRICTS, PROVINCE_NAMES, type District } from './districts.ts';
import { legalName, ROAD_NAMES } from './dongs.ts';
import { round6 } from './rng.ts';

export interface DistrictSummary {
  district: District;
  /** Stores after the duplicate rule: what the engine will hold. */
  count: number;
  /** Neighbourhood names of the file, in its order. */
  dongs: string[];
  /** Mean position of the stores of each neighbourhood with stores. */
  centres: [number, number][];
  bounds: [number, number, number, number];
}

export function summarizeDistrict(district: District, dongs: string[], stores: PlainStore[]): DistrictSummary {
  const sums = new Map<string, [number, number, number]>();
  let [a, b, c, d] = [90, 180, -90, -180];
  for (const s of stores) {
    const e = sums.get(s.dong) ?? [0, 0, 0];
    e[0] += s.lat;
    e[1] += s.lng;
    e[2]++;
    sums.set(s.dong, e);
    if (s.lat < a) a = s.lat;
    if (s.lng < b) b = s.lng;
    if (s.lat > c) c = s.lat;
    if (s.lng > d) d = s.lng;
  }
  const order = [...dongs, ...[...sums.keys()].filter((k) => !dongs.includes(k))];
  const centres = order.filter((n) => sums.has(n)).map((n) => {
    const [la, ln, k] = sums.get(n)!;
    return [round6(la / k), round6(ln / k)] as [number, number];
  });
  return { district, count: stores.length, dongs, centres, bounds: [a, b, c, d] };
}

export function manifestOf(summaries: Map<string, DistrictSummary>) {
  let total = 0;
  const sido = PROVINCE_NAMES.map((name) => {
    const sigungu = DISTRICTS.filter((d) => d.sido === name).map((d) => {
      const s = summaries.get(d.code)!;
      return { code: d.code, name: d.name, file: `/data/regions/${d.code}.json`, count: s.count, center: [d.center[0], d.center[1]] as [number, number] };
    });
    const count = sigungu.reduce((n, x) => n + x.count, 0);
    total += count;
    return { name, count, sigungu };
  });
  return { total, sido };
}

/** The form of a neighbourhood name the index is keyed by: lower case, no whitespace. */
export const compactName = (name: string): string => name.replace(/\s+/g, '').toLowerCase();

export function dongIndexOf(summaries: Map<string, DistrictSummary>) {
  const d: Record<string, string[]> = {};
  const add = (name: string, code: string) => {
    const k = compactName(name);
    const list = (d[k] ??= []);
    if (!list.includes(code)) list.push(code);
  };
  const r: Record<string, [string, string]> = {};
  for (const dist of DISTRICTS) {
    const s = summaries.get(dist.code)!;
    r[dist.code] = [dist.sido, dist.name];
    for (const n of s.dongs) {
      add(n, dist.code);
      const legal = legalName(n);
      if (legal) add(legal, dist.code);
    }
  }
  for (const [name, codes] of Object.entries(ROAD_NAMES)) for (const code of codes) add(name, code);
  for (const list of Object.values(d)) list.sort((x, y) => Number(x) - Number(y));
  const sorted: Record<string, string[]> = {};
  for (const k of Object.keys(d).sort()) sorted[k] = d[k]!;
  return { d: sorted, r };
}

export function centresOf(summaries: Map<string, DistrictSummary>) {
  const c: Record<string, [number, number][]> = {};
  for (const dist of DISTRICTS) c[dist.code] = summaries.get(dist.code)!.centres;
  return { c };
}

export function boundsIndexOf(summaries: Map<string, DistrictSummary>) {
  const b: Record<string, [number, number, number, number]> = {};
  for (const dist of DISTRICTS) b[dist.code] = summaries.get(dist.code)!.bounds;
  return { b };
}
