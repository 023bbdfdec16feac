import { expect, test, type Page } from './support/test.ts';

// The one-line guest header: the sign-in label gives way only on narrow
// windows, and only when the brand name would otherwise not fit.

// The fit runs 60 ms after a resize: the tests move the page's clock past it.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/**
 * Gives the brand name a box of 100 px and content of 100 + overflow px, so
 * that the overflow is exact whatever the fonts, then lets the page's own
 * resize trigger run the fit.
 */
async function overflowBrandName(page: Page, overflow: number): Promise<void> {
  await page.addStyleTag({
    content:
      '.pl-hdr .pl-name { font-size: 0 !important; width: 100px !important; max-width: none !important; }' +
      `.pl-hdr .pl-name::before { content: ""; display: inline-block; width: ${100 + overflow}px; height: 1px; }`,
  });
  await refit(page);
}

async function refit(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  await page.clock.runFor(120);
}

async function open(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 700 });
  await page.goto('/?lang=vi');
  await expect(page.locator('[data-pl="loginShort"]')).toHaveText('Đăng nhập');
}

const header = (page: Page) => page.locator('#guestApp .pl-hdr');

test.describe('header fit', () => {
  const cases: [width: number, overflow: number, tight: boolean][] = [
    [901, 300, false],
    [901, 2, false],
    [900, 2, true],
    [900, 1, false],
    [900, 0, false],
    [600, 2, true],
    [600, 1, false],
  ];
  for (const [width, overflow, tight] of cases) {
    test(`at ${width} px a brand name ${overflow} px too wide ${tight ? 'tightens' : 'keeps the label'}`, async ({ page }) => {
      await open(page, width);
      await overflowBrandName(page, overflow);
      await expect(header(page)).toHaveClass(tight ? /\bis-tight\b/ : /\bis-roomy\b/);
      await expect(header(page)).not.toHaveClass(tight ? /\bis-roomy\b/ : /\bis-tight\b/);
    });
  }

  test('a tight header keeps the sign-in label for assistive technology and returns to roomy when widened', async ({ page }) => {
    await open(page, 900);
    await overflowBrandName(page, 40);
    await expect(header(page)).toHaveClass(/\bis-tight\b/);
    const login = page.locator('#ownerLoginBtn');
    await expect(login).toBeVisible();
    await expect(login).toHaveAccessibleName(/Đăng nhập/);
    const labelWidth = await page.locator('[data-pl="loginShort"]').evaluate((el) => el.getBoundingClientRect().width);
    expect(labelWidth).toBeLessThanOrEqual(1);

    await page.setViewportSize({ width: 1100, height: 700 });
    await refit(page);
    await expect(header(page)).toHaveClass(/\bis-roomy\b/);
    await expect(page.locator('[data-pl="login"]')).toBeVisible();
  });

  for (const width of [320, 360, 390]) {
    test(`at ${width} px the Vietnamese header stays on one line inside the window`, async ({ page }) => {
      await open(page, width);
      await refit(page);
      const box = await header(page).evaluate((el) => {
        const r = el.getBoundingClientRect();
        const acts = el.querySelector('.pl-acts')!.getBoundingClientRect();
        const brand = el.querySelector('.pl-brand')!.getBoundingClientRect();
        return { scroll: el.scrollWidth, width: r.width, height: r.height, actsTop: acts.top, brandTop: brand.top, actsRight: acts.right };
      });
      expect(box.scroll).toBeLessThanOrEqual(box.width);
      expect(box.actsRight).toBeLessThanOrEqual(width);
      expect(box.height).toBeLessThan(80);
      await expect(page.locator('#ownerLoginBtn')).toBeVisible();
      await expect(page.locator('#placeMenuBtn')).toBeVisible();
    });
  }
});
