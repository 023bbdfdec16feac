// A copy of the built site whose main script carries the shipped demo store
// fixture, for the browser tests of the workspace demo; the other tests keep
// the product's own build, where the demo table is empty.
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../../server/settings.ts';
import { readSettings } from '../../tools/settings.ts';
import { buildMainInto } from '../../tools/build.ts';

export const DEMO_FIXTURE = join(PROJECT_ROOT, 'test/fixtures/demo-stores.json');

export async function prepareDemoSite(distDir: string): Promise<string> {
  const out = join(PROJECT_ROOT, 'var', 'e2e-demo-dist');
  rmSync(out, { recursive: true, force: true });
  cpSync(distDir, out, { recursive: true });
  const saved = process.env.ZUZI_DEMO_STORES;
  process.env.ZUZI_DEMO_STORES = DEMO_FIXTURE;
  try {
    await buildMainInto(out, readSettings());
  } finally {
    if (saved === undefined) delete process.env.ZUZI_DEMO_STORES;
    else process.env.ZUZI_DEMO_STORES = saved;
  }
  return out;
}
