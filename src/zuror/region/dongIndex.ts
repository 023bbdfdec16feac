// The neighbourhood index: neighbourhood names to the districts that have
// them. Read once; after a failure the engine stays quiet for 30 s so that a
// search typed letter by letter does not repeat the request.
import type { DongIndex } from '../../types/regions.ts';
import { dataUrl } from '../../config.ts';
import { fetchJson } from './fetchJson.ts';

export const DONG_INDEX_PATH = '/data/dong-index.json';
export const DONG_QUIET_MS = 30_000;

export interface DongState {
  idx: DongIndex | null;
  loading: Promise<DongIndex | null> | null;
  /** "dong" after a failed read. */
  err: string;
  /** Time of the last failure, ms since the epoch; 0 at start. */
  errAt: number;
}

export const DONG: DongState = { idx: null, loading: null, err: '', errAt: 0 };

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Takes a read index file (its `d` and `r` tables) as the neighbourhood index. */
export function useDongIndex(body: unknown): DongIndex {
  const b = isObj(body) ? body : {};
  const idx: DongIndex = {
    d: isObj(b.d) ? (b.d as DongIndex['d']) : {},
    r: isObj(b.r) ? (b.r as DongIndex['r']) : {},
  };
  DONG.err = '';
  DONG.idx = idx;
  return idx;
}

export function ensureDongIndex(): Promise<DongIndex | null> {
  if (DONG.idx) return Promise.resolve(DONG.idx);
  if (DONG.loading) return DONG.loading;
  if (DONG.errAt && Date.now() - DONG.errAt < DONG_QUIET_MS) return Promise.resolve(null);
  const p = (async (): Promise<DongIndex | null> => {
    try {
      const idx = useDongIndex(await fetchJson(dataUrl(DONG_INDEX_PATH), isObj));
      DONG.loading = null;
      return idx;
    } catch {
      DONG.loading = null;
      DONG.err = 'dong';
      DONG.errAt = Date.now();
      return null;
    }
  })();
  DONG.loading = p;
  return p;
}

/** The districts that have a neighbourhood of this compact name, or nothing. */
export function dongCodes(name: string): string[] | undefined {
  const d = DONG.idx?.d;
  if (!d || !Object.prototype.hasOwnProperty.call(d, name)) return undefined;
  const codes = d[name];
  return Array.isArray(codes) && codes.length ? codes : undefined;
}
