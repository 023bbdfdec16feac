// Every stand-in service of the maker's platform, one Fastify plugin each,
// registered with the database and settings (see context.ts).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from './context.ts';
import { accountService } from './account.ts';
import { delegationService } from './delegation.ts';
import { mcpService } from './mcp.ts';
import { consentsService } from './consents.ts';
import { csSampleService } from './csSample.ts';
import { fontsService } from './fonts.ts';
import { geoService } from './geo.ts';
import { intakeService } from './intake.ts';
import { ledgerService } from './ledger.ts';
import { nativeBridgeService } from './nativeBridge.ts';
import { tilesService } from './tiles.ts';
import { placesSearchService } from './placesSearch.ts';
import { statsService } from './stats.ts';
import { reviewsService } from './reviews.ts';
import { supportChatService } from './supportChat.ts';
import { placeAnalysisService } from './placeAnalysis.ts';
import { batchScoreService } from './batchScore.ts';

export type { ServiceContext } from './context.ts';

/**
 * Hands the same `ctx` to each plugin as its Fastify options. Each register is awaited, so one
 * service has finished loading before the next begins; if one fails to load, the promise rejects
 * and the services after it are not registered.
 */
export async function registerServices(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  // Fastify itself reads some names from this options object, `prefix` and `logLevel` among them.
  // A member of `ServiceContext` with such a name would change how every service below is mounted,
  // for instance by moving all of their routes under a prefix, so keep those names out of it.
  await app.register(nativeBridgeService, ctx);
  await app.register(fontsService, ctx);
  await app.register(tilesService, ctx);
  await app.register(placesSearchService, ctx);
  await app.register(statsService, ctx);
  await app.register(accountService, ctx);
  await app.register(delegationService, ctx);
  await app.register(mcpService, ctx);
  await app.register(ledgerService, ctx);
  await app.register(consentsService, ctx);
  await app.register(supportChatService, ctx);
  await app.register(csSampleService, ctx);
  await app.register(geoService, ctx);
  await app.register(intakeService, ctx);
  await app.register(placeAnalysisService, ctx);
  await app.register(batchScoreService, ctx);
  await app.register(reviewsService, ctx);
}
