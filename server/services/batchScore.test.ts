/*
 * Sends injected requests to the batch score route and checks its refusals, its replies and its
 * agreement with the place analysis. Two apps differ only in testHooks and share one adjustable
 * clock; they are built once, so readings kept in one test can serve a later one. Expected results
 * and scores are computed with leftUnscored and zuziScore, the functions the service itself uses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';
import { FAULT_HEADER } from '../faults.ts';
import { zuziScore } from '../../src/zuror/results/score.ts';
import { leftUnscored } from './batchScore.ts';

/**
 * Both apps read this through a closure, so assigning to it moves their time together, even after
 * they are built.
 */
let clock = Date.UTC(2025, 0, 2, 3, 4, 5);
let withHooks: App;
let plain: App;

async function app(testHooks: boolean): Promise<App> {
  return testApp('batch', { testHooks, now: () => clock });
}

beforeAll(async () => {
  withHooks = await app(true);
  plain = await app(false);
});
afterAll(async () => {
  await withHooks.app.close();
  await plain.app.close();
});

const URL_ = '/v1/zuzi/places-batch-score';
/**
 * A string payload is sent as it is, which lets a test send broken JSON; anything else is
 * serialised. Extra headers come last and can override the content type.
 */
const post = (a: App, payload: unknown, headers: Record<string, string> = {}) =>
  a.app.inject({ method: 'POST', url: URL_, payload: typeof payload === 'string' ? payload : JSON.stringify(payload), headers: { 'content-type': 'application/json', ...headers } });

/**
 * Name and address both contain i, so different numbers are different stores. more comes last, so
 * it can replace a valid field with a bad one.
 */
const place = (i: number, more: Record<string, unknown> = {}) => ({
  key: `MA${i}`,
  name: `을지로 가게 ${i}`,
  address: `서울특별시 중구 을지로 ${i}`,
  dong: '을지로동',
  sigunguCode: '11140',
  category: '김밥',
  x: 126.99,
  y: 37.566,
  ...more,
});

describe('POST /v1/zuzi/places-batch-score: validation', () => {
  // The last column is the field the reply must name. Limits are passed by one: 13 places against
  // 12, 201 characters against 200, y of 91 against 90. A body of the wrong type has no field
  // path, so body is reported.
  it.each<[string, unknown, string]>([
    ['a body that is a list', [place(1)], 'body'],
    ['a body that is a text', '"places"', 'body'],
    ['no places', { lang: 'ko' }, 'places'],
    ['places not a list', { places: place(1), lang: 'ko' }, 'places'],
    ['an empty list', { places: [], lang: 'ko' }, 'places'],
    ['13 places', { places: Array.from({ length: 13 }, (_, i) => place(i)), lang: 'ko' }, 'places'],
    ['a place without key', { places: [{ name: 'A' }], lang: 'ko' }, 'places.0.key'],
    ['a place without name', { places: [{ key: 'k' }], lang: 'ko' }, 'places.0.name'],
    ['a name of 201 characters', { places: [place(1, { name: '가'.repeat(201) })], lang: 'ko' }, 'places.0.name'],
    ['x that is not a number', { places: [place(1, { x: null })], lang: 'ko' }, 'places.0.x'],
    ['y out of range', { places: [place(1, { y: 91 })], lang: 'ko' }, 'places.0.y'],
    ['no lang', { places: [place(1)] }, 'lang'],
    ['a lang of another code', { places: [place(1)], lang: 'fr' }, 'lang'],
  ])('%s: 400 naming the field', async (_n, body, field) => {
    const res = await post(plain, body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ ok: false, error: 'bad_request', field });
  });

  it('a body that is not JSON is refused; one above the limit gets 413', async () => {
    expect((await post(plain, '{"places":')).statusCode).toBe(400);
    // pad alone takes the body over the limit: 70 * 1024 is 71,680 characters against 65,536
    // bytes. The address of 400 characters stays within its own maximum of 500.
    const big = { places: [place(1, { address: 'x'.repeat(400) })], lang: 'ko', pad: 'x'.repeat(70 * 1024) };
    const res = await post(plain, big);
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ ok: false, error: 'body_too_large' });
  });

  it('takes 12 places, and a place without a position', async () => {
    const res = await post(plain, { places: [...Array.from({ length: 11 }, (_, i) => place(i)), { key: 'bare', name: '이름만 가게' }], lang: 'en' });
    expect(res.statusCode).toBe(200);
  });
});

describe('POST /v1/zuzi/places-batch-score: replies', () => {
  const places = Array.from({ length: 12 }, (_, i) => place(i));

  it('answers each scored place with the platforms, the engine\'s own score, its basis and a sample line in the language; says it is a stand-in', async () => {
    const res = await post(plain, { places, lang: 'ja' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    const body = res.json();
    expect(body).toMatchObject({ ok: true, stand_in: true });
    expect(body.note).toMatch(/stand-in/);
    const expected = places.filter((p) => !leftUnscored(p.name, p.address)).map((p) => p.key);
    expect(body.results.map((r: { inputKey: string }) => r.inputKey)).toEqual(expected);
    for (const r of body.results) {
      // Recomputed from the platforms in the reply, which are already in the requested language,
      // so putting them into Japanese must leave the score unchanged.
      const own = zuziScore({ platforms: r.platforms });
      expect(r.zuzi_score).toBe(own.score);
      expect(r.score_basis.used).toEqual(own.used);
      expect(r.key).toBe(r.inputKey);
      expect(r.ai_summary).toMatch(/^（例）.*ローカルの代替サーバー/);
      // the keywords too are in the batch's language
      for (const e of Object.values(r.platforms) as { keywords?: { label: string }[] }[]) {
        for (const k of e.keywords ?? []) expect(k.label).not.toMatch(/[\uac00-\ud7a3]/);
      }
      expect(r.stand_in).toBe(true);
      expect(Object.keys(r.links)).toEqual(['google', 'naver', 'kakao']);
    }
  });

  it('leaves a few places of many unscored, and some scored places have no score', async () => {
    let unscored = 0;
    let nullScore = 0;
    // Eight rounds of 12 use the numbers 100 to 195, 96 stores not used by the other tests. At one
    // in eight about 12 are left out; the bound of 40 is wide, and the hash gives the same count
    // on each run.
    for (let round = 0; round < 8; round++) {
      const batch = Array.from({ length: 12 }, (_, i) => place(100 + round * 12 + i));
      const body = (await post(plain, { places: batch, lang: 'ko' })).json();
      unscored += 12 - body.results.length;
      nullScore += body.results.filter((r: { zuzi_score: unknown }) => r.zuzi_score === null).length;
    }
    expect(unscored).toBeGreaterThan(0);
    expect(unscored).toBeLessThan(40);
    expect(nullScore).toBeGreaterThan(0);
  });

  it('is deterministic, and agrees with the place analysis of the same store in either order', async () => {
    const a = (await post(plain, { places, lang: 'ko' })).json();
    // A minute passes between two equal requests, so a field that depended on the time would make
    // the replies differ.
    clock += 60_000;
    const b = (await post(plain, { places, lang: 'ko' })).json();
    expect(b).toEqual(a);

    // First order: the analysis sees this store before the batch does.
    const fresh = place(999);
    const analysed = (await plain.app.inject({ url: '/v1/zuzi/place-analyze?' + new URLSearchParams({ name: fresh.name, address: fresh.address }) })).json();
    const batch = (await post(plain, { places: [fresh], lang: 'ko' })).json();
    // The store may be one that is left unscored; then there is nothing to compare.
    if (batch.results.length) expect(batch.results[0].platforms).toEqual(analysed.platforms);
    // Second order: the batch scored this store first and the analysis follows. It is found by key
    // because places[0] may have been left out.
    const first = a.results[0];
    const p = places.find((x) => x.key === first.inputKey)!;
    const again = (await plain.app.inject({ url: '/v1/zuzi/place-analyze?' + new URLSearchParams({ name: p.name, address: p.address }) })).json();
    expect([again.platforms, again.zuzi_score]).toEqual([first.platforms, first.zuzi_score]);
  });

  it('answers any origin without credentials and has the test-only fault switch', async () => {
    const res = await post(plain, { places, lang: 'ko' }, { origin: 'https://elsewhere.example' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // The same header goes to both apps: without test hooks it has no effect, with them it forces
    // the 503.
    expect((await post(plain, { places, lang: 'ko' }, { [FAULT_HEADER]: '503' })).statusCode).toBe(200);
    expect((await post(withHooks, { places, lang: 'ko' }, { [FAULT_HEADER]: '503' })).statusCode).toBe(503);
  });
});
