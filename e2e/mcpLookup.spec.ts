import { expect, test, type Page } from './support/test.ts';
import { appliedIn, drawnList, watchApplied, type DrawnList } from './support/regionList.ts';
import { Client } from '@modelcontextprotocol/sdk/client/index.js';
import { StreamableHTTPClientTransport } from '@modelcontextprotocol/sdk/client/streamableHttp.js';

// The MCP store lookup in a language answers as the front page in that
// language: the same total and the same first twenty stores, in order, for
// a search typed in the page's box (region words, cafe and food words that
// stand for a category, and store names in the page's language included).

const QUERIES: Record<'en' | 'vi' | 'ja' | 'zh', { mcp: string; page: string; queries: string[] }> = {
  en: { mcp: 'en', page: 'en', queries: ['Tokyo ramen', 'Hanoi pho', 'Taipei coffee', 'Osaka sushi', '강남구 카페'] },
  vi: { mcp: 'vi', page: 'vi', queries: ['Hà Nội phở', 'Tokyo ramen', 'Nha Trang spa', 'Bangkok massage', '강남구 맛집'] },
  ja: { mcp: 'ja', page: 'ja', queries: ['東京 カフェ', '大阪 寿司', '東京 居酒屋', 'Hanoi pho', '강남구 카페'] },
  zh: { mcp: 'zh-Hant', page: 'zh', queries: ['台北 咖啡', '臺北 火鍋', 'Tokyo ramen', 'Osaka sushi', '강남구 카페'] },
};

type Answer = DrawnList;

async function lookup(client: Client, query: string, lang: string): Promise<Answer> {
  const res = await client.callTool({ name: 'zuzi_search_stores', arguments: { query, lang, limit: 20 } });
  expect(res.isError, JSON.stringify(res.content)).toBeFalsy();
  const sc = res.structuredContent as { region: { code: string }; total: number; stores: { id: string }[] };
  return { code: sc.region.code, total: sc.total, ids: sc.stores.map((s) => s.id) };
}

/** The page's answer once its search for the query has been drawn in the region the query names. */
async function onPage(page: Page, query: string, code: string): Promise<Answer> {
  await page.fill('#dirSearch', query);
  await page.press('#dirSearch', 'Enter');
  // The query may move the region first; the search is then run again there.
  await appliedIn(page, code);
  // Typed again in the region it names, the search runs there at once.
  await page.press('#dirSearch', 'Enter');
  return drawnList(page);
}

for (const [lang, { mcp, page: pageLang, queries }] of Object.entries(QUERIES)) {
  test(`the MCP lookup in ${mcp} lists what the ${mcp} front page lists`, async ({ page, baseURL }) => {
    test.setTimeout(120_000);
    // Batch scores would reorder the page's list; they answer nothing here.
    await page.route('**/v1/zuzi/places-batch-score', (r) => r.fulfill({ status: 503, json: { ok: false } }));
    const client = new Client({ name: 'zuzi-e2e', version: '1.0.0' });
    await client.connect(new StreamableHTTPClientTransport(new URL('/mcp', baseURL)));
    try {
      // The region a switch has applied, told by the engine's event once its list is drawn.
      await watchApplied(page);
      await page.goto(`/?lang=${pageLang}`);
      await page.waitForFunction(() => !!window.ZUZI_ZUROR?.ready?.(), undefined, { timeout: 20_000 });
      for (const q of queries) {
        const asked = await lookup(client, q, mcp);
        expect(asked.total, `${lang} ${q}`).toBeGreaterThan(0);
        expect(await onPage(page, q, asked.code), `${lang} ${q}`).toEqual(asked);
      }
    } finally {
      await client.close();
    }
  });
}
