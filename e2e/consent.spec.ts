/*
 * Takes the consent page from an invitation link through its form to the receipt or the error
 * view, checking the texts shown, the request sent and what survives a reload. The flows build an
 * address with link, tick and type with fill, press the button and wait for the next view. The
 * invitation tests leave the API route alone, so their consents are filed under fresh store ids,
 * while the axe sweep and the failure tests answer that route in the browser. Within the long
 * invitation test the order counts, since later steps compare against the code of the first
 * receipt.
 */
import { expect, test, type Page } from './support/test.ts';
import AxeBuilder from '@axe-core/playwright';
import { LANGS } from '../src/shared/langs.ts';

/**
 * The leading ** matches whatever origin and path prefix come before, so one pattern serves both
 * page.route and waitForRequest.
 */
const API = '**/v1/zuzi/consents';

/**
 * URLSearchParams does the escaping, so callers pass raw names, markup included: { name: 'Phở 24'
 * } gives /consent/?name=Ph%E1%BB%9F+24. A key left out of params is missing from the address,
 * which is how the tests without a lang let the page choose one.
 */
const link = (params: Record<string, string>) => '/consent/?' + new URLSearchParams(params).toString();
/**
 * The clock in base 36 plus up to five random characters; slice(2, 7) drops the leading "0.". A
 * reused id would meet a consent filed earlier for the same store and contact, and a first filing
 * would come back as a duplicate.
 */
const uniqueId = (tag: string) => `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}`;

/**
 * Minor and moderate findings pass. The rest are turned into strings of rule id and selectors
 * before the comparison with an empty list, so a failure prints which nodes broke which rule,
 * under the label of the view.
 */
async function noSeriousViolations(page: Page, label: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), label).toEqual([]);
}

/**
 * Leaves the form ready to send but does not press the button. The third box is not required,
 * hence off by default, and check() leaves a box that is already ticked as it is. The contact is
 * typed exactly as given, so a test can pass odd case or outer spaces.
 */
async function fill(page: Page, contact = 'owner@example.com', news = false) {
  await page.locator('#cb1').check();
  await page.locator('#cb2').check();
  if (news) await page.locator('#cb3').check();
  await page.locator('#contact').fill(contact);
}

/** The subject and body of an e-mail link. */
async function mailOf(page: Page, id: string) {
  const href = (await page.locator('#' + id).getAttribute('href'))!;
  // The subject ends at the first & and the body runs to the end of the href. That works because
  // both are still percent-encoded here: an & inside the text is %26 and a line break %0A, so
  // decoding has to come after the split. A link of another shape gives null and the next line
  // throws.
  const m = /^mailto:([^?]+)\?subject=([^&]*)&body=(.*)$/.exec(href)!;
  return { to: m[1], subject: decodeURIComponent(m[2]!), body: decodeURIComponent(m[3]!) };
}

// Registers one test per width while the file loads, so the narrow and the wide layout pass or
// fail separately.
for (const width of [390, 1280]) {
  test(`the form and its receipt pass axe in every language at ${width} px`, async ({ page }) => {
    // One test makes two axe scans for every language, hence the longer limit.
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 900 });
    // A receipt of the stand-in's shape: the stand-in takes ten consents per address in ten minutes, which the flows below use.
    await page.route(API, (route) => route.fulfill({ json: { ok: true, receipt_code: 'TVC-20270101-AB2C', duplicate: false } }));
    // Each turn needs a new store id. A store that already has a receipt in this browser opens
    // straight on that receipt, so with a fixed id #cb1 would not show from the second language
    // on.
    for (const lang of LANGS) {
      await page.goto(link({ id: uniqueId('ax'), name: 'Phở 24', city: 'nha-trang', cat: 'Noodles', lang }));
      await expect(page.locator('#cb1')).toBeVisible();
      await noSeriousViolations(page, `form ${lang} ${width}`);
      await fill(page);
      await page.locator('#btn').click();
      await expect(page.locator('#viewDone')).toBeVisible();
      await noSeriousViolations(page, `receipt ${lang} ${width}`);
    }
  });
}

test.describe('a consent from an invitation link', () => {
  test('shows, keeps and reopens its receipt; the same requester again gets the duplicate note, another requester a code of their own', async ({ page, browser }) => {
    // Listening starts before goto so that errors during page start count too. The list is
    // compared at the very end and covers this page, not the two browsers opened later.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const id = uniqueId('osm');
    // If the page parsed this name as HTML, the image would fail to load and its handler would set
    // __hit. That flag is read back once the receipt, which shows the name again, has been drawn.
    const name = '<img src=x onerror="window.__hit=1">Pho & <b>Co</b>';
    const url = link({ id, name, city: 'nha-trang', cat: '<i>Noodles</i>', addr: '12 <u>Tran Phu</u>', lang: 'en' });
    await page.goto(url);

    // Everything from the link is text.
    await expect(page.locator('#storeName')).toHaveText(name);
    await expect(page.locator('#storeMeta')).toHaveText(`Vietnam · Nha Trang · <i>Noodles</i> · 12 <u>Tran Phu</u>   ·   ID ${id}`);
    // Beyond the matching text, neither field may have a single child element.
    expect(await page.locator('#storeName *, #storeMeta *').count()).toBe(0);
    await noSeriousViolations(page, 'form');

    // The button follows the two required boxes only.
    const btn = page.locator('#btn');
    await expect(btn).toBeDisabled();
    await page.locator('#cb1').check();
    // Boxes one and three are ticked here, two out of three, and the button must stay off: it goes
    // by which boxes are ticked, not by how many.
    await page.locator('#cb3').check();
    await expect(btn).toBeDisabled();
    await page.locator('#cb2').check();
    await expect(btn).toBeEnabled();
    await page.locator('#cb1').uncheck();
    await expect(btn).toBeDisabled();
    // The flow goes on with all three boxes ticked, which is why the receipt lists product news as
    // its third item.
    await page.locator('#cb1').check();

    // A bad contact stops at the field; typing clears the alert.
    await page.locator('#contact').fill('owner@example');
    // The click itself shows that the button is enabled despite the bad contact: the format is
    // checked on pressing, not while the boxes are ticked.
    await btn.click();
    await expect(page.locator('#contactReq')).toHaveText('Please check the email address or phone number format.');
    await expect(page.locator('#contact')).toBeFocused();
    await expect(page.locator('#contact')).toHaveAttribute('aria-invalid', 'true');
    await page.locator('#contact').pressSequentially('.com');
    await expect(page.locator('#contactReq')).toBeHidden();

    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest(API);
    await btn.click();
    const req = await sent;
    expect(req.headers()['content-type']).toBe('application/json');
    expect(req.headers()['cookie']).toBeUndefined();
    // The link carried nha-trang, yet the request names Nha Trang and Vietnam, so the page
    // resolves the city before sending. toMatchObject lets further fields pass.
    expect(req.postDataJSON()).toMatchObject({ store_name: name, city: 'Nha Trang', country: 'Vietnam', store_id: id, language: 'en', contact_channel: 'email' });

    await expect(page.locator('#viewDone')).toBeVisible();
    const code = (await page.locator('#rCode').textContent())!;
    // Eight digits, then four characters out of A to Z and 2 to 9, so 0 and 1 do not occur in the
    // last group.
    expect(code).toMatch(/^TVC-\d{8}-[A-Z2-9]{4}$/);
    await expect(page.locator('#rStore')).toHaveText(`${name} · Nha Trang`);
    await expect(page.locator('#rItems')).toHaveText('Store details and AI reception / public directory listing / product news');
    await expect(page.locator('#rDup')).toBeHidden();
    // encodeURIComponent leaves ( ) and * as they are, and a RegExp would read them as operators,
    // so each gets a backslash. The final $ requires the name to be the last thing in the link.
    await expect(page.locator('#mapLink')).toHaveAttribute('href', new RegExp('/\\?q=' + encodeURIComponent(name).replace(/[()*]/g, '\\$&') + '$'));
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await noSeriousViolations(page, 'receipt');

    // Reload: straight to the receipt; the withdrawal mail carries the stored code.
    await page.reload();
    await expect(page.locator('#viewDone')).toBeVisible();
    await expect(page.locator('#viewForm')).toBeHidden();
    await expect(page.locator('#rCode')).toHaveText(code);
    const withdraw = await mailOf(page, 'withdraw');
    // The subject is in the page's language, English here, while the fixed lines of the body are
    // Korean.
    expect(withdraw.subject).toBe('ZUZI consent withdrawal');
    expect(withdraw.body.split('\n')[0]).toBe('[ZUZI 동의 철회]');
    expect(withdraw.body).toContain(`\n접수 코드: ${code}\n`);
    expect(withdraw.body).not.toContain('사장님 연락처');
    // Replaces the print dialog with a flag. It has to be set after the reload, which would have
    // thrown the replacement away.
    await page.evaluate(() => (window.print = () => void ((window as unknown as { __printed: boolean }).__printed = true)));
    await page.locator('#printBtn').click();
    expect(await page.evaluate(() => (window as unknown as { __printed?: boolean }).__printed)).toBe(true);

    // A language switch redraws labels and time, not what was stored.
    await page.getByRole('button', { name: '日本語' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.locator('[data-i="rCode"]')).toHaveText('受付番号');
    await expect(page.locator('#rStore')).toHaveText(`${name} · Nha Trang`);
    expect(new URL(page.url()).searchParams.get('lang')).toBe('ja');

    // Another browser, the same store and contact, within the day: the earlier code and the note.
    const other = await browser.newContext();
    // A new context starts with empty storage, so this page shows the form and not the kept
    // receipt. The earlier code can therefore only come from the server's reply.
    const page2 = await other.newPage();
    await page2.goto(url);
    // Differs from the first contact in letter case alone and must still count as the same
    // requester.
    await fill(page2, 'Owner@Example.com');
    await page2.locator('#btn').click();
    await expect(page2.locator('#viewDone')).toBeVisible();
    await expect(page2.locator('#rCode')).toHaveText(code);
    await expect(page2.locator('#rDup')).toBeVisible();
    await expect(page2.locator('#rDup')).toHaveText('This store already has a consent received in the last 24 hours, so the same reference is shown.');
    await other.close();

    // Someone else for the same store is filed with a code of their own, never the first filer's.
    const third = await browser.newContext();
    const page3 = await third.newPage();
    await page3.goto(url);
    // Same address and so the same store id, but another contact: a duplicate needs both to match.
    await fill(page3, '+84 90 123 4567');
    await page3.locator('#btn').click();
    await expect(page3.locator('#viewDone')).toBeVisible();
    await expect(page3.locator('#rCode')).toHaveText(/^TVC-\d{8}-[A-Z2-9]{4}$/);
    await expect(page3.locator('#rCode')).not.toHaveText(code);
    await expect(page3.locator('#rDup')).toBeHidden();
    await third.close();
    expect(errors).toEqual([]);
  });

  test('in self-test mode shows the receipt but keeps nothing', async ({ page }) => {
    const url = link({ id: uniqueId('self'), name: 'Test shop', selftest: '1', lang: 'ko' });
    await page.goto(url);
    await expect(page.locator('#selftestBar')).toBeVisible();
    await expect(page.locator('#selftestBar')).toContainText('셀프 테스트 모드');
    // Not now opens a note and sends nothing.
    const later = page.locator('#later');
    await later.click();
    await expect(page.locator('#laterPanel')).toBeVisible();
    await expect(later).toHaveAttribute('aria-expanded', 'true');
    await later.click();
    await expect(page.locator('#laterPanel')).toBeHidden();
    await fill(page);
    await page.locator('#btn').click();
    await expect(page.locator('#viewDone')).toBeVisible();
    // A normal consent is stored and reopens as a receipt; here nothing was written, so the reload
    // below comes back to the form.
    expect(await page.evaluate(() => localStorage.getItem('zuzi.consent.v1'))).toBeNull();
    await page.reload();
    await expect(page.locator('#viewForm')).toBeVisible();
    await expect(page.locator('#viewDone')).toBeHidden();
  });
});

test('sends to a base set on the window before the page starts, without its trailing slashes', async ({ page }) => {
  // An init script runs before the page's own scripts, so the base is in place when they start. It
  // ends in two slashes on purpose: if one were left, the recorded path would be
  // /other-api//v1/zuzi/consents.
  await page.addInitScript(() => {
    window.VAVAVU_API_BASE = location.origin + '/other-api//';
  });
  const seen: string[] = [];
  await page.route('**/other-api/**', (route) => {
    seen.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 201, contentType: 'application/json', body: '{"ok":true,"receipt_code":"TVC-20260305-ZZ99","duplicate":true}' });
  });
  await page.goto(link({ name: 'Pho', lang: 'en', selftest: '1' }));
  await fill(page);
  await page.locator('#btn').click();
  await expect(page.locator('#rCode')).toHaveText('TVC-20260305-ZZ99');
  await expect(page.locator('#rDup')).toBeVisible();
  expect(seen).toEqual(['/other-api/v1/zuzi/consents']);
});

test.describe('a French browser', () => {
  test.use({ locale: 'fr-FR' });

  // Each row holds the city, the expected page language, the expected lang attribute and the
  // button's label. The links carry no lang and the browser asks for French, so Japanese and
  // Vietnamese must come from the city, while bangkok ends in English.
  for (const [city, lang, docLang, button] of [
    ['osaka', 'ja', 'ja', '日本語'],
    ['NT', 'vi', 'vi', 'VI'],
    ['bangkok', 'en', 'en', 'EN'],
  ] as const) {
    test(`with the city ${city} opens in ${lang} and writes it into the address`, async ({ page }) => {
      await page.goto(link({ city, osm_id: '42' }) + '#frag');
      await expect(page.locator('html')).toHaveAttribute('lang', docLang);
      await expect(page.locator('html')).toHaveAttribute('data-lang', lang);
      await expect(page.getByRole('button', { name: button, exact: true })).toHaveAttribute('aria-pressed', 'true');
      // page.url() is read once without retrying, so it comes after the waits above. Writing the
      // language in drops #frag and leaves the city as it was given.
      const u = new URL(page.url());
      expect(u.searchParams.get('lang')).toBe(lang);
      expect(u.searchParams.get('city')).toBe(city);
      expect(u.hash).toBe('');
    });
  }

  test('keeps a language chosen on the page through a reload', async ({ page }) => {
    // Osaka alone would open in Japanese, so Chinese after the reload proves that the choice
    // outranks the city.
    await page.goto(link({ city: 'osaka' }));
    await page.getByRole('button', { name: '中文' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
    await expect(page.locator('#storeName')).toHaveText('您的店家');
    await expect(page.locator('#storeMeta')).toHaveText('日本 · 大阪');
  });
});

test.describe('a consent that does not go through', () => {
  // The first reply claims ok and carries a code, yet its 429 must win over the body. The last has
  // status 200 but no JSON, and counts as a refusal rather than a lost connection.
  for (const [what, reply, message] of [
    ['is rate-limited', { status: 429, contentType: 'application/json', body: '{"ok":true,"receipt_code":"TVC-X"}' }, 'Too many submissions in a short time. Please try again later.'],
    ['is refused', { status: 400, contentType: 'application/json', body: '{"ok":false,"fields":["memo"]}' }, 'The consent was not accepted. Please check the contact and the consent items, then try again.'],
    ['answers no JSON', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }, 'The consent was not accepted. Please check the contact and the consent items, then try again.'],
  ] as const) {
    test(`${what}: the error view, then Retry with the ticks and contact kept`, async ({ page }) => {
      await page.route(API, (route) => route.fulfill(reply));
      await page.goto(link({ name: 'Bánh mì 25', city: 'hanoi', lang: 'en' }));
      await fill(page, 'owner@example.com', true);
      await page.locator('#btn').click();
      await expect(page.locator('#viewErr')).toBeVisible();
      await expect(page.locator('#errMsg')).toHaveText(message);
      await expect(page.locator('#btn')).toBeDisabled();

      // Retry only leads back to the form. Had it sent the consent again by itself, the same reply
      // would have brought the error view back.
      await page.locator('#retry').click();
      await expect(page.locator('#viewForm')).toBeVisible();
      await expect(page.locator('#cb1')).toBeChecked();
      await expect(page.locator('#cb2')).toBeChecked();
      await expect(page.locator('#cb3')).toBeChecked();
      await expect(page.locator('#contact')).toHaveValue('owner@example.com');
      await expect(page.locator('#btn')).toBeEnabled();
    });
  }

  test('stalls past 20 seconds: the connection message, kept in a new language, and the mail fallback', async ({ page }) => {
    const t0 = Date.UTC(2026, 2, 5, 3, 0);
    // Installed before goto so that the page's timers run on this clock from the start. The later
    // pause lies a minute ahead of t0, because the clock can be moved forward but not back.
    await page.clock.install({ time: t0 });
    // A reply that never comes.
    await page.route(API, () => {});
    await page.goto(link({ id: 'osm-77', name: 'Bánh mì 25', city: 'hanoi', cat: 'Bakery', addr: '25 Hàng Cá', lang: 'vi' }));
    // From here the page's time moves only when the test says.
    await page.clock.pauseAt(t0 + 60_000);
    // The outer spaces are deliberate: the mail below must show the number without them.
    await fill(page, ' 090 123 4567 ');
    await page.locator('#btn').click();
    await expect(page.locator('#viewBusy')).toBeVisible();
    // The two steps straddle the limit: still busy at 19,900 ms, failed by 20,100 ms. With the
    // clock paused before the click, the time the test machine takes does not count.
    await page.clock.runFor(19_900);
    await expect(page.locator('#viewBusy')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('#viewErr')).toBeVisible();
    await expect(page.locator('#errMsg')).toHaveText('Kết nối bị gián đoạn. Vui lòng thử lại.');

    const mail = await mailOf(page, 'mailFallback');
    expect(mail.subject).toBe('ZUZI consent (by email)');
    const lines = mail.body.split('\n');
    // Labels and city are Korean for the reader of the mail, whereas the consent items keep the
    // wording of the Vietnamese page. Only two items appear because fill left the third box empty.
    expect(lines.slice(0, 9)).toEqual([
      '[ZUZI 매장 동의]',
      '매장명: Bánh mì 25',
      '매장 ID: osm-77',
      '도시: 하노이 (VN_HANOI)',
      '업종: Bakery',
      '주소: 25 Hàng Cá',
      '화면 언어: vi',
      '동의 항목: Thông tin cửa hàng và AI tiếp khách / hiển thị trong danh bạ công khai',
      '사장님 연락처: 090 123 4567',
    ]);
    expect(lines[9]).toMatch(/^접수 시각: .+ \/ \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(new URL(lines[10]!.replace('동의 화면: ', '')).searchParams.get('lang')).toBe('vi');
    expect(lines[11]).toBe('※ 이 내용은 ZUZI 동의 페이지에서 사장님이 직접 누른 1클릭 동의입니다.');
    expect(lines).toHaveLength(12);

    // A language switch keeps this failure's message, now in Korean, and rebinds the mail.
    await page.getByRole('button', { name: '한국어' }).click();
    await expect(page.locator('#errMsg')).toHaveText('연결이 끊어졌습니다. 다시 시도해 주세요.');
    expect((await mailOf(page, 'mailFallback')).subject).toBe('ZUZI 동의 (메일 접수)');
    expect((await mailOf(page, 'mailFallback')).body).toContain('\n화면 언어: ko\n');
  });

  test('the busy and error views pass axe', async ({ page }) => {
    let release = () => {};
    // Holds the reply so the busy view stays up while axe scans it. release() answers 503, and the
    // handler's promise settles only once that reply is delivered.
    await page.route(API, (route) => new Promise<void>((done) => (release = () => void route.fulfill({ status: 503, body: '' }).then(done))));
    await page.goto(link({ name: 'Pho', lang: 'ko' }));
    await fill(page);
    await page.locator('#btn').click();
    await expect(page.locator('#viewBusy')).toBeVisible();
    await noSeriousViolations(page, 'busy');
    release();
    await expect(page.locator('#viewErr')).toBeVisible();
    await noSeriousViolations(page, 'error');
  });

  // Pairs with the language switch in the stalled test: there the connection message must survive,
  // here the refusal. A page that fell back to one general message would fail one of them.
  test('a rejection keeps its own message across a language switch', async ({ page }) => {
    await page.route(API, (route) => route.fulfill({ status: 422, body: '{}' }));
    await page.goto(link({ name: 'Pho', lang: 'en' }));
    await fill(page);
    await page.locator('#btn').click();
    await expect(page.locator('#errMsg')).toHaveText(/not accepted/);
    await page.getByRole('button', { name: '日本語' }).click();
    await expect(page.locator('#errMsg')).toHaveText('同意を受け付けられませんでした。連絡先と同意項目をご確認のうえ、もう一度お試しください。');
  });
});
