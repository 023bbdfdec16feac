// The one shape of every stand-in service. A route declares who may call it
// (`config.caller`), the body types it reads (`config.accepts`) and its limit
// (`config.rateLimit`, see rateLimit.ts); these are checked when the request
// arrives, before its body is read. Every refusal, from these checks, from a
// schema or from a body that cannot be read, is one of the kinds below and is
// answered in the service's error style. Every answer a service gives in
// place of the real one carries `stand_in: true`.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fromSite, originOf, type CorsRule } from './origin.ts';
import { schemaFailure, type SchemaFailure } from './validation.ts';
import { TOO_DEEP } from './jsonBody.ts';
import { RATE_LIMITED } from './rateLimit.ts';
import type { ServiceContext } from './services/context.ts';
import type { StandInAccount } from './services/accountSessions.ts';

/**
 * Who may call a route. `anyone`; `site`: a write must come from a page of
 * the site when the browser names where it comes from; `member`: that, and
 * signed in; `agent`: an assistant's client, on one of the server's host
 * names, from an allowed origin when it names one.
 */
export type Caller = 'anyone' | 'site' | 'member' | 'agent';

declare module 'fastify' {
  interface FastifyContextConfig {
    caller?: Caller;
    /** Body media types the route reads, "" for none; others are refused. Default: JSON for POST, PUT and PATCH. */
    accepts?: readonly string[];
    cors?: CorsRule | false;
  }
}

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The kinds of refusal, with the status and code every service gives them. */
export const REFUSALS = {
  foreignOrigin: { status: 403, error: 'forbidden_origin' },
  foreignHost: { status: 403, error: 'forbidden_host' },
  signInRequired: { status: 401, error: 'not_authenticated' },
  rateLimited: { status: 429, error: 'rate_limited' },
  unsupportedType: { status: 415, error: 'unsupported_media_type' },
  tooLarge: { status: 413, error: 'body_too_large' },
  notJson: { status: 400, error: 'invalid_json' },
  tooDeep: { status: 400, error: 'json_too_deep' },
  badRequest: { status: 400, error: 'bad_request' },
  serverError: { status: 500, error: 'server_error' },
} as const;

export type RefusalKind = keyof typeof REFUSALS;

export interface Refusal {
  kind: RefusalKind;
  status: number;
  error: string;
  /** What a schema found wrong, for a `badRequest` from one. */
  failure?: SchemaFailure;
}

const refusal = (kind: RefusalKind, failure?: SchemaFailure): Refusal => ({ kind, ...REFUSALS[kind], ...(failure ? { failure } : {}) });

/** How a service words a refusal: it sends the reply. */
export type ErrorStyle = (r: Refusal, req: FastifyRequest, reply: FastifyReply) => unknown;

/** `{ok:false, error}` with the refusal's status, and the field a schema failed on. */
export const plainStyle: ErrorStyle = (r, _req, reply) =>
  reply.code(r.status).send({ ok: false, error: r.error, ...(r.failure ? { field: r.failure.field } : {}) });

/** The refusal an error thrown while taking a request stands for. */
export function refusalOf(err: FastifyError): Refusal {
  const failure = schemaFailure(err);
  if (failure) return refusal('badRequest', failure);
  if (err.code === RATE_LIMITED) return refusal('rateLimited');
  if (err.code === TOO_DEEP) return refusal('tooDeep');
  const status = err.statusCode ?? 500;
  if (status === 413) return refusal('tooLarge');
  if (status === 415) return refusal('unsupportedType');
  if (err.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || err.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return refusal('notJson');
  if (status >= 400 && status < 500) return refusal('badRequest');
  return refusal('serverError');
}

const SAFE = new Set(['GET', 'HEAD', 'OPTIONS']);
const WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);
const JSON_ONLY = [JSON_TYPE] as const;

/** The media type a request names for its body, "" for none. */
export const mediaTypeOf = (req: FastifyRequest): string => String(req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();

const members = new WeakMap<FastifyRequest, StandInAccount>();

/** The signed-in account of a `member` route's request. */
export function memberOf(req: FastifyRequest): StandInAccount {
  const account = members.get(req);
  if (!account) throw new Error('memberOf is for routes whose caller is a member');
  return account;
}

export interface ServiceShape {
  /** Who may read the replies of the scope's routes, unless a route says otherwise. */
  cors: CorsRule | false;
  style?: ErrorStyle;
}

/** Whether an assistant's client may call: a host name of this server, an allowed origin or none. */
function agentRefusal(req: FastifyRequest, ctx: ServiceContext): Refusal | null {
  const named = originOf(ctx.settings.build.mcpUrl);
  const hosts = new Set([...ctx.site.hosts(), ...ctx.settings.mcpHosts, ...(named ? [new URL(named).host] : [])].map((h) => h.toLowerCase()));
  if (!hosts.has(String(req.host ?? '').toLowerCase())) return refusal('foreignHost');
  const origin = req.headers.origin;
  if (origin !== undefined && !agentOrigin(ctx, origin)) return refusal('foreignOrigin');
  return null;
}

/** An origin an assistant's browser client may call from: the site's, or one the settings allow. */
export function agentOrigin(ctx: ServiceContext, origin: unknown): boolean {
  return typeof origin === 'string' && origin !== '' && originOf(origin) === origin && (ctx.site.has(origin) || ctx.settings.mcpOrigins.includes(origin));
}

/**
 * Makes `scope` a service: its routes' callers, body types and limits are
 * checked on arrival, its refusals answered in `style`, its replies readable
 * by the origins of `cors` (a preflight route is added for each address).
 */
export function shapeService(scope: FastifyInstance, ctx: ServiceContext, shape: ServiceShape): void {
  const style = shape.style ?? plainStyle;
  const refuse = (req: FastifyRequest, reply: FastifyReply, r: Refusal) => {
    reply.header('Cache-Control', 'no-store');
    style(r, req, reply);
    return reply;
  };

  const preflights = new Map<string, CorsRule>();
  scope.addHook('onRoute', (route) => {
    if (route.method === 'OPTIONS' || route.method === 'HEAD') return;
    const own = route.config?.cors;
    const rule = own === undefined ? shape.cors : own;
    if (rule === false) return;
    let forUrl = preflights.get(route.url);
    if (!forUrl) {
      forUrl = { ...rule, methods: [] };
      preflights.set(route.url, forUrl);
      // Answered by @fastify/cors when the origin may call; otherwise refused here.
      scope.options(route.url, { config: { cors: forUrl } }, (_req, reply) => reply.code(403).send());
    }
    for (const m of [route.method].flat()) if (!forUrl.methods!.includes(m)) forUrl.methods!.push(m);
    route.config = { ...route.config, cors: forUrl };
  });

  scope.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const cfg = req.routeOptions.config;
    const caller = cfg.caller ?? 'anyone';
    if (caller === 'agent') {
      const r = agentRefusal(req, ctx);
      if (r) return refuse(req, reply, r);
    } else if (caller !== 'anyone' && !SAFE.has(req.method) && !fromSite(req, ctx.site)) {
      return refuse(req, reply, refusal('foreignOrigin'));
    }
    if (caller === 'member') {
      const account = ctx.accountOf(req);
      if (!account) return refuse(req, reply, refusal('signInRequired'));
      members.set(req, account);
    }
    const accepts = cfg.accepts ?? (WITH_BODY.has(req.method) ? JSON_ONLY : null);
    if (accepts && !accepts.includes(mediaTypeOf(req))) return refuse(req, reply, refusal('unsupportedType'));
  });

  scope.setErrorHandler((err: FastifyError, req, reply) => refuse(req, reply, refusalOf(err)));

  scope.addHook('preSerialization', async (_req, _reply, payload) =>
    payload && typeof payload === 'object' && !Array.isArray(payload) && (payload as { ok?: unknown }).ok === true
      ? { ...(payload as object), stand_in: true }
      : payload,
  );
}
