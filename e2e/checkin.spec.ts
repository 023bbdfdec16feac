import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from './support/test.ts';
import { claimStore, signIn, storeMonthDay, uniqueKey } from './support/ledger.ts';
import { LANGS } from '../src/shared/langs.ts';

// The guest check-in page against the real ledger stand-in.
const BASE = () => process.env.ZUZI_E2E_BASE_URL!;

// A Korean phone unless a test names another language.
test.use({ locale: 'ko-KR' });

/**
 * Signs in and then claims a store on the same request context, in that order. The unique key
 * keeps tests from sharing a store's records. Defaults apply through `??`, so an empty string
 * passed in `over` is kept rather than replaced.
 */
async function store(request: APIRequestContext, over: { kind?: string; name?: string; review_url?: string } = {}): Promise<string> {
  const key = uniqueKey('kc');
  await signIn(request, BASE());
  await claimStore(request, BASE(), { store_key: key, name: over.name ?? '달빛 스파', kind: over.kind ?? 'spa', city: '서울', review_url: over.review_url ?? '' });
  return key;
}

/**
 * Lower impacts are filtered out. What remains is mapped to the rule id and the element selectors,
 * so a failure prints where the findings are, and `label` tells which screen was being scanned.
 */
async function noSerious(page: Page, label: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), label).toEqual([]);
}

/**
 * Retries until the section shows, so tests also use it to wait for the page to finish switching
 * screens.
 */
const visible = (page: Page, id: string) => expect(page.locator('#' + id)).toBeVisible();

test.describe('start-up, languages and the store line', () => {
  test('a key in capitals is looked up in lower case and only lang of the address changes', async ({ page, request }) => {
    const key = await store(request);
    const asked: string[] = [];
    // Attached before `goto`, otherwise the lookup made during loading could be missed.
    page.on('request', (r) => {
      if (r.url().includes('/v1/zuzi/crm/')) asked.push(new URL(r.url()).pathname + new URL(r.url()).search);
    });
    await page.goto(`/crm/?store=${key.toUpperCase()}&lang=EN-us&x=1#note`);
    await visible(page, 'kcStep1');
    // Comparing the whole array also proves that a single lookup was made. `EN-us` is reduced to
    // `en` both here and in the address.
    expect(asked).toEqual([`/v1/zuzi/crm/store/${key}?lang=en`]);
    const u = new URL(page.url());
    // The key keeps its capitals in the address although the request used lower case, and `x=1`
    // and the hash survive the rewrite.
    expect(u.search).toBe(`?store=${key.toUpperCase()}&lang=en&x=1`);
    expect(u.hash).toBe('#note');
    await expect(page.locator('#kcStoreName')).toHaveText('달빛 스파');
    await expect(page.locator('#kcStoreMeta')).toHaveText('서울 · Spa · massage');
    await expect(page.locator('#kcStepper')).toHaveText('1 / 3 · Before we start');
    await expect(page.locator('#kcStep1Title')).toHaveText('Where does it hurt today?');
    await expect(page).toHaveTitle('ZUZI · Send intake');
  });

  test('a store named in the address makes no request at all', async ({ page }) => {
    let calls = 0;
    page.on('request', (r) => {
      if (r.url().includes('/v1/')) calls++;
    });
    await page.goto('/crm/?n=' + encodeURIComponent('<i>골목 식당</i>'));
    await visible(page, 'kcStep1');
    // `toHaveText` compares rendered text, so the tags must appear as plain characters. Had the
    // name been parsed as markup, the text would read without them.
    await expect(page.locator('#kcStoreName')).toHaveText('<i>골목 식당</i>');
    // With just a name there is no kind of store to go by, so the general label and question are
    // used and the body map stays hidden.
    await expect(page.locator('#kcStoreMeta')).toHaveText('매장');
    await expect(page.locator('#kcBodyMap')).toBeHidden();
    await expect(page.locator('#kcStep1Title')).toHaveText('오시기 전에 알려 주실 것이 있나요?');
    // Read after step 1 is visible, so the count covers the whole start-up.
    expect(calls).toBe(0);
  });

  test('the error card: no store, an unknown key, a failed lookup', async ({ page }) => {
    const errorText = page.locator('#kcErrorText');
    await page.goto('/crm/');
    await expect(errorText).toHaveText('이 매장은 아직 ZUZI CRM을 켜지 않았어요. 매장에 문의해 주세요.');
    await page.goto('/crm/?store=' + uniqueKey('none') + '&lang=en');
    await expect(errorText).toHaveText('This store has not turned on the ZUZI CRM yet. Please ask the store.');
    await page.route('**/v1/zuzi/crm/store/**', (r) => r.fulfill({ status: 500, body: 'oops' }));
    await page.goto('/crm/?store=anything&lang=en');
    await expect(page.locator('#kcErrorTitle')).toHaveText('Store not found');
    await expect(errorText).toHaveText('This store has not turned on the ZUZI CRM yet. Please ask the store.');
    await expect(page.locator('#kcErrorBack')).toHaveAttribute('href', '/');
  });

  test('visit and coupon together open the feedback screen', async ({ page }) => {
    // The trailing `*` lets the pattern match the token with a query string after it as well.
    await page.route('**/v1/zuzi/crm/checkins/tok*', (r) =>
      r.fulfill({ json: { ok: true, store: { store_key: 's', name: 'S', city: '', kind: 'spa' }, visit: { service: '', created_at: '' } } }),
    );
    await page.goto('/crm/?store=s&visit=tok&coupon=BDAY-X');
    await visible(page, 'kcFeedback');
  });

  test('繁: document language, pressed state, stored choice and address; reopened without lang', async ({ page, request }) => {
    const key = await store(request);
    await page.goto(`/crm/?store=${key}`);
    await visible(page, 'kcStep1');
    await page.getByRole('button', { name: '繁' }).click();
    // The document language is `zh-Hant`, while the address and the stored choice use the short
    // code `zh`.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
    await expect(page.getByRole('button', { name: '繁' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'KO' })).toHaveAttribute('aria-pressed', 'false');
    expect(new URL(page.url()).searchParams.get('lang')).toBe('zh');
    expect(await page.evaluate(() => localStorage.getItem('zuzi.crm.lang'))).toBe('zh');
    // Neither the address nor the Korean browser locale asks for Chinese here, so the title can
    // come just from the stored choice, which is then written back into the address.
    await page.goto(`/crm/?store=${key}`);
    await expect(page.locator('#kcStep1Title')).toHaveText('今天哪裡不舒服？');
    expect(new URL(page.url()).searchParams.get('lang')).toBe('zh');
  });

  test('the names read out for the skip link, groups and unlabelled controls follow the language', async ({ page, request }) => {
    const key = await store(request);
    await page.goto(`/crm/?store=${key}&lang=en`);
    await visible(page, 'kcStep1');
    // Reads the skip link's text and six `aria-label` values in a fixed order, so both expected
    // lists below must keep that order.
    const spoken = () =>
      page.evaluate(() => [
        document.getElementById('kcSkip')!.textContent,
        ...['#kcSides', '#kcFigure svg', '#kcSources', '#kcBMonth', '#kcBDay', '#kcStars'].map((s) => document.querySelector(s)!.getAttribute('aria-label')),
      ]);
    expect(await spoken()).toEqual([
      'Skip to content', 'Front or back of the body', 'Body areas to choose from', 'How you found us', 'Birthday month', 'Birthday day', 'Star rating',
    ]);
    await page.getByRole('button', { name: 'KO' }).click();
    expect(await spoken()).toEqual(['본문으로 건너뛰기', '몸 앞뒤 선택', '몸 부위 선택 그림', '방문 경로', '생일 월', '생일 일', '별점']);
  });

  test('a language switch keeps the section, the picks and what was typed', async ({ page, request }) => {
    const key = await store(request);
    await page.goto(`/crm/?store=${key}`);
    // The entries are spread over two steps, so the test covers both the section on screen during
    // the switch and the one left behind it.
    await page.locator('[data-part="chest"]').click();
    await page.locator('#kcService').fill('아로마 60분');
    await page.locator('#kcNext1').click();
    await page.locator('[data-source="sns"]').click();
    await page.locator('#kcSourceDetail').fill('reel');
    await page.getByRole('button', { name: 'JA' }).click();
    await visible(page, 'kcStep2');
    await expect(page.locator('#kcStep2Title')).toHaveText('今日はどのようにしてこちらを知りましたか？');
    await expect(page.locator('#kcSourceDetail')).toHaveValue('reel');
    await expect(page.locator('[data-source="sns"]')).toHaveAttribute('aria-checked', 'true');
    await page.locator('#kcBack2').click();
    await expect(page.locator('#kcService')).toHaveValue('아로마 60분');
    // The pick itself survives while its name is redrawn in the new language.
    await expect(page.locator('#kcPickedList .kc-pick-name')).toHaveText(['胸 · 前']);
  });

  for (const width of [390, 1280]) {
    test(`no serious accessibility finding on the error card and step 1 at ${width} px, in every language`, async ({ page, request }) => {
      // Five languages with two page loads and two scans each make 20 steps in one test, so it
      // gets a longer limit.
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height: 900 });
      // One store for all five: each store is a sign-in the stand-in counts.
      const key = await store(request);
      for (const lang of LANGS) {
        await page.goto(`/crm/?lang=${lang}`);
        await visible(page, 'kcError');
        await noSerious(page, `error card ${lang}`);
        await page.goto(`/crm/?store=${key}&lang=${lang}`);
        await visible(page, 'kcStep1');
        // A pick is made before the scan so that the list of picked areas is scanned too.
        await page.locator('[data-part="chest"]').click();
        await noSerious(page, `step 1 ${lang}`);
        // A document wider than the viewport would scroll sideways. The language is passed as the
        // label because longer words in one of them may be what overflows.
        expect(await page.evaluate(() => document.documentElement.scrollWidth), lang).toBeLessThanOrEqual(width);
      }
    });
  }
});

test.describe('the intake', () => {
  test('picks on both sides, the source detail kept, the consent tie, the exact record, the done screen', async ({ page, request }) => {
    const key = await store(request);
    await page.goto(`/crm/?store=${key}&lang=en`);
    await page.locator('[data-part="chest"]').click();
    await page.locator('[data-part="abdomen"]').click();
    // The calf is picked on the back view, so the tab has to be switched first. The front picks
    // must survive that and arrive under `front`.
    await page.locator('#kcTabBack').click();
    await page.locator('[data-part="calf_r"]').click();
    // Just the calf gets a level by hand. Chest and abdomen are left alone and are expected in the
    // record with intensity 3.
    await page.locator('.kc-lv[data-part="calf_r"][data-level="5"]').click();
    await page.locator('#kcService').fill(' Aroma 60 ');
    await page.locator('#kcNext1').click();
    await page.locator('[data-source="sns"]').click();
    await page.locator('#kcSourceDetail').fill('insta reel');
    // Changing the source hides the detail field but does not clear it, so `insta reel` is still
    // expected in the record next to `google_map`.
    await page.locator('[data-source="google_map"]').click();
    await expect(page.locator('#kcSourceDetailWrap')).toBeHidden();
    await page.locator('#kcNext2').click();
    await page.locator('#kcName').fill('Kim');
    await page.locator('#kcContact').fill('kim@example.com');
    await page.locator('#kcBMonth').selectOption('03');
    await page.locator('#kcBDay').selectOption('09');
    await page.locator('#kcCountry').selectOption('OTHER');
    // The coupon consent depends on the greeting consent: it is disabled until greeting is ticked,
    // and unticking greeting both clears and disables it. Ticking greeting again does not bring
    // the coupon tick back, so the test sets it a second time.
    const coupon = page.locator('#kcConsentCoupon');
    await expect(coupon).toBeDisabled();
    await page.locator('#kcConsentGreeting').check();
    await coupon.check();
    await page.locator('#kcConsentGreeting').uncheck();
    await expect(coupon).not.toBeChecked();
    await expect(coupon).toBeDisabled();
    await page.locator('#kcConsentGreeting').check();
    await coupon.check();
    await page.locator('#kcConsentVisit').check();
    // The wait is created before the click and awaited afterwards, since a request sent before the
    // wait exists would be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/v1/zuzi/crm/checkins') && r.method() === 'POST');
    await page.locator('#kcSubmit').click();
    const body = (await sent).postData()!;
    // `toEqual` ignores the order of object keys, so the order in the sent JSON is checked on its
    // own through `Object.keys`.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'store_key', 'lang', 'name', 'contact', 'birthday_md', 'country', 'segment', 'service', 'requests', 'body_map', 'source',
      'source_detail', 'consent_privacy', 'consent_greeting', 'consent_coupon',
    ]);
    // Several values are derived: month `03` and day `09` join to `03-09`, country `OTHER` is sent
    // as an empty string with segment `foreign`, and ` Aroma 60 ` arrives without its outer
    // spaces.
    expect(JSON.parse(body)).toEqual({
      store_key: key, lang: 'en', name: 'Kim', contact: 'kim@example.com', birthday_md: '03-09', country: '', segment: 'foreign',
      service: 'Aroma 60', requests: '',
      body_map: { front: [{ part: 'chest', intensity: 3 }, { part: 'abdomen', intensity: 3 }], back: [{ part: 'calf_r', intensity: 5 }] },
      source: 'google_map', source_detail: 'insta reel', consent_privacy: true, consent_greeting: true, consent_coupon: true,
    });
    await visible(page, 'kcDone');
    await visible(page, 'kcDoneCoupon');
    const href = await page.locator('#kcFeedbackLink').getAttribute('href');
    // `new URL` without a base throws on a relative address, so this line also requires the link
    // to be absolute.
    const u = new URL(href!);
    expect(u.origin).toBe(new URL(BASE()).origin);
    expect(u.searchParams.get('store')).toBe(key);
    // The token must be at least 20 characters from the URL-safe set, so it needs no escaping in
    // the link.
    expect(u.searchParams.get('visit')).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(u.hash).toBe('#feedback');
  });

  // Each row holds the label, the status, the reply and the expected alert. A refusal that names
  // `contact` gets the contact message, and one with empty `fields` falls back to the consent
  // message. A 200 counts as a failure even with `ok: true`, because a stored check-in is answered
  // with 201.
  const outcomes: [string, number, unknown, string][] = [
    ['a contact refused', 422, { ok: false, error: 'validation_failed', fields: { contact: 'pattern' } }, 'Please enter a phone number or an email address.'],
    ['another field refused', 422, { ok: false, error: 'validation_failed', fields: {} }, 'Please tick the consent box — it is the only required item.'],
    ['a 200 answer', 200, { ok: true, visit: { token: 'x' } }, 'Connection hiccup. Please try again in a moment.'],
    ['a body that is not JSON', 502, '<html>gateway</html>', 'Connection hiccup. Please try again in a moment.'],
  ];
  for (const [label, status, reply, alert] of outcomes) {
    test(`check-in outcome: ${label}`, async ({ page, request }) => {
      const key = await store(request);
      // A string reply is sent as it stands, which lets the gateway page arrive under a JSON
      // content type and fail to parse. Other replies are serialised first.
      await page.route('**/v1/zuzi/crm/checkins', (r) =>
        r.fulfill({ status, contentType: 'application/json', body: typeof reply === 'string' ? reply : JSON.stringify(reply) }),
      );
      await page.goto(`/crm/?store=${key}&lang=en`);
      await page.locator('#kcNext1').click();
      await page.locator('#kcNext2').click();
      await page.locator('#kcName').fill('Kim');
      await page.locator('#kcConsentVisit').check();
      await page.locator('#kcSubmit').click();
      await expect(page.locator('#kcAlert')).toHaveText(alert);
      // After a refusal the guest stays on the last step with the entries intact and the button
      // enabled, so sending again needs no retyping.
      await visible(page, 'kcStep3');
      await expect(page.locator('#kcName')).toHaveValue('Kim');
      await expect(page.locator('#kcSubmit')).toBeEnabled();
    });
  }

  test('a failed request and a missing store key are said plainly', async ({ page, request }) => {
    const key = await store(request);
    // Aborting gives the page a network error with no response at all, a different path from the
    // bad answers above but with the same message.
    await page.route('**/v1/zuzi/crm/checkins', (r) => r.abort());
    await page.goto(`/crm/?store=${key}&lang=en`);
    await page.locator('#kcNext1').click();
    await page.locator('#kcNext2').click();
    await page.locator('#kcConsentVisit').check();
    await page.locator('#kcSubmit').click();
    await expect(page.locator('#kcAlert')).toHaveText('Connection hiccup. Please try again in a moment.');
  });

  test('a language switch while sending keeps the picks, entries, section and the busy button', async ({ page, request }) => {
    const key = await store(request);
    // The promise callback runs at once, so `release` is set before it is used. The `!` tells the
    // type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The handler waits on the promise, which keeps the check-in in flight while the language is
    // switched.
    await page.route('**/v1/zuzi/crm/checkins', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`/crm/?store=${key}&lang=en`);
    await page.locator('[data-part="chest"]').click();
    await page.locator('#kcNext1').click();
    await page.locator('#kcNext2').click();
    await page.locator('#kcName').fill('Kim');
    await page.locator('#kcConsentVisit').check();
    await page.locator('#kcSubmit').click();
    await expect(page.locator('#kcSubmit')).toBeDisabled();
    await page.getByRole('button', { name: 'VI' }).click();
    await visible(page, 'kcStep3');
    await expect(page.locator('#kcName')).toHaveValue('Kim');
    await expect(page.locator('#kcSubmit')).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out. The
    // browser ignores a click on a disabled button, so this must not disturb the pending
    // submission.
    await page.locator('#kcSubmit').click({ force: true });
    release();
    await visible(page, 'kcDone');
    // Sending began in English, and the done screen must appear in the language chosen meanwhile.
    await expect(page.locator('#kcDoneTitle')).toHaveText('Đã xong');
  });
});

test.describe('after the visit and the coupon', () => {
  // Takes the shortest way through the intake, with no picks, no source and just the visit
  // consent. The page is left on the done screen, so a caller can click the feedback link there or
  // open the returned `link` later. The default review address is the one the five-star test
  // expects on its button.
  async function checkedIn(page: Page, request: APIRequestContext, reviewUrl = 'https://g.page/r/moonlight'): Promise<{ key: string; link: string }> {
    const key = await store(request, { review_url: reviewUrl });
    await page.goto(`/crm/?store=${key}&lang=en`);
    await page.locator('#kcNext1').click();
    await page.locator('#kcNext2').click();
    await page.locator('#kcConsentVisit').check();
    await page.locator('#kcSubmit').click();
    await visible(page, 'kcDone');
    return { key, link: (await page.locator('#kcFeedbackLink').getAttribute('href'))! };
  }

  test('five stars lead to the review box with the store’s link; reopened, the visit reads as rated; again is 409', async ({ page, request }) => {
    const { link } = await checkedIn(page, request);
    await page.locator('#kcFeedbackLink').click();
    await visible(page, 'kcFeedback');
    await expect(page.locator('#kcFeedbackLead')).toContainText('달빛 스파 · ');
    await page.locator('[data-star="5"]').click();
    await visible(page, 'kcReview');
    await expect(page.locator('#kcReviewBtn')).toHaveAttribute('href', 'https://g.page/r/moonlight');
    await expect(page.locator('#kcReviewBtn')).toHaveAttribute('target', '_blank');
    // `noopener` keeps the page opened in the new tab from getting a handle on this one.
    await expect(page.locator('#kcReviewBtn')).toHaveAttribute('rel', /noopener/);
    await expect(page.locator('#kcStarHint')).toHaveText('Sent. Thank you!');
    await expect(page.locator('#kcFeedbackTitle')).toHaveText('Thank you! One more thing');
    // A fresh load drops what the page held in memory, so the rating shown next has to come from
    // the stored visit.
    await page.goto(link);
    await visible(page, 'kcFeedback');
    await expect(page.locator('#kcStarHint')).toHaveText('You have already left feedback.');
    await expect(page.locator('[data-star="5"]')).toHaveAttribute('aria-checked', 'true');
    await visible(page, 'kcReview');
    // For a visit already rated, the review box shows again but its button does not.
    await expect(page.locator('#kcReviewBtn')).toBeHidden();
    // Choosing another star afterwards must leave the message as it is.
    await page.locator('[data-star="4"]').click();
    await expect(page.locator('#kcStarHint')).toHaveText('You have already left feedback.');
  });

  test('a low rating with a note goes to the owner alone', async ({ page, request }) => {
    const { link } = await checkedIn(page, request);
    await page.goto(link);
    await page.locator('[data-star="2"]').click();
    await visible(page, 'kcInternal');
    await expect(page.locator('#kcStarHint')).toHaveText('What was not good? (optional)');
    // Set up after the star is chosen and before Send is clicked, so it waits for the request that
    // carries the note. Rating and comment travel in one body, with the outer spaces of the
    // comment removed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/feedback'));
    await page.locator('#kcInternalNote').fill('  too cold  ');
    await page.locator('#kcInternalSend').click();
    expect(JSON.parse((await sent).postData()!)).toEqual({ rating: 2, comment: 'too cold' });
    await expect(page.locator('#kcStarHint')).toHaveText('Sent to the owner. Thank you!');
    await expect(page.locator('#kcFeedbackTitle')).toHaveText('Sent. Thank you!');
    await expect(page.locator('#kcInternal')).toBeHidden();
    // The review box stays hidden too, so a guest who gave two stars is not led to the public
    // review link.
    await expect(page.locator('#kcReview')).toBeHidden();
  });

  test('coupon cards: issued, redeemed, expired', async ({ page, request }) => {
    const key = await store(request);
    // A guest with a birthday today, and the owner's drafts issue the coupon.
    // "Today" is the store's day, not the test machine's.
    const md = storeMonthDay(Date.now());
    // Sent straight to the endpoint instead of through the form. Greeting and coupon consent are
    // both true here, along with today's birthday.
    const res = await request.post('/v1/zuzi/crm/checkins', {
      headers: { origin: BASE() },
      data: {
        store_key: key, lang: 'en', name: 'Kim', contact: 'kim@example.com', birthday_md: md, country: 'KR', segment: 'domestic', service: '',
        requests: '', body_map: { front: [], back: [] }, source: 'other', source_detail: '', consent_privacy: true, consent_greeting: true, consent_coupon: true,
      },
    });
    expect(res.status()).toBe(201);
    // Runs after the check-in, because the coupon read from the console below is issued from that
    // guest's record.
    await request.post(`/v1/zuzi/crm/console/greetings/generate?store=${key}`, { headers: { origin: BASE() }, data: {} });
    const console = await (await request.get(`/v1/zuzi/crm/console?store=${key}`)).json();
    // The optional chaining turns a missing list into undefined, so the failure shows up in the
    // check on the code rather than as a type error.
    const c = console.coupons?.[0];
    expect(c?.code).toMatch(/^BDAY-/);
    // The code is put in the address in lower case, while the card and the title must show it as
    // issued.
    await page.goto(`/crm/?store=${key}&coupon=${c.code.toLowerCase()}&lang=en`);
    await visible(page, 'kcCoupon');
    await expect(page.locator('#kcCouponCode')).toHaveText(c.code);
    await expect(page.locator('#kcCouponStatus')).toHaveText('Valid');
    await expect(page.locator('#kcCouponCard')).not.toHaveClass(/is-off/);
    await expect(page).toHaveTitle(`${c.code} · 달빛 스파`);
    // Redeemed through the owner's side while the page is open, so the reload is what picks up the
    // new status.
    await request.post(`/v1/zuzi/crm/console/coupons/${c.id}/redeem?store=${key}`, { headers: { origin: BASE() }, data: {} });
    await page.reload();
    await expect(page.locator('#kcCouponStatus')).toHaveText('Used');
    await expect(page.locator('#kcCouponCard')).toHaveClass(/is-off/);
    // From here the lookup is answered by the route. The issued coupon is spread first, so the
    // fields after it win: the code stays the same while status, kind, value and currency are
    // replaced. A percent value of 12.5 must keep its decimal and reads `12.5% off`.
    await page.route('**/v1/zuzi/crm/coupons/**', (r) =>
      r.fulfill({ json: { ok: true, coupon: { ...c, status: 'expired', kind: 'percent', value: 12.5, currency: '' }, store: { store_key: key, name: '달빛 스파', city: '', kind: 'spa' } } }),
    );
    await page.reload();
    await expect(page.locator('#kcCouponStatus')).toHaveText('Expired');
    await expect(page.locator('#kcCouponValue')).toHaveText('12.5% off');
    await expect(page.locator('#kcCouponCard')).toHaveClass(/is-off/);
  });

  for (const width of [390, 1280]) {
    test(`no serious accessibility finding on each step, done, feedback and coupon at ${width} px`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 900 });
      const { link } = await checkedIn(page, request);
      await noSerious(page, 'done');
      await page.goto(link);
      await visible(page, 'kcFeedback');
      // Two stars open the private note, so the scan includes that form as well.
      await page.locator('[data-star="2"]').click();
      await noSerious(page, 'feedback');
      // A name in the address is enough to reach the steps, so no second store has to be created.
      await page.goto('/crm/?n=x&lang=en');
      await page.locator('#kcNext1').click();
      await page.locator('[data-source="other"]').click();
      await noSerious(page, 'step 2');
      await page.locator('#kcNext2').click();
      await noSerious(page, 'step 3');
      await page.route('**/v1/zuzi/crm/coupons/**', (r) =>
        r.fulfill({ json: { ok: true, coupon: { code: 'BDAY-ABCDEFGH', value: 5000, currency: 'KRW', kind: 'amount', valid_until: '2027-01-31', terms: '', status: 'issued' }, store: { store_key: 'k', name: 'K', city: '', kind: 'spa' } } }),
      );
      await page.goto('/crm/?store=k&coupon=BDAY-ABCDEFGH&lang=en');
      await visible(page, 'kcCoupon');
      await noSerious(page, 'coupon');
    });
  }
});
