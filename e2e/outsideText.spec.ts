/*
 * Puts lone surrogates into the page by three routes, a localStorage entry, a stubbed network
 * reply and a replaced QR decoder, and follows the text to headings, form fields, links and back
 * into storage. Storage seeds and the reply stub are registered before the first navigation, so
 * they are in place when the page needs them; the decoder can be replaced only after its screen
 * has loaded it. Each test starts collecting errors before it navigates and ends by requiring an
 * empty list, so correct text on screen is not enough to pass.
 */
import { expect, test, type Page } from './support/test.ts';
import { watchErrors } from './support/errors.ts';
import { openOwner } from './support/ownerPage.ts';

// Text from storage, from a reply and from a QR code may hold a lone UTF-16
// surrogate (a cut paste, an escape in JSON): it shows as U+FFFD, and no
// page that builds an address from it fails.

const HIGH = '\uD800';
/**
 * A surrogate counts as lone when its partner is not right beside it, so the samples keep ordinary
 * characters between HIGH and LOW; side by side in that order they would form one valid character.
 */
const LOW = '\uDC00';
const BAD = '\uFFFD';

/** A registration kept in this browser under the pilot key, with a lone surrogate in its name and address. */
const STORE = {
  name: `Onion${HIGH} Cafe`, addr: `${LOW}Euljiro 12`, kind: 'food', phone: '02-120-0000', open: '10:00', close: '22:00',
  lat: 37.5665, lng: 126.978, map: '', region: '11140', areaLabel: '중구', mapLink: '', added: '2026-01-05T09:00:00.000Z', key: 'seoul',
};

/**
 * The init script runs before the page's own scripts on each navigation, so this must be called
 * before goto, and a reload would write the same list again.
 */
async function seedStore(page: Page): Promise<void> {
  // JSON.stringify writes the lone surrogates as \ud800 escapes, as the page's own save does.
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), JSON.stringify([STORE]));
}

test('a stored store with lone surrogates opens its page, review draft and owner home, showing U+FFFD', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page);
  // The hash ends in the record's key, 'seoul', which is how the page finds the seeded store.
  await page.goto('/?lang=en#store-seoul');
  await expect(page.locator('#place .pl-h1')).toHaveText(`Onion${BAD} Cafe`);
  await expect(page.locator('#place')).toContainText(`${BAD}Euljiro 12`);

  await page.locator('[data-rvwstar="5"]').click();
  await page.locator('[data-rvwnote]').fill('Good coffee');
  await page.locator('[data-rvwdraft]').click();
  await expect(page.locator('#plRvwText')).toContainText(`Onion${BAD} Cafe`);
  // encodeURIComponent throws a URIError on a lone surrogate, so the address can exist only if the
  // name was repaired first. Parsing it back with searchParams compares the decoded name, whatever
  // escaping was used.
  const diary = await page.locator('#gvPrompt').getAttribute('data-gvurl');
  expect(new URL(diary!).searchParams.get('store')).toBe(`Onion${BAD} Cafe`);

  await openOwner(page, '#owner');
  await expect(page.locator('#drawerSub')).toContainText(`Onion${BAD} Cafe`);
  await expect(page.locator('#owMaCrm')).toContainText('This store has no CRM ledger yet.');
  await expect(page.locator('#owMarket')).toContainText('Same category as my shop');
  expect(errors).toEqual([]);
});

test.describe('a consent receipt', () => {
  // Both receipt tests open this address; its id, 'osm-surrogate', is also the second half of the
  // storage key seeded below.
  const link = '/consent/?' + new URLSearchParams({ id: 'osm-surrogate', name: 'Pho Co', city: 'nha-trang', lang: 'en' }).toString();

  test('a reply whose receipt code holds lone surrogates shows U+FFFD, and again after a reload', async ({ page }) => {
    const errors = watchErrors(page);
    await page.route('**/v1/zuzi/consents', (route) =>
      route.fulfill({ status: 201, contentType: 'application/json', body: '{"ok":true,"receipt_code":"TVC-\\ud800A\\udc00","duplicate":false}' }));
    await page.goto(link);
    await page.locator('#cb1').check();
    await page.locator('#cb2').check();
    await page.locator('#contact').fill('owner@example.com');
    await page.locator('#btn').click();
    await expect(page.locator('#viewDone')).toBeVisible();
    await expect(page.locator('#rCode')).toHaveText(`TVC-${BAD}A${BAD}`);
    const withdraw = await page.locator('#withdraw').getAttribute('href');
    expect(decodeURIComponent(withdraw!)).toContain(`TVC-${BAD}A${BAD}`);

    // Nothing is submitted after the reload, so the receipt has to come from what the page kept.
    await page.reload();
    await expect(page.locator('#viewDone')).toBeVisible();
    await expect(page.locator('#rCode')).toHaveText(`TVC-${BAD}A${BAD}`);
    expect(errors).toEqual([]);
  });

  test('a stored receipt with lone surrogates opens on its receipt', async ({ page }) => {
    const errors = watchErrors(page);
    // The stored name differs from the plain 'Pho Co' in the link, so the text checked in #rStore
    // shows that the receipt was read from storage and not rebuilt from the address.
    const receipt = { code: `TVC-${LOW}9`, at: Date.UTC(2026, 0, 5), items: 'Store details', lang: 'en', store: `Pho${HIGH} Co`, city: 'Nha Trang', duplicate: false };
    await page.addInitScript((stored) => localStorage.setItem('zuzi.consent.v1', stored), JSON.stringify({ 'v1|osm-surrogate': receipt }));
    await page.goto(link);
    await expect(page.locator('#viewDone')).toBeVisible();
    await expect(page.locator('#rCode')).toHaveText(`TVC-${BAD}9`);
    await expect(page.locator('#rStore')).toHaveText(`Pho${BAD} Co · Nha Trang`);
    expect(errors).toEqual([]);
  });
});

test('the QR reader turns a lone surrogate of a decoded code into U+FFFD, and the store registers', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/?lang=en');
  // The reader's decoder comes with its screen.
  await page.locator('#placeMenuBtn').click();
  await page.locator('#placeDrawer [data-qrreg]').first().click();
  await expect(page.locator('#qrModal')).toBeVisible();
  // Replacing jsQR before the real script has defined it could be undone when that script runs, so
  // the test waits for the function first.
  await page.waitForFunction(() => typeof (window as unknown as { jsQR?: unknown }).jsQR === 'function');
  // The decoder hands back a text with lone surrogates, as a damaged code could.
  await page.evaluate(([high, low]) => {
    (window as unknown as { jsQR: () => unknown }).jsQR = () => ({ data: `Noodle${high} Bar${low}` });
  }, [HIGH, LOW]);
  await page.evaluate(async () => {
    // The picture is blank, since the replaced decoder ignores its pixels; it only has to be a
    // valid image for the page to load.
    const c = document.createElement('canvas');
    c.width = c.height = 40;
    const blob = await new Promise<Blob>((ok) => c.toBlob((b) => ok(b!), 'image/png'));
    // A script cannot build a FileList directly, so a DataTransfer supplies one. Assigning it to
    // the input fires no event, hence the change event dispatched by hand.
    const dt = new DataTransfer();
    dt.items.add(new File([blob], 'qr.png', { type: 'image/png' }));
    const input = document.getElementById('qrFilePick') as HTMLInputElement;
    input.files = dt.files;
    input.dispatchEvent(new Event('change'));
  });
  await expect(page.locator('#qrLink')).toHaveValue(`Noodle${BAD} Bar${BAD}`);
  await expect(page.locator('#qrForm [name="name"]')).toHaveValue(`Noodle${BAD} Bar${BAD}`);
  await page.locator('#qrForm [type="submit"]').click();
  await expect(page.locator('#qrModal')).toBeHidden();
  // Reading storage after the dialog has closed checks the saved name as well as the form. The
  // browser context starts empty, so the new store is entry 0.
  const stored = await page.evaluate(() => localStorage.getItem('zuzi.userMerchants.v1'));
  expect(JSON.parse(stored!)[0].name).toBe(`Noodle${BAD} Bar${BAD}`);
  expect(errors).toEqual([]);
});
