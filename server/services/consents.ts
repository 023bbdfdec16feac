// Stand-in for the maker's consents service: the store consent page files an
// owner's consent here and gets a receipt code back. Each consent is one row
// of `consents`. The same requester (the same contact) for the same store
// again within 24 hours gets its own earlier code and files nothing; anyone
// else is filed with a code of their own, so a stranger who files first
// neither blocks the owner nor hands the owner a stranger's code.
import type { FastifyPluginAsync } from 'fastify';
import { siteOnly } from '../origin.ts';
import { perAddress } from '../rateLimit.ts';
import { plainStyle, shapeService, type ErrorStyle } from '../service.ts';
import { everyFieldCompiler } from '../validation.ts';
import type { ServiceContext } from './context.ts';
import { normaliseContact } from './contactKey.ts';
import { freshDayCode } from './referenceCode.ts';

export const CONSENTS_PATH = '/v1/zuzi/consents';
const DAY_MS = 24 * 60 * 60 * 1000;
const TEN_MIN_MS = 10 * 60 * 1000;
const STAND_IN_NOTE = 'Answered by the local stand-in of the consents service.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^[+\d][\d\s()-]{5,}$/;

type Body = Record<string, unknown>;

/** A text the page may leave out (or send as null); lengths count UTF-16 units. */
const optText = (max: number) => ({ type: ['string', 'null'], maxUnits: max }) as const;
const filled = (max: number) => ({ type: 'string', maxUnits: max, pattern: '\\S' }) as const;

const consentBody = {
  type: 'object',
  required: ['store_name', 'language', 'memo', 'consent_ai_reply', 'consent_directory', 'contact_value', 'contact_channel'],
  properties: {
    store_name: filled(200),
    city: optText(200),
    country: optText(200),
    category: optText(300),
    language: { type: 'string', enum: ['ko', 'en', 'vi', 'ja', 'zh'] },
    memo: filled(1900),
    consent_ai_reply: { const: true },
    consent_directory: { const: true },
    source: optText(200),
    store_id: optText(120),
    contact_value: filled(200),
    contact_channel: { type: 'string', enum: ['email', 'phone'] },
    email: { ...optText(160), pattern: '^\\s*[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}\\s*$' },
  },
} as const;

/** The keys in the order the page sends them, which is the order they are named in. */
const KEYS = Object.keys(consentBody.properties);

const byPageOrder = (keys: string[]): string[] => [...new Set(keys)].sort((a, b) => KEYS.indexOf(a) - KEYS.indexOf(b));

/** The contact, once the schema has passed, must be an address of its channel. */
function contactFits(body: Body): boolean {
  const c = (body.contact_value as string).trim();
  return body.contact_channel === 'email' ? EMAIL.test(c) : PHONE.test(c);
}

/** Every bad key of a body, in one 400. */
const consentsStyle: ErrorStyle = (r, req, reply) => {
  const f = r.failure;
  if (!f) return plainStyle(r, req, reply);
  const fields = f.field ? byPageOrder(Object.keys(f.fields).map((k) => k.split('.')[0]!)) : [];
  return reply.code(400).send({ ok: false, error: 'bad_request', fields });
};

/** One store: its id when the link gave one, else its name and city. */
export function consentStoreKey(body: Body): string {
  const id = typeof body.store_id === 'string' ? body.store_id.trim() : '';
  if (id) return 'id:' + id;
  const low = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');
  return 'name:' + low(body.store_name) + '|' + low(body.city);
}

const given = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

export const consentsService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  const { db, settings } = ctx;
  const recent = db.prepare(
    'SELECT receipt_code FROM consents WHERE store_key = ? AND contact_key = ? AND created_at > ? ORDER BY created_at DESC, id DESC LIMIT 1',
  );
  const taken = db.prepare('SELECT 1 FROM consents WHERE receipt_code = ?');
  const insert = db.prepare(`INSERT INTO consents (receipt_code, store_key, store_name, store_id, city, country, category,
      language, memo, consent_ai_reply, consent_directory, source, contact_channel, contact_value, contact_key, email, created_at)
    VALUES (@receipt_code, @store_key, @store_name, @store_id, @city, @country, @category,
      @language, @memo, 1, 1, @source, @contact_channel, @contact_value, @contact_key, @email, @created_at)`);

  /** Files the consent, or finds this requester's consent for the store of the last 24 hours. */
  const file = db.transaction((body: Body, now: number): { code: string; duplicate: boolean } => {
    const storeKey = consentStoreKey(body);
    const contact = (body.contact_value as string).trim();
    const contactKey = normaliseContact(contact);
    const earlier = recent.get(storeKey, contactKey, now - DAY_MS) as { receipt_code: string } | undefined;
    if (earlier) return { code: earlier.receipt_code, duplicate: true };
    const code = freshDayCode('TVC', 4, now, (c) => !!taken.get(c));
    insert.run({
      receipt_code: code,
      store_key: storeKey,
      store_name: body.store_name,
      store_id: given(body.store_id),
      city: given(body.city),
      country: given(body.country),
      category: given(body.category),
      language: body.language,
      memo: body.memo,
      source: given(body.source),
      contact_channel: body.contact_channel,
      contact_value: contact,
      contact_key: contactKey,
      email: given(body.email),
      created_at: now,
    });
    return { code, duplicate: false };
  });

  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(ctx.site, false), style: consentsStyle });

    scope.post(
      CONSENTS_PATH,
      {
        config: { caller: 'site', rateLimit: perAddress(settings.limits.consentsPer10Min, TEN_MIN_MS) },
        bodyLimit: 32 * 1024,
        schema: { body: consentBody },
        validatorCompiler: everyFieldCompiler,
      },
      (req, reply) => {
        const body = req.body as Body;
        if (!contactFits(body)) return reply.code(400).header('Cache-Control', 'no-store').send({ ok: false, error: 'bad_request', fields: ['contact_value'] });
        const { code, duplicate } = file(body, settings.now());
        return reply
          .code(duplicate ? 200 : 201)
          .header('Cache-Control', 'no-store')
          .send({ ok: true, receipt_code: code, duplicate, note: STAND_IN_NOTE });
      },
    );
  });
};
