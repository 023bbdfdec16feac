// Stand-in for the maker's GEO service: the daily monitor file of the maker's
// own sites, the live audit, and a short page at /geo/. It never fetches an
// outside address: the product's own site is audited for real from the built
// files, the maker's other sites get figures derived from their host names,
// and every other address is answered as unreachable.
import type { FastifyPluginAsync } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { siteOnly } from '../origin.ts';
import { shapeService } from '../service.ts';
import type { ServiceContext } from './context.ts';

export const STAND_IN_NOTE = 'local stand-in for the VAVAVU GEO service';

/**
 * `points` is a whole number from 0 to `max`, and `status` is worked out from those two, so they
 * must change together.
 */
export interface GeoItem {
  key: string;
  points: number;
  max: number;
  status: 'pass' | 'partial' | 'fail';
}

/** The items the audit scores, with their most points; they add up to 100. */
const ITEMS: readonly [string, number][] = [
  ['robots', 5], ['ai_crawlers', 10], ['sitemap', 5], ['llms', 10], ['llms_full', 5], ['jsonld', 10], ['jsonld_entity', 5],
  ['jsonld_faq', 5], ['title', 5], ['description', 5], ['og', 5], ['h1', 5], ['canonical', 5], ['body', 5], ['contact', 5],
  ['lang', 5], ['hreflang', 5],
];

/**
 * Judges the rounded points, not the share, so a small share that rounds to 0 counts as a fail.
 */
const statusOf = (points: number, max: number): GeoItem['status'] => (points >= max ? 'pass' : points > 0 ? 'partial' : 'fail');
/**
 * Clamps the share to 0 to 1 before scaling, so points stay within `max`. Halves round up: a share
 * of 0.5 on a 5-point item gives 2.5, hence 3 points and a partial.
 */
const item = (key: string, max: number, share: number): GeoItem => {
  const points = Math.round(max * Math.max(0, Math.min(1, share)));
  return { key, points, max, status: statusOf(points, max) };
};

/**
 * Each bound belongs to the higher grade: 75 is a B and 74 a C. The scale assumes item maxima that
 * add up to 100.
 */
export function gradeOf(score: number): string {
  return score >= 90 ? 'A' : score >= 75 ? 'B' : score >= 60 ? 'C' : score >= 40 ? 'D' : 'F';
}

/**
 * Gives an empty string for a missing or unreadable file, so the audit scores its items 0 instead
 * of failing the request.
 */
const read = (dir: string, name: string): string => {
  const f = join(dir, name);
  try {
    return existsSync(f) ? readFileSync(f, 'utf8') : '';
  } catch {
    return '';
  }
};

const has = (text: string, re: RegExp): boolean => re.test(text);

/** The product's own site, audited from its built files. */
export function auditBuiltSite(distDir: string): GeoItem[] {
  const robots = read(distDir, 'robots.txt');
  const sitemap = read(distDir, 'sitemap.xml');
  const llms = read(distDir, 'llms.txt');
  const llmsFull = read(distDir, 'llms-full.txt');
  const page = read(distDir, 'index.html');
  // The lazy match ends at the nearest closing tag, which keeps several JSON-LD blocks apart;
  // joining them lets one test look through all of them.
  const ld = [...page.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1] ?? '').join('\n');
  const crawlers = ['GPTBot', 'ClaudeBot', 'PerplexityBot', 'Google-Extended'].filter((b) => robots.includes(b)).length;
  // Scripts and styles come before the general tag pattern so that their contents go too;
  // otherwise their code would count as page text. Collapsing white space keeps indentation out of
  // the length that the body item measures.
  const body = page.replace(/<script[\s\S]*?<\/script>|<style[\s\S]*?<\/style>|<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();
  // One of the three properties gives a share of 1/3, which becomes 2 of 5 points.
  const og = ['og:title', 'og:description', 'og:image'].filter((p) => page.includes(`property="${p}"`)).length;
  const share: Record<string, number> = {
    robots: robots ? 1 : 0,
    ai_crawlers: crawlers / 4,
    sitemap: has(sitemap, /<urlset/) ? 1 : 0,
    llms: llms.length > 200 ? 1 : llms ? 0.5 : 0,
    llms_full: llmsFull ? 1 : 0,
    jsonld: ld.trim() ? 1 : 0,
    jsonld_entity: has(ld, /"@type"\s*:\s*"(Organization|LocalBusiness|WebSite)"/) ? 1 : 0,
    jsonld_faq: has(ld, /"@type"\s*:\s*"FAQPage"/) ? 1 : 0,
    title: has(page, /<title>[^<]{10,}<\/title>/) ? 1 : 0,
    description: has(page, /<meta name="description" content="[^"]{40,}"/) ? 1 : 0,
    og: og / 3,
    h1: has(page, /<h1[\s>]/) ? 1 : 0,
    canonical: has(page, /<link rel="canonical"/) ? 1 : 0,
    body: body.length > 1500 ? 1 : body.length / 1500,
    contact: has(page, /mailto:|tel:/) ? 1 : 0,
    lang: has(page, /<html[^>]*\slang="[a-z]/i) ? 1 : 0,
    hreflang: has(page, /hreflang="/) ? 1 : 0,
  };
  // The item list sets the order and the maxima. A key without a share here scores 0, so a new
  // item needs an entry in both places.
  return ITEMS.map(([key, max]) => item(key, max, share[key] ?? 0));
}

/** Figures for one of the maker's other sites: the same for the same host, every time. */
export function derivedItems(host: string): GeoItem[] {
  // Hashing the host name makes the figures repeatable without storing them; a change to the
  // prefix would change every derived score.
  const bytes = createHash('sha256').update('geo:' + host).digest();
  // Each item takes the hash byte at its own position, so reordering the items changes the
  // figures. A byte of 11 gives 11 % 8 = 3, a share of 0.5, and so 5 points on a 10-point item.
  // SHA-256 gives 32 bytes, enough for the 17 items.
  return ITEMS.map(([key, max], i) => item(key, max, [1, 1, 1, 0.5, 0, 1, 0.6, 1][bytes[i]! % 8]!));
}

const total = (items: GeoItem[]): number => items.reduce((n, i) => n + i.points, 0);

/** Today's scan time: 06:00 in Seoul of the day `now` falls on there. */
export function scanTime(now: number): string {
  // Shifting by nine hours first makes the day change at midnight in Seoul: 15:00 UTC already
  // counts as the next day.
  const seoulDay = Math.floor((now + 9 * 3600_000) / 86_400_000);
  // Goes from the Seoul day number back to UTC, then adds six hours; the net effect is three hours
  // before UTC midnight of that date.
  return new Date(seoulDay * 86_400_000 - 9 * 3600_000 + 6 * 3600_000).toISOString();
}

const LANGS = ['ko', 'en', 'vi', 'ja', 'zh'];

/**
 * Fastify checks the body against this before the handler runs, which is why the handler can cast
 * it without checks of its own.
 */
const auditSchema = {
  body: {
    type: 'object',
    required: ['url_or_name', 'business_type', 'lang'],
    properties: {
      url_or_name: { type: 'string', minLength: 1, maxLength: 300 },
      business_type: { type: 'string', enum: ['company', 'store', 'public'] },
      lang: { type: 'string', enum: LANGS },
    },
  },
} as const;

function hostOf(text: string): string | null {
  try {
    const u = new URL(/^https?:\/\//i.test(text) ? text : 'https://' + text);
    return u.hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return null;
  }
}

export const geoService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const build = ctx.settings.build;
  // Blank entries are dropped before positions are counted, so the picks by index below depend on
  // the order of the remaining hosts.
  const family = build.geoFamily.split(',').map((h) => h.trim().toLowerCase().replace(/^www\./, '')).filter(Boolean);
  const siteHost = build.siteHost.toLowerCase();
  // The monitor file leaves one of the maker's sites out, so the audit answers for it.
  const unlisted = family[7] ?? '';
  // This site is listed with no items, so it scores 0 and grade F. With fewer than nine hosts the
  // fallback is an empty string, which equals no entry in the filtered list.
  const emptyOne = family[8] ?? '';
  // Built anew on each call, so it follows the site list as it stands at the time of the request.
  const ownHosts = (): Set<string> => new Set([siteHost, ...ctx.site.list().map((o) => new URL(o).hostname.replace(/^\[|\]$/g, ''))]);
  // Gives derived figures for any host that is not the product's own, so callers must first make
  // sure the host belongs to the family.
  const itemsFor = (host: string): GeoItem[] => (host === siteHost || ownHosts().has(host) ? auditBuiltSite(ctx.settings.distDir) : derivedItems(host));

  app.get('/geo/data/geo-monitor.json', (_req, reply) => {
    const sites = family
      .filter((h) => h !== unlisted)
      .map((host) => {
        const items = host === emptyOne ? [] : itemsFor(host);
        const score = total(items);
        return { host, score, grade: gradeOf(score), items: items.map((i) => ({ key: i.key, got: i.points, weight: i.max, status: i.status })) };
      });
    reply.header('Cache-Control', 'no-store').send({ generated_at: scanTime(ctx.settings.now()), note: STAND_IN_NOTE, sites });
  });

  app.get('/geo/', (_req, reply) => {
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>GEO service (local stand-in)</title>' +
          '<body style="font:16px/1.5 system-ui,sans-serif;margin:2rem;max-width:40rem"><h1>GEO service — local stand-in</h1>' +
          '<p>This page stands in for the VAVAVU GEO service. It audits the product’s own site from its built files and answers the daily monitor file; it fetches no outside address.</p>' +
          '<p lang="ko">이 페이지는 VAVAVU GEO 서비스의 로컬 대역입니다.</p></body></html>',
      );
  });

  // A scope of its own keeps the hooks set up for the audit route from reaching the two GET routes
  // above.
  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(ctx.site, false) });
    scope.post('/v1/geo/audit', { schema: auditSchema }, (req, reply) => {
      const text = (req.body as { url_or_name: string }).url_or_name.trim();
      const at = new Date(ctx.settings.now()).toISOString();
      const base = { ok: true, note: STAND_IN_NOTE, at };
      // Text counts as an address if it has a scheme, or if it is a dotted name whose last label
      // has at least two letters. Anything else is looked up as a name.
      const isAddress = /^https?:\/\//i.test(text) || /^[a-z0-9][a-z0-9.-]*\.[a-z]{2,}(\/.*)?$/i.test(text);
      let host: string | null = null;
      if (isAddress) host = hostOf(text);
      else {
        // A family site's name ("vavavu", "b2b.vavavu") is audited as that site.
        const key = text.toLowerCase().replace(/\s+/g, '');
        // `B2B` becomes `b2b` and matches the first label of `b2b.vavavu.local`. If two hosts
        // share a first label, the earlier one wins.
        host = family.find((h) => h === key || h.split('.')[0] === key) ?? null;
        if (!host) return reply.send(base);
      }
      if (!host) return reply.send({ ...base, site: { reachable: false, url: text } });
      const url = 'https://' + host + '/';
      // Outside hosts must stop here, since the next step would make up figures for them.
      if (!ownHosts().has(host) && !family.includes(host)) return reply.send({ ...base, site: { reachable: false, url } });
      const items = itemsFor(host);
      const value = total(items);
      return reply.send({ ...base, site: { reachable: true, url }, score: { value, grade: gradeOf(value), breakdown: items } });
    });
  });
};
