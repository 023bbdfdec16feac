/*
 * Sends requests to the intake route through Fastify's `inject` and compares each reply with the
 * row it leaves in `intake_requests`. A case builds a body with `record`, sends it with `postJson`
 * or `postForm`, then reads the table with `row` or `count`. The app and its rows are shared by
 * all cases, so the counter `seq` keeps e-mails, sending times and client addresses apart; without
 * it, cases would meet each other's duplicates or the rate limit. The server's clock stands still
 * at `T0`. The last case calls the policy builder directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';
import { buildCsp, cspSourcesFromEnv } from '../security.ts';

const ORIGIN = 'http://zuzi.test:8080';
const FOREIGN = 'https://elsewhere.example';
/**
 * Months count from 0, so this is 23:30 UTC on 4 March 2026, which is already 08:30 on 5 March in
 * Seoul. The reference expected below carries 20260305, so a day code taken from the UTC date
 * would fail.
 */
const T0 = Date.UTC(2026, 2, 4, 23, 30);
let ctx: App;
let seq = 0;

beforeAll(async () => {
  // Three requests per address are enough to reach the limit with a fourth. Every other case
  // therefore needs a fresh address for each post, which `ip` provides.
  ctx = await testApp('intake', { siteRoot: `${ORIGIN}/`, limits: { intakePer10Min: 3 }, now: () => T0 });
});

afterAll(async () => {
  await ctx.app.close();
});

/** A valid record; each call has its own e-mail and sending time. */
function record(over: Record<string, unknown> = {}): Record<string, unknown> {
  seq++;
  // `over` is spread last, so a case can replace any default. A member set to undefined vanishes
  // in `JSON.stringify`, but `postForm` would send it as the text "undefined".
  return {
    site: 'zuzi', role: '매장 사장님 / store owner', company: '바다횟집', name: '김민지',
    email: `owner${seq}@example.com`, market: '대한민국 서울', category: '한식·음식점', quantity: '1곳',
    message: '예약 전화가 많아요\n\n[연락처] 010-1234-5678\n[응대 언어] ko,en', vertical: 'ZUZI Store AI', lang: 'ko',
    source: `${ORIGIN}/?mode=owner#apply`, website: '', at: new Date(T0 + seq).toISOString(), ...over,
  };
}

const ip = () => `10.9.${Math.floor(seq / 250)}.${(seq++ % 250) + 1}`;

type Opts = { ip?: string; origin?: string | null; cookie?: string; type?: string; raw?: string };

/**
 * An omitted `origin` means the site's own, while null sends no Origin header at all. `raw`
 * replaces the encoded body, which lets a case send broken or non-JSON text.
 */
function postJson(body: unknown, opts: Opts = {}) {
  return ctx.app.inject({
    method: 'POST', url: '/api/rfq', remoteAddress: opts.ip ?? ip(),
    headers: {
      'content-type': opts.type ?? 'application/json',
      ...(opts.origin === null ? {} : { origin: opts.origin ?? ORIGIN }),
      ...(opts.cookie ? { cookie: opts.cookie } : {}),
    },
    payload: opts.raw ?? JSON.stringify(body),
  });
}

/** What the page's hidden form posts: every member but `site`, form-encoded. */
function postForm(body: Record<string, unknown>, opts: Opts = {}) {
  const { site: _site, ...rest } = body;
  const form = new URLSearchParams(Object.entries(rest).map(([k, v]) => [k, String(v)]));
  return postJson(null, { ...opts, type: 'application/x-www-form-urlencoded', raw: form.toString() });
}

/**
 * Gives undefined when nothing was filed under the reference.
 */
const row = (reference: string) => ctx.db.prepare('SELECT * FROM intake_requests WHERE reference = ?').get(reference) as Record<string, unknown> | undefined;
/**
 * `email_key` holds the trimmed, lowercase e-mail, so pass the address in that form or the count
 * is 0.
 */
const count = (email: string) => (ctx.db.prepare('SELECT COUNT(*) AS n FROM intake_requests WHERE email_key = ?').get(email) as { n: number }).n;

async function signIn(account: string): Promise<string> {
  const res = await ctx.app.inject({
    method: 'POST', url: '/account/login', remoteAddress: ip(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: ORIGIN }, payload: `account=${account}&next=/`,
  });
  const c = res.cookies[0]!;
  return `${c.name}=${c.value}`;
}

describe('filing an intake request', () => {
  it('files a JSON request with every member and the signed-in member, and answers its reference', async () => {
    const cookie = await signIn('owner');
    const body = record();
    const res = await postJson(body, { cookie });
    expect(res.statusCode).toBe(201);
    const reply = res.json();
    expect(reply).toMatchObject({ ok: true, duplicate: false, stand_in: true });
    expect(reply.id).toMatch(/^RFQ-20260305-[A-Z2-9]{5}$/);
    expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    // `at` is left out of the comparison because the table keeps it as `sent_at`. The empty
    // `website` is what makes `spam` 0.
    expect(row(reply.id)).toMatchObject({
      ...Object.fromEntries(Object.entries(body).filter(([k]) => k !== 'at')),
      sent_at: body.at, body_kind: 'json', account_id: 'owner', spam: 0, created_at: T0,
    });
  });

  it('files a form post without `site` and answers a small page only the site may frame', async () => {
    const body = record({ company: '<b>Pho</b> & Co', lang: 'en' });
    const res = await postForm(body);
    expect(res.statusCode).toBe(201);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain(`frame-ancestors ${ORIGIN}`);
    const ref = /Reference (RFQ-\d{8}-[A-Z2-9]{5})\./.exec(res.body)![1]!;
    // The store name is kept as it was typed, markup included; escaping belongs to the page that
    // prints a text, not to the table.
    expect(row(ref)).toMatchObject({ site: null, company: '<b>Pho</b> & Co', body_kind: 'form', account_id: null });
  });

  it('attaches a member only when the request names the site as its origin', async () => {
    const cookie = await signIn('member');
    // The cookie is sent, but without an Origin header the route does not look up the account. The
    // request is still filed, only with no member attached.
    const res = await postJson(record(), { cookie, origin: null });
    expect(res.statusCode).toBe(201);
    expect(row(res.json().id)!.account_id).toBeNull();
  });

  it('takes the same e-mail, store name and sending time as the same request, whatever its body', async () => {
    const body = record({ email: 'Same@Example.com' });
    const first = await postJson(body);
    const again = await postForm({ ...body, email: ' same@example.com', company: ' 바다횟집 ' });
    expect(again.statusCode).toBe(200);
    expect(again.body).toContain(first.json().id);
    expect(count('same@example.com')).toBe(1);
    // Another moment is another request.
    const later = await postJson({ ...body, at: new Date(T0 + 999_999).toISOString() });
    expect(later.statusCode).toBe(201);
    expect(count('same@example.com')).toBe(2);
  });

  it('answers a filled honeypot alike and files it as spam', async () => {
    const res = await postJson(record({ website: 'https://spam.example' }));
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({ ok: true, duplicate: false });
    expect(row(res.json().id)!.spam).toBe(1);
  });
});

describe('refusing an intake request', () => {
  // Each row gives a label, the members to override and the exact `fields` of the reply. `consent`
  // is no member of the record, so it passes without mention. The bad `at` stands alone because it
  // is checked in the handler, which runs only after the schema has passed.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an empty store name and a missing e-mail', { company: '  ', email: undefined }, { company: 'required', email: 'required' }],
    ['one character after the last full stop', { email: 'a@b.c' }, { email: 'malformed' }],
    ['white space in the e-mail', { email: 'a b@c.de' }, { email: 'malformed' }],
    ['values that are not texts', { name: 5, consent: true, message: null }, { name: 'not_text', message: 'not_text' }],
    ['values past the form\'s lengths', { company: 'x'.repeat(201), market: 'y'.repeat(121) }, { company: 'too_long', market: 'too_long' }],
    ['a reply language other than ko or en', { lang: 'vi' }, { lang: 'malformed' }],
    ['a sending time that is not a time', { at: 'yesterday' }, { at: 'malformed' }],
  ])('names every bad member: %s', async (_label, over, fields) => {
    const body = record(over);
    for (const k of Object.keys(over)) if (over[k] === undefined) delete body[k];
    const res = await postJson(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ ok: false, error: 'bad_request', fields });
  });

  it('answers a form post of bad fields with a page of status 400 and files nothing', async () => {
    const res = await postForm(record({ email: 'form-bad@x', company: '' }));
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('company, email');
    expect(count('form-bad@x')).toBe(0);
  });

  it.each([
    ['a body that is not an object', 'application/json', '["a"]', 400],
    ['a body that is not JSON', 'application/json', '{"company":', 400],
    ['a text body', 'text/plain', 'company=x', 415],
    ['a multipart body', 'multipart/form-data; boundary=x', '--x--', 415],
  ])('refuses %s', async (_label, type, raw, status) => {
    const res = await postJson(null, { type, raw });
    expect(res.statusCode).toBe(status);
    expect(res.json().ok).toBe(false);
  });

  it('refuses more requests from one address than the limit', async () => {
    const from = '10.200.0.1';
    const codes = [];
    // The posts go one after another with different valid records, so only the shared address can
    // cause the 429.
    for (let i = 0; i < 4; i++) codes.push((await postJson(record(), { ip: from })).statusCode);
    expect(codes).toEqual([201, 201, 201, 429]);
  });
});

describe('origins', () => {
  const preflight = (origin: string) =>
    ctx.app.inject({ method: 'OPTIONS', url: '/api/rfq', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });

  it('answers a preflight from the site with its exact origin and credentials', async () => {
    const res = await preflight(ORIGIN);
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(res.headers['access-control-allow-methods']).toContain('POST');
  });

  it('gives another origin no CORS headers and refuses its posts', async () => {
    const pre = await preflight(FOREIGN);
    expect(pre.statusCode).toBe(403);
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    const body = record();
    // Both kinds of post carry the same record, so the single count of 0 below covers both.
    for (const res of [await postJson(body, { origin: FOREIGN }), await postForm(body, { origin: FOREIGN })]) {
      expect(res.statusCode).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(count(body.email as string)).toBe(0);
  });

  it('lets the page post forms to and frame the API origin', () => {
    // Only the origin of the API base reaches the policy; the path `/base` is dropped.
    const csp = buildCsp(cspSourcesFromEnv({ ZUZI_API_BASE: 'https://api.example.com/base' }), []);
    expect(csp).toContain("form-action 'self' https://api.example.com;");
    expect(csp).toMatch(/frame-src 'self'[^;]* https:\/\/api\.example\.com/);
    expect(buildCsp(cspSourcesFromEnv({}), [])).toContain("form-action 'self';");
  });
});
