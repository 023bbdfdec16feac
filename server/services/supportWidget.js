// Stand-in for the maker's support-chat widget. It publishes window.VAVAVUCS
// with open() and ask(text), and draws a launcher (#vavavuCsBtn, carrying
// data-vavavu-cs) inside a closed shadow root, so the page's styles and
// scripts stay out of it. The chat panel's code (supportPanel.js, beside this
// script on the widget's host) comes when the chat is first opened. A
// question goes to POST /support/messages on the widget's own host; the reply
// says it comes from the local stand-in.
(function () {
  'use strict';
  if (window.VAVAVUCS && window.VAVAVUCS.standIn) return;

  var me = document.currentScript;
  var base = (me && me.src) || location.href;
  var MESSAGES_URL = new URL('/support/messages', base).href;
  var PANEL_URL = new URL('/support/panel.js', base).href;

  var TX = {
    launcher: ['AI 상담', 'AI support', 'Hỗ trợ AI', 'AIサポート', 'AI 客服'],
    title: ['VAVAVU AI 상담 (로컬 대역)', 'VAVAVU AI support (local stand-in)', 'Hỗ trợ AI VAVAVU (bản thay thế cục bộ)', 'VAVAVU AIサポート（ローカル代替）', 'VAVAVU AI 客服（本機替身）'],
  };
  var LANGS = ['ko', 'en', 'vi', 'ja', 'zh'];

  function langCode() {
    var l = (document.documentElement.getAttribute('lang') || 'ko').toLowerCase();
    if (l === 'zh-hant' || l === 'zh-tw') l = 'zh';
    l = l.split('-')[0];
    return LANGS.indexOf(l) < 0 ? 'ko' : l;
  }
  function tx(list) { return list[LANGS.indexOf(langCode())] || list[0]; }

  var CSS =
    ':host{all:initial}' +
    // The page's own stack (its web faces, in its language's order) reaches in as an inherited custom property.
    '*{box-sizing:border-box;font-family:var(--font-sans,system-ui,-apple-system,"Segoe UI","Apple SD Gothic Neo","Noto Sans KR",sans-serif)}' +
    '.fab{position:fixed;right:16px;bottom:16px;z-index:65;display:inline-flex;align-items:center;gap:6px;min-height:44px;padding:0 16px;border:0;border-radius:999px;background:#0e5b52;color:#fff;font-size:14px;font-weight:700;box-shadow:0 6px 18px rgba(14,40,36,.28);cursor:pointer}' +
    // Out of the way of a focused control of the page that it would cover; still reachable by the keyboard.
    '.fab.ducked{opacity:0;pointer-events:none}' +
    '.fab[aria-busy="true"]{cursor:progress}' +
    '.fab:focus-visible{outline:3px solid #f2b134;outline-offset:2px}';

  function el(tag, attrs, text) {
    var n = document.createElement(tag);
    if (attrs) for (var k in attrs) if (Object.prototype.hasOwnProperty.call(attrs, k)) n.setAttribute(k, attrs[k]);
    if (text !== undefined) n.textContent = text;
    return n;
  }

  function bubbleIcon() {
    var NS = 'http://www.w3.org/2000/svg';
    var svg = document.createElementNS(NS, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('width', '18');
    svg.setAttribute('height', '18');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('fill', 'none');
    svg.setAttribute('stroke', 'currentColor');
    svg.setAttribute('stroke-width', '2');
    var path = document.createElementNS(NS, 'path');
    path.setAttribute('d', 'M4 5h16v11H9l-5 4z');
    svg.appendChild(path);
    return svg;
  }

  var host = null;
  var parts = null;
  var queue = [];
  /** The panel once its code has come; its load while it is on the way. */
  var panel = null;
  var coming = null;

  function build() {
    if (parts || !document.body) return parts;
    host = el('div', { id: 'vavavuCsBtn', 'data-vavavu-cs': '' });
    var root;
    try { root = host.attachShadow({ mode: 'closed' }); } catch (e) { return null; }
    root.appendChild(el('style', null, CSS));
    var fab = el('button', { type: 'button', class: 'fab', 'aria-haspopup': 'dialog', 'aria-expanded': 'false' });
    root.appendChild(fab);
    document.body.appendChild(host);
    parts = { root: root, fab: fab };

    fab.addEventListener('click', function () { if (panel && panel.isOpen()) close(); else open(); });
    label();
    document.addEventListener('focusin', duck, true);
    document.addEventListener('focusout', later, true);
    window.addEventListener('scroll', later, { passive: true });
    window.addEventListener('resize', later);
    // The page switches language without reloading; follow it.
    try {
      new MutationObserver(label).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
    } catch (e) { /* an old engine keeps the first language */ }
    return parts;
  }

  /** The panel, its code loaded once; a failed load is asked again next time. */
  function withPanel(use) {
    if (panel) return use(panel);
    if (!coming) {
      parts.fab.setAttribute('aria-busy', 'true');
      coming = new Promise(function (resolve, reject) {
        var s = el('script', { src: PANEL_URL });
        s.onload = function () {
          if (typeof window.VAVAVUCS_PANEL !== 'function') return reject(new Error('no panel'));
          panel = window.VAVAVUCS_PANEL({
            root: parts.root, fab: parts.fab, el: el, tx: tx, langCode: langCode, messagesUrl: MESSAGES_URL,
            title: function () { return tx(TX.title); },
          });
          resolve(panel);
        };
        s.onerror = function () {
          s.remove();
          reject(new Error('panel not loaded'));
        };
        document.head.appendChild(s);
      }).then(function (p) {
        parts.fab.removeAttribute('aria-busy');
        return p;
      }, function (err) {
        coming = null;
        parts.fab.removeAttribute('aria-busy');
        throw err;
      });
    }
    coming.then(use, function () { /* the launcher stays; the next open asks again */ });
  }

  // The launcher steps aside while the page's focused control lies under it.
  function duck() {
    if (!parts) return;
    var el = document.activeElement;
    var under = false;
    if (el && el !== host && el !== document.body && el.getBoundingClientRect) {
      var a = el.getBoundingClientRect();
      var b = parts.fab.getBoundingClientRect();
      under = a.width > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    }
    parts.fab.classList.toggle('ducked', under);
  }
  var pending = false;
  function later() {
    if (pending) return;
    pending = true;
    requestAnimationFrame(function () {
      pending = false;
      duck();
    });
  }

  // Texts follow the page's language each time they are shown.
  function label() {
    if (!parts) return;
    parts.fab.textContent = '';
    parts.fab.appendChild(bubbleIcon());
    parts.fab.appendChild(document.createTextNode(tx(TX.launcher)));
    parts.fab.setAttribute('aria-label', tx(TX.title));
    if (panel) panel.label();
  }

  function open() {
    if (!build()) {
      queue.push(['open']);
      return;
    }
    withPanel(function (p) { p.open(); });
  }

  function close() {
    if (panel) panel.close();
  }

  function ask(text) {
    var q = typeof text === 'string' ? text.trim() : '';
    if (!build()) {
      queue.push(['ask', q]);
      return;
    }
    withPanel(function (p) { p.ask(q); });
  }

  window.VAVAVUCS = { standIn: true, open: open, ask: ask, close: close };

  function start() {
    build();
    var held = queue;
    queue = [];
    held.forEach(function (c) { if (c[0] === 'open') open(); else ask(c[1]); });
  }
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();
