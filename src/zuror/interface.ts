// The engine's interface object: the one way other bundles reach the engine.
// Every member is bound once, here, and the object is frozen.
import type { ZurorApi } from '../types/engine.ts';
import { DEFAULT_CODE, state } from './state.ts';
import { results } from './results/index.ts';
import { REGIONS, countOf, isExt } from './search/catalogue.ts';
import { detectRegion } from './search/detect.ts';
import { DONG, ensureDongIndex } from './region/dongIndex.ts';
import { linkInfo, pilotHere } from './search/linked.ts';
import { NAT, ensureManifest } from './region/manifest.ts';
import { matchCount, termHit } from './region/queryProbe.ts';
import { load } from './region/regionFiles.ts';
import { setRegion } from './region/regionStart.ts';
import { hasGplace } from './search/sourceBadge.ts';
import { stripCatWords } from './search/synonyms.ts';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

interface LeafletLike {
  getCenter?(): { lat: number; lng: number };
  getZoom?(): number;
}

function mapCenter(): [number, number] | null {
  try {
    const c = (state.map as LeafletLike | null)?.getCenter?.();
    return c ? [c.lat, c.lng] : null;
  } catch {
    return null;
  }
}

function mapZoom(): number | null {
  try {
    const z = (state.map as LeafletLike | null)?.getZoom?.();
    return typeof z === 'number' ? z : null;
  } catch {
    return null;
  }
}

export function createInterface(): ZurorApi {
  const api: ZurorApi = {
    load: (key) => load(key),
    attach: results.attach,
    setRegion: (key) => setRegion(key),
    detach: results.detach,
    region: () => state.active,
    regionName: () => (REGIONS[state.active] ? text(REGIONS[state.active]!.name[0]) : ''),
    regionKeys: () => [],
    detectRegion: (sentence) => detectRegion(sentence),
    ensureDongIndex: () => ensureDongIndex(),
    dongReady: () => !!DONG.idx,
    pilotHere: () => pilotHere(),
    defaultCode: DEFAULT_CODE,
    countOf: (key) => countOf(key),
    hasGplace: () => hasGplace(),
    stripCatWords: (q) => stripCatWords(q),
    run: results.run,
    matchCount: (q, sit, dong, cat) => matchCount(q, sit, dong, cat),
    termHit: (word) => termHit(word),
    setFilters: (cat, dong) => {
      state.cat = text(cat);
      state.dong = text(dong);
      results.paint();
    },
    scan: results.scan,
    openDetail: results.openDetail,
    ratingBlock: results.ratingBlock,
    mountLive: results.mountLive,
    batchState: results.batchState,
    rateCache: results.rateCache,
    rateGet: results.rateGet,
    isExt: () => isExt(),
    mapCenter,
    mapZoom,
    regionBounds: () => state.bounds,
    refreshLang: results.refreshLang,
    ownerStats: results.ownerStats,
    linkInfo: (key) => linkInfo(key),
    count: () => state.items?.length ?? 0,
    stats: results.stats,
    ready: () => !!state.items && state.items.length > 0,
    nation: () => NAT.manifest,
    ensureNation: () => ensureManifest(),
    setSido: (sido) => {
      NAT.sido = text(sido);
      results.mountTools();
    },
  };
  return Object.freeze(api);
}
