// Counting one market column from its region list, in two linear passes.
import { MAP_N, NEAR_N, REP_N, RING_FAR_M, RING_NEAR_M } from './constants.ts';
import { byCount, ownerSearch, ringAround } from './geo.ts';
import { meta } from './markets.ts';
import { oa, type AreaColumn, type NearShop } from './state.ts';

/** What the first pass keeps of one neighbourhood. */
interface DongTally {
  n: number;
  cat: number;
  /** Records with a position, and the sums of their coordinates (for the centroid). */
  placed: number;
  lat: number;
  lng: number;
}

export function computeCol(i: number): AreaColumn {
  const code = oa.codes[i] || '';
  const items = oa.items[code] ?? [];
  const catM = oa.catM;
  const m = meta(code);

  // First pass: neighbourhoods (with their category counts and centroids),
  // the category and its small categories, linked stores, and for the base
  // column the record nearest the owner's store. Each pass over tens of
  // thousands of records costs about as much as reading them, so what can be
  // counted together is.
  const tallies = new Map<string, DongTally>();
  const dongKo = new Map<string, string>();
  const subCount = new Map<string, number>();
  let cat = 0;
  let ai = 0;
  const nearest = i === 0 ? ownerSearch() : null;
  for (const r of items) {
    const same = r.catM === catM;
    if (r.dong) {
      let t = tallies.get(r.dong);
      if (!t) {
        tallies.set(r.dong, (t = { n: 0, cat: 0, placed: 0, lat: 0, lng: 0 }));
        // The first record of a neighbourhood decides its label.
        if (r.dongKo) dongKo.set(r.dong, r.dongKo);
      }
      t.n++;
      if (same) t.cat++;
      if (Number.isFinite(r.lat) && Number.isFinite(r.lng)) {
        t.placed++;
        t.lat += r.lat;
        t.lng += r.lng;
      }
    }
    if (same) {
      cat++;
      const s = r.catS || '';
      subCount.set(s, (subCount.get(s) ?? 0) + 1);
    }
    if (r.ai) ai++;
    nearest?.see(r);
  }
  const dongCount = new Map<string, number>();
  for (const [d, t] of tallies) dongCount.set(d, t.n);
  const dongs = byCount(dongCount);
  const sub = byCount(subCount).map((name) => ({ name, n: subCount.get(name)! }));

  const ownD = nearest?.dong() ?? '';
  const kept = oa.dongs[i];
  const dong = kept && tallies.has(kept) ? kept : ownD || dongs[0] || '';
  oa.dongs[i] = dong;
  const own = i === 0 && !!ownD && dong === ownD;
  const tally = tallies.get(dong);
  const centre = tally?.placed ? { lat: tally.lat / tally.placed, lng: tally.lng / tally.placed } : null;
  const ref = own ? { lat: oa.store.lat, lng: oa.store.lng } : (centre ?? m.center ?? { lat: 0, lng: 0 });

  // Second pass: both rings around the reference point.
  const ring = ringAround(ref, RING_FAR_M);
  const far = ring.limit(RING_FAR_M);
  const close = ring.limit(RING_NEAR_M);
  const nearAll: NearShop[] = [];
  let r500 = 0;
  let r1000 = 0;
  let s500 = 0;
  let s1000 = 0;
  for (const r of items) {
    const t = ring.term(r.lat, r.lng);
    if (!(t <= far)) continue;
    r1000++;
    const inner = t <= close;
    if (inner) r500++;
    if (r.catM !== catM) continue;
    s1000++;
    if (inner) s500++;
    nearAll.push({
      id: r.id,
      name: r.name,
      catS: r.catS || '',
      dong: r.dong || '',
      addr: r.addr || '',
      lat: r.lat,
      lng: r.lng,
      d: ring.metres(t),
    });
  }
  nearAll.sort((a, b) => a.d - b.d);
  const ko = dongKo.get(dong);

  return {
    i,
    code,
    meta: m,
    catM,
    total: items.length,
    cat,
    ai,
    sub,
    dongs,
    dongCount,
    dongKo,
    dong,
    dongLabel: !dong ? '' : ko ? `${dong} (${ko})` : dong,
    dongTotal: tally?.n ?? 0,
    dongCat: tally?.cat ?? 0,
    own,
    ref,
    r500,
    r1000,
    s500,
    s1000,
    near: nearAll.slice(0, NEAR_N),
    nearMap: nearAll.slice(0, MAP_N),
    reps: nearAll.slice(0, REP_N),
  };
}
