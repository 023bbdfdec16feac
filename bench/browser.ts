// A page of the built site in the system's chromium, served by the real
// stand-in server, for benchmarks of what a guest waits on.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../server/app.ts';
import { warmTextFaces } from '../server/services/fontText.ts';
import { PROJECT_ROOT } from '../server/settings.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { ensureSampleData } from '../tools/sample-data/generate.ts';

export interface BenchSite {
  base: string;
  browser: Browser;
  /**
   * A fresh context and page; `cpu` slows the CPU down by that factor, as a
   * phone would be: the page's thread by CDP, the engine's region worker by
   * `slowWorker` (CDP throttles pages only).
   */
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
  // As the server does at its start: every run meets the first screen's faces cut.
  await warmTextFaces(readFileSync(join(distDir, 'index.html'), 'utf8'), async (url) => (await app.inject({ url })).body);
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
        await slowWorkers(context, opts.cpu);
      }
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Chromium's CPU throttling (CDP) slows a page's threads but not its
 * dedicated workers: `Emulation.setCPUThrottlingRate` sent to a worker's
 * target answers "only supported for pages". So the bench slows a worker
 * itself: put before its script, this keeps the time the thread has been
 * busy since it last woke (a message, a timer, a fetch's headers) and,
 * before the thread posts a message, starts a fetch or goes to sleep on a
 * timer, spins for `rate - 1` times that time. What the page sees of the
 * worker (its messages, its requests) then comes when it would from a thread
 * `rate` times slower; the spinning needs a free core, which the bench
 * machine has. Reading a body counts as busy from the call to its end: over
 * the loopback the thread reading it is the bottleneck (a page at 4x reads a
 * district file in four times the time), so the wait is work, not network.
 * A worker the region worker starts is slowed alike (see below).
 */
export function workerSlowdown(rate: number): string {
  return `(function slowed(rate, own) {
  // Once a thread: a worker's script imported after this (routes do see imports) brings it again.
  if (self.__slowed) return;
  self.__slowed = true;
  const now = () => performance.now();
  let from = now();
  const pay = () => { const until = now() + (now() - from) * (rate - 1); while (now() < until); from = now(); };
  // A message taken while the thread is still busy (it waited in the queue) wakes nothing: the
  // stretch goes on, and is paid at the end of the task that took it, with whatever ran before.
  let settling = false;
  const settleSoon = () => {
    if (settling) return;
    settling = true;
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { settling = false; pay(); ch.port1.close(); };
    ch.port2.postMessage(0);
  };
  const woke = (v) => { if (!settling) from = now(); settleSoon(); return v; };
  const paid = (v) => { pay(); return v; };
  const slowAsync = (owner, name, busy) => {
    const f = owner[name];
    if (typeof f !== 'function') return;
    owner[name] = busy ? function (...a) { return f.apply(this, a).then(paid); } : function (...a) { pay(); return f.apply(this, a).then(woke); };
  };
  slowAsync(self, 'fetch', false);
  for (const n of ['arrayBuffer', 'blob', 'text', 'json']) slowAsync(Response.prototype, n, true);
  for (const n of ['arrayBuffer', 'text']) slowAsync(Blob.prototype, n, true);
  const post = self.postMessage.bind(self);
  self.postMessage = (...a) => { pay(); post(...a); };
  const timer = self.setTimeout.bind(self);
  self.setTimeout = (fn, ms, ...a) => { pay(); return timer(() => { woke(); fn(...a); }, ms); };
  self.addEventListener('message', () => void woke());
  if (own) {
    // Messages that come before this worker's own script is in are handed on after it, as they would be had it been its first script.
    const early = [];
    const keep = (e) => { e.stopImmediatePropagation(); early.push(e); };
    self.addEventListener('message', keep);
    import(own).then(() => {
      self.removeEventListener('message', keep);
      for (const e of early) { woke(); self.onmessage && self.onmessage(e); }
    });
  }
  if (typeof self.Worker !== 'function') return;
  // A worker this one starts. The browser's routes never see its script, so
  // it starts from a script that slows it alike and then imports its own.
  // Handing it work ends a busy stretch; so does the end of the task that
  // handed it (the thread then waits for its answer, which is no work).
  const W = self.Worker;
  const settle = () => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { pay(); ch.port1.close(); };
    ch.port2.postMessage(0);
  };
  self.Worker = class extends W {
    constructor(url, opts) {
      const start = '(' + slowed + ')(' + rate + ', ' + JSON.stringify(new URL(String(url), self.location.href).href) + ');';
      super(URL.createObjectURL(new Blob([start], { type: 'text/javascript' })), opts);
      this.addEventListener('message', () => void woke());
    }
    postMessage(...a) {
      pay();
      super.postMessage(...a);
      settle();
    }
  };
})(${Number(rate)}, '');
`;
}

/** The engine's region worker, slowed by `rate` (see workerSlowdown). */
async function slowWorkers(context: BrowserContext, rate: number): Promise<void> {
  const shim = workerSlowdown(rate);
  await context.route('**/assets/zuror/region-worker.js*', async (route) => {
    const res = await route.fetch();
    await route.fulfill({ status: res.status(), contentType: 'text/javascript', body: shim + (await res.text()) });
  });
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
