// One Korean district's store file, built in memory from the seed: realistic
// shop names, branches, street addresses (mostly without the province and
// district prefix), floors, positions inside the district, a few exact
// duplicate rows for the duplicate rule, 100-year-store flags and extras.
import type { ExtraRecord, LegacyRow, NationRow, RegionDataFileLegacy, RegionDataFileV2 } from '../../src/types/records.ts';
import { Rng, WeightedTable, round6 } from './rng.ts';
import { districtByCode, districtKind, districtSpread, type District } from './districts.ts';
import { dongNames } from './dongs.ts';
import { KOREAN_CATEGORIES, weightFor, type SmallCategory } from './categories.ts';
import { BRAND_EN, koreanShopName } from './koreanNames.ts';
import { districtRoads, streetAddress } from './roads.ts';
import { dedupeKey } from './storeRows.ts';

/**
 * Every random stream is named from this text plus a purpose and a district code, so a new value
 * redraws all generated content, while the same value gives the same files again. Only the sizes
 * in FIXED_SIZES don't depend on it.
 */
export const DEFAULT_SEED = 'zuzi-sample-1';

/** The district kept in the legacy layout, so both decoders run on real files. */
export const LEGACY_DISTRICT = '47940';

/** Districts whose size is fixed: the default district and the largest, for benchmarks. */
export const FIXED_SIZES: Record<string, number> = { '11680': 60000, '11140': 30000, '41463': 3200 };

/** Districts without any duplicate row, so that rows and stores are the same number there. */
const NO_DUPLICATES = new Set(['11680']);

/**
 * A store keeps the index into this list, and the list itself is written out as table P.
 * Reordering changes the ids, and adding an entry also shifts which prefix each draw selects.
 */
const ID_PREFIXES = ['MA010120220', 'MA010120221', 'MA010120230', 'MA010120240', 'MA010120190'];

/**
 * Keyed by the full province name as it stands in `District.sido`; a name that is absent gets 02
 * in phoneOf.
 */
const AREA_CODE: Record<string, string> = {
  서울특별시: '02', 부산광역시: '051', 대구광역시: '053', 인천광역시: '032', 광주광역시: '062', 대전광역시: '042', 울산광역시: '052',
  세종특별자치시: '044', 경기도: '031', 강원특별자치도: '033', 충청북도: '043', 충청남도: '041', 전북특별자치도: '063', 전라남도: '061',
  경상북도: '054', 경상남도: '055', 제주특별자치도: '064',
};

const HOURS = ['매일 11:00~22:00', '평일 09:00~18:00', '매일 07:30~22:00', '월~토 10:00~21:00, 일 휴무', '매일 17:00~02:00', '24시간'];

/** How many distinct stores a district holds. */
export function districtStoreCount(code: string, seed = DEFAULT_SEED): number {
  // A fixed size returns before any random stream is opened, so it is the same for every seed.
  const fixed = FIXED_SIZES[code];
  if (fixed) return fixed;
  const d = districtByCode(code);
  if (!d) throw new Error(`unknown district ${code}`);
  // The size has its own stream, so the count can be asked for without building stores and without
  // disturbing their draws.
  const rng = new Rng(`${seed}:size:${code}`);
  const kind = districtKind(d);
  const base = { seoul: 2300, metro: 1050, cityWard: 1250, city: d.sido === '경기도' ? 1500 : 750, county: 260 }[kind];
  // The factor runs from 0.6 up to 1.5: a base of 2300 gives 1380 to 3450 stores, a county's 260
  // gives 156 to 390.
  return Math.round(base * (0.6 + rng.next() * 0.9));
}

/**
 * Returns floor and unit. One draw is cut at cumulative limits: 68% first floor, 12% second, 5%
 * third, 6% basement, 2% floors 4 to 12, and the last 7% stay empty.
 */
function floorOf(rng: Rng): [string, string] {
  const r = rng.next();
  const floor = r < 0.68 ? '1층' : r < 0.8 ? '2층' : r < 0.85 ? '3층' : r < 0.91 ? '지하1층' : r < 0.93 ? `${rng.int(4, 12)}층` : '';
  // An empty floor never gets a unit, and it skips the chance draw; with a floor, about a third of
  // the shops get one.
  if (!floor || rng.chance(0.68)) return [floor, ''];
  // The unit is the floor number plus two digits: 2층 with a draw of 5 gives 205호, 지하1층 gives
  // B105호.
  const n = floor.startsWith('지하') ? 'B1' : floor.replace('층', '');
  return [floor, `${n}${String(rng.int(1, 12)).padStart(2, '0')}호`];
}

function phoneOf(rng: Rng, sido: string): string {
  const area = AREA_CODE[sido] ?? '02';
  return `${area}-${rng.int(200, 999)}-${String(rng.int(0, 9999)).padStart(4, '0')}`;
}

/**
 * The working form of a row before a layout is chosen. The category is still an object and the id
 * is still split in two; generateRegionFile turns them into table indexes, legacyFile into plain
 * text.
 */
interface Store {
  pidx: number;
  idend: number;
  name: string;
  branch: string;
  cat: SmallCategory;
  dong: string;
  addr: string;
  lat: number;
  lng: number;
  floor: string;
  ho: string;
  /**
   * A bit set: 1 and 2 are separate flags, 3 is both.
   */
  tags: number;
  extra?: ExtraRecord;
}

/**
 * What all stores of one district share. `dongs`, `centres` and the entries of `dongTable` run in
 * parallel, so one index fits all three.
 */
interface Area {
  district: District;
  dongs: string[];
  dongTable: WeightedTable<number>;
  centres: [number, number][];
  roads: string[];
  /**
   * Lowest latitude, lowest longitude, highest latitude, highest longitude.
   */
  box: [number, number, number, number];
}

function areaOf(d: District, seed: string): Area {
  const rng = new Rng(`${seed}:area:${d.code}`);
  const dongs = dongNames(d, seed);
  const spread = districtSpread(d);
  // A degree of longitude covers less ground away from the equator, so the spread is widened by
  // the cosine of the latitude: at 37.5° a spread of 0.05 becomes about 0.063.
  const lngSpread = spread / Math.cos((d.center[0] * Math.PI) / 180);
  const box: [number, number, number, number] = [d.center[0] - spread, d.center[1] - lngSpread, d.center[0] + spread, d.center[1] + lngSpread];
  const centres = dongs.map((name): [number, number] => {
    // The county seat (읍) and the busy dongs sit near the centre; 면 lie farther out.
    const far = name.endsWith('면') ? 0.75 : name.endsWith('읍') && dongs[0] === name ? 0.1 : 0.5;
    // gauss() stays within ±2, so even the farthest factor, 0.75, moves a centre by at most 0.825
    // of the spread, and centres need no clamping.
    return [d.center[0] + rng.gauss() * spread * far * 0.55, d.center[1] + rng.gauss() * lngSpread * far * 0.55];
  });
  // The exponential keeps weights positive, between about 0.25 and 4, so a few neighbourhoods hold
  // many shops; a 면 gets a quarter of that. These draws come after those for the centres, and
  // swapping the two would move everything.
  const weights = dongs.map((name) => (name.endsWith('면') ? 0.25 : 1) * Math.exp(rng.gauss() * 0.7));
  return { district: d, dongs, dongTable: new WeightedTable(dongs.map((_, i) => i), weights), centres, roads: districtRoads(d.code, dongs, seed), box };
}

const clamp = (x: number, lo: number, hi: number) => (x < lo ? lo : x > hi ? hi : x);

/**
 * Draws candidates from one stream until the target is reached. Each store depends on all draws
 * before it, so an added, removed or reordered draw changes the rest of the district.
 */
function makeStores(code: string, seed: string): { area: Area; stores: Store[] } {
  const d = districtByCode(code);
  if (!d) throw new Error(`unknown district ${code}`);
  const area = areaOf(d, seed);
  const rng = new Rng(`${seed}:stores:${code}`);
  const county = districtKind(d) === 'county';
  const cats = new WeightedTable(KOREAN_CATEGORIES, KOREAN_CATEGORIES.map((c) => weightFor(c, county)));
  const target = districtStoreCount(code, seed);
  const spread = districtSpread(d);
  const sigma = spread * (county ? 0.16 : 0.12);
  const usedIds = new Set<string>();
  const fullPrefix = `${d.sido} ${d.name} `;
  const alwaysPrefixed = d.code === '36110';
  const stores: Store[] = [];
  // Keys of the stores so far: a chance repeat is drawn again, so the only
  // duplicate rows are the ones withDuplicates puts in on purpose.
  const keys = new Set<string>();
  // Floor, unit and branch are not part of the key: the same name and small category at one
  // address is a repeat even on another floor.
  const keyOf = (s: { name: string; addr: string; cat: SmallCategory; lat: number; lng: number }) =>
    dedupeKey({ name: s.name, addr: s.addr, catS: s.cat.S, lat: s.lat, lng: s.lng });

  while (stores.length < target) {
    const prev = stores.length ? stores[stores.length - 1]! : undefined;
    const cat = cats.pick(rng);
    let dongIdx: number;
    let lat: number;
    let lng: number;
    let addr: string;
    let floor: string;
    let ho: string;
    // `prev` may itself have shared its building, so a run of such draws puts several shops at one
    // address.
    if (prev && rng.chance(0.1)) {
      // Another shop in the same building: same address and position, its own floor.
      dongIdx = area.dongs.indexOf(prev.dong);
      [lat, lng, addr] = [prev.lat, prev.lng, prev.addr];
      [floor, ho] = floorOf(rng);
    } else {
      dongIdx = area.dongTable.pick(rng);
      const c = area.centres[dongIdx]!;
      lat = round6(clamp(c[0] + rng.gauss() * sigma, area.box[0], area.box[2]));
      // The factor 1.25 is close to 1/cos(37°) and keeps the scatter about as wide in metres as it
      // is tall.
      lng = round6(clamp(c[1] + rng.gauss() * sigma * 1.25, area.box[1], area.box[3]));
      const street = rng.chance(0.004) ? '' : streetAddress(rng, area.roads);
      // Where province and district have the same name, the prefix would say it twice; the
      // replacement leaves one.
      addr = alwaysPrefixed || (street && rng.chance(0.03)) ? fullPrefix.replace(/^세종특별자치시 세종특별자치시 /, '세종특별자치시 ') + street : street;
      [floor, ho] = floorOf(rng);
    }
    const dong = area.dongs[dongIdx]!;
    const shop = koreanShopName(rng, cat.kind, cat.S, dong);
    // The test comes before an id is drawn, so a rejected candidate reserves nothing and the loop
    // simply tries again.
    if (keys.has(keyOf({ name: shop.name, addr, cat, lat, lng }))) continue;
    let id: string;
    let pidx: number;
    let idend: number;
    do {
      pidx = rng.int(0, ID_PREFIXES.length - 1);
      idend = rng.int(100000000, 999999999);
      id = ID_PREFIXES[pidx]! + idend;
    } while (usedIds.has(id));
    usedIds.add(id);
    let tags = 0;
    if (cat.L === '음식' && rng.chance(0.003)) tags |= 1;
    if ((cat.L === '소매' || cat.L === '수리·개인') && rng.chance(0.002)) tags |= 2;
    // A store has one large category, so the two tests above can't both set a bit; 3 comes only
    // from here.
    if (rng.chance(0.0002)) tags = 3;
    const store: Store = { pidx, idend, name: shop.name, branch: shop.branch, cat, dong, addr, lat, lng, floor, ho, tags };
    keys.add(keyOf(store));
    const extra: ExtraRecord = {};
    if (rng.chance(0.12)) extra.phone = phoneOf(rng, d.sido);
    if (rng.chance(0.06)) extra.hours = rng.pick(HOURS);
    // Only a franchise name found in BRAND_EN reaches the chance draw.
    if (shop.brand && BRAND_EN[shop.name] && rng.chance(0.8)) extra.en = BRAND_EN[shop.name];
    if (rng.chance(0.015)) extra.website = `https://${['www', 'blog', 'place'][rng.int(0, 2)]}.example.kr/${idend.toString(36)}`;
    if (Object.keys(extra).length) store.extra = extra;
    stores.push(store);

    // One shop registered twice under two small categories: it stays two records.
    if (rng.chance(0.002) && stores.length < target) {
      const other = cats.pick(rng);
      // The second pick may be the same category again; the key then already exists and no twin is
      // made.
      if (!keys.has(keyOf({ ...store, cat: other }))) {
        const twinIdend = idend + 1;
        const twinId = ID_PREFIXES[pidx]! + twinIdend;
        if (!usedIds.has(twinId)) {
          usedIds.add(twinId);
          const twin: Store = { ...store, idend: twinIdend, cat: other };
          // Extras are filed under the id, so without this the twin would publish the first shop's
          // phone and hours as its own.
          delete twin.extra;
          keys.add(keyOf(twin));
          stores.push(twin);
        }
      }
    }
  }
  return { area, stores };
}

/** Copies of some rows placed later in the list, as the public data carries them. */
function withDuplicates(code: string, seed: string, stores: Store[]): Store[] {
  if (NO_DUPLICATES.has(code)) return stores;
  const rng = new Rng(`${seed}:dups:${code}`);
  const out = [...stores];
  // About 0.6% of the stores and at least one: 1000 stores get 6 copies.
  const n = Math.max(1, Math.round(stores.length * 0.006));
  for (let i = 0; i < n; i++) {
    // Sources come from `stores`, which is not spliced, so a copy is never copied again.
    const src = rng.int(0, stores.length - 1);
    const at = rng.int(Math.min(out.length, src + 1), out.length);
    // A repeated row keeps name, address, small category and position; its id may differ.
    const copy: Store = { ...stores[src]! };
    // Half the copies get another id and lose their extras; the rest repeat the id too.
    if (rng.chance(0.5)) {
      copy.idend += 7;
      delete copy.extra;
    }
    out.splice(at, 0, copy);
  }
  return out;
}

/**
 * The start values are inverted limits, so the first store replaces all four. An empty list
 * returns them unchanged.
 */
function boundsOf(stores: Store[]): [[number, number], [number, number]] {
  let [a, b, c, e] = [90, 180, -90, -180];
  for (const s of stores) {
    if (s.lat < a) a = s.lat;
    if (s.lng < b) b = s.lng;
    if (s.lat > c) c = s.lat;
    if (s.lng > e) e = s.lng;
  }
  return [[a, b], [c, e]];
}

/** A district's store file in memory, in its published layout (legacy for LEGACY_DISTRICT). */
export function generateRegionFile(code: string, seed = DEFAULT_SEED): RegionDataFileV2 | RegionDataFileLegacy {
  const { area, stores } = makeStores(code, seed);
  const rows = withDuplicates(code, seed, stores);
  const d = area.district;
  // Bounds and count use the list without copies: with 1000 stores and 6 copies the file holds
  // 1006 items and says 1000.
  const bounds = boundsOf(stores);
  if (code === LEGACY_DISTRICT) return legacyFile(d, rows, bounds, stores.length);

  const index = <T>(list: T[]) => new Map(list.map((v, i) => [v, i]));
  const used = new Set(rows.map((s) => s.cat));
  // Filtering the master list, not collecting from the rows, gives the tables a fixed order that
  // does not depend on which store came first.
  const cats = KOREAN_CATEGORIES.filter((c) => used.has(c));
  const L = [...new Set(cats.map((c) => c.L))];
  const M = [...new Set(cats.map((c) => c.M))];
  const S = [...new Set(cats.map((c) => c.S))];
  const usedDongs = new Set(rows.map((s) => s.dong));
  const D = area.dongs.filter((n) => usedDongs.has(n));
  // The tables are built from the same rows that are looked up below, so each lookup finds an
  // index.
  const [Li, Mi, Si, Di] = [index(L), index(M), index(S), index(D)];
  const extra: Record<string, ExtraRecord> = {};
  const items: NationRow[] = rows.map((s) => {
    if (s.extra) extra[ID_PREFIXES[s.pidx]! + s.idend] = s.extra;
    // The column order is a contract with decodeCurrent in storeRows.ts, which reads by position.
    return [s.pidx, s.idend, s.name, s.branch, Li.get(s.cat.L)!, Mi.get(s.cat.M)!, Si.get(s.cat.S)!, Di.get(s.dong)!, s.addr, s.lat, s.lng, s.floor, s.ho, s.tags];
  });
  return { v: 2, sido: d.sido, sigungu: d.name, L, M, S, D, P: [...ID_PREFIXES], items, extra, bounds, count: stores.length };
}

/**
 * Writes names in place of table indexes and always gives the full address, since decodeLegacy
 * adds no prefix. Branch, unit and extras have no column here.
 */
function legacyFile(d: District, rows: Store[], bounds: [[number, number], [number, number]], count: number): RegionDataFileLegacy {
  const prefix = `${d.sido} ${d.name} `;
  const items: LegacyRow[] = rows.map((s) => [
    ID_PREFIXES[s.pidx]! + s.idend, s.name, s.cat.L, s.cat.M, s.cat.S, s.dong,
    s.addr.startsWith(d.sido) ? s.addr : prefix + s.addr, s.lat, s.lng, s.tags, s.floor,
  ]);
  return { v: 1, items, bounds, count };
}
