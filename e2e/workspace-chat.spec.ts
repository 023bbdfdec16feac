/*
 * Drives the workspace page in a real browser and checks what its chat log, chips, preview and
 * side menu show after each press. The first group points at the build that has demo stores; the
 * second sets no address of its own and expects the empty state. Answers arrive after a typing
 * row, so checks read the last row that is not a typing row and let the retrying assertions wait
 * for it.
 */
import { expect, test } from './support/test.ts';
import { DEMO_URL, openWorkspace, seriousViolations } from './support/demoPage.ts';

// The workspace demo's chat, chips and work menu, on the build with the demo
// store fixture, as a signed-in owner.

const lastRow = (page: import('@playwright/test').Page) => page.locator('#chatLog .ws-msg:not(.ws-typing)').last();

test.describe('workspace chat', () => {
  // Scoped to this group: the group at the end of the file keeps the configured address.
  test.use({ baseURL: DEMO_URL });

  // The two widths fall on either side of the 1000 px limit that decides below whether the preview
  // must open.
  for (const width of [1280, 390]) {
    test(`a chip plays its line, a typing row and the answer with its card at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      await openWorkspace(page);
      await expect(page.locator('#reqBadge')).toHaveText('2');
      await expect(page.locator('#preview')).not.toHaveClass(/\bopen\b/);
      // the press and what it draws at once, read in the same turn
      const right = await page.evaluate(() => {
        // A click from inside the page runs its handlers before the next statement, so the typing
        // row is counted before any timer can swap it for the answer. A locator click returns
        // later and could miss it.
        (document.querySelector('#chips .ws-chip[data-intent="parking"]') as HTMLElement).click();
        const me = Array.from(document.querySelectorAll('#chatLog .ws-msg.me .ws-text')).at(-1)?.textContent;
        return { me, typing: document.querySelectorAll('#chatLog .ws-typing').length };
      });
      expect(right).toEqual({ me: 'Write the parking and directions guide', typing: 1 });
      await expect(page.locator('#chatLog .ws-typing')).toHaveCount(0);
      // Until the answer lands, the last row that is not a typing row is the pressed chip's own
      // line; the retry carries the check past it.
      await expect(lastRow(page).locator('.ws-text')).toHaveText(/^I wrote the guide/);
      await expect(lastRow(page).locator('.ws-file b')).toHaveText('Parking and directions guide');
      await expect(lastRow(page).locator('.ws-file-btn')).toHaveText('Preview');
      // a narrow screen opens the result as a sheet; a wide one never does
      if (width <= 1000) await expect(page.locator('#preview')).toHaveClass(/\bopen\b/);
      else await expect(page.locator('#preview')).not.toHaveClass(/\bopen\b/);
      expect(await seriousViolations(page, '#view-ai')).toEqual([]);
    });
  }

  test('a language switch redraws chip lines, not typed or fallback lines', async ({ page }) => {
    await openWorkspace(page);
    // Tags and runs of spaces go in on purpose, to show that typed text is drawn as text.
    await page.locator('#msgInput').fill('  <i>where</i>   is the menu ');
    await page.locator('#msgInput').press('Enter');
    await expect(page.locator('#msgInput')).toHaveValue('');
    // A pattern is matched against the text as it is, so the single spaces prove the quote was
    // collapsed, and the visible tags prove it was not parsed as HTML.
    await expect(lastRow(page).locator('.ws-text')).toHaveText(/^“<i>where<\/i> is the menu” — this Seochon Maru Kitchen prototype/);
    await page.locator('#chips .ws-chip[data-intent="vat"]').click();
    await expect(lastRow(page).locator('.ws-file b')).toHaveText('VAT and local tax estimate');

    await page.locator('#owLangSel').selectOption('ja');
    const texts = page.locator('#chatLog .ws-text');
    await expect(texts.nth(0)).toHaveText('今週末の販促ポスターを作って');
    await expect(texts.nth(3)).toHaveText('  <i>where</i>   is the menu '.trim());
    await expect(texts.nth(4)).toHaveText(/^“<i>where<\/i> is the menu” — this Seochon Maru Kitchen/);
    await expect(texts.nth(5)).toHaveText('今月の消費税を見積もって');
    await expect(page.locator('#chips .ws-chip-tag').first()).toHaveText('外部');
    await expect(page.locator('[data-shop-title]')).toHaveText('ソチョン・マル食堂 AIマネージャー');
    await expect(lastRow(page).locator('.ws-file-btn')).toHaveText('プレビュー');
  });

  test('the work menu slides in over a veil and Escape closes it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 860 });
    // Installed before the page opens, so that the page's timers are set on the clock that runFor
    // moves below.
    await page.clock.install();
    await openWorkspace(page);
    const nav = page.locator('#wsNav');
    const veil = page.locator('#appVeil');
    await page.locator('#wsMenuBtn').click();
    await expect(nav).toHaveClass(/\bis-open\b/);
    await expect(veil).toHaveClass(/\bon\b/);
    await expect(page.locator('#wsMenuBtn')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.side-item[data-panel="results"]')).toBeInViewport();
    expect(await seriousViolations(page, '#view-ai')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(nav).not.toHaveClass(/\bis-open\b/);
    await expect(page.locator('#wsMenuBtn')).toHaveAttribute('aria-expanded', 'false');
    await expect(veil).toBeHidden();
    // open, close and open again at once: the veil stays
    await page.evaluate(() => {
      // Three clicks in one page task leave no room for a timer between them, so the hiding set by
      // the second click is still pending when the third opens the menu again.
      const b = document.getElementById('wsMenuBtn')!;
      b.click();
      b.click();
      b.click();
    });
    // Past the moment the closing would have hidden the veil (220 ms).
    await page.clock.runFor(400);
    // Checked only after 400 ms, well past 220: a visible veil passes at once, so an earlier check
    // would miss a late hiding.
    await expect(veil).toBeVisible();
    await expect(veil).toHaveClass(/\bon\b/);
    // The position counts from the veil's top left corner; x 340 of 390 is near the right edge,
    // clear of the open menu.
    await veil.click({ position: { x: 340, y: 100 } });
    await expect(nav).not.toHaveClass(/\bis-open\b/);
    await expect(veil).toBeHidden();
  });
});

test.describe('workspace without demo stores', () => {
  test('the chat shows the no-data note and no chips or badge', async ({ page }) => {
    await openWorkspace(page, 'ko');
    // A plain string must match the whole log, so this also shows that no other row was drawn.
    await expect(page.locator('#chatLog')).toHaveText('체험용 매장 데이터가 없습니다. 위 「매장 찾기」에서 실제 매장을 찾아보세요.');
    await expect(page.locator('#chips .ws-chip')).toHaveCount(0);
    await expect(page.locator('#reqBadge')).toBeHidden();
    await expect(page.locator('[data-shop-title]')).toHaveText('매장 AI 매니저');
    expect(await seriousViolations(page, '#view-ai')).toEqual([]);
  });
});
