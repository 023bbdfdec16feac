// The screens a guest and an owner see first, opened as the browser tests need them.
import { expect, type Page } from '@playwright/test';
import { holdLocation } from './location.ts';
import { claimStore, signIn, uniqueKey } from './ledger.ts';
import { seedPilot } from './ownerPage.ts';

/** The front page once the engine has drawn the map; the device never answers the position request. */
export async function openFront(page: Page, lang: string): Promise<void> {
  await holdLocation(page);
  await page.goto(`/?lang=${lang}`);
  // The map is made once its block nears the screen, as a guest scrolls to it.
  await page.locator('#dfMapWrap').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && !!document.querySelector('#dfMap .ik-cluster, #dfMap .ik-basepin'), undefined, { timeout: 20_000 });
}

/** The pilot store's page, with its chat. */
export async function openStore(page: Page, lang: string): Promise<void> {
  await seedPilot(page);
  await page.goto(`/?lang=${lang}#store-seoul`);
  await expect(page.locator('#place form[data-plchat] .pl-send').first()).toBeVisible();
}

/** The owner's ledger for a store of the signed-in owner. */
export async function openLedger(page: Page, lang: string): Promise<void> {
  const base = process.env.ZUZI_E2E_BASE_URL!;
  const key = uniqueKey('sc');
  await signIn(page.request, base);
  await claimStore(page.request, base, { store_key: key, name: '서울 시험 스파', kind: 'spa' });
  await page.addInitScript(() => {
    localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify([{ key: 'seoul', name: '서울 시험 스파', addr: '서울 중구', kind: 'spa', areaLabel: '중구', region: '11140' }]));
  });
  await page.goto(`/?mode=owner&lang=${lang}#crm`);
  await expect(page.locator('#crmBody .kcrm')).toBeVisible();
  await page.evaluate((k) => window.ZUZI_OWNER_CRM!.setStore(k), key);
  await expect(page.locator('#crmBody .kcrm-h')).toBeVisible();
}
