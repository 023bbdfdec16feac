// The web-font bytes the front page loads in Korean, Japanese and Traditional
// Chinese: the subsets its text uses, once it has drawn its map and every
// face it asked for has arrived. A count of bytes, the same on any machine.
import { openBenchSite } from './browser.ts';

export default async function run(): Promise<void> {
  const site = await openBenchSite();
  try {
    for (const lang of ['ko', 'ja', 'zh']) {
      const { context, page } = await site.page();
      try {
        // The device never answers a position request: the start view stays put.
        await page.addInitScript(() => {
          navigator.geolocation.getCurrentPosition = () => undefined;
        });
        const loads: Promise<number>[] = [];
        page.on('response', (res) => {
          if (/\/fonts\/[^/]+\.woff2$/.test(new URL(res.url()).pathname)) loads.push(res.body().then((b) => b.length));
        });
        await page.goto(`/?lang=${lang}`);
        await page.waitForFunction(() => window.ZUZI_ZUROR?.ready() && !!document.querySelector('#dfMap .ik-cluster, #dfMap .ik-basepin'), undefined, { timeout: 60_000 });
        await page.evaluate(() => document.fonts.ready);
        await page.waitForLoadState('networkidle');
        const bytes = (await Promise.all(loads)).reduce((a, b) => a + b, 0);
        console.log(`fonts.front_kb.${lang}: ${(bytes / 1024).toFixed(1)}`);
        console.log(`fonts.front_files.${lang}: ${loads.length}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await site.close();
  }
}
