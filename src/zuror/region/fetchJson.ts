// One JSON request to the data host. A reply outside 200-299 is a failure
// even when its body is JSON (an error page must never pass for data).
import { nextTask } from '../../shared/nextTask.ts';

export class LoadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'LoadError';
  }
}

/**
 * Addresses whose last reply failed (a bad status, a body that is not JSON or
 * not of the expected shape). Data files are read from the HTTP cache, so
 * one broken reply would be read again from it for as long as it is fresh,
 * also after a reload or in a new tab; the next read of such an address goes
 * past the cache instead, and its good reply replaces the cached one.
 */
const BROKEN_KEY = 'zuzi.dataReload.v1';

function readBroken(): Set<string> {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(BROKEN_KEY) || '[]');
    return new Set(Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string').slice(0, 50) : []);
  } catch {
    return new Set();
  }
}

const broken = readBroken();

function keepBroken(): void {
  try {
    if (broken.size) localStorage.setItem(BROKEN_KEY, JSON.stringify([...broken].slice(-50)));
    else localStorage.removeItem(BROKEN_KEY);
  } catch {
    /* storage unavailable: this page still reloads past the cache */
  }
}

/** How to read an address: past the cache when its last reply failed. */
export function cacheModeFor(url: string): RequestCache {
  return broken.has(url) ? 'reload' : 'force-cache';
}

/** Notes how a reply from an address turned out, read elsewhere (a worker). */
export function noteReply(url: string, ok: boolean): void {
  if (ok) {
    if (broken.delete(url)) keepBroken();
  } else {
    broken.add(url);
    keepBroken();
  }
}

/** The file's JSON when it has the expected shape; else throws (a LoadError for a bad status). */
export async function fetchJson(url: string, shape: (body: unknown) => boolean = () => true): Promise<unknown> {
  try {
    const res = await fetch(url, { cache: cacheModeFor(url) });
    if (!res.ok) throw new LoadError(`HTTP ${res.status} for ${url}`, res.status);
    // Read as a blob, then as text: Chromium then does most of the decoding off the
    // page's thread, where text() and json() decode on it as the body streams in
    // (hundreds of milliseconds for a large region on a slow phone). The parse gets a task of its own.
    const text = await (await res.blob()).text();
    await nextTask();
    const body: unknown = JSON.parse(text);
    if (!shape(body)) throw new LoadError(`unexpected content in ${url}`);
    if (broken.delete(url)) keepBroken();
    return body;
  } catch (err) {
    broken.add(url);
    keepBroken();
    throw err;
  }
}

/** An address from the data host's own files: paths go to the data host, http(s) addresses stay. */
export function dataFileUrl(file: unknown, fallbackPath: string, toDataHost: (path: string) => string): string {
  const f = typeof file === 'string' ? file.trim() : '';
  if (/^https?:\/\//i.test(f)) return f;
  if (f.startsWith('/') && !f.startsWith('//')) return toDataHost(f);
  return toDataHost(fallbackPath);
}
