// Stand-in for the maker's account widget. It publishes window.vavavuAccount
// (getSession, refresh, status), raises the document event "vavavu:account"
// with { status, session } whenever its state changes, and draws a small
// account chip into every element carrying data-vavavu-account, inside a
// closed shadow root so the page's styles and scripts stay out of it.
(function () {
  'use strict';
  if (window.vavavuAccount && window.vavavuAccount.standIn) return;

  var me = document.currentScript;
  var base = (me && me.src) || location.href;
  var SESSION_URL = new URL('/v1/account/session', base).href;
  var SIGNOUT_URL = new URL('/v1/account/signout', base).href;
  var LOGIN_URL = new URL('/account/login', base).href;
  var ACCOUNT_URL = new URL('/account/', base).href;
  var TEST_ROLE_KEY = 'vavavu.test.role';

  var TX = {
    signIn: ['로그인', 'Sign in', 'Đăng nhập', 'ログイン', '登入'],
    checking: ['확인 중…', 'Checking…', 'Đang kiểm tra…', '確認中…', '確認中…'],
    account: ['계정 관리', 'Manage account', 'Quản lý tài khoản', 'アカウント管理', '帳號管理'],
    signOut: ['로그아웃', 'Sign out', 'Đăng xuất', 'ログアウト', '登出'],
    signOutFailed: ['로그아웃하지 못했습니다. 다시 시도해 주세요.', 'Could not sign out. Please try again.', 'Không thể đăng xuất. Vui lòng thử lại.', 'ログアウトできませんでした。もう一度お試しください。', '無法登出，請再試一次。'],
    testRole: ['이 탭에서 시험할 역할', 'Role to try in this tab', 'Vai trò thử trong tab này', 'このタブで試すロール', '在此分頁試用的角色'],
    none: ['(없음)', '(none)', '(không)', '（なし）', '（無）'],
    menu: ['계정 메뉴', 'Account menu', 'Menu tài khoản', 'アカウントメニュー', '帳號選單'],
  };
  var ROLES = {
    member: ['일반 회원', 'Member', 'Thành viên', '一般会員', '一般會員'],
    owner: ['사장님', 'Store owner', 'Chủ cửa hàng', '店舗オーナー', '店家老闆'],
    admin: ['관리자', 'Administrator', 'Quản trị viên', '管理者', '管理員'],
    tester: ['테스터', 'Tester', 'Người kiểm thử', 'テスター', '測試人員'],
    guest: ['손님', 'Guest', 'Khách', 'ゲスト', '訪客'],
  };
  var LANG_INDEX = { ko: 0, en: 1, vi: 2, ja: 3, zh: 4 };

  function langIndex() {
    var l = (document.documentElement.getAttribute('lang') || 'ko').toLowerCase();
    if (l === 'zh-hant' || l === 'zh-tw') l = 'zh';
    l = l.split('-')[0];
    return LANG_INDEX[l] === undefined ? 0 : LANG_INDEX[l];
  }
  function tx(list) { return list[langIndex()] || list[0]; }
  function roleText(r) { return ROLES[r] ? tx(ROLES[r]) : String(r || ''); }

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
    '.chip.wait{color:#5f6b68;cursor:default}' +
    '.av{flex:none;display:grid;place-items:center;width:26px;height:26px;border-radius:50%;background:#0e5b52;color:#fff;font-size:12px}' +
    '.nm{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}' +
    '.menu{position:absolute;right:0;top:calc(100% + 6px);z-index:80;min-width:230px;padding:12px;border:1px solid #dfe6e4;border-radius:12px;background:#fff;box-shadow:0 10px 30px rgba(14,40,36,.18);color:#14201e;font-weight:400}' +
    '.menu[hidden]{display:none}' +
    '.menu p{margin:0 0 4px}.menu small{color:#5f6b68}' +
    '.menu a,.menu button{display:block;width:100%;margin-top:8px;padding:7px 10px;border:1px solid #dfe6e4;border-radius:8px;background:#fff;color:#0e5b52;font:inherit;font-weight:600;text-align:left;text-decoration:none;cursor:pointer;box-sizing:border-box}' +
    '.menu label{display:block;margin-top:10px;font-size:12px;color:#46524f}' +
    '.menu select{display:block;width:100%;margin-top:4px;font:inherit}' +
    '.err{color:#b3261e;font-size:12px}';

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

    var u = session.user;
    var label = u.name || u.email || roleText(u.role);
    var chip = el('button', { type: 'button', class: 'chip', 'aria-haspopup': 'true', 'aria-expanded': 'false', 'aria-label': tx(TX.menu) + ': ' + label });
    chip.appendChild(el('span', { class: 'av', 'aria-hidden': 'true' }, (label || '?').charAt(0).toUpperCase()));
    chip.appendChild(el('span', { class: 'nm' }, label));

    var menu = el('div', { class: 'menu', role: 'menu' });
    menu.hidden = true;
    menu.appendChild(el('p', null, u.name));
    menu.appendChild(el('small', null, u.email + ' · ' + roleText(u.role)));

    if (session.canTestAllRoles) {
      var lab = el('label', null, tx(TX.testRole));
      var sel = el('select');
      var held = '';
      try { held = sessionStorage.getItem(TEST_ROLE_KEY) || ''; } catch (e) { /* storage closed */ }
      ['', 'guest', 'member', 'owner', 'admin'].forEach(function (r) {
        var o = el('option', { value: r }, r ? roleText(r) : tx(TX.none));
        if (r === held) o.selected = true;
        sel.appendChild(o);
      });
      sel.addEventListener('change', function () {
        try {
          if (sel.value) sessionStorage.setItem(TEST_ROLE_KEY, sel.value);
          else sessionStorage.removeItem(TEST_ROLE_KEY);
        } catch (e) { /* storage closed */ }
        publish();
      });
      lab.appendChild(sel);
      menu.appendChild(lab);
    }

    menu.appendChild(el('a', { href: ACCOUNT_URL, target: '_blank', rel: 'noopener', role: 'menuitem' }, tx(TX.account)));
    var out = el('button', { type: 'button', role: 'menuitem' }, tx(TX.signOut));
    var err = el('p', { class: 'err', role: 'alert' });
    err.hidden = true;
    out.addEventListener('click', function () {
      out.disabled = true;
      signOut().catch(function () {
        out.disabled = false;
        err.textContent = tx(TX.signOutFailed);
        err.hidden = false;
      });
    });
    menu.appendChild(out);
    menu.appendChild(err);

    chip.addEventListener('click', function () {
      var open = menu.hidden;
      closeMenus();
      menu.hidden = !open;
      chip.setAttribute('aria-expanded', open ? 'true' : 'false');
    });
    root.appendChild(chip);
    root.appendChild(menu);
    host.__vavavuMenu = { menu: menu, chip: chip };
  }

  function hosts() { return Array.prototype.slice.call(document.querySelectorAll('[data-vavavu-account]')); }
  function drawAll() { hosts().forEach(draw); }
  function closeMenus(except) {
    hosts().forEach(function (h) {
      var m = h.__vavavuMenu;
      if (m && h !== except) { m.menu.hidden = true; m.chip.setAttribute('aria-expanded', 'false'); }
    });
  }

  document.addEventListener('click', function (e) {
    var path = e.composedPath ? e.composedPath() : [];
    var inside = null;
    hosts().forEach(function (h) { if (path.indexOf(h) >= 0) inside = h; });
    closeMenus(inside);
  });
  document.addEventListener('keydown', function (e) { if (e.key === 'Escape') closeMenus(); });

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
