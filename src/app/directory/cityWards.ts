// The cities' wards, which the city table script publishes empty: only a
// search reads them (to find a ward abroad a query names), so their script
// comes once a guest starts to use the page (a pointer or a key, or focus
// moving in), or at once when the page opens on a query. A search that comes
// before them waits for them, with the page's loading line past 100 ms, and
// so finds what it would have found with them there from the start.
import { lateScript } from '../shell/index.ts';
import { onFirstUse } from '../../shared/firstUse.ts';

const WARDS_SCRIPT = '/assets/intl-regions/wards.js';

export const cityWards = lateScript(WARDS_SCRIPT);

/** The query for which the wards could not come: its search goes on without them. */
let missedFor: string | null = null;

/** True when the table has its wards, or none are to come for this query. */
export function wardsHere(query: string): boolean {
  const cities = window.ZUZI_INTL?.cities;
  if (!cities || missedFor === query || cityWards.now() !== null) return true;
  for (const code in cities) if ((cities[code]?.wards?.length ?? 0) > 0) return true;
  return false;
}

/** Waits for the wards, then runs `again`; a failed load runs it too, once, without them. */
export function waitForWards(query: string, again: () => void): void {
  cityWards.load(document.querySelector('#dirFront #dirSearch')).then(again, () => {
    missedFor = query;
    again();
  });
}

/** Asks for the wards on the page's first use, or at once for a page opened on a query. */
export function wardsOnFirstUse(openedOnQuery: boolean): void {
  if (wardsHere('')) return;
  const use = (): void => void cityWards.load().catch(() => undefined);
  if (openedOnQuery) return use();
  onFirstUse(use);
}
