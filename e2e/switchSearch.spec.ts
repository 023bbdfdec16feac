import { expect, test } from './support/test.ts';

// A guest who types at once after switching to a large district gets the same
// answer as one who waits until the page is idle. "At once" is the task that
// applies the district: ready() alone is true during the load too, for the
// district still applied until the new one arrives.

interface Snap {
  region: string;
  records: number;
  count: number;
  words: boolean[];
  stats: unknown;
  head: string | null;
  cards: (string | null)[];
}
type Probe = Window & { __snap?: () => Snap };

test('a search typed at once after switching to the 60,000-store district equals the same search once idle', async ({ page }) => {
  // Batch scores would put the idle list in score order; they answer nothing here.
  await page.route('**/v1/zuzi/places-batch-score', (r) => r.fulfill({ status: 503, json: { ok: false } }));
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR!.region() === '11140', undefined, { timeout: 20_000 });
  await page.evaluate(() => {
    (window as Probe).__snap = () => {
      const z = window.ZUZI_ZUROR!;
      z.run('카페', '', '', '');
      return {
        region: z.region(),
        records: z.count(),
        count: z.matchCount('카페'),
        words: [z.termHit('커피'), z.termHit('zzqx')],
        stats: z.stats(),
        head: document.getElementById('ikCount')!.textContent,
        // The cards shown: those a new list hid wait, out of sight, to be taken out with its rest.
        cards: [...document.querySelectorAll('#ikGrid .ik-card:not(.ik-stale)')].map((c) => c.getAttribute('data-ikid')),
      };
    };
  });
  const before = await page.evaluate(() => (window as Probe).__snap!());
  // At once: in the task that applies the district, right after its list is painted.
  const atOnce = await page.evaluate(
    () =>
      new Promise<Snap>((resolve) => {
        document.addEventListener('zuzi:ikregion', () => resolve((window as Probe).__snap!()), { once: true });
        void window.ZUZI_ZUROR!.setRegion('11680');
      }),
  );
  // Idle: every timer the switch and the search set has fired (the search data's preparation,
  // the batch run), and the batch run's refused reply has been taken.
  await page.clock.runFor(1500);
  await page.waitForFunction(() => {
    const b = window.ZUZI_ZUROR!.batchState();
    return b.key.startsWith('11680|') && b.state === 'err';
  });
  const idle = await page.evaluate(() => (window as Probe).__snap!());
  expect(atOnce.region).toBe('11680');
  expect(atOnce.records).toBe(60_000);
  expect(atOnce.count).toBeGreaterThan(before.count);
  expect(atOnce.head).toMatch(/^서울특별시 강남구 매장 [\d,]+곳 · 카페$/);
  expect(idle).toEqual(atOnce);
});

test('on a phone, a page opened with a query finds its stores once the first region has come, the map still below the screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?lang=en&q=%EC%B9%B4%ED%8E%98');
  await expect(page.locator('#dfAiNote .df-ai-body').first()).toHaveText(/^“카페” — [\d,]+ stores in /, { timeout: 20_000 });
  // The map was never made: the query followed the region on its own.
  expect(await page.evaluate(() => document.querySelector('#dfMapWrap .leaflet-container'))).toBeNull();
});
