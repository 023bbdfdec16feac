// Stand-in for the maker's intake service: the pilot request forms file an
// intake record here, as JSON or, when the page could not read a JSON reply,
// as a plain form post into a hidden frame. Each request is one row of
// `intake_requests`; the same e-mail, store name and sending time again is
// the same request (the form post after an unreadable reply), so it gets the
// earlier reference and files nothing. No mail is sent.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { esc } from '../../src/shared/text.ts';
import { RFQ_EMAIL, RFQ_MAX, RFQ_MEMBERS, RFQ_PATH, type RfqMember } from '../../src/shared/rfq.ts';
import { claimedOrigin, siteOnly } from '../origin.ts';
import { perAddress } from '../rateLimit.ts';
import { FORM_TYPE, JSON_TYPE, mediaTypeOf, plainStyle, shapeService, type ErrorStyle, type Refusal } from '../service.ts';
import { everyFieldCompiler } from '../validation.ts';
import type { ServiceContext } from './context.ts';
import { freshDayCode } from './referenceCode.ts';

const TEN_MIN_MS = 10 * 60 * 1000;
const STAND_IN_NOTE = 'Answered by the local stand-in of the intake service; no confirmation e-mail is sent.';

type Body = Record<string, unknown>;
export type BadReason = 'not_text' | 'too_long' | 'required' | 'malformed';

/** The forms' shared e-mail rule, white space around it allowed. */
const TRIMMED_EMAIL = '^\\s*' + RFQ_EMAIL.source.replace(/^\^|\$$/g, '') + '\\s*$';

/** Texts only, within the form's lengths (UTF-16 units); the store name and e-mail filled, a known reply language. */
const intakeBody = {
  type: 'object',
  required: ['company', 'email'],
  properties: Object.fromEntries(
    RFQ_MEMBERS.map((k) => {
      const rule: Record<string, unknown> = { type: 'string', maxUnits: RFQ_MAX[k] };
      if (k === 'company') rule.pattern = '\\S';
      if (k === 'email') rule.pattern = TRIMMED_EMAIL;
      if (k === 'lang') rule.enum = ['', 'ko', 'en'];
      return [k, rule];
    }),
  ),
} as const;

const REASON: Record<string, BadReason> = { required: 'required', type: 'not_text', maxUnits: 'too_long', pattern: 'required', enum: 'malformed' };

/** What the schema leaves: a sending time that is a time. */
function laterFields(body: Body): Record<string, BadReason> {
  const bad: Record<string, BadReason> = {};
  const at = body.at;
  if (typeof at === 'string' && at !== '' && Number.isNaN(Date.parse(at))) bad.at = 'malformed';
  return bad;
}

type Kind = 'json' | 'form';

const kindOf = (req: FastifyRequest): Kind | null => (mediaTypeOf(req) === JSON_TYPE ? 'json' : mediaTypeOf(req) === FORM_TYPE ? 'form' : null);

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
    const reference = freshDayCode('RFQ', 5, now, (c) => !!taken.get(c));
    const row: Record<string, unknown> = {
      reference, email_key: emailKey, company_key: companyKey, sent_at: sentAt,
      body_kind: kind, account_id: accountId, spam: text('website').trim() ? 1 : 0, created_at: now,
    };
    for (const k of RFQ_MEMBERS) if (k !== 'at') row[k] = typeof body[k] === 'string' ? body[k] : null;
    insert.run(row);
    return { reference, duplicate: false };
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

  const badFields = (req: FastifyRequest, reply: FastifyReply, fields: Record<string, BadReason>) =>
    answer(req, reply, 400, { ok: false, error: 'bad_request', fields }, (t) => t.bad(Object.keys(fields).join(', ')));

  /** A form post's refusals are pages too; every bad member is named with why. */
  const intakeStyle: ErrorStyle = (r: Refusal, req, reply) => {
    if (r.kind === 'foreignOrigin') return answer(req, reply, r.status, { ok: false, error: r.error }, (t) => t.forbidden);
    if (r.kind === 'rateLimited') return answer(req, reply, r.status, { ok: false, error: r.error }, (t) => t.limited);
    const f = r.failure;
    if (!f) return plainStyle(r, req, reply);
    const body = (req.body ?? {}) as Body;
    const fields: Record<string, BadReason> = {};
    for (const [k, keyword] of Object.entries(f.fields)) {
      if (!k) continue;
      let reason = REASON[keyword] ?? 'malformed';
      // The e-mail's own rule is the shared one; a blank is a missing e-mail.
      if (k === 'email' && keyword === 'pattern' && typeof body.email === 'string' && body.email.trim()) reason = 'malformed';
      fields[k] = reason;
    }
    return badFields(req, reply, fields);
  };

  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(ctx.site, true), style: intakeStyle });
    // Only this scope reads form posts, small ones only.
    scope.addContentTypeParser(FORM_TYPE, { parseAs: 'string', bodyLimit: 32 * 1024 }, (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });

    scope.post(
      RFQ_PATH,
      {
        config: { caller: 'site', accepts: [JSON_TYPE, FORM_TYPE], rateLimit: perAddress(settings.limits.intakePer10Min, TEN_MIN_MS) },
        bodyLimit: 32 * 1024,
        schema: { body: intakeBody },
        validatorCompiler: everyFieldCompiler,
      },
      (req, reply) => {
        const body = req.body as Body;
        const fields = laterFields(body);
        if (Object.keys(fields).length) return badFields(req, reply, fields);
        // A member is attached only when the browser names the site as where the request comes from.
        const account = ctx.site.has(claimedOrigin(req)) ? ctx.accountOf(req) : null;
        const { reference, duplicate } = file(body, kindOf(req)!, account?.id ?? null, settings.now());
        return answer(req, reply, duplicate ? 200 : 201, { ok: true, id: reference, duplicate, note: STAND_IN_NOTE }, (t) => t.ok(reference));
      },
    );
  });
};
