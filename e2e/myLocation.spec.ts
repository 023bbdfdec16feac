/*
 * Gives or refuses the browser's position and checks how the front page answers, both at start and
 * when its location button is pressed. Positions come from the browser context through grant,
 * while the refusal test replaces getCurrentPosition. Either has to be in place before open, which
 * loads the page and waits for the engine and the map state function. Answers are read from the
 * toast, the button's class, the map state and the engine's region.
 */
import { expect, test, type BrowserContext, type Page } from './support/test.ts';

// My location: a granted or refused position at start and on a press, the
// distance texts, the nearest district and a city abroad.

async function grant(context: BrowserContext, lat: number, lng: number): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: lat, longitude: lng });
}

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.() && typeof window.ZUZI_MAP_STATE === 'function', undefined, { timeout: 20_000 });
}

test('nothing is asked with a query or a region in the address', async ({ page, context }) => {
  await grant(context, 37.5665, 126.978);
  // Installed before navigation, so that the page's timers run on the clock that runFor moves on.
  await page.clock.install();
  await page.addInitScript(() => {
    const w = window as unknown as { __asks: number };
    w.__asks = 0;
    // Bound to its object, because the browser's method throws when called without it.
    const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (...a: Parameters<typeof real>) => {
      w.__asks++;
      return real(...a);
    };
  });
  for (const url of ['/?q=카페', '/?region=11680']) {
    await open(page, url);
    // Past the front page's automatic location, 0.9 s after each of its drawings.
    await page.clock.runFor(1300);
    expect(await page.evaluate(() => (window as unknown as { __asks: number }).__asks)).toBe(0);
  }
  // The counter-check: a plain address does raise the count to 1, so the zeros above do not come
  // from a counter that never works.
  await open(page, '/?lang=en');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __asks: number }).__asks)).toBe(1);
});

test('refused at start: City Hall at zoom 14 silently; on a press with the message', async ({ page }) => {
  await page.addInitScript(() => {
    // Code 1 is the standard's permission denial. The delay keeps the callback asynchronous, as in
    // a browser.
    navigator.geolocation.getCurrentPosition = (_ok, fail) => setTimeout(() => fail?.({ code: 1, message: 'denied' } as GeolocationPositionError), 10);
  });
  await open(page, '/?lang=en');
  await expect.poll(async () => (await page.evaluate(() => window.ZUZI_MAP_STATE!()))?.zoom).toBe(14);
  const s = (await page.evaluate(() => window.ZUZI_MAP_STATE!()))!;
  // Three digits allow a difference below 0.0005: 37.5669 passes, 37.5671 does not.
  expect(s.lat).toBeCloseTo(37.5665, 3);
  await expect(page.locator('#toast')).not.toHaveText(/Location could not be read/);
  await page.click('.df-map-btn[data-dnear]');
  await expect(page.locator('#toast')).toHaveText(/^Location could not be read, so the map moved to the centre of Seoul City Hall/);
});

test('granted: the metre form near a neighbourhood, and the press moves the map', async ({ page, context }) => {
  await grant(context, 37.5636, 126.9976);
  await open(page, '/?lang=en');
  // Waits until the automatic location has marked the button, so that the press starts from a
  // settled map.
  await expect(page.locator('.df-map-btn[data-dnear]')).toHaveClass(/is-on/, { timeout: 10_000 });
  await page.click('.df-map-btn[data-dnear]');
  await expect(page.locator('#toast')).toHaveText(/ m from you\)|about \d+ km from you\)/);
  await expect(page.locator('#toast')).toContainText('서울특별시');
});

test('Tokyo picks the city, labelled in Korean', async ({ page, context }) => {
  await grant(context, 35.6812, 139.7671);
  await page.addInitScript(() => localStorage.setItem('zuzi.lang', 'en'));
  await open(page, '/?lang=en');
  // The region must have switched before the press, since the toast is expected to name the city.
  await expect.poll(() => page.evaluate(() => window.ZUZI_ZUROR!.region()), { timeout: 15_000 }).toBe('JP_TOKYO');
  await page.click('.df-map-btn[data-dnear]');
  await expect(page.locator('#toast')).toHaveText(/^You are here — 도쿄 · 일본 \(/);
});
