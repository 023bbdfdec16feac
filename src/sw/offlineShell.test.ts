/*
 * Runs the offline shell's install, activation and fetch rules against a cache storage and a
 * network that both live in memory. Each test calls `setup` for a fresh pair, registers replies
 * where it needs them, then drives the shell through `respond`, `sw.install` or `sw.activate` and
 * checks the reply or the stored copies. Where an offline copy is expected, the test first fills
 * the caches through the shell, then calls `offline`, which cannot be undone within one setup.
 * `respond` waits for the cache writes, so a stored copy can be checked right after it.
 */
import { describe, expect, it } from 'vitest';
import { cacheKey } from './cacheKey.ts';
import { createOfflineShell } from './offlineShell.ts';

const ORIGIN = 'https://staging.zuzi.test';
const V = 'zuzi-v7-20260101-abcdef12';

/** A CacheStorage that keeps replies by address, enough for the fetch rules. */
function memoryCaches() {
  const store = new Map<string, Map<string, Response>>();
  // The query stays in the key, so a lookup by bare path finds a copy only if the shell code
  // itself stripped the build tag.
  const keyOf = (r: RequestInfo | URL) => (typeof r === 'string' ? r : r instanceof URL ? r.href : r.url);
  const cacheFor = (name: string) => {
    let m = store.get(name);
    if (!m) store.set(name, (m = new Map()));
    const cache = {
      async put(req: RequestInfo | URL, res: Response) {
        m!.set(keyOf(req), res);
      },
      async match(req: RequestInfo | URL) {
        // A body can be read only once; handing out a clone keeps the stored copy readable for the
        // next match.
        return m!.get(keyOf(req))?.clone();
      },
      async addAll(reqs: RequestInfo[]) {
        // Replies are collected first and written after the loop, so one bad status leaves the
        // cache as it was, like the real `addAll`.
        const got: [string, Response][] = [];
        for (const r of reqs) {
          const res = await fetchFake(r as Request);
          if (!res.ok) throw new TypeError('bad status');
          got.push([keyOf(r), res]);
        }
        for (const [k, res] of got) m!.set(k, res);
      },
    };
    return cache as unknown as Cache;
  };
  let fetchFake: (r: Request) => Promise<Response> = async () => new Response('');
  const caches = {
    async open(name: string) {
      return cacheFor(name);
    },
    async match(req: RequestInfo | URL) {
      for (const m of store.values()) {
        const hit = m.get(keyOf(req));
        if (hit) return hit.clone();
      }
      return undefined;
    },
    async keys() {
      return [...store.keys()];
    },
    async delete(name: string) {
      return store.delete(name);
    },
    async has(name: string) {
      return store.has(name);
    },
  } as unknown as CacheStorage;
  return { caches, store, setFetch: (f: typeof fetchFake) => (fetchFake = f) };
}

/** The network: a table of replies by address, or down. */
function setup(shell: string[] = ['/', '/index.html', '/assets/app/main.js', '/data/dong-index.json']) {
  const mem = memoryCaches();
  let online = true;
  const replies = new Map<string, () => Response>();
  const seen: Request[] = [];
  const net = async (r: Request) => {
    seen.push(r);
    if (!online) throw new TypeError('Failed to fetch');
    // The exact address goes first, then the one without its query: `/privacy.html?lang=en` is
    // answered by the reply registered for `/privacy.html`. Replies are factories because a body
    // can be read only once.
    const make = replies.get(r.url) || replies.get(cacheKey(r.url));
    return make ? make() : new Response('missing', { status: 404 });
  };
  mem.setFetch(net);
  const sw = createOfflineShell({ version: V, origin: ORIGIN, shell, caches: mem.caches, fetch: net });
  const writes: Promise<unknown>[] = [];
  const respond = async (url: string, init: { method?: string; navigate?: boolean } = {}) => {
    // A plain object with the fields the shell reads, since the `Request` constructor refuses the
    // mode `navigate`.
    const req = { url, method: init.method || 'GET', mode: init.navigate ? 'navigate' : 'cors' } as Request;
    const reply = sw.respond(req, (w) => writes.push(w));
    if (!reply) return null;
    const res = await reply;
    // The shell returns its reply without waiting for the cache write; waiting here settles it
    // before the test looks or goes offline.
    await Promise.all(writes);
    return res;
  };
  const text = async (name: string, url: string) => {
    // Reads the map directly, since opening the cache would create it; a missing cache or copy
    // gives null.
    const hit = await mem.store.get(name)?.get(url)?.clone().text();
    return hit ?? null;
  };
  return {
    sw, mem, replies, seen, respond, text,
    offline: () => (online = false),
    page: (url: string, body: string, status = 200) => replies.set(url, () => new Response(body, { status })),
  };
}

describe('offline shell: install and activation', () => {
  it('resolves every shell entry, the neighbourhood index too, against the worker origin and stores them all', async () => {
    const t = setup();
    for (const p of ['/', '/index.html', '/assets/app/main.js', '/data/dong-index.json']) t.page(ORIGIN + p, 'body ' + p);
    await t.sw.install();
    expect(t.sw.shellUrls).toEqual([ORIGIN + '/', ORIGIN + '/index.html', ORIGIN + '/assets/app/main.js', ORIGIN + '/data/dong-index.json']);
    expect(await t.text(V + '-shell', ORIGIN + '/data/dong-index.json')).toBe('body /data/dong-index.json');
  });

  it('fails as a whole when one entry cannot be fetched', async () => {
    const t = setup();
    // Only the root is registered, so `/index.html` gets a 404 and the root, though fetched with a
    // 200, must not be stored.
    t.page(ORIGIN + '/', 'root');
    await expect(t.sw.install()).rejects.toThrow();
    expect(await t.text(V + '-shell', ORIGIN + '/')).toBeNull();
  });

  it('drops every cache but this version\'s two', async () => {
    const t = setup();
    for (const n of ['zuzi-old-shell', 'zuzi-old-runtime', V + '-shell', V + '-runtime']) await t.mem.caches.open(n);
    await t.sw.activate();
    expect((await t.mem.caches.keys()).sort()).toEqual([V + '-runtime', V + '-shell']);
  });
});

describe('offline shell: what it leaves alone', () => {
  // The first case is settled by its method, the next two by their origin and the rest by their
  // path, where `/mcp` ends right after the service name and the others go on with a slash.
  it.each([
    ['a POST', ORIGIN + '/v1/zuzi/reviews', 'POST'],
    ['another origin', 'https://fonts.example/web.css', 'GET'],
    ['the maker\'s API elsewhere', 'https://api.vavavu.test/v1/zuzi/stats', 'GET'],
    ['the account session of a local stand-in', ORIGIN + '/v1/account/session', 'GET'],
    ['the ledger of a local stand-in', ORIGIN + '/v1/zuzi/crm/console?store=seoul', 'GET'],
    ['the intake stand-in', ORIGIN + '/api/rfq', 'GET'],
    ['the MCP stand-in', ORIGIN + '/mcp', 'GET'],
    ['the account widget stand-in', ORIGIN + '/account/widget.js', 'GET'],
  ])('%s goes to the network untouched', async (_what, url, method) => {
    const t = setup();
    expect(await t.respond(url, { method })).toBeNull();
  });
});

describe('offline shell: navigations', () => {
  it('keeps the main page from the root with a query under the page file, and serves it offline for any root link', async () => {
    const t = setup();
    t.page(ORIGIN + '/?q=x', 'main v2');
    const res = await t.respond(ORIGIN + '/?q=x', { navigate: true });
    expect(await res!.text()).toBe('main v2');
    expect(await t.text(V + '-shell', ORIGIN + '/index.html')).toBe('main v2');
    t.offline();
    // The main page is looked up by its fixed key, so the query and fragment of the link play no
    // part.
    const off = await t.respond(ORIGIN + '/?q=%EC%A4%91%EA%B5%AC#store-abc', { navigate: true });
    expect(await off!.text()).toBe('main v2');
  });

  it('shows a 404 unchanged and keeps nothing of it', async () => {
    const t = setup();
    const res = await t.respond(ORIGIN + '/nope', { navigate: true });
    expect(res!.status).toBe(404);
    // A navigation opens a cache only to write to it, so here neither map exists and the size
    // falls back to 0.
    expect(t.mem.store.get(V + '-runtime')?.size ?? 0).toBe(0);
    expect(t.mem.store.get(V + '-shell')?.size ?? 0).toBe(0);
  });

  it('answers another page offline with its own copy, leaving the main page as it was', async () => {
    const t = setup();
    t.page(ORIGIN + '/', 'main');
    t.page(ORIGIN + '/privacy.html', 'privacy');
    t.page(ORIGIN + '/crm/', 'check-in');
    await t.respond(ORIGIN + '/', { navigate: true });
    // Kept without `?lang=en`, which is why the bare address finds it below.
    await t.respond(ORIGIN + '/privacy.html?lang=en', { navigate: true });
    expect(await t.text(V + '-shell', ORIGIN + '/index.html')).toBe('main');
    t.offline();
    expect(await (await t.respond(ORIGIN + '/privacy.html', { navigate: true }))!.text()).toBe('privacy');
    // A page never fetched online falls back to the main page.
    expect(await (await t.respond(ORIGIN + '/crm/?store=a', { navigate: true }))!.text()).toBe('main');
  });

  it('neither keeps nor serves the offline page', async () => {
    const t = setup();
    t.page(ORIGIN + '/offline.html', 'offline page');
    await t.respond(ORIGIN + '/offline.html', { navigate: true });
    expect(await t.mem.caches.match(ORIGIN + '/offline.html')).toBeUndefined();
  });

  it('gives the empty 504 when nothing is cached', async () => {
    const t = setup();
    t.offline();
    const res = await t.respond(ORIGIN + '/', { navigate: true });
    expect([res!.status, res!.statusText, await res!.text()]).toEqual([504, 'Offline', '']);
  });
});

describe('offline shell: other files', () => {
  it('keeps a 200 under its address without the build tag and serves it offline for another tag', async () => {
    const t = setup();
    t.page(ORIGIN + '/assets/app/main.js?v=aaa', 'code a');
    await t.respond(ORIGIN + '/assets/app/main.js?v=aaa');
    expect(await t.text(V + '-runtime', ORIGIN + '/assets/app/main.js')).toBe('code a');
    t.offline();
    expect(await (await t.respond(ORIGIN + '/assets/app/main.js?v=bbb'))!.text()).toBe('code a');
  });

  // 206 counts as `ok` yet carries only part of a file, so the shell has to test for exactly 200.
  it.each([206, 304, 404, 500])('returns a %i but does not keep it', async (status) => {
    const t = setup();
    // A 304 may not carry a body: the `Response` constructor throws if given one.
    t.replies.set(ORIGIN + '/assets/x.js', () => new Response(status === 304 ? null : 'x', { status }));
    const res = await t.respond(ORIGIN + '/assets/x.js');
    expect(res!.status).toBe(status);
    expect(t.mem.store.get(V + '-runtime')?.size ?? 0).toBe(0);
  });

  it('offline, falls back from the runtime copy to the shell copy, then to the 504', async () => {
    const t = setup();
    for (const p of ['/', '/index.html', '/assets/app/main.js', '/data/dong-index.json']) t.page(ORIGIN + p, 'shell ' + p);
    await t.sw.install();
    t.offline();
    // The runtime cache is still empty, so the copy that `install` put in the shell cache answers.
    expect(await (await t.respond(ORIGIN + '/data/dong-index.json'))!.text()).toBe('shell /data/dong-index.json');
    // This path is not in the shell list and was never fetched, so both lookups miss.
    const miss = await t.respond(ORIGIN + '/data/regions/11680.json');
    expect([miss!.status, await miss!.text()]).toEqual([504, '']);
  });
});
