import { expect, test, type BrowserContext, type Page } from './support/test.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';

test.use({ serviceWorkers: 'allow' });

/** The shell list and label as the built worker carries them. */
async function builtWorker(page: Page): Promise<{ label: string; shell: string[]; text: string }> {
  const res = await page.request.get('/sw.js');
  const text = await res.text();
  const label = /VERSION\s*=\s*'([^']+)'/.exec(text)?.[1] ?? '';
  const list = /\["\/"(?:,"[^"]*")*\]/.exec(text)?.[0] ?? '[]';
  return { label, shell: JSON.parse(list) as string[], text };
}

/** Sample data may not be generated on this machine; the shell needs the neighbourhood index. */
async function ensureDongIndex(context: BrowserContext): Promise<void> {
  await context.route('**/data/dong-index.json', async (route) => {
    const res = await route.fetch().catch(() => null);
    if (res && res.ok()) await route.fulfill({ response: res });
    else await route.fulfill({ json: { version: 1, dongs: {} } });
  });
}

async function firstVisit(page: Page, context: BrowserContext, path = '/'): Promise<void> {
  await ensureDongIndex(context);
  await page.goto(path);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 15_000 });
}

const cacheContents = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const c = await caches.open(name);
      out[name] = (await c.keys()).map((r) => new URL(r.url).pathname + new URL(r.url).search);
    }
    return out;
  });

test('the first visit stores the whole shell; offline the main page still opens and a missing file gets the empty 504', async ({ page, context }) => {
  const { label, shell } = await builtWorker(page);
  expect(label).toMatch(/^zuzi-v\d+-\d{8}-[0-9a-f]{8}$/);
  expect(shell.slice(0, 3)).toEqual(['/', '/index.html', '/manifest.webmanifest']);
  expect(shell).toContain('/data/dong-index.json');

  await firstVisit(page, context);
  const cached = await cacheContents(page);
  expect(Object.keys(cached)).toContain(label + '-shell');
  expect([...cached[label + '-shell']!].sort()).toEqual([...shell].sort());

  await context.setOffline(true);
  const nav = await page.goto('/?q=%EC%A4%91%EA%B5%AC%20%EB%A7%9B%EC%A7%91#store-abc');
  expect(nav?.status()).toBe(200);
  await expect(page.locator('#guestApp')).toBeAttached();
  await expect(page).toHaveTitle(/ZUZI/);

  const miss = await page.evaluate(async () => {
    const r = await fetch('/assets/not-in-any-cache.js');
    return [r.status, r.statusText, await r.text()];
  });
  expect(miss).toEqual([504, 'Offline', '']);
});

test('a file fetched online with one build tag is served offline with another', async ({ page, context }) => {
  await firstVisit(page, context);
  const online = await page.evaluate(() => fetch('/assets/pages/site.css?v=first').then((r) => r.text()));
  expect(online).toContain('.sp-hdr');
  await expect
    .poll(async () => Object.entries(await cacheContents(page)).some(([n, keys]) => n.endsWith('-runtime') && keys.includes('/assets/pages/site.css')))
    .toBe(true);

  await context.setOffline(true);
  const offline = await page.evaluate(async () => {
    const r = await fetch('/assets/pages/site.css?v=second');
    return [r.status, await r.text()] as const;
  });
  expect(offline).toEqual([200, online]);
});

test('offline, another page of the site opens from its own copy, not as the main page', async ({ page, context }) => {
  await firstVisit(page, context);
  await page.goto('/privacy.html');
  await expect(page.locator('h1')).toContainText('개인정보처리방침');
  await expect
    .poll(async () => Object.values(await cacheContents(page)).some((keys) => keys.includes('/privacy.html')))
    .toBe(true);
  const cached = await cacheContents(page);
  // The visit to the privacy page left the main page's entry alone.
  expect(Object.entries(cached).filter(([, keys]) => keys.includes('/index.html')).map(([n]) => n)).toHaveLength(1);

  await context.setOffline(true);
  await page.goto('/privacy.html?lang=en');
  await expect(page.locator('.lg-hdr h1')).toContainText('Privacy Policy');
  await expect(page.locator('#guestApp')).toHaveCount(0);
});

test('a new worker label reloads an open tab exactly once, by timer or on becoming visible', async ({ page, context }) => {
  const { label: built, text } = await builtWorker(page);
  let label = built;
  await context.route('**/sw.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: text.replace(`'${built}'`, `'${label}'`) }),
  );
  await ensureDongIndex(context);
  await page.clock.install();
  await logFetches(page);
  let loads = 0;
  page.on('load', () => loads++);
  const seen = () => page.evaluate(() => sessionStorage.getItem('zuzi.seenBuild'));
  // Label checks of this document whose reply the watcher has read: after that it has either reloaded or let the label be.
  const checked = () => fetchesOf(page, /\/sw\.js$/).then((list) => list.filter((f) => f.read).length);
  /** A timer check that changes nothing: it runs to its end in this same document. */
  const tick = async () => {
    const before = await checked();
    await page.clock.fastForward(120_000);
    await expect.poll(checked).toBe(before + 1);
  };
  /** A check that finds a new label: the tab reloads, and the new document's watcher is set. */
  const reloadedBy = async (check: () => Promise<void>) => {
    const reloaded = page.waitForEvent('load');
    await check();
    await reloaded;
    // The watcher is the page's last script: its timer is set once the new document has loaded.
    expect(await checked()).toBe(0);
  };

  await page.goto('/');
  expect(loads).toBe(1);

  // The first check of a tab only records the label.
  await tick();
  expect(await seen()).toBe(built);
  expect(loads).toBe(1);

  // A deploy: the next timer check reloads once.
  label = built + 'b';
  await reloadedBy(() => page.clock.fastForward(120_000));
  expect(loads).toBe(2);
  expect(await seen()).toBe(label);
  // Two more checks of the same label, each to its end in the one document: no second reload.
  await tick();
  await tick();
  expect(loads).toBe(2);

  // Another deploy, noticed when the tab becomes visible again.
  label = built + 'c';
  await reloadedBy(() => page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange'))));
  expect(loads).toBe(3);
  expect(await seen()).toBe(label);
  await tick();
  expect(loads).toBe(3);
});
