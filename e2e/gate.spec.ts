/*
 * These tests drive the owner-mode gate in a browser and check which of the guest page, the owner
 * page and the sign-in guide shows, along with the mode the tab keeps in sessionStorage. Most of
 * them go from an owner request to the guide, or through the sign-in page and back, while a few
 * block or replace the account widget to decide which session the gate sees. Where something must
 * not appear, the tests that depend on the re-check freeze page time before the load, run the
 * clock past the re-check and wait for the widget. The hidden state is then checked after the
 * moment it could have changed.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';
import { watchErrors } from './support/errors.ts';

// The sign-in gate in front of owner mode, against the account stand-in.

/** The start-up's gate re-check fires 2.5 s after the start, after its widget tidy (1.6 s). */
const GATE_RECHECK_MS = 2500;

/**
 * Page time stands still from the start: only the test moves it, so a timer
 * fires exactly when the test says and an error it throws fails the move.
 */
async function stillClock(page: Page): Promise<void> {
  // Call this before the load under test, so that the timers set by the page belong to the
  // controlled clock. The clock can only be paused at a later time than it was installed with,
  // hence the minute between the two.
  await page.clock.install({ time: new Date('2026-03-04T01:00:00Z') });
  await page.clock.pauseAt(new Date('2026-03-04T01:01:00Z'));
}

/** Waits for a session round trip of the widget: one the gate started by then has ended, and the gate has acted on it. */
const widgetSettled = (page: Page) =>
  page.evaluate(() => (window as unknown as { vavavuAccount: { refresh(): Promise<unknown> } }).vavavuAccount.refresh().then(() => undefined, () => undefined));

/**
 * A locator looks its element up at each use, so this stays valid across the page loads within a
 * test.
 */
const guide = (page: Page) => page.locator('#loginModal');
/**
 * sessionStorage belongs to one tab and outlives a navigation, so this is the mode the tab's next
 * load starts with.
 */
const tabMode = (page: Page) => page.evaluate(() => sessionStorage.getItem('zuzi.mode'));

/**
 * Takes an owner request through the guide to the sign-in page and back. It finishes at the owner
 * address for a refused account too, so callers must check for themselves what opened.
 */
async function signInThroughGuide(page: Page, account: string): Promise<void> {
  await page.goto('/?mode=owner');
  await expect(guide(page)).toBeVisible();
  await page.locator('#loginBody [data-vavavu-owner-login]').click();
  // The address to return to travels in the next parameter; only its presence is checked here, and
  // the return itself is proved by the last wait.
  await expect(page).toHaveURL(/\/account\/login\?next=/);
  await page.locator(`button[data-account="${account}"]`).click();
  // The pattern has no end anchor because the page may add a fragment, as it does with #owner for
  // an owner.
  await page.waitForURL(/\/\?mode=owner/);
}

test.describe('signed out', () => {
  test('?mode=owner opens the sign-in guide, stays a guest page and asks again after 2.5 s', async ({ page }) => {
    // Attached before the load, so that errors thrown during start-up are heard as well.
    const errors = watchErrors(page);
    await stillClock(page);
    await page.goto('/?mode=owner');
    await expect(guide(page)).toBeVisible();
    await expect(page.locator('#guestApp')).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/is-owner/);
    // The address still asks for owner mode, but the refusal is what the tab remembers.
    expect(await tabMode(page)).toBe('guest');
    await expect(page.locator('#loginTitle')).toHaveText('사장님을 위한 ZUZI 사용 설명서');

    // Closed by the user, the guide comes back with the start-up's re-check, and not before.
    await page.locator('#loginModal button[data-lclose]').click();
    await expect(guide(page)).toBeHidden();
    // Time has stood still since the load, so this brings the page to 2400 ms, and the later 100
    // ms bring it to exactly 2500.
    await page.clock.runFor(GATE_RECHECK_MS - 100);
    // Without this wait the guide could be hidden merely because an answer was still on its way.
    await widgetSettled(page);
    await expect(guide(page)).toBeHidden();
    await page.clock.runFor(100);
    // This check retries in real time, which leaves room for a session round trip the re-check
    // needs even though page time has stopped again.
    await expect(guide(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a refused owner tab comes back as a guest page at its next load', async ({ page }) => {
    await page.goto('/');
    // Storage can only be written from a page of the same origin, hence the plain load before it.
    // The tab now claims owner mode with no session behind it.
    await page.evaluate(() => sessionStorage.setItem('zuzi.mode', 'owner'));
    await page.goto('/');
    await expect(guide(page)).toBeVisible();
    // The refused load has written guest back, and that is what the third load will find.
    expect(await tabMode(page)).toBe('guest');

    // Time is frozen only now, so that the clock measures the third load and not the two that
    // prepare it.
    await stillClock(page);
    await page.goto('/');
    await expect(page.locator('#guestApp')).toBeVisible();
    // Past the start-up's re-check, and past any session round trip it would have waited for.
    await page.clock.runFor(GATE_RECHECK_MS + 100);
    await widgetSettled(page);
    // The address asks for nothing and the tab says guest, so the re-check has no reason to bring
    // the guide back.
    await expect(guide(page)).toBeHidden();
    await expect(page.locator('#ownerApp')).toBeHidden();
  });
});

test.describe('without a usable widget', () => {
  test('a widget script that fails to load leaves a guest page without an error', async ({ page }) => {
    const errors = watchErrors(page);
    // The route has to stand before the load, because the script is requested while the page
    // loads. It stays in force for the second load below.
    await page.route('**/account/widget.js', (r) => r.abort());
    await stillClock(page);
    // The wait starts before the load and is awaited after it; started later, it could miss the
    // event.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/account/widget.js'));
    await page.goto('/');
    await failed;
    // Past the widget tidy and the gate re-check.
    await page.clock.runFor(GATE_RECHECK_MS + 100);
    await expect(page.locator('#guestApp')).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
    await expect(guide(page)).toBeHidden();
    await expect(page.locator('#vavavuAccount')).toBeHidden();
    await expect(page.locator('#ownerLoginBtn')).toBeVisible();

    // The owner sign-in button then opens the guide.
    await page.locator('#ownerLoginBtn').click();
    await expect(guide(page)).toBeVisible();

    // With the script still blocked, an outright owner request gets the guide and not the owner
    // page.
    await page.goto('/?mode=owner');
    await expect(guide(page)).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a widget that reports sessions of unexpected shapes leaves a guest page without an error', async ({ page }) => {
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      // Each value resembles an owner session in some way but has the wrong form: a bare string, a
      // number, an empty array, strings where a flag, an object and a list belong, and an owner
      // role without the authenticated flag.
      const odd: unknown[] = ['owner', 42, [], { authenticated: 'true', user: 'owner', roles: 'admin' }, { user: { role: 'owner' } }];
      let i = 0;
      (window as unknown as { vavavuAccount: unknown }).vavavuAccount = {
        standIn: true, // keeps the real stand-in from replacing this one
        status: 'member',
        // Both methods advance the same counter, so consecutive reads disagree. The first gets
        // 'owner', the second 42, and the sixth starts again at 'owner', since 5 % 5 is 0.
        getSession: () => odd[i++ % odd.length],
        refresh: () => Promise.resolve(odd[i++ % odd.length]),
      };
      // Once the page's scripts have run and the start has listened.
      document.addEventListener('zuzi:scriptsran', () => {
        setTimeout(() => {
          // The last detail names the owner role in a proper list but lacks the authenticated
          // flag, so a gate that looked at roles alone would open.
          for (const detail of [null, 'member', { status: 'member', session: 'owner' }, { status: 'member', session: { roles: ['owner'] } }]) {
            // Listeners run before this call returns, and an exception in one is reported to the
            // window and not thrown here. The loop therefore reaches the flag below in either
            // case.
            document.dispatchEvent(new CustomEvent('vavavu:account', { detail }));
          }
          (window as unknown as { __oddSent: boolean }).__oddSent = true;
        }, 50);
      });
    });
    await page.goto('/?mode=owner');
    await expect(guide(page)).toBeVisible();
    // The events are handled as they are raised.
    await page.waitForFunction(() => (window as unknown as { __oddSent?: boolean }).__oddSent === true);
    await expect(page.locator('#ownerApp')).toBeHidden();
    await expect(page.locator('#guestApp')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('signing in through the stand-in', () => {
  test('as an owner opens the owner home at #owner', async ({ page }) => {
    const errors = watchErrors(page);
    await signInThroughGuide(page, 'owner');
    await expect(page.locator('#ownerApp')).toBeVisible();
    // The sign-in only asked for ?mode=owner, so the fragment at the end shows that the page
    // picked the owner home by itself.
    await expect(page).toHaveURL(/\/\?mode=owner#owner$/);
    await expect(page.locator('#view-owner')).toBeVisible();
    // The name comes from the signed-in account, so an owner view opened without reading the
    // session would fail here.
    await expect(page.locator('#owBannerText')).toContainText('박서준');
    await expect(guide(page)).toBeHidden();
    expect(await tabMode(page)).toBe('owner');
    // The guest header's widget host shows for a member.
    await expect(page.locator('#vavavuAccount')).toHaveAttribute('data-zuzi-login', 'member');
    expect(errors).toEqual([]);
  });

  test('the sign-in page reads well: no serious accessibility finding in Korean and English, wide and narrow', async ({ page }) => {
    for (const width of [1280, 390]) {
      // The size is set before each load, so the page is laid out at that width from the start.
      // Two widths and two languages make four scans in one test.
      await page.setViewportSize({ width, height: 800 });
      for (const lang of ['ko', 'en']) {
        await page.goto(`/account/login?lang=${lang}&next=` + encodeURIComponent('/?mode=owner'));
        await expect(page.locator('button[data-account="owner"]')).toBeVisible();
        await expectNoSeriousAxe(page);
      }
    }
  });

  test('as an administrator opens the owner view the address names', async ({ page }) => {
    // The encoding matters here: a bare # would begin the login address's own fragment, and #crm
    // would never reach the server inside next.
    await page.goto('/account/login?next=' + encodeURIComponent('/?mode=owner#crm'));
    await page.locator('button[data-account="admin"]').click();
    await expect(page.locator('#view-crm')).toBeVisible();
    await expect(page).toHaveURL(/\/\?mode=owner#crm$/);
  });

  test('as a member is refused: the guide opens and the page stays a guest page', async ({ page }) => {
    // The helper succeeds for this account too, since it only waits for the return to the owner
    // address.
    await signInThroughGuide(page, 'member');
    await expect(guide(page)).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
    expect(await tabMode(page)).toBe('guest');
    // Being signed in and being let into owner mode are separate: the widget shows a member while
    // the gate refuses.
    await expect(page.locator('#vavavuAccount')).toHaveAttribute('data-zuzi-login', 'member');
    await expect(page.locator('#vavavuAccount')).toBeVisible();
  });

  test('a tester opens owner mode only in a tab that holds the owner test role', async ({ page }) => {
    await signInThroughGuide(page, 'tester');
    await expect(guide(page)).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
    // The first pass proved that the account alone is not enough. The role is stored for this tab
    // only and takes effect at the load that follows.
    await page.evaluate(() => sessionStorage.setItem('vavavu.test.role', 'owner'));
    await page.goto('/?mode=owner');
    await expect(page.locator('#ownerApp')).toBeVisible();
  });

  test('an owner session reported after the gate refused opens owner mode through the router', async ({ page }) => {
    // An init script runs before the page's own scripts, so the gate's first look finds no session
    // and refuses.
    await page.addInitScript(() => {
      let session: unknown = null;
      (window as unknown as { vavavuAccount: unknown; __signIn: () => void }).vavavuAccount = {
        standIn: true,
        // The status is worked out from the session at each read, so the two cannot disagree.
        get status() { return session ? 'member' : 'guest'; },
        getSession: () => session,
        refresh: () => Promise.resolve(session),
      };
      (window as unknown as { __signIn: () => void }).__signIn = () => {
        // The session is stored before the event goes out, so a listener that asks getSession
        // again gets the same owner as the event's detail.
        session = { authenticated: true, user: { name: 'Late Owner', email: 'late@vavavu.local', role: 'owner' }, roles: ['owner'] };
        document.dispatchEvent(new CustomEvent('vavavu:account', { detail: { status: 'member', session } }));
      };
    });
    await page.goto('/?mode=owner');
    await expect(guide(page)).toBeVisible();
    await page.evaluate(() => (window as unknown as { __signIn: () => void }).__signIn());
    await expect(page.locator('#ownerApp')).toBeVisible();
    // Opening owner mode must also take down the guide left by the earlier refusal.
    await expect(guide(page)).toBeHidden();
    await expect(page.locator('#owBannerText')).toContainText('Late Owner');
  });

  test('a signed-in owner pressing the guest sign-in button enters owner mode; a step back returns to the guest page', async ({ page }) => {
    // With no next parameter the sign-in ends at the front page, so the owner starts this test on
    // the guest page.
    await page.goto('/account/login');
    await page.locator('button[data-account="owner"]').click();
    await page.waitForURL((u) => u.pathname === '/');
    // The button is pressed only once the widget knows the member; pressed sooner, it could still
    // treat the visitor as a guest.
    await page.waitForFunction(() => (window as unknown as { vavavuAccount?: { status: string } }).vavavuAccount?.status === 'member');
    await page.locator('#ownerLoginBtn').click();
    await expect(page.locator('#ownerApp')).toBeVisible();
    // This step works only if entering owner mode added a history entry. Had it replaced the
    // current one, going back would leave the guest page altogether.
    await page.goBack();
    await expect(page.locator('#guestApp')).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
  });

  test('a store link with ?mode=owner stays a guest store page, even for a signed-in owner', async ({ page }) => {
    await page.goto('/account/login');
    await page.locator('button[data-account="owner"]').click();
    await page.waitForURL((u) => u.pathname === '/');
    await page.evaluate(() => {
      // The record's key, e2etest1, is the part after #store- in the address opened below. It is
      // written while a page of this origin is open, so the next load finds it.
      localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{
        name: '성수 시험 카페', addr: '서울 성동구', kind: 'cafe', phone: '', open: '10:00', close: '22:00',
        lat: 37.544, lng: 127.056, map: '', region: '11200', areaLabel: '성동구', mapLink: '', added: '2026-01-01T00:00:00.000Z', key: 'e2etest1',
      }]));
    });
    // Frozen after the sign-in, so that only the store page's start-up is timed.
    await stillClock(page);
    await page.goto('/?mode=owner#store-e2etest1');
    await expect(page.locator('#place')).toBeVisible();
    // Past the start-up's re-check, and past the session round trip it would have waited for.
    await page.clock.runFor(GATE_RECHECK_MS + 100);
    await widgetSettled(page);
    await expect(page.locator('#ownerApp')).toBeHidden();
    await expect(guide(page)).toBeHidden();
    // The mode also leaves the address, so reloading the page does not ask for owner mode again.
    await expect(page).not.toHaveURL(/mode=owner/);
  });
});

test.describe('sign-out', () => {
  test('signing out in the stand-in leaves the next owner request at the guide', async ({ page }) => {
    await signInThroughGuide(page, 'owner');
    await expect(page.locator('#ownerApp')).toBeVisible();
    // The request is made inside the page, so the browser's own session cookie goes with it and
    // the sign-out applies to the next load.
    const out = await page.evaluate(() => fetch('/v1/account/signout', { method: 'POST', credentials: 'include' }).then((r) => r.json()));
    expect(out).toEqual({ ok: true, authenticated: false, stand_in: true });
    // A fresh load is needed, because this test claims nothing about the owner page that was open
    // during the sign-out.
    await page.goto('/?mode=owner');
    await expect(guide(page)).toBeVisible();
    await expect(page.locator('#ownerApp')).toBeHidden();
  });
});

test.describe("the account widget's chip", () => {
  test.beforeEach(async ({ page }) => {
    // The widget draws into closed shadow roots: opened here so the test can read the chip.
    await page.addInitScript(() => {
      // The original method still does the work, and the caller's other options pass through; only
      // the mode changes. Playwright's CSS locators enter open shadow roots but not closed ones,
      // which is why the chip can be addressed from its host.
      const attach = Element.prototype.attachShadow;
      Element.prototype.attachShadow = function (init: ShadowRootInit) {
        return attach.call(this, { ...init, mode: 'open' });
      };
    });
  });

  test("a guest's page draws the sign-in link and never asks for the member's part", async ({ page }) => {
    // Collected from before the load, so a request made early in start-up counts too.
    const menus: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/account/menu.js')) menus.push(r.url());
    });
    await page.goto('/?lang=en');
    await page.waitForFunction(() => (window as unknown as { vavavuAccount?: { status: string } }).vavavuAccount?.status === 'guest');
    await expect(page.locator('.ow-hdr [data-vavavu-account] a.chip')).toHaveText('Sign in');
    // Gives a late request the chance to show up before the list is compared with an empty one.
    await widgetSettled(page);
    expect(menus).toEqual([]);
  });

  test("a member's chip opens the account menu in the page's language, and signing out there ends the session", async ({ page }) => {
    // page.request shares its cookies with the page, so this signs the browser in without visiting
    // the form. With no redirects followed, it stops at the sign-in's own answer.
    await page.request.post('/account/login', { form: { account: 'member', next: '/' }, maxRedirects: 0 });
    await page.goto('/?lang=ja');
    const host = page.locator('#vavavuAccount');
    await expect(host).toBeVisible();
    const chip = host.locator('button.chip');
    // Only the start of the label is fixed by the language; what follows the colon is left open.
    await expect(chip).toHaveAttribute('aria-label', /^アカウントメニュー: /);
    await chip.click();
    const menu = host.locator('.menu');
    await expect(menu).toBeVisible();
    await expect(menu.locator('small')).toContainText('一般会員');
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    // After Escape the same chip must open the menu again, which the sign-out needs.
    await chip.click();
    await menu.getByRole('menuitem', { name: 'ログアウト' }).click();
    await expect(host).toHaveAttribute('data-zuzi-login', 'guest');
    await expect(host).toBeHidden();
    // This reads the status once, without retrying, so it comes after the waits that show the page
    // has already handled the sign-out.
    expect(await page.evaluate(() => (window as unknown as { vavavuAccount: { status: string } }).vavavuAccount.status)).toBe('guest');
  });
});
