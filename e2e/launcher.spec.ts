import { expect, test, type Page } from './support/test.ts';
import { openFront, openLedger, openStore } from './support/screens.ts';

// The support widget's launcher floats over the bottom right corner of every
// screen: the page keeps room for it below its content, and it steps aside
// from a control of the page that takes the keyboard's focus under it.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // The widget draws into a closed shadow root: opened here so the test can measure the launcher.
  await page.addInitScript(() => {
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init: ShadowRootInit) {
      return attach.call(this, { ...init, mode: 'open' });
    };
  });
});

async function launcher(page: Page): Promise<Box> {
  const fab = page.locator('#vavavuCsBtn .fab');
  await expect(fab).toBeVisible();
  return (await fab.boundingBox())!;
}

/** The lines of text in view once the page is scrolled to its end, outside the widget. */
async function linesAtEnd(page: Page): Promise<{ text: string; box: Box }[]> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await page.waitForFunction(() => Math.abs(window.scrollY + innerHeight - document.documentElement.scrollHeight) < 2);
  return page.evaluate(() => {
    const out: { text: string; box: { x: number; y: number; width: number; height: number } }[] = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const parent = n.parentElement;
      if (!n.nodeValue?.trim() || !parent || parent.closest('#vavavuCsBtn, script, style')) continue;
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        if (!r.width || r.bottom <= 0 || r.top >= innerHeight) continue;
        // Text clipped away (a visually hidden label, a scrolled strip) is not on screen.
        const shown = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2).some((e) => parent.contains(e));
        if (shown) out.push({ text: n.nodeValue.trim().slice(0, 40), box: { x: r.x, y: r.y, width: r.width, height: r.height } });
      }
    }
    return out;
  });
}

/** Tabs through the page from its start and returns every control the focus landed on under the shown launcher. */
async function focusedUnder(page: Page, fab: Box, presses = 400): Promise<string[]> {
  const covered: string[] = [];
  let first = '';
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body || el.id === 'vavavuCsBtn') return null;
      const r = el.getBoundingClientRect();
      const name = `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''} “${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 30)}”`;
      return { name, box: { x: r.x, y: r.y, width: r.width, height: r.height } };
    });
    if (!at || !at.box.width) continue;
    if (at.name === first) break;
    first ||= at.name;
    // The launcher may step aside (transparent, letting clicks through) in the frame after the focus moves.
    const shown = await page.evaluate(
      () => new Promise<boolean>((done) => requestAnimationFrame(() => requestAnimationFrame(() => {
        const f = document.getElementById('vavavuCsBtn')!.shadowRoot!.querySelector('.fab')!;
        const cs = getComputedStyle(f);
        done(cs.opacity !== '0' && cs.pointerEvents !== 'none' && cs.visibility !== 'hidden');
      }))),
    );
    if (shown && overlap(at.box, fab)) covered.push(at.name);
  }
  return covered;
}

async function expectClear(page: Page): Promise<void> {
  const fab = await launcher(page);
  const lines = await linesAtEnd(page);
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((l) => overlap(l.box, fab)).map((l) => l.text)).toEqual([]);
  expect(await focusedUnder(page, fab)).toEqual([]);
}

test('on the front page', async ({ page }) => {
  await openFront(page, 'en');
  await expectClear(page);
});

test('on a store page with its chat', async ({ page }) => {
  await openStore(page, 'en');
  await expectClear(page);
});

test('on the ledger', async ({ page }) => {
  await openLedger(page, 'en');
  await expectClear(page);
});

test("the launcher brings the chat panel's code on its first press, and a second press closes it", async ({ page }) => {
  const panels: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/support/panel.js')) panels.push(r.url());
  });
  await openFront(page, 'ja');
  const fab = page.locator('#vavavuCsBtn .fab');
  await expect(fab).toHaveAttribute('aria-expanded', 'false');
  expect(panels).toEqual([]);
  await fab.click();
  const panel = page.locator('#vavavuCsBtn .panel');
  await expect(panel).toBeVisible();
  await expect(fab).toHaveAttribute('aria-expanded', 'true');
  await expect(panel.locator('h2')).toHaveText('VAVAVU AIサポート（ローカル代替）');
  await expect(panel.locator('.msg').first()).toContainText('何でも聞いてください');
  await expect(panel.locator('textarea')).toBeFocused();
  await panel.locator('textarea').fill('営業時間は？');
  await panel.locator('textarea').press('Enter');
  await expect(panel.locator('.msg')).toHaveCount(3);
  await expect(panel.locator('.msg').last()).not.toHaveText(/送信中/);
  await fab.click();
  await expect(panel).toBeHidden();
  await expect(fab).toHaveAttribute('aria-expanded', 'false');
  expect(panels).toHaveLength(1);
});
