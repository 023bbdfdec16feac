// The directory's list as a search leaves it: the region it moved to (the
// engine's region event) and the cards drawn there.
import type { Page } from '@playwright/test';

type Applied = Window & { __applied?: string };
type Yielding = Window & { scheduler: { yield(): Promise<void> } };

/** Keeps the code of the last region applied, from the page's start. */
export async function watchApplied(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('zuzi:ikregion', (e) => ((window as Applied).__applied = (e as CustomEvent).detail?.code));
  });
}

/** The code of the last region applied, '' before any. */
export function appliedRegion(page: Page): Promise<string> {
  return page.evaluate(() => (window as Applied).__applied ?? '');
}

/** Once the region `code` has been applied. */
export async function appliedIn(page: Page, code: string): Promise<void> {
  await page.waitForFunction((c) => (window as Applied).__applied === c, code, { timeout: 30_000 });
}

export interface DrawnList {
  code: string;
  total: number;
  ids: string[];
}

/**
 * The list once the search has drawn it: a search from the box counts and
 * draws in the tasks after its key, so it has drawn once tasks queued behind
 * them have run and the cards match its count.
 */
export async function drawnList(page: Page): Promise<DrawnList> {
  await page.evaluate(async () => {
    const s = (window as Yielding).scheduler;
    for (let k = 0; k < 3; k++) await s.yield();
  });
  await page.waitForFunction(() => {
    const z = window.ZUZI_ZUROR!;
    return document.querySelectorAll('#ikGrid .ik-card:not(.ik-stale)').length === Math.min(20, z.stats().results);
  });
  return page.evaluate(() => ({
    code: window.ZUZI_ZUROR!.region(),
    total: window.ZUZI_ZUROR!.stats().results,
    ids: [...document.querySelectorAll('#ikGrid .ik-card:not(.ik-stale)')].map((c) => c.getAttribute('data-ikid') ?? ''),
  }));
}
