// The stand-in server's settings, read from the environment.
import { join, resolve } from 'node:path';
import { checkTokenPrefix, DEFAULT_TOKEN_PREFIX } from '../src/shared/delegation.ts';
import { readSettings, type Settings } from '../tools/settings.ts';

/** Writes allowed per client address per window, by service. */
export interface RateLimits {
  /** Review writes per hour. */
  reviewsPerHour: number;
  /** Intake requests per ten minutes. */
  intakePer10Min: number;
  /** Consent requests per ten minutes. */
  consentsPer10Min: number;
  /** Ledger check-ins and feedback per ten minutes. */
  checkinsPer10Min: number;
  /** Support-chat questions per ten minutes. */
  supportPer10Min: number;
  /** Sign-ins and sign-outs per ten minutes. */
  signInsPer10Min: number;
  /** Delegation keys issued and revoked per ten minutes. */
  keysPer10Min: number;
  /** The ledger owner's saves and actions per ten minutes. */
  ownerWritesPer10Min: number;
  /** Place analyses and batch scores (each may keep readings) per ten minutes. */
  readingsPer10Min: number;
}

/** How many place readings are kept, and for how long, before they are derived again. */
export interface ReadingCache {
  rows: number;
  ageMs: number;
}

export interface ServerSettings {
  port: number;
  host: string;
  /** SQLite database file, or ":memory:". */
  dbPath: string;
  /** The built site. */
  distDir: string;
  /** The data host's files, served under /data/. */
  dataDir: string;
  /**
   * The site's root address (ZUZI_SITE_ROOT). Its origin is the only one the
   * stand-ins trust for credentials and writes; empty means the server's own.
   */
  siteRoot: string;
  /** Behind a TLS proxy: read the client's scheme and address from its headers. */
  trustProxy: boolean;
  /** The three characters every delegation token begins with (ZUZI_DELEGATION_PREFIX, as in the build). */
  delegationPrefix: string;
  limits: RateLimits;
  readingCache: ReadingCache;
  /**
   * Origins besides the site's whose pages may call the MCP endpoint
   * (ZUZI_MCP_ORIGINS, comma-separated); a client that names no origin may.
   */
  mcpOrigins: string[];
  /** Host names besides the site's and the server's own the MCP endpoint answers under (ZUZI_MCP_HOSTS, with their ports). */
  mcpHosts: string[];
  /** The build's settings (the same variables the pages were built with), for what a service shows or links. */
  build: Settings;
  /**
   * Map search links in place readings (same variables as the build):
   * Google Maps' search address, Naver Map's and Kakao Map's sites.
   */
  mapSites: { google: string; naver: string; kakao: string };
  /**
   * Where the ledger sends a happy guest of a store without a review link:
   * a map search, the store's name and city appended (ZUZI_MAP_SEARCH_URL).
   */
  mapSearchUrl: string;
  /**
   * Test-only switches (forced failures, a fixed clock). Never read from the
   * environment: only a test's buildApp call turns them on.
   */
  testHooks: boolean;
  /** The clock the services read; tests pass a fixed one. */
  now: () => number;
}

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

const whole = (raw: string | undefined, fallback: number, name: string): number => {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return n;
};

/** A comma-separated list of origins, each checked to be one. */
function origins(raw: string | undefined, name: string): string[] {
  const list = (raw ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  for (const o of list) {
    let ok = false;
    try {
      const u = new URL(o);
      ok = (u.protocol === 'https:' || u.protocol === 'http:') && u.origin === o;
    } catch {
      ok = false;
    }
    if (!ok) throw new Error(`${name} must list origins such as https://app.example, not "${o}"`);
  }
  return list;
}

/** A comma-separated list of host names, each with its port when it is not the scheme's. */
function hosts(raw: string | undefined, name: string): string[] {
  const list = (raw ?? '').split(',').map((s) => s.trim().toLowerCase()).filter(Boolean);
  for (const h of list) if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/.test(h)) throw new Error(`${name} must list host names such as mcp.example:8443, not "${h}"`);
  return list;
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dbPath: env.ZUZI_DB || join(PROJECT_ROOT, 'var', 'zuzi.sqlite'),
    distDir: resolve(env.ZUZI_DIST_DIR || join(PROJECT_ROOT, 'dist')),
    dataDir: resolve(env.ZUZI_DATA_DIR || join(PROJECT_ROOT, 'var', 'data')),
    siteRoot: env.ZUZI_SITE_ROOT || '',
    trustProxy: env.ZUZI_TRUST_PROXY === '1' || env.ZUZI_TRUST_PROXY === 'true',
    delegationPrefix: checkTokenPrefix(env.ZUZI_DELEGATION_PREFIX || DEFAULT_TOKEN_PREFIX),
    limits: {
      reviewsPerHour: whole(env.ZUZI_REVIEWS_PER_HOUR, 30, 'ZUZI_REVIEWS_PER_HOUR'),
      intakePer10Min: whole(env.ZUZI_INTAKE_PER_10MIN, 10, 'ZUZI_INTAKE_PER_10MIN'),
      consentsPer10Min: whole(env.ZUZI_CONSENTS_PER_10MIN, 10, 'ZUZI_CONSENTS_PER_10MIN'),
      checkinsPer10Min: whole(env.ZUZI_CHECKINS_PER_10MIN, 300, 'ZUZI_CHECKINS_PER_10MIN'),
      supportPer10Min: whole(env.ZUZI_SUPPORT_PER_10MIN, 30, 'ZUZI_SUPPORT_PER_10MIN'),
      signInsPer10Min: whole(env.ZUZI_SIGNINS_PER_10MIN, 100, 'ZUZI_SIGNINS_PER_10MIN'),
      keysPer10Min: whole(env.ZUZI_KEYS_PER_10MIN, 60, 'ZUZI_KEYS_PER_10MIN'),
      ownerWritesPer10Min: whole(env.ZUZI_OWNER_WRITES_PER_10MIN, 600, 'ZUZI_OWNER_WRITES_PER_10MIN'),
      readingsPer10Min: whole(env.ZUZI_READINGS_PER_10MIN, 1200, 'ZUZI_READINGS_PER_10MIN'),
    },
    readingCache: {
      rows: whole(env.ZUZI_READING_CACHE_ROWS, 20_000, 'ZUZI_READING_CACHE_ROWS'),
      ageMs: whole(env.ZUZI_READING_CACHE_HOURS, 24, 'ZUZI_READING_CACHE_HOURS') * 3_600_000,
    },
    mcpOrigins: origins(env.ZUZI_MCP_ORIGINS, 'ZUZI_MCP_ORIGINS'),
    mcpHosts: hosts(env.ZUZI_MCP_HOSTS, 'ZUZI_MCP_HOSTS'),
    build: readSettings(),
    mapSites: {
      google: env.ZUZI_GOOGLE_MAPS_URL || 'https://www.google.com/maps/search/',
      naver: env.ZUZI_NAVER_MAP_URL || 'https://map.naver.com',
      kakao: env.ZUZI_KAKAO_MAP_URL || 'https://map.kakao.com',
    },
    mapSearchUrl: env.ZUZI_MAP_SEARCH_URL || 'https://www.google.com/maps/search/?api=1&query=',
    testHooks: false,
    now: Date.now,
  };
}
