// Stand-in for the maker's reviews service under /v1/zuzi/reviews: the store
// page lists a store's latest reviews, and writes, edits and deletes its own.
// The writer is the signed-in account of the sign-on cookie; without one, the
// service's own writer cookie (random, httpOnly, kept only as its hash).
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';
import { siteOnly } from '../origin.ts';
import { perAddress } from '../rateLimit.ts';
import { plainStyle, shapeService, type ErrorStyle } from '../service.ts';
import type { ServiceContext } from './context.ts';

export const REVIEWS_PATH = '/v1/zuzi/reviews';
export const WRITER_COOKIE = 'zuzi_rw';
const HOUR_MS = 60 * 60 * 1000;
const WRITER_MAX_AGE_S = 2 * 365 * 24 * 60 * 60;
const MAX_CONTENT = 500;
const MAX_NAME = 200;
const MAX_AUTHOR = 40;
const STORE_KEY = /^[a-z0-9]{1,64}$/;
const WRITER_TOKEN = /^[A-Za-z0-9_-]{43}$/;

const storeKeyText = { type: 'string', pattern: STORE_KEY.source } as const;
const rating = { type: 'integer', minimum: 1, maximum: 5 } as const;
// Lengths of the trimmed text are checked after; this bounds what is read.
const contentText = { type: 'string', minLength: 1, maxLength: 4 * MAX_CONTENT } as const;

const listQuery = {
  type: 'object',
  required: ['store_key'],
  properties: { store_key: storeKeyText, limit: { type: 'integer', minimum: 1, maximum: 50, default: 20 } },
} as const;
const newBody = {
  type: 'object',
  required: ['store_key', 'rating', 'content'],
  properties: { store_key: storeKeyText, rating, content: contentText, store_name: { type: 'string' }, author_name: { type: 'string' } },
} as const;
const editBody = { type: 'object', required: ['rating', 'content'], properties: { rating, content: contentText } } as const;
const idParams = { type: 'object', properties: { id: { type: 'string', pattern: '^\\d{1,15}$' } } } as const;

/** The reviews' own codes for a field that fails its schema. */
function namedError(field: string, keyword: string): string {
  if (field === 'store_key') return 'invalid_store_key';
  if (field === 'rating') return 'rating_out_of_range';
  if (field === 'content') return keyword === 'maxLength' ? 'content_too_long' : 'content_required';
  return 'bad_request';
}

/** A bad field by its name, an unknown review id as not found; the rest as every service does. */
const reviewsStyle: ErrorStyle = (r, req, reply) => {
  const f = r.failure;
  if (!f) return plainStyle(r, req, reply);
  if (f.part === 'params') return reply.code(404).send({ ok: false, error: 'not_found' });
  const error = namedError(f.field, f.fields[f.field] ?? '');
  return reply.code(400).send(error === 'bad_request' ? { ok: false, error, field: f.field } : { ok: false, error });
};

type Body = Record<string, unknown>;
interface Row {
  id: number;
  rating: number;
  content: string;
  author_name: string;
  created_at: number;
  writer: string;
}

const hash = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/** The first thing wrong with a rating and a content, or null. Lengths count UTF-16 units of the trimmed text. */
export function reviewProblem(body: Body): string | null {
  const r = body.rating;
  if (typeof r !== 'number' || !Number.isInteger(r) || r < 1 || r > 5) return 'rating_out_of_range';
  if (typeof body.content !== 'string' || body.content.trim() === '') return 'content_required';
  const content = body.content.trim();
  if (content.replace(/\s/g, '').length < 2) return 'content_too_short';
  if (content.length > MAX_CONTENT) return 'content_too_long';
  return null;
}

const text = (v: unknown, max: number): string => (typeof v === 'string' ? v.trim().slice(0, max) : '');

export const reviewsService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const { db, settings } = ctx;
  const list = db.prepare('SELECT id, rating, content, author_name, created_at FROM reviews WHERE store_key = ? ORDER BY created_at DESC, id DESC LIMIT ?');
  const totals = db.prepare('SELECT COUNT(*) AS n, AVG(rating) AS avg FROM reviews WHERE store_key = ?');
  const byId = db.prepare('SELECT id, store_key, rating, content, author_name, created_at, writer FROM reviews WHERE id = ?');
  const same = db.prepare('SELECT id FROM reviews WHERE writer = ? AND store_key = ? AND content = ? ORDER BY id LIMIT 1');
  const insert = db.prepare(`INSERT INTO reviews (store_key, store_name, rating, content, author_name, writer, created_at, updated_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const update = db.prepare('UPDATE reviews SET rating = ?, content = ?, updated_at = ? WHERE id = ?');
  const remove = db.prepare('DELETE FROM reviews WHERE id = ?');

  const summary = (storeKey: string) => {
    const t = totals.get(storeKey) as { n: number; avg: number | null };
    return { count: t.n, avgRating: t.avg === null ? null : Math.round(t.avg * 100) / 100 };
  };
  const shown = (r: Omit<Row, 'writer'>) => ({
    id: r.id, rating: r.rating, content: r.content, authorName: r.author_name, createdAt: new Date(r.created_at).toISOString(),
  });

  /** Who is asking: the signed-in account, else the writer cookie's holder, else nobody. */
  const writerOf = (req: FastifyRequest): string | null => {
    const account = ctx.accountOf(req);
    if (account) return 'acct:' + account.id;
    const token = req.cookies[WRITER_COOKIE];
    return typeof token === 'string' && WRITER_TOKEN.test(token) ? 'anon:' + hash(token) : null;
  };
  /** The writer of a new review, setting the writer cookie on the first write of a browser. */
  const writerFor = (req: FastifyRequest, reply: FastifyReply): string => {
    const known = writerOf(req);
    if (known) return known;
    const token = randomBytes(32).toString('base64url');
    reply.setCookie(WRITER_COOKIE, token, { path: REVIEWS_PATH, httpOnly: true, sameSite: 'lax', secure: ctx.site.secure(), maxAge: WRITER_MAX_AGE_S });
    return 'anon:' + hash(token);
  };

  const write = db.transaction((storeKey: string, body: Body, writer: string, now: number) => {
    const content = (body.content as string).trim();
    const earlier = same.get(writer, storeKey, content) as { id: number } | undefined;
    if (earlier) return { id: earlier.id, duplicate: true };
    const info = insert.run(storeKey, text(body.store_name, MAX_NAME), body.rating, content, text(body.author_name, MAX_AUTHOR), writer, now, now);
    return { id: Number(info.lastInsertRowid), duplicate: false };
  });

  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(ctx.site, true), style: reviewsStyle });
    // Writes come from the site's pages, a few an hour from one address.
    const writes = { caller: 'site', rateLimit: perAddress(settings.limits.reviewsPerHour, HOUR_MS, 'reviews') } as const;
    const fail = (reply: FastifyReply, code: number, error: string) => reply.code(code).header('Cache-Control', 'no-store').send({ ok: false, error });
    /** The review under the path's id when the asker wrote it; otherwise the reply has been sent. */
    const ownReview = (req: FastifyRequest, reply: FastifyReply): Row & { store_key: string } | null => {
      const row = byId.get(Number((req.params as { id: string }).id)) as (Row & { store_key: string }) | undefined;
      if (!row) return (fail(reply, 404, 'not_found'), null);
      if (row.writer !== writerOf(req)) return (fail(reply, 403, 'not_owner'), null);
      return row;
    };

    scope.get(REVIEWS_PATH, { schema: { querystring: listQuery } }, (req, reply) => {
      const q = req.query as { store_key: string; limit: number };
      const rows = list.all(q.store_key, q.limit) as Omit<Row, 'writer'>[];
      return reply.header('Cache-Control', 'no-store').send({ ok: true, ...summary(q.store_key), reviews: rows.map(shown) });
    });

    scope.post(REVIEWS_PATH, { config: writes, bodyLimit: 32 * 1024, schema: { body: newBody } }, (req, reply) => {
      const body = req.body as Body;
      const storeKey = body.store_key as string;
      const problem = reviewProblem(body);
      if (problem) return fail(reply, 400, problem);
      const { id, duplicate } = write(storeKey, body, writerFor(req, reply), settings.now());
      return reply.code(duplicate ? 200 : 201).header('Cache-Control', 'no-store').send({ ok: true, duplicate, ...summary(storeKey), review: { id } });
    });

    scope.patch(REVIEWS_PATH + '/:id', { config: writes, bodyLimit: 32 * 1024, schema: { params: idParams, body: editBody } }, (req, reply) => {
      const row = ownReview(req, reply);
      if (!row) return reply;
      const body = req.body as Body;
      const problem = reviewProblem(body);
      if (problem) return fail(reply, 400, problem);
      const content = (body.content as string).trim();
      update.run(body.rating, content, settings.now(), row.id);
      return reply.header('Cache-Control', 'no-store').send({ ok: true, ...summary(row.store_key), review: shown({ ...row, rating: body.rating as number, content }) });
    });

    scope.delete(REVIEWS_PATH + '/:id', { config: writes, schema: { params: idParams } }, (req, reply) => {
      const row = ownReview(req, reply);
      if (!row) return reply;
      remove.run(row.id);
      return reply.header('Cache-Control', 'no-store').send({ ok: true, ...summary(row.store_key) });
    });
  });
};
