// A region switch as a guest on a phone meets it: Chromium with the CPU
// slowed 4x (and at 1x for information), switching from the default district
// to the 60,000-store district and to Tokyo. Floors, timed in the same page:
// fetching the same file and a bare JSON.parse of its text (and that parse's
// own task).
//   switch.<region>.paint_per_parse              file arrival to the first painted list, over the bare parse
//   switch.<region>.first_search_ms              the first search once ready() turns true
//   switch.<region>.longest_task_per_parse_task  longest task from the switch to that search, over the parse's task
//   switch.<region>.total_per_fetch_parse        setRegion to the first search answered, over fetch and parse
import { median, openBenchSite, type BenchSite } from './browser.ts';

const RUNS = 3;
const REGIONS = [
  { label: 'district', code: '11680', file: '/data/regions/11680.json' },
  { label: 'tokyo', code: 'JP_TOKYO', file: '/data/tokyo-merchants.json' },
];

interface Figures {
  paintPerParse: number;
  firstSearch: number;
  taskPerParseTask: number;
  totalPerFetchParse: number;
}

async function measure(site: BenchSite, code: string, file: string, cpu: number): Promise<Figures> {
  const { context, page } = await site.page({ cpu });
  try {
    await page.addInitScript('window.__name = (f) => f');
    await page.goto('/');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === '11140', undefined, { timeout: 120_000 });
    await page.waitForTimeout(1500);
    return await page.evaluate(
      async ([code, file]) => {
        // Floor: the same file fetched past the cache and parsed, in this page (the second of two).
        let parse = 0;
        let fetchParse = 0;
        for (let k = 0; k < 2; k++) {
          const f0 = performance.now();
          const text = await (await fetch(file!, { cache: 'no-store' })).text();
          const f1 = performance.now();
          JSON.parse(text);
          const f2 = performance.now();
          parse = f2 - f1;
          fetchParse = f2 - f0;
          await new Promise((r) => setTimeout(r, 300));
        }
        performance.clearResourceTimings();

        let longest = 0;
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
        });
        obs.observe({ type: 'longtask', buffered: false });
        const z = window.ZUZI_ZUROR!;
        // The region's event comes right after its list has been painted.
        const painted = new Promise<number>((resolve) =>
          document.addEventListener('zuzi:ikregion', (e) => (e as CustomEvent).detail?.code === code && resolve(performance.now())),
        );
        const t0 = performance.now();
        void z.setRegion(code!);
        await painted;
        const paintedAt = await painted;
        const s0 = performance.now();
        z.matchCount('카페', '', '', '');
        z.run('카페', '', '', '');
        const s1 = performance.now();
        await new Promise((r) => setTimeout(r, 60));
        obs.disconnect();
        const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes(file!)).pop() as PerformanceResourceTiming | undefined;
        const arrived = entry ? entry.responseEnd : t0;
        return {
          paintPerParse: (paintedAt - arrived) / parse,
          firstSearch: s1 - s0,
          taskPerParseTask: longest / Math.max(parse, 1),
          totalPerFetchParse: (s1 - t0) / fetchParse,
        };
      },
      [code, file],
    );
  } finally {
    await context.close();
  }
}

export default async function (): Promise<void> {
  const site = await openBenchSite();
  try {
    for (const cpu of [4, 1]) {
      for (const r of REGIONS) {
        const runs: Figures[] = [];
        for (let k = 0; k < RUNS; k++) runs.push(await measure(site, r.code, r.file, cpu));
        const pick = (f: keyof Figures) => median(runs.map((x) => x[f]));
        const tag = cpu === 1 ? `switch.${r.label}.cpu1` : `switch.${r.label}`;
        console.log(`${tag}.paint_per_parse: ${pick('paintPerParse').toFixed(2)}`);
        console.log(`${tag}.first_search_ms: ${pick('firstSearch').toFixed(0)}`);
        console.log(`${tag}.longest_task_per_parse_task: ${pick('taskPerParseTask').toFixed(2)}`);
        console.log(`${tag}.total_per_fetch_parse: ${pick('totalPerFetchParse').toFixed(2)}`);
      }
    }
  } finally {
    await site.close();
  }
}
