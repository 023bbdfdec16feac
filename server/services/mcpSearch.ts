// The MCP store lookup: the region the area (else the query) names, and the
// stores of it that answer the query, found by the directory engine's own
// core in the language asked for, exactly as the front page in that
// language finds them.
import type { LangCode } from '../../src/types/records.ts';
import { StoreEngine, storeEngineFor } from '../engine/storeEngine.ts';
import type { Settings } from '../../tools/settings.ts';

export { dataFilePath } from '../engine/storeEngine.ts';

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

export class StoreSearch {
  private readonly engine: StoreEngine;

  constructor(dataDir: string, settings: Settings) {
    this.engine = storeEngineFor(dataDir, settings);
  }

  /** Stores of the region `area` names (else the one the query names) that answer the query, in `lang`. */
  async search(area: string, query: string, limit: number, lang: LangCode = 'ko'): Promise<SearchOutcome> {
    const e = this.engine;
    const inArea = area.trim() ? await e.detect(area, lang) : null;
    const hit = inArea ?? (await e.detect(query, lang));
    if (!hit) return { ok: false, error: 'no_area' };
    if (hit.ambiguous || !hit.code) return { ok: false, error: 'ambiguous_area', names: hit.names ?? [] };
    const region = await e.region(hit.code, lang);
    if (!region) return { ok: false, error: 'region_unavailable' };
    // What the area says besides the region still narrows the search.
    const text = inArea ? `${inArea.rest} ${query}`.trim() : hit.rest;
    const { list } = region.index.query(await e.boxQuery(text, hit.dong ?? ''));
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
