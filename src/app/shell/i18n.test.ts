/*
 * Drives the language switch against a small page written into the document, with the demo and
 * owner screens replaced by spies. The Korean baseline is captured once, before the first switch,
 * and is shared by every test, so each test must leave the page in Korean again. Most tests call
 * applyLang directly and read the result from the DOM, the address, storage or the list of
 * recorded redraws. The chooseLang tests add the loading step: script elements are caught before
 * they reach the head, and the test fires their load or error handlers itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The built demo and owner screens run as they are unless a test watches them.
const { watched } = await vi.hoisted(() => import('../testing/spies.ts'));
// Vitest lifts vi.mock calls above the imports, so the helper they call has to come from
// vi.hoisted, which runs just as early. A function must be named in these lists before a test
// below can treat it as a mock.
vi.mock('../demo/directory/sampleDirectory.ts', watched(['renderDirCount', 'renderFlags']));
vi.mock('../demo/chrome.ts', watched(['renderStoreChrome']));
vi.mock('../demo/chat.ts', watched(['renderChat', 'renderChips']));
vi.mock('../demo/panels/panel.ts', watched(['renderPanel']));
vi.mock('../demo/preview/preview.ts', watched(['renderPreview']));
vi.mock('../demo/directory/consent.ts', watched(['syncConsentedStates']));
vi.mock('../owner/drawer.ts', watched(['renderOwnerDrawer']));
vi.mock('../owner/home.ts', watched(['renderOwnerHome']));
vi.mock('../owner/edit.ts', watched(['renderOwnerEdit']));
vi.mock('../owner/reviews.ts', watched(['renderOwnerReviews']));

import '../testing/plugSubsystems.ts';
import { applyLang, baseline, captureBaseline, chooseLang, keyOf } from './i18n.ts';
import { langState } from './lang.ts';
import { shell } from './state.ts';
import { demo } from '../demo/state.ts';
import { renderDirCount, renderFlags } from '../demo/directory/sampleDirectory.ts';
import { renderStoreChrome } from '../demo/chrome.ts';
import { renderChat, renderChips } from '../demo/chat.ts';
import { renderPanel } from '../demo/panels/panel.ts';
import { renderPreview } from '../demo/preview/preview.ts';
import { syncConsentedStates } from '../demo/directory/consent.ts';
import { renderOwnerDrawer } from '../owner/drawer.ts';
import { renderOwnerHome } from '../owner/home.ts';
import { renderOwnerEdit } from '../owner/edit.ts';
import { renderOwnerReviews } from '../owner/reviews.ts';
import type { I18nBundle } from '../../types/i18n.ts';
import type { PlaceRecord } from '../store/record.ts';
import { PLACE_DATA } from '../store/stores.ts';

/**
 * The key "title" sits on two elements, so one lookup must reach both, and "addr" serves a text, a
 * label and a placeholder at once. The button has a label key but no aria-label. Both selectors
 * offer only ko, en and vi, so their value is compared only for those languages.
 */
const PAGE = `
  <head><title>한국어 제목</title><meta name="description" content="한국어 설명"></head>
  <select id="plLangSel"><option value="ko">KO</option><option value="en">EN</option><option value="vi">VI</option></select>
  <select id="owLangSel"><option value="ko">KO</option><option value="en">EN</option><option value="vi">VI</option></select>
  <h1 id="t1" data-i18n="title">제목</h1>
  <p id="t2" data-i18n="title">제목</p>
  <p id="h" data-i18n-html="lead">굵게 <b>한 번</b></p>
  <p id="only" data-i18n="onlyEn">영어에만 있음</p>
  <p id="empty" data-i18n="blank">비울 글</p>
  <label id="lab" aria-label="주소" data-i18n-aria="addr"><span data-i18n="addr">주소</span>
    <input id="in" placeholder="주소 (선택)" data-i18n-placeholder="addr"></label>
  <input id="in2" placeholder="검색" data-i18n-placeholder="search">
  <button id="b" data-i18n-aria="close">✕</button>
  <div id="crmBody"></div><div id="oaBody"></div>`;

/**
 * Three entries are here for their edge cases: "blank" is an empty string that must still be
 * written, "ph:addr" gives the placeholder a wording of its own, and "search" has no "ph:" form,
 * so its placeholder falls back to the plain key.
 */
const EN = { title: 'Title', lead: 'Bold <b>once</b>', onlyEn: 'English only', blank: '', addr: 'Address', 'ph:addr': 'Address (optional)', search: 'Search', close: 'Close' };
/**
 * Lacks "onlyEn" and "ph:addr" on purpose, which exercises the missing key and the placeholder
 * fallback.
 */
const VI = { title: 'Tiêu đề', lead: 'Đậm <b>một lần</b>', blank: 'Không trống', addr: 'Địa chỉ', search: 'Tìm', close: 'Đóng' };
/**
 * The zh entry is forced to undefined so that applyMeta takes its early return; the cast is needed
 * because the type asks for every language.
 */
const META: I18nBundle['META'] = {
  ko: { title: 'ZUZI 한국어', desc: '설명' },
  en: { title: 'ZUZI English', desc: 'Description' },
  vi: { title: 'ZUZI Tiếng Việt', desc: 'Mô tả' },
  ja: { title: 'ZUZI 日本語', desc: '説明' },
  zh: undefined as unknown as I18nBundle['META']['zh'],
};

const $ = (id: string) => document.getElementById(id)!;
/** The redraws the spied screens were asked for, in order. */
let recorded: { name: string; args: unknown[] }[] = [];
/**
 * The void operator drops the new length that push returns, so a spied screen returns undefined.
 * The variable is read at each call, so a test may assign a fresh array to it halfway through.
 */
const noteCall = (name: string, args: unknown[]): void => void recorded.push({ name, args });
const calls = () => recorded.map((c) => c.name);
/**
 * The property names double as the names written to the record, so they must match the strings the
 * tests compare.
 */
const DEMO_SCREENS = { renderDirCount, renderFlags, renderStoreChrome, renderChat, renderChips, renderPanel, renderPreview, syncConsentedStates };
const OWNER_SCREENS = { renderOwnerDrawer, renderOwnerHome, renderOwnerEdit, renderOwnerReviews };

beforeAll(() => {
  // Replaces head and body together, because the switch also writes the title and the description.
  // The capture has to follow this and precede any applyLang, or another language would be stored
  // as the Korean baseline.
  document.documentElement.innerHTML = PAGE;
  captureBaseline();
});

beforeEach(() => {
  // A new bundle for each test, since some tests delete a language from it. The empty ja and zh
  // objects still count as loaded dictionaries: chooseLang only asks whether the entry is truthy.
  window.ZUZI_I18N = { en: EN, vi: VI, ja: {}, zh: {}, META } as I18nBundle;
  recorded = [];
  // Starts with lang=en beside another parameter and a hash, so a test can see the language
  // replaced or removed while the rest of the address stays.
  history.replaceState(null, '', '/?q=x&lang=en#sector=public');
});

afterEach(() => {
  // Guest mode and the removal of the window modules come before the switch back to Korean, so
  // that this switch neither draws owner screens nor calls a stub that throws.
  shell.mode = 'guest';
  shell.activeView = 'owner';
  delete window.ZUZI_ZUROR;
  delete window.ZUZI_OWNER_CRM;
  delete window.ZUZI_OWNER_AREA;
  for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
  applyLang('ko');
  // Has to follow applyLang, which sets the flag to true. Clearing storage also comes after it,
  // because the switch stores its choice.
  langState.applied = false;
  localStorage.clear();
  vi.useRealTimers();
  // Puts back the real appendChild of the head after the chooseLang tests. The loop below then
  // drops the recording implementations from the module spies.
  vi.restoreAllMocks();
  for (const fn of [...Object.values(DEMO_SCREENS), ...Object.values(OWNER_SCREENS)]) vi.mocked(fn).mockReset();
});

describe('keyOf', () => {
  it('reads data-i18n by default, another attribute when named, and empty when missing', () => {
    expect(keyOf($('t1'))).toBe('title');
    expect(keyOf($('in'), 'data-i18n-placeholder')).toBe('addr');
    // The input carries only a placeholder key. The empty answer is what makes the capture and the
    // switch skip an element.
    expect(keyOf($('in'))).toBe('');
  });
});

describe('captureBaseline', () => {
  it('keeps the Korean text, markup, placeholders and labels under their kinds', () => {
    expect(baseline.text.get('title')).toBe('제목');
    expect(baseline.text.get('addr')).toBe('주소');
    expect(baseline.html.get('lead')).toBe('굵게 <b>한 번</b>');
    // Placeholders and labels share one map, and the prefixes keep them apart: "addr" is stored
    // both as "ph:addr" with the optional wording and as "ar:addr" with the short one.
    expect(baseline.attr.get('ph:addr')).toBe('주소 (선택)');
    expect(baseline.attr.get('ar:addr')).toBe('주소');
    // An element without the attribute contributes an empty text.
    expect(baseline.attr.get('ar:close')).toBe('');
  });
});

describe('applyLang', () => {
  it('Korean → English → Korean restores every baseline text, markup, placeholder and label', () => {
    applyLang('en');
    expect([$('t1').textContent, $('t2').textContent, $('h').innerHTML]).toEqual(['Title', 'Title', 'Bold <b>once</b>']);
    // The placeholder takes "ph:addr" from the dictionary, while the label below takes plain
    // "addr": the "ar:" prefix exists only in the baseline map.
    expect($('in').getAttribute('placeholder')).toBe('Address (optional)');
    expect($('in2').getAttribute('placeholder')).toBe('Search');
    expect($('lab').getAttribute('aria-label')).toBe('Address');
    // The label is keyed for its aria-label alone, so its child elements survive. A text key on
    // the label itself would replace the span and the input.
    expect($('lab').querySelector('span')!.textContent).toBe('Address');
    expect($('b').getAttribute('aria-label')).toBe('Close');

    // Korean passes no dictionary, so each value is read from the baseline maps, including
    // "onlyEn", which some dictionaries lack.
    applyLang('ko');
    expect([$('t1').textContent, $('t2').textContent, $('h').innerHTML]).toEqual(['제목', '제목', '굵게 <b>한 번</b>']);
    expect($('in').getAttribute('placeholder')).toBe('주소 (선택)');
    expect($('in2').getAttribute('placeholder')).toBe('검색');
    expect($('lab').getAttribute('aria-label')).toBe('주소');
    expect($('only').textContent).toBe('영어에만 있음');
  });

  it('leaves the nodes of a text already in the language in place', () => {
    // Node identity shows whether a write took place. Assigning textContent replaces the text node
    // even when the string is equal, so the same node afterwards means writeValue compared first
    // and wrote nothing.
    const text = $('t1').firstChild;
    const bold = $('h').querySelector('b');
    applyLang('ko');
    expect($('t1').firstChild).toBe(text);
    expect($('h').querySelector('b')).toBe(bold);
    applyLang('en');
    expect($('t1').firstChild).not.toBe(text);
  });

  it('leaves an element whose key the dictionary lacks as it was, and writes an empty text', () => {
    applyLang('en');
    // An empty string passes the typeof check in applyStaticTexts; a truthiness check there would
    // leave the Korean text standing.
    expect($('empty').textContent).toBe('');
    applyLang('vi');
    // A missing key does not fall back to Korean. The lookup gives undefined and the element keeps
    // what the previous switch wrote, here the English.
    expect($('only').textContent).toBe('English only');
    expect($('empty').textContent).toBe('Không trống');
    // no "ph:" entry: the plain key serves the placeholder
    expect($('in').getAttribute('placeholder')).toBe('Địa chỉ');
  });

  it('without a dictionary for the language every element keeps its text, and the switch completes', () => {
    // The ja dictionary is an empty object, so every lookup gives undefined. The title still
    // changes, because it comes from META and not from the dictionary.
    applyLang('ja');
    expect($('t1').textContent).toBe('제목');
    expect(document.documentElement.lang).toBe('ja');
    expect(document.title).toBe('ZUZI 日本語');
  });

  it('sets the document language, title and description, the stored choice, the address and both selectors', () => {
    // Counted before both switches: the address must be replaced, not pushed, or the Back button
    // would step through language choices.
    const entries = history.length;
    applyLang('vi');
    expect(document.documentElement.getAttribute('lang')).toBe('vi');
    expect(document.title).toBe('ZUZI Tiếng Việt');
    expect(document.querySelector('meta[name="description"]')!.getAttribute('content')).toBe('Mô tả');
    expect(localStorage.getItem('zuzi.lang')).toBe('vi');
    expect(location.search + location.hash).toBe('?q=x&lang=vi#sector=public');
    expect(($('plLangSel') as HTMLSelectElement).value).toBe('vi');
    expect(($('owLangSel') as HTMLSelectElement).value).toBe('vi');
    applyLang('ko');
    // Korean is the default, so its switch removes the lang parameter instead of writing lang=ko.
    expect(location.search + location.hash).toBe('?q=x#sector=public');
    expect(history.length).toBe(entries);
    expect(langState).toEqual({ lang: 'ko', applied: true });
  });

  it('gives zh-Hant for Traditional Chinese and keeps title and description without a META entry', () => {
    // English goes first so that the title and description hold known values, which must still be
    // there after the switch to zh finds no META entry.
    applyLang('en');
    applyLang('zh');
    expect(document.documentElement.getAttribute('lang')).toBe('zh-Hant');
    expect(document.title).toBe('ZUZI English');
    expect(document.querySelector('meta[name="description"]')!.getAttribute('content')).toBe('Description');
  });

  it('completes when storage refuses the write', () => {
    const real = Storage.prototype.setItem;
    // Replaced on the prototype, where the storage objects find the method. The text is written
    // before the choice is stored and the selectors are set after it, so checking both shows that
    // the switch ran past the failed write.
    Storage.prototype.setItem = () => {
      throw new Error('quota');
    };
    try {
      applyLang('en');
      expect($('t1').textContent).toBe('Title');
      expect(($('owLangSel') as HTMLSelectElement).value).toBe('en');
    } finally {
      Storage.prototype.setItem = real;
    }
  });

  it('redraws the code-built screens in order; owner lines only in owner mode', () => {
    // The built demo screens record their calls.
    for (const [name, fn] of Object.entries(DEMO_SCREENS)) {
      // The arguments are kept for the demo screens because renderPanel must receive the active
      // panel; the owner spies below record names only.
      vi.mocked(fn).mockImplementation((...args: unknown[]) => noteCall(name, args));
    }
    // So do the built owner screens.
    for (const [name, fn] of Object.entries(OWNER_SCREENS)) {
      vi.mocked(fn).mockImplementation(() => noteCall(name, []));
    }
    demo.activePanel = 'visit';
    applyLang('en');
    const guest = calls();
    // The order is part of the contract. The slice compares the first eight records and leaves
    // room for later ones.
    expect(guest.slice(0, 8)).toEqual([
      'renderDirCount', 'renderFlags', 'renderStoreChrome', 'renderChat', 'renderChips', 'renderPanel', 'renderPreview', 'syncConsentedStates',
    ]);
    expect(recorded.find((c) => c.name === 'renderPanel')!.args).toEqual(['visit']);
    expect(guest).not.toContain('renderOwnerDrawer');

    // Empties the record so that the owner checks see only the second switch. With "reviews" as
    // the active view, the drawer and the reviews are drawn but the home view is not.
    recorded = [];
    shell.mode = 'owner';
    shell.activeView = 'reviews';
    applyLang('vi');
    const owner = calls();
    expect(owner).toContain('renderOwnerDrawer');
    expect(owner).toContain('renderOwnerReviews');
    expect(owner).not.toContain('renderOwnerHome');
    expect(owner.indexOf('syncConsentedStates')).toBeLessThan(owner.indexOf('renderOwnerDrawer'));
    demo.activePanel = 'chat';
  });

  it.each<[string, string, string[], boolean]>([
    // The database block is the directory's own drawing: its four figures are written again.
    ['the database block', '<div id="dfDbStats"></div>', [], false],
    ['an open Dazidi sheet', '<div id="dazidiModal"><div id="dazidiBody"></div></div>', [], true],
    ['a closed Dazidi sheet', '<div id="dazidiModal" hidden><div id="dazidiBody"></div></div>', [], false],
    ['an enterprise sample box never shown', '<div id="dfEntSampleBox"></div>', [], false],
  ])('redraws %s only when its condition holds', (_name, markup, expected, sheetDrawn) => {
    // Each row's markup lives in a temporary host that is removed in the finally block, so the
    // shared page keeps its shape even when an expectation fails.
    const host = document.createElement('div');
    host.innerHTML = markup;
    document.body.append(host);
    try {
      applyLang('en');
      const conditional = calls().filter((n) => ['dfRenderIntlDb', 'dfRenderEntSample'].includes(n));
      expect(conditional).toEqual(expected);
      if (markup.includes('dfDbStats')) expect(document.querySelectorAll('#dfDbStats .df-stat')).toHaveLength(4);
      // An absent sheet reads as an empty string, so rows without one expect false, just like the
      // closed sheet.
      expect((document.getElementById('dazidiBody')?.innerHTML ?? '') !== '').toBe(sheetDrawn);
    } finally {
      host.remove();
    }
  });

  it('on the ledger and area views without a store writes the notice and asks neither module', () => {
    // One mock serves both modules, so the single check at the end covers the ledger and the area
    // view. No store has been added to PLACE_DATA here.
    const render = vi.fn();
    window.ZUZI_OWNER_CRM = { render, setStore: vi.fn() };
    window.ZUZI_OWNER_AREA = { render, destroy: vi.fn() };
    shell.mode = 'owner';
    shell.activeView = 'crm';
    applyLang('en');
    expect($('crmBody').innerHTML).toContain('Link my store and manage it here');
    shell.activeView = 'area';
    applyLang('vi');
    expect($('oaBody').innerHTML).toContain('Liên kết cửa hàng của bạn và quản lý tại đây');
    expect(render).not.toHaveBeenCalled();
  });

  it('hands the ledger the store key and the language when a store is open', () => {
    PLACE_DATA.seoul = { name: ['가게', 'Shop'], kind: [], area: [], addr: [], phone: '', hours: { open: '10:00', close: '22:00' }, menu: [] } as PlaceRecord;
    const render = vi.fn();
    window.ZUZI_OWNER_CRM = { render, setStore: vi.fn() };
    shell.mode = 'owner';
    shell.activeView = 'crm';
    applyLang('ja');
    // The language code is handed on as chosen, even though the ja dictionary is empty.
    expect(render).toHaveBeenCalledWith({ storeKey: 'seoul', lang: 'ja' });
  });

  it('a failing screen or engine refresh does not stop the switch; the screen’s error surfaces afterwards', () => {
    // Fake timers must be in place before the switch, because the screen's error is thrown again
    // from a timer and would otherwise escape the test.
    vi.useFakeTimers();
    PLACE_DATA.seoul = { name: ['가게', 'Shop'], kind: [], area: [], addr: [], phone: '', hours: { open: '10:00', close: '22:00' }, menu: [] } as PlaceRecord;
    window.ZUZI_OWNER_AREA = {
      render: () => {
        throw new Error('area broke');
      },
      destroy: vi.fn(),
    };
    const refresh = vi.fn(() => {
      throw new Error('engine broke');
    });
    window.ZUZI_ZUROR = { refreshLang: refresh } as unknown as typeof window.ZUZI_ZUROR;
    shell.mode = 'owner';
    shell.activeView = 'area';
    expect(() => applyLang('en')).not.toThrow();
    // The selectors and the engine come after the redraw, so both checks show that the switch went
    // on past the broken screen. The engine's own error is swallowed and does not surface.
    expect(($('plLangSel') as HTMLSelectElement).value).toBe('en');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(() => vi.runOnlyPendingTimers()).toThrow('area broke');
  });
});

describe('chooseLang', () => {
  /** The dictionary scripts the page asked for, held until the test lets them load or fail. */
  function holdScripts(): HTMLScriptElement[] {
    const asked: HTMLScriptElement[] = [];
    // The element is never attached, so no request starts and no handler runs by itself. The array
    // is returned while still empty and fills as scripts are asked for.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(el: T): T => {
      asked.push(el as unknown as HTMLScriptElement);
      return el;
    });
    return asked;
  }
  // A zero timeout lets promise callbacks queued by a load or error handler run before the
  // expectations.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const selector = () => ($('plLangSel') as HTMLSelectElement).value;

  it('applies a language whose dictionary is here at once, Korean too; another once its script has run', async () => {
    const asked = holdScripts();
    // Deleted because the empty object from the setup would count as a loaded dictionary and no
    // script would be asked for.
    delete window.ZUZI_I18N!.ja;
    chooseLang('en');
    expect($('t1').textContent).toBe('Title');
    chooseLang('ko');
    expect($('t1').textContent).toBe('제목');
    expect(asked).toEqual([]);

    chooseLang('ja');
    expect(asked.map((s) => s.getAttribute('src'))).toEqual(['/assets/i18n/ja.js']);
    expect(langState.lang).toBe('ko');
    // Plays the part of the script, which must have added its dictionary by the time the load
    // handler leads to applyLang.
    window.ZUZI_I18N!.ja = { title: 'タイトル' };
    asked[0]!.onload!(new Event('load'));
    await settle();
    expect(langState.lang).toBe('ja');
    expect($('t1').textContent).toBe('タイトル');
    expect(document.title).toBe('ZUZI 日本語');
  });

  it('leaves a dictionary that arrives after another choice unapplied, and the page as it was when one fails to load', async () => {
    const asked = holdScripts();
    delete window.ZUZI_I18N!.zh;
    chooseLang('zh');
    chooseLang('en');
    // The zh script finishes after English was chosen. The callback compares its own code with the
    // last choice, finds "en", and does nothing.
    asked[0]!.onload!(new Event('load'));
    await settle();
    expect(langState.lang).toBe('en');
    expect(selector()).toBe('en');

    delete window.ZUZI_I18N!.vi;
    // Imitates the reader's pick, which changes the selector before any dictionary is here. Only
    // then does the final check prove that the failed load set it back to "en".
    ($('plLangSel') as HTMLSelectElement).value = 'vi';
    chooseLang('vi');
    // Index 1 is the vi script: zh was the first one asked for, and English needed none.
    asked[1]!.onerror!(new Event('error'));
    await settle();
    expect(langState.lang).toBe('en');
    expect($('t1').textContent).toBe('Title');
    expect(selector()).toBe('en');
  });
});
