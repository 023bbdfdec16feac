/*
 * Exercises registerWorker against a fake container placed on navigator: it must wait for the
 * window's load, register once, and survive both a refused registration and a navigator without a
 * container. Each case steers the moment of registration by faking document.readyState.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerWorker, WORKER_URL } from './serviceWorker.ts';

describe('registerWorker', () => {
  // Only an own property is found here; when there is none, deleting the fake brings back whatever
  // navigator inherits, or nothing.
  const original = Object.getOwnPropertyDescriptor(navigator, 'serviceWorker');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'serviceWorker', original);
    else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  function fakeContainer(result: Promise<unknown>) {
    const register = vi.fn(() => result);
    // Without `configurable` the cleanup could neither redefine nor delete the fake.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
    return register;
  }

  it('registers the root worker with the whole site as scope only when the window has loaded', async () => {
    const register = fakeContainer(Promise.resolve({}));
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    registerWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith(WORKER_URL, { scope: '/' });
    // A second load event must find no listener left.
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
    state.mockRestore();
  });

  it('swallows a refused registration and does nothing without worker support', async () => {
    const register = fakeContainer(Promise.reject(new Error('refused')));
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    registerWorker();
    // One timer turn lets the rejection settle, so an uncaught one would have been reported before
    // the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(register).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);

    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: undefined });
    expect(() => registerWorker()).not.toThrow();
    state.mockRestore();
  });
});
