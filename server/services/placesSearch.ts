// Stand-in for the maker's live places search: it asks no outside platform.
// The region is found by its Korean name (a district's "province district",
// or a city's), its store file is decoded by the engine's own code and kept,
// and the stores whose name or category holds the query are answered with a
// rating, a review count and an open state derived from the store's id. The
// reply says it is a local stand-in.
import { readFile } from 'node:fs/promises';
import type { FastifyPluginAsync } from 'fastify';
import { createHash } from 'node:crypto';
import { anyOrigin } from '../origin.ts';
import { shapeService } from '../service.ts';
import type { ServiceContext } from './context.ts';
import { dataFilePath } from './mcpSearch.ts';
import type { DirectoryItem } from '../../src/types/records.ts';
import type { RegionEntry } from '../../src/types/regions.ts';
import type { Settings } from '../../tools/settings.ts';

export const PLACES_SEARCH_PATH = '/v1/zuzi/places-search';
const KEEP_REGIONS = 6;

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

interface Tables {
  regions: Record<string, RegionEntry>;
  build(file: never, key: string): DirectoryItem[];
  dropCached(key: string): void;
}

async function loadTables(dataDir: string, settings: Settings): Promise<Tables> {
  const g = globalThis as { __ZUZI_SETTINGS__?: unknown };
  if (g.__ZUZI_SETTINGS__ === undefined) g.__ZUZI_SETTINGS__ = settings;
  const [{ setupCities }, { registerNation }, { build }, { REGIONS }, { state }, { buildIntlTable }] = await Promise.all([
    import('../../src/zuror/search/cities.ts'),
    import('../../src/zuror/search/manifest.ts'),
    import('../../src/zuror/search/decode.ts'),
    import('../../src/zuror/search/catalogue.ts'),
    import('../../src/zuror/state.ts'),
    import('../../src/intl-regions/table.ts'),
  ]);
  setupCities(buildIntlTable(''));
  registerNation(JSON.parse(await readFile(`${dataDir}/regions/manifest.json`, 'utf8')) as never);
  return {
    regions: REGIONS as Record<string, RegionEntry>,
    build: build as Tables['build'],
    dropCached: (key) => {
      delete (state.cache as Record<string, unknown>)[key];
    },
  };
}

/** A whole number from 0 to n−1 fixed by a text. */
function seeded(text: string, n: number): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) % n;
}

function mapsLink(base: string, name: string, addr: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}api=1&query=${encodeURIComponent(`${name} ${addr}`.trim())}`;
}

export const placesSearchService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  shapeService(app, ctx, { cors: anyOrigin() });
  const kept = new Map<string, Promise<DirectoryItem[] | null>>();
  const mapsBase = ctx.settings.mapSites.google;
  let tables: Promise<Tables> | null = null;

  const tablesOnce = (): Promise<Tables> => {
    if (!tables) {
      tables = loadTables(ctx.settings.dataDir, ctx.settings.build);
      tables.catch(() => {
        tables = null;
      });
    }
    return tables;
  };

  const regionItems = (t: Tables, key: string): Promise<DirectoryItem[] | null> => {
    const held = kept.get(key);
    if (held) return held;
    const loading = (async () => {
      const file = dataFilePath(ctx.settings.dataDir, t.regions[key]!.file);
      if (!file) return null;
      try {
        const items = t.build(JSON.parse(await readFile(file, 'utf8')) as never, key);
        t.dropCached(key);
        return items;
      } catch {
        kept.delete(key);
        return null;
      }
    })();
    kept.set(key, loading);
    while (kept.size > KEEP_REGIONS) kept.delete(kept.keys().next().value!);
    return loading;
  };

  app.get<{ Querystring: Query }>(PLACES_SEARCH_PATH, { schema: { querystring: querySchema } }, async (req, reply) => {
    reply.header('Cache-Control', 'no-store');
    const area = req.query.area.trim();
    const query = req.query.query.trim().toLowerCase();
    const limit = req.query.limit ?? 20;
    let t: Tables;
    try {
      t = await tablesOnce();
    } catch {
      return reply.code(503).send({ ok: false, error: 'unavailable' });
    }
    const key = Object.keys(t.regions).find((k) => t.regions[k]!.name?.[0] === area);
    if (!key) return reply.code(404).send({ ok: false, error: 'unknown_area' });
    const items = await regionItems(t, key);
    if (!items) return reply.code(503).send({ ok: false, error: 'unavailable' });
    const found = items.filter((r) => (r.name || '').toLowerCase().includes(query) || [r.catL, r.catM, r.catS].some((c) => (c || '').toLowerCase().includes(query)));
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
