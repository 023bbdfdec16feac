// A stand-in app over a fresh temporary site for the services' tests: an
// in-memory database, a built site of one frame page, an empty data folder.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type App, type AppOverrides } from '../app.ts';

export interface TestSite {
  root: string;
  dist: string;
  data: string;
}

/** A temporary site folder; `name` only marks it for whoever finds it left over. */
export function testSite(name: string): TestSite {
  const root = mkdtempSync(join(tmpdir(), `zuzi-${name}-`));
  const dist = join(root, 'dist');
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>frame</title>');
  return { root, dist, data: join(root, 'data') };
}

export async function testApp(name: string, overrides: AppOverrides = {}): Promise<App> {
  const site = testSite(name);
  return buildApp({ dbPath: ':memory:', distDir: site.dist, dataDir: site.data, ...overrides });
}

/** Signs in as one of the stand-in accounts and gives its cookie header. */
export async function signIn(ctx: App, account: string, origin: string): Promise<string> {
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/account/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
    payload: `account=${encodeURIComponent(account)}&next=/`,
  });
  return res.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}
