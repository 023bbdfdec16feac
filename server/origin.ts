// Which origins and hosts the stand-ins trust: the configured site's, never
// the one a request's Host header claims (a rebinding page can send any
// Host), and which origins may read their replies (CORS, on @fastify/cors).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerSettings } from './settings.ts';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]', '0.0.0.0', '::']);

/** The origin of an http(s) address, or null. */
export function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

export interface SiteOrigins {
  /** The origins a page of this site is served from. */
  list(): string[];
  has(origin: unknown): boolean;
  /** Whether the site is served over https (cookies then carry Secure). */
  secure(): boolean;
  /** The host names (with the port) this server is reached by: the site's and its own address's. */
  hosts(): string[];
}

/**
 * The site's origins: the configured site root's, else this server's own
 * address once it listens (a loopback server answers under its loopback
 * names too).
 */
export function siteOrigins(app: FastifyInstance, settings: ServerSettings): SiteOrigins {
  const configured = settings.siteRoot ? originOf(settings.siteRoot) : null;
  const own = (): string[] => {
    let port = settings.port;
    const addr = app.server.address();
    if (addr && typeof addr === 'object') port = addr.port;
    const suffix = port === 80 ? '' : `:${port}`;
    const hosts = LOOPBACK.has(settings.host) ? ['127.0.0.1', 'localhost', '[::1]'] : [settings.host];
    return hosts.map((h) => `http://${h}${suffix}`);
  };
  const list = (): string[] => (configured ? [configured] : own());
  return {
    list,
    has: (origin) => typeof origin === 'string' && origin !== '' && list().includes(origin),
    secure: () => !!configured && configured.startsWith('https:'),
    hosts: () => [...new Set([...list(), ...own()].map((o) => new URL(o).host))],
  };
}

/** Where the browser says a request comes from (Origin, else Referer's origin), or null when it says nothing. */
export function claimedOrigin(req: FastifyRequest): string | null {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin !== '') return origin;
  const ref = req.headers.referer;
  if (typeof ref === 'string' && ref !== '') return originOf(ref) ?? 'null';
  return null;
}

/**
 * A state-changing request must come from a page of the site when the browser
 * says where it comes from; a request naming nothing is a plain client and passes.
 */
export function fromSite(req: FastifyRequest, site: SiteOrigins): boolean {
  const claimed = claimedOrigin(req);
  return claimed === null || site.has(claimed);
}

/** A route's CORS: which origins may read its replies, and with what. Read by @fastify/cors per request. */
export interface CorsRule {
  origin: '*' | ((origin: string | undefined, cb: (err: Error | null, allow: boolean) => void) => void);
  credentials: boolean;
  allowedHeaders: string;
  exposedHeaders?: string;
  maxAge: number;
  /** The route's methods, filled in as its routes are declared. */
  methods?: string[];
}

const ALLOWED_HEADERS = 'Content-Type, Accept, Accept-Language, Authorization';

/** Any origin, without cookies: lookups a page anywhere may make. */
export const anyOrigin = (): CorsRule => ({ origin: '*', credentials: false, allowedHeaders: ALLOWED_HEADERS, maxAge: 600 });

/** The site's pages only; with `cookies`, the browser sends them and may read the reply. */
export function siteOnly(site: SiteOrigins, cookies: boolean): CorsRule {
  return {
    origin: (origin, cb) => cb(null, site.has(origin)),
    credentials: cookies,
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  };
}

/** Origins from a list, without cookies, with the reply headers a client must read. */
export function listedOrigins(allowed: (origin: string | undefined) => boolean, allowedHeaders: string, exposedHeaders: string): CorsRule {
  return { origin: (origin, cb) => cb(null, allowed(origin)), credentials: false, allowedHeaders, exposedHeaders, maxAge: 600 };
}
