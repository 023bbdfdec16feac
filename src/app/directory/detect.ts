// The region a query names, as the engine recognises it, and the query
// without its region words.
import type { RegionHit } from '../../types/engine.ts';
import { dir } from './state.ts';
import { ask } from './engine.ts';

/** The engine's reading of the whole query; null without one or on a failure. */
export const dfDetect = (): RegionHit | null => ask<RegionHit | null>((e) => e.detectRegion(dir.dirQuery), null);

/** The query without its region words when it names a region with a code; else the query. */
export function dfEffQuery(hit: RegionHit | null = dfDetect()): string {
  return hit && hit.code ? (hit.rest ?? '') : dir.dirQuery;
}
