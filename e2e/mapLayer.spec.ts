/*
 * Drives the front page's Leaflet map in a browser and checks what the engine draws on it: tiles,
 * region clusters, hit pins, popups, the view scan, labels and accessibility. Each test first goes
 * through ready, which hooks window.L before navigation and waits for the first region marks. From
 * there a test steers by two handles: window.ZUZI_ZUROR for searches and counts, and the caught
 * window.__map for exact zooms and pans. Outcomes are read from the DOM or from the engine's
 * stats.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/test.ts';
import { holdLocation } from './support/location.ts';

// The engine's layers on the front page's map, over blank tiles.

/** Keeps the page's Leaflet map reachable as window.__map (the front page holds it privately). */
async function catchMap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Lf = { Map: { addInitHook(fn: (this: unknown) => void): void } };
    let held: Lf | undefined;
    // An accessor instead of a plain value: its setter runs at the moment Leaflet is assigned,
    // after Map exists and before the page can build a map from it.
    Object.defineProperty(window, 'L', {
      configurable: true,
      get: () => held,
      set(v: Lf) {
        // Every map made after this, of Leaflet's class or one derived from it.
        v.Map.addInitHook(function (this: unknown) {
          // Leaflet calls init hooks with the new map as this, so the hook must be a function and
          // not an arrow. A second map on the page would replace the first here.
          (window as unknown as { __map: unknown }).__map = this;
        });
        // Without this the getter would keep returning undefined and the page's own uses of L
        // would fail.
        held = v;
      },
    });
  });
}

async function ready(page: Page, url = '/'): Promise<void> {
  // Has to come before goto, because an init script applies to documents loaded after it is added.
  await catchMap(page);
  // The front page's start moves (its automatic location) stay out of these tests.
  await holdLocation(page);
  await page.goto(url);
  // The map is made once its block nears the screen, as a guest scrolls to it.
  await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
  // Engine readiness alone is not enough: a cluster or single pin must also be in the DOM. The
  // undefined fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready() && !!document.querySelector('#dfMap .ik-cluster, #dfMap .ik-basepin'), undefined, {
    timeout: 20_000,
  });
}

/**
 * Runs a search and waits until the engine's flight to its results has landed
 * (a zoom or pan set during the flight would stop it halfway, far from the pins).
 */
async function runLanded(page: Page, key: string): Promise<void> {
  await page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        const map = (window as unknown as { __map: { once(ev: string, fn: () => void): void } }).__map;
        // Registered before run, so that a move ending at once is not missed.
        map.once('moveend', () => done());
        // A search that moves nothing fires no moveend; the promise then resolves after 5 s.
        // Whichever call to done comes second has no effect.
        setTimeout(done, 5000);
        window.ZUZI_ZUROR!.run(k, '', '', '');
      }),
    key,
  );
}

/**
 * A single reading without retries, so the engine must have applied the search by the time the run
 * call resolves.
 */
const stats = (page: Page) => page.evaluate(() => window.ZUZI_ZUROR!.stats());

test('tiles come from the blank stand-in', async ({ page }) => {
  const tiles: number[] = [];
  page.on('response', (r) => r.url().includes('/tiles/') && tiles.push(r.status()));
  await ready(page);
  expect(tiles.length).toBeGreaterThan(0);
  // The Set folds repeats: twelve replies of 200 give {200}, while one 404 among them gives {200,
  // 404} and fails.
  expect(new Set(tiles)).toEqual(new Set([200]));
});

test('a search hides the region layer and draws capped hit pins; clearing brings the region back', async ({ page }) => {
  await ready(page);
  await page.evaluate(() => window.ZUZI_ZUROR!.run('약국', '', '', ''));
  const few = await stats(page);
  expect(few.filtering).toBe(true);
  // Keeps this search on the uncapped side of 800, where the pin count equals the result count.
  expect(few.results).toBeLessThanOrEqual(800);
  expect(few.hiddenPins).toBe(few.results);
  await expect(page.locator('#dfMap.ik-filtering')).toHaveCount(1);
  // Passes whether the cluster is hidden by style or gone from the DOM.
  await expect(page.locator('#dfMap .ik-cluster').first()).toBeHidden();

  await page.evaluate(() => window.ZUZI_ZUROR!.run('', '비알코올', '', ''));
  const many = await stats(page);
  expect(many.results).toBeGreaterThan(800);
  // Past 800 results the count stops following them and stays at 300.
  expect(many.hiddenPins).toBe(300);

  // Four empty arguments clear the search, including the second one set just before.
  await page.evaluate(() => window.ZUZI_ZUROR!.run('', '', '', ''));
  expect(await stats(page)).toMatchObject({ filtering: false, hiddenPins: 0 });
  await expect(page.locator('#dfMap .ik-cluster, #dfMap .ik-basepin').first()).toBeVisible();
});

test('a pin clicked near the top of the map pans it down to make room for its popup', async ({ page }) => {
  await ready(page);
  await runLanded(page, '약국');
  // Zooms in far enough for a hit pin to stand alone. Without animation the new zoom is in force
  // before the pin is looked up.
  await page.evaluate(() => (window as unknown as { __map: { setZoom(z: number, o: object): void } }).__map.setZoom(17, { animate: false }));
  const pin = page.locator('#dfMap .ik-hitpin').first();
  await expect(pin).toBeVisible();
  // Move the map so that the pin sits 40 px below the map's top edge.
  const dy = await page.evaluate(() => {
    const map = (window as unknown as { __map: { panBy(p: [number, number], o: object): void } }).__map;
    const box = document.getElementById('dfMap')!.getBoundingClientRect();
    const p = document.querySelector('#dfMap .ik-hitpin')!.getBoundingClientRect();
    const y = p.top + p.height / 2 - box.top;
    // panBy shifts the view, so the pin moves the opposite way: with y = 300 the view goes down
    // 260 px and the pin ends at 40.
    map.panBy([0, y - 40], { animate: false });
    return y;
  });
  expect(dy).toBeGreaterThan(0);
  // Measured after the test's own pan, so that the later difference comes from the popup's pan
  // alone.
  const before = await pin.boundingBox();
  await pin.click();
  await expect(page.locator('.leaflet-popup .ik-pop')).toBeVisible();
  // The popup's own pan moves the pin down as it runs.
  await expect.poll(async () => (await pin.boundingBox())!.y - before!.y).toBeGreaterThan(100);
  await expect(page.locator('.leaflet-popup [data-ikopen]')).toHaveText('매장 정보 보기');
});

test('the scan over a view without stores shows the scan-empty line and counts 0', async ({ page }) => {
  await ready(page);
  const counts = await page.evaluate(() => {
    // Unanimated, so the view has already changed when scan runs in the same call.
    (window as unknown as { __map: { setView(c: [number, number], z: number, o: object): void } }).__map.setView([33.2, 126.2], 14, { animate: false });
    return window.ZUZI_ZUROR!.scan();
  });
  expect(counts).toEqual({ count: 0, byCat: {}, byDong: {} });
  await expect(page.locator('#ikScan')).toBeVisible();
  await expect(page.locator('#ikScan')).toHaveText(/^현재 지도 영역에 서울특별시 중구 공공데이터 매장이 없습니다/);
});

test('"Show on map" for a store whose hit pin lies in a cluster zooms until it shows and opens its popup', async ({ page }) => {
  await ready(page);
  await runLanded(page, '약국');
  // Zoomed out, every hit sits inside a cluster.
  await page.evaluate(() => (window as unknown as { __map: { setZoom(z: number, o: object): void } }).__map.setZoom(11, { animate: false }));
  // Makes sure the hit pins really are clustered; otherwise the click below would not test the
  // zooming.
  await expect(page.locator('#dfMap .ik-hitcluster').first()).toBeVisible();
  const name = await page.locator('#ikGrid .ik-card').first().locator('.ik-name').textContent();
  await page.locator('#ikGrid .ik-card').first().locator('[data-ikfocus]').click();
  await expect(page.locator('.leaflet-popup .ik-pop-name')).toHaveText(name!, { timeout: 5000 });
  // The test started from zoom 11, so this needs at least four levels of zooming in.
  expect(await page.evaluate(() => window.ZUZI_ZUROR!.mapZoom())).toBeGreaterThanOrEqual(15);
});

/** The labels of the map's own controls and of the open popup's close button. */
const controlLabels = (page: Page) =>
  page.evaluate(() => {
    // Defined inside the callback because evaluate sends the function to the page, where outer
    // helpers do not exist. A missing control yields undefined and fails the comparison.
    const q = (sel: string) => document.querySelector(`#dfMap ${sel}`);
    return {
      zoomIn: q('.leaflet-control-zoom-in')?.getAttribute('title'),
      zoomOut: q('.leaflet-control-zoom-out')?.getAttribute('aria-label'),
      library: q('.leaflet-control-attribution a[href="https://leafletjs.com"]')?.getAttribute('title'),
      close: q('.leaflet-popup-close-button')?.getAttribute('aria-label'),
    };
  });

async function openFirstPopup(page: Page): Promise<void> {
  await page.evaluate(() => window.ZUZI_ZUROR!.run('약국', '', '', ''));
  // Opens the popup through the card's button, which works even while the store's pin is inside a
  // cluster.
  await page.locator('#ikGrid .ik-card').first().locator('[data-ikfocus]').click();
  await expect(page.locator('.leaflet-popup .ik-pop')).toBeVisible({ timeout: 5000 });
}

test('the map\'s controls and a store popup\'s close button speak the page\'s language, and the next one after a switch', async ({ page }) => {
  await ready(page, '/?lang=ja');
  await openFirstPopup(page);
  expect(await controlLabels(page)).toEqual({ zoomIn: '拡大', zoomOut: '縮小', library: 'インタラクティブな地図のためのJavaScriptライブラリ', close: 'ポップアップを閉じる' });
  await page.locator('#plLangSel').selectOption('vi');
  // Waits for the relabelled control before a new popup is opened, so that its close button is
  // made in the new language.
  await expect(page.locator('#dfMap .leaflet-control-zoom-in')).toHaveAttribute('title', 'Phóng to');
  await openFirstPopup(page);
  expect(await controlLabels(page)).toEqual({ zoomIn: 'Phóng to', zoomOut: 'Thu nhỏ', library: 'Thư viện JavaScript cho bản đồ tương tác', close: 'Đóng cửa sổ bật lên' });
});

for (const width of [1280, 390]) {
  test(`map, pins and an open popup have no serious accessibility problem at ${width} px`, async ({ page }) => {
    // Set before loading, so that the page is laid out at this width from the start.
    await page.setViewportSize({ width, height: 900 });
    await ready(page, '/?lang=en');
    await page.evaluate(() => window.ZUZI_ZUROR!.run('약국', '', '', ''));
    await page.locator('#ikGrid .ik-card').first().locator('[data-ikfocus]').click();
    await expect(page.locator('.leaflet-popup .ik-pop')).toBeVisible({ timeout: 5000 });
    const { violations } = await new AxeBuilder({ page }).include('#dfMapWrap').analyze();
    // Turns each violation into a "rule: selectors" string, so a failure names the elements at
    // fault. Minor and moderate findings do not fail the test.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}
