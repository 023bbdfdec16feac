/*
 * Checks the area view, which compares three markets side by side with live scores, a matrix and
 * one map per column. Each test seeds the pilot store, stubs the batch score request and only then
 * opens the view, since opening it starts the loading. Timing is controlled from the test: a held
 * batch reply exposes the waiting texts, and a gated region file keeps the markets loading during
 * a language switch. Request lists show that repainting and re-adding a market cause no extra
 * traffic.
 */
import { expect, test, type Page } from './support/test.ts';
import { seriousViolations } from './support/demoPage.ts';
import { openOwner, routeBatch, seedPilot } from './support/ownerPage.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';

/**
 * Returns a live array that the listener keeps filling after the return. It holds only requests
 * made after the call, so where it is called decides what is counted.
 */
const regionFiles = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (/\/data\/regions\/\d+\.json/.test(r.url())) urls.push(r.url());
  });
  return urls;
};

test.beforeEach(async ({ page }) => {
  await seedPilot(page);
});

test('starts with the three markets, counts the base from the store, and fills the live cells', async ({ page }) => {
  // With hold set, the reply waits for batch.release(), so the "reading…" texts can be checked
  // without a race.
  const batch = await routeBatch(page, { hold: true });
  await openOwner(page, '#area');
  const cols = page.locator('#oaBody .oa-col');
  await expect(cols).toHaveCount(3);
  await expect(page.locator('.oa-col .oa-badge')).toHaveText(['Base market', 'Compare 1', 'Compare 2']);
  // The number in data-oa-reg is the column's position: 0 is the base market, 1 and 2 the compared
  // ones.
  for (const [i, code] of ['11140', '11680', '26350'].entries()) await expect(page.locator(`[data-oa-reg="${i}"]`)).toHaveValue(code);
  await expect(page.locator('#oaCat')).toHaveValue('한식');
  await expect(cols.first().locator('.oa-ref')).toHaveText(/^Reference: my store \(.+, 중구\) — 500 m and 1 km are counted from here\.$/);
  await expect(cols.nth(1).locator('.oa-ref')).toHaveText(/^Reference: centre of .+ \(mean of store coordinates\)/);

  // Nine shops at most, nearest first per column; the cells read until the reply comes.
  expect(batch.sent).toHaveLength(1);
  expect(batch.sent[0]!.length).toBeLessThanOrEqual(9);
  const firstRow = page.locator('[data-oa-rep]').first();
  await expect(firstRow.locator('[data-oa-s]')).toHaveText('reading…');
  await expect(page.locator('#oaBatchNote')).toHaveText('Reading Google, Naver and Kakao live…');
  await batch.release();
  await expect(firstRow.locator('[data-oa-s]')).toHaveText('70');
  await expect(firstRow.locator('[data-oa-g]')).toHaveText('★ 4.0 100');
  await expect(firstRow.locator('[data-oa-n]')).toHaveText('n/a');
  await expect(firstRow.locator('[data-oa-k]')).toHaveText('★ 4.0');
  await expect(page.locator('#oaBatchNote')).toHaveText('Live check done · nothing unconfirmed is invented.');
  // Google 4 and Kakao 8 of 10 on every shop: a mean of 4, written without a decimal.
  const ratingRow = page.locator('#oaMatrix tr', { hasText: 'Rating avg' });
  // The number after the mean is left open because it depends on the region data, while the mean
  // itself is fixed by the stub.
  await expect(ratingRow.locator('td').first()).toHaveText(/^★ 4 \d+$/);
  await expect(page.locator('#oaMatrix tr', { hasText: 'ZUZI score avg' }).locator('td').first()).toHaveText(/^71 3$/);
});

test('removes and adds a market without loading a region again', async ({ page }) => {
  await routeBatch(page);
  await openOwner(page, '#area');
  await expect(page.locator('#oaBody .oa-col')).toHaveCount(3);
  await expect(page.locator('[data-oa-add]')).toHaveCount(0);
  // Listening starts once the three columns stand, so the region files of the first load are not
  // counted and the list must stay empty.
  const urls = regionFiles(page);
  await page.locator('[data-oa-rm="2"]').click();
  await expect(page.locator('#oaBody .oa-col')).toHaveCount(2);
  await page.locator('[data-oa-add]').click();
  await expect(page.locator('#oaBody .oa-col')).toHaveCount(3);
  // The market that comes back is the one just removed, 26350, so its data has already been loaded
  // once on this page.
  await expect(page.locator('[data-oa-reg="2"]')).toHaveValue('26350');
  expect(urls).toEqual([]);
});

test('a language switch while the markets load paints once, in the new language', async ({ page }) => {
  // The Promise executor runs synchronously, so open is assigned before it is first called; the
  // exclamation mark tells the type checker so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Only the third market waits at the gate. The route must be in place before the view opens, or
  // the file could arrive before the language is switched.
  await page.route('**/data/regions/26350.json*', async (route) => {
    await gate;
    await route.continue();
  });
  const batch = await routeBatch(page);
  await logFetches(page);
  await openOwner(page, '#area');
  await expect(page.locator('#oaBody [data-oa-wait="26350"]')).toBeVisible();
  await expect(page.locator('#oaBody .ik-spin')).toHaveAttribute('aria-hidden', 'true');
  await page.locator('#owLangSel').selectOption('ko');
  // The waiting mark must still be there after the switch; otherwise the markets would already be
  // painted and the test would not cover a switch during loading.
  await expect(page.locator('#oaBody [data-oa-wait]').first()).toBeVisible();
  open();
  await expect(page.locator('.oa-col .oa-badge').first()).toHaveText('기준 상권');
  // A second painting would have asked for its scores along with the first, before the first reply was read.
  const asked = () => fetchesOf(page, /\/places-batch-score$/);
  // Counting right away could miss a second request still to come, so the test first waits until
  // the page has read a reply. The page's log and the stub's list must then both hold exactly one.
  await expect.poll(async () => (await asked()).some((f) => f.read)).toBe(true);
  expect(await asked()).toHaveLength(1);
  expect(batch.sent).toHaveLength(1);
});

test('each map shows both rings, the reference and its shops; a near-list shop opens its popup', async ({ page }) => {
  await routeBatch(page);
  await openOwner(page, '#area');
  for (const i of [0, 1, 2]) {
    const map = page.locator(`#oaMap${i}`);
    // The map's shapes are told apart by their SVG attributes: a dashed path and a path in #D9502A
    // are the rings, and the white-edged #0E5B52 one is the reference.
    await expect(map.locator('path[stroke-dasharray="4 5"]')).toHaveCount(1);
    await expect(map.locator('path[stroke="#D9502A"][fill="#D9502A"]')).toHaveCount(1);
    await expect(map.locator('path[stroke="#fff"][fill="#0E5B52"]')).toHaveCount(1);
    const shops = await page.locator('.oa-col').nth(i).locator('[data-oa-focus]').count();
    // Shops are the remaining white-edged paths. The map may draw more of them than the near list
    // names, so the list's length is a lower bound: 5 rows need at least 5 markers.
    if (shops) expect(await map.locator('path[stroke="#fff"]:not([fill="#0E5B52"])').count()).toBeGreaterThanOrEqual(shops);
  }
  const first = page.locator('.oa-col').first().locator('[data-oa-focus]').first();
  // The name is read from the list before the click and then expected in the popup, which ties the
  // row to its own marker.
  const name = (await first.locator('b').textContent())!;
  await first.click();
  await expect(page.locator('#oaMap0 .leaflet-popup-content b')).toHaveText(name);
  // The map's own controls in the page's language (English here).
  await expect(page.locator('#oaMap0 .leaflet-popup-close-button')).toHaveAttribute('aria-label', 'Close popup');
  await page.locator('#owLangSel').selectOption('ko');
  // The maps are already drawn when the language changes, so their control labels must follow
  // without a new load.
  await expect(page.locator('#oaMap0 .leaflet-control-zoom-in')).toHaveAttribute('title', '확대');
  await expect(page.locator('#oaMap2 .leaflet-control-zoom-out')).toHaveAttribute('aria-label', '축소');
  await expect(page.locator('#oaMap1 .leaflet-control-attribution a[href="https://leafletjs.com"]')).toHaveAttribute('title', '인터랙티브 지도를 위한 자바스크립트 라이브러리');
});

for (const width of [1280, 390]) {
  for (const lang of ['en', 'ko']) {
    test(`has no serious accessibility finding at ${width} px in ${lang}`, async ({ page }) => {
      // The size is set before the view opens, so the first layout is already the wide or the
      // narrow one.
      await page.setViewportSize({ width, height: 900 });
      await routeBatch(page);
      await openOwner(page, '#area', lang);
      await expect(page.locator('#oaBatchNote')).toBeVisible();
      expect(await seriousViolations(page, '#view-area')).toEqual([]);
    });
  }
}
