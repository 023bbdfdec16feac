// Stand-in for the maker's live figures: the directory's total (the district
// manifest's total plus the city table's), and the rows the consent and the
// assistant stand-ins keep in SQLite (0 for a table that does not exist).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { anyOrigin } from '../origin.ts';
import { shapeService } from '../service.ts';
import type { ServiceContext } from './context.ts';
import { buildIntlTable } from '../../src/intl-regions/table.ts';

export const STATS_PATH = '/v1/zuzi/stats';
/** The tables counted, by figure: only names written here reach the SQL. */
const COUNTED = { consented_stores: 'consents', ai_responses_total: 'assistant_replies' } as const;

export const statsService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  shapeService(app, ctx, { cors: anyOrigin() });
  const abroad = buildIntlTable('').total;

  const rows = (table: string): number => {
    const known = ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
    if (!known) return 0;
    return (ctx.db.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
  };

  app.get(STATS_PATH, async (_req, reply) => {
    reply.header('Cache-Control', 'no-store');
    let korea = 0;
    try {
      const manifest = JSON.parse(await readFile(join(ctx.settings.dataDir, 'regions', 'manifest.json'), 'utf8')) as { total?: unknown };
      korea = typeof manifest.total === 'number' ? manifest.total : 0;
    } catch {
      korea = 0;
    }
    return {
      ok: true,
      total_directory_stores: korea + abroad,
      consented_stores: rows(COUNTED.consented_stores),
      ai_responses_total: rows(COUNTED.ai_responses_total),
      updated_at: new Date(ctx.settings.now()).toISOString(),
    };
  });
};
