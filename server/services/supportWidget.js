// Stand-in for the maker's support-chat widget. It publishes window.VAVAVUCS
// with open() and ask(text), and draws a launcher (#vavavuCsBtn, carrying
// data-vavavu-cs) with a chat panel inside a closed shadow root, so the page's
// styles and scripts stay out of it. A question goes to POST /support/messages
// on the widget's own host; the reply says it comes from the local stand-in.
(function () {
  'use strict';
  if (window.VAVAVUCS && window.VAVAVUCS.standIn) return;

  var me = document.currentScript;
  var base = (me && me.src) || location.href;
  var MESSAGES_URL = new URL('/support/messages', base).href;
  var MAX = 2000;

  var TX = {
    launcher: ['AI 상담', 'AI support', 'Hỗ trợ AI', 'AIサポート', 'AI 客服'],
    title: ['VAVAVU AI 상담 (로컬 대역)', 'VAVAVU AI support (local stand-in)', 'Hỗ trợ AI VAVAVU (bản thay thế cục bộ)', 'VAVAVU AIサポート（ローカル代替）', 'VAVAVU AI 客服（本機替身）'],
    hello: [
      '무엇이든 물어보세요. 이 창은 로컬 대역이라 질문을 기록만 하고 정해진 답을 드립니다.',
      'Ask anything. This window is a local stand-in: it records your question and answers with a fixed reply.',
      'Hãy hỏi bất cứ điều gì. Cửa sổ này là bản thay thế cục bộ: câu hỏi chỉ được ghi lại và nhận một câu trả lời cố định.',
      '何でも聞いてください。この窓はローカルの代替なので、質問を記録して決まった返事をお返しします。',
      '有什麼問題都可以問。這個視窗是本機替身，只會記錄你的問題並回覆固定內容。',
    ],
    placeholder: ['질문을 입력하세요', 'Type your question', 'Nhập câu hỏi của bạn', '質問を入力してください', '輸入你的問題'],
    send: ['보내기', 'Send', 'Gửi', '送信', '送出'],
    close: ['닫기', 'Close', 'Đóng', '閉じる', '關閉'],
    sending: ['보내는 중…', 'Sending…', 'Đang gửi…', '送信中…', '傳送中…'],
    failed: ['보내지 못했습니다. 잠시 뒤 다시 시도해 주세요.', 'Could not send. Please try again shortly.', 'Không gửi được. Vui lòng thử lại sau ít phút.', '送信できませんでした。しばらくしてからもう一度お試しください。', '無法送出，請稍後再試。'],
    tooLong: ['질문은 2,000자까지 보낼 수 있습니다.', 'A question can be up to 2,000 characters.', 'Câu hỏi tối đa 2.000 ký tự.', '質問は2,000文字までです。', '問題最多 2,000 個字。'],
    you: ['나', 'You', 'Bạn', 'あなた', '你'],
    agent: ['AI 상담', 'AI support', 'Hỗ trợ AI', 'AIサポート', 'AI 客服'],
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
    '.fab:focus-visible,.x:focus-visible,.send:focus-visible{outline:3px solid #f2b134;outline-offset:2px}' +
    '.panel{position:fixed;right:16px;bottom:72px;z-index:80;display:flex;flex-direction:column;width:min(360px,calc(100vw - 32px));height:min(480px,calc(100vh - 96px));border:1px solid #dfe6e4;border-radius:14px;background:#fff;color:#14201e;box-shadow:0 14px 40px rgba(14,40,36,.24);overflow:hidden}' +
    '.panel[hidden]{display:none}' +
    '.head{display:flex;align-items:center;gap:8px;padding:12px 14px;background:#0e5b52;color:#fff}' +
    '.head h2{flex:1;margin:0;font-size:15px;line-height:1.3}' +
    '.x{min-width:36px;min-height:36px;border:0;border-radius:8px;background:transparent;color:#fff;font-size:18px;cursor:pointer}' +
    '.log{flex:1;overflow:auto;padding:12px 14px;font-size:14px;line-height:1.5}' +
    '.msg{margin:0 0 10px;padding:8px 10px;border-radius:10px;background:#f1f5f4;white-space:pre-wrap;word-break:break-word}' +
    '.msg.me{margin-left:32px;background:#e3f1ee}' +
    '.ko .msg{word-break:keep-all;overflow-wrap:anywhere}' +
    '.msg.err{background:#fdecea;color:#8c1d18}' +
    '.who{display:block;font-size:12px;font-weight:700;color:#46524f}' +
    'form{display:flex;gap:8px;padding:10px;border-top:1px solid #dfe6e4}' +
    'textarea{flex:1;min-height:44px;max-height:120px;padding:8px 10px;border:1px solid #b9c6c3;border-radius:10px;font-size:14px;resize:vertical;color:#14201e}' +
    '.send{min-width:64px;border:0;border-radius:10px;background:#0e5b52;color:#fff;font-size:14px;font-weight:700;cursor:pointer}' +
    '.send[disabled]{opacity:.6;cursor:default}';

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

  function build() {
    if (parts || !document.body) return parts;
    host = el('div', { id: 'vavavuCsBtn', 'data-vavavu-cs': '' });
    var root;
    try { root = host.attachShadow({ mode: 'closed' }); } catch (e) { return null; }
    root.appendChild(el('style', null, CSS));
    var fab = el('button', { type: 'button', class: 'fab', 'aria-haspopup': 'dialog', 'aria-expanded': 'false' });
    var panel = el('div', { class: 'panel', role: 'dialog', 'aria-modal': 'false', 'aria-labelledby': 'cs-title' });
    panel.hidden = true;
    var head = el('div', { class: 'head' });
    var title = el('h2', { id: 'cs-title' });
    var x = el('button', { type: 'button', class: 'x' }, '✕');
    head.appendChild(title);
    head.appendChild(x);
    var log = el('div', { class: 'log', 'aria-live': 'polite' });
    var form = el('form');
    var box = el('textarea', { rows: '2', maxlength: String(MAX) });
    var send = el('button', { type: 'submit', class: 'send' });
    form.appendChild(box);
    form.appendChild(send);
    panel.appendChild(head);
    panel.appendChild(log);
    panel.appendChild(form);
    root.appendChild(fab);
    root.appendChild(panel);
    document.body.appendChild(host);
    parts = { fab: fab, panel: panel, title: title, x: x, log: log, box: box, send: send, greeted: false };

    fab.addEventListener('click', function () { if (panel.hidden) open(); else close(); });
    x.addEventListener('click', close);
    form.addEventListener('submit', function (ev) {
      ev.preventDefault();
      var text = box.value.trim();
      if (!text) return;
      box.value = '';
      post(text);
    });
    box.addEventListener('keydown', function (ev) {
      if (ev.key === 'Enter' && !ev.shiftKey && !ev.isComposing) {
        ev.preventDefault();
        form.requestSubmit ? form.requestSubmit() : form.dispatchEvent(new Event('submit', { cancelable: true }));
      }
    });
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
    parts.title.textContent = tx(TX.title);
    parts.x.setAttribute('aria-label', tx(TX.close));
    parts.box.setAttribute('placeholder', tx(TX.placeholder));
    parts.box.setAttribute('aria-label', tx(TX.placeholder));
    parts.send.textContent = tx(TX.send);
    parts.panel.className = 'panel' + (langCode() === 'ko' ? ' ko' : '');
  }

  function line(kind, who, text) {
    var p = el('p', { class: 'msg' + (kind ? ' ' + kind : '') });
    if (who) p.appendChild(el('span', { class: 'who' }, who));
    p.appendChild(document.createTextNode(text));
    parts.log.appendChild(p);
    parts.log.scrollTop = parts.log.scrollHeight;
    return p;
  }

  function open() {
    if (!build()) {
      queue.push(['open']);
      return;
    }
    label();
    if (!parts.greeted) {
      parts.greeted = true;
      line('', tx(TX.agent), tx(TX.hello));
    }
    parts.panel.hidden = false;
    parts.fab.setAttribute('aria-expanded', 'true');
    try { parts.box.focus({ preventScroll: true }); } catch (e) { /* focus refused */ }
  }

  function close() {
    if (!parts) return;
    parts.panel.hidden = true;
    parts.fab.setAttribute('aria-expanded', 'false');
  }

  function post(text) {
    line('me', tx(TX.you), text);
    if (text.length > MAX) {
      line('err', '', tx(TX.tooLong));
      return Promise.resolve(false);
    }
    var wait = line('', tx(TX.agent), tx(TX.sending));
    parts.send.disabled = true;
    return fetch(MESSAGES_URL, {
      method: 'POST',
      credentials: 'omit',
      cache: 'no-store',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ text: text, lang: langCode(), page: location.pathname }),
    }).then(function (r) {
      return r.json().catch(function () { return {}; }).then(function (body) {
        if (!r.ok || !body || body.ok !== true || typeof body.reply !== 'string') throw new Error('support answered ' + r.status);
        return body.reply;
      });
    }).then(function (reply) {
      parts.send.disabled = false;
      wait.lastChild.textContent = reply;
      return true;
    }, function () {
      parts.send.disabled = false;
      wait.className = 'msg err';
      wait.lastChild.textContent = tx(TX.failed);
      return false;
    });
  }

  function ask(text) {
    var q = typeof text === 'string' ? text.trim() : '';
    if (!build()) {
      queue.push(['ask', q]);
      return;
    }
    open();
    if (q) post(q);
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
