/*
 * Covers the help dialog with its hand-over to the support chat, the dialog with a ready-made
 * question about a store, and the link to the B2B site. The chat tests wrap the widget's functions
 * in the page and read back what was called and when. The dialog tests first put stores into
 * localStorage, then compare the sentence shown with the stored name. The last group answers the
 * outside address itself and counts the open pages to tell a new tab from a move of the window.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';

// The help dialog with the support-chat widget's stand-in, the AI-talk dialog
// and the way out to the B2B site.

type CsCall = [string, number, string?];

/**
 * Goes through the menu drawer as a visitor would, and returns only once the dialog shows, so
 * callers can use its fields at once.
 */
const openHelp = async (page: Page) => {
  await page.locator('#placeMenuBtn').click();
  await page.locator('#placeDrawer [data-help]').click();
  await expect(page.locator('#helpModal')).toBeVisible();
};

/** Wraps the widget's open and ask to record each call and its time, still calling the widget. */
const watchCs = async (page: Page) => {
  // The widget script arrives in its own time, and wrapping functions that do not exist yet would
  // fail. Call this after the load and before the action to be recorded, since a new load discards
  // the wrappers.
  await page.waitForFunction(() => typeof window.VAVAVUCS?.open === 'function');
  await page.evaluate(() => {
    const cs = window.VAVAVUCS!;
    const log: CsCall[] = [];
    (window as unknown as { __cs: CsCall[] }).__cs = log;
    // The originals are taken and bound before they are replaced, so the wrappers call the widget
    // and not themselves.
    const open = cs.open!.bind(cs);
    const ask = cs.ask!.bind(cs);
    // The call is logged first, then the widget's own result is returned, so the page notices no
    // difference.
    cs.open = () => (log.push(['open', performance.now()]), open());
    cs.ask = (q: string) => (log.push(['ask', performance.now(), q]), ask(q));
  });
};
/**
 * Returns a copy of the log as it stands now; a caller expecting a later call has to ask again.
 */
const csLog = (page: Page) => page.evaluate(() => (window as unknown as { __cs: CsCall[] }).__cs);

test.describe('help dialog and support chat', () => {
  test('a matched question shows its answer and chip and empties the field', async ({ page }) => {
    await page.goto('/?lang=en');
    await openHelp(page);
    await expect(page.locator('#helpBody .help-chip.on')).toHaveAttribute('data-help-q', 'use');
    // The word sits in capitals in the middle of a sentence, so the match can depend neither on
    // case nor on the whole text.
    await page.locator('#helpInput').fill('Where is the MAP of my area?');
    await page.locator('#helpInput').press('Enter');
    await expect(page.locator('#helpBody .help-chip.on')).toHaveAttribute('data-help-q', 'map');
    await expect(page.locator('#helpAns')).toHaveText(/^Use province → district/);
    await expect(page.locator('#helpInput')).toHaveValue('');
    await expect(page.locator('#helpModal')).toBeVisible();
    await expectNoSeriousAxe(page, '#helpModal');
  });

  test('an unmatched question opens the chat, asks it 260 ms later and closes help', async ({ page }) => {
    await page.goto('/?lang=en');
    // The functions have to be wrapped after the load and before the form is sent.
    await watchCs(page);
    await openHelp(page);
    await page.locator('#helpInput').fill('my card was charged twice');
    // The wait begins before the form is sent, so that the response cannot slip by.
    const sent = page.waitForResponse((r) => r.url().endsWith('/support/messages'));
    await page.locator('#helpBody form button[type="submit"]').click();
    await expect(page.locator('#helpModal')).toBeHidden();
    // Polled, because the question follows the opening after a delay and the first reads may hold
    // only 'open'.
    await expect.poll(() => csLog(page).then((l) => l.map((c) => c[0]))).toEqual(['open', 'ask']);
    const [open, ask] = await csLog(page);
    expect(ask![2]).toBe('my card was charged twice');
    // The limit is slightly under the delay, to allow for timer rounding: an opening at 1000 and a
    // question at 1260 give 260, which passes, while a question sent straight away fails.
    expect(ask![1] - open![1]).toBeGreaterThanOrEqual(250);
    // The stand-in kept the question and said what it is.
    const reply = await (await sent).json();
    expect(reply).toMatchObject({ ok: true, stand_in: true });
  });

  test('the footer button with an empty field only opens the chat, and help stays open', async ({ page }) => {
    // Installed before the load, so the page's timers can be moved forward below and the test need
    // not wait.
    await page.clock.install();
    await page.goto('/?lang=en');
    await watchCs(page);
    await openHelp(page);
    await page.locator('#helpBody [data-csopen]').click();
    // Past the moment a question is asked after the opening (260 ms).
    await page.clock.runFor(500);
    // The wrapped ask was never called, so an empty field does not send an empty question.
    expect((await csLog(page)).map((c) => c[0])).toEqual(['open']);
    await expect(page.locator('#helpModal')).toBeVisible();
  });

  test('a chip drops the typed text and shows its own action', async ({ page }) => {
    await page.goto('/?lang=en');
    await openHelp(page);
    await page.locator('#helpInput').fill('half a question');
    await page.locator('#helpBody [data-help-q="owner"]').click();
    await expect(page.locator('#helpBody .help-chip.on')).toHaveAttribute('data-help-q', 'owner');
    // The text typed before the chip was pressed is gone, so it cannot be sent later by mistake.
    await expect(page.locator('#helpInput')).toHaveValue('');
    await expect(page.locator('#helpBody [data-plogin]')).toHaveText('Owner guide · free sign-up →');
    // The owner action closes help before the sign-in guide opens.
    await page.locator('#helpBody [data-plogin]').click();
    await expect(page.locator('#helpModal')).toBeHidden();
    await expect(page.locator('#loginModal')).toBeVisible();
  });

  test('with the widget script blocked every route ends in the support notice and help stays open', async ({ page }) => {
    // Blocked before the load, so the widget never comes into being on this page.
    await page.route('**/support/widget.js', (r) => r.abort());
    await page.goto('/?lang=en');
    await openHelp(page);
    const notice = 'The AI chat could not open. Please use help.vavavu.local or help@vavavu.local.';
    await page.locator('#helpInput').fill('my card was charged twice');
    await page.locator('#helpInput').press('Enter');
    await expect(page.locator('#toast')).toHaveText(notice);
    await expect(page.locator('#helpNote')).toHaveText('Your question goes straight to the AI support agent.');
    await expect(page.locator('#helpModal')).toBeVisible();
    // Emptied by hand, so that the second check cannot pass on the text left by the first attempt.
    await page.evaluate(() => (document.getElementById('toast')!.textContent = ''));
    await page.locator('#helpBody [data-csopen]').click();
    await expect(page.locator('#toast')).toHaveText(notice);
    await expect(page.locator('#helpModal')).toBeVisible();
  });
});

test.describe('AI-talk dialog', () => {
  // The stores are passed as an argument because the function is sent to the browser and cannot
  // reach variables of the test. It runs at each load, so the same list is there again after every
  // navigation.
  const register = (page: Page, stores: Record<string, string>[]) =>
    page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify(list)), stores);

  test('from the drawer row, in English and Japanese, for a registered store whose name holds markup', async ({ page }) => {
    // The name contains real tags, so a dialog that inserted it as HTML would show bold text and
    // lose the brackets.
    await register(page, [{ key: 'ab12', name: '<b>Moon</b> Cafe', kind: 'cafe', areaLabel: 'Mapo', addr: 'Seoul' }]);
    // The part in parentheses is left open; the rest of the sentence is fixed, with the tags as
    // literal text.
    for (const [lang, sentence] of [
      ['en', /^Tell me the menu, opening hours and booking method for “<b>Moon<\/b> Cafe”\. It is a store listed on ZUZI \(.+\)\.$/],
      ['ja', /^「<b>Moon<\/b> Cafe」のメニュー・営業時間・予約方法を教えて。ZUZI（.+）に載っているお店だよ。$/],
    ] as const) {
      await page.goto(`/?lang=${lang}#store-ab12`);
      await expect(page.locator('#place')).toBeVisible();
      await page.locator('#placeMenuBtn').click();
      await page.locator('#placeDrawer [data-aidiff]').click();
      const modal = page.locator('#aiTalkModal');
      await expect(modal).toBeVisible();
      await expect(modal.locator('blockquote')).toHaveText(sentence);
      // The quote should hold no bold element at all. The store line has one of its own, so there
      // only a second one nested inside it would come from the name.
      expect(await modal.locator('blockquote b, .aitalk-store b b').count()).toBe(0);
      // The text to be copied is a separate attribute, so it is checked against the same sentence
      // as the visible quote.
      await expect(modal.locator('[data-aitalk-copy]')).toHaveAttribute('data-aitalk-copy', sentence);
      await expect(modal.locator('.aitalk-store b')).toHaveText('<b>Moon</b> Cafe');
      if (lang === 'en') await expectNoSeriousAxe(page, '#aiTalkModal');
    }
    // Open the store page: the dialog closes and the store page is what shows.
    await page.goto('/?lang=en');
    // The button is made by the test and carries nothing but the attribute, so the dialog must
    // open through the attribute and not through a handler tied to one of the page's own buttons.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.id = 'tk';
      b.setAttribute('data-aitalk', 'ab12');
      document.body.appendChild(b);
      b.click();
    });
    await page.locator('#aiTalkModal [data-pstore]').click();
    await expect(page.locator('#aiTalkModal')).toBeHidden();
    await expect(page.locator('#place')).toBeVisible();
    await expect(page).toHaveURL(/#store-ab12$/);
  });

  test('from the help action: an unknown key falls back to the pilot store', async ({ page }) => {
    await register(page, [{ key: 'seoul', name: 'Pilot Bistro', kind: 'bistro', areaLabel: 'Jung-gu', addr: 'Seoul' }]);
    await page.goto('/?lang=en');
    await openHelp(page);
    await page.locator('#helpBody [data-help-q="ai"]').click();
    // The button's key is changed to one that no stored record has, so the dialog has to settle on
    // the record with the key seoul.
    await page.evaluate(() => document.querySelector('#helpBody [data-aitalk]')!.setAttribute('data-aitalk', 'zz99'));
    await page.locator('#helpBody [data-aitalk]').click();
    await expect(page.locator('#helpModal')).toBeHidden();
    await expect(page.locator('#aiTalkModal blockquote')).toContainText('“Pilot Bistro”');
    // The link must carry the key of the store actually shown, not the unknown one that was asked
    // for.
    await expect(page.locator('#aiTalkModal [data-pstore]')).toHaveAttribute('data-pstore', 'seoul');
  });

  test('with no stored store at all it opens without an error and names no store', async ({ page }) => {
    const errors: string[] = [];
    // Listens from before the load, so that errors during start-up count as well as those from
    // opening the dialog.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/?lang=en');
    await page.locator('#placeMenuBtn').click();
    await page.locator('#placeDrawer [data-aidiff]').click();
    await expect(page.locator('#aiTalkModal')).toBeVisible();
    await expect(page.locator('#aiTalkModal blockquote')).toHaveText(/^Tell me the menu, opening hours and booking method for a store listed on ZUZI/);
    // With no store to name there is nothing to open, so the button for the store page must be
    // absent.
    expect(await page.locator('#aiTalkModal [data-pstore]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the B2B site', () => {
  test.beforeEach(async ({ context }) => {
    // The route is set on the context because the site opens in a new tab, which a route on the
    // first page would not cover.
    await context.route('https://b2b.vavavu.local/**', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>B2B</title><p>b2b' }));
  });

  test('opens in one new tab with no handle back, and the page stays', async ({ page, context }) => {
    await page.goto('/?lang=en');
    const before = page.url();
    // A page that starts to leave says so at once, before the new address loads.
    await page.evaluate(() => addEventListener('beforeunload', () => ((window as unknown as { __leaving: boolean }).__leaving = true)));
    await page.locator('#placeMenuBtn').click();
    // The wait for the new page starts together with the click; started after it, the wait could
    // miss the tab.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.locator('#placeDrawer [data-b2b]').click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^https:\/\/b2b\.vavavu\.local\//);
    // A null opener means the new tab cannot reach or redirect the page it came from.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __leaving?: boolean }).__leaving)).toBeUndefined();
    expect(page.url()).toBe(before);
    // The first page and one new tab: a click handled twice would give three.
    expect(context.pages()).toHaveLength(2);
  });

  test('inside the native app shell the window itself goes there', async ({ page, context }) => {
    // The bridge script is answered with one that reports a native platform, and the route has to
    // stand before the load that requests it.
    await page.route('**/assets/native-bridge.js', (r) =>
      r.fulfill({ contentType: 'text/javascript', body: 'window.ZuziNativeShell={isNativePlatform:function(){return true}};' }));
    await page.goto('/?lang=en');
    await page.locator('#placeMenuBtn').click();
    await page.locator('#placeDrawer [data-b2b]').click();
    await page.waitForURL(/^https:\/\/b2b\.vavavu\.local\//);
    // Still a single page, so the window moved and no tab was opened beside it.
    expect(context.pages()).toHaveLength(1);
  });
});
