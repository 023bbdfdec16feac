/*
 * Checks in a real browser how batch scores reach the result list: what the POST carries, what the
 * note says, and when the cards are reordered or left in place. A test first sets up the `batches`
 * route, because a route catches just the requests made after it is registered, and then loads the
 * page. It searches through the page's own `ZUZI_ZUROR` object and compares the cards on screen
 * with the scores in `batchState()`. Delaying or holding the replies keeps the busy state on
 * screen long enough to be asserted before the scores land.
 */
import { expect, test, type Page, type Request, type Route } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';
import { watchErrors } from './support/errors.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';

// Batch scoring of the first 12 results against the stand-in: one POST per
// search, the note above the cards, and the list in score order.
const PATH = '/v1/zuzi/places-batch-score';
const FAULT = 'x-zuzi-test-fault';

interface Batches {
  /**
   * The same array the route handler pushes to, in order of arrival, so a poll on its length or
   * last item sees later requests too.
   */
  posts: Request[];
  /** Delays the stand-in's reply by `ms` (0: none). */
  delay(ms: number): void;
  /** Holds replies until released. */
  hold(): () => void;
}

/**
 * The handler reads `delay` and `held` afresh for each request, so a test can change either one
 * after the page has loaded.
 */
async function batches(page: Page): Promise<Batches> {
  const posts: Request[] = [];
  let delay = 0;
  let held: Route[] | null = null;
  await page.route(`**${PATH}`, (route) => {
    // Recorded before the hold check, so a held request already counts as posted.
    posts.push(route.request());
    // A route that is neither continued nor fulfilled stays pending, so the page goes on waiting
    // until the release function continues it.
    if (held) return void held.push(route);
    const headers = { ...route.request().headers() };
    if (delay) headers[FAULT] = `delay:${delay}`;
    return route.continue({ headers });
  });
  return {
    posts,
    delay: (ms) => void (delay = ms),
    hold: () => {
      held = [];
      return () => {
        // Clearing `held` before continuing lets later requests pass straight through. A second
        // call of the same release finds null and continues nothing.
        const list = held ?? [];
        held = null;
        for (const r of list) void r.continue();
      };
    },
  };
}

async function ready(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
}

/**
 * The query goes in as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const search = (page: Page, q: string) => page.evaluate((q) => window.ZUZI_ZUROR!.run(q, '', '', ''), q);
/** The cards of the last paint, once its second task has drawn the rest and taken out the old ones. */
const cardIds = async (page: Page) => {
  // `evaluateAll` reads once without retrying, so this wait has to come first or ids of old and
  // new cards could mix.
  await expect(page.locator('#ikGrid .ik-stale')).toHaveCount(0);
  return page.locator('#ikGrid .ik-card').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-ikid')));
};
const note = (page: Page) => page.locator('#ikBatchNote');
const body = (r: Request) => r.postDataJSON() as { places: { key: string }[]; lang: string };

/** Past the batch run a paint schedules 400 ms on: it has sent its request, if any, or decided to send none. */
const batchRan = (page: Page) => page.clock.runFor(600);
const posted = (page: Page) => fetchesOf(page, /\/v1\/zuzi\/places-batch-score$/).then((l) => l.length);

/** The held scores and the list order they imply for the shown cards. */
const scoreOrder = (page: Page) =>
  page.evaluate(() => {
    // A card without a held score comes back as null: ids a, b, c with scores a = 4.5 and b = 4.1
    // give [4.5, 4.1, null].
    const scores = window.ZUZI_ZUROR!.batchState().scores;
    const ids = [...document.querySelectorAll('#ikGrid .ik-card')].map((c) => c.getAttribute('data-ikid')!);
    return ids.map((id) => scores[id] ?? null);
  });

test('a search sends one POST of 12 places; the note goes from busy to done; the cards follow the scores; clearing restores the order', async ({ page }) => {
  const problems = watchErrors(page);
  const api = await batches(page);
  await logFetches(page);
  // Installed before the page loads so that its timers run on this clock, which `batchRan` can
  // push forward.
  await page.clock.install();
  await ready(page);
  const regionOrder = await cardIds(page);
  // The region's first screen is scored by nobody.
  await batchRan(page);
  expect(await posted(page)).toBe(0);
  expect(api.posts).toHaveLength(0);
  await expect(note(page)).toBeHidden();

  api.delay(700);
  // The same search run twice in a row must still end in a single POST, which the counts of 1
  // below check.
  await search(page, '김밥');
  await search(page, '김밥');
  const before = await cardIds(page);
  await expect(note(page)).toHaveText('3사 실시간 종합 분석 중…');
  await expect(note(page)).toHaveClass(/is-busy/);
  await expect.poll(() => api.posts.length).toBe(1);
  expect(body(api.posts[0]!).places.map((p) => p.key)).toEqual(before.slice(0, 12));
  expect(body(api.posts[0]!).lang).toBe('ko');

  await expect(note(page)).toHaveClass(/is-done/, { timeout: 10_000 });
  const done = await page.evaluate(() => window.ZUZI_ZUROR!.batchState().done);
  await expect(note(page)).toHaveText(`3사 종합 점수순 반영 완료 · ${done}곳`);
  const order = await scoreOrder(page);
  const scored = order.filter((s): s is number => s !== null);
  // Without this an empty list would pass the order checks below.
  expect(scored.length).toBeGreaterThan(0);
  expect(scored).toEqual([...scored].sort((a, b) => b - a));
  // Scored cards must come before unscored ones: [4.5, 4.1, null] passes, while [4.5, null, 4.1]
  // fails because its first two entries are not the two scores.
  expect(order.slice(0, scored.length)).toEqual(scored);
  await expect(page.locator('#ikGrid .ik-card').first().locator('.ik-chip')).toHaveText(/^ZUZI 추천 ★\d\.\d/);
  await expect(page.locator('#ikGrid .ik-card').first().locator('.ik-ai')).toContainText('로컬 대체 서버');
  await expectNoSeriousAxe(page, '#ikBatchNote');

  await search(page, '');
  await expect(note(page)).toBeHidden();
  expect(await cardIds(page)).toEqual(regionOrder);
  await batchRan(page);
  expect(await posted(page)).toBe(1);
  expect(api.posts).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('with some of the 12 stored the busy note counts them and the request carries only the rest', async ({ page }) => {
  const api = await batches(page);
  await ready(page);
  // The first search's request is held, and dropped once the conditions change.
  const release = api.hold();
  await search(page, '김밥');
  const first = (await cardIds(page)).slice(0, 12);
  // Three stores read one by one beforehand.
  await page.evaluate(async (ids) => {
    const z = window.ZUZI_ZUROR!;
    const items = await z.load(z.region());
    for (const id of ids) {
      const r = items.find((x) => x.id === id)!;
      await z.rateGet({ id: r.id, name: r.name, address: r.addr });
    }
  }, first.slice(0, 3));
  // The trailing space makes a different query string, yet the same places are expected: 12 less
  // the 3 already read leaves 9 keys in the request.
  await search(page, '김밥 ');
  await expect(note(page)).toHaveText('3사 실시간 종합 분석 중… (3곳)');
  // The request of this search (the first one may or may not have gone out meanwhile).
  await expect.poll(() => api.posts.map((r) => body(r).places.map((p) => p.key)).at(-1)).toEqual(first.slice(3));
  release();
  await expect(note(page)).toHaveClass(/is-done/, { timeout: 10_000 });
});

test.describe('when the guest is reading', () => {
  test('with the grid scrolled away the defer note shows; its control sorts and brings the title to the top', async ({ page }) => {
    const api = await batches(page);
    await ready(page);
    const release = api.hold();
    await search(page, '김밥');
    await expect(note(page)).toHaveClass(/is-busy/);
    const before = await cardIds(page);
    // The index is zero-based, so this is the 16th card. The scrolling must happen while the reply
    // is held, since the page's position when the scores arrive decides between sorting and
    // deferring.
    await page.locator('#ikGrid .ik-card').nth(15).scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, 400));
    release();
    await expect(note(page)).toHaveClass(/is-defer/, { timeout: 10_000 });
    const done = await page.evaluate(() => window.ZUZI_ZUROR!.batchState().done);
    await expect(note(page)).toHaveText(`3사 종합 점수가 도착했습니다. ${done}곳점수순으로 정렬`);
    expect(await cardIds(page)).toEqual(before);
    await expectNoSeriousAxe(page, '#ikBatchNote');

    await note(page).locator('[data-ikbatchsort]').click();
    await expect(note(page)).toHaveClass(/is-done/);
    // At the top of the view, just below the sticky page header.
  const gap = () =>
    page.evaluate(() => {
      const head = document.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
      return Math.round(document.getElementById('ikResultsTitle')!.getBoundingClientRect().top - head);
    });
  // Polled because the scroll may still be moving. With the header ending at 80, a title at 119
  // gives a gap of 39 and passes, while 120 gives 40 and does not.
  await expect.poll(async () => { const g = await gap(); return g >= 0 && g < 40; }).toBe(true);
    const order = (await scoreOrder(page)).filter((s): s is number => s !== null);
    expect(order).toEqual([...order].sort((a, b) => b - a));
    // Proves that the sort moved something, since a list already in score order would pass the
    // check above unchanged.
    expect(await cardIds(page)).not.toEqual(before);
  });

  test('with a store open in the detail modal the defer note shows, in English too', async ({ page }) => {
    const api = await batches(page);
    await page.goto('/?lang=en');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
    const release = api.hold();
    await search(page, '김밥');
    await expect(note(page)).toHaveText('Reading Google, Naver and Kakao live…');
    // Opened while the reply is still held, so the modal is already up when the scores arrive.
    await page.locator('#ikGrid .ik-card').nth(13).locator('.ik-name button').click();
    await expect(page.locator('#ikModal')).toBeVisible();
    release();
    await expect(note(page)).toHaveClass(/is-defer/, { timeout: 10_000 });
    await expect(note(page)).toContainText('The live scores are ready.');
    await expect(note(page).locator('[data-ikbatchsort]')).toHaveText('Sort by score');
  });
});
