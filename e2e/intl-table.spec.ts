/*
 * Loads the page, compares a summary of the city table on window.ZUZI_INTL with fixed totals, then
 * requests the Tokyo file the table names to show that its path is served.
 */
import { expect, test } from './support/test.ts';

test('the city table script publishes all cities abroad before the engine runs', async ({ page }) => {
  await page.goto('/');
  const figures = await page.evaluate(() => {
    const t = window.ZUZI_INTL;
    return t && { total: t.total, cities: Object.keys(t.cities).length, groups: t.groups.length, tokyo: t.cities.JP_TOKYO?.file };
  });
  expect(figures).toEqual({ total: 430502, cities: 95, groups: 37, tokyo: expect.stringMatching(/\/data\/tokyo-merchants\.json$/) });
  const tokyo = await page.request.get(figures!.tokyo!);
  expect(tokyo.ok()).toBe(true);
});
