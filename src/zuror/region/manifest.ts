// The district manifest: read once from the data host, it registers the 256
// districts and builds the label index behind the district finder.
import type { NationManifest } from '../../types/regions.ts';
import { dataUrl } from '../../config.ts';
import { REGIONS, five } from '../search/catalogue.ts';
import { EXT, EXT_CODES } from '../search/cities.ts';
import { dataFileUrl, fetchJson } from './fetchJson.ts';

export const MANIFEST_PATH = '/data/regions/manifest.json';

export interface NationState {
  manifest: NationManifest | null;
  loading: Promise<NationManifest | null> | null;
  /** The province chosen in the picker: a Korean province name, a group key, or empty. */
  sido: string;
  /** Label text to region code, in the order the labels were first added. */
  byLabel: Map<string, string>;
  /** "manifest" after a failed read. */
  err: string;
}

export const NAT: NationState = { manifest: null, loading: null, sido: '', byLabel: new Map(), err: '' };

/** The manifest, read once; nothing after a failure, and the next call reads again. */
export function ensureManifest(): Promise<NationManifest | null> {
  if (NAT.manifest) return Promise.resolve(NAT.manifest);
  if (NAT.loading) return NAT.loading;
  const p = (async (): Promise<NationManifest | null> => {
    try {
      const body = (await fetchJson(dataUrl(MANIFEST_PATH), isManifest)) as NationManifest;
      registerNation(body);
      NAT.loading = null;
      NAT.err = '';
      return body;
    } catch {
      NAT.loading = null;
      NAT.err = 'manifest';
      return null;
    }
  })();
  NAT.loading = p;
  return p;
}

function isManifest(v: unknown): v is NationManifest {
  return typeof v === 'object' && v !== null && Array.isArray((v as NationManifest).sido);
}

const LABEL_ALIAS = /[A-Za-z\uAC00-\uD7A3]/;

/**
 * Enters the manifest's districts and rebuilds the label index. The manifest
 * is held only once every district is in, so a manifest that breaks part-way
 * is read again next time instead of standing half-registered.
 */
export function registerNation(manifest: NationManifest): void {
  const labels = new Map<string, string>();
  for (const s of manifest.sido) {
    for (const d of s.sigungu) {
      const code = String(d.code);
      const full = s.name === d.name ? s.name : `${s.name} ${d.name}`;
      REGIONS[code] = {
        key: code,
        file: dataFileUrl(d.file, `/data/regions/${code}.json`, dataUrl),
        count: typeof d.count === 'number' ? d.count : 0,
        name: five(full),
        short: five(d.name),
        sido: five(s.name),
      };
      labels.set(`${s.name} ${d.name}`, code);
    }
  }
  for (const code of EXT_CODES) {
    const e = EXT[code];
    const names = e?.name ?? [];
    const ko = names[0] || code;
    labels.set(ko, code);
    const country = e?.sido?.[0];
    if (country) labels.set(`${country} ${ko}`, code);
    for (let i = 1; i < 5; i++) {
      const n = names[i];
      if (n && !labels.has(n)) labels.set(n, code);
    }
    for (const alias of e?.aliases ?? []) {
      const a = String(alias).trim();
      if (a.length >= 2 && LABEL_ALIAS.test(a) && !labels.has(a)) labels.set(a, code);
    }
  }
  NAT.byLabel = labels;
  NAT.manifest = manifest;
}

/**
 * The district finder's lookup: an exact label, else the region of the labels
 * that contain the text when they all name one region; nothing otherwise.
 */
export function findRegionByLabel(text: unknown): string {
  const t = text === null || text === undefined ? '' : String(text).trim();
  if (!t) return '';
  const exact = NAT.byLabel.get(t);
  if (exact) return exact;
  let found = '';
  for (const [label, code] of NAT.byLabel) {
    if (!label.includes(t) || code === found) continue;
    if (found) return '';
    found = code;
  }
  return found;
}
