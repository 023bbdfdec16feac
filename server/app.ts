// The one stand-in app: the built site, the data host and the maker's services.
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCookie from '@fastify/cookie';
import { openDb, type Db } from './db.ts';
import { readServerSettings, type ServerSettings } from './settings.ts';
import { buildCsp, cspSourcesFromEnv, installSecurityHeaders, readInlineHashes } from './security.ts';
import { registerStatic } from './static.ts';
import { registerServices } from './services/index.ts';

export interface App {
  app: FastifyInstance;
  db: Db;
  settings: ServerSettings;
}

export async function buildApp(overrides: Partial<ServerSettings> = {}): Promise<App> {
  const settings = { ...readServerSettings(), ...overrides };
  const db = openDb(settings.dbPath);
  const app = Fastify({ logger: false, trustProxy: false, bodyLimit: 1024 * 1024 });
  app.addHook('onClose', async () => db.close());

  await app.register(fastifyCookie, { secret: settings.cookieSecret });
  installSecurityHeaders(app, buildCsp(cspSourcesFromEnv(), readInlineHashes(settings.distDir)));
  await registerServices(app, { db, settings });
  await registerStatic(app, settings.distDir, settings.dataDir);
  return { app, db, settings };
}
