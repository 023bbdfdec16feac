/*
 * Exercises what an owner changes in demo mode, the store's hours, a break and an answer rule, and
 * checks that other views of the same page follow at once. The clock is fixed and the pilot store
 * seeded before each test, because the open or closed status depends on both. Moves between views
 * mostly set the hash inside the page, which causes no load and keeps its in-memory state. The
 * last tests sign in once and then walk through the languages, auditing the edit and reviews views
 * in each.
 */
import { expect, test, type Page } from './support/test.ts';
import { seriousViolations, signInOwner } from './support/demoPage.ts';
import { openOwner, seedPilot } from './support/ownerPage.ts';
import { LANGS } from '../src/shared/langs.ts';

// Monday 10:15 in Seoul: the pilot store (10:00 to 22:00, no closing day) is open.
const NOW = new Date('2026-10-05T01:15:00Z');

test.beforeEach(async ({ page }) => {
  // setFixedTime freezes only what Date reports and leaves timers running, so toasts and scrolling
  // still progress while the status stays at 10:15. It is set before the page opens so that the
  // first drawing uses it.
  await page.clock.setFixedTime(NOW);
  await seedPilot(page);
});

/**
 * The store page carries more than one status badge, so the first is taken; a text check on
 * several elements would fail. toHaveText does not need a visible element, which lets the tests
 * read this badge from the edit view.
 */
const storeStatus = (page: Page) => page.locator('#place [data-pl-stat]').first();
const homeStatus = (page: Page) => page.locator('#ownerHome [data-pl-stat]');

test('emptying “Opens” and saving changes the store page’s hours and status at once; reset restores them', async ({ page }) => {
  await openOwner(page, '#edit');
  await expect(page.locator('#owForm [name="open"]')).toHaveValue('10:00');
  // Both views belong to one document, so setting the hash switches between them without a load.
  await page.evaluate(() => (location.hash = '#owner'));
  await expect(homeStatus(page)).toHaveText('Open now');
  await page.evaluate(() => (location.hash = '#edit'));

  // An empty opening time falls back to 10:30. At 10:15 the store was open with 10:00 and is not
  // yet open with 10:30, so hours and status must both change.
  await page.locator('#owForm [name="open"]').fill('');
  await page.locator('#owForm button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Applied in demo mode. Only this browser view changes; nothing is saved or sent.');
  await expect(storeStatus(page)).toHaveText('Opens later');
  await expect(page.locator('#place')).toContainText('10:30–22:00');
  await expect(homeStatus(page)).toHaveText('Opens later');
  // The form keeps what was typed until it is drawn again.
  await expect(page.locator('#owForm [name="open"]')).toHaveValue('');

  // Reset brings 10:00 back, and 10:15 lies after it, so the status returns to open. Checking it
  // on both views shows that neither keeps the emptied value.
  await page.locator('#owReset').click();
  await expect(page.locator('#toast')).toHaveText('Reset to the original values.');
  await expect(page.locator('#owForm [name="open"]')).toHaveValue('10:00');
  await page.evaluate(() => (location.hash = '#owner'));
  await expect(homeStatus(page)).toHaveText('Open now');
  await page.evaluate(() => (location.hash = '#edit'));
  await expect(homeStatus(page)).toHaveText('Open now');
});

test('a break start without an end is refused with what is missing, in the page\'s language; the whole break saves', async ({ page }) => {
  await openOwner(page, '#edit', 'ja');
  const end = page.locator('#owForm [name="breakEnd"]');
  await page.locator('#owForm [name="breakStart"]').fill('15:00');
  await page.locator('#owForm button[type="submit"]').click();
  await expect(page.locator('#owBreakErr')).toHaveText('休憩終了の時刻も入力してください。休憩がない場合は休憩開始を空欄にしてください。');
  // Focus goes to the field that is missing, not to the one already filled, and aria-invalid marks
  // the same field for screen readers.
  await expect(end).toBeFocused();
  await expect(end).toHaveAttribute('aria-invalid', 'true');
  // The success toast must be absent: a refused form applies nothing.
  await expect(page.locator('#toast')).not.toHaveText(/体験モードで反映しました/);
  expect(await seriousViolations(page, '#view-edit')).toEqual([]);
  await end.fill('16:30');
  // The message goes away as soon as the end is filled, before the form is sent again.
  await expect(page.locator('#owBreakErr')).toBeHidden();
  await page.locator('#owForm button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText(/^体験モードで反映しました/);
  await expect(page.locator('#place')).toContainText('16:30');
});

test('a shortcut pressed on the edit view opens the owner home and scrolls to its card', async ({ page }) => {
  await openOwner(page, '#edit');
  await expect(page.locator('#owForm')).toBeVisible();
  await page.locator('#menuBtn').click();
  await expect(page.locator('#drawerSub')).toContainText('을지 시범 식당');
  await expect(page.locator('#siteDrawer')).toHaveClass(/\bon\b/);
  expect(await seriousViolations(page, '#siteDrawer')).toEqual([]);
  // The card belongs to the owner home, which is not the current view, so one click has to switch
  // the view first and scroll afterwards.
  await page.locator('#owDrawerNav [data-owanchor="owTax"]').click();
  await expect(page.locator('#view-owner')).toBeVisible();
  // Scrolling takes time, so the card's distance from the top of the window is polled until it
  // drops below 120 px.
  await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('owTax')!.getBoundingClientRect().top))).toBeLessThan(120);
});

test('the promo draft names the store and its hours, and copying takes the shown text', async ({ page, context }) => {
  // Reading the clipboard back at the end of the test needs this permission, granted before the
  // page asks for it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOwner(page, '#owner');
  // Drawn whole once the figures arrive, which would drop a draft made before.
  await expect(page.locator('#owMarket .ow-block').first()).toBeVisible();
  await page.locator('[data-owpromo]').click();
  const pre = page.locator('#owPromoOut .ow-promo-pre');
  await expect(pre).toContainText('[을지 시범 식당] 서울 중구');
  await expect(pre).toContainText('10:00–22:00 · 02-120-0000');
  // The attribute holds the text as one string, so it can be compared exactly with the clipboard,
  // free of the whitespace changes a text match allows.
  const shown = await pre.getAttribute('data-owpromo-text');
  await page.locator('[data-owpromo-copy]').click();
  await expect(page.locator('#toast')).toHaveText('Copied the promo text.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
});

test('applying “parking” turns its button into the tag, and an answer already in the guest chat gains the tail', async ({ page }) => {
  await signInOwner(page);
  await page.goto('/?lang=en#store-seoul');
  await page.locator('#place [data-plchip="location"][data-plkind="home"]').click();
  // Guest messages carry the class "me", so this finds the latest reply. A locator is resolved
  // anew at each use, so the later check reads the bubble as it is then.
  const answer = page.locator('#place [data-pl-log="home"] .pl-msg:not(.me) .pl-bubble').last();
  await expect(answer).toContainText('세종대로 110');
  // The tail is checked as absent first; without that, finding it later would not prove that the
  // rule added it.
  await expect(answer).not.toContainText('Parking needs a check with the store');

  await page.locator('#ownerLoginBtn').click();
  await expect(page.locator('body')).toHaveClass(/\bis-owner\b/);
  await page.locator('#ownerHome [data-ow="reviews"]').click();
  await page.locator('[data-rule="parking"]').click();
  await expect(page.locator('[data-rule="parking"]')).toHaveCount(0);
  await expect(page.locator('.rv-rules li').nth(1).locator('.ow-tag')).toHaveText('Applied · demo');
  await expect(page.locator('#toast')).toHaveText('Added to the guest AI manager’s answer rules (demo).');
  // No new question was asked in between, so the answer given earlier must itself have been
  // rewritten.
  await expect(answer).toContainText('Parking needs a check with the store (02-120-0000).');

  await page.locator('[data-rvdemo="google"]').click();
  await expect(page.locator('[data-rvdemo="google"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.rv-example .rv-bar')).toHaveCount(6);
});

// One sign-in per width: the sign-in stand-in counts every one.
for (const width of [1280, 390]) {
  test(`edit and reviews views have no serious accessibility finding at ${width} px in every language`, async ({ page }) => {
    // One test loads the page and runs two audits for each language, which needs more than the
    // usual time.
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 900 });
    await signInOwner(page);
    for (const lang of LANGS) {
      await page.goto(`/?mode=owner&lang=${lang}#edit`);
      await expect(page.locator('#owForm')).toBeVisible();
      // The language is passed as the message, so a failure inside the loop says which one it was.
      expect(await seriousViolations(page, '#view-edit'), lang).toEqual([]);
      await page.evaluate(() => (location.hash = '#reviews'));
      await expect(page.locator('#ownerReviews .rv-card').first()).toBeVisible();
      await page.locator('[data-rvdemo="naver"]').click();
      await expect(page.locator('.rv-example')).toBeVisible();
      expect(await seriousViolations(page, '#view-reviews'), lang).toEqual([]);
    }
  });
}
