import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildApp, type App } from './app.ts';
import { migrate, openDb } from './db.ts';
import { compressText, writeWithCopies } from '../tools/precompress.ts';

let ctx: App;
let root: string;
/**
 * Repetitive enough to shrink well below a third of its size. The Korean names take more bytes
 * than characters, which is why the size check counts bytes.
 */
const DISTRICT = JSON.stringify({ items: Array.from({ length: 500 }, (_, i) => [i, `가게 ${i}`, '서울 중구', 37.5 + i / 1e4]) });
/**
 * 34 bytes of head and 200 paragraphs of 11 bytes make 2,234, so a compressed reply has to stay
 * under about 744.
 */
const PAGE = '<!doctype html><title>page</title>' + '<p>text</p>'.repeat(200);

// The files are written before the app is built, because buildApp reads the inline-script hashes
// from the dist folder once, at that point. The secret file lies beside dist and data, one step up
// from either, so a single escaped parent segment would reach it.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zuzi-app-'));
  const dist = join(root, 'site', 'dist');
  const data = join(root, 'site', 'data');
  mkdirSync(join(data, 'regions'), { recursive: true });
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>frame</title>');
  writeFileSync(join(dist, '404.html'), '<!doctype html><title>missing</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'void 0');
  // The hash is made up: the header tests look for it in the policy, and the traversal tests make
  // sure this file itself is not served.
  writeFileSync(join(dist, '.csp-inline.json'), '["\'sha256-abc\'"]');
  writeFileSync(join(data, 'regions', 'manifest.json'), '{"total":1}');
  writeWithCopies(join(data, 'regions', '11140.json'), DISTRICT, await compressText(DISTRICT));
  writeWithCopies(join(dist, 'page.html'), PAGE, await compressText(PAGE));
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
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends a data file and a page compressed to Accept-Encoding %s, the same bytes decoded', async (accept, encoding, decode) => {
    for (const [url, raw] of [['/data/regions/11140.json', DISTRICT], ['/page.html', PAGE]] as const) {
      const res = await ctx.app.inject({ url, headers: { 'accept-encoding': accept } });
      // The address is part of the compared value so that a failure in the loop shows which file
      // it was.
      expect([url, res.statusCode, res.headers['content-encoding']]).toEqual([url, 200, encoding]);
      expect(res.headers['content-type']).toMatch(url.endsWith('.json') ? /^application\/json/ : /^text\/html/);
      // Without Vary, a shared cache could hand a compressed copy to a client that cannot decode
      // it.
      expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
      expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(raw) / 3);
      expect(decode(res.rawPayload).toString('utf8')).toBe(raw);
    }
    // The page stays one a deploy replaces at once, the data file one kept an hour.
    expect((await ctx.app.inject({ url: '/page.html', headers: { 'accept-encoding': accept } })).headers['cache-control']).toBe('no-cache');
    expect((await ctx.app.inject({ url: '/data/regions/11140.json', headers: { 'accept-encoding': accept } })).headers['cache-control']).toBe('public, max-age=3600');
  });

  it('sends the file as it is to a client that accepts no compression, and a file without copies as it is', async () => {
    const plain = await ctx.app.inject({ url: '/data/regions/11140.json' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(DISTRICT);
    const bare = await ctx.app.inject({ url: '/data/regions/manifest.json', headers: { 'accept-encoding': 'br, gzip' } });
    expect(bare.headers['content-encoding']).toBeUndefined();
    expect(bare.json()).toEqual({ total: 1 });
  });

  // A missing q counts as 1, and a q of 0 refuses. With "br;q=0, gzip;q=0.5" brotli is out and
  // gzip's 0.5 is enough; "*" admits both, and brotli is tried first; "identity" names neither, so
  // the text goes out raw.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
  ])('sends the widgets\' and the bridge\'s scripts to Accept-Encoding %s as %s, the same text decoded', async (accept, encoding) => {
    for (const url of ['/account/widget.js', '/account/menu.js', '/support/widget.js', '/support/panel.js', '/assets/native-bridge.js']) {
      // The uncompressed reply is the yardstick, so the test holds whatever the scripts contain.
      const plain = await ctx.app.inject({ url });
      const res = await ctx.app.inject({ url, headers: { 'accept-encoding': accept } });
      expect([url, res.statusCode, res.headers['content-encoding']]).toEqual([url, 200, encoding]);
      expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
      const decode = encoding === 'br' ? brotliDecompressSync : encoding === 'gzip' ? gunzipSync : (b: Buffer) => b;
      expect(decode(res.rawPayload).toString('utf8')).toBe(plain.body);
    }
  });

  // %2e is a dot, %2f a slash and %5c a backslash. From the assets folder, "..%2f..%2f" climbs two
  // levels to the folder that holds the secret file.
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
    // Any of three refusals will do, since the layer that turns an address down may differ; what
    // counts is that neither file's content is in the body.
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
    // A page, an asset and a missing address, so the not-found reply is covered too.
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

describe('early error replies', () => {
  // Error replies made before a route runs do not pass the usual hooks, so buildApp hands these
  // headers to its two early error handlers itself.
  const FOUR = ['content-security-policy', 'x-content-type-options', 'x-frame-options', 'referrer-policy'];

  it('a broken percent-encoding gets the headers and no echo of the address', async () => {
    // The bytes c0 af are not valid UTF-8, so the address cannot be decoded and the framework's
    // error handler answers with its fixed body.
    const res = await ctx.app.inject({ url: '/%c0%af<script>' });
    expect(res.statusCode).toBe(400);
    for (const h of FOUR) expect(res.headers[h]).toBeTruthy();
    expect(res.body).not.toContain('%c0');
    expect(res.body).not.toContain('script');
  });

  it('an unknown method gets the headers', async () => {
    // The cast only satisfies the type of inject; the method sent is still PROPFIND.
    const res = await ctx.app.inject({ method: 'PROPFIND' as 'GET', url: '/' });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    for (const h of FOUR) expect(res.headers[h]).toBeTruthy();
  });

  it('oversized headers get 431 with the headers, written on the socket', async () => {
    // Inject skips Node's HTTP parser, where the overflow arises, so this app listens on a free
    // port. Being separate, it can be closed without ending the shared one.
    const { app } = await buildApp({ dbPath: ':memory:', distDir: join(root, 'site', 'dist'), dataDir: join(root, 'site', 'data') });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const addr = app.server.address() as { port: number };
      const { request } = await import('node:http');
      const raw = await new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
        // 20,000 characters exceed Node's default header limit of 16 KiB, which gives
        // HPE_HEADER_OVERFLOW and so 431.
        const req = request({ host: '127.0.0.1', port: addr.port, path: '/', headers: { 'x-big': 'a'.repeat(20_000) } }, (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        });
        req.on('error', reject);
        req.end();
      });
      expect(raw.status).toBe(431);
      for (const h of FOUR) expect(raw.headers[h]).toBeTruthy();
      expect(raw.body).not.toContain('aaaa');
    } finally {
      await app.close();
    }
  });
});

describe('migrations', () => {
  it('applies each step once and records it', () => {
    // The empty list keeps the services' real migrations out; only the schema_migrations table
    // exists afterwards.
    const db = openDb(':memory:', []);
    const steps = [
      { version: 1, sql: 'CREATE TABLE a (x INTEGER)' },
      { version: 2, sql: 'CREATE TABLE b (y INTEGER)' },
    ];
    expect(migrate(db, steps)).toBe(2);
    // A repeated CREATE TABLE would throw, so getting 2 again shows that both steps were skipped.
    expect(migrate(db, steps)).toBe(2);
    expect(migrate(db, [...steps, { version: 3, sql: 'ALTER TABLE a ADD COLUMN z TEXT' }])).toBe(3);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name").all();
    expect(tables.map((t: any) => t.name)).toEqual(['a', 'b', 'schema_migrations']);
    db.close();
  });

  it('applies a step of a lower range that lands after a higher one', () => {
    const db = openDb(':memory:', [{ version: 20, sql: 'CREATE TABLE r (x INTEGER)' }]);
    // Version 10 is applied although 20 already is, because each step is looked up by its own
    // number. Comparing with the highest version would skip it. The result is still 20, the
    // highest applied.
    expect(migrate(db, [{ version: 20, sql: 'CREATE TABLE r (x INTEGER)' }, { version: 10, sql: 'CREATE TABLE l (x INTEGER)' }])).toBe(20);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name='l'").get()).toBeTruthy();
    db.close();
  });

  it('takes over a database that kept one version number', () => {
    const db = openDb(':memory:', []);
    // Rebuilds the old layout by hand: a single row with 2 stands for steps 1 and 2, whose tables
    // already exist. Migrate has to mark both as applied, or creating table a again would fail;
    // only step 3 then runs.
    db.exec("DROP TABLE schema_migrations; CREATE TABLE schema_version (version INTEGER NOT NULL); INSERT INTO schema_version VALUES (2); CREATE TABLE a (x INTEGER); CREATE TABLE b (x INTEGER);");
    const steps = [
      { version: 1, sql: 'CREATE TABLE a (x INTEGER)' },
      { version: 2, sql: 'CREATE TABLE b (x INTEGER)' },
      { version: 3, sql: 'CREATE TABLE c (x INTEGER)' },
    ];
    expect(migrate(db, steps)).toBe(3);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name='schema_version'").get()).toBeUndefined();
    db.close();
  });

  it('refuses two steps with one version', () => {
    const db = openDb(':memory:', []);
    // Duplicates are checked before applied versions; otherwise the second step would be passed
    // over silently as already done.
    expect(() => migrate(db, [{ version: 5, sql: 'SELECT 1' }, { version: 5, sql: 'SELECT 2' }])).toThrow(/version 5/);
    db.close();
  });

  it('rolls back a failing step and keeps what was applied', () => {
    const db = openDb(':memory:', [{ version: 1, sql: 'CREATE TABLE a (x INTEGER)' }]);
    // Step 2 creates c and then fails on a, which exists. Its SQL and its record share one
    // transaction, so c disappears again and the highest recorded version stays 1.
    expect(() => migrate(db, [{ version: 1, sql: 'CREATE TABLE a (x INTEGER)' }, { version: 2, sql: 'CREATE TABLE c (x INTEGER); CREATE TABLE a (x)' }])).toThrow();
    expect((db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as any).v).toBe(1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name='c'").get()).toBeUndefined();
    db.close();
  });
});
