/*
 * These tests draw the guest drawer into a small page fragment and check its entries, its
 * language, its timed opening and closing, and the jump to the directory's extra section. The code
 * under test reads shared module objects (the view state, the language, the store records and
 * their order), so a test sets them first and then renders. Teardown puts them back, because they
 * outlive a single test. Tests of the motion use fake timers and step through the delays by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { closePlaceDrawer, openPlaceDrawer, renderPlaceDrawer } from './guestDrawer.ts';
import { openDfMore } from '../directory/moreSection.ts';
import { langState } from './lang.ts';
import { shell } from './state.ts';
import { frontdoor } from '../frontdoor/state.ts';
import type { PlaceRecord } from '../store/record.ts';
import { PLACE_DATA, DIR_ORDER } from '../store/stores.ts';

/**
 * Holds the ids that the drawer code looks up. Drawer and veil start out hidden because
 * openPlaceDrawer returns early on a drawer that is already showing.
 */
const FRAME = `
  <button id="placeMenuBtn" aria-expanded="false"></button>
  <div id="placeVeil" class="dw-veil" hidden></div>
  <aside id="placeDrawer" class="dw" hidden>
    <h2 id="placeDrawerTitle">메뉴</h2>
    <nav id="placeDrawerNav" aria-label="매장 페이지 메뉴"></nav>
    <div id="placeDrawerFoot"></div>
  </aside>
  <details id="dfMore"><summary>more</summary><div id="dfMoreStats"></div></details>`;

/**
 * The cast lets a record carry just the fields these tests need; `extra` is spread last, so it can
 * override the defaults.
 */
const store = (name: string, extra: Partial<PlaceRecord> = {}): PlaceRecord =>
  ({ name: [name, name + ' EN'], area: ['성수', 'Seongsu'], kind: [], addr: [], ...extra }) as PlaceRecord;

/** The navigation as a list: headings as "# text", entries by their dispatch attribute. */
function navOutline(): string[] {
  return Array.from(document.querySelectorAll('#placeDrawerNav > *')).map((el) => {
    if (el.classList.contains('dw-kicker')) return '# ' + el.textContent;
    // Takes the first data- attribute or id in markup order, so class and type are passed over.
    // The sign-in entry, which has no data- attribute, comes out as "id=drawerLogin".
    const attr = Array.from(el.attributes).find((a) => a.name.startsWith('data-') || a.name === 'id');
    // An attribute without a value prints as its bare name, such as "data-qrreg"; an element with
    // neither kind of attribute prints its whole markup, which makes a failed comparison readable.
    return attr ? `${attr.name}${attr.value ? '=' + attr.value : ''}` : el.outerHTML;
  });
}

beforeEach(() => {
  document.body.innerHTML = FRAME;
  document.body.className = '';
});

afterEach(() => {
  // Records and order are emptied in place, since the drawer code holds references to these same
  // objects and would not see a replacement.
  for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
  DIR_ORDER.length = 0;
  shell.plView = 'dir';
  shell.plTab = 'home';
  shell.plStore = 'seoul';
  frontdoor.dfSector = 'local';
  langState.lang = 'ko';
  langState.applied = false;
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  vi.useRealTimers();
});

describe('renderPlaceDrawer', () => {
  // The pilot heading is drawn even with no rows beneath it, unlike the store page heading, which
  // is left out when it has none.
  it('lists the rows in their order; without linked stores the pilot heading meets the next heading', () => {
    renderPlaceDrawer();
    expect(document.getElementById('placeDrawerTitle')!.textContent).toBe('손님 메뉴');
    expect(navOutline()).toEqual([
      '# 정문 · 들어갈 곳',
      'data-appinstall',
      'data-sector-go=local',
      'data-sector-go=enterprise',
      'data-sector-go=public',
      '# 매장',
      'data-pdirback',
      'data-help=use',
      '# 실증 1호 매장',
      '# 매장 등록 · AI',
      'data-qrreg',
      'data-aidiff',
      'data-b2b',
      'id=drawerLogin',
      '# 내 AI 비서',
      'data-dazidi-open',
    ]);
    const login = document.getElementById('drawerLogin')!;
    expect(login.querySelector('b')!.textContent).toBe('사장님 로그인 · 무료 등록 안내');
    expect(login.querySelector('em')!.textContent).toBe('등록비 0원 · 1분 연동');
    expect(login.querySelector('.dw-emo')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('lists the linked stores in directory order, escaped, without the ones guests registered here', () => {
    PLACE_DATA.spa = store('<i>스파</i>', { type: 'spa' });
    PLACE_DATA.mine = store('내가 등록', { user: true });
    PLACE_DATA.cafe = store('카페');
    // 'gone' has no record and 'mine' is marked as registered by the user, so of these four keys
    // only 'cafe' and 'spa' become rows. The order comes from this list, not from the order in
    // which the records were added.
    DIR_ORDER.push('cafe', 'mine', 'gone', 'spa');
    renderPlaceDrawer();
    const rows = Array.from(document.querySelectorAll<HTMLElement>('#placeDrawerNav [data-pstore]'));
    expect(rows.map((r) => r.dataset.pstore)).toEqual(['cafe', 'spa']);
    // The icon follows the record's type: 'spa' has its own, and the cafe record, which has no
    // type, gets the shop icon.
    expect(rows.map((r) => r.querySelector('.dw-emo')!.textContent)).toEqual(['🏪', '🧖']);
    // Reading innerHTML shows the escaped form; textContent would give the same text back and hide
    // whether a real <i> element had been created.
    expect(rows[1]!.querySelector('b')!.innerHTML).toBe('&lt;i&gt;스파&lt;/i&gt;');
    expect(rows[1]!.querySelector('em')!.textContent).toBe('성수');
    const outline = navOutline();
    expect(outline.slice(outline.indexOf('# 실증 1호 매장'), outline.indexOf('# 매장 등록 · AI'))).toEqual([
      '# 실증 1호 매장', 'data-pstore=cafe', 'data-pstore=spa',
    ]);
  });

  it('on a store page ends with its four tabs, the open one marked current', () => {
    shell.plView = 'store';
    shell.plTab = 'menu';
    renderPlaceDrawer();
    // Four tabs and their heading make five entries, hence the slice of the last five.
    expect(navOutline().slice(-5)).toEqual(['# 이 매장 페이지', 'data-pltab=home', 'data-pltab=menu', 'data-pltab=reserve', 'data-pltab=info']);
    const marked = document.querySelectorAll('[data-pltab].is-on');
    expect(marked).toHaveLength(1);
    expect((marked[0] as HTMLElement).dataset.pltab).toBe('menu');
    expect(marked[0]!.getAttribute('aria-current')).toBe('page');
  });

  it('draws the foot’s shortcuts with the open store key, and redraws in the current language', () => {
    // The quote in the key would end the attribute early if it were not escaped; read back through
    // getAttribute it must be the same key again.
    shell.plStore = 'cafe"x';
    renderPlaceDrawer();
    const foot = document.getElementById('placeDrawerFoot')!;
    expect(foot.querySelector('[data-aitalk]')!.getAttribute('data-aitalk')).toBe('cafe"x');
    expect(Array.from(foot.querySelectorAll('[data-qrreg], [data-dfmore], [data-aropen]')).length).toBe(3);
    expect(foot.querySelector('a[href="/llms.txt"]')).not.toBeNull();
    expect(foot.querySelector('a[href^="mailto:"]')).not.toBeNull();

    // Both fields are set before the redraw, since the drawer takes its texts from the language
    // state at the moment it renders.
    langState.lang = 'en';
    langState.applied = true;
    renderPlaceDrawer();
    expect(document.getElementById('placeDrawerTitle')!.textContent).toBe('Guest menu');
    expect(document.getElementById('placeDrawerNav')!.getAttribute('aria-label')).toBe('Store page menu');
    expect(foot.querySelector('.dw-kicker')!.textContent).toBe('Shortcuts');
  });
});

describe('opening and closing', () => {
  const drawer = () => document.getElementById('placeDrawer')!;
  const veil = () => document.getElementById('placeVeil')!;
  const btn = () => document.getElementById('placeMenuBtn')!;

  // Counted from the close, the second open comes at 200 ms, while the drawer is still displayed,
  // so it is ignored. The next 60 ms reach 260, past the 250 ms limit, and the drawer is hidden.
  it('slides in at the next frame and out over 250 ms; an open during the slide-out is declined', () => {
    vi.useFakeTimers();
    openPlaceDrawer();
    expect(drawer().hidden).toBe(false);
    expect(veil().hidden).toBe(false);
    expect(btn().getAttribute('aria-expanded')).toBe('true');
    expect(document.body.classList.contains('dw-open')).toBe(true);
    vi.advanceTimersToNextFrame();
    expect(drawer().classList.contains('on')).toBe(true);
    expect(veil().classList.contains('on')).toBe(true);

    closePlaceDrawer();
    expect(drawer().classList.contains('on')).toBe(false);
    expect(btn().getAttribute('aria-expanded')).toBe('false');
    expect(document.body.classList.contains('dw-open')).toBe(false);
    vi.advanceTimersByTime(200);
    openPlaceDrawer();
    // Still false shows that the declined open returned before touching the button.
    expect(btn().getAttribute('aria-expanded')).toBe('false');
    vi.advanceTimersByTime(60);
    expect(drawer().hidden).toBe(true);
    expect(veil().hidden).toBe(true);
    expect(drawer().classList.contains('on')).toBe(false);
  });

  // The frame callback is still queued when the close arrives. It must see the running close timer
  // and leave the `on` class off, or the drawer would be hidden with its open styling still set.
  it('a close before the slide-in frame leaves it closed, and closing a closed drawer changes nothing', () => {
    vi.useFakeTimers();
    closePlaceDrawer();
    expect(drawer().hidden).toBe(true);
    openPlaceDrawer();
    closePlaceDrawer();
    vi.advanceTimersByTime(300);
    expect(drawer().hidden).toBe(true);
    expect(drawer().classList.contains('on')).toBe(false);
  });
});

describe('openDfMore', () => {
  it('closes the drawer, goes back to the local sector, opens the section and scrolls to it three times', () => {
    vi.useFakeTimers();
    frontdoor.dfSector = 'public';
    // Needed before the click: rendering is what creates the shortcut and attaches its listener.
    renderPlaceDrawer();
    openPlaceDrawer();
    const more = document.getElementById('dfMore') as HTMLDetailsElement;
    // A stub on the element itself counts the calls and records their options.
    const scroll = vi.fn();
    more.scrollIntoView = scroll;
    (document.querySelector('[data-dfmore]') as HTMLElement).click();
    expect(document.getElementById('placeMenuBtn')!.getAttribute('aria-expanded')).toBe('false');
    expect(frontdoor.dfSector).toBe('local');
    expect(more.open).toBe(true);
    vi.advanceTimersByTime(80);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls[0]![0]).toEqual({ block: 'start' });
    // Brings the clock to 80 + 1420 = 1500 ms, by which time all three scrolls have run; the first
    // jumps and the last is smooth.
    vi.advanceTimersByTime(1420);
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(scroll.mock.calls[2]![0]).toEqual({ behavior: 'smooth', block: 'start' });
  });

  it('scrolls to a named element inside the section, and does nothing more without the section', () => {
    vi.useFakeTimers();
    const inner = document.getElementById('dfMoreStats')!;
    inner.scrollIntoView = vi.fn();
    openDfMore('dfMoreStats');
    vi.advanceTimersByTime(80);
    expect(inner.scrollIntoView).toHaveBeenCalledTimes(1);
    // With the section gone, the call must return quietly instead of failing on a missing element.
    document.getElementById('dfMore')!.remove();
    expect(() => openDfMore()).not.toThrow();
  });
});
