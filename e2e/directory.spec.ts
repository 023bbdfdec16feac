/*
 * Drives the directory front page in a real browser and checks what a guest sees after pressing
 * chips, typing queries, switching language and starting in another door. A test loads the page
 * through open, which returns once the page's own ready probe answers, and then queries it through
 * search. Stored data has to be planted before open, because an init script takes effect only on
 * the loads that follow it. The closing loop repeats one walk for each language in LANGS at two
 * widths and adds layout, font and accessibility checks.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/test.ts';
import { LANGS } from '../src/shared/langs.ts';

// The directory front page over the generated data host: chips, the search
// run's lines, the company card, the query in the box, a start in another
// door, and a registration restored from this browser.

async function open(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  // The global does not exist until the page's scripts have run, hence the optional calls: a
  // missing object or a false answer just polls again, for up to 20 seconds.
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.(), undefined, { timeout: 20_000 });
}

/**
 * The fill replaces the whole text, so several calls in one test do not add up. Enter then
 * searches at once instead of waiting for the typing pause.
 */
async function search(page: Page, q: string): Promise<void> {
  await page.fill('#dirSearch', q);
  await page.press('#dirSearch', 'Enter');
}

/**
 * Returns [attribute value, trimmed label, aria-pressed] in document order, so one toEqual covers
 * order, wording and state together.
 */
const pressed = (page: Page, attr: string) =>
  page.$$eval(`[${attr}]`, (bs, a) => bs.map((b) => [b.getAttribute(a), b.textContent!.trim(), b.getAttribute('aria-pressed')]), attr);

test('quick and situation chips: order, labels, pressed and released; custom invites typing', async ({ page }) => {
  await open(page, '/?lang=en');
  expect(await pressed(page, 'data-dchip')).toEqual([
    ['open', 'Open now', 'false'],
    ['group', 'Groups OK', 'false'],
    ['음식', 'Food', 'false'],
    ['비알코올', 'Cafe', 'false'],
  ]);
  // Only the keys are compared. Reading works while the chips are still folded away, since it
  // needs them in the DOM and not on screen.
  expect((await pressed(page, 'data-dsit')).map((r) => r[0])).toEqual(['solo', 'couple', 'friends', 'family', 'group', 'foreign', 'pet', 'custom']);
  await page.click('[data-dchip="비알코올"]');
  await expect(page.locator('[data-dchip="비알코올"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-dchip="비알코올"]')).toHaveClass(/is-on/);
  await expect(page.locator('#dfAiNote')).toBeVisible();
  await expect(page.locator('#dfAiNote .df-ai-body')).toContainText('“Cafe”');
  // The same chip is its own release; with no condition left the note goes away too.
  await page.click('[data-dchip="비알코올"]');
  await expect(page.locator('[data-dchip="비알코올"]')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('#dfAiNote')).toBeHidden();

  // A real click waits for a visible target, so the fold holding the situation chips is opened
  // first.
  await page.click('.df-sit summary');
  await page.click('[data-dsit="custom"]');
  await expect(page.locator('#dirSearch')).toBeFocused();
  await expect(page.locator('#dirSearch')).toHaveAttribute('placeholder', /^Who with, what mood\?/);
  // This chip sets no condition. It moves the focus and swaps the placeholder, so it must stay
  // unpressed and bring up no note.
  await expect(page.locator('[data-dsit="custom"]')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('#dfAiNote')).toBeHidden();
  await page.click('[data-dsit="family"]');
  await expect(page.locator('[data-dsit="family"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#dfAiNote .df-ai-note').first()).toContainText('Companions and mood');
});

test('a query matching nothing shows the empty line and no linked head', async ({ page }) => {
  await open(page, '/?lang=en');
  await search(page, 'qqxqzzv');
  await expect(page.locator('#dirEmpty')).toBeVisible();
  await expect(page.locator('#dirEmpty')).toHaveText('No store matches. Try removing a condition.');
  await expect(page.locator('#dirPilotHead')).toBeHidden();
  await expect(page.locator('#dfAiNote .df-ai-warn')).toHaveText('Conditions not in the store data: qqxqzzv');
});

test('the company card for its name in any case or spacing, gone once the query drops it', async ({ page }) => {
  await open(page, '/?lang=en');
  for (const q of ['zuzor', 'ZUZOR', 'z u z o r 연락처']) {
    await search(page, q);
    await expect(page.locator('#dfZuzorHit')).toBeVisible();
    await expect(page.locator('#dfZuzorHit .df-zz-link')).toHaveCount(4);
    for (const a of await page.locator('#dfZuzorHit a').all()) {
      await expect(a).toHaveAttribute('target', '_blank');
      await expect(a).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // The name counts as found: neither the note on unknown conditions nor the empty line may
    // appear next to the card.
    await expect(page.locator('#dfAiNote')).toBeHidden();
    await expect(page.locator('#dirEmpty')).toBeHidden();
  }
  await search(page, 'qqxqzzv');
  await expect(page.locator('#dfZuzorHit')).toBeHidden();
  // Being hidden is not enough, because links left in the block would still be in the page.
  await expect(page.locator('#dfZuzorHit')).toBeEmpty();
  await expect(page.locator('#dfAiNote')).toBeVisible();
});

test('quotes, angle brackets and ampersands in the query survive a language switch', async ({ page }) => {
  await open(page);
  // Written as markup, the <i> would become an element; decoded once too often, &amp; would shrink
  // to a bare ampersand. The checks for no i element and for the literal text catch both.
  const q = 'a"b<i>c&amp;d';
  await search(page, q);
  await page.selectOption('#plLangSel', 'en');
  await expect(page.locator('#dirSearch')).toHaveValue(q);
  await expect(page.locator('#dfAiNote i')).toHaveCount(0);
  await expect(page.locator('#dfAiNote .df-ai-body')).toContainText(q);
});

test('a start in the public door draws no map, yet the first search runs', async ({ page }) => {
  await open(page, '/?lang=en#sector=public');
  await expect(page.locator('#dfLocalBody')).toBeHidden();
  await expect(page.locator('#secPanel-public')).toBeVisible();
  // Leaflet puts its class on the very element it is given, so the block itself and anything
  // inside it are both looked at.
  await expect(page.locator('#dfMap .leaflet-container, #dfMap.leaflet-container')).toHaveCount(0);
  // The count is filled by the search run, which shows that the run went through although the
  // directory body is hidden.
  await expect(page.locator('#ikCount')).not.toBeEmpty();
});

test('a registration restored from this browser is a card only for a matching query', async ({ page }) => {
  // Runs in the browser before the page's scripts, so the record is there when they start. It
  // cannot see variables of this file, which is why the record is written out inside.
  await page.addInitScript(() => {
    const rec = { name: 'Mira Bakery', addr: 'Sejong-daero 110', kind: 'cafe', phone: '', open: '08:00', close: '21:00', lat: 37.5665, lng: 126.978, map: '', region: '11140', areaLabel: '서울특별시 중구', mapLink: '', added: '2027-01-01T00:00:00.000Z', key: 'umtest1' };
    localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([rec]));
  });
  await open(page, '/?lang=en');
  await expect(page.locator('#dirGrid .df-card')).toHaveCount(0);
  await search(page, 'mira');
  await expect(page.locator('#dirGrid .df-card[data-store="umtest1"]')).toBeVisible();
  await expect(page.locator('#dirCount')).toHaveText('1 pilot store matches');
  await expect(page.locator('#dfAiNote .df-ai-body')).toContainText('“mira” — 1 pilot store: Mira Bakery');
  await search(page, 'qqxqzzv');
  await expect(page.locator('#dirGrid .df-card')).toHaveCount(0);
});

for (const lang of LANGS) {
  for (const width of [1280, 390]) {
    test(`front page at ${width} px in ${lang}: no overflow, web font, no serious axe finding`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `/?lang=${lang}`);
      await search(page, lang === 'ko' ? '카페' : 'cafe');
      await page.click('.df-sit summary');
      await page.click('#dfMore summary');
      // Content reaching 400 px in a 390 px window would give 10 here; 0 means nothing sticks out
      // sideways.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBe(0);
      if (lang === 'ko') {
        await page.evaluate(() => document.fonts.ready);
        // The face the page tries first for 가 (of its family's faces that claim it, the last written) is in.
        const first = await page.evaluate(() => {
          // For a part such as U+AC00-AC7F, slice drops the "U+" and the halves parse to 0xac00
          // and 0xac7f, which enclose 가 (0xac00). A single code point has no second half, so b
          // falls back to a.
          const claims = (f: FontFace) => f.unicodeRange.split(',').some((r) => {
            const [a, b] = r.trim().slice(2).split('-').map((h) => parseInt(h, 16));
            return 0xac00 >= a! && 0xac00 <= (b ?? a!);
          });
          // The family name may be reported with quotes, so they are removed before comparing. If
          // no face claims the letter the result is undefined, which fails the check instead of
          // slipping through.
          return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Pretendard Variable' && claims(f)).pop()?.status;
        });
        expect(first).toBe('loaded');
      }
      for (const [i, sel] of ['#secGate', '#dfMapWrap', '.df-results', '#dfMore'].entries()) {
        await page.locator(sel).scrollIntoViewIfNeeded();
        await page.screenshot({ path: test.info().outputPath(`front-${lang}-${width}-${i}.png`) });
      }
      const { violations } = await new AxeBuilder({ page }).include('#dirFront').analyze();
      // Lesser impacts are let through. Each finding is turned into its rule id and selectors, so
      // a failure message names the elements at fault.
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }
}
