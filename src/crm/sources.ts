// How the guest found the store: one choice of seven, some with a detail field.
import { byId, esc } from './dom.ts';
import { t } from './lang.ts';
import { page } from './state.ts';

export const SOURCES = [
  { id: 'google_map', icon: '📍', label: 'srcGoogle', detail: false },
  { id: 'naver_map', icon: '🗺️', label: 'srcNaver', detail: true },
  { id: 'sns', icon: '📱', label: 'srcSns', detail: true },
  { id: 'friend', icon: '🤝', label: 'srcFriend', detail: false },
  { id: 'ai_search', icon: '🤖', label: 'srcAi', detail: false },
  { id: 'walkin', icon: '🚶', label: 'srcWalk', detail: false },
  { id: 'other', icon: '➕', label: 'srcOther', detail: true },
] as const;

export function paintSources(): void {
  const host = byId('kcSources');
  if (!host) return;
  host.innerHTML = SOURCES.map(
    (s) =>
      `<button type="button" role="radio" class="kc-src${page.source === s.id ? ' is-on' : ''}" data-source="${s.id}" aria-checked="${page.source === s.id}">` +
      `<span class="kc-src-i" aria-hidden="true">${s.icon}</span><span>${esc(t(s.label))}</span></button>`,
  ).join('');
}

/** Chooses a source; the detail field shows for those that ask where, and keeps what was typed when hidden. */
export function chooseSource(id: string): void {
  const src = SOURCES.find((s) => s.id === id);
  if (!src) return;
  page.source = id;
  paintSources();
  const wrap = byId('kcSourceDetailWrap');
  if (wrap) wrap.hidden = !src.detail;
}
