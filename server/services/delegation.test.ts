/*
 * Exercises the delegation routes over injected HTTP requests, from sign-in through issuing and
 * checking to revoking. One app and one database serve the whole file, so tokens from earlier
 * tests remain and no test may count on an empty table. Time comes from the `clock` variable,
 * which makes expiry testable without waiting. The helpers build on each other: `signIn` yields a
 * cookie, `issue` spends it on a token, and `verify` presents that token without a cookie.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';
import { SESSION_COOKIE } from './account.ts';

let ctx: App;
let clock = Date.parse('2030-03-04T05:06:07Z');
const HOST = 'zuzi.test:8080';
const ORIGIN = `http://${HOST}`;

beforeAll(async () => {
  // The arrow function reads `clock` at each call, so a later change to the variable reaches the
  // running app.
  ctx = await testApp('delegation', { siteRoot: `${ORIGIN}/`, now: () => clock });
});

afterAll(async () => {
  await ctx.app.close();
});

/**
 * Submits the login form as a page of the site would and returns the session as a ready `Cookie`
 * header value. A login that sets no cookie throws here, before it can surface as a puzzling 401
 * later.
 */
async function signIn(account: string): Promise<string> {
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/account/login',
    headers: { host: HOST, origin: ORIGIN, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ account, next: '/' }).toString(),
  });
  const c = res.cookies.find((k) => k.name === SESSION_COOKIE);
  if (!c) throw new Error('no session cookie');
  return `${SESSION_COOKIE}=${c.value}`;
}

/**
 * A valid request that the tests vary by overriding top-level keys. `ttl_hours: 0` and `unlimited:
 * true` belong together, so a test that changes one usually has to change the other.
 */
const ISSUE_BODY = {
  agent: { id: 'dazidi', name: '퀸스', vendor: 'VAVAVU' },
  scopes: ['*'],
  unlimited: true,
  ttl_hours: 0,
  lang: 'ko',
  approval_channel: 'zuzi.test',
};

/**
 * Leaving out `origin` sends the site's own, while `null` sends no such header at all.
 */
function post(url: string, body: unknown, cookie?: string, origin: string | null = ORIGIN) {
  return ctx.app.inject({
    method: 'POST',
    url,
    headers: { host: HOST, 'content-type': 'application/json', ...(origin ? { origin } : {}), ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(body),
  });
}

async function issue(cookie: string, body: Record<string, unknown> = {}) {
  const res = await post('/v1/delegation/tokens', { ...ISSUE_BODY, ...body }, cookie);
  expect(res.statusCode).toBe(201);
  return res.json() as { token: string; grant: { jti: string; expires_at: string | null; scopes: string[] } };
}

/**
 * No cookie is sent, because the check depends on the token alone. The default scope is the one
 * that needs a person's approval.
 */
const verify = (token: string, scope = 'zuzi:book') => post('/v1/delegation/verify', { token, scope, agent_id: 'dazidi' }).then((r) => r.json());

describe('issuing a token', () => {
  it('needs a signed-in member from a page of the site', async () => {
    const res = await post('/v1/delegation/tokens', ISSUE_BODY);
    expect(res.statusCode).toBe(401);
    const member = await signIn('member');
    // The session is valid here, so the 403 comes from the foreign origin alone.
    const foreign = await post('/v1/delegation/tokens', ISSUE_BODY, member, 'https://evil.example');
    expect(foreign.statusCode).toBe(403);
  });

  it('issues a prefixed, non-expiring all-sites token and stores only its hash', async () => {
    const member = await signIn('member');
    const res = await post('/v1/delegation/tokens', ISSUE_BODY, member);
    expect(res.statusCode).toBe(201);
    const body = res.json();
    expect(body).toMatchObject({ ok: true, grant: { expires_at: null, scopes: ['*'] }, stand_in: true });
    // 32 random bytes make 43 base64url characters without padding, after the prefix.
    expect(body.token).toMatch(/^vd_[A-Za-z0-9_-]{43}$/);
    expect(body.grant.jti).toMatch(/^[0-9a-f-]{36}$/);
    expect(body.consent_screen_ko).toContain('만료 없음');

    const rows = ctx.db.prepare('SELECT * FROM delegation_tokens').all();
    expect(rows.length).toBeGreaterThan(0);
    // The prefix is cut off before the search, so a token stored without its prefix would be
    // caught as well.
    expect(JSON.stringify(rows)).not.toContain(body.token.slice(3));
  });

  it('gives a key with a lifetime its expiry', async () => {
    const member = await signIn('member');
    const { grant } = await issue(member, { unlimited: false, ttl_hours: 2 });
    // Two hours are 7,200,000 ms, so a clock at 05:06:07Z gives an expiry of 07:06:07Z.
    expect(grant.expires_at).toBe(new Date(clock + 2 * 3600_000).toISOString());
  });

  // Most rows fail the schema. `*` beside a named scope, 0 hours without `unlimited`, and 24 hours
  // with it are each well formed, and are refused by the handler's own checks.
  it.each([
    ['agent.id', { agent: { name: 'x' } }],
    ['agent.id', { agent: { id: 'has space' } }],
    ['scopes', { scopes: [] }],
    ['scopes', { scopes: ['zuzi:pay'] }],
    ['scopes', { scopes: ['*', 'zuzi:book'] }],
    ['ttl_hours', { ttl_hours: -1 }],
    ['ttl_hours', { ttl_hours: 1.5, unlimited: false }],
    ['ttl_hours', { ttl_hours: 0, unlimited: false }],
    ['ttl_hours', { ttl_hours: 24 }],
  ])('answers 400 naming %s for %j', async (field, change) => {
    const member = await signIn('member');
    const res = await post('/v1/delegation/tokens', { ...ISSUE_BODY, ...change }, member);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ ok: false, error: 'bad_request', field });
    // `ISSUE_BODY` asks for `ko`, so the message must contain Hangul.
    expect(res.json().message).toMatch(/[가-힣]/);
  });
});

describe('verifying and revoking', () => {
  it('decides by scope: booking needs approval, other granted scopes are allowed', async () => {
    const member = await signIn('member');
    const all = await issue(member);
    expect(await verify(all.token, 'zuzi:book')).toMatchObject({ ok: true, decision: 'approval_required' });
    expect(await verify(all.token, 'sales:draft')).toMatchObject({ ok: true, decision: 'allow' });

    const some = await issue(member, { scopes: ['zuzi:store'] });
    expect(await verify(some.token, 'zuzi:store')).toMatchObject({ ok: true, decision: 'allow' });
    expect(await verify(some.token, 'zuzi:book')).toMatchObject({ ok: false, error: 'scope_not_granted' });

    // Two paths lead to one answer: this token has the right shape but no row, while `not-ours`
    // lacks the prefix and is turned down before any lookup.
    expect(await verify('vd_' + 'x'.repeat(43))).toMatchObject({ ok: false, error: 'unknown_token' });
    expect(await verify('not-ours')).toMatchObject({ ok: false, error: 'unknown_token' });
  });

  it('reports an expired key once its hour has passed', async () => {
    const member = await signIn('member');
    const { token } = await issue(member, { unlimited: false, ttl_hours: 1 });
    // Exactly one hour on is enough, since a key counts as expired from the very millisecond of
    // its expiry.
    clock += 3600_000;
    try {
      expect(await verify(token)).toMatchObject({ ok: false, error: 'expired' });
    } finally {
      // The clock is shared by the file, so it is set back even when the assertion fails.
      clock -= 3600_000;
    }
  });

  // The schema refuses these before any token is looked up, so `vd_x` with an unlisted scope gets
  // 400 and not `unknown_token`.
  it.each([
    [{ scope: 'zuzi:book' }],
    [{ token: 'vd_x', scope: 'zuzi:pay' }],
    [{ token: '', scope: 'zuzi:book' }],
  ])('answers 400 for a malformed check %j', async (body) => {
    const res = await post('/v1/delegation/verify', body);
    expect(res.statusCode).toBe(400);
  });

  it('revokes the account own key, again as well, and never another account key', async () => {
    const member = await signIn('member');
    const owner = await signIn('owner');
    const { token, grant } = await issue(member);
    const path = `/v1/delegation/tokens/${encodeURIComponent(grant.jti)}/revoke`;
    const reason = { reason: 'zuzi-ui: 사용자가 화면에서 폐기' };

    expect((await post(path, reason)).statusCode).toBe(401);
    // Another account gets the same 404 as for an id that does not exist, so the answer does not
    // reveal that the grant is there.
    expect((await post(path, reason, owner)).statusCode).toBe(404);
    // The two refused attempts must have left the key working.
    expect(await verify(token)).toMatchObject({ ok: true });

    expect((await post(path, reason, member)).statusCode).toBe(200);
    // Repeating the call succeeds, and the update skips rows already revoked, so the first time
    // and reason stay.
    expect((await post(path, reason, member)).statusCode).toBe(200);
    expect(await verify(token)).toMatchObject({ ok: false, error: 'revoked' });
    expect(ctx.db.prepare('SELECT revoke_reason FROM delegation_tokens WHERE jti = ?').get(grant.jti)).toEqual({ revoke_reason: reason.reason });
  });

  it('answers 404 for a grant without an id and for an unknown one', async () => {
    const member = await signIn('member');
    // The double slash is what a client produces when it builds the path from an empty id.
    const empty = await post('/v1/delegation/tokens//revoke', { reason: 'x' }, member);
    expect(empty.statusCode).toBe(404);
    expect(empty.json()).toEqual({ ok: false, error: 'not_found' });
    expect((await post('/v1/delegation/tokens/nope/revoke', { reason: 'x' }, member)).statusCode).toBe(404);
  });
});
