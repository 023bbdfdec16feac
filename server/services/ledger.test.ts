/*
 * Runs the store ledger's HTTP calls against one app and follows guests, visits, greetings and
 * coupons from the check-in page to the owner's console. `claim` creates a store, `checkin` builds
 * a guest's form and `call` sends either, as the owner, as a second account or signed out. The
 * server reads its time from `clock`, so a case moves days ahead by assigning to it. The database
 * lives as long as the file: each group claims its own store keys, and some cases build on the
 * store or the clock that an earlier one left, so their order matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { App } from '../app.ts';
import { signIn, testApp } from '../testing/testApp.ts';
import type { CheckinRecord, LedgerConsole } from '../../src/types/ledger.ts';
import { couponCode, hashToken, normaliseContact } from './ledgerStore.ts';
import { nextBirthday, zoneOf } from './ledgerDates.ts';
import { NEAR_MIDNIGHT, two, wallClock } from '../../test/zones.ts';

const ORIGIN = 'http://zuzi.test';
const P = '/v1/zuzi/crm';
const DAY = 86_400_000;
// Noon in Seoul, 1 March 2026.
let clock = Date.parse('2026-03-01T03:00:00Z');

let ctx: App;
/**
 * One cookie header per account id, filled once in the hook below and read by `call`. "owner" is
 * the usual caller; "admin" plays another member, who must not reach the owner's stores.
 */
const cookies: Record<string, string> = {};

beforeAll(async () => {
  // The server gets a function, not a number, so a later assignment to `clock` is seen at its next
  // request.
  ctx = await testApp('ledger', { siteRoot: `${ORIGIN}/`, now: () => clock });
  for (const id of ['owner', 'admin']) cookies[id] = await signIn(ctx, id, ORIGIN);
});

afterAll(async () => {
  await ctx.app.close();
});

interface Call { status: number; body: Record<string, any>; headers: Record<string, unknown> }

/**
 * Leaving `as` out signs the call in as the owner; null sends no cookie, as a guest would. A
 * string body goes out as it is, other bodies as JSON, and without a body there is no content type
 * either. `opts.headers` comes last and can replace the origin, the language or the content type.
 */
async function call(method: string, url: string, opts: { as?: 'owner' | 'admin' | null; body?: unknown; headers?: Record<string, string> } = {}): Promise<Call> {
  const as = opts.as === undefined ? 'owner' : opts.as;
  const res = await ctx.app.inject({
    method: method as 'GET',
    url: P + url,
    headers: {
      origin: ORIGIN,
      'accept-language': 'en-US,en;q=0.9',
      ...(as ? { cookie: cookies[as]! } : {}),
      ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...opts.headers,
    },
    payload: opts.body === undefined ? undefined : typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body),
  });
  let body: Record<string, any> = {};
  // An empty reply, such as that of a preflight, cannot be parsed and leaves `body` as an empty
  // object, so cases can still check status and headers.
  try { body = res.json(); } catch { /* not JSON */ }
  return { status: res.statusCode, body, headers: res.headers };
}

/**
 * The smallest check-in the server takes: privacy consent given, no contact, no birthday. The
 * default key "seoul" is not claimed by any case, so each caller passes the key of a store it has
 * claimed, or one that is meant to be unknown.
 */
const checkin = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  store_key: 'seoul', lang: 'ko', name: '', contact: '', birthday_md: null, country: '', segment: 'domestic', service: '', requests: '',
  body_map: { front: [], back: [] }, source: 'other', source_detail: '', consent_privacy: true, consent_greeting: false, consent_coupon: false,
  ...over,
});

/**
 * Saving a key nobody has saved yet creates the store and makes the caller its owner; saving it
 * again updates it. The name "Store " plus the key is what later cases look for to see that a
 * refused save changed nothing. The country KR puts the store's day in Korean time.
 */
async function claim(key: string, as: 'owner' | 'admin' = 'owner', extra: Record<string, unknown> = {}) {
  return call('PUT', '/console/store', {
    as, body: { store_key: key, name: `Store ${key}`, kind: 'spa', city: 'Seoul', country: 'KR', phone: '02-555-0101', review_url: '', langs: ['ko', 'en'], ...extra },
  });
}

/**
 * Counts the visits of all stores together, so it is useful only as a before and after pair around
 * a call.
 */
const visitCount = () => (ctx.db.prepare('SELECT COUNT(*) AS n FROM ledger_visits').get() as { n: number }).n;

describe('guest calls', () => {
  beforeAll(async () => {
    // Saved with capitals and blanks: the guest page's lowercase lookup still meets it.
    expect((await claim('  Guest-Spa ', 'owner', { review_url: 'https://g.page/r/guest-spa/review' })).status).toBe(200);
    // This store is saved without a review link, so a high rating must fall back to a map search
    // made from this name and city.
    expect((await claim('plain', 'owner', { name: '평범한 가게', city: '부산' })).status).toBe(200);
  });

  it('store lookup by any case of the key, 404 for an unknown one', async () => {
    const found = await call('GET', '/store/GUEST-SPA?lang=en', { as: null });
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({ ok: true, stand_in: true, store: { store_key: 'guest-spa', kind: 'spa', city: 'Seoul' } });
    expect(found.headers['cache-control']).toBe('no-store');
    expect(await call('GET', '/store/nowhere', { as: null })).toMatchObject({ status: 404, body: { ok: false, error: 'store_not_found' } });
  });

  // The last column says whether `contact` must be among the refused fields. It is true also when
  // another field is bad, so the guest page can point at the contact in both cases. The row with
  // only the coupon consent shows that this consent is refused unless the greeting consent comes
  // with it.
  it.each([
    ['a bad contact', { contact: 'call me' }, true],
    ['five digits', { contact: '12345' }, true],
    ['a one-letter top domain', { contact: 'a@b.c' }, true],
    ['a bad contact beside another bad field', { contact: 'nope', name: 'x'.repeat(41) }, true],
    ['no consent', { consent_privacy: false }, false],
    ['a name over 40', { name: 'x'.repeat(41) }, false],
    ['a back part on the front', { body_map: { front: [{ part: 'upper_back', intensity: 3 }], back: [] } }, false],
    ['face, which has no hotspot', { body_map: { front: [{ part: 'face', intensity: 3 }], back: [] } }, false],
    ['an intensity of 6', { body_map: { front: [{ part: 'chest', intensity: 6 }], back: [] } }, false],
    ['a part twice on one side', { body_map: { front: [{ part: 'chest', intensity: 2 }, { part: 'chest', intensity: 4 }], back: [] } }, false],
    ['the coupon consent alone', { consent_coupon: true }, false],
    ['a month 13', { birthday_md: '13-01' }, false],
    ['an unknown source', { source: 'billboard' }, false],
  ])('check-in refused with 422 for %s, nothing kept', async (_name, over, contactField) => {
    const before = visitCount();
    const res = await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'guest-spa', ...over }) });
    expect(res.status).toBe(422);
    expect(res.body.error).toBe('validation_failed');
    expect('contact' in res.body.fields).toBe(contactField);
    expect(visitCount()).toBe(before);
  });

  it('check-in for a key without a store is 404 and keeps nothing', async () => {
    const before = visitCount();
    // An unknown key and an empty one are both answered as a missing store, not as a badly filled
    // form, which would be 422.
    expect((await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'nowhere' }) })).status).toBe(404);
    expect((await call('POST', '/checkins', { as: null, body: checkin({ store_key: '' }) })).status).toBe(404);
    expect(visitCount()).toBe(before);
  });

  it('check-in is 201 with an unguessable token kept only as its hash, and a feedback link on the site', async () => {
    const res = await call('POST', '/checkins', {
      as: null,
      body: checkin({ store_key: 'GUEST-SPA', contact: ' +82 (10) 1234-5678 ', name: ' Mina ', birthday_md: '02-31', lang: 'en',
        body_map: { front: [{ part: 'chest', intensity: 4 }], back: [{ part: 'head_back', intensity: 1 }] } }),
    });
    expect(res.status).toBe(201);
    const token = res.body.visit.token as string;
    // 43 characters of unpadded base64url are what 32 bytes encode to: 42 characters carry 252
    // bits and the last one the remaining 4.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(res.body.links.feedback).toBe(`${ORIGIN}/crm/?store=guest-spa&visit=${token}#feedback`);
    // The highest id belongs to the check-in just made, because the cases run one after another.
    // The token itself is only in the reply; the row holds its hash, so a link cannot be rebuilt
    // from the table.
    const row = ctx.db.prepare('SELECT token_hash FROM ledger_visits ORDER BY id DESC LIMIT 1').get() as { token_hash: string };
    expect(row.token_hash).toBe(hashToken(token));
    // A day the month lacks is kept as the guest chose it.
    const guest = ctx.db.prepare('SELECT birthday_md, display_name, contact_value FROM ledger_guests WHERE contact_norm = ?').get(normaliseContact('+82 10 1234 5678'));
    expect(guest).toEqual({ birthday_md: '02-31', display_name: 'Mina', contact_value: '+82 (10) 1234-5678' });
  });

  it('one guest per store and contact, none without a contact', async () => {
    const guests = () => (ctx.db.prepare('SELECT COUNT(*) AS n FROM ledger_guests').get() as { n: number }).n;
    const before = guests();
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'plain', contact: 'Lee@Example.com' }) });
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'plain', contact: 'lee@example.COM' }) });
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'plain' }) });
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'guest-spa', contact: 'lee@example.com' }) });
    // Four check-ins add two guests. The two spellings of the e-mail at "plain" are one guest, the
    // check-in without a contact adds none, and the same e-mail at "guest-spa" is a guest of its
    // own, since guests belong to a store.
    expect(guests()).toBe(before + 2);
  });

  it('visit lookup, feedback routing and the second rating', async () => {
    // Three visits for three outcomes: a store with its own review link, a store without one, and
    // a low rating.
    const spa = (await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'guest-spa', service: 'Aroma 60' }) })).body.visit.token;
    const plain = (await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'plain', lang: 'ja' }) })).body.visit.token;
    const low = (await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'plain' }) })).body.visit.token;

    expect((await call('GET', `/checkins/${spa}?store=Guest-Spa`, { as: null })).body).toMatchObject({
      ok: true, store: { store_key: 'guest-spa' }, visit: { service: 'Aroma 60', rating: null },
    });
    // The token is valid but belongs to another store, and that is answered like an unknown token,
    // as is one of the wrong length.
    expect((await call('GET', `/checkins/${spa}?store=plain`, { as: null })).status).toBe(404);
    expect((await call('GET', `/checkins/${'x'.repeat(43)}`, { as: null })).status).toBe(404);
    expect((await call('GET', '/checkins/short', { as: null })).status).toBe(404);

    const r5 = await call('POST', `/checkins/${spa}/feedback`, { as: null, body: { rating: 5, comment: 'ignored' } });
    expect(r5.body).toMatchObject({ ok: true, route: 'review', review: { url: 'https://g.page/r/guest-spa/review' } });
    expect(r5.body.review.note).toBeTruthy();
    const r4 = await call('POST', `/checkins/${plain}/feedback`, { as: null, body: { rating: 4, comment: '' } });
    // Without a link of its own the store gets a Google Maps search for its name and city,
    // URL-encoded, here "평범한 가게 부산".
    expect(r4.body.review.url).toBe('https://www.google.com/maps/search/?api=1&query=' + encodeURIComponent('평범한 가게 부산'));
    expect(r4.body.review.note).toMatch(/Google/);
    const r2 = await call('POST', `/checkins/${low}/feedback`, { as: null, body: { rating: 2, comment: '  too cold  ' } });
    // The exact comparison matters here: a rating of 2 must come back without any `review` member.
    expect(r2.body).toEqual({ ok: true, route: 'internal', stand_in: true });

    // A visit takes one rating. The later 5 is refused with 409, and the lookup below still shows
    // the 2 and its internal route.
    expect(await call('POST', `/checkins/${low}/feedback`, { as: null, body: { rating: 5, comment: '' } })).toMatchObject({ status: 409 });
    expect((await call('GET', `/checkins/${low}`, { as: null })).body.visit).toMatchObject({ rating: 2, feedback_route: 'internal' });
    // This visit is already rated, yet the answer is 422 and not 409, so the body is checked
    // before the earlier rating is.
    expect((await call('POST', `/checkins/${low}/feedback`, { as: null, body: { rating: 0 } })).status).toBe(422);
  });

  it('guest writes from another site are refused', async () => {
    const res = await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'plain' }), headers: { origin: 'https://evil.example' } });
    expect(res.status).toBe(403);
  });
});

describe('owner calls: who may do what', () => {
  // Ids of the records made in store "alpha", filled by the hook below. They are still 0 while the
  // cases are being collected, so nothing outside a running case may read them.
  let greetingA = 0;
  let couponA = 0;
  let guestA = 0;
  let visitA = 0;

  beforeAll(async () => {
    await claim('alpha');
    await claim('beta', 'admin');
    // With the clock at 1 March and the default lead of 14 days, a birthday on 3 March is due.
    // Together with both consents, that makes the generate call below write one greeting and one
    // coupon. The rating of 1 supplies the internal feedback, so each of the four ids exists.
    const v = await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'alpha', contact: 'a@alpha.kr', birthday_md: '03-03', consent_greeting: true, consent_coupon: true }) });
    await call('POST', `/checkins/${v.body.visit.token}/feedback`, { as: null, body: { rating: 1, comment: 'bad' } });
    await call('POST', '/console/greetings/generate?store=alpha', { body: {} });
    const con = (await call('GET', '/console?store=alpha')).body as LedgerConsole;
    greetingA = Number(con.greetings![0]!.id);
    couponA = Number(con.coupons![0]!.id);
    guestA = Number(con.customers![0]!.id);
    visitA = Number(con.internal_feedback![0]!.visit_id);
  });

  // A function and not a constant, because the paths hold ids that are known only after the hook
  // has run. The order counts too: entries 2 to 8 are the calls that name a record by id, and a
  // case below cuts them out with `slice(2, 9)`. Put a new call with an id among those seven and
  // widen the slice.
  const calls = (): [string, string, unknown?][] => [
    ['GET', '/console?store=alpha'],
    ['POST', '/console/greetings/generate?store=alpha', {}],
    ['POST', `/console/greetings/${greetingA}/approve?store=alpha`, {}],
    ['POST', `/console/greetings/${greetingA}/skip?store=alpha`, {}],
    ['POST', `/console/greetings/${greetingA}/sent?store=alpha`, {}],
    ['POST', `/console/coupons/${couponA}/redeem?store=alpha`, {}],
    ['POST', `/console/visits/${visitA}/handled?store=alpha`, {}],
    ['GET', `/console/customers/${guestA}?store=alpha`],
    ['PATCH', `/console/customers/${guestA}?store=alpha`, { memo: 'x', cautions: [], consent_greeting: true, consent_coupon: true }],
    ['PUT', '/console/store', { store_key: 'alpha', name: 'taken', kind: 'etc', city: '', country: '', phone: '', review_url: '', langs: ['ko'] }],
    ['PUT', '/console/settings?store=alpha', { foreign_per_year: 3 }],
  ];

  it('every owner call is 401 signed out', async () => {
    for (const [m, url, body] of calls()) {
      const res = await call(m, url, { as: null, body });
      // The URL is compared along with the status so that a failure inside the loop tells which
      // call it was.
      expect([url, res.status, res.body.error]).toEqual([url, 401, 'not_authenticated']);
    }
  });

  it("every owner call on another account's store is 403, and nothing changes", async () => {
    for (const [m, url, body] of calls()) {
      const res = await call(m, url, { as: 'admin', body });
      expect([url, res.status, res.body.error]).toEqual([url, 403, 'store_owned_by_another_member']);
    }
    // Read back as the owner. Had any refused call gone through, the name would be "taken", or the
    // greeting and the coupon would have left their first status.
    const con = (await call('GET', '/console?store=alpha')).body as LedgerConsole;
    expect(con.store!.name).toBe('Store alpha');
    expect(con.greetings![0]!.status).toBe('draft');
    expect(con.coupons![0]!.status).toBe('issued');
  });

  it("ids of another store are 404 under one's own store", async () => {
    await claim('gamma');
    // The caller owns "gamma", so the ownership check passes and the record lookup alone must
    // refuse. It has to search within the store: the ids do exist, but under "alpha".
    for (const [m, url, body] of calls().slice(2, 9)) {
      const res = await call(m, url.replace('store=alpha', 'store=gamma'), { body });
      expect([url, res.status]).toEqual([url, 404]);
      expect(res.body.notice).toBeTruthy();
    }
    expect((await call('POST', '/console/greetings/abc/approve?store=gamma', { body: {} })).status).toBe(404);
  });

  // A blank key counts as no key and gives 400. An unknown key depends on the call: opening the
  // console is 200 with `needs_registration`, so the owner can go on to create the store, while an
  // action on it is 404.
  it.each([
    ['an unknown key', 'GET', '/console?store=Nobody', undefined, 200, { ok: true, claimed: false, needs_registration: true }],
    ['an empty key', 'GET', '/console?store=%20', undefined, 400, { ok: false, error: 'store_not_configured' }],
    ['no key', 'GET', '/console', undefined, 400, { error: 'store_not_configured' }],
    ['an action on an empty key', 'POST', '/console/greetings/generate?store=', {}, 400, { error: 'store_not_configured' }],
    ['an action on an unknown key', 'POST', '/console/greetings/generate?store=nobody', {}, 404, { error: 'store_not_found' }],
    ['saving an empty key', 'PUT', '/console/store', { store_key: '  ', name: 'x' }, 400, { error: 'store_not_configured' }],
    ['a review link that is not a web address', 'PUT', '/console/store', { store_key: 'delta', review_url: 'javascript:alert(1)' }, 422, { error: 'validation_failed', fields: { review_url: 'scheme' } }],
    ['an unknown kind', 'PUT', '/console/store', { store_key: 'delta', kind: 'bank' }, 422, { error: 'validation_failed' }],
  ])('%s', async (_n, m, url, body, status, expected) => {
    const res = await call(m, url, { body });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(expected);
  });

  it('the first account to save a store owns it', async () => {
    expect((await claim('epsilon', 'admin')).status).toBe(200);
    // Keys are compared in lowercase, so "EPSILON" is the store the other account has just saved.
    // A save that slipped through would show as the name "Store EPSILON" below.
    const res = await claim('EPSILON');
    expect(res).toMatchObject({ status: 403, body: { error: 'store_owned_by_another_member' } });
    expect((await call('GET', '/console?store=epsilon', { as: 'admin' })).body.store.name).toBe('Store epsilon');
  });

  it('owner writes from another origin are 403 and writes that are not JSON 415', async () => {
    expect((await call('POST', '/console/greetings/generate?store=alpha', { body: {}, headers: { origin: 'https://evil.example' } })).status).toBe(403);
    expect((await call('POST', '/console/greetings/generate?store=alpha', { body: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } })).status).toBe(415);
    // No body means `call` sends no content type, which is refused in the same way as a form post.
    expect((await call('POST', '/console/greetings/generate?store=alpha')).status).toBe(415);
  });

  it('credentials go only to the site origin', async () => {
    const mine = await call('OPTIONS', '/console', { headers: { 'access-control-request-method': 'PUT' } });
    expect(mine.status).toBe(204);
    expect(mine.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(mine.headers['access-control-allow-credentials']).toBe('true');
    const theirs = await call('OPTIONS', '/console', { headers: { origin: 'https://evil.example', 'access-control-request-method': 'PUT' } });
    expect(theirs.status).toBe(403);
    // A plain read needs no preflight, so the request does reach the server. Without the allow
    // header the browser keeps the reply from the calling page.
    const read = await call('GET', '/console?store=alpha', { headers: { origin: 'https://evil.example' } });
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Valid settings that differ from the defaults, so a stored copy can be told from an untouched
  // store. The lead of 0 days is allowed, and the blanks around the terms are there to be trimmed.
  const good = {
    birthday_coupon_enabled: false, coupon_kind: 'amount', coupon_value: 5000, coupon_currency: 'KRW', coupon_valid_days: 14,
    coupon_min_spend: 30000, coupon_terms: ' cash only ', domestic_windows: [14, 45], foreign_per_year: 1, greeting_lead_days: 0,
  };
  // Each row breaks one member of `good` and leaves the others valid, so the refusal can only come
  // from that member.
  it.each([
    ['an empty rhythm', { domestic_windows: [] }],
    ['a day count of 0 in the rhythm', { domestic_windows: [30, 0] }],
    ['a negative value', { coupon_value: -1 }],
    ['valid days 0', { coupon_valid_days: 0 }],
    ['valid days 366', { coupon_valid_days: 366 }],
    ['five foreign hellos', { foreign_per_year: 5 }],
    ['a lead of 61', { greeting_lead_days: 61 }],
    ['a negative minimum spend', { coupon_min_spend: -5 }],
    ['an unknown currency', { coupon_currency: 'EUR' }],
    ['terms over 200', { coupon_terms: 'x'.repeat(201) }],
  ])('settings with %s are 422 and change nothing', async (_n, over) => {
    const res = await call('PUT', '/console/settings?store=gamma', { body: { ...good, ...over } });
    expect(res).toMatchObject({ status: 422, body: { error: 'validation_failed' } });
    // The default for a new store is 10, while `good` carries 5000. Still reading 10 shows that
    // the valid members were not stored beside the refused one. The store "gamma" was claimed in
    // an earlier case of this group.
    expect((await call('GET', '/console?store=gamma')).body.settings.coupon_value).toBe(10);
  });

  it('settings within the bounds are stored; a new store takes the form defaults with the coupon on', async () => {
    await claim('zeta');
    // Claiming sends no settings, so what is read here is the full set of defaults. Later cases
    // lean on them: the 14-day lead, the 30 days of coupon validity, the windows 30, 60 and 90,
    // and two foreign hellos a year.
    expect((await call('GET', '/console?store=zeta')).body.settings).toEqual({
      birthday_coupon_enabled: true, coupon_kind: 'percent', coupon_value: 10, coupon_currency: 'KRW', coupon_valid_days: 30,
      coupon_min_spend: null, coupon_terms: '', domestic_windows: [30, 60, 90], foreign_per_year: 2, greeting_lead_days: 14,
    });
    const res = await call('PUT', '/console/settings?store=zeta', { body: good });
    expect(res.status).toBe(200);
    expect(res.body.notice).toMatch(/saved/i);
    expect((await call('GET', '/console?store=zeta')).body.settings).toEqual({ ...good, coupon_terms: 'cash only' });
  });

  it('notices follow Accept-Language', async () => {
    // French has the highest weight but no notices, so the next language in the list, Japanese, is
    // taken. An empty header ends in Korean. The patterns look for hiragana and for Hangul
    // syllables.
    const ja = await call('POST', '/console/greetings/generate?store=zeta', { body: {}, headers: { 'accept-language': 'fr;q=1, ja-JP;q=0.8' } });
    expect(ja.body.notice).toMatch(/[ぁ-ん]/);
    const ko = await call('POST', '/console/greetings/generate?store=zeta', { body: {}, headers: { 'accept-language': '' } });
    expect(ko.body.notice).toMatch(/[가-힣]/);
  });
});

describe('one life of a store', () => {
  it('claim, check-in, feedback, counts, drafts, approve, sent, redeem, coupon status', async () => {
    // Ten days before the birthday on 20 May, which is inside the default lead of 14 days.
    clock = Date.parse('2026-05-10T03:00:00Z');
    expect((await claim('Life', 'owner', { phone: '010-9999-0000', name: '라이프 스파' })).status).toBe(200);

    const v1 = await call('POST', '/checkins', {
      as: null,
      body: checkin({ store_key: 'LIFE', lang: 'vi', name: 'Lan', contact: 'lan@example.vn', birthday_md: '05-20', country: 'VN', segment: 'foreign',
        source: 'google_map', consent_greeting: true, consent_coupon: true, body_map: { front: [{ part: 'neck', intensity: 5 }], back: [] } }),
    });
    expect(v1.status).toBe(201);
    // These two check-ins leave no contact, so they count as visits but not as customers. Only the
    // first of them is rated.
    const v2 = await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'life', source: 'walkin' }) });
    const v3 = await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'life', source: 'walkin' }) });
    expect((await call('POST', `/checkins/${v1.body.visit.token}/feedback`, { as: null, body: { rating: 5, comment: '' } })).status).toBe(200);
    expect((await call('POST', `/checkins/${v2.body.visit.token}/feedback`, { as: null, body: { rating: 3, comment: 'noisy' } })).status).toBe(200);
    expect((await call('POST', `/checkins/${v2.body.visit.token}/feedback`, { as: null, body: { rating: 3, comment: 'again' } })).status).toBe(409);
    void v3;

    let con = (await call('GET', '/console?store=life')).body as LedgerConsole;
    // Three visits, one customer with a contact, and two ratings. The 5 counts as happy and the 3
    // does not, so the rate is 1 of 2, or 50. No greeting has been generated yet, so there are no
    // drafts.
    expect(con.stats).toEqual({
      visits_today: 3, visits_30d: 3, repeat_customers: 0, customers_total: 1, happy_rate: 50, feedback_total: 2, feedback_happy: 1,
      consented_customers: 1, greetings_draft: 0, feedback_internal: 1,
    });
    // Shares are whole percents of the three visits: 2 of 3 is 66.7 and becomes 67, 1 of 3 becomes
    // 33. The larger source comes first.
    expect(con.sources).toEqual([{ source: 'walkin', visits: 2, share: 67 }, { source: 'google_map', visits: 1, share: 33 }]);
    expect(con.focus_parts).toEqual([{ part: 'neck', count: 1, max_intensity: 5 }]);
    expect(con.internal_feedback).toMatchObject([{ rating: 3, comment: 'noisy', handled_at: null }]);

    const gen1 = await call('POST', '/console/greetings/generate?store=life', { body: {} });
    const gen2 = await call('POST', '/console/greetings/generate?store=life', { body: {} });
    // A second run on the same day finds the birthday greeting already there and creates nothing,
    // so the owner can press the button again without writing to a guest twice.
    expect([gen1.body.created, gen2.body.created]).toEqual([1, 0]);
    con = (await call('GET', '/console?store=life')).body as LedgerConsole;
    expect(con.greetings).toHaveLength(1);
    const g = con.greetings![0]!;
    expect(g).toMatchObject({ status: 'draft', rule: 'birthday', lang: 'vi', due_on: '2026-05-20', customer_name: 'Lan', contact_value: 'lan@example.vn' });
    expect(g.body).toContain('010-9999-0000');
    expect(g.body).toContain('Xin chào Lan');
    const coupon = con.coupons![0]!;
    expect(coupon.code).toMatch(/^BDAY-[A-Z0-9]{8,}$/);
    expect(g.coupon_id).toBe(coupon.id);
    expect(g.body).toContain(coupon.code);
    expect(con.stats!.greetings_draft).toBe(1);

    // A greeting moves from draft to approved to sent, one step at a time. Sending a draft,
    // skipping an approved one and approving a sent one are all 409 and leave the status as it
    // was.
    expect((await call('POST', `/console/greetings/${g.id}/sent?store=life`, { body: {} })).status).toBe(409);
    expect((await call('POST', `/console/greetings/${g.id}/approve?store=life`, { body: {} })).status).toBe(200);
    expect((await call('POST', `/console/greetings/${g.id}/skip?store=life`, { body: {} })).status).toBe(409);
    expect((await call('POST', `/console/greetings/${g.id}/sent?store=life`, { body: {} })).status).toBe(200);
    expect((await call('POST', `/console/greetings/${g.id}/approve?store=life`, { body: {} })).status).toBe(409);

    const guestView = await call('GET', `/coupons/${coupon.code.toLowerCase()}?store=Life&lang=vi`, { as: null });
    // The validity runs from the birthday and not from the day of issue: 20 May plus 30 days is 19
    // June, where 10 May would have given 9 June. The code was asked for in lowercase and comes
    // back in capitals.
    expect(guestView.body).toMatchObject({ ok: true, coupon: { code: coupon.code, kind: 'percent', value: 10, currency: 'KRW', status: 'issued', valid_until: '2026-06-19' }, store: { store_key: 'life' } });
    // A code is found only together with its own store; another store, or none, is 404.
    expect((await call('GET', `/coupons/${coupon.code}?store=alpha`, { as: null })).status).toBe(404);
    expect((await call('GET', `/coupons/${coupon.code}`, { as: null })).status).toBe(404);

    expect((await call('POST', `/console/coupons/${coupon.id}/redeem?store=life`, { body: {} })).body).toMatchObject({ ok: true });
    // A coupon is used up by the first redeem. The second one gets 409 with a reason of its own,
    // so the console can tell it from an expired coupon.
    expect(await call('POST', `/console/coupons/${coupon.id}/redeem?store=life`, { body: {} })).toMatchObject({ status: 409, body: { error: 'already_redeemed' } });
    expect((await call('GET', `/coupons/${coupon.code}?store=life`, { as: null })).body.coupon.status).toBe('redeemed');

    const visitId = con.internal_feedback![0]!.visit_id;
    expect((await call('POST', `/console/visits/${visitId}/handled?store=life`, { body: {} })).status).toBe(200);
    con = (await call('GET', '/console?store=life')).body as LedgerConsole;
    // The count covers only feedback still waiting, so it falls to 0, while the entry itself stays
    // in the list with its `handled_at` time.
    expect(con.stats!.feedback_internal).toBe(0);
    expect(con.internal_feedback![0]!.handled_at).toBeTruthy();
    expect(con.greetings![0]!.status).toBe('sent');
  });

  it('a coupon past its last day reads expired and cannot be redeemed', async () => {
    clock = Date.parse('2026-06-10T03:00:00Z');
    await claim('late');
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'late', contact: '010-1111-2222', birthday_md: '06-15', consent_greeting: true, consent_coupon: true }) });
    await call('POST', '/console/greetings/generate?store=late', { body: {} });
    const coupon = ((await call('GET', '/console?store=late')).body as LedgerConsole).coupons![0]!;
    // 15 June plus 30 days. The clock then moves to 16 July, the first day on which the coupon no
    // longer counts.
    expect(coupon.valid_until).toBe('2026-07-15');
    clock = Date.parse('2026-07-16T03:00:00Z');
    // Nothing was called between moving the clock and this read, so the status follows from the
    // date and not from some earlier action of the owner.
    expect(((await call('GET', '/console?store=late')).body as LedgerConsole).coupons![0]!.status).toBe('expired');
    expect(await call('POST', `/console/coupons/${coupon.id}/redeem?store=late`, { body: {} })).toMatchObject({ status: 409, body: { error: 'coupon_expired' } });
    expect((await call('GET', `/coupons/${coupon.code}?store=late`, { as: null })).body.coupon.status).toBe('expired');
  });

  it('a guest save keeps the memo and the cautions as a list of lines', async () => {
    // Works on the guest, greeting and coupon that the previous case left in store "late".
    const con = (await call('GET', '/console?store=late')).body as LedgerConsole;
    const id = con.customers![0]!.id;
    const res = await call('PATCH', `/console/customers/${id}?store=late`, { body: { memo: 'likes tea', cautions: [' pregnant ', '', 'no nuts'], consent_greeting: false, consent_coupon: true } });
    expect(res.status).toBe(200);
    const detail = (await call('GET', `/console/customers/${id}?store=late`)).body;
    // Each caution is trimmed and the empty one dropped, so three sent lines become two.
    expect(detail.customer).toMatchObject({ memo: 'likes tea', cautions: { items: ['pregnant', 'no nuts'] }, consent_greeting: false, consent_coupon: true });
    expect(detail.visits).toHaveLength(1);
    expect(detail.greetings).toHaveLength(1);
    expect(detail.coupons).toHaveLength(1);
  });
});

describe('one party never rewrites another’s record', () => {
  // Finds a guest by the contact as it was first typed. The comparison is exact, so pass that
  // spelling and not a normalised one.
  const guestOf = async (key: string, contact: string) => {
    const con = (await call('GET', `/console?store=${key}`)).body as LedgerConsole;
    return con.customers!.find((c) => c.contact_value === contact)!;
  };

  it('a check-in with a known guest’s contact records the visit but keeps the guest’s name, birthday and consents', async () => {
    clock = Date.parse('2026-09-01T03:00:00Z');
    await claim('trust');
    const kim = checkin({ store_key: 'trust', name: 'Kim Minji', contact: '010-5555-1234', birthday_md: '04-02', consent_greeting: true, consent_coupon: true });
    expect((await call('POST', '/checkins', { as: null, body: kim })).status).toBe(201);
    // Blanks instead of hyphens normalise to the same number, so this is the known guest again,
    // with another name, another birthday and the consents withdrawn. Anybody can type a contact
    // into the public form, which is why it must not alter what the guest gave before.
    const mallory = checkin({ store_key: 'trust', name: 'Mallory', contact: '010 5555 1234', birthday_md: '09-05', consent_greeting: false, consent_coupon: false });
    expect((await call('POST', '/checkins', { as: null, body: mallory })).status).toBe(201);

    const guest = await guestOf('trust', '010-5555-1234');
    expect(guest).toMatchObject({ display_name: 'Kim Minji', contact_value: '010-5555-1234', birthday_md: '04-02', consent_greeting: true, consent_coupon: true, visits_count: 2 });
    const con = (await call('GET', '/console?store=trust')).body as LedgerConsole;
    // Each visit keeps the name typed at that check-in, newest first, even though the guest's own
    // name has not changed.
    expect(con.recent_visits!.map((v) => v.customer_name)).toEqual(['Mallory', 'Kim Minji']);
  });

  it('a known guest without a name or birthday takes them from a later check-in', async () => {
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'trust', contact: 'quiet@x.kr' }) });
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: 'trust', contact: 'quiet@x.kr', name: 'Quiet', birthday_md: '12-01', consent_greeting: true }) });
    // Empty members are filled in by a later check-in, but a consent is not: the second form says
    // yes to greetings and the guest still reads false.
    expect(await guestOf('trust', 'quiet@x.kr')).toMatchObject({ display_name: 'Quiet', birthday_md: '12-01', consent_greeting: false });
  });

  it('keeps only the parts of a body map', async () => {
    const body = checkin({ store_key: 'trust', body_map: { front: [{ part: 'chest', intensity: 2, note: 'x'.repeat(1000) }], back: [], extra: 'y'.repeat(1000) } });
    expect((await call('POST', '/checkins', { as: null, body })).status).toBe(201);
    const row = ctx.db.prepare('SELECT body_map FROM ledger_visits ORDER BY id DESC LIMIT 1').get() as { body_map: string };
    // Unknown members of a body map are dropped in silence and the check-in is taken. Settings are
    // stricter: there an unknown member refuses the whole save.
    expect(JSON.parse(row.body_map)).toEqual({ front: [{ part: 'chest', intensity: 2 }], back: [] });
  });

  it('a guest save changes only the members it sends', async () => {
    const id = (await guestOf('trust', '010-5555-1234')).id;
    const detail = async () => (await call('GET', `/console/customers/${id}?store=trust`)).body.customer;
    expect((await call('PATCH', `/console/customers/${id}?store=trust`, { body: { cautions: ['no nuts'] } })).status).toBe(200);
    // The second save sends only the memo. A save that filled absent members with blanks would
    // wipe the cautions stored just before.
    expect((await call('PATCH', `/console/customers/${id}?store=trust`, { body: { memo: 'likes tea' } })).status).toBe(200);
    expect(await detail()).toMatchObject({ memo: 'likes tea', cautions: { items: ['no nuts'] }, consent_greeting: true, consent_coupon: true });
    expect((await call('PATCH', `/console/customers/${id}?store=trust`, { body: { consent_coupon: false } })).status).toBe(200);
    expect(await detail()).toMatchObject({ memo: 'likes tea', cautions: { items: ['no nuts'] }, consent_greeting: true, consent_coupon: false });
  });

  it('refuses a settings member of its own with 422 and stores nothing of it', async () => {
    // Reads the stored JSON text itself, because the console's answer could leave out a member
    // that had still been written.
    const stored = () => (ctx.db.prepare("SELECT settings FROM ledger_stores WHERE store_key = 'trust'").get() as { settings: string }).settings;
    const before = stored();
    const res = await call('PUT', '/console/settings?store=trust', { body: { foreign_per_year: 3, padding: 'x'.repeat(500_000) } });
    expect(res).toMatchObject({ status: 422, body: { ok: false, error: 'validation_failed', fields: { padding: 'additionalProperties' } } });
    expect(stored()).toBe(before);
    // The valid `foreign_per_year` of 3 came with the unknown member and was not stored either, so
    // the default of 2 remains.
    expect((await call('GET', '/console?store=trust')).body.settings.foreign_per_year).toBe(2);
    // A member stored before this rule is not read back either.
    ctx.db.prepare("UPDATE ledger_stores SET settings = json_set(settings, '$.padding', 'old') WHERE store_key = 'trust'").run();
    const settings = (await call('GET', '/console?store=trust')).body.settings;
    expect(settings).not.toHaveProperty('padding');
    // The ten members are those in the defaults checked for store "zeta". A new setting raises
    // this number.
    expect(Object.keys(settings)).toHaveLength(10);
  });
});

describe('draft rules', () => {
  // Seeds a guest whose last visit lies `daysAgo` back.
  async function guestAt(key: string, daysAgo: number, over: Partial<CheckinRecord>) {
    const t = clock;
    clock = t - daysAgo * DAY;
    await call('POST', '/checkins', { as: null, body: checkin({ store_key: key, consent_greeting: true, ...over }) });
    clock = t;
  }
  // Generates first and then lists every greeting of the store, those of earlier runs included, as
  // "name:rule:due day:language". Sorting makes the comparison independent of the order in which
  // the console lists them.
  const drafts = async (key: string) => {
    await call('POST', `/console/greetings/generate?store=${key}`, { body: {} });
    return ((await call('GET', `/console?store=${key}`)).body as LedgerConsole).greetings!.map((g) => `${g.customer_name}:${g.rule}:${g.due_on}:${g.lang}`).sort();
  };

  // Cases in this group move the clock forward, so each begins again at noon in Seoul on 1 August
  // 2026.
  beforeEach(() => {
    clock = Date.parse('2026-08-01T03:00:00Z');
  });

  it('day-count hellos for domestic guests, the largest window reached, once per last visit', async () => {
    await claim('rules');
    await guestAt('rules', 29, { name: 'd29', contact: 'd29@x.kr' });
    await guestAt('rules', 30, { name: 'd30', contact: 'd30@x.kr', lang: 'en' });
    await guestAt('rules', 95, { name: 'd95', contact: 'd95@x.kr' });
    await guestAt('rules', 40, { name: 'noconsent', contact: 'n@x.kr', consent_greeting: false });
    await guestAt('rules', 40, { name: 'nocontact' });
    // The guest at 29 days is one day short. At 30 days the hello is due today. At 95 days all
    // three windows have passed, but only the largest is used, due 90 days after the visit on 28
    // April, which is 27 July.
    expect(await drafts('rules')).toEqual(['d30:dn30:2026-08-01:en', 'd95:dn90:2026-07-27:ko']);
    clock += 31 * DAY;
    // On 1 September the first guest is at 60 days and goes straight to that window, as no run
    // took place at 30. The second is at 61, so the hello was due on 31 August, and the earlier
    // one stays listed. The third has had the 90-day hello for this visit and gets no more.
    expect(await drafts('rules')).toEqual(['d29:dn60:2026-09-01:ko', 'd30:dn30:2026-08-01:en', 'd30:dn60:2026-08-31:en', 'd95:dn90:2026-07-27:ko']);
  });

  it('birthdays inside the lead, with a coupon only when enabled and consented', async () => {
    await claim('bday');
    await guestAt('bday', 1, { name: 'in', contact: 'in@x.kr', birthday_md: '08-15', consent_coupon: true });
    await guestAt('bday', 1, { name: 'edge', contact: 'edge@x.kr', birthday_md: '08-15' });
    await guestAt('bday', 1, { name: 'out', contact: 'out@x.kr', birthday_md: '08-16' });
    await guestAt('bday', 1, { name: 'past', contact: 'past@x.kr', birthday_md: '07-31' });
    // 1 August plus the lead of 14 days is 15 August, which still counts; the 16th does not. A
    // birthday on 31 July has just gone by, so its next one is almost a year away.
    expect(await drafts('bday')).toEqual(['edge:birthday:2026-08-15:ko', 'in:birthday:2026-08-15:ko']);
    const con = (await call('GET', '/console?store=bday')).body as LedgerConsole;
    expect(con.coupons).toHaveLength(1);
    expect(con.greetings!.find((g) => g.customer_name === 'in')!.coupon_id).toBe(con.coupons![0]!.id);
    // The two guests differ only in the coupon consent, so the missing coupon follows from that
    // and not from the store's setting.
    expect(con.greetings!.find((g) => g.customer_name === 'edge')!.coupon_id).toBeNull();
  });

  it('“today” is the store’s day, whatever the day on the server’s clock', async () => {
    // 00:30 in Seoul: still the day before in UTC and New York.
    clock = NEAR_MIDNIGHT[0];
    const inStore = (ms: number) => wallClock(ms, zoneOf('KR'));
    // The expected day is worked out in the store's own zone and not with the test machine's local
    // date, so the case holds wherever it runs.
    const w = inStore(clock);
    const today = `${w.year}-${two(w.month)}-${two(w.day)}`;
    const md = (ms: number) => `${two(inStore(ms).month)}-${two(inStore(ms).day)}`;
    await claim('midnight');
    await guestAt('midnight', 0, { name: 'today', contact: 'today@x.kr', birthday_md: md(clock) });
    await guestAt('midnight', 0, { name: 'yesterday', contact: 'yesterday@x.kr', birthday_md: md(clock - DAY) });
    // Counted by the UTC day, the second birthday would be today and the first tomorrow, both
    // inside the lead, and two drafts would appear. Only the store's day gives a single one.
    expect(await drafts('midnight')).toEqual([`today:birthday:${today}:ko`]);
    expect(((await call('GET', '/console?store=midnight')).body as LedgerConsole).stats!.visits_today).toBe(2);
  });

  it('half-year hellos for foreign guests, at most the yearly number', async () => {
    await claim('abroad');
    await call('PUT', '/console/settings?store=abroad', { body: { foreign_per_year: 2 } });
    await guestAt('abroad', 40, { name: 'jp', contact: 'jp@x.jp', country: 'JP', segment: 'foreign', lang: 'ja' });
    await guestAt('abroad', 10, { name: 'fresh', contact: 'fresh@x.jp', country: 'JP', segment: 'foreign' });
    // The visit 40 days back is old enough for a hello and the one 10 days back is not. The due
    // day is the day of the run, not a day counted from the visit as in the domestic windows.
    expect(await drafts('abroad')).toEqual(['jp:semiannual:2026-08-01:ja']);
    clock = Date.parse('2026-10-01T03:00:00Z');
    expect(await drafts('abroad')).toEqual(['fresh:semiannual:2026-10-01:ko', 'jp:semiannual:2026-08-01:ja']);
    clock = Date.parse('2026-12-20T03:00:00Z');
    // By 20 December only 141 and 80 days have passed since the two hellos, less than half a year
    // for either guest, so another run adds nothing.
    expect((await drafts('abroad')).length).toBe(2);
  });
});

describe('small pieces', () => {
  it('coupon codes are BDAY- and 8 random capitals or digits', () => {
    const codes = new Set(Array.from({ length: 500 }, couponCode));
    // A Set drops repeats, so a size of 500 means that no two codes were equal.
    expect(codes.size).toBe(500);
    for (const c of codes) expect(c).toMatch(/^BDAY-[A-Z0-9]{8}$/);
  });

  // A birthday that is today counts as the next one, and one that has passed moves to the
  // following year. A day the month lacks falls back to its last day: 29 February becomes the 28th
  // in 2026 but stays the 29th in the leap year 2028, and 31 February also becomes the 28th.
  it.each([
    ['02-28', '2026-03-01', '2027-02-28'],
    ['02-29', '2026-02-01', '2026-02-28'],
    ['02-29', '2028-02-01', '2028-02-29'],
    ['02-31', '2026-02-01', '2026-02-28'],
    ['12-31', '2026-12-31', '2026-12-31'],
  ])('the next birthday on %s from %s is %s', (md, today, day) => {
    expect(nextBirthday(md, today).day).toBe(day);
  });
});
