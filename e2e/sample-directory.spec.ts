/*
 * Exercises the sample store grid and the consent dialog in the owner view, and checks that
 * neither disturbs the front page, which stays in the same document while hidden. Cards are found
 * by store key, and a consent button on a card opens the shared `#consentModal`. Confirming there
 * changes the card's button and state text, which must outlast a repaint in another language. The
 * last test opens the same dialog through `window.ZUZI_OPEN_CONSENT`, without a card.
 */
import { expect, test, type Page } from './support/test.ts';
import { openOwnerView, seriousViolations } from './support/demoPage.ts';

// The owner view's sample directory and the owner consent dialog, and the
// dialog opened from a guest page the way the engine's cards open it.

const card = (page: Page, key: string) => page.locator(`#sdGrid .store[data-store-key="${key}"]`);

test('typing in the sample search filters only the sample cards, never the front page', async ({ page }) => {
  // The front page searches 160 ms after typing stops: the test moves the page's clock past it.
  await page.clock.install();
  await page.goto('/?lang=en');
  await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
  await page.locator('#dirFront #dirSearch').fill('bbq');
  // 400 ms is well past the 160 ms delay, so the front page's own search has run before the owner
  // view opens.
  await page.clock.runFor(400);
  const front = await page.locator('#dirFront').innerHTML();
  await openOwnerView(page, '#directory');
  await expect(page.locator('#view-dir')).toBeVisible();
  await expect(page.locator('#sdCount')).toHaveText('13 of 13 sample stores');
  expect(await seriousViolations(page, '#view-dir')).toEqual([]);
  // The engine's first region paints into the (hidden) front page late: the
  // front page is taken once the engine has applied it and the markup holds still.
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.() && !!window.ZUZI_ZUROR.regionBounds?.(), undefined, { timeout: 20_000 });
  // Holds the latest snapshot between polls. The first round compares with an empty string and
  // fails, so success needs two equal readings half a second apart. The last reading then serves
  // as the baseline for the comparison further down.
  let frontAfterStart = '';
  await expect
    .poll(async () => {
      const prev = frontAfterStart;
      frontAfterStart = await page.locator('#dirFront').innerHTML();
      return prev === frontAfterStart;
    }, { intervals: [500], timeout: 15_000 })
    .toBe(true);
  // Outer spaces and letter case must not matter: this finds the same four stores as `nha trang`
  // would.
  await page.locator('#sdSearch').fill('  NHA trang ');
  await expect(page.locator('#sdCount')).toHaveText('4 of 13 sample stores');
  await page.locator('#sdSearch').press('Enter');
  await page.locator('#dirFilters [data-filter="spa"]').click();
  await expect(page.locator('#dirFilters [data-filter="spa"]')).toHaveAttribute('aria-pressed', 'true');
  // The filter narrows the search result instead of replacing it: 13 stores, 4 by text, 1 of those
  // under `spa`.
  await expect(page.locator('#sdCount')).toHaveText('1 of 13 sample stores');
  await page.locator('#sdSearch').fill('zzz');
  await expect(page.locator('#sdEmpty')).toHaveText('No store matches that search.');
  // Gives a front page search set off by the typing above time to run. Without this step the
  // comparison would pass before such a repaint could happen.
  await page.clock.runFor(400);
  expect(await page.locator('#dirFront').innerHTML()).toBe(frontAfterStart);
  expect(front.length).toBeGreaterThan(0);
  await page.locator('#owLangSel').selectOption('ko');
  // The search text `zzz` survives the language switch, so the count is still 0. The Korean
  // wording puts the total first.
  await expect(page.locator('#sdCount')).toHaveText('예시 매장 13곳 중 0곳');
  await expect(page.locator('#sdEmpty')).toHaveText('검색과 일치하는 매장이 없습니다.');
});

test('the dialog from a card: the owner box first, then the card switched on through a language switch', async ({ page }) => {
  await openOwnerView(page, '#directory');
  // A locator is looked up again at each use, so `btn` still finds the card's button after the
  // language switch has redrawn the grid.
  const btn = card(page, 'st3').locator('[data-consent]');
  await expect(card(page, 'st7').locator('[data-consent]')).toBeDisabled();
  await btn.click();
  const modal = page.locator('#consentModal');
  await expect(modal).toBeVisible();
  await expect(page.locator('#consentStoreName')).toHaveText('Gwangalli Sashimi House');
  await expect(page.locator('#consentNameInput')).toHaveValue('Gwangalli Sashimi House');
  await expect(page.locator('#consentOwner')).toBeFocused();
  expect(await seriousViolations(page, '#consentModal')).toEqual([]);
  // Confirming with the box unticked must keep the dialog open and put the focus on the box. This
  // has to come first, since the successful confirmation below closes the dialog.
  await page.locator('#modalConfirm').click();
  await expect(page.locator('#toast')).toHaveText('Please confirm you are the owner first.');
  await expect(page.locator('#consentOwner')).toBeFocused();
  await expect(modal).toBeVisible();
  await page.locator('#consentOwner').check();
  await page.locator('#modalConfirm').click();
  await expect(page.locator('#toast')).toHaveText('Gwangalli Sashimi House · prototype only, nothing is stored or sent.');
  await expect(modal).toBeHidden();
  await expect(btn).toBeDisabled();
  await expect(btn).toHaveText('✓ AI manager is on');
  await expect(card(page, 'st3').locator('.store-state')).toHaveText('AI on');
  await page.locator('#owLangSel').selectOption('ja');
  // Both the button and the state line are checked in the new language: a redraw that forgot the
  // confirmation would bring back an enabled button.
  await expect(btn).toHaveText('✓ AIマネージャー稼働中');
  await expect(card(page, 'st3').locator('.store-state')).toHaveText('AIオン');
  await expect(btn).toBeDisabled();
  expect(await seriousViolations(page, '#view-dir')).toEqual([]);
});

test('Escape closes only the dialog and gives the focus back to its opener', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 860 });
  await openOwnerView(page, '#directory', 'ko');
  const btn = card(page, 'st5').locator('[data-consent]');
  await btn.click();
  await expect(page.locator('#consentModal')).toBeVisible();
  expect(await seriousViolations(page, '#consentModal')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.locator('#consentModal')).toBeHidden();
  // Focus returns to the very button that opened the dialog, so a keyboard user carries on from
  // the same card.
  await expect(btn).toBeFocused();
  await expect(page.locator('body')).not.toHaveClass(/\bmodal-lock\b/);
  await expect(page.locator('#view-dir')).toBeVisible();
  // One key press must close one layer: the owner view stays visible, and the body loses the class
  // set for the dialog.
  await expect(page.locator('#siteDrawer')).toBeHidden();
});

test('the engine’s opener on a guest page names "My store" for an empty name and marks no card', async ({ page }) => {
  await page.goto('/?lang=en');
  await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
  // Takes the place of a card's click. The empty name makes the dialog fall back to `My store`,
  // and the second argument is the store's key.
  await page.evaluate(() => window.ZUZI_OPEN_CONSENT!('', 'osm:42'));
  await expect(page.locator('#consentModal')).toBeVisible();
  await expect(page.locator('#consentStoreName')).toHaveText('My store');
  await expect(page.locator('#consentNameInput')).toHaveValue('My store');
  expect(await seriousViolations(page, '#consentModal')).toEqual([]);
  await page.locator('#consentOwner').check();
  await page.locator('#modalConfirm').click();
  await expect(page.locator('#toast')).toHaveText('My store · prototype only, nothing is stored or sent.');
  // The count must be exactly one after confirming. A second card switched on would mean that this
  // key had been matched to a sample store.
  await expect(page.locator('#sdGrid .store-state.on')).toHaveCount(1);
});
