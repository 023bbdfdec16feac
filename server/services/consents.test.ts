/*
 * Sends requests through the whole app with inject and checks both the answers and the rows left
 * in the database. One app and one database serve the tests that use ctx, and rows are not cleared
 * between them, so tests compare counts before and after or use store ids of their own. Time is a
 * variable the app reads through its now setting, which lets a test step over the 24-hour and
 * ten-minute windows at once. The migration test opens its own in-memory database instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { migrate, openDb } from '../db.ts';
import { MIGRATIONS } from '../migrations.ts';
import { testApp } from '../testing/testApp.ts';
import { normaliseContact } from './contactKey.ts';

/**
 * Has no trailing slash, as a browser's Origin header has none; the site root adds one.
 */
const ORIGIN = 'http://zuzi.test:8080';
const DAY = 24 * 60 * 60 * 1000;
// 2026-03-04 23:30 UTC, already 5 March in Korea.
const T0 = Date.UTC(2026, 2, 4, 23, 30);
let clock = T0;
let ctx: App;
/**
 * Raised by both valid() and post(), so default store ids and default addresses do not repeat.
 */
let ipSeq = 0;

// The limit of 3 lets the rate test reach a refusal with its fourth post. The now function reads
// clock at each call, so assigning to clock is enough to move the app's time.
beforeAll(async () => {
  ctx = await testApp('consents', { siteRoot: `${ORIGIN}/`, limits: { consentsPer10Min: 3 }, now: () => clock });
});

afterAll(async () => {
  await ctx.app.close();
});

// Tests move the clock forward, and the next one must start at T0 again; the rows they filed stay.
beforeEach(() => {
  clock = T0;
});

/**
 * Overrides are spread last, so they win. A key set to undefined is dropped by JSON.stringify,
 * which is how a test sends a body without that key.
 */
const valid = (over: Record<string, unknown> = {}) => ({
  store_name: '바다횟집',
  city: 'Nha Trang',
  country: 'Vietnam',
  category: 'Seafood',
  language: 'en',
  memo: '[ZUZI 매장 동의]\n매장명: 바다횟집',
  consent_ai_reply: true,
  consent_directory: true,
  source: 'zuzi.test/consent/',
  store_id: 'osm-' + ++ipSeq,
  contact_value: 'owner@example.com',
  contact_channel: 'email',
  email: 'owner@example.com',
  ...over,
});

/** Each call comes from its own address unless one is given, so the limit stays out of the way. */
function post(body: unknown, opts: { ip?: string; origin?: string; raw?: string } = {}) {
  // The last number of the address runs from 1 to 250 before the third one steps up: a count of
  // 251 gives 10.0.1.2. A raw payload skips JSON.stringify, so broken JSON can be sent.
  return ctx.app.inject({
    method: 'POST',
    url: '/v1/zuzi/consents',
    remoteAddress: opts.ip ?? `10.0.${Math.floor(ipSeq / 250)}.${(ipSeq++ % 250) + 1}`,
    headers: { 'content-type': 'application/json', ...(opts.origin ? { origin: opts.origin } : {}) },
    payload: opts.raw ?? JSON.stringify(body),
  });
}

const rows = () => (ctx.db.prepare('SELECT COUNT(*) AS n FROM consents').get() as { n: number }).n;

describe('filing a consent', () => {
  it('keeps one row and answers a code of the Korean day, saying a stand-in answered', async () => {
    const before = rows();
    const res = await post(valid({ store_id: 'osm-42' }));
    expect(res.statusCode).toBe(201);
    const body = res.json();
    expect(body).toMatchObject({ ok: true, duplicate: false, stand_in: true });
    // Korea is nine hours ahead, so 23:30 UTC on 4 March is 08:30 on 5 March there, and the code
    // carries 20260305.
    expect(body.receipt_code).toMatch(/^TVC-20260305-[A-Z2-9]{4}$/);
    expect(body.note).toMatch(/stand-in/);
    expect(rows()).toBe(before + 1);
    const row = ctx.db.prepare('SELECT * FROM consents WHERE receipt_code = ?').get(body.receipt_code) as Record<string, unknown>;
    expect(row).toMatchObject({ store_id: 'osm-42', store_name: '바다횟집', contact_channel: 'email', consent_ai_reply: 1, created_at: T0 });
  });

  it('gives the same requester for the same store its earlier code within 24 hours and files nothing, then a new one after', async () => {
    const first = (await post(valid({ store_id: 'dup-1' }))).json();
    const n = rows();
    // The lookup wants created_at later than now minus a day. Here that bound is T0 - 1, so the
    // row filed at T0 still counts as a repeat.
    clock = T0 + DAY - 1;
    // The same address, typed another way.
    const again = await post(valid({ store_id: 'dup-1', contact_value: ' Owner@Example.com ', email: 'Owner@Example.com' }));
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({ ok: true, duplicate: true, receipt_code: first.receipt_code });
    expect(rows()).toBe(n);

    // One millisecond later the bound is T0 itself, and the strict comparison no longer finds the
    // first row.
    clock = T0 + DAY;
    const later = (await post(valid({ store_id: 'dup-1' }))).json();
    expect(later).toMatchObject({ ok: true, duplicate: false });
    expect(later.receipt_code).not.toBe(first.receipt_code);
    expect(rows()).toBe(n + 1);
  });

  it('files the owner’s consent with its own code after a stranger filed one for the same store', async () => {
    const stranger = await post(valid({ store_id: 'taken-1', contact_value: 'stranger@evil.example', email: 'stranger@evil.example' }));
    expect(stranger.statusCode).toBe(201);
    // Same store key, id:taken-1, but a different contact key, so the earlier row does not match
    // and a second one is filed.
    const owner = await post(valid({ store_id: 'taken-1', contact_value: '+84 90 123 4567', contact_channel: 'phone', email: undefined }));
    expect(owner.statusCode).toBe(201);
    expect(owner.json()).toMatchObject({ ok: true, duplicate: false });
    expect(owner.json().receipt_code).not.toBe(stranger.json().receipt_code);
    // Ordering by id gives filing order, and contact_value shows the number as it was typed, not
    // its key.
    const filed = ctx.db.prepare('SELECT receipt_code, contact_value FROM consents WHERE store_id = ? ORDER BY id').all('taken-1');
    expect(filed).toEqual([
      { receipt_code: stranger.json().receipt_code, contact_value: 'stranger@evil.example' },
      { receipt_code: owner.json().receipt_code, contact_value: '+84 90 123 4567' },
    ]);
    // The owner's repeat gets the owner's code, never the stranger's.
    const repeat = await post(valid({ store_id: 'taken-1', contact_value: '+84-90-123-4567', contact_channel: 'phone', email: undefined }));
    // Spaces and hyphens both drop out of the key, so the two spellings of the number meet at
    // p:+84901234567.
    expect(repeat.json()).toMatchObject({ duplicate: true, receipt_code: owner.json().receipt_code });
  });

  it('tells stores without an id apart by name and city', async () => {
    const a = (await post(valid({ store_id: undefined, store_name: 'Pho 24', city: 'Hanoi' }))).json();
    // An empty store id counts as none, and name and city are trimmed and put in small letters:
    // this body and the one before both give name:pho 24|hanoi.
    const same = (await post(valid({ store_id: '', store_name: ' pho 24 ', city: 'HANOI' }))).json();
    const other = (await post(valid({ store_id: undefined, store_name: 'Pho 24', city: 'Da Nang' }))).json();
    expect(same).toMatchObject({ duplicate: true, receipt_code: a.receipt_code });
    expect(other.duplicate).toBe(false);
  });
});

describe('consents filed before requesters were told apart', () => {
  it('get the key of their contact, as a new consent would', () => {
    // Stops before version 41, so the rows go into a table that has no contact_key column yet.
    const db = openDb(':memory:', MIGRATIONS.filter((m) => m.version < 41));
    const add = db.prepare(`INSERT INTO consents (receipt_code, store_key, store_name, language, memo, consent_ai_reply, consent_directory,
      contact_channel, contact_value, created_at) VALUES (?, 'id:x', 'x', 'en', 'm', 1, 1, ?, ?, 0)`);
    const contacts = [['email', ' Owner@Example.COM '], ['phone', '+84 (90) 123-4567'], ['phone', '010.5555.1234']] as const;
    // The index goes into the receipt code because that column is UNIQUE.
    contacts.forEach(([channel, value], i) => add.run(`TVC-20260101-AAA${i}`, channel, value));
    migrate(db, MIGRATIONS);
    const keys = (db.prepare('SELECT contact_key FROM consents ORDER BY id').all() as { contact_key: string }[]).map((r) => r.contact_key);
    expect(keys).toEqual(contacts.map(([, v]) => normaliseContact(v)));
    db.close();
  });
});

describe('refusing a consent', () => {
  // Each row gives a name, the keys to override and the bad keys expected back, in the order the
  // page sends them. Most rows fail in the schema; owner@example and +8490 pass it and are refused
  // by the later check of the contact against its channel. The e-mail row is 150 + 12 = 162 units,
  // past the 160 allowed.
  it.each([
    ['no store name', { store_name: undefined }, ['store_name']],
    ['a blank store name', { store_name: '   ' }, ['store_name']],
    ['a store name past 200 units', { store_name: 'x'.repeat(201) }, ['store_name']],
    ['an unknown language', { language: 'fr' }, ['language']],
    ['no memo', { memo: '' }, ['memo']],
    ['a memo past 1900 units', { memo: 'm'.repeat(1901) }, ['memo']],
    ['a consent flag not true', { consent_ai_reply: 'true', consent_directory: false }, ['consent_ai_reply', 'consent_directory']],
    ['no contact', { contact_value: undefined, contact_channel: undefined, email: undefined }, ['contact_value', 'contact_channel']],
    ['a contact that is no address of its channel', { contact_value: 'owner@example', email: undefined }, ['contact_value']],
    ['a phone too short', { contact_value: '+8490', contact_channel: 'phone', email: undefined }, ['contact_value']],
    ['an unknown channel', { contact_channel: 'fax' }, ['contact_channel']],
    ['a store id past 120 units', { store_id: 'i'.repeat(121) }, ['store_id']],
    ['an e-mail past 160 units', { email: 'a'.repeat(150) + '@example.com' }, ['email']],
    ['a city that is no text', { city: 7 }, ['city']],
  ])('names each bad key: %s', async (_name, over, fields) => {
    const before = rows();
    const res = await post(valid(over));
    expect(res.statusCode).toBe(400);
    // toEqual compares the whole answer, so an extra key or another order of fields fails too.
    expect(res.json()).toEqual({ ok: false, error: 'bad_request', fields });
    expect(rows()).toBe(before);
  });

  it('takes lengths in UTF-16 units: 100 astral characters are 200 units', async () => {
    // Each emoji is a surrogate pair, two units, so the added x makes 201. A count by code points
    // would see 101 and let it through.
    expect((await post(valid({ store_name: '😀'.repeat(100) }))).statusCode).toBe(201);
    expect((await post(valid({ store_name: '😀'.repeat(100) + 'x' }))).json().fields).toEqual(['store_name']);
  });

  it('answers a body that is not a JSON object in the same shape', async () => {
    const notJson = await post(null, { raw: '{"store_name":' });
    expect(notJson.statusCode).toBe(400);
    expect(notJson.json()).toMatchObject({ ok: false });
    // An array is valid JSON, so it gets as far as the schema, which wants an object. Only the
    // type of fields is checked, not what it holds.
    const list = await post([1, 2]);
    expect(list.statusCode).toBe(400);
    expect(list.json()).toMatchObject({ ok: false, fields: expect.any(Array) });
  });

  it('answers 429 past the limit from one address, while others still pass', async () => {
    const ip = '192.0.2.9';
    // valid() gives each post a new store id, so these are three new consents and not repeats, and
    // they use up the address's limit.
    for (let i = 0; i < 3; i++) expect((await post(valid(), { ip })).statusCode).toBe(201);
    const before = rows();
    const over = await post(valid(), { ip });
    expect(over.statusCode).toBe(429);
    expect(over.json()).toMatchObject({ ok: false });
    expect(rows()).toBe(before);
    expect((await post(valid(), { ip: '192.0.2.10' })).statusCode).toBe(201);
    // Exactly ten minutes after the first posts the same address is let in again.
    clock = T0 + 10 * 60 * 1000;
    expect((await post(valid(), { ip })).statusCode).toBe(201);
  });
});

describe('CORS', () => {
  it('lets the site post without credentials and refuses other origins', async () => {
    const pre = await ctx.app.inject({
      method: 'OPTIONS',
      url: '/v1/zuzi/consents',
      headers: { origin: ORIGIN, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(pre.statusCode).toBe(204);
    expect(pre.headers['access-control-allow-methods']).toContain('POST');
    expect(pre.headers['access-control-allow-headers']).toMatch(/content-type/i);
    // The header must be missing altogether, since the page posts without credentials.
    expect(pre.headers['access-control-allow-credentials']).toBeUndefined();

    const ok = await post(valid(), { origin: ORIGIN });
    expect(ok.statusCode).toBe(201);
    // The browser checks the answer to the post as well as the preflight, so the allowed origin
    // has to be on both.
    expect(ok.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(ok.headers['access-control-allow-credentials']).toBeUndefined();

    const foreignPre = await ctx.app.inject({
      method: 'OPTIONS',
      url: '/v1/zuzi/consents',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(foreignPre.statusCode).toBe(403);
    expect(foreignPre.headers['access-control-allow-origin']).toBeUndefined();

    const before = rows();
    // The body is valid, so only the origin can cause the 403. The unchanged row count shows that
    // the post is turned away before filing, not merely hidden from the calling page.
    const foreign = await post(valid(), { origin: 'https://evil.example' });
    expect(foreign.statusCode).toBe(403);
    expect(rows()).toBe(before);
  });
});
