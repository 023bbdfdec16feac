// Every stand-in service of the maker's platform, one file each.
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db.ts';
import type { ServerSettings } from '../settings.ts';
import { registerAccount } from './account.ts';
import { registerFonts } from './fonts.ts';
import { registerNativeBridge } from './nativeBridge.ts';

export interface ServiceContext {
  db: Db;
  settings: ServerSettings;
}

export async function registerServices(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  registerNativeBridge(app);
  registerFonts(app);
  await registerAccount(app, ctx.db);
}
