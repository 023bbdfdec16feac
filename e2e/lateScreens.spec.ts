// The screens whose code comes when first opened: none of it is fetched by
// the first screen, each opens on first use, and once the offline shell is
// installed each guest screen opens with the network gone. The owner's side
// checks its sign-in with the server, so offline its screens' code is shown
// to come from the shell.
import { expect, test, type BrowserContext, type Page } from './support/test.ts';
import { signInOwner } from './support/demoPage.ts';
import { seedPilot } from './support/ownerPage.ts';

/**
 * One row of the table the tests are generated from. Every row gets an online test. Offline, rows
 * without owner or records are really opened, while rows with either flag only have their files
 * looked up in the shell.
 */
interface Screen {
  name: string;
  /** Where the page starts: the screen is opened from there. */
  start: string;
  /** What the screen's code is fetched as. */
  files: RegExp[];
  /**
   * Must wait for something the late code itself draws. The online test looks at the fetched
   * addresses as soon as this returns, so a wait that is over too early would make that check a
   * race.
   */
  open(page: Page): Promise<void>;
  /** An owner screen: it needs the sign-in checked online. */
  owner?: true;
  /** A screen only a guest who is not signed in is shown. */
  signedOut?: true;
  /** Opened from a region's records, which the shell does not keep: offline its code is shown to come from the shell. */
  records?: true;
}

/**
 * Changes only the hash, so the document stays loaded and the screen opens inside the running
 * page.
 */
const viaHash = (hash: string) => async (page: Page) => {
  await page.evaluate((h) => (location.hash = h), hash);
};

/**
 * The patterns are matched against paths without a query. For chunks they leave the part after the
 * hyphen open, so a rebuilt chunk with another suffix still matches.
 */
const SCREENS: Screen[] = [
  {
    name: 'the QR reader and writer (registration by QR)',
    start: '/?lang=en',
    files: [/\/assets\/vendor\/jsqr\/jsQR\.js/, /\/assets\/vendor\/qrcode\/qrcode\.js/, /\/assets\/app\/chunks\/registration-[^/]*\.js/],
    async open(page) {
      await page.locator('#placeMenuBtn').click();
      await page.locator('#placeDrawer [data-qrreg]').first().click();
      await expect(page.locator('#qrModal')).toBeVisible();
      await expect(page.locator('#qrFilePick')).toBeAttached();
    },
  },
  {
    name: 'the directory map',
    start: '/?lang=en',
    files: [/\/assets\/vendor\/leaflet\/leaflet\.js/],
    async open(page) {
      // Scrolling is the trigger here. It relies on the phone-sized viewport set below, which
      // keeps the map out of sight at the start.
      await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
      // Leaflet puts this class on the element when it builds a map, so it shows that the library
      // ran and was not merely fetched.
      await expect(page.locator('#dfMap.leaflet-container')).toHaveCount(1);
    },
  },
  {
    name: 'the install guide',
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/installGuide-[^/]*\.js/],
    async open(page) {
      await page.locator('#dirFront [data-appinstall]').click();
      await expect(page.locator('#appInstallModal')).toBeVisible();
      await expect(page.locator('#appInstallBody .ai-plat')).toBeVisible();
    },
  },
  {
    name: "the owners' sign-in guide",
    start: '/?lang=en',
    signedOut: true,
    files: [/\/assets\/app\/chunks\/loginGuide-[^/]*\.js/],
    async open(page) {
      await page.locator('#ownerLoginBtn').click();
      await expect(page.locator('#loginModal')).toBeVisible();
      await expect(page.locator('#loginBody .lg-list li')).toHaveCount(5);
    },
  },
  {
    name: 'the company door',
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/doors-[^/]*\.js/],
    async open(page) {
      await page.locator('#secTab-enterprise').click();
      await expect(page.locator('#secPanel-enterprise #secEntApply')).toBeVisible();
    },
  },
  {
    name: 'the infrastructure block below the list',
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/doors-[^/]*\.js/],
    // The company door, this block and the assistant sheet share the doors chunk. Each test has
    // its own page, so each shows that its own trigger loads the chunk. Scrolling is the trigger
    // here, so the block must not be reached while the page starts.
    async open(page) {
      await page.locator('#secInfra').scrollIntoViewIfNeeded();
      await expect(page.locator('#secInfra .infra-card').first()).toBeVisible();
    },
  },
  {
    name: 'the assistant sheet',
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/doors-[^/]*\.js/],
    async open(page) {
      await page.locator('#placeMenuBtn').click();
      await page.locator('#placeDrawer [data-dazidi-open]').click();
      await expect(page.locator('#dazidiModal')).toBeVisible();
      await expect(page.locator('#tqState')).not.toBeEmpty();
    },
  },
  {
    name: "another language's dictionary",
    start: '/',
    files: [/\/assets\/i18n\/ja\.js/],
    async open(page) {
      await page.locator('#plLangSel').selectOption('ja');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
      // The expected text is read from the dictionary once, with no retry. That works because the
      // lang attribute is already ja, so the entry is there.
      await expect(page.locator('#skipLink')).toHaveText(await page.evaluate(() => window.ZUZI_I18N!.ja!['skipMain']!));
    },
  },
  {
    name: 'the store page',
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/placeScreen-[^/]*\.js/],
    async open(page) {
      await viaHash('#store-seoul')(page);
      await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
    },
  },
  {
    name: 'the share sheet with its QR code',
    start: '/?lang=en#store-seoul',
    files: [/\/assets\/vendor\/qrcode\/qrcode\.js/],
    async open(page) {
      await page.locator('#place .pl-quick [data-share]').click();
      await expect(page.locator('#shareModal')).toBeVisible();
      // The svg is the drawn code, so the library must have run as well as arrived.
      await expect(page.locator('#shareQr svg')).toHaveCount(1);
    },
  },
  {
    name: "a store's detail window",
    start: '/?lang=en',
    records: true,
    files: [/\/assets\/zuror\/chunks\/detailLate-[^/]*\.js/],
    async open(page) {
      await page.locator('#ikGrid .ik-card .ik-name button').first().click();
      await expect(page.locator('#ikModal')).toBeVisible();
      await expect(page.locator('#ikModalBody .ik-fact dt').first()).toHaveText('Address');
    },
  },
  {
    name: 'the live rating panel',
    start: '/?lang=en',
    records: true,
    files: [/\/assets\/zuror\/chunks\/detailLate-[^/]*\.js/],
    // Uses the same chunk as the detail window but reaches it through a card's chip, without
    // opening that window.
    async open(page) {
      await page.locator('#ikGrid .ik-card .ik-chip').first().click();
      await expect(page.locator('#ikRateHost .ik-live')).toBeVisible();
    },
  },
  {
    name: "the directory's list and map code, back from a store's page",
    start: '/?lang=en#store-seoul',
    records: true,
    files: [/\/assets\/zuror\/chunks\/results-[^/]*\.js/],
    // Starts on a store page, where the result list is not drawn yet. From the directory its code
    // would already be there before the click. The longer timeout leaves time for code and records
    // to arrive.
    async open(page) {
      await page.locator('#place [data-pdirback]').click();
      await expect(page.locator('#ikGrid .ik-card').first()).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'the directory after a store page',
    start: '/?lang=en#store-seoul',
    files: [/\/assets\/app\/chunks\/dirScreen-[^/]*\.js/],
    async open(page) {
      await page.locator('#place [data-pdirback]').click();
      await expect(page.locator('#dirFront #dfMapWrap')).toBeAttached();
      await expect(page.locator('#dirFront #dirSearch')).toBeVisible();
      // The way back ends at the search block, drawn by code that came after the click.
      await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('dfFind')!.getBoundingClientRect().top))).toBeLessThan(2);
    },
  },
  {
    name: "a store page's live rating panel, scrolled to",
    start: '/?lang=en#store-seoul',
    files: [/\/assets\/zuror\/chunks\/detailLate-[^/]*\.js/],
    // No click is needed: bringing the review card into view is what loads the panel.
    async open(page) {
      await page.locator('#place .pl-rvw-card').scrollIntoViewIfNeeded();
      await expect(page.locator('#plLiveRateHost .ik-live')).toBeVisible();
    },
  },
  {
    name: "the cities' wards (a search naming a ward abroad)",
    start: '/?lang=en',
    records: true,
    files: [/\/assets\/intl-regions\/wards\.js/],
    async open(page) {
      await page.fill('#dirSearch', 'Shibuya');
      await page.press('#dirSearch', 'Enter');
      // Waits for the engine's region, not for cards, because cards of the previous region may
      // still be on the page. The ward 'Shibuya' has to resolve to JP_TOKYO, which takes the wards
      // file.
      await page.waitForFunction(() => window.ZUZI_ZUROR!.region() === 'JP_TOKYO', undefined, { timeout: 20_000 });
    },
  },
  {
    name: 'the owner console',
    owner: true,
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/console-[^/]*\.js/],
    async open(page) {
      // The query changes, so this loads a new document. The request listener belongs to the page
      // object and keeps recording across the load.
      await page.evaluate(() => location.assign('/?mode=owner&lang=en#owner'));
      await expect(page.locator('#ownerHome > *').first()).toBeVisible();
    },
  },
  {
    name: 'the customer ledger',
    owner: true,
    start: '/?mode=owner&lang=en#owner',
    files: [/\/assets\/owner-crm\/ledger\.js/],
    async open(page) {
      // The owner page is already open and only the hash changes, so the ledger's file is not part
      // of the first load.
      await viaHash('#crm')(page);
      await expect(page.locator('#crmBody .kcrm')).toBeVisible();
    },
  },
  {
    name: 'the area comparison',
    owner: true,
    start: '/?mode=owner&lang=en#owner',
    files: [/\/assets\/owner-area\/area\.js/],
    async open(page) {
      await viaHash('#area')(page);
      await expect(page.locator('#oaBody .oa-col').first()).toBeVisible();
    },
  },
  {
    name: 'the workspace demo',
    owner: true,
    start: '/?lang=en',
    files: [/\/assets\/app\/chunks\/workspace-[^/]*\.js/],
    async open(page) {
      await page.evaluate(() => location.assign('/?mode=owner&lang=en#ai'));
      await expect(page.locator('#view-ai')).toBeVisible();
      await expect(page.locator('#chatLog > *').first()).toBeVisible();
    },
  },
];

/**
 * Call it before goto, since earlier requests are not recorded. The returned array goes on
 * growing, which lets a test read it before and after a screen opens. Taking the pathname drops
 * build tags in the query.
 */
function fetched(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(new URL(r.url()).pathname));
  return urls;
}

/** The start page has finished starting: its own start-up is done and the engine has its first region. */
async function started(page: Page, start: string): Promise<void> {
  // Picks the signal by address: '/?mode=owner&lang=en#owner' waits for the owner class,
  // '/?lang=en#store-seoul' for the store's send button, and '/' for the engine. Without this wait
  // the check that nothing was fetched could pass simply because the page was still loading.
  if (start.includes('mode=owner')) await expect(page.locator('body')).toHaveClass(/\bis-owner\b/);
  else if (start.includes('#store-')) await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
  else await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
}

/**
 * Has to run before the first navigation, so that the seed, the sign-in and the route are in place
 * for the page's first requests. Screens marked signedOut skip the sign-in.
 */
async function prepare(page: Page, s: Screen): Promise<void> {
  await seedPilot(page);
  if (!s.signedOut) await signInOwner(page);
  // The area comparison's live cells ask a service without a stand-in.
  await page.route('**/v1/zuzi/places-batch-score', (route) => route.fulfill({ json: { ok: true, results: [] } }));
}

// A phone's screen: the map waits below the fold.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('online', () => {
  for (const s of SCREENS) {
    test(`${s.name}: its code is not fetched by the first screen and comes when it opens`, async ({ page }) => {
      await prepare(page, s);
      const urls = fetched(page);
      await page.goto(s.start);
      await started(page, s.start);
      // The same patterns are tested again after opening. They have no g flag; with one, test()
      // would remember its position between calls and could miss a match.
      for (const f of s.files) expect(urls.filter((u) => f.test(u)), String(f)).toEqual([]);
      await s.open(page);
      for (const f of s.files) expect(urls.some((u) => f.test(u)), String(f)).toBe(true);
    });
  }
});

test.describe('offline, once the shell is installed', () => {
  // The shell is installed by a service worker, so workers have to be allowed in this block
  // whatever the general setup says.
  test.use({ serviceWorkers: 'allow' });

  async function install(page: Page, context: BrowserContext): Promise<void> {
    await page.goto('/?lang=en');
    // A page gets a controller only after a worker was activated, and activation follows a
    // completed install. Going offline before that could cut the install short.
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 15_000 });
    await context.setOffline(true);
  }

  for (const s of SCREENS.filter((x) => !x.owner && !x.records)) {
    test(`${s.name} opens with the network gone`, async ({ page, context }) => {
      await prepare(page, s);
      await install(page, context);
      // A full navigation while offline, so the document itself has to come from the shell too.
      await page.goto(s.start);
      // Region files are not part of the shell: the page itself is the signal.
      if (s.start.includes('#store-')) await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
      else await expect(page.locator('#dirFront #dfMapWrap')).toBeAttached();
      await s.open(page);
    });
  }

  /** Each file of these screens is in the shell and comes from it as the page asks for it. */
  async function fromShell(page: Page, screens: Screen[]): Promise<void> {
    // Cuts the shell's file list out of the worker's source: an array literal starting with "/"
    // and holding double-quoted strings with no spaces between entries, such as ["/","/a.js"]. If
    // none is found the list is empty, and the check below fails with the screen's name.
    const shell = JSON.parse(/\["\/"(?:,"[^"]*")*\]/.exec(await (await page.request.get('/sw.js')).text())?.[0] ?? '[]') as string[];
    for (const s of screens) {
      for (const f of s.files) {
        const path = shell.find((p) => f.test(p));
        expect(path, `${s.name}: ${f} in the shell`).toBeDefined();
        // Asked for as the page asks: chunks by their own name, scripts with the build tag.
        const got = await page.evaluate(async (p) => {
          // The tag is the query string of the main script's address. With a query of '?v=1',
          // '/assets/x.js' is asked for as '/assets/x.js?v=1'; without a query nothing is added.
          const tag = new URL(document.querySelector<HTMLScriptElement>('script[src*="/assets/app/main.js"]')!.src).search;
          const r = await fetch(p.includes('/chunks/') ? p : p + tag);
          return { ok: r.ok, type: r.headers.get('content-type') ?? '', size: (await r.text()).length };
        }, path!);
        expect(got.ok, path).toBe(true);
        // A successful status alone is not enough, since a fallback page could be answered with
        // one too. The type and the minimum size show that a real script came back.
        expect(got.type).toMatch(/javascript/);
        expect(got.size).toBeGreaterThan(1000);
      }
    }
  }

  test("the owner screens' code comes from the shell with the network gone", async ({ page, context }) => {
    await install(page, context);
    await fromShell(page, SCREENS.filter((x) => x.owner));
  });

  test("the code of the screens on a region's records comes from the shell with the network gone", async ({ page, context }) => {
    await install(page, context);
    // Together with the owner test above this covers exactly the rows the opening loop leaves out,
    // so a new screen lands in at least one offline test whatever its flags.
    await fromShell(page, SCREENS.filter((x) => x.records));
  });
});
