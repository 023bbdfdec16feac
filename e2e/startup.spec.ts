import { expect, test, type Page } from './support/test.ts';

// The start-up's query follow-up and the home-screen install prompt.

/**
 * Stands in for the directory engine: it names district 11680 in any query
 * and reaches that district only once `arriveAfterMs` have passed. Every
 * question about the active region is logged, and every search run the
 * follow-up's own ticks cause: a run counts when it happens inside a 700 ms
 * tick or the promise work that tick started (up to the next task), so the
 * start's own drawings and the region guard's later re-runs stay out.
 */
async function stubEngine(page: Page, opts: { ready: boolean; arriveAfterMs: number }): Promise<void> {
  await page.route('**/assets/zuror/**', (r) => r.abort());
  await page.addInitScript(({ ready, arriveAfterMs }) => {
    const t0 = performance.now();
    const w = window as unknown as { __regionAsks: string[]; __tickRuns: number[]; __ticks: number; ZUZI_ZUROR: unknown };
    w.__regionAsks = [];
    w.__tickRuns = [];
    w.__ticks = 0;
    let inTick = 0;
    const plain = window.setInterval.bind(window);
    window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms !== 700 || typeof fn !== 'function') return plain(fn, ms, ...rest);
      return plain(() => {
        w.__ticks += 1;
        inTick = w.__ticks;
        setTimeout(() => {
          inTick = 0;
        }, 0);
        (fn as () => void)();
      }, ms);
    }) as typeof window.setInterval;
    const api: Record<string, unknown> = {
      ready: () => ready,
      // Each search run ends by handing its conditions to the engine.
      run: () => {
        if (inTick) w.__tickRuns.push(inTick);
      },
      detectRegion: () => ({ code: '11680' }),
      region: () => {
        const r = performance.now() - t0 > arriveAfterMs ? '11680' : '11140';
        w.__regionAsks.push(r);
        return r;
      },
    };
    w.ZUZI_ZUROR = new Proxy(api, { get: (o, k) => (k in o ? o[k as string] : () => undefined) });
  }, opts);
}

/**
 * Page time stands still from the start, so the 700 ms ticks come only as
 * the test moves the clock. Set before the stand-in engine, which then
 * wraps the page's fake timers and reads its fake time.
 */
/** The page's scripts, asked for after the first paint, have drawn the front page over the top it was served with. */
async function frontDrawn(page: Page): Promise<void> {
  await expect(page.locator('#dirFront')).not.toHaveAttribute('data-served');
}

async function stillClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-04T01:00:00Z') });
  await page.clock.pauseAt(new Date('2026-03-04T01:01:00Z'));
}

/** The follow-up ticks so far and the tick of each search run they caused. */
const follow = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __tickRuns: number[]; __ticks: number };
    return { ticks: w.__ticks, runs: [...w.__tickRuns] };
  });
const regionAsks = (page: Page) => page.evaluate(() => (window as unknown as { __regionAsks: string[] }).__regionAsks);

test('the ?q= follow-up searches again until the engine has reached the named region, then stops', async ({ page }) => {
  await stillClock(page);
  await stubEngine(page, { ready: true, arriveAfterMs: 1900 });
  await page.goto('/?q=' + encodeURIComponent('강남 고기집'));
  await frontDrawn(page);
  // Ticks at 0.7, 1.4 and 2.1 s; the engine arrives at 1.9 s.
  await page.clock.runFor(3 * 700);
  expect((await regionAsks(page)).at(-1)).toBe('11680');
  const { ticks, runs } = await follow(page);
  // Each tick searched once, the arriving one included, and no tick came after that.
  expect(ticks).toBe(3);
  expect(runs).toEqual([1, 2, 3]);
  await page.clock.runFor(1500);
  expect(await follow(page)).toEqual({ ticks, runs });
  await expect(page).toHaveURL(/\?q=/);
});

test('the ?q= follow-up gives up after six searches when the engine never arrives', async ({ page }) => {
  await stillClock(page);
  await stubEngine(page, { ready: true, arriveAfterMs: 60_000 });
  await page.goto('/?q=' + encodeURIComponent('강남 고기집'));
  await frontDrawn(page);
  // The seventh tick only stops the timer.
  await page.clock.runFor(7 * 700);
  expect(await follow(page)).toEqual({ ticks: 7, runs: [1, 2, 3, 4, 5, 6] });
  await page.clock.runFor(1000);
  expect(await follow(page)).toEqual({ ticks: 7, runs: [1, 2, 3, 4, 5, 6] });
});

test('the ?q= follow-up stops at once while the engine is not ready', async ({ page }) => {
  await stillClock(page);
  await stubEngine(page, { ready: false, arriveAfterMs: 0 });
  await page.goto('/?q=' + encodeURIComponent('강남 고기집'));
  await frontDrawn(page);
  await page.clock.runFor(700);
  expect(await follow(page)).toEqual({ ticks: 1, runs: [] });
  await page.clock.runFor(1500);
  expect(await follow(page)).toEqual({ ticks: 1, runs: [] });
});

test('a synthetic install prompt turns the install buttons ready; cancelling it shows the cancel message', async ({ page }) => {
  await page.goto('/');
  await page.waitForLoadState('load');
  await frontDrawn(page);
  // The front door's gate button stands in until the directory front page draws its own.
  await page.evaluate(() => {
    if (!document.querySelector('#dirFront [data-appinstall]')) {
      document.getElementById('dirFront')!.insertAdjacentHTML('beforeend', '<button type="button" data-appinstall>앱 설치</button>');
    }
  });
  // The guest drawer's install row comes first in the page but is hidden while the drawer is closed.
  const button = page.locator('#dirFront [data-appinstall]').first();

  const prevented = await page.evaluate(() => {
    const ev = new Event('beforeinstallprompt', { cancelable: true }) as Event & { prompt: () => Promise<void>; userChoice: Promise<{ outcome: string }> };
    (window as unknown as { __prompted: number }).__prompted = 0;
    ev.prompt = () => {
      (window as unknown as { __prompted: number }).__prompted++;
      return Promise.resolve();
    };
    ev.userChoice = Promise.resolve({ outcome: 'dismissed' });
    window.dispatchEvent(ev);
    return ev.defaultPrevented;
  });
  expect(prevented).toBe(true);
  await expect(button).toHaveClass(/is-ready/);
  await expect(button).toHaveAttribute('data-appstate', 'ready');

  await button.click();
  await expect(page.locator('#toast')).toHaveText('설치를 취소하셨습니다. 메뉴의 「앱 설치」에서 다시 할 수 있습니다.');
  expect(await page.evaluate(() => (window as unknown as { __prompted: number }).__prompted)).toBe(1);
  await expect(button).toHaveAttribute('data-appstate', 'guide');
  await expect(page.locator('#appInstallModal')).toBeHidden();

  // The prompt is used up: the next press opens the guide.
  await button.click();
  await expect(page.locator('#appInstallModal')).toBeVisible();
  await expect(page.locator('#appInstallBody .ai-steps li')).toHaveCount(3);
  expect(await page.evaluate(() => (window as unknown as { __prompted: number }).__prompted)).toBe(1);
});
