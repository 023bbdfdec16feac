// The owner console's pages for the browser tests: the pilot store seeded as
// a registration of this browser, the owner signed in, and the batch-score
// service, which has no stand-in yet, answered by the test.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { signInOwner } from './demoPage.ts';

export const PILOT = readFileSync(join(import.meta.dirname, '../../test/fixtures/pilot-store.json'), 'utf8');

export async function seedPilot(page: Page): Promise<void> {
  await page.addInitScript((list) => localStorage.setItem('zuzi.userMerchants.v1', list), PILOT);
}

export interface BatchPlaceSent {
  key: string;
  name: string;
}

/**
 * Answers the batch-score service with a canned reply in its shape; `hold`
 * keeps every reply back until `release` is called.
 */
export async function routeBatch(page: Page, opts: { hold?: boolean } = {}) {
  const sent: BatchPlaceSent[][] = [];
  const held: (() => Promise<void>)[] = [];
  let holding = !!opts.hold;
  const answer = async (route: Route, places: BatchPlaceSent[]) => {
    const results = places.map((p, k) => ({
      inputKey: p.key,
      zuzi_score: 70 + k,
      platforms: { google: { status: 'ok', rating: 4, reviewCount: 100 + k }, kakao: { status: 'ok', rating: 8, ratingScale: 10 } },
    }));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ok: true, results }) });
  };
  await page.route('**/v1/zuzi/places-batch-score', async (route) => {
    const places = (JSON.parse(route.request().postData() || '{}').places ?? []) as BatchPlaceSent[];
    sent.push(places);
    if (holding) held.push(() => answer(route, places));
    else await answer(route, places);
  });
  return {
    sent,
    async release() {
      holding = false;
      for (const go of held.splice(0)) await go();
    },
  };
}

export async function openOwner(page: Page, hash: string, lang = 'en'): Promise<void> {
  await signInOwner(page);
  await page.goto(`/?mode=owner&lang=${lang}${hash}`);
}
