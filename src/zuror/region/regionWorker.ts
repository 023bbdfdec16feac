// The page's side of the region worker: a region file is fetched, parsed,
// decoded and indexed in the worker, and taken here from one message; its
// records, rows of the posted table, are made a part at a time, each part in
// a task of its own. The region layer's cluster index and the unknown-word
// data follow as the worker makes them. Where no worker can run (no script
// address, a worker that fails to start), callers read the file on the page.
import type { DirectoryItem, LangCode, RegionDataFile } from '../../types/records.ts';
import type { Decoded } from '../core/decode.ts';
import type { Prep } from '../core/prepared.ts';
import type { Query, QueryResult } from '../core/query.ts';
import { storesOf, type Store, type StoreColumns } from '../core/storeTable.ts';
import { readRegion, readTexts } from '../core/transfer.ts';
import type { Pieces } from '../core/fieldIndex.ts';
import type { TreeState } from '../results/clusterIndex.ts';
import type { LinkedStore } from '../search/linked.ts';
import type { RegionReply, RegionRequest } from '../worker/regionWorker.ts';
import { LoadError } from './fetchJson.ts';
import { nextTask } from '../../shared/nextTask.ts';

/** The worker could not run here: read the file on the page. */
export class NoWorker extends Error {}

let scriptUrl = '';
let worker: Worker | null = null;
let broken = false;
let nextId = 0;
const waiting = new Map<number, (reply: RegionReply) => void>();

/** The worker script's address, next to the engine's own script (and with its version). */
export function useWorkerScript(url: string): void {
  scriptUrl = url;
}

function failAll(): void {
  broken = true;
  worker = null;
  for (const [id, on] of waiting) on({ id, kind: 'failed', message: 'worker' });
  waiting.clear();
}

function theWorker(): Worker | null {
  if (worker || broken) return worker;
  if (!scriptUrl || typeof Worker !== 'function') return null;
  try {
    // A module worker: it shares the engine's chunks.
    worker = new Worker(scriptUrl, { type: 'module' });
  } catch {
    broken = true;
    return null;
  }
  worker.onmessage = (ev: MessageEvent<RegionReply>) => waiting.get(ev.data.id)?.(ev.data);
  worker.onerror = () => failAll();
  return worker;
}

/** What the worker makes after the region, null where it made none. */
export interface Later {
  /** The compact names and addresses, where they followed the region. */
  texts: Promise<{ NS: Pieces; AD: Pieces } | null>;
  tree: Promise<TreeState | null>;
  unknown: Promise<{ otherTexts: string | null; gramsSC: Uint32Array | null } | null>;
}

export interface WorkerLoad {
  meta: RegionDataFile;
  decoded: Decoded;
  /** The search data over the decoded records, built in the worker (none for an old-layout file). */
  prep: Prep | null;
  /** The result of the query the region is first drawn with, where the worker answered it. */
  first: { query: Query; result: QueryResult } | null;
  later: Later;
}

/** Records made per task. */
const RECORDS_PER_TASK = 50_000;

function settle<T>(): { promise: Promise<T>; done: (v: T) => void } {
  let done!: (v: T) => void;
  const promise = new Promise<T>((r) => (done = r));
  return { promise, done };
}

/**
 * The region file at `url`, decoded and indexed in the worker. Rejects with
 * a LoadError for a bad reply, with NoWorker when the worker cannot run.
 */
export function loadInWorker(
  url: string, cache: RequestCache, lang: LangCode, abroad: boolean, linked: readonly LinkedStore[] | undefined, first?: Query,
): Promise<WorkerLoad> {
  const w = theWorker();
  if (!w) return Promise.reject(new NoWorker());
  const id = ++nextId;
  const texts = settle<{ NS: Pieces; AD: Pieces } | null>();
  const tree = settle<TreeState | null>();
  const unknown = settle<{ otherTexts: string | null; gramsSC: Uint32Array | null } | null>();
  const later: Later = { texts: texts.promise, tree: tree.promise, unknown: unknown.promise };
  const none = (): void => (texts.done(null), tree.done(null), unknown.done(null));
  /** The table as read here, which what follows the region is read over. */
  let table: StoreColumns | null = null;
  return new Promise<WorkerLoad>((resolve, reject) => {
    let arrived = false;
    waiting.set(id, (reply) => {
      switch (reply.kind) {
        case 'failed':
          waiting.delete(id);
          none();
          reject(reply.message === 'worker' && !arrived ? new NoWorker() : new LoadError(reply.message, reply.status));
          return;
        case 'plain':
          arrived = true;
          resolve({ meta: reply.meta, decoded: reply.decoded, prep: null, first: null, later });
          return;
        case 'region': {
          arrived = true;
          const read = readRegion(reply);
          const { adopt } = read;
          const t = (table = read.table);
          void (async () => {
            const items: Store[] = [];
            for (let from = 0; from < t.n || from === 0; from += RECORDS_PER_TASK) {
              // The message's arrival is a task of its own: taking in a large region's columns is work enough.
              await nextTask();
              storesOf(t, items, from, Math.min(t.n, from + RECORDS_PER_TASK));
              if (t.n === 0) break;
            }
            const decoded: Decoded = { items: items as DirectoryItem[], byDong: reply.byDong, byCatL: reply.byCatL, bounds: reply.bounds, table: t };
            resolve({ meta: reply.meta, decoded, ...adopt(items), later });
          })();
          return;
        }
        case 'glyphs':
          // Only a city abroad sends them: its code comes then.
          void import('./fontsAhead.ts').then(
            (m) => m.fontsFor(reply.text),
            () => undefined,
          );
          return;
        case 'texts':
          texts.done(table && readTexts(reply, table));
          return;
        case 'tree':
          tree.done(reply.state);
          return;
        case 'unknown':
          unknown.done({ otherTexts: reply.otherTexts, gramsSC: reply.gramsSC });
          return;
        case 'end':
          waiting.delete(id);
          none();
          if (!arrived) reject(new LoadError(`incomplete reply for ${url}`));
      }
    });
    const req: RegionRequest = { id, url, cache, lang, abroad, ...(linked ? { linked: [...linked] } : {}), ...(first ? { first } : {}) };
    w.postMessage(req);
  });
}
