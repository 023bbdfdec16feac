// Starts the real stand-in server on a free port for the browser tests.
import type { FullConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../../server/app.ts';
import { PROJECT_ROOT, readServerSettings, type RateLimits } from '../../server/settings.ts';
import { ensureSampleData } from '../../tools/sample-data/generate.ts';
import { prepareDemoSite } from './demoSite.ts';

export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const distDir = join(PROJECT_ROOT, process.env.ZUZI_DIST_DIR || 'dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  // The data host's files are generated on a fresh clone.
  await ensureSampleData();
  // Every browser test calls from one address: the per-address limits would
  // count the whole run, so they are lifted here (the limits have tests of their own).
  const limits = Object.fromEntries(Object.keys(readServerSettings().limits).map((k) => [k, 1_000_000])) as unknown as RateLimits;
  const { app } = await buildApp({ port: 0, host: '127.0.0.1', dbPath: ':memory:', distDir, testHooks: true, limits });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  if (!addr || typeof addr === 'string') throw new Error('test server has no port');
  process.env.ZUZI_E2E_BASE_URL = `http://127.0.0.1:${addr.port}`;
  // The workspace demo's tests run against a build with the demo store fixture.
  const demo = await buildApp({ port: 0, host: '127.0.0.1', dbPath: ':memory:', distDir: await prepareDemoSite(distDir), testHooks: true, limits });
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const demoAddr = demo.app.server.address();
  if (!demoAddr || typeof demoAddr === 'string') throw new Error('demo test server has no port');
  process.env.ZUZI_E2E_DEMO_URL = `http://127.0.0.1:${demoAddr.port}`;
  return async () => {
    await app.close();
    await demo.app.close();
  };
}
