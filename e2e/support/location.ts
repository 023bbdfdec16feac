import type { Page } from '@playwright/test';

/**
 * The device never answers the position request: the front page's automatic
 * location (its fallback to City Hall included) leaves the map where the
 * page started it, so a test can read start views and pan without a late move.
 */
export async function holdLocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = () => undefined;
  });
}
