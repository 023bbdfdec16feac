/*
 * Checks the translated page by comparing its live DOM with two references: the dictionary on
 * window.ZUZI_I18N for the four translated languages, and a snapshot taken before the first switch
 * for Korean, which loads no dictionary. Both readers, snapshot and offDictionary, walk the same
 * four data-i18n attributes, so a further kind of keyed attribute has to go into both. The html
 * lang attribute usually serves as the signal that a switch is done, since a dictionary arrives
 * only when its language is first needed. A choice also shows in the address, in localStorage and
 * in two selectors, and the tests compare these places with each other.
 */
import { expect, test, type Page } from './support/test.ts';

// The start language, the switch between languages and the guest drawer, on
// the real page with its own start-up.

type Lang = 'ko' | 'en' | 'vi' | 'ja' | 'zh';
/**
 * Leaves out the origin, so expected values such as '/?lang=en' hold whatever host and port serve
 * the page.
 */
const addr = (page: Page) => page.evaluate(() => location.pathname + location.search + location.hash);

/** Stores a language choice before the page's first script runs, once per test. */
async function storeChoice(page: Page, lang: string): Promise<void> {
  // Init scripts run again on every navigation of the page, and the function is serialised into
  // it, so the language goes in as an argument and cannot be captured from the outer scope.
  await page.addInitScript((l) => {
    // sessionStorage outlives a navigation in the same tab. Without this flag a second load would
    // write the seeded language over a choice the page had stored in the meantime.
    if (!sessionStorage.getItem('test.seeded')) {
      localStorage.setItem('zuzi.lang', l);
      sessionStorage.setItem('test.seeded', '1');
    }
  }, lang);
}

/** Every keyed element's current value, by kind, in document order. */
function snapshot(page: Page) {
  return page.evaluate(() => {
    // Key and value are joined into one string per element, so comparing two lists catches a
    // changed value as well as an element that was added, dropped or moved. Elements sharing a key
    // stay separate entries.
    const read = (attr: string, get: (el: Element) => string | null) =>
      Array.from(document.querySelectorAll(`[${attr}]`)).map((el) => `${el.getAttribute(attr)}=${get(el)}`);
    return {
      text: read('data-i18n', (el) => el.textContent),
      html: read('data-i18n-html', (el) => el.innerHTML),
      placeholder: read('data-i18n-placeholder', (el) => el.getAttribute('placeholder')),
      aria: read('data-i18n-aria', (el) => el.getAttribute('aria-label')),
    };
  });
}

/** Keyed elements whose value is not the dictionary's entry for the current language. */
function offDictionary(page: Page, lang: Exclude<Lang, 'ko'>) {
  return page.evaluate((l) => {
    // The dictionary must already be loaded, or the read below throws inside the page. Callers
    // therefore wait for the lang attribute first.
    const dict = window.ZUZI_I18N![l]!;
    const off: string[] = [];
    const check = (attr: string, get: (el: Element) => string | null, key: (k: string) => string | undefined) => {
      for (const el of Array.from(document.querySelectorAll(`[${attr}]`))) {
        const k = el.getAttribute(attr)!;
        // A key the dictionary lacks gives undefined, which equals neither a string nor null, so a
        // missing translation is reported like a wrong one. Names are collected instead of a yes
        // or no so that a failed toEqual([]) lists the elements.
        if (get(el) !== key(k)) off.push(`${attr} ${k}`);
      }
    };
    check('data-i18n', (el) => el.textContent, (k) => dict[k]);
    // innerHTML is the browser's own serialisation, so an entry has to be written the way the
    // browser prints it: '<br/>' in a dictionary reads back as '<br>' and would be listed.
    check('data-i18n-html', (el) => el.innerHTML, (k) => dict[k]);
    // A placeholder may have its own wording under a 'ph:' key. For key 'x' the entry 'ph:x' wins
    // if present, otherwise 'x' applies; an empty 'ph:x' still counts as present.
    check('data-i18n-placeholder', (el) => el.getAttribute('placeholder'), (k) => dict['ph:' + k] ?? dict[k]);
    check('data-i18n-aria', (el) => el.getAttribute('aria-label'), (k) => dict[k]);
    return off;
  }, lang);
}

test.describe('start language', () => {
  // The address wins over the stored choice, and a value that is not recognised falls through to
  // it: 'JP' gives ja, but 'jp-JP' with vi stored gives vi, and 'fr' with nothing stored gives ko.
  // The address is then rewritten to the short code, or loses the parameter for Korean, while
  // other parameters and the hash stay. Only zh has a docLang that differs from its code.
  const CASES: { url: string; stored?: string; lang: Lang; docLang: string; after: string }[] = [
    { url: '/?lang=zh-TW', lang: 'zh', docLang: 'zh-Hant', after: '/?lang=zh' },
    { url: '/?lang=JP', lang: 'ja', docLang: 'ja', after: '/?lang=ja' },
    { url: '/?lang=en-GB', lang: 'en', docLang: 'en', after: '/?lang=en' },
    { url: '/?lang=zh-CN', lang: 'zh', docLang: 'zh-Hant', after: '/?lang=zh' },
    { url: '/?lang=jp-JP', stored: 'vi', lang: 'vi', docLang: 'vi', after: '/?lang=vi' },
    { url: '/?lang=fr', stored: 'vi', lang: 'vi', docLang: 'vi', after: '/?lang=vi' },
    { url: '/?lang=fr', lang: 'ko', docLang: 'ko', after: '/' },
    { url: '/?lang=ko', stored: 'en', lang: 'ko', docLang: 'ko', after: '/' },
    { url: '/', stored: 'en', lang: 'en', docLang: 'en', after: '/?lang=en' },
    { url: '/?q=%EB%B9%B5&lang=zh-TW#sector=public', lang: 'zh', docLang: 'zh-Hant', after: '/?q=%EB%B9%B5&lang=zh#sector=public' },
  ];

  for (const c of CASES) {
    test(`${c.url}${c.stored ? ` with ${c.stored} stored` : ''} starts in ${c.lang}`, async ({ page }) => {
      // Listening starts before the navigation so that exceptions thrown by the start-up scripts
      // are caught too; the list is checked last.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Has to come before goto, because an init script only affects navigations that follow it.
      if (c.stored) await storeChoice(page, c.stored);
      await page.goto(c.url);
      await expect(page.locator('html')).toHaveAttribute('lang', c.docLang);
      // The language is the page's before its scripts run; the address is theirs.
      await expect.poll(() => addr(page)).toBe(c.after);
      // The resolved language is stored even if the visitor never picked one: '/?lang=fr' with
      // empty storage ends with 'ko' stored.
      expect(await page.evaluate(() => localStorage.getItem('zuzi.lang'))).toBe(c.lang);
      await expect(page.locator('#plLangSel')).toHaveValue(c.lang);
      await expect(page.locator('#owLangSel')).toHaveValue(c.lang);
      // Korean is the page's own language: no dictionary comes, and the title is the one the page was served with.
      const served = /<title>([^<]*)<\/title>/.exec(await (await page.request.get('/')).text())![1]!;
      // For Korean this gives null, and the served title is expected. If a dictionary was loaded
      // after all, the marker string becomes the expected title, so the check below fails and
      // names the reason. Other languages take their title from the dictionary's META entry.
      const title = await page.evaluate((l) => (l === 'ko' ? (window.ZUZI_I18N ? 'a dictionary came' : null) : window.ZUZI_I18N!.META[l as Lang]!.title), c.lang);
      await expect(page).toHaveTitle(title ?? served);
      // Korean has no dictionary to compare with, so one known text stands for the page.
      if (c.lang !== 'ko') expect(await offDictionary(page, c.lang)).toEqual([]);
      else await expect(page.locator('#skipLink')).toHaveText('본문으로 건너뛰기');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('switching languages', () => {
  test('Korean → English → Korean restores every baseline text, placeholder and label; one change applies once', async ({ page }) => {
    await page.goto('/?q=%EB%B9%B5');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    // Taken before any switch, because the Korean texts exist only in the served page; the way
    // back is measured against this.
    const korean = await snapshot(page);
    const koTitle = await page.title();
    // Each language pass writes the sample directory's count line once.
    await page.evaluate(() => {
      const w = window as unknown as { __countWrites: number };
      w.__countWrites = 0;
      // Adds up mutation records, not callbacks, since one callback can deliver several. The
      // counter sits on window because separate evaluate calls share nothing but the page.
      new MutationObserver((m) => (w.__countWrites += m.length)).observe(document.getElementById('sdCount')!, { childList: true });
    });
    const counts = () => page.evaluate(() => (window as unknown as { __countWrites: number }).__countWrites);
    const before = await counts();

    await page.locator('#plLangSel').selectOption('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Exactly one more write: a change handled twice, for instance by a listener on each selector,
    // would give before + 2.
    expect(await counts()).toBe(before + 1);
    expect(await addr(page)).toBe('/?q=%EB%B9%B5&lang=en');
    await expect(page.locator('#owLangSel')).toHaveValue('en');
    expect(await offDictionary(page, 'en')).toEqual([]);
    await expect(page.locator('#consentAddrInput')).toHaveAttribute('placeholder', 'Address (optional)');
    await expect(page.locator('#consentModal [data-i18n="consentAddr"]')).toHaveText('Address');
    await expect(page.locator('#consentTelInput')).toHaveAttribute('placeholder', /\(optional\)$/);
    const english = await snapshot(page);
    // Keeps the restore check below from passing merely because little was translated. Comparing
    // by index works since both lists are in document order.
    expect(english.text.filter((t, i) => t !== korean.text[i]).length).toBeGreaterThan(300);

    await page.locator('#plLangSel').selectOption('ko');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    expect(await snapshot(page)).toEqual(korean);
    await expect(page.locator('#consentAddrInput')).toHaveAttribute('placeholder', '주소 (선택)');
    expect(await page.title()).toBe(koTitle);
    expect(await addr(page)).toBe('/?q=%EB%B9%B5');
    expect(await page.evaluate(() => localStorage.getItem('zuzi.lang'))).toBe('ko');
  });

  test('each of the four languages writes its own dictionary text into every keyed element', async ({ page }) => {
    await page.goto('/');
    // The languages follow each other without a reload, so each one is written over the previous
    // translation, not over Korean. English comes last because the figure checked after the loop
    // is read in it.
    for (const lang of ['vi', 'ja', 'zh', 'en'] as const) {
      await page.locator('#plLangSel').selectOption(lang);
      // The language's dictionary comes when it is first chosen.
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'zh' ? 'zh-Hant' : lang);
      expect(await offDictionary(page, lang), lang).toEqual([]);
    }
    await expect(page.locator('#view-about [data-i18n="dtH2"]')).toContainText('430,449');
  });

  test("the engine's cards and tools speak a language chosen later from the moment the page does, and one the page started in", async ({ page }) => {
    await page.goto('/');
    // The optional call covers the time before the engine object exists; run is used only once
    // ready() is true.
    await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
    await page.evaluate(() => window.ZUZI_ZUROR!.run('김밥', '', '', ''));
    await expect(page.locator('#ikGrid .ik-card:not(.ik-stale) .ik-pill-muted').first()).toHaveText('메뉴 미등록');
    // Read when the page's language changes, before anything is painted in it.
    await page.evaluate(() => {
      const w = window as unknown as { __atSwitch: string[] };
      w.__atSwitch = [];
      // The callback runs as a microtask right after the attribute changes. Cards translated in a
      // later task would be recorded with their old text, whereas a plain toHaveText would retry
      // until they caught up and hide the delay.
      new MutationObserver(() => {
        const card = document.querySelector('#ikGrid .ik-card:not(.ik-stale)');
        w.__atSwitch.push(`${document.documentElement.lang}|${card?.querySelector('.ik-pill-muted')?.textContent ?? ''}|${card?.querySelector('.ik-src')?.textContent ?? ''}`);
      }).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
    });
    await page.locator('#plLangSel').selectOption('ja');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    const seen = await page.evaluate(() => (window as unknown as { __atSwitch: string[] }).__atSwitch);
    // Each record is language, pill text and source line joined by '|'. Only the last counts, as
    // the attribute may be set more than once.
    expect(seen.at(-1)).toBe('ja|メニュー未登録|公共データ登録 · 評価・レビューをその場で照会');

    // A fresh load drops the engine's state, so it must become ready and search again; this time
    // it starts in the language instead of being switched to it.
    await page.goto('/?lang=vi');
    await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready(), undefined, { timeout: 20_000 });
    await page.evaluate(() => window.ZUZI_ZUROR!.run('김밥', '', '', ''));
    await expect(page.locator('#ikGrid .ik-card:not(.ik-stale) .ik-pill-muted').first()).toHaveText('chưa có thực đơn');
  });

  test('the owner header’s selector switches the owner views and keeps the owner address', async ({ page }) => {
    // page.request shares its cookies with the page, so this signs in the navigation below as
    // well. Without redirects the 303 itself can be checked.
    const res = await page.request.post('/account/login', { form: { account: 'owner', next: '/' }, maxRedirects: 0 });
    expect(res.status()).toBe(303);
    await page.goto('/?mode=owner#about');
    await expect(page.locator('#view-about')).toBeVisible();
    await page.locator('#owLangSel').selectOption('ja');
    await expect(page.locator('#view-about [data-i18n="dtH2"]')).toContainText('43万');
    await expect(page.locator('#view-about [data-i18n="dt1n"]')).toHaveText('2,753,776');
    await expect(page.locator('#plLangSel')).toHaveValue('ja');
    // The lang parameter goes in after mode=owner and before the hash, so the owner view stays
    // open.
    expect(await addr(page)).toBe('/?mode=owner&lang=ja#about');
    await page.locator('#owLangSel').selectOption('ko');
    await expect(page.locator('#view-about [data-i18n="dt1n"]')).toHaveText('2,753,778곳');
  });
});

test.describe('guest drawer', () => {
  // Reduces each direct child of the drawer's nav to one string: headings become '# ' plus their
  // text, rows their first data- attribute or id. A row with neither shows as '?' and so still
  // breaks the expected list.
  const outline = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('#placeDrawerNav > *')).map((el) => {
        if (el.classList.contains('dw-kicker')) return '# ' + el.textContent;
        // Attributes come in markup order, so reordering them on a row can change its string. An
        // empty value is left out: data-help="use" gives 'data-help=use', a bare data-qrreg just
        // 'data-qrreg'.
        const a = Array.from(el.attributes).find((x) => x.name.startsWith('data-') || x.name === 'id');
        return a ? a.name + (a.value ? '=' + a.value : '') : '?';
      }),
    );

  test('opens from the menu button with its rows in order, follows a language change in place and closes', async ({ page }) => {
    await page.goto('/');
    const drawer = page.locator('#placeDrawer');
    await expect(drawer).toBeHidden();
    await page.locator('#placeMenuBtn').click();
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveClass(/\bon\b/);
    await expect(page.locator('#placeMenuBtn')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('body')).toHaveClass(/\bdw-open\b/);
    await expect(page.locator('#placeDrawerTitle')).toHaveText('손님 메뉴');
    expect(await outline(page)).toEqual([
      '# 정문 · 들어갈 곳', 'data-appinstall', 'data-sector-go=local', 'data-sector-go=enterprise', 'data-sector-go=public',
      '# 매장', 'data-pdirback', 'data-help=use',
      '# 실증 1호 매장',
      '# 매장 등록 · AI', 'data-qrreg', 'data-aidiff', 'data-b2b', 'id=drawerLogin',
      '# 내 AI 비서', 'data-dazidi-open',
    ]);
    const foot = page.locator('#placeDrawerFoot');
    await expect(foot.locator('.dw-kicker')).toHaveText('바로가기');
    expect(await foot.locator('[data-aitalk], [data-qrreg], [data-dfmore], [data-aropen]').count()).toBe(4);

    // a language change while open redraws the drawer in place
    await page.evaluate(() => {
      // Setting a select's value from script fires no event, so the change event is sent by hand,
      // and it bubbles as a real one does.
      const sel = document.getElementById('plLangSel') as HTMLSelectElement;
      sel.value = 'en';
      sel.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await expect(page.locator('#placeDrawerTitle')).toHaveText('Guest menu');
    await expect(drawer).toBeVisible();
    await expect(page.locator('#drawerLogin b')).toHaveText('Owner sign-in · free registration guide');
    await expect(page.locator('#placeDrawerClose')).toHaveAttribute('aria-label', 'Close');

    // Closing has to undo all that opening set: the button's aria-expanded, the drawer, the veil
    // and the class on body.
    await page.locator('#placeDrawerClose').click();
    await expect(page.locator('#placeMenuBtn')).toHaveAttribute('aria-expanded', 'false');
    await expect(drawer).toBeHidden();
    await expect(page.locator('#placeVeil')).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/\bdw-open\b/);
  });
});
