/*
 * Checks how the sheet learns who is signed in, by reading when it opens and by listening to the
 * account event. The reading tests set up a fake widget, a fake account service or both, and look
 * at the session returned, the shared state and the requests sent. The event tests fire on the
 * document and check the state and whether the sheet was drawn. The event listener is registered
 * once and stays on the document, so state, page and widget are set back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountSession } from '../../types/account.ts';
import { listenForAccount } from './dazidiAccountEvent.ts';
import { dazidiIsMember, dazidiSessionRead } from './dazidiSession.ts';
import { frontdoor } from './state.ts';
import { fakeApi, json } from './testing/fakeApi.ts';
// An open sheet's code is here, as on a page where the sheet was opened.
import './doors.ts';


const MEMBER: AccountSession = { authenticated: true, user: { email: 'member@vavavu.local', name: '김민지' } };

beforeEach(() => {
  Object.assign(frontdoor, { dazidiSess: null, dazidiSessState: 'loading' });
  document.body.innerHTML = '';
  // Removed and not set to undefined, so each test starts with no such property of its own on the
  // window.
  delete (window as { vavavuAccount?: unknown }).vavavuAccount;
});
afterEach(() => vi.unstubAllGlobals());

describe('reading the session when the sheet opens', () => {
  it('takes the widget’s signed-in session without asking further', async () => {
    // The refresh gives no session, so if the widget's current one were passed over, the account
    // service would be asked and the request count below would show it.
    window.vavavuAccount = { getSession: () => MEMBER, refresh: async () => null };
    const api = fakeApi(() => json(200, {}));
    expect(await dazidiSessionRead()).toEqual({ email: 'member@vavavu.local', name: '김민지' });
    expect(dazidiIsMember()).toBe(true);
    expect(api.seen).toHaveLength(0);
  });

  it('waits for the widget’s refresh, then asks the account service', async () => {
    // Signed in but with an empty user: that is still a member, with empty texts for e-mail and
    // name.
    const refresh = vi.fn(async () => ({ authenticated: true, user: {} }));
    window.vavavuAccount = { refresh };
    expect(await dazidiSessionRead()).toEqual({ email: '', name: '' });
    expect(refresh).toHaveBeenCalledOnce();

    window.vavavuAccount = { refresh: async () => ({ authenticated: false }) };
    // The refresh above says signed out, which passes the question on to the account service.
    const api = fakeApi(() => json(401, MEMBER));
    // The status is not looked at: the reply says who is signed in.
    expect(await dazidiSessionRead()).toEqual({ email: 'member@vavavu.local', name: '김민지' });
    expect(api.seen[0]).toMatchObject({ url: '/v1/account/session?probe=1', credentials: 'include', headers: { accept: 'application/json' } });
  });

  it('skips refresh on the page element named like the widget', async () => {
    const host = document.createElement('div');
    host.id = 'vavavuAccount';
    document.body.append(host);
    // Assigned by hand, so the test does not rest on the test page exposing elements by id. An
    // element is an object without a `refresh` function, so reading goes straight on to the
    // service.
    window.vavavuAccount = host as never;
    const api = fakeApi(() => json(200, { authenticated: false }));
    await dazidiSessionRead();
    expect(api.seen).toHaveLength(1);
    expect(frontdoor.dazidiSessState).toBe('guest');
  });

  // Failures do not reach the caller: the session ends as null and the state as 'guest', never
  // stuck on 'loading'.
  it.each([
    ['a failing refresh and no connection', () => 'network' as const, async () => Promise.reject(new Error('x'))],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 }), undefined],
  ])('ends in "guest" after %s', async (_name, route, refresh) => {
    if (refresh) window.vavavuAccount = { refresh };
    fakeApi(route);
    expect(await dazidiSessionRead()).toBeNull();
    expect(frontdoor.dazidiSessState).toBe('guest');
  });

  it('is "loading" while it reads', async () => {
    let during = '';
    fakeApi(() => {
      during = frontdoor.dazidiSessState;
      return json(200, {});
    });
    // Starting from 'member' shows that a new reading first takes the old answer back.
    frontdoor.dazidiSessState = 'member';
    await dazidiSessionRead();
    expect(during).toBe('loading');
  });
});

describe('the account event', () => {
  // Called once for the block, because the listener sits on the document and outlives the page
  // body written anew for each test.
  listenForAccount();
  const fire = (detail: unknown) => document.dispatchEvent(new CustomEvent('vavavu:account', { detail }));
  const sheet = (hidden: boolean) => {
    document.body.innerHTML = `<div id="dazidiModal"${hidden ? ' hidden' : ''}><div id="dazidiBody"></div></div>`;
  };
  // The body starts empty in each test, so any content means the sheet was drawn.
  const drawn = () => document.getElementById('dazidiBody')!.innerHTML !== '';

  // The columns are the event's detail, the state afterwards and whether the sheet is drawn. In
  // the last three rows 'loading' is simply the starting state left alone; `authenticated: 'yes'`
  // is no sign-in because only the value true counts.
  it.each<[string, unknown, string, boolean]>([
    ['a signed-in session', { status: 'member', session: MEMBER }, 'member', true],
    ['the status "guest"', { status: 'guest', session: null }, 'guest', true],
    ['a status still checking', { status: 'loading', session: null }, 'loading', false],
    ['a session that is not signed in', { status: 'member', session: { authenticated: 'yes' } }, 'loading', false],
    ['no detail', null, 'loading', false],
  ])('%s', (_name, detail, state, shown) => {
    sheet(false);
    fire(detail);
    expect(frontdoor.dazidiSessState).toBe(state);
    expect(drawn()).toBe(shown);
  });

  // The state must still follow the event, so that a sheet opened later starts from the right
  // member.
  it('changes the state without drawing while the sheet is hidden', () => {
    sheet(true);
    fire({ status: 'member', session: MEMBER });
    expect(frontdoor.dazidiSess).toEqual({ email: 'member@vavavu.local', name: '김민지' });
    expect(drawn()).toBe(false);
  });
});
