// The region worker: fetches a region's store file, parses and decodes it,
// tells the page the characters a city abroad's cards will most use (so
// their fonts come meanwhile), builds its search data and answers the query
// it will first be drawn with, off the page's thread, then posts the region
// in one message (transfer.ts) the page takes in a moment; then the compact
// names and addresses (which the first list does not read), the region
// layer's cluster index, and what tells a word no record holds, each in a
// message of its own, so the page never holds a task the size of the file.
// A large file's rows are parsed and read in pieces at once by helpers of
// its own script, as its bytes come in (rowStream.ts; a city abroad's with
// its rows' extra records, which follow the rows in row order), or once
// whole where it is not written one row a line (rowTokens.ts); this worker
// reads the rest of the file and takes the pieces in, in file order. A
// helper also ranks the names meanwhile. Where there are helpers enough,
// one of them fetches the file and hands its bytes on as they come: the
// browser reads a body on the thread that asks for it, at a cost near that
// of cutting it, and the two then run side by side.
import type { LangCode, RegionDataFile, RegionDataFileV2 } from '../../types/records.ts';
import type { LinkedStore } from '../search/linked.ts';
import { decode, decoder, partBuffers, readRows, type Decoded, type RowPart } from '../core/decode.ts';
import { joined } from '../core/jsonBytes.ts';
import { RowStream, rowsAre, type StreamCut, type StreamPiece, type StreamSinks } from '../core/rowStream.ts';
import { nameRanks } from '../core/prepared.ts';
import { Texts, type Joined } from '../core/storeTable.ts';
import { regionGlyphs } from '../core/glyphs.ts';
import { CHIP_TESTS, regionQuery, type Query } from '../core/query.ts';
import { RegionIndex } from '../core/regionIndex.ts';
import { regionMessage, textsMessage, type RegionMessage, type TextsMessage } from '../core/transfer.ts';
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
 * What a worker asks a helper of a piece of a file: to parse its rows and
 * hold them until told their extra records (`RecordsRequest`), then to
 * read them and answer under this `seq`, the request's own number (a
 * helper may be handed several pieces of one file).
 */
interface RowsRequest {
  kind: 'rows';
  id: number;
  seq: number;
  /** The file's head with the piece's rows; with `bare`, the rows alone, as a list. */
  bytes: Uint8Array;
  /** How many rows it should hold; -1 where it tells. */
  rows: number;
  /** The file's head about an empty list of rows, which `bytes`' rows are read into. */
  bare?: Uint8Array;
  /** Where given, no records are to come: the rows are read at once, in this language. */
  now?: LangCode;
}

/** The extra records of a piece held (`of` its `RowsRequest`), as one object's text, or null where none were cut with it (the worker holds them). */
interface RecordsRequest {
  kind: 'records';
  id: number;
  of: number;
  bytes: Uint8Array | null;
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
  seq: number;
  part: RowPart | null;
  keys?: Float64Array;
  misses?: Float64Array;
}

/** What a worker asks a helper once the rows are in: the ranks of the region's names (`nameRanks`), while it builds the rest. */
interface RanksRequest {
  kind: 'ranks';
  id: number;
  seq: number;
  names: Joined;
}

type RanksReply = { kind: 'ranks'; id: number; seq: number; ranks: Int32Array | null };

/** What a worker asks its reader: to fetch a file and hand on its answer and then its bytes as they come (`BodyReply`), under this `seq`. */
interface FetchRequest {
  kind: 'fetch';
  seq: number;
  url: string;
  cache: RequestCache;
}

/** A reader's answer to a fetch: how the file was sent, then its bytes a piece at a time, then its end; or what broke it, at any point. */
type BodyReply =
  | { kind: 'sent'; seq: number; ok: boolean; status: number; encoding: string | null; length: number }
  | { kind: 'bytes'; seq: number; bytes: Uint8Array }
  | { kind: 'read'; seq: number }
  | { kind: 'broken'; seq: number; message: string };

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
  | ({ id: number } & TextsMessage)
  | { id: number; kind: 'tree'; state: TreeState }
  | { id: number; kind: 'unknown'; otherTexts: string | null; gramsSC: Uint32Array | null }
  | { id: number; kind: 'end' };

interface Scope {
  onmessage: ((ev: MessageEvent<RegionRequest | RowsRequest | RecordsRequest | RanksRequest | FetchRequest>) => void) | null;
  postMessage(message: RegionReply | PartReply | RanksReply | BodyReply, options?: { transfer?: Transferable[] }): void;
  location: { href: string };
  Worker?: typeof Worker;
}

const scope = self as unknown as Scope;

const isRegionFile = (v: unknown): v is RegionDataFile =>
  typeof v === 'object' && v !== null && Array.isArray((v as RegionDataFile).items);

/** Files of fewer rows are read by one thread: a second one would cost more to start than it saves. */
const SPLIT_ROWS = 8000;

const parse = (bytes: Uint8Array): unknown => JSON.parse(new TextDecoder().decode(bytes));

/** Threads a large file is read by: this one and its helpers (the reader among them), one core left to the page, eight at most. */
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
/** The helper that fetches files for this one (`FetchRequest`); null where there are no helpers or it failed. */
let reader: Worker | null = null;

/** Workers of this same script, which read pieces of a large file meanwhile; none where they cannot start. */
function theHelpers(): Worker[] {
  if (helpers) return helpers;
  helpers = [];
  if (typeof scope.Worker !== 'function') return helpers;
  try {
    // One of the helpers reads where four or more are left to parse: with fewer, parsing the pieces is the slower part.
    const reading = PARTS >= 6 ? 1 : 0;
    for (let k = 1 + reading; k < PARTS; k++) helpers.push(new scope.Worker(scope.location.href, { type: 'module' }));
    if (reading) reader = new scope.Worker(scope.location.href, { type: 'module' });
  } catch {
    for (const h of helpers) h.terminate();
    reader?.terminate();
    helpers = [];
    reader = null;
  }
  const all = helpers;
  // One that fails leaves files to be read by this thread alone.
  for (const h of all) h.onerror = () => void (helpers = []);
  if (reader) reader.onerror = () => void (reader = null);
  return helpers;
}

/** What a helper answers to a request, or null where it could not. */
function ask<T>(h: Worker, req: RowsRequest | RanksRequest, moved: Transferable[], pick: (reply: PartReply | RanksReply) => T | null): Promise<T | null> {
  return new Promise((resolve) => {
    const done = (v: T | null): void => {
      h.removeEventListener('message', onReply);
      h.removeEventListener('error', onError);
      resolve(v);
    };
    // A late answer to a request given up on is not this one's.
    const onReply = (ev: MessageEvent<PartReply | RanksReply>): void => void (ev.data.seq === req.seq && done(pick(ev.data)));
    const onError = (): void => done(null);
    h.addEventListener('message', onReply);
    h.addEventListener('error', onError);
    h.postMessage(req, moved);
  });
}

/** The last request's number (`seq`). */
let asked = 0;

const partOrNull = (r: PartReply | RanksReply): PartReply | null => (r.kind === 'part' && r.part ? r : null);

/** A piece's rows read by a helper at once (`now`) or once told its records (`tell`), or null where it could not. */
function askPart(
  h: Worker, id: number, p: StreamPiece & Pick<RowsRequest, 'bare'>, lang: LangCode, now: boolean,
): { reply: Promise<PartReply | null>; tell: (records: Uint8Array | null) => void } {
  const seq = ++asked;
  const req: RowsRequest = { kind: 'rows', id, seq, bytes: p.bytes, rows: p.rows, bare: p.bare, ...(now ? { now: lang } : {}) };
  const reply = ask(h, req, [p.bytes.buffer as ArrayBuffer], partOrNull);
  const tell = (bytes: Uint8Array | null): void => {
    const msg: RecordsRequest = { kind: 'records', id, of: seq, bytes, lang };
    h.postMessage(msg, bytes ? [bytes.buffer as ArrayBuffer] : []);
  };
  return { reply, tell };
}

/** The names' ranks made by a helper, for a large region; null where there is none or it could not. */
function askRanks(id: number, names: Texts, rows: number): Promise<Int32Array | null> {
  const h = helpers?.[0];
  if (!h || rows < SPLIT_ROWS) return Promise.resolve(null);
  return ask(h, { kind: 'ranks', id, seq: ++asked, names: names.join() }, [], (r) => (r.kind === 'ranks' ? r.ranks : null));
}

/**
 * A large file not written one row a line, read by several threads once
 * whole: its rows cut into pieces (rowTokens.ts), each read by a helper,
 * this thread reading the rest of the file meanwhile. The cut is first
 * guessed, and where a piece then does not parse, made token by token.
 * Null where the file cannot be cut or a piece is not what it should be.
 */
async function decodeInParts(bytes: Uint8Array, req: RegionRequest): Promise<{ file: RegionDataFile; d: Decoded } | null> {
  const hs = theHelpers().slice(0, Math.floor(bytes.length / PIECE_BYTES));
  if (!hs.length) return null;
  // The data host writes one row a line: this cut's code comes only for a file it did not write.
  const { guessRows, splitRows } = await import('../core/rowTokens.ts');
  for (const cutOf of [guessRows, splitRows]) {
    const cut = cutOf(bytes, SPLIT_ROWS, hs.length);
    if (!cut) continue;
    const replies = cut.pieces.map((rows, k) => askPart(hs[k]!, req.id, { bytes: rows, rows: cut.rows?.[k] ?? -1, bare: cut.bare }, req.lang, true).reply);
    const got = await takeIn({ replies, rows: cut.most, cut: { head: cut.head, rest: cut.rest, records: false } }, req).catch(() => null);
    if (got) return got;
  }
  return null;
}

/** Pieces handed to the helpers, and where the file was cut. */
interface Sent {
  replies: Promise<PartReply | null>[];
  rows: number;
  cut: StreamCut;
}

/** A file's answer: how it was sent, and its bytes as they come (null at their end). */
interface Body {
  ok: boolean;
  status: number;
  encoding: string | null;
  length: number;
  next(): Promise<Uint8Array | null>;
}

function bodyOfResponse(res: Response): Body {
  const stream = res.body?.getReader();
  let whole = !stream;
  return {
    ok: res.ok,
    status: res.status,
    encoding: res.headers.get('content-encoding'),
    length: Number(res.headers.get('content-length')) || 0,
    async next() {
      if (stream) {
        const got = await stream.read();
        return got.done ? null : got.value;
      }
      if (!whole) return null;
      whole = false;
      return new Uint8Array(await res.arrayBuffer());
    },
  };
}

/**
 * The file fetched by the reader, its bytes handed on as they come; null
 * where there is no reader or it fails before the file's answer (the file
 * is then fetched here). A failure after it breaks the body, as the
 * network's would.
 */
function bodyByReader(req: RegionRequest): Promise<Body | null> {
  const h = reader;
  if (!h) return Promise.resolve(null);
  const seq = ++asked;
  const came: Uint8Array[] = [];
  let end: Error | 'read' | null = null;
  let waiting: (() => void) | null = null;
  return new Promise((resolve) => {
    const stop = (): void => {
      h.removeEventListener('message', onReply);
      h.removeEventListener('error', onError);
    };
    const wake = (): void => {
      const w = waiting;
      waiting = null;
      w?.();
    };
    const next = async (): Promise<Uint8Array | null> => {
      while (!came.length && !end) await new Promise<void>((res) => (waiting = res));
      const bytes = came.shift();
      if (bytes) return bytes;
      if (end instanceof Error) throw end;
      return null;
    };
    let answered = false;
    const onReply = (ev: MessageEvent<BodyReply | PartReply | RanksReply>): void => {
      const m = ev.data;
      if (m.seq !== seq) return;
      if (m.kind === 'sent') {
        answered = true;
        resolve({ ok: m.ok, status: m.status, encoding: m.encoding, length: m.length, next });
      } else if (m.kind === 'bytes') came.push(m.bytes);
      else if (m.kind === 'read' || m.kind === 'broken') {
        stop();
        if (!answered) return resolve(null);
        end = m.kind === 'read' ? 'read' : new Error(m.message);
      } else return;
      wake();
    };
    const onError = (): void => {
      stop();
      if (!answered) return resolve(null);
      end = new Error(`the file stopped coming: ${req.url}`);
      wake();
    };
    h.addEventListener('message', onReply);
    h.addEventListener('error', onError);
    const ask: FetchRequest = { kind: 'fetch', seq, url: new URL(req.url, scope.location.href).href, cache: req.cache };
    h.postMessage(ask);
  });
}

/** A fetch for the worker that asked: its answer, then its bytes, moved, as they come. */
async function readFor(req: FetchRequest): Promise<void> {
  const { seq } = req;
  try {
    const res = await fetch(req.url, { cache: req.cache });
    const encoding = res.headers.get('content-encoding');
    const length = Number(res.headers.get('content-length')) || 0;
    scope.postMessage({ kind: 'sent', seq, ok: res.ok, status: res.status, encoding, length });
    if (res.ok && res.body) {
      const stream = res.body.getReader();
      for (let got = await stream.read(); !got.done; got = await stream.read()) {
        const v = got.value;
        // A piece that is not its buffer's whole crosses as a copy of its own.
        const bytes = v.byteOffset === 0 && v.byteLength === v.buffer.byteLength ? v : v.slice();
        scope.postMessage({ kind: 'bytes', seq, bytes }, { transfer: [bytes.buffer as ArrayBuffer] });
      }
    }
    scope.postMessage({ kind: 'read', seq });
  } catch (err) {
    scope.postMessage({ kind: 'broken', seq, message: err instanceof Error ? err.message : String(err) });
  }
}

/**
 * The file's body, read as it comes in and cut into pieces as its rows
 * come (rowStream.ts), each read by a helper meanwhile, so that little is
 * left to read once its last bytes are in. A city abroad's file is mostly
 * its records after the rows: its pieces are parsed as they come and read
 * once their records, cut as they come too, are in.
 */
async function bodyOf(body: Body, req: RegionRequest): Promise<{ bytes: Uint8Array; sent: Sent | null }> {
  const hs = theHelpers();
  if (!hs.length) return { bytes: await allOf(body), sent: null };
  // Only a city abroad's records are cut with its pieces: that code comes for it alone.
  const cutting = req.abroad ? await records() : null;
  const replies: Promise<PartReply | null>[] = [];
  const tells: ((records: Uint8Array | null) => void)[] = [];
  let rows = 0;
  const waiting = hs.map(() => 0);
  const sinks: StreamSinks = {
    rows: (p) => {
      rows += p.rows;
      // To the helper with the fewest pieces still to read.
      const k = waiting.indexOf(Math.min(...waiting));
      waiting[k]!++;
      // A region's in Korea holds few records: the rest keeps them, and the pieces are read at once.
      const { reply, tell } = askPart(hs[k]!, req.id, p, req.lang, !req.abroad);
      replies.push(reply.finally(() => waiting[k]!--));
      if (req.abroad) tells.push(tell);
    },
    ...(cutting ? { records: { take: (k: number, bytes: Uint8Array | null) => tells[k]!(bytes), cutting } } : {}),
  };
  // A length the body is sent at, where it is not compressed, is the file's.
  const length = body.encoding ? 0 : body.length;
  const stream = new RowStream(PIECE_BYTES, sinks, undefined, length);
  for (let next = await body.next(); next; next = await body.next()) stream.push(next);
  const { bytes, cut } = stream.end();
  // Nothing was cut, or what was cut does not hold: the file is cut again whole, the answers to those pieces left unread.
  return { bytes, sent: cut ? { replies, rows, cut } : null };
}

/** A body's bytes in one array. */
async function allOf(body: Body): Promise<Uint8Array> {
  const first = await body.next();
  if (!first) return new Uint8Array(0);
  const more: Uint8Array[] = [];
  for (let next = await body.next(); next; next = await body.next()) more.push(next);
  return more.length ? joined(first, ...more) : first;
}

/** The file from its pieces, taken in, in file order, each as it comes; null where a piece or the rest is not what it should be. */
async function takeIn(sent: Sent, req: RegionRequest): Promise<{ file: RegionDataFile; d: Decoded } | null> {
  const { cut } = sent;
  const given = (): Promise<null> => Promise.all(sent.replies).then(() => null);
  const file = parse(cut.rest) as RegionDataFile;
  if (!rowsAre(file, 0) || file.v !== 2 || !headHolds(cut.head, file)) return given();
  // Records named again after those cut would be the whole file's.
  if (cut.records && 'extra' in file) return given();
  const d = decoder(file, { lang: req.lang, linked: req.linked }, sent.rows);
  const held = cut.records ? new (await records()).RecordsHeld(sent.rows) : null;
  for (const next of sent.replies) {
    const reply = await next;
    if (!reply?.part || reply.part.ownExtras !== cut.records || (held && !held.take(reply))) return given();
    // A city abroad's characters from its first rows: their fonts come while the rest is read.
    if (req.abroad && glyphsSent !== req.id) {
      const { shown, branch, stored } = reply.part;
      postGlyphs(req.id, { name: { texts: Texts.of(shown) }, branch: { texts: Texts.of(branch) }, addr: { texts: Texts.of(stored) } });
    }
    d.absorb!(reply.part);
  }
  return { file, d: d.finish() };
}

function reply(id: number, seq: number, got: Pick<PartReply, 'part' | 'keys' | 'misses'>): void {
  const { part, keys, misses } = got;
  const moved = part ? [...partBuffers(part), ...(keys && misses ? [keys.buffer as ArrayBuffer, misses.buffer as ArrayBuffer] : [])] : [];
  scope.postMessage({ kind: 'part', id, seq, ...got }, { transfer: moved });
}

/** What cuts and checks the extra records cut with a city abroad's pieces (rowSplit.ts), loaded once asked for. */
const records = (): Promise<typeof import('../core/rowSplit.ts')> => import('../core/rowSplit.ts');

/** A piece's rows, and where it held extra records, what tells they were its rows' own (`RecordsHeld`). */
async function partOf(file: RegionDataFileV2, lang: LangCode): Promise<Pick<PartReply, 'part' | 'keys' | 'misses'>> {
  const part = readRows(file, lang);
  if (!part.ownExtras) return { part };
  const held = (await records()).heldKeys(file, part);
  return held ? { part, ...held } : { part: null };
}

/** The request whose characters were told the page. */
let glyphsSent = -1;

/** Tells the page the characters a city abroad's cards will most use (glyphs.ts), from these texts of its stores. */
function postGlyphs(id: number, texts: Parameters<typeof regionGlyphs>[0]): void {
  glyphsSent = id;
  scope.postMessage({ id, kind: 'glyphs', text: regionGlyphs(texts) });
}

async function answer(req: RegionRequest): Promise<void> {
  const { id } = req;
  let file: RegionDataFile;
  let d: Decoded;
  // Started now, the helpers are ready by the time the file is in.
  theHelpers();
  try {
    const body = (await bodyByReader(req)) ?? bodyOfResponse(await fetch(req.url, { cache: req.cache }));
    if (!body.ok) return scope.postMessage({ id, kind: 'failed', status: body.status, message: `HTTP ${body.status} for ${req.url}` });
    const { bytes, sent } = await bodyOf(body, req);
    // Where the pieces fail, the file is read whole, and its own faults are reported as they are.
    const inParts = (sent && (await takeIn(sent, req).catch(() => null))) ?? (await decodeInParts(bytes, req).catch(() => null));
    if (inParts) ({ file, d } = inParts);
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
  if (req.abroad && glyphsSent !== id) postGlyphs(id, table);
  // What the region's first searches read: the base data, the name order and the chips' record sets;
  // a helper ranks the names meanwhile.
  const ranks = askRanks(id, table.name.texts, table.n);
  const x = new RegionIndex(d.items, { abroad: req.abroad, table, late: true });
  void x.prep;
  for (const t of CHIP_TESTS) x.test(t);
  x.order(await ranks);
  const query = req.first && regionQuery(req.first, d.byCatL);
  const first = query ? { query, result: x.query(query) } : undefined;
  const { message, moved } = regionMessage({ ...d, table }, meta, x.prep, first);
  scope.postMessage({ id, ...message }, { transfer: moved });
  // What a search for a word reads beyond the names, unless the first query needed it already.
  const texts = x.texts();
  if (texts) {
    const late = textsMessage(texts, table);
    scope.postMessage({ id, ...late.message }, { transfer: late.moved });
  }
  const tree = treeState(REGION_TREE, table.lat, table.lng, placed(table.lat, table.lng, table.n));
  if (tree) scope.postMessage({ id, kind: 'tree', state: tree.state }, { transfer: tree.moved });
  while (!x.stepUnknown());
  const p = x.prep;
  scope.postMessage({ id, kind: 'unknown', otherTexts: p.otherTexts, gramsSC: p.gramsSC }, { transfer: p.gramsSC ? [p.gramsSC.buffer as ArrayBuffer] : [] });
  scope.postMessage({ id, kind: 'end' });
}

/** Pieces parsed and held until their records come, of one file at a time (the last asked for). */
const holding = new Map<number, RegionDataFileV2 | null>();
let holdingFor = -1;

function holdRows(req: RowsRequest): void {
  if (req.id !== holdingFor) holding.clear(), (holdingFor = req.id);
  let file: RegionDataFileV2 | null = null;
  try {
    const f = (req.bare ? { ...(parse(req.bare) as object), items: parse(req.bytes) } : parse(req.bytes)) as RegionDataFileV2;
    if (rowsAre(f, req.rows) && f.v === 2) file = f;
  } catch {
    file = null;
  }
  holding.set(req.seq, file);
  if (req.now) void answerRecords({ kind: 'records', id: req.id, of: req.seq, bytes: null, lang: req.now });
}

async function answerRecords(req: RecordsRequest): Promise<void> {
  const file = holding.get(req.of) ?? null;
  holding.delete(req.of);
  let got: Pick<PartReply, 'part' | 'keys' | 'misses'> = { part: null };
  try {
    // The records follow the rows, as in the file.
    if (file && req.bytes) file.extra = parse(req.bytes) as RegionDataFileV2['extra'];
    if (file) got = await partOf(file, req.lang);
  } catch {
    got = { part: null };
  }
  reply(req.id, req.of, got);
}

function answerRanks(req: RanksRequest): void {
  let ranks: Int32Array | null = null;
  try {
    const names = Texts.joined(req.names).all();
    ranks = nameRanks(names);
  } catch {
    ranks = null;
  }
  scope.postMessage({ kind: 'ranks', id: req.id, seq: req.seq, ranks }, { transfer: ranks ? [ranks.buffer as ArrayBuffer] : [] });
}

scope.onmessage = (ev) => {
  const req = ev.data;
  if (!('kind' in req)) void answer(req);
  else if (req.kind === 'rows') holdRows(req);
  else if (req.kind === 'records') void answerRecords(req);
  else if (req.kind === 'fetch') void readFor(req);
  else answerRanks(req);
};
