// Stand-in for the maker's batch scores: up to 12 stores in one request,
// each answered with the same reading the place analysis gives it (the
// reading kept a while in `place_readings`, else derived and kept), so a store's
// card chip and its panel agree. It reads no platform, and says so. A few
// stores (by their hash) get no result, as a real service leaves some
// places unscored.
import { createHash } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { anyOrigin } from '../origin.ts';
import { installFaults } from '../faults.ts';
import { perAddress } from '../rateLimit.ts';
import { plainStyle, shapeService, type ErrorStyle } from '../service.ts';
import type { ServiceContext } from './context.ts';
import { derivePlaceReading, platformsIn, readingKey, tierOf, type PlaceReading } from './placeReading.ts';
import { sampleLine } from './placeTexts.ts';
import { LANGS, type LangCode as Lang } from '../../src/shared/langs.ts';
import { readingCacheOf } from './readingCache.ts';
import { STAND_IN_NOTE } from './placeAnalysis.ts';
import { zuziScore } from '../../src/zuror/results/score.ts';

export const BATCH_SCORE_PATH = '/v1/zuzi/places-batch-score';
export const BATCH_SCORE_MAX = 12;
const BODY_LIMIT = 64 * 1024;

interface Place {
  key: string;
  name: string;
  address?: string;
  dong?: string;
  sigunguCode?: string;
  category?: string;
  x?: number;
  y?: number;
}

const bodySchema = {
  type: 'object',
  required: ['places', 'lang'],
  properties: {
    places: {
      type: 'array',
      minItems: 1,
      maxItems: BATCH_SCORE_MAX,
      items: {
        type: 'object',
        required: ['key', 'name'],
        properties: {
          key: { type: 'string', minLength: 1, maxLength: 300 },
          name: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' },
          address: { type: 'string', maxLength: 500 },
          dong: { type: 'string', maxLength: 100 },
          sigunguCode: { type: 'string', maxLength: 40 },
          category: { type: 'string', maxLength: 100 },
          x: { type: 'number', minimum: -180, maximum: 180 },
          y: { type: 'number', minimum: -90, maximum: 90 },
        },
      },
    },
    lang: { type: 'string', enum: LANGS },
  },
} as const;

/** Whether this store is one the stand-in leaves unscored: about one in eight, by its hash. */
export function leftUnscored(name: string, address: string): boolean {
  return createHash('sha256').update(`${readingKey(name, address)}#batch`, 'utf8').digest()[0]! % 8 === 0;
}

/** A bad field named by its path, as `places.0.x`. */
const batchStyle: ErrorStyle = (r, req, reply) =>
  r.failure ? reply.code(400).send({ ok: false, error: 'bad_request', field: r.failure.field || 'body' }) : plainStyle(r, req, reply);

export const batchScoreService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  shapeService(app, ctx, { cors: anyOrigin(), style: batchStyle });
  installFaults(app, ctx.settings);
  // New stores' readings are kept, so the requests of one address are counted with the analyses'.
  const config = { rateLimit: perAddress(ctx.settings.limits.readingsPer10Min, 10 * 60_000, 'readings') };
  const readings = readingCacheOf(ctx.db, ctx.settings.readingCache, ctx.settings.now);
  /** The kept reading, else a new one, kept. */
  const readingOf = (key: string, derive: () => PlaceReading, now: number): PlaceReading => {
    const stored = readings.get<PlaceReading>(key);
    if (stored) return stored.reading;
    const reading = derive();
    readings.put(key, reading, now);
    return reading;
  };

  /** One place's result, or none for a place the stand-in leaves unscored. */
  const scored = (place: Place, lang: Lang, now: number) => {
    const name = place.name.trim();
    const address = (place.address ?? '').trim();
    if (leftUnscored(name, address)) return [];
    const reading = readingOf(readingKey(name, address), () => derivePlaceReading(name, address, { lat: place.y, lng: place.x, sites: ctx.settings.mapSites }), now);
    const score = zuziScore({ platforms: reading.platforms });
    const p = platformsIn(reading.platforms, lang);
    return [{
      inputKey: place.key,
      key: place.key,
      platforms: p,
      zuzi_score: score.score,
      score_basis: { used: score.used, reviews: score.reviews ?? 0 },
      ai_summary: sampleLine(name, tierOf(reading), lang),
      summary: { rated: score.used, reviews: score.reviews ?? 0 },
      links: { google: p.google.url ?? '', naver: p.naver.url ?? '', kakao: p.kakao.url ?? '' },
      stand_in: true,
    }];
  };
  // The new readings of a batch are kept in one write.
  const scoreAll = ctx.db.transaction((places: Place[], lang: Lang, now: number) => places.flatMap((p) => scored(p, lang, now)));

  app.post<{ Body: { places: Place[]; lang: Lang } }>(
    BATCH_SCORE_PATH,
    { config, bodyLimit: BODY_LIMIT, schema: { body: bodySchema } },
    (req, reply) => {
      const results = scoreAll(req.body.places, req.body.lang, ctx.settings.now());
      reply.header('Cache-Control', 'no-store');
      return { ok: true, note: STAND_IN_NOTE, results };
    },
  );
};
