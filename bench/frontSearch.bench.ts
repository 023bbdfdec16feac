// One search run of the directory front page (Enter in the search box until
// its list is drawn, timed in the page) on the 60,000-store district, in chromium with the CPU slowed
// four times, against one engine count of the same query in the same page.
import { median, openBenchSite } from './browser.ts';

const QUERIES = [
  '카페', '맛집', '고기', '삼겹살', '부대찌개', '국밥', '피자', '파스타', '한식', '중식', '일식 초밥', '치킨', '약국',
  '편의점', '미용실', '네일', '마사지', '학원', '헬스', '커피 디저트', '와이파이', '주차', '떡볶이 순대', 'coffee', 'korean bbq',
];

export default async function run(): Promise<void> {
  const site = await openBenchSite();
  try {
    const { page } = await site.page({ cpu: 4 });
    await page.goto('/?region=11680');
    await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.() && window.ZUZI_ZUROR.region() === '11680', undefined, { timeout: 120_000 });
    // A guest is in the box before typing: that brings the cities' wards, which a search reads.
    await page.focus('#dirFront #dirSearch');
    await page.waitForFunction(() => Object.values(window.ZUZI_INTL?.cities ?? {}).some((c) => c.wards.length > 0), undefined, { timeout: 60_000 });
    // Plain text, so the page runs it as written (no helpers of the bench's compiler).
    const times = (await page.evaluate(`(async (queries) => {
      const box = document.querySelector('#dirFront #dirSearch');
      const engine = window.ZUZI_ZUROR;
      const enter = () => box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      // A search from the box counts and draws in tasks after the key's, each a scheduler.yield continuation,
      // which runs ahead of queued tasks: a task queued after the key runs once the search is drawn.
      if (!window.scheduler || typeof window.scheduler.yield !== 'function') throw new Error('this chromium has no scheduler.yield');
      const drawn = () => new Promise((done) => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => done(performance.now());
        ch.port2.postMessage(0);
      });
      const pause = () => new Promise((r) => setTimeout(r, 30));
      const runs = [];
      const counts = [];
      const lists = [];
      // The engine builds a query's term data at its first count: every query is
      // counted once first, so each timing below compares like with like.
      for (const q of queries) engine.matchCount(q, '', '', '');
      // The engine answers a query asked again at once from its last answer:
      // another query is asked before each timing, so every timed call computes.
      const aside = (i) => engine.matchCount(queries[(i + 1) % queries.length], '', '', '');
      for (let i = 0; i < queries.length; i++) {
        const q = queries[i];
        aside(i);
        await pause();
        box.value = q;
        let t = performance.now();
        enter();
        runs.push((await drawn()) - t);
        await pause();
        aside(i);
        await pause();
        t = performance.now();
        engine.matchCount(q, '', '', '');
        counts.push(performance.now() - t);
        await pause();
        aside(i);
        await pause();
        t = performance.now();
        engine.run(q, '', '', '');
        lists.push(performance.now() - t);
        await pause();
      }
      return { runs, counts, lists };
    })(${JSON.stringify(QUERIES)})`)) as { runs: number[]; counts: number[]; lists: number[] };
    const floor = median(times.counts);
    console.log(`front.search_per_compute: ${(median(times.runs) / floor).toFixed(2)}`);
    // The part of a run that is the engine's own list and paint, on the same floor.
    console.log(`front.engine_run_per_compute: ${(median(times.lists) / floor).toFixed(2)}`);
  } finally {
    await site.close();
  }
}
