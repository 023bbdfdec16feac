// The first load stands still: what the scripts fill in later has its room
// kept from the first paint, so the footer is never shifted. Chromium reports
// every shift of something already painted (with the nodes that moved).
import { expect, test, type Page } from './support/test.ts';
import { PILOT } from './support/ownerPage.ts';

/**
 * One reported shift: its score, and a label for each node that moved. The label "footer" is what
 * the tests filter on.
 */
interface Shift {
  value: number;
  nodes: string[];
}

/**
 * Has to be called before `goto`, because an init script only reaches documents loaded after it is
 * added. It then runs ahead of the page's own scripts, so the list exists before anything is
 * painted.
 */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: { value: number; nodes: string[] }[] };
    w.__shifts = [];
    // The buffered option, passed to observe below, also delivers shifts recorded before the
    // observer started.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; sources?: { node?: Node | null }[] }[]) {
        const nodes = (e.sources ?? []).map((s) => {
          const n = s.node;
          // A source may have no node any more, which gives "?", and a text node gives its
          // nodeName, "#text". Only elements have the matches, id and className used next.
          if (!(n instanceof Element)) return n?.nodeName ?? '?';
          // The footer and every element inside it share one label, so a test need not know which
          // part moved. Any other element is named for the failure message: a div with id a and
          // class b becomes "div#a.b".
          return n.matches('footer.site-foot') || n.closest('footer.site-foot') ? 'footer' : `${n.nodeName.toLowerCase()}#${n.id}.${n.className}`;
        });
        w.__shifts.push({ value: e.value, nodes });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Returns what has been recorded up to this moment, so call it after the page has settled. Without
 * `watchShifts` before the navigation there is no list to return.
 */
const shifts = (page: Page): Promise<Shift[]> => page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

/** The front page has settled: the engine's first region is in and its list drawn, the fonts are in. */
async function frontSettled(page: Page): Promise<void> {
  // The optional chaining lets the check run before the engine or the grid exists: it is then
  // false and is tried again. The undefined is the unused argument of the page function, needed to
  // reach the options.
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready() && (document.getElementById('ikGrid')?.children.length ?? 0) > 0, undefined, { timeout: 20_000 });
  // Mapped to undefined so that no FontFaceSet has to be passed back from the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the front page: the footer does not move once painted', async ({ page }) => {
      await watchShifts(page);
      await page.goto('/?lang=en');
      await frontSettled(page);
      const all = await shifts(page);
      // Comparing the filtered list with an empty one, and not just its length, prints the
      // offending shifts with their values on failure.
      expect(all.filter((s) => s.nodes.includes('footer'))).toEqual([]);
      // A plain sum over the whole load, whichever nodes moved: two shifts of 0.02 pass, two of
      // 0.03 do not.
      expect(all.reduce((n, s) => n + s.value, 0)).toBeLessThanOrEqual(0.05);
    });

    test('a page that opens on a store: the footer does not move once painted', async ({ page }) => {
      // The store has to be in localStorage before the page's first script runs, since the
      // fragment already names it on this load. The list is passed as an argument because the
      // function runs in the browser and can't see the test's variables.
      await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
      await watchShifts(page);
      await page.goto('/?lang=en#store-seoul');
      await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
      await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const all = await shifts(page);
      expect(all.filter((s) => s.nodes.includes('footer'))).toEqual([]);
      expect(all.reduce((n, s) => n + s.value, 0)).toBeLessThanOrEqual(0.05);
    });
  });
}

test('a page that opens on a store asks for the store page\'s code with the page\'s scripts, and any other page for the front page\'s', async ({ page }) => {
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
  // Matches a part of the href, so the name is found whatever follows it in the file name. Only
  // preload links in the head count, not scripts fetched in other ways.
  const asked = (name = 'placeScreen'): Promise<string[]> =>
    page.evaluate((n) => [...document.querySelectorAll('head link[rel="modulepreload"]')].map((l) => l.getAttribute('href')!).filter((h) => h.includes(n)), name);
  await page.goto('/?lang=en#store-seoul');
  await expect(page.locator('#place .pl-shared')).toBeVisible();
  expect(await asked()).toHaveLength(1);
  expect(await asked('dirScreen')).toEqual([]);
  // This address differs from the last one only by having no fragment, which makes the browser
  // load the document again instead of jumping within it.
  await page.goto('/?lang=en');
  // An empty list proves nothing while the scripts are still to come, so the counts wait until
  // they have run.
  await page.waitForFunction(() => !!window.ZUZI_SCRIPTS?.ran);
  expect(await asked()).toEqual([]);
  expect(await asked('dirScreen')).toHaveLength(1);
});

test('a page that opens on a store asks for the first region only once it has loaded and the store is painted', async ({ page }) => {
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
  await page.addInitScript(() => {
    // timeOrigin plus now gives wall-clock milliseconds, which can be set against the Date.now
    // values that the test process collects below.
    document.addEventListener('zuzi:screenpainted', () => ((window as unknown as { __painted: number }).__painted = performance.timeOrigin + performance.now()));
  });
  // The region is fetched by the decode worker: its requests are seen here, with their start on the wall clock.
  const asked: number[] = [];
  // Listens on the context and before `goto`, so that a request made early, which is the failure
  // looked for, is not missed.
  page.context().on('request', (r) => {
    if (/\/data\/regions\/\d+\.json/.test(r.url())) asked.push(Date.now());
  });
  // The store page's own code comes after the page has loaded, as on a slow line: the load alone does not mean the store is drawn.
  await page.route(/\/chunks\/placeScreen-/, async (route) => {
    await page.waitForFunction(() => document.readyState === 'complete', undefined, { timeout: 10_000 });
    await route.continue();
  });
  await page.goto('/?lang=en#store-seoul');
  await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
  await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
  // loadEventStart counts from timeOrigin, so the sum is on the same clock as the other two times.
  const loaded = await page.evaluate(() => performance.timeOrigin + (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart);
  // When the event never fired this is NaN, and no number is greater than or equal to NaN, so the
  // comparison below fails instead of passing unnoticed.
  const painted = await page.evaluate(() => (window as unknown as { __painted?: number }).__painted ?? NaN);
  // The store was drawn before the page painted it: the mark comes after.
  expect(await page.evaluate(() => document.documentElement.hasAttribute('data-foot'))).toBe(false);
  // With no request recorded the loop below would check nothing and pass.
  expect(asked.length).toBeGreaterThan(0);
  for (const at of asked) {
    // Date.now gives whole milliseconds while the page's times have fractions. A load at 1000.7
    // and a request stamped 1000 may be in the right order, so the bound is floored to 1000.
    expect(at).toBeGreaterThanOrEqual(Math.floor(loaded));
    expect(at).toBeGreaterThanOrEqual(Math.floor(painted));
  }
});

test.describe('the first screen as served', () => {
  /** Holds the main script back until the returned function is called. */
  async function holdMain(page: Page): Promise<() => void> {
    // A Promise runs its executor at once, so `release` is set before it is returned; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Must be installed before `goto`. Requests wait on one shared promise, so after the release
    // later ones pass straight through.
    await page.route(/\/assets\/app\/main\.js/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('a search typed and sent in it before the front page\'s code is here is run once it is', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only the front page's chunk is held here; the main script runs, which is how the engine can
    // become ready while the search box is still the served one.
    await page.route(/\/chunks\/dirScreen-/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/?lang=en');
    // The engine's region is in before the code: nothing but the box's own events asks for the search.
    await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.(), undefined, { timeout: 20_000 });
    // The data-served mark shows that the front page's code has not taken over yet, so the typing
    // below lands in the served box.
    await expect(page.locator('#dirFront[data-served] #dirSearch')).toBeVisible();
    await page.fill('#dirSearch', 'Cafe');
    await page.press('#dirSearch', 'Enter');
    // Released only after Enter, so the search can't have been run by code that was already there
    // when the key was pressed.
    release();
    await expect(page.locator('#dfAiNote .df-ai-body')).toContainText('“Cafe”');
    await expect(page.locator('#dirSearch')).toHaveValue('Cafe');
  });

  test('is painted in the page\'s language before the main script, which keeps its nodes and what was typed', async ({ page }) => {
    const release = await holdMain(page);
    // The default wait is for the load event, which a held script can keep from coming, so the
    // test goes on as soon as the document is parsed.
    await page.goto('/?lang=en', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const box = page.locator('#dirFront[data-served] #dirSearch');
    await expect(box).toHaveAttribute('placeholder', 'Store, area, category — or “a BBQ place open now”');
    await expect(page.locator('#secTab-local')).toContainText('Local shops');
    await expect(page.locator('#plBrandSub')).toHaveText('VAVAVU · small-business store directory');
    await expect(page.locator('#plLangSel')).toHaveValue('en');
    await box.fill('bakery');
    // Keeps the element itself on window. The identity check after the release then tells a kept
    // box from a new one with the same id and text.
    await page.evaluate(() => ((window as unknown as { __box: Element }).__box = document.getElementById('dirSearch')!));
    release();
    // Losing the mark is the sign that the main script has taken the screen over; the checks on
    // the box mean nothing before that.
    await expect(page.locator('#dirFront')).not.toHaveAttribute('data-served');
    await expect(page.locator('#dirGrid')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as { __box: Element }).__box === document.getElementById('dirSearch'))).toBe(true);
    await expect(page.locator('#dirSearch')).toHaveValue('bakery');
    // Back in Korean, the header's own texts are the page's again.
    await page.selectOption('#plLangSel', 'ko');
    await expect(page.locator('#plDazidiBtn')).toHaveAttribute('aria-label', 'Dazidi 연결 · 내 AI 비서 연결하기');
    await expect(page.locator('#plHandoffBtn')).toHaveText('내 Dazidi·AI 비서에게 알리기');
  });

  for (const lang of ['ko', 'vi', 'zh']) {
    test(`is drawn in ${lang} from the faces cut for its text alone, each file asked for once`, async ({ page }) => {
      // The release function is dropped on purpose of the check: the main script never arrives, so
      // the fonts counted are those of the served screen alone.
      await holdMain(page);
      await page.goto(`/?lang=${lang}`, { waitUntil: 'domcontentloaded' });
      await expect(page.locator('#dirFront[data-served] #dirSearch')).toBeVisible();
      const files = await page.evaluate(async () => {
        // Waits for the faces in use to finish loading, otherwise the list of resources could be
        // read too early.
        await document.fonts.ready;
        // The query stays part of the name, so two addresses that differ only in it count as two
        // files. Style sheets under the same path are left out.
        return performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname + new URL(e.name).search).filter((u) => u.startsWith('/fonts/') && !u.includes('.css'));
      });
      expect(files.length).toBeGreaterThan(0);
      expect(files.filter((u) => !u.startsWith('/fonts/text/'))).toEqual([]);
      // Keeps each entry that has an earlier equal: in [a, b, a] the last a has index 2 but
      // indexOf gives 0, so it is reported.
      expect(files.filter((u, i) => files.indexOf(u) !== i)).toEqual([]);
    });
  }

  for (const lang of ['ko', 'ja']) {
    test(`a registered store's top is drawn in ${lang} from the faces cut for the page and for its own name and address`, async ({ page }) => {
      await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
      await page.goto(`/?lang=${lang}#store-seoul`);
      await expect(page.locator('#place .pl-shared')).toBeVisible();
      // For every character of the store's top, the face the page tries first (the last one written
      // that claims it, in the first family of its stack that has one) is one cut for a text.
      const uncut = await page.evaluate(() => {
        const faces: { family: string; src: string; ranges: [number, number][] }[] = [];
        for (const sheet of document.styleSheets) {
          for (const rule of sheet.cssRules) {
            if (!(rule instanceof CSSFontFaceRule)) continue;
            const st = rule.style;
            // A face without a unicode-range claims every code point, hence the fallback up to
            // 10FFFF.
            const ranges = (st.getPropertyValue('unicode-range') || 'U+0-10FFFF').split(',').map((r): [number, number] => {
              // "U+AC00-D7A3" loses its first two characters and splits into AC00 and D7A3; a
              // single "U+20" has no second part and becomes the range 20 to 20.
              const [from, to] = r.trim().slice(2).split('-');
              return [parseInt(from!, 16), parseInt(to ?? from!, 16)];
            });
            faces.push({ family: st.getPropertyValue('font-family').replace(/"/g, ''), src: st.getPropertyValue('src'), ranges });
          }
        }
        const out = new Set<string>();
        for (const el of document.querySelectorAll('#place .pl-hero *')) {
          // Quotes are stripped here as in the faces' names above, so that the two can be compared
          // as plain strings.
          const stack = getComputedStyle(el).fontFamily.split(',').map((f) => f.trim().replace(/"/g, ''));
          for (const node of el.childNodes) {
            // Only the element's own text is taken, because its font applies to that. Text in
            // child elements is reached when the outer loop comes to them.
            if (node.nodeType !== Node.TEXT_NODE) continue;
            // Iterating a string goes by code point, so a character outside the basic plane is not
            // split into two halves.
            for (const ch of node.textContent ?? '') {
              const c = ch.codePointAt(0)!;
              if (c <= 0x20) continue;
              const claims = (f: (typeof faces)[number]) => f.ranges.some(([a, b]) => c >= a && c <= b);
              const family = stack.find((name) => faces.some((f) => f.family === name && claims(f)));
              const face = faces.findLast((f) => f.family === family && claims(f));
              // A character that no listed face claims is passed over, as there is no file to
              // judge.
              if (face && !face.src.includes('/fonts/text/')) out.add(ch);
            }
          }
        }
        // Returned as one string, so a failed comparison shows the very characters that lack a cut
        // face.
        return [...out].join('');
      });
      expect(uncut).toBe('');
    });
  }

  test('a registered store\'s top is drawn before the page\'s scripts, and the store page keeps it as it draws itself', async ({ page }) => {
    await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
    const release = await holdMain(page);
    await page.goto('/?lang=en#store-seoul', { waitUntil: 'domcontentloaded' });
    // This locator needs the served mark, so it stops matching once the store page has taken over.
    // The checks after the release use plain #place for that reason.
    const place = page.locator('#place[data-served-store="seoul"]');
    await expect(place.locator('.pl-h1')).toHaveText('을지 시범 식당');
    await expect(place.locator('.pl-shared p')).toContainText('your guests’ AI assistants');
    await expect(page.locator('#dirFront')).toBeHidden();
    // Taken while the main script is held, and compared as exact markup later: even a changed
    // attribute in the top would fail.
    const hero = await place.locator('.pl-hero').innerHTML();
    release();
    await expect(page.locator('#place form[data-plchat] .pl-send')).toBeVisible();
    await expect(page.locator('#place')).not.toHaveAttribute('data-served-store');
    expect(await page.locator('#place .pl-hero').innerHTML()).toBe(hero);
  });

  test('is not written for a page that opens on a store or in owner mode', async ({ page }) => {
    await holdMain(page);
    for (const url of ['/?lang=en#store-seoul', '/?mode=owner']) {
      await page.goto(url, { waitUntil: 'domcontentloaded' });
      // The second address names no language, and the page then has to be in Korean.
      await expect(page.locator('html')).toHaveAttribute('lang', url.includes('en') ? 'en' : 'ko');
      await expect(page.locator('#dirFront')).toBeEmpty();
    }
  });

  test('without scripts the page says so instead', async ({ browser }) => {
    // Scripts can only be turned off for a whole context, so the test makes its own and closes it
    // itself.
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    // The served screen is itself written by a script, so without scripts its place stays empty.
    await expect(page.locator('#dirFront')).toBeEmpty();
    await expect(page.locator('.noscript h1')).toBeVisible();
    await context.close();
  });
});
