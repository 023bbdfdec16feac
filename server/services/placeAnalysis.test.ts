/*
 * Checks the place-analyze endpoint through injected HTTP requests, and the functions that derive
 * its readings by direct calls. Two apps are started once and shared: one with test hooks, which
 * serves the forced faults, and one without, which serves the other requests. Both read the time
 * from one mutable clock that tests move forward to tell a stored reading from a fresh one. Since
 * the database lives across tests, a case that depends on stored state uses a store name or key of
 * its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';
import { FAULT_HEADER } from '../faults.ts';
import { zuziScore } from '../../src/zuror/results/score.ts';
import { derivePlaceReading, inKorea, readingKey } from './placeReading.ts';

/**
 * Read through a closure at each call, so moving it takes effect in apps already running. Tests
 * only add to it and never reset it, so expectations compare with `clock` itself or with an
 * earlier reply.
 */
let clock = Date.UTC(2025, 0, 2, 3, 4, 5);
let withHooks: App;
let plain: App;

async function app(testHooks: boolean): Promise<App> {
  return testApp('place', { testHooks, now: () => clock });
}

beforeAll(async () => {
  withHooks = await app(true);
  plain = await app(false);
});
afterAll(async () => {
  await withHooks.app.close();
  await plain.app.close();
});

/**
 * `URLSearchParams` percent-encodes the Korean names and addresses, so cases can be written as
 * plain text.
 */
const url = (q: Record<string, string>) => '/v1/zuzi/place-analyze?' + new URLSearchParams(q).toString();
const get = (a: App, q: Record<string, string>, headers: Record<string, string> = {}) => a.app.inject({ url: url(q), headers });

describe('GET /v1/zuzi/place-analyze: validation', () => {
  // Columns: case title, query, the field the reply must name, and its error code. A missing name
  // and an empty one are told apart: `name_required` against `invalid_name`.
  it.each<[string, Record<string, string>, string, string]>([
    ['no name', { address: '서울' }, 'name', 'name_required'],
    ['an empty name', { name: '' }, 'name', 'invalid_name'],
    ['a blank name', { name: '   ' }, 'name', 'invalid_name'],
    ['a name of 201 characters', { name: '가'.repeat(201) }, 'name', 'invalid_name'],
    ['lat out of range', { name: 'A', lat: '90.5' }, 'lat', 'invalid_lat'],
    ['lat not a number', { name: 'A', lat: 'north' }, 'lat', 'invalid_lat'],
    ['lng out of range', { name: 'A', lng: '-180.01' }, 'lng', 'invalid_lng'],
    ['refresh other than 1', { name: 'A', refresh: 'true' }, 'refresh', 'invalid_refresh'],
    ['a language of none of the five', { name: 'A', lang: 'fr' }, 'lang', 'invalid_lang'],
  ])('%s: 400 naming the field', async (_n, q, field, error) => {
    const res = await get(plain, q);
    expect(res.statusCode).toBe(400);
    // `toEqual` on the whole body also fixes that nothing beyond these three keys is sent.
    expect(res.json()).toEqual({ ok: false, error, field });
  });

  it('takes a name of 200 characters, the bounds of lat and lng, and refresh=1', async () => {
    // The accepted side of the limits tested above. 200 Hangul syllables are 600 bytes in UTF-8,
    // so this also shows that the limit counts characters, not bytes.
    const ok: Record<string, string>[] = [{ name: '가'.repeat(200) }, { name: 'A', lat: '-90', lng: '180' }, { name: 'A', lat: '0', lng: '0', refresh: '1' }];
    for (const q of ok) {
      expect((await get(plain, q)).statusCode).toBe(200);
    }
  });
});

describe('GET /v1/zuzi/place-analyze: replies', () => {
  const store = { name: '을지로 골목식당', address: '서울특별시 중구 을지로 12', dong: '을지로동', lat: '37.566', lng: '126.99' };

  it('says it is a local stand-in, in the shapes the client reads, and never cached by the browser', async () => {
    const res = await get(plain, store);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    const body = res.json();
    expect(body).toMatchObject({ ok: true, stand_in: true, zuzi: { reviewCount: 0 } });
    expect(body.note).toMatch(/stand-in/);
    for (const p of ['google', 'naver', 'kakao']) {
      expect(body.platforms[p].url).toMatch(/^https:\/\//);
      expect(typeof body.platforms[p].status).toBe('string');
    }
    // the service's score is the one the client would compute from the platforms
    const own = zuziScore({ platforms: body.platforms });
    // Recomputes the score from the platforms in the reply with the client's own function, so the
    // test fails if service and client drift apart.
    expect(body.zuzi_score).toBe(own.score);
    expect(body.score_basis.used).toEqual(own.used);
    expect(body.ai_summary).toMatch(/예시/);
    for (const s of body.reviewSnippets) expect(s.text).toMatch(/^\(예시 후기\) /);
  });

  it('counts the store’s own guest reviews under its store key', async () => {
    // Written straight into the database the app reads, which avoids going through a review
    // endpoint.
    const add = plain.db.prepare(
      "INSERT INTO reviews (store_key, store_name, rating, content, author_name, writer, created_at, updated_at) VALUES (?, 'x', ?, 'good food here', 'a', 'w', 0, 0)",
    );
    add.run('tally1', 5);
    add.run('tally1', 4);
    add.run('other', 1);
    // (5 + 4) / 2 = 4.5. The 1-star row under 'other' would pull the average to 3.33 if the key
    // were ignored.
    expect((await get(plain, { ...store, store_key: 'tally1' })).json().zuzi).toEqual({ reviewCount: 2, rating: 4.5 });
    // Without reviews the rating is left out of the JSON altogether, not sent as 0 or null.
    expect((await get(plain, { ...store, store_key: 'nobody' })).json().zuzi).toEqual({ reviewCount: 0 });
  });

  it('same input, same reply; spacing and case of the name do not make another store', async () => {
    const a = (await get(plain, store)).json();
    // The minute matters: if the second request made a new reading, its `read_at` would differ and
    // the comparison would fail.
    clock += 60_000;
    const b = (await get(plain, store)).json();
    expect(b).toEqual(a);
    // The inner space is gone and one is added at the end, yet the same stored reading must be
    // found.
    const c = (await get(plain, { ...store, name: '을지로골목식당 ' })).json();
    expect(c.platforms).toEqual(a.platforms);
    expect(c.read_at).toBe(a.read_at);
  });

  it('refresh=1 reads again and replaces the stored reading', async () => {
    // A store no other test asks for, so the first request is sure to create the reading.
    const q = { name: '새 가게', address: '서울 마포구 1' };
    const first = (await get(plain, q)).json();
    clock += 3_600_000;
    const again = (await get(plain, q)).json();
    // An hour later the stored reading is still served; age alone doesn't renew it here.
    expect(again.read_at).toBe(first.read_at);

    const refreshed = (await get(plain, { ...q, refresh: '1' })).json();
    // The refreshed time is the clock's current value. With the file run in order that is 03:04:05
    // plus one minute plus one hour, so 04:05:05 UTC.
    expect(refreshed.read_at).toBe(new Date(clock).toISOString());
    expect(refreshed.read_at).not.toBe(first.read_at);
    // A plain request afterwards gets the new reading, which shows that the refresh was stored and
    // not just returned.
    expect((await get(plain, q)).json().read_at).toBe(refreshed.read_at);
    const rows = plain.db.prepare('SELECT read_at FROM place_readings WHERE store_key = ?').all(readingKey('새 가게', '서울 마포구 1'));
    // Exactly one row: the refresh overwrites the row of that key instead of adding a second. The
    // column holds milliseconds, while the reply holds an ISO string.
    expect(rows).toEqual([{ read_at: clock }]);
  });

  it.each([
    ['en', /^\(Sample\) /, /^\(Sample review\) /],
    ['vi', /^\(Ví dụ\) /, /^\(Đánh giá mẫu\) /],
    ['ja', /^（例）/, /^（口コミ例）/],
    ['zh', /^（範例）/, /^（範例評論）/],
  ])('a store in Korea asked in %s is answered in it, with the reading it has in Korean', async (lang, line, snippet) => {
    // Counts the keywords compared over all stores, for the check after the loop.
    let keywords = 0;
    // Readings differ by store and may lack keywords or snippets, so several stores are tried in
    // each language.
    for (let i = 0; i < 12; i++) {
      const q = { name: `을지로 가게 ${i}`, address: `서울특별시 중구 을지로 ${i}` };
      // Asked first without a language, which means Korean for this address. The second request
      // must then reuse that reading: same time, same score, other words.
      const ko = (await get(plain, q)).json();
      const there = (await get(plain, { ...q, lang })).json();
      expect(there.lang).toBe(lang);
      expect(there.read_at).toBe(ko.read_at);
      expect(there.zuzi_score).toBe(ko.zuzi_score);
      expect(there.ai_summary).toMatch(line);
      for (const s of there.reviewSnippets) expect(s.text).toMatch(snippet);
      // Hangul only in the store's own name
      const texts = [there.ai_summary.replace(q.name, ''), there.reviewSummary, ...there.reviewSnippets.map((s: { text: string }) => s.text)];
      for (const p of ['google', 'naver', 'kakao']) {
        const kws: { label: string; count: number }[] = there.platforms[p].keywords ?? [];
        // Labels are translated but the counts must match one by one and in the same order, since
        // both replies describe one reading.
        expect(kws.map((k) => k.count)).toEqual((ko.platforms[p].keywords ?? []).map((k: { count: number }) => k.count));
        texts.push(...kws.map((k) => k.label));
        keywords += kws.length;
      }
      // The range holds the precomposed Hangul syllables, 가 to 힣. The store's name was removed
      // from the summary above because it rightly stays Korean.
      for (const t of texts) expect(t).not.toMatch(/[\uac00-\ud7a3]/);
    }
    // Without this the keyword checks could pass on empty lists alone.
    expect(keywords).toBeGreaterThan(0);
  });

  it('without a language: Korean for a store in Korea, English for one abroad', async () => {
    expect((await get(plain, store)).json().lang).toBe('ko');
    // No position and no language are given, so the address alone decides that this store is
    // abroad.
    const abroad = (await get(plain, { name: 'Blue Door Cafe', address: '12 Main Street, Austin' })).json();
    expect(abroad.lang).toBe('en');
    expect(abroad.ai_summary).toMatch(/^\(Sample\) Blue Door Cafe /);
    // An explicit language wins over the default for the address. The name is followed by '은(는)',
    // both forms of the Korean particle.
    const inKorean = (await get(plain, { name: 'Blue Door Cafe', address: '12 Main Street, Austin', lang: 'ko' })).json();
    expect(inKorean.ai_summary).toMatch(/^\(예시\) Blue Door Cafe은\(는\) /);
  });

  it('answers any origin without credentials', async () => {
    const res = await get(plain, { name: 'A' }, { origin: 'https://elsewhere.example' });
    // A wildcard origin and credentials can't be combined in CORS, so the second header has to be
    // absent.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-credentials']).toBeUndefined();
  });
});

describe('the derived reading', () => {
  it('covers every outcome across stores, and Naver and Kakao never list a store abroad', () => {
    // One set of outcome labels for each platform, filled by the loop and compared as a whole at
    // the end.
    const seen = { google: new Set<string>(), naver: new Set<string>(), kakao: new Set<string>() };
    // The reading is derived from name and address, so the 300 numbered stores are a fixed sample:
    // an outcome that turns up in one run turns up in every run.
    for (let i = 0; i < 300; i++) {
      const r = derivePlaceReading(`가게 ${i}`, `서울 중구 ${i}`);
      for (const p of ['google', 'naver', 'kakao'] as const) {
        const e = r.platforms[p];
        // The label is status, an optional ':unrated', then ':' and the reason. An 'ok' entry with
        // a rating gives 'ok:', one without gives 'ok:unrated:', and a miss gives
        // 'not_found:no_match'.
        seen[p].add(`${e.status}${e.status === 'ok' && e.rating === undefined ? ':unrated' : ''}:${e.reason ?? ''}`);
        if (e.status === 'ok' && e.rating !== undefined) {
          expect(e.rating).toBeGreaterThanOrEqual(2.8);
          expect(e.rating).toBeLessThanOrEqual(4.9);
        }
      }
      // The same derivation with an address outside Korea, where the Korean platforms must report
      // a miss for each of the 300 shops.
      const abroad = derivePlaceReading(`Shop ${i}`, `${i} Main Street, Austin`);
      expect(abroad.platforms.naver).toMatchObject({ status: 'not_found', reason: 'no_match' });
      expect(abroad.platforms.kakao).toMatchObject({ status: 'not_found', reason: 'no_match' });
    }
    // Exact lists, so an outcome that vanishes fails as surely as a new one. `link_only` may occur
    // for Google alone, and 'ok' without a rating for Naver alone.
    expect([...seen.google].sort()).toEqual(['link_only:google_api_key_missing', 'no_rating:no_rating_on_place', 'not_found:no_match', 'ok:']);
    expect([...seen.naver].sort()).toEqual(['no_rating:no_rating_on_place', 'not_found:no_match', 'ok:', 'ok:unrated:']);
    expect([...seen.kakao].sort()).toEqual(['no_rating:no_rating_on_place', 'not_found:no_match', 'ok:']);
  });

  it('judges Korea by the address, else by the position', () => {
    expect(inKorea('서울 중구 1')).toBe(true);
    expect(inKorea('東京都港区1')).toBe(false);
    // An empty address leaves the position to decide: 35.1, 129.0 lies in Korea, 35.68, 139.76 in
    // Japan.
    expect(inKorea('', 35.1, 129.0)).toBe(true);
    expect(inKorea('', 35.68, 139.76)).toBe(false);
    // With neither address nor position the answer is Korea.
    expect(inKorea('')).toBe(true);
  });
});

describe('test faults', () => {
  // Columns: fault name, expected status, and a check of the raw body. The body is passed as text
  // because the 'nonjson' case must fail to parse although its status is 200.
  it.each<[string, number, (body: string) => void]>([
    ['429', 429, (b) => expect(JSON.parse(b).ok).toBe(false)],
    ['503', 503, (b) => expect(JSON.parse(b).ok).toBe(false)],
    ['nonjson', 200, (b) => expect(() => JSON.parse(b)).toThrow()],
    ['notok', 200, (b) => expect(JSON.parse(b)).toEqual({ ok: false, error: 'test_fault' })],
  ])('the header forces %s with test hooks on', async (fault, status, check) => {
    const res = await get(withHooks, { name: 'A' }, { [FAULT_HEADER]: fault });
    expect(res.statusCode).toBe(status);
    check(res.body);
  });

  it('the default app has no fault switch', async () => {
    // The same header sent to the app without hooks must change nothing: status 200 and an `ok`
    // body each time.
    for (const fault of ['429', 'notok', 'nonjson']) {
      const res = await get(plain, { name: 'A' }, { [FAULT_HEADER]: fault });
      expect(res.statusCode).toBe(200);
      expect(res.json().ok).toBe(true);
    }
  });
});
