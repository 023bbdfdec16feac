// The page's side of the region worker: a region file is fetched, parsed and
// decoded in the worker, and its records remade here a part at a time, each
// part in a task of its own. Where no worker can run (no script address, a
// worker that fails to start), callers read the file on the page instead.
import type { LangCode, RegionDataFile } from '../../types/records.ts';
import type { Decoded } from '../core/decode.ts';
import { Unpacker } from '../core/packed.ts';
import type { LinkedStore } from '../search/linked.ts';
import type { RegionReply, RegionRequest } from '../worker/regionWorker.ts';
import { LoadError } from './fetchJson.ts';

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
    worker = new Worker(scriptUrl);
  } catch {
    broken = true;
    return null;
  }
  worker.onmessage = (ev: MessageEvent<RegionReply>) => waiting.get(ev.data.id)?.(ev.data);
  worker.onerror = () => failAll();
  return worker;
}

export interface WorkerLoad {
  meta: RegionDataFile;
  decoded: Decoded;
}

/**
 * The region file at `url`, decoded in the worker. Rejects with a LoadError
 * for a bad reply, with NoWorker when the worker cannot run.
 */
export function loadInWorker(url: string, cache: RequestCache, lang: LangCode, linked: readonly LinkedStore[] | undefined): Promise<WorkerLoad> {
  const w = theWorker();
  if (!w) return Promise.reject(new NoWorker());
  const id = ++nextId;
  return new Promise<WorkerLoad>((resolve, reject) => {
    let unpacker: Unpacker | null = null;
    let meta: RegionDataFile | null = null;
    let plain: Decoded | null = null;
    waiting.set(id, (reply) => {
      switch (reply.kind) {
        case 'failed':
          waiting.delete(id);
          reject(reply.message === 'worker' && !unpacker ? new NoWorker() : new LoadError(reply.message, reply.status));
          return;
        case 'plain':
          meta = reply.meta;
          plain = reply.decoded;
          return;
        case 'head':
          meta = reply.meta;
          unpacker = new Unpacker(reply);
          return;
        case 'part':
          // Each part is a message, so a task, of its own.
          unpacker?.add(reply);
          return;
        case 'end':
          waiting.delete(id);
          if (meta && plain) resolve({ meta, decoded: plain });
          else if (meta && unpacker?.done) resolve({ meta, decoded: unpacker.decoded() });
          else reject(new LoadError(`incomplete reply for ${url}`));
      }
    });
    const req: RegionRequest = { id, url, cache, lang, ...(linked ? { linked: [...linked] } : {}) };
    w.postMessage(req);
  });
}
