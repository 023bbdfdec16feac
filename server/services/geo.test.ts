/*
 * Runs the GEO routes through an app built on a temporary site folder, an in-memory database and a
 * fixed clock. The site's files are written before the app is built, because the audit scores
 * depend on what they hold. Requests go in by injection, so no port is opened. All cases share the
 * one app, which is closed at the end, and the expected points follow from the small robots file
 * and page written at the start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type App } from '../app.ts';
import { readSettings } from '../../tools/settings.ts';
import { scanTime } from './geo.ts';

let ctx: App;
const family = readSettings().geoFamily.split(',');
const siteHost = readSettings().siteHost;
/**
 * Months count from 0, so 11 is December: this is 03:30 UTC, or 12:30 in Seoul, on 16 December
 * 2026.
 */
const NOW = Date.UTC(2026, 11, 16, 3, 30);

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'zuzi-geo-'));
  const dist = join(root, 'dist');
  mkdirSync(dist, { recursive: true });
  // A small built site: robots for two AI crawlers, a page with a title, JSON-LD and a language.
  writeFileSync(join(dist, 'robots.txt'), 'User-agent: GPTBot\nAllow: /\nUser-agent: ClaudeBot\nAllow: /\n');
  // The title has 24 characters, past the 10 the audit asks for. The visible text is far too short
  // to earn a body point: 29 of 1500 characters rounds to 0.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html lang="ko"><title>ZUZI · a store directory</title><script type="application/ld+json">{"@type":"WebSite"}</script><h1>ZUZI</h1></html>');
  ctx = await buildApp({ dbPath: ':memory:', distDir: dist, dataDir: join(root, 'data'), siteRoot: 'http://zuzi.test:8080/', now: () => NOW });
});

afterAll(async () => {
  await ctx.app.close();
});

/**
 * `extra` is spread last, so a case can replace any field of an otherwise valid request.
 */
const audit = (url_or_name: unknown, extra: Record<string, unknown> = {}) =>
  ctx.app.inject({ method: 'POST', url: '/v1/geo/audit', payload: { url_or_name, business_type: 'company', lang: 'en', ...extra } });

describe('GEO stand-in', () => {
  it('lists nine of the ten family sites in the daily file, one without items, the own site audited for real', async () => {
    const res = await ctx.app.inject({ url: '/geo/data/geo-monitor.json?t=1' });
    expect(res.statusCode).toBe(200);
    const file = res.json();
    expect(file.generated_at).toBe(scanTime(NOW));
    // 06:00 in Seoul on the 16th is 21:00 UTC on the 15th, so the UTC date is a day behind.
    expect(file.generated_at).toBe('2026-12-15T21:00:00.000Z');
    expect(file.note).toMatch(/local stand-in/);
    const hosts = file.sites.map((s: { host: string }) => s.host);
    expect(hosts).toHaveLength(9);
    expect(hosts).toContain('vavavu.local');
    expect(file.sites.filter((s: { items: unknown[] }) => s.items.length === 0)).toHaveLength(1);
    const own = file.sites.find((s: { host: string }) => s.host === siteHost);
    const got = Object.fromEntries(own.items.map((i: { key: string; got: number }) => [i.key, i.got]));
    // Two of the four crawler names are in robots.txt, so `ai_crawlers` gets 5 of 10; the missing
    // sitemap gives 0.
    expect(got).toMatchObject({ robots: 5, ai_crawlers: 5, sitemap: 0, jsonld: 10, jsonld_entity: 5, title: 5, h1: 5, lang: 5, hreflang: 0 });
    expect(own.score).toBe(own.items.reduce((n: number, i: { got: number }) => n + i.got, 0));
    // The same host gives the same figures on every read.
    const again = (await ctx.app.inject({ url: '/geo/data/geo-monitor.json' })).json();
    expect(again.sites).toEqual(file.sites);
  });

  it('audits the server’s own address for real and never an outside one', async () => {
    const own = (await audit('http://zuzi.test:8080/')).json();
    expect(own).toMatchObject({ ok: true, stand_in: true, site: { reachable: true } });
    expect(own.score.breakdown.find((i: { key: string }) => i.key === 'jsonld')).toEqual({ key: 'jsonld', points: 10, max: 10, status: 'pass' });
    expect((await audit('https://elsewhere.example/')).json()).toMatchObject({ ok: true, site: { reachable: false } });
    // Without a scheme the dotted form alone must mark the text as an address.
    expect((await audit('elsewhere.example')).json().site.reachable).toBe(false);
  });

  it('audits a family name as its site, and answers any other name without a site', async () => {
    // The name is lowercased and matched against the first label of a family host, here `b2b`.
    const fam = (await audit('B2B')).json();
    expect(fam.site).toEqual({ reachable: true, url: 'https://b2b.vavavu.local/' });
    expect(fam.score.breakdown.length).toBeGreaterThan(0);
    const other = (await audit('Some Company Ltd')).json();
    expect(other.ok).toBe(true);
    expect(other.site).toBeUndefined();
    expect(family).toContain('b2b.vavavu.local');
  });

  it.each([
    ['an empty name', { url_or_name: '' }],
    ['a name past 300 characters', { url_or_name: 'x'.repeat(301) }],
    ['another business type', { business_type: 'bakery' }],
    ['an unknown language', { lang: 'fr' }],
  ])('refuses %s with 400', async (_label, change) => {
    // `change` comes after the valid fields, so each refusal is down to the one field that its
    // case alters.
    const res = await ctx.app.inject({ method: 'POST', url: '/v1/geo/audit', payload: { url_or_name: 'x', business_type: 'company', lang: 'en', ...change } });
    expect(res.statusCode).toBe(400);
  });

  it('says what it is at /geo/', async () => {
    expect((await ctx.app.inject({ url: '/geo/' })).body).toMatch(/stands in for the VAVAVU GEO service/);
  });
});
