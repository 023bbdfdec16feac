// Stand-in for the maker's sign-on: the account widget script, the sign-in
// page, the account session and sign-out. The session lives on the server;
// the browser holds only a random token in an httpOnly, SameSite=Lax cookie.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { join } from 'node:path';
import { siteOnly } from '../origin.ts';
import { perAddress } from '../rateLimit.ts';
import { scriptOnce, sendCompressed } from '../compressedText.ts';
import { FORM_TYPE, JSON_TYPE, shapeService } from '../service.ts';
import { accountById, SESSION_TTL_MS, SessionStore, type StandInAccount } from './accountSessions.ts';
import type { ServiceContext } from './context.ts';
import { pageLang, renderLoginPage } from './accountPage.ts';

export const SESSION_COOKIE = 'vavavu_sid';
const WIDGET_SOURCE = join(import.meta.dirname, 'accountWidget.js');
/** A member's chip and menu, which the widget loads once a member is signed in. */
const MENU_SOURCE = join(import.meta.dirname, 'accountMenu.js');

/**
 * A return address kept only when it stays on the site; given back as a path
 * so the redirect never leaves the host. A path that a browser would read as
 * another host ("//evil", "/\\evil") is refused after normalising, since
 * "/.//evil" and "/a/..//evil" normalise to one. Anything else gives null.
 */
export function safeNext(raw: unknown, origin: string | null): string | null {
  if (typeof raw !== 'string' || raw === '' || raw.length > 2048 || !origin) return null;
  // Backslashes and control characters are read differently by browsers.
  if (/[\\\u0000-\u001f\u007f]/.test(raw)) return null;
  try {
    const u = new URL(raw, origin + '/');
    if (u.origin !== origin) return null;
    const path = u.pathname + u.search + u.hash;
    return /^\/(?![/\\])/.test(path) ? path : null;
  } catch {
    return null;
  }
}

/** The session record the widget hands to the page. */
export function sessionBody(account: StandInAccount | null): Record<string, unknown> {
  if (!account) return { ok: true, authenticated: false };
  return {
    ok: true,
    authenticated: true,
    user: { name: account.name, email: account.email, role: account.role, isAdmin: account.isAdmin },
    roles: [...account.roles],
    canTestAllRoles: account.canTestAllRoles,
  };
}

/** The sign-in page's form: an account to sign in as and where to go next. */
const signInBody = {
  type: ['object', 'null'],
  properties: { account: { type: 'string', maxLength: 64 }, next: { type: 'string', maxLength: 2048 } },
} as const;

const field = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

export const accountService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const sessions = new SessionStore(ctx.db);
  const widget = scriptOnce(WIDGET_SOURCE);
  const menu = scriptOnce(MENU_SOURCE);
  const site = ctx.site;
  const siteOrigin = () => site.list()[0] ?? null;

  const cookieOpts = () => ({ path: '/', httpOnly: true, sameSite: 'lax' as const, secure: site.secure() });
  const current = (req: FastifyRequest) => sessions.lookup(req.cookies[SESSION_COOKIE]);
  const endSession = (req: FastifyRequest, reply: FastifyReply) => {
    sessions.close(req.cookies[SESSION_COOKIE]);
    reply.clearCookie(SESSION_COOKIE, cookieOpts());
  };

  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(site, true) });
    // Sign-ins and sign-outs come from the site's pages: the sign-in page's
    // forms, the widget's bodiless post; each opens or ends a session.
    const signing = {
      caller: 'site',
      accepts: [FORM_TYPE, JSON_TYPE, ''],
      rateLimit: perAddress(ctx.settings.limits.signInsPer10Min, 10 * 60_000, 'sign-in'),
    } as const;
    // The sign-in page posts a plain form; parsed here only, small bodies only.
    if (!scope.hasContentTypeParser('application/x-www-form-urlencoded')) {
      scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 4096 }, (_req, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      });
    }

    // Loaded by pages of other origins too, as a plain script.
    scope.get('/account/widget.js', { config: { cors: false }, helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' } } }, (req, reply) => {
      sendCompressed(req, reply.header('Cache-Control', 'no-cache'), 'text/javascript; charset=utf-8', widget);
    });
    scope.get('/account/menu.js', { config: { cors: false }, helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' } } }, (req, reply) => {
      sendCompressed(req, reply.header('Cache-Control', 'no-cache'), 'text/javascript; charset=utf-8', menu);
    });

    const showPage = (req: FastifyRequest, reply: FastifyReply, code = 200, error?: 'unknown') => {
      const q = (req.query ?? {}) as Record<string, unknown>;
      const rawNext = field(req.body, 'next') ?? q.next;
      const next = safeNext(rawNext, siteOrigin());
      const html = renderLoginPage({
        lang: pageLang(q.lang, req.headers['accept-language']),
        next,
        nextRefused: rawNext !== undefined && rawNext !== '' && !next,
        current: current(req),
        error,
        selfPath: req.url.split('?')[0] || '/account/login',
      });
      reply.code(code).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
    };

    scope.get('/account/login', (req, reply) => showPage(req, reply));
    scope.get('/account/', (req, reply) => showPage(req, reply));
    scope.get('/account', (_req, reply) => reply.redirect('/account/', 301));

    scope.post('/account/login', { config: signing, schema: { body: signInBody } }, (req, reply) => {
      const choice = field(req.body, 'account');
      const next = safeNext(field(req.body, 'next'), siteOrigin()) ?? '/';
      if (choice === 'guest') {
        endSession(req, reply);
        return reply.redirect(next, 303);
      }
      const account = accountById(choice);
      if (!account) return showPage(req, reply, 400, 'unknown');
      // A new sign-in replaces whatever session the browser had.
      sessions.close(req.cookies[SESSION_COOKIE]);
      const token = sessions.open(account);
      reply.setCookie(SESSION_COOKIE, token, { ...cookieOpts(), maxAge: Math.floor(SESSION_TTL_MS / 1000) });
      return reply.redirect(next, 303);
    });

    scope.post('/account/logout', { config: signing, schema: { body: signInBody } }, (req, reply) => {
      endSession(req, reply);
      const next = safeNext(field(req.body, 'next'), siteOrigin());
      return reply.redirect(next ?? '/account/login', 303);
    });

    scope.get('/v1/account/session', (req, reply) => {
      reply.header('Cache-Control', 'no-store').send(sessionBody(current(req)));
    });

    scope.post('/v1/account/signout', { config: signing }, (req, reply) => {
      endSession(req, reply);
      reply.header('Cache-Control', 'no-store').send({ ok: true, authenticated: false });
    });
  });
};
