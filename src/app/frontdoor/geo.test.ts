/*
 * Checks the GEO measurement in three layers: the small readers for hosts, times and labels, the
 * functions that turn a reply into a result, and a whole run from dfStartGeo to the drawn card.
 * The runs use a fake clock and a stubbed fetch, so cache age, the time limit and the order of
 * replies are under the test's control. Language, sample, cache and monitor state live in shared
 * module objects, so they are set or cleared around the tests; without that, one test's cached
 * result would answer the next one's request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { langState } from '../shell/lang.ts';
import { frontdoor } from './state.ts';
import { localZone, NEAR_MIDNIGHT, two, wallClock } from '../../../test/zones.ts';
import {
  GEO_API, GEO_CACHE_MS, GEO_GIVE_UP_MS, GEO_MON, auditResult, dfEntGeoCard, dfStartGeo, geoHost, geoLabel, geoState, geoWhen, monitorResult,
} from './geo.ts';

/**
 * Writes to the shared langState object, so the change outlasts the test unless the afterEach
 * below puts Korean back.
 */
const setLang = (lang: 'ko' | 'en' | 'ja') => Object.assign(langState, { lang, applied: true });

// Runs after the tests of each group, also when one fails, so fake timers and a stubbed fetch
// cannot leak into the next.
afterEach(() => {
  Object.assign(langState, { lang: 'ko', applied: false });
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('small readers', () => {
  it.each([
    ['https://www.Example.COM/a', 'example.com'],
    ['http://WWW.www.x.kr', 'www.x.kr'],
    ['https://wwwx.com', 'wwwx.com'],
    ['example.com', ''],
    ['', ''],
    ['ftp://x.com', ''],
  ])('geoHost(%j) is %j', (address, host) => {
    expect(geoHost(address)).toBe(host);
  });

  it.each([
    ['', '—'],
    [undefined, '—'],
    ['not a date', 'not a date'],
  ])('geoWhen(%j) is %j', (iso, shown) => {
    expect(geoWhen(iso)).toBe(shown);
  });

  // The date is built from local parts, where month 11 is December, then sent through UTC by
  // toISOString. Getting 06:05 back shows that geoWhen converts to local time, in whichever zone
  // the test runs.
  it('writes a time as local year-month-day hours:minutes', () => {
    const d = new Date(2026, 11, 6, 6, 5);
    expect(geoWhen(d.toISOString())).toBe('2026-12-06 06:05');
    // The expected text is worked out by wallClock, independently of geoWhen, for moments where a
    // mix-up of UTC and local time could change the day as well as the hour.
    for (const ms of NEAR_MIDNIGHT) {
      const w = wallClock(ms, localZone());
      expect(geoWhen(new Date(ms).toISOString())).toBe(`${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}`);
    }
  });

  it('labels items: aliases alike, the key for an unknown one, Korean for an empty entry', () => {
    setLang('en');
    expect(geoLabel('ai_crawlers')).toBe(geoLabel('crawler'));
    expect(geoLabel('jsonld_faq')).toBe('FAQ data');
    expect(geoLabel('made_up')).toBe('made_up');
    // The English entry is an empty string, so the label falls back to the first, Korean one; the
    // table passed as second argument stands in for the built-in labels.
    expect(geoLabel('x', { x: ['한국어', '', null, '', ''] })).toBe('한국어');
    setLang('ja');
    expect(geoLabel('robots')).toBe('robots.txt');
    expect(geoLabel('title')).toBe('ページタイトル');
  });
});

describe('replies read as results', () => {
  // The second site has score 0 and no items, which are valid values and must not be mistaken for
  // a missing entry.
  const file = { generated_at: '2026-12-15T21:00:00Z', sites: [{ host: 'a.kr', score: 71, grade: 'B', items: [{ key: 'robots', got: 5, weight: 5, status: 'pass' }] }, { host: 'b.kr', score: 0, grade: 'F', items: [] }] };

  it('takes the monitor entry of the host, weight as max, and an entry without items', () => {
    expect(monitorResult(file, 'a.kr')).toEqual({ status: 'ok', src: 'auto', at: '2026-12-15T21:00:00Z', host: 'a.kr', score: 71, grade: 'B', items: [{ key: 'robots', got: 5, max: 5, status: 'pass' }] });
    expect(monitorResult(file, 'b.kr').items).toEqual([]);
    // A host that is absent from the file throws, just like a body that is not an object, so
    // neither can pass for an empty result.
    expect(() => monitorResult(file, 'c.kr')).toThrow();
    expect(() => monitorResult('nonsense', 'a.kr')).toThrow();
  });

  // Leaves out the ok field on purpose: the table below shows that a missing ok is accepted, while
  // ok set to false throws even with a full score.
  const good = { at: '2026-12-16T01:02:03Z', site: { reachable: true, url: 'https://www.site.kr/x' }, score: { value: 64, grade: 'C', breakdown: [{ key: 'h1', points: 0, max: 5, status: 'fail' }] } };

  // A missing or unreachable site is an answer with its own status, while a malformed body or an
  // empty breakdown throws.
  it.each<[string, unknown, string]>([
    ['ok false', { ...good, ok: false }, 'throws'],
    ['an empty object', {}, 'throws'],
    ['not an object', 'text', 'throws'],
    ['an empty breakdown', { ...good, score: { value: 1, breakdown: [] } }, 'throws'],
    ['no site', { ok: true }, 'nosite'],
    ['an unreachable site', { ok: true, site: { reachable: false } }, 'unreachable'],
    ['no ok at all', good, 'ok'],
  ])('an audit reply with %s', (_label, body, outcome) => {
    if (outcome === 'throws') expect(() => auditResult(body, 'given.kr')).toThrow();
    else expect(auditResult(body, 'given.kr').status).toBe(outcome);
  });

  it('takes the host from the site url, else the given one, and the time from the reply, else now', () => {
    const r = auditResult(good, 'given.kr');
    expect([r.src, r.host, r.at, r.score, r.grade, r.items]).toEqual(['live', 'site.kr', '2026-12-16T01:02:03Z', 64, 'C', [{ key: 'h1', got: 0, max: 5, status: 'fail' }]]);
    const now = new Date('2026-01-02T03:04:05.000Z');
    // This reply has neither a time nor a site url, so the given host and the injected now must
    // appear; a fixed now lets the time be compared exactly.
    const bare = auditResult({ site: { reachable: true }, score: good.score }, 'given.kr', now);
    expect([bare.host, bare.at]).toEqual(['given.kr', '2026-01-02T03:04:05.000Z']);
  });

  it('writes only numbers from outside as figures, and escapes the rest', () => {
    setLang('en');
    // The score and the points are strings, so both are shown as a dash, even '5', which looks
    // like a number; max is a real 5, hence —/5.
    frontdoor.dfEntSample.geo = { status: 'ok', src: 'live', at: '<i>soon</i>', host: 'x.kr', score: '99<b>', grade: '<A>', items: [{ key: '<k>', got: '5', max: 5, status: 'partial' }] };
    const box = document.createElement('div');
    box.innerHTML = dfEntGeoCard();
    expect(box.querySelector('.geo-score b')!.textContent).toBe('—');
    expect(box.querySelector('.geo-pts')!.textContent).toBe('—/5');
    expect(box.querySelector('.geo-grade')!.textContent).toBe('<A>');
    expect(box.querySelector('.geo-item.partial span')!.textContent).toBe('<k>');
    expect(box.querySelector('.geo-note')!.textContent).toContain('at <i>soon</i> (1 item)');
    // Would find an i element, or a b inside another b, if any of the hostile strings had been
    // parsed as markup.
    expect(box.querySelector('i, b b')).toBeNull();
    expect(box.querySelector('.geo-pass')!.textContent).toBe('0 of 1 item passed');
  });
});

describe('measuring', () => {
  // 'hang' is a request that never settles, and 'network' one that is rejected before there is a
  // response.
  type Reply = { status?: number; body: unknown } | 'hang' | 'network';
  let replies: Record<string, Reply[]>;
  let sent: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-16T00:00:00Z'));
    geoState.cache.clear();
    geoState.mon = null;
    document.body.innerHTML = '<div id="dfEntGeoCol"></div>';
    replies = { mon: [], audit: [] };
    sent = [];
    // Each endpoint has its own queue, and each request takes the next reply. An empty queue
    // rejects as a network error, and the request is still noted in sent, so an unexpected extra
    // one shows up in the assertions. String bodies go out as they are, which allows a reply that
    // is not JSON.
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      const which = url.startsWith(GEO_MON) ? 'mon' : url === GEO_API ? 'audit' : 'other';
      sent.push(which === 'audit' ? 'audit:' + JSON.parse(String(init?.body)).url_or_name : which);
      const r = replies[which]?.shift() ?? 'network';
      if (r === 'hang') return new Promise(() => {});
      if (r === 'network') return Promise.reject(new TypeError('network'));
      return Promise.resolve(new Response(typeof r.body === 'string' ? r.body : JSON.stringify(r.body), { status: r.status ?? 200 }));
    });
  });

  // Changes the shared sample in place and leaves its geo field as it was until dfStartGeo sets
  // it.
  const sample = (q: string, url: string) => Object.assign(frontdoor.dfEntSample, { q, url, shown: true });
  const okAudit = (value: number, url: string) => ({ body: { site: { reachable: true, url }, score: { value, grade: 'B', breakdown: [{ key: 'h1', points: 5, max: 5, status: 'pass' }] } } });
  const card = () => document.getElementById('dfEntGeoCol')!.textContent ?? '';
  // Lets pending promise callbacks run without moving the fake clock forward.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('A then B with A answering last leaves B on the card and A in the cache', async () => {
    // Filled in when the stub is called for the first host, which keeps that request open until
    // the test releases it after the second has been painted.
    let releaseA!: (r: Response) => void;
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
      const target = JSON.parse(String(init?.body)).url_or_name as string;
      if (target.includes('a.kr')) return new Promise<Response>((res) => (releaseA = res));
      return Promise.resolve(new Response(JSON.stringify(okAudit(50, 'https://b.kr/').body)));
    });
    sample('A', 'https://a.kr/');
    dfStartGeo();
    sample('B', 'https://b.kr/');
    dfStartGeo();
    await flush();
    expect(frontdoor.dfEntSample.geo.host).toBe('b.kr');
    releaseA(new Response(JSON.stringify(okAudit(90, 'https://a.kr/').body)));
    await flush();
    expect(frontdoor.dfEntSample.geo.host).toBe('b.kr');
    expect(card()).toContain('50/100');
    expect(geoState.cache.get('a.kr')?.v.score).toBe(90);
  });

  it('the same sample within 30 minutes sends nothing; after them it asks again', async () => {
    replies.audit = [okAudit(70, 'https://c.kr/'), okAudit(71, 'https://c.kr/')];
    sample('C', 'https://c.kr/');
    dfStartGeo();
    await flush();
    dfStartGeo();
    await flush();
    expect(sent).toEqual(['audit:https://c.kr/']);
    // Moves the clock one millisecond past the cache limit without firing timers, so the next
    // start must send a second request.
    vi.setSystemTime(Date.now() + GEO_CACHE_MS + 1);
    dfStartGeo();
    await flush();
    expect(sent).toEqual(['audit:https://c.kr/', 'audit:https://c.kr/']);
    expect(frontdoor.dfEntSample.geo.score).toBe(71);
  });

  // The failed read is remembered in geoState.mon, so the second family host goes straight to the
  // audit; the reset in beforeEach keeps that memory from reaching other tests.
  it('one failed monitor read sends every later family host to the audit, without a second read', async () => {
    replies.mon = [{ status: 500, body: {} }];
    replies.audit = [okAudit(60, 'https://vavavu.local/'), okAudit(61, 'https://b2b.vavavu.local/')];
    sample('VAVAVU', 'https://vavavu.local/');
    dfStartGeo();
    await flush();
    sample('B2B', 'https://b2b.vavavu.local/');
    dfStartGeo();
    await flush();
    expect(sent).toEqual(['mon', 'audit:https://vavavu.local/', 'audit:https://b2b.vavavu.local/']);
    expect(frontdoor.dfEntSample.geo).toMatchObject({ status: 'ok', src: 'live', host: 'b2b.vavavu.local' });
  });

  it('a family host read from the monitor file carries the scan time and no request to the audit', async () => {
    replies.mon = [{ body: { generated_at: '2026-12-15T21:00:00Z', sites: [{ host: 'vavavu.local', score: 80, grade: 'B', items: [] }] } }];
    sample('VAVAVU', 'https://vavavu.local/');
    dfStartGeo();
    await flush();
    expect(sent[0]).toMatch(/^mon$/);
    expect(sent).toHaveLength(1);
    expect(frontdoor.dfEntSample.geo).toMatchObject({ status: 'ok', src: 'auto', score: 80 });
  });

  it('an audit unanswered after 30 s ends as no result; its late answer is cached, not painted', async () => {
    setLang('en');
    let release!: (r: Response) => void;
    vi.stubGlobal('fetch', () => new Promise<Response>((res) => (release = res)));
    sample('D', 'https://d.kr/');
    dfStartGeo();
    await flush();
    expect(card()).toContain('measuring');
    // Reaches the time limit while the request is still open. Giving up ends the wait for the
    // card, not the request, so its later answer can still fill the cache.
    await vi.advanceTimersByTimeAsync(GEO_GIVE_UP_MS);
    expect(frontdoor.dfEntSample.geo).toEqual({ status: 'fail' });
    expect(card()).toContain('no result');
    release(new Response(JSON.stringify(okAudit(88, 'https://d.kr/').body)));
    await flush();
    expect(card()).toContain('no result');
    expect(geoState.cache.get('d.kr')?.v.score).toBe(88);
  });

  // The 500 carries a body with ok true, so the HTTP status has to be what makes it fail. With no
  // url in the sample, the typed name is sent instead.
  it.each<[string, Reply, string]>([
    ['a reply that is not JSON', { body: '<html>' }, 'fail'],
    ['a 500', { status: 500, body: { ok: true } }, 'fail'],
    ['no site', { body: { ok: true } }, 'nosite'],
    ['an unreachable site', { body: { site: { reachable: false } } }, 'unreachable'],
  ])('%s ends as %s, with the status alone, and is not cached', async (_label, reply, status) => {
    replies.audit = [reply];
    sample('Name Only', '');
    dfStartGeo();
    await flush();
    expect(frontdoor.dfEntSample.geo).toEqual({ status });
    expect(sent).toEqual(['audit:Name Only']);
    expect(geoState.cache.size).toBe(0);
  });

  // With neither name nor url, the run must stop before fetch, so sent stays empty.
  it('nothing to measure gives nourl and sends nothing', async () => {
    sample('', '');
    dfStartGeo();
    await flush();
    expect(frontdoor.dfEntSample.geo).toEqual({ status: 'nourl' });
    expect(sent).toEqual([]);
  });
});
