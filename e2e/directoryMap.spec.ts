/*
 * Checks the directory map in a real browser: which stores get pins, where the view starts and
 * flies, what an area scan reports and what stands in when the tiles fail. Stores reach the page
 * through local storage, so seed has to run before open; open then loads the page, waits for it to
 * be ready and scrolls to the map so that it gets made. After that mapState can read the centre
 * and zoom. Tests that step through flights install the page's clock before open as well.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/test.ts';
import { watchErrors } from './support/errors.ts';
import { holdLocation } from './support/location.ts';

// The directory map on the blank tile stand-in, with guest registrations as
// the linked stores of the active region.

const reg = (key: string, name: string, lat: number, lng: number, region = '11140') => ({
  name, addr: `${name} 1`, kind: 'food', phone: '', open: '00:00', close: '23:59', lat, lng, map: '', region,
  areaLabel: '서울특별시 중구', mapLink: '', added: '2027-01-01T00:00:00.000Z', key,
});

async function seed(page: Page, stores: object[]): Promise<void> {
  // The function is sent to the browser as text and cannot reach stores by closure, so the list
  // travels as an argument. It is written anew on each load of the page.
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify(list)), stores);
}

async function open(page: Page, url = '/?lang=en'): Promise<void> {
  await holdLocation(page);
  await page.goto(url);
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.(), undefined, { timeout: 20_000 });
  // The map is made once its block nears the screen, as a guest scrolls to it.
  await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
  // That the function exists does not mean there is a map: a falsy answer keeps the wait going, so
  // the callers of mapState start with a real state.
  await page.waitForFunction(() => typeof window.ZUZI_MAP_STATE === 'function' && !!window.ZUZI_MAP_STATE());
}

/**
 * Rests on open having finished; before that the function may not be defined and the call would
 * throw.
 */
const mapState = (page: Page) => page.evaluate(() => window.ZUZI_MAP_STATE!());

test('two start-up drawings leave one map; with no linked store it starts on the region', async ({ page }) => {
  await open(page);
  await expect(page.locator('#dfMap.leaflet-container')).toHaveCount(1);
  // The line above shows that the map sits in its own block, this one that no second map exists
  // elsewhere on the page.
  await expect(page.locator('.leaflet-container')).toHaveCount(1);
  await expect(page.locator('.df-pinwrap')).toHaveCount(0);
  await expect(page.locator('#dfMapFbList')).toBeHidden();
  const s = await mapState(page);
  // Without a pin the exact start depends on the region, so only a lower bound on the zoom is
  // checked.
  expect(s!.zoom).toBeGreaterThan(6);
  await expect(page.locator('.leaflet-control-attribution a[href="https://www.openstreetmap.org/copyright"]')).toHaveAttribute('rel', 'noopener noreferrer');
});

test('pins of the region only; first pin at zoom 12; one match flies to 15 with its popup', async ({ page }) => {
  // Two of these four must get pins. Far Cafe carries another region code, and Broken Spot has its
  // latitude overwritten by the text 'x' after the spread, as damaged stored data might have.
  await seed(page, [reg('uma1', 'Alpha Grill', 37.5651, 126.9895), reg('umb2', 'Beta Noodle', 37.5600, 126.9800), reg('umc3', 'Far Cafe', 35.1, 129.0, '26350'), { ...reg('umd4', 'Broken Spot', 0, 0), lat: 'x' }]);
  await open(page);
  await expect(page.locator('.df-pinwrap')).toHaveCount(2);
  const s = await mapState(page);
  expect(s!.zoom).toBe(12);
  // Three digits accept a difference below 0.0005 degrees, so a centre at 37.5653 would still
  // pass.
  expect(s!.lat).toBeCloseTo(37.5651, 3);
  await page.fill('#dirSearch', 'beta');
  await page.press('#dirSearch', 'Enter');
  await expect(page.locator('.leaflet-popup .df-pop b')).toHaveText('Beta Noodle');
  // The flight passes through zooms between 12 and 15, so the state is polled until it has
  // arrived.
  await expect.poll(async () => (await mapState(page))!.zoom).toBe(15);
  // The store that does not match keeps its pin and is only dimmed.
  await expect(page.locator('.df-pinwrap.is-dim')).toHaveCount(1);
  await expect(page.locator('#dirGrid .df-card.is-target')).toHaveAttribute('data-store', 'umb2');
});

test('a scan with one store in view flies to it; under a filter it counts the last matches; the whole area again', async ({ page }) => {
  // Both stores are in the region, but Beta lies 0.3105 degrees further east. At zoom 12, where
  // the world is 256 × 4096 px wide, that is about 904 px from the first pin, on which the map
  // starts, so the scan sees Alpha alone.
  await seed(page, [reg('uma1', 'Alpha Grill', 37.5651, 126.9895), reg('umb2', 'Beta Noodle', 37.40, 127.30)]);
  await open(page);
  await page.click('[data-dscan]');
  await expect(page.locator('#dfScanNote')).toHaveClass(/is-on/);
  await expect(page.locator('#dfScanNote b')).toHaveText('1 pilot store in this area');
  await expect(page.locator('.leaflet-popup .df-pop b')).toHaveText('Alpha Grill');
  await expect(page.locator('.df-pin-badge')).toHaveCount(1);

  await page.fill('#dirSearch', 'alpha');
  await page.press('#dirSearch', 'Enter');
  // Waits until the search has drawn its card; the scan below counts the matches of that search.
  await expect(page.locator('#dirGrid .df-card[data-store="uma1"] [data-dstatus]')).toBeVisible();
  await page.click('[data-dscan]');
  await expect(page.locator('#dfScanNote b')).toHaveText('1 pilot store in this area');
  await expect(page.locator('.df-pinwrap.is-match')).toHaveCount(1);

  await page.fill('#dirSearch', 'nothing matches this');
  await page.press('#dirSearch', 'Enter');
  // The last search left no matches, so the scan comes out empty although Alpha has a pin on the
  // map.
  await page.click('[data-dscan]');
  await expect(page.locator('#dfScanNote')).toHaveClass(/is-empty/);
  await page.click('[data-dfitall]');
  await expect(page.locator('#dfScanNote')).toBeHidden();
  // Counts the visible ones only: status marks may stay in the cards as long as they are not
  // shown.
  await expect(page.locator('#dirGrid [data-dstatus]:visible')).toHaveCount(0);
});

test('a drag after a scan scans the new area quietly, and the hint says it can scan again', async ({ page }) => {
  await seed(page, [reg('uma1', 'Alpha Grill', 37.5651, 126.9895)]);
  // Installed before the page loads, so that the timers and frames it sets up at the start already
  // run on this clock.
  await page.clock.install();
  await open(page);
  await page.click('[data-dscan]');
  await expect(page.locator('#dfScanNote')).toHaveClass(/is-on/);
  // The scan's flight to its one store (0.7 s) lands with its popup, and the map's own move ends (0.8 s): the next move is the guest's.
  await page.clock.runFor(900);
  await expect(page.locator('.leaflet-popup .df-pop b')).toHaveText('Alpha Grill');
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.locator('#dfMap').scrollIntoViewIfNeeded();
  // The box is in window coordinates, so it is read after the resize and the scroll, both of which
  // can move the map.
  const box = (await page.locator('#dfMap').boundingBox())!;
  // From a corner, away from the open popup.
  await page.mouse.move(box.x + 40, box.y + box.height - 40);
  await page.mouse.down();
  // Ten steps give the map a run of move events, as a hand would, instead of one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + 40, { steps: 10 });
  await page.mouse.up();
  await expect(page.locator('#dfScanHint')).toHaveText('This area can be scanned again');
  // The drag carries the only store out of view, so the quiet scan of the new area finds none.
  await expect(page.locator('#dfScanNote')).toHaveClass(/is-empty/);
});

test('tiles that fail before any loads: the list stands in, the scan explains itself, no map state', async ({ page }) => {
  await seed(page, [reg('uma1', 'Alpha Grill', 37.5651, 126.9895)]);
  // A route catches only requests made after it is set, so it comes before the page is loaded.
  await page.route('**/tiles/**', (r) => r.fulfill({ status: 500, body: '' }));
  // The open helper cannot be used here: it waits for a map state, and this page has none to give.
  await page.goto('/?lang=en');
  await expect(page.locator('#dfMapFallback')).toBeVisible();
  await expect(page.locator('#dfMapWrap')).toHaveClass(/is-down/);
  await expect(page.locator('#dfMapFbList [data-pstore="uma1"]')).toContainText('Alpha Grill');
  expect(await page.evaluate(() => window.ZUZI_MAP_STATE?.() ?? null)).toBeNull();
  const scan = page.locator('[data-dscan]');
  await expect(scan).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats aria-disabled as disabled and would wait for the button to change. The click
  // is therefore made inside the page, where the handler still gets it and answers with the toast.
  await scan.evaluate((b) => (b as HTMLElement).click());
  await expect(page.locator('#toast')).toHaveText('The map did not load, so AI scan is unavailable. Use the list below.');
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 900 });
    await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`map-fallback-${width}.png`) });
  }
});

test('a flight over a map measured while the page hid it lands at once and leaves the map whole', async ({ page }) => {
  // Listening starts before the load, so errors thrown at start-up count too.
  const errors = watchErrors(page);
  await page.clock.install();
  await open(page);
  // Past the start's own re-measuring (0.6 s); then hidden and measured (a resize, taken in the next frame): the map's size is zero.
  await page.clock.runFor(1500);
  await page.evaluate(() => {
    document.getElementById('dirFront')!.hidden = true;
    window.dispatchEvent(new Event('resize'));
  });
  await page.clock.runFor(200);
  // Confirms the setup: with any width left, the flight below would not start from a zero-sized
  // map.
  expect(await page.evaluate(() => document.getElementById('dfMap')!.clientWidth)).toBe(0);
  // The region switch flies the map into the new district.
  await page.evaluate(() => void window.ZUZI_ZUROR!.setRegion('11680'));
  // While there is no state the longitude reads as 0, which fails the bound and polls again.
  await expect.poll(async () => (await mapState(page))?.lng ?? 0, { timeout: 10_000 }).toBeGreaterThan(127.0);
  const s = (await mapState(page))!;
  // Flight arithmetic over a zero size can end in NaN or Infinity; Infinity would pass a
  // greater-than check, so the three numbers are tested for being finite first.
  expect([s.lat, s.lng, s.zoom].every(Number.isFinite)).toBe(true);
  expect(s.lat).toBeGreaterThan(37.45);
  // The frames a flight would draw: one that throws fails this run.
  await page.clock.runFor(500);
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  test('the first tap lets the finger drag the map, with one toast', async ({ page }) => {
    await open(page);
    // Confirms that the emulation really reports a coarse pointer, which is what marks a touch
    // screen here.
    expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
    await page.locator('#dfMap').tap({ position: { x: 100, y: 100 } });
    await expect(page.locator('#toast')).toHaveText(/^You can now move the map with your finger/);
    await page.evaluate(() => {
      // With the first text left standing, a second toast of the same wording would go unnoticed.
      document.getElementById('toast')!.textContent = '';
      const w = window as unknown as { __clicks: number };
      w.__clicks = 0;
      // After the map's own listeners, which would write the toast.
      document.addEventListener('click', () => void w.__clicks++);
    });
    await page.locator('#dfMap').tap({ position: { x: 120, y: 120 } });
    // Once the second tap's click has been counted, an empty toast means that none was written,
    // not that the click is still on its way.
    await page.waitForFunction(() => (window as unknown as { __clicks: number }).__clicks === 1);
    await expect(page.locator('#toast')).toHaveText('');
  });
});

for (const lang of ['ko', 'en'] as const) {
  for (const width of [1280, 390]) {
    test(`map with pins at ${width} px in ${lang}: screenshot and axe`, async ({ page }) => {
      await seed(page, [reg('uma1', 'Alpha Grill', 37.5651, 126.9895), reg('umb2', 'Beta Noodle', 37.5600, 126.9800)]);
      await page.setViewportSize({ width, height: 900 });
      await open(page, `/?lang=${lang}`);
      await page.fill('#dirSearch', 'alpha');
      await page.press('#dirSearch', 'Enter');
      // A single match opens its popup, so its presence shows that the search has reached the map
      // before the pictures are taken.
      await expect(page.locator('.leaflet-popup')).toBeVisible();
      await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`map-${lang}-${width}.png`) });
      await page.locator('#dirGrid').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`cards-${lang}-${width}.png`) });
      const { violations } = await new AxeBuilder({ page }).include('#dfFind').analyze();
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }
}
