// Loading a region's store file: one request per region however many callers
// wait, kept for the page's life. A failure leaves the error marker and
// nothing in the cache, so the next call fetches again.
import type { DirectoryItem, RegionDataFile } from '../../types/records.ts';
import { state } from '../state.ts';
import { REGIONS, resolveKey } from '../search/catalogue.ts';
import { ensureManifest } from './manifest.ts';
import { CAFE_TEST, FOOD_TEST } from '../search/recordTests.ts';
import { LINKED } from '../search/linked.ts';
import { curLang } from '../search/text.ts';
import { cacheModeFor, fetchJson, noteReply } from './fetchJson.ts';
import { nextTask } from '../../shared/nextTask.ts';
import { buildInSlices, commitRegion } from './regionCache.ts';
import { NoWorker, loadInWorker } from './regionWorker.ts';
import { stateQuery, warmInSlices, warmRestInSlices, type Query } from './search.ts';
import { addLater, adoptIndex } from './indexes.ts';
import { RegionIndex } from '../core/regionIndex.ts';
import { regionQuery } from '../core/query.ts';
import { warmDetection } from '../search/detect.ts';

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

/** The file's full address, which a worker needs (its own address is another); empty where there is no page address. */
function absolute(url: string): string {
  try {
    return new URL(url, location.href).href;
  } catch {
    return '';
  }
}

/**
 * The region's file decoded into the cache: fetched, parsed, decoded and
 * indexed in the region worker where one runs, else on the page in slices,
 * so the page answers meanwhile. `indexed` says the worker built its search
 * data, and what it makes after follows into the index while it is held.
 */
async function decodeRegion(k: string, abroad: boolean): Promise<{ list: DirectoryItem[]; indexed: boolean }> {
  const url = REGIONS[k]!.file;
  const at = absolute(url);
  if (at) {
    try {
      const { meta, decoded, prep, first, later } = await loadInWorker(at, cacheModeFor(url), curLang(), abroad, LINKED[k], stateQuery());
      noteReply(url, true);
      const list = commitRegion(k, meta, decoded, later);
      if (!prep) return { list, indexed: false };
      adoptIndex(RegionIndex.adopt(list, prep, first));
      void later.texts.then((t) => t && addLater(list, abroad, (x) => x.adoptTexts(t.NS, t.AD)));
      void later.unknown.then((u) => u && addLater(list, abroad, (x) => x.adoptUnknown(u.otherTexts, u.gramsSC)));
      return { list, indexed: true };
    } catch (err) {
      if (!(err instanceof NoWorker)) {
        noteReply(url, false);
        throw err;
      }
    }
  }
  const body = (await fetchJson(url, isRegionFile)) as RegionDataFile;
  return { list: await buildInSlices(body, k, nextTask), indexed: false };
}

/** The query a region about to be applied is first drawn with (see setRegion); none for a region not switched to. */
function firstQuery(k: string): Query | null {
  const c = state.cache[k];
  if (state.active !== k || !c) return null;
  return regionQuery(stateQuery(), c.byCatL);
}

async function fetchRegion(k: string): Promise<DirectoryItem[]> {
  try {
    // Callers get the region only once it is decoded and searchable, so the
    // first search finds its data ready.
    const abroad = REGIONS[k]?.ext === true;
    const decoding = decodeRegion(k, abroad);
    // What a first search reads besides the region, once per page: worked out
    // while the worker reads the file, not between its reply and the list.
    warmDetection();
    const { list, indexed } = await decoding;
    // The cafe set counts the cafe entry of the tools; the food set and what only a
    // word no record answers needs follow once the region is in use.
    await warmInSlices(list, abroad, [CAFE_TEST], nextTask, () => firstQuery(k));
    // Applying and painting the region is a task of its own.
    await nextTask();
    delete state.pending[k];
    if (!indexed) void warmRestInSlices(list, abroad, [FOOD_TEST], nextTask);
    return list;
  } catch {
    delete state.pending[k];
    state.err = k;
    return [];
  }
}
