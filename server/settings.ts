// The stand-in server's settings, read from the environment.
import { join, resolve } from 'node:path';

export interface ServerSettings {
  port: number;
  host: string;
  /** SQLite database file, or ":memory:". */
  dbPath: string;
  /** The built site. */
  distDir: string;
  /** The data host's files, served under /data/. */
  dataDir: string;
  /** Secret for signing the stand-ins' cookies. */
  cookieSecret: string;
}

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dbPath: env.ZUZI_DB || join(PROJECT_ROOT, 'var', 'zuzi.sqlite'),
    distDir: resolve(env.ZUZI_DIST_DIR || join(PROJECT_ROOT, 'dist')),
    dataDir: resolve(env.ZUZI_DATA_DIR || join(PROJECT_ROOT, 'var', 'data')),
    cookieSecret: env.ZUZI_COOKIE_SECRET || 'local-stand-in-cookie-secret-change-me',
  };
}
