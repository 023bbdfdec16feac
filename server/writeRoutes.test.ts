/*
 * Runs HTTP requests in process against one test app and checks how its writing routes accept or
 * refuse them. The ROUTES table describes a call that succeeds for each route, the changes that
 * spoil it and a reading of what the route stores; the `describe.each` block then puts every entry
 * through the same tests. A refusal test has the entry prepare a good call, spoils one thing about
 * it through `refused`, and compares status, error code and stored data. The app, its clock, the
 * sign-in cookies and one counter are shared by the tests, so rows made by one test are still
 * there in the next. A last block sends deeply nested bodies to routes outside the table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from './app.ts';
import { testApp } from './testing/testApp.ts';
import { MAX_JSON_DEPTH } from './jsonBody.ts';

// Every route that writes, refused the same way for the same fault: a page of
// another site, a body of another type, fields of the wrong type or too long,
// a flood from one address, a body nested past the limit. A client that names
// no origin is served. Nothing is kept on any refusal.

const ORIGIN = 'http://zuzi.test:8080';
const FOREIGN = 'https://evil.example';
const FORM = 'application/x-www-form-urlencoded';
/**
 * The app reads its time from this variable through `now`, so a test can let hours pass by adding
 * to it instead of waiting.
 */
let clock = Date.parse('2026-06-01T03:00:00Z');
let ctx: App;
/**
 * Both `address` and `unique` advance this counter, so addresses may skip numbers, but no name
 * comes twice.
 */
let seq = 0;
const address = () => `10.${Math.floor(seq / 62500) % 250}.${Math.floor(seq / 250) % 250}.${(seq++ % 250) + 1}`;
const unique = () => `n${++seq}`;

beforeAll(async () => {
  // Every limit is two, so the third call from one address is enough to be refused. All other
  // calls therefore have to come from fresh addresses.
  const two = {
    reviewsPerHour: 2, intakePer10Min: 2, consentsPer10Min: 2, checkinsPer10Min: 2, supportPer10Min: 2,
    signInsPer10Min: 2, keysPer10Min: 2, ownerWritesPer10Min: 2, readingsPer10Min: 2,
  };
  // `siteRoot` is built from ORIGIN, which makes a page of ORIGIN the site's own page and one of
  // FOREIGN another site's.
  ctx = await testApp('writes', { siteRoot: `${ORIGIN}/`, limits: two, now: () => clock });
});
afterAll(async () => {
  await ctx.app.close();
});

/**
 * What one request may vary. Fields left out get working defaults in `send`, so a test names just
 * the thing it spoils.
 */
interface Send {
  method: string;
  url: string;
  body?: unknown;
  cookie?: string;
  /**
   * Left out, the site's own origin is sent; null sends no origin header at all.
   */
  origin?: string | null;
  type?: string;
  /**
   * A payload sent exactly as written. It wins over `body`, which is how text that is no form or
   * JSON object gets through.
   */
  raw?: string;
  ip?: string;
}

/**
 * Builds the payload from `raw` first, then from `body` as a form or as JSON, and otherwise sends
 * none. A content type goes out when there is a payload or the caller named a type, so a call
 * without a body, such as a sign-out, carries neither.
 */
function send(s: Send) {
  const type = s.type ?? 'application/json';
  const payload = s.raw ?? (s.body === undefined ? undefined : type === FORM ? new URLSearchParams(s.body as Record<string, string>).toString() : JSON.stringify(s.body));
  return ctx.app.inject({
    method: s.method as 'POST',
    url: s.url,
    remoteAddress: s.ip ?? address(),
    headers: {
      ...(s.origin === null ? {} : { origin: s.origin ?? ORIGIN }),
      ...(s.cookie ? { cookie: s.cookie } : {}),
      ...(payload !== undefined || s.type ? { 'content-type': type } : {}),
    },
    payload,
  });
}

/**
 * Returns a function instead of a number, because ROUTES is built while the tests are collected,
 * before the first hook has set `ctx`. The table name goes straight into the SQL, so pass only
 * literals.
 */
const count = (table: string) => () => (ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * Signs in through the login form and joins the cookies of the answer into one Cookie header
 * value, ready for `send`.
 */
async function signIn(account = 'member'): Promise<string> {
  const res = await send({ method: 'POST', url: '/account/login', type: FORM, body: { account, next: '/' } });
  return res.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

/**
 * A check-in body with the privacy consent given and name and contact empty. `over` is spread
 * last, so it can replace any of these.
 */
const checkin = (over: Record<string, unknown> = {}) => ({ store_key: 'table-spa', name: '', contact: '', consent_privacy: true, ...over });

interface Call {
  url: string;
  body?: Record<string, unknown>;
  cookie?: string;
}

/**
 * One row of the table. To cover a new route, add an entry; the optional parts decide which tests
 * are skipped for it.
 */
interface Route {
  name: string;
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** `anyone` serves a page of any origin. */
  caller: 'site' | 'member' | 'anyone';
  /** One call that succeeds, made ready afresh each time (a review to edit, a visit to rate, a key to revoke). */
  prepare(): Promise<Call>;
  /**
   * The status of a good call. It differs by route: 201 where something is created, 303 for the
   * two form routes that redirect, 200 elsewhere.
   */
  ok: number;
  /** The body is sent as a form (the route reads JSON as well). */
  form?: boolean;
  /** Members of the wrong type, too long: what they change in the body, and the route's status and code for each. */
  wrongTypes?: [Record<string, unknown>, number, string];
  overLong?: [Record<string, unknown>, number, string];
  /** What the route keeps, to see that a refusal keeps nothing. */
  stored(): unknown;
}

/**
 * Filled by the second `beforeAll`. Table entries must read these inside `prepare` or `stored`;
 * read directly in the table they would still be empty or 0.
 */
let member = '';
let owner = '';
let guestId = 0;
let reviewId = 0;

const ROUTES: Route[] = [
  {
    name: 'POST /v1/zuzi/reviews', method: 'POST', caller: 'site', ok: 201,
    prepare: async () => ({ url: '/v1/zuzi/reviews', body: { store_key: 'tablestore', rating: 5, content: 'good ' + unique() } }),
    wrongTypes: [{ rating: '5' }, 400, 'rating_out_of_range'],
    overLong: [{ content: 'x'.repeat(501) }, 400, 'content_too_long'],
    stored: count('reviews'),
  },
  {
    name: 'PATCH /v1/zuzi/reviews/:id', method: 'PATCH', caller: 'site', ok: 200,
    prepare: async () => ({ url: `/v1/zuzi/reviews/${reviewId}`, cookie: member, body: { rating: 4, content: 'edited ' + unique() } }),
    wrongTypes: [{ content: 5 }, 400, 'content_required'],
    overLong: [{ content: 'y'.repeat(501) }, 400, 'content_too_long'],
    // Reads the row itself, since an edit that slipped through would leave the number of reviews
    // unchanged.
    stored: () => ctx.db.prepare('SELECT rating, content FROM reviews WHERE id = ?').get(reviewId),
  },
  {
    name: 'DELETE /v1/zuzi/reviews/:id', method: 'DELETE', caller: 'site', ok: 200,
    // Deleting uses up its target, so each call gets a new review, written by the same member who
    // will delete it.
    prepare: async () => {
      const made = await send({ method: 'POST', url: '/v1/zuzi/reviews', cookie: member, body: { store_key: 'tablestore', rating: 3, content: 'to go ' + unique() } });
      return { url: `/v1/zuzi/reviews/${made.json().review.id}`, cookie: member };
    },
    stored: count('reviews'),
  },
  {
    name: 'POST /v1/zuzi/consents', method: 'POST', caller: 'site', ok: 201,
    prepare: async () => ({
      url: '/v1/zuzi/consents',
      body: {
        store_name: '바다횟집', language: 'en', memo: 'consent', consent_ai_reply: true, consent_directory: true,
        store_id: unique(), contact_value: 'owner@example.com', contact_channel: 'email',
      },
    }),
    wrongTypes: [{ city: 7 }, 400, 'bad_request'],
    overLong: [{ store_name: 'x'.repeat(201) }, 400, 'bad_request'],
    stored: count('consents'),
  },
  {
    name: 'POST /api/rfq', method: 'POST', caller: 'site', ok: 201,
    // `at` follows the app's clock rather than the real one, because the rate limit tests move
    // that clock on by hours.
    prepare: async () => ({ url: '/api/rfq', body: { company: '바다횟집', email: `${unique()}@example.com`, at: new Date(clock).toISOString() } }),
    wrongTypes: [{ name: 5 }, 400, 'bad_request'],
    overLong: [{ company: 'x'.repeat(201) }, 400, 'bad_request'],
    stored: count('intake_requests'),
  },
  {
    name: 'POST /support/messages', method: 'POST', caller: 'site', ok: 200,
    prepare: async () => ({ url: '/support/messages', body: { text: 'help ' + unique(), lang: 'en' } }),
    wrongTypes: [{ text: 5 }, 400, 'bad_request'],
    overLong: [{ text: 'x'.repeat(2001) }, 400, 'bad_request'],
    stored: count('support_messages'),
  },
  {
    name: 'POST /v1/zuzi/crm/checkins', method: 'POST', caller: 'site', ok: 201,
    prepare: async () => ({ url: '/v1/zuzi/crm/checkins', body: checkin({ service: unique() }) }),
    wrongTypes: [{ store_key: 5 }, 422, 'validation_failed'],
    overLong: [{ name: 'x'.repeat(41) }, 422, 'validation_failed'],
    stored: count('ledger_visits'),
  },
  {
    name: 'POST /v1/zuzi/crm/checkins/:token/feedback', method: 'POST', caller: 'site', ok: 200,
    // Posts a fresh check-in and takes its token, so each feedback goes to a visit that has no
    // rating yet.
    prepare: async () => {
      const visit = await send({ method: 'POST', url: '/v1/zuzi/crm/checkins', body: checkin() });
      return { url: `/v1/zuzi/crm/checkins/${visit.json().visit.token}/feedback`, body: { rating: 2, comment: 'cold' } };
    },
    wrongTypes: [{ rating: '2' }, 422, 'validation_failed'],
    overLong: [{ comment: 'x'.repeat(501) }, 422, 'validation_failed'],
    // Counts rated visits only: feedback belongs to a visit that already exists, so a plain row
    // count would not show it.
    stored: () => ctx.db.prepare('SELECT COUNT(*) AS n FROM ledger_visits WHERE rating IS NOT NULL').get(),
  },
  {
    name: 'POST /v1/zuzi/crm/console/greetings/generate', method: 'POST', caller: 'member', ok: 200,
    prepare: async () => ({ url: '/v1/zuzi/crm/console/greetings/generate?store=table-spa', cookie: owner, body: {} }),
    stored: count('ledger_greetings'),
  },
  {
    name: 'PATCH /v1/zuzi/crm/console/customers/:id', method: 'PATCH', caller: 'member', ok: 200,
    prepare: async () => ({ url: `/v1/zuzi/crm/console/customers/${guestId}?store=table-spa`, cookie: owner, body: { memo: unique() } }),
    wrongTypes: [{ memo: 5 }, 422, 'validation_failed'],
    overLong: [{ memo: 'x'.repeat(601) }, 422, 'validation_failed'],
    stored: () => ctx.db.prepare('SELECT memo, consent_greeting FROM ledger_guests WHERE id = ?').get(guestId),
  },
  {
    name: 'PUT /v1/zuzi/crm/console/store', method: 'PUT', caller: 'member', ok: 200,
    prepare: async () => ({ url: '/v1/zuzi/crm/console/store', cookie: owner, body: { store_key: 'table-spa', name: 'Spa ' + unique(), kind: 'spa' } }),
    wrongTypes: [{ store_key: 5 }, 422, 'validation_failed'],
    overLong: [{ name: 'x'.repeat(81) }, 422, 'validation_failed'],
    stored: () => ctx.db.prepare("SELECT name FROM ledger_stores WHERE store_key = 'table-spa'").get(),
  },
  {
    name: 'PUT /v1/zuzi/crm/console/settings', method: 'PUT', caller: 'member', ok: 200,
    prepare: async () => ({ url: '/v1/zuzi/crm/console/settings?store=table-spa', cookie: owner, body: { coupon_terms: unique() } }),
    wrongTypes: [{ coupon_value: '10' }, 422, 'validation_failed'],
    overLong: [{ coupon_terms: 'x'.repeat(201) }, 422, 'validation_failed'],
    stored: () => ctx.db.prepare("SELECT settings FROM ledger_stores WHERE store_key = 'table-spa'").get(),
  },
  {
    name: 'POST /v1/delegation/tokens', method: 'POST', caller: 'member', ok: 201,
    prepare: async () => ({ url: '/v1/delegation/tokens', cookie: member, body: { agent: { id: 'dazidi' }, scopes: ['*'], unlimited: true, ttl_hours: 0 } }),
    wrongTypes: [{ ttl_hours: '0', unlimited: 'true' }, 400, 'bad_request'],
    overLong: [{ agent: { id: 'dazidi', name: 'x'.repeat(81) } }, 400, 'bad_request'],
    stored: count('delegation_tokens'),
  },
  {
    name: 'POST /v1/delegation/tokens/:jti/revoke', method: 'POST', caller: 'member', ok: 200,
    // Issues a key first and revokes that one by its `jti`, so no call depends on a key an earlier
    // call revoked.
    prepare: async () => {
      const key = await send({ method: 'POST', url: '/v1/delegation/tokens', cookie: member, body: { agent: { id: 'dazidi' }, scopes: ['*'], unlimited: true, ttl_hours: 0 } });
      return { url: `/v1/delegation/tokens/${key.json().grant.jti}/revoke`, cookie: member, body: { reason: 'test' } };
    },
    wrongTypes: [{ reason: 5 }, 400, 'bad_request'],
    overLong: [{ reason: 'x'.repeat(501) }, 400, 'bad_request'],
    // Watches the rows marked as revoked, because a revocation that keeps the row would not change
    // the total.
    stored: () => ctx.db.prepare('SELECT COUNT(*) AS n FROM delegation_tokens WHERE revoked_at IS NOT NULL').get(),
  },
  {
    name: 'POST /account/login', method: 'POST', caller: 'site', ok: 303, form: true,
    prepare: async () => ({ url: '/account/login', body: { account: 'member', next: '/' } }),
    wrongTypes: [{ account: 5 }, 400, 'bad_request'],
    overLong: [{ next: '/' + 'x'.repeat(2048) }, 400, 'bad_request'],
    stored: count('account_sessions'),
  },
  {
    name: 'POST /account/logout', method: 'POST', caller: 'site', ok: 303, form: true,
    // Signs in anew for each call, so the session that ends is its own and the shared `member`
    // cookie stays usable for the other routes.
    prepare: async () => ({ url: '/account/logout', cookie: await signIn(), body: { next: '/' } }),
    overLong: [{ next: '/' + 'x'.repeat(2048) }, 400, 'bad_request'],
    stored: count('account_sessions'),
  },
  {
    name: 'POST /v1/account/signout', method: 'POST', caller: 'site', ok: 200,
    prepare: async () => ({ url: '/v1/account/signout', cookie: await signIn() }),
    stored: count('account_sessions'),
  },
  {
    name: 'POST /v1/zuzi/places-batch-score', method: 'POST', caller: 'anyone', ok: 200,
    prepare: async () => ({ url: '/v1/zuzi/places-batch-score', body: { lang: 'en', places: [{ key: '1', name: 'store ' + unique() }] } }),
    wrongTypes: [{ places: [{ key: '1', name: 'a', x: '127.0' }] }, 400, 'bad_request'],
    overLong: [{ places: [{ key: '1', name: 'x'.repeat(201) }] }, 400, 'bad_request'],
    stored: count('place_readings'),
  },
];

// Needs `ctx` from the first `beforeAll`, so the two hooks must run in order. The steps depend on
// each other as well: the owner's cookie is needed to set up the store, and the check-in at that
// store creates the guest whose id is read next.
beforeAll(async () => {
  member = await signIn('member');
  owner = await signIn('owner');
  await send({ method: 'PUT', url: '/v1/zuzi/crm/console/store', cookie: owner, body: { store_key: 'table-spa', kind: 'spa' } });
  await send({ method: 'POST', url: '/v1/zuzi/crm/checkins', body: checkin({ name: 'Kim', contact: 'kim@x.kr', consent_greeting: true }) });
  // The contact is looked up in its stored form, where the address given at check-in carries the
  // prefix `e:`.
  guestId = (ctx.db.prepare("SELECT id FROM ledger_guests WHERE contact_norm = 'e:kim@x.kr'").get() as { id: number }).id;
  // Written with the member's cookie, because the PATCH entry later edits this same review as that
  // member.
  reviewId = (await send({ method: 'POST', url: '/v1/zuzi/reviews', cookie: member, body: { store_key: 'tablestore', rating: 5, content: 'first words' } })).json().review.id;
});

/** Sends the route's call changed by `over`; the rows it keeps must stay as they were when it is refused. */
async function refused(route: Route, over: Partial<Send>, change: Record<string, unknown> = {}) {
  const call = await route.prepare();
  // Taken after `prepare`, which may itself add a review, a visit, a key or a session. Taken
  // earlier, those rows would look like something the refused call had kept.
  const before = JSON.stringify(route.stored());
  const res = await send({
    method: route.method, url: call.url, cookie: call.cookie, type: route.form ? FORM : undefined,
    body: call.body === undefined && !Object.keys(change).length ? undefined : { ...call.body, ...change }, ...over,
  });
  expect(JSON.stringify(route.stored())).toBe(before);
  return res;
}

const errorOf = (res: { json(): { error?: unknown } }) => res.json().error;

describe.each(ROUTES)('$name', (route) => {
  it.skipIf(route.caller === 'anyone')('refuses a page of another site with 403 forbidden_origin', async () => {
    const res = await refused(route, { origin: FOREIGN });
    expect([res.statusCode, errorOf(res)]).toEqual([403, 'forbidden_origin']);
  });

  it('serves a client that names no origin, and a page of any origin when anyone may call', async () => {
    // Each origin gets its own prepared call, as the first one may have used up its target.
    for (const origin of route.caller === 'anyone' ? [null, FOREIGN] : [null]) {
      const call = await route.prepare();
      const res = await send({ method: route.method, url: call.url, cookie: call.cookie, body: call.body, origin, type: route.form ? FORM : undefined });
      expect(res.statusCode).toBe(route.ok);
    }
  });

  it.skipIf(route.method === 'DELETE')('refuses a body of another type with 415 unsupported_media_type', async () => {
    // `raw` replaces the prepared body, so even a route that normally gets none, such as the
    // sign-out, receives a payload here.
    const res = await refused(route, { type: 'text/plain', raw: 'store_key=x' });
    expect([res.statusCode, errorOf(res)]).toEqual([415, 'unsupported_media_type']);
  });

  it.skipIf(!route.wrongTypes)('refuses members of the wrong type', async () => {
    const [change, status, code] = route.wrongTypes!;
    // JSON is forced even for the form routes: a form turns every value into text, so the 5 in `{
    // account: 5 }` would arrive as '5' and no longer be of the wrong type.
    const res = await refused(route, { type: 'application/json' }, change);
    expect([res.statusCode, errorOf(res)]).toEqual([status, code]);
  });

  it.skipIf(!route.overLong)('refuses members that are too long', async () => {
    const [change, status, code] = route.overLong!;
    const res = await refused(route, {}, change);
    expect([res.statusCode, errorOf(res)]).toEqual([status, code]);
  });

  it('refuses the third call from one address past a limit of two with 429 rate_limited and Retry-After', async () => {
    // Moves on by an hour, the longest span the limit names mention, so that counts from earlier
    // tests have time to run out.
    clock += 60 * 60_000;
    // Only the calls under test use this address. The requests inside `prepare` take others,
    // otherwise creating a review to delete could eat into the two calls allowed here.
    const ip = address();
    for (let i = 0; i < 2; i++) {
      const call = await route.prepare();
      const res = await send({ method: route.method, url: call.url, cookie: call.cookie, body: call.body, ip, type: route.form ? FORM : undefined });
      expect(res.statusCode).toBe(route.ok);
    }
    const res = await refused(route, { ip });
    expect([res.statusCode, errorOf(res)]).toEqual([429, 'rate_limited']);
    // A missing header becomes NaN, which fails this comparison too, so the line checks both
    // presence and value.
    expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
    expect(res.headers['ratelimit-limit']).toBe('2');
  });

  it.skipIf(route.method === 'DELETE')(`refuses a JSON body nested past ${MAX_JSON_DEPTH} levels with 400 json_too_deep`, async () => {
    // Valid JSON, just very deep, so the refusal is about depth and not syntax. It is written as
    // text, which avoids building and serialising such an array in the test.
    const res = await refused(route, { type: 'application/json', raw: '['.repeat(10_000) + ']'.repeat(10_000) });
    expect([res.statusCode, errorOf(res)]).toEqual([400, 'json_too_deep']);
  });
});

describe('a body nested 10,000 deep on the JSON routes that only read', () => {
  const DEEP = '['.repeat(10_000) + ']'.repeat(10_000);
  // `host` is given for the MCP endpoint alone, with the same host and port as ORIGIN.
  const post = (url: string, host?: string) =>
    ctx.app.inject({
      method: 'POST', url, remoteAddress: address(),
      headers: { origin: ORIGIN, 'content-type': 'application/json', accept: 'application/json, text/event-stream', ...(host ? { host } : {}) },
      payload: DEEP,
    });

  it.each(['/v1/delegation/verify', '/v1/geo/audit'])('%s answers 400 json_too_deep', async (url) => {
    const res = await post(url);
    expect([res.statusCode, res.json()]).toEqual([400, { ok: false, error: 'json_too_deep' }]);
  });

  it('the MCP endpoint answers the protocol’s parse error naming it, and the server keeps serving', async () => {
    const res = await post('/mcp', 'zuzi.test:8080');
    expect(res.statusCode).toBe(400);
    // -32700 is the JSON-RPC code for a parse error, and `id` is null because no request id could
    // be read from the body.
    expect(res.json()).toMatchObject({ jsonrpc: '2.0', error: { code: -32700, message: expect.stringContaining('json_too_deep') }, id: null });
    // A body just within the depth is read as any other.
    const within = await ctx.app.inject({
      method: 'POST', url: '/v1/delegation/verify', remoteAddress: address(), headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ token: 'vd_x', scope: 'zuzi:book', agent_id: JSON.parse('['.repeat(MAX_JSON_DEPTH - 1) + ']'.repeat(MAX_JSON_DEPTH - 1)) }),
    });
    // The array in `agent_id` has MAX_JSON_DEPTH - 1 levels and the object around it adds one,
    // which lands exactly on the limit. An error naming the field shows that the body was parsed
    // and reached the field checks, rather than being stopped for its depth.
    expect(within.json()).toMatchObject({ ok: false, error: 'bad_request', field: 'agent_id' });
    expect((await ctx.app.inject({ url: '/v1/zuzi/stats' })).statusCode).toBe(200);
  });
});
