/*
 * Checks the live figures end to end: sample data is made, an app is built on an in-memory
 * database with a fixed clock, and the stats route is asked before and after rows appear.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, type App } from '../app.ts';
import { ensureSampleData } from '../../tools/sample-data/generate.ts';
import { buildIntlTable } from '../../src/intl-regions/table.ts';

let ctx: App;
beforeAll(async () => {
  // Must come before the requests: without a readable manifest the route counts 0 for it, and the
  // total below would not exceed the city table's.
  await ensureSampleData();
  ctx = await buildApp({ dbPath: ':memory:', now: () => Date.UTC(2027, 0, 2, 3, 4) });
}, 120_000);
afterAll(async () => {
  await ctx.app.close();
});

describe('live figures stand-in', () => {
  it('adds the manifest’s and the city table’s totals, counts consents, and no assistant table as 0', async () => {
    const first = (await ctx.app.inject({ url: '/v1/zuzi/stats', headers: { origin: 'https://elsewhere.example' } }));
    expect(first.headers['access-control-allow-origin']).toBe('*');
    expect(first.headers['cache-control']).toBe('no-store');
    const body = first.json();
    expect(body).toMatchObject({ ok: true, consented_stores: 0, ai_responses_total: 0, updated_at: '2027-01-02T03:04:00.000Z', stand_in: true });
    // Strictly greater, so the manifest must have added something to the city table's total.
    expect(body.total_directory_stores).toBeGreaterThan(buildIntlTable('').total);
    // Shows that `consents` exists, so its 0 above is a real count and not the fallback for a
    // missing table.
    const cols = (ctx.db.prepare("SELECT name FROM pragma_table_info('consents')").all() as { name: string }[]).map((c) => c.name);
    expect(cols.length).toBeGreaterThan(0);
    // Created while the app runs; the route looks the table up on each request, so the figure goes
    // from 0 to 2 without a restart.
    ctx.db.exec('CREATE TABLE assistant_replies (id INTEGER PRIMARY KEY)');
    ctx.db.exec('INSERT INTO assistant_replies DEFAULT VALUES; INSERT INTO assistant_replies DEFAULT VALUES');
    expect((await ctx.app.inject({ url: '/v1/zuzi/stats' })).json().ai_responses_total).toBe(2);
  });
});
