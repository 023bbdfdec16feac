// The region worker: fetches a region's store file, parses and decodes it
// off the page's thread, and posts the records packed (packed.ts), so the
// page never holds a task the size of the file.
import type { LangCode, RegionDataFile } from '../../types/records.ts';
import type { LinkedStore } from '../search/linked.ts';
import { decode } from '../core/decode.ts';
import { pack } from '../core/packed.ts';

/** What the page asks: one file, read in a language. */
export interface RegionRequest {
  id: number;
  url: string;
  cache: RequestCache;
  lang: LangCode;
  linked?: LinkedStore[];
}

/** What the worker answers, in order: a failure, or a head and its parts (or plain records for an old-layout file), then the end. */
export type RegionReply =
  | { id: number; kind: 'failed'; status?: number; message: string }
  | { id: number; kind: 'plain'; meta: RegionDataFile; decoded: ReturnType<typeof decode> }
  | ({ id: number } & import('../core/packed.ts').PackedHead)
  | ({ id: number } & import('../core/packed.ts').PackedPart)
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
    const body: unknown = JSON.parse(await (await res.blob()).text());
    if (!isRegionFile(body)) return scope.postMessage({ id, kind: 'failed', message: `unexpected content in ${req.url}` });
    file = body;
  } catch (err) {
    return scope.postMessage({ id, kind: 'failed', message: err instanceof Error ? err.message : String(err) });
  }
  const d = decode(file, { lang: req.lang, linked: req.linked });
  const meta = { ...file, items: [] } as RegionDataFile;
  if (!d.columns) {
    scope.postMessage({ id, kind: 'plain', meta, decoded: d });
  } else {
    delete (meta as { extra?: unknown }).extra;
    const { head, parts, moved } = pack({ ...d, columns: d.columns }, meta);
    scope.postMessage({ id, ...head }, { transfer: moved });
    for (const p of parts) scope.postMessage({ id, ...p }, { transfer: [p.extraAt.buffer as ArrayBuffer] });
  }
  scope.postMessage({ id, kind: 'end' });
}

scope.onmessage = (ev) => void answer(ev.data);
