// The rating query of a result record, as the cards and batch scoring build
// it: id, name and address, so a card's chip, the detail modal and a batch
// answer of one store meet on one rate key.
import type { RateCacheEntry, RateQuery } from '../../types/ratings.ts';
import type { DirectoryItem } from '../../types/records.ts';
import { rateCacheGet, rateKey } from './rateCache.ts';

type Recordish = Pick<DirectoryItem, 'id' | 'name'> & { addr?: unknown; address?: unknown };

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The record's query: its address, else an `address` field, else empty. */
export function batchOptionOf(r: Recordish): RateQuery {
  return { id: text(r.id), name: text(r.name), address: text(r.addr) || text(r.address) };
}

/** The record's fresh stored rating entry, or null. */
export function batchEntry(r: Recordish): RateCacheEntry | null {
  return rateCacheGet(rateKey(batchOptionOf(r)));
}
