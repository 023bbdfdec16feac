// The owner console's figures: counted on the device from the engine's
// records of the pilot store's own district, around the pilot store.
import { PILOT_KEY } from '../shell/index.ts';
import type { OwnerStats } from '../../types/ratings.ts';
import type { PlaceRecord } from '../store/record.ts';
import { owner } from './state.ts';
import { PLACE_DATA } from '../store/stores.ts';

/** The public dataset's middle category the cards count. */
export const FIGURE_CAT = '한식';

function engine() {
  try {
    return window.ZUZI_ZUROR;
  } catch {
    return undefined;
  }
}

/** The stored record under the pilot key, whichever store is open. */
export function pilotRecord(): PlaceRecord | null {
  return Object.prototype.hasOwnProperty.call(PLACE_DATA, PILOT_KEY) ? (PLACE_DATA[PILOT_KEY] ?? null) : null;
}

export function pilotRegion(rec: PlaceRecord): string {
  if (typeof rec.region === 'string' && rec.region) return rec.region;
  return engine()?.defaultCode || '11140';
}

const placed = (rec: PlaceRecord | null): rec is PlaceRecord & { lat: number; lng: number } =>
  !!rec && typeof rec.lat === 'number' && Number.isFinite(rec.lat) && typeof rec.lng === 'number' && Number.isFinite(rec.lng);

/**
 * The figures around the pilot store over its own district's records; none
 * while that district is not loaded (the engine would count another one).
 */
export function pilotFigures(): OwnerStats | null {
  const z = engine();
  const rec = pilotRecord();
  if (!z || typeof z.ownerStats !== 'function' || !placed(rec)) return null;
  const region = pilotRegion(rec);
  let here = false;
  try {
    here = z.region() === region && z.ready();
  } catch {
    here = false;
  }
  if (!owner.regionsLoaded[region] && !here) return null;
  try {
    return z.ownerStats(rec.lat, rec.lng, FIGURE_CAT, region) ?? null;
  } catch {
    return null;
  }
}

/** Whether a load for the figures can be asked: the engine and a placed pilot store exist. */
export function canLoadFigures(): boolean {
  const z = engine();
  return !!z && typeof z.load === 'function' && placed(pilotRecord());
}

/** Loads the pilot store's district; settles with whether records came. */
export async function loadPilotRegion(): Promise<boolean> {
  const z = engine();
  const rec = pilotRecord();
  if (!z || !rec) return false;
  const region = pilotRegion(rec);
  try {
    const list = await z.load(region);
    if (Array.isArray(list) && list.length) {
      owner.regionsLoaded[region] = true;
      return true;
    }
  } catch {
    /* the engine's loader does not fail outwards; anything else counts as empty */
  }
  return false;
}
