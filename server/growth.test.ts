/*
 * Drives the place-reading routes of one test app, then SessionStore and DelegationTokens on
 * in-memory databases of their own, and counts the rows left behind. The app reads the shared
 * clock, which the tests only move forward, so nothing waits in real time. Its database carries
 * over from case to case, so later cases step the clock or compare with a count taken just before.
 * Requests get a fresh address unless one is passed, because the app allows two readings per
 * address in ten minutes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from './app.ts';
import { openDb } from './db.ts';
import { testApp } from './testing/testApp.ts';
import { accountById, SESSION_TTL_MS, SessionStore } from './services/accountSessions.ts';
import { DEAD_KEY_KEPT_MS, DelegationTokens } from './services/delegationTokens.ts';

// What anyone may ask for keeps the database bounded: readings the stand-in
// derives are a cache with a row cap and an age, sessions and keys past their
// life are purged, and the routes that write are limited per address.

const CAP = 50;
const HOUR = 3_600_000;
let clock = Date.UTC(2026, 4, 1, 3);
let ctx: App;
let seq = 0;
/**
 * The third number is worked out before seq++ runs, so both parts come from the same seq: 249 ends
 * in 0.250 and 250 in 1.1.
 */
const address = () => `10.7.${Math.floor(seq / 250)}.${(seq++ % 250) + 1}`;

beforeAll(async () => {
  ctx = await testApp('growth', { now: () => clock, readingCache: { rows: CAP, ageMs: 24 * HOUR }, limits: { readingsPer10Min: 2 } });
});
afterAll(async () => {
  await ctx.app.close();
});

const readings = () => (ctx.db.prepare('SELECT COUNT(*) AS n FROM place_readings').get() as { n: number }).n;
const analyse = (name: string, ip = address()) =>
  ctx.app.inject({ url: '/v1/zuzi/place-analyze?' + new URLSearchParams({ name, address: '서울 중구 1' }), remoteAddress: ip });
const batch = (names: string[], ip = address()) =>
  ctx.app.inject({
    method: 'POST', url: '/v1/zuzi/places-batch-score', remoteAddress: ip,
    headers: { 'content-type': 'application/json' },
    payload: { lang: 'en', places: names.map((name, i) => ({ key: String(i), name, address: '서울 중구 2' })) },
  });

describe('derived readings', () => {
  it.each([
    ['the place analysis', (i: number) => analyse(`analysed store ${i}`)],
    ['the batch scores, twelve a request', (i: number) => batch(Array.from({ length: 12 }, (_, k) => `batched store ${i}-${k}`))],
  ])('%s: 1,000 requests for distinct names keep at most the cap of readings', async (_n, ask) => {
    // The clock stands still, so age removes nothing and only the cap bounds the table; the batch
    // case asks for 12,000 names.
    for (let i = 0; i < 1000; i++) expect((await ask(i)).statusCode).toBe(200);
    expect(readings()).toBeLessThanOrEqual(CAP);
    // A trim that emptied the cache would pass the cap check but fail this one.
    expect(readings()).toBeGreaterThan(CAP / 2);
  });

  it('keeps a reading used lately past the cap, and derives one past its age again', async () => {
    clock += HOUR;
    const kept = (await analyse('a regular')).json();
    // With the regular itself these 49 make 50 readings, exactly the cap.
    for (let i = 0; i < CAP - 1; i++) await analyse(`passer-by ${i}`);
    clock += HOUR;
    // An unchanged read_at an hour later shows that the reading came from the cache.
    expect((await analyse('a regular')).json().read_at).toBe(kept.read_at);
    for (let i = 0; i < CAP * 2; i++) await analyse(`newcomer ${i}`);
    expect(readings()).toBeLessThanOrEqual(CAP);
    // Pushed out by a hundred newer stores, it is read again.
    const again = (await analyse('a regular')).json();
    expect(again.read_at).not.toBe(kept.read_at);

    // Every row is now past the 24-hour age, so the next request leaves only its own.
    clock += 25 * HOUR;
    const aged = (await analyse('a regular')).json();
    expect(aged.read_at).toBe(new Date(clock).toISOString());
    // The same name and address give the same platforms again; only the time of reading moves.
    expect(aged.platforms).toEqual(kept.platforms);
    expect(readings()).toBe(1);
  });
});

describe('sessions and keys past their life', () => {
  it('a sign-in purges the expired sessions', () => {
    const db = openDb(':memory:');
    let t = clock;
    const sessions = new SessionStore(db, () => t);
    const member = accountById('member')!;
    for (let i = 0; i < 20; i++) sessions.open(member);
    const live = sessions.open(member);
    // At exactly one lifetime the 21 sessions above already count as expired.
    t += SESSION_TTL_MS;
    const fresh = sessions.open(member);
    expect((db.prepare('SELECT COUNT(*) AS n FROM account_sessions').get() as { n: number }).n).toBe(1);
    expect(sessions.lookup(fresh)).toMatchObject({ id: 'member' });
    expect(sessions.lookup(live)).toBeNull();
    db.close();
  });

  it('an issue purges the keys revoked or expired a while ago, and reports the recent ones as they are', () => {
    const db = openDb(':memory:');
    let t = clock;
    const tokens = new DelegationTokens(db, 'vd_', () => t);
    const agent = { id: 'dazidi', name: '', vendor: '' };
    // With 1 as the last argument the key has expired an hour later; with 0 it still checks as ok
    // past DEAD_KEY_KEPT_MS.
    const expiring = tokens.issue('member', agent, ['*'], 1);
    const revoked = tokens.issue('member', agent, ['*'], 0);
    const live = tokens.issue('member', agent, ['*'], 0);
    tokens.revoke('member', revoked.grant.jti, 'test');
    t += HOUR;
    // This issue must leave both dead keys in place, so that check can still tell expired from
    // revoked.
    tokens.issue('member', agent, ['*'], 0);
    expect([tokens.check(expiring.token), tokens.check(revoked.token)]).toMatchObject([{ error: 'expired' }, { error: 'revoked' }]);

    t += DEAD_KEY_KEPT_MS;
    tokens.issue('member', agent, ['*'], 0);
    const jtis = (db.prepare('SELECT jti FROM delegation_tokens').all() as { jti: string }[]).map((r) => r.jti);
    // The three are the live key and one from each of the two later issues.
    expect(jtis).toHaveLength(3);
    expect(jtis).toContain(live.grant.jti);
    expect(jtis).not.toContain(expiring.grant.jti);
    expect(jtis).not.toContain(revoked.grant.jti);
    expect(tokens.check(live.token)).toMatchObject({ ok: true });
    db.close();
  });
});

describe('limits of the routes that keep readings', () => {
  it.each([
    ['the place analysis', (ip: string, i: number) => analyse(`limited ${i}`, ip)],
    ['the batch scores', (ip: string, i: number) => batch([`limited batch ${i}`], ip)],
  ])('%s: the third request from one address within ten minutes is 429 with Retry-After, and keeps nothing', async (_n, ask) => {
    // A new address per case, so the first case's count does not reach the second.
    const ip = address();
    expect([(await ask(ip, 1)).statusCode, (await ask(ip, 2)).statusCode]).toEqual([200, 200]);
    // Counted after the two served requests, so any row added by the third would show.
    const before = readings();
    const third = await ask(ip, 3);
    expect([third.statusCode, third.json()]).toEqual([429, { ok: false, error: 'rate_limited' }]);
    expect(Number(third.headers['retry-after'])).toBeGreaterThan(0);
    expect(readings()).toBe(before);
    // Another address is still served, and so is this one once the window has passed.
    expect((await ask(address(), 4)).statusCode).toBe(200);
    // Exactly the window's length is enough for a new count to start.
    clock += 10 * 60_000;
    expect((await ask(ip, 5)).statusCode).toBe(200);
  });
});
