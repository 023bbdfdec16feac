/*
 * Drives the reviews routes through injected requests against one app, and looks into its database
 * where a reply alone would not prove enough. All tests share that app, its rows, the clock and
 * the address counter, so most cases write under a store key of their own to keep counts and
 * averages apart. Requests go through `call`, which picks the address, the Origin header and the
 * cookie. Accounts are signed in once, before the first test, and their cookies reused throughout.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { App } from '../app.ts';
import { signIn, testApp } from '../testing/testApp.ts';
import { WRITER_COOKIE } from './reviews.ts';

const ORIGIN = 'http://zuzi.test';
const P = '/v1/zuzi/reviews';
/**
 * The app reads this through a closure, so moving it forward inside a test moves the server's time
 * as well. It is never set back, so later tests start from wherever earlier ones left it.
 */
let clock = Date.parse('2026-03-01T03:00:00Z');
let ctx: App;
/**
 * Cookie header values by account id, ready to pass as `cookie`.
 */
const signedIn: Record<string, string> = {};
let ipSeq = 0;

beforeAll(async () => {
  // Four writes an hour is low enough for the limit test to reach with five requests; the other
  // tests stay under it by changing address.
  ctx = await testApp('reviews', { siteRoot: `${ORIGIN}/`, limits: { reviewsPerHour: 4 }, now: () => clock });
  for (const id of ['member', 'owner']) signedIn[id] = await signIn(ctx, id, ORIGIN);
});
afterAll(async () => {
  await ctx.app.close();
});

interface Reply { status: number; body: Record<string, any>; headers: Record<string, unknown>; setCookie: { name: string; value: string; httpOnly?: boolean; sameSite?: string; path?: string }[] }

/** Each call comes from an address of its own unless one is given, so the hourly limit stays out of the way. */
async function call(method: string, url: string, opts: { cookie?: string; body?: unknown; origin?: string | null; ip?: string } = {}): Promise<Reply> {
  const res = await ctx.app.inject({
    method: method as 'GET',
    url: P + url,
    remoteAddress: opts.ip ?? `10.1.${Math.floor(ipSeq / 250)}.${(ipSeq++ % 250) + 1}`,
    headers: {
      ...(opts.origin === null ? {} : { origin: opts.origin ?? ORIGIN }),
      ...(opts.cookie ? { cookie: opts.cookie } : {}),
      ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    payload: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  let body: Record<string, any> = {};
  // A reply that is not JSON leaves `body` empty, so a test fails on its expectation instead of on
  // a parse error here.
  try { body = res.json(); } catch { /* not JSON */ }
  return { status: res.statusCode, body, headers: res.headers, setCookie: res.cookies as Reply['setCookie'] };
}

/**
 * `over` is spread last, so it wins over the defaults. A key set to undefined is then dropped by
 * JSON.stringify, which is how the cases below send a body without that field.
 */
const review = (over: Record<string, unknown> = {}) => ({ store_key: 'seoul', store_name: '을지 화로', rating: 5, content: 'Great meat.', author_name: 'Min', ...over });

/** A browser without a sign-in: its writer cookie, taken from its first write. */
async function anonymousWriter(store = 'anon' + ipSeq): Promise<{ cookie: string; id: number }> {
  // `ipSeq` is read before `call` raises it, so the default store and the content differ from one
  // writer to the next. No cookie is sent, which is what makes the service hand one out; a refused
  // write would fail on the missing cookie below.
  const res = await call('POST', '', { body: review({ store_key: store, content: 'first words ' + ipSeq }) });
  const c = res.setCookie.find((x) => x.name === WRITER_COOKIE)!;
  return { cookie: `${c.name}=${c.value}`, id: res.body.review.id };
}

describe('the list', () => {
  it('gives the newest first, with count and average, and no writer identity', async () => {
    // The one-second steps give each review its own creation time, so the order does not rest on
    // the id tie-break. Ratings 4, 5 and 3 add up to 12, which makes the average 4.
    for (const [i, rating] of [4, 5, 3].entries()) {
      clock += 1000;
      await call('POST', '', { cookie: signedIn.member, body: review({ store_key: 'list1', rating, content: `visit number ${i}` }) });
    }
    const res = await call('GET', '?store_key=list1&limit=2');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    // Count and average cover all three reviews although `limit=2` returns only two of them.
    expect(res.body).toMatchObject({ ok: true, count: 3, avgRating: 4 });
    expect(res.body.reviews.map((r: { content: string }) => r.content)).toEqual(['visit number 2', 'visit number 1']);
    // The exact key list fails as soon as another column, such as `writer`, slips into the public
    // shape.
    expect(Object.keys(res.body.reviews[0]).sort()).toEqual(['authorName', 'content', 'createdAt', 'id', 'rating']);
    expect(res.body.reviews[0].createdAt).toBe(new Date(clock).toISOString());
    // A store without reviews is a normal answer with a null average, not a 404. The route's own
    // payload has no `stand_in`, so the exact match also covers its being added on the way out.
    expect((await call('GET', '?store_key=empty1')).body).toEqual({ ok: true, count: 0, avgRating: null, reviews: [], stand_in: true });
  });

  // A missing key gets the same code as a malformed one, because the error is named after the
  // field. `limit` has no code of its own and falls back to `bad_request`; 0 and 51 lie just
  // outside its range of 1 to 50.
  it.each([
    ['?store_key=Seoul', 400, 'invalid_store_key'],
    ['?store_key=a%20b', 400, 'invalid_store_key'],
    ['', 400, 'invalid_store_key'],
    ['?store_key=seoul&limit=0', 400, 'bad_request'],
    ['?store_key=seoul&limit=51', 400, 'bad_request'],
  ])('%s answers %i %s', async (q, status, error) => {
    const res = await call('GET', q);
    expect([res.status, res.body.error]).toEqual([status, error]);
  });
});

describe('writing', () => {
  // These cases are stopped at two stages. Blank content, ' a ' and the 501 units pass the schema,
  // which allows up to 2000 characters untrimmed, and are refused by `reviewProblem` on the
  // trimmed text. Missing fields and bad store keys already fail the schema. The text '5' must not
  // be converted to a number.
  it.each([
    ['a rating of 0', { rating: 0 }, 'rating_out_of_range'],
    ['a rating of 4.5', { rating: 4.5 }, 'rating_out_of_range'],
    ['a rating as text', { rating: '5' }, 'rating_out_of_range'],
    ['no content', { content: undefined }, 'content_required'],
    ['blank content', { content: '   ' }, 'content_required'],
    ['one character', { content: ' a ' }, 'content_too_short'],
    ['501 units', { content: 'x'.repeat(501) }, 'content_too_long'],
    ['an upper-case store key', { store_key: 'SEOUL' }, 'invalid_store_key'],
    ['no store key', { store_key: undefined }, 'invalid_store_key'],
  ])('refuses %s with 400', async (_n, over, error) => {
    const res = await call('POST', '', { body: review(over) });
    expect([res.status, res.body]).toEqual([400, { ok: false, error }]);
  });

  it('takes 500 units; the same writer, store and trimmed content again is the stored review', async () => {
    // The emoji takes two UTF-16 units, so 2 + 498 is exactly the 500 allowed.
    const content = '😀' + 'y'.repeat(498);
    const first = await call('POST', '', { cookie: signedIn.member, body: review({ store_key: 'dup1', content }) });
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({ ok: true, duplicate: false, count: 1, avgRating: 5, review: { id: expect.any(Number) } });
    // The padding makes 503 units as sent. It passes, and finds the stored row, only because the
    // text is trimmed before both the length check and the duplicate lookup.
    const again = await call('POST', '', { cookie: signedIn.member, body: review({ store_key: 'dup1', content: `  ${content}\n` }) });
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ ok: true, duplicate: true, count: 1, review: { id: first.body.review.id } });
    const other = await call('POST', '', { cookie: signedIn.owner, body: review({ store_key: 'dup1', content }) });
    expect(other.body).toMatchObject({ duplicate: false, count: 2 });
  });

  it('a browser without a sign-in gets a random httpOnly writer cookie at its first write, stored only as a hash', async () => {
    const res = await call('POST', '', { body: review({ store_key: 'cookie1' }) });
    const c = res.setCookie.find((x) => x.name === WRITER_COOKIE)!;
    expect(c).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: P });
    // 32 random bytes in base64url without padding come to 43 characters.
    expect(c.value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The reply never shows the writer, so the row is read directly: `anon:` and the 64 hex digits
    // of a SHA-256 hash, not the token itself.
    const row = ctx.db.prepare('SELECT writer FROM reviews WHERE id = ?').get(res.body.review.id) as { writer: string };
    expect(row.writer).toMatch(/^anon:[0-9a-f]{64}$/);
    expect(row.writer).not.toContain(c.value);
    // Same store and default content as before, so `duplicate` proves that the returned cookie
    // leads to the same writer. A known writer gets no second cookie, and neither does a signed-in
    // one, who is known by account.
    const again = await call('POST', '', { cookie: `${c.name}=${c.value}`, body: review({ store_key: 'cookie1' }) });
    expect(again.body.duplicate).toBe(true);
    expect(again.setCookie.find((x) => x.name === WRITER_COOKIE)).toBeUndefined();
    const signed = await call('POST', '', { cookie: signedIn.member, body: review({ store_key: 'cookie2' }) });
    expect(signed.setCookie.find((x) => x.name === WRITER_COOKIE)).toBeUndefined();
  });
});

describe('editing and deleting', () => {
  it('by account: the writer edits and deletes, another account is refused, an unknown id is not found', async () => {
    const made = await call('POST', '', { cookie: signedIn.member, body: review({ store_key: 'own1', rating: 2, content: 'cold soup' }) });
    const id = made.body.review.id;
    const theirs = await call('PATCH', '/' + id, { cookie: signedIn.owner, body: { rating: 5, content: 'fine' } });
    expect([theirs.status, theirs.body]).toEqual([403, { ok: false, error: 'not_owner' }]);
    // Without any cookie the asker is nobody, which matches no stored writer: the answer is 403,
    // not 404, since the review exists.
    expect((await call('DELETE', '/' + id)).status).toBe(403);
    const edited = await call('PATCH', '/' + id, { cookie: signedIn.member, body: { rating: 4, content: '  warm soup now ' } });
    expect(edited.status).toBe(200);
    // The new rating replaces the 2 in the average, and the author name comes from the stored row
    // because an edit does not carry one.
    expect(edited.body).toMatchObject({ ok: true, count: 1, avgRating: 4, review: { id, rating: 4, content: 'warm soup now', authorName: 'Min' } });
    expect((await call('PATCH', '/' + id, { cookie: signedIn.member, body: { rating: 9, content: 'x y' } })).body.error).toBe('rating_out_of_range');
    const gone = await call('DELETE', '/' + id, { cookie: signedIn.member });
    expect([gone.status, gone.body]).toEqual([200, { ok: true, count: 0, avgRating: null, stand_in: true }]);
    // The review just deleted, an id never given out and a path that is not a number all look the
    // same to the client. The last one fails the params schema, which the service's error style
    // turns into a 404.
    for (const path of ['/' + id, '/999999', '/abc']) expect((await call('DELETE', path, { cookie: signedIn.member })).body).toEqual({ ok: false, error: 'not_found' });
  });

  it('by cookie: only the browser that wrote it, not a signed-in account', async () => {
    const { cookie, id } = await anonymousWriter('own2');
    // Three askers who are not the writer: an account, nobody, and a made-up token. The token has
    // the right 43-character shape, so it is refused for its hash and not for its form.
    expect((await call('PATCH', '/' + id, { cookie: signedIn.member, body: { rating: 1, content: 'mine now' } })).status).toBe(403);
    expect((await call('PATCH', '/' + id, { body: { rating: 1, content: 'mine now' } })).status).toBe(403);
    expect((await call('PATCH', '/' + id, { cookie: WRITER_COOKIE + '=' + 'A'.repeat(43), body: { rating: 1, content: 'mine now' } })).status).toBe(403);
    const ok = await call('PATCH', '/' + id, { cookie, body: { rating: 1, content: 'changed my mind' } });
    expect(ok.body).toMatchObject({ ok: true, review: { rating: 1, content: 'changed my mind' } });
    expect((await call('DELETE', '/' + id, { cookie })).body).toEqual({ ok: true, count: 0, avgRating: null, stand_in: true });
  });
});

describe('guards', () => {
  it('refuses writes from a foreign page, before anything is kept', async () => {
    // Counted before and compared after both refused requests, so neither an added nor a removed
    // row goes unnoticed.
    const before = (ctx.db.prepare('SELECT COUNT(*) AS n FROM reviews').get() as { n: number }).n;
    const res = await call('POST', '', { origin: 'https://evil.example', cookie: signedIn.member, body: review({ store_key: 'foreign1' }) });
    expect([res.status, res.body.error]).toEqual([403, 'forbidden_origin']);
    expect((await call('DELETE', '/1', { origin: 'https://evil.example', cookie: signedIn.member })).status).toBe(403);
    expect((ctx.db.prepare('SELECT COUNT(*) AS n FROM reviews').get() as { n: number }).n).toBe(before);
  });

  it('limits writes per client address an hour', async () => {
    const ip = '10.9.9.9';
    const codes: number[] = [];
    // Each visit has its own content; a repeat would answer 200 as a duplicate and blur the
    // expected codes.
    for (let i = 0; i < 5; i++) codes.push((await call('POST', '', { ip, cookie: signedIn.member, body: review({ store_key: 'limit1', content: 'visit ' + i }) })).status);
    expect(codes).toEqual([201, 201, 201, 201, 429]);
    expect((await call('POST', '', { ip, body: review() })).body).toEqual({ ok: false, error: 'rate_limited' });
    // Only the writing routes carry the limit, so the list still answers an address that has used
    // up its writes.
    expect((await call('GET', '?store_key=limit1', { ip })).status).toBe(200);
    // A full hour on the shared clock opens a new window for the same address.
    clock += 60 * 60 * 1000;
    expect((await call('POST', '', { ip, cookie: signedIn.member, body: review({ store_key: 'limit1', content: 'visit 9' }) })).status).toBe(201);
  });

  it('answers CORS with credentials for the site origin only', async () => {
    // Sends the preflight a browser makes before a cross-origin PATCH.
    const pre = (origin: string, path = P) => ctx.app.inject({ method: 'OPTIONS', url: path, headers: { origin, 'access-control-request-method': 'PATCH' } });
    const ok = await pre(ORIGIN, P + '/12');
    expect(ok.statusCode).toBe(204);
    expect(ok.headers).toMatchObject({ 'access-control-allow-origin': ORIGIN, 'access-control-allow-credentials': 'true' });
    expect(String(ok.headers['access-control-allow-methods'])).toContain('DELETE');
    const bad = await pre('https://evil.example');
    expect(bad.statusCode).toBe(403);
    expect(bad.headers['access-control-allow-origin']).toBeUndefined();
    // Reading is not refused to a foreign origin. The missing allow-origin header is what makes a
    // browser keep the reply from that page.
    const list = await call('GET', '?store_key=seoul', { origin: 'https://evil.example' });
    expect(list.status).toBe(200);
    expect(list.headers['access-control-allow-origin']).toBeUndefined();
    expect((await call('GET', '?store_key=seoul')).headers['access-control-allow-origin']).toBe(ORIGIN);
  });
});
