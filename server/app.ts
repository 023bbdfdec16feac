// The one stand-in app: the built site, the data host and the maker's services.
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import { openDb, type Db } from './db.ts';
import { siteOrigins } from './origin.ts';
import { readServerSettings, type RateLimits, type ServerSettings } from './settings.ts';
import { cspDirectives, cspSourcesFromEnv, helmetOptions, installSecurityHeaders, rawErrorReply, readInlineHashes, securityHeaders } from './security.ts';
import { registerStatic } from './static.ts';
import { registerServices } from './services/index.ts';
import { SESSION_COOKIE } from './services/account.ts';
import { SessionStore } from './services/accountSessions.ts';
import { validatorCompiler } from './validation.ts';
import { installJsonParser } from './jsonBody.ts';
import { installRateLimits } from './rateLimit.ts';

export interface App {
  app: FastifyInstance;
  db: Db;
  settings: ServerSettings;
}

/**
 * The app with its settings. `configure` runs on the bare instance before any
 * service: tests use it to put a hook in front of everything.
 */
export type AppOverrides = Partial<Omit<ServerSettings, 'limits'>> & { limits?: Partial<RateLimits> };

export async function buildApp(overrides: AppOverrides = {}, configure?: (app: FastifyInstance) => void): Promise<App> {
  const base = readServerSettings();
  const settings: ServerSettings = { ...base, ...overrides, limits: { ...base.limits, ...overrides.limits } };
  const db = openDb(settings.dbPath);
  const directives = cspDirectives(cspSourcesFromEnv(), readInlineHashes(settings.distDir));
  let headers: Record<string, string> = {};
  const app = Fastify({
    logger: false,
    trustProxy: settings.trustProxy,
    bodyLimit: 1024 * 1024,
    // Requests the router cannot take (a broken percent-encoding) get a plain
    // 400 that names nothing of the request.
    frameworkErrors(_err, _req, reply) {
      reply.headers(headers).type('application/json; charset=utf-8');
      (reply as unknown as { code(n: number): { send(b: unknown): void } }).code(400).send({ ok: false, error: 'bad_request' });
    },
    clientErrorHandler(err, socket) {
      if ((err as NodeJS.ErrnoException).code === 'ECONNRESET' || socket.destroyed) return;
      const code = (err as NodeJS.ErrnoException).code;
      const status = code === 'HPE_HEADER_OVERFLOW' ? 431 : code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
      if (socket.writable) socket.write(rawErrorReply(status, headers));
      socket.destroy(err);
    },
  });
  app.addHook('onClose', async () => db.close());
  app.setValidatorCompiler(validatorCompiler);
  installJsonParser(app);
  configure?.(app);

  const site = siteOrigins(app, settings);
  const helmet = helmetOptions(directives, site.secure());
  headers = securityHeaders(helmet);
  await installSecurityHeaders(app, helmet);
  // No route answers another origin unless its service says which (see service.ts).
  await app.register(fastifyCors, { origin: false, hook: 'onRequest' });
  await installRateLimits(app, settings.now);
  // Session cookies hold a random token looked up by its hash; nothing in them needs signing.
  await app.register(fastifyCookie);
  const sessions = new SessionStore(db);
  await registerServices(app, {
    db,
    settings,
    site,
    accountOf: (req) => sessions.lookup(req.cookies[SESSION_COOKIE]),
  });
  await registerStatic(app, settings.distDir, settings.dataDir);
  return { app, db, settings };
}
