import { expect, test } from '@playwright/test';

// A guest who types at once after switching to a large district gets the same
// answer as one who waits until the page is idle.

test('a search typed at once after switching to the 60,000-store district equals the same search once idle', async ({ page }) => {
  // Batch scores would put the idle list in score order; they answer nothing here.
  await page.route('**/v1/zuzi/places-batch-score', (r) => r.fulfill({ status: 503, json: { ok: false } }));
  await page.goto('/');
  await page.waitForFunction(() => window.ZUZI_ZUROR!.ready() && window.ZUZI_ZUROR!.region() === '11140', undefined, { timeout: 20_000 });
  const snap = () =>
    page.evaluate(() => {
      const z = window.ZUZI_ZUROR!;
      z.run('카페', '', '', '');
      return {
        count: z.matchCount('카페'),
        stats: z.stats(),
        head: document.getElementById('ikCount')!.textContent,
        cards: [...document.querySelectorAll('#ikGrid .ik-card')].map((c) => c.getAttribute('data-ikid')),
      };
    });
  // At once: the moment the district is there.
  await page.evaluate(() => void window.ZUZI_ZUROR!.setRegion('11680'));
  await page.waitForFunction(() => window.ZUZI_ZUROR!.ready() && window.ZUZI_ZUROR!.region() === '11680', undefined, { polling: 'raf', timeout: 30_000 });
  const atOnce = await snap();
  // Once the page is idle.
  await page.waitForTimeout(1500);
  const idle = await snap();
  expect(atOnce.count).toBeGreaterThan(0);
  expect(atOnce.head).toMatch(/^서울특별시 강남구 매장 [\d,]+곳 · 카페$/);
  expect(idle).toEqual(atOnce);
});
