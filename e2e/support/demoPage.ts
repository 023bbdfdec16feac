// The workspace demo's pages for the browser tests: the build with the demo
// store fixture, signed in as an owner, and the accessibility check.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const DEMO_URL = process.env.ZUZI_E2E_DEMO_URL;

export async function signInOwner(page: Page): Promise<void> {
  const res = await page.request.post('/account/login', { form: { account: 'owner', next: '/' }, maxRedirects: 0 });
  expect(res.status()).toBe(303);
}

/** Opens an owner view (fragment) in a language once the page's own start-up has drawn it. */
export async function openOwnerView(page: Page, hash: string, lang = 'en'): Promise<void> {
  await signInOwner(page);
  await page.goto(`/?mode=owner&lang=${lang}${hash}`);
  await expect(page.locator('body')).toHaveClass(/\bis-owner\b/);
}

export async function openWorkspace(page: Page, lang = 'en'): Promise<void> {
  await openOwnerView(page, '#ai', lang);
  await expect(page.locator('#view-ai')).toBeVisible();
  await expect(page.locator('#chatLog > *').first()).toBeVisible();
}

/** Serious and critical accessibility findings inside the given part of the page. */
export async function seriousViolations(page: Page, include: string): Promise<string[]> {
  // Colours are read as painted: a fade still running in that part would read as too faint.
  await page.evaluate((sel) => {
    const part = document.querySelector(sel);
    const fading = document.getAnimations().filter((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return !!part && target instanceof Node && part.contains(target) && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity);
    });
    return Promise.all(fading.map((a) => a.finished.catch(() => undefined))).then(() => undefined);
  }, include);
  const result = await new AxeBuilder({ page }).include(include).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
