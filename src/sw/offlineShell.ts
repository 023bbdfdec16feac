// The offline shell: install, activation and the fetch rules, written
// against the caches and the network handed in so they can run anywhere.
import { cacheKey, offlineReply } from './cacheKey.ts';

export interface ShellDeps {
  /** Label of this build; names the two caches. */
  version: string;
  /** The worker's own origin: every shell entry is resolved against it. */
  origin: string;
  /** Paths of the shell files, as the build found them. */
  shell: readonly string[];
  caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
}

/** Paths that are the main page itself. */
const MAIN_PATHS = new Set(['/', '/index.html']);
/** The native shell loads this page by address; the worker never keeps it. */
const OFFLINE_PAGE = '/offline.html';
/**
 * The maker's services live on their own origin in production and are never
 * intercepted; locally their stand-ins share this origin, and their replies
 * (sessions, ledgers, tokens) must not be kept or replayed offline either.
 */
const SERVICE_PATH = /^\/(v1|api|mcp|account)(\/|$)/;

export function createOfflineShell(d: ShellDeps) {
  const SHELL_CACHE = d.version + '-shell';
  const RUNTIME_CACHE = d.version + '-runtime';
  const rootKey = d.origin + '/';
  const mainKey = d.origin + '/index.html';
  const shellUrls = d.shell.map((p) => new URL(p, d.origin + '/').href);

  /** Starts a cache write; the reply never waits for it and a failure is dropped. */
  function store(cacheName: string, key: string, reply: Response, keepAlive: (work: Promise<unknown>) => void): void {
    keepAlive(d.caches.open(cacheName).then((c) => c.put(key, reply)).catch(() => undefined));
  }

  async function anyCache(key: string): Promise<Response | undefined> {
    return d.caches.match(key, { ignoreVary: true });
  }

  async function navigate(request: Request, keepAlive: (work: Promise<unknown>) => void): Promise<Response> {
    const key = cacheKey(request.url);
    const path = new URL(request.url).pathname;
    const isMain = MAIN_PATHS.has(path);
    // Any other page of the site keeps its own copy, so that it, and not the
    // main page, answers its address offline.
    const keepsCopy = !isMain && path !== OFFLINE_PAGE;
    let reply: Response;
    try {
      reply = await d.fetch(request);
    } catch {
      const own = keepsCopy ? await anyCache(key) : undefined;
      return own || (await anyCache(mainKey)) || (await anyCache(rootKey)) || offlineReply();
    }
    // A redirected reply cannot answer a later navigation, so it is not kept.
    if (!reply.redirected) {
      if (isMain && reply.ok) store(SHELL_CACHE, mainKey, reply.clone(), keepAlive);
      else if (keepsCopy && reply.status === 200) store(RUNTIME_CACHE, key, reply.clone(), keepAlive);
    }
    return reply;
  }

  async function runtime(request: Request, keepAlive: (work: Promise<unknown>) => void): Promise<Response> {
    const key = cacheKey(request.url);
    const cache = await d.caches.open(RUNTIME_CACHE);
    let reply: Response;
    try {
      reply = await d.fetch(request);
    } catch {
      return (await cache.match(key, { ignoreVary: true })) || (await anyCache(key)) || offlineReply();
    }
    if (reply.status === 200) store(RUNTIME_CACHE, key, reply.clone(), keepAlive);
    return reply;
  }

  return {
    SHELL_CACHE,
    RUNTIME_CACHE,
    shellUrls,

    /** Stores every shell file or fails as a whole, leaving the worker in charge. */
    async install(): Promise<void> {
      const cache = await d.caches.open(SHELL_CACHE);
      // Past the HTTP cache, so the shell holds what this deploy serves.
      await cache.addAll(shellUrls.map((u) => new Request(u, { cache: 'reload' })));
    },

    /** Drops the caches of every other version. */
    async activate(): Promise<void> {
      const names = await d.caches.keys();
      await Promise.all(names.filter((n) => n !== SHELL_CACHE && n !== RUNTIME_CACHE).map((n) => d.caches.delete(n)));
    },

    /** The reply for a request, or null when the request is left to the network. */
    respond(request: Request, keepAlive: (work: Promise<unknown>) => void = () => {}): Promise<Response> | null {
      if (request.method !== 'GET') return null;
      let url: URL;
      try {
        url = new URL(request.url);
      } catch {
        return null;
      }
      if (url.origin !== d.origin || SERVICE_PATH.test(url.pathname)) return null;
      if (request.mode === 'navigate') return navigate(request, keepAlive);
      return runtime(request, keepAlive);
    },
  };
}

export type OfflineShell = ReturnType<typeof createOfflineShell>;
