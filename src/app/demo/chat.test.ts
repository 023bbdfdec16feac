/*
 * Plays the demo workspace chat on a drawn page and checks both what `#chatLog` shows and what the
 * shared `demo` state holds. A message is pushed, a typing row appears, and the reply comes once
 * the fake clock has advanced by REPLY_MS, so no test waits in real time. Before each test the
 * demo is loaded afresh and the opening chat drawn, which gives three lines that the later row
 * numbers count from. Further blocks cover resetting, switching stores and a demo without any
 * stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import type { LangCode } from '../../types/records.ts';
import { CHAT_TX } from './chatTexts.ts';
import { initialChat, pushMe, pushTypingAndReply, quoteOf, renderChat, renderChips, sendIntent, REPLY_MS } from './chat.ts';
import { renderStoreChrome, resetDemo, switchStore } from './chrome.ts';
import { updateReqBadge } from './badge.ts';
import { matchIntent } from './intents.ts';
import { demo } from './state.ts';
import { fixtureTable, loadDemo, setLang } from './testing/demoFrame.ts';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
/**
 * Leaves the typing row out, so counts and positions cover real messages only; `typing` counts
 * those rows separately.
 */
const rows = () => Array.from(document.querySelectorAll('#chatLog .ws-msg:not(.ws-typing)'));
const texts = () => rows().map((r) => r.querySelector('.ws-text')!.textContent);
const typing = () => document.querySelectorAll('#chatLog .ws-typing').length;
/**
 * The order matters: the index of a language here is also its place in the text arrays, such as
 * `CHAT_TX.noData`.
 */
const LANGS: LangCode[] = ['ko', 'en', 'vi', 'ja', 'zh'];

/** The composer's path: the typed text, its intent and the reply. */
function type(text: string): void {
  pushMe(text);
  pushTypingAndReply(matchIntent(text), text);
}

beforeEach(() => {
  // Fake timers come first, so that any reply scheduled later runs on them. The stores are loaded
  // before `initialChat`, which has no lines to give without a store.
  vi.useFakeTimers();
  loadDemo();
  demo.chatState = initialChat();
  renderChat();
});
// Going back to real timers also discards replies still waiting, so they cannot fire during the
// next test.
afterEach(() => vi.useRealTimers());

describe('workspace chat', () => {
  it('opens with the poster request, its answer with the poster card, and the second line', () => {
    expect(texts()).toEqual([
      'Make a promo poster for this weekend',
      'I made a weekend poster draft from the menu and prices you confirmed. Check it on the right and download it as PNG.',
      'Two booking requests also need a look.',
    ]);
    const card = rows()[1]!.querySelector('.ws-file')!;
    expect(card.querySelector('img')!.getAttribute('src')).toBe('/assets/demo/seoul-poster.svg');
    // The attribute is what the click listener reads to choose the preview, so the button needs no
    // handler of its own.
    expect(card.querySelector('button')!.getAttribute('data-pv-open')).toBe('poster');
    expect(rows()[0]!.classList.contains('me')).toBe(true);
    expect(rows()[0]!.querySelector('.ws-av')!.textContent).toBe('M');
  });

  it('plays a chip: the owner line, a typing row, then the answer with its card and preview', () => {
    sendIntent('requests');
    expect(texts().at(-1)).toBe('Check the two booking requests');
    expect(typing()).toBe(1);
    vi.advanceTimersByTime(REPLY_MS - 1);
    // Three opening lines and the owner's line make four; one millisecond before the delay ends
    // the answer must not be there yet.
    expect(rows()).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(typing()).toBe(0);
    const answer = rows().at(-1)!;
    expect(answer.querySelector('.ws-file img')!.getAttribute('src')).toBe('/assets/demo/seoul-poster.svg');
    expect(demo.previewState).toEqual({ type: 'reservation', variant: 0 });

    // booking opens the same preview but its card shows the document icon
    type('Is there a table for six on Saturday?');
    vi.advanceTimersByTime(REPLY_MS);
    const booking = rows().at(-1)!;
    expect(booking.querySelector('.ws-file img')).toBeNull();
    expect(booking.querySelector('.ws-file-doc svg')).not.toBeNull();
    expect(booking.querySelector('button')!.getAttribute('data-pv-open')).toBe('reservation');
  });

  it('answers what it cannot match with the fallback quoting the question, leaving the preview', () => {
    // Set to something other than the poster the chat opens with, so any change made by the
    // fallback would show.
    demo.previewState = { type: 'vat', variant: 0 };
    type('what   is\n on the\tmenu ');
    vi.advanceTimersByTime(REPLY_MS);
    // The quote is the typed text with each run of spaces, tabs and line breaks made one space and
    // the ends trimmed.
    expect(texts().at(-1)).toBe(
      '“what is on the menu” — this Seochon Maru Kitchen prototype cannot answer that one from the store data yet. Tap a chip below to see how bookings, opening hours, promo material or verification are handled — or I can pass your message straight to the owner.',
    );
    expect(demo.previewState).toEqual({ type: 'vat', variant: 0 });
  });

  it('quotes at most 80 units, never half a character, and "…" for nothing', () => {
    expect(quoteOf('a'.repeat(100))).toBe('a'.repeat(80));
    // The emoji takes two UTF-16 units. After 79 letters, a cut at 80 would keep only its first
    // half, so it is dropped whole; after 78 it fits exactly.
    expect(quoteOf('a'.repeat(79) + '😀b')).toBe('a'.repeat(79));
    expect(quoteOf('a'.repeat(78) + '😀b')).toBe('a'.repeat(78) + '😀');
    expect(quoteOf('  \n ')).toBe('…');
    expect(quoteOf(undefined)).toBe('…');
  });

  it('answers two quick messages in order; the first typing row goes with the second message', () => {
    type('poster please');
    vi.advanceTimersByTime(200);
    type('unknown thing');
    expect(typing()).toBe(1);
    // The first message is now REPLY_MS old and its answer is due, while the second, sent 200 ms
    // later, still waits for its own.
    vi.advanceTimersByTime(REPLY_MS - 200);
    expect(texts().at(-1)).toBe('I made a weekend poster draft from the menu and prices you confirmed. Check it on the right and download it as PNG.');
    vi.advanceTimersByTime(200);
    // Both questions stand before both answers, since the second was typed before the first reply
    // came.
    expect(texts().slice(-4)).toEqual([
      'poster please',
      'unknown thing',
      expect.stringContaining('I made a weekend poster draft') as unknown as string,
      expect.stringContaining('“unknown thing”') as unknown as string,
    ]);
  });

  it('redraws chip lines in a new language and keeps typed and fallback lines as made', () => {
    sendIntent('vat');
    type('<b>hi</b>');
    vi.advanceTimersByTime(REPLY_MS);
    setLang('ja');
    renderChat();
    const t = texts();
    expect(t[3]).toBe('今月の消費税を見積もって');
    expect(t[4]).toBe('<b>hi</b>');
    // The typed tags must show as text, so no real `b` element may come out of them.
    expect(rows()[4]!.querySelector('.ws-text b')).toBeNull();
    expect(t[5]).toBe('カード・現金の売上と公共料金から、今月の消費税と地方税を試算しました。申告前にもう一度照合してください。');
    expect(t.some((x) => x!.startsWith('“<b>hi</b>” — this Seochon Maru Kitchen'))).toBe(true);
  });

  it('draws the chips in their order with their scope tags', () => {
    renderChips();
    const chips = Array.from(document.querySelectorAll('#chips .ws-chip'));
    expect(chips.map((c) => c.getAttribute('data-intent'))).toEqual(['visit', 'requests', 'parking', 'poster', 'insight', 'vat']);
    expect(chips.map((c) => c.querySelector('.ws-chip-tag')!.textContent)).toEqual(['External', 'External', 'External', 'Internal', 'Internal', 'Internal']);
  });

  it('draws a card thumbnail escaped, and an address that is not a web address as the icon', () => {
    demo.chatState = [
      { role: 'ai', raw: 'a', card: { arr: ['x', 'x'], metaArr: ['y', 'y'], img: '/p.png?a="b"&c', preview: 'poster' } },
      { role: 'ai', raw: 'b', card: { arr: ['x', 'x'], metaArr: ['y', 'y'], img: 'javascript:alert(1)', preview: 'poster' } },
    ];
    renderChat();
    // The quotes and the ampersand come back unchanged only if they were escaped when the
    // attribute was written.
    expect(rows()[0]!.querySelector('img')!.getAttribute('src')).toBe('/p.png?a="b"&c');
    expect(rows()[1]!.querySelector('img')).toBeNull();
  });
});

describe('reset and store switch', () => {
  it('resetDemo cancels pending replies, the store page chat’s too, and restarts chat and poster', () => {
    const storePageReply = vi.fn();
    // Stands in for a reply of the other chat: whatever sits in `pendingTimeouts` is cancelled by
    // the reset, whoever put it there.
    demo.pendingTimeouts.push(setTimeout(() => storePageReply(), 480));
    sendIntent('vat');
    demo.answered[0] = true;
    resetDemo();
    vi.advanceTimersByTime(2000);
    expect(storePageReply).not.toHaveBeenCalled();
    expect(demo.pendingTimeouts).toEqual([]);
    expect(texts()).toHaveLength(3);
    expect(demo.previewState).toEqual({ type: 'poster', variant: 0 });
    // A reset leaves reply drafts alone; only a switch to another store empties them.
    expect(demo.answered).toEqual({ 0: true });
  });

  it('switching to the store on screen keeps chat, drafts and confirmations, without a toast', () => {
    sendIntent('vat');
    vi.advanceTimersByTime(REPLY_MS);
    demo.answered[0] = true;
    demo.confirmed[1] = true;
    switchStore('seoul');
    // Three opening lines plus the chip's question and answer; a restart would have brought this
    // back to three.
    expect(texts()).toHaveLength(5);
    expect(demo.answered).toEqual({ 0: true });
    expect(demo.confirmed).toEqual({ 1: true });
    expect($('#toast').textContent).toBe('');
    switchStore('nowhere');
    expect($('#toast').textContent).toBe('');
  });

  it('switching to another store empties drafts and confirmations, restarts, redraws and tells', () => {
    const table = fixtureTable();
    // A second store copied from the first, with its own name and a single request, so that title
    // and badge tell the two apart.
    table.stores.busan = { ...table.stores.seoul!, name: ['부산 바다 식당', 'Busan Sea Table', 'Busan Sea Table', '釜山海食堂', '釜山海食堂'], requests: table.stores.seoul!.requests.slice(0, 1) };
    table.secondLine.busan = ['한 줄', 'One line', 'Một dòng', '一行', '一行'];
    loadDemo({ stores: table });
    document.querySelector('.ws-pills')!.innerHTML = '<button data-shop="seoul"></button><button data-shop="busan"></button>';
    demo.chatState = initialChat();
    demo.answered[1] = true;
    demo.confirmed[0] = true;
    switchStore('busan');
    expect(demo.storeId).toBe('busan');
    // Drafts are kept by position in the request list, so a mark left from the old store would
    // count as an answer to an unrelated request of the new one.
    expect(demo.answered).toEqual({});
    expect(demo.confirmed).toEqual({});
    expect(texts().at(-1)).toBe('One line');
    expect($('[data-shop-title]').textContent).toBe('Busan Sea Table AI Manager');
    // The new store has one request and no draft, which leaves one open.
    expect($('#reqBadge').textContent).toBe('1');
    expect(Array.from(document.querySelectorAll('[data-shop]')).map((p) => p.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect($('#toast').textContent).toBe('Store switched. The same flow continues.');
  });

  it('titles the chat in each language, Vietnamese with the name last', () => {
    const titles = LANGS.map((l) => {
      setLang(l);
      renderStoreChrome();
      return $('[data-shop-title]').textContent;
    });
    expect(titles).toEqual([
      '서촌 마루 식당 AI 매니저', 'Seochon Maru Kitchen AI Manager', 'AI quản lý Seochon Maru Kitchen',
      'ソチョン・マル食堂 AIマネージャー', '西村瑪魯食堂 AI 管理者',
    ]);
    // The loop ends on Chinese, so this reads the Chinese name, whose badge character is the third
    // one of 西村瑪魯食堂 and not the first.
    expect($('[data-shop-initial]').textContent).toBe('瑪');
  });
});

describe('without demo stores', () => {
  // Runs after the file's own `beforeEach` and replaces the stores loaded there.
  beforeEach(() => loadDemo({ stores: 'none' }));

  it('shows the no-data note in every language, no chips, a general store chrome in the language and no badge', () => {
    demo.chatState = initialChat();
    expect(demo.chatState).toEqual([]);
    const chrome: Partial<Record<LangCode, (string | null)[]>> = {};
    for (const [i, l] of LANGS.entries()) {
      setLang(l);
      renderStoreChrome();
      renderChat();
      renderChips();
      expect($('#chatLog').textContent).toBe(CHAT_TX.noData[i]);
      chrome[l] = [$('[data-shop-title]'), $('[data-shop-sub]'), $('[data-shop-name]'), $('[data-shop-initial]')].map((e) => e.textContent);
    }
    expect($('#chatLog').textContent).toBe('沒有體驗用的店家資料。請從上方「尋找店家」找一家真實店家。');
    expect($('#chips').innerHTML).toBe('');
    expect(chrome.ko).toEqual(['매장 AI 매니저', '고객 응대부터 식당 업무까지', '매장', '·']);
    expect(chrome.en).toEqual(['Store AI Manager', 'From guest service to restaurant work', 'Store', '·']);
    expect(chrome.zh).toEqual(['店家 AI 管理者', '從接待客人到餐廳業務', '店家', '·']);
    // Drawing the chrome has not touched the badge. It is hidden only when `updateReqBadge` runs
    // and counts zero requests for want of a store.
    expect($('#reqBadge').hidden).toBe(false);
    updateReqBadge();
    expect($('#reqBadge').hidden).toBe(true);
  });

  it('keeps a typed message out of sight and lets its typing row go without an answer', () => {
    renderChat();
    type('hello');
    // The message is kept in the state even though the log shows the no-data note in its place.
    expect(demo.chatState).toHaveLength(1);
    expect(typing()).toBe(1);
    vi.advanceTimersByTime(REPLY_MS);
    expect(typing()).toBe(0);
    // Still one entry after the delay: the typing row was removed and no answer was added.
    expect(demo.chatState).toHaveLength(1);
    expect($('#chatLog').textContent).toContain('No demo store data.');
  });
});
