import { expect, pageStarted, test, type Page } from './support/test.ts';
import { appliedIn, appliedRegion, drawnList, watchApplied, type DrawnList } from './support/regionList.ts';

// The cities' wards come after the first screen, once a guest starts to use
// the page. A search typed before they have arrived finds what the same
// search finds with them in: it waits for them, saying so past 100 ms.

const WARDS = '**/assets/intl-regions/wards.js*';

interface Answer extends DrawnList {
  note: string;
}

const QUERIES: { lang: string; query: string; code: string }[] = [
  { lang: 'vi', query: 'Hà Nội Hoàn Kiếm', code: 'VN_HANOI' },
  { lang: 'ja', query: '渋谷区', code: 'JP_TOKYO' },
  { lang: 'ko', query: '강남구 역삼1동', code: '11680' },
];

async function open(page: Page, lang: string): Promise<void> {
  // Batch scores would reorder the list as they come; they answer nothing here.
  await page.route('**/v1/zuzi/places-batch-score', (r) => r.fulfill({ status: 503, json: { ok: false } }));
  await watchApplied(page);
  await page.goto(`/?lang=${lang}`);
  await pageStarted(page);
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.(), undefined, { timeout: 20_000 });
}

/** The page's list once the search has moved to the region the query names and been drawn there. */
async function answer(page: Page, code: string): Promise<Answer> {
  await appliedIn(page, code);
  const list = await drawnList(page);
  return { ...list, note: await page.evaluate(() => document.getElementById('dfAiNote')?.textContent ?? '') };
}

async function search(page: Page, query: string): Promise<void> {
  await page.fill('#dirSearch', query);
  await page.press('#dirSearch', 'Enter');
}

test.describe('a search typed before the wards arrive', () => {
  test.setTimeout(90_000);

  for (const { lang, query, code } of QUERIES) {
    test(`"${query}" in ${lang} gives the same list as once they are in`, async ({ page: late, context }) => {
      const early = await context.newPage();
      try {
        // Held until the search has been typed and the wait has been shown.
        let release!: () => void;
        const held = new Promise<void>((r) => (release = r));
        let asked!: () => void;
        const wardsAsked = new Promise<void>((r) => (asked = r));
        await late.route(WARDS, async (route) => {
          asked();
          await held;
          await route.continue();
        });
        await open(late, lang);
        expect(await late.evaluate(() => Object.values(window.ZUZI_INTL!.cities).some((c) => c.wards.length > 0))).toBe(false);
        const applied = () => appliedRegion(late);
        const startRegion = await applied();
        await search(late, query);
        await wardsAsked;
        await expect(late.locator('#lateLoading')).toBeVisible();
        // The search waits: no region has moved yet.
        expect(await applied()).toBe(startRegion);
        release();
        const before = await answer(late, code);
        await expect(late.locator('#lateLoading')).toBeHidden();

        await open(early, lang);
        await early.locator('#dirSearch').focus();
        await early.waitForFunction(() => Object.values(window.ZUZI_INTL!.cities).some((c) => c.wards.length > 0));
        await search(early, query);
        const after = await answer(early, code);

        expect(after.total).toBeGreaterThan(0);
        expect(before).toEqual(after);
      } finally {
        await early.close();
      }
    });
  }
});

test('a page opened on a query brings the wards at once and finds the ward', async ({ page }) => {
  await page.route('**/v1/zuzi/places-batch-score', (r) => r.fulfill({ status: 503, json: { ok: false } }));
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/intl-regions/wards.js')) asked.push(r.url());
  });
  await watchApplied(page);
  await page.goto('/?lang=ja&q=' + encodeURIComponent('渋谷区'));
  const got = await answer(page, 'JP_TOKYO');
  expect(asked).toHaveLength(1);
  expect(got.total).toBeGreaterThan(0);
});
