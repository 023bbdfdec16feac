/*
 * Loads the main page and checks its fixed skeleton: the expected ids exist, nothing fails while
 * loading, and the modals start hidden with their close hooks in place. Problems from several
 * browser events are gathered into one list, which has to be empty at the end.
 */
import { expect, test } from './support/test.ts';

// Every region and modal of the main page, in document order.
const FRAME_IDS = [
  'skipLink', 'guestApp', 'guestMain', 'dirFront', 'place', 'placeVeil', 'placeDrawer',
  'ownerApp', 'owBanner', 'siteDrawer', 'drawerVeil', 'main',
  'view-owner', 'view-ai', 'view-edit', 'view-reviews', 'view-crm', 'view-area', 'view-dir', 'view-verified', 'view-about',
  'consentModal', 'toast', 'loginModal', 'shareModal', 'aiReadModal', 'qrModal',
  'aiTalkModal', 'handoffModal', 'dazidiModal', 'helpModal', 'appInstallModal',
];

test('the main page loads without a console error and carries the whole frame', async ({ page }) => {
  // The listeners below are attached before `goto`, since events from before that would be lost.
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('requestfailed', (r) => problems.push(`failed ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
  });

  await page.goto('/');
  await page.waitForLoadState('load');

  // The filter keeps the order of FRAME_IDS, so a mismatch means a missing id and says nothing
  // about positions in the document.
  const present = await page.evaluate((ids) => ids.filter((id) => document.getElementById(id)), FRAME_IDS);
  expect(present).toEqual(FRAME_IDS);
  expect(await page.locator('footer').count()).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('lang', /^(ko|en|vi|ja|zh-Hant)$/);
  await expect(page.locator('#ownerApp')).toBeHidden();
  expect(problems).toEqual([]);
});

test('every modal is hidden at load and has its close attribute on veil and button', async ({ page }) => {
  await page.goto('/');
  // handoffModal and helpModal share data-hclose, which is why the close elements are looked up
  // inside each modal and not page-wide.
  const modals: Record<string, string> = {
    consentModal: 'data-close', loginModal: 'data-lclose', shareModal: 'data-sclose', aiReadModal: 'data-arclose',
    qrModal: 'data-qclose', aiTalkModal: 'data-atclose', handoffModal: 'data-hclose', dazidiModal: 'data-pclose',
    helpModal: 'data-hclose', appInstallModal: 'data-iclose',
  };
  for (const [id, attr] of Object.entries(modals)) {
    const m = page.locator(`#${id}`);
    await expect(m).toBeHidden();
    await expect(m).toHaveAttribute('role', 'dialog');
    expect(await m.locator(`.modal-veil[${attr}]`).count()).toBe(1);
    expect(await m.locator(`button[${attr}]`).count()).toBeGreaterThanOrEqual(1);
  }
});
