// Module mocks for tests that watch what the page calls of a subsystem:
// load with `await vi.hoisted(() => import('…/testing/spies.ts'))` and pass
// to vi.mock as its factory.
import { vi } from 'vitest';

type Module = Record<string, unknown>;

/** The module with the named functions as mocks that do nothing. */
export const stubbed =
  (names: string[]) =>
  async (importOriginal: () => Promise<unknown>): Promise<Module> => {
    const real = (await importOriginal()) as Module;
    return { ...real, ...Object.fromEntries(names.map((n) => [n, vi.fn()])) };
  };

/** The module with the named functions as spies that run the real code until a test says otherwise. */
export const watched =
  (names: string[]) =>
  async (importOriginal: () => Promise<unknown>): Promise<Module> => {
    const real = (await importOriginal()) as Module;
    return { ...real, ...Object.fromEntries(names.map((n) => [n, vi.fn(real[n] as (...args: unknown[]) => unknown)])) };
  };
