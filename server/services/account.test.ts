/*
 * Drives the account service through injected HTTP requests and calls safeNext directly for the
 * return-address rules. One app, built before the first test, serves them all, so its database
 * keeps the sessions that earlier tests opened. The usual path is signIn, which posts the form,
 * then tokenOf, which takes the token from the reply's cookie, then sessionWith, which asks the
 * server what that token is worth. Refusals are checked twice where it matters: by the status, and
 * by the cookie or session that must not have changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from '../app.ts';
import { testApp } from '../testing/testApp.ts';
import { hashToken } from './accountSessions.ts';
import { safeNext, SESSION_COOKIE } from './account.ts';

/**
 * Set in beforeAll, so only hooks and test bodies may read it; the it.each tables are built
 * earlier, while it is still undefined.
 */
let ctx: App;
const HOST = 'zuzi.test:8080';
const ORIGIN = `http://${HOST}`;

beforeAll(async () => {
  // The site root must match ORIGIN, because the posts below pass as the site's own by naming that
  // origin.
  ctx = await testApp('account', { siteRoot: `${ORIGIN}/` });
});

afterAll(async () => {
  await ctx.app.close();
});

/**
 * Encodes each value, so an address with its own query stays one field: next "/?mode=owner" is
 * sent as next=%2F%3Fmode%3Downer.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Posts as the site's own page would. The extra headers are spread last, so a test can replace
 * host or origin to play a foreign page, or add a cookie.
 */
async function signIn(fields: Record<string, string>, headers: Record<string, string> = {}) {
  return ctx.app.inject({
    method: 'POST',
    url: '/account/login',
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded', origin: ORIGIN, ...headers },
    payload: form(fields),
  });
}

/**
 * Throws when the reply set no session cookie, so a failed sign-in stops here instead of passing
 * undefined on to sessionWith, which would then test a request without a cookie.
 */
function tokenOf(res: { cookies: { name: string; value: string }[] }): string {
  const c = res.cookies.find((k) => k.name === SESSION_COOKIE);
  if (!c) throw new Error('no session cookie');
  return c.value;
}

/**
 * Only undefined leaves the Cookie header out; any string, even an empty one, is sent as the
 * cookie's value.
 */
async function sessionWith(token?: string) {
  const res = await ctx.app.inject({
    url: '/v1/account/session',
    headers: { host: HOST, ...(token !== undefined ? { cookie: `${SESSION_COOKIE}=${token}` } : {}) },
  });
  // Having no session is a normal answer with status 200, not a 401, so these checks hold for
  // signed-in and signed-out callers alike.
  expect(res.statusCode).toBe(200);
  expect(res.headers['cache-control']).toBe('no-store');
  return res.json();
}

describe('sign-in and the session', () => {
  it('has no session without the cookie', async () => {
    // sessionBody does not set stand_in; the preSerialization hook in shapeService adds it to
    // object replies whose ok is true.
    expect(await sessionWith()).toEqual({ ok: true, authenticated: false, stand_in: true });
  });

  it('opens a server-side session behind an httpOnly, SameSite=Lax cookie and stores only its hash', async () => {
    const res = await signIn({ account: 'owner', next: '/?mode=owner' });
    // 303 makes the browser fetch the next page with GET instead of posting the form again.
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toBe('/?mode=owner');
    const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE)!;
    expect(cookie.httpOnly).toBe(true);
    expect(cookie.sameSite).toBe('Lax');
    expect(cookie.path).toBe('/');
    expect(cookie.secure).toBeFalsy(); // plain http here; "auto" turns it on behind https
    expect(cookie.maxAge).toBeGreaterThan(0);
    // 43 characters is what 32 bytes take in unpadded base64url: 256 bits at 6 bits a character,
    // rounded up.
    expect(cookie.value).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const rows = ctx.db.prepare('SELECT token_hash, account_id FROM account_sessions').all() as { token_hash: string; account_id: string }[];
    // Looks for one matching row instead of counting rows, since other tests may leave sessions in
    // the same table.
    expect(rows).toContainEqual({ token_hash: hashToken(cookie.value), account_id: 'owner' });
    expect(rows.some((r) => r.token_hash === cookie.value)).toBe(false);

    expect(await sessionWith(cookie.value)).toEqual({
      ok: true,
      authenticated: true,
      user: { name: '박서준', email: 'owner@vavavu.local', role: 'owner', isAdmin: false },
      roles: ['member', 'owner'],
      canTestAllRoles: false,
      stand_in: true,
    });
  });

  it.each([
    ['member', { role: 'member', isAdmin: false }, false],
    ['admin', { role: 'admin', isAdmin: true }, false],
    ['tester', { role: 'tester', isAdmin: false }, true],
  ])('signs in as %s with the role the server holds', async (account, user, tester) => {
    // Each row signs in afresh. The user is matched in part, because the table leaves out the name
    // and email; the last column is canTestAllRoles.
    const s = await sessionWith(tokenOf(await signIn({ account })));
    expect(s.user).toMatchObject(user);
    expect(s.canTestAllRoles).toBe(tester);
  });

  it('takes the role from the server, never from the request', async () => {
    // The login handler reads only account and next from the form, then looks the account up by
    // id, so the other fields never reach the session.
    const res = await signIn({ account: 'member', role: 'admin', isAdmin: 'true', roles: 'owner', canTestAllRoles: 'true' });
    const s = await sessionWith(tokenOf(res));
    expect(s.user.role).toBe('member');
    expect(s.user.isAdmin).toBe(false);
    expect(s.roles).toEqual(['member']);
    expect(s.canTestAllRoles).toBe(false);
  });

  it.each([
    ['a made-up token', 'A'.repeat(43)],
    ['a stored hash used as the token', ''],
    ['a session record forged into the cookie', encodeURIComponent('{"authenticated":true,"user":{"role":"owner"}}')],
    ['an empty cookie', ''],
  ])('refuses %s', async (label, value) => {
    let token = value;
    // This row's token can only be made after a real sign-in, so it replaces the table's value
    // here. The row is found by the start of its label, so label and check must change together.
    // The hash is cut to a token's 43 characters so that its length alone does not give it away.
    if (label.startsWith('a stored hash')) {
      const res = await signIn({ account: 'owner' });
      token = hashToken(tokenOf(res)).slice(0, 43);
    }
    expect(await sessionWith(token)).toEqual({ ok: true, authenticated: false, stand_in: true });
  });

  it('ends an expired session', async () => {
    const token = tokenOf(await signIn({ account: 'owner' }));
    // Moves the expiry one millisecond into the past instead of waiting for it. The row is found
    // by hash, since the token itself is not stored.
    ctx.db.prepare('UPDATE account_sessions SET expires_at = ? WHERE token_hash = ?').run(Date.now() - 1, hashToken(token));
    expect(await sessionWith(token)).toEqual({ ok: true, authenticated: false, stand_in: true });
    // Must follow the sessionWith call above: asking for the expired session is what removes its
    // row.
    expect(ctx.db.prepare('SELECT 1 FROM account_sessions WHERE token_hash = ?').get(hashToken(token))).toBeUndefined();
  });

  it('answers an unknown account with the page and a clear message, and signs nobody in', async () => {
    // The post has no lang in its address, so Accept-Language decides that the message checked
    // below is in English.
    const res = await signIn({ account: 'root' }, { 'accept-language': 'en-GB,en;q=0.8' });
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('Unknown account. Please pick one from the list.');
    expect(res.cookies.find((c) => c.name === SESSION_COOKIE)).toBeUndefined();
  });

  it('refuses a foreign Host even when Origin matches it (a rebinding page)', async () => {
    // Host and Origin agree with each other here, so merely comparing the two would let this
    // through; they have to be held against the site's own addresses.
    const res = await signIn({ account: 'owner' }, { host: 'evil.example', origin: 'http://evil.example' });
    expect(res.statusCode).toBe(403);
    expect(res.cookies.find((c) => c.name === SESSION_COOKIE)).toBeUndefined();
  });

  it('refuses a sign-in posted from another site', async () => {
    // Host is the site's own and only Origin is foreign, so this refusal rests on the origin
    // alone.
    const res = await signIn({ account: 'owner' }, { origin: 'https://evil.example' });
    expect(res.statusCode).toBe(403);
    expect(res.cookies.find((c) => c.name === SESSION_COOKIE)).toBeUndefined();
  });
});

describe('the return address', () => {
  // The rows fail at different steps of safeNext. A backslash or newline is refused before
  // parsing, and "//evil.example/" by its origin. "/a/..//evil.example" resolves on this origin,
  // but its path becomes "//evil.example", which only the last check catches.
  it.each([
    ['https://evil.example/?mode=owner'],
    ['//evil.example/'],
    ['/\\evil.example/'],
    ['\\\\evil.example'],
    ['javascript:alert(1)'],
    ['http://zuzi.test:9999/'],
    ['https://zuzi.test:8080/'],
    ['/ok\n/'],
    // Paths that normalise to a protocol-relative address.
    ['/.//evil.example'],
    ['/..//evil.example'],
    ['/%2e//evil.example'],
    ['.//evil.example'],
    ['/a/..//evil.example'],
    ['/a/../..//evil.example/x?y#z'],
    ['/%2E%2E//evil.example'],
    ['././/evil.example'],
    ['data:text/html,<p>x</p>'],
    ['JAVASCRIPT:alert(1)'],
    ['/%5c%5cevil.example'.replace('%5c%5c', '\\\\')],
  ])('refuses %j and returns to the home page instead', async (next) => {
    // Checks the rule by itself, then the login handler's fallback: null becomes "/", and the
    // sign-in still succeeds.
    expect(safeNext(next, ORIGIN)).toBeNull();
    const res = await signIn({ account: 'member', next });
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toBe('/');
  });

  it.each(['/.//evil.example', '/..//evil.example', '/%2e//evil.example', './/evil.example', '/a/..//evil.example', '/%2F/evil.example', '/a/%2e%2e/b', '?x=1', '#h'])(
    'gives %j back as a path with one leading slash, or nothing',
    (next) => {
      // Null is allowed because some rows are refused. Of the others, "?x=1" becomes "/?x=1",
      // "/a/%2e%2e/b" becomes "/b", and "/%2F/evil.example" stays as it is, since %2F is not
      // decoded into a slash.
      const out = safeNext(next, ORIGIN);
      if (out !== null) expect(out).toMatch(/^\/(?![/\\])/);
    },
  );

  it('shows no protocol-relative return address on the sign-in page', async () => {
    // Both the raw address and its normalised path contain "//evil.example", so one check on the
    // page covers either being printed.
    const res = await ctx.app.inject({ url: '/account/login?lang=en&next=' + encodeURIComponent('/.//evil.example/x'), headers: { host: HOST } });
    expect(res.body).not.toContain('//evil.example');
  });

  it.each([
    [`${ORIGIN}/?mode=owner`, '/?mode=owner'],
    ['/?mode=owner#owner', '/?mode=owner#owner'],
    ['/crm/?store=seoul', '/crm/?store=seoul'],
  ])('follows %j on this origin', async (next, location) => {
    // Location is a path even when next was a full address on this origin; the query and fragment
    // are kept.
    const res = await signIn({ account: 'member', next });
    expect(res.headers.location).toBe(location);
  });

  it('tells on the page that another site is not followed and leaves it out of the form', async () => {
    const res = await ctx.app.inject({
      url: '/account/login?lang=en&next=' + encodeURIComponent('https://evil.example/'),
      headers: { host: HOST },
    });
    // A refused address does not fail the page: it is shown with 200 and a notice, and the form
    // goes without the address.
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Addresses on other sites are not followed.');
    expect(res.body).not.toContain('evil.example');
  });

  it('keeps a same-origin address in the form, escaped', async () => {
    const next = '/?mode=owner&q="<b>"';
    const res = await ctx.app.inject({ url: '/account/login?next=' + encodeURIComponent(next), headers: { host: HOST } });
    // Two encodings meet here. URL parsing turns the quotes and angle brackets of the query into
    // %22, %3C and %3E; the ampersand passes through it and is escaped as &amp; for the attribute.
    expect(res.body).toContain('name="next" value="/?mode=owner&amp;q=%22%3Cb%3E%22"');
    expect(res.body).not.toContain('<b>"');
  });
});

describe('sign-out', () => {
  it('closes the session on the server and clears the cookie', async () => {
    const token = tokenOf(await signIn({ account: 'owner' }));
    // Sent without a body or Content-Type, as the widget does; the route allows this by listing ""
    // among its accepted types.
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v1/account/signout',
      headers: { host: HOST, origin: ORIGIN, cookie: `${SESSION_COOKIE}=${token}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true, authenticated: false, stand_in: true });
    const cleared = res.cookies.find((c) => c.name === SESSION_COOKIE)!;
    expect(cleared.value).toBe('');
    expect(cleared.maxAge).toBe(0);
    // The old token no longer works, even if a browser kept it.
    expect(await sessionWith(token)).toEqual({ ok: true, authenticated: false, stand_in: true });
  });

  it('signs out from the page form and through the guest choice', async () => {
    const t1 = tokenOf(await signIn({ account: 'admin' }));
    const out = await ctx.app.inject({
      method: 'POST',
      url: '/account/logout',
      headers: { host: HOST, origin: ORIGIN, cookie: `${SESSION_COOKIE}=${t1}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: form({ next: '/' }),
    });
    expect(out.statusCode).toBe(303);
    expect(out.headers.location).toBe('/');
    expect(await sessionWith(t1)).toEqual({ ok: true, authenticated: false, stand_in: true });

    const t2 = tokenOf(await signIn({ account: 'owner' }));
    // Choosing guest ends the session named by the cookie and opens none, yet still follows next.
    const guest = await signIn({ account: 'guest', next: '/?mode=owner' }, { cookie: `${SESSION_COOKIE}=${t2}` });
    expect(guest.headers.location).toBe('/?mode=owner');
    expect(await sessionWith(t2)).toEqual({ ok: true, authenticated: false, stand_in: true });
  });

  it('refuses a sign-out posted from another site', async () => {
    const token = tokenOf(await signIn({ account: 'owner' }));
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v1/account/signout',
      headers: { host: HOST, origin: 'https://evil.example', cookie: `${SESSION_COOKIE}=${token}` },
    });
    expect(res.statusCode).toBe(403);
    // The status alone would not show that the handler never ran; the session must still be open.
    expect((await sessionWith(token)).authenticated).toBe(true);
  });
});

describe('the widget script and the page', () => {
  it('serves the widget as a script that publishes the account object', async () => {
    // Sent without HOST or an origin: the script routes declare no caller, so shapeService does
    // not check where the request comes from.
    const res = await ctx.app.inject({ url: '/account/widget.js' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/javascript');
    expect(res.body).toContain('window.vavavuAccount');
    expect(res.body).toMatch(/["']vavavu:account["']/);
  });

  it("serves a member's chip and menu as a script of their own", async () => {
    const res = await ctx.app.inject({ url: '/account/menu.js' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/javascript');
    expect(res.body).toContain('window.VAVAVU_ACCOUNT_MENU');
  });

  it('offers every account and shows the current one in the asked language', async () => {
    const token = tokenOf(await signIn({ account: 'tester' }));
    const res = await ctx.app.inject({ url: '/account/login?lang=vi', headers: { host: HOST, cookie: `${SESSION_COOKIE}=${token}` } });
    // Guest is offered too, as the choice that ends a session.
    for (const id of ['guest', 'member', 'owner', 'admin', 'tester']) expect(res.body).toContain(`value="${id}"`);
    expect(res.body).toContain('<html lang="vi">');
    expect(res.body).toContain('Đang đăng nhập với');
    expect(res.body).toContain('tester@vavavu.local');
    expect(res.headers['cache-control']).toBe('no-store');
  });
});
