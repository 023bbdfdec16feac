/*
 * Exercises the side panels against a demo page and checks the drawn panes, the toast, the
 * clipboard and the shared demo state. Before each test the page is loaded, the list of copied
 * texts emptied and a working clipboard stub put in place. Tests then render a panel or call a
 * press handler directly and read the result from the DOM. Those that need other data change a
 * fixture table and load the page again before rendering. Copy results arrive asynchronously, so
 * checks on their toast wait for it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/plugSubsystems.ts';
import type { LangCode } from '../../../types/records.ts';
import { renderPanel } from './panel.ts';
import { draftReply, renderRequests } from './requests.ts';
import { confirmRow } from './calendar.ts';
import { firstChar } from './info.ts';
import { openTile, resultTiles } from './results.ts';
import { demo } from '../state.ts';
import { CHAT_TX } from '../chatTexts.ts';
import { fixtureTable, loadDemo, setLang } from '../testing/demoFrame.ts';

/**
 * The assertion hides a null, so a missing element fails with a TypeError at its first use; checks
 * for absence call querySelector themselves.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const pane = (name: string) => $(`[data-pane="${name}"]`);
const clip: string[] = [];
/**
 * Retries until the toast has some text. It needs an empty toast to start from: with an older
 * message still showing it would return at once.
 */
const flush = () => vi.waitFor(() => expect($('#toast').textContent).not.toBe(''));

function clipboard(ok: boolean): void {
  // Without configurable, the second call would throw, as a fixed property cannot be given a new
  // value; beforeEach and the refusal test both redefine it.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (t: string) => (ok ? (clip.push(t), Promise.resolve()) : Promise.reject(new Error('denied'))) },
  });
}

beforeEach(() => {
  loadDemo();
  // Emptied in place because the clipboard stub pushes into this same array.
  clip.length = 0;
  clipboard(true);
});
// Keeps timers faked in one test from staying faked in the next.
afterEach(() => vi.useRealTimers());

describe('panel switch', () => {
  it('marks the menu item, shows only its pane and draws it', () => {
    renderPanel('calendar');
    expect(demo.activePanel).toBe('calendar');
    expect($('.side-item[data-panel="calendar"]').getAttribute('aria-current')).toBe('true');
    expect($('.side-item[data-panel="chat"]').hasAttribute('aria-current')).toBe(false);
    // Lists each visible pane, so the check also fails when the previous pane is left showing.
    expect(Array.from(document.querySelectorAll<HTMLElement>('[data-pane]')).filter((p) => !p.hidden).map((p) => p.dataset.pane)).toEqual(['calendar']);
    expect(pane('calendar').querySelector('.wp-title')!.textContent).toBe('Bookings');
  });

});

describe('without demo stores', () => {
  // Runs after the outer beforeEach, so this load replaces the page that was set up with stores.
  beforeEach(() => loadDemo({ stores: 'none' }));

  it('shows the no-data note in every panel, in the language of the moment', () => {
    for (const p of ['requests', 'calendar', 'info', 'results']) {
      renderPanel(p);
      // Index 1 is English, the language the page starts in here.
      expect(pane(p).textContent, p).toBe(CHAT_TX.noData[1]);
    }
    // The position in this list doubles as the index into the five-language text, so the order has
    // to match that of the texts.
    for (const [i, l] of (['ko', 'en', 'vi', 'ja', 'zh'] as LangCode[]).entries()) {
      setLang(l);
      renderPanel('results');
      expect(pane('results').textContent, l).toBe(CHAT_TX.noData[i]);
    }
  });
});

describe('guest requests', () => {
  it('counts open requests in the head and badge through each draft until none is open', async () => {
    renderPanel('requests');
    // These are functions because each draft redraws the pane through innerHTML; an element kept
    // from before would be detached and show old text.
    const head = () => pane('requests').querySelector('.wp-fig')!.textContent;
    const buttons = () => Array.from(pane('requests').querySelectorAll('[data-req]')).map((b) => b.textContent);
    expect(head()).toBe('2 / 2');
    expect(buttons()).toEqual(['Draft reply', 'Draft reply']);
    // Answering request 0 takes the open count from 2 to 1 and turns its own button into a copy
    // button.
    draftReply(0);
    expect(head()).toBe('1 / 2');
    expect($('#reqBadge').textContent).toBe('1');
    expect(buttons()).toEqual(['Copy draft', 'Draft reply']);
    expect(pane('requests').querySelectorAll('.wp-draft')).toHaveLength(1);
    await flush();
    expect($('#toast').textContent).toBe('Copied. · Kakao channel');
    // The copied text is the English draft, index 1, matching the page language.
    expect(clip).toEqual([fixtureTable().stores.seoul!.requests[0]!.draft[1]]);
    draftReply(1);
    expect(head()).toBe('0 / 2');
    expect($('#reqBadge').hidden).toBe(true);
    // a later press copies again
    draftReply(0);
    // Presses on 0, 1 and 0 again make three copies. There is no wait here, so copyAndTell has to
    // reach writeText within the press itself.
    expect(clip).toHaveLength(3);
  });

  it('says so when the clipboard refuses the draft', async () => {
    clipboard(false);
    renderRequests();
    draftReply(1);
    await flush();
    expect($('#toast').textContent).toBe('Could not copy. Please select the text and copy it yourself.');
    // A request counts as answered even when the copy fails, since the flag is set before the
    // clipboard is tried.
    expect(demo.answered).toEqual({ 1: true });
  });
});

describe('bookings', () => {
  // Joins label and style, as in "Pending:tag-wait", so that a right word in the wrong colour
  // class also fails.
  const tags = () => Array.from(pane('calendar').querySelectorAll('.wp-tag')).map((t) => `${t.textContent}:${t.className.replace('wp-tag ', '')}`);

  it('shows each row’s status and confirms pending rows, not closed ones', () => {
    vi.useFakeTimers();
    renderPanel('calendar');
    expect(tags()).toEqual(['Pending:tag-wait', 'Confirmed:tag-ok', 'Pending:tag-wait', 'Closed:tag-closed']);
    // Row 3 is closed: confirmRow returns before it writes state or shows a toast.
    confirmRow(3);
    expect($('#toast').textContent).toBe('');
    expect(demo.confirmed).toEqual({});
    confirmRow(2);
    expect(tags()[2]).toBe('Confirmed:tag-ok');
    expect($('#toast').textContent).toBe('Booking confirmed. The confirmation card is in Results.');
    expect(demo.previewState).toEqual({ type: 'reservation', variant: 0 });
    expect($('#preview').classList.contains('open')).toBe(false);
    // the card always shows the first row, whose Confirm stays open
    expect($('#pvBody .pv-title').textContent).toBe('6 guests · 2F rooftop window');
    // Only index 2 was confirmed, so row 0, the one on the card, is still pending.
    expect(($('#pvBody [data-pv-act="confirm"]') as HTMLButtonElement).disabled).toBe(false);
    // an already confirmed row confirms again with the toast again
    $('#toast').textContent = '';
    // Row 1 is confirmed by its own tag, not by demo.confirmed, and confirmRow turns away closed
    // rows only.
    confirmRow(1);
    expect($('#toast').textContent).toBe('Booking confirmed. The confirmation card is in Results.');
  });

  it('treats an unknown tag as pending', () => {
    const t = fixtureTable();
    // rowStatus knows "ok" and "closed"; whatever else a tag holds falls through to pending.
    t.stores.seoul!.schedule[1]!.tag = 'maybe';
    loadDemo({ stores: t });
    renderPanel('calendar');
    expect(tags()[1]).toBe('Pending:tag-wait');
  });
});

describe('store profile', () => {
  it('draws rows, tags, map link and the RORI card with the name’s first whole character', () => {
    const t = fixtureTable();
    // The first character takes two UTF-16 units, so cutting the name by index would break it.
    t.stores.seoul!.rori.name = ['𠮷野 마루', '𠮷no Maru', '𠮷', '𠮷', '𠮷'];
    loadDemo({ stores: t });
    renderPanel('info');
    const p = pane('info');
    expect(p.querySelector('.wp-scope')!.textContent).toBe('External AI · RORI');
    expect(p.querySelectorAll('.wp-info > div')).toHaveLength(4);
    expect(p.querySelector('.wp-chips')!.textContent).toContain('Rooftop terrace');
    const map = p.querySelector<HTMLAnchorElement>('a.wp-link')!;
    expect([map.textContent, map.target, map.rel]).toEqual(['View on the map ↗', '_blank', 'noopener noreferrer']);
    expect(p.querySelector('.wp-rori-av')!.textContent).toBe('𠮷');
    expect(p.querySelector('.wp-rori-badge')!.textContent).toBe('RORI · owner direct');
    expect(firstChar('')).toBe('');
  });

  it('leaves out a map address that is not a web address', () => {
    const t = fixtureTable();
    t.stores.seoul!.map = 'javascript:alert(1)';
    loadDemo({ stores: t });
    renderPanel('info');
    expect(pane('info').querySelector('a.wp-link')).toBeNull();
  });
});

describe('result library', () => {
  it('lists six results with every intent and three with only the poster', () => {
    renderPanel('results');
    expect(pane('results').querySelector('.wp-fig')!.textContent).toBe('6');
    expect(resultTiles().map((x) => x.type)).toEqual(['verified', 'poster', 'insight', 'reservation', 'parking', 'vat']);
    const t = fixtureTable();
    // The poster has to stay, because resultTiles reads its card without a check. Verified, poster
    // and reservation do not depend on optional intents, which leaves three tiles.
    t.stores.seoul!.intents = { poster: t.stores.seoul!.intents.poster };
    loadDemo({ stores: t });
    renderPanel('results');
    expect(Array.from(pane('results').querySelectorAll('[data-tile]')).map((b) => b.getAttribute('data-tile'))).toEqual(['verified', 'poster', 'reservation']);
    expect(pane('results').querySelector('.wp-fig')!.textContent).toBe('3');
    // An image element here also shows that the fixture's poster address passed safeImg; otherwise
    // the tile would hold the icon.
    expect(pane('results').querySelector('[data-tile="poster"] img')!.getAttribute('loading')).toBe('lazy');
  });

  it('draws the insight tile’s lines in the language of the moment and opens a tile’s preview', () => {
    setLang('vi');
    renderPanel('results');
    expect(pane('results').querySelector('[data-tile="insight"] small')!.textContent).toBe('Từ bản ghi xác minh · 7 ngày qua');
    // The press handler is called directly, so this covers the state and the drawn preview, not
    // the click wiring.
    openTile('vat');
    expect(demo.previewState).toEqual({ type: 'vat', variant: 0 });
    expect($('#pvBody .pv-title').textContent).toBe('Ước tính VAT và thuế địa phương');
  });
});
