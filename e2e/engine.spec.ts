/*
 * Loads pages with different addresses, replies and scripts held or replaced, and compares what
 * window.ZUZI_ZUROR reports with figures taken straight from the generated region files. Routes
 * and page listeners go on before the navigation they are meant to affect, since the engine starts
 * as the page loads. Most checks then wait for ready() before reading the region, count or search
 * results. The last group visits the same region twice, with and without its worker script, and
 * requires the same reading from both.
 */
import { expect, test, type Page, type Route } from './support/test.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaultDataDir } from '../tools/sample-data/generate.ts';

// The engine's start in the page, with its scripts in their order, over the
// generated data host.
const DATA = defaultDataDir();

/**
 * Rows in items are positional: 0 indexes P, 1 completes the id begun by that prefix, 2 is the
 * name, 6 indexes S, 8 is the address, 9 and 10 the spot. The joined id is the key into extra.
 */
interface V2File {
  v: number;
  sido?: string;
  sigungu?: string;
  S: string[];
  P: string[];
  items: unknown[][];
  extra?: Record<string, { ko?: string; en?: string }>;
}

/** The stores a district file describes, counted without the engine: one per name, address, small category and spot. */
function distinctStores(code: string): number {
  const f = JSON.parse(readFileSync(join(DATA, 'regions', `${code}.json`), 'utf8')) as V2File;
  const keys = new Set<string>();
  // Rounds to a whole number of hundred-thousandths so that tiny differences do not split one spot
  // in two: 37.566514 becomes 3756651. A null or absent value counts as 0.
  const fix = (v: unknown) => Math.floor(Number(v ?? 0) * 1e5 + 0.5);
  for (const row of f.items) {
    const id = (f.P[row[0] as number] ?? '') + String(row[1]);
    const x = f.extra?.[id];
    const name = x?.ko || x?.en || String(row[2]); // Korean interface
    const stored = String(row[8] ?? '');
    // Without a sido the prefix is the empty string, which every address starts with, so the
    // stored address stays as it is and no "undefined" gets into the key.
    const addr = stored.startsWith(f.sido ?? '') ? stored : `${f.sido} ${f.sigungu} ${stored}`;
    keys.add([name, addr, f.S[row[6] as number] ?? '', fix(row[9]), fix(row[10])].join('|'));
  }
  return keys.size;
}

/** Holds the replies for `path` until the returned release is called. */
async function holdPath(page: Page, path: string): Promise<() => void> {
  const held: Route[] = [];
  let open = false;
  // While closed, the handler returns without answering, which leaves the request pending in the
  // page.
  await page.route(`**${path}`, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    // Opening comes first so that requests arriving from now on pass straight through. splice
    // empties the list, so a second release cannot continue the same route twice.
    open = true;
    for (const r of held.splice(0)) void r.continue();
  };
}

/**
 * What the engine reports at one moment, carried from the page to the test through a property on
 * window.
 */
type Probe = { region: string; ready: boolean; count: number; published: boolean };

test('the engine starts on the default district and is ready once its file has loaded', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addInitScript(() => {
    // Runs before the page's scripts, so this listener comes before the engine's start (once they have all run).
    document.addEventListener('zuzi:scriptsran', () => {
      const z = window.ZUZI_ZUROR;
      // The fallbacks for a missing engine (ready true, count -1) are the opposite of what the
      // test expects, so its absence cannot look like a fresh start.
      (window as unknown as { __atStart: Probe }).__atStart = {
        published: !!z,
        region: z ? z.region() : '',
        ready: z ? z.ready() : true,
        count: z ? z.count() : -1,
      };
    });
  });
  await page.goto('/');

  // Inline scripts become empty strings but keep their place, so the indexes below count them too.
  const order = await page.evaluate(() => [...document.scripts].map((s) => (s.src ? new URL(s.src).pathname : '')));
  const main = order.indexOf('/assets/app/main.js');
  const cities = order.indexOf('/assets/intl-regions/cities.js');
  const engine = order.indexOf('/assets/zuror/engine.js');
  // Checked first because a missing main script gives -1, and any position found for the cities
  // script would then pass as later.
  expect(main).toBeGreaterThanOrEqual(0);
  expect(cities).toBeGreaterThan(main);
  expect(engine).toBe(cities + 1);

  // The district is already chosen at this point while its stores are still absent.
  expect(await page.evaluate(() => (window as unknown as { __atStart: Probe }).__atStart)).toEqual({
    published: true,
    region: '11140',
    ready: false,
    count: 0,
  });

  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 15_000 });
  const after = await page.evaluate(async () => {
    const z = window.ZUZI_ZUROR!;
    return { region: z.region(), count: z.count(), loaded: (await z.load('11140')).length, name: z.regionName(), search: location.search };
  });
  // Ties three counts together: the engine's own, the length of the list load() resolves to, and
  // the independent count from the file. The empty search shows that the default district is not
  // written into the address.
  expect(after).toEqual({ region: '11140', count: distinctStores('11140'), loaded: after.count, name: '서울특별시 중구', search: '' });
  expect(problems).toEqual([]);
});

test('a city code in the address opens that city without waiting for the manifest', async ({ page }) => {
  const release = await holdPath(page, '/data/regions/manifest.json');
  await page.goto('/?region=JP_TOKYO');
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 15_000 });
  const city = await page.evaluate(() => {
    const z = window.ZUZI_ZUROR!;
    return { region: z.region(), count: z.count(), ext: z.isExt(), nation: z.nation(), search: location.search };
  });
  // A null nation shows that the manifest is still held back while the city is already usable.
  expect(city).toMatchObject({ region: 'JP_TOKYO', ext: true, nation: null, search: '?region=JP_TOKYO' });
  expect(city.count).toBeGreaterThan(30_000);
  release();
  await page.waitForFunction(() => window.ZUZI_ZUROR!.nation() !== null);
  // The manifest's late arrival must not move the reader away from the city in the address.
  expect(await page.evaluate(() => window.ZUZI_ZUROR!.region())).toBe('JP_TOKYO');
});

test('an old district code in the address opens its district and the address shows the new code', async ({ page }) => {
  await page.goto('/?region=giheung');
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 15_000 });
  expect(await page.evaluate(() => [window.ZUZI_ZUROR!.region(), location.search])).toEqual(['41463', '?region=41463']);
});

for (const fault of ['an error status', 'a failed request'] as const) {
  test(`a district file that fails to load (${fault}) leaves the engine not ready and the page without errors`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    const file = '**/data/regions/11140.json';
    await page.route(file, (route) => (fault === 'an error status' ? route.fulfill({ status: 500, body: 'down' }) : route.abort('failed')));
    // The wait is set up before the navigation, or a quick failure could pass unnoticed. An
    // aborted request never gets a response, so that case listens for requestfailed instead.
    const failed =
      fault === 'an error status'
        ? page.waitForResponse(file)
        : page.waitForEvent('requestfailed', (r) => r.url().includes('/data/regions/11140.json'));
    await page.goto('/');
    await failed;
    expect(await page.evaluate(() => [window.ZUZI_ZUROR!.ready(), window.ZUZI_ZUROR!.count()])).toEqual([false, 0]);
    await page.unroute(file);
    // With the route gone, loading the same code again must succeed: a failed attempt may not be
    // remembered as the district's result.
    expect(await page.evaluate(async () => (await window.ZUZI_ZUROR!.load('11140')).length)).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
}

/** A district's file as another host might write it: on one line; and with names holding what a guess takes for a row's end. */
function oneLine(code: string, oddNames: boolean): string {
  const f = JSON.parse(readFileSync(join(DATA, 'regions', `${code}.json`), 'utf8')) as V2File;
  // The suffix puts "],[" inside a quoted name, the same characters that separate two rows in
  // compact JSON.
  if (oddNames) for (const row of f.items) row[2] = `${String(row[2])} [1],[2]`;
  return JSON.stringify(f);
}

// Files are cut as they come in, a city abroad's records with its rows, on the English page records renaming rows;
// a file on one line once whole, by a guess, and token by token where a name defeats the guess.
const served = [
  ['JP_TOKYO', 'ko', 'ramen', 30_000, 'as written'],
  ['11680', 'en', 'cafe', 1_000, 'as written'],
  ['11680', 'ko', '카페', 1_000, 'on one line'],
  ['11680', 'ko', '카페', 1_000, 'on one line, names holding "],["'],
] as const;
// The fourth entry is a floor the store count must exceed, not an exact figure.
for (const [region, lang, word, least, layout] of served) {
  test(`region files are decoded in the region worker, and by the page itself when the worker cannot start (${region}, ${lang}, ${layout})`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    if (layout !== 'as written') {
      // The layout text is both part of the title and the switch: anything but "as written" is
      // replaced, and anything but "on one line" also gets the odd names. The body is built once,
      // so both visits read identical data.
      const body = oneLine(region, layout !== 'on one line');
      await page.route(`**/data/regions/${region}.json`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    }
    const seen = async (withWorker: boolean) => {
      let asked = 0;
      // Drops the previous visit's handler, so that the count and the reply belong to this visit
      // alone.
      await page.unroute('**/assets/zuror/region-worker.js*');
      // The 404 keeps the worker from starting, while the request is still counted.
      await page.route('**/assets/zuror/region-worker.js*', (route) => (asked++, withWorker ? route.continue() : route.fulfill({ status: 404, body: '' })));
      await page.goto(`/?lang=${lang}&region=${region}`);
      await page.waitForFunction((region) => !!window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === region, region, { timeout: 15_000 });
      const reading = await page.evaluate((word) => {
        const z = window.ZUZI_ZUROR!;
        // The search and the reads after it share one synchronous call, so the results and first
        // card must be in place when run() returns.
        z.run(word, '', '', '');
        return { count: z.count(), results: z.stats().results, first: document.querySelector('#ikGrid .ik-card')?.getAttribute('data-ikid') };
      }, word);
      return { asked, ...reading };
    };
    const inWorker = await seen(true);
    const onPage = await seen(false);
    expect(inWorker.asked).toBeGreaterThan(0);
    // Proves that the second visit did try the worker and fell back, rather than never asking for
    // it.
    expect(onPage.asked).toBeGreaterThan(0);
    expect(inWorker.count).toBeGreaterThan(least);
    // The number of worker requests may differ between visits, so it is levelled to 0 before the
    // count, results and first card are compared.
    expect({ ...onPage, asked: 0 }).toEqual({ ...inWorker, asked: 0 });
    expect(problems).toEqual([]);
  });
}
