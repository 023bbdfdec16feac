/*
 * Runs the company sample's check with different inputs and reads the outcome from the card's tag,
 * note and score. An empty field leads to the stored monitor file, an unknown name or outside
 * address to a request for more information, and the server's own address to a live measurement.
 * Besides the card, the tests watch the requests, since a right-looking card could come from the
 * wrong source or from a needless second measurement.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';

// The company sample's GEO check against the GEO service's stand-in.

const run = async (page: Page, text: string) => {
  await page.locator('#dfEntSampleName').fill(text);
  await page.locator('[data-ent-sample-go]').click();
};
/**
 * Looked up anew at each use, so it also finds a card that a later run or a language switch has
 * redrawn.
 */
const card = (page: Page) => page.locator('#dfEntGeoCol .geo-card');

test.describe('GEO check', () => {
  test.beforeEach(async ({ page }) => {
    // Logging starts before the load, so the log covers the page from its first request.
    await logFetches(page);
    await page.goto('/?lang=en#sector=enterprise');
    await expect(page.locator('#secEntSample')).toBeVisible();
  });

  test('the empty preview reads the monitor file: an automatic scan of the maker’s site', async ({ page }) => {
    const asked: string[] = [];
    // The pattern matches the monitor file as well as a live audit, so the exact list below proves
    // two things: the file was read once and no audit was asked for.
    page.on('request', (r) => { if (/geo-monitor|geo\/audit/.test(r.url())) asked.push(new URL(r.url()).pathname); });
    await page.locator('[data-ent-sample-go]').click();
    await expect(card(page).locator('.geo-tag')).toHaveText('measured');
    await expect(card(page).locator('.geo-note')).toHaveText(/^Read by the .+ automatic scan at \d{4}-\d\d-\d\d \d\d:\d\d \(\d+ items\)\. · vavavu\.local$/);
    await expect(card(page).locator('.geo-score')).toContainText('/100');
    await expect(card(page).locator('.geo-pass')).toHaveText(/^\d+ of \d+ items passed$/);
    expect(asked).toEqual(['/geo/data/geo-monitor.json']);
    await expectNoSeriousAxe(page, '#dfEntSampleBox');
  });

  test('an unknown name asks for an address; an outside address asks to check the domain', async ({ page }) => {
    await run(page, 'Some Company Ltd');
    await expect(card(page).locator('.geo-tag')).toHaveText('address needed');
    await expect(card(page).locator('.geo-score')).toHaveText('—/100');
    await expect(card(page).locator('.geo-out a')).toHaveAttribute('target', '_blank');
    // The second run reuses the same field and card, so the new tag also shows that the earlier
    // result was replaced.
    await run(page, 'https://elsewhere.example/');
    await expect(card(page).locator('.geo-tag')).toHaveText('check domain');
  });

  test('the server’s own address is measured live; a language switch redraws the card without a request', async ({ page }) => {
    // Taken from the open page, because the port of the test server is not fixed here.
    const origin = new URL(page.url()).origin;
    await run(page, origin + '/');
    await expect(card(page).locator('.geo-tag')).toHaveText('measured');
    await expect(card(page).locator('.geo-note')).toHaveText(/^Measured by the .+ engine at .+ \(17 items\)\. Items it could not read stay at zero\. · 127\.0\.0\.1$/);
    await expect(card(page).locator('.geo-item')).toHaveCount(17);
    // The score is remembered and not written into the test, so the check after the switch holds
    // whatever the measurement gives.
    const score = await card(page).locator('.geo-score b').textContent();
    // Requests are counted in two ways: the page's own fetch log must not grow beyond this number,
    // and the listener below counts from zero.
    const measured = (await fetchesOf(page, /geo/)).length;
    let asked = 0;
    page.on('request', (r) => { if (/geo/.test(r.url())) asked++; });
    await page.locator('#plLangSel').selectOption('ko');
    await expect(card(page).locator('.geo-tag')).toHaveText('측정됨');
    // textContent may be null by its type; the tag and item checks above have already waited for a
    // finished card.
    await expect(card(page).locator('.geo-score b')).toHaveText(score!);
    // The redraw is done: a measurement it started would have called the service by now.
    expect((await fetchesOf(page, /geo/)).length).toBe(measured);
    expect(asked).toBe(0);
  });
});
