/*
 * Follows a store's reviews from the page to the server and back: writing, editing and deleting
 * one, late and failed list replies, and how often the list is asked for. Each test puts its
 * stores in localStorage before the page loads, then opens one through the `#store-<key>` address.
 * The same key appears as `store_key` in the list requests, which is how routes and request logs
 * tell stores apart. Routes, logs and the seed must all be set before `goto`, because opening a
 * store can ask for its list at once.
 */
import { expect, test, type Page, type Route } from './support/test.ts';
import AxeBuilder from '@axe-core/playwright';
import { fetchesOf, logFetches } from './support/pageFetches.ts';

// Each test registers stores of its own, so the shared stand-in's reviews do not meet.
const uniq = () => Date.now().toString(36) + Math.random().toString(36).slice(2, 6);

function registration(key: string, name: string, region = '11140') {
  return { name, addr: '서울 중구 세종대로 110', kind: 'food', phone: '02-120-0000', open: '10:00', close: '22:00', lat: 37.5665, lng: 126.978, map: '', region, areaLabel: '중구', mapLink: '', added: '2026-01-05T09:00:00.000Z', key };
}

async function seed(page: Page, stores: object[]) {
  // An init script runs on every document load. The sessionStorage mark limits the seed to the
  // first load in the tab, so a later load keeps whatever the page has since written to the list.
  await page.addInitScript((list) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('zuzi.userMerchants.v1', list);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(stores));
}

/**
 * Returns the live array, which goes on filling after the call. The key is matched as the start of
 * the parameter's value, so a key that begins with another key would be logged for both.
 */
const listRequests = (page: Page, key: string): string[] => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('/v1/zuzi/reviews?store_key=' + key)) seen.push(r.url());
  });
  return seen;
};

test('draft, save, edit and delete an own review on the stand-in', async ({ page }) => {
  const key = 'rv' + uniq();
  await seed(page, [registration(key, '리뷰 시험 식당')]);
  await page.goto(`/?lang=en#store-${key}`);
  const list = page.locator('#plRvwList');
  // Waiting for the empty text means the first list reply has been handled before a review is
  // written.
  await expect(list).toContainText('No ZUZI reviews have been registered yet.');

  await page.locator('[data-rvwstar="4"]').click();
  await page.locator('[data-rvwnote]').fill('Great meat, nice rooftop; the break was confusing!');
  await page.locator('[data-rvwdraft]').click();
  // The comma and the semicolon in the note both become a full stop, the words after them keep
  // their lower case, and the closing exclamation mark stays.
  await expect(page.locator('#plRvwText')).toHaveText('리뷰 시험 식당 · ★4/5\nGreat meat. nice rooftop. the break was confusing!');
  await expect(page.locator('#gvPrompt')).toBeVisible();
  await page.locator('[data-rvwsave]').click();
  await expect(page.locator('[data-rvwstatus]')).toHaveText('Saved to ZUZI. · ★ 4 · 1 review');
  await expect(list.locator('[data-rid]')).toHaveCount(1);
  await expect(list.locator('.pl-rv-tag')).toHaveText('My review');
  await expect(list.locator('.pl-rv-head')).toContainText('Guest');
  const id = await list.locator('[data-rid]').getAttribute('data-rid');
  // The ids are stored as strings, equal to the card's `data-rid`. The list is read again after
  // the deletion, when the id must be gone.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zuzi.myreviews.v1')!).ids)).toEqual([id]);
  await new AxeBuilder({ page }).include('.pl-rvw-card').analyze().then(({ violations }) =>
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id + ': ' + v.nodes.map((n) => n.target.join(' ')).join(', '))).toEqual([]));

  // The same words again are the stored review.
  await page.locator('[data-rvwsave]').click();
  // The count stays at 1: a repeated save must not add a second entry.
  await expect(page.locator('[data-rvwstatus]')).toHaveText('Already saved — it is on ZUZI. · ★ 4 · 1 review');

  await list.locator('[data-redit-open]').click();
  await list.locator('[data-redstar="2"]').click();
  await list.locator('[data-redtext]').fill('Cold soup this time');
  await list.locator('[data-redsave]').click();
  await expect(page.locator('#toast')).toHaveText('Review updated.');
  await expect(list.locator('[data-rid] p')).toHaveText('Cold soup this time');
  // The average moves from 4 to 2 with the count still 1, so the edit replaced the rating. Had it
  // been added as another review, this would read 3 over 2 reviews.
  await expect(list.locator('.pl-rv-count')).toHaveText('★ 2 · 1 review');

  // The handler has to be there before the click. With no listener, Playwright dismisses dialogs
  // by itself, and the deletion would not be confirmed.
  page.once('dialog', (d) => d.accept());
  await list.locator('[data-rdel]').click();
  await expect(page.locator('#toast')).toHaveText('Review deleted.');
  await expect(list).toContainText('No ZUZI reviews have been registered yet.');
  await expect(list.locator('.pl-rv-count')).toHaveCount(0);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zuzi.myreviews.v1')!).ids)).toEqual([]);
});

test('a late reply for another store changes nothing, and that store loads when reopened', async ({ page }) => {
  const a = 'rva' + uniq();
  const b = 'rvb' + uniq();
  await seed(page, [registration(a, 'A 식당'), registration(b, 'B 식당')]);
  let held: Route | null = null;
  // Only A's first list request is parked. Later ones go through to the server, so reopening A
  // shows the server's empty list, not the reply made up below.
  await page.route(`**/v1/zuzi/reviews?store_key=${a}*`, async (route) => {
    if (!held) {
      held = route;
      return;
    }
    await route.continue();
  });
  const aAsked = listRequests(page, a);
  await logFetches(page);
  await page.goto(`/?lang=en#store-${a}`);
  // A's request must be parked before the page moves on, or there would be no route to fulfil
  // later.
  await expect.poll(() => held !== null).toBe(true);
  // B on its menu tab: no list of its own is asked for yet.
  await page.evaluate((k) => (location.hash = `#store-${k}/menu`), b);
  await expect(page.locator('#place .pl-h1')).toHaveText('B 식당');
  // The reply holds a five-star review with its own wording, so it would be easy to spot if it
  // landed in B's list.
  await held!.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ok: true, count: 1, avgRating: 5, reviews: [{ id: 1, rating: 5, content: 'from A', authorName: '', createdAt: '2026-03-01T00:00:00Z' }] }) });
  // The page has read A's late reply, and settled it, while B is still on its menu tab.
  await expect.poll(async () => (await fetchesOf(page, new RegExp(`store_key=${a}`))).some((f) => f.read)).toBe(true);
  await page.locator('#place [data-ptab="home"]').click();
  await expect(page.locator('#plRvwList')).toContainText('No ZUZI reviews have been registered yet.');
  await expect(page.locator('#plRvwList')).not.toContainText('from A');
  await page.evaluate((k) => (location.hash = `#store-${k}`), a);
  await expect(page.locator('#plRvwList')).toContainText('No ZUZI reviews have been registered yet.');
  // One request was parked and one was sent on reopening. A single request would mean that the
  // late reply had been kept as A's list.
  expect(aAsked).toHaveLength(2);
});

test('a failed list shows its error and "Reviews unavailable" on a store abroad', async ({ page }) => {
  const key = 'rvx' + uniq();
  await seed(page, [registration(key, 'Saigon Pho', 'VN_HCM')]);
  await page.route(`**/v1/zuzi/reviews?store_key=${key}*`, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"ok":false}' }));
  // Opening on the info tab leaves time to replace `ratingBlock` before the home tab is drawn.
  await page.goto(`/?lang=en#store-${key}/info`);
  // The static comparison as the engine draws it: the ZUZI cell's value line is found by its classes.
  await page.evaluate(() => {
    // The engine's interface object is frozen: a copy with this block takes its place.
    const ratingBlock = (e: { zuzi?: { value?: string } }) => `<section class="ik-ratings"><div class="ik-rate g"><p class="ik-rate-v">-</p></div><div class="ik-rate k"><p class="ik-rate-v">${e.zuzi?.value ?? ''}</p></div></section>`;
    (window as unknown as { ZUZI_ZUROR: unknown }).ZUZI_ZUROR = { ...window.ZUZI_ZUROR, ratingBlock };
  });
  await page.locator('#place [data-ptab="home"]').click();
  await expect(page.locator('#plRvwList')).toContainText('Could not load the ZUZI reviews. Please try again shortly.');
  await expect(page.locator('.ik-ratings .ik-rate.k .ik-rate-v')).toHaveText('Reviews unavailable');
});

test('the home tab asks for its list once a minute', async ({ page }) => {
  const key = 'rvm' + uniq();
  await seed(page, [registration(key, '분 단위 식당')]);
  // Installed before `goto`, so the page reads this clock from its first script on and a minute
  // can pass without waiting for it.
  await page.clock.install({ time: new Date('2026-03-04T03:00:00Z') });
  const asked = listRequests(page, key);
  await page.goto(`/?lang=en#store-${key}`);
  await expect(page.locator('#plRvwList')).toContainText('No ZUZI reviews');
  for (const tab of ['menu', 'home', 'info', 'home']) await page.locator(`#place [data-ptab="${tab}"]`).click();
  await expect(page.locator('#plRvwList')).toContainText('No ZUZI reviews');
  // The home tab has been shown three times by now, once on opening and twice in the loop, for a
  // single request.
  expect(asked).toHaveLength(1);
  // 61 seconds puts the first request just over a minute back. The poll below allows for the
  // request event reaching the test after the click.
  await page.clock.runFor(61_000);
  await page.locator('#place [data-ptab="menu"]').click();
  await page.locator('#place [data-ptab="home"]').click();
  await expect.poll(() => asked.length).toBe(2);
});
