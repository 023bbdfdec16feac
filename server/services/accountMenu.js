// Stand-in for the maker's account widget, its second part: a signed-in
// member's chip and account menu. The widget (accountWidget.js) loads it once
// a member is signed in and draws with it; a guest never needs it. It
// publishes only the maker function the widget calls, window.VAVAVU_ACCOUNT_MENU.
(function () {
  'use strict';
  // If the script is loaded twice, the first maker function stays in place.
  if (window.VAVAVU_ACCOUNT_MENU) return;

  // Each entry lists Korean, English, Vietnamese, Japanese and Traditional Chinese in that order,
  // and c.tx picks one for the page. A new entry needs all five in the same order.
  var TX = {
    account: ['계정 관리', 'Manage account', 'Quản lý tài khoản', 'アカウント管理', '帳號管理'],
    signOut: ['로그아웃', 'Sign out', 'Đăng xuất', 'ログアウト', '登出'],
    signOutFailed: ['로그아웃하지 못했습니다. 다시 시도해 주세요.', 'Could not sign out. Please try again.', 'Không thể đăng xuất. Vui lòng thử lại.', 'ログアウトできませんでした。もう一度お試しください。', '無法登出，請再試一次。'],
    testRole: ['이 탭에서 시험할 역할', 'Role to try in this tab', 'Vai trò thử trong tab này', 'このタブで試すロール', '在此分頁試用的角色'],
    none: ['(없음)', '(none)', '(không)', '（なし）', '（無）'],
    menu: ['계정 메뉴', 'Account menu', 'Menu tài khoản', 'アカウントメニュー', '帳號選單'],
  };
  // Keyed by the role value in the session. Guest is here for the role picker, which offers it as
  // a role to try.
  var ROLES = {
    member: ['일반 회원', 'Member', 'Thành viên', '一般会員', '一般會員'],
    owner: ['사장님', 'Store owner', 'Chủ cửa hàng', '店舗オーナー', '店家老闆'],
    admin: ['관리자', 'Administrator', 'Quản trị viên', '管理者', '管理員'],
    tester: ['테스터', 'Tester', 'Người kiểm thử', 'テスター', '測試人員'],
    guest: ['손님', 'Guest', 'Khách', 'ゲスト', '訪客'],
  };

  // draw puts these rules into each root it fills. The menu hangs 6px below its positioned
  // ancestor, which these rules do not set.
  var CSS =
    '.av{flex:none;display:grid;place-items:center;width:26px;height:26px;border-radius:50%;background:#0e5b52;color:#fff;font-size:12px}' +
    '.nm{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}' +
    '.menu{position:absolute;right:0;top:calc(100% + 6px);z-index:80;min-width:230px;padding:12px;border:1px solid #dfe6e4;border-radius:12px;background:#fff;box-shadow:0 10px 30px rgba(14,40,36,.18);color:#14201e;font-weight:400}' +
    '.menu[hidden]{display:none}' +
    '.menu p{margin:0 0 4px}.menu small{color:#5f6b68}' +
    '.menu a,.menu button{display:block;width:100%;margin-top:8px;padding:7px 10px;border:1px solid #dfe6e4;border-radius:8px;background:#fff;color:#0e5b52;font:inherit;font-weight:600;text-align:left;text-decoration:none;cursor:pointer;box-sizing:border-box}' +
    '.menu label{display:block;margin-top:10px;font-size:12px;color:#46524f}' +
    '.menu select{display:block;width:100%;margin-top:4px;font:inherit}' +
    '.err{color:#b3261e;font-size:12px}';

  /**
   * `c` holds el (the element helper), tx (a text in the page's language),
   * hosts (every widget host), signOut, publish, accountUrl and testRoleKey.
   * Gives draw(root, host, session), which fills a host's root for a member.
   */
  window.VAVAVU_ACCOUNT_MENU = function (c) {
    var el = c.el;
    var tx = c.tx;
    // A role missing from ROLES is shown as its raw value, and no role at all as empty text.
    function roleText(r) { return ROLES[r] ? tx(ROLES[r]) : String(r || ''); }

    // Closes the menu of each host but `except`; called without it, closes them all. Hosts that
    // draw has not filled carry no __vavavuMenu and are passed over.
    function closeMenus(except) {
      c.hosts().forEach(function (h) {
        var m = h.__vavavuMenu;
        if (m && h !== except) { m.menu.hidden = true; m.chip.setAttribute('aria-expanded', 'false'); }
      });
    }

    // Added once per maker call, not per draw. A click on a chip reaches this after the chip's own
    // handler, so its host must be spared or the menu just opened would close at once. Without
    // composedPath no host is found, and every menu closes.
    document.addEventListener('click', function (e) {
      var path = e.composedPath ? e.composedPath() : [];
      var inside = null;
      c.hosts().forEach(function (h) { if (path.indexOf(h) >= 0) inside = h; });
      closeMenus(inside);
    });
    document.addEventListener('keydown', function (e) { if (e.key === 'Escape') closeMenus(); });

    // Only appends, so the caller must hand over an emptied root, and session.user must be set.
    function draw(root, host, session) {
      root.appendChild(el('style', null, CSS));
      var u = session.user;
      // Falls back from name to email to role; the avatar shows the first character of the result,
      // or "?" when there is none.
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
        // Session storage belongs to the tab, so a trial role does not spread to others. If
        // reading throws, held stays empty and "(none)" is selected.
        try { held = sessionStorage.getItem(c.testRoleKey) || ''; } catch (e) { /* storage closed */ }
        ['', 'guest', 'member', 'owner', 'admin'].forEach(function (r) {
          var o = el('option', { value: r }, r ? roleText(r) : tx(TX.none));
          if (r === held) o.selected = true;
          sel.appendChild(o);
        });
        // Choosing "(none)" removes the key instead of storing an empty role. publish runs even
        // when storage throws.
        sel.addEventListener('change', function () {
          try {
            if (sel.value) sessionStorage.setItem(c.testRoleKey, sel.value);
            else sessionStorage.removeItem(c.testRoleKey);
          } catch (e) { /* storage closed */ }
          c.publish();
        });
        lab.appendChild(sel);
        menu.appendChild(lab);
      }

      menu.appendChild(el('a', { href: c.accountUrl, target: '_blank', rel: 'noopener', role: 'menuitem' }, tx(TX.account)));
      var out = el('button', { type: 'button', role: 'menuitem' }, tx(TX.signOut));
      var err = el('p', { class: 'err', role: 'alert' });
      err.hidden = true;
      // Disabled at once so that a second click cannot send another sign-out; only a failure
      // enables it again, with the message shown.
      out.addEventListener('click', function () {
        out.disabled = true;
        c.signOut().catch(function () {
          out.disabled = false;
          err.textContent = tx(TX.signOutFailed);
          err.hidden = false;
        });
      });
      menu.appendChild(out);
      menu.appendChild(err);

      chip.addEventListener('click', function () {
        // Read before closeMenus, which hides this menu as well. For an open menu, open is false
        // and it stays closed; read afterwards, it would always be true and the chip could never
        // close its own menu.
        var open = menu.hidden;
        closeMenus();
        menu.hidden = !open;
        chip.setAttribute('aria-expanded', open ? 'true' : 'false');
      });
      root.appendChild(chip);
      root.appendChild(menu);
      // Leaves the two elements on the host, where closeMenus looks for them; drawing again
      // replaces the pair.
      host.__vavavuMenu = { menu: menu, chip: chip };
    }

    return { draw: draw };
  };
})();
