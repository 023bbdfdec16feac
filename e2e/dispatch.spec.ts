/*
 * Runs clicks, typing and the Escape key against the page's main script and checks the visible
 * outcome. Most of it is a table: a row holds markup, preparation, the clicks and what they must
 * lead to, and one loop makes a test of it in a fixed order of fixture, before, drawer, clicks,
 * clock and after. The small factories above the table return functions of the page, so a row can
 * name a check without running it. Both groups install the page's clock before loading, so that
 * delayed work can be moved along by hand.
 */
import { expect, test, type Page } from './support/test.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Kept as text, since local storage takes strings and row 43 stores it unchanged.
 */
const PILOT = readFileSync(join(import.meta.dirname, '../test/fixtures/pilot-store.json'), 'utf8');

// The main script's click chain on the real page: one row per entry. A fixture
// element is put into the page and clicked; the row says whether the click's
// default was prevented and its effect on the page; the hand-overs to
// subsystems are the unit test's business.

interface Row {
  /**
   * The entry's place in the chain. Several rows may share a number if their labels differ; 0
   * marks a click that belongs to no entry, which the coverage test leaves out.
   */
  n: number;
  label?: string;
  /** Fixture markup appended to the page, inside `host` (the body by default). */
  html?: string;
  host?: string;
  /** Elements clicked, in order; the last click is the one measured. `#t` by default. */
  click?: string | string[];
  /**
   * Runs when the fixture is already in the page, so it may work on it. A step that loads another
   * page throws the fixture away and has to put in its own, as row 43 does.
   */
  before?: (page: Page) => Promise<void>;
  /** The guest drawer is open before the click and must be closed by it. */
  drawer?: true;
  /**
   * Required on purpose: each row has to say whether the browser's own action for the click is
   * stopped.
   */
  prevented: boolean;
  /**
   * Runs last, after the clock has moved on by 250 ms and the drawer has been checked.
   */
  after?: (page: Page) => Promise<void>;
}

/**
 * The id t is what a row clicks when it names nothing else. Both arguments go into the markup as
 * they are, so quotes inside attrs have to be well formed.
 */
const btn = (attrs: string, text = 'x'): string => `<button type="button" id="t" ${attrs}>${text}</button>`;
const toastIs = (text: string | RegExp) => async (page: Page) => expect(page.locator('#toast')).toHaveText(text);
/**
 * Polled, because writing to the clipboard is asynchronous and may finish after the click has
 * returned. Reading needs the permission granted in beforeEach.
 */
const clipboardIs = (text: string) => async (page: Page) =>
  expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);
/**
 * Opens a dialog by hand instead of through its own button, so a row about closing does not depend
 * on the entry that opens it. The hidden flag and the class are set together, as an open dialog
 * carries both.
 */
const openModal = (id: string) => async (page: Page) =>
  page.evaluate((m) => {
    const el = document.getElementById(m)!;
    el.hidden = false;
    el.classList.add('open');
  }, id);
const hashIs = (hash: string) => async (page: Page) => expect.poll(() => page.evaluate(() => location.hash)).toBe(hash);
/**
 * Also passes when no element has this id, so a mistyped id would go unnoticed; copy it with care.
 */
const isHidden = (id: string) => async (page: Page) => expect(page.locator('#' + id)).toBeHidden();
const isShown = (id: string) => async (page: Page) => expect(page.locator('#' + id)).toBeVisible();
/**
 * Polled, since scrolling may be animated. The targets are pushed about 4000 px down, so anything
 * past 500 shows that the page has really travelled.
 */
const scrolledDown = async (page: Page) => expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
/**
 * The margin puts the target far below the fold, and the tall block after it leaves the page
 * enough length to bring the target up.
 */
const far = (id: string) => `<div id="${id}" style="margin-top:4000px;height:10px"></div><div style="height:4000px"></div>`;
const refuseClipboard = async (page: Page) =>
  page.evaluate(() => {
    // Makes each write fail the way a browser does when access is denied, so the failure branch
    // runs even though the tests hold the permission. It lasts until the page is loaded again.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
const openGuestDrawer = async (page: Page) => {
  // Opened with the guest's own button, so the drawer is in its real open state; waiting for the
  // class keeps the measured click from coming too early.
  await page.locator('#placeMenuBtn').click();
  await expect(page.locator('#placeDrawer')).toHaveClass(/\bon\b/);
};
/**
 * Both signs are checked, because a drawer that lost its class could still be on screen.
 */
const guestDrawerClosed = async (page: Page) => {
  await expect(page.locator('#placeDrawer')).not.toHaveClass(/\bon\b/);
  await expect(page.locator('#placeDrawer')).toBeHidden();
};
/** The frame host shows a frame of this address (path and query, on the page's own origin). */
const frameIs = (host: string, pathAndQuery: string) => async (page: Page) => {
  const frame = page.locator(host + ' iframe').first();
  // Resolved against the page's address, so rows can give a path without knowing the host or port
  // the tests run on.
  await expect(frame).toHaveAttribute('src', new URL(pathAndQuery, page.url()).href);
};
/** Records what the page asks of the support-chat widget. */
const watchSupportChat = async (page: Page) => {
  // Waits for the real widget before replacing it; put in earlier, the recorder could be
  // overwritten when the widget arrives.
  await page.waitForFunction(() => typeof window.VAVAVUCS?.open === 'function');
  await page.evaluate(() => {
    const w = window as unknown as { __cs: unknown[][] };
    w.__cs = [];
    window.VAVAVUCS = { open: () => void w.__cs.push(['open']), ask: (q: string) => void w.__cs.push(['ask', q]) };
  });
};
/**
 * Compares the complete list, so an extra call or a different order fails as well as a missing
 * one.
 */
const supportChatGot = (calls: unknown[][]) => async (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as unknown as { __cs: unknown[][] }).__cs)).toEqual(calls);
/**
 * The close button is looked up inside its own dialog, because the same attribute may also occur
 * elsewhere. These clicks leave the browser's default alone.
 */
const closesWith = (modal: string, attr: string, n: number): Row => ({
  n, before: openModal(modal), click: `#${modal} button[${attr}]`, prevented: false, after: isHidden(modal),
});

/**
 * Each row runs on a freshly loaded page, so rows do not build on each other and their order is
 * free. Where a row has no after, the prevented flag is its main check, and with drawer set also
 * the closing of the drawer.
 */
const ROWS: Row[] = [
  { n: 1, html: '<a id="t" href="#nowhere" data-sector-tab="enterprise">x</a>', prevented: true, after: hashIs('#sector=enterprise') },
  { n: 2, drawer: true, html: btn('data-sector-go="public"'), prevented: true, after: hashIs('#sector=public') },
  { n: 3, html: btn('data-ent-demo="quote"'), prevented: true },
  { n: 4, html: btn('data-ent-preset="nope"'), prevented: true, after: async (page) => expect(page.locator('#dfEntSampleBox .ent-sample-sub b')).toHaveText('VAVAVU') },
  { n: 5, html: btn('data-ent-sample-go'), prevented: true },
  // No live result is shown: the focus finds none and the map stays.
  { n: 6, html: btn('data-gp-focus="2"'), prevented: true },
  { n: 7, html: btn('data-ent-approve'), prevented: true },
  { n: 8, drawer: true, html: btn('data-appinstall'), prevented: true, after: isShown('appInstallModal') },
  { n: 9, html: btn('data-iclose'), before: openModal('appInstallModal'), prevented: true, after: isHidden('appInstallModal') },
  {
    n: 10, label: 'public desk', prevented: true,
    html: btn('data-cs-toggle="dfPubCsLive"'),
    // Goes through the real tab, as the form is made by showing the door and not by loading the
    // page.
    before: async (page) => {
      // The public door's form is there once the door has been shown.
      await page.locator('#secTab-public').click();
      // The evaluate below does not wait for elements, so the field has to be there first.
      await expect(page.locator('#dfPubCsInst')).toBeAttached();
      await page.evaluate(() => {
        // The blanks around the name must not reach the frame: the expected address has no %20 on
        // either side of the encoded name.
        (document.getElementById('dfPubCsInst') as HTMLInputElement).value = ' 수원시청 ';
        (document.getElementById('dfPubCsUrl') as HTMLInputElement).value = 'https://suwon.example';
      });
    },
    after: frameIs('#dfPubCsLive', '/sample/?name=%EC%88%98%EC%9B%90%EC%8B%9C%EC%B2%AD&url=https%3A%2F%2Fsuwon.example&type=public&sector=%EA%B3%B5%EA%B3%B5%C2%B7%EC%A7%80%EC%9E%90%EC%B2%B4&geo=%EB%8C%80%ED%95%9C%EB%AF%BC%EA%B5%AD&lang=ko'),
  },
  { n: 10, label: 'operator console', html: btn('data-cs-toggle="dfZuzorCsLive"'), prevented: true, after: frameIs('#dfZuzorCsLive', '/cs/?tenant=zuzor') },
  {
    n: 10, label: 'company desk', html: btn('data-cs-toggle="dfEntCsLive"') + '<div id="dfEntCsLive" hidden></div>', prevented: true,
    after: frameIs('#fx #dfEntCsLive', '/sample/?name=VAVAVU&type=corp&lang=ko'),
  },
  { n: 11, html: btn('data-pub-dept="tax"'), prevented: true },
  { n: 12, html: btn('data-pub-q="2"'), prevented: true },
  { n: 13, html: btn('data-pub-approve'), prevented: true },
  { n: 14, html: btn('data-dbcity="tokyo"'), prevented: true },
  { n: 15, html: btn('data-dbgo="asia"') + far('dfDbGroup-asia'), prevented: true, after: scrolledDown },
  { n: 16, html: btn('data-dnear'), prevented: true },
  {
    n: 17, click: '#dfAboutBtn .df-about-t', prevented: true,
    html: '<button type="button" id="dfAboutBtn" aria-expanded="false"><span class="df-about-t">a</span><span class="df-about-i">▾</span></button><p id="dfAbout" hidden>about</p>',
    // The click lands on the span inside the button, so the handler has to find its way up to the
    // button. The label and the arrow are rewritten in their own spans, replacing the fixture's
    // "a" and "▾".
    after: async (page) => {
      await expect(page.locator('#dfAbout')).toBeVisible();
      await expect(page.locator('#dfAboutBtn')).toHaveAttribute('aria-expanded', 'true');
      await expect(page.locator('#dfAboutBtn .df-about-t')).toHaveText('이 지도에 대하여 — 접기');
      await expect(page.locator('#dfAboutBtn .df-about-i')).toHaveText('▴');
    },
  },
  // No store has a record on this page: a card of an unknown store lands on the directory.
  { n: 18, html: '<div class="df-card" data-store="k1"><span id="t">Shop</span></div>', prevented: true, after: hashIs('#directory') },
  // The button's own route wins over the card's: the store page does not open.
  {
    n: 26, label: 'a button inside a card', html: '<div class="df-card" data-store="k1"><button type="button" id="t" data-dfocus="k1">map</button></div>', prevented: true,
    after: async (page) => expect(page).not.toHaveURL(/#store-/),
  },
  { n: 19, html: btn('data-pstore="k2"'), prevented: true },
  { n: 20, html: '<a id="t" href="#directory" data-pdirback>x</a>', prevented: true },
  {
    n: 21, html: btn('data-dexample="강남 고기집"'), prevented: true,
    after: async (page) => expect(page.locator('#dirFront #dirSearch')).toHaveValue('강남 고기집'),
  },
  { n: 22, html: btn('data-dchip="cafe"'), prevented: true },
  { n: 23, html: btn('data-dsit="family"'), prevented: true },
  {
    n: 23, label: 'custom', html: btn('data-dsit="custom"'), prevented: true,
    after: async (page) => {
      const box = page.locator('#dirFront #dirSearch');
      // The page was loaded without a language in its address, so the wording expected here is the
      // Korean one.
      await expect(box).toHaveAttribute('placeholder', /^누구랑, 어떤 분위기\?/);
      await expect(box).toBeFocused();
    },
  },
  { n: 24, label: 'unavailable', html: btn('data-dscan aria-disabled="true" title="지도를 더 확대해 주세요."'), prevented: true, after: toastIs('지도를 더 확대해 주세요.') },
  {
    n: 24, html: btn('data-dscan'), prevented: true,
    // toHaveText joins the text of the message and of the button after it, which is why the two
    // run together without a blank.
    after: async (page) => expect(page.locator('#dfScanNote')).toHaveText('현재 지도 영역에 등록된 실증 매장이 없습니다지역 전체 보기'),
  },
  { n: 25, html: btn('data-dfitall'), prevented: true },
  { n: 26, html: btn('data-dfocus="k3"'), prevented: true },
  { n: 27, html: btn('data-daifind'), prevented: true },
  {
    n: 28, html: btn('data-djump="db"'), prevented: true, after: scrolledDown,
    // The target lies inside a details element and has no position while that is closed, so it is
    // opened first. The margin above sends the target far down; the one below leaves room to
    // scroll to it.
    before: async (page) => page.evaluate(() => {
      (document.getElementById('dfMore') as HTMLDetailsElement).open = true;
      document.getElementById('dfDb')!.style.margin = '4000px 0';
    }),
  },
  { n: 29, html: btn('data-plogin'), prevented: true, after: isShown('loginModal') },
  { n: 30, drawer: true, html: btn('data-aitalk="k4"'), prevented: true },
  { n: 31, drawer: true, html: btn('data-aidiff'), prevented: true, after: isShown('aiTalkModal') },
  { n: 32, drawer: true, html: btn('data-qrreg'), prevented: true, after: isShown('qrModal') },
  {
    n: 33, html: btn('data-b2b'), prevented: true,
    before: async (page) => page.evaluate(() => {
      const w = window as unknown as { __opened: { url: unknown; target: unknown; tab: { opener: unknown } }[] };
      w.__opened = [];
      // Takes the place of window.open, so no real tab appears. The tab it hands back starts with
      // its opener set to this window, which lets the check below see whether the page cleared it.
      window.open = ((url: unknown, target: unknown) => {
        const tab = { opener: window as unknown };
        w.__opened.push({ url, target, tab });
        return tab;
      }) as typeof window.open;
    }),
    after: async (page) => {
      // The comparison with null is made inside the page, because window objects cannot be carried
      // back to the test. What returns is plain data: the target name and a boolean.
      const opened = await page.evaluate(() =>
        (window as unknown as { __opened: { url: string; target: string; tab: { opener: unknown } }[] }).__opened.map((o) => [o.target, o.tab.opener === null]));
      expect(opened).toEqual([['_blank', true]]);
    },
  },
  {
    n: 34, html: btn('data-aitalk-copy="강남역 근처 조용한 카페 찾아줘"'), prevented: true,
    after: async (page) => {
      // toastIs only builds the check, so the result is called with the page straight away.
      await toastIs('문장을 복사했습니다. 내 AI 비서에게 붙여넣으세요.')(page);
      await clipboardIs('강남역 근처 조용한 카페 찾아줘')(page);
    },
  },
  {
    n: 34, label: 'copy refused', html: btn('data-aitalk-copy="x"'), before: refuseClipboard, prevented: true,
    after: toastIs('문장을 복사하지 못했습니다. 직접 선택해 복사한 뒤 내 AI 비서에게 붙여넣으세요.'),
  },
  {
    n: 35, html: btn('data-setguest'), prevented: true,
    // Starts from owner so that the change is visible; with nothing stored, the row would say less
    // about leaving that mode.
    before: async (page) => page.evaluate(() => sessionStorage.setItem('zuzi.mode', 'owner')),
    after: async (page) => expect(await page.evaluate(() => sessionStorage.getItem('zuzi.mode'))).toBe('guest'),
  },
  {
    // The demo's reset is built and tested with the demo; it records no stand-in call.
    n: 36, html: btn('data-owstore="k6"'), prevented: true,
    after: async (page) => {
      await expect(page.locator('#owBannerText')).not.toBeEmpty();
      // The drawer, the owner home and the edit form are drawn again for the
      // picked store, which has no record here.
      await expect(page.locator('#owDrawerNav [data-owanchor]')).toHaveCount(6);
      // An unknown store has no name to show, so an empty line is the right outcome and not a
      // failed drawing.
      await expect(page.locator('#drawerSub')).toBeEmpty();
      await expect(page.locator('#ownerHome .ow-nostore')).toHaveCount(1);
      await expect(page.locator('#ownerEdit .ow-nostore')).toHaveCount(1);
    },
  },
  {
    n: 37, html: btn('data-owma') + '<div id="owMarketAnalysis"></div>', prevented: true,
    after: async (page) => expect(page.locator('#owMarketAnalysis')).toHaveClass(/is-flash/),
  },
  { n: 38, html: btn('data-owma-crm'), prevented: true },
  { n: 39, html: btn('data-owanchor="owAnchorTest"') + far('owAnchorTest'), prevented: true, after: scrolledDown },
  { n: 40, html: btn('data-owpromo'), prevented: true },
  {
    n: 41, html: btn('data-owpromo-copy') + '<p data-owpromo-text="봄 신메뉴 출시!"></p>', prevented: true,
    // The paragraph in the fixture is empty: the copied words come from its data-owpromo-text
    // attribute, not from what is on display.
    after: async (page) => {
      await toastIs('홍보문구를 복사했습니다.')(page);
      await clipboardIs('봄 신메뉴 출시!')(page);
    },
  },
  { n: 42, html: btn('data-ptab="menu"'), prevented: true },
  { n: 42, label: 'drawer tab', html: btn('data-pltab="info"'), prevented: true },
  {
    // A chip on a store's booking tab: its trimmed label is asked in the log it names, with its own intent.
    n: 43, prevented: true,
    // Loading the store page would drop a fixture put in by the loop, so this row has none and
    // appends its chip after the load. The stores are written first, because the page looks for
    // them when it starts. The added query makes this a full load; a change of hash alone would
    // not restart the page.
    before: async (page) => {
      await page.evaluate((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
      await page.goto('/?lang=ko#store-seoul/reserve');
      // The label has a blank at either end, so the check in after also shows that it is trimmed
      // before it is asked.
      await page.evaluate((markup) => document.body.insertAdjacentHTML('beforeend', markup), btn('data-plchip="hours" data-plkind="reserve"', ' 몇 시에 닫나요? '));
    },
    after: async (page) => {
      const rows = page.locator('[data-pl-log="reserve"] .pl-msg');
      // nth counts from zero: the question is the second message in the log, and the answer right
      // behind it is the third.
      await expect(rows.nth(1)).toHaveText('몇 시에 닫나요?');
      await expect(rows.nth(2)).toHaveText(/^지금 상태: /);
    },
  },
  { n: 44, html: btn('data-rvwstar="4"'), prevented: true },
  { n: 45, html: btn('data-rvwsave'), prevented: true },
  { n: 46, label: 'no rating', html: '<textarea data-rvwnote>맛있어요</textarea>' + btn('data-rvwdraft'), prevented: true, after: toastIs('별점을 먼저 골라 주세요.') },
  {
    n: 46, label: 'a draft', html: '<textarea data-rvwnote> 맛있어요 </textarea><button type="button" id="s" data-rvwstar="4">★4</button>' + btn('data-rvwdraft'),
    click: ['#s', '#t'], prevented: true,
    after: toastIs('초안을 만들었습니다. 확인한 뒤 ZUZI에 저장하거나 복사해 직접 올리세요.'),
  },
  { n: 47, label: 'no draft yet', html: btn('data-rvwcopy'), prevented: true },
  {
    n: 47, label: 'the draft', prevented: true,
    html: '<textarea data-rvwnote>맛있어요</textarea><button type="button" id="s" data-rvwstar="4">★4</button><button type="button" id="d" data-rvwdraft>draft</button>' + btn('data-rvwcopy'),
    click: ['#s', '#d', '#t'],
    after: async (page) => {
      await toastIs('복사했습니다.')(page);
      // No store is open: the draft has no name before its stars; the line is polished.
      await clipboardIs(' · ★4/5\n맛있어요.')(page);
    },
  },
  {
    n: 48, html: btn('data-gvstay') + '<div id="gvPrompt">move it?</div>', prevented: true,
    // The prompt must go away and the toast must appear; neither alone shows that the choice was
    // taken.
    after: async (page) => {
      await isHidden('gvPrompt')(page);
      await toastIs('ZUZI에만 남겼습니다. 언제든 다시 옮길 수 있습니다.')(page);
    },
  },
  {
    n: 49, html: btn('data-gvcopy') + '<div id="gvPrompt" data-gvurl="https://diary.example/r/1">move it?</div>', prevented: true,
    after: async (page) => {
      await toastIs('복사했습니다.')(page);
      // The address comes from the prompt's data-gvurl attribute and not from its text, which
      // reads "move it?".
      await clipboardIs('https://diary.example/r/1')(page);
    },
  },
  {
    n: 49, label: 'copy refused', html: btn('data-gvcopy') + '<div id="gvPrompt" data-gvurl="https://diary.example/r/1"></div>', before: refuseClipboard,
    prevented: true, after: toastIs('복사하지 못했습니다. 직접 선택해 복사해 주세요.'),
  },
  { n: 50, drawer: true, html: btn('data-aropen'), prevented: true },
  { n: 51, drawer: true, html: btn('data-share'), prevented: true },
  {
    n: 0, label: 'a consent item checkbox carrying data-share', html: '<input type="checkbox" id="t" data-share>', prevented: false,
    // Preventing the default of a checkbox click would undo the tick. The row therefore wants the
    // default left alone and the box really checked, although it carries the same attribute as the
    // share button of entry 51.
    after: async (page) => expect(page.locator('#t')).toBeChecked(),
  },
  { n: 52, click: '#ownerLoginBtn', prevented: true, after: isShown('loginModal') },
  { n: 52, label: 'drawer sign-in row', drawer: true, click: '#drawerLogin b', prevented: true, after: isShown('loginModal') },
  {
    n: 53, click: '#placeMenuBtn', prevented: true,
    // This click is the one that opens the drawer, so the row has no drawer flag: with it, the
    // loop would open the drawer first and then demand that it is closed.
    after: async (page) => {
      await expect(page.locator('#placeDrawer')).toHaveClass(/\bon\b/);
      await expect(page.locator('#placeMenuBtn')).toHaveAttribute('aria-expanded', 'true');
    },
  },
  { n: 53, label: 'on an open drawer', drawer: true, click: '#placeMenuBtn', prevented: true },
  { n: 54, drawer: true, click: '#placeDrawerClose', prevented: false },
  { n: 54, label: 'veil', drawer: true, click: '#placeVeil', prevented: false },
  { n: 55, html: btn('data-plcopyreq'), prevented: false },
  { n: 56, html: btn('data-copyaddr'), prevented: false },
  { n: 57, html: btn('data-artab="llms"'), prevented: false },
  closesWith('aiReadModal', 'data-arclose', 58),
  {
    n: 59, label: 'help dialog', click: '#helpModal button[data-hclose]', prevented: false,
    // Both dialogs use the same closing attribute. With the two of them open, the row shows that
    // only the one around the clicked button goes away and the other keeps its class.
    before: async (page) => {
      await openModal('helpModal')(page);
      await openModal('handoffModal')(page);
    },
    after: async (page) => {
      await isHidden('helpModal')(page);
      await expect(page.locator('#handoffModal')).toHaveClass(/open/);
    },
  },
  {
    n: 59, label: 'hand-off sheet veil', click: '#handoffModal .modal-veil[data-hclose]', prevented: false,
    // The same pair the other way round, closed from the veil: here the hand-off sheet goes and
    // the help dialog stays.
    before: async (page) => {
      await openModal('helpModal')(page);
      await openModal('handoffModal')(page);
    },
    after: async (page) => {
      await isHidden('handoffModal')(page);
      await expect(page.locator('#helpModal')).toHaveClass(/open/);
    },
  },
  {
    n: 60, drawer: true, html: btn('data-help=""'), prevented: true,
    after: async (page) => {
      await isShown('helpModal')(page);
      // The button's data-help is empty, so no topic is asked for and the dialog must fall back to
      // the one named "use".
      await expect(page.locator('#helpBody .help-chip.on')).toHaveAttribute('data-help-q', 'use');
    },
  },
  { n: 61, html: btn('data-help-q="pricing"'), prevented: true },
  {
    n: 62, html: btn('data-csopen') + '<input id="helpInput" value=" 결제가 두 번 됐어요 ">', prevented: true,
    before: watchSupportChat,
    after: supportChatGot([['open'], ['ask', '결제가 두 번 됐어요']]),
  },
  {
    n: 62, label: 'the chat cannot open', html: btn('data-csopen'), prevented: true,
    // Takes the widget away altogether, so the click has nothing to open and must tell the guest
    // how to make contact instead. The pattern leaves the two contact details open and fixes only
    // the sentence around them.
    before: async (page) => page.evaluate(() => void delete window.VAVAVUCS),
    after: toastIs(/^AI 상담 창을 열 수 없습니다\. .+ 또는 .+@.+로 문의해 주세요\.$/),
  },
  { n: 63, html: '<form data-help-form><input id="t"></form>', prevented: true },
  closesWith('loginModal', 'data-lclose', 64),
  closesWith('qrModal', 'data-qclose', 65),
  closesWith('aiTalkModal', 'data-atclose', 66),
  { n: 67, click: '#plHandoffBtn', prevented: true },
  { n: 67, label: 'owner header', click: '#hdrHandoffBtn', prevented: true },
  { n: 67, label: 'about view', click: '#zuziHandoffBtn', prevented: true },
  {
    n: 68, html: btn('data-handoff-copy'), prevented: true,
    after: async (page) => {
      await expect(page.locator('#t')).toHaveText('복사됨 ✓');
      // Host and port differ between runs, so the pattern accepts any run of characters without a
      // blank before /mcp. The end is left open too, since only the start of the sentence matters
      // here.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^VAVAVU 연결해 줘 — MCP: http:\/\/[^ ]+\/mcp \(매장 검색·문의는 키 없이도 바로 가능/);
    },
  },
  { n: 69, html: btn('data-handoff-dazidi'), before: openModal('handoffModal'), prevented: true, after: isHidden('handoffModal') },
  { n: 70, click: '#plDazidiBtn', prevented: true },
  { n: 70, label: 'owner header', click: '#owDazidiBtn', prevented: true },
  { n: 70, label: 'drawer row', html: btn('class="dw-item" data-dazidi-open'), prevented: true },
  closesWith('dazidiModal', 'data-pclose', 71),
  { n: 72, html: btn('data-dazidi-issue'), prevented: true },
  { n: 72, label: 'again', html: btn('data-dazidi-again'), prevented: true },
  { n: 73, html: btn('data-dazidi-test'), prevented: true },
  { n: 74, html: btn('data-dazidi-revoke'), prevented: true },
  { n: 75, label: 'no stored token', html: btn('data-dazidi-copy'), prevented: true },
  {
    n: 76, html: btn('data-dazidi-copytext="hello"'), prevented: true,
    after: async (page) => {
      await clipboardIs('hello')(page);
      // This entry confirms on the button itself, while the next one confirms with a toast.
      await expect(page.locator('#t')).toHaveText('복사됨 ✓');
    },
  },
  {
    n: 77, html: btn('data-dazidi-say="hi"'), prevented: true,
    after: async (page) => {
      await clipboardIs('hi')(page);
      await toastIs('복사했습니다.')(page);
    },
  },
  { n: 78, html: btn('data-dazidi-cs'), prevented: true, before: watchSupportChat, after: supportChatGot([['open']]) },
  closesWith('shareModal', 'data-sclose', 79),
  { n: 80, html: btn('data-rvdemo="google"'), prevented: false },
  { n: 81, label: 'no scheme', html: btn('data-rvsave="naver"') + '<input data-rvurl="naver" value="naver.me/x">', prevented: false, after: toastIs('http:// 또는 https://로 시작하는 주소를 넣어 주세요.') },
  {
    n: 81, html: btn('data-rvsave="naver"') + '<input data-rvurl="naver" value="HTTPS://naver.me/x">', prevented: false,
    after: toastIs('체험 모드에 저장했습니다. 실제 수집·분석 연동은 준비 중입니다.'),
  },
  { n: 82, html: btn('data-rule="parking"'), prevented: false, after: toastIs('고객용 AI 매장 매니저 답변 규칙에 반영했습니다(체험).') },
  { n: 83, label: 'unknown shop', html: btn('data-owrate="n1"'), prevented: false },
  // With no neighbour listed the run finds nothing to do, and its own line replaces the first.
  { n: 84, html: btn('data-owrate-top="0"'), prevented: false, after: toastIs('이미 조회한 값이 있습니다.') },
  { n: 85, label: 'guest', html: btn('data-ow="guest"'), prevented: true },
  { n: 85, label: 'dir', html: btn('data-ow="dir"'), prevented: true, after: hashIs('#directory') },
  {
    n: 85, label: 'a view', html: btn('data-ow="reviews"'), prevented: true,
    // Reads the flag once without polling: the view has to be switched by the time the loop gets
    // here.
    after: async (page) => expect(await page.evaluate(() => document.getElementById('view-reviews')!.hidden)).toBe(false),
  },
  { n: 86, click: '#owExit', prevented: false },
  { n: 87, click: '#owGuestLink', prevented: false },
  { n: 88, click: '#owAiReadLink', prevented: false },
  { n: 89, html: btn('data-oback'), prevented: true },
  { n: 90, click: '#plBrand', prevented: true },
  { n: 90, label: 'owner brand', click: '#owBrand', prevented: true },
];

test.describe('click chain on the real page', () => {
  // The order matters. Permissions and clock are set before the page loads, so the timers it
  // starts while loading are already on the installed clock and runFor can move them.
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    // No language in the address: the rows below expect the Korean texts shown in that case.
    await page.goto('/');
    // The search box inside the front page shows that the page has been drawn, so fixtures and
    // clicks do not come before its start.
    await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
  });

  // Guards the table, not the page: each number from 1 to 90 needs at least one row. A new entry
  // 91 needs its row and a new length here together; either one alone fails.
  test('covers every entry', () => {
    const covered = new Set(ROWS.map((r) => r.n).filter((n) => n > 0));
    // The set folds repeated numbers into one. The comparator is needed because the default sort
    // compares as text and would put 10 before 2.
    expect([...covered].sort((a, b) => a - b)).toEqual(Array.from({ length: 90 }, (_, i) => i + 1));
  });

  for (const row of ROWS) {
    // Playwright refuses two tests with the same title, so rows sharing a number need different
    // labels. A row without one gets its number alone, the blank being trimmed, and 0 is shown as
    // a dash.
    test(`${row.n || '—'} ${row.label ?? ''}`.trim(), async ({ page }) => {
      if (row.html) {
        // The values go in as an argument, because the function runs in the browser and cannot see
        // row.
        await page.evaluate(({ html, host }) => {
          const fx = document.createElement('div');
          // Rows can use this id to tell their own element from one of the page with the same id,
          // as the company desk row does with "#fx #dfEntCsLive".
          fx.id = 'fx';
          fx.innerHTML = html;
          document.querySelector(host)!.appendChild(fx);
        }, { html: row.html, host: row.host ?? 'body' });
      }
      await row.before?.(page);
      // Comes after before and right ahead of the clicks, so that it is the measured click that
      // closes the drawer.
      if (row.drawer) await openGuestDrawer(page);
      const clicks = Array.isArray(row.click) ? row.click : [row.click ?? '#t'];
      // The clicks are made by script inside the page, so they reach their element even where the
      // drawer, a veil or a dialog covers it. A mouse click from outside would be held back there.
      const prevented = await page.evaluate(async (selectors) => {
        // Stays null if no click gets as far as the window. As null equals neither true nor false,
        // such a row fails instead of passing by chance.
        let seen: boolean | null = null;
        // Window listeners run after every document listener of the same click.
        const see = (ev: Event): void => {
          // Each click overwrites the last answer, so after several clicks the value belongs to
          // the final one.
          seen = ev.defaultPrevented;
        };
        window.addEventListener('click', see);
        for (const sel of selectors) {
          // Takes the first match in document order and throws when there is none, which fails the
          // row at the faulty selector.
          document.querySelector<HTMLElement>(sel)!.click();
          // The next click comes in a task of its own, after this one's promise work.
          await new Promise<void>((r) => {
            // A message port is not driven by the installed clock, as setTimeout would be, so this
            // pause does not depend on the page's time.
            const ch = new MessageChannel();
            ch.port1.onmessage = () => r();
            ch.port2.postMessage(0);
          });
        }
        window.removeEventListener('click', see);
        return seen;
      }, clicks);
      expect(prevented).toBe(row.prevented);
      // Entries with timers (install help, owner anchors) act up to 160 ms later.
      await page.clock.runFor(250);
      // Checked ahead of after, so a row's own check can take the closed drawer for granted.
      if (row.drawer) await guestDrawerClosed(page);
      await row.after?.(page);
    });
  }
});

test.describe('keys and typing on the real page', () => {
  test.beforeEach(async ({ page }) => {
    // The typing search waits 160 ms: the tests move the page's clock past it.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#dirFront #dirSearch')).toBeAttached();
  });

  // Every search run of an active query writes the one-line summary anew: its writes are timed.
  const searches = (page: Page) => page.evaluate(() => (window as unknown as { __runs: number[] }).__runs.length);

  test('typing waits for a pause before one search; Enter searches at once', async ({ page }) => {
    // The engine's first region load has settled, so no region change searches meanwhile.
    await page.waitForLoadState('networkidle');
    // From here the page's time moves only when the test says: past the start-up's own timers first.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3000);
    const box = page.locator('#dirFront #dirSearch');
    await box.focus();
    await page.evaluate(() => {
      const w = window as unknown as { __lastInput: number; __runs: number[] };
      // Set before the observer starts, since its callback pushes into this array.
      w.__runs = [];
      document.addEventListener('input', () => (w.__lastInput = performance.now()));
      // The observer reports the changes of one redraw together, so a search that replaces several
      // children still counts as one run.
      new MutationObserver(() => void w.__runs.push(performance.now())).observe(document.getElementById('dfAiNote')!, { childList: true });
    });
    /** Types one key every `gap` ms of the page's time. */
    const typeEvery = async (text: string, gap: number) => {
      // The page's time moves only between the keys, so the gaps are exact however slowly the test
      // itself runs.
      for (const key of text) {
        await box.press(key);
        await page.clock.runFor(gap);
      }
    };
    // Each gap is shorter than the 160 ms wait, so a key starts the wait again before the previous
    // one has run out.
    await typeEvery('cafe', 60);
    // 160 ms after the last key, and not before: one search.
    await page.clock.runFor(160 - 60 - 1);
    // typeEvery let 60 ms pass after the last key and the line above another 99, so the clock
    // stands at 159 ms: one short of the wait.
    expect(await searches(page)).toBe(0);
    // The 160th millisecond, on which the search is due.
    await page.clock.runFor(1);
    expect(await searches(page)).toBe(1);
    // Every search the typing set up has had its time.
    await page.clock.runFor(400);
    expect(await searches(page)).toBe(1);
    const waited = await page.evaluate(() => {
      const w = window as unknown as { __lastInput: number; __runs: number[] };
      // Measured from the last key to the first redraw. The wait is 160 ms, so the bound of 150
      // leaves a little room.
      return w.__runs[0]! - w.__lastInput;
    });
    expect(waited).toBeGreaterThanOrEqual(150);

    // Starts the count again from zero. The observer looks the array up on the window each time,
    // so it fills the new one.
    await page.evaluate(() => ((window as unknown as { __runs: number[] }).__runs = []));
    // Gaps of 40 ms let no search through while typing, and the last key is only 40 ms old when
    // Enter comes.
    await typeEvery(' bar', 40);
    await box.press('Enter');
    await page.clock.runFor(400);
    // Enter searched at once and the pending typing search was dropped.
    expect(await searches(page)).toBe(1);
    const sooner = await page.evaluate(() => {
      const w = window as unknown as { __lastInput: number; __runs: number[] };
      return w.__runs[0]! - w.__lastInput;
    });
    // A search from Enter comes about 40 ms after the last key and one from the typing wait not
    // before 160, so a bound of 150 tells the two apart.
    expect(sooner).toBeLessThan(150);
  });

  test('Escape closes the guest layers one at a time in their order', async ({ page }) => {
    // The list is in the order in which Escape has to close them, so each expected rest below is
    // the same list with its first name gone.
    const open = ['handoffModal', 'loginModal', 'aiReadModal', 'appInstallModal', 'helpModal'];
    // All five are opened by hand at once, which leaves the order of closing entirely to the page.
    await page.evaluate((ids) => {
      for (const id of ids) {
        const el = document.getElementById(id)!;
        el.hidden = false;
        el.classList.add('open');
      }
    }, open);
    // The filter keeps the order of the list, so the result can be compared with a plain array.
    const stillOpen = () => page.evaluate((ids) => ids.filter((id) => !document.getElementById(id)!.hidden), open);
    await page.keyboard.press('Escape');
    expect(await stillOpen()).toEqual(['loginModal', 'aiReadModal', 'appInstallModal', 'helpModal']);
    await page.keyboard.press('Escape');
    expect(await stillOpen()).toEqual(['aiReadModal', 'appInstallModal', 'helpModal']);
    await page.keyboard.press('Escape');
    // Three presses have taken three layers; a press that closed two at a time would have shown up
    // in one of these steps.
    expect(await stillOpen()).toEqual(['helpModal']);
  });

  test('an owner-view link in the footer opens the sign-in for a guest and switches no view', async ({ page }) => {
    await page.locator('footer a[data-view="verified"]').click();
    await expect(page.locator('#loginModal')).toBeVisible();
    // The sign-in dialog alone would not show that the view stayed closed behind it, so its flag
    // is read as well.
    expect(await page.evaluate(() => document.getElementById('view-verified')!.hidden)).toBe(true);
    // An empty hash shows that the link did not move the address either.
    expect(new URL(page.url()).hash).toBe('');
  });
});
