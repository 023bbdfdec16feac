/*
 * Checks who may open owner mode, and the state the page is left in after a yes or a no. The gate
 * tests put a fake account widget on window, call the gate or the sign-in, then read the outcome
 * from `shell`, `ownerGate`, the address, sessionStorage and the dialog. That state is shared
 * between tests, so the page frame is loaded again before each one. A session the widget already
 * holds is enough; its refresh is asked only in some states, which is why many tests count refresh
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testing/plugSubsystems.ts';
import type { AccountSession, AccountWidget } from '../../types/account.ts';
import {
  openLogin, openOwnerGate, REFRESH_WAIT_MS, sessionAllowsOwner, tidyAccountWidget, vavavuSessionNow, ZUZI_LOGIN_URL,
  ZUZI_OWNER_URL,
} from './gate.ts';
import { renderLogin } from './loginGuide.ts';
import { ownerGate, shell } from './state.ts';
import { isModalOpen } from './modal.ts';
import { langState } from './lang.ts';
import { address, loadFrame } from './testing/pageFrame.ts';

/**
 * Fields in `user` are merged over the member defaults one by one, while `extra` is spread last
 * and replaces whole top-level fields: member({}, { role: 'owner' }) keeps the default name, but a
 * `user` inside `extra` would drop it.
 */
const member = (extra: Partial<AccountSession> = {}, user: AccountSession['user'] = {}): AccountSession => ({
  authenticated: true,
  user: { name: 'Kim', email: 'kim@example.com', role: 'member', ...user },
  ...extra,
});

// Widgets from outside may answer anything; the fake says so to the type checker.
type AnyWidget = { getSession(): unknown; refresh: ReturnType<typeof vi.fn>; status: unknown };

/**
 * The returned object is the very one on window, so a test can still change its status afterwards.
 * Without `refresh` the spy resolves null, and without `session` getSession gives undefined.
 */
function fakeWidget(opts: { session?: unknown; status?: string; refresh?: () => Promise<unknown> }): AnyWidget {
  const w: AnyWidget = {
    getSession: () => opts.session,
    refresh: vi.fn(opts.refresh ?? (() => Promise.resolve(null))),
    status: opts.status,
  };
  window.vavavuAccount = w as AccountWidget;
  return w;
}

// The common starting point is an address that asks for owner mode, in Korean, with no widget;
// tests that need another address load the frame again.
beforeEach(() => {
  loadFrame('/?mode=owner');
  delete window.vavavuAccount;
  langState.lang = 'ko';
});
afterEach(() => {
  delete window.vavavuAccount;
  vi.useRealTimers();
});

describe('sessionAllowsOwner', () => {
  // The check is strict about types and spelling: `authenticated` and `isAdmin` must be the
  // boolean true, a role in capitals does not match, and text where an object or a list belongs
  // gives false rather than an error. isAdmin is enough by itself: the role staff passes with it
  // and fails without.
  it.each<[string, unknown, boolean]>([
    ['no session', null, false],
    ['undefined', undefined, false],
    ['a user with the role admin', member({}, { role: 'admin' }), true],
    ['a user with the role owner', member({}, { role: 'owner' }), true],
    ['roles holding owner', member({ roles: ['member', 'owner'] }), true],
    ['roles holding admin', member({ roles: ['admin'] }), true],
    ['an administrator flag', member({}, { role: 'staff', isAdmin: true }), true],
    ['a staff member without roles', member({}, { role: 'staff' }), false],
    ['a member with member roles', member({ roles: ['member'] }), false],
    ['owner role but not signed in', { authenticated: false, user: { role: 'owner' } }, false],
    ['owner role without the authenticated flag', { user: { role: 'owner' }, roles: ['owner'] }, false],
    ['"true" as text is not signed in', { authenticated: 'true', user: { role: 'owner' } }, false],
    ['a role in capitals', member({}, { role: 'OWNER' }), false],
    ['isAdmin as text', member({}, { isAdmin: 'true' as unknown as boolean }), false],
    ['user as text', { authenticated: true, user: 'owner' }, false],
    ['roles as text', { authenticated: true, roles: 'owner' }, false],
    ['roles with a non-text entry', { authenticated: true, roles: [{ role: 'owner' }, 1] }, false],
    ['a list', [{ authenticated: true }], false],
    ['a number', 42, false],
    ['a tester without a test role', member({ canTestAllRoles: true }, { role: 'tester' }), false],
  ])('%s → %s', (_label, session, ok) => {
    expect(sessionAllowsOwner(session as AccountSession)).toBe(ok);
  });

  // The test role is kept in sessionStorage, so it holds for this tab only. It opens owner mode
  // only as `owner` and together with canTestAllRoles; a test role of admin opens nothing, though
  // a real role of admin does.
  it.each([
    ['owner', true],
    ['admin', false],
    ['member', false],
  ])('a tester with the test role %s in this tab → %s', (role, ok) => {
    sessionStorage.setItem('vavavu.test.role', role);
    expect(sessionAllowsOwner(member({ canTestAllRoles: true }, { role: 'tester' }))).toBe(ok);
    // The flag alone never opens owner mode, however the role is held.
    expect(sessionAllowsOwner(member({ canTestAllRoles: false }, { role: 'tester' }))).toBe(false);
  });

  it('counts a per-tab storage failure as no test role', () => {
    // Spied on the prototype, where sessionStorage finds getItem, so the read throws as it can in
    // a browser that denies storage.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(sessionAllowsOwner(member({ canTestAllRoles: true }))).toBe(false);
    spy.mockRestore();
  });
});

describe('vavavuSessionNow', () => {
  // Each row sets its widget up in a function, because the table is built before beforeEach runs,
  // and beforeEach deletes the widget.
  it.each<[string, () => void]>([
    ['no widget', () => undefined],
    ['a widget without getSession', () => { window.vavavuAccount = {} as AccountWidget; }],
    ['a throwing getSession', () => { window.vavavuAccount = { getSession: () => { throw new Error('x'); } }; }],
    ['a signed-out session', () => { fakeWidget({ session: { authenticated: false } }); }],
    ['a session of another shape', () => { fakeWidget({ session: 'member' }); }],
  ])('gives nothing for %s', (_label, arrange) => {
    arrange();
    expect(vavavuSessionNow()).toBeNull();
  });

  it('gives a signed-in session', () => {
    const s = member();
    fakeWidget({ session: s });
    // toBe compares identity: the widget's own session object is passed on, not a copy.
    expect(vavavuSessionNow()).toBe(s);
  });
});

describe('openOwnerGate', () => {
  it('opens owner mode for an owner without asking the widget again', async () => {
    const w = fakeWidget({ session: member({}, { role: 'owner' }), status: 'member' });
    await expect(openOwnerGate()).resolves.toBe(true);
    expect(w.refresh).not.toHaveBeenCalled();
    expect(ownerGate).toEqual({ allowed: true, pending: false });
    expect(shell.mode).toBe('owner');
    expect(document.body.classList.contains('is-owner')).toBe(true);
    expect(address()).toBe('/?mode=owner#owner');
    expect(sessionStorage.getItem('zuzi.mode')).toBe('owner');
    expect(document.getElementById('owBannerText')!.textContent).toContain('Kim');
  });

  it('asks refresh of a widget still loading and opens owner mode with its answer', async () => {
    const w = fakeWidget({ status: 'loading', refresh: () => Promise.resolve(member({ roles: ['owner'] })) });
    await expect(openOwnerGate()).resolves.toBe(true);
    expect(w.refresh).toHaveBeenCalledTimes(1);
    expect(shell.mode).toBe('owner');
  });

  // The status `member` without a session counts as unfinished, just like `loading`; openLogin,
  // tested below, does not ask in this case.
  it('asks refresh of a widget that says member but gives no session yet', async () => {
    const w = fakeWidget({ status: 'member', refresh: () => Promise.resolve(member({}, { role: 'admin' })) });
    await expect(openOwnerGate()).resolves.toBe(true);
    expect(w.refresh).toHaveBeenCalledTimes(1);
  });

  it('does not ask a widget that reports guest, and opens the sign-in guide at once', async () => {
    const w = fakeWidget({ status: 'guest' });
    await expect(openOwnerGate()).resolves.toBe(false);
    expect(w.refresh).not.toHaveBeenCalled();
    expect(isModalOpen('loginModal')).toBe(true);
    expect(shell.mode).toBe('guest');
  });

  it('refuses a member, stays a guest page and leaves this tab in guest mode', async () => {
    // Set to owner beforehand, so the guest value found at the end shows that the refusal wrote
    // it.
    sessionStorage.setItem('zuzi.mode', 'owner');
    fakeWidget({ session: member(), status: 'member' });
    await expect(openOwnerGate()).resolves.toBe(false);
    expect(ownerGate).toEqual({ allowed: false, pending: false });
    expect(shell.mode).toBe('guest');
    expect(document.getElementById('ownerApp')!.hidden).toBe(true);
    expect(isModalOpen('loginModal')).toBe(true);
    expect(sessionStorage.getItem('zuzi.mode')).toBe('guest');
    // The address keeps asking: the later re-check and the account event read it.
    expect(address()).toBe('/?mode=owner');
  });

  it.each<[string, () => void]>([
    ['no widget', () => undefined],
    ['a failing refresh', () => { fakeWidget({ status: 'loading', refresh: () => Promise.reject(new Error('offline')) }); }],
    ['a refresh answering a session of another shape', () => { fakeWidget({ status: 'loading', refresh: () => Promise.resolve({ ok: true, role: 'owner' }) }); }],
    ['a throwing status', () => {
      // Here refresh would answer with an owner, so the refusal shows that its answer is not used
      // when the status cannot be read. The getter is defined by hand because fakeWidget sets
      // status as a plain value.
      window.vavavuAccount = Object.defineProperty({ getSession: () => null, refresh: () => Promise.resolve(member({}, { role: 'owner' })) }, 'status', {
        get() { throw new Error('x'); },
      }) as AccountWidget;
    }],
  ])('refuses with %s and opens the guide', async (_label, arrange) => {
    arrange();
    await expect(openOwnerGate()).resolves.toBe(false);
    expect(isModalOpen('loginModal')).toBe(true);
    expect(ownerGate.pending).toBe(false);
  });

  it('reads a status published as a function', async () => {
    const w = fakeWidget({ refresh: () => Promise.resolve(member({}, { role: 'owner' })) });
    // Replaced on the object already on window. With no session given, the yes can come only from
    // refresh.
    w.status = () => 'loading';
    await expect(openOwnerGate()).resolves.toBe(true);
  });

  it('lets a second call during a pending check resolve false at once; only the first decides', async () => {
    let answer!: (s: AccountSession) => void;
    fakeWidget({ status: 'loading', refresh: () => new Promise((r) => { answer = r; }) });
    const first = openOwnerGate();
    // There is no await in between: pending is set in the synchronous part of the first call, so a
    // second call right after it already sees it.
    expect(ownerGate.pending).toBe(true);
    await expect(openOwnerGate()).resolves.toBe(false);
    // The second call's false is no refusal, so it must not bring up the guide while the first may
    // still succeed.
    expect(isModalOpen('loginModal')).toBe(false);
    answer(member({}, { role: 'owner' }));
    await expect(first).resolves.toBe(true);
    expect(ownerGate.pending).toBe(false);
  });

  it('gives up on a refresh that never answers, so the gate does not stay pending', async () => {
    // Switched on before the call, so that the gate's time limit runs on the fake clock; the async
    // advance also lets the promise steps that follow it run.
    vi.useFakeTimers();
    fakeWidget({ status: 'loading', refresh: () => new Promise(() => undefined) });
    const p = openOwnerGate();
    await vi.advanceTimersByTimeAsync(REFRESH_WAIT_MS);
    await expect(p).resolves.toBe(false);
    expect(ownerGate.pending).toBe(false);
    expect(isModalOpen('loginModal')).toBe(true);
  });

  it('closes a sign-in guide left open once owner mode opens', async () => {
    fakeWidget({ status: 'guest' });
    await openOwnerGate();
    expect(isModalOpen('loginModal')).toBe(true);
    fakeWidget({ session: member({}, { role: 'owner' }), status: 'member' });
    await expect(openOwnerGate()).resolves.toBe(true);
    expect(isModalOpen('loginModal')).toBe(false);
    expect(document.body.classList.contains('modal-lock')).toBe(false);
  });
});

describe('openLogin', () => {
  // Runs after the outer beforeEach and replaces its address, so openLogin starts from a page that
  // does not ask for owner mode.
  beforeEach(() => loadFrame('/'));

  it('enters owner mode for a signed-in owner with a history entry, leaving the gate alone', async () => {
    fakeWidget({ session: member({}, { role: 'owner' }), status: 'member' });
    const before = history.length;
    await openLogin();
    expect(shell.mode).toBe('owner');
    // One more entry means that owner mode was pushed, not swapped in, so the browser's Back
    // button has the guest address to return to.
    expect(history.length).toBe(before + 1);
    expect(ownerGate.allowed).toBe(false);
  });

  it('asks a loading widget once and takes its answer', async () => {
    const w = fakeWidget({ status: 'loading', refresh: () => Promise.resolve(member({}, { isAdmin: true })) });
    await openLogin();
    expect(w.refresh).toHaveBeenCalledTimes(1);
    expect(shell.mode).toBe('owner');
  });

  it.each(['member', 'guest'])('does not ask a widget that reports %s and opens the guide', async (status) => {
    // refresh would name an owner, so a mistaken use of it would show as owner mode as well as in
    // the call count.
    const w = fakeWidget({ status, refresh: () => Promise.resolve(member({}, { role: 'owner' })) });
    await openLogin();
    expect(w.refresh).not.toHaveBeenCalled();
    expect(shell.mode).toBe('guest');
    expect(isModalOpen('loginModal')).toBe(true);
  });
});

describe('tidyAccountWidget', () => {
  it('shows the guest header host for a member only and marks it', () => {
    const host = document.getElementById('vavavuAccount')!;
    tidyAccountWidget(true);
    expect(host.hidden).toBe(false);
    expect(host.getAttribute('data-zuzi-login')).toBe('member');
    tidyAccountWidget(false);
    expect(host.hidden).toBe(true);
    expect(host.getAttribute('data-zuzi-login')).toBe('guest');
  });

  it('never hides the owner header host, and does nothing without the guest host', () => {
    // The owner header's host is a separate element, found by its class, and must stay shown even
    // when the guest one is hidden.
    const ownerHost = document.querySelector<HTMLElement>('.ow-account')!;
    tidyAccountWidget(false);
    expect(ownerHost.hidden).toBe(false);
    document.getElementById('vavavuAccount')!.remove();
    expect(() => tidyAccountWidget(true)).not.toThrow();
  });
});

describe('renderLogin', () => {
  it('links to the sign-in page that returns to owner mode', () => {
    expect(ZUZI_OWNER_URL).toBe(location.origin + '/?mode=owner');
    // The return address is encoded so that its own ? and = stay inside `next`: its part
    // /?mode=owner becomes %2F%3Fmode%3Downer.
    expect(ZUZI_LOGIN_URL).toBe('/account/login?next=' + encodeURIComponent(ZUZI_OWNER_URL));
    renderLogin();
    const link = document.querySelector<HTMLAnchorElement>('#loginBody [data-vavavu-owner-login]')!;
    expect(link.getAttribute('href')).toBe(ZUZI_LOGIN_URL);
    expect(link.textContent).toBe('통합 로그인 · 무료 도입 신청 ↗');
    expect(document.querySelectorAll('#loginBody ol > li')).toHaveLength(5);
    expect(document.getElementById('loginTitle')!.textContent).toBe('사장님을 위한 ZUZI 사용 설명서');
  });

  // Korean is covered by the test above, through the language set in the outer beforeEach. The
  // title and the link must match whole, the foot only in part.
  it.each([
    ['en', 'A ZUZI guide for owners', 'Sign in · apply for free ↗', 'No account yet?'],
    ['vi', 'Hướng dẫn ZUZI dành cho chủ quán', 'Đăng nhập · đăng ký dùng miễn phí ↗', 'Chưa có tài khoản?'],
    ['ja', 'オーナーのためのZUZIガイド', '統合ログイン・無料導入のお申し込み ↗', 'アカウントをお持ちでないですか？'],
    ['zh', '給店家老闆的 ZUZI 使用指南', '整合登入・免費申請導入 ↗', '還沒有帳號嗎？'],
  ] as const)('is drawn in %s', (lang, title, cta, foot) => {
    langState.lang = lang;
    renderLogin();
    expect(document.getElementById('loginTitle')!.textContent).toBe(title);
    expect(document.querySelector('#loginBody [data-vavavu-owner-login]')!.textContent).toBe(cta);
    expect(document.querySelector('#loginBody .lg-foot')!.textContent).toContain(foot);
  });

  it('does nothing without its body', () => {
    document.getElementById('loginBody')!.remove();
    expect(() => renderLogin()).not.toThrow();
    // The title lies outside the removed body, so its staying empty shows that nothing at all is
    // drawn without that body.
    expect(document.getElementById('loginTitle')!.textContent).toBe('');
  });
});
