/*
 * Drives the smaller pages of the site in a browser: the not-found page, the two legal pages and
 * the offline page, plus the plain files a crawler or installer reads. The page tests act as a
 * visitor would and then check what is shown, hidden or left in the history. The last test opens
 * no page and reads its files over HTTP. Steps inside a test build on each other, since a stored
 * language, the network state or the history from one step decides what the next one finds.
 */
import { expect, test } from './support/test.ts';

test('the not-found page answers 404 and shows the asked path and query as text, without the fragment', async ({ page }) => {
  const res = await page.goto('/no/such/<b>page</b>?q=<img src=x onerror="window.__hit=1">&n=1#frag');
  expect(res?.status()).toBe(404);
  const miss = page.locator('#missPath');
  // The asked path holds markup. Shown as text it gives this exact string, no child elements, and
  // an onerror that never ran to set __hit.
  await expect(miss).toHaveText('/no/such/<b>page</b>?q=<img src=x onerror="window.__hit=1">&n=1');
  expect(await miss.locator('*').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  await expect(page.locator('a[href="/terms.html"]')).toHaveCount(1);
  await expect(page.locator('a[href="/privacy.html"]')).toHaveCount(1);
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex,follow');
});

test('the legal pages keep the chosen language between each other', async ({ page }) => {
  await page.goto('/privacy.html');
  const root = page.locator('html');
  await expect(root).toHaveAttribute('data-lang', 'ko');
  await expect(page.locator('h1 [data-la="ko"]')).toBeVisible();
  await expect(page.locator('h1 [data-la="en"]')).toBeHidden();

  await page.getByRole('button', { name: 'English' }).click();
  await expect(root).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '한국어' })).toHaveAttribute('aria-pressed', 'false');

  // A click needs exactly one match, so hidden links to the same page are filtered out.
  await page.locator('.lg-nav a[href="/terms.html"]:visible').click();
  await expect(page).toHaveURL(/\/terms\.html$/);
  await expect(root).toHaveAttribute('data-lang', 'en');
  await expect(page.locator('h1 [data-la="en"]')).toBeVisible();
  await expect(page.locator('h1 [data-la="en"]')).toHaveText('Terms of Service');
  await expect(page.locator('h1 [data-la="ko"]')).toBeHidden();
  await expect(page.locator('.lg-nav a[aria-current="page"]')).toHaveAttribute('href', '/terms.html');

  // An address language wins and is kept; an unknown one falls back to the stored choice.
  await page.goto('/terms.html?lang=ko');
  await expect(root).toHaveAttribute('data-lang', 'ko');
  await page.goto('/privacy.html?lang=ja');
  // The button had chosen en before ?lang=ko, so ko here means that the unknown ja did not bring
  // en back.
  await expect(root).toHaveAttribute('data-lang', 'ko');
});

test('on a phone the privacy tables wrap between words and scroll, by keyboard too, instead of splitting words', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/privacy.html?lang=en');
  await expect(page.locator('html')).toHaveAttribute('data-lang', 'en');
  // A word (up to a space or hyphen) laid out over more than one line has been split.
  const split = await page.evaluate(() => {
    const out: string[] = [];
    for (const cell of document.querySelectorAll<HTMLElement>('.lg-table td')) {
      if (cell.getClientRects().length === 0) continue;
      const walk = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        // Breaks after a space or hyphen are fine, so "opt-out" is checked as "opt" and "out".
        for (const m of (n.textContent ?? '').matchAll(/[^\s-]+/g)) {
          const r = document.createRange();
          r.setStart(n, m.index!);
          r.setEnd(n, m.index! + m[0].length);
          // A range gives a box for each line it touches: tops of 100 and 120 make two entries, so
          // the word was split. Rounding merges tops that differ by a fraction of a pixel.
          const tops = new Set(Array.from(r.getClientRects()).map((b) => Math.round(b.top)));
          if (tops.size > 1) out.push(m[0]);
        }
      }
    }
    return out;
  });
  expect(split).toEqual([]);
  // 390 is the viewport width set above: a wide table must scroll in its own box, not widen the
  // page.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  for (const box of await page.locator('.lg-table:visible').all()) await expect(box).toHaveAttribute('tabindex', '0');
});

test('the offline page reports while offline and returns to the site, out of the history, once it answers', async ({ page, context }) => {
  await page.goto('/privacy.html');
  // Opened second, so that the privacy page is the history entry just before this one.
  await page.goto('/offline.html');
  await context.setOffline(true);
  await page.locator('#retry').click();
  await expect(page.locator('#state')).toHaveText('아직 연결되지 않았습니다. 잠시 후 다시 시도해 주세요.');

  // The platform's "online" report starts a check of its own.
  await context.setOffline(false);
  await page.waitForURL((u) => u.pathname === '/');
  // Going back reaches the privacy page only if the offline entry was replaced; a pushed one would
  // show the offline page again.
  await page.goBack();
  await expect(page).toHaveURL(/\/privacy\.html$/);
});

test('robots admits the AI crawlers and names the sitemap; the manifest and build stamp are valid', async ({ request }) => {
  const robots = await (await request.get('/robots.txt')).text();
  for (const bot of ['GPTBot', 'OAI-SearchBot', 'ChatGPT-User', 'ClaudeBot', 'Claude-SearchBot', 'Claude-Web', 'anthropic-ai', 'Googlebot', 'Google-Extended', 'PerplexityBot', 'Perplexity-User', '*']) {
    // The line end makes the whole name match, not just the start of a longer one.
    expect(robots).toContain(`User-agent: ${bot}\n`);
  }
  // Crawlers with a group of their own ignore the * group, so the /admin/ rule is repeated
  // alongside Allow. A new group changes both counts.
  expect(robots.match(/^Allow: \/$/gm)).toHaveLength(5);
  expect(robots.match(/^Disallow: \/admin\/$/gm)).toHaveLength(5);
  expect(robots.trimEnd().split('\n').at(-1)).toMatch(/^Sitemap: https?:\/\/.+\/sitemap\.xml$/);

  const sitemap = await (await request.get('/sitemap.xml')).text();
  expect(sitemap).toMatch(/<loc>https?:\/\/[^<]+\/<\/loc>/);
  expect(sitemap).toMatch(/<loc>https?:\/\/[^<]+\/llms\.txt<\/loc>/);

  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect([manifest.short_name, manifest.start_url, manifest.display, manifest.theme_color]).toEqual(['ZUZI', '/', 'standalone', '#0E5B52']);
  expect(manifest.shortcuts.map((s: { url: string }) => s.url)).toEqual([
    '/?lang=ko#directory',
    '/?lang=ko&q=' + encodeURIComponent('중구 맛집'),
    '/?mode=owner',
  ]);
  for (const icon of manifest.icons) expect((await request.get(icon.src)).status()).toBe(200);

  const stamp = await (await request.get('/version.json')).json();
  expect(stamp).toMatchObject({ app: 'zuzi', version: expect.any(String), appVersion: { code: expect.any(Number) } });
  // Only the full UTC form survives the round trip: "2026-01-02" would come back as
  // "2026-01-02T00:00:00.000Z" and fail, and an unreadable date throws.
  expect(new Date(stamp.builtAt).toISOString()).toBe(stamp.builtAt);
});
