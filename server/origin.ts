// Which origin the stand-ins trust: the configured site's, never the one a
// request's Host header claims (a rebinding page can send any Host).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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
}

/**
 * The site's origins: the configured site root's, else this server's own
 * address once it listens (a loopback server answers under its loopback
 * names too).
 */
export function siteOrigins(app: FastifyInstance, settings: ServerSettings): SiteOrigins {
  const configured = settings.siteRoot ? originOf(settings.siteRoot) : null;
  const list = (): string[] => {
    if (configured) return [configured];
    let port = settings.port;
    const addr = app.server.address();
    if (addr && typeof addr === 'object') port = addr.port;
    const suffix = port === 80 ? '' : `:${port}`;
    const hosts = LOOPBACK.has(settings.host) ? ['127.0.0.1', 'localhost', '[::1]'] : [settings.host];
    return hosts.map((h) => `http://${h}${suffix}`);
  };
  return {
    list,
    has: (origin) => typeof origin === 'string' && origin !== '' && list().includes(origin),
    secure: () => !!configured && configured.startsWith('https:'),
  };
}

/**
 * A state-changing request must come from a page of the site when the browser
 * says where it comes from (Origin, else Referer); a request naming neither
 * is a plain client and passes.
 */
export function fromSite(req: FastifyRequest, site: SiteOrigins): boolean {
  const claimed = req.headers.origin;
  if (typeof claimed === 'string' && claimed !== '') return site.has(claimed);
  const ref = req.headers.referer;
  if (typeof ref === 'string' && ref !== '') return site.has(originOf(ref));
  return true;
}

export interface CorsOptions {
  /** Cookies go with the requests; implies `siteOnly`. */
  credentials: boolean;
  /** Only the site's origins; otherwise any origin (without cookies). Defaults to `credentials`. */
  siteOnly?: boolean;
  methods?: string;
  headers?: string;
}

/**
 * CORS for the routes of one plugin scope: preflights to `paths` are answered, and
 * replies to an allowed origin carry its headers. A request from an origin
 * that is not allowed simply gets no CORS headers (the browser then hides the
 * reply); writes from it are refused by the service itself.
 */
export function installCors(scope: FastifyInstance, site: SiteOrigins, opts: CorsOptions, paths: readonly string[]): void {
  const methods = opts.methods ?? 'GET, POST, PATCH, DELETE, OPTIONS';
  const headers = opts.headers ?? 'Content-Type, Accept-Language, Authorization';
  const allow = (req: FastifyRequest, reply: FastifyReply): boolean => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string' || origin === '') return false;
    if (opts.credentials || opts.siteOnly) {
      if (!site.has(origin)) return false;
      reply.header('Access-Control-Allow-Origin', origin);
      if (opts.credentials) reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    } else {
      reply.header('Access-Control-Allow-Origin', '*');
    }
    return true;
  };
  scope.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'OPTIONS') allow(req, reply);
  });
  // Preflights: routes of their own, since hooks of a scope run only for its routes.
  for (const path of paths) {
    scope.options(path, (req, reply) => {
      if (!allow(req, reply)) return reply.code(403).send();
      reply.header('Access-Control-Allow-Methods', methods);
      reply.header('Access-Control-Allow-Headers', headers);
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    });
  }
}
