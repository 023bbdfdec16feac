// Owner-linked stores per region code. Ships empty; owner links are added by
// region code, with the name in x_name form and a part of the street address.
import { resolveKey } from './catalogue.ts';
import { state } from '../state.ts';

export interface LinkedStore {
  /** The store's name as x_name gives it. */
  name: string;
  /** A part of its street address. */
  road: string;
}

export const LINKED: Record<string, LinkedStore[]> = Object.create(null);

/** Number of owner-linked stores of the region (the active one for an empty key). */
export function linkInfo(key?: unknown): number {
  const k = resolveKey(key) || state.active;
  return LINKED[k]?.length ?? 0;
}

/** True when the active region has at least one owner-linked store. */
export function pilotHere(): boolean {
  return linkInfo(state.active) > 0;
}
