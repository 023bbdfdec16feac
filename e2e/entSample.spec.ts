/*
 * Drives the companies panel in a browser and judges it by what it draws. A typed name or a preset
 * starts a run, which shows up in the preview's heading and in the query of the desk link, and can
 * be opened further as a frame behind a toggle. The tests follow that run into the application
 * form and through a language switch. The exchange demo is checked apart, as tabs that swap their
 * content in place. `open` loads the page anew for each test, so no run carries over.
 */
import { expect, test, type Page } from './support/test.ts';
import { expectNoSeriousAxe } from './support/axe.ts';

// The company sample preview and the exchange demo of the companies panel.

const open = async (page: Page, lang = 'en') => {
  await page.goto(`/?lang=${lang}#sector=enterprise`);
  await expect(page.locator('#secEntSample')).toBeVisible();
};
const deskLink = (page: Page) => page.locator('#dfEntSampleBox a.btn[target="_blank"]');
/**
 * The URL is built without a base, so a relative or absent href throws here. The values come back
 * decoded and can be compared with plain text.
 */
const deskQuery = async (page: Page) => new URL((await deskLink(page).getAttribute('href'))!).searchParams;

test.describe('company sample preview', () => {
  test('an empty run is for VAVAVU with the maker’s site; Enter runs it and submits nothing', async ({ page }) => {
    await open(page);
    await expect(page.locator('#dfEntSampleBox')).toHaveText(/Enter a company name and press Preview/);
    // Kept to compare after Enter: a form submitted by the browser would have changed the address.
    const before = page.url();
    await page.locator('#dfEntSampleName').press('Enter');
    await expect(page.locator('.ent-sample-sub b')).toHaveText('VAVAVU');
    // The fallback name belongs to the run only; the field the visitor left empty stays empty.
    await expect(page.locator('#dfEntSampleName')).toHaveValue('');
    const q = await deskQuery(page);
    expect([q.get('name'), q.get('url'), q.get('type')]).toEqual(['VAVAVU', 'https://vavavu.local/', 'corp']);
    expect(page.url()).toBe(before);
    await expectNoSeriousAxe(page, '#secPanel-enterprise');
  });

  test('a preset writes its name; a name with no known site carries no url', async ({ page }) => {
    await open(page);
    await page.locator('[data-ent-preset="zuzor"]').click();
    await expect(page.locator('#dfEntSampleName')).toHaveValue('ziv');
    await expect(page.locator('.ent-sample-sub b')).toHaveText('ziv');
    expect((await deskQuery(page)).get('url')).toBe('https://zuzor.local/');
    // If the name were inserted as markup, its own b element would become a second match for the
    // locator below and the heading would lose the literal tags.
    await page.locator('#dfEntSampleName').fill('Some <b>Company</b> Ltd');
    await page.locator('[data-ent-sample-go]').click();
    await expect(page.locator('.ent-sample-sub b')).toHaveText('Some <b>Company</b> Ltd');
    const q = await deskQuery(page);
    expect(q.get('name')).toBe('Some <b>Company</b> Ltd');
    // Asks for the parameter's absence, so an empty `url=` fails too.
    expect(q.has('url')).toBe(false);
  });

  test('a second company closes the first one’s frame; the toggle then opens the second', async ({ page }) => {
    await open(page);
    await page.locator('[data-ent-sample-go]').click();
    const toggle = page.locator('[data-cs-toggle="dfEntCsLive"]');
    await toggle.click();
    await expect(page.locator('#dfEntCsLive iframe')).toHaveAttribute('src', /name=VAVAVU/);
    await expect(page.frameLocator('#dfEntCsLive iframe').locator('[data-field="name"]')).toHaveText('VAVAVU');
    await page.locator('[data-ent-preset="zuzor"]').click();
    // Counting to zero shows that the frame is taken out of the page, not just hidden with its
    // host.
    await expect(page.locator('#dfEntCsLive iframe')).toHaveCount(0);
    await expect(page.locator('#dfEntCsLive')).toBeHidden();
    // One press has to open the frame, so the toggle must not still count as open from the first
    // company.
    await page.locator('[data-cs-toggle="dfEntCsLive"]').click();
    // The closing $ pins the whole tail: name, url, type and lang in this order with nothing after
    // them.
    await expect(page.locator('#dfEntCsLive iframe')).toHaveAttribute('src', /name=ziv&url=https%3A%2F%2Fzuzor\.local%2F&type=corp&lang=en$/);
  });

  test('approval fills the application with the company and focuses the name field', async ({ page }) => {
    await open(page);
    await page.locator('[data-ent-sample-go]').click();
    await page.locator('[data-ent-approve]').click();
    await expect(page.locator('#dfEntCo')).toHaveValue('VAVAVU');
    await expect(page.locator('#dfEntApplyStatus')).toHaveText('‘VAVAVU’ was filled into the application. Add the contact details and press Send.');
    await expect(page.locator('#dfEntApplyStatus b')).toHaveText('VAVAVU');
    await expect(page.locator('#dfEntNm')).toBeFocused();
  });

  test('a language switch redraws the preview from the stored run', async ({ page }) => {
    await open(page);
    await page.locator('[data-ent-preset="vavavu"]').click();
    await page.locator('[data-cs-toggle="dfEntCsLive"]').click();
    await page.locator('#plLangSel').selectOption('ja');
    await expect(page.locator('.ent-sample-sub')).toHaveText('「VAVAVU」のサンプル');
    await expect(page.locator('#dfEntSampleName')).toHaveValue('VAVAVU');
    // The run survives the redraw but the open frame does not.
    await expect(page.locator('#dfEntCsLive iframe')).toHaveCount(0);
  });
});

test.describe('exchange demo', () => {
  test('the tabs show their content and keep the choice across a language switch', async ({ page }) => {
    await open(page);
    await expect(page.locator('#dfEntDemo pre')).toContainText('"name": "<tool>"');
    await expect(page.locator('#dfEntDemo pre')).toContainText('Authorization: Bearer vd_…');
    await page.locator('[data-ent-demo="veska"]').click();
    await expect(page.locator('#dfEntDemo li')).toHaveCount(5);
    // nth counts from zero, so this is the third of the five items.
    await expect(page.locator('#dfEntDemo li').nth(2)).toContainText('handed to the quote desk at b2b.vavavu.local');
    await page.locator('[data-ent-demo="dt"]').click();
    // Here dt is the HTML element; in the line above it is the tab's key.
    await expect(page.locator('#dfEntDemo dt')).toHaveCount(5);
    await page.locator('#plLangSel').selectOption('ko');
    await expect(page.locator('[data-ent-demo].on')).toHaveAttribute('data-ent-demo', 'dt');
    await expect(page.locator('#dfEntDemo dt').first()).toHaveText('발급');
    await expect(page.locator('#dfEntDemo')).toContainText('연동된 기업 계정');
  });
});
