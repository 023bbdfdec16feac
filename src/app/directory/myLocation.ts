// The directory starts near the guest: once per page the device is asked
// for a position, the nearest of the districts and cities abroad is chosen
// (store centres of every district's neighbourhoods, else district centres
// and boxes), the engine switches there and the map flies to the position.
// Without a position the default district and Seoul City Hall stand in.
import { T, toast } from '../shell/index.ts';
import type * as Leaflet from 'leaflet';
import { dataUrl } from '../../config.ts';
import { requestJson } from '../../shared/request.ts';
import type { NationManifest } from '../../types/regions.ts';
import { dir } from './state.ts';
import { ask, zr } from './engine.ts';
import { dfCurRegion, dfDefaultCode } from './regionKeys.ts';
import { theMap } from './mapPins.ts';
import { LOC_TEXT } from './locationTexts.ts';

export const DF_HOME = { lat: 37.5665, lng: 126.978, zoom: 14 };
const FLY_ZOOM = 15;
const FLY_S = 0.8;
/**
 * Longer than the 0.8 s flight, so the program-move flag is still set when the flight ends.
 */
const MOVE_MS = 900;
const STILL_MS = 80;
/**
 * Longest wait for the district manifest before the location goes on without it.
 */
const MANIFEST_WAIT_MS = 6000;
/**
 * In degrees: about 220 m north to south, so a point just outside a district's box still counts as
 * inside.
 */
const BOX_WIDEN = 0.002;
const EARTH_KM = 6371;

/**
 * Shared by the whole page. The two `Tried` flags are set when a file is asked for and stay set
 * after a failure, so each file is requested once at most. `dfGeoBusy` holds off a second device
 * request, and `dfGeoAsked` a second automatic start.
 */
export const loc = {
  dfGeoBusy: false,
  dfGeoDone: false,
  dfGeoAsked: false,
  dfCenters: null as Record<string, [number, number][]> | null,
  dfBounds: null as Record<string, [number, number, number, number]> | null,
  dfCentersTried: false,
  dfBoundsTried: false,
  meta: null as Record<string, { sido: string; name: string; center: [number, number] | null }> | null,
};

export interface NearestRegion {
  /**
   * Distance to the centre that won, not to the region's border.
   */
  km: number;
  code: string;
  ext: boolean;
  sido: string;
  name: string;
}

/**
 * Great-circle distance by the haversine formula. From (37, 127) to (38, 127) the longitude term
 * is 0, and the result is 2 · 6371 · 0.5° in radians, about 111.2 km.
 */
export function dfKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const r = Math.PI / 180;
  const dLat = (bLat - aLat) * r;
  const dLng = (bLng - aLng) * r;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * r) * Math.cos(bLat * r) * Math.sin(dLng / 2) ** 2;
  // The cap at 1 keeps a rounding excess from turning asin into NaN.
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function dfRegionMeta(): Record<string, { sido: string; name: string; center: [number, number] | null }> {
  if (loc.meta) return loc.meta;
  const nation = ask<NationManifest | null>((e) => e.nation(), null);
  // The empty answer is not cached, so a call made before the manifest is there does not block
  // later ones.
  if (!nation) return {};
  const meta: Record<string, { sido: string; name: string; center: [number, number] | null }> = {};
  for (const s of nation.sido ?? []) {
    for (const g of s.sigungu ?? []) {
      const c = g.center as unknown;
      // A malformed centre becomes null: the district keeps its name but drops out of the search
      // by centre.
      const center = Array.isArray(c) && c.length === 2 && c.every((v) => typeof v === 'number' && Number.isFinite(v)) ? (c as [number, number]) : null;
      meta[g.code] = { sido: s.name, name: g.name, center };
    }
  }
  loc.meta = meta;
  return meta;
}

export function dfRegionLabel(near: NearestRegion | null): string {
  if (!near) return '';
  if (near.ext) return near.sido ? `${near.name} · ${near.sido}` : near.name;
  return near.sido ? `${near.sido} ${near.name}` : near.name;
}

/**
 * Store centres decide first; district centres and boxes are used only when those give nothing; a
 * city abroad replaces the district only when strictly nearer. Null means there was nothing to
 * measure against.
 */
export function dfNearestRegion(lat: number, lng: number): NearestRegion | null {
  const meta = dfRegionMeta();
  let best: NearestRegion | null = null;
  const take = (code: string, km: number) => {
    best = { km, code, ext: false, sido: meta[code]!.sido, name: meta[code]!.name };
  };
  if (loc.dfCenters) {
    let min = Infinity;
    // Numeric order with the strict `<` below gives a tie to the lowest code.
    for (const code of Object.keys(loc.dfCenters).sort((a, b) => Number(a) - Number(b))) {
      // `take` reads the names from `meta` without a check, so a code the manifest lacks must be
      // skipped here.
      if (!meta[code]) continue;
      for (const p of loc.dfCenters[code] ?? []) {
        const km = dfKm(lat, lng, p[0], p[1]);
        if (km < min) {
          min = km;
          take(code, km);
        }
      }
    }
  }
  if (!best) {
    let min = Infinity;
    let inside: { code: string; km: number } | null = null;
    for (const [code, m] of Object.entries(meta)) {
      if (!m.center) continue;
      const km = dfKm(lat, lng, m.center[0], m.center[1]);
      if (km < min) {
        min = km;
        take(code, km);
      }
      const b = loc.dfBounds?.[code];
      // A box is south, west, north, east. Being inside one beats a nearer centre: if A's box
      // holds the point with its centre 3 km away, and B's centre is 2 km away but its box does
      // not hold it, A is chosen. Where boxes overlap, the nearer centre wins.
      if (b && lat >= b[0] - BOX_WIDEN && lng >= b[1] - BOX_WIDEN && lat <= b[2] + BOX_WIDEN && lng <= b[3] + BOX_WIDEN && (!inside || km < inside.km)) inside = { code, km };
    }
    if (inside) take(inside.code, inside.km);
  }
  let city: NearestRegion | null = null;
  for (const [key, c] of Object.entries(window.ZUZI_INTL?.cities ?? {})) {
    if (!Array.isArray(c.center)) continue;
    const km = dfKm(lat, lng, c.center[0], c.center[1]);
    if (!city || km < city.km) city = { km, code: c.code || key, ext: true, sido: String(c.sido?.[0] ?? ''), name: String(c.name?.[0] ?? '') };
  }
  // The cast is needed because TypeScript does not follow the assignments made inside `take` and
  // would treat `best` as null.
  const district = best as NearestRegion | null;
  if (city && (!district || city.km < district.km)) return city;
  return district;
}

/**
 * Throws on a failed status as well as on a body that is not JSON, so the loader below handles
 * both in its rejection branch.
 */
async function getJson(path: string): Promise<unknown> {
  const res = await requestJson(dataUrl(path), { cache: 'force-cache' });
  if (!res.ok) throw new Error(String(res.status));
  if (res.body === undefined) throw new Error(`${path} is not JSON`);
  return res.body;
}

/**
 * `step` runs at once when both files were asked for before, otherwise after both requests settle.
 * A failed request leaves its index null instead of rejecting, so one missing file does not stop
 * the other.
 */
export function dfLoadIndex(step: () => void): void {
  const waits: Promise<void>[] = [];
  if (!loc.dfCentersTried) {
    loc.dfCentersTried = true;
    waits.push(getJson('/data/region-centers.json').then((j) => void (loc.dfCenters = ((j as { c?: unknown }).c as typeof loc.dfCenters) ?? null), () => void (loc.dfCenters = null)));
  }
  if (!loc.dfBoundsTried) {
    loc.dfBoundsTried = true;
    waits.push(getJson('/data/region-bounds.json').then((j) => void (loc.dfBounds = ((j as { b?: unknown }).b as typeof loc.dfBounds) ?? null), () => void (loc.dfBounds = null)));
  }
  if (!waits.length) return step();
  void Promise.all(waits).then(step);
}

/**
 * Goes on as soon as the manifest is there, its load fails or the time limit passes, whichever is
 * first. `step` must therefore cope with an absent manifest.
 */
export function dfWithRegions(step: () => void): void {
  const e = zr();
  let done = false;
  const go = () => {
    if (done) return;
    // The timer is not cancelled, so this flag keeps it from running `step` a second time.
    done = true;
    dfLoadIndex(step);
  };
  if (!e || ask((x) => x.nation(), null)) return go();
  setTimeout(go, MANIFEST_WAIT_MS);
  // Calling `ensureNation` inside a then turns a synchronous throw into a rejection, which also
  // leads to `go`.
  Promise.resolve()
    .then(() => e.ensureNation())
    .then(go, go);
}

/** A location move puts the map in the active region: that region's event later leaves it there. */
function programMove(ms: number): void {
  dir.dfMapRegion = dfCurRegion() || dfDefaultCode();
  dir.dfProgramMove = true;
  setTimeout(() => {
    dir.dfProgramMove = false;
  }, ms);
}

/** Without a map yet, the view a move asks for is where the map will start. */
function startThere(lat: number, lng: number, zoom: number): void {
  dir.dfStartView = { lat, lng, zoom, region: dfCurRegion() || dfDefaultCode() };
}

export function dfFlyTo(lat: number, lng: number, zoom: number = FLY_ZOOM): void {
  const map = theMap() as Leaflet.Map | null;
  if (!map) return startThere(lat, lng, zoom);
  // The flag goes up before the flight, so events fired as the move starts already find it set.
  programMove(MOVE_MS);
  try {
    map.flyTo([lat, lng], zoom, { duration: FLY_S });
  } catch {
    /* the map stays */
  }
}

/**
 * Returns whether there was a map to move; without one the home view is stored as the start view.
 */
export function dfHomeCenter(animate: boolean): boolean {
  const map = theMap();
  if (!map) {
    startThere(DF_HOME.lat, DF_HOME.lng, DF_HOME.zoom);
    return false;
  }
  programMove(animate ? MOVE_MS : STILL_MS);
  try {
    if (animate) map.flyTo([DF_HOME.lat, DF_HOME.lng], DF_HOME.zoom, { duration: FLY_S });
    else map.setView([DF_HOME.lat, DF_HOME.lng], DF_HOME.zoom, { animate: false });
  } catch {
    /* the map stays */
  }
  return true;
}

/**
 * `then` runs whether the switch succeeds, rejects or throws, so the map still moves when the
 * engine cannot change region.
 */
const switchThen = (code: string, then: () => void): void => {
  let p: Promise<unknown>;
  try {
    p = Promise.resolve(zr()!.setRegion(code));
  } catch {
    return then();
  }
  p.then(then, then);
};

/** An automatic answer applies only while nothing changed since it was asked. */
const stillAsked = (manual: boolean, region: string): boolean => manual || (!dir.dirQuery && dfCurRegion() === region);

export function dfApplyMyLocation(lat: number, lng: number, manual: boolean): void {
  const near = dfNearestRegion(lat, lng);
  if (!near) {
    if (manual) toast(T(LOC_TEXT.noRegions));
    return;
  }
  // Set only once a region was found; an answer without one leaves the automatic start's
  // `dfGeoDone` check open.
  loc.dfGeoDone = true;
  for (const el of document.querySelectorAll('[data-dnear]')) el.classList.add('is-on');
  // 0.4 km is shown as 400 metres, 1.6 km as 2 km.
  const dist = near.km < 1 ? T(LOC_TEXT.metres(Math.round(near.km * 1000))) : T(LOC_TEXT.km(Math.round(near.km)));
  const label = dfRegionLabel(near);
  if (ask((e) => e.region(), '') === near.code) {
    dfFlyTo(lat, lng, FLY_ZOOM);
    if (manual) toast(T(LOC_TEXT.here(label, dist)));
    return;
  }
  // The flight waits for the switch because `dfFlyTo` records the active region as the map's;
  // flying first would record the old one.
  if (typeof zr()?.setRegion === 'function') switchThen(near.code, () => dfFlyTo(lat, lng, FLY_ZOOM));
  else dfFlyTo(lat, lng, FLY_ZOOM);
  if (manual) toast(T(LOC_TEXT.moved(label, dist)));
}

/** `still` is asked again once the regions are there: the wait may outlast a guest's own switch. */
export function dfGeoFallback(manual: boolean, still: () => boolean = () => true): void {
  dfWithRegions(() => {
    if (!still()) return;
    const def = ask((e) => e.defaultCode, '');
    // Switches only when the engine names a default other than the current region; otherwise the
    // map is just centred.
    if (def && def !== dfCurRegion() && typeof zr()?.setRegion === 'function') switchThen(def, () => dfHomeCenter(manual));
    else dfHomeCenter(manual);
    if (manual) toast(T(LOC_TEXT.fallback));
  });
}

function busy(on: boolean): void {
  loc.dfGeoBusy = on;
  for (const el of document.querySelectorAll('[data-dnear]')) {
    el.classList.toggle('is-busy', on);
    if (on) el.setAttribute('aria-busy', 'true');
    else el.removeAttribute('aria-busy');
  }
}

/**
 * Asks the device once and ends in `dfApplyMyLocation` or `dfGeoFallback`. A manual request always
 * counts as current; an automatic one is dropped if a search or another region came in between.
 */
export function dfMyLocation(manual: boolean): void {
  const geo = navigator.geolocation;
  const askedFrom = dfCurRegion();
  // A late automatic answer never moves a guest who has since searched or chosen a region.
  const still = (): boolean => stillAsked(manual, askedFrom);
  // The check runs when the returned function is called, not when it is built, so it sees the
  // state at the time of the answer.
  const apply = (fn: () => void) => () => {
    if (still()) fn();
  };
  // `still` is checked here on the refusal and passed on for a second check after the wait for the
  // regions.
  const fallback = apply(() => dfGeoFallback(manual, still));
  if (!geo) return fallback();
  // While a request is open, another one is ignored, even a manual one.
  if (loc.dfGeoBusy) return;
  busy(true);
  try {
    geo.getCurrentPosition(
      (pos) => {
        busy(false);
        // `apply` sits inside `dfWithRegions`, so the check comes after the wait, just before the
        // map would move.
        dfWithRegions(apply(() => dfApplyMyLocation(pos.coords.latitude, pos.coords.longitude, manual)));
      },
      () => {
        busy(false);
        fallback();
      },
      { enableHighAccuracy: false, timeout: 8000, maximumAge: 300_000 },
    );
  } catch {
    busy(false);
    fallback();
  }
}

export function dfAutoLocation(): void {
  if (loc.dfGeoDone || loc.dfGeoAsked) return;
  if (dir.dirQuery) return;
  try {
    // A `region` parameter in the address, even an empty one, takes precedence over the guest's
    // position.
    if (new URLSearchParams(location.search).has('region')) return;
  } catch {
    return;
  }
  // Set after the checks above, so a start with a query or a named region does not use up the one
  // automatic request.
  loc.dfGeoAsked = true;
  dfMyLocation(false);
}
