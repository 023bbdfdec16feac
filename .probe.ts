/*
 * Weighs the scripts the built site loads: it serves the site, opens each page in a phone-sized
 * Chromium context and notes the script URLs requested from that server. Each distinct URL is then
 * fetched again and gzipped here, so the printed KB are local gzip sizes, whatever encoding the
 * server used.
 */
import { chromium } from '@playwright/test';
import { startBenchServer } from './bench/browser.ts';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
const srv = await startBenchServer();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [label, path, seed] of (process.env.PAGES === 'front' ? [['front', '/', false]] : [['front', '/', false], ['store', '/#store-seoul', true]]) as [string, string, boolean][]) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the app finds this entry on its first read.
  if (seed) await ctx.addInitScript((s) => localStorage.setItem('zuzi.userMerchants.v1', s), readFileSync('test/fixtures/pilot-store.json', 'utf8'));
  const page = await ctx.newPage();
  const urls: string[] = [];
  page.on('request', (r) => { if (r.resourceType() === 'script' && r.url().startsWith(srv.base)) urls.push(r.url()); });
  await page.goto(srv.base + path, { waitUntil: 'networkidle' });
  await page.waitForTimeout(3000);
  let tot = 0; const rows: string[] = [];
  for (const u of [...new Set(urls)]) { const body = await (await fetch(u)).arrayBuffer(); const gz = gzipSync(Buffer.from(body)).length; tot += gz; rows.push((gz / 1024).toFixed(1) + ' ' + new URL(u).pathname); }
  console.log(label, (tot / 1024).toFixed(1), '\n  ' + rows.join('\n  '));
  await ctx.close();
}
await browser.close(); await srv.close();
