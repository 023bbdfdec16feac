// The directory engine's own search, run in Node over the data folder: the
// manifest, the neighbourhood index and the city table set up the engine's
// tables once; region files are decoded by the engine and searched with
// `computeQuery`, exactly as the page does.
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { DirectoryItem } from '../../src/types/records.ts';
import type { RegionHit } from '../../src/types/regions.ts';
import { readSettings } from '../../tools/settings.ts';

type Engine = {
  detectRegion: (sentence: unknown) => RegionHit | null;
  regionFile: (code: string) => string;
  isAbroad: (code: string) => boolean;
  build: (file: never, key: string) => DirectoryItem[];
  dropCached: (key: string) => void;
  search: (items: readonly DirectoryItem[], abroad: boolean, key: string, dong: string) => DirectoryItem[];
};

export interface StoreHit {
  id: string;
  name: string;
  address: string;
  category: string;
  neighbourhood: string;
  lat: number;
  lng: number;
}

export type SearchOutcome =
  | { ok: true; region: { code: string; name: string }; total: number; stores: StoreHit[] }
  | { ok: false; error: 'no_area' | 'ambiguous_area' | 'region_unavailable'; names?: string[] };

/** Regions kept decoded; the largest hold tens of thousands of stores. */
const KEEP_REGIONS = 6;

let engine: Promise<Engine> | null = null;

/**
 * The engine modules read the build settings when they load, as the page's
 * bundle does; in Node they are the same settings, read from the environment.
 */
async function loadEngine(dataDir: string): Promise<Engine> {
  const g = globalThis as { __ZUZI_SETTINGS__?: unknown };
  if (g.__ZUZI_SETTINGS__ === undefined) g.__ZUZI_SETTINGS__ = readSettings();
  const [{ setupCities }, { registerNation }, { DONG }, { detectRegion }, { build }, { prepOf }, { computeQuery }, { REGIONS }, { state }, { buildIntlTable }] =
    await Promise.all([
      import('../../src/zuror/search/cities.ts'),
      import('../../src/zuror/search/manifest.ts'),
      import('../../src/zuror/search/dongIndex.ts'),
      import('../../src/zuror/search/detect.ts'),
      import('../../src/zuror/search/decode.ts'),
      import('../../src/zuror/search/searchPrep.ts'),
      import('../../src/zuror/search/compute.ts'),
      import('../../src/zuror/search/catalogue.ts'),
      import('../../src/zuror/state.ts'),
      import('../../src/intl-regions/table.ts'),
    ]);
  const json = async (rel: string): Promise<unknown> => JSON.parse(await readFile(join(dataDir, rel), 'utf8'));

  setupCities(buildIntlTable(''));
  registerNation((await json('regions/manifest.json')) as never);
  try {
    DONG.idx = (await json('dong-index.json')) as never;
  } catch {
    // Without the index a district is still found by its name.
  }
  return {
    detectRegion,
    regionFile: (code) => REGIONS[code]?.file ?? '',
    isAbroad: (code) => REGIONS[code]?.ext === true,
    build: build as Engine['build'],
    dropCached: (key) => {
      delete state.cache[key];
    },
    search: (items, abroad, key, dong) => computeQuery(prepOf(items, abroad), { key, cat: '', dong, sit: '', showNameOnly: false }).list,
  };
}

/** A data-host address (`/data/...`) as a file inside the data folder, or null. */
export function dataFilePath(dataDir: string, address: string): string | null {
  const path = address.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
  if (!path.startsWith('/data/')) return null;
  const root = resolve(dataDir);
  const file = resolve(root, decodeURIComponent(path.slice('/data/'.length)));
  return file.startsWith(root + sep) ? file : null;
}

export class StoreSearch {
  private readonly regions = new Map<string, Promise<DirectoryItem[] | null>>();

  constructor(private readonly dataDir: string) {}

  private engine(): Promise<Engine> {
    if (!engine) {
      engine = loadEngine(this.dataDir);
      engine.catch(() => {
        engine = null;
      });
    }
    return engine;
  }

  private region(e: Engine, code: string): Promise<DirectoryItem[] | null> {
    const held = this.regions.get(code);
    if (held) {
      // Most recently used last.
      this.regions.delete(code);
      this.regions.set(code, held);
      return held;
    }
    const loading = (async () => {
      const file = dataFilePath(this.dataDir, e.regionFile(code));
      if (!file) return null;
      try {
        const items = e.build(JSON.parse(await readFile(file, 'utf8')) as never, code);
        e.dropCached(code);
        return items;
      } catch {
        this.regions.delete(code);
        return null;
      }
    })();
    this.regions.set(code, loading);
    while (this.regions.size > KEEP_REGIONS) this.regions.delete(this.regions.keys().next().value!);
    return loading;
  }

  /** Stores of the region `area` names (else the one the query names) that answer the query. */
  async search(area: string, query: string, limit: number): Promise<SearchOutcome> {
    const e = await this.engine();
    const inArea = area.trim() ? e.detectRegion(area) : null;
    const hit = inArea ?? e.detectRegion(query);
    if (!hit) return { ok: false, error: 'no_area' };
    if (hit.ambiguous || !hit.code) return { ok: false, error: 'ambiguous_area', names: hit.names ?? [] };
    const items = await this.region(e, hit.code);
    if (!items) return { ok: false, error: 'region_unavailable' };
    // What the area says besides the region still narrows the search.
    const key = inArea ? `${inArea.rest} ${query}`.trim() : hit.rest;
    const list = e.search(items, e.isAbroad(hit.code), key, hit.dong ?? '');
    return {
      ok: true,
      region: { code: hit.code, name: [hit.sido, hit.name].filter(Boolean).join(' ') },
      total: list.length,
      stores: list.slice(0, limit).map((r) => ({
        id: r.id,
        name: r.name,
        address: r.addr,
        category: r.catS || r.catM || r.catL || '',
        neighbourhood: r.dong || '',
        lat: r.lat,
        lng: r.lng,
      })),
    };
  }
}
