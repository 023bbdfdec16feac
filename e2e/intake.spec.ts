// The owner's pilot request form against the intake stand-in.
import { expect, test, type Page, type Request } from './support/test.ts';
import { openOwnerView, seriousViolations } from './support/demoPage.ts';

const API = '**/api/rfq';
/**
 * The time plus a random part gives each call its own address, so requests from different tests or
 * repeated runs do not share one.
 */
const unique = () => `owner-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@example.com`;

async function openForm(page: Page, lang = 'en'): Promise<void> {
  await openOwnerView(page, '#apply', lang);
  await expect(page.locator('#rfqForm')).toBeVisible();
}

/**
 * The company name contains markup on purpose: later checks expect it to be sent unchanged. The
 * quantity is picked by its Korean option value, which is also what an English form submits. The
 * address is returned for callers that compare it.
 */
async function fill(page: Page, email = unique()): Promise<string> {
  await page.locator('#fCompany').fill('Pho <b>Co</b>');
  await page.locator('#fEmail').fill(email);
  await page.locator('#fPhone').fill('090-1234');
  await page.locator('#fMessage').fill('Booking calls all lunch long');
  await page.locator('#fQuantity').selectOption('2~5곳');
  await page.locator('#fConsent').check();
  return email;
}

/**
 * The JSON request and the plain form post share address and method, so the content type tells
 * them apart. startsWith also accepts a charset after the type.
 */
const isFormPost = (r: Request) => r.url().endsWith('/api/rfq') && r.method() === 'POST' && (r.headers()['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

test.describe('the pilot request form', () => {
  test('files a valid request with the signed-in cookie, shows its reference and resets', async ({ page }) => {
    await openForm(page);
    // The local check first: nothing leaves the page.
    await page.locator('#fEmail').fill('owner@example.c');
    await page.locator('#rfqForm button[type="submit"]').click();
    await expect(page.locator('.rfq-field[data-field="email"]')).toHaveClass(/is-error/);
    await expect(page.locator('#formStatus')).toContainText('Please check');
    await page.locator('#fEmail').pressSequentially('om');
    await expect(page.locator('.rfq-field[data-field="email"]')).not.toHaveClass(/is-error/);

    await fill(page);
    // The wait is set up before the click, or a quick request could go out unseen.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/rfq') && r.method() === 'POST');
    await page.locator('#rfqForm button[type="submit"]').click();
    const req = await sent;
    expect(req.headers()['content-type']).toBe('application/json');
    // headers() leaves out cookie headers, so allHeaders() is needed here.
    expect(await req.allHeaders()).toHaveProperty('cookie');
    expect(Object.keys(req.postDataJSON())).toHaveLength(14);
    expect(req.postDataJSON()).toMatchObject({ company: 'Pho <b>Co</b>', quantity: '2~5곳', lang: 'en' });

    const status = page.locator('#formStatus');
    await expect(status).toBeVisible();
    // A reference is RFQ, eight digits and five characters from A–Z and 2–9, so 0 and 1 do not
    // occur in the last part.
    await expect(status).toContainText(/^Received\.Reference RFQ-\d{8}-[A-Z2-9]{5}\. A confirmation email/);
    await expect(page.locator('#fCompany')).toHaveValue('');
    await expect(page.locator('#fConsent')).not.toBeChecked();
    await expect(page.locator('#fQuantity')).toHaveValue('1곳');
    await expect(page.locator('#rfqForm button[type="submit"]')).toBeEnabled();
    expect(await seriousViolations(page, '#apply')).toEqual([]);
  });

  test('with only the JSON request failed, files exactly one form post of thirteen fields and says "Request sent"', async ({ page }) => {
    await openForm(page);
    await page.route(API, (route) => (route.request().resourceType() === 'fetch' ? route.abort('failed') : route.continue()));
    const posts: Request[] = [];
    page.on('request', (r) => {
      if (isFormPost(r)) posts.push(r);
    });
    const email = await fill(page);
    const reply = page.waitForResponse((r) => isFormPost(r.request()));
    await page.locator('#rfqForm button[type="submit"]').click();

    const res = await reply;
    expect(res.status()).toBe(201);
    expect(await res.text()).toMatch(/Received\. Reference RFQ-\d{8}-[A-Z2-9]{5}\./);
    // Spreading keeps the order and any repeated field, both of which the next check relies on; an
    // object built from the pairs would lose repeats.
    const fields = [...new URLSearchParams(posts[0]!.postData() ?? '')];
    expect(fields.map(([k]) => k)).toEqual(['role', 'company', 'name', 'email', 'market', 'category', 'quantity', 'message', 'vertical', 'lang', 'source', 'website', 'at']);
    expect(Object.fromEntries(fields)).toMatchObject({ company: 'Pho <b>Co</b>', email, website: '' });

    await expect(page.locator('#formStatus b')).toHaveText('Request sent');
    await expect(page.locator('#fCompany')).toHaveValue('');
    // The frame and its form go 1.5 s after the post.
    await expect(page.locator('iframe[name^="rfq_sink_"]')).toHaveCount(0);
    // Counted only after the frame has gone, so a second post sent in the meantime would show.
    expect(posts).toHaveLength(1);
    expect(await seriousViolations(page, '#apply')).toEqual([]);
  });

  test('offline, keeps the entries and posts nothing', async ({ page, context }) => {
    await openForm(page, 'ko');
    let posted = 0;
    page.on('request', (r) => {
      if (isFormPost(r)) posted++;
    });
    await fill(page);
    // Cuts off the whole context after the form is loaded and filled, so unlike the test above
    // neither way of sending can work.
    await context.setOffline(true);
    await page.locator('#rfqForm button[type="submit"]').click();
    await expect(page.locator('#formStatus b')).toHaveText('접수되지 않았습니다');
    await expect(page.locator('#formStatus')).toHaveClass(/is-error/);
    await expect(page.locator('#fCompany')).toHaveValue('Pho <b>Co</b>');
    await expect(page.locator('#fConsent')).toBeChecked();
    await expect(page.locator('#rfqForm button[type="submit"]')).toBeEnabled();
    // Read after the error is shown: no frame means that the form post was not even tried.
    expect(await page.locator('iframe[name^="rfq_sink_"]').count()).toBe(0);
    await context.setOffline(false);
    expect(posted).toBe(0);
    expect(await seriousViolations(page, '#apply')).toEqual([]);
  });
});
