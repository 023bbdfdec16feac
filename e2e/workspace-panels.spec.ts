/*
 * Walks the workspace's side panels and checks that a result opened from one of them reaches the
 * preview, the clipboard or a downloaded file correctly. Small locator helpers name the menu
 * items, panes and open sheet, and page hooks record what a download or copy leaves no other trace
 * of. Hooks that watch page start must be set before the workspace opens. The later tests pin the
 * 1000 px limit, where the preview turns into a sheet and the menu into a drawer, and run the
 * accessibility check on both sides of it.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test.ts';
import { DEMO_URL, openWorkspace, seriousViolations } from './support/demoPage.ts';

// The workspace demo's side panels, the result preview and its text files,
// on the build with the demo store fixture.

test.use({ baseURL: DEMO_URL });

const menu = (page: Page, panel: string) => page.locator(`.side-item[data-panel="${panel}"]`);
const pane = (page: Page, panel: string) => page.locator(`[data-pane="${panel}"]`);
/**
 * Matches only while the sheet carries its open class, so a count of 1 means open and 0 means
 * closed.
 */
const sheetOpen = (page: Page) => page.locator('#preview.open');

/** Records the type of every file the page hands to a download link. */
async function recordBlobTypes(page: Page): Promise<void> {
  // Runs before the page's own scripts in each new document, so no object URL can be made ahead of
  // the wrapper.
  await page.addInitScript(() => {
    const w = window as unknown as { __blobTypes: string[] };
    w.__blobTypes = [];
    // The original is kept first; calling URL.createObjectURL from inside the wrapper would call
    // the wrapper again.
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      // A MediaSource has no type to record, so it is passed through uncounted.
      if (o instanceof Blob) w.__blobTypes.push(o.type);
      return make(o);
    };
  });
}

async function download(page: Page, press: () => Promise<void>): Promise<{ name: string; text: string }> {
  // The array is built in order, so the wait is in place before the press starts. Pressing first
  // could let a quick download go by unseen.
  const [dl] = await Promise.all([page.waitForEvent('download'), press()]);
  // The path comes once the download has finished, so the text read is the complete file.
  return { name: dl.suggestedFilename(), text: readFileSync((await dl.path())!, 'utf8') };
}

test('Confirm on the booking card stays disabled after another result, and Bookings shows the row confirmed', async ({ page }) => {
  await openWorkspace(page);
  await menu(page, 'results').click();
  await pane(page, 'results').locator('[data-tile="reservation"]').click();
  // The locator looks the button up afresh at each use. After the card is redrawn below it finds
  // the new button, which makes the last check one of kept state and not of an old element.
  const confirm = page.locator('#pvBody [data-pv-act="confirm"]');
  await expect(confirm).toHaveText('Confirm');
  await confirm.click();
  await expect(confirm).toBeDisabled();
  await expect(confirm).toHaveText('Confirmed');
  await expect(page.locator('#toast')).toHaveText('Booking confirmed. The confirmation text is ready.');
  // Another result replaces the preview's content, so that the booking card has to be drawn again
  // from what the page remembers.
  await pane(page, 'results').locator('[data-tile="vat"]').click();
  await expect(page.locator('#pvBody .pv-title')).toHaveText('VAT and local tax estimate');
  await pane(page, 'results').locator('[data-tile="reservation"]').click();
  await expect(confirm).toBeDisabled();
  await menu(page, 'calendar').click();
  await expect(pane(page, 'calendar').locator('.wp-tag').first()).toHaveText('Confirmed');
});

test('each text download gives its file name, type and exact content', async ({ page }) => {
  await recordBlobTypes(page);
  await openWorkspace(page);
  await menu(page, 'results').click();
  // Each case is a tile, a file name and the full text. The figures hang together and must change
  // together: 14 + 6 + 4 + 3 = 27 parties, and 1,170,000 + 96,000 = 1,266,000 KRW.
  const cases: [string, string, string][] = [
    ['reservation', 'seoul-booking.txt', 'Seochon Maru Kitchen — Booking\n\n6 guests · 2F rooftop window\nSat 12 Dec, 19:00\nRequest: window table · 2 children\nSource: Kakao channel\n\nHello from Seochon Maru Kitchen. Saturday the 12th at 19:00 for six is available. We will set a window table on the 2F rooftop with two children’s chairs.'],
    ['parking', 'seoul-guide.txt', 'Seochon Maru Kitchen · parking and directions\n- Public car park behind the building (2 min walk, 1 hour free with a meal)\n- 6 min walk from exit 2 of Gyeongbokgung station, subway line 3\n- The 2F rooftop has stairs only; wheelchair guests are seated on 1F'],
    ['insight', 'seoul-insight.txt', 'Visit insight\nLast 7 days · real visits only\n\nAI-assistant recommendations: 14 parties\nFriend’s referrals: 6 parties\nGoogle search: 4 parties\nWalk-ins: 3 parties\nVerified visits in total: 27 parties\n\nPrototype. The VESKA hash, booking and payment records are examples; nothing is stored or sent.'],
    ['vat', 'seoul-tax.txt', 'VAT and local tax estimate\n\nEstimates pulled in through Hana Tax Partners × ZUZOR local-tax integration\nIncome tax · VAT · local tax (business-site and resident portions) · water and sewer charges · move-out settlement\n\nCard sales: 18,400,000 KRW\nCash and transfer sales: 2,100,000 KRW\nEstimated VAT: 1,170,000 KRW\nEstimated local income tax: 96,000 KRW\nEstimated total due: 1,266,000 KRW\n\nVAT and local tax are estimates before final review by our partner tax accountant. Reconcile with Hometax and the local-tax portal before filing.'],
  ];
  for (const [tile, name, text] of cases) {
    await pane(page, 'results').locator(`[data-tile="${tile}"]`).click();
    const file = await download(page, () => page.locator('#pvBody [data-pv-act="download"]').click());
    // Compares the text character for character, line breaks included; unlike toHaveText, it does
    // not even out spaces.
    expect(file).toEqual({ name, text });
    await expect(page.locator('#toast')).toHaveText('File downloaded.');
  }
  // Four entries for four downloads: a file made without a blob, or an extra object URL, changes
  // the length and fails.
  expect(await page.evaluate(() => (window as unknown as { __blobTypes: string[] }).__blobTypes)).toEqual(Array(4).fill('text/plain;charset=utf-8'));
});

test('a copy says so only when the clipboard took it', async ({ page, context }) => {
  // Reading the clipboard back below needs its own permission besides the one for writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWorkspace(page);
  await menu(page, 'requests').click();
  await pane(page, 'requests').locator('[data-req="1"]').click();
  await expect(page.locator('#toast')).toHaveText('Copied. · Dazidi AI');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Thank you for asking\./);
  // The badge starts at 2 on this build, so copying one request's reply also takes that request
  // off the count.
  await expect(page.locator('#reqBadge')).toHaveText('1');
  // Replaced only after the first copy has succeeded, so one page shows both outcomes. The
  // rejection is the kind a browser gives when it refuses access.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await menu(page, 'results').click();
  await pane(page, 'results').locator('[data-tile="parking"]').click();
  await page.locator('#pvBody [data-pv-act="copy"]').click();
  await expect(page.locator('#toast')).toHaveText('Could not copy. Please select the text and copy it yourself.');
});

test.describe('the preview sheet', () => {
  // 1000 px is the widest screen that still has the sheet; the test after this one starts at 1001.
  test('at 1000 px: work-menu panels close drawer and sheet, answers and tiles open it, a confirmation does not', async ({ page }) => {
    // tall enough that the top bar stays above the open sheet
    await page.setViewportSize({ width: 1000, height: 1300 });
    await openWorkspace(page);
    await page.locator('#chips .ws-chip[data-intent="vat"]').click();
    await expect(sheetOpen(page)).toHaveCount(1);
    await page.locator('#wsMenuBtn').click();
    await menu(page, 'calendar').click();
    await expect(page.locator('#wsNav')).not.toHaveClass(/\bis-open\b/);
    await expect(sheetOpen(page)).toHaveCount(0);
    await pane(page, 'calendar').locator('[data-cal="2"]').click();
    // Waiting for the toast first proves the press was handled. The sheet is already closed, so
    // the count of 0 alone would pass before anything had happened.
    await expect(page.locator('#toast')).toHaveText('Booking confirmed. The confirmation card is in Results.');
    await expect(sheetOpen(page)).toHaveCount(0);
    await page.locator('#previewBtn').click();
    await expect(sheetOpen(page)).toHaveCount(1);
    // The confirmation changed the preview while the sheet was closed; opening it by hand brings
    // up the booking and not the VAT result seen before.
    await expect(page.locator('#pvBody .pv-title')).toHaveText('6 guests · 2F rooftop window');
    await page.locator('#pvClose').click();
    await expect(sheetOpen(page)).toHaveCount(0);
    // Choosing a panel closed the drawer, so it has to be opened again before the next menu item
    // can be pressed.
    await page.locator('#wsMenuBtn').click();
    await menu(page, 'results').click();
    await pane(page, 'results').locator('[data-tile="insight"]').click();
    await expect(sheetOpen(page)).toHaveCount(1);
    // Assistant chat closes only the drawer
    await page.locator('#wsMenuBtn').click();
    await menu(page, 'chat').click();
    await expect(page.locator('#wsNav')).not.toHaveClass(/\bis-open\b/);
    await expect(sheetOpen(page)).toHaveCount(1);
    // With the drawer already closed, Escape has the sheet left to close.
    await page.keyboard.press('Escape');
    await expect(sheetOpen(page)).toHaveCount(0);
  });

  test('wider, the sheet never opens', async ({ page }) => {
    await page.setViewportSize({ width: 1001, height: 800 });
    await openWorkspace(page);
    await page.locator('#chips .ws-chip[data-intent="parking"]').click();
    // The title shows that the result was drawn in the preview, which gives the closing check for
    // no open sheet something to rule out.
    await expect(page.locator('#pvBody .pv-title')).toHaveText('Parking and directions guide');
    await menu(page, 'results').click();
    await pane(page, 'results').locator('[data-tile="vat"]').click();
    await expect(page.locator('#pvBody .pv-title')).toHaveText('VAT and local tax estimate');
    await expect(sheetOpen(page)).toHaveCount(0);
  });
});

for (const width of [1280, 390]) {
  test(`every panel passes the accessibility check at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openWorkspace(page);
    for (const panel of ['requests', 'calendar', 'info', 'results', 'chat']) {
      // At 390 px the menu items sit in the drawer, which closes after each choice, so every round
      // opens it anew.
      if (width <= 1000) await page.locator('#wsMenuBtn').click();
      await menu(page, panel).click();
      await expect(pane(page, panel)).toBeVisible();
      // The panel's name is the assertion's message, so a failure in the loop says which panel it
      // came from.
      expect(await seriousViolations(page, '#view-ai'), panel).toEqual([]);
    }
    for (const tile of ['reservation', 'parking', 'insight', 'vat']) {
      // The loop above ends on the chat panel, and on the narrow screen an open sheet can cover
      // the tiles. A click made in the page needs neither a visible tile nor a clear path to it.
      // The tile name goes in as an argument because the function runs in the browser, without the
      // test's variables.
      await page.evaluate((t) => {
        const el = document.querySelector<HTMLElement>(`[data-pane="results"] [data-tile="${t}"]`)!;
        el.click();
      }, tile);
      await expect(page.locator('#pvBody .pv-card')).toBeVisible();
      expect(await seriousViolations(page, '#preview'), tile).toEqual([]);
    }
  });
}
