// The region worker: fetches a region's store file, parses and decodes it,
// tells the page the characters a city abroad's cards will most use (so
// their fonts come meanwhile), builds its search data and answers the query
// it will first be drawn with, off the page's thread, then posts the region
// in one message (transfer.ts) the page takes in a moment; then the region
// layer's cluster index, then what tells a word no record holds, each in a
// message of its own, so the page never holds a task the size of the file.
import type { LangCode, RegionDataFile } from '../../types/records.ts';
import type { LinkedStore } from '../search/linked.ts';
import { decode, type Decoded } from '../core/decode.ts';
import { regionGlyphs } from '../core/glyphs.ts';
import { CHIP_TESTS, regionQuery, type Query } from '../core/query.ts';
import { RegionIndex } from '../core/regionIndex.ts';
import { regionMessage, type RegionMessage } from '../core/transfer.ts';
import { placed, REGION_TREE, treeState, type TreeState } from '../results/clusterIndex.ts';

/** What the page asks: one file, read in a language, for a region abroad or not. */
export interface RegionRequest {
  id: number;
  url: string;
  cache: RequestCache;
  lang: LangCode;
  abroad: boolean;
  linked?: LinkedStore[];
  /** The page's query: the region is first drawn with it. */
  first?: Query;
}

/**
 * What the worker answers, in order: a failure, or plain records (an
 * old-layout file), or the region and then, as they are made, its cluster
 * index and its unknown-word data; then the end.
 */
export type RegionReply =
  | { id: number; kind: 'failed'; status?: number; message: string }
  | { id: number; kind: 'plain'; meta: RegionDataFile; decoded: Decoded }
  | { id: number; kind: 'glyphs'; text: string }
  | ({ id: number } & RegionMessage)
  | { id: number; kind: 'tree'; state: TreeState }
  | { id: number; kind: 'unknown'; otherTexts: string | null; gramsSC: Uint32Array | null }
  | { id: number; kind: 'end' };

interface Scope {
  onmessage: ((ev: MessageEvent<RegionRequest>) => void) | null;
  postMessage(message: RegionReply, options?: { transfer?: Transferable[] }): void;
}

const scope = self as unknown as Scope;

const isRegionFile = (v: unknown): v is RegionDataFile =>
  typeof v === 'object' && v !== null && Array.isArray((v as RegionDataFile).items);

async function answer(req: RegionRequest): Promise<void> {
  const { id } = req;
  let file: RegionDataFile;
  try {
    const res = await fetch(req.url, { cache: req.cache });
    if (!res.ok) return scope.postMessage({ id, kind: 'failed', status: res.status, message: `HTTP ${res.status} for ${req.url}` });
    // Read whole, then decoded as text in one go: quicker than decoding as the body streams in.
    const body: unknown = JSON.parse(new TextDecoder().decode(await res.arrayBuffer()));
    if (!isRegionFile(body)) return scope.postMessage({ id, kind: 'failed', message: `unexpected content in ${req.url}` });
    file = body;
  } catch (err) {
    return scope.postMessage({ id, kind: 'failed', message: err instanceof Error ? err.message : String(err) });
  }
  const d = decode(file, { lang: req.lang, linked: req.linked });
  const meta = { ...file, items: [] } as RegionDataFile;
  const table = d.table;
  if (!table) {
    scope.postMessage({ id, kind: 'plain', meta, decoded: d });
    return scope.postMessage({ id, kind: 'end' });
  }
  delete (meta as { extra?: unknown }).extra;
  // A city abroad is written in scripts the page's first region seldom drew.
  if (req.abroad) scope.postMessage({ id, kind: 'glyphs', text: regionGlyphs(table) });
  // What the region's first searches read: the base data, the name order and the chips' record sets.
  const x = new RegionIndex(d.items, { abroad: req.abroad, table, nameIds: d.nameIds });
  x.order();
  for (const t of CHIP_TESTS) x.test(t);
  const query = req.first && regionQuery(req.first, d.byCatL);
  const first = query ? { query, result: x.query(query) } : undefined;
  const { message, moved } = regionMessage({ ...d, table }, meta, x.prep, first);
  scope.postMessage({ id, ...message }, { transfer: moved });
  const tree = treeState(REGION_TREE, table.lat, table.lng, placed(table.lat, table.lng, table.n));
  if (tree) scope.postMessage({ id, kind: 'tree', state: tree.state }, { transfer: tree.moved });
  while (!x.stepUnknown());
  const p = x.prep;
  scope.postMessage({ id, kind: 'unknown', otherTexts: p.otherTexts, gramsSC: p.gramsSC }, { transfer: p.gramsSC ? [p.gramsSC.buffer as ArrayBuffer] : [] });
  scope.postMessage({ id, kind: 'end' });
}

scope.onmessage = (ev) => void answer(ev.data);
