// Stand-in for the maker's consents service: the store consent page files an
// owner's consent here and gets a receipt code back. Each consent is one row
// of `consents`; the same store again within 24 hours gets its earlier code
// and files nothing.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { fromSite, installCors } from '../origin.ts';
import { RateLimiter } from '../rateLimit.ts';
import { replyOnSchemaFailure } from '../validation.ts';
import type { ServiceContext } from './context.ts';

export const CONSENTS_PATH = '/v1/zuzi/consents';
const DAY_MS = 24 * 60 * 60 * 1000;
const TEN_MIN_MS = 10 * 60 * 1000;
const STAND_IN_NOTE = 'Answered by the local stand-in of the consents service.';

const LANGS = new Set(['ko', 'en', 'vi', 'ja', 'zh']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^[+\d][\d\s()-]{5,}$/;

type Body = Record<string, unknown>;

const given = (v: unknown) => v !== undefined && v !== null;
const textUpTo = (max: number, required: boolean) => (v: unknown): boolean => {
  if (!given(v)) return !required;
  return typeof v === 'string' && v.length <= max && (!required || v.trim() !== '');
};

/** Each key's rule, in the order the page sends them. Lengths count UTF-16 units. */
const RULES: [key: string, ok: (v: unknown, body: Body) => boolean][] = [
  ['store_name', textUpTo(200, true)],
  ['city', textUpTo(200, false)],
  ['country', textUpTo(200, false)],
  ['category', textUpTo(300, false)],
  ['language', (v) => typeof v === 'string' && LANGS.has(v)],
  ['memo', textUpTo(1900, true)],
  ['consent_ai_reply', (v) => v === true],
  ['consent_directory', (v) => v === true],
  ['source', textUpTo(200, false)],
  ['store_id', textUpTo(120, false)],
  [
    'contact_value',
    (v, b) => {
      if (!textUpTo(200, true)(v)) return false;
      const c = (v as string).trim();
      if (b.contact_channel === 'email') return EMAIL.test(c);
      if (b.contact_channel === 'phone') return PHONE.test(c);
      return true; // the channel itself is named
    },
  ],
  ['contact_channel', (v) => v === 'email' || v === 'phone'],
  ['email', (v) => !given(v) || (textUpTo(160, false)(v) && EMAIL.test((v as string).trim()))],
];

/** Every key of a consent request that is missing or wrong. */
export function badConsentFields(body: Body): string[] {
  return RULES.filter(([key, ok]) => !ok(body[key], body)).map(([key]) => key);
}

/** One store: its id when the link gave one, else its name and city. */
export function consentStoreKey(body: Body): string {
  const id = typeof body.store_id === 'string' ? body.store_id.trim() : '';
  if (id) return 'id:' + id;
  const low = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');
  return 'name:' + low(body.store_name) + '|' + low(body.city);
}

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** "TVC-YYYYMMDD-XXXX" for the Korean calendar day of `now`. */
export function receiptCode(now: number, pick: (n: number) => number = randomInt): string {
  const day = new Date(now + 9 * 60 * 60 * 1000).toISOString().slice(0, 10).replace(/-/g, '');
  let tail = '';
  for (let i = 0; i < 4; i++) tail += CODE_CHARS[pick(CODE_CHARS.length)];
  return `TVC-${day}-${tail}`;
}

const optText = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

export const consentsService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const { db, settings } = ctx;
  const limiter = new RateLimiter(settings.limits.consentsPer10Min, TEN_MIN_MS, settings.now);
  const recent = db.prepare(
    'SELECT receipt_code FROM consents WHERE store_key = ? AND created_at > ? ORDER BY created_at DESC, id DESC LIMIT 1',
  );
  const taken = db.prepare('SELECT 1 FROM consents WHERE receipt_code = ?');
  const insert = db.prepare(`INSERT INTO consents (receipt_code, store_key, store_name, store_id, city, country, category,
      language, memo, consent_ai_reply, consent_directory, source, contact_channel, contact_value, email, created_at)
    VALUES (@receipt_code, @store_key, @store_name, @store_id, @city, @country, @category,
      @language, @memo, 1, 1, @source, @contact_channel, @contact_value, @email, @created_at)`);

  /** Files the consent, or finds the store's consent of the last 24 hours. */
  const file = db.transaction((body: Body, now: number): { code: string; duplicate: boolean } => {
    const storeKey = consentStoreKey(body);
    const earlier = recent.get(storeKey, now - DAY_MS) as { receipt_code: string } | undefined;
    if (earlier) return { code: earlier.receipt_code, duplicate: true };
    let code = receiptCode(now);
    for (let tries = 0; taken.get(code); tries++) {
      if (tries > 50) throw new Error('no free receipt code left for today');
      code = receiptCode(now);
    }
    insert.run({
      receipt_code: code,
      store_key: storeKey,
      store_name: body.store_name,
      store_id: optText(body.store_id),
      city: optText(body.city),
      country: optText(body.country),
      category: optText(body.category),
      language: body.language,
      memo: body.memo,
      source: optText(body.source),
      contact_channel: body.contact_channel,
      contact_value: (body.contact_value as string).trim(),
      email: optText(body.email),
      created_at: now,
    });
    return { code, duplicate: false };
  });

  await app.register(async (scope) => {
    installCors(scope, ctx.site, { credentials: false, siteOnly: true, methods: 'POST, OPTIONS', headers: 'Content-Type' }, [CONSENTS_PATH]);
    replyOnSchemaFailure(scope, (f, reply) => reply.code(400).send({ ok: false, error: 'bad_request', fields: f.field ? Object.keys(f.fields) : [] }));

    // Refused before the body is read: a foreign page, then a flood from one address.
    const guard = async (req: FastifyRequest, reply: FastifyReply) => {
      if (!fromSite(req, ctx.site)) return reply.code(403).send({ ok: false, error: 'forbidden_origin' });
      if (!limiter.take(req.ip)) return reply.code(429).send({ ok: false, error: 'rate_limited' });
    };

    scope.post(
      CONSENTS_PATH,
      { onRequest: guard, bodyLimit: 16 * 1024, schema: { body: { type: 'object' } } },
      (req, reply) => {
        const body = req.body as Body;
        const fields = badConsentFields(body);
        if (fields.length) return reply.code(400).send({ ok: false, error: 'bad_request', fields });
        const { code, duplicate } = file(body, settings.now());
        return reply
          .code(duplicate ? 200 : 201)
          .header('Cache-Control', 'no-store')
          .send({ ok: true, receipt_code: code, duplicate, stand_in: true, note: STAND_IN_NOTE });
      },
    );
  });
};
