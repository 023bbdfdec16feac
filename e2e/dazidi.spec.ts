/*
 * Follows a member's key through the Dazidi sheet as it is issued, copied, tested, replaced and
 * revoked, then through the hand-off line meant for a chat, and checks what a signed-out visitor
 * gets instead. signIn and openSheet set the stage, tokenOf reads the key off the screen, and
 * verify asks the server whether that key still works. Screen, stored record and server verdict
 * are checked separately, because a key can vanish from one and live on in another. A key has to
 * be issued before tokenOf can read one.
 */
import { expect, test, type Page } from './support/test.ts';
import AxeBuilder from '@axe-core/playwright';
import { watchErrors } from './support/errors.ts';

// The Dazidi sheet and the hand-off against the real sign-on, delegation and
// MCP stand-ins.

const KEY = 'zuzi.dazidi.grant.v1';
const sheet = (page: Page) => page.locator('#dazidiModal');
const body = (page: Page) => page.locator('#dazidiBody');

async function signIn(page: Page, account = 'member'): Promise<void> {
  // next is itself an address with a query, so it is encoded whole. Waiting for the return to
  // /?lang=en means the sign-on has finished before a test goes on, and gives the tests the
  // English labels they match.
  await page.goto('/account/login?next=' + encodeURIComponent('/?lang=en'));
  await page.locator(`button[data-account="${account}"]`).click();
  await page.waitForURL(/\/\?lang=en$/);
}

async function openSheet(page: Page): Promise<void> {
  await page.locator('#plDazidiBtn').click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Scans just the part of the page under the selector, so findings elsewhere do not count. It
 * returns strings for the caller to compare with an empty list, which makes a failure name the
 * rule and the nodes.
 */
async function seriousFindings(page: Page, selector: string): Promise<string[]> {
  const res = await new AxeBuilder({ page }).include(selector).analyze();
  return res.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * textContent waits for the connect line to exist, so this may be called right after a click on
 * issue. The match stops at the first character outside the set: "key: vd_ab-1 (a non-expiring"
 * gives vd_ab-1.
 */
const tokenOf = async (page: Page): Promise<string> => {
  const text = await page.locator('#tqTokenVal').textContent();
  const m = /(vd_[A-Za-z0-9_-]+)/.exec(text ?? '');
  if (!m) throw new Error('no token in the connect line');
  return m[1]!;
};

/**
 * page.request shares the context's cookies but bypasses the page, so page.route does not hold
 * these calls and page.on('request') does not record them. The body is read whatever the status,
 * as a revoked key is told by its error field.
 */
const verify = (page: Page, token: string) =>
  page.request.post('/v1/delegation/verify', { data: { token, scope: 'zuzi:book', agent_id: 'dazidi' } }).then((r) => r.json());

test.describe('signed out', () => {
  test('a guest sees "○ Sign-in needed" and has no way to issue', async ({ page }) => {
    const errors = watchErrors(page);
    const issues: string[] = [];
    // Set up before goto, so a key requested during page start would be caught as well.
    page.on('request', (r) => {
      if (r.url().includes('/v1/delegation/tokens')) issues.push(r.url());
    });
    await page.goto('/?lang=en');
    await openSheet(page);
    await expect(page.locator('#tqState')).toHaveText('○ Sign-in needed');
    await expect(page.locator('#dazidiTitle')).toHaveText('Dazidi link · connect my AI assistant');
    await expect(body(page).locator('[data-dazidi-issue]')).toHaveCount(0);
    await expect(body(page).getByRole('link', { name: 'Sign in · open my account ↗' })).toHaveAttribute('target', '_blank');
    expect(await seriousFindings(page, '#dazidiModal')).toEqual([]);
    expect(issues).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a member', () => {
  test.beforeEach(async ({ page, context }) => {
    // The tests read the clipboard back to see what was copied, and the browser would refuse that
    // without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
  });

  test('issues a key, copies the line, tests the link, issues again and revokes', async ({ page }) => {
    const errors = watchErrors(page);
    await openSheet(page);
    await expect(page.locator('#tqState')).toHaveText('● Linked now');
    await expect(body(page).locator('.tq-acct')).toHaveText('ZUZI member member@vavavu.local');
    expect(await seriousFindings(page, '#dazidiModal')).toEqual([]);

    // While the issue runs, both buttons wait with their busy labels.
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is the real resolver before the route is
    // set. The request then stays in the route until release() is called, long enough to read the
    // busy labels.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/v1/delegation/tokens', async (route) => {
      await held;
      await route.continue();
    });
    await body(page).locator('[data-dazidi-issue]').click();
    await expect(body(page).locator('[data-dazidi-issue]')).toBeDisabled();
    await expect(body(page).locator('[data-dazidi-issue]')).toHaveText('Issuing…');
    await expect(body(page).locator('[data-dazidi-test]')).toBeDisabled();
    await expect(body(page).locator('[data-dazidi-test]')).toHaveText('Checking…');
    release();

    await expect(page.locator('#tqTokenVal')).toContainText('Connect to VAVAVU — MCP: ');
    const first = await tokenOf(page);
    await expect(page.locator('#tqTokenVal')).toContainText(`/ key: ${first} (a non-expiring key for every site`);
    // The record kept in the browser must hold the very key shown on the screen.
    expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), KEY))!).token).toBe(first);

    // Copy: "Copied ✓" for 1.8 s of the page's time, then the label again.
    const copy = body(page).locator('[data-dazidi-copy]');
    // Time is frozen before the click, one second ahead since it cannot go back, so the label's
    // timer starts at a known moment. At 1799 ms the label still says copied; one more millisecond
    // brings the old one back.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await copy.click();
    await expect(copy).toHaveText('Copied ✓');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await page.locator('#tqTokenVal').textContent());
    await page.clock.runFor(1799);
    await expect(copy).toHaveText('Copied ✓');
    await page.clock.runFor(1);
    await expect(copy).toHaveText('Copy the one line');
    // Time has to run again for the steps below, which wait for real replies.
    await page.clock.resume();

    // The link test against the real MCP endpoint: the lookup goes without the
    // sign-on cookie, which the scope check of the member's own key carries.
    const cookies: Promise<[string, string | undefined]>[] = [];
    // allHeaders() is used because headers() leaves cookies out. It is asynchronous, so the
    // promises are collected here and awaited after the result has appeared, when both requests
    // have been sent.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/mcp' || path === '/v1/delegation/verify') cookies.push(r.allHeaders().then((h) => [path, h.cookie]));
    });
    await body(page).locator('[data-dazidi-test]').click();
    await expect(body(page).locator('.tq-res-head')).toHaveText(/^✓Linked\d{2}:\d{2}$/, { timeout: 20_000 });
    const sent = await Promise.all(cookies);
    // Fixes the order and the number of requests: first the lookup, then the scope check, and
    // nothing else. The cookie is reduced to true or false, which keeps its value out of a failure
    // message.
    expect(sent.map(([path, cookie]) => [path, !!cookie])).toEqual([['/mcp', false], ['/v1/delegation/verify', true]]);
    await expect(body(page).locator('.tq-res-lines li').first()).toHaveText(/^Store lookup — .+ · 서울특별시 중구 /);
    await expect(body(page).locator('.tq-res-lines li').nth(1)).toHaveText('Booking scope — may file a request; the store (a person) confirms');
    await expect(page.locator('#toast')).toHaveText('✓ Linked — a ZUZI store was looked up for real.');
    expect(await seriousFindings(page, '#dazidiModal')).toEqual([]);

    // Issuing again replaces the key and retires the first one.
    await body(page).locator('[data-dazidi-again]').click();
    // The old key stays on the screen until the new one arrives, so a single read could return the
    // first again. The server's verdict on the first key is polled too, since its retirement may
    // finish after the new key shows.
    await expect.poll(() => tokenOf(page)).not.toBe(first);
    const second = await tokenOf(page);
    await expect.poll(async () => (await verify(page, first)).error).toBe('revoked');
    expect((await verify(page, second)).decision).toBe('approval_required');
    // The earlier test result spoke for the replaced key and must go with it.
    await expect(body(page).locator('.tq-res')).toHaveCount(0);

    // Revoke: the block and the stored record go; the key no longer works.
    await body(page).locator('[data-dazidi-revoke]').click();
    await expect(page.locator('#tqTokenVal')).toHaveCount(0);
    await expect(body(page).locator('[data-dazidi-issue]')).toBeVisible();
    await expect(page.locator('#toast')).toHaveText('Token revoked. Dazidi can no longer act on this account.');
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
    // One read is enough here, because the sheet drops the key after the server has confirmed; the
    // next test shows it staying when that fails.
    expect((await verify(page, second)).error).toBe('revoked');
    expect(errors).toEqual([]);
  });

  test('a revoke the server does not confirm keeps the key and says it may still work', async ({ page }) => {
    await openSheet(page);
    await body(page).locator('[data-dazidi-issue]').click();
    const token = await tokenOf(page);
    // The 503 comes from the route, so the request never reaches the server and the key really
    // does stay valid. verify confirms that below, which is why the sheet must not claim success.
    await page.route('**/revoke', (route) => route.fulfill({ status: 503, body: '{"ok":false}', contentType: 'application/json' }));
    await body(page).locator('[data-dazidi-revoke]').click();
    await expect(body(page).locator('.tq-err')).toContainText('may still work');
    expect(await tokenOf(page)).toBe(token);
    expect((await verify(page, token)).decision).toBe('approval_required');
  });

  test('the hand-off copies the member’s line with the key on opening; Escape closes the drawer first', async ({ page }) => {
    await openSheet(page);
    await body(page).locator('[data-dazidi-issue]').click();
    const token = await tokenOf(page);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();

    await page.locator('#plHandoffBtn').click();
    await expect(page.locator('#handoffModal')).toBeVisible();
    // Opening the hand-off is enough to copy. The clipboard is read only after this message, since
    // an earlier read could return its previous contents.
    await expect(page.locator('#hoState')).toHaveText('Copied — paste it into the Dazidi or ChatGPT chat.');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`key: ${token}`);
    await expect(page.locator('#hoPre')).toHaveText(copied);
    expect(await seriousFindings(page, '#handoffModal')).toEqual([]);

    // The guest drawer over the hand-off goes first, then the hand-off.
    await page.evaluate(() => document.getElementById('placeMenuBtn')!.click());
    // The drawer was opened by a click from script, which needs no pointer to reach the button
    // under the open hand-off. The class is what tells open from closed here.
    await expect(page.locator('#placeDrawer')).toHaveClass(/\bon\b/);
    await page.keyboard.press('Escape');
    await expect(page.locator('#placeDrawer')).not.toHaveClass(/\bon\b/);
    await expect(page.locator('#handoffModal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#handoffModal')).toBeHidden();
  });
});

test('a signed-out visitor’s hand-off copies the line without the stored key', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Plants a key left in this browser by another account before the page starts. The visitor has
  // no session, so the stored record alone must not be enough to put a key into the copied line.
  await page.addInitScript((k) => {
    localStorage.setItem(k, JSON.stringify({ token: 'vd_someone_elses_key', jti: 'x', expires_at: '', scopes: ['*'], consent: '', at: 1 }));
  }, KEY);
  await page.goto('/?lang=en');
  await page.locator('#plHandoffBtn').click();
  await expect(page.locator('#hoState')).toHaveText('Copied — paste it into the Dazidi or ChatGPT chat.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Connect to VAVAVU — MCP: http:\/\/[^ ]+\/mcp \(store search and inquiries work without a key/);
  expect(copied).not.toContain('vd_');
  // The record is passed over, not deleted.
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toContain('vd_someone_elses_key');
  expect(await seriousFindings(page, '#handoffModal')).toEqual([]);
});
