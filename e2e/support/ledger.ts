// Seeding the ledger stand-in through its own calls, as an owner would.
import type { APIRequestContext } from '@playwright/test';
import { zoneOf } from '../../server/services/ledgerDates.ts';
import { two, wallClock } from '../../test/zones.ts';

/** Signs the request context in as one of the stand-in's accounts. */
export async function signIn(request: APIRequestContext, baseURL: string, account: 'owner' | 'admin' | 'member' = 'owner'): Promise<void> {
  const res = await request.post('/account/login', {
    form: { account, next: '/' },
    headers: { origin: baseURL },
    maxRedirects: 0,
  });
  if (res.status() !== 303) throw new Error(`sign-in answered ${res.status()}`);
}

export interface SeedStore {
  store_key: string;
  name: string;
  kind: string;
  city?: string;
  country?: string;
  phone?: string;
  review_url?: string;
  langs?: string[];
}

/** Claims (or updates) a store for the signed-in account. */
export async function claimStore(request: APIRequestContext, baseURL: string, store: SeedStore): Promise<void> {
  const res = await request.put('/v1/zuzi/crm/console/store', {
    data: { city: 'Seoul', country: 'KR', phone: '02-555-0101', review_url: '', langs: ['ko', 'en'], ...store },
    headers: { origin: baseURL },
  });
  if (!res.ok()) throw new Error(`store save answered ${res.status()}: ${await res.text()}`);
}

/**
 * The month and day ("MM-DD") of an instant where a store of that country
 * keeps its days: the ledger's "today" and birthdays are the store's.
 */
export function storeMonthDay(ms: number, country = 'KR'): string {
  const w = wallClock(ms, zoneOf(country));
  return `${two(w.month)}-${two(w.day)}`;
}

/** A store key no other test uses. */
export const uniqueKey = (tag: string): string => `${tag}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
