import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = (await buildApp({ dbPath: ':memory:' })).app;
});
afterAll(async () => {
  await app.close();
});

describe('font host stand-in', () => {
  it('serves dynamic-subset faces whose files it serves, and nothing else', async () => {
    const sheet = await app.inject({ url: '/fonts/web.css' });
    expect(sheet.statusCode).toBe(200);
    const css = sheet.body;
    const urls = [...css.matchAll(/url\((\/fonts\/[^)]+)\)/g)].map((m) => m[1]!);
    expect(urls.length).toBeGreaterThan(50);
    expect(css).toContain('unicode-range');
    expect(css).toMatch(/--font-sans:"Pretendard Variable"/);
    const font = await app.inject({ url: urls[0]! });
    expect(font.statusCode).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.rawPayload.subarray(0, 4).toString('latin1')).toBe('wOF2');
    for (const bad of ['/fonts/PretendardVariable.subset.999.woff2', '/fonts/..%2Fpackage.json', '/fonts/pretendardvariable.css']) {
      expect((await app.inject({ url: bad })).statusCode).toBe(404);
    }
  });
});
