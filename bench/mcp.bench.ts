// The MCP store lookup over HTTP, as an assistant calls it: the median call
// time when the calls rotate over three large regions (the 60,000-store
// district, Tokyo and the 30,000-store district), over the median when they
// all ask one region. Each region answers a different query than its last,
// so no call is the one before it again; first loads are made beforehand.
//   mcp.rotate3_per_one   rotating three large regions, over one region
import { buildApp } from '../server/app.ts';
import { ensureSampleData } from '../tools/sample-data/generate.ts';
import { median } from './browser.ts';

const AREAS = ['강남구', 'Tokyo', '서울 중구'];
const QUERIES = ['카페', '고기', '약국'];
const CALLS = 45;

export default async function (): Promise<void> {
  await ensureSampleData();
  const { app } = await buildApp({ port: 0, host: '127.0.0.1', dbPath: ':memory:' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  let id = 0;
  const call = async (area: string, query: string): Promise<number> => {
    const body = { jsonrpc: '2.0', id: ++id, method: 'tools/call', params: { name: 'zuzi_search_stores', arguments: { area, query, limit: 20 } } };
    const t0 = performance.now();
    const res = await fetch(`http://127.0.0.1:${port}/mcp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json, text/event-stream' },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    const t = performance.now() - t0;
    if (!res.ok || !text.includes('stores')) throw new Error(`call failed: ${res.status} ${text.slice(0, 200)}`);
    return t;
  };
  try {
    for (const a of AREAS) for (const q of QUERIES) await call(a, q);
    const one: number[] = [];
    const rotate: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (let k = 0; k < CALLS; k++) one.push(await call(AREAS[0]!, QUERIES[k % 3]!));
      for (let k = 0; k < CALLS; k++) rotate.push(await call(AREAS[k % 3]!, QUERIES[Math.floor(k / 3) % 3]!));
    }
    console.log(`mcp.one_region_call_ms: ${median(one).toFixed(1)}`);
    console.log(`mcp.rotate3_call_ms: ${median(rotate).toFixed(1)}`);
    console.log(`mcp.rotate3_per_one: ${(median(rotate) / median(one)).toFixed(2)}`);
  } finally {
    await app.close();
  }
}
