/*
 * Requests are injected into one app that the whole file shares, so no port is opened. The tests
 * read the returned HTML and headers of both pages, using the `data-field` attributes to find a
 * value whatever language its label is in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';

let ctx: App;

beforeAll(async () => {
  ctx = await testApp('cs', { siteRoot: 'https://zuzi.example/' });
});

afterAll(async () => {
  await ctx.app.close();
});

describe('customer-service sample stand-in', () => {
  it('shows what it was given as text, says it is a stand-in, and may be framed by the site', async () => {
    const q = new URLSearchParams({ name: '<b>전주시청</b>', url: 'https://jeonju.example', type: 'public', sector: '공공·지자체', geo: '대한민국', lang: 'en' });
    const res = await ctx.app.inject({ url: '/sample/?' + q.toString() });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('local stand-in');
    expect(res.body).toContain('<dd data-field="name">&lt;b&gt;전주시청&lt;/b&gt;</dd>');
    expect(res.body).toContain('<dd data-field="sector">공공·지자체</dd>');
    expect(res.body).not.toContain('<b>전주시청</b>');
    // The origin is `siteRoot` without its trailing slash. The closing group demands that the
    // source list ends there, so a further origin after it would fail the test.
    expect(res.headers['content-security-policy']).toMatch(/frame-ancestors 'self' https:\/\/zuzi\.example(;|$)/);
  });

  it('names an absent value and falls back to Korean for an unknown language', async () => {
    const res = await ctx.app.inject({ url: '/sample/?name=VAVAVU&lang=fr' });
    // `fr` is not one of the page languages, so both the `lang` attribute and the text for an
    // absent value come out Korean.
    expect(res.body).toContain('<html lang="ko">');
    expect(res.body).toContain('<dd data-field="url">(없음)</dd>');
  });

  it('shows the console of a tenant', async () => {
    const res = await ctx.app.inject({ url: '/cs/?tenant=zuzor&lang=ja' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<dd data-field="tenant">zuzor</dd>');
    expect(res.body).toContain('ローカル代替');
  });
});
