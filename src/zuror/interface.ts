// The engine's interface object: the one way other bundles reach the engine.
// Every member is bound once, here, and the object is frozen.
import type { ZurorApi } from '../types/engine.ts';
import { DEFAULT_CODE, state } from './state.ts';
import { resultsHere, resultsNow, withResults } from './resultsLater.ts';
import { ratingBlock } from './results/ratingBlock.ts';
import { batchState } from './results/batchRun.ts';
import { rateCache } from './results/rateCache.ts';
import { rateGet } from './results/rateRequest.ts';
import type { EngineStats } from '../types/ratings.ts';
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

type AreaStats = typeof import('./results/ownerStats.ts');
let areaStats: AreaStats | null = null;
let askedStats: Promise<void> | null = null;

/**
 * The owner's area figures' code, asked for once. Only the owner's screens
 * count them, and they load their district through `load` first, so it comes
 * with that load; a failed fetch is asked for again next time.
 */
function bringStats(): Promise<void> {
  return (askedStats ??= import('./results/ownerStats.ts').then(
    (m) => {
      areaStats = m;
    },
    () => {
      askedStats = null;
    },
  ));
}

/** The figures of a directory nothing has drawn yet: what the results' own answer is before their first paint. */
function undrawnStats(): EngineStats {
  const cat = document.getElementById('ikCat');
  return {
    results: state.results.length,
    shown: document.querySelectorAll('#ikGrid .ik-card:not(.ik-stale)').length,
    nameOnly: state.lastNameOnly || 0,
    catIntent: !!state.lastCatIntent,
    cat: state.cat || '',
    catSel: cat instanceof HTMLSelectElement ? cat.value : '',
    hiddenPins: 0,
    pinCats: {},
    filtering: false,
  };
}

export function createInterface(): ZurorApi {
  const api: ZurorApi = {
    load: (key) => Promise.all([load(key), bringStats()]).then(([list]) => list),
    attach: (map) => withResults((r) => r.attach(map)),
    setRegion: (key) => setRegion(key),
    detach: (map) => withResults((r) => r.detach(map)),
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
    run: (q, cat, dong, sit) => withResults((r) => r.run(q, cat, dong, sit)),
    matchCount: (q, sit, dong, cat) => matchCount(q, sit, dong, cat),
    termHit: (word) => termHit(word),
    setFilters: (cat, dong) => {
      state.cat = text(cat);
      state.dong = text(dong);
      withResults((r) => r.paint());
    },
    scan: () => resultsNow()?.scan() ?? null,
    openDetail: (id, focusRatings) => withResults((r) => r.openDetail(id, focusRatings)),
    ratingBlock: (ext) => ratingBlock(ext),
    mountLive: (host, query, force) => withResults((r) => r.mountLive(host, query, force)),
    batchState: () => batchState(),
    rateCache: (query) => rateCache(query),
    rateGet: (query, force) => rateGet(query, force),
    isExt: () => isExt(),
    mapCenter,
    mapZoom,
    regionBounds: () => state.bounds,
    // Nothing the results draw is there to redraw before they come; they draw in the language of the moment.
    refreshLang: () => resultsHere()?.refreshLang(),
    // Until its code is here there are no figures, as before a district is loaded.
    ownerStats: (lat, lng, catM, key) => areaStats?.ownerStats(lat, lng, catM, key) ?? (void bringStats(), null),
    linkInfo: (key) => linkInfo(key),
    count: () => state.items?.length ?? 0,
    stats: () => resultsNow()?.stats() ?? undrawnStats(),
    ready: () => !!state.items && state.items.length > 0,
    nation: () => NAT.manifest,
    ensureNation: () => ensureManifest(),
    setSido: (sido) => {
      NAT.sido = text(sido);
      withResults((r) => r.mountTools());
    },
  };
  return Object.freeze(api);
}
