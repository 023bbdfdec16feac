// Stand-in for the maker's account widget. It publishes window.vavavuAccount
// (getSession, refresh, status), raises the document event "vavavu:account"
// with { status, session } whenever its state changes, and draws a small
// account chip into every element carrying data-vavavu-account, inside a
// closed shadow root so the page's styles and scripts stay out of it. A
// member's chip and menu come from accountMenu.js beside it on the widget's
// host, loaded once a member is signed in: a guest's page never needs them.
(function () {
  'use strict';
  if (window.vavavuAccount && window.vavavuAccount.standIn) return;

  var me = document.currentScript;
  var base = (me && me.src) || location.href;
  var SESSION_URL = new URL('/v1/account/session', base).href;
  var SIGNOUT_URL = new URL('/v1/account/signout', base).href;
  var LOGIN_URL = new URL('/account/login', base).href;
  var ACCOUNT_URL = new URL('/account/', base).href;
  var MENU_URL = new URL('/account/menu.js', base).href;
  var TEST_ROLE_KEY = 'vavavu.test.role';

  var TX = {
    signIn: ['로그인', 'Sign in', 'Đăng nhập', 'ログイン', '登入'],
    checking: ['확인 중…', 'Checking…', 'Đang kiểm tra…', '確認中…', '確認中…'],
  };
  var LANG_INDEX = { ko: 0, en: 1, vi: 2, ja: 3, zh: 4 };

  function langIndex() {
    var l = (document.documentElement.getAttribute('lang') || 'ko').toLowerCase();
    if (l === 'zh-hant' || l === 'zh-tw') l = 'zh';
    l = l.split('-')[0];
    return LANG_INDEX[l] === undefined ? 0 : LANG_INDEX[l];
  }
  function tx(list) { return list[langIndex()] || list[0]; }

  var status = 'loading';
  var session = null;
  var inflight = null;

  // Only the fields of the contract pass, so the page never sees anything else.
  function clean(body) {
    if (!body || body.authenticated !== true) return null;
    var u = body.user && typeof body.user === 'object' ? body.user : {};
    return {
      authenticated: true,
      user: {
        name: typeof u.name === 'string' ? u.name : '',
        email: typeof u.email === 'string' ? u.email : '',
        role: typeof u.role === 'string' ? u.role : '',
        isAdmin: u.isAdmin === true,
      },
      roles: Array.isArray(body.roles) ? body.roles.filter(function (r) { return typeof r === 'string'; }) : [],
      canTestAllRoles: body.canTestAllRoles === true,
    };
  }
  function copy(s) { return s ? JSON.parse(JSON.stringify(s)) : null; }

  function publish() {
    drawAll();
    try {
      document.dispatchEvent(new CustomEvent('vavavu:account', { detail: { status: status, session: copy(session) } }));
    } catch (e) { /* an old engine without CustomEvent */ }
  }

  function load() {
    if (inflight) return inflight;
    inflight = fetch(SESSION_URL, { credentials: 'include', cache: 'no-store', headers: { accept: 'application/json' } })
      .then(function (r) {
        if (!r.ok) throw new Error('session service answered ' + r.status);
        return r.json();
      })
      .then(function (body) {
        inflight = null;
        session = clean(body);
        status = session ? 'member' : 'guest';
        publish();
        return copy(session);
      }, function (err) {
        inflight = null;
        // Unreachable sign-on: treat as signed out rather than keep everyone waiting.
        if (status === 'loading') { status = 'guest'; publish(); }
        throw err;
      });
    return inflight;
  }

  function signOut() {
    return fetch(SIGNOUT_URL, { method: 'POST', credentials: 'include', cache: 'no-store' }).then(function (r) {
      if (!r.ok) throw new Error('sign-out answered ' + r.status);
      session = null;
      status = 'guest';
      try { sessionStorage.removeItem(TEST_ROLE_KEY); } catch (e) { /* storage closed */ }
      publish();
    });
  }

  var api = {
    standIn: true,
    getSession: function () { return copy(session); },
    refresh: function () { return load(); },
    signOut: signOut,
  };
  Object.defineProperty(api, 'status', { get: function () { return status; }, enumerable: true });
  window.vavavuAccount = api;

  // ---- drawing --------------------------------------------------------------

  var CSS =
    ':host{display:inline-block;font:600 13px/1.2 var(--font-sans,system-ui,-apple-system,"Segoe UI","Apple SD Gothic Neo","Noto Sans KR",sans-serif);position:relative}' +
    '.chip{display:inline-flex;align-items:center;gap:6px;min-height:34px;max-width:200px;padding:3px 10px 3px 4px;border:1px solid #dfe6e4;border-radius:999px;background:#fff;color:#14201e;cursor:pointer;font:inherit;text-decoration:none}' +
    '.chip.out{padding:3px 12px}' +
    '.chip.wait{color:#5f6b68;cursor:default}';

  var roots = typeof WeakMap === 'function' ? new WeakMap() : null;

  function el(tag, attrs, text) {
    var n = document.createElement(tag);
    if (attrs) for (var k in attrs) if (Object.prototype.hasOwnProperty.call(attrs, k)) n.setAttribute(k, attrs[k]);
    if (text !== undefined) n.textContent = text;
    return n;
  }

  function rootOf(host) {
    if (!roots) return null;
    var r = roots.get(host);
    if (r) return r;
    try { r = host.attachShadow({ mode: 'closed' }); } catch (e) { return null; }
    roots.set(host, r);
    return r;
  }

  function loginHref() {
    return LOGIN_URL + (LOGIN_URL.indexOf('?') < 0 ? '?' : '&') + 'next=' + encodeURIComponent(location.href);
  }

  function draw(host) {
    var root = rootOf(host);
    if (!root) return;
    while (root.firstChild) root.removeChild(root.firstChild);
    root.appendChild(el('style', null, CSS));

    if (status === 'loading') {
      root.appendChild(el('span', { class: 'chip out wait', 'aria-live': 'polite' }, tx(TX.checking)));
      return;
    }
    if (!session) {
      root.appendChild(el('a', { class: 'chip out', href: loginHref() }, tx(TX.signIn)));
      return;
    }

    if (menu) return menu.draw(root, host, session);
    // Until the member's part has come the chip says it is still checking.
    root.appendChild(el('span', { class: 'chip out wait', 'aria-live': 'polite' }, tx(TX.checking)));
    withMenu();
  }

  /** The member's chip and menu, their code loaded once; a failed load is asked again at the next drawing. */
  var menu = null;
  var coming = false;
  function withMenu() {
    if (menu || coming) return;
    coming = true;
    var s = el('script', { src: MENU_URL });
    s.onload = function () {
      coming = false;
      if (typeof window.VAVAVU_ACCOUNT_MENU !== 'function') return;
      menu = window.VAVAVU_ACCOUNT_MENU({
        el: el, tx: tx, hosts: hosts, signOut: signOut, publish: publish, accountUrl: ACCOUNT_URL, testRoleKey: TEST_ROLE_KEY,
      });
      drawAll();
    };
    s.onerror = function () {
      coming = false;
      s.remove();
    };
    document.head.appendChild(s);
  }

  function hosts() { return Array.prototype.slice.call(document.querySelectorAll('[data-vavavu-account]')); }
  function drawAll() { hosts().forEach(draw); }
  // The page switches language by the document's lang attribute.
  try {
    new MutationObserver(drawAll).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  } catch (e) { /* no observer: labels stay in the first language */ }

  // A sign-in or sign-out in another tab shows when this one comes back.
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'visible' && status !== 'loading') load().catch(function () {});
  });

  function start() {
    drawAll();
    load().catch(function () {});
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
})();
