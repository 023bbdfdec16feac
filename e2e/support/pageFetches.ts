// The page's own record of its fetches: each call as the page makes it, and
// whether the page has read its reply's body. The test's request events and
// routes learn of a call some time after the page made it, so a check that no
// call left, or that a reply has been handled, reads this record instead.
import type { Page } from '@playwright/test';

export interface PageFetch {
  method: string;
  url: string;
  /** The reply's body has been read (json, text, …) and the promise work that read it has run. */
  read: boolean;
}

type LogWindow = Window & { __fetches?: PageFetch[] };

/** Starts the record in every document the page opens from now on. */
export async function logFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as LogWindow;
    const log: PageFetch[] = [];
    w.__fetches = log;
    const real = window.fetch;
    window.fetch = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
      const req = input instanceof Request ? input : null;
      const entry: PageFetch = {
        method: String(init?.method ?? req?.method ?? 'GET').toUpperCase(),
        url: new URL(req ? req.url : String(input), location.href).href,
        read: false,
      };
      log.push(entry);
      return real.call(this, input, init).then((res) => {
        for (const name of ['json', 'text', 'arrayBuffer', 'blob'] as const) {
          const body = res[name].bind(res) as () => Promise<unknown>;
          Object.defineProperty(res, name, {
            value: () =>
              body().then((v) => {
                entry.read = true;
                return v;
              }),
          });
        }
        return res;
      });
    } as typeof window.fetch;
  });
}

/** The fetches of the current document whose address matches. */
export function fetchesOf(page: Page, pattern: RegExp): Promise<PageFetch[]> {
  return page.evaluate(
    ({ source, flags }) => ((window as LogWindow).__fetches ?? []).filter((f) => new RegExp(source, flags).test(f.url)),
    { source: pattern.source, flags: pattern.flags },
  );
}
