/*
 * Drives `late`, `arrive` and `lateSheet` with loaders the test settles by hand, under fake
 * timers, so that the 100 ms delay and the order of callbacks are exact. Each test builds its own
 * handle under its own name, since announced code stays in a module-wide map. The count of waits
 * is module-wide too, so a load left unsettled would keep a later test's loading line from being
 * timed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADING_SHOWN_AFTER_MS, arrive, late, lateSheet } from './late.ts';
import { LATE } from '../../shared/lateTexts.ts';

/** A loader the test settles by hand, counting its calls. */
function gate<M>() {
  let settle: { ok(m: M): void; fail(): void } = { ok: () => {}, fail: () => {} };
  const loader = vi.fn(
    () =>
      new Promise<M>((ok, fail) => {
        // Each loader call replaces the pair, so after a retry `settle()` acts on the newest
        // promise.
        settle = { ok, fail: () => fail(new Error('offline')) };
      }),
  );
  // Handed out as a getter, because a copied value would stay the two functions that do nothing.
  return { loader, settle: () => settle };
}

const line = () => document.getElementById('lateLoading');
const toastText = () => document.getElementById('toast')!.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="toast"></div><button id="b">open</button>';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('code that loads late', () => {
  it('is asked for once however often it is used, and each use runs once it is there', async () => {
    const g = gate<{ n: number }>();
    const code = late('t-once', g.loader);
    const seen: number[] = [];
    code.run((m) => seen.push(m.n));
    code.run((m) => seen.push(m.n * 10));
    expect(code.now()).toBeNull();
    g.settle().ok({ n: 2 });
    // Flushes promise callbacks as well as timers, so both queued uses have run by the next line.
    await vi.runAllTimersAsync();
    expect(g.loader).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2, 20]);
    // Once there, a use runs at once.
    code.run((m) => seen.push(m.n + 1));
    expect(seen).toEqual([2, 20, 3]);
  });

  it('shows the loading line and a busy control only for a wait past 100 ms', async () => {
    const quick = gate<number>();
    const button = document.getElementById('b')!;
    late('t-quick', quick.loader).run(() => {}, button);
    // At 99 ms neither timer has fired, and settling now cancels both.
    await vi.advanceTimersByTimeAsync(LOADING_SHOWN_AFTER_MS - 1);
    quick.settle().ok(1);
    await vi.runAllTimersAsync();
    // A line that was never made counts as hidden.
    expect(line()?.hidden ?? true).toBe(true);
    expect(button.hasAttribute('aria-busy')).toBe(false);

    const slow = gate<number>();
    late('t-slow', slow.loader).run(() => {}, button);
    await vi.advanceTimersByTimeAsync(LOADING_SHOWN_AFTER_MS);
    expect(line()!.hidden).toBe(false);
    expect(line()!.textContent).toBe(LATE.loading[0]);
    expect(line()!.getAttribute('role')).toBe('status');
    expect(button.getAttribute('aria-busy')).toBe('true');
    slow.settle().ok(2);
    await vi.runAllTimersAsync();
    expect(line()!.hidden).toBe(true);
    expect(button.hasAttribute('aria-busy')).toBe(false);
  });

  it('says so when it cannot load, and the next use asks again', async () => {
    const g = gate<number>();
    const code = late('t-fail', g.loader);
    const used = vi.fn();
    const settled = vi.fn();
    code.run(used, null, settled);
    // Rejecting clears the pending promise inside `late`, which is why the second `run` below
    // calls the loader again.
    g.settle().fail();
    await vi.runAllTimersAsync();
    expect(used).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledOnce();
    expect(toastText()).toBe(LATE.failed[0]);
    expect(line()?.hidden ?? true).toBe(true);
    code.run(used);
    g.settle().ok(5);
    await vi.runAllTimersAsync();
    expect(g.loader).toHaveBeenCalledTimes(2);
    expect(used).toHaveBeenCalledWith(5);
  });

  it('is used at once, without loading, when its chunk has already announced itself', () => {
    const loader = vi.fn(() => Promise.resolve('loaded'));
    arrive('t-here', 'announced');
    const seen: string[] = [];
    late('t-here', loader).run((m) => seen.push(m));
    // Checked without awaiting: code that is there must be used within the `run` call itself.
    expect(seen).toEqual(['announced']);
    expect(loader).not.toHaveBeenCalled();
  });

  it('puts a library\'s sheet before the page\'s own, which override it', () => {
    document.head.innerHTML = '<link rel="stylesheet" href="/fonts/web.css"><link rel="stylesheet" href="/assets/css/main.css?v=1">';
    const own = document.head.querySelector('link[href*="/assets/css/"]');
    const before = vi.spyOn(document.head, 'insertBefore');
    const after = vi.spyOn(document.head, 'appendChild');
    // Keeps only the path, so a build query on the address does not matter.
    const path = (n: unknown) => new URL((n as HTMLLinkElement).href, 'http://h').pathname;
    void lateSheet('/assets/vendor/x/x.css', 'link[href*="/assets/css/"]').load();
    void lateSheet('/assets/x/own.css').load();
    // One insertion, with the page's own sheet as reference node, puts the library's after the
    // fonts sheet and directly before the own one.
    expect(before.mock.calls.map(([n, next]) => [path(n), next === own])).toEqual([['/assets/vendor/x/x.css', true]]);
    expect(after.mock.calls.map(([n]) => path(n))).toEqual(['/assets/x/own.css']);
  });
});
