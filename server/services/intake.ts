// Stand-in for the maker's intake service: the pilot request forms file an
// intake record here, as JSON or, when the page could not read a JSON reply,
// as a plain form post into a hidden frame. Each request is one row of
// `intake_requests`; the same e-mail, store name and sending time again is
// the same request (the form post after an unreadable reply), so it gets the
// earlier reference and files nothing. No mail is sent.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { esc } from '../../src/shared/text.ts';
import { RFQ_MAX, RFQ_MEMBERS, RFQ_PATH, isRfqEmail, type RfqMember } from '../../src/shared/rfq.ts';
import { fromSite, installCors, originOf } from '../origin.ts';
import { RateLimiter } from '../rateLimit.ts';
import { replyOnSchemaFailure } from '../validation.ts';
import type { ServiceContext } from './context.ts';

const TEN_MIN_MS = 10 * 60 * 1000;
const FORM_TYPE = 'application/x-www-form-urlencoded';
const STAND_IN_NOTE = 'Answered by the local stand-in of the intake service; no confirmation e-mail is sent.';

type Body = Record<string, unknown>;
export type BadReason = 'not_text' | 'too_long' | 'required' | 'malformed';

/** Every member that is wrong, with why: texts only, within their lengths, the two required ones filled. */
export function badIntakeFields(body: Body): Record<string, BadReason> {
  const bad: Record<string, BadReason> = {};
  for (const key of RFQ_MEMBERS) {
    const v = body[key];
    if (v === undefined) {
      if (key === 'company' || key === 'email') bad[key] = 'required';
      continue;
    }
    if (typeof v !== 'string') bad[key] = 'not_text';
    else if (v.length > RFQ_MAX[key]) bad[key] = 'too_long';
    else if ((key === 'company' || key === 'email') && v.trim() === '') bad[key] = 'required';
    else if (key === 'email' && !isRfqEmail(v.trim())) bad[key] = 'malformed';
    else if (key === 'lang' && v !== '' && v !== 'ko' && v !== 'en') bad[key] = 'malformed';
    else if (key === 'at' && v !== '' && Number.isNaN(Date.parse(v))) bad[key] = 'malformed';
  }
  return bad;
}

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** "RFQ-YYYYMMDD-XXXXX" for the Korean calendar day of `now`. */
export function intakeReference(now: number, pick: (n: number) => number = randomInt): string {
  const day = new Date(now + 9 * 60 * 60 * 1000).toISOString().slice(0, 10).replace(/-/g, '');
  let tail = '';
  for (let i = 0; i < 5; i++) tail += CODE_CHARS[pick(CODE_CHARS.length)];
  return `RFQ-${day}-${tail}`;
}

type Kind = 'json' | 'form';

/** The body kind a request's Content-Type names, or null for any other. */
function kindOf(req: FastifyRequest): Kind | null {
  const type = String(req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type === 'application/json') return 'json';
  if (type === FORM_TYPE) return 'form';
  return null;
}

/** Whether the browser named the site as where the request comes from. */
function claimsSite(req: FastifyRequest, ctx: ServiceContext): boolean {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin !== '') return ctx.site.has(origin);
  const ref = req.headers.referer;
  return typeof ref === 'string' && ctx.site.has(originOf(ref));
}

// The small page a form post gets, in the reply language of the record.
const PAGE_TEXT = {
  ko: {
    ok: (id: string) => `접수되었습니다. 접수 번호 ${id}.`,
    bad: (fields: string) => `빠졌거나 형식이 맞지 않는 항목이 있습니다: ${fields}.`,
    forbidden: '이 사이트에서 보낸 신청만 받습니다.',
    limited: '잠시 뒤에 다시 보내 주세요.',
    note: '로컬 대체 서비스가 답했습니다. 확인 메일은 보내지 않습니다.',
  },
  en: {
    ok: (id: string) => `Received. Reference ${id}.`,
    bad: (fields: string) => `Some fields are missing or malformed: ${fields}.`,
    forbidden: 'Requests are taken from this site only.',
    limited: 'Please send it again in a little while.',
    note: STAND_IN_NOTE,
  },
};

function page(lang: unknown, line: string, note: string): string {
  const l = lang === 'ko' ? 'ko' : 'en';
  return `<!doctype html><html lang="${l}"><head><meta charset="utf-8"><title>ZUZI</title></head>` +
    `<body><p>${esc(line)}</p><p><small>${esc(note)}</small></p></body></html>`;
}

export const intakeService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const { db, settings } = ctx;
  const limiter = new RateLimiter(settings.limits.intakePer10Min, TEN_MIN_MS, settings.now);
  const same = db.prepare('SELECT reference FROM intake_requests WHERE email_key = ? AND company_key = ? AND sent_at = ?');
  const taken = db.prepare('SELECT 1 FROM intake_requests WHERE reference = ?');
  const insert = db.prepare(`INSERT INTO intake_requests (reference, email_key, company_key, sent_at, site, role, company,
      name, email, market, category, quantity, message, vertical, lang, source, website, body_kind, account_id, spam, created_at)
    VALUES (@reference, @email_key, @company_key, @sent_at, @site, @role, @company,
      @name, @email, @market, @category, @quantity, @message, @vertical, @lang, @source, @website, @body_kind, @account_id, @spam, @created_at)`);

  /** Files the request, or finds the same request filed before. */
  const file = db.transaction((body: Body, kind: Kind, accountId: string | null, now: number) => {
    const text = (k: RfqMember): string => (typeof body[k] === 'string' ? (body[k] as string) : '');
    const emailKey = text('email').trim().toLowerCase();
    const companyKey = text('company').trim();
    // Without a sending time two requests cannot be told to be the same.
    const sentAt = text('at') || null;
    if (sentAt) {
      const earlier = same.get(emailKey, companyKey, sentAt) as { reference: string } | undefined;
      if (earlier) return { reference: earlier.reference, duplicate: true };
    }
    let reference = intakeReference(now);
    for (let tries = 0; taken.get(reference); tries++) {
      if (tries > 50) throw new Error('no free intake reference left for today');
      reference = intakeReference(now);
    }
    const row: Record<string, unknown> = {
      reference, email_key: emailKey, company_key: companyKey, sent_at: sentAt,
      body_kind: kind, account_id: accountId, spam: text('website').trim() ? 1 : 0, created_at: now,
    };
    for (const k of RFQ_MEMBERS) if (k !== 'at') row[k] = typeof body[k] === 'string' ? body[k] : null;
    insert.run(row);
    return { reference, duplicate: false };
  });

  await app.register(async (scope) => {
    installCors(scope, ctx.site, { credentials: true, methods: 'POST, OPTIONS', headers: 'Content-Type' }, [RFQ_PATH]);
    replyOnSchemaFailure(scope, (_f, reply) => reply.code(400).send({ ok: false, error: 'bad_request', fields: {} }));
    // Only this scope reads form posts, small ones only.
    scope.addContentTypeParser(FORM_TYPE, { parseAs: 'string', bodyLimit: 32 * 1024 }, (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });

    /** JSON for a JSON request; a small page, framed only by the site, for a form post. */
    const answer = (req: FastifyRequest, reply: FastifyReply, status: number, json: Record<string, unknown>, line: (t: typeof PAGE_TEXT.en) => string) => {
      reply.code(status).header('Cache-Control', 'no-store');
      if (kindOf(req) !== 'form') return reply.send(json);
      const lang = (req.body as Body | undefined)?.lang;
      const t = lang === 'ko' ? PAGE_TEXT.ko : PAGE_TEXT.en;
      const ancestors = ctx.site.list().join(' ') || "'none'";
      return reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', `default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors ${ancestors}`)
        .send(page(lang, line(t), t.note));
    };

    // Refused before the body is read: a foreign page, a body of another kind, then a flood from one address.
    const guard = async (req: FastifyRequest, reply: FastifyReply) => {
      if (!fromSite(req, ctx.site)) return answer(req, reply, 403, { ok: false, error: 'forbidden_origin' }, (t) => t.forbidden);
      if (!kindOf(req)) return reply.code(415).send({ ok: false, error: 'unsupported_media_type' });
      if (!limiter.take(req.ip)) return answer(req, reply, 429, { ok: false, error: 'rate_limited' }, (t) => t.limited);
    };

    scope.post(RFQ_PATH, { onRequest: guard, bodyLimit: 32 * 1024, schema: { body: { type: 'object' } } }, (req, reply) => {
      const body = req.body as Body;
      const fields = badIntakeFields(body);
      if (Object.keys(fields).length) {
        return answer(req, reply, 400, { ok: false, error: 'bad_request', fields }, (t) => t.bad(Object.keys(fields).join(', ')));
      }
      const account = claimsSite(req, ctx) ? ctx.accountOf(req) : null;
      const { reference, duplicate } = file(body, kindOf(req)!, account?.id ?? null, settings.now());
      return answer(
        req, reply, duplicate ? 200 : 201,
        { ok: true, id: reference, duplicate, stand_in: true, note: STAND_IN_NOTE },
        (t) => t.ok(reference),
      );
    });
  });
};
