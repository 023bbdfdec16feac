import { expect, test } from './support/test.ts';
import { join } from 'node:path';
import { buildApp } from '../server/app.ts';
import { PROJECT_ROOT } from '../server/settings.ts';

// A data host that once serves a broken region file with status 200 and a
// long cache lifetime: the engine must not read the broken bytes back from
// the HTTP cache. No request routing here, since routing turns that cache off.
const FILE = '/data/regions/11680.json';

/** A server that answers the first request for FILE with a cut-off body that caches for an hour. */
async function breaksOnce() {
  const served = { count: 0 };
  const { app } = await buildApp(
    { port: 0, host: '127.0.0.1', dbPath: ':memory:', distDir: join(PROJECT_ROOT, process.env.ZUZI_DIST_DIR || 'dist') },
    (raw) =>
      raw.addHook('onRequest', async (req, reply) => {
        if (req.url.split('?')[0] !== FILE || served.count++ > 0) return;
        reply.code(200).type('application/json').header('Cache-Control', 'public, max-age=3600').send('{"v":2,"items":[[0,"1","');
      }),
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { app, served, base: `http://127.0.0.1:${port}` };
}

test('one truncated region file is mended by the next load, in the same tab and after a reload', async ({ browser }) => {
  const { app, served, base } = await breaksOnce();
  const page = await browser.newPage({ baseURL: base });
  try {
    await page.goto('/');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready());
    const first = await page.evaluate(async () => (await window.ZUZI_ZUROR!.setRegion('11680')).length);
    expect(first).toBe(0);
    expect(served.count).toBe(1);
    const again = await page.evaluate(async () => (await window.ZUZI_ZUROR!.setRegion('11680')).length);
    expect(again).toBeGreaterThan(50_000);

    await page.goto('/?region=11680');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === '11680');
    expect(await page.evaluate(() => window.ZUZI_ZUROR!.count())).toBe(again);
  } finally {
    await page.close();
    await app.close();
  }
});

test('a reload straight after the broken reply still goes past the cache', async ({ browser }) => {
  const { app, served, base } = await breaksOnce();
  const page = await browser.newPage({ baseURL: base });
  try {
    await page.goto('/?region=11680');
    await expect.poll(() => served.count).toBe(1);
    await page.waitForFunction(() => !window.ZUZI_ZUROR?.ready());
    await page.reload();
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === '11680');
    expect(served.count).toBe(2);
  } finally {
    await page.close();
    await app.close();
  }
});
