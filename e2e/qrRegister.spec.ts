/*
 * Walks through registering a store in the browser, from a pasted link or a QR photo to the stored
 * record, the map pin and the store page. Helpers open the page until the app and map are ready,
 * bring up the dialog, and read the stored list from localStorage. For photos, one helper draws a
 * picture of a chosen size and another wraps the page's decoder to log what it was asked. The
 * wrapper must go in after the page has loaded and before a photo is picked, since it replaces a
 * global of that page.
 */
import { expect, test, type Page } from './support/test.ts';
import QRCode from 'qrcode';
import { expectNoSeriousAxe } from './support/axe.ts';
import { holdLocation } from './support/location.ts';

// Registering a store from a pasted map link or a photo of its QR code: the
// form, the status line, the stored list, the pin and card it becomes, and
// its own store page after a reload.

const KEY = 'zuzi.userMerchants.v1';
/**
 * The order counts: the test compares this list with Object.keys of the stored record, so a field
 * added, dropped or moved there fails it.
 */
const FIELDS = ['name', 'addr', 'kind', 'phone', 'open', 'close', 'lat', 'lng', 'map', 'region', 'areaLabel', 'mapLink', 'added', 'key'];
/**
 * The test expects the name Cafe Onion from the part before the dash, the address Seoul Jung-gu,
 * Euljiro 12 from the part after the first comma, and 37.5663 and 126.9913 from the numbers after
 * the @ sign.
 */
const PLACE_LINK = 'https://www.google.com/maps/place/Cafe+Onion+-+Euljiro,+Seoul+Jung-gu,+Euljiro+12/@37.5663,126.9913,17z';
const NAVER_LINK = 'https://map.naver.com/p/search/%EC%9D%84%EC%A7%80%EB%A1%9C%20%EA%B3%B1%EC%B0%BD';

/**
 * Resolves once the app reports ready and the map state function exists. The scroll has to come
 * between the two waits, because without it the map is not made and the second wait would time
 * out.
 */
async function open(page: Page, url = '/?lang=en'): Promise<void> {
  await holdLocation(page);
  await page.goto(url);
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.(), undefined, { timeout: 20_000 });
  // The map is made once its block nears the screen, as a guest scrolls to it.
  await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => typeof window.ZUZI_MAP_STATE === 'function', undefined, { timeout: 20_000 });
}

/** The guest drawer's entry opens the dialog. */
async function openDialog(page: Page): Promise<void> {
  await page.locator('#placeMenuBtn').click();
  await page.locator('#placeDrawer [data-qrreg]').first().click();
  await expect(page.locator('#qrModal')).toBeVisible();
}

const status = (page: Page) => page.locator('#qrStatus');
/**
 * Gives null when nothing was ever written under the key, which lets a test tell "never saved"
 * from an empty list.
 */
const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) || 'null') as Record<string, unknown>[] | null, KEY);

/**
 * Hands the picker a PNG drawn in the page: a white `w`×`h` picture with the
 * QR image (a data address) drawn `side` pixels wide in its middle, or none.
 */
async function pickDrawn(page: Page, id: string, w: number, h: number, qr?: string, side = 0): Promise<void> {
  await page.evaluate(async ({ id, w, h, qr, side }) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, w, h);
    if (qr) {
      const img = new Image();
      img.src = qr;
      // Drawing before the image is decoded would leave the canvas blank white.
      await img.decode();
      // Without smoothing, a code enlarged from 500 to 2000 pixels keeps hard edges between its
      // dark and light squares.
      ctx.imageSmoothingEnabled = false;
      // Centres the code: on a 4000×3000 picture with a side of 2000 it starts at 1000, 500.
      ctx.drawImage(img, (w - side) / 2, (h - side) / 2, side, side);
    }
    const blob = await new Promise<Blob>((ok) => c.toBlob((b) => ok(b!), 'image/png'));
    // A file input takes a FileList, which cannot be constructed directly; a DataTransfer supplies
    // one.
    const dt = new DataTransfer();
    dt.items.add(new File([blob], 'photo.png', { type: 'image/png' }));
    const input = document.getElementById(id) as HTMLInputElement;
    input.files = dt.files;
    // Setting files from script fires no event, so the page would not notice the photo without
    // this.
    input.dispatchEvent(new Event('change'));
  }, { id, w, h, qr, side });
}

/** Wraps the page's decoder: records each size asked; refuses every picture wider than `refuseAbove`. */
async function wrapDecoder(page: Page, refuseAbove = Infinity): Promise<void> {
  await page.evaluate((limit) => {
    type Decoder = (d: Uint8ClampedArray, w: number, h: number, o?: { inversionAttempts?: string }) => unknown;
    const w = window as unknown as { jsQR: Decoder; __realQR?: Decoder; __asked: unknown[] };
    // The first decoder seen is kept aside, so wrapping again in the same page replaces the old
    // wrapper and its limit instead of stacking on top of it. The log below starts afresh with
    // each wrap.
    const real = (w.__realQR ??= w.jsQR);
    w.__asked = [];
    w.jsQR = (d, width, height, o) => {
      w.__asked.push([width, height, o?.inversionAttempts]);
      // Null is also jsQR's own answer when it finds no code, so the page cannot tell a refusal
      // from a real miss.
      return width > limit ? null : real(d, width, height, o);
    };
  }, refuseAbove);
}
const asked = (page: Page) => page.evaluate(() => (window as unknown as { __asked: unknown[] }).__asked);

test('paste a place link, read, register: pin, card, stored list, and the same store after a reload', async ({ page }) => {
  await open(page);
  // Counted before registering, because the map already has pins of its own and the later check is
  // for one more.
  const pins = await page.locator('.df-pinwrap').count();
  await openDialog(page);
  await expect(page.locator('#qrTitle')).toHaveText('Register a store in 10 s by QR or link');
  await expect(page.locator('#qrLead')).toHaveText(/^Photograph the QR at the store or paste a map link\./);
  await page.fill('#qrLink', PLACE_LINK);
  await page.click('#qrLinkGo');
  await expect(status(page)).toHaveText('Read the store details from the link. Check them and press register.');
  await expect(status(page)).toHaveClass('qr-status ok');
  await expect(page.locator('#qrForm [name="name"]')).toHaveValue('Cafe Onion');
  await expect(page.locator('#qrForm [name="addr"]')).toHaveValue('Seoul Jung-gu, Euljiro 12');
  await expect(page.locator('#qrForm [name="kind"]')).toHaveValue('etc');
  await page.selectOption('#qrForm [name="kind"]', 'cafe');
  // The spaces around the number are deliberate input: the stored phone is expected without them.
  await page.fill('#qrForm [name="phone"]', ' 02-555-0199 ');
  await page.click('.qr-submit');

  await expect(page.locator('#qrModal')).toBeHidden();
  await expect(page.locator('#toast')).toHaveText('Registered “Cafe Onion”. It now appears as a map pin and a card.');
  // This is a single look at storage with no retry, so it comes after the toast has confirmed the
  // registration.
  const list = (await stored(page))!;
  expect(list).toHaveLength(1);
  const rec = list[0]!;
  expect(Object.keys(rec)).toEqual(FIELDS);
  // The hours 10:00 and 22:00 were not typed in this test; they are what the form supplies when
  // left alone. The pasted link is kept in both map and mapLink.
  expect(rec).toMatchObject({ name: 'Cafe Onion', kind: 'cafe', phone: '02-555-0199', open: '10:00', close: '22:00', lat: 37.5663, lng: 126.9913, map: PLACE_LINK, mapLink: PLACE_LINK, region: '11140' });
  // The letters um, then lower-case base-36 characters, then a number from 100 to 999.
  expect(rec.key).toMatch(/^um[0-9a-z]+[1-9]\d\d$/);
  expect(rec.added).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The key is made at registration, so the card selector and the store address below must take it
  // from the record.
  const key = rec.key as string;
  await expect(page.locator(`#dirGrid [data-store="${key}"]`)).toBeVisible();
  await expect(page.locator('#dirSearch')).toHaveValue('Cafe Onion');
  await expect(page.locator('.df-pinwrap')).toHaveCount(pins + 1);
  await expect(page.locator('.df-pop b')).toHaveText('Cafe Onion');

  await page.goto(`/?lang=en#store-${key}`);
  await expect(page.locator('#place .pl-h1')).toHaveText('Cafe Onion');
  expect((await stored(page))![0]!.key).toBe(key);
});

test('an empty name focuses the field with its message; Enter in the link box reads without registering', async ({ page }) => {
  await open(page);
  await openDialog(page);
  await page.click('.qr-submit');
  await expect(page.locator('#qrForm [name="name"]')).toBeFocused();
  await expect(status(page)).toHaveText('Please enter the store name.');
  await expect(status(page)).toHaveClass('qr-status warn');
  await page.fill('#qrLink', 'maps.app.goo.gl/AbC123');
  await page.press('#qrLink', 'Enter');
  await expect(status(page)).toHaveText(/^A short Google Maps link cannot be opened/);
  await expect(page.locator('#qrForm [name="map"]')).toHaveValue('https://maps.app.goo.gl/AbC123');
  await expect(page.locator('#qrModal')).toBeVisible();
  // Still null, which shows that neither the refused submit nor Enter in the link box saved a
  // record.
  expect(await stored(page)).toBeNull();
  // Closing and opening again gives an empty form.
  await page.locator('#qrModal .modal-x').click();
  await openDialog(page);
  await expect(page.locator('#qrLink')).toHaveValue('');
  await expect(page.locator('#qrForm [name="map"]')).toHaveValue('');
  await expect(status(page)).toBeEmpty();
});

test.describe('photos', () => {
  test('a plain and an inverted code, each read into the form', async ({ page }) => {
    await open(page);
    await openDialog(page);
    await wrapDecoder(page);
    // The margin is the blank border, in code squares, that readers need around a QR code. At 360
    // pixels wide the picture is decoded at its own size, in one call.
    const plain = await QRCode.toBuffer(NAVER_LINK, { type: 'png', width: 360, margin: 4 });
    await page.setInputFiles('#qrFilePick', { name: 'qr.png', mimeType: 'image/png', buffer: plain });
    await expect(status(page)).toHaveText(`Read from the QR: ${NAVER_LINK}`);
    await expect(status(page)).toHaveClass('qr-status ok');
    await expect(page.locator('#qrLink')).toHaveValue(NAVER_LINK);
    await expect(page.locator('#qrForm [name="name"]')).toHaveValue('을지로 곱창');
    expect(await asked(page)).toEqual([[360, 360, 'attemptBoth']]);

    // Light squares on a dark ground, sent through the camera input rather than the picker. The
    // content is plain text with no link in it, and the whole text becomes the store name.
    const inverted = await QRCode.toBuffer('한옥 찻집', { type: 'png', width: 300, margin: 4, color: { dark: '#ffffffff', light: '#000000ff' } });
    await page.setInputFiles('#qrFileCam', { name: 'inv.png', mimeType: 'image/png', buffer: inverted });
    await expect(status(page)).toHaveText('Read from the QR: 한옥 찻집');
    await expect(page.locator('#qrForm [name="name"]')).toHaveValue('한옥 찻집');
  });

  test('a large photo is tried again at 1,200 px on its longer side; a small one only once', async ({ page }) => {
    await open(page);
    await openDialog(page);
    // Refuses pictures wider than 1200, so the full-size attempt fails and the reduced one, at
    // exactly 1200, goes through.
    await wrapDecoder(page, 1200);
    const qr = await QRCode.toDataURL(NAVER_LINK, { margin: 4, width: 500 });
    await pickDrawn(page, 'qrFilePick', 4000, 3000, qr, 2000);
    await expect(status(page)).toHaveText(`Read from the QR: ${NAVER_LINK}`, { timeout: 15_000 });
    // The longer side goes from 4000 to 1200, a factor of 0.3, which takes 3000 down to 900. The
    // order of the entries shows that the full size was tried first.
    expect(await asked(page)).toEqual([[4000, 3000, 'attemptBoth'], [1200, 900, 'attemptBoth']]);
    await expect(page.locator('#qrForm [name="name"]')).toHaveValue('을지로 곱창');

    await wrapDecoder(page, 1200);
    // No code is drawn here. The longer side is already 1200, so a second attempt would repeat the
    // same size and a single call is expected.
    await pickDrawn(page, 'qrFilePick', 1200, 700);
    await expect(status(page)).toHaveText('No QR code found in the photo. Please take it again with the QR larger.');
    expect(await asked(page)).toEqual([[1200, 700, 'attemptBoth']]);
  });

  test('a file that is no image, and a page without a decoder', async ({ page }) => {
    await open(page);
    await openDialog(page);
    // The name and type claim a PNG but the bytes are text, so the failure comes from decoding the
    // image, with a message different from the one for a missing code.
    await page.setInputFiles('#qrFilePick', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(status(page)).toHaveText('Could not read the photo. Try another one.');
    await expect(status(page)).toHaveClass('qr-status warn');
    // With the decoder gone, a readable code must end in the ordinary "no QR code" message rather
    // than leave the status line unanswered.
    await page.evaluate(() => delete (window as unknown as { jsQR?: unknown }).jsQR);
    await page.setInputFiles('#qrFilePick', { name: 'qr.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('x', { type: 'png' }) });
    await expect(status(page)).toHaveText(/^No QR code found in the photo/);
  });
});

test('storage that refuses the write: the toast says the store is for this visit only', async ({ page }) => {
  // Runs before the page's own scripts, so the override is in place for their first write. It
  // refuses this one key and passes other writes on, with the right receiver, so the rest of the
  // page still saves normally.
  await page.addInitScript((k) => {
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === k) throw new DOMException('full', 'QuotaExceededError');
      return real.call(this, name, value);
    };
  }, KEY);
  await open(page);
  await openDialog(page);
  // Text that is no link is taken as the store name, which is enough to register.
  await page.fill('#qrLink', '골목 분식');
  await page.click('#qrLinkGo');
  await page.click('.qr-submit');
  await expect(page.locator('#toast')).toHaveText('Registered “골목 분식” for this visit only: it could not be saved in this browser.');
  await expect(page.locator('#dirGrid .df-card', { hasText: '골목 분식' })).toBeVisible();
});

test('the dialog in Korean and English, wide and narrow: no serious accessibility finding', async ({ page }) => {
  for (const [lang, width] of [['ko', 1280], ['en', 390]] as const) {
    await page.setViewportSize({ width, height: 860 });
    await open(page, `/?lang=${lang}`);
    await openDialog(page);
    await page.fill('#qrLink', PLACE_LINK);
    await page.click('#qrLinkGo');
    await expect(status(page)).toHaveClass('qr-status ok');
    await expectNoSeriousAxe(page, '#qrModal');
    // Nothing of the page behind (the map's panes and controls) shows through the dialog.
    const onTop = await page.evaluate(() => {
      const hint = document.querySelector('.qr-hint')!;
      // elementFromPoint works in viewport coordinates and gives null outside the view, so the
      // hint is scrolled in before it is measured. The probe is 8 pixels in from its left edge, at
      // half height.
      hint.scrollIntoView({ block: 'end' });
      const r = hint.getBoundingClientRect();
      return !!document.elementFromPoint(r.left + 8, r.top + r.height / 2)?.closest('#qrModal');
    });
    expect(onTop).toBe(true);
    const box = await page.locator('#qrModal .modal-card').boundingBox();
    expect(box!.width).toBeLessThanOrEqual(width);
    // Content wider than the card would make scrollWidth exceed clientWidth, meaning a sideways
    // scroll on the narrow screen.
    expect(await page.evaluate(() => document.querySelector('#qrModal .modal-card')!.scrollWidth <= document.querySelector('#qrModal .modal-card')!.clientWidth)).toBe(true);
  }
  await expect(page.locator('#qrTitle')).toHaveText('Register a store in 10 s by QR or link');
});
