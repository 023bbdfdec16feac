// The demo store table. It ships empty; an operator's build bundles demo
// stores into it (ZUZI_DEMO_STORES), so a visitor sees the empty states unless
// a deployment adds some.
import type { DemoStore, DemoTable } from '../../types/demo.ts';
import type { FiveLangText } from '../../types/records.ts';
import { demo } from './state.ts';

declare const __ZUZI_DEMO_STORES__: DemoTable | undefined;

const BUILT: DemoTable =
  typeof __ZUZI_DEMO_STORES__ === 'object' && __ZUZI_DEMO_STORES__ ? __ZUZI_DEMO_STORES__ : { stores: {}, secondLine: {} };

/** Demo store id to store. */
export const STORES: Record<string, DemoStore> = { ...BUILT.stores };

/** Demo store id to the assistant's second opening line. */
export const SECOND_LINE: Record<string, FiveLangText> = { ...BUILT.secondLine };

export const has = (id: string): boolean => Object.prototype.hasOwnProperty.call(STORES, id);

/** The demo store on screen, or null. */
export function store(): DemoStore | null {
  return has(demo.storeId) ? STORES[demo.storeId]! : null;
}
