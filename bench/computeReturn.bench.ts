// A region searched again after three others, in Chromium with the CPU
// slowed 4x: the same query's count in the 60,000-store district right after
// switching back to it, over the same count once warm there.
//   compute.return_after_3_regions_per_warm   first query on returning, over a warm query
import { median, openBenchSite, type BenchSite } from './browser.ts';

// A return is one count of about a millisecond at 4x: only the median of many is steady.
const RUNS = 9;
const HOME = '11680';
const OTHERS = ['JP_TOKYO', '11140', '11410'];
const QUERY = '고기';

async function once(site: BenchSite): Promise<number> {
  const { context, page } = await site.page({ cpu: 4 });
  try {
    await page.route('**/v1/zuzi/places-batch-score', (x) => x.fulfill({ status: 503, json: { ok: false } }));
    await page.addInitScript('window.__name = (f) => f');
    await page.goto('/');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === '11140', undefined, { timeout: 120_000 });
    const switchTo = (code: string) =>
      page.evaluate(async (c) => {
        await window.ZUZI_ZUROR!.setRegion(c);
        // The slices that follow a region's arrival.
        await new Promise((res) => setTimeout(res, 2500));
      }, code);
    await switchTo(HOME);
    const warm = await page.evaluate((q) => {
      const z = window.ZUZI_ZUROR!;
      const times: number[] = [];
      for (let k = 0; k < 7; k++) {
        // Another query between, so each count is computed afresh.
        z.matchCount('카페', '', '', '');
        const t0 = performance.now();
        z.matchCount(q, '', '', '');
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      return times[3]!;
    }, QUERY);
    for (const c of OTHERS) await switchTo(c);
    const back = await page.evaluate(async ([home, q]) => {
      const z = window.ZUZI_ZUROR!;
      await z.setRegion(home!);
      // At once, as a guest who types on arrival.
      const t0 = performance.now();
      z.matchCount(q!, '', '', '');
      return performance.now() - t0;
    }, [HOME, QUERY]);
    return back / Math.max(warm, 0.05);
  } finally {
    await context.close();
  }
}

export default async function (): Promise<void> {
  const site = await openBenchSite();
  try {
    const runs: number[] = [];
    for (let k = 0; k < RUNS; k++) runs.push(await once(site));
    console.log(`compute.return_after_3_regions_per_warm: ${median(runs).toFixed(2)}`);
  } finally {
    await site.close();
  }
}
