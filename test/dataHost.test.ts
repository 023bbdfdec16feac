// The stand-in server serves the generated data host's files under /data/.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type App } from '../server/app.ts';
import { defaultDataDir } from '../tools/sample-data/generate.ts';

let ctx: App;
let dist: string;

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs side by side never share a directory
  // and the cleanup can delete it whole.
  dist = mkdtempSync(join(tmpdir(), 'zuzi-datahost-'));
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>frame</title>');
  // Only dist is temporary. The data directory is the generated tree that other tests read too, so
  // the cleanup must leave it alone.
  ctx = await buildApp({ dbPath: ':memory:', distDir: dist, dataDir: defaultDataDir() });
});

afterAll(async () => {
  // The app closes before its directory goes, so nothing is still being served from files that are
  // being deleted.
  await ctx.app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('data host stand-in', () => {
  it('serves the manifest with every district and a total equal to its provinces', async () => {
    const res = await ctx.app.inject({ url: '/data/regions/manifest.json' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/json/);
    const m = res.json();
    expect(m.sido).toHaveLength(17);
    const districts = m.sido.flatMap((p: { sigungu: unknown[] }) => p.sigungu);
    // The provinces are pinned at exactly 17, the districts only from below, so a tree with a few
    // more districts still passes.
    expect(districts.length).toBeGreaterThanOrEqual(250);
    // The total is checked against the provinces' own counts; the district entries are not added
    // up here.
    expect(m.total).toBe(m.sido.reduce((n: number, p: { count: number }) => n + p.count, 0));
  });

  it('serves Gangnam with 60,000 rows and Tokyo at its published count', async () => {
    const gangnam = await ctx.app.inject({ url: '/data/regions/11680.json' });
    expect(gangnam.statusCode).toBe(200);
    const g = gangnam.json();
    expect(g.v).toBe(2);
    expect(g.items).toHaveLength(60000);
    const tokyo = await ctx.app.inject({ url: '/data/tokyo-merchants.json' });
    expect(tokyo.statusCode).toBe(200);
    const t = tokyo.json();
    expect(t.noaddrpre).toBe(true);
    expect(t.items).toHaveLength(36688);
  });

  it('answers a file the host does not have with 404', async () => {
    const res = await ctx.app.inject({ url: '/data/regions/99999.json' });
    expect(res.statusCode).toBe(404);
  });
});
