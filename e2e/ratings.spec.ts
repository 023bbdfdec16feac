/*
 * Calls `window.ZUZI_ZUROR` inside a loaded page and checks its answers against what can be seen
 * from outside: requests to PATH and entries in localStorage. The tests wait for `ready()` first,
 * then run their engine calls within `page.evaluate`, so only serialised values come back to the
 * assertions. Request listeners are attached before the first navigation, so anything sent during
 * start-up is counted too.
 */
import { expect, test, type Page } from './support/test.ts';

// Live ratings through the engine's interface object, against the stand-in
// place analysis, and the area statistics over the loaded district.
const PATH = '/v1/zuzi/place-analyze';

async function engineReady(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.ZUZI_ZUROR?.ready(), undefined, { timeout: 15_000 });
}

/**
 * Returns a reader instead of a number because the count keeps growing after the call. Comparing
 * the pathname alone counts a request whatever its query string.
 */
function countRequests(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === PATH) n++;
  });
  return () => n;
}

test('rateGet fills the rating cache in storage; rateCache then answers with no request, also after a reload', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  const requests = countRequests(page);
  await engineReady(page);

  const got = await page.evaluate(async () => {
    const z = window.ZUZI_ZUROR!;
    const r = (await z.load('11140'))[0]!;
    const query = { id: r.id, name: r.name, address: r.addr };
    const before = z.rateCache(query);
    // Both calls start before either is awaited, so they overlap. `a === b` has to be compared
    // here, since object identity is lost once the values leave the page.
    const [a, b] = await Promise.all([z.rateGet(query), z.rateGet(query)]);
    const keys = Object.keys(localStorage).filter((k) => k.startsWith('zuzi.rate.v3:'));
    return { query, before, same: a === b, reply: a, keys, stored: JSON.parse(localStorage.getItem(keys[0]!) ?? 'null') };
  });
  expect(got.before).toBeNull();
  expect(got.same).toBe(true);
  expect(requests()).toBe(1);
  expect(got.reply).toMatchObject({ ok: true, stand_in: true });
  expect(got.keys).toHaveLength(1);
  expect(got.keys[0]!.startsWith(`zuzi.rate.v3:${got.query.id}|`)).toBe(true);
  expect(got.stored).toEqual({ at: expect.any(Number), data: got.reply });

  const cached = await page.evaluate((q) => window.ZUZI_ZUROR!.rateCache(q), got.query);
  expect(cached).toEqual({ at: got.stored.at, data: got.reply });

  // A new navigation drops the page's memory, so the next answer can only come from storage. The
  // request count of 1 then covers both page loads.
  await engineReady(page);
  const afterReload = await page.evaluate((q) => window.ZUZI_ZUROR!.rateCache(q), got.query);
  expect(afterReload).toEqual(cached);
  expect(requests()).toBe(1);
  expect(problems).toEqual([]);
});

test('a forced rateGet asks again with refresh=1; failures carry the HTTP status; a nameless query sends nothing', async ({ page }) => {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === PATH) urls.push(r.url());
  });
  await engineReady(page);
  await page.evaluate(() => window.ZUZI_ZUROR!.rateGet({ name: '테스트 가게', lat: 0 }, true));
  // The raw string is compared: a latitude of 0 must be sent as `lat=0`, not dropped as missing,
  // and spaces are `%20`, not `+`.
  expect(new URL(urls[0]!).search).toBe('?name=%ED%85%8C%EC%8A%A4%ED%8A%B8%20%EA%B0%80%EA%B2%8C&lat=0&lang=ko&refresh=1');

  // Set after the forced call, so only the next request gets the 429. A fulfilled request still
  // raises the `request` event, which makes the final total 1 + 1 = 2.
  await page.route(`**${PATH}?*`, (route) => route.fulfill({ status: 429, contentType: 'application/json', body: '{"ok":false}' }));
  const failed = await page.evaluate(() =>
    window.ZUZI_ZUROR!.rateGet({ name: '다른 가게' }).then(
      () => null,
      (e: { status?: number }) => e.status ?? 'none',
    ),
  );
  expect(failed).toBe(429);

  const nameless = await page.evaluate(() =>
    window.ZUZI_ZUROR!.rateGet({ name: '' }).then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(nameless).toBe('refused');
  expect(urls).toHaveLength(2);
});

test('ownerStats counts around a store of the loaded district', async ({ page }) => {
  await engineReady(page);
  const s = await page.evaluate(async () => {
    const z = window.ZUZI_ZUROR!;
    const r = (await z.load('11140'))[0]!;
    return { stats: z.ownerStats(r.lat, r.lng, r.catM, '11140'), id: r.id, unloaded: z.ownerStats(r.lat, r.lng, r.catM, '26110') };
  });
  expect(s.unloaded).toBeNull();
  // The search is centred on the store's own position, so the store counts itself: at least 1
  // within the radius, and first in `nearest` at distance 0.
  expect(s.stats!.same500).toBeGreaterThanOrEqual(1);
  expect(s.stats!.nearest[0]).toMatchObject({ id: s.id, dist: 0 });
  expect(s.stats!.r1000).toBeGreaterThanOrEqual(s.stats!.r500);
});
