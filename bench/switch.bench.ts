// A region switch as a guest on a phone meets it: Chromium with the CPU
// slowed 4x (and at 1x for information), switching from the default district
// to the 60,000-store district, to Tokyo and to a generated 240,000-store
// region (served in place of a small district's file), then searching from
// the front page's box. Floors, timed in the same page: fetching the same
// file and a bare JSON.parse of its text (and that parse's own task).
//   switch.<region>.paint_per_parse              file arrival to the first painted list, over the bare parse
//   switch.<region>.first_search_ms              the first search once the region is applied, from the key to its first cards
//   switch.<region>.longest_task_per_parse_task  longest task from the switch to that search, over the parse's task
//   switch.<region>.total_per_fetch_parse        setRegion to the first search answered, over fetch and parse
//   switch.<region>.box_search_per_fetch_parse   setRegion through a search typed in the box until its list is painted, over fetch and parse
//   switch.<region>.box_search_ms, .fetch_parse_ms  the same two in milliseconds
//   switch.<region>.longest_task_ms              longest main-thread task from the switch until the page is idle again
//   switch.<region>.heap_per_file_bytes          heap the region adds once idle (records, search data, map layer), over the file's bytes
//   switch.worker_busy_per_page_busy             a loop in a worker slowed as the region worker is, over the same loop on the page (about 1: the worker is as slow as the page)
import type { CDPSession } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median, openBenchSite, workerSlowdown, type BenchSite } from './browser.ts';

// ZUZI_BENCH_QUICK=1: one run at 4x only, for a quick look while working.
const QUICK = process.env.ZUZI_BENCH_QUICK === '1';
const RUNS = QUICK ? 1 : 3;
const DATA = join(import.meta.dirname, '..', 'var', 'data');
/** The small district whose file the generated large region stands in for. */
const BIG_CODE = '11110';

interface Region {
  label: string;
  code: string;
  file: string;
  /** A body served for the file in place of the data host's. */
  body?: string;
}

/** 240,000 stores: the 60,000-store district four times over, each copy at its own ids and a little apart. */
function bigRegion(): string {
  const file = JSON.parse(readFileSync(join(DATA, 'regions', '11680.json'), 'utf8')) as { items: unknown[][]; count?: number };
  const rows = file.items;
  const items: unknown[][] = [];
  for (let k = 0; k < 4; k++) {
    for (const row of rows) {
      const r = row.slice();
      r[1] = `${String(r[1])}${k}`;
      r[9] = Number(r[9]) + k * 0.011;
      items.push(r);
    }
  }
  return JSON.stringify({ ...file, items, count: items.length, bounds: undefined });
}

interface Figures {
  paintPerParse: number;
  firstSearch: number;
  taskPerParseTask: number;
  totalPerFetchParse: number;
  boxPerFetchParse: number;
  boxMs: number;
  fetchParseMs: number;
  longestTask: number;
  heapPerFile: number;
}

async function heapNow(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const h = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  // Typed arrays keep their contents outside the heap proper.
  return h.usedSize + (h.backingStorageSize ?? 0);
}

async function measure(site: BenchSite, r: Region, cpu: number): Promise<Figures> {
  const { context, page } = await site.page({ cpu });
  try {
    // Batch scores would reorder the list after the search; they answer nothing here.
    await page.route('**/v1/zuzi/places-batch-score', (x) => x.fulfill({ status: 503, json: { ok: false } }));
    if (r.body !== undefined) {
      const body = r.body;
      await page.route(`**${r.file}`, (x) => x.fulfill({ status: 200, contentType: 'application/json', body }));
    }
    await page.addInitScript('window.__name = (f) => f');
    await page.goto('/');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && window.ZUZI_ZUROR.region() === '11140', undefined, { timeout: 120_000 });
    // A guest is in the box before typing: that brings the cities' wards, which the search reads.
    await page.focus('#dirFront #dirSearch');
    await page.waitForFunction(() => Object.values(window.ZUZI_INTL?.cities ?? {}).some((c) => c.wards.length > 0), undefined, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    const floors = await page.evaluate(async (file) => {
      // Floor: the same file fetched past the cache and parsed, in this page (the second of two).
      let parse = 0;
      let fetchParse = 0;
      let bytes = 0;
      for (let k = 0; k < 2; k++) {
        const f0 = performance.now();
        const text = await (await fetch(file, { cache: 'no-store' })).text();
        const f1 = performance.now();
        JSON.parse(text);
        const f2 = performance.now();
        parse = f2 - f1;
        fetchParse = f2 - f0;
        bytes = new TextEncoder().encode(text).length;
        await new Promise((res) => setTimeout(res, 300));
      }
      performance.clearResourceTimings();
      return { parse, fetchParse, bytes };
    }, r.file);
    const before = await heapNow(cdp);
    const run = await page.evaluate(async ([code, file]) => {
      const w = window as Window & { __longest?: number };
      w.__longest = 0;
      const obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest!, e.duration);
      });
      obs.observe({ type: 'longtask', buffered: false });
      (w as Window & { __obs?: PerformanceObserver }).__obs = obs;
      const z = window.ZUZI_ZUROR!;
      // The region's event comes right after its list has been painted.
      const painted = new Promise<number>((resolve) =>
        document.addEventListener('zuzi:ikregion', (e) => (e as CustomEvent).detail?.code === code && resolve(performance.now())),
      );
      const t0 = performance.now();
      void z.setRegion(code!);
      const paintedAt = await painted;
      // A search typed in the box, answered and drawn: a key press is a task of its own.
      await new Promise<void>((res) => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => res();
        ch.port2.postMessage(0);
      });
      const box = document.querySelector<HTMLInputElement>('#dirFront #dirSearch')!;
      // The list is drawn in a task after the key's: its first cards are the signal.
      const grid = document.getElementById('ikGrid')!;
      const drawn = new Promise<number>((res) => {
        const seen = new MutationObserver(() => (seen.disconnect(), res(performance.now())));
        seen.observe(grid, { childList: true });
      });
      const s0 = performance.now();
      box.value = '카페';
      box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true }));
      const s1 = await drawn;
      await new Promise((res) => requestAnimationFrame(() => setTimeout(res, 0)));
      const s2 = performance.now();
      const longestToSearch = w.__longest!;
      const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes(file!)).pop() as PerformanceResourceTiming | undefined;
      return { t0, paintedAt, s0, s1, s2, arrived: entry ? entry.responseEnd : t0, longestToSearch };
    }, [r.code, r.file]);
    // Idle again: the slices that follow the first search have run.
    await page.waitForTimeout(3000);
    const longest = await page.evaluate(() => {
      const w = window as Window & { __longest?: number; __obs?: PerformanceObserver };
      w.__obs?.disconnect();
      return w.__longest ?? 0;
    });
    const after = await heapNow(cdp);
    return {
      paintPerParse: (run.paintedAt - run.arrived) / floors.parse,
      firstSearch: run.s1 - run.s0,
      taskPerParseTask: run.longestToSearch / Math.max(floors.parse, 1),
      totalPerFetchParse: (run.s1 - run.t0) / floors.fetchParse,
      boxPerFetchParse: (run.s2 - run.t0) / floors.fetchParse,
      boxMs: run.s2 - run.t0,
      fetchParseMs: floors.fetchParse,
      longestTask: longest,
      heapPerFile: (after - before) / floors.bytes,
    };
  } finally {
    await context.close();
  }
}

/** The same loop on the page and in a worker slowed as the region worker is, at 4x. */
async function workerCheck(site: BenchSite): Promise<number> {
  const { context, page } = await site.page({ cpu: 4 });
  try {
    const loop = 'const t0 = performance.now(); let x = 0; for (let i = 0; i < 2e7; i++) x += Math.sqrt(i); return performance.now() - t0 + (x < 0 ? 1 : 0);';
    await page.route('**/__bench/busy-worker.js', (x) =>
      x.fulfill({ contentType: 'text/javascript', body: `${workerSlowdown(4)}\nonmessage = () => postMessage((() => { ${loop} })());` }),
    );
    await page.addInitScript('window.__name = (f) => f');
    await page.goto('/');
    await page.waitForFunction(() => window.ZUZI_ZUROR?.ready(), undefined, { timeout: 120_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(async (loop) => {
      const onPage = new Function(loop) as () => number;
      const w = new Worker('/__bench/busy-worker.js');
      const inWorker = () =>
        new Promise<number>((res) => {
          const t0 = performance.now();
          w.onmessage = () => res(performance.now() - t0);
          w.postMessage(0);
        });
      await inWorker();
      const ratios: number[] = [];
      for (let k = 0; k < 3; k++) {
        const a = await inWorker();
        const b = onPage();
        ratios.push(a / b);
      }
      w.terminate();
      return ratios.sort((a, b) => a - b)[1]!;
    }, loop);
  } finally {
    await context.close();
  }
}

export default async function (): Promise<void> {
  const regions: Region[] = [
    { label: 'district', code: '11680', file: '/data/regions/11680.json' },
    { label: 'tokyo', code: 'JP_TOKYO', file: '/data/tokyo-merchants.json' },
    { label: 'big240k', code: BIG_CODE, file: `/data/regions/${BIG_CODE}.json`, body: bigRegion() },
  ];
  const site = await openBenchSite();
  try {
    console.log(`switch.worker_busy_per_page_busy: ${(await workerCheck(site)).toFixed(2)}`);
    for (const cpu of QUICK ? [4] : [4, 1]) {
      for (const r of regions) {
        const runs: Figures[] = [];
        for (let k = 0; k < RUNS; k++) runs.push(await measure(site, r, cpu));
        const pick = (f: keyof Figures) => median(runs.map((x) => x[f]));
        const tag = cpu === 1 ? `switch.${r.label}.cpu1` : `switch.${r.label}`;
        console.log(`${tag}.paint_per_parse: ${pick('paintPerParse').toFixed(2)}`);
        console.log(`${tag}.first_search_ms: ${pick('firstSearch').toFixed(0)}`);
        console.log(`${tag}.longest_task_per_parse_task: ${pick('taskPerParseTask').toFixed(2)}`);
        console.log(`${tag}.total_per_fetch_parse: ${pick('totalPerFetchParse').toFixed(2)}`);
        console.log(`${tag}.box_search_per_fetch_parse: ${pick('boxPerFetchParse').toFixed(2)}`);
        console.log(`${tag}.box_search_ms: ${pick('boxMs').toFixed(0)}`);
        console.log(`${tag}.fetch_parse_ms: ${pick('fetchParseMs').toFixed(0)}`);
        console.log(`${tag}.longest_task_ms: ${pick('longestTask').toFixed(0)}`);
        console.log(`${tag}.heap_per_file_bytes: ${pick('heapPerFile').toFixed(2)}`);
      }
    }
  } finally {
    await site.close();
  }
}
