// The area comparison's fixed numbers and markets.
import { CONFIG } from '../config.ts';
import { win } from './env.ts';

export type { LangCode as Lang } from '../shared/langs.ts';

/** Markets of the base column and the two compare columns at start. */
export const DEFAULTS = ['11140', '11680', '26350'] as const;

/** Tried in this order when a third market is added; the first one no column holds is taken. */
export const ADD_POOL = ['26350', '11680', '50110', '41135', '27260', '11440', '11110', '11140'] as const;

/** Representative shops per market that are scored live. */
export const REP_N = 3;

/** The owner store's reference point when the shell names none (Seoul City Hall). */
export const STORE = { lat: 37.5665, lng: 126.978 } as const;

export const DEFAULT_CAT = '한식';

export const RING_NEAR_M = 500;
export const RING_FAR_M = 1000;
/** A record closer than this to the store makes its neighbourhood the owner's. */
export const OWN_DONG_M = 401;
export const NEAR_N = 6;
export const MAP_N = 40;
export const MAX_PLACES = 12;
export const BATCH_ABORT_MS = 30_000;
/** An unchanged screen is not scored again this soon after a success. */
export const BATCH_REPEAT_MS = 600_000;

/** The batch-score address under the page's API base, else the built-in one. */
export function API(): string {
  const set = win()?.VAVAVU_API_BASE;
  const base = typeof set === 'string' && set ? set : CONFIG.apiBase;
  return (base || '').replace(/\/+$/, '') + '/v1/zuzi/places-batch-score';
}
