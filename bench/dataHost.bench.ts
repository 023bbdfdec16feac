// Bytes the data host sends for the largest district file (60,000 stores) to
// a browser's Accept-Encoding, over the file's own size.
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../server/app.ts';
import { defaultDataDir, ensureSampleData } from '../tools/sample-data/generate.ts';

const DISTRICT = 'regions/11680.json';

export default async function run(): Promise<void> {
  const dataDir = defaultDataDir();
  await ensureSampleData(dataDir);
  const root = mkdtempSync(join(tmpdir(), 'zuzi-bench-data-'));
  // The `dist` folder is named but not created here; the one request made is under /data/.
  const { app } = await buildApp({ dbPath: ':memory:', distDir: join(root, 'dist'), dataDir });
  try {
    // Inject answers without a socket and does not decompress, so `rawPayload` keeps the encoded
    // bytes that the ratio needs.
    const res = await app.inject({ url: '/data/' + DISTRICT, headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } });
    if (res.statusCode !== 200) throw new Error(`the district file answered ${res.statusCode}`);
    const raw = statSync(join(dataDir, DISTRICT)).size;
    // A 10,000,000-byte file answered in 1,500,000 bytes prints 0.150; lower is better.
    console.log(`data.district_bytes_per_raw: ${(res.rawPayload.length / raw).toFixed(3)}`);
  } finally {
    await app.close();
  }
}
