// Stand-in for the maker's place analysis: a store's ratings on Google,
// Naver and Kakao with the recommendation score. It reads no platform: the
// values are derived from the store's name and address (placeReading.ts),
// and the reply says it is a local stand-in. The last reading of each store
// is kept a while (readingCache.ts); `refresh=1` reads again and replaces it.
// The reply's texts are in the page's language (`lang`).
import type { FastifyPluginAsync } from 'fastify';
import { anyOrigin } from '../origin.ts';
import { installFaults } from '../faults.ts';
import { perAddress } from '../rateLimit.ts';
import { plainStyle, shapeService, type ErrorStyle } from '../service.ts';
import type { ServiceContext } from './context.ts';
import type { Db } from '../db.ts';
import { defaultLang, derivePlaceReading, inKorea, platformsIn, readingKey, readingTexts, type PlaceReading } from './placeReading.ts';
import { readingCacheOf } from './readingCache.ts';
import { zuziScore } from '../../src/zuror/results/score.ts';
import type { RateQuery } from '../../src/types/ratings.ts';
import { LANGS, type LangCode } from '../../src/shared/langs.ts';

export const PLACE_ANALYZE_PATH = '/v1/zuzi/place-analyze';

export const STAND_IN_NOTE =
  'Local stand-in: these values are derived from the store name and address, not read from Google, Naver or Kakao.';

/** The engine's store description, the page's language, and `refresh` to read past the stored reading. */
interface AnalyzeQuery extends Omit<RateQuery, 'id'> {
  lang?: LangCode;
  refresh?: '1';
}

const querySchema = {
  type: 'object',
  required: ['name'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' },
    address: { type: 'string', maxLength: 500 },
    dong: { type: 'string', maxLength: 100 },
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
    store_key: { type: 'string', maxLength: 200 },
    lang: { type: 'string', enum: LANGS },
    refresh: { type: 'string', enum: ['1'] },
  },
} as const;

/**
 * The product's own guest-review tally for the store the page names by its
 * store key: the reviews stand-in's count and mean rating. No key, no tally.
 */
function zuziTally(db: Db, storeKey: string | undefined): { reviewCount: number; rating?: number } {
  const key = (storeKey ?? '').trim();
  if (!key) return { reviewCount: 0 };
  try {
    const row = db.prepare('SELECT COUNT(*) AS n, AVG(rating) AS avg FROM reviews WHERE store_key = ?').get(key) as { n: number; avg: number | null };
    return row.n ? { reviewCount: row.n, rating: Math.round((row.avg ?? 0) * 10) / 10 } : { reviewCount: 0 };
  } catch {
    return { reviewCount: 0 };
  }
}

/** A bad query field by its name: `name_required`, `invalid_lat`. */
const analysisStyle: ErrorStyle = (r, req, reply) => {
  const f = r.failure;
  if (!f) return plainStyle(r, req, reply);
  const error = f.fields[f.field] === 'required' ? `${f.field}_required` : `invalid_${f.field || 'query'}`;
  return reply.code(400).send({ ok: false, error, field: f.field });
};

export const placeAnalysisService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  shapeService(app, ctx, { cors: anyOrigin(), style: analysisStyle });
  installFaults(app, ctx.settings);
  // A new store's reading is kept, so the requests of one address are counted.
  const config = { rateLimit: perAddress(ctx.settings.limits.readingsPer10Min, 10 * 60_000, 'readings') };
  const readings = readingCacheOf(ctx.db, ctx.settings.readingCache, ctx.settings.now);

  app.get<{ Querystring: AnalyzeQuery }>(PLACE_ANALYZE_PATH, { config, schema: { querystring: querySchema } }, (req, reply) => {
    const q = req.query;
    const name = q.name.trim();
    const address = (q.address ?? '').trim();
    const key = readingKey(name, address);
    let stored = q.refresh === '1' ? null : readings.get<PlaceReading>(key);
    if (!stored) {
      const reading = derivePlaceReading(name, address, { lat: q.lat, lng: q.lng, sites: ctx.settings.mapSites });
      stored = { reading, readAt: ctx.settings.now() };
      readings.put(key, reading, stored.readAt);
    }
    const { reading, readAt } = stored;
    const lang = q.lang ?? defaultLang(address, q.lat, q.lng);
    const score = zuziScore({ platforms: reading.platforms });
    reply.header('Cache-Control', 'no-store');
    return {
      ok: true,
      note: STAND_IN_NOTE,
      name,
      address,
      lang,
      platforms: platformsIn(reading.platforms, lang),
      zuzi: zuziTally(ctx.db, q.store_key),
      zuzi_score: score.score,
      score_basis: { used: score.used, reviews: score.reviews ?? 0 },
      ...readingTexts(name, address, reading, lang, !inKorea(address, q.lat, q.lng)),
      read_at: new Date(readAt).toISOString(),
    };
  });
};
