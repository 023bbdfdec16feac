/*
 * Downloads the promo poster as a PNG and checks its size, colours and fonts, then makes its photo
 * fail and checks that nothing is saved. The PNG is decoded again in the browser and sampled at
 * fixed points, so the checks rest on the file itself and not on the preview. Page hooks record
 * canvas text and download clicks; the text hook and the photo routes have to be set before the
 * poster is opened.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test.ts';
import { DEMO_URL, openWorkspace, seriousViolations } from './support/demoPage.ts';

// The promo poster: its preview, and the PNG read back pixel by pixel.

test.use({ baseURL: DEMO_URL });

type Rgb = [number, number, number];
/**
 * Reads two hex digits at positions 1, 3 and 5, after the hash: #F7F0E4 gives F7, F0, E4, which is
 * [247, 240, 228].
 */
const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
/**
 * Each channel may differ by up to 4, so 243 still passes for 247 and 242 does not. This leaves
 * room for rounding when colours are drawn and blended.
 */
const near = (a: Rgb, b: Rgb, tol = 4) => a.every((v, i) => Math.abs(v - b[i]!) <= tol);

interface Png {
  width: number;
  height: number;
  /**
   * One pixel near the top left corner, at 20, 20.
   */
  band: Rgb;
  /**
   * One pixel near the bottom left, at row 1340 of 1350.
   */
  bar: Rgb;
  /** The column of pixels at x along the rule's rows, to find the rule whatever the title's lines. */
  ruleLeft: Rgb[];
  ruleRight: Rgb[];
}

/** Decodes a PNG in the page and reads the pixels the checks need. */
async function readPng(page: Page, file: string): Promise<Png> {
  // Arguments to the page are serialised, so the file's bytes travel as base64 text.
  const b64 = readFileSync(file).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    // A data address does not taint the canvas, so its pixels may be read back.
    img.src = 'data:image/png;base64,' + data;
    // Drawing before the image is decoded could leave the canvas empty.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)) as [number, number, number];
    // Covers rows 320 to 459, so index i in a column stands for row 320 + i of the poster.
    const col = (x: number) => Array.from({ length: 140 }, (_, i) => px(x, 320 + i));
    // Columns 509 and 571 lie 31 px to either side of 540, the middle of a poster 1080 px wide.
    return { width: c.width, height: c.height, band: px(20, 20), bar: px(20, 1340), ruleLeft: col(509), ruleRight: col(571) };
  }, b64);
}

async function pressDownload(page: Page): Promise<{ name: string; png: Png }> {
  const [dl] = await Promise.all([page.waitForEvent('download'), page.locator('#pvBody [data-pv-act="download"]').click()]);
  return { name: dl.suggestedFilename(), png: await readPng(page, (await dl.path())!) };
}

function expectRule(png: Png, colour: Rgb): void {
  // Row 330 is index 10, and one title line of 108 px moves it to 118; 9 and 117 allow for the row
  // just above. No match gives -1, which the next check reports. The right column must have the
  // colour at the same index, which shows a level line and not a stray pixel.
  const row = png.ruleLeft.findIndex((p) => near(p, colour));
  expect(row, 'rule row').toBeGreaterThanOrEqual(0);
  // the rule sits at 330, or one title line lower
  expect([9, 10, 117, 118]).toContain(row);
  expect(near(png.ruleRight[row]!, colour)).toBe(true);
}

async function openPoster(page: Page, lang = 'en'): Promise<void> {
  await openWorkspace(page, lang);
  // The opening chat already holds a poster result, so no chip has to be pressed first.
  await page.locator('#chatLog [data-pv-open="poster"]').first().click();
  await expect(page.locator('#pvBody .pv-poster')).toBeVisible();
}

test('the light poster, the dark one after "Request changes", and light again', async ({ page }) => {
  await openPoster(page);
  await expect(page.locator('#pvBody .pv-poster')).toHaveClass(/\bis-light\b/);
  await expect(page.locator('#pvBody .pp-photo')).toHaveAttribute('alt', 'Seochon Maru Kitchen poster preview');
  await expect(page.locator('#pvBody .pv-meta')).toHaveText('Sample for Seochon Maru Kitchen · replaced with your own photo');
  expect(await seriousViolations(page, '#preview')).toEqual([]);

  const light = await pressDownload(page);
  expect(light.name).toBe('seoul-poster-en.png');
  await expect(page.locator('#toast')).toHaveText('File downloaded.');
  expect([light.png.width, light.png.height]).toEqual([1080, 1350]);
  expect(near(light.png.band, hex('#F7F0E4'))).toBe(true);
  expect(near(light.png.bar, hex('#F1E8D6'))).toBe(true);
  expectRule(light.png, hex('#C6B695'));

  await page.locator('#pvBody [data-pv-act="variant"]').click();
  await expect(page.locator('#toast')).toHaveText('Switched to another copy tone. (prototype)');
  await expect(page.locator('#pvBody .pv-poster')).toHaveClass(/\bis-dark\b/);
  await expect(page.locator('#pvBody .pp-t')).toHaveText('Window seats first');
  const dark = await pressDownload(page);
  // This band, [14, 43, 39], is also the base of the rule's colour below: 14 + 0.35 × 241 is about
  // 98, 43 + 0.35 × 212 about 117, and 39 + 0.35 × 216 about 115.
  expect(near(dark.png.band, hex('#0E2B27'))).toBe(true);
  expect(near(dark.png.bar, hex('#0B2320'))).toBe(true);
  // white at 35% over the dark band
  expectRule(dark.png, [98, 117, 115]);

  await page.locator('#pvBody [data-pv-act="variant"]').click();
  await expect(page.locator('#pvBody .pv-poster')).toHaveClass(/\bis-light\b/);
  // A second press goes back to the first tone, and the new file must follow it as the preview
  // does.
  expect(near((await pressDownload(page)).png.band, hex('#F7F0E4'))).toBe(true);
});

/** Each text drawn on a canvas: its font and whether every face its characters need had loaded by then. */
async function recordCanvasText(page: Page): Promise<() => Promise<{ text: string; font: string; loaded: boolean }[]>> {
  await page.addInitScript(() => {
    const drawn: { text: string; font: string; loaded: boolean }[] = [];
    (window as unknown as { __drawn: typeof drawn }).__drawn = drawn;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, w?: number) {
      // Asked at the moment of drawing: a face that loads later cannot turn a false entry true.
      drawn.push({ text, font: this.font, loaded: document.fonts.check(this.font, text) });
      return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
    };
  });
  // Hands back a reader instead of the list, because the list lives in the page and fills only
  // after this function has returned.
  return () => page.evaluate(() => (window as unknown as { __drawn: { text: string; font: string; loaded: boolean }[] }).__drawn);
}

/**
 * The quotes are part of the value, since a canvas reports family names that contain spaces in
 * quotes. Every language in the loop below needs an entry here.
 */
const FIRST_FACE: Record<string, string> = { ko: '"Pretendard Variable"', ja: '"Pretendard JP Variable"', zh: '"Noto Sans TC"' };

for (const lang of ['ko', 'ja', 'zh']) {
  test(`the file name carries the language, and the texts are drawn in the page's faces once loaded (${lang})`, async ({ page }) => {
    const drawn = await recordCanvasText(page);
    await openPoster(page, lang);
    expect((await pressDownload(page)).name).toBe(`seoul-poster-${lang}.png`);
    const texts = await drawn();
    // The download has completed by now, so the record is full; one more or one fewer drawn text
    // fails.
    expect(texts).toHaveLength(4);
    for (const t of texts) {
      // Expects a numeric weight, a whole pixel size and then the language's face as first choice,
      // as in 700 64px "Pretendard Variable".
      expect(t.font, t.text).toMatch(new RegExp(`^\\d+ \\d+px ${FIRST_FACE[lang]}`));
      expect(t.loaded, t.text).toBe(true);
    }
  });
}

/** Presses Download and, once the toast says how the attempt ended, says whether no file was saved. */
async function noFile(page: Page, ended: string | RegExp): Promise<boolean> {
  let got = false;
  // Two witnesses are used: this event, which reaches the test some time after the page acts, and
  // a count kept in the page of clicks on download links.
  page.on('download', () => (got = true));
  await page.evaluate(() => {
    const w = window as unknown as { __saved: number };
    w.__saved = 0;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Counted before the click is passed on, so the page's count does not depend on the browser
      // starting a download.
      if (this.hasAttribute('download')) w.__saved++;
      return click.call(this);
    };
  });
  await page.locator('#pvBody [data-pv-act="download"]').click();
  await expect(page.locator('#toast')).toHaveText(ended);
  return !got && (await page.evaluate(() => (window as unknown as { __saved: number }).__saved)) === 0;
}

test('a photo that fails to load ends with a toast and no file', async ({ page }) => {
  // Set before the page opens, so the preview's own request for the photo fails as well. The
  // closing star also takes in an address with a query.
  await page.route('**/assets/demo/seoul-poster.svg*', (route) => route.abort());
  await openPoster(page);
  expect(await noFile(page, 'Could not load the image.')).toBe(true);
  await expect(page.locator('#toast')).toHaveText('Could not load the image.');
});

/** Sends the demo photo on to the other loopback host, which answers without CORS headers. */
async function photoElsewhere(page: Page, baseURL: string): Promise<void> {
  const other = baseURL.replace('127.0.0.1', 'localhost') + '/assets/demo/seoul-poster.svg';
  const svg = readFileSync('public/assets/demo/seoul-poster.svg');
  await page.route('**/assets/demo/seoul-poster.svg*', async (route) => {
    // The pattern fits both hosts, so the address decides: the other host gets the picture with
    // nothing but a content type, and the page's own host gets the redirect.
    if (route.request().url().startsWith(other)) {
      return route.fulfill({ status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg });
    }
    return route.fulfill({ status: 302, headers: { location: other } });
  });
}

test('a photo from the other loopback host without CORS headers ends with a toast and no file', async ({ page, baseURL }) => {
  await photoElsewhere(page, baseURL!);
  await openPoster(page);
  // Either wording is right. The browser may refuse the image at loading, or draw it and then
  // refuse to export a canvas tainted by another origin.
  expect(await noFile(page, /^Could not (load|build) the image\.$/)).toBe(true);
  await expect(page.locator('#toast')).toHaveText(/^Could not (load|build) the image\.$/);
});
