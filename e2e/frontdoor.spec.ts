/*
 * Checks that the selected tab, the visible panel and the address fragment agree on one sector,
 * whichever of them was changed. `expectSector` is the common check after a click, a typed
 * fragment, a language switch or a step back. The map helpers tell a map that Leaflet has set up
 * from the bare element. Two further concerns are the console frame, which is made and removed by
 * its toggle, and the attributes of outside links.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';

// The front door: three sector tabs over panels that are drawn together, the
// sector mirrored in the fragment, the map made only when the local sector shows.

const SECTORS = ['local', 'enterprise', 'public'] as const;
/**
 * The type asks for an entry per sector, so a sector added to SECTORS without its panel does not
 * compile.
 */
const PANELS: Record<(typeof SECTORS)[number], string> = { local: '#dfLocalBody', enterprise: '#secPanel-enterprise', public: '#secPanel-public' };

/** Exactly one tab selected and one panel shown, both the given sector's. */
async function expectSector(page: Page, sector: (typeof SECTORS)[number]): Promise<void> {
  // An attribute check on a locator fails when it matches several elements, and it waits for the
  // page, so the switch may take a moment.
  await expect(page.locator('#dirFront [data-sector-tab][aria-selected="true"]')).toHaveAttribute('data-sector-tab', sector);
  await expect(page.locator('#dirFront [data-sector-tab][aria-selected="true"]')).toHaveCount(1);
  await expect(page.locator('#dirFront .sec-tab.on')).toHaveCount(1);
  // The other panels must be hidden too, because they are all in the page together.
  for (const s of SECTORS) {
    if (s === sector) await expect(page.locator(PANELS[s])).toBeVisible();
    else await expect(page.locator(PANELS[s])).toBeHidden();
  }
}

const historyLength = (page: Page) => page.evaluate(() => history.length);
/**
 * Leaflet puts this class on the element it is given, so #dfMap without it is a place where no map
 * has been made.
 */
const mapMade = (page: Page) => page.locator('#dfMap.leaflet-container');
/** The map of the current drawing has a size to lay out against. */
const mapWorks = async (page: Page) => {
  await expect(mapMade(page)).toHaveCount(1);
  // A map made while its panel is hidden would have no size; the width tells whether it can lay
  // out its tiles.
  const box = await page.locator('#dfMap').boundingBox();
  expect(box!.width).toBeGreaterThan(100);
  expect(await page.locator('#dfMap .leaflet-map-pane').count()).toBe(1);
};
/** Sets the fragment and waits until the page's own hashchange listeners have run. */
const setHash = (page: Page, hash: string) =>
  page.evaluate(
    (h) =>
      new Promise<void>((resolve) => {
        // Listeners on one target run in the order they were added, so this late one resolves
        // after the page's earlier ones. Setting the fragment it already has fires no event, and
        // the promise would then never resolve: pass a different one.
        window.addEventListener('hashchange', () => resolve(), { once: true });
        location.hash = h;
      }),
    hash,
  );
const switchLang = async (page: Page, lang: string) => {
  await page.locator('#plLangSel').selectOption(lang);
  // The selector's value and the document's language differ for Chinese: "zh" becomes "zh-Hant".
  await expect(page.locator('html')).toHaveAttribute('lang', lang === 'zh' ? 'zh-Hant' : lang);
};

test.describe('front door and sector switch', () => {
  test('#sector=enterprise shows the companies panel, the infrastructure block and the hidden heading; no map until local', async ({ page }) => {
    await page.goto('/?lang=en#sector=enterprise');
    await expectSector(page, 'enterprise');
    await expect(page.locator('#secInfra')).toBeAttached();
    await expect(page.locator('#secInfra')).not.toHaveAttribute('hidden');
    await expect(page.locator('#secH1')).toHaveText('The front door for a company AI manager');
    // The heading is in the page with its text but takes at most one pixel of height, so it is
    // there without being seen.
    expect((await page.locator('#secH1').boundingBox())!.height).toBeLessThanOrEqual(1);
    await expect(page.locator('#dirFront [role="tablist"]')).toHaveAttribute('aria-label', 'Choose a front door');
    // The engine's first region is the start-up's last news for the map: by then one would have been made.
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready?.() === true, undefined, { timeout: 20_000 });
    // A count of zero passes at once, so it only means something after the wait above.
    await expect(mapMade(page)).toHaveCount(0);
    await expectNoSeriousAxe(page, '#dirFront');

    await page.locator('#secTab-local').click();
    await expectSector(page, 'local');
    await mapWorks(page);
    await expect(page.locator('#secH1')).toHaveText('Find local shops');
  });

  test('the tabs rewrite the fragment without a history entry; local drops it and keeps lang and q', async ({ page }) => {
    await page.goto('/?lang=en&q=cafe');
    await expectSector(page, 'local');
    // history.length grows when an entry is pushed and stays the same when one is replaced, so the
    // equal count after three tab clicks shows that the fragment was replaced.
    const before = await historyLength(page);
    await page.locator('#secTab-public').click();
    await expectSector(page, 'public');
    expect(await page.evaluate(() => location.hash)).toBe('#sector=public');
    await page.locator('#secTab-enterprise').click();
    await expectSector(page, 'enterprise');
    expect(await page.evaluate(() => location.hash)).toBe('#sector=enterprise');
    await page.locator('#secTab-local').click();
    await expectSector(page, 'local');
    // For local the fragment goes away entirely; there is no "#sector=local" left behind.
    expect(await page.evaluate(() => location.hash)).toBe('');
    expect(new URL(page.url()).search).toBe('?lang=en&q=cafe');
    expect(await historyLength(page)).toBe(before);
  });

  test('a drawer row on a store page lands in the sector without a history entry', async ({ page }) => {
    // Seeds a store under the key that the fragment below names, before the page's scripts read
    // it.
    await page.addInitScript(() =>
      localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{ key: 'ab12', name: 'Moon Cafe', kind: 'cafe', areaLabel: 'Mapo', addr: 'Seoul' }])));
    await page.goto('/?lang=en#store-ab12');
    await expect(page.locator('#place')).toBeVisible();
    // Read after the store page is open, so only the step from the drawer is measured.
    const before = await historyLength(page);
    await page.locator('#placeMenuBtn').click();
    await page.locator('#placeDrawer [data-sector-go="enterprise"]').click();
    await expect(page.locator('#place')).toBeHidden();
    await expectSector(page, 'enterprise');
    expect(await page.evaluate(() => location.hash)).toBe('#sector=enterprise');
    expect(await historyLength(page)).toBe(before);
  });

  test('at 390 px, Back from a store page to a sector scrolled 800 px down lands at the top', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(() =>
      localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{ key: 'ab12', name: 'Moon Cafe', kind: 'cafe', areaLabel: 'Mapo', addr: 'Seoul' }])));
    await page.goto('/?lang=en#sector=enterprise');
    await expectSector(page, 'enterprise');
    await page.evaluate(() => window.scrollTo(0, 800));
    // Makes sure the page is long enough and really stands at 800; otherwise ending at 0 would
    // prove nothing.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(800);
    // Opened by the page's own store link, clicked where it is, so nothing scrolls on the way.
    await page.evaluate(() => {
      const a = document.createElement('button');
      // The button has no listener of its own. Its click bubbles up to the page's handler, which
      // goes by this attribute.
      a.setAttribute('data-pstore', 'ab12');
      document.getElementById('dirFront')!.appendChild(a);
      a.click();
    });
    await expect(page.locator('#place')).toBeVisible();
    await page.goBack();
    await expectSector(page, 'enterprise');
    // Two frames after the sector is drawn, a scroll the browser restores has been applied.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The store was opened from 800 px down, so a position restored by the browser would show here
    // as something other than 0.
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });

  test('typed fragments: an exact sector switches in any case, one with other text waits for the next drawing', async ({ page }) => {
    await page.goto('/?lang=en');
    await expectSector(page, 'local');
    // Capitals are accepted in the value: PUBLIC selects the public sector.
    await setHash(page, '#sector=PUBLIC');
    await expectSector(page, 'public');
    await setHash(page, '#sector=local');
    await expectSector(page, 'local');
    // This fragment does not consist of the sector alone, so the change by itself leaves local
    // selected.
    await setHash(page, '#x&sector=enterprise');
    await expectSector(page, 'local');
    // The next drawing of the front page reads it.
    await switchLang(page, 'ko');
    await expectSector(page, 'enterprise');
    // Clearing the fragment goes back to local.
    await page.evaluate(() => (location.hash = ''));
    await expectSector(page, 'local');
  });

  test('local, another sector, a language switch, then local: a working map of the new drawing', async ({ page }) => {
    await page.goto('/?lang=en');
    await mapWorks(page);
    await page.locator('#secTab-public').click();
    await expectSector(page, 'public');
    await switchLang(page, 'ja');
    await expectSector(page, 'public');
    // The language switch drew the panels anew, so the first map is gone, and none is made while
    // local is hidden.
    await expect(mapMade(page)).toHaveCount(0);
    await page.locator('#secTab-local').click();
    await expectSector(page, 'local');
    // Run on the new #dfMap: a leftover reference to the old element would leave this one without
    // Leaflet's class.
    await mapWorks(page);
  });
});

test.describe('the operating company’s console frame', () => {
  // Window width, window height and the expected frame height. 576 is 0.72 of 800 while 420 is
  // 0.70 of 600, so one share of the height does not give both.
  for (const [w, h, px] of [[1280, 800, 576], [500, 600, 420]] as const) {
    test(`opens and closes at ${px} px in a ${w}×${h} window`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await page.goto('/?lang=en#sector=enterprise');
      const toggle = page.locator('[data-cs-toggle="dfZuzorCsLive"]');
      const host = page.locator('#dfZuzorCsLive');
      await toggle.click();
      await expect(host).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      const frame = host.locator('iframe');
      // The pattern ends with the tenant, so nothing may follow it in the address.
      await expect(frame).toHaveAttribute('src', /\/cs\/\?tenant=zuzor$/);
      await expect(frame).toHaveAttribute('loading', 'lazy');
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      expect(Math.round((await frame.boundingBox())!.height)).toBe(px);
      await expect(page.frameLocator('#dfZuzorCsLive iframe').locator('[data-field="tenant"]')).toHaveText('zuzor');
      await toggle.click();
      await expect(host).toBeHidden();
      // Closing empties the host as well as hiding it, so the framed page does not go on running
      // unseen.
      expect(await host.innerHTML()).toBe('');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(toggle).toHaveText('Open it right here');
    });
  }

  test('a language switch removes an open frame and one press opens it again', async ({ page }) => {
    await page.goto('/?lang=en#sector=enterprise');
    await page.locator('[data-cs-toggle="dfZuzorCsLive"]').click();
    await expect(page.locator('#dfZuzorCsLive iframe')).toHaveCount(1);
    await switchLang(page, 'ko');
    await expectSector(page, 'enterprise');
    await expect(page.locator('#dfZuzorCsLive iframe')).toHaveCount(0);
    // The new toggle has to say it is closed, in step with the removed frame. If it still counted
    // as open, the single press below would close instead of open.
    await expect(page.locator('[data-cs-toggle="dfZuzorCsLive"]')).toHaveAttribute('aria-expanded', 'false');
    await page.locator('[data-cs-toggle="dfZuzorCsLive"]').click();
    await expect(page.locator('#dfZuzorCsLive iframe')).toHaveCount(1);
    await expect(page.locator('#dfZuzorCsLive .cs-head b')).toHaveText('ZUZOR AI 상담 창구 · CS 콘솔 (zuzor)');
  });

  test('outside links open in a new tab without an opener', async ({ page }) => {
    await page.goto('/?lang=en#sector=enterprise');
    await page.locator('#secPanel-enterprise .ent-fold summary').click();
    const links = page.locator('#secPanel-enterprise a[target="_blank"]');
    // `all` does not wait and may return nothing, so this minimum keeps the loop below from
    // passing on an empty list.
    expect(await links.count()).toBeGreaterThan(6);
    for (const a of await links.all()) {
      await expect(a).toHaveAttribute('rel', /noopener/);
      await expect(a).toHaveText(/ ↗$/);
    }
    await expect(page.locator('.str-band')).toContainText('vd_');
  });
});
