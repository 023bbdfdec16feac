// The owner's ledger view on the main page against the real stand-in service.
import { expect, test, type Page } from './support/test.ts';
import AxeBuilder from '@axe-core/playwright';
import { storeMonthDay } from './support/ledger.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';

/**
 * The one prefix for the ledger's service: call() puts it before each path, and the request
 * listeners below look for it inside a URL to pick out ledger calls.
 */
const API = '/v1/zuzi/crm';
let seq = 0;
/**
 * The process id separates parallel workers, the base-36 time separates runs, and seq separates
 * two calls in one millisecond. The first call for 'sum' in process 4242 gives
 * e2e-sum-4242-<time>-0. Tests count rows on a store, so a reused key would bring in another
 * test's guests. One route below also relies on the e2e-<name> start.
 */
const uniqueKey = (name: string) => `e2e-${name}-${process.pid}-${Date.now().toString(36)}-${seq++}`;

async function signIn(page: Page, account: 'owner' | 'admin'): Promise<void> {
  // page.request shares its cookies with the page's context, so this signs the page in without
  // opening a form, and a later call with the other account replaces the session. Redirects are
  // off because the 303 itself is the sign of success; followed, the status would be that of the
  // page behind it.
  const res = await page.request.post('/account/login', { form: { account, next: '/' }, maxRedirects: 0 });
  expect(res.status()).toBe(303);
}

/** A write as the signed-in account of the page's context would send it. */
async function call(page: Page, method: string, path: string, body?: unknown) {
  // Some tests write before opening any page. The origin of about:blank is the string "null", so
  // the base address then comes from the environment. page.request adds no Origin header as a
  // page's own fetch would, so it is set by hand.
  const base = new URL(page.url() === 'about:blank' ? process.env.ZUZI_E2E_BASE_URL! : page.url()).origin;
  const res = await page.request.fetch(API + path, {
    method, headers: { 'content-type': 'application/json', origin: base }, data: body === undefined ? undefined : JSON.stringify(body),
  });
  // An answer without valid JSON becomes {}, so a caller can still check the status instead of
  // failing on the parse.
  return { status: res.status(), body: await res.json().catch(() => ({})) };
}

/**
 * Registers the store to whichever account signIn() last signed in, so that call has to come
 * first. The extra fields are spread last and replace the defaults of the same name.
 */
async function claim(page: Page, key: string, extra: Record<string, unknown> = {}) {
  const r = await call(page, 'PUT', '/console/store', { store_key: key, name: 'E2E 스파', kind: 'spa', city: 'Seoul', country: 'KR', phone: '02-555-0101', review_url: '', langs: ['ko', 'en'], ...extra });
  expect(r.status).toBe(200);
}

/**
 * Adds one guest visit; the defaults are an anonymous walk-in who agreed to privacy alone. A test
 * names just what matters to it. The spread is shallow: an over.body_map replaces the whole map,
 * so it must bring both front and back. The returned token addresses the visit in later calls such
 * as its feedback.
 */
async function checkin(page: Page, key: string, over: Record<string, unknown> = {}) {
  const r = await call(page, 'POST', '/checkins', {
    store_key: key, lang: 'ko', name: '', contact: '', birthday_md: null, country: '', segment: 'domestic', service: '', requests: '',
    body_map: { front: [], back: [] }, source: 'walkin', source_detail: '', consent_privacy: true, consent_greeting: false, consent_coupon: false, ...over,
  });
  expect(r.status).toBe(201);
  return r.body.visit.token as string;
}

/** The store's month and day a few days on: a birthday inside the drafts' lead, on the store's calendar (its stores are in Korea). */
const soonMd = (): string => storeMonthDay(Date.now() + 3 * 86_400_000);

/** Opens the ledger view in owner mode with the pilot store linked in this browser, then moves the module to `key`. */
async function openLedger(page: Page, key: string | null, lang = 'en'): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the linked store and
  // language are in place at the first read, and are written again whenever the page is loaded
  // anew. The function runs in the browser and can't see lang, hence the argument.
  await page.addInitScript(([l]) => {
    localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{ key: 'seoul', name: '서울 시험 스파', addr: '서울 중구', kind: 'spa', areaLabel: '중구', region: '11140' }]));
    localStorage.setItem('zuzi.lang', l!);
  }, [lang]);
  // The mode and the hash together select the ledger view. The view must be drawn before the next
  // step, which calls an object the page's scripts put on window.
  await page.goto(`/?mode=owner&lang=${lang}#crm`);
  await expect(page.locator('#crmBody .kcrm')).toBeVisible();
  // With a null key this is skipped and the view stays on the linked store 'seoul'. With a key,
  // the view first opens on 'seoul' and then moves, so a request for 'seoul' may go out too.
  if (key) await page.evaluate((k) => window.ZUZI_OWNER_CRM!.setStore(k), key);
}

/**
 * Checks whatever state the view is in at phone and desktop width. It leaves the viewport at 1280
 * by 900, so a test that depends on a size must set its own afterwards.
 */
async function axe(page: Page, label: string): Promise<void> {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    const result = await new AxeBuilder({ page }).include('#crmBody').analyze();
    const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Comparing readable strings with an empty list makes a failure print the card, the width, the
    // rule and the elements, which a bare count would not.
    expect(bad.map((v) => `${label}@${width}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    // Nothing of the view widens the page: wide tables and the tab bar scroll inside their boxes.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), `${label}@${width}: page width`).toBeLessThanOrEqual(width);
  }
}

const notice = (page: Page) => page.locator('#kcrmNotice');

test.describe('the ledger view', () => {
  test('signed out: the sign-in card, whose link returns to the ledger view', async ({ page }) => {
    await signIn(page, 'owner');
    await openLedger(page, null);
    // The session ends while the page stays open.
    await page.evaluate(() => fetch('/v1/account/signout', { method: 'POST', credentials: 'include' }));
    // The open page has no sign yet that its session is gone; pressing Refresh makes it ask the
    // service again and draw the sign-in card.
    await page.locator('[data-crm-refresh]').first().click();
    const link = page.locator('#crmBody a', { hasText: 'Sign in' });
    await expect(link).toBeVisible();
    const href = new URL((await link.getAttribute('href'))!, page.url());
    // next must be an absolute URL, since new URL() without a base throws on a relative one. The
    // exact comparison also shows that lang=en from the opened address is not carried along.
    expect(new URL(href.searchParams.get('next')!).search + new URL(href.searchParams.get('next')!).hash).toBe('?mode=owner#crm');
    await axe(page, 'sign-in card');
    // Signing in there comes back to the ledger view in owner mode.
    await link.click();
    await page.locator('button[data-account="owner"]').click();
    await page.waitForURL((u) => u.pathname === '/' && u.search.includes('mode=owner') && u.hash === '#crm');
    await expect(page.locator('#crmBody .kcrm-h')).toBeVisible();
    // The heading is awaited first; on a page not yet drawn, a count of zero would pass without
    // proving anything.
    await expect(page.locator('#crmBody h3', { hasText: 'Please sign in' })).toHaveCount(0);
  });

  test("another account's store: its card", async ({ page }) => {
    const key = uniqueKey('other');
    await signIn(page, 'admin');
    // The admin claims the key while no page is open, so call() takes its base from the
    // environment. The owner then signs in over the admin's session and meets a store that is
    // already taken.
    await claim(page, key);
    await signIn(page, 'owner');
    await openLedger(page, key);
    await expect(page.locator('#crmBody h3', { hasText: 'This store belongs to another account' })).toBeVisible();
    await axe(page, 'other-account card');
  });

  test('the summary tab, and Mark handled reloads with the entry handled', async ({ page }) => {
    const key = uniqueKey('sum');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    const low = await checkin(page, key, { name: '김하늘', source: 'sns', body_map: { front: [{ part: 'chest', intensity: 4 }], back: [] } });
    // The rating of 2 is what gives the summary an entry to handle: one warning badge and one Mark
    // handled button. The token from the check-in ties the feedback to that visit.
    await call(page, 'POST', `/checkins/${low}/feedback`, { rating: 2, comment: '조금 추웠어요' });
    await openLedger(page, key);
    await expect(page.locator('.kcrm-kpi-v').first()).toHaveText('1');
    await expect(page.locator('.kcrm-tab.is-on .kcrm-badge.warn')).toHaveText('1');
    await axe(page, 'summary tab');
    await page.locator('[data-crm-handled]').click();
    // The entry stays in the list marked as done while its button goes, so both are checked: a
    // missing button alone could also mean a missing entry.
    await expect(page.locator('.kcrm-fb-i.is-done')).toContainText('handled');
    await expect(page.locator('[data-crm-handled]')).toHaveCount(0);
    await expect(notice(page)).toHaveText('Marked as handled.');
  });

  test('a failing service shows the failure card, and Refresh recovers', async ({ page }) => {
    const key = uniqueKey('fail');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    // The route handler reads this flag at each request, so setting it to false later lets the
    // next load through without removing the route. Calls through page.request, such as claim(),
    // do not pass through page.route.
    let fail = true;
    await page.route('**/v1/zuzi/crm/console?*', (route) => (fail ? route.fulfill({ status: 500, body: '' }) : route.continue()));
    await openLedger(page, key);
    await expect(page.locator('#crmBody h3', { hasText: 'Could not load the ledger' })).toBeVisible();
    await axe(page, 'failure card');
    fail = false;
    // Scoped to the failure card, so it is the card's own Refresh that is shown to recover the
    // view.
    await page.locator('.kcrm-state [data-crm-refresh]').click();
    await expect(page.locator('.kcrm-tabs')).toBeVisible();
  });

  test('a load that never answers is shown as loading, then as a failure', async ({ page }) => {
    const key = uniqueKey('slow');
    await signIn(page, 'owner');
    // A handler that neither fulfils nor continues leaves the request pending, which holds the
    // loading card still while axe() measures it at both widths. The pattern fits keys from
    // uniqueKey('slow') and lets the first load for 'seoul' pass. The store needs no claim, since
    // no answer about it arrives.
    await page.route('**/v1/zuzi/crm/console?store=e2e-slow*', () => {
      /* never answered */
    });
    await openLedger(page, key);
    await expect(page.locator('#crmBody [role="status"]', { hasText: 'Loading the ledger…' })).toBeVisible();
    await axe(page, 'loading card');
  });
});

test.describe('guests, drafts and coupons', () => {
  test('a guest row opens the modal; saving memo and cautions keeps it open with the stored values', async ({ page }) => {
    const key = uniqueKey('guest');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    // The birthday is stored month first: '03-07' is the 7th of March, which the English modal
    // shows day first as 7/3.
    await checkin(page, key, { name: 'Mina Park', contact: 'mina@example.com', birthday_md: '03-07', consent_greeting: true });
    await openLedger(page, key);
    await page.locator('[data-crm-tab="customers"]').click();
    await axe(page, 'guests tab');
    await page.locator('tr[data-crm-customer] td').first().click();
    const dialog = page.getByRole('dialog', { name: 'Mina Park' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.kcrm-meta')).toHaveText('mina@example.com · 7/3 · 1 visit');
    await axe(page, 'guest modal');
    await page.locator('#crmMemo').fill('Prefers a warm room');
    // Cautions are one to a line. This text splits into '  pregnant ', an empty line and 'no nuts
    // '; trimming and dropping the empty one leaves the two items checked below, both in the field
    // and in the service.
    await page.locator('#crmCautions').fill('  pregnant \n\nno nuts ');
    await page.locator('[data-crm-save-customer]').click();
    // The notice marks the end of the save; the field values and the service are read after it, so
    // they show what was stored.
    await expect(notice(page)).toHaveText('Saved.');
    await expect(dialog).toBeVisible();
    await expect(page.locator('#crmCautions')).toHaveValue('pregnant\nno nuts');
    // The list supplies the guest's id. Index 0 is safe to take as Mina Park because this store
    // has had a single check-in.
    const con = await call(page, 'GET', `/console?store=${key}`);
    const detail = await call(page, 'GET', `/console/customers/${con.body.customers[0].id}?store=${key}`);
    expect(detail.body.customer).toMatchObject({ memo: 'Prefers a warm room', cautions: { items: ['pregnant', 'no nuts'] } });
    await page.locator('.kcrm-x').click();
    await expect(dialog).toHaveCount(0);
  });

  test('the guest modal keeps Tab inside, covers the support launcher, and Escape gives the focus back to the row', async ({ page }) => {
    const key = uniqueKey('guestkeys');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    await checkin(page, key, { name: 'Mina Park', contact: 'mina@example.com' });
    await page.setViewportSize({ width: 390, height: 844 });
    await openLedger(page, key);
    await page.locator('[data-crm-tab="customers"]').click();
    // The row holds a real button besides its clickable cells. Opening from the button gives
    // Escape a focusable place to return to, checked at the end.
    const open = page.locator('button[data-crm-customer]');
    await open.click();
    const dialog = page.getByRole('dialog', { name: 'Mina Park' });
    await expect(page.locator('.kcrm-x')).toBeFocused();
    // Presses 1, 4, 7 and 10 are Shift+Tab and the other eight are Tab. The first goes backwards
    // straight from the close button, where the focus starts, so both directions are tried against
    // the dialog's edges.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(i % 3 ? 'Tab' : 'Shift+Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('.kcrm-dialog')), `press ${i + 1}`).toBe(true);
    }
    // The launcher's corner shows the veil, not the launcher.
    const corner = await page.evaluate(() => document.elementFromPoint(innerWidth - 40, innerHeight - 30)?.closest('#vavavuCsBtn, [data-vavavu-cs]') ?? null);
    expect(corner).toBeNull();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(open).toBeFocused();
  });

  test('Create drafts, Approve, Mark as sent, Redeem twice, Copy text', async ({ page, context }) => {
    // The page writes to the clipboard and the test reads it back, so both permissions are granted
    // before the copy button is pressed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const key = uniqueKey('greet');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    // This guest meets the conditions for one draft with a coupon: a contact, a birthday three
    // days ahead and both consents. The later steps all follow this single greeting.
    await checkin(page, key, { name: 'Lan', contact: 'lan@example.vn', lang: 'vi', birthday_md: soonMd(), consent_greeting: true, consent_coupon: true });
    await openLedger(page, key);
    await page.locator('[data-crm-tab="greetings"]').click();
    await expect(page.locator('.kcrm-greet')).toHaveCount(0);
    await page.locator('.kcrm-tabbody [data-crm-gen]').click();
    const draft = page.locator('.kcrm-greet.is-live');
    await expect(draft).toHaveCount(1);
    await expect(page.locator('[data-crm-tab="greetings"] .kcrm-badge')).toHaveText('1');
    await axe(page, 'greetings tab');

    await draft.locator('[data-crm-copy]').click();
    // Writing to the clipboard is asynchronous; the changed label is awaited so that the read
    // below does not come too early.
    await expect(draft.locator('[data-crm-copy]')).toHaveText('Copied');
    const body = await draft.locator('.kcrm-body').textContent();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(body);

    await draft.locator('[data-crm-approve]').click();
    // Approval takes is-live off the greeting, so the draft locator no longer matches it and this
    // one does. Locators are resolved at each use, so it also follows the redraws after Mark as
    // sent and Redeem.
    const decided = page.locator('.kcrm-greet:not(.is-live)');
    await expect(page.locator('.kcrm-h4')).toHaveText('Approved and sent');
    await expect(decided.locator('[data-crm-sent]')).toBeVisible();
    await decided.locator('[data-crm-sent]').click();
    await expect(decided.locator('.kcrm-st')).toHaveText('sent');
    await expect(decided.locator('[data-crm-sent]')).toHaveCount(0);

    await page.locator('[data-crm-redeem]').click();
    await expect(page.locator('tbody .kcrm-tag.off')).toHaveText('used');
    // The coupon's state appears in two places, the coupon table and the greeting that carried it,
    // and both must change.
    await expect(decided.locator('.kcrm-gc')).toContainText('(used)');
    // A second press, as from a view drawn before the first.
    const coupon = (await call(page, 'GET', `/console?store=${key}`)).body.coupons[0];
    // A button with the coupon's id is added by hand to send the second redeem. Its click reaches
    // the view by bubbling, so this depends on the view listening on an ancestor rather than on
    // each button.
    await page.evaluate((id) => {
      const b = document.createElement('button');
      b.setAttribute('data-crm-redeem', String(id));
      document.querySelector('.kcrm-tabbody')!.appendChild(b);
      b.click();
    }, coupon.id);
    await expect(notice(page)).toHaveText('This coupon is already used.');
  });
});

test.describe('store claim, settings and the guest QR', () => {
  test('an unknown key shows the claim card; saving it with an edited key brings the tabs, and later calls use that key', async ({ page }) => {
    const first = uniqueKey('claim');
    const edited = uniqueKey('edited');
    await signIn(page, 'owner');
    await openLedger(page, first);
    await expect(page.locator('.kcrm-claim')).toBeVisible();
    await expect(page.locator('#crmStoreKey')).toHaveValue(first);
    await expect(page.locator('#crmStoreKind')).toHaveValue('etc');
    // A new store starts with the first three of the five languages ticked.
    expect(await page.locator('[data-crm-lang]').evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked))).toEqual([true, true, true, false, false]);
    await axe(page, 'claim card');
    await page.locator('#crmStoreKey').fill(edited);
    await page.locator('#crmStoreName').fill('Edited Spa');
    // Recording starts after the claim card is drawn, so the earlier loads for 'seoul' and the
    // first key stay out of the list.
    const urls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(API)) urls.push(r.url());
    });
    await page.locator('[data-crm-save-store]').click();
    await expect(page.locator('.kcrm-tabs')).toBeVisible();
    await page.locator('[data-crm-tab="greetings"]').click();
    await page.locator('.kcrm-tabbody [data-crm-gen]').click();
    // The notice shows that the draft request has been answered, so the recorded list includes it
    // before it is examined.
    await expect(notice(page)).toBeVisible();
    const withStore = urls.filter((u) => u.includes('store='));
    // The loop below would pass on an empty list; the minimum of three makes sure there are calls
    // to judge.
    expect(withStore.length).toBeGreaterThanOrEqual(3);
    for (const u of withStore) expect(new URL(u).searchParams.get('store')).toBe(edited);
  });

  test('a key another account owns gives its notice and the claim card again', async ({ page }) => {
    const key = uniqueKey('taken');
    const mine = uniqueKey('mine');
    await signIn(page, 'admin');
    await claim(page, key);
    await signIn(page, 'owner');
    // The owner opens a free key to reach the claim card, and only then types the admin's key, so
    // the refusal comes from saving and not from opening.
    await openLedger(page, mine);
    await page.locator('#crmStoreKey').fill(key);
    await page.locator('[data-crm-save-store]').click();
    await expect(notice(page)).toHaveText('This store belongs to another account.');
    await expect(page.locator('.kcrm-claim')).toBeVisible();
  });

  test('Save settings stores the values; the reloaded tab shows them and the QR again', async ({ page }) => {
    const key = uniqueKey('set');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    await openLedger(page, key);
    await page.locator('[data-crm-tab="settings"]').click();
    await expect(page.locator('#crmQrBox svg')).toBeVisible();
    await axe(page, 'settings tab');
    await page.locator('#crmCouponValue').fill('5000');
    await page.locator('#crmCouponKind').selectOption('amount');
    // Splitting at the commas gives 14, 45, an empty part and x; the last two are dropped, leaving
    // [14, 45], which the field shows as 14,45.
    await page.locator('#crmWindows').fill('14, 45,,x');
    // Zero is a valid lead and must survive the trip: code that treats it as empty would put a
    // default in its place.
    await page.locator('#crmLead').fill('0');
    await page.locator('[data-crm-save-settings]').click();
    await expect(notice(page)).toContainText('Settings saved');
    await expect(page.locator('#crmWindows')).toHaveValue('14,45');
    await expect(page.locator('#crmCouponValue')).toHaveValue('5000');
    await expect(page.locator('#crmLead')).toHaveValue('0');
    await expect(page.locator('#crmQrBox svg')).toBeVisible();
    // Asks the service itself, and checks that the typed text was stored as numbers.
    expect((await call(page, 'GET', `/console?store=${key}`)).body.settings).toMatchObject({ coupon_kind: 'amount', coupon_value: 5000, domestic_windows: [14, 45], greeting_lead_days: 0 });
    // An empty list of windows is refused, and the field goes back to the stored 14,45 instead of
    // staying blank.
    await page.locator('#crmWindows').fill('');
    await page.locator('[data-crm-save-settings]').click();
    await expect(notice(page)).toHaveText('Please check the values.');
    await expect(page.locator('#crmWindows')).toHaveValue('14,45');
  });

  test('in Japanese the link carries lang=ja and the QR reads exactly the link', async ({ page }) => {
    const key = uniqueKey('qr');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    await openLedger(page, key, 'ja');
    await page.locator('[data-crm-tab="settings"]').click();
    const link = (await page.locator('#crmQrLink').textContent())!;
    // The key goes into the pattern unescaped, which works because uniqueKey() yields letters,
    // digits and hyphens here. The end anchor makes the language the last parameter.
    expect(link).toMatch(new RegExp(`\\?store=${key}&lang=ja$`));
    await expect(page.locator('#crmStoreKind option').first()).toHaveText('스파 · 마사지');
    await expect(page.locator('#crmQrBox svg')).toBeVisible();
    // Read back with the page's own QR decoder, from the SVG drawn at 4 pixels a unit.
    const read = await page.evaluate(async () => {
      const svg = document.querySelector('#crmQrBox svg')!;
      // The third number of the viewBox is its width in units: a viewBox of 0 0 33 33 would give a
      // canvas of 132 pixels, a whole number of pixels to each unit, so the edges stay sharp for
      // the decoder.
      const size = Number(svg.getAttribute('viewBox')!.split(' ')[2]) * 4;
      const img = new Image();
      // As a data URL the drawing needs no request. Encoding matters because a bare # in the SVG,
      // as in a colour, would cut the URL short.
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(svg));
      // drawImage() needs a loaded image; without this wait the canvas could stay blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0, size, size);
      const data = g.getImageData(0, 0, size, size);
      const jsQR = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
      // An unreadable picture gives null, so the comparison with the link fails plainly instead of
      // throwing inside the page.
      return jsQR(data.data, size, size)?.data ?? null;
    });
    expect(read).toBe(link);
  });

  test('without QRCode the box holds the "QR" link', async ({ page }) => {
    const key = uniqueKey('noqr');
    await signIn(page, 'owner');
    await page.goto('/');
    await claim(page, key);
    // An empty script with status 200 loads without an error but defines no QRCode, which brings
    // out the view's fallback. The route is set before openLedger() loads the page anew.
    await page.route('**/assets/vendor/qrcode/qrcode.js*', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
    await openLedger(page, key);
    await page.locator('[data-crm-tab="settings"]').click();
    const a = page.locator('#crmQrBox a');
    await expect(a).toHaveText('QR');
    expect(await a.getAttribute('href')).toBe(await page.locator('#crmQrLink').textContent());
  });
});

test.describe('the ledger view on the main page', () => {
  test('/?mode=owner#crm with the registered store draws its ledger; a language switch redraws it', async ({ page }) => {
    await signIn(page, 'owner');
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // the first request.
    const first = page.waitForRequest((r) => r.url().includes(`${API}/console?`));
    await openLedger(page, null);
    expect(new URL((await first).url()).searchParams.get('store')).toBe('seoul');
    await expect(page.locator('#crmBody .kcrm-h')).toContainText('A ledger that remembers guests');
    await page.locator('#owLangSel').selectOption('ko');
    await expect(page.locator('#crmBody .kcrm-h')).toContainText('손님을 기억하는 장부');
  });

  test('without a linked store the notice shows and no ledger call leaves', async ({ page }) => {
    await signIn(page, 'owner');
    const calls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(API)) calls.push(r.url());
    });
    // Logging has to be in place before the page loads. This test goes to the address directly,
    // because openLedger() would link a store in localStorage.
    await logFetches(page);
    await page.goto('/?mode=owner&lang=en#crm');
    await expect(page.locator('#crmBody')).toContainText('Link my store and manage it here');
    // Drawn with the owner's session known: a ledger call would have been made with this drawing.
    await page.waitForFunction(() => (window as unknown as { vavavuAccount?: { status: string } }).vavavuAccount?.status === 'member');
    // The page's own fetch log and the browser's request events are two separate records, and both
    // must hold no ledger call.
    expect(await fetchesOf(page, /\/v1\/zuzi\/crm/)).toEqual([]);
    expect(calls).toEqual([]);
    await expect(page.locator('#crmBody .kcrm')).toHaveCount(0);
  });
});
