/*
 * Checks that the district and category selectors, the result list, the counts and the address
 * stay in step as the engine loads region files. Actions go either through the page's controls or
 * straight to `window.ZUZI_ZUROR`, and the outcome is read from the DOM, `stats()` and
 * `location.search`. Where the order of arrival matters, a region file is held back by a route and
 * released on demand. Such a route must be in place before the action that fetches the file.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from './support/test.ts';

// The engine's tools and result list on the front page, over the generated
// data host.

async function ready(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
  await expect(page.locator('#ikSido')).toBeVisible();
}

/**
 * Runs the query through the engine without touching the search box. The values travel as one
 * array because `evaluate` passes a single argument to the page.
 */
const search = (page: Page, q: string, chip = '', sit = '') =>
  page.evaluate(([q, chip, sit]) => window.ZUZI_ZUROR!.run(q!, chip, '', sit), [q, chip, sit]);

/**
 * Parks matching requests until the returned function is called. Release sets `open` first, so
 * later requests pass straight through, and `splice` empties the list, so calling it twice
 * continues no route a second time.
 */
async function holdPath(page: Page, path: string): Promise<() => void> {
  const held: Route[] = [];
  let open = false;
  await page.route(`**${path}`, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    open = true;
    for (const r of held.splice(0)) void r.continue();
  };
}

test('province then district: title, total, list and address follow, with no new history entry', async ({ page }) => {
  await ready(page);
  const entries = await page.evaluate(() => history.length);
  await page.selectOption('#ikSido', '경기도');
  // The wait shows that the district options for the chosen province are in place before one of
  // them is picked.
  await expect(page.locator('#ikSigungu option[value="41463"]')).toHaveCount(1);
  await page.selectOption('#ikSigungu', '41463');
  await expect(page.locator('#ikResultsTitle')).toHaveText('경기도 용인시 기흥구 매장');
  await expect(page.locator('#ikCount')).toHaveText(/^경기도 용인시 기흥구 매장 [\d,]+곳$/);
  await expect(page.locator('.ik-total')).toHaveText(/^경기도 용인시 기흥구 공공데이터 매장 [\d,]+곳/);
  await expect(page.locator('#ikGrid .ik-card')).toHaveCount(20);
  // The same `history.length` as at the start means the address was replaced, not pushed, so Back
  // does not step through the districts that were tried.
  expect(await page.evaluate(() => [location.search, history.length])).toEqual(['?region=41463', entries]);

  await page.selectOption('#ikSido', '서울특별시');
  await page.selectOption('#ikSigungu', '11140');
  await expect(page.locator('#ikResultsTitle')).toHaveText('서울특별시 중구 매장');
  // District 11140 is written as no parameter at all: the address goes from `?region=41463` to an
  // empty search string.
  expect(await page.evaluate(() => [location.search, history.length])).toEqual(['', entries]);
});

test('an old code in the address opens its district with its title', async ({ page }) => {
  await ready(page, '/?region=giheung');
  await expect(page.locator('#ikResultsTitle')).toHaveText('경기도 용인시 기흥구 매장');
  // The old code is also rewritten in the address, so `giheung` becomes `41463` once the page has
  // opened.
  expect(await page.evaluate(() => location.search)).toBe('?region=41463');
});

test('the cafe entry repaints the list first, then tells the main script', async ({ page }) => {
  await ready(page);
  // The listener copies the page's state while the event is being dispatched. Reading it
  // afterwards would show the new list either way and prove nothing about the order, so the
  // listener must also be registered before the select changes.
  await page.evaluate(() => {
    document.addEventListener('zuzi:ikcat', (e) => {
      (window as unknown as { __cat: unknown }).__cat = {
        detail: (e as CustomEvent).detail,
        head: document.getElementById('ikCount')!.textContent,
        shown: window.ZUZI_ZUROR!.stats().shown,
        first: document.querySelector('#ikGrid .ik-card')!.getAttribute('data-ikid'),
      };
    });
  });
  const firstOption = await page.locator('#ikCat option').nth(1).getAttribute('value');
  expect(firstOption).toBe('비알코올');
  await page.selectOption('#ikCat', '비알코올');
  const seen = await page.evaluate(() => (window as unknown as { __cat: { detail: unknown; head: string; shown: number; first: string } }).__cat);
  expect(seen.detail).toEqual({ cat: '비알코올' });
  // The option's value and its label differ: the event carries `비알코올`, while the head line ends in
  // `카페`.
  expect(seen.head).toMatch(/ · 카페$/);
  expect(seen.shown).toBe(20);
  // The first card then was the new list's: the rest followed, the old cards left.
  await expect(page.locator('#ikGrid .ik-card')).toHaveCount(20);
  await expect(page.locator('#ikGrid .ik-card').first()).toHaveAttribute('data-ikid', seen.first);
});

test('a held file shows the loading line; a missing one the failure line and an empty list', async ({ page }) => {
  await ready(page);
  const release = await holdPath(page, '/data/regions/41463.json');
  // The braces and `void` keep the promise from being returned. `evaluate` would otherwise wait
  // for a region whose file is held until `release()`, and the loading line could not be checked.
  await page.evaluate(() => void window.ZUZI_ZUROR!.setRegion('41463'));
  await expect(page.locator('.ik-total')).toHaveText('불러오는 중…');
  release();
  await expect(page.locator('.ik-total')).toHaveText(/공공데이터 매장/);

  await page.route('**/data/regions/11680.json', (r) => r.fulfill({ status: 404, body: '{"ok":false}' }));
  // Here the promise is returned, so the switch has run its course, failure included, before the
  // assertions start.
  await page.evaluate(() => window.ZUZI_ZUROR!.setRegion('11680'));
  await expect(page.locator('.ik-total')).toHaveText('매장 데이터를 불러오지 못했습니다 — 위 시·도 → 시·군·구에서 지역을 다시 골라 주세요');
  await expect(page.locator('#ikGrid .ik-card')).toHaveCount(0);
  await expect(page.locator('#ikCount')).toHaveText('서울특별시 강남구 매장 0곳');
  // A failed load takes `ready()` back to false, although it was true for the previous district.
  expect(await page.evaluate(() => [window.ZUZI_ZUROR!.ready(), window.ZUZI_ZUROR!.stats().results])).toEqual([false, 0]);
});

test('of two quick switches only the last applies, whichever file arrives first', async ({ page }) => {
  await ready(page);
  const release = await holdPath(page, '/data/regions/41463.json');
  // Both switches are made in one `evaluate`, so nothing else runs between them. The first one's
  // file is held, which forces the later switch to finish first.
  await page.evaluate(() => {
    void window.ZUZI_ZUROR!.setRegion('41463');
    void window.ZUZI_ZUROR!.setRegion('11680');
  });
  await expect(page.locator('#ikResultsTitle')).toHaveText('서울특별시 강남구 매장');
  release();
  // Joins the engine's own load of the held file: once it is in, the first switch has had its say.
  await page.evaluate(() => window.ZUZI_ZUROR!.load('41463').then(() => undefined));
  await expect(page.locator('#ikResultsTitle')).toHaveText('서울특별시 강남구 매장');
  expect(await page.evaluate(() => [window.ZUZI_ZUROR!.region(), location.search])).toEqual(['11680', '?region=11680']);
});

test('a large category result pages by 20; the name-only toggle lists both kinds and returns to 20 cards', async ({ page }) => {
  await ready(page);
  await search(page, '약국');
  const first = await page.evaluate(() => window.ZUZI_ZUROR!.stats());
  expect(first).toMatchObject({ shown: 20, catIntent: true });
  expect(first.nameOnly).toBeGreaterThan(0);
  expect(first.results).toBeGreaterThan(80);
  // The list starts at 20 and grows by 20 a click: 20 + 3 × 20 = 80. More than 80 results, checked
  // above, ensure that all three clicks have a full page to add.
  for (let i = 1; i <= 3; i++) await page.click('#ikMore');
  expect(await page.evaluate(() => window.ZUZI_ZUROR!.stats().shown)).toBe(80);
  await expect(page.locator('#ikNote')).toContainText('업종이 달라 목록·지도·집계에서 빼 두었습니다');
  await page.click('.ik-nameonly-btn');
  const after = await page.evaluate(() => window.ZUZI_ZUROR!.stats());
  // Name-only matches are counted apart until the toggle adds them. With 100 results and 5
  // name-only matches, the total becomes 105 while the cards shown fall from 80 back to 20.
  expect([after.shown, after.results]).toEqual([20, first.results + first.nameOnly]);
  await expect(page.locator('.ik-nameonly-btn')).toHaveText(`이름만 일치하는 ${first.nameOnly}곳 다시 숨기기`);
  await expect(page.locator('#ikNote')).not.toContainText('빼 두었습니다');
});

test('a query carrying markup shows as text in the head line, the notes and the link', async ({ page }) => {
  await ready(page);
  // If this were inserted as markup, an `img` element would appear and its failed load would set
  // `__hit`. Both signs are checked at the end, together with the literal text.
  const q = '<img src=x onerror="window.__hit=1">zq';
  await search(page, q);
  await expect(page.locator('#ikCount')).toContainText(`“${q}”`);
  await expect(page.locator('#ikNote')).toContainText(q);
  const href = await page.locator('a.ik-gmore').getAttribute('href');
  // `searchParams` decodes the link, so equality shows that the query survived encoding unchanged,
  // with the district's name appended.
  expect(new URL(href!).searchParams.get('query')).toBe(`${q} 서울특별시 중구`);
  expect(await page.evaluate(() => [document.querySelectorAll('#ikNote img, #ikCount img').length, (window as { __hit?: number }).__hit ?? 0]))
    .toEqual([0, 0]);
});

// The loops run while the file is loaded and register four separate tests, two widths by two
// languages, so each combination passes or fails alone.
for (const width of [1280, 390]) {
  for (const lang of ['ko', 'en']) {
    test(`tools and list have no serious accessibility problem at ${width} px in ${lang}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await ready(page, `/?lang=${lang}`);
      await search(page, '약국', '', 'couple');
      await expect(page.locator('#ikGrid .ik-card').first()).toBeVisible();
      const { violations } = await new AxeBuilder({ page }).include('#ikTools').include('.ik-results').analyze();
      // Lesser impacts are let through. The rest become strings of rule and targets, so a failing
      // comparison names the elements concerned.
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
}
