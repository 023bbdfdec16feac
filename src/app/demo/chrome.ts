// The store chrome, the store pills and request badge, the store switch and
// the demo reset.
import { langState, T, toast } from '../shell/index.ts';
import type { FiveLangText } from '../../types/records.ts';
import { CHAT_TX } from './chatTexts.ts';
import { initialChat, renderChat, renderChips } from './chat.ts';
import { has, store } from './stores.ts';
import { demo } from './state.ts';
import { updateReqBadge } from './badge.ts';
import { renderPreview } from './preview/preview.ts';
import { renderPanel } from './panels/panel.ts';
import { resetVisitFlow } from './verified/flow.ts';

const txt = (v: FiveLangText | undefined): string => String(T(v ?? []) ?? '');

const setAll = (attr: string, text: string): void => {
  for (const el of Array.from(document.querySelectorAll(`[${attr}]`))) el.textContent = text;
};

/** "<name> AI Manager", or in Vietnamese "AI quản lý <name>". */
export function shopTitle(name: string): string {
  const suffix = txt(CHAT_TX.titleSuffix);
  return langState.applied && langState.lang === 'vi' ? `${suffix} ${name}` : `${name} ${suffix}`;
}

export function renderStoreChrome(): void {
  const s = store();
  if (!s) {
    // No demo store: the page's placeholders, in the page's language.
    setAll('data-shop-name', txt(CHAT_TX.anyStore));
    setAll('data-shop-title', txt(CHAT_TX.anyStoreTitle));
    setAll('data-shop-sub', txt(CHAT_TX.anyStoreSub));
    return;
  }
  const name = txt(s.name);
  setAll('data-shop-name', name);
  setAll('data-shop-title', shopTitle(name));
  setAll('data-shop-sub', txt(s.sub));
  setAll('data-shop-initial', txt(s.initial));
}

export function syncPills(): void {
  for (const pill of Array.from(document.querySelectorAll('[data-shop]'))) {
    pill.setAttribute('aria-pressed', pill.getAttribute('data-shop') === demo.storeId ? 'true' : 'false');
  }
}

/** Restarts the chat and the preview; drafts and confirmations stay. */
export function resetDemo(): void {
  for (const t of demo.pendingTimeouts) clearTimeout(t);
  demo.pendingTimeouts.length = 0;
  demo.chatState = initialChat();
  demo.previewState = { type: 'poster', variant: 0 };
  renderChat();
  renderPreview();
}

export function switchStore(id: string): void {
  if (!has(id)) return;
  if (id === demo.storeId) {
    syncPills();
    return;
  }
  demo.storeId = id;
  demo.answered = {};
  demo.confirmed = {};
  resetVisitFlow();
  syncPills();
  renderStoreChrome();
  renderChips();
  resetDemo();
  renderPanel('chat');
  updateReqBadge();
  toast(txt(CHAT_TX.switched));
}
