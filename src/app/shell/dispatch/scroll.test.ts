/*
 * Checks the hold that scrollSoftly keeps on its target, with the element's position and scrolling
 * faked. The tests move `top` by 50, send `scrollend` by hand and count the scrollIntoView calls.
 * Fake timers let the time limit pass without a wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollSoftly, SETTLE_MS } from './scroll.ts';

let card: HTMLElement;
let top = 1849;
const calls = () => vi.mocked(card.scrollIntoView).mock.calls;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="card"></div>';
  card = document.getElementById('card')!;
  top = 1849;
  // Taking scrollY off here cancels the scrollY the code adds, so the measured page position
  // equals `top`.
  card.getBoundingClientRect = () => ({ top: top - window.scrollY }) as DOMRect;
  card.scrollIntoView = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('scrollSoftly', () => {
  it('puts the element back in place when what lies above it grew before the scroll ended', () => {
    scrollSoftly(card);
    expect(calls()).toEqual([[{ block: 'start', behavior: 'smooth' }]]);
    // From 1849 to 1899 is 50 px, past the 1 px tolerance.
    top = 1899;
    document.dispatchEvent(new Event('scrollend'));
    expect(calls()[1]).toEqual([{ block: 'start' }]);
    // Once in place, a further end of scrolling changes nothing.
    document.dispatchEvent(new Event('scrollend'));
    expect(calls()).toHaveLength(2);
  });

  it.each([
    ['the guest scrolls', () => window.dispatchEvent(new Event('wheel'))],
    ['the moment has passed', () => vi.advanceTimersByTime(SETTLE_MS)],
  ])('leaves the page as it is once %s', (_, then) => {
    scrollSoftly(card);
    then();
    top = 1899;
    document.dispatchEvent(new Event('scrollend'));
    expect(calls()).toHaveLength(1);
  });
});
