/*
 * Runs the places search through the whole app with injected requests, so no port is opened. One
 * app over an in-memory database is built before the tests and closed after them; the cases only
 * read from it. They go from queries the schema refuses, through an area the handler cannot find,
 * to a full answer asked twice.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { ensureSampleData } from '../../tools/sample-data/generate.ts';

let app: FastifyInstance;
beforeAll(async () => {
  await ensureSampleData();
  app = (await buildApp({ dbPath: ':memory:' })).app;
}, 120_000);
afterAll(async () => {
  await app.close();
});

const ask = (qs: string, headers: Record<string, string> = {}) => app.inject({ url: `/v1/zuzi/places-search?${qs}`, headers });

describe('places search stand-in', () => {
  // `%20` decodes to one space, which meets minLength 1 but fails the `\S` pattern; 0 and 21 sit
  // just outside the limit's 1 to 20.
  it.each([
    ['query=카페', 'area'],
    ['area=서울특별시%20중구', 'query'],
    ['area=서울특별시%20중구&query=%20', 'query'],
    ['area=서울특별시%20중구&query=카페&limit=0', 'limit'],
    ['area=서울특별시%20중구&query=카페&limit=21', 'limit'],
    ['area=서울특별시%20중구&query=카페&lang=fr', 'lang'],
  ])('refuses %s, naming %s', async (qs, field) => {
    const res = await ask(qs);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ ok: false, error: 'bad_request', field });
    // Validation fails before the handler runs, so this header cannot come from the handler's own
    // `no-store` line.
    expect(res.headers['cache-control']).toBe('no-store');
  });

  // The area passes the schema; the 404 comes from the exact comparison with each region's first
  // name.
  it('answers 404 for an area no region is named', async () => {
    const res = await ask('area=어딘가&query=카페');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ ok: false, error: 'unknown_area' });
  });

  it('lists stores of the named district holding the query, the same bytes on a repeat, to any origin without cookies', async () => {
    const qs = 'area=서울특별시%20중구&query=카페&limit=5&lang=en';
    const first = await ask(qs, { origin: 'https://elsewhere.example' });
    expect(first.statusCode).toBe(200);
    expect(first.headers['access-control-allow-origin']).toBe('*');
    expect(first.headers['access-control-allow-credentials']).toBeUndefined();
    expect(first.headers['cache-control']).toBe('no-store');
    const body = first.json();
    expect(body.ok).toBe(true);
    expect(body.stores).toHaveLength(5);
    for (const s of body.stores) {
      // Matching also covers the wider categories, but the reply shows the narrowest non-empty
      // one, so this relies on the sample data.
      expect(`${s.name} ${s.category}`).toContain('카페');
      // Ratings are 3 plus a hash remainder of 0 to 20 in tenths: 17 gives 4.7.
      expect(s.rating).toBeGreaterThanOrEqual(3);
      expect(s.rating).toBeLessThanOrEqual(5);
      expect(s.google_url).toMatch(/^https:\/\//);
      expect(Number.isFinite(s.lat) && Number.isFinite(s.lng)).toBe(true);
    }
    expect(body.note_en).toMatch(/stand-in/);
    for (const k of ['note_ko', 'note_vi', 'note_ja', 'note_zh']) expect(body[k]).toBeTruthy();
    // Equal bytes need every derived value, `open_now` included, to hang on the store id and not
    // the clock.
    const again = await ask(qs, { origin: 'https://elsewhere.example' });
    expect(again.body).toBe(first.body);
  });
});
