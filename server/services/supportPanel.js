// Stand-in for the maker's support-chat widget, its second part: the chat
// panel, which the launcher (supportWidget.js) loads when the chat is first
// opened and hands its closed shadow root to. It publishes nothing of its own
// but the maker function the launcher calls, window.VAVAVUCS_PANEL.
(function () {
  'use strict';
  // A second run of the script keeps the maker already published.
  if (window.VAVAVUCS_PANEL) return;

  // Counted in UTF-16 units, by the box's maxlength and by the check in post. The tooLong texts
  // spell the number out, so they change together with it.
  var MAX = 2000;

  // Each list runs Korean, English, Vietnamese, Japanese, Chinese. The launcher's tx picks by
  // position in its own LANGS, so the order must match, and a missing entry falls back to the
  // first, Korean.
  var TX = {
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

  // .panel sets display:flex, which would override the browser's own rule for the hidden
  // attribute; .panel[hidden] is what makes hiding work. Bare selectors such as form and textarea
  // reach no further than the shadow root.
  var CSS =
    '.x:focus-visible,.send:focus-visible{outline:3px solid #f2b134;outline-offset:2px}' +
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

  /**
   * Builds the panel into the launcher's root, after its button. `c` holds
   * root, fab, el (the element helper), tx (a text in the page's language),
   * langCode and messagesUrl. Gives open, close, ask, label and isOpen.
   */
  window.VAVAVUCS_PANEL = function (c) {
    var el = c.el;
    var tx = c.tx;
    c.root.appendChild(el('style', null, CSS));
    // The title's id is looked up inside the same shadow root, so heading and panel must both stay
    // in it.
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
    c.root.appendChild(panel);
    // Set by the first open, so reopening the panel shows the kept log without a second greeting.
    var greeted = false;

    x.addEventListener('click', close);
    form.addEventListener('submit', function (ev) {
      ev.preventDefault();
      var text = box.value.trim();
      if (!text) return;
      // Emptied before the reply is known; the question itself stays readable in the log.
      box.value = '';
      post(text);
    });
    box.addEventListener('keydown', function (ev) {
      // Shift+Enter makes a new line. While an input method is composing, Enter confirms the
      // Korean, Japanese or Chinese text being typed and must not send it.
      if (ev.key === 'Enter' && !ev.shiftKey && !ev.isComposing) {
        ev.preventDefault();
        // Both ways raise a submit event, so Enter runs the same handler as the button;
        // form.submit() would skip it and navigate. The fallback event has to be cancelable for
        // preventDefault to take effect.
        form.requestSubmit ? form.requestSubmit() : form.dispatchEvent(new Event('submit', { cancelable: true }));
      }
    });

    // Runs at every open and when the launcher sees the page's language change. Lines already in
    // the log keep the language they were written in. Replacing className leaves the open state
    // alone, since that is the hidden attribute.
    function label() {
      title.textContent = c.title();
      x.setAttribute('aria-label', tx(TX.close));
      box.setAttribute('placeholder', tx(TX.placeholder));
      box.setAttribute('aria-label', tx(TX.placeholder));
      send.textContent = tx(TX.send);
      panel.className = 'panel' + (c.langCode() === 'ko' ? ' ko' : '');
    }

    // The message is added as a text node, so markup in a question or reply shows as plain
    // characters. It is also the paragraph's last child, which post relies on to replace the text
    // and keep the speaker's name.
    function line(kind, who, text) {
      var p = el('p', { class: 'msg' + (kind ? ' ' + kind : '') });
      if (who) p.appendChild(el('span', { class: 'who' }, who));
      p.appendChild(document.createTextNode(text));
      log.appendChild(p);
      log.scrollTop = log.scrollHeight;
      return p;
    }

    function open() {
      label();
      if (!greeted) {
        greeted = true;
        line('', tx(TX.agent), tx(TX.hello));
      }
      // Shown before focusing, because a hidden box cannot take the focus.
      panel.hidden = false;
      c.fab.setAttribute('aria-expanded', 'true');
      try { box.focus({ preventScroll: true }); } catch (e) { /* focus refused */ }
    }

    function close() {
      panel.hidden = true;
      c.fab.setAttribute('aria-expanded', 'false');
    }

    // Resolves to true once a reply is shown and to false for an overlong question or a failed
    // request, so callers need no rejection handler.
    function post(text) {
      line('me', tx(TX.you), text);
      // The box already stops typing at MAX, but a text given to ask never passes through it. One
      // of 2,001 units is logged with an error line and no request is made.
      if (text.length > MAX) {
        line('err', '', tx(TX.tooLong));
        return Promise.resolve(false);
      }
      // This line holds the "sending" text and later becomes the reply or the error, so each
      // question keeps its answer in place.
      var wait = line('', tx(TX.agent), tx(TX.sending));
      send.disabled = true;
      return fetch(c.messagesUrl, {
        method: 'POST',
        credentials: 'omit',
        cache: 'no-store',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ text: text, lang: c.langCode(), page: location.pathname }),
      }).then(function (r) {
        // A body that is not JSON becomes an empty object, which fails the next check and ends in
        // the same error line as a refused request.
        return r.json().catch(function () { return {}; }).then(function (body) {
          if (!r.ok || !body || body.ok !== true || typeof body.reply !== 'string') throw new Error('support answered ' + r.status);
          return body.reply;
        });
      }).then(function (reply) {
        send.disabled = false;
        wait.lastChild.textContent = reply;
        return true;
      }, function () {
        send.disabled = false;
        wait.className = 'msg err';
        wait.lastChild.textContent = tx(TX.failed);
        return false;
      });
    }

    // Opening first puts the greeting above the question. An empty question only opens the panel.
    function ask(q) {
      open();
      if (q) post(q);
    }

    return { open: open, close: close, ask: ask, label: label, isOpen: function () { return !panel.hidden; } };
  };
})();
