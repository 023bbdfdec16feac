import { expect, test, type Page } from './support/test.ts';
import { chromiumPath } from './support/chromium.ts';

// The MCP endpoint as a browser meets it. A page of an origin the server
// allows (its own other loopback name) reads a key refusal and its
// WWW-Authenticate. A rebinding page (a foreign name that resolves to this
// server) is refused, whether it calls its own host or the server's.

const FOREIGN = 'rebind.test';

test.use({
  // The site's page policy would stop these cross-origin calls before the server sees them.
  bypassCSP: true,
  launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', `--host-resolver-rules=MAP ${FOREIGN} 127.0.0.1`] },
});

const SEARCH = { jsonrpc: '2.0', id: 1, method: 'tools/call', params: { name: 'zuzi_search_stores', arguments: { area: '서울 중구', query: '국밥', limit: 1 } } };

/** A call from the page; a plain-text body is one a browser sends across origins without asking first. */
function call(page: Page, url: string, opts: { key?: string; type?: string } = {}) {
  return page.evaluate(
    async ({ url, body, key, type }) => {
      try {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': type, accept: 'application/json, text/event-stream', ...(key ? { authorization: `Bearer ${key}` } : {}) },
          body,
        });
        return { status: res.status, auth: res.headers.get('www-authenticate'), text: await res.text() };
      } catch {
        return { status: 0, auth: null, text: '' };
      }
    },
    { url, body: JSON.stringify(SEARCH), key: opts.key, type: opts.type ?? 'application/json' },
  );
}

test('an allowed origin reads the 401 with its WWW-Authenticate; a rebinding page is refused and reads no store', async ({ page, baseURL }) => {
  const mcp = new URL('/mcp', baseURL).href;
  const port = new URL(baseURL!).port;
  await page.goto(`http://localhost:${port}/robots.txt`);
  const refused = await call(page, mcp, { key: 'vd_' + 'x'.repeat(43) });
  expect(refused.status).toBe(401);
  expect(refused.auth).toMatch(/^Bearer error="invalid_token"/);
  const found = await call(page, mcp);
  expect(found.status).toBe(200);
  expect(found.text).toContain('국밥');

  await page.goto(`http://${FOREIGN}:${port}/robots.txt`);
  // Its own host: the server answers under its own names only.
  const own = await call(page, `http://${FOREIGN}:${port}/mcp`);
  expect(own.status).toBe(403);
  expect(own.text).toContain('forbidden_host');
  expect(own.text).not.toContain('국밥');
  // The server's host from the foreign origin: answered without CORS, so the browser gives the page nothing.
  const blocked = page.waitForEvent('console', (m) => m.text().includes("No 'Access-Control-Allow-Origin' header"));
  const failed = page.waitForEvent('requestfailed', (r) => r.url() === mcp);
  const cross = await call(page, mcp, { type: 'text/plain' });
  await Promise.all([blocked, failed]);
  expect(cross).toEqual({ status: 0, auth: null, text: '' });
});
