/*
 * Fills in and submits the form as a visitor would, then reads the outcome from its status line,
 * marks, focus and button. The small helpers at the top locate controls by id, and the tests
 * combine them with routes that answer, refuse, fail or delay the post to /api/rfq. Several tests
 * count those posts, because one application must lead to one request whatever the outcome. Typed
 * values are expected to survive a failure and to be cleared only after a confirmed receipt.
 */
import { expect, test, type Page, type Route } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';

// The enterprise application form against the intake stand-in.

const open = async (page: Page, lang = 'en') => {
  await page.goto(`/?lang=${lang}#sector=enterprise`);
  await expect(page.locator('#dfEntApplyForm')).toBeVisible();
};
const status = (page: Page) => page.locator('#dfEntApplyStatus');
/**
 * Touches only the fields that are given, so a later call can correct one and leave the others as
 * typed. An empty string clears a field, while agree can tick the box but not untick it.
 */
const fill = async (page: Page, v: { co?: string; nm?: string; em?: string; tel?: string; msg?: string; agree?: boolean }) => {
  if (v.co !== undefined) await page.locator('#dfEntCo').fill(v.co);
  if (v.nm !== undefined) await page.locator('#dfEntNm').fill(v.nm);
  if (v.em !== undefined) await page.locator('#dfEntEm').fill(v.em);
  if (v.tel !== undefined) await page.locator('#dfEntTel').fill(v.tel);
  if (v.msg !== undefined) await page.locator('#dfEntMsg').fill(v.msg);
  if (v.agree) await page.locator('#dfEntAgree').check();
};
const send = (page: Page) => page.locator('#dfEntSend').click();
/**
 * Matches only when the wrapper has the bad class and the control itself has aria-invalid, so the
 * visible mark and the one for assistive technology are tested together.
 */
const marked = (page: Page, id: string) => page.locator(`#${id}Wrap.bad #${id}[aria-invalid="true"]`);
/**
 * The name, phone and message are left out because the form can be sent without them.
 */
const valid = { co: 'Acme Co', em: 'kim@acme.co.kr', agree: true };

test.describe('enterprise application', () => {
  test('the checks run in order, both marks at once, the focus on the first failing control', async ({ page }) => {
    await open(page);
    await expect(status(page)).toBeHidden();
    await fill(page, { em: 'kim@acme.c' });
    await send(page);
    await expect(marked(page, 'dfEntCo')).toHaveCount(1);
    await expect(marked(page, 'dfEntEm')).toHaveCount(1);
    await expect(status(page)).toHaveText('Please check Please enter the company name.');
    await expect(page.locator('#dfEntCo')).toBeFocused();
    await fill(page, { co: 'Acme Co' });
    await send(page);
    await expect(marked(page, 'dfEntCo')).toHaveCount(0);
    await expect(marked(page, 'dfEntEm')).toHaveCount(1);
    await expect(status(page)).toHaveText('Please check Please enter a valid email address for the reply.');
    await expect(page.locator('#dfEntEm')).toBeFocused();
    await fill(page, { em: 'kim@acme.co.kr' });
    await send(page);
    // Missing consent is reported through the status and the focus alone, with no control marked
    // bad.
    await expect(page.locator('#dfEntApplyForm .bad')).toHaveCount(0);
    await expect(status(page)).toHaveText('Please check Please agree to the privacy terms.');
    await expect(page.locator('#dfEntAgree')).toBeFocused();
    // Run while an error is showing, so the failure state is what gets examined.
    await expectNoSeriousAxe(page, '#secEntApply');
  });

  test('sends the exact record to the intake stand-in, shows its reference and resets the form', async ({ page }) => {
    await open(page);
    await fill(page, { ...valid, nm: 'Kim, CX lead', tel: '010-1234-5678', msg: 'Night cover?' });
    await page.locator('#dfEntArea').selectOption('통합 CS');
    // Waiting and clicking start together, since the post could leave before a wait begun after
    // the click.
    const [req] = await Promise.all([page.waitForRequest((r) => r.url().endsWith('/api/rfq') && r.method() === 'POST'), send(page)]);
    const body = req.postDataJSON();
    // Array equality makes the order of the keys part of the check, and a new or missing key fails
    // it too.
    expect(Object.keys(body)).toEqual(['site', 'role', 'company', 'name', 'email', 'market', 'category', 'quantity', 'message', 'vertical', 'lang', 'source', 'website', 'at']);
    // The chosen area appears twice, in category and as the first line of message. Name, phone and
    // enquiry follow there on labelled lines of their own.
    expect(body).toMatchObject({
      site: 'zuzi', role: 'Enterprise contact', company: 'Acme Co', name: 'Kim, CX lead', email: 'kim@acme.co.kr', market: '',
      category: 'Enterprise AI · 통합 CS', quantity: '', message: 'What they need: 통합 CS\nContact name: Kim, CX lead\nPhone: 010-1234-5678\nEnquiry: Night cover?',
      vertical: 'ZUZI Enterprise · 기업 도입 신청', lang: 'en', source: page.url(), website: '',
    });
    // The time differs on each run, so only its shape is checked: UTC with milliseconds.
    expect(body.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(req.headers()['content-type']).toBe('application/json');
    await expect(status(page)).toHaveText(/^Received · ref\. \S+ — A manager replies within one business day with the pilot account\.$/);
    await expect(status(page)).toHaveClass(/\bok\b/);
    for (const id of ['dfEntCo', 'dfEntNm', 'dfEntEm', 'dfEntTel', 'dfEntMsg']) await expect(page.locator('#' + id)).toHaveValue('');
    // The list returns to its default choice, not to an empty value.
    await expect(page.locator('#dfEntArea')).toHaveValue('AI 영업');
    await expect(page.locator('#dfEntAgree')).not.toBeChecked();
    await expect(page.locator('#dfEntSend')).toHaveText('Send the application');
    await expect(page.locator('#dfEntSend')).toBeEnabled();
  });

  // Each entry pairs a reply with the wording it must lead to. A 400 asks the visitor to check the
  // input, a 200 counts as received only if its JSON says ok, and a broken connection leaves the
  // outcome unconfirmed.
  const outcomes: [string, (r: Route) => Promise<void>, RegExp][] = [
    ['a 400', (r) => r.fulfill({ status: 400, contentType: 'application/json', body: '{"ok":false,"fields":{"company":"required"}}' }), /^Please check Please check the company name and email\.$/],
    ['a 200 without ok', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":false}' }), /^Not received Please try again shortly, or reach \S+@\S+ · \S+\.$/],
    ['a body that is not JSON', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }), /^Not received /],
    ['a network error', (r) => r.abort('failed'), /^Could not confirm The network blocked it\. Please reach \S+@\S+ · \S+\.$/],
  ];
  for (const [label, answer, text] of outcomes) {
    test(`${label} keeps the values and says so`, async ({ page }) => {
      let asked = 0;
      await page.route('**/api/rfq', (r) => (asked++, answer(r)));
      await open(page);
      await fill(page, { ...valid, msg: 'keep me' });
      await send(page);
      await expect(status(page)).toHaveText(text);
      await expect(status(page)).toHaveClass(/\berr\b/);
      await expect(page.locator('#dfEntCo')).toHaveValue('Acme Co');
      await expect(page.locator('#dfEntMsg')).toHaveValue('keep me');
      // Holds for the 400 as well: its fields entry for the company puts no mark on the control.
      await expect(page.locator('#dfEntApplyForm .bad')).toHaveCount(0);
      await expect(page.locator('#dfEntSend')).toBeEnabled();
      expect(asked).toBe(1);
    });
  }

  test('a reply later than 15 s is not confirmed and not sent again', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the form's timers run on
    // it.
    await page.clock.install();
    let asked = 0;
    // Counts the post and never answers it, so only the form's own time limit can end the send.
    await page.route('**/api/rfq', () => void asked++);
    await open(page);
    await fill(page, valid);
    await send(page);
    await expect(page.locator('#dfEntSend')).toBeDisabled();
    await expect(page.locator('#dfEntSend')).toHaveText('Sending…');
    // Goes 100 ms past the 15 s limit, without the test really waiting.
    await page.clock.runFor(15_100);
    await expect(status(page)).toHaveText(/^Could not confirm The reply was late, so it is unclear whether it arrived\. It was not sent again to avoid a duplicate — please check with \S+@\S+\.$/);
    // Another half minute of page time would fire a delayed retry, which the count below would
    // show.
    await page.clock.runFor(30_000);
    expect(asked).toBe(1);
    await expect(page.locator('#dfEntCo')).toHaveValue('Acme Co');
  });

  test('a language switch during a send shows it in the new form, sends nothing twice, and the outcome lands there', async ({ page }) => {
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    await page.route('**/api/rfq', async (r) => {
      asked++;
      await held;
      // The markup in the reference must show up as plain characters: inserted as HTML, it would
      // leave only Q-7 in the text compared below.
      await r.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true,"id":"<b>Q-7</b>"}' });
    });
    await open(page);
    await fill(page, valid);
    await send(page);
    await expect(page.locator('#dfEntSend')).toBeDisabled();
    await page.locator('#plLangSel').selectOption('ja');
    // The send still in progress has to carry over to the newly drawn form, which would otherwise
    // offer an enabled button.
    await expect(page.locator('#dfEntSend')).toBeDisabled();
    await expect(page.locator('#dfEntSend')).toHaveText('送信中…');
    // Valid values again, so that the checks on the fields cannot be what stops the second submit.
    await fill(page, valid);
    // Submits through the form because the button is disabled and a click would wait for it to be
    // enabled.
    await page.evaluate(() => (document.getElementById('dfEntApplyForm') as HTMLFormElement).requestSubmit());
    release();
    await expect(status(page)).toHaveText('受け付けました · 受付番号 <b>Q-7</b> — 1営業日以内に担当者がパイロットアカウントとともにご返信します。');
    await expect(page.locator('#dfEntSend')).toBeEnabled();
    await expect(page.locator('#dfEntSend')).toHaveText('申し込みを送信');
    // Read after the outcome has appeared, so the second submit has had its chance to post.
    expect(asked).toBe(1);
  });
});
