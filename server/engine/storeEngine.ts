// The directory engine's core run in Node over the data folder, for the
// stand-ins that answer from the same stores as the page: the manifest, the
// neighbourhood index and the city table set up the engine's tables once;
// each region file is decoded in the language asked for and indexed, and
// kept within a memory budget, least recently used dropped first.
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { DirectoryItem, LangCode } from '../../src/types/records.ts';
import type { RegionEntry, RegionHit } from '../../src/types/regions.ts';
import type { Query } from '../../src/zuror/core/query.ts';
import type { RegionIndex } from '../../src/zuror/core/regionIndex.ts';
import type { Settings } from '../../tools/settings.ts';

/** The engine modules the stand-ins use, loaded once the build settings are in place. */
async function modules(settings: Settings) {
  // The engine reads the build settings when its modules load, as the page's
  // bundle does; in Node they are the server's build settings.
  const g = globalThis as { __ZUZI_SETTINGS__?: unknown };
  if (g.__ZUZI_SETTINGS__ === undefined) g.__ZUZI_SETTINGS__ = settings;
  const [cities, manifest, dongIndex, detect, decode, regionIndex, catalogue, linked, text, table, boxQuery] = await Promise.all([
    import('../../src/zuror/search/cities.ts'),
    import('../../src/zuror/region/manifest.ts'),
    import('../../src/zuror/region/dongIndex.ts'),
    import('../../src/zuror/search/detect.ts'),
    import('../../src/zuror/core/decode.ts'),
    import('../../src/zuror/core/regionIndex.ts'),
    import('../../src/zuror/search/catalogue.ts'),
    import('../../src/zuror/search/linked.ts'),
    import('../../src/zuror/search/text.ts'),
    import('../../src/intl-regions/table.ts'),
    import('../../src/zuror/core/boxQuery.ts'),
  ]);
  return { cities, manifest, dongIndex, detect, decode, regionIndex, catalogue, linked, text, table, boxQuery };
}

type Modules = Awaited<ReturnType<typeof modules>>;

/** One region decoded in one language, with its index. */
export interface HeldRegion {
  code: string;
  lang: LangCode;
  entry: RegionEntry;
  items: readonly DirectoryItem[];
  index: RegionIndex;
}

/**
 * Bytes of regions kept. A decoded region holds about twice its file in
 * records, and its index about a third of that again: room for a dozen of
 * the largest regions.
 */
export const REGION_BUDGET = 512 * 1024 * 1024;

/** A data-host address (`/data/...`) as a file inside the data folder, or null. */
export function dataFilePath(dataDir: string, address: string): string | null {
  const path = address.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
  if (!path.startsWith('/data/')) return null;
  const root = resolve(dataDir);
  let rel: string;
  try {
    rel = decodeURIComponent(path.slice('/data/'.length));
  } catch {
    return null;
  }
  const file = resolve(root, rel);
  return file.startsWith(root + sep) ? file : null;
}

interface Slot {
  region: Promise<HeldRegion | null>;
  bytes: number;
}

export class StoreEngine {
  private mods: Promise<Modules> | null = null;
  /** By `code:lang`, most recently used last. */
  private readonly held = new Map<string, Slot>();

  constructor(
    private readonly dataDir: string,
    private readonly settings: Settings,
    private readonly budget = REGION_BUDGET,
  ) {}

  private load(): Promise<Modules> {
    if (!this.mods) {
      this.mods = (async () => {
        const m = await modules(this.settings);
        const json = async (rel: string): Promise<unknown> => JSON.parse(await readFile(join(this.dataDir, rel), 'utf8'));
        m.cities.setupCities(m.table.buildIntlTable(''));
        m.manifest.registerNation((await json('regions/manifest.json')) as never);
        try {
          m.dongIndex.useDongIndex(await json('dong-index.json'));
        } catch {
          // Without the index a district is still found by its name.
        }
        return m;
      })();
      this.mods.catch(() => {
        this.mods = null;
      });
    }
    return this.mods;
  }

  /** The region table, once the manifest is read. */
  async regions(): Promise<Readonly<Record<string, RegionEntry>>> {
    return (await this.load()).catalogue.REGIONS;
  }

  /** The region a sentence names, read as the page in that language reads it. */
  async detect(sentence: string, lang: LangCode): Promise<RegionHit | null> {
    const m = await this.load();
    return m.text.withLang(lang, () => m.detect.detectRegion(sentence));
  }

  /** A region's records and index in a language; null when its file cannot be read. */
  async region(code: string, lang: LangCode): Promise<HeldRegion | null> {
    const m = await this.load();
    const entry = m.catalogue.REGIONS[code];
    if (!entry) return null;
    const key = `${code}:${lang}`;
    const slot = this.held.get(key);
    if (slot) {
      this.held.delete(key);
      this.held.set(key, slot);
      return slot.region;
    }
    const made: Slot = { region: Promise.resolve(null), bytes: 0 };
    made.region = (async () => {
      const file = dataFilePath(this.dataDir, entry.file);
      if (!file) return null;
      try {
        const [text, size] = await Promise.all([readFile(file, 'utf8'), stat(file)]);
        const d = m.decode.decode(JSON.parse(text), { lang, linked: m.linked.LINKED[code] });
        const index = new m.regionIndex.RegionIndex(d.items, { abroad: entry.ext === true, table: d.table });
        index.prep;
        made.bytes = 2 * size.size + index.bytes();
        this.fit();
        return { code, lang, entry, items: d.items, index };
      } catch {
        this.held.delete(key);
        return null;
      }
    })();
    this.held.set(key, made);
    return made.region;
  }

  /** Drops the least recently used regions until the rest fit; the newest always stays. */
  private fit(): void {
    let total = 0;
    for (const s of this.held.values()) total += s.bytes;
    for (const [key, s] of this.held) {
      if (total <= this.budget || this.held.size <= 1) break;
      total -= s.bytes;
      this.held.delete(key);
    }
  }

  /** The regions held, as `code:lang`, oldest first (for checks). */
  heldKeys(): string[] {
    return [...this.held.keys()];
  }

  /** The query a search typed in the page's box stands for. */
  async boxQuery(text: string, dong = ''): Promise<Query> {
    return (await this.load()).boxQuery.boxQuery(text, '', dong);
  }
}

const engines = new Map<string, StoreEngine>();

/** The one engine over a data folder, shared by every stand-in that reads it. */
export function storeEngineFor(dataDir: string, settings: Settings): StoreEngine {
  const key = resolve(dataDir);
  let e = engines.get(key);
  if (!e) engines.set(key, (e = new StoreEngine(key, settings)));
  return e;
}
