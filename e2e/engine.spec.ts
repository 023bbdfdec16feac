import { expect, test, type Page, type Route } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

// The engine's start in the page, with its scripts in their order. The data
// host is served from the small fixture tree, so the figures are known.
const DATA = join(import.meta.dirname, '..', 'test', 'fixtures', 'data-host');

function fulfil(route: Route): Promise<void> {
  const file = join(DATA, new URL(route.request().url()).pathname);
  if (!existsSync(file)) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"ok":false}' });
  return route.fulfill({ status: 200, contentType: 'application/json', body: readFileSync(file, 'utf8') });
}

/** Serves /data/ from the fixtures; paths that `hold` names wait until the returned release is called. */
async function serveFixtures(page: Page, hold: (path: string) => boolean = () => false): Promise<() => void> {
  const held: Route[] = [];
  let open = false;
  await page.route('**/data/**', (route) => {
    if (!open && hold(new URL(route.request().url()).pathname)) held.push(route);
    else return fulfil(route);
  });
  return () => {
    open = true;
    for (const r of held.splice(0)) void fulfil(r);
  };
}

type Probe = { region: string; ready: boolean; count: number; published: boolean };

test('the engine starts on the default district and is ready once its file has loaded', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const z = window.ZUZI_ZUROR;
      (window as unknown as { __atStart: Probe }).__atStart = {
        published: !!z,
        region: z ? z.region() : '',
        ready: z ? z.ready() : true,
        count: z ? z.count() : -1,
      };
    });
  });
  await serveFixtures(page);
  await page.goto('/');

  const order = await page.evaluate(() => [...document.scripts].map((s) => new URL(s.src || location.href).pathname));
  const main = order.indexOf('/assets/app/main.js');
  const cities = order.indexOf('/assets/intl-regions/cities.js');
  const engine = order.indexOf('/assets/zuror/engine.js');
  expect(main).toBeGreaterThanOrEqual(0);
  expect(engine).toBeGreaterThan(Math.max(main, cities));

  expect(await page.evaluate(() => (window as unknown as { __atStart: Probe }).__atStart)).toEqual({
    published: true,
    region: '11140',
    ready: false,
    count: 0,
  });

  await page.waitForFunction(() => window.ZUZI_ZUROR!.ready());
  const after = await page.evaluate(async () => {
    const z = window.ZUZI_ZUROR!;
    return { region: z.region(), count: z.count(), loaded: (await z.load('11140')).length, name: z.regionName(), search: location.search };
  });
  // The fixture district holds six rows, one of them a repeat.
  expect(after).toEqual({ region: '11140', count: 5, loaded: 5, name: '서울특별시 중구', search: '' });
  expect(problems).toEqual([]);
});

test('a city code in the address opens that city without waiting for the manifest', async ({ page }) => {
  const release = await serveFixtures(page, (path) => path === '/data/regions/manifest.json');
  await page.goto('/?region=NT');
  await page.waitForFunction(() => window.ZUZI_ZUROR!.ready());
  const city = await page.evaluate(() => {
    const z = window.ZUZI_ZUROR!;
    return { region: z.region(), count: z.count(), ext: z.isExt(), nation: z.nation(), search: location.search };
  });
  expect(city).toEqual({ region: 'NT', count: 2, ext: true, nation: null, search: '?region=NT' });
  release();
  await page.waitForFunction(() => window.ZUZI_ZUROR!.nation() !== null);
  expect(await page.evaluate(() => window.ZUZI_ZUROR!.region())).toBe('NT');
});

test('an old district code in the address opens its district and the address shows the new code', async ({ page }) => {
  await serveFixtures(page);
  await page.goto('/?region=giheung');
  await page.waitForFunction(() => window.ZUZI_ZUROR!.ready());
  expect(await page.evaluate(() => [window.ZUZI_ZUROR!.region(), location.search])).toEqual(['41463', '?region=41463']);
});
