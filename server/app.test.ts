import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type App } from './app.ts';
import { migrate, openDb } from './db.ts';

let ctx: App;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zuzi-app-'));
  const dist = join(root, 'site', 'dist');
  const data = join(root, 'site', 'data');
  mkdirSync(join(data, 'regions'), { recursive: true });
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>frame</title>');
  writeFileSync(join(dist, '404.html'), '<!doctype html><title>missing</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'void 0');
  writeFileSync(join(dist, '.csp-inline.json'), '["\'sha256-abc\'"]');
  writeFileSync(join(data, 'regions', 'manifest.json'), '{"total":1}');
  writeFileSync(join(root, 'site', 'secret.txt'), 'outside the site');
  ctx = await buildApp({ dbPath: ':memory:', distDir: dist, dataDir: data });
});

afterAll(async () => {
  await ctx.app.close();
});

describe('static site and data host', () => {
  it('serves the frame and the data files', async () => {
    const page = await ctx.app.inject({ url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('frame');
    const data = await ctx.app.inject({ url: '/data/regions/manifest.json' });
    expect(data.statusCode).toBe(200);
    expect(JSON.parse(data.body)).toEqual({ total: 1 });
  });

  it.each([
    '/../package.json',
    '/..%2Fpackage.json',
    '/%2e%2e/package.json',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/data/..%2f..%2fsecret.txt',
    '/data/%2e%2e/%2e%2e/secret.txt',
    '/..%5c..%5csecret.txt',
    '/.csp-inline.json',
  ])('never serves a file outside the site folder: %s', async (url) => {
    const res = await ctx.app.inject({ url });
    expect([400, 403, 404]).toContain(res.statusCode);
    expect(res.body).not.toContain('outside the site');
    expect(res.body).not.toContain('sha256-abc');
  });

  it('answers an unknown page with the not-found page and 404', async () => {
    const res = await ctx.app.inject({ url: '/no/such/page?x=1', headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('missing');
    const api = await ctx.app.inject({ url: '/no/such.json' });
    expect(api.statusCode).toBe(404);
    expect(api.json()).toEqual({ ok: false, error: 'not_found' });
  });
});

describe('security headers', () => {
  it('sends the policy with the inline-script hashes on every reply', async () => {
    for (const url of ['/', '/assets/app.js', '/nothing']) {
      const res = await ctx.app.inject({ url });
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("'sha256-abc'");
      expect(csp).toContain("object-src 'none'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });
});

describe('migrations', () => {
  it('applies each step once and records the version', () => {
    const db = openDb(':memory:', []);
    const steps = [
      { version: 1, sql: 'CREATE TABLE a (x INTEGER)' },
      { version: 2, sql: 'CREATE TABLE b (y INTEGER)' },
    ];
    expect(migrate(db, steps)).toBe(2);
    expect(migrate(db, steps)).toBe(2);
    expect(migrate(db, [...steps, { version: 3, sql: 'ALTER TABLE a ADD COLUMN z TEXT' }])).toBe(3);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name").all();
    expect(tables.map((t: any) => t.name)).toEqual(['a', 'b', 'schema_version']);
    db.close();
  });

  it('rolls back a failing step and keeps the version', () => {
    const db = openDb(':memory:', [{ version: 1, sql: 'CREATE TABLE a (x INTEGER)' }]);
    expect(() => migrate(db, [{ version: 2, sql: 'CREATE TABLE c (x INTEGER); CREATE TABLE a (x)' }])).toThrow();
    expect((db.prepare('SELECT version FROM schema_version').get() as any).version).toBe(1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name='c'").get()).toBeUndefined();
    db.close();
  });
});
