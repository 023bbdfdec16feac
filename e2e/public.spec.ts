/*
 * Drives the public-sector panel and the infrastructure block in a real browser and checks what a
 * visitor sees after each step. The panel tests start from a fresh English page opened at the
 * public sector, and use one shared check for the panel's state: department, question and approval
 * box. They follow that state through department changes and a language switch, then cover opening
 * the AI desk in a new window, a blocked window and the inline sample. The last group looks for
 * the same infrastructure cards under three sectors and opens the Dazidi sheet from there.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';

// The public-sector panel and the infrastructure block shared by every sector.

const pressed = (page: Page, attr: string) => page.locator(`[${attr}][aria-pressed="true"]`);

/**
 * The locators match pressed buttons, so the attribute check reads whichever button is pressed at
 * that moment. The approval box is counted rather than tested for visibility: closed means it is
 * absent from the page, not merely hidden.
 */
async function expectState(page: Page, dept: string, q: number, boxOpen: boolean): Promise<void> {
  await expect(pressed(page, 'data-pub-dept')).toHaveAttribute('data-pub-dept', dept);
  await expect(pressed(page, 'data-pub-dept')).toHaveCount(1);
  await expect(pressed(page, 'data-pub-q')).toHaveAttribute('data-pub-q', String(q));
  await expect(page.locator('#dfPubApprove .pub-box')).toHaveCount(boxOpen ? 1 : 0);
}

test.describe('public-sector panel', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?lang=en#sector=public');
    await expect(page.locator('#secPanel-public')).toBeVisible();
  });

  test('starts at local tax with its first question and the box closed; a department change resets both', async ({ page }) => {
    await expectState(page, 'tax', 0, false);
    await expect(page.locator('.pub-chain li').first()).toHaveText('Citizen AI“Why did my property tax go up?”');
    await expectNoSeriousAxe(page, '#secPanel-public');
    await page.locator('[data-pub-q="2"]').click();
    await page.locator('[data-pub-approve]').click();
    await expectState(page, 'tax', 2, true);
    // The mail body is percent-encoded inside the link, so the pattern matches encoded text. It
    // ends with the chosen department's English label, which ties the request to the current
    // choice.
    await expect(page.locator('#dfPubApprove a[href^="mailto:"]')).toHaveAttribute('href', /body=%EC%9A%94%EC%B2%AD%3A%20ZUZI%20%EC%A0%95%EB%AC%B8%20%C2%B7%20Local%20tax%20/);
    await page.locator('[data-pub-dept="water"]').click();
    await expectState(page, 'water', 0, false);
    await expect(page.locator('.pub-chain li').nth(3)).toContainText('Waterworks billing team counter');
    await page.locator('[data-pub-q="1"]').click();
    // Pressing the department that is already chosen resets too: the question goes from 1 back to
    // 0.
    await page.locator('[data-pub-dept="water"]').click();
    await expectState(page, 'water', 0, false);
  });

  test('a language switch keeps the department, the question and the open box', async ({ page }) => {
    await page.locator('[data-pub-dept="civil"]').click();
    await page.locator('[data-pub-q="1"]').click();
    await page.locator('[data-pub-approve]').click();
    await page.locator('#plLangSel').selectOption('ja');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expectState(page, 'civil', 1, true);
    await expect(page.locator('.pub-chain li').first()).toContainText('住民票の写しが欲しい');
    await expect(page.locator('[data-pub-approve]')).toHaveText('承認依頼を閉じる');
  });

  test('with both fields emptied the desk opens with the last name and no website, which stays empty', async ({ page, context }) => {
    // The route sits on the context because the desk loads in a new tab, which a route on this
    // page would not cover.
    await context.route(/\/sample\/\?/, (r) => r.fulfill({ contentType: 'text/html', body: '<title>desk</title>' }));
    await page.locator('#dfPubCsInst').fill('');
    await page.locator('#dfPubCsUrl').fill('');
    // The wait for the new tab starts before the click, so the event cannot slip by in between.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.locator('[data-pub-cs-form] button[type="submit"]').click()]);
    const q = new URL(tab.url()).searchParams;
    // The emptied name falls back to 전주시청, while an emptied website leaves the url parameter out
    // altogether instead of sending it blank.
    expect([q.get('name'), q.has('url'), q.get('type'), q.get('sector'), q.get('geo'), q.get('lang')]).toEqual(['전주시청', false, 'public', '공공·지자체', '대한민국', 'en']);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator('#toast')).toHaveText('Opened the AI desk for 전주시청 in a new window.');
    await page.locator('#plLangSel').selectOption('ko');
    // The redraw after the language switch fills in the name that was used, but must not bring a
    // website back.
    await expect(page.locator('#dfPubCsInst')).toHaveValue('전주시청');
    await expect(page.locator('#dfPubCsUrl')).toHaveValue('');
  });

  test('a blocked window gives the blocked line', async ({ page }) => {
    // A null return is what a popup blocker gives to the caller of window.open.
    await page.evaluate(() => (window.open = () => null));
    await page.locator('#dfPubCsInst').fill('수원시청');
    await page.locator('#dfPubCsInst').press('Enter');
    await expect(page.locator('#toast')).toHaveText('The browser blocked the new window. Press “Try it right here” to open the AI desk for 수원시청 on this page.');
  });

  test('after a department change with the inline sample open, one press opens it again', async ({ page }) => {
    const toggle = () => page.locator('[data-cs-toggle="dfPubCsLive"]');
    await toggle().click();
    await expect(page.locator('#dfPubCsLive iframe')).toHaveAttribute('src', /type=public&sector=/);
    await page.locator('[data-pub-dept="civil"]').click();
    await expect(page.locator('#dfPubCsLive iframe')).toHaveCount(0);
    // The department change removed the frame. If the panel still counted the sample as open, this
    // press would close it and no frame would appear.
    await toggle().click();
    await expect(page.locator('#dfPubCsLive iframe')).toHaveCount(1);
    await expect(page.frameLocator('#dfPubCsLive iframe').locator('[data-field="name"]')).toHaveText('전주시청');
  });
});

test.describe('infrastructure block', () => {
  for (const sector of ['local', 'enterprise', 'public']) {
    test(`shows under the ${sector} sector`, async ({ page }) => {
      // The local sector needs no hash, as the page starts there; the others are chosen through
      // it.
      await page.goto('/?lang=en' + (sector === 'local' ? '' : '#sector=' + sector));
      // Below the list, the block fills as it nears the screen.
      await page.locator('#secInfra').scrollIntoViewIfNeeded();
      await expect(page.locator('#secInfra')).toBeVisible();
      await expect(page.locator('#secInfra .infra-card')).toHaveCount(3);
      await expect(page.locator('#secInfra .infra-card').nth(1)).toContainText('A vd_ delegation token and guardrails');
    });
  }

  test('its button opens the Dazidi sheet', async ({ page }) => {
    await page.goto('/?lang=en');
    await page.locator('#secInfra').scrollIntoViewIfNeeded();
    await page.locator('#secInfra [data-dazidi-open]').click();
    await expect(page.locator('#dazidiModal')).toBeVisible();
  });
});
