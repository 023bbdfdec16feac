/*
 * Checks the small shared helpers of the shell: escaping and number formatting as plain input and
 * output tables, and the toast, modals, clipboard and reveal helpers against a tiny page. Each DOM
 * test writes its own markup first, because the helpers find their elements by id or selector.
 * Fake timers and the replaced navigator are put back after each test that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { esc, html, nf, raw } from './text.ts';
import { toast, TOAST_MS } from './toast.ts';
import { closeModal, isModalOpen, openModal } from './modal.ts';
import { copyText } from './clipboard.ts';
import { $, $$, revealNow } from './dom.ts';

describe('esc', () => {
  // Null and undefined become empty text, while 0 and false are kept as words. Text that is
  // already escaped gets escaped again: '&amp;' turns into '&amp;amp;', so a value must pass
  // through only once.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    ['a "b" & c', 'a &quot;b&quot; &amp; c'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ["it's", 'it&#39;s'],
    ['&amp;', '&amp;amp;'],
  ])('esc(%j) = %j', (input, out) => {
    expect(esc(input)).toBe(out);
  });

  it('html escapes every interpolation unless raw', () => {
    const name = '<b>"x"</b>';
    // Covers attribute, text, raw and array positions in one go. The array's items are joined
    // without commas and judged one by one: the raw <br> stays and the plain '&' is escaped.
    expect(String(html`<p title="${name}">${name}${raw('<i>ok</i>')}${[raw('<br>'), '&']}</p>`)).toBe(
      '<p title="&lt;b&gt;&quot;x&quot;&lt;/b&gt;">&lt;b&gt;&quot;x&quot;&lt;/b&gt;<i>ok</i><br>&amp;</p>',
    );
  });
});

describe('nf', () => {
  // The minus sign must not count as a digit when grouping, as -12 and -1234567 show; missing
  // values print as '0'.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [95, '95'],
    [999, '999'],
    [1000, '1,000'],
    [2753778, '2,753,778'],
    [-1234567, '-1,234,567'],
    [-12, '-12'],
    [1e15, '1,000,000,000,000,000'],
  ])('nf(%j) = %j', (input, out) => {
    expect(nf(input as number)).toBe(out);
  });
});

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="toast" role="status"></div>';
  });
  afterEach(() => vi.useRealTimers());

  // The second toast starts at 1000 ms and so ends at 4200. The check at 4199 lies beyond 3200,
  // where the first toast's timer would have hidden it had it not been cancelled.
  it('shows a message for 3.2 s and a newer one replaces it at once', () => {
    const el = $('#toast')!;
    toast('first');
    expect(el.textContent).toBe('first');
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(1000);
    toast('second');
    expect(el.textContent).toBe('second');
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('on')).toBe(false);
    expect(TOAST_MS).toBe(3200);
  });

  it('does nothing without the status element', () => {
    document.body.innerHTML = '';
    expect(() => toast('x')).not.toThrow();
  });
});

describe('modals and the scroll lock', () => {
  beforeEach(() => {
    document.body.className = '';
    document.body.innerHTML =
      '<div id="a" class="modal" hidden></div><div id="b" class="modal" hidden></div>';
  });

  it('keeps the page locked while another modal stays open', () => {
    openModal('a');
    // Opening the same modal twice is deliberate: a lock that counted openings would stay on after
    // one close of each modal.
    openModal('a');
    openModal('b');
    expect(isModalOpen('a') && isModalOpen('b')).toBe(true);
    expect($$('.modal.open')).toHaveLength(2);
    closeModal('a');
    expect(isModalOpen('a')).toBe(false);
    expect($('#a')!.hidden).toBe(true);
    expect(document.body.classList.contains('modal-lock')).toBe(true);
    closeModal('b');
    expect(document.body.classList.contains('modal-lock')).toBe(false);
  });

  // An unknown id must not set the scroll lock either, as no open modal would be there to release
  // it.
  it('ignores unknown ids', () => {
    expect(() => {
      openModal('nope');
      closeModal('nope');
    }).not.toThrow();
    expect(document.body.classList.contains('modal-lock')).toBe(false);
  });
});

describe('copyText', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A failure, whether a rejected write or a missing clipboard, comes back as false rather than as
  // a rejected promise, so callers need no catch.
  it.each([
    ['a working clipboard', { writeText: vi.fn().mockResolvedValue(undefined) }, true],
    ['a refused write', { writeText: vi.fn().mockRejectedValue(new Error('denied')) }, false],
    ['no clipboard', undefined, false],
  ])('resolves to whether the write worked: %s', async (_label, clipboard, ok) => {
    // The spread copies only navigator's own properties, not those inherited from its prototype;
    // the stub is in effect just the clipboard.
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    await expect(copyText('hello')).resolves.toBe(ok);
  });
});

describe('revealNow and lookup', () => {
  // The block outside the root has the same class and must stay unmarked; a null root is accepted
  // and does nothing.
  it('marks every animated block inside the root only', () => {
    document.body.innerHTML = '<div id="r"><p class="rv"></p><p class="rv"></p></div><p class="rv" id="out"></p>';
    revealNow($('#r'));
    expect($$('#r .rv.in')).toHaveLength(2);
    expect($('#out')!.classList.contains('in')).toBe(false);
    expect(() => revealNow(null)).not.toThrow();
  });
});
