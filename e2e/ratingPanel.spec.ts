/*
 * Exercises the live rating panel in the store modal and on the store page, together with the
 * chips on the result cards. One group uses the place-analysis service with faults injected by
 * request header, to see loading, error, retry and overlapping replies. Another swaps in small
 * region files, so that the facts, links and badges of single records can be checked exactly.
 * Routes are set before the page loads, then a search draws the cards and a click opens the modal.
 * A reading fetched once is stored by the page, so several tests check whether a later view asks
 * again or paints from storage.
 */
import { expect, test, type Page, type Route } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';
import { fetchesOf, logFetches } from './support/pageFetches.ts';
import { seedPilot } from './support/ownerPage.ts';

// The store detail modal with its live rating panel and the cards' chips,
// against the stand-in place analysis (its fault switch for failures) and
// over small region files of our own.
const PATH = '/v1/zuzi/place-analyze';
const FAULT = 'x-zuzi-test-fault';

/**
 * A compact region file: the small numbers in an item point into the lists above. In 0102 the run
 * 0, 1, 1, 1 picks 음식, 비알코올, 카페 and 명동. The prefix from P joins the number to make the id, MA0102,
 * which is also the key into extra. The last number holds flags: 3 gives both 백년 badges below, 0
 * gives neither.
 */
const SEOUL = {
  v: 2,
  sido: '서울특별시',
  sigungu: '중구',
  L: ['음식'],
  M: ['분식', '비알코올'],
  S: ['김밥', '카페'],
  D: ['을지로동', '명동'],
  P: ['MA'],
  items: [
    [0, '0101', '을지로 김밥', '', 0, 0, 0, 0, '을지로 12', 37.566, 126.99, '1층', '', 3],
    [0, '0102', '명동 카페', '', 0, 1, 1, 1, '명동길 3', 37.563, 126.985, '', '', 0],
    [0, '0103', '충무 김밥', '', 0, 0, 0, 1, '명동길 9', 37.562, 126.986, '', '', 1],
  ],
  extra: { MA0101: { website: 'eulji.example/menu', wa: '010-1234-5678' }, MA0102: { wa: '문의 불가' } },
};
/**
 * The same layout for a place abroad. The prefix osm:node/ and the number 42 make the id
 * osm:node/42.
 */
const TAIPEI = {
  v: 2,
  noaddrpre: true,
  L: ['음식'],
  M: ['음식점'],
  S: ['대만 요리'],
  D: ['萬華區'],
  P: ['osm:node/'],
  items: [[0, 42, '阿宗麵線', '', 0, 0, 0, 0, '臺北市萬華區峨眉街8號', 25.043, 121.507, '', '', 0]],
  extra: { 'osm:node/42': { en: 'Ay-Chung Noodles', src: 'osm+tw_tourism', wa: '+886 912 345 678' } },
  dongKo: { '萬華區': '완화구' },
};

/** Serves our own region files for the default district and Taipei. */
async function fixtureRegions(page: Page): Promise<void> {
  // Has to be registered before the page is opened, or the page may already have loaded the real
  // file.
  await page.route('**/data/regions/11140.json', (r) => r.fulfill({ json: SEOUL }));
  await page.route('**/data/taipei-merchants.json', (r) => r.fulfill({ json: TAIPEI }));
}

async function ready(page: Page, lang = 'ko'): Promise<void> {
  await page.goto(`/?lang=${lang}`);
  await page.waitForFunction(() => window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
}

/** Counts the place-analysis requests; `fault` (when set) goes out with each. */
async function analysis(page: Page): Promise<{ count: () => number; fault: (f: string) => void }> {
  // Both values live in this closure: the route handler raises the count and reads the fault
  // afresh for each request. A fault therefore applies to requests from then on until it is
  // cleared with an empty string.
  let n = 0;
  let fault = '';
  await page.route(`**${PATH}?*`, (route: Route) => {
    n++;
    // Headers given to continue replace the request's own, so the copy carries the originals along
    // with the fault.
    const headers = { ...route.request().headers() };
    if (fault) headers[FAULT] = fault;
    return route.continue({ headers });
  });
  return { count: () => n, fault: (f) => void (fault = f) };
}

/** Batch scoring answers nothing here, so no reading is stored behind the test's back. */
const noBatch = (page: Page) => page.route('**/v1/zuzi/places-batch-score', (r) => r.fulfill({ status: 503, json: { ok: false } }));

const modal = (page: Page) => page.locator('#ikModal');
const panel = (page: Page) => page.locator('#ikRateHost .ik-live');

test.describe('on the stand-in', () => {
  test('a card opens the modal with the loading view, then the live one; the chip follows; reopening asks nothing', async ({ page }) => {
    const problems: string[] = [];
    // Uncaught page errors are gathered from before the page loads and must still be none at the
    // end.
    page.on('pageerror', (e) => problems.push(e.message));
    await noBatch(page);
    const api = await analysis(page);
    await logFetches(page);
    await ready(page);
    await page.evaluate(() => window.ZUZI_ZUROR!.run('김밥', '', '', ''));
    const card = page.locator('#ikGrid .ik-card').first();
    // The id is kept so the chip can be found again by store, even if the list is redrawn or its
    // order changes.
    const id = await card.getAttribute('data-ikid');
    // A slow reply keeps the loading view up long enough to be checked.
    api.fault('delay:600');
    await card.locator('.ik-name button').click();
    await expect(modal(page)).toBeVisible();
    await expect(panel(page)).toHaveClass(/is-loading/);
    await expect(panel(page)).toHaveAttribute('aria-busy', 'true');
    await expect(panel(page)).not.toHaveClass(/is-loading/, { timeout: 10_000 });
    await expect(page.locator('#ikRateHost .ik-live-src')).toHaveText(/^실시간 조회 \d\d:\d\d · 확인된 값만 표시$/);
    expect(api.count()).toBe(1);
    const chip = page.locator(`#ikGrid [data-ikid="${id}"]:not(.ik-stale) .ik-chip`);
    // The chip has three possible forms, depending on what the reading contains, and any of them
    // is accepted.
    await expect(chip).toHaveText(/^ZUZI (추천 ★\d\.\d|리뷰 |분석 완료)/);

    await page.locator('#ikModal .modal-x').click();
    await expect(modal(page)).toBeHidden();
    expect(await page.evaluate(() => document.body.classList.contains('modal-lock'))).toBe(false);
    await chip.click();
    // The source line now says the value is a stored one instead of a live one, which shows where
    // the second view came from.
    await expect(page.locator('#ikRateHost .ik-live-src')).toHaveText(/^저장된 조회값 /);
    // The panel drawn from the stored reading has already decided whether to ask again.
    expect(await fetchesOf(page, /\/place-analyze\?/)).toHaveLength(1);
    expect(api.count()).toBe(1);
    expect(problems).toEqual([]);
  });

  test('429, 503 and an abort show their messages; the refresh control asks again', async ({ page }) => {
    await noBatch(page);
    const api = await analysis(page);
    await ready(page);
    await page.evaluate(() => window.ZUZI_ZUROR!.run('김밥', '', '', ''));
    const cards = page.locator('#ikGrid .ik-card');
    const err = page.locator('#ikRateHost .ik-live-err');

    api.fault('429');
    await cards.nth(0).locator('.ik-name button').click();
    await expect(err).toHaveText('실시간 조회에 실패했습니다 요청이 잠시 몰렸습니다. 1분 뒤 다시 시도해 주세요.');
    api.fault('503');
    await page.locator('#ikRateHost [data-ikrate-refresh]').click();
    await expect(err).toHaveText(/서버 응답이 없습니다\. 잠시 후 다시 시도해 주세요\.$/);
    // Two requests for two failures: one from opening the modal, one from the refresh control. A
    // failed check is neither retried by itself nor kept as an answer that blocks the next one.
    expect(api.count()).toBe(2);
    api.fault('');
    await page.locator('#ikRateHost [data-ikrate-refresh]').click();
    await expect(page.locator('#ikRateHost .ik-rec')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal(page)).toBeHidden();

    // A check still unanswered after 25 s is aborted.
    await page.unroute(`**${PATH}?*`);
    // The handler neither fulfils nor continues the request, so it stays pending until the page
    // gives up on it.
    await page.route(`**${PATH}?*`, () => undefined);
    // The clock is replaced before the click, so the timer started by opening the card runs on it
    // and 25 seconds can pass at once.
    await page.clock.install();
    await cards.nth(1).locator('.ik-name button').click();
    await expect(panel(page)).toHaveClass(/is-loading/);
    await page.clock.runFor(25_000);
    await expect(err).toHaveText(/값을 읽지 못했습니다\. 아래 링크에서 직접 확인하실 수 있습니다\.$/);
  });

  test('of two quick mounts into one host only the second paints', async ({ page }) => {
    const api = await analysis(page);
    await ready(page);
    // The delay is set for the first mount and cleared before the second, so the older reply can
    // arrive after the newer one. The panel must not be overwritten by it.
    api.fault('delay:700');
    await page.evaluate(() => {
      const host = document.createElement('div');
      host.id = 'twoMounts';
      document.body.appendChild(host);
      window.ZUZI_ZUROR!.mountLive(host, { id: 'first', name: '첫 가게', address: '서울 중구 1' });
    });
    api.fault('');
    await page.evaluate(() => window.ZUZI_ZUROR!.mountLive(document.getElementById('twoMounts')!, { id: 'second', name: '둘째 가게' }));
    const refresh = page.locator('#twoMounts [data-ikrate-refresh]');
    await expect(refresh).toHaveAttribute('data-ikrate-refresh', 'second');
    // The first reply is stored and its paint has been decided in the same turn.
    await expect.poll(() => page.evaluate(() => !!window.ZUZI_ZUROR!.rateCache({ id: 'first', name: '첫 가게', address: '서울 중구 1' }))).toBe(true);
    // Asked again now that the first reply is in: the panel still belongs to the second store.
    await expect(refresh).toHaveAttribute('data-ikrate-refresh', 'second');
    // Both mounts sent a request; the first one's answer is stored under its own store although it
    // was not painted.
    expect(api.count()).toBe(2);
  });

  test('a language switch repaints the open modal and its panel; axe finds nothing serious in Korean or English', async ({ page }) => {
    await ready(page);
    await page.evaluate(() => window.ZUZI_ZUROR!.run('김밥', '', '', ''));
    await page.locator('#ikGrid .ik-card .ik-chip').first().click();
    await expect(page.locator('#ikRateHost .ik-rec')).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousAxe(page, '#ikModal');
    // The language is changed from script while the modal stays open. The event bubbles, as one
    // from a real choice would, so a listener further up the page hears it too.
    await page.evaluate(() => {
      const sel = document.getElementById('plLangSel') as HTMLSelectElement;
      sel.value = 'en';
      sel.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await expect(page.locator('#ikRateHost .ik-live-title')).toHaveText('Google · Naver · Kakao · ZUZI ratings compared live');
    await expect(page.locator('#ikModalBody .ik-fact dt').first()).toHaveText('Address');
    await expect(page.locator('#ikModal .modal-x')).toHaveAttribute('aria-label', 'Close');
    await expect(modal(page)).toBeVisible();
    await expectNoSeriousAxe(page, '#ikModal');
  });
});

test('the store page\'s panel speaks the page\'s language, and the next one after a switch', async ({ page }) => {
  await seedPilot(page);
  await page.goto('/?lang=en#store-seoul');
  const host = page.locator('#plLiveRateHost');
  // The panel comes as the guest scrolls down to it.
  await page.locator('#place .pl-rvw-card').scrollIntoViewIfNeeded();
  // Returns the panel texts that still contain Hangul syllables once the store's name is taken
  // out, as a Korean name is allowed in any language. Split and join remove each occurrence of the
  // name; an empty name leaves the text unchanged.
  const hangulOutsideName = () =>
    host.evaluate((el) => {
      const name = document.querySelector('#place h1')?.textContent?.trim() ?? '';
      const texts = [...el.querySelectorAll('.ik-rec-ai, .ik-review-sum, .ik-kw, .ik-snips li, .ik-live-sum')].map((n) => n.textContent ?? '');
      return texts.map((t) => t.split(name).join('')).filter((t) => /[\uac00-\ud7a3]/.test(t));
    });
  // Waits for the sample mark in the page's language first, because the Hangul check after it
  // reads the panel once and does not retry.
  await expect(host.locator('.ik-rec-ai')).toHaveText(/^\(Sample\) /, { timeout: 10_000 });
  expect(await hangulOutsideName()).toEqual([]);
  await page.locator('#plLangSel').selectOption('ja');
  await expect(host.locator('.ik-rec-ai')).toHaveText(/^（例）/, { timeout: 10_000 });
  expect(await hangulOutsideName()).toEqual([]);
});

// A new search hides the old list's cards for a task before taking them out:
// a card here is always the one shown (:not(.ik-stale)).
test.describe('over fixture records', () => {
  test('a Korean record: flags, website without scheme, WhatsApp with and without digits, Naver link; owner consent', async ({ page }) => {
    await fixtureRegions(page);
    await ready(page);
    // Replaces the page's consent function with a recorder. It notes the name, the second argument
    // and whether the modal was hidden at the moment of the call.
    await page.evaluate(() => {
      const w = window as unknown as { __consent: unknown[]; ZUZI_OPEN_CONSENT: (n: string, i: string) => void };
      w.__consent = [];
      w.ZUZI_OPEN_CONSENT = (n, i) => void w.__consent.push([n, i, document.getElementById('ikModal')?.hidden ?? null]);
    });
    // With no search words the list is not narrowed, so the fixture records come up as cards.
    await page.evaluate(() => window.ZUZI_ZUROR!.run('', '', '', ''));
    await page.locator('#ikGrid [data-ikid="MA0101"]:not(.ik-stale) .ik-name button').click();
    const body = page.locator('#ikModalBody');
    await expect(page.locator('#ikModalTitle')).toHaveText('을지로 김밥');
    // The first badge is there for this record and for 0102 alike; the other two come from the
    // flag value 3.
    await expect(body.locator('.ik-badge')).toHaveText(['공공데이터 등록', '백년가게', '백년소공인']);
    await expect(body.locator('.ik-fact', { hasText: '홈페이지' }).locator('a')).toHaveAttribute('href', 'http://eulji.example/menu');
    // The link keeps just the digits: 010-1234-5678 becomes 01012345678.
    await expect(body.locator('.ik-fact', { hasText: 'WhatsApp' }).locator('a')).toHaveAttribute('href', 'https://wa.me/01012345678');
    await expect(body.locator('.ik-fact', { hasText: '상가업소번호' }).locator('dd')).toHaveText('MA0101');
    await expect(body.locator('.ik-modal-acts a')).toHaveText(['네이버 지도에서 검색 ↗', 'Google Maps ↗']);
    await body.locator('[data-ikconsent]').click();
    await expect(modal(page)).toBeHidden();

    await page.locator('#ikGrid [data-ikid="MA0102"]:not(.ik-stale) .ik-name button').click();
    // 문의 불가 contains no digits to build a number from, so the text is shown as it is and no link
    // is made.
    await expect(page.locator('#ikModalBody .ik-fact', { hasText: 'WhatsApp' }).locator('dd')).toHaveText('문의 불가');
    await expect(page.locator('#ikModalBody .ik-fact', { hasText: 'WhatsApp' }).locator('a')).toHaveCount(0);
    await expect(page.locator('#ikModalBody .ik-badge')).toHaveText(['공공데이터 등록']);
    // The click lands near the veil's corner, because its centre lies behind the modal card.
    await page.locator('#ikModal .modal-veil').click({ position: { x: 5, y: 5 } });
    await page.locator('#ikGrid [data-ikid="MA0103"]:not(.ik-stale) [data-ikclaim]').click();
    // The first entry comes from the button inside the modal, which passes an empty second
    // argument; the other comes from a card and passes the store's id. True in both means the
    // modal was out of the way before the consent form was asked for.
    expect(await page.evaluate(() => (window as unknown as { __consent: unknown[] }).__consent)).toEqual([
      ['을지로 김밥', '', true],
      ['충무 김밥', 'MA0103', true],
    ]);
  });

  test('an OpenStreetMap record abroad: OSM ID, OpenStreetMap link, no Naver link, the notice with the Taiwan insertion', async ({ page }) => {
    await fixtureRegions(page);
    await ready(page, 'en');
    // The region has to change before the search, since the search runs over the region that is
    // set.
    await page.evaluate(() => window.ZUZI_ZUROR!.setRegion('TW_TAIPEI'));
    await page.evaluate(() => window.ZUZI_ZUROR!.run('', '', '', ''));
    await page.locator('#ikGrid [data-ikid="osm:node/42"]:not(.ik-stale) .ik-name button').click();
    const body = page.locator('#ikModalBody');
    await expect(page.locator('#ikModalSub')).toHaveText(/^阿宗麵線 · 음식점 · 대만 요리 · 萬華區$/);
    await expect(body.locator('.ik-fact', { hasText: 'OSM ID' }).locator('dd')).toHaveText('osm:node/42');
    // The plus sign and spaces go and the country code stays: +886 912 345 678 becomes
    // 886912345678.
    await expect(body.locator('.ik-fact', { hasText: 'WhatsApp' }).locator('a')).toHaveAttribute('href', 'https://wa.me/886912345678');
    await expect(body.locator('.ik-modal-acts a')).toHaveText(['Open in OpenStreetMap ↗', 'Google Maps ↗']);
    // The record id without its osm: part is already the path OpenStreetMap uses, node/42.
    await expect(body.locator('.ik-modal-acts a').first()).toHaveAttribute('href', 'https://www.openstreetmap.org/node/42');
    await expect(body.locator('.ik-srcnote')).toHaveText(/^Only what is recorded in OpenStreetMap \(ODbL\) and the Taiwan Tourism Bureau dataset is shown\./);
  });

  test('a reply carrying markup and a script link shows text only, and it stays so when painted again from storage', async ({ page }) => {
    await fixtureRegions(page);
    // If this were inserted as markup, the image would fail to load and its handler would set
    // __hit to 1; following the link in the reply would set it to 2. The mark is read at the end
    // of the test.
    const evil = '<img src=x onerror="window.__hit=1">';
    await page.route(`**${PATH}?*`, (r) =>
      r.fulfill({
        json: {
          ok: true,
          ai_summary: evil,
          reviewSummary: evil,
          reviewSnippets: [{ text: evil, platform: 'naver' }],
          platforms: { google: { status: 'ok', rating: 4.2, reviewCount: 30, url: 'javascript:window.__hit=2', keywords: [{ label: evil, count: 2 }] } },
        },
      }),
    );
    await ready(page);
    await page.evaluate(() => window.ZUZI_ZUROR!.run('', '', '', ''));
    const card = page.locator('#ikGrid [data-ikid="MA0101"]:not(.ik-stale)');
    await card.locator('.ik-chip').click();
    // toHaveText compares the element's text, so finding the tag here letter for letter means it
    // was shown as characters, not turned into an element.
    await expect(page.locator('#ikRateHost .ik-rec-ai')).toHaveText(evil);
    await page.keyboard.press('Escape');
    // A new search draws the card again, this time with the summary from the stored reading. That
    // is a separate path from the first paint and has to treat the reply as text as well.
    await page.evaluate(() => window.ZUZI_ZUROR!.run('', '', '', ''));
    await expect(card.locator('.ik-ai')).toHaveText(evil);
    await card.locator('.ik-name button').click();
    await expect(page.locator('#ikRateHost .ik-live-src')).toHaveText(/^저장된 조회값/);
    const hrefs = await page.locator('#ikRateHost a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    // The javascript: address from the reply must not end up as a link; the links in the panel are
    // expected to start with https.
    expect(hrefs.every((h) => /^https:\/\//.test(h ?? ''))).toBe(true);
    // No image element was created in the modal or the list, and the mark was never set; null
    // stands for a mark that is absent.
    expect(await page.evaluate(() => [document.querySelectorAll('#ikModal img, #ikGrid img').length, (window as { __hit?: unknown }).__hit ?? null])).toEqual([0, null]);
  });
});
