import { expect, test, type Page } from './support/test.ts';

// Keyboard use of the page's layers: an opened dialog or drawer takes the
// focus, Tab stays inside it, and closing it gives the focus back.

/** Where the focus is: the id of the open layer holding it, or "page" when none does. */
const focusLayer = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.id ?? 'page');

async function tabsStayIn(page: Page, layer: string, presses: number, key = 'Tab'): Promise<void> {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    expect(await focusLayer(page), `${key} press ${i + 1}`).toBe(layer);
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?lang=en');
  await expect(page.locator('#dirFront')).toBeVisible();
});

test('the guest drawer takes the focus, keeps Tab inside and gives it back to the menu button', async ({ page }) => {
  await page.locator('#placeMenuBtn').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#placeDrawerNav .dw-item').first()).toBeFocused();
  // More presses than the drawer has controls: the focus wraps instead of leaving.
  await tabsStayIn(page, 'placeDrawer', 40);
  await tabsStayIn(page, 'placeDrawer', 5, 'Shift+Tab');
  await page.keyboard.press('Escape');
  await expect(page.locator('#placeDrawer')).toBeHidden();
  await expect(page.locator('#placeMenuBtn')).toBeFocused();
});

test('a dialog takes the focus, wraps Tab at both ends and gives it back to its opener', async ({ page }) => {
  const opener = page.locator('#plHandoffBtn');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#handoffModal')).toBeFocused();
  await tabsStayIn(page, 'handoffModal', 12);
  await tabsStayIn(page, 'handoffModal', 12, 'Shift+Tab');
  await page.keyboard.press('Escape');
  await expect(page.locator('#handoffModal')).toBeHidden();
  await expect(opener).toBeFocused();
});

test('a dialog opened from a drawer entry gives the focus back to the menu button', async ({ page }) => {
  await page.locator('#placeMenuBtn').click();
  await page.locator('#placeDrawerNav [data-help="use"]').click();
  await expect(page.locator('#helpModal')).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focusLayer(page)).toBe('helpModal');
  await page.locator('#helpModal .modal-x').click();
  await expect(page.locator('#helpModal')).toBeHidden();
  await expect(page.locator('#placeMenuBtn')).toBeFocused();
});
