/*
 * Opens the front page, a store page and the ledger at phone size in five languages and audits
 * each for accessibility, with extra measurements of tick boxes and tab widths. The support
 * helpers bring a screen up, and the test then audits it, switches a tab or widens the window, and
 * audits again. Hidden boxes are skipped, so each measurement follows a wait for something on the
 * screen concerned.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';
import { openFront, openLedger, openStore } from './support/screens.ts';

// The screens a phone shows first, in every page language: no serious
// accessibility finding, and every box a finger must tick at least 24 px.

test.use({ viewport: { width: 390, height: 844 } });

const LANGS = ['ko', 'en', 'vi', 'ja', 'zh'];

/** Visible check boxes smaller than 24 × 24 px. */
async function smallBoxes(page: Page): Promise<string[]> {
  // An element that is not rendered has no client rects and is left out, so a page without visible
  // boxes gives an empty list. The box itself is measured, not its label: 24×24 passes, while a
  // 20×20 box with the id cb1 is reported as "cb1 20×20".
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[type="checkbox"], input[type="radio"]')]
      .filter((b) => b.getClientRects().length)
      .map((b) => ({ id: b.id || b.name || b.closest('label')?.textContent?.trim().slice(0, 30), r: b.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 24 || r.height < 24)
      .map(({ id, r }) => `${id} ${r.width}×${r.height}`),
  );
}

for (const lang of LANGS) {
  test.describe(`in ${lang}`, () => {
    test('the front page, its location chip waiting for a position', async ({ page }) => {
      await openFront(page, lang);
      await expect(page.locator('.df-chips [data-dnear]')).toHaveClass(/\bis-busy\b/);
      await expectNoSeriousAxe(page);
    });

    test('a store page with its chat, its tabs all in reach', async ({ page }) => {
      await openStore(page, lang);
      await expectNoSeriousAxe(page);
      // No tab strip that scrolls sideways, no label wider than its tab.
      const overflow = await page.locator('#plTabs').evaluate((strip) =>
        [strip, ...strip.children].filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
      );
      // The list holds the text of the strip or tab whose content is over 1 px wider than its box.
      // The spare pixel absorbs rounding: with a box of 80 px, content of 81 passes and 82 is
      // listed.
      expect(overflow).toEqual([]);
    });

    test('the ledger and its settings', async ({ page }) => {
      await openLedger(page, lang);
      await expectNoSeriousAxe(page);
      await page.locator('#crmBody [data-crm-tab="settings"]').click();
      // The settings must be drawn before the boxes are measured, or the list would be empty
      // without having checked one.
      await expect(page.locator('#crmCouponOn')).toBeVisible();
      expect(await smallBoxes(page)).toEqual([]);
      await expectNoSeriousAxe(page);
      // and on a wide screen
      await page.setViewportSize({ width: 1280, height: 900 });
      await expectNoSeriousAxe(page);
      await page.locator('#crmBody [data-crm-tab="ledger"]').click();
      // Waiting for a figure makes sure that the ledger tab has replaced the settings before the
      // last audit.
      await expect(page.locator('#crmBody .kcrm-kpi-v').first()).toBeVisible();
      await expectNoSeriousAxe(page);
    });
  });
}

test('the consent page\'s and the enterprise form\'s boxes are large enough to tick', async ({ page }) => {
  await page.goto('/consent/?name=Pho&lang=en');
  // The same wait as for the settings: measuring an unfinished page would find no boxes and pass.
  await expect(page.locator('#cb1')).toBeVisible();
  expect(await smallBoxes(page)).toEqual([]);
  await page.goto('/?lang=en#sector=enterprise');
  await expect(page.locator('#dfEntApplyForm')).toBeVisible();
  expect(await smallBoxes(page)).toEqual([]);
});
