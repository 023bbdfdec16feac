// A page of the built site in the system's chromium, served by the real
// stand-in server, for benchmarks of what a guest waits on.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../server/app.ts';
import { PROJECT_ROOT } from '../server/settings.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { ensureSampleData } from '../tools/sample-data/generate.ts';

export interface BenchSite {
  base: string;
  browser: Browser;
  /** A fresh context and page; `cpu` slows the CPU down by that factor (CDP), as a phone would be. */
  page(opts?: { cpu?: number }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** The real stand-in server over the built site, on a free port. */
export async function startBenchServer(): Promise<{ base: string; close(): Promise<void> }> {
  const distDir = join(PROJECT_ROOT, process.env.ZUZI_DIST_DIR || 'dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  await ensureSampleData();
  const { app } = await buildApp({ port: 0, host: '127.0.0.1', dbPath: ':memory:', distDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { base: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export async function openBenchSite(): Promise<BenchSite> {
  const server = await startBenchServer();
  const base = server.base;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    base,
    browser,
    async page(opts = {}) {
      const context = await browser.newContext({ baseURL: base, serviceWorkers: 'block' });
      const page = await context.newPage();
      if (opts.cpu && opts.cpu > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpu });
      }
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
