// What every stand-in plugin is registered with.
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db.ts';
import type { SiteOrigins } from '../origin.ts';
import type { ServerSettings } from '../settings.ts';
import type { StandInAccount } from './accountSessions.ts';

export interface ServiceContext {
  db: Db;
  settings: ServerSettings;
  /** The site's origins: the only ones trusted with cookies and writes. */
  site: SiteOrigins;
  /** The account signed in through the sign-on stand-in's cookie, or null. */
  accountOf(req: FastifyRequest): StandInAccount | null;
}
