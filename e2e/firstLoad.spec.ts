// The first load stands still: what the scripts fill in later has its room
// kept from the first paint, so the footer is never shifted. Chromium reports
// every shift of something already painted (with the nodes that moved).
import { expect, test, type Page } from '@playwright/test';
import { PILOT } from './support/ownerPage.ts';

interface Shift {
  value: number;
  nodes: string[];
}

async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: { value: number; nodes: string[] }[] };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; sources?: { node?: Node | null }[] }[]) {
        const nodes = (e.sources ?? []).map((s) => {
          const n = s.node;
          if (!(n instanceof Element)) return n?.nodeName ?? '?';
          return n.matches('footer.site-foot') || n.closest('footer.site-foot') ? 'footer' : `${n.nodeName.toLowerCase()}#${n.id}.${n.className}`;
        });
        w.__shifts.push({ value: e.value, nodes });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shifts = (page: Page): Promise<Shift[]> => page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

/** The front page has settled: the engine's first region is in and its list drawn, the fonts are in. */
async function frontSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready() && (document.getElementById('ikGrid')?.children.length ?? 0) > 0, undefined, { timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the front page: the footer does not move once painted', async ({ page }) => {
      await watchShifts(page);
      await page.goto('/?lang=en');
      await frontSettled(page);
      const all = await shifts(page);
      expect(all.filter((s) => s.nodes.includes('footer'))).toEqual([]);
      expect(all.reduce((n, s) => n + s.value, 0)).toBeLessThanOrEqual(0.05);
    });

    test('a page that opens on a store: the footer does not move once painted', async ({ page }) => {
      await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
      await watchShifts(page);
      await page.goto('/?lang=en#store-seoul');
      await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
      await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const all = await shifts(page);
      expect(all.filter((s) => s.nodes.includes('footer'))).toEqual([]);
      expect(all.reduce((n, s) => n + s.value, 0)).toBeLessThanOrEqual(0.05);
    });
  });
}

test('a page that opens on a store asks for the first region only once it has loaded', async ({ page }) => {
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
  // The region is fetched by the decode worker: its requests are seen here, with their start on the wall clock.
  const asked: number[] = [];
  page.context().on('request', (r) => {
    if (/\/data\/regions\/\d+\.json/.test(r.url())) asked.push(Date.now());
  });
  await page.goto('/?lang=en#store-seoul');
  await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
  const loaded = await page.evaluate(() => performance.timeOrigin + (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart);
  expect(asked.length).toBeGreaterThan(0);
  for (const at of asked) expect(at).toBeGreaterThanOrEqual(Math.floor(loaded));
});
