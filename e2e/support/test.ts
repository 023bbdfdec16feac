// The browser tests' `test`: its page's navigations return once the page's
// scripts have run and started it, as a page whose scripts were deferred had
// by its load event; the page's own scripts now come after its first paint.
import { test as base, expect, type Page } from '@playwright/test';

export * from '@playwright/test';

/** The page's scripts, where it asks for them after its first paint, have all run. */
export async function pageStarted(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => !window.ZUZI_SCRIPTS || window.ZUZI_SCRIPTS.ran).catch(() => false), { timeout: 20_000, intervals: [20, 50, 100] })
    .toBe(true);
}

type Waits = { waitUntil?: 'load' | 'domcontentloaded' | 'networkidle' | 'commit' } | undefined;

/** Waits for the start after a navigation that waited for the load event. */
function startedAfter<A extends unknown[], R>(page: Page, go: (...args: A) => Promise<R>, optionsAt: number): (...args: A) => Promise<R> {
  return async (...args: A) => {
    const res = await go(...args);
    const until = (args[optionsAt] as Waits)?.waitUntil ?? 'load';
    if (until === 'load' || until === 'networkidle') await pageStarted(page);
    return res;
  };
}

export const test = base.extend({
  page: async ({ page }, use) => {
    page.goto = startedAfter(page, page.goto.bind(page), 1);
    page.reload = startedAfter(page, page.reload.bind(page), 0);
    // A navigation a click or a form started, waited for to its load event.
    page.waitForURL = startedAfter(page, page.waitForURL.bind(page), 1);
    await use(page);
  },
});
