/*
 * Fixes the clock, loads the page frame, seeds three stores and checks the booking tab through the
 * DOM it draws. A test picks a store with `show`, edits the form's controls and then reads the
 * summary, the output box or the chat log. The open store, the chat logs and the demo's pending
 * timers are module state that outlives a test, so each test starts by drawing afresh. The echo in
 * the chat runs on fake timers and appears only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plReqSummary, plSubmitReq, zoneShort } from './booking.ts';
import { renderPlace } from './frame.ts';
import { plChats, resetPlChats } from './chat.ts';
import { demo } from '../demo/state.ts';
import { calls } from '../shell/calls.ts';
import { shell } from '../shell/state.ts';
import { copyBookingSummary } from './clickActions.ts';
import { loadFrame } from '../shell/testing/pageFrame.ts';
import { registration, restaurant, seedStores, setLang, spa } from './testing/fixtures.ts';
import '../shell/modes.ts';
import '../testing/plugSubsystems.ts';

const $ = <E extends Element = HTMLElement>(sel: string) => document.querySelector<E>(sel);
const form = () => $<HTMLFormElement>('#plReqForm')!;
const field = (name: string) => form().elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
/**
 * Reads each choice as value, text and whether it carries the `selected` attribute. The attribute
 * shows what the markup asked for, even where the test DOM chose another option.
 */
const options = (name: string) => Array.from((field(name) as HTMLSelectElement).options).map((o) => [o.value, o.textContent, o.hasAttribute('selected')]);

/**
 * `renderPlace` is not told the store or the tab, so both are set on `shell` before it runs.
 */
function show(key: string): void {
  shell.plStore = key;
  shell.plTab = 'reserve';
  renderPlace(false);
  // The test DOM picks the second option of a parsed choice whatever is marked; the browser honours the mark.
  for (const o of Array.from(document.querySelectorAll<HTMLOptionElement>('#plReqForm option[selected]'))) o.selected = true;
}

// The clock must be fixed before anything is drawn, because the form's date comes from it. 03:00
// UTC is 12:00 in Seoul and 10:00 in Ho Chi Minh City, so both stores start on 2026-03-04.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-04T03:00:00Z') });
  loadFrame('/');
  setLang('en');
  seedStores({ seoul: restaurant(), hcm: spa(), um1: registration() });
  resetPlChats();
});
// Setting the length to 0 empties the shared array in place, so other modules that hold it see it
// empty too.
afterEach(() => {
  vi.useRealTimers();
  demo.pendingTimeouts.length = 0;
});

describe('the booking tab', () => {
  // The store opens at 10:00 yet its first slot is 11:00, since the list follows the type alone.
  it('offers the slots of the store’s type, whatever its hours', () => {
    show('um1'); // a restaurant-type registration open 10:00 to 22:00
    expect(options('time').map(([v]) => v)).toEqual(['11:00', '12:00', '13:00', '17:00', '18:00', '19:00', '20:00', '21:00']);
    expect(options('time').filter(([, , on]) => on).map(([v]) => v)).toEqual(['19:00']);
    show('hcm');
    expect(options('time')).toHaveLength(12);
    expect((field('time') as HTMLSelectElement).value).toBe('15:00');
  });

  it('counts the party in the page’s language, 2 chosen, with "9+" last', () => {
    show('seoul');
    expect(options('people')).toEqual([...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => [String(n), String(n), n === 2]), ['9', '9+', false]]);
    setLang('ko');
    show('seoul');
    expect(options('people').slice(0, 2).map(([, t]) => t)).toEqual(['1명', '2명']);
    expect((field('memo') as HTMLTextAreaElement).maxLength).toBe(200);
  });

  // With no booking text the guide falls back to the phone link. An empty number leaves "Phone "
  // with its trailing blank and a bare `tel:`, and the rows without content are left out.
  it('a registered store’s guide has the phone link, hours and closing days only', () => {
    show('um1');
    const rows = Array.from(document.querySelectorAll('.pl-kv-row')).map((r) => [r.querySelector('dt')!.textContent, r.querySelector('dd')!.textContent]);
    expect(rows).toEqual([['How to book', 'Phone '], ['Hours', 'daily 10:00–22:00'], ['Closed', 'no closing day']]);
    expect($('.pl-kv-row dd a')!.getAttribute('href')).toBe('tel:');
  });

  it('dates by the store’s own day: Seoul is already on the next day while Ho Chi Minh is not', () => {
    vi.setSystemTime(new Date('2026-03-04T16:00:00Z')); // 01:00 on the 5th in Seoul, 23:00 on the 4th in Ho Chi Minh
    show('seoul');
    expect([(field('date') as HTMLInputElement).value, (field('date') as HTMLInputElement).min, $('.pl-clock')!.textContent]).toEqual(['2026-03-05', '2026-03-05', '01:00 KST']);
    show('hcm');
    expect([(field('date') as HTMLInputElement).value, (field('date') as HTMLInputElement).min, $('.pl-clock')!.textContent]).toEqual(['2026-03-04', '2026-03-04', '23:00 ICT']);
    expect(zoneShort('Asia/Tokyo')).toMatch(/^(GMT\+9|JST)$/);
  });
});

describe('the request summary', () => {
  // Expected lines are joined with "|" here and split into line breaks below. Party 9 reads "9 or
  // more" though its option shows "9+", the request is trimmed, and an empty one drops its line.
  it.each([
    ['en', '2', '', '을지 화로 — booking request|Date and time: 2026-03-04 19:00|Party: 2|Phone: 02-1234-5678'.replace('을지 화로', 'Euljiro Hwaro')],
    ['en', '9', ' rooftop, 2 kids ', 'Euljiro Hwaro — booking request|Date and time: 2026-03-04 19:00|Party: 9 or more|Request: rooftop, 2 kids|Phone: 02-1234-5678'],
    ['ko', '2', '', '을지 화로 예약 문의|날짜·시간: 2026-03-04 19:00|인원: 2명|전화: 02-1234-5678'],
    ['ko', '9', '창가', '을지 화로 예약 문의|날짜·시간: 2026-03-04 19:00|인원: 9명 이상|요청: 창가|전화: 02-1234-5678'],
  ])('%s, party %s, request %j', (lang, people, memo, lines) => {
    setLang(lang as 'en' | 'ko');
    show('seoul');
    field('people').value = people;
    field('memo').value = memo;
    expect(plReqSummary()!.text).toBe(lines.split('|').join('\n'));
  });

  it('an emptied date leaves two blanks; no form gives nothing', () => {
    show('seoul');
    field('date').value = '';
    expect(plReqSummary()!.text.split('\n')[1]).toBe('Date and time:  19:00');
    shell.plTab = 'home';
    renderPlace(false);
    expect(plReqSummary()).toBeNull();
  });

  // The guest's message enters the log's data at once but is drawn only by the timer, so the drawn
  // count goes from 1 straight to 3.
  it('the submit shows the box and echoes the summary with an answer in the booking chat 420 ms later', () => {
    show('seoul');
    const ev = new Event('submit', { cancelable: true });
    plSubmitReq(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect($('#plReqOut .pl-req-box')!.textContent).toBe(plReqSummary()!.text);
    expect($('#plReqOut [data-plcopyreq]')).not.toBeNull();
    const logged = () => Array.from(document.querySelectorAll('[data-pl-log="reserve"] .pl-msg')).length;
    expect(logged()).toBe(1);
    vi.advanceTimersByTime(419);
    expect(logged()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(plChats.reserve.slice(1)).toEqual([{ role: 'me', text: plReqSummary()!.text }, { role: 'ai', k: 'reserve' }]);
    expect(logged()).toBe(3);
  });

  it('the demo’s reset cancels the echo; the summary stays in the log without an answer', () => {
    show('seoul');
    plSubmitReq(new Event('submit', { cancelable: true }));
    calls.resetDemo();
    vi.advanceTimersByTime(1000);
    expect(plChats.reserve.map((e) => e.role)).toEqual(['ai', 'me']);
  });

  it('Copy after an edit copies the edit, while the box keeps the first summary', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    show('seoul');
    field('memo').value = 'first';
    plSubmitReq(new Event('submit', { cancelable: true }));
    field('memo').value = 'changed';
    copyBookingSummary();
    await vi.waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(writeText.mock.calls[0]![0]).toContain('Request: changed');
    expect($('#plReqOut .pl-req-box')!.textContent).toContain('Request: first');
  });
});
