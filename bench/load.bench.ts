// The first load as a phone meets it: Lighthouse's mobile preset (simulated
// slow 4G, the CPU slowed 4x) at 390 × 844, on the system's chromium, through
// the project's own server, three cold runs per page, medians.
//   load.<page>.js_gz_kb            script the page fetched with no one touching it, gzipped
//   load.<page>.lighthouse_score    the performance score, 0 to 100
//   load.<page>.lcp_ms, tbt_ms, cls Largest Contentful Paint, Total Blocking Time, Cumulative Layout Shift
// ZUZI_LH_REPORTS=<dir> keeps each run's report there, to read what it found.
import { request } from 'node:http';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { median, startBenchServer } from './browser.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';

const RUNS = 3;
const PILOT = readFileSync(join(import.meta.dirname, '../test/fixtures/pilot-store.json'), 'utf8');

const PAGES = [
  { label: 'front', path: '/', stores: null },
  { label: 'store', path: '/#store-seoul', stores: PILOT },
] as const;

interface Figures {
  jsGzKb: number;
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/** The body's size as the server sends it to a client that accepts gzip only. */
function gzipBytes(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
      let n = 0;
      res.on('data', (c: Buffer) => (n += c.length));
      res.on('end', () => resolve(n));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

async function once(base: string, path: string, stores: string | null, report: string | null): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run',
      '--disable-background-networking', '--disable-component-update', '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    // A fresh profile per run is the cold cache; the storage a guest's registration left is written first.
    if (stores) {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await page.goto(base + '/robots.txt');
      await page.evaluate((list) => localStorage.setItem('zuzi.userMerchants.v1', list), stores);
      await page.close();
      await browser.disconnect();
    }
    const result = await lighthouse(
      base + path,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
      {
        extends: 'lighthouse:default',
        settings: { screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false } },
      },
    );
    if (!result) throw new Error('lighthouse gave no result');
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (report) writeFileSync(report, JSON.stringify(lhr));
    const items = (lhr.audits['network-requests']?.details as { items?: { url: string; resourceType?: string }[] } | undefined)?.items ?? [];
    const scripts = [...new Set(items.filter((i) => i.resourceType === 'Script' && i.url.startsWith(base)).map((i) => i.url))];
    let bytes = 0;
    for (const url of scripts) bytes += await gzipBytes(url);
    return {
      jsGzKb: bytes / 1024,
      score: (lhr.categories.performance?.score ?? 0) * 100,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

export default async function run(): Promise<void> {
  const server = await startBenchServer();
  const reports = process.env.ZUZI_LH_REPORTS || '';
  if (reports) mkdirSync(reports, { recursive: true });
  try {
    for (const p of PAGES) {
      const runs: Figures[] = [];
      for (let k = 0; k < RUNS; k++) {
        runs.push(await once(server.base, p.path, p.stores, reports ? join(reports, `${p.label}-${k + 1}.json`) : null));
      }
      const pick = (f: keyof Figures) => median(runs.map((r) => r[f]));
      console.log(`load.${p.label}.js_gz_kb: ${pick('jsGzKb').toFixed(1)}`);
      console.log(`load.${p.label}.lighthouse_score: ${pick('score').toFixed(0)}`);
      console.log(`load.${p.label}.lcp_ms: ${pick('lcp').toFixed(0)}`);
      console.log(`load.${p.label}.tbt_ms: ${pick('tbt').toFixed(0)}`);
      console.log(`load.${p.label}.cls: ${pick('cls').toFixed(3)}`);
    }
  } finally {
    await server.close();
  }
}
