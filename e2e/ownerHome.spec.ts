/*
 * Checks the owner home with and without a pilot store, mainly by what it asks the network for.
 * Listeners are attached before the page opens when the first load matters, and after a step when
 * only later traffic counts. The arrays they fill are read once the page shows that its loading is
 * over, because an early look would find them empty for the wrong reason. Only the nested group
 * seeds the store, so the first test runs without one.
 */
import { expect, test, type Page } from './support/test.ts';
import { seriousViolations, signInOwner } from './support/demoPage.ts';
import { openOwner, seedPilot } from './support/ownerPage.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';
import { LANGS } from '../src/shared/langs.ts';

/** Requests of the page whose address matches, counted from now on. */
function counted(page: Page, pattern: RegExp): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (pattern.test(r.url())) urls.push(`${r.method()} ${r.url()}`);
  });
  return urls;
}

const LEDGER = /\/v1\/zuzi\/crm\/console/;
const RATINGS = /\/v1\/zuzi\/place-analyze/;

test('without a pilot store only the notice shows, and neither the ledger nor the ratings are asked', async ({ page }) => {
  const ledger = counted(page, LEDGER);
  const ratings = counted(page, RATINGS);
  const regions = counted(page, /\/data\/regions\/\d+\.json/);
  // This log is kept in the page and complements the network listeners; both must stay empty for
  // the ledger and the ratings.
  await logFetches(page);
  await openOwner(page, '#owner');
  await expect(page.locator('#ownerHome .ow-nostore h2')).toHaveText('Link my store and manage it here');
  await expect(page.locator('#ownerHome .ow-card')).toHaveCount(0);
  // Drawn with the owner's session known and the engine's start-up region in: the home's calls would have been made by now.
  await page.waitForFunction(() => (window as unknown as { vavavuAccount?: { status: string } }).vavavuAccount?.status === 'member');
  // The second argument is the value handed to the function, none here; the options with the
  // longer wait come third.
  await page.waitForFunction(() => window.ZUZI_ZUROR?.ready?.() === true, undefined, { timeout: 20_000 });
  expect(await fetchesOf(page, /\/v1\/zuzi\/(crm\/console|place-analyze)/)).toEqual([]);
  expect(ledger).toEqual([]);
  expect(ratings).toEqual([]);
  // Only the engine's own start-up region; the home asks for none.
  expect(regions.length).toBeLessThanOrEqual(1);
  await page.locator('#ownerHome a[href="#directory"]').click();
  await expect(page.locator('#view-dir')).toBeVisible();
});

test.describe('with the pilot store', () => {
  test.beforeEach(async ({ page }) => {
    await seedPilot(page);
  });

  test('entry draws twice with one ledger request and one region load, then shows the figures', async ({ page }) => {
    const ledger = counted(page, LEDGER);
    const district = counted(page, /\/data\/regions\/11140\.json/);
    await openOwner(page, '#owner');
    // The market block and the ledger box fill independently, so both are awaited before the
    // requests are counted.
    await expect(page.locator('#owMarket .ow-block').first()).toContainText('Same category as my shop');
    await expect(page.locator('#owMaCrm')).not.toContainText('Checking the ledger…');
    expect(ledger).toHaveLength(1);
    // The pattern is anchored at both ends: the method must be GET and store=seoul the sole
    // parameter.
    expect(ledger[0]).toMatch(/^GET .*\?store=seoul$/);
    expect(district).toHaveLength(1);
    await expect(page.locator('#owMarketAnalysis .ow-ma-box').first()).toContainText('Korean food');
  });

  test('“Check live” turns a cell into chips, shown as saved from the cache after a reload', async ({ page }) => {
    await openOwner(page, '#owner');
    const cell = page.locator('#owMarket [data-owcell]').first();
    // The id is kept because the reload builds new elements, and the same shop has to be found
    // again among them.
    const id = await cell.getAttribute('data-owcell');
    await cell.locator('[data-owrate]').click();
    await expect(cell.locator('.ow-lr')).toHaveCount(3);
    await expect(cell.locator('.ow-lr-foot')).toHaveText(/^live \d\d:\d\d↻$/);
    // Counting starts after the live check, so its own request is left out and the list shows only
    // what the reload asks for, which must be nothing.
    const ratings = counted(page, RATINGS);
    await page.reload();
    const again = page.locator(`#owMarket [data-owcell="${id}"]`);
    // The word changes from "live" to "saved" for the same cell, which shows that the figures came
    // from the cache.
    await expect(again.locator('.ow-lr-foot')).toHaveText(/^saved \d\d:\d\d↻$/);
    expect(ratings).toEqual([]);
  });

  test('“Market analysis” scrolls the card to the top and flashes it', async ({ page }) => {
    await openOwner(page, '#owner');
    // After the district's figures arrive, so no redraw replaces the flashing card.
    await expect(page.locator('#owMarketAnalysis .ow-ma-box').first()).toBeVisible();
    await page.locator('.ow-head [data-owma]').click();
    // The flash class is temporary, so it is checked right after the click, before the scroll
    // position is polled; its removal is awaited last.
    await expect(page.locator('#owMarketAnalysis')).toHaveClass(/is-flash/);
    await expect.poll(() => page.evaluate(() => document.getElementById('owMarketAnalysis')!.getBoundingClientRect().top)).toBeLessThan(120);
    await expect(page.locator('#owMarketAnalysis')).not.toHaveClass(/is-flash/, { timeout: 3000 });
  });

  // One sign-in per width: the sign-in stand-in counts every one.
  for (const width of [1280, 390]) {
    test(`has no serious accessibility finding at ${width} px in every language`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height: 900 });
      await signInOwner(page);
      for (const lang of LANGS) {
        await page.goto(`/?mode=owner&lang=${lang}#owner`);
        await expect(page.locator('#owMarket .ow-block').first()).toBeVisible();
        // A live check puts the rating chips on the page, so the audit covers them too and not
        // just the buttons they replace.
        await page.locator('#owMarket [data-owrate]').first().click();
        await expect(page.locator('#owMarket .ow-lr').first()).toBeVisible();
        expect(await seriousViolations(page, '#view-owner'), lang).toEqual([]);
      }
    });
  }
});
