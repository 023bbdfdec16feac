/*
 * Loads the page at many addresses and checks which screen appears (directory, store page or owner
 * view) and what the move leaves in the address, the history length and the tab's stored mode. An
 * init script records the history length at the first document, and added subtracts that base.
 * Tests that expect the directory often wait on started first, so that they judge the page after
 * its start-up. Owner tests sign in by a request that shares its cookies with the page, then
 * navigate.
 */
import { expect, test, type Page } from './support/test.ts';

// Guest and owner modes, the owner views and the address router, driven
// through the page's own start-up, listeners and the stand-in sign-on.

const addr = (page: Page) => page.evaluate(() => location.pathname + location.search + location.hash);
/** History entries the page added since its document started (recorded before its scripts ran). */
const added = (page: Page) =>
  page.evaluate(() => history.length - (window as unknown as { __entriesAtStart: number }).__entriesAtStart);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __entriesAtStart?: number };
    // Kept across reloads and steps back: the count of the first document is the base.
    const kept = sessionStorage.getItem('test.entriesAtStart');
    // With a first length of 2 the base stays 2: after one pushed entry the length is 3 and added
    // gives 1, even if a step back has loaded a new document meanwhile.
    w.__entriesAtStart = kept ? Number(kept) : history.length;
    if (!kept) sessionStorage.setItem('test.entriesAtStart', String(history.length));
  });
});
/**
 * sessionStorage belongs to one tab, so the mode read here is this tab's own; it is null before
 * the page has set one.
 */
const tabMode = (page: Page) => page.evaluate(() => sessionStorage.getItem('zuzi.mode'));

/** Collects page errors so that a test can say none happened. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // The returned array keeps filling after the call, so this must be set up before goto and
  // compared at the end. It holds uncaught exceptions, not console messages.
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * A hidden check also passes for an element that does not exist, so the two visible checks are
 * what prove that the directory was drawn.
 */
async function expectDirectory(page: Page): Promise<void> {
  await expect(page.locator('#guestApp')).toBeVisible();
  await expect(page.locator('#dirFront')).toBeVisible();
  await expect(page.locator('#place')).toBeHidden();
  await expect(page.locator('#ownerApp')).toBeHidden();
  await expect(page.locator('#dirSearch')).toBeAttached();
}

async function signIn(page: Page, account: 'owner' | 'member'): Promise<void> {
  // page.request uses the browser context's cookie jar, so the session it receives holds for later
  // navigations. With redirects off, the 303 itself can be checked instead of the page it leads
  // to.
  const res = await page.request.post('/account/login', { form: { account, next: '/' }, maxRedirects: 0 });
  expect(res.status()).toBe(303);
}

/** Waits until the page's own start-up has drawn the guest side. */
async function started(page: Page): Promise<void> {
  // Either screen counts as started. first() avoids the strict-mode error when both elements are
  // in the DOM.
  await expect(page.locator('#dirFront #dirSearch, #place .pl-h1').first()).toBeAttached();
}

test.describe('guest fragments land on their screen', () => {
  // Covers mixed case, store keys without a record, tab names without a store, unknown words and
  // encoded markup. "constructor" is a name every ordinary object inherits, so a careless key
  // lookup would find something there.
  const toDirectory = [
    '', '#', '#directory', '#DIRECTORY', '#find', '#Stores', '#dir',
    '#store-nokey', '#STORE-NoKey/Menu', '#store-seoul', '#store-seoul/photos', '#store-', '#store-constructor',
    '#menu', '#Reserve', '#book', '#booking', '#info', '#place-info', '#home', '#place',
    '#nothing-here', '#%3Cimg%20src=x%3E', '#sector=nowhere',
  ];
  for (const hash of toDirectory) {
    // JSON.stringify keeps the empty fragment visible in the test title, as "".
    test(`${JSON.stringify(hash)} without a store record opens the directory`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/' + hash);
      await started(page);
      await expectDirectory(page);
      expect(errors).toEqual([]);
    });
  }

  test('a fragment change after start routes once and never breaks the page', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await started(page);
    // Each fragment differs from the one before it; setting the same one again fires no hashchange
    // and the wait would never end. No store is registered in this group, so #store-ab12 also
    // leads to the directory.
    for (const hash of ['#store-ab12/menu', '#MENU', '#sector=enterprise', '#apply', '#Directory', '#whatever']) {
      // Resolves once the page's own hashchange listeners have run.
      await page.evaluate(
        (h) =>
          new Promise<void>((resolve) => {
            // Listeners on window run in the order they were added, so this late one runs after
            // those the page set at start-up.
            window.addEventListener('hashchange', () => resolve(), { once: true });
            location.hash = h;
          }),
        hash,
      );
      await expectDirectory(page);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('store routes of a store registered in this browser', () => {
  test.beforeEach(async ({ page }) => {
    // Written by an init script so that the record is in localStorage before the page's start-up
    // reads it.
    await page.addInitScript(() => {
      localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([
        { key: 'ab12', name: '<b>성수</b> 카페', addr: '서울 성동구 성수동', kind: 'cafe', areaLabel: '성동구', region: '11200' },
      ]));
    });
  });

  // Key and tab match in any case, and a missing tab means home: #Store-AB12/Menu finds the key
  // ab12 and opens menu.
  const toStore: [string, string][] = [
    ['#store-ab12', 'home'],
    ['#Store-AB12/Menu', 'menu'],
    ['#store-ab12/reserve', 'reserve'],
    ['#store-ab12/INFO', 'info'],
    ['#store-ab12/home', 'home'],
  ];
  for (const [hash, tab] of toStore) {
    test(`${hash} opens the store page on ${tab}`, async ({ page }) => {
      await page.goto('/' + hash);
      await expect(page.locator('#place')).toBeVisible();
      await expect(page.locator('#dirFront')).toBeHidden();
      await expect(page.locator(`#place [data-ptab="${tab}"]`)).toHaveAttribute('aria-current', 'page');
      // A registered name is text, never markup.
      await expect(page.locator('#place .pl-h1')).toHaveText('<b>성수</b> 카페');
      // Were the name parsed as markup, the heading would read 성수 카페 and hold one b element.
      expect(await page.locator('#place .pl-h1 b').count()).toBe(0);
    });
  }

  // The store exists but the tab does not; the page goes to the directory instead of falling back
  // to the store's home tab.
  test('#store-ab12/photos lands on the directory', async ({ page }) => {
    await page.goto('/#store-ab12/photos');
    await started(page);
    await expectDirectory(page);
  });

  test('opening a store adds one entry, and Back returns to the directory', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await expectDirectory(page);
    // The button is added after start-up with nothing but data-pstore, so the click must be picked
    // up by a listener that also serves elements drawn later.
    await page.evaluate(() => document.getElementById('dirFront')!.insertAdjacentHTML('beforeend', '<button type="button" id="t-open" data-pstore="ab12">open</button>'));
    // Read after start-up, so that the difference counts the click alone.
    const before = await added(page);
    await page.locator('#t-open').click();
    await expect(page.locator('#place')).toBeVisible();
    expect(await addr(page)).toBe('/#store-ab12');
    expect(await added(page)).toBe(before + 1);
    await page.goBack();
    await expectDirectory(page);
    expect(await addr(page)).toBe('/');
  });
});

test.describe('entering guest mode at start', () => {
  // Owner fragments and #directory are dropped while the query stays. Other fragments are kept as
  // typed, even #store-nokey, which shows the directory.
  const cases: [string, string][] = [
    ['/#crm', '/'],
    ['/#Ledger', '/'],
    ['/#directory', '/'],
    ['/#Apply', '/'],
    ['/?lang=en#owner', '/?lang=en'],
    ['/#store-nokey', '/#store-nokey'],
    ['/#sector=public', '/#sector=public'],
    ['/#menu', '/#menu'],
  ];
  for (const [from, to] of cases) {
    test(`${from} becomes ${to} without a history entry`, async ({ page }) => {
      await page.goto(from);
      await started(page);
      // Polled because the address may be rewritten after the directory has been drawn.
      await expect.poll(() => addr(page)).toBe(to);
      // Zero shows that the rewrite replaced the current entry; a pushed one would give 1 and trap
      // the Back button.
      expect(await added(page)).toBe(0);
      expect(await tabMode(page)).toBe('guest');
      await expect(page.locator('#skipLink')).toHaveAttribute('href', '#guestMain');
    });
  }
});

test.describe('owner mode', () => {
  test('a signed-in owner opens the asked view by address, replacing the entry', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/?mode=owner#ledger');
    await expect(page.locator('#ownerApp')).toBeVisible();
    await expect(page.locator('#guestApp')).toBeHidden();
    await expect(page.locator('body')).toHaveClass(/\bis-owner\b/);
    // Fragment and view id differ here: #ledger is shown by #view-crm, and #market below by
    // #view-area.
    await expect(page.locator('#view-crm')).toBeVisible();
    await expect(page.locator('#crmBody .ow-nostore')).toBeVisible();
    expect(await addr(page)).toBe('/?mode=owner#ledger');
    expect(await added(page)).toBe(0);
    expect(await tabMode(page)).toBe('owner');
    await expect(page.locator('#skipLink')).toHaveAttribute('href', '#main');

    // a fragment change inside owner mode switches the view; an unknown one gives the owner home
    await page.evaluate(() => (location.hash = '#market'));
    await expect(page.locator('#view-area')).toBeVisible();
    await page.evaluate(() => (location.hash = '#nothing-known'));
    await expect(page.locator('#view-owner')).toBeVisible();
    await expect(page.locator('#view-area')).toBeHidden();
  });

  test('the banner names the owner, keeps one back button over redraws and returns to the directory with a history entry', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/?mode=owner');
    const banner = page.locator('#owBannerText');
    await expect(banner).toContainText('사장님 모드 · 박서준 · 로그인된 계정으로 열렸습니다.');
    await expect(banner.locator('b')).toHaveText('사장님 모드');
    // Without a fragment in the address, owner mode fills in #owner.
    expect(await addr(page)).toBe('/?mode=owner#owner');

    // Each switch redraws the banner. A redraw that appended its button without removing the old
    // one would leave several, which the count of one below rules out.
    for (const lang of ['en', 'vi', 'en']) await page.selectOption('#owLangSel', lang);
    await expect(banner).toContainText('Owner mode · 박서준 · Opened with your signed-in account.');
    await expect(page.locator('#owBanner [data-oback]')).toHaveCount(1);
    const back = page.locator('#owBannerBack');
    await expect(back).toHaveText('← Home (store map)');

    const before = await added(page);
    await back.click();
    await expectDirectory(page);
    expect(await added(page)).toBe(before + 1);
    // The lang parameter may stay or go, but mode=owner must be gone from the address.
    expect(await addr(page)).toMatch(/^\/(\?lang=en)?#directory$/);
    expect(await tabMode(page)).toBe('guest');

    // a step back returns to owner mode without asking again
    await page.goBack();
    await expect(page.locator('#ownerApp')).toBeVisible();
    await expect(page.locator('#view-owner')).toBeVisible();
    // history.length also counts entries ahead of the current one, so stepping back leaves the
    // total unchanged.
    expect(await added(page)).toBe(before + 1);
  });

  test('the sign-in entry adds one entry, and a step back lands where the guest was', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/#sector=public');
    await started(page);
    await page.locator('#ownerLoginBtn').click();
    await expect(page.locator('#ownerApp')).toBeVisible();
    expect(await addr(page)).toBe('/?mode=owner#owner');
    // Counted from the first document, so the guest address is the base and entering owner mode is
    // the one entry.
    expect(await added(page)).toBe(1);

    await page.goBack();
    await expectDirectory(page);
    expect(await addr(page)).toBe('/#sector=public');
    expect(await tabMode(page)).toBe('guest');
    expect(await added(page)).toBe(1);
  });

  test('a member without the owner role stays on the guest side', async ({ page }) => {
    // The sign-in itself succeeds; the member's role is what keeps owner mode closed and brings up
    // the login dialog.
    await signIn(page, 'member');
    await page.goto('/?mode=owner#crm');
    await expect(page.locator('#loginModal')).toBeVisible();
    await expectDirectory(page);
  });

  test('the site drawer opens from the menu button and closes with its veil', async ({ page }) => {
    await signIn(page, 'owner');
    await page.goto('/?mode=owner');
    await expect(page.locator('#ownerApp')).toBeVisible();
    const drawer = page.locator('#siteDrawer');
    await page.locator('#menuBtn').click();
    await expect(drawer).toHaveClass(/\bon\b/);
    await expect(page.locator('#menuBtn')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('body')).toHaveClass(/\bdw-open\b/);
    // Playwright clicks an element's centre by default; this position picks a point near the
    // veil's top left corner.
    await page.locator('#drawerVeil').click({ position: { x: 10, y: 10 } });
    await expect(drawer).toBeHidden();
    // Opening changed the drawer, the button's aria-expanded and the body class; closing has to
    // undo all three.
    await expect(page.locator('#menuBtn')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('body')).not.toHaveClass(/\bdw-open\b/);
  });
});
