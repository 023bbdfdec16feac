// The workspace chat: opening messages, the log, the chips, and the reply to
// a chip or a typed message after a short typing pause.
import { T } from '../shell/index.ts';
import type { DemoIntentKey } from '../../types/demo.ts';
import type { FiveLangText } from '../../types/records.ts';
import { cutUnits, esc } from '../../shared/text.ts';
import { S } from './texts/index.ts';
import { CHAT_TX } from './chatTexts.ts';
import { DOC_SVG, EYE_SVG, SPARKLE_SVG } from './icons.ts';
import { isDocumentCard, previewTypeFor } from './intents.ts';
import { safeImg } from './media.ts';
import { SECOND_LINE, store } from './stores.ts';
import { demo, type ChatMessage, type FileCard } from './state.ts';
import { posterStore } from './poster/posterStore.ts';
import { renderPreview } from './preview/preview.ts';
import { openPreviewMobile } from './sheet.ts';

export const REPLY_MS = 560;
/** The fallback quotes at most this many UTF-16 units of the question. */
export const QUOTE_UNITS = 80;

/**
 * Sets the order on screen. renderChips drops a key the current store has no intent for, and an
 * intent whose key is not listed here gets no chip.
 */
const CHIP_ORDER: readonly DemoIntentKey[] = ['visit', 'requests', 'parking', 'poster', 'insight', 'vat'];
const INTERNAL = new Set<DemoIntentKey>(['poster', 'insight', 'vat']);

/**
 * An undefined text becomes an empty list for T and a nullish result an empty string, so esc gets
 * a string even for optional fields.
 */
const txt = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

export function previewWord(): string {
  return txt(CHAT_TX.preview);
}

/** The file card's thumbnail: the poster store's photo, or empty for the document icon. */
export function previewImgFor(key: string | null | undefined): string {
  if (isDocumentCard(key) || !store()) return '';
  return posterStore()?.img ?? '';
}

/**
 * Builds a new array on each call, because resetDemo keeps it as demo.chatState and later messages
 * are pushed onto it. Without a store the chat starts empty.
 */
export function initialChat(): ChatMessage[] {
  const s = store();
  if (!s) return [];
  const p = s.intents.poster;
  return [
    { role: 'me', arr: p.user },
    { role: 'ai', arr: p.ai, card: { arr: p.card, metaArr: p.meta, img: posterStore()?.img ?? '', preview: 'poster' } },
    { role: 'ai', arr: SECOND_LINE[demo.storeId] ?? ['', '', '', '', ''] },
  ];
}

/**
 * The result ends up in innerHTML, so texts and attribute values pass through esc while the icon
 * constants go in as markup. The button only carries its preview type in data-pv-open: a handler
 * bound to it would be lost when renderChat replaces the log.
 */
function cardHtml(card: FileCard): string {
  const src = safeImg(card.img);
  const thumb = src
    ? `<img class="ws-file-img" src="${esc(src)}" alt="" width="46" height="46" loading="lazy" decoding="async">`
    : `<span class="ws-file-doc">${DOC_SVG}</span>`;
  return (
    `<div class="ws-file">${thumb}` +
    `<span class="ws-file-txt"><b>${esc(txt(card.arr))}</b><small>${esc(txt(card.metaArr))}</small></span>` +
    `<button type="button" class="ws-file-btn" data-pv-open="${esc(card.preview)}">${EYE_SVG}<span>${esc(previewWord())}</span></button></div>`
  );
}

function rowHtml(m: ChatMessage): string {
  // A five-language text is resolved at each render and wins over raw, so it follows the language;
  // raw stays as it was written.
  const text = m.arr ? txt(m.arr) : String(m.raw ?? '');
  const bubble = `<div class="ws-bubble"><p class="ws-text">${esc(text)}</p>${m.card ? cardHtml(m.card) : ''}</div>`;
  if (m.role === 'me') {
    const initial = txt(store()?.initial);
    return `<div class="ws-msg me">${bubble}<span class="ws-av me" aria-hidden="true">${esc(initial)}</span></div>`;
  }
  return `<div class="ws-msg ai"><span class="ws-av ai" aria-hidden="true">${SPARKLE_SVG}</span>${bubble}</div>`;
}

const noDataHtml = (): string => `<p class="ws-nodata">${esc(txt(CHAT_TX.noData))}</p>`;
export { noDataHtml };

/**
 * Redraws the whole log from demo.chatState. A typing row is not part of that state, so a redraw
 * wipes it.
 */
export function renderChat(): void {
  const log = document.getElementById('chatLog');
  if (!log) return;
  if (!store()) {
    log.innerHTML = noDataHtml();
    return;
  }
  log.innerHTML = demo.chatState.map(rowHtml).join('');
  log.scrollTop = log.scrollHeight;
}

export function renderChips(): void {
  const host = document.getElementById('chips');
  if (!host) return;
  const s = store();
  if (!s) {
    host.innerHTML = '';
    return;
  }
  // This filter is what makes the non-null assertion on the intent below hold.
  host.innerHTML = CHIP_ORDER.filter((k) => s.intents[k])
    .map((k) => {
      const internal = INTERNAL.has(k);
      const tag = txt(internal ? CHAT_TX.internal : CHAT_TX.external);
      return (
        `<button type="button" class="ws-chip" data-intent="${k}">` +
        `<span class="ws-chip-tag ${internal ? 'int' : 'ext'}">${esc(tag)}</span>${esc(txt(s.intents[k]!.user))}</button>`
      );
    })
    .join('');
}

/** Appends the owner's message: a five-language text stays live, anything else is kept as typed. */
export function pushMe(value: unknown): void {
  demo.chatState.push(Array.isArray(value) ? { role: 'me', arr: value as FiveLangText } : { role: 'me', raw: String(value ?? '') });
  renderChat();
}

export function sendIntent(key: string): void {
  const intent = store()?.intents[key as DemoIntentKey];
  if (!intent) return;
  // The message goes first: pushMe redraws the log, which would erase a typing row added before
  // it.
  pushMe(intent.user);
  pushTypingAndReply(key);
}

/** The question as the fallback quotes it: single spaces, at most 80 units, never half a character. */
export function quoteOf(said: string | undefined): string {
  // Whitespace is collapsed before the cut, so runs of blanks do not use up the 80 units: two
  // words with five spaces between them count as if they had one.
  const q = cutUnits(String(said ?? '').replace(/\s+/g, ' ').trim(), QUOTE_UNITS);
  return q || '…';
}

function typingRow(): HTMLElement {
  const row = document.createElement('div');
  row.className = 'ws-msg ai ws-typing';
  row.innerHTML = `<span class="ws-av ai" aria-hidden="true">${SPARKLE_SVG}</span><div class="ws-bubble"><span class="ws-dots" aria-hidden="true"><i></i><i></i><i></i></span></div>`;
  return row;
}

export function pushTypingAndReply(key: string | null | undefined, saidText?: string): void {
  const log = document.getElementById('chatLog');
  const row = typingRow();
  if (log) {
    log.appendChild(row);
    log.scrollTop = log.scrollHeight;
  }
  const timer = setTimeout(() => {
    row.remove();
    // Read when the timer fires, not when the message was sent, so the reply comes from the store
    // current at that moment.
    const s = store();
    if (!s) return;
    const intent = key ? s.intents[key as DemoIntentKey] : undefined;
    if (!intent) {
      // The fallback text is a function of the quote and the store name. Its result is kept as
      // raw, so this reply stays in the language it was given in.
      const reply = (T(S.chatFallback) as (q: string, n: string) => string)(quoteOf(saidText), txt(s.name));
      demo.chatState.push({ role: 'ai', raw: reply });
    } else {
      const type = previewTypeFor(key);
      demo.chatState.push({ role: 'ai', arr: intent.ai, card: { arr: intent.card, metaArr: intent.meta, img: previewImgFor(key), preview: type } });
      demo.previewState = { type, variant: 0 };
    }
    renderChat();
    renderPreview();
    openPreviewMobile();
  }, REPLY_MS);
  // Listed so that resetDemo in chrome.ts can cancel the reply; its redraw then clears the typing
  // row that the cancelled timer leaves behind.
  demo.pendingTimeouts.push(timer);
}
