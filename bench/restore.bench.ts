// Start-up with many stores registered in this browser: restoring them, and
// the front page's card for each, must grow linearly with their number. The
// figure is the start's extra time at 20,000 entries over its extra time at
// 2,000 (linear: about 10), each over a start with none, in the same run.
import { median, openBenchSite } from './browser.ts';

/** Time the page's start took: the task in which its scripts, all run, start it (init and the engine's first steps). */
async function startMs(site: Awaited<ReturnType<typeof openBenchSite>>, entries: number): Promise<number> {
  const { context, page } = await site.page();
  try {
    await page.goto('/robots.txt');
    await page.evaluate((n) => {
      const list = Array.from({ length: n }, (_, i) => ({ name: 's' + i }));
      localStorage.setItem('zuzi.userMerchants.v1', JSON.stringify(list));
    }, entries);
    await page.addInitScript(() => {
      const w = window as unknown as { __startMs?: number };
      // Registered before any page script: its start is the first thing the event runs, and a message after it
      // comes once the start's task is done.
      document.addEventListener('zuzi:scriptsran', () => {
        const t0 = performance.now();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (w.__startMs = performance.now() - t0);
        ch.port2.postMessage(0);
      }, { once: true });
    });
    await page.goto('/', { timeout: 120_000 });
    await page.waitForFunction(() => (window as unknown as { __startMs?: number }).__startMs !== undefined, undefined, { timeout: 120_000 });
    return await page.evaluate(() => (window as unknown as { __startMs: number }).__startMs);
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<void> {
  const site = await openBenchSite();
  try {
    const times = async (n: number) => median(await sequential(5, () => startMs(site, n)));
    const none = await times(0);
    const small = await times(2_000);
    const large = await times(20_000);
    console.log(`restore.start_ms_0: ${none.toFixed(1)}`);
    console.log(`restore.start_ms_2k: ${small.toFixed(1)}`);
    console.log(`restore.start_ms_20k: ${large.toFixed(1)}`);
    console.log(`restore.per_entry_ratio_20k_to_2k: ${((large - none) / Math.max(0.1, small - none)).toFixed(2)}`);
  } finally {
    await site.close();
  }
}

async function sequential<T>(n: number, fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(await fn());
  return out;
}
