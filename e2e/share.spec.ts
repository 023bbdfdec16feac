/*
 * Tests three features of a registered store's page: the share sheet, the dialog showing what AI
 * reads, and the booking request with its chat. All of them start from the same fixture, written
 * to localStorage before the page's scripts run, and open it as `#store-seoul`, with a tab name
 * after a slash where needed. Browser features such as `navigator.share` are removed or replaced
 * in init scripts, because the page may look for them as soon as it starts. Accessibility is
 * checked on the open dialogs and on the finished booking page.
 */
import { expect, test, type Page } from './support/test.ts';
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Kept as text because localStorage stores strings. The path starts from this file's folder, so
 * the working directory of the run does not matter.
 */
const PILOT = readFileSync(join(import.meta.dirname, '../test/fixtures/pilot-store.json'), 'utf8');

async function seedPilot(page: Page) {
  // Runs on every document load and writes the list afresh, so changes the page made to it do not
  // survive a reload.
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
}

/**
 * The label goes into the failure message, which tells apart calls for different languages,
 * dialogs and widths.
 */
async function noSeriousViolations(page: Page, include: string, label: string) {
  const { violations } = await new AxeBuilder({ page }).include(include).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), label).toEqual([]);
}

/** The QR code drawn in the share sheet, read back in the page with the page's own decoder. */
const decodeQr = (page: Page) =>
  page.evaluate(async () => {
    const svg = document.querySelector('#shareQr svg')!.outerHTML;
    const img = new Image();
    // A data URL keeps the canvas readable: an image from another origin would taint it, and
    // `getImageData` would throw.
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    // Without this wait the image might not be ready, and `drawImage` would leave the canvas
    // blank.
    await img.decode();
    const side = 336;
    const canvas = Object.assign(document.createElement('canvas'), { width: side, height: side });
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0, side, side);
    const px = ctx.getImageData(0, 0, side, side);
    const jsQR = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // A code that cannot be read gives null, so the test fails on the comparison with the address
    // and not with an exception.
    return jsQR(px.data, side, side)?.data ?? null;
  });

test.describe('the share sheet', () => {
  // The defaults leave no trace in the address: Korean adds no `lang`, and the home tab adds no
  // suffix. English on the menu tab gives `/?lang=en#store-seoul/menu`.
  for (const [lang, tab, tail] of [['ko', 'home', '/#store-seoul'], ['en', 'menu', '/?lang=en#store-seoul/menu']] as const) {
    test(`shares the store page from the site root, ${lang} on ${tab}, also after the path changed`, async ({ page, baseURL }) => {
      await seedPilot(page);
      await page.goto(`/?lang=${lang}#store-seoul${tab === 'home' ? '' : '/' + tab}`);
      await expect(page.locator('#place .pl-h1')).toBeVisible();
      // Changes the path and query without loading anything. An address built from the current
      // path would now contain `/somewhere/else/`, while the expected one starts at the site root.
      // Passing on `history.state` keeps the entry's state as the page left it.
      await page.evaluate(() => history.replaceState(history.state, '', '/somewhere/else/?x=1' + location.hash));
      await page.locator('#place .pl-quick [data-share]').click();
      await expect(page.locator('#shareModal')).toBeVisible();
      const want = baseURL + tail;
      await expect(page.locator('#shareUrl')).toHaveValue(want);
      // The code is decoded and compared with the same string as the text field, so the two cannot
      // drift apart unnoticed.
      expect(await decodeQr(page)).toBe(want);
      await noSeriousViolations(page, '#shareModal', 'share ' + lang);
      await page.keyboard.press('Escape');
      await expect(page.locator('#shareModal')).toBeHidden();
    });
  }

  test('copies the address and shows no Share button without a platform share sheet', async ({ page, context }) => {
    // Writing is for the page's Copy button, reading for the check below, which asks the clipboard
    // itself and not just the toast.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedPilot(page);
    await page.addInitScript(() => {
      // `share` is defined on the prototype, so deleting it from the `navigator` object would have
      // no effect.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.goto('/?lang=en#store-seoul/info');
    await page.locator('#place .pl-quick [data-share]').click();
    await expect(page.locator('#shareNative')).toHaveCount(0);
    await page.locator('#shareCopy').click();
    await expect(page.locator('#toast')).toHaveText('Copied.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/\?lang=en#store-seoul\/info$/);
  });

  test('a platform share sheet gets the name, the tag line and the address', async ({ page }) => {
    await seedPilot(page);
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared.push(data);
          // Rejects in the way a browser does when the user closes its share sheet. The page's own
          // dialog must then stay open, as checked at the end.
          return Promise.reject(new DOMException('cancelled', 'AbortError'));
        },
      });
    });
    await page.goto('/?lang=en#store-seoul');
    await page.locator('#place .pl-quick [data-share]').click();
    await page.locator('#shareNative').click();
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    expect(shared).toEqual([{ title: '을지 시범 식당', text: 'Registered from a QR code or map link. Details are filled once the owner confirms.', url: expect.stringMatching(/\/\?lang=en#store-seoul$/) }]);
    await expect(page.locator('#shareModal')).toBeVisible();
  });
});

test.describe('what AI reads', () => {
  const openFromPage = async (page: Page) => {
    // Adds a button with the attribute that opens the dialog, so it can be opened on the directory
    // too, where no store page is showing.
    await page.evaluate(() => {
      const b = Object.assign(document.createElement('button'), { type: 'button', id: 'arOpen', textContent: 'x' });
      b.setAttribute('data-aropen', '');
      document.body.append(b);
    });
    await page.locator('#arOpen').click();
  };

  test('the JSON-LD tab: failure with the bare head and with an invalid first block, the store node on a store page', async ({ page }) => {
    // The directory of a browser with a registered store carries the bare head.
    await seedPilot(page);
    await page.goto('/?lang=en');
    await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
    await openFromPage(page);
    await expect(page.locator('#arBody')).toHaveText('Could not read the structured data.');
    await page.keyboard.press('Escape');

    await page.evaluate(() => (location.hash = '#store-seoul'));
    await page.locator('#place .pl-aread').click();
    // `JSON.parse` also checks that the dialog shows complete, valid JSON: any extra text around
    // it would throw here.
    const node = JSON.parse((await page.locator('#arBody').textContent())!);
    expect(node).toMatchObject({ '@type': 'Restaurant', name: '을지 시범 식당', telephone: '02-120-0000', geo: { latitude: 37.5665, longitude: 126.978 } });
    await noSeriousViolations(page, '#aiReadModal', 'ai read');
    await page.keyboard.press('Escape');

    await page.evaluate(() => {
      // Prepended, so the broken block comes before the others in the head. The dialog must report
      // failure even though the store's page is still open.
      const bad = Object.assign(document.createElement('script'), { type: 'application/ld+json', textContent: '{ broken' });
      document.head.prepend(bad);
    });
    await page.locator('#place .pl-aread').click();
    await expect(page.locator('#arBody')).toHaveText('Could not read the structured data.');

    await page.keyboard.press('Escape');
    await page.locator('#place [data-pdirback]').click();
    await expect(page.locator('#dirFront')).toBeVisible();
    // `count()` does not retry, so the visible directory is awaited first. By then the store's
    // block must have left the head.
    expect(await page.locator('head script#zuziStoreLd').count()).toBe(0);
  });

  test('llms.txt is asked once after a success and again after a 404', async ({ page }) => {
    let asked = 0;
    let fail = true;
    // The handler runs in the test process and reads `fail` on every request, so setting it to
    // false below changes the next answer without a new route.
    await page.route('**/llms.txt', async (route) => {
      asked++;
      if (fail) return route.fulfill({ status: 404, body: 'gone' });
      return route.continue();
    });
    await seedPilot(page);
    await page.goto('/?lang=ko#store-seoul');
    await page.locator('#place .pl-aread').click();
    await page.locator('[data-artab="llms"]').click();
    await expect(page.locator('#arBody')).toHaveText('llms.txt를 불러오지 못했습니다. /llms.txt에서 바로 열어 보실 수 있습니다.');
    fail = false;
    // Going to the other tab and back is what makes the page ask again: a failed answer must not
    // be kept.
    await page.locator('[data-artab="json"]').click();
    await page.locator('[data-artab="llms"]').click();
    await expect(page.locator('#arBody')).toContainText('ZUZI');
    await page.keyboard.press('Escape');
    // The dialog reopens on the tab used last, and its text is there again without another
    // request.
    await page.locator('#place .pl-aread').click();
    await expect(page.locator('[data-artab="llms"]')).toHaveClass(/is-on/);
    await expect(page.locator('#arBody')).toContainText('ZUZI');
    await page.locator('[data-artab="json"]').click();
    await page.locator('[data-artab="llms"]').click();
    // The 404 was the first request and the retry the second. Neither reopening the dialog nor
    // changing tabs after the success adds a third.
    expect(asked).toBe(2);
  });
});

test('the booking request: summary, echo in the chat, and a chip answered', async ({ page }) => {
  await seedPilot(page);
  await page.goto('/?lang=en#store-seoul/reserve');
  // The option's value is `9`, but the summary spells it out as `9 or more`.
  await page.locator('#plReqForm [name="people"]').selectOption('9');
  await page.locator('#plReqForm [name="memo"]').fill('window seat');
  await page.locator('#plReqForm button[type="submit"]').click();
  await expect(page.locator('#plReqOut .pl-req-box')).toContainText('Party: 9 or more\nRequest: window seat\nPhone: 02-120-0000');
  await expect(page.locator('[data-pl-log="reserve"] .pl-msg')).toHaveCount(3);
  await expect(page.locator('[data-pl-log="reserve"] .pl-msg.me .pl-bubble')).toContainText('— booking request');
  await page.locator('[data-plchip="hours"]').first().click();
  // Only the start is matched, so the check does not depend on the rest of the answer.
  await expect(page.locator('[data-pl-log="reserve"] .pl-msg').last()).toHaveText(/^Right now: /);
  // The extra spaces must not keep the question from being understood. The field is expected to be
  // empty after sending.
  await page.locator('form[data-plchat="reserve"] [name="q"]').fill('  where   is the address ');
  await page.locator('form[data-plchat="reserve"] [name="q"]').press('Enter');
  await expect(page.locator('form[data-plchat="reserve"] [name="q"]')).toHaveValue('');
  await expect(page.locator('[data-pl-log="reserve"] .pl-msg').last()).toHaveText(/^We are at 서울 중구 세종대로 110\./);
  // Checked at the end on purpose: the summary and the chat messages are on the page by now and so
  // are part of the scan at both widths.
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 900 });
    await noSeriousViolations(page, '#guestApp', 'booking ' + width);
  }
});
