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
import { derivePlaceReading, readingKey, type PlaceReading } from './placeReading.ts';
import { readingCacheOf } from './readingCache.ts';
import { STAND_IN_NOTE } from './placeAnalysis.ts';
import { zuziScore } from '../../src/zuror/results/score.ts';

export const BATCH_SCORE_PATH = '/v1/zuzi/places-batch-score';
export const BATCH_SCORE_MAX = 12;
const BODY_LIMIT = 64 * 1024;

const LANGS = ['ko', 'en', 'vi', 'ja', 'zh'] as const;
type Lang = (typeof LANGS)[number];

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

type Tier = 0 | 1 | 2 | 3 | 4;

const TIER: Readonly<Record<Lang, readonly string[]>> = {
  ko: ['평이 좋은 편입니다', '무난한 평가입니다', '평이 엇갈리는 편입니다', '별점 없이 리뷰만 있는 상태입니다', '아직 평점이 확인된 플랫폼이 없습니다'],
  en: ['is well rated', 'is rated fairly well', 'gets mixed reviews', 'has reviews but no star score', 'has no rated listing yet'],
  vi: ['được đánh giá tốt', 'được đánh giá khá', 'có đánh giá trái chiều', 'có đánh giá nhưng chưa có điểm sao', 'chưa có nền tảng nào chấm điểm'],
  ja: ['評価が高めです', 'まずまずの評価です', '評価が分かれています', '星の評価はなくレビューのみです', 'まだ評価のあるプラットフォームがありません'],
  zh: ['評價良好', '評價尚可', '評價兩極', '只有評論、尚無星等', '尚無平台評分'],
};

/** A one-line assessment in `lang`, plainly marked as a sample of the local stand-in. */
export function sampleLine(name: string, tier: Tier, lang: Lang): string {
  const t = TIER[lang][tier];
  switch (lang) {
    case 'ko':
      return `(예시) ${name} — 확인된 플랫폼 기준 ${t}. 로컬 대체 서버가 만든 예시 문장이며 실제 AI 평가가 아닙니다.`;
    case 'en':
      return `(Sample) ${name} ${t} on the platforms checked. A local stand-in wrote this line; it is not an AI assessment.`;
    case 'vi':
      return `(Ví dụ) ${name} ${t} trên các nền tảng đã kiểm tra. Câu này do máy chủ thay thế cục bộ tạo ra, không phải đánh giá của AI.`;
    case 'ja':
      return `（例）${name}は確認したプラットフォームで${t}。ローカルの代替サーバーが作った例文で、実際のAI評価ではありません。`;
    default:
      return `（範例）${name}在已查詢的平台上${t}。此句由本機替代伺服器產生，並非實際的 AI 評估。`;
  }
}

function tierOf(reading: PlaceReading): Tier {
  const p = reading.platforms;
  const rated = [p.google, p.naver, p.kakao].filter((e) => e.status === 'ok');
  if (!rated.length) return 4;
  const stars = rated.map((e) => Number(e.rating)).filter((r) => r > 0);
  const best = stars.length ? Math.max(...stars) : 0;
  return best >= 4.5 ? 0 : best >= 4.0 ? 1 : best > 0 ? 2 : 3;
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
    const p = reading.platforms;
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
