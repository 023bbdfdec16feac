/*
 * Follows a store page through its address and history, its status badge at closing time, and an
 * audit of its tabs. The store comes from a fixture written into localStorage before navigation,
 * and NAME from the same fixture, so expected and shown names cannot drift apart. Pages are opened
 * through buttons that the test adds itself, which keeps the history checks independent of what
 * the directory lists. History lengths are compared with a count taken just before the click, as
 * the starting number is not fixed.
 */
import { expect, test, type Page } from './support/test.ts';
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGS } from '../src/shared/langs.ts';

// The pilot store as a registration kept in this browser: a restaurant in
// Jung-gu, open 10:00 to 22:00 every day.
const PILOT = readFileSync(join(import.meta.dirname, '../test/fixtures/pilot-store.json'), 'utf8');
const NAME = JSON.parse(PILOT)[0].name as string;

/**
 * The fixture's text is stored as it is, so it must already be the JSON list the page expects.
 * Call this before goto: the script takes effect from the next navigation.
 */
async function seedPilot(page: Page) {
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
}

/** A button of the page's own kind, put into the page and clicked. */
async function clickInjected(page: Page, attrs: string) {
  // The button arrives after the page has set up its listeners, so it works only because clicks
  // are handled further up the document. Use this once per page load: a second button would repeat
  // the id, and the click would fail on two matches.
  await page.evaluate((a) => {
    const fx = document.createElement('div');
    fx.innerHTML = `<button type="button" id="injected" ${a}>x</button>`;
    document.body.appendChild(fx);
  }, attrs);
  await page.locator('#injected').click();
}

async function noSeriousViolations(page: Page, label: string) {
  const { violations } = await new AxeBuilder({ page }).include('#guestApp').analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Each finding is turned into its rule and the selectors it hit, so a failure prints where to
  // look; the label names the tab, language and width.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), label).toEqual([]);
}

test.describe('opening and leaving a store page', () => {
  test('opening adds a history entry, a tab replaces it, Back returns to the directory', async ({ page }) => {
    await seedPilot(page);
    await page.goto('/');
    await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
    // Taken after the directory is up, so history entries from starting the page are already
    // included.
    const before = await page.evaluate(() => history.length);
    await clickInjected(page, 'data-pstore="seoul"');
    await expect(page).toHaveURL(/\/#store-seoul$/);
    await expect(page.locator('#place .pl-h1')).toHaveText(NAME);
    await expect(page).toHaveTitle(new RegExp('^' + NAME + ' — '));
    await page.locator('#place [data-ptab="menu"]').click();
    await expect(page).toHaveURL(/\/#store-seoul\/menu$/);
    await expect(page.locator('#place [data-ptab="menu"]')).toHaveAttribute('aria-current', 'page');
    // Opening adds one entry and the tab adds none: from 2 the length goes to 3 and stays there.
    // If the tab added its own, one step back would land on the store's first tab and not on the
    // directory.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await expect(page.locator('#dirFront')).toBeVisible();
    await expect(page.locator('#place')).toBeHidden();
  });

  test('opening the store already shown replaces the entry; the back button writes #directory', async ({ page }) => {
    await seedPilot(page);
    await page.goto('/#store-seoul');
    await expect(page.locator('#place')).toBeVisible();
    // The store is already open here, so the same click that added an entry in the test above must
    // leave the length alone.
    const before = await page.evaluate(() => history.length);
    await clickInjected(page, 'data-pstore="seoul"');
    expect(await page.evaluate(() => history.length)).toBe(before);
    await page.locator('#place [data-pdirback]').click();
    await expect(page).toHaveURL(/\/#directory$/);
    await expect(page.locator('#dirFront')).toBeVisible();
  });

  test('an unknown key without a pilot store lands on #directory', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
    // With no list seeded there is neither a matching store nor a pilot store to fall back on, so
    // the address must end at the directory.
    await clickInjected(page, 'data-pstore="nokey"');
    await expect(page).toHaveURL(/\/#directory$/);
    await expect(page.locator('#place')).toBeHidden();
  });
});

test('the minute refresh turns the badge at closing without a full redraw', async ({ page }) => {
  await seedPilot(page);
  // The clock is installed before the page loads, so the page's timers are created on the fake
  // clock and runFor can drive them.
  await page.clock.install({ time: new Date('2026-03-04T12:59:20Z') }); // 21:59:20 in Seoul
  await page.goto('/?lang=en#store-seoul');
  const badges = page.locator('#place [data-pl-stat]');
  await expect(badges).toHaveText(['Open now', 'Open now']);
  // A plain string must match the whole class attribute, so a badge holding both "on" and "off"
  // would fail.
  await expect(badges.first()).toHaveClass('pl-stat on');
  const note = await page.locator('[data-pl-clocknote]').textContent();
  // A marker placed in the panel: a full redraw would throw it away, so finding it at the end
  // shows that only the badge texts were changed.
  await page.evaluate(() => document.getElementById('plPanel')!.append(Object.assign(document.createElement('i'), { id: 'stillHere' })));
  // 61 seconds from 21:59:20 passes 22:00:20, so a timer with a one-minute period fires at least
  // once, and after closing time.
  await page.clock.runFor(61_000);
  await expect(badges).toHaveText(['Closed now', 'Closed now']);
  await expect(badges.first()).toHaveClass('pl-stat off');
  await expect(page.locator('#place [data-pl-statdetail]').first()).toHaveText('Closed for today · opens 10:00 on the next business day');
  await expect(page.locator('[data-pl-clocknote]')).toHaveText(note!);
  await expect(page.locator('#stillHere')).toBeAttached();
});

for (const lang of LANGS) {
  for (const width of [1280, 390]) {
    test(`every tab passes axe at ${width} px in ${lang}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await seedPilot(page);
      await page.goto(`/?lang=${lang}#store-seoul`);
      await expect(page.locator('#place .pl-h1')).toHaveText(NAME);
      for (const tab of ['home', 'menu', 'reserve', 'info']) {
        await page.locator(`#place [data-ptab="${tab}"]`).click();
        // The audit must not start on the previous tab, so the test waits until the clicked one is
        // marked as current.
        await expect(page.locator(`#place [data-ptab="${tab}"]`)).toHaveAttribute('aria-current', 'page');
        await noSeriousViolations(page, `${tab} ${lang} ${width}`);
      }
    });
  }
}
