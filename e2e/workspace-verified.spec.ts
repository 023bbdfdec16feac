/*
 * Walks through making a visit record in the browser: from the call to action into the workspace's
 * visit pane, then by the AI exchange or by hand-picked chips. Either way is judged by what it
 * leaves on the page, namely the toast, the preview and the records list, and the exchange also by
 * its downloaded text. State builds up within a test, so the steps cannot be reordered: later
 * checks count on records and picks made earlier.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test.ts';
import { DEMO_URL, openOwnerView, seriousViolations } from './support/demoPage.ts';

// Verified visits: the static view's call to action, the AI-to-AI exchange
// and the manual fallback in the workspace, on the build with the demo store.

test.use({ baseURL: DEMO_URL });

/**
 * A locator is looked up anew at each use, so this one still finds the pane after a redraw.
 */
const pane = (page: Page) => page.locator('[data-pane="visit"]');

/**
 * Enters through the button, as an owner would, and returns only once the pane is visible, so
 * callers can click in it at once. The size is set before the page opens, so a narrow width holds
 * from the first layout.
 */
async function fromVerifiedView(page: Page, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openOwnerView(page, '#verified');
  await expect(page.locator('#view-verified')).toBeVisible();
  await page.locator('#verCta').click();
  await expect(page.locator('#view-ai')).toBeVisible();
  await expect(pane(page)).toBeVisible();
}

test('the call to action opens the workspace on the Verified pane of the pilot store', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openOwnerView(page, '#verified');
  await expect(page.locator('#view-verified')).toBeVisible();
  // The accessibility check runs once, without the retries of the locator assertions, so the view
  // has to be visible before it.
  expect(await seriousViolations(page, '#view-verified')).toEqual([]);
  await page.locator('#verCta').click();
  await expect(pane(page).locator('.wp-title')).toHaveText('Verification · VESKA');
  await expect(page.locator('.side-item[data-panel="visit"]')).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('[data-pane="chat"]')).toBeHidden();
  await expect(pane(page).locator('.vp-checks li')).toHaveText(['AI-assistant booking · Dazidi AI 12 Dec 18:40', 'Door QR check-in · 19:02', 'POS receipt link · table 7']);
  await expect(pane(page).locator('.vp-count')).toHaveText('1 records');
  expect(await seriousViolations(page, '#view-ai')).toEqual([]);
});

test('a real run ends with the record in the preview and its text downloaded', async ({ page }) => {
  await fromVerifiedView(page);
  await pane(page).locator('[data-ai2ai-start]').click();
  // These checks must land while the exchange is still running; its end changes both the state and
  // the button's label.
  await expect(pane(page).locator('.vp-state')).toHaveText('in session');
  await expect(pane(page).locator('[data-ai2ai-start]')).toBeDisabled();
  expect(await seriousViolations(page, '[data-pane="visit"]')).toEqual([]);
  // The toast marks the end of the run. It gets 10 seconds, and the one-off reads below depend on
  // having waited for it.
  await expect(page.locator('#toast')).toHaveText('The VESKA record was made from what the guest’s AI assistant sent.', { timeout: 10_000 });
  await expect(pane(page).locator('#ai2aiLog .vp-msg')).toHaveCount(5);
  await expect(pane(page).locator('.vp-state')).toHaveText('received');
  await expect(pane(page).locator('[data-ai2ai-start]')).toHaveText('Request again');
  // The id is not known beforehand, so it is read from the top record and then looked for in the
  // preview and the file. Read before the run ended, the top record could still be the one the
  // store starts with.
  const id = (await pane(page).locator('.vp-records li').first().locator('b').textContent())!;
  expect(id).toMatch(/^#[0-9A-F]{4}-[0-9A-F]{4}$/);
  await expect(page.locator('#pvBody .pv-checks li').nth(2)).toHaveText(`VESKA ${id} · Payment 118,000 KRW confirmed`);
  await expect(page.locator('#pvBody .pv-via')).toHaveText(/^🤖 AI-to-AI received · Dazidi · \d\d:\d\d$/);
  expect(await seriousViolations(page, '#preview')).toEqual([]);
  // The wait for the download is set up before the click; the other way round, the event could
  // pass before anyone listens.
  const [dl] = await Promise.all([page.waitForEvent('download'), page.locator('#pvBody [data-pv-act="download"]').click()]);
  expect(dl.suggestedFilename()).toBe('seoul-verified.txt');
  const text = readFileSync((await dl.path())!, 'utf8').split('\n');
  expect(text[0]).toBe('Verified by ZUZI — Seochon Maru Kitchen');
  expect(text[1]).toBe(`VESKA ${id} · Payment 118,000 KRW confirmed`);
  expect(text[9]).toMatch(/^Received via: AI-to-AI received · Dazidi \d\d:\d\d$/);
  // The last element is the sentence itself only if the file ends without a line break; otherwise
  // split would leave an empty string there.
  expect(text.at(-1)).toBe('Prototype. The VESKA hash, booking and payment records are examples; nothing is stored or sent.');
  // after the run the fallback's chips hold the exchange's values
  await pane(page).locator('[data-manual] summary').click();
  await expect(pane(page).locator('[data-pick][aria-pressed="true"]')).toHaveText(['AI recommendation', 'Good', 'Good']);
  await expect(pane(page).locator('[data-make-record]')).toBeEnabled();
});

test('at 390 px a manual record opens the sheet and the exchange does not', async ({ page }) => {
  await fromVerifiedView(page, 390);
  await pane(page).locator('[data-manual] summary').click();
  await pane(page).locator('[data-pick="inflow"][data-value="google"]').click();
  await pane(page).locator('[data-pick="service"][data-value="ok"]').click();
  // Two of the three groups are picked here, which is not enough; the third pick enables the
  // button.
  await expect(pane(page).locator('[data-make-record]')).toBeDisabled();
  await pane(page).locator('[data-pick="snack"][data-value="weak"]').click();
  // the picks did not redraw the fallback shut
  await expect(pane(page).locator('[data-manual]')).toHaveAttribute('open', '');
  expect(await seriousViolations(page, '[data-pane="visit"]')).toEqual([]);
  await pane(page).locator('[data-make-record]').click();
  await expect(page.locator('#toast')).toHaveText('Record created · sealed with a VESKA hash.');
  await expect(page.locator('#preview')).toHaveClass(/\bopen\b/);
  await expect(page.locator('#pvBody .pv-rows')).toContainText('Google search');
  await page.locator('#pvClose').click();
  await expect(page.locator('#preview')).not.toHaveClass(/\bopen\b/);
  // the fallback stays open over the redraw
  await expect(pane(page).locator('[data-manual]')).toHaveAttribute('open', '');
  await pane(page).locator('[data-ai2ai-start]').click();
  await expect(page.locator('#toast')).toHaveText('The VESKA record was made from what the guest’s AI assistant sent.', { timeout: 10_000 });
  // Checked after the toast, when the exchange is done, so the sheet had its chance to open.
  await expect(page.locator('#preview')).not.toHaveClass(/\bopen\b/);
  // Newest first: the exchange, the manual record, then the one the store began with. The array
  // also fixes the count at three.
  await expect(pane(page).locator('.vp-records li .vp-meta')).toHaveText([/^AI-to-AI received/, /^manual/, 'from booking and check-in']);
});
