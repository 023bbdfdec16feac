// The region worker: fetches a region's store file, parses and decodes it,
// tells the page the characters a city abroad's cards will most use (so
// their fonts come meanwhile), builds its search data and answers the query
// it will first be drawn with, off the page's thread, then posts the region
// in one message (transfer.ts) the page takes in a moment; then the region
// layer's cluster index, then what tells a word no record holds, each in a
// message of its own, so the page never holds a task the size of the file.
// A large file's rows are parsed and read in pieces at once by helpers of
// its own script (rowSplit.ts), each with its rows' extra records where the
// file lists them in row order, while this worker reads the rest of the
// file, then taken in as one; a helper also ranks the names meanwhile.
import type { LangCode, RegionDataFile, RegionDataFileV2 } from '../../types/records.ts';
import type { LinkedStore } from '../search/linked.ts';
import { decode, decoder, partBuffers, readRows, type Decoded, type RowPart } from '../core/decode.ts';
import { heldKeys, RecordsHeld, rowsAre, splitRows } from '../core/rowSplit.ts';
import { nameRanks, RowFeed } from '../core/prepared.ts';
import { Texts, type Joined } from '../core/storeTable.ts';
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

/** What a worker asks a helper: a piece of a file (rowSplit.ts), read in a language. */
interface PartRequest {
  kind: 'part';
  id: number;
  bytes: Uint8Array;
  rows: number;
  lang: LangCode;
}

/**
 * A helper's answer: the piece's rows as read, or null where it was not the
 * file it should be. A piece that held extra records of its own also tells
 * the keys it held and those its rows looked for in vain (`heldKeys`).
 */
interface PartReply {
  kind: 'part';
  id: number;
  part: RowPart | null;
  keys?: Float64Array;
  misses?: Float64Array;
}

/** What a worker asks a helper once the rows are in: the ranks of the region's names (`nameRanks`), while it builds the rest. */
interface RanksRequest {
  kind: 'ranks';
  id: number;
  names: Joined;
}

type RanksReply = { kind: 'ranks'; id: number; ranks: Int32Array | null };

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
  onmessage: ((ev: MessageEvent<RegionRequest | PartRequest | RanksRequest>) => void) | null;
  postMessage(message: RegionReply | PartReply | RanksReply, options?: { transfer?: Transferable[] }): void;
  location: { href: string };
  Worker?: typeof Worker;
}

const scope = self as unknown as Scope;

const isRegionFile = (v: unknown): v is RegionDataFile =>
  typeof v === 'object' && v !== null && Array.isArray((v as RegionDataFile).items);

/** Files of fewer rows are read by one thread: a second one would cost more to start than it saves. */
const SPLIT_ROWS = 8000;

const parse = (bytes: Uint8Array): unknown => JSON.parse(new TextDecoder().decode(bytes));

/** Threads a large file is read by: this one and its helpers, one core left to the page, eight at most. */
const PARTS = Math.max(1, Math.min(8, ((typeof navigator === 'object' && navigator.hardwareConcurrency) || 2) - 1));

/** Bytes of a file per piece at least: a smaller piece costs a helper more to hand over than it saves. */
const PIECE_BYTES = 256 * 1024;

/** What a bare piece's reader takes from the head (`readRows`), besides the rows: the same there as in the whole file, no later member naming them again. */
const HEAD_KEYS = ['v', 'P', 'S', 'sido', 'sigungu', 'noaddrpre'] as const;

function headHolds(head: Uint8Array, file: RegionDataFile): boolean {
  let top: Record<string, unknown>;
  try {
    top = JSON.parse(new TextDecoder().decode(head) + ']}') as Record<string, unknown>;
  } catch {
    return false;
  }
  // The extra records come after the rows, or the pieces would read them as their own.
  if ('extra' in top) return false;
  const whole = file as unknown as Record<string, unknown>;
  return HEAD_KEYS.every((k) => JSON.stringify(top[k]) === JSON.stringify(whole[k]));
}

let helpers: Worker[] | null = null;

/** Workers of this same script, which read pieces of a large file meanwhile; none where they cannot start. */
function theHelpers(): Worker[] {
  if (helpers) return helpers;
  helpers = [];
  if (typeof scope.Worker !== 'function') return helpers;
  try {
    for (let k = 1; k < PARTS; k++) helpers.push(new scope.Worker(scope.location.href, { type: 'module' }));
  } catch {
    for (const h of helpers) h.terminate();
    helpers = [];
  }
  const all = helpers;
  // One that fails leaves files to be read by this thread alone.
  for (const h of all) h.onerror = () => void (helpers = []);
  return helpers;
}

/** What a helper answers to a request, or null where it could not. */
function ask<T>(h: Worker, req: PartRequest | RanksRequest, moved: Transferable[], pick: (reply: PartReply | RanksReply) => T | null): Promise<T | null> {
  return new Promise((resolve) => {
    const done = (v: T | null): void => {
      h.removeEventListener('message', onReply);
      h.removeEventListener('error', onError);
      resolve(v);
    };
    // A late answer to a request given up on is not this one's.
    const onReply = (ev: MessageEvent<PartReply | RanksReply>): void => void (ev.data.id === req.id && ev.data.kind === req.kind && done(pick(ev.data)));
    const onError = (): void => done(null);
    h.addEventListener('message', onReply);
    h.addEventListener('error', onError);
    h.postMessage(req, moved);
  });
}

/** A piece's rows read by a helper, or null where it could not. */
const askPart = (h: Worker, req: PartRequest): Promise<PartReply | null> =>
  ask(h, req, [req.bytes.buffer as ArrayBuffer], (r) => (r.kind === 'part' && r.part ? r : null));

/** The names' ranks made by a helper, for a large region; null where there is none or it could not. */
function askRanks(id: number, names: Texts, rows: number): Promise<Int32Array | null> {
  const h = helpers?.[0];
  if (!h || rows < SPLIT_ROWS) return Promise.resolve(null);
  return ask(h, { kind: 'ranks', id, names: names.join() }, [], (r) => (r.kind === 'ranks' ? r.ranks : null));
}

/**
 * A large file read by several threads: its rows cut into bare pieces
 * (rowSplit.ts), each read by a helper, with the extra records of its own
 * rows where the file lists them in row order; otherwise this thread reads
 * them with the rest of the file meanwhile. It takes the pieces in, in file
 * order, each as it comes. Null where the file cannot be cut or a piece is
 * not what it should be.
 */
async function decodeInParts(bytes: Uint8Array, req: RegionRequest): Promise<{ file: RegionDataFile; d: Decoded; fed: RowFeed } | null> {
  const hs = theHelpers().slice(0, Math.floor(bytes.length / PIECE_BYTES));
  const cut = hs.length ? splitRows(bytes, SPLIT_ROWS, hs.length, true, true) : null;
  if (!cut || !cut.rest) return null;
  const later = hs.map((h, k) => askPart(h, { kind: 'part', id: req.id, bytes: cut.pieces[k]!, rows: cut.rows[k]!, lang: req.lang }));
  const given = (): Promise<null> => Promise.all(later).then(() => null);
  const file = parse(cut.rest) as RegionDataFile;
  if (!rowsAre(file, 0) || file.v !== 2 || !headHolds(cut.head, file)) return given();
  // Records named again after those cut would be the whole file's.
  if (cut.extras && 'extra' in file) return given();
  const rows = cut.rows.reduce((a, b) => a + b, 0);
  const d = decoder(file, { lang: req.lang, linked: req.linked }, rows);
  const held = cut.extras ? new RecordsHeld(rows) : null;
  const fed = new RowFeed(req.abroad, { tests: CHIP_TESTS, posted: true });
  // In file order: each piece's rows after those before it.
  for (const next of later) {
    const reply = await next;
    if (!reply?.part || reply.part.ownExtras !== cut.extras || (held && !held.take(reply))) return given();
    d.absorb!(reply.part);
    // While the next piece comes, the rows so far go through what the search data makes row by row.
    if (next !== later.at(-1)) fed.take(d.sofar!());
  }
  const whole = d.finish();
  // The names and addresses joined as they came: the names' ranks and the search data read them.
  fed.finish(whole.table!);
  return { file, d: whole, fed };
}

function answerPart(req: PartRequest): void {
  let got: Pick<PartReply, 'part' | 'keys' | 'misses'>;
  try {
    const file = parse(req.bytes) as RegionDataFileV2;
    got = rowsAre(file, req.rows) && file.v === 2 ? partOf(file, req.lang) : { part: null };
  } catch {
    got = { part: null };
  }
  const { part, keys, misses } = got;
  const moved = part ? [...partBuffers(part), ...(keys && misses ? [keys.buffer as ArrayBuffer, misses.buffer as ArrayBuffer] : [])] : [];
  scope.postMessage({ kind: 'part', id: req.id, ...got }, { transfer: moved });
}

/** A piece's rows, and where it held extra records, what tells they were its rows' own (`RecordsHeld`). */
function partOf(file: RegionDataFileV2, lang: LangCode): Pick<PartReply, 'part' | 'keys' | 'misses'> {
  const part = readRows(file, lang);
  if (!part.ownExtras) return { part };
  const held = heldKeys(file, part);
  return held ? { part, ...held } : { part: null };
}

async function answer(req: RegionRequest): Promise<void> {
  const { id } = req;
  let file: RegionDataFile;
  let d: Decoded;
  let fed: RowFeed | undefined;
  // Started now, the helpers are ready by the time the file is in.
  theHelpers();
  try {
    const res = await fetch(req.url, { cache: req.cache });
    if (!res.ok) return scope.postMessage({ id, kind: 'failed', status: res.status, message: `HTTP ${res.status} for ${req.url}` });
    // Read whole, then decoded as text in one go: quicker than decoding as the body streams in.
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Where the pieces fail, the file is read whole, and its own faults are reported as they are.
    const inParts = await decodeInParts(bytes, req).catch(() => null);
    if (inParts) ({ file, d, fed } = inParts);
    else {
      const body = parse(bytes);
      if (!isRegionFile(body)) return scope.postMessage({ id, kind: 'failed', message: `unexpected content in ${req.url}` });
      file = body;
      d = decode(file, { lang: req.lang, linked: req.linked });
    }
  } catch (err) {
    return scope.postMessage({ id, kind: 'failed', message: err instanceof Error ? err.message : String(err) });
  }
  const meta = { ...file, items: [] } as RegionDataFile;
  const table = d.table;
  if (!table) {
    scope.postMessage({ id, kind: 'plain', meta, decoded: d });
    return scope.postMessage({ id, kind: 'end' });
  }
  delete (meta as { extra?: unknown }).extra;
  // A city abroad is written in scripts the page's first region seldom drew.
  if (req.abroad) scope.postMessage({ id, kind: 'glyphs', text: regionGlyphs(table) });
  // What the region's first searches read: the base data, the name order and the chips' record sets;
  // a helper ranks the names meanwhile.
  const ranks = askRanks(id, table.name.texts, table.n);
  const x = new RegionIndex(d.items, { abroad: req.abroad, table, nameIds: d.nameIds, fed });
  void x.prep;
  for (const t of CHIP_TESTS) x.test(t);
  x.order(await ranks);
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

function answerRanks(req: RanksRequest): void {
  let ranks: Int32Array | null = null;
  try {
    const names = Texts.joined(req.names).all();
    ranks = nameRanks(names, new Map(names.map((v, k) => [v, k])));
  } catch {
    ranks = null;
  }
  scope.postMessage({ kind: 'ranks', id: req.id, ranks }, { transfer: ranks ? [ranks.buffer as ArrayBuffer] : [] });
}

scope.onmessage = (ev) => {
  const req = ev.data;
  if (!('kind' in req)) void answer(req);
  else if (req.kind === 'part') answerPart(req);
  else answerRanks(req);
};
