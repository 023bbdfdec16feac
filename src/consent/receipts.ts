// Receipts kept in this browser, one per store key, so that the same link
// opens on its receipt later. Storage that fails is treated as empty; texts
// are read back well-formed.
import { readJson } from '../shared/text.ts';
import type { ConsentReceipt } from './state.ts';

export const RECEIPTS_KEY = 'zuzi.consent.v1';

type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

function readAll(storage: StorageLike | null): Record<string, unknown> {
  try {
    const raw = storage?.getItem(RECEIPTS_KEY);
    const v: unknown = raw ? readJson(raw) : null;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The receipt stored for a store key; null when there is none or it has no code. */
export function lsGet(storage: StorageLike | null, key: string): ConsentReceipt | null {
  const all = readAll(storage);
  if (!Object.prototype.hasOwnProperty.call(all, key)) return null;
  const r = all[key];
  if (!r || typeof r !== 'object') return null;
  const o = r as Record<string, unknown>;
  const code = text(o.code);
  if (!code) return null;
  return {
    code,
    at: typeof o.at === 'number' ? o.at : Number.NaN,
    items: text(o.items),
    lang: text(o.lang),
    store: text(o.store),
    city: text(o.city),
    duplicate: o.duplicate === true,
  };
}

/** Stores a receipt under its key, keeping every other store's; a failed write is ignored. */
export function lsSet(storage: StorageLike | null, key: string, receipt: ConsentReceipt): void {
  const all = readAll(storage);
  all[key] = receipt;
  try {
    storage?.setItem(RECEIPTS_KEY, JSON.stringify(all));
  } catch {
    /* full or unavailable: the receipt shows but is not kept */
  }
}
