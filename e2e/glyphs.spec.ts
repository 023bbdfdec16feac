/*
 * Opens pages in several languages, waits until the text of interest is there, and has a glyph
 * report show that the web fonts draw it. The wait comes first in each test, because a report
 * taken too early would judge a page without its store name, popup or list. Two tests at the end
 * look closer at the fonts: one at which files a change of city loads, the other at whether emoji
 * come out in colour.
 */
import { expect, test, type Page } from './support/test.ts';
import { glyphReport } from './support/glyphs.ts';
import { claimStore, signIn, uniqueKey } from './support/ledger.ts';
import { seedPilot } from './support/ownerPage.ts';
import { openFront } from './support/screens.ts';

// This machine's chromium has no Korean, Japanese, Chinese or emoji system
// font: whatever the pages' own web fonts do not draw shows here.

async function expectAllDrawn(page: Page, root?: string): Promise<void> {
  const r = await glyphReport(page, root);
  // The four lists are compared as one object, so a failure prints all of them at once and not
  // just the first that is not empty.
  expect({ systemFont: r.systemFont, boxes: r.boxes, blank: r.blank, alike: r.alike }).toEqual({ systemFont: [], boxes: [], blank: [], alike: [] });
  // The report looked at the page's text, not at an empty frame.
  expect(r.texts).toBeGreaterThan(0);
}

test.describe('every glyph comes from the page\'s web fonts', () => {
  // Each language gets its own test, so a failure names the language and does not stop the others.
  for (const lang of ['ko', 'ja', 'zh']) {
    test(`the front page in ${lang}`, async ({ page }) => {
      await openFront(page, lang);
      await expectAllDrawn(page);
    });
  }

  for (const lang of ['ko', 'ja']) {
    test(`the consent page in ${lang}`, async ({ page }) => {
      // The store name stays Korean in both languages, so the Japanese page has to draw Hangul as
      // well.
      await page.goto(`/consent/?name=${encodeURIComponent('을지 시범 식당')}&city=osaka&lang=${lang}`);
      await expect(page.locator('#storeName')).toHaveText('을지 시범 식당');
      await expectAllDrawn(page);
    });
  }

  test('the check-in page in zh-Hant', async ({ page, request }) => {
    // A fresh key keeps this store apart from those other tests claim on the same server.
    const key = uniqueKey('gl');
    // The sign-in comes before the claim and uses the same request context, whose cookies carry
    // the session.
    await signIn(request, process.env.ZUZI_E2E_BASE_URL!);
    await claimStore(request, process.env.ZUZI_E2E_BASE_URL!, { store_key: key, name: '月光 美容院', kind: 'spa', city: '台北', country: 'TW' });
    await page.goto(`/crm/?store=${key}&lang=zh`);
    await expect(page.locator('#kcStoreName')).toHaveText('月光 美容院');
    await expectAllDrawn(page);
  });

  test('a map popup and the map\'s controls in ko', async ({ page }) => {
    await openFront(page, 'ko');
    // Runs a search through the page's own function, so that there are cards whose focus button
    // can open a popup on the map.
    await page.evaluate(() => window.ZUZI_ZUROR!.run('약국', '', '', ''));
    await page.locator('#ikGrid .ik-card').first().locator('[data-ikfocus]').click();
    await expect(page.locator('.leaflet-popup .ik-pop')).toBeVisible({ timeout: 5000 });
    await expectAllDrawn(page, '#dfMap');
  });

  test('the what-AI-reads view in ko', async ({ page }) => {
    // The store is seeded before the load, because the address opens it directly.
    await seedPilot(page);
    await page.goto('/?lang=ko#store-seoul');
    await page.locator('#place [data-aropen]').first().click();
    await expect(page.locator('#aiReadModal #arBody')).toContainText('을지 시범 식당');
    await expectAllDrawn(page, '#aiReadModal');
  });

  for (const [what, url] of [
    ['the not-found page', '/nowhere'],
    ['the offline page', '/offline.html'],
    ['the privacy page', '/privacy.html'],
    ['the sign-in page in ja', '/account/login?lang=ja'],
  ]) {
    test(`${what}`, async ({ page }) => {
      // The pairs are typed as plain string arrays, so an element may be undefined for the
      // compiler; each row does hold an address.
      await page.goto(url!);
      await expect(page.locator('h1').first()).toBeVisible();
      await expectAllDrawn(page);
    });
  }

  test('the owner console\'s header with the account chip in zh-Hant', async ({ page }) => {
    // page.request shares cookies with the page, so the load below is already signed in.
    await signIn(page.request, process.env.ZUZI_E2E_BASE_URL!);
    await page.goto('/?mode=owner&lang=zh');
    await expect(page.locator('body')).toHaveClass(/\bis-owner\b/);
    await expect(page.locator('.ow-hdr [data-vavavu-account]')).toBeVisible();
    await expectAllDrawn(page, '.ow-hdr');
  });

  // The faces a city's list needs are asked for while its file is read, each from the family that draws it.
  test('a switch to Tokyo on the Korean page draws its list in the Japanese faces, loading no Chinese one', async ({ page }) => {
    await page.goto('/');
    // Waits until the first region's list is ready, so that the listener attached next is less
    // likely to count faces asked for by that list.
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === '11140', undefined, { timeout: 20_000 });
    const faces: string[] = [];
    page.on('request', (r) => {
      if (/\.woff2/.test(r.url())) faces.push(r.url());
    });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener is in place before the region changes; added afterwards, it could miss
          // the event and the promise would never resolve.
          document.addEventListener('zuzi:ikregion', () => resolve(), { once: true });
          void window.ZUZI_ZUROR!.setRegion('JP_TOKYO');
        }),
    );
    // Settles once pending font loads are done, so faces the new list asked for are in the log
    // before it is read.
    await page.evaluate(() => document.fonts.ready);
    // This also guards the next check, which would pass on an empty log without proving anything.
    expect(faces.some((u) => u.includes('PretendardJP'))).toBe(true);
    expect(faces.filter((u) => u.includes('noto-sans-tc'))).toEqual([]);
    // The report's own checks ask for every family's faces: it comes after the count.
    await expectAllDrawn(page, '#ikGrid');
  });

  // The colour faces are served cut into blocks: a sequence's joiners and selectors travel with each block.
  test('emoji and emoji sequences draw in colour', async ({ page }) => {
    await page.goto('/404.html');
    const grey = await page.evaluate(async () => {
      // Besides single emoji, the list holds keycaps, a skin tone, variation selectors and a flag,
      // each made of several code points that must be drawn as one.
      const list = ['🏪', '📲', '🌐', '#️⃣', '1️⃣', '❤️', '👍🏽', '⭐', '☂️', '🇰🇷'];
      const font = `40px ${getComputedStyle(document.body).fontFamily}`;
      // Drawing on a canvas does not wait for a font. Passing the text loads just the faces whose
      // ranges cover these characters.
      await document.fonts.load(font, list.join(''));
      const c = document.createElement('canvas');
      c.width = c.height = 64;
      const ctx = c.getContext('2d', { willReadFrequently: true })!;
      // Keeps the emoji without a coloured pixel, so a failure lists exactly those.
      return list.filter((e) => {
        // One canvas serves the whole list; without clearing it, colour left by the previous emoji
        // would count for the next.
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.fillStyle = '#000';
        ctx.fillText(e, 4, 48);
        // Four bytes per pixel: red, green, blue and alpha. The alpha limit of 200 skips faint
        // edges. A pixel of 255, 200, 40 has a spread of 215 and counts as colour, while black has
        // a spread of 0.
        const px = ctx.getImageData(0, 0, 64, 64).data;
        // Colour: some pixel whose channels differ clearly (black text would be grey throughout).
        for (let i = 0; i < px.length; i += 4) if (px[i + 3]! > 200 && Math.max(px[i]!, px[i + 1]!, px[i + 2]!) - Math.min(px[i]!, px[i + 1]!, px[i + 2]!) > 60) return false;
        return true;
      });
    });
    expect(grey).toEqual([]);
  });
});
