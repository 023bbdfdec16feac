// Loading a region's store file: one request per region however many callers
// wait, kept for the page's life. A failure leaves the error marker and
// nothing in the cache, so the next call fetches again.
import type { DirectoryItem, RegionDataFile } from '../../types/records.ts';
import { state } from '../state.ts';
import { REGIONS, resolveKey } from './catalogue.ts';
import { build } from './decode.ts';
import { fetchJson } from './fetchJson.ts';
import { ensureManifest } from './manifest.ts';

const own = Object.prototype.hasOwnProperty;

/** A store file is an object with a list of rows; anything else is a failed load. */
function isRegionFile(v: unknown): v is RegionDataFile {
  return typeof v === 'object' && v !== null && Array.isArray((v as RegionDataFile).items);
}

/** The records of region `key` (the active one when empty). Never fails: a failure gives []. */
export async function load(key?: unknown): Promise<DirectoryItem[]> {
  const k = resolveKey(key === null || key === undefined || key === '' ? state.active : key);
  if (!REGIONS[k]) {
    // A district before the manifest, or no region at all: look once more after the manifest.
    await ensureManifest();
    const again = resolveKey(k);
    return REGIONS[again] ? loadRegistered(again) : [];
  }
  return loadRegistered(k);
}

function loadRegistered(k: string): Promise<DirectoryItem[]> {
  if (own.call(state.cache, k)) return Promise.resolve(state.cache[k]!.items);
  if (own.call(state.pending, k)) return state.pending[k]!;
  const p = fetchRegion(k);
  state.pending[k] = p;
  return p;
}

async function fetchRegion(k: string): Promise<DirectoryItem[]> {
  try {
    const body = (await fetchJson(REGIONS[k]!.file, isRegionFile)) as RegionDataFile;
    delete state.pending[k];
    // Decoding runs to the end without yielding: no caller sees a half-built region.
    return build(body, k);
  } catch {
    delete state.pending[k];
    state.err = k;
    return [];
  }
}
