// Security headers for every reply, on @fastify/helmet: the page policy built
// here from the build's outside origins and the pages' inline-script hashes,
// and helmet's other headers. A reply written before any hook can run (a
// request the parser or the router cannot take) carries the same headers.
import type { FastifyInstance } from 'fastify';
import fastifyHelmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import helmet, { type HelmetOptions } from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originOf } from './origin.ts';

/** Origins that the page may load from besides its own, from the build settings. */
export interface CspSources {
  script: string[];
  style: string[];
  font: string[];
  img: string[];
  connect: string[];
  frame: string[];
  /** Where the page's forms may post (the intake form post's fallback). */
  form: string[];
}

export function cspSourcesFromEnv(env: NodeJS.ProcessEnv = process.env): CspSources {
  const o = (...names: string[]) =>
    names.map((n) => env[n]).filter((v): v is string => !!v).map(originOf).filter((v): v is string => !!v);
  return {
    script: o('ZUZI_ACCOUNT_WIDGET_URL', 'ZUZI_SUPPORT_WIDGET_URL', 'ZUZI_NATIVE_BRIDGE_URL'),
    style: o('ZUZI_FONT_CSS_URL'),
    font: o('ZUZI_FONT_FILES_URL'),
    img: o('ZUZI_TILE_URL'),
    connect: o('ZUZI_API_BASE', 'ZUZI_DATA_BASE', 'ZUZI_SITE_ROOT', 'ZUZI_GEO_API', 'ZUZI_GEO_MON'),
    // The intake fallback posts a form into a hidden frame on the API's origin.
    frame: o('ZUZI_SUPPORT_SITE_URL', 'ZUZI_CS_SAMPLE_URL', 'ZUZI_ZUZOR_CS_URL', 'ZUZI_API_BASE'),
    form: o('ZUZI_API_BASE'),
  };
}

/** The page policy as directives, each with its sources. */
export function cspDirectives(src: CspSources, inlineScriptHashes: string[]): Record<string, string[]> {
  const list = (...parts: string[]) => [...new Set(parts)];
  return {
    'default-src': ["'self'"],
    'script-src': list("'self'", ...inlineScriptHashes, ...src.script),
    // Screens are markup text with a few computed style attributes.
    'style-src': list("'self'", "'unsafe-inline'", ...src.style),
    'font-src': list("'self'", 'data:', ...src.font),
    // Store photos come from wherever their owners keep them; an image runs no script.
    'img-src': list("'self'", 'data:', 'blob:', 'https:', ...src.img),
    'connect-src': list("'self'", ...src.connect),
    'frame-src': list("'self'", ...src.frame),
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': list("'self'", ...src.form),
    'frame-ancestors': ["'self'"],
  };
}

export function buildCsp(src: CspSources, inlineScriptHashes: string[]): string {
  return Object.entries(cspDirectives(src, inlineScriptHashes))
    .map(([k, v]) => `${k} ${v.join(' ')}`)
    .join('; ');
}

/** The inline scripts' hashes the build wrote beside the site. */
export function readInlineHashes(distDir: string): string[] {
  const f = join(distDir, '.csp-inline.json');
  if (!existsSync(f)) return [];
  try {
    const v = JSON.parse(readFileSync(f, 'utf8'));
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** Helmet's settings: the page policy, and HSTS only for a site served over https. */
export function helmetOptions(directives: Record<string, string[]>, secure: boolean): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: { useDefaults: false, directives },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: secure ? { maxAge: 31_536_000, includeSubDomains: false } : false,
  };
}

/** Camera for the QR reader, location for "my location"; helmet has no header of its own for it. */
const PERMISSIONS_POLICY = 'geolocation=(self), camera=(self), microphone=()';

/** The headers helmet gives a reply with these settings, for replies that no hook sees. */
export function securityHeaders(options: FastifyHelmetOptions): Record<string, string> {
  const headers: Record<string, string> = { 'Permissions-Policy': PERMISSIONS_POLICY };
  const res = {
    setHeader: (k: string, v: string) => void (headers[k] = String(v)),
    removeHeader: (k: string) => void delete headers[k],
    getHeader: (k: string) => headers[k],
  } as unknown as ServerResponse;
  helmet(options as HelmetOptions)({ headers: {} } as IncomingMessage, res, (err) => {
    if (err) throw err;
  });
  return headers;
}

export async function installSecurityHeaders(app: FastifyInstance, options: FastifyHelmetOptions): Promise<void> {
  await app.register(fastifyHelmet, options);
  app.addHook('onRequest', async (_req, reply) => {
    reply.header('Permissions-Policy', PERMISSIONS_POLICY);
  });
}

/**
 * A reply written on the socket when the request could not even be parsed
 * (oversized headers, a broken request line): no hook runs for it, so the
 * headers are written here, and the body never echoes the request.
 */
export function rawErrorReply(status: number, headers: Record<string, string>): string {
  const text = status === 431 ? 'Request Header Fields Too Large' : status === 408 ? 'Request Timeout' : 'Bad Request';
  const body = JSON.stringify({ ok: false, error: status === 431 ? 'headers_too_large' : status === 408 ? 'timeout' : 'bad_request' });
  const lines = [`HTTP/1.1 ${status} ${text}`, 'Content-Type: application/json; charset=utf-8', `Content-Length: ${Buffer.byteLength(body)}`, 'Connection: close'];
  for (const [k, v] of Object.entries(headers)) lines.push(`${k}: ${v}`);
  return lines.join('\r\n') + '\r\n\r\n' + body;
}
