/*
 * Starts the whole app on temporary district files and checks its MCP endpoint from outside: what
 * a caller can do with a key, without one or with a bad one, and which hosts and origins are let
 * in. The setup writes the files, builds the app and opens a real port, and the tests share that
 * one instance. Calls reach it in two ways: the SDK client and fetch go through the port, while
 * inject hands requests straight to the app where a test needs its own Host header or cookies. A
 * last table checks how data addresses map to file paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Client } from '@modelcontextprotocol/sdk/client/index.js';
import { StreamableHTTPClientTransport } from '@modelcontextprotocol/sdk/client/streamableHttp.js';
import { buildApp, type App } from '../app.ts';
import { SESSION_COOKIE } from './account.ts';
import { dataFilePath } from './mcpSearch.ts';

// A district file of two provinces' Jung-gu, so the area must pick Seoul's.
const MANIFEST = {
  total: 6,
  sido: [
    { name: '서울특별시', count: 5, sigungu: [{ code: '11140', name: '중구', file: '/data/regions/11140.json', count: 5, center: [37.5641, 126.9979] }] },
    { name: '부산광역시', count: 1, sigungu: [{ code: '26110', name: '중구', file: '/data/regions/26110.json', count: 1, center: [35.1, 129.03] }] },
  ],
};
/**
 * Both districts share this wrapper and the same sigungu name, so only sido and the items tell
 * them apart. count is taken from items and can't disagree with them.
 */
const district = (sido: string, items: unknown[]) => ({
  v: 2,
  sido,
  sigungu: '중구',
  L: ['음식'],
  M: ['한식', '비알코올'],
  S: ['국밥', '카페', '백반/한정식'],
  D: ['명동', '소공동'],
  P: ['MA'],
  items,
  count: items.length,
});
/**
 * Three of the five names contain 국밥, which gives the search something to find and something to
 * leave out. The last one has an empty street address, so a match without an address is covered
 * too.
 */
const SEOUL = district('서울특별시', [
  [0, '001', '명동 할매국밥', null, 0, 0, 0, 0, '명동10길 29', 37.5625, 126.9856, '1', '', 0],
  [0, '002', '카페 소공', '본점', 0, 1, 1, 1, '소공로 1', 37.5641, 126.9795, '', '', 0],
  [0, '003', '소공 순대국밥', null, 0, 0, 0, 1, '소공로 8', 37.5643, 126.9799, '', '', 0],
  [0, '004', '을지 백반', null, 0, 0, 2, 1, '을지로 5', 37.566, 126.99, '', '', 0],
  [0, '005', '남대문 국밥집', null, 0, 0, 0, 0, '', 37.5597, 126.9773, '', '', 0],
]);
/**
 * This name also contains 국밥, so a search that strayed into the wrong 중구 would show it.
 */
const BUSAN = district('부산광역시', [[0, '101', '부산 돼지국밥', null, 0, 0, 0, 0, '중앙대로 1', 35.1, 129.03, '', '', 0]]);

/**
 * These three are filled once in beforeAll and shared by the tests below; keys issued or revoked
 * in one test stay so for the next.
 */
let ctx: App;
let base: string;
let dataDir: string;
/**
 * The site's public origin, which differs from the loopback address the server listens on.
 * Requests made with inject name this host themselves.
 */
const ORIGIN = 'http://zuzi.test:8080';
const ASSISTANT = 'https://assistant.example';

// The data files and the page frame are written before buildApp runs, so it makes no difference
// whether the app reads them at start or on demand.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'zuzi-mcp-'));
  dataDir = join(root, 'data');
  mkdirSync(join(dataDir, 'regions'), { recursive: true });
  writeFileSync(join(dataDir, 'regions', 'manifest.json'), JSON.stringify(MANIFEST));
  writeFileSync(join(dataDir, 'regions', '11140.json'), JSON.stringify(SEOUL));
  writeFileSync(join(dataDir, 'regions', '26110.json'), JSON.stringify(BUSAN));
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>frame</title>');
  ctx = await buildApp({ dbPath: ':memory:', distDir: join(root, 'dist'), dataDir, siteRoot: `${ORIGIN}/`, mcpOrigins: [ASSISTANT] });
  // Port 0 lets the system choose a free port, so parallel runs don't collide; the chosen number
  // is read back just below.
  await ctx.app.listen({ port: 0, host: '127.0.0.1' });
  const addr = ctx.app.server.address();
  // address() may also give null or a pipe name, and this check narrows the type to one that has a
  // port.
  if (!addr || typeof addr === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${addr.port}`;
});

afterAll(async () => {
  await ctx.app.close();
});

/**
 * Logs in as a member, then uses the session cookie to ask for a key with every scope and no
 * limit. Returns the key itself and its jti, the id by which it can be revoked.
 */
async function issueToken(): Promise<{ token: string; jti: string }> {
  const login = await ctx.app.inject({
    method: 'POST',
    url: '/account/login',
    headers: { origin: ORIGIN, 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'account=member&next=%2F',
  });
  const cookie = `${SESSION_COOKIE}=${login.cookies.find((c) => c.name === SESSION_COOKIE)!.value}`;
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/v1/delegation/tokens',
    headers: { origin: ORIGIN, cookie, 'content-type': 'application/json' },
    payload: { agent: { id: 'dazidi', name: '퀸스', vendor: 'VAVAVU' }, scopes: ['*'], unlimited: true, ttl_hours: 0, lang: 'en', approval_channel: 'zuzi.test' },
  });
  const body = res.json();
  // The cookie is parked on the function object so the revocation test can act as the same member.
  // Each call overwrites it, so it belongs to the latest key.
  (issueToken as { cookie?: string }).cookie = cookie;
  return { token: body.token, jti: body.grant.jti };
}

/**
 * Without a token no Authorization header is sent at all, which makes the client a keyless caller.
 * connect() also performs the protocol handshake; the caller must close the client.
 */
async function connect(token?: string): Promise<Client> {
  const client = new Client({ name: 'zuzi-test', version: '1.0.0' });
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  await client.connect(new StreamableHTTPClientTransport(new URL(`${base}/mcp`), { requestInit: { headers } }));
  return client;
}

/**
 * A complete tools/call that can be sent without a handshake. The limit of 1 is below the three
 * matching stores, so a reply with exactly one shows that the limit is applied.
 */
const SEARCH = { jsonrpc: '2.0', id: 'zuzi-dazidi-test', method: 'tools/call', params: { name: 'zuzi_search_stores', arguments: { area: '서울 중구', query: '국밥', limit: 1 } } };

/**
 * Posts a single message with no initialize before it. The accept header names both reply types
 * because the streamable HTTP transport requires a client to take either.
 */
function bareCall(body: unknown, token?: string) {
  return fetch(`${base}/mcp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json, text/event-stream', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

/** The JSON-RPC message of an event-stream or JSON reply. */
async function message(res: Response): Promise<{ result?: { structuredContent?: { stores: { name: string }[] } }; error?: unknown }> {
  const text = await res.text();
  if ((res.headers.get('content-type') ?? '').includes('text/event-stream')) {
    // Strips "data:" from each data line and joins the rest, which works for a reply holding one
    // message. Two messages would run together and fail to parse.
    const data = text.split('\n').filter((l) => l.startsWith('data:')).map((l) => l.slice(5).trim()).join('');
    return JSON.parse(data);
  }
  return JSON.parse(text);
}

describe('the MCP endpoint', () => {
  it('lists both tools to a client with a key and finds the district file’s gukbap stores with the engine', async () => {
    const { token } = await issueToken();
    const client = await connect(token);
    try {
      const tools = (await client.listTools()).tools.map((t) => t.name);
      // Sorted first, so the order in which the server lists its tools doesn't matter.
      expect(tools.sort()).toEqual(['zuzi_check_booking_scope', 'zuzi_search_stores']);

      const res = await client.callTool({ name: 'zuzi_search_stores', arguments: { area: '서울 중구', query: '국밥', limit: 5 } });
      const sc = res.structuredContent as { region: { code: string }; total: number; stores: { name: string; address: string }[] };
      // Both provinces have a 중구, so this code shows that the word 서울 in the area decided the
      // district.
      expect(sc.region.code).toBe('11140');

      // The engine's own answer over the same file.
      const { decode } = await import('../../src/zuror/core/decode.ts');
      const { RegionIndex } = await import('../../src/zuror/core/regionIndex.ts');
      const { items } = decode(SEOUL as never, { lang: 'ko' });
      // The expected list comes from running the search engine directly on the fixture, so the
      // tool must agree with it in order as well as content. total is compared with the full list,
      // the stores with its first five.
      const expected = new RegionIndex(items, { abroad: false }).query({ key: '국밥', cat: '', dong: '', sit: '', showNameOnly: false }).list;
      expect(sc.stores.map((s) => [s.name, s.address])).toEqual(expected.slice(0, 5).map((r) => [r.name, r.addr]));
      expect(sc.total).toBe(expected.length);
      const names = sc.stores.map((s) => s.name);
      // Fixed names back up the comparison above, which would also pass if both sides were wrong
      // in the same way, for instance both empty.
      expect(names).toEqual(expect.arrayContaining(['명동 할매국밥', '소공 순대국밥', '남대문 국밥집']));
      expect(names).not.toContain('카페 소공');
      expect(names).not.toContain('부산 돼지국밥');
      // The fixture row holds just "명동10길 29"; the province and district are put in front of it.
      expect(sc.stores.find((s) => s.name === '명동 할매국밥')!.address).toBe('서울특별시 중구 명동10길 29');

      const scope = await client.callTool({ name: 'zuzi_check_booking_scope', arguments: {} });
      // Even a key with every scope and no limit is told that booking needs approval.
      expect(scope.structuredContent).toMatchObject({ ok: true, decision: 'approval_required', scope: 'zuzi:book' });
    } finally {
      await client.close();
    }
  });

  it('answers a bare tools/call without a key, offering lookup only', async () => {
    const res = await bareCall(SEARCH);
    expect(res.status).toBe(200);
    const msg = await message(res);
    expect(msg.result?.structuredContent?.stores).toHaveLength(1);

    const client = await connect();
    try {
      // The booking check is missing from the list because this client has no key.
      expect((await client.listTools()).tools.map((t) => t.name)).toEqual(['zuzi_search_stores']);
      const busan = await client.callTool({ name: 'zuzi_search_stores', arguments: { area: '부산 중구', query: '국밥' } });
      expect((busan.structuredContent as { stores: { name: string }[] }).stores.map((s) => s.name)).toEqual(['부산 돼지국밥']);
      // 중구 alone fits both provinces. The tool reports this inside a normal result through
      // isError, so callTool resolves instead of throwing.
      const unclear = await client.callTool({ name: 'zuzi_search_stores', arguments: { area: '중구', query: '국밥' } });
      expect(unclear.isError).toBe(true);
    } finally {
      await client.close();
    }
  });

  it('refuses a revoked, unknown or malformed key with 401 on every request', async () => {
    const { token, jti } = await issueToken();
    // Shows that the key works first, so the 401 after the revocation can be put down to the
    // revocation.
    expect((await bareCall(SEARCH, token)).status).toBe(200);
    const revoke = await ctx.app.inject({
      method: 'POST',
      url: `/v1/delegation/tokens/${jti}/revoke`,
      headers: { origin: ORIGIN, cookie: (issueToken as { cookie?: string }).cookie!, 'content-type': 'application/json' },
      payload: { reason: 'test' },
    });
    expect(revoke.statusCode).toBe(200);
    // A key that was just revoked, one with the vd_ prefix that was not issued, and plain text.
    // None of them falls back to the keyless lookup, although the same search without a key
    // succeeds.
    for (const t of [token, 'vd_' + 'a'.repeat(43), 'garbage']) {
      const res = await bareCall(SEARCH, t);
      expect(res.status).toBe(401);
      expect(res.headers.get('www-authenticate')).toMatch(/^Bearer error="invalid_token"/);
    }
    // Written out with fetch because bareCall can send only the Bearer scheme. Another scheme is
    // refused too, not ignored.
    const basic = await fetch(`${base}/mcp`, { method: 'POST', headers: { authorization: 'Basic eDp5', 'content-type': 'application/json', accept: 'application/json, text/event-stream' }, body: JSON.stringify(SEARCH) });
    expect(basic.status).toBe(401);
  });

  it('gives a person following the link a page and a stream request 405', async () => {
    // A GET is answered by its accept header: html gets a page, an event stream gets 405.
    const page = await fetch(`${base}/mcp`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/mcp');
    expect((await fetch(`${base}/mcp`, { headers: { accept: 'text/event-stream' } })).status).toBe(405);
  });
});

describe('who may call the MCP endpoint', () => {
  // Uses inject because fetch doesn't let a caller set Host. The given headers are spread last, so
  // a case can replace the default host.
  const post = (headers: Record<string, string>) =>
    ctx.app.inject({
      method: 'POST',
      url: '/mcp',
      headers: { host: 'zuzi.test:8080', 'content-type': 'application/json', accept: 'application/json, text/event-stream', ...headers },
      payload: JSON.stringify(SEARCH),
    });

  // In the third case host and origin agree with each other, so comparing the two would let it
  // through; it is refused because the host name itself isn't a known one. A sandboxed page sends
  // the literal text "null" as its origin.
  it.each([
    ['a page of a foreign origin', { origin: 'https://evil.example' }, 'forbidden_origin'],
    ['a sandboxed page (origin null)', { origin: 'null' }, 'forbidden_origin'],
    ['a rebinding page: a foreign host name, its own origin', { host: 'evil.example:8080', origin: 'http://evil.example:8080' }, 'forbidden_host'],
    ['a foreign host name without an origin', { host: 'evil.example' }, 'forbidden_host'],
  ])('refuses %s with 403 and no store data', async (_n, headers, code) => {
    const res = await post(headers);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ jsonrpc: '2.0', error: { message: expect.stringContaining(code) } });
    // Each store this search could return has 국밥 in its name, so the word's absence shows that no
    // result leaked into the refusal.
    expect(res.body).not.toContain('국밥');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets the site and the allowed origins read replies without cookies, the key refusal included', async () => {
    for (const origin of [ORIGIN, ASSISTANT]) {
      const pre = await ctx.app.inject({
        method: 'OPTIONS', url: '/mcp',
        headers: { host: 'zuzi.test:8080', origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type, mcp-protocol-version' },
      });
      expect(pre.statusCode).toBe(204);
      expect(pre.headers['access-control-allow-origin']).toBe(origin);
      // Without this header browsers keep a reply from a script that sent its request with
      // cookies.
      expect(pre.headers['access-control-allow-credentials']).toBeUndefined();
      expect(String(pre.headers['access-control-allow-headers'])).toMatch(/Authorization/);

      // The 401 needs the CORS headers as well; otherwise a page's script would see a bare network
      // failure and not learn that its key was refused.
      const denied = await post({ origin, authorization: 'Bearer vd_' + 'z'.repeat(43) });
      expect(denied.statusCode).toBe(401);
      expect(denied.headers['access-control-allow-origin']).toBe(origin);
      // Browsers hide these two headers from scripts unless they are listed here.
      expect(String(denied.headers['access-control-expose-headers'])).toMatch(/WWW-Authenticate/i);
      expect(String(denied.headers['access-control-expose-headers'])).toMatch(/Mcp-Session-Id/i);
      expect(denied.headers['www-authenticate']).toMatch(/^Bearer error="invalid_token"/);

      const found = await post({ origin });
      expect(found.statusCode).toBe(200);
      expect(found.headers['access-control-allow-origin']).toBe(origin);
    }
    // A foreign origin is already turned away at the preflight, so its browser doesn't go on to
    // send the POST.
    const foreign = await ctx.app.inject({
      method: 'OPTIONS', url: '/mcp', headers: { host: 'zuzi.test:8080', origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(foreign.statusCode).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('data-host addresses as files', () => {
  // Only the path of an address counts, so host and query are dropped. Dot segments, plain or
  // percent-encoded, that lead out of /data/ give null, as does a path that doesn't start there.
  it.each([
    ['/data/regions/11140.json', join('regions', '11140.json')],
    ['http://data.example/data/regions/11140.json?x=1', join('regions', '11140.json')],
    ['/data/../secret.json', null],
    ['/data/%2e%2e/secret.json', null],
    ['/elsewhere/11140.json', null],
  ])('%s', (address, rel) => {
    expect(dataFilePath(dataDir, address)).toBe(rel === null ? null : join(dataDir, rel));
  });
});
