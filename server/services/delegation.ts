// Stand-in for the maker's delegation service: a signed-in member issues a
// token with which an AI assistant acts for the account, revokes it, and any
// holder asks whether a token may act in a scope.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { siteOnly } from '../origin.ts';
import { installFaults } from '../faults.ts';
import { perAddress } from '../rateLimit.ts';
import { memberOf, plainStyle, shapeService, type ErrorStyle } from '../service.ts';
import { SITE_SCOPES } from '../../src/shared/delegation.ts';
import type { ServiceContext } from './context.ts';
import { DelegationTokens } from './delegationTokens.ts';

/**
 * One year, 8760 hours; the schema and the error texts both take the limit from here.
 */
const MAX_TTL_HOURS = 24 * 365;

const ISSUE = '/v1/delegation/tokens';
const REVOKE = '/v1/delegation/tokens/:jti/revoke';
/** The path a grant without an id is revoked through: never one of the account's. */
const REVOKE_NO_ID = '/v1/delegation/tokens//revoke';
const VERIFY = '/v1/delegation/verify';

/**
 * The schema judges each field alone. Two rules that span values are left to the handler: `*` must
 * stand by itself, and `unlimited` must agree with `ttl_hours`.
 */
const issueSchema = {
  body: {
    type: 'object',
    required: ['agent', 'scopes', 'ttl_hours'],
    properties: {
      agent: {
        type: 'object',
        required: ['id'],
        properties: {
          id: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9._-]+$' },
          name: { type: 'string', maxLength: 80 },
          vendor: { type: 'string', maxLength: 80 },
        },
      },
      scopes: { type: 'array', minItems: 1, maxItems: SITE_SCOPES.length, uniqueItems: true, items: { type: 'string', enum: ['*', ...SITE_SCOPES] } },
      unlimited: { type: 'boolean' },
      ttl_hours: { type: 'integer', minimum: 0, maximum: MAX_TTL_HOURS },
      lang: { type: 'string', maxLength: 16 },
      approval_channel: { type: 'string', maxLength: 253 },
    },
  },
} as const;

/**
 * A null body is accepted, so a key can be revoked without giving a reason.
 */
const revokeSchema = {
  params: { type: 'object', properties: { jti: { type: 'string', maxLength: 128 } } },
  body: { type: ['object', 'null'], properties: { reason: { type: 'string', maxLength: 500 } } },
} as const;

/**
 * `*` is missing from the enum on purpose of the question asked: a token may be granted
 * everything, but a check names one concrete scope.
 */
const verifySchema = {
  body: {
    type: 'object',
    required: ['token', 'scope'],
    properties: {
      token: { type: 'string', minLength: 1, maxLength: 512 },
      scope: { type: 'string', enum: [...SITE_SCOPES] },
      agent_id: { type: 'string', maxLength: 64 },
    },
  },
} as const;

/**
 * Written by hand to match `issueSchema`; the handler casts to it without further checks, so the
 * two must change together.
 */
interface IssueBody {
  agent: { id: string; name?: string; vendor?: string };
  scopes: string[];
  unlimited?: boolean;
  ttl_hours: number;
  lang?: string;
}

type Lang = 'ko' | 'en';
/**
 * Takes `unknown` because it also runs on bodies that failed validation. Only the exact value `ko`
 * selects Korean, and anything else, including no body, gives English.
 */
const langOf = (body: unknown): Lang => (body && typeof body === 'object' && (body as { lang?: unknown }).lang === 'ko' ? 'ko' : 'en');

const FIELD_MESSAGES: Record<string, Record<Lang, string>> = {
  agent: { en: 'agent must be a record with an id.', ko: 'agent에는 id가 있는 에이전트 정보가 필요합니다.' },
  'agent.id': {
    en: 'agent.id must be a short id of letters, digits, dots, dashes or underscores.',
    ko: 'agent.id는 영문·숫자·점·하이픈·밑줄로 된 짧은 아이디여야 합니다.',
  },
  scopes: {
    en: `scopes must be ["*"] or some of: ${SITE_SCOPES.join(', ')}.`,
    ko: `scopes는 ["*"]이거나 다음 중 일부여야 합니다: ${SITE_SCOPES.join(', ')}.`,
  },
  ttl_hours: {
    en: `ttl_hours must be 0 with unlimited, or a whole number of hours from 1 to ${MAX_TTL_HOURS}.`,
    ko: `ttl_hours는 unlimited와 함께 0이거나 1에서 ${MAX_TTL_HOURS} 사이의 정수(시간)여야 합니다.`,
  },
};

/**
 * An exact entry wins, then the parent's: `agent.vendor` borrows the text of `agent`. A field with
 * no entry gets the generic sentence, such as "lang is not valid.", and an empty field name is
 * worded as the request body.
 */
function fieldMessage(field: string, lang: Lang): string {
  const key = Object.keys(FIELD_MESSAGES).find((k) => field === k) ?? (field.startsWith('agent.') ? 'agent' : field.startsWith('scopes') ? 'scopes' : '');
  const known = key ? FIELD_MESSAGES[key] : undefined;
  if (known) return known[lang];
  return lang === 'ko' ? `${field || '요청 본문'} 값이 올바르지 않습니다.` : `${field || 'The request body'} is not valid.`;
}

/** A schema failure names its field, by its top name for a list entry. */
function badField(reply: FastifyReply, field: string, lang: Lang) {
  // The schema reports a bad list entry by its index, so `scopes.1` is cut to `scopes`, the name
  // the client sent.
  const f = /^scopes\.\d+$/.test(field) ? 'scopes' : field;
  return reply.code(400).send({ ok: false, error: 'bad_request', field: f, message: fieldMessage(f, lang) });
}

/**
 * Only schema failures carry a field to name; other errors keep the plain style.
 */
const delegationStyle: ErrorStyle = (r, req, reply) =>
  r.failure ? badField(reply, r.failure.field, langOf(req.body)) : plainStyle(r, req, reply);

/**
 * An empty name falls back to the id, and the vendor's brackets appear only when there is one: `퀸스
 * (VAVAVU)`, or just `dazidi`. Scopes and expiry are taken from the stored grant, so the text
 * states what was really issued.
 */
function consentText(agent: IssueBody['agent'], scopes: readonly string[], expiresAt: number | null): string {
  const who = `${agent.name || agent.id}${agent.vendor ? ` (${agent.vendor})` : ''}`;
  const where = scopes.includes('*') ? 'VAVAVU의 모든 사이트' : scopes.join(', ');
  const until = expiresAt === null ? '만료 없음' : `${new Date(expiresAt).toISOString()}까지`;
  return `${who}에게 내 계정으로 ${where}에서 매장 조회·예약 요청·초안 저장을 맡깁니다. 예약은 매장(사람)이 확인해야 확정되며, 결제와 계약은 이 키로 할 수 없습니다. ${until} · 언제든 폐기할 수 있습니다.`;
}

export const delegationService: FastifyPluginAsync<ServiceContext> = async (app, ctx) => {
  // The constructor prepares its statements at once, so the `delegation_tokens` table must exist
  // before this plugin is registered.
  const tokens = new DelegationTokens(ctx.db, ctx.settings.delegationPrefix, ctx.settings.now);

  // The nested registration keeps the hooks and the error style set inside it to these routes;
  // registered directly on `app` they would reach further.
  await app.register(async (scope) => {
    shapeService(scope, ctx, { cors: siteOnly(ctx.site, true), style: delegationStyle });
    installFaults(scope, ctx.settings);
    // Runs for error replies too. Issue replies carry the token's text, which no cache may keep,
    // and the payload has to be returned to be sent on.
    scope.addHook('onSend', async (_req, reply, payload) => {
      reply.header('Cache-Control', 'no-store');
      return payload;
    });
    // A member's own keys, issued and revoked from a page of the site, a few at a time.
    const memberWrite = { caller: 'member', rateLimit: perAddress(ctx.settings.limits.keysPer10Min, 10 * 60_000, 'delegation') } as const;

    scope.post(ISSUE, { config: memberWrite, schema: issueSchema }, (req, reply) => {
      const account = memberOf(req);
      const body = req.body as IssueBody;
      const lang = langOf(body);
      if (body.scopes.includes('*') && body.scopes.length > 1) return badField(reply, 'scopes', lang);
      const unlimited = body.unlimited === true;
      // Both sides must agree: `unlimited` with 0 hours passes, and so does 2 hours without it. 0
      // hours alone would otherwise quietly issue a key that never expires, as `issue` reads 0
      // that way.
      if (unlimited !== (body.ttl_hours === 0)) return badField(reply, 'ttl_hours', lang);
      // The name and vendor columns are NOT NULL, so absent values are stored as empty strings.
      const agent = { id: body.agent.id, name: body.agent.name ?? '', vendor: body.agent.vendor ?? '' };
      const { token, grant } = tokens.issue(account.id, agent, body.scopes, body.ttl_hours);
      return reply.code(201).send({
        ok: true,
        token,
        grant: {
          jti: grant.jti,
          expires_at: grant.expiresAt === null ? null : new Date(grant.expiresAt).toISOString(),
          scopes: grant.scopes,
        },
        consent_screen_ko: consentText(body.agent, grant.scopes, grant.expiresAt),
      });
    });

    scope.post(REVOKE, { config: memberWrite, schema: revokeSchema }, (req, reply) => {
      // The owner comes from the session and not from the request, so an id belonging to another
      // account ends in the 404 below.
      const account = memberOf(req);
      const { jti } = req.params as { jti?: string };
      const reason = (req.body as { reason?: string } | null)?.reason ?? '';
      // `revoke` also returns true for a key revoked earlier, which makes a repeated request
      // succeed.
      if (!tokens.revoke(account.id, jti ?? '', reason)) return reply.code(404).send({ ok: false, error: 'not_found' });
      return reply.send({ ok: true, jti, revoked: true });
    });

    // Answers exactly as for an unknown grant, so a client needs no separate case for an empty id.
    scope.post(REVOKE_NO_ID, { config: memberWrite }, (_req, reply) => reply.code(404).send({ ok: false, error: 'not_found' }));

    // Any holder of a key asks what it may do.
    scope.post(VERIFY, { schema: verifySchema }, (req, reply) => {
      const { token, scope: wanted } = req.body as { token: string; scope: string };
      // A refusal is also sent with status 200 and told apart by `ok: false`; the caller must read
      // the body. 400 is left for requests the schema rejects.
      return reply.send({ ...tokens.decide(token, wanted), scope: wanted });
    });
  });
};
