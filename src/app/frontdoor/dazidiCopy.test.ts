/*
 * Exercises both ways of copying, the clipboard interface and the document's copy command, by
 * swapping each for a stub. Every test starts from a fresh notice element and button, with an
 * observer collecting each notice in order. Because the observer reports in a microtask, tests
 * yield once before they compare notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import { langState } from '../shell/lang.ts';
import { dazidiCopy, dazidiCopyFallback } from './dazidiCopy.ts';

// The status line shows only the latest notice; the test keeps every one.
let notices: string[] = [];
/**
 * Must run after the page body is set, since it observes the notice element that exists at that
 * moment.
 */
const watchToast = () => {
  const el = document.getElementById('toast')!;
  new MutationObserver(() => notices.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
};

/**
 * Called without a function it makes the clipboard undefined, which sends dazidiCopy straight to
 * the fallback. Being configurable lets the next call redefine it.
 */
const clipboard = (writeText?: (t: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
const execCommand = (result: boolean | 'throw') => {
  const fn = vi.fn(() => {
    if (result === 'throw') throw new Error('no');
    return result;
  });
  (document as { execCommand?: unknown }).execCommand = fn;
  return fn;
};

beforeEach(() => {
  Object.assign(langState, { lang: 'en', applied: true });
  notices = [];
  document.body.innerHTML = '<div id="toast"></div><button id="b">Copy the one line</button>';
  watchToast();
});
// Runs even after a failed expectation, so fake time cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('copying', () => {
  it('writes to the clipboard, tells so and shows "Copied ✓" on the button for 1.8 s', async () => {
    // Has to come before the copy, or flashLabel would set its reset on the real clock.
    vi.useFakeTimers();
    const write = vi.fn(async () => undefined);
    clipboard(write);
    const button = document.getElementById('b')!;
    await dazidiCopy('line', button);
    expect(write).toHaveBeenCalledWith('line');
    await Promise.resolve();
    expect(notices).toEqual(['Copied.']);
    expect(button.textContent).toBe('Copied ✓');
    expect(button.getAttribute('data-tq-tx')).toBe('Copy the one line');
    // A second press keeps the label remembered first.
    await dazidiCopy('line', button);
    // The second press cancelled the first timer and started a new one, so at 1799 ms the label
    // still shows and one more millisecond reaches 1800.
    vi.advanceTimersByTime(1799);
    expect(button.textContent).toBe('Copied ✓');
    vi.advanceTimersByTime(1);
    expect(button.textContent).toBe('Copy the one line');
  });

  it('falls back to the copy command when the clipboard refuses, or is missing', async () => {
    // One stub serves both copies: the first gets there through a rejected write, the second
    // through a missing clipboard.
    const cmd = execCommand(true);
    clipboard(async () => Promise.reject(new Error('denied')));
    await dazidiCopy('a');
    clipboard();
    await dazidiCopy('b');
    expect(cmd).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(notices).toEqual(['Copied.', 'Copied.']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // A plain refusal shows the blocked notice, while a throw ends in the outer catch and shows
  // nothing.
  it.each<[boolean | 'throw', string, string[]]>([
    [true, 'copied', []],
    [false, 'blocked', ['Copy is blocked. Long-press the token to select it.']],
    ['throw', 'error', []],
  ])('the fallback with a copy command answering %s', async (answer, outcome, expected) => {
    let seen: HTMLTextAreaElement | null = null;
    const cmd = execCommand(answer);
    // The text area is removed before the fallback returns, so it is caught while the command
    // runs; its value and style stay readable once detached.
    cmd.mockImplementationOnce(() => {
      seen = document.querySelector('textarea');
      if (answer === 'throw') throw new Error('no');
      return answer;
    });
    const done = vi.fn();
    expect(dazidiCopyFallback('text', done)).toBe(outcome);
    expect(done).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
    expect(seen!.value).toBe('text');
    expect(seen!.readOnly).toBe(true);
    expect(seen!.style.position).toBe('fixed');
    expect(seen!.style.top).toBe('-1000px');
    expect(document.querySelector('textarea')).toBeNull();
    await Promise.resolve();
    expect(notices).toEqual(expected);
  });
});
