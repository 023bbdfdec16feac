/*
 * Runs the three operations of the delegation sheet (issue, revoke, test the link) against a fake
 * API, with the sheet drawn into a small page. Each test sets the shared `frontdoor` state,
 * chooses the replies through a route function and awaits the operation. It then checks the
 * requests sent, the state left behind, the stored grant and the texts on the page. State, storage
 * and page outlive a single test, so they are set back before each one, and the fake clock and
 * stubbed globals are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { langState } from '../shell/lang.ts';
import { DAZIDI_KEY, DAZIDI_MCP, DAZIDI_SCOPES } from './dazidiConfig.ts';
import { dazidiIssue, dazidiRevoke, dazidiTest } from './dazidiOps.ts';
import { frontdoor, type DazidiGrant } from './state.ts';
import { eventStream, fakeApi, json, type Route } from './testing/fakeApi.ts';

// The page's status line and the sheet, drawn for real.
const PAGE = '<div id="toast"></div><div id="dazidiModal" hidden><h2 id="dazidiTitle"></h2><p id="dazidiLead"></p><div id="dazidiBody"></div></div>';
/**
 * Looked up at each call, because the page's markup is written anew before each test and a kept
 * element would belong to the old page.
 */
const body = (): HTMLElement => document.getElementById('dazidiBody')!;

const ISSUE = '/v1/delegation/tokens';
const VERIFY = '/v1/delegation/verify';
/**
 * The default token differs from the one `issued` gives, so issuing over this grant counts as a
 * replacement and sends a revoke too. With equal tokens that second request would be skipped.
 */
const grant = (token = 'vd_old', jti = 'j-old'): DazidiGrant => ({ token, jti, expires_at: '', scopes: ['*'], consent: '', at: 1 });
/**
 * The null expiry is not a string, so it is saved as an empty text.
 */
const issued = (token = 'vd_new', jti = 'j-new') =>
  json(201, { ok: true, token, grant: { jti, expires_at: null, scopes: ['*'] }, consent_screen_ko: '동의 문구' });

/**
 * The page is rebuilt before each test, so an empty text here means no toast was shown during the
 * test.
 */
const lastToast = (): string => document.getElementById('toast')!.textContent ?? '';

beforeEach(() => {
  localStorage.clear();
  // A member with nothing running is the starting point, since issuing and testing both return
  // early for anyone else or while the busy flag is set.
  Object.assign(frontdoor, { dazidiGrant: null, dazidiBusy: false, dazidiErr: '', dazidiRes: null, dazidiSess: { email: 'm@x', name: 'M' }, dazidiSessState: 'member' });
  // The expected texts below are the English ones, so the language is fixed here and a test that
  // needs another sets it itself.
  Object.assign(langState, { lang: 'en', applied: true });
  document.body.innerHTML = PAGE;
});
afterEach(() => {
  // Done here and not at the end of the test that fakes the clock, so a failed assertion there
  // cannot leave later tests with a clock that stands still.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('issuing a key', () => {
  it('sends nothing for a visitor who is not a member, and clears the error line', async () => {
    const api = fakeApi(() => issued());
    // The error starts non-empty so that clearing it can be seen.
    Object.assign(frontdoor, { dazidiSessState: 'guest', dazidiErr: 'old' });
    await dazidiIssue();
    expect(api.seen).toHaveLength(0);
    expect(frontdoor.dazidiErr).toBe('');
    // The sheet's body was empty before the call, so finding this text shows that the early return
    // still draws the sheet.
    expect(body().querySelector('#tqState')!.textContent).toBe('○ Sign-in needed');
  });

  it('posts the request in field order and saves the reply as the grant', async () => {
    // An earlier test result is put in place to show that a successful issue drops it.
    frontdoor.dazidiRes = { at: 1, ok: true, lines: [], note: '', state: 'ok' };
    let during: unknown = null;
    // The route function runs in the middle of the request, after the first drawing and before the
    // last, so it is the place to look at the busy sheet.
    const api = fakeApi(() => {
      // While it runs both buttons wait, each with its busy label.
      const issue = body().querySelector<HTMLButtonElement>('[data-dazidi-issue]')!;
      const test = body().querySelector<HTMLButtonElement>('[data-dazidi-test]')!;
      during = [frontdoor.dazidiBusy, issue.disabled, issue.textContent, test.disabled, test.textContent];
      // The empty `grant` makes every fallback of the saved record come into play at once.
      return json(201, { ok: true, token: 'vd_new', grant: {}, consent_screen_ko: '동의' });
    });
    await dazidiIssue();
    const [req] = api.seen;
    expect(req!.url).toBe(ISSUE);
    expect(req!.credentials).toBe('include');
    expect(req!.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    // Compared as a string and not as a parsed object, so a change in the order of the fields
    // fails as well.
    expect(req!.body).toBe(
      '{"agent":{"id":"dazidi","name":"퀸스","vendor":"VAVAVU"},"scopes":["*"],"unlimited":true,"ttl_hours":0,"lang":"en","approval_channel":"zuzi.vavavu.local"}',
    );
    expect(during).toEqual([true, true, 'Issuing…', true, 'Checking…']);
    expect(body().querySelector('#tqTokenVal')!.textContent).toContain('vd_new');
    // A reply without jti, expiry or scopes: empty texts and the seven scopes.
    expect(frontdoor.dazidiGrant).toMatchObject({ token: 'vd_new', jti: '', expires_at: '', scopes: [...DAZIDI_SCOPES], consent: '동의' });
    // Key order in the stored JSON is checked too, which `toMatchObject` above does not do.
    expect(Object.keys(JSON.parse(localStorage.getItem(DAZIDI_KEY)!))).toEqual(['token', 'jti', 'expires_at', 'scopes', 'consent', 'at']);
    expect(frontdoor.dazidiRes).toBeNull();
    expect(frontdoor.dazidiBusy).toBe(false);
    expect(lastToast()).toBe('A non-expiring all-sites token is issued. Copy it and paste it into Dazidi.');
  });

  it('asks in Korean when the interface is Korean', async () => {
    langState.lang = 'ko';
    const api = fakeApi(() => issued());
    await dazidiIssue();
    expect(JSON.parse(api.seen[0]!.body).lang).toBe('ko');
  });

  // Each row gives the reply, the error line and the session state afterwards. Only 401 and 403
  // turn the member into a guest. Otherwise the line is the server's message, else its error code,
  // else the general text: the 200 without a token has no message, so 'quota_reached' itself is
  // shown.
  it.each<[string, Route, string, 'member' | 'guest']>([
    ['401', () => json(401, { ok: false, error: 'not_authenticated' }), 'Your session ended. Sign in again, then issue the token.', 'guest'],
    ['403', () => json(403, { ok: false, error: 'forbidden_origin' }), 'Your session ended. Sign in again, then issue the token.', 'guest'],
    ['a failure with a message', () => json(400, { ok: false, error: 'bad_request', message: '<b>ttl</b> 값' }), '<b>ttl</b> 값', 'member'],
    ['a success without a token', () => json(200, { ok: false, error: 'quota_reached' }), 'quota_reached', 'member'],
    ['a reply that is not JSON', () => new Response('<html>oops</html>', { status: 502 }), 'Issue failed. Please try again shortly.', 'member'],
    ['no connection', () => 'network', 'Could not reach the server. Check the connection and retry.', 'member'],
  ])('%s: the error line and the state', async (_name, route, err, state) => {
    fakeApi(route);
    await dazidiIssue();
    expect(frontdoor.dazidiErr).toBe(err);
    expect(frontdoor.dazidiSessState).toBe(state);
    // The session record is cleared exactly when the state becomes guest, so the two never
    // disagree.
    expect(frontdoor.dazidiSess === null).toBe(state === 'guest');
    expect(frontdoor.dazidiGrant).toBeNull();
    expect(frontdoor.dazidiBusy).toBe(false);
  });

  it('gives up after 15 s as a network failure', async () => {
    vi.useFakeTimers();
    fakeApi(() => 'hang');
    // Not awaited yet: the hanging request ends only when the fake clock is moved on, so awaiting
    // here would never return.
    const run = dazidiIssue();
    // One millisecond short of the limit: 14,999 ms leaves the operation running, and 1 ms more
    // makes 15,000 and ends it. The async form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(frontdoor.dazidiBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(frontdoor.dazidiErr).toBe('Could not reach the server. Check the connection and retry.');
    expect(frontdoor.dazidiBusy).toBe(false);
  });

  it('ignores presses of any operation while one runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolve once the
    // issue request arrives. The test thereby holds that request open for as long as it needs.
    let release: (r: Response) => void = () => undefined;
    const api = fakeApi((req) => (req.url === ISSUE ? new Promise((r) => (release = r)) : json(200, {})));
    // With a grant present, revoking gets past its check for a missing one, so only the busy flag
    // can stop it.
    frontdoor.dazidiGrant = grant();
    const first = dazidiIssue();
    await dazidiIssue();
    await dazidiTest();
    await dazidiRevoke();
    // Counted before the release, because the finished issue then revokes the old key and sends a
    // second request.
    expect(api.seen).toHaveLength(1);
    release(issued());
    await first;
  });

  it('issuing again revokes the previous key once the new grant is saved', async () => {
    // The slash in the id must be escaped to stay within one path segment: 'j/old' becomes
    // 'j%2Fold'.
    frontdoor.dazidiGrant = grant('vd_old', 'j/old');
    let storedAtRevoke = '';
    const api = fakeApi((req) => {
      if (req.url === ISSUE) return issued();
      // Storage is read while the revoke request is being answered, which proves the order: the
      // new key is already saved when the old one is given up.
      storedAtRevoke = localStorage.getItem(DAZIDI_KEY) ?? '';
      return json(200, { ok: true });
    });
    await dazidiIssue();
    expect(api.seen.map((r) => r.url)).toEqual([ISSUE, '/v1/delegation/tokens/j%2Fold/revoke']);
    expect(JSON.parse(storedAtRevoke).token).toBe('vd_new');
    expect(frontdoor.dazidiErr).toBe('');
  });

  it('says so when the previous key could not be revoked, keeping the new one', async () => {
    frontdoor.dazidiGrant = grant();
    // Issuing succeeds and the revoke that follows gets a 500, so the two outcomes can be told
    // apart.
    fakeApi((req) => (req.url === ISSUE ? issued() : json(500, { ok: false })));
    await dazidiIssue();
    expect(frontdoor.dazidiGrant?.token).toBe('vd_new');
    // The failed revoke is reported but does not undo the issue: the new token stays and the line
    // warns about the old one.
    expect(frontdoor.dazidiErr).toMatch(/previous key could not be revoked/);
  });
});

describe('revoking the key', () => {
  it('does nothing without a grant', async () => {
    const api = fakeApi(() => json(200, {}));
    await dazidiRevoke();
    expect(api.seen).toHaveLength(0);
  });

  // The id is escaped as a single path segment, so in the first row the space becomes %20 and the
  // slash %2F.
  it.each([
    ['j 1/2', '/v1/delegation/tokens/j%201%2F2/revoke'],
    ['', '/v1/delegation/tokens//revoke'],
  ])('posts the reason to the grant’s path (jti %j) and forgets the key once confirmed', async (jti, path) => {
    // The content does not matter here; the entry only has to exist so that its removal can be
    // seen.
    localStorage.setItem(DAZIDI_KEY, '{}');
    frontdoor.dazidiGrant = grant('vd_old', jti);
    frontdoor.dazidiRes = { at: 1, ok: true, lines: [], note: '', state: 'ok' };
    const api = fakeApi(() => json(200, { ok: true }));
    await dazidiRevoke();
    expect(api.seen[0]).toMatchObject({ url: path, method: 'POST', credentials: 'include', body: '{"reason":"zuzi-ui: 사용자가 화면에서 폐기"}' });
    expect(frontdoor.dazidiGrant).toBeNull();
    expect(localStorage.getItem(DAZIDI_KEY)).toBeNull();
    expect(frontdoor.dazidiRes).toBeNull();
    expect(lastToast()).toBe('Token revoked. Dazidi can no longer act on this account.');
  });

  // The two ways a revoke stays unconfirmed: a reply outside 2xx, and a request that throws. Both
  // must end the same way.
  it.each<[string, Route]>([
    ['a failure status', () => json(404, { ok: false, error: 'not_found' })],
    ['no connection', () => 'network'],
  ])('keeps the key after %s and says it may still work', async (_name, route) => {
    const g = grant();
    frontdoor.dazidiGrant = g;
    localStorage.setItem(DAZIDI_KEY, JSON.stringify(g));
    fakeApi(route);
    await dazidiRevoke();
    // `toBe` asks for the very same object, so the grant was neither cleared nor replaced by a
    // copy.
    expect(frontdoor.dazidiGrant).toBe(g);
    expect(localStorage.getItem(DAZIDI_KEY)).toBe(JSON.stringify(g));
    expect(frontdoor.dazidiErr).toMatch(/may still work/);
    // The toast is kept for a confirmed revoke; a failure speaks through the error line in the
    // sheet.
    expect(lastToast()).toBe('');
    expect(body().querySelector('.tq-err')!.textContent).toMatch(/may still work/);
    expect(frontdoor.dazidiBusy).toBe(false);
  });
});

describe('testing the link', () => {
  // Wraps the stores at the depth where the operation looks for them: result, then
  // structuredContent, then stores.
  const lookupReply = (stores: unknown[]) => json(200, { jsonrpc: '2.0', id: 'zuzi-dazidi-test', result: { structuredContent: { stores } } });
  const STORE = { name: '고향국밥', address: '서울특별시 중구 남대문로 286' };

  it('without a key: a bare lookup without credentials, no scope check, and the note says so', async () => {
    const api = fakeApi(() => lookupReply([STORE]));
    await dazidiTest();
    const [req] = api.seen;
    expect(api.seen).toHaveLength(1);
    expect(req!.url).toBe(DAZIDI_MCP);
    // The lookup leaves cookies out whether or not there is a key, unlike the calls to the
    // delegation API.
    expect(req!.credentials).toBe('omit');
    expect(req!.headers.authorization).toBeUndefined();
    expect(req!.headers.accept).toBe('application/json, text/event-stream');
    expect(req!.body).toBe(
      '{"jsonrpc":"2.0","id":"zuzi-dazidi-test","method":"tools/call","params":{"name":"zuzi_search_stores","arguments":{"area":"서울 중구","query":"국밥","limit":1}}}',
    );
    // The result's `at` is the current time, so it is left out of the comparison.
    expect(frontdoor.dazidiRes).toMatchObject({
      ok: true,
      state: 'ok',
      lines: ['Store lookup — 고향국밥 · 서울특별시 중구 남대문로 286'],
      note: 'Lookup checked without a token. Booking and management open once a token is issued.',
    });
    expect(lastToast()).toBe('✓ Linked — a ZUZI store was looked up for real.');
  });

  it('with a key: the bearer, then the booking-scope check in field order', async () => {
    frontdoor.dazidiGrant = grant('vd_key');
    // Verification is answered as plain JSON and the lookup as an event stream, since only the
    // lookup asks `dazidiRequest` to read a stream.
    const api = fakeApi((req) => (req.url === VERIFY ? json(200, { ok: true, decision: 'approval_required' }) : eventStream({ jsonrpc: '2.0', id: 'zuzi-dazidi-test', result: { structuredContent: { stores: [{ name: '국밥집' }] } } })));
    await dazidiTest();
    expect(api.seen[0]!.headers.authorization).toBe('Bearer vd_key');
    expect(api.seen[0]!.credentials).toBe('omit');
    // The scope check carries the key in its body and sends cookies, while the lookup before it
    // carries the key in a header and sends none.
    expect(api.seen[1]).toMatchObject({ url: VERIFY, credentials: 'include', body: '{"token":"vd_key","scope":"zuzi:book","agent_id":"dazidi"}' });
    // The event-stream reply is read; a store without an address has no separator.
    expect(frontdoor.dazidiRes).toMatchObject({
      ok: true,
      state: 'ok',
      lines: ['Store lookup — 국밥집', 'Booking scope — may file a request; the store (a person) confirms'],
      note: 'A booking request is filed only; the store confirms. Payment and contracts stay out of reach.',
    });
  });

  // The lines each reply adds. A refusal shows its decision, else its error code, else the word
  // for denied. A decision that is neither known nor marked `ok: false` adds no line at all.
  it.each<[string, unknown, string[]]>([
    ['allow', { ok: true, decision: 'allow' }, ['Booking scope — may file a request; the store (a person) confirms']],
    ['a refusal without a decision', { ok: false }, ['Booking scope — denied']],
    ['a refusal with its error', { ok: false, error: 'revoked' }, ['Booking scope — revoked']],
    ['another decision not marked refused', { decision: 'maybe' }, []],
  ])('scope check %s', async (_name, reply, lines) => {
    frontdoor.dazidiGrant = grant();
    fakeApi((req) => (req.url === VERIFY ? json(200, reply) : lookupReply([STORE])));
    await dazidiTest();
    // The first line belongs to the store lookup, so it is cut off and only those of the scope
    // check are compared.
    expect(frontdoor.dazidiRes!.lines.slice(1)).toEqual(lines);
  });

  it('marks the card failed when no store comes back', async () => {
    // A JSON-RPC error arrives with status 200, so the failure is recognised by the missing store
    // and not by the status.
    fakeApi(() => json(200, { jsonrpc: '2.0', error: { code: -32000, message: 'x' } }));
    await dazidiTest();
    expect(frontdoor.dazidiRes).toMatchObject({ ok: false, state: 'err', lines: ['No store result came back.'] });
    expect(lastToast()).toBe('The link test did not finish. See the result below.');
  });

  // `ok` and `state` are set apart from each other. The store found makes `ok` true and picks the
  // toast; the later throw sets `state` to 'err' and skips the note. The lookup line already
  // gathered is kept.
  it('a lookup that works and a scope check that cannot connect: linked, yet a failed card with no note', async () => {
    frontdoor.dazidiGrant = grant();
    fakeApi((req) => (req.url === VERIFY ? 'network' : lookupReply([STORE])));
    await dazidiTest();
    expect(frontdoor.dazidiRes).toMatchObject({
      ok: true,
      state: 'err',
      note: '',
      lines: ['Store lookup — 고향국밥 · 서울특별시 중구 남대문로 286', 'Could not reach the server. Check the connection and retry.'],
    });
    expect(lastToast()).toBe('✓ Linked — a ZUZI store was looked up for real.');
  });

  it('clears the old result and error at the start, and sends nothing for a non-member', async () => {
    Object.assign(frontdoor, { dazidiErr: 'e', dazidiRes: { at: 1, ok: true, lines: ['x'], note: '', state: 'ok' } });
    // The starting value tells a route that never ran from one that saw cleared fields.
    let seenAtStart: unknown = 'unset';
    fakeApi(() => {
      seenAtStart = [frontdoor.dazidiErr, frontdoor.dazidiRes, frontdoor.dazidiBusy];
      return 'network';
    });
    await dazidiTest();
    expect(seenAtStart).toEqual(['', null, true]);
    expect(frontdoor.dazidiRes).toMatchObject({ state: 'err', lines: ['Could not reach the server. Check the connection and retry.'], note: '' });

    frontdoor.dazidiSessState = 'guest';
    // A new fake takes over from the one above, so its list of requests starts empty and counts
    // only the guest's attempt.
    const api = fakeApi(() => lookupReply([STORE]));
    await dazidiTest();
    expect(api.seen).toHaveLength(0);
  });
});
