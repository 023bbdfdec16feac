// Stand-in for the maker's live places search: it asks no outside platform.
// The region is found by its Korean name (a district's "province district",
// or a city's), its store file is decoded by the engine's own code and kept,
// and the stores whose name or category holds the query are answered with a
// rating, a review count and an open state derived from the store's id. The
// reply says it is a local stand-in.
import type { FastifyPluginAsync } from 'fastify';
import { createHash } from 'node:crypto';
import { anyOrigin } from '../origin.ts';
import { shapeService } from '../service.ts';
import type { ServiceContext } from './context.ts';
import { storeEngineFor } from '../engine/storeEngine.ts';

export const PLACES_SEARCH_PATH = '/v1/zuzi/places-search';

const NOTES = {
  note_ko: '로컬 대역: 구글 지도에 묻지 않고 이 지역의 매장 데이터에서 골랐습니다. 평점·리뷰 수·영업 여부는 매장 번호로 만든 값입니다.',
  note_en: 'Local stand-in: picked from this region’s store data without asking Google Maps. Ratings, review counts and open states are made from the store id.',
  note_vi: 'Bản thay thế cục bộ: chọn từ dữ liệu cửa hàng của khu vực này mà không hỏi Google Maps. Điểm, số đánh giá và trạng thái mở cửa được tạo từ mã cửa hàng.',
  note_ja: 'ローカルの代替: Googleマップには問い合わせず、この地域の店舗データから選びました。評価・レビュー数・営業状況は店舗IDから作った値です。',
  note_zh: '本機替代服務：未查詢 Google 地圖，而是從此地區的店家資料中挑選。評分、評論數與營業狀態是由店家編號產生的數值。',
};

interface Query {
  area: string;
  query: string;
  limit?: number;
  lang?: string;
}

const querySchema = {
  type: 'object',
  required: ['area', 'query'],
  properties: {
    area: { type: 'string', minLength: 1, maxLength: 120, pattern: '\\S' },
    query: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' },
    limit: { type: 'integer', minimum: 1, maximum: 20 },
    lang: { type: 'string', enum: ['ko', 'en', 'vi', 'ja', 'zh'] },
  },
} as const;

/** A whole number from 0 to n−1 fixed by a text. */
function seeded(text: string, n: number): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) % n;
}

function mapsLink(base: string, name: string, addr: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}api=1&query=${encodeURIComponent(`${name} ${addr}`.trim())}`;
}

export const placesSearchService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  shapeService(app, ctx, { cors: anyOrigin() });
  const engine = storeEngineFor(ctx.settings.dataDir, ctx.settings.build);
  const mapsBase = ctx.settings.mapSites.google;

  app.get<{ Querystring: Query }>(PLACES_SEARCH_PATH, { schema: { querystring: querySchema } }, async (req, reply) => {
    reply.header('Cache-Control', 'no-store');
    const area = req.query.area.trim();
    const query = req.query.query.trim().toLowerCase();
    const limit = req.query.limit ?? 20;
    let regions: Awaited<ReturnType<typeof engine.regions>>;
    try {
      regions = await engine.regions();
    } catch {
      return reply.code(503).send({ ok: false, error: 'unavailable' });
    }
    const key = Object.keys(regions).find((k) => regions[k]!.name?.[0] === area);
    if (!key) return reply.code(404).send({ ok: false, error: 'unknown_area' });
    // Store names as the Korean page gives them, whatever the language of the notes.
    const region = await engine.region(key, 'ko');
    if (!region) return reply.code(503).send({ ok: false, error: 'unavailable' });
    const found = region.items.filter((r) => (r.name || '').toLowerCase().includes(query) || [r.catL, r.catM, r.catS].some((c) => (c || '').toLowerCase().includes(query)));
    const stores = found.slice(0, limit).map((r) => {
      const id = `${key}:${r.id}`;
      return {
        name: r.name,
        category: r.catS || r.catM || r.catL || '',
        address: r.addr || '',
        rating: 3 + seeded(id + ':r', 21) / 10,
        review_count: 5 + seeded(id + ':c', 2400),
        open_now: seeded(id + ':o', 4) !== 0,
        google_url: mapsLink(mapsBase, r.name, r.addr || ''),
        lat: r.lat,
        lng: r.lng,
      };
    });
    return { ok: true, area, total: found.length, stores, ...NOTES };
  });
};
