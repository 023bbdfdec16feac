import type { Page } from '@playwright/test';

/**
 * The page's uncaught errors. Under `page.clock` an error thrown in a timer
 * that fires as time flows is printed to the console by the fake clock
 * instead of being raised, so those count too.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('ClockController.')) errors.push(m.text());
  });
  return errors;
}
