// Stand-in for the guest store page until it is built: the names the shell
// calls, doing the least (a bare page with the store's name, and the address
// writes the router relies on). Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { PILOT_KEY, PLACE_DATA, shell, type PlaceTab } from '../shell/state.ts';
import { L5, T } from '../shell/lang.ts';
import { esc, nf } from '../shell/text.ts';
import { lowerHash, nav, pushStore, replaceHash, replaceStore } from '../shell/nav.ts';
import { PL_TAB_KEYS, place } from './state.ts';
import type { PlaceRecord } from './record.ts';

const isTab = (t: unknown): t is PlaceTab => typeof t === 'string' && (PL_TAB_KEYS as readonly string[]).includes(t);

export function plData(): PlaceRecord | null {
  return PLACE_DATA[shell.plStore] ?? null;
}

export function plKey(): string {
  if (PLACE_DATA[shell.plStore]) return shell.plStore;
  return Object.keys(PLACE_DATA)[0] ?? '';
}

export function plTabFromHash(): PlaceTab {
  const h = lowerHash();
  if (h === '#menu') return 'menu';
  if (h === '#reserve' || h === '#book' || h === '#booking') return 'reserve';
  if (h === '#info' || h === '#place-info') return 'info';
  return 'home';
}

export function plTabLabel(tab: string): string {
  const labels: Record<string, string[]> = {
    home: ['홈', 'Home', 'Trang chủ', 'ホーム', '首頁'],
    menu: ['메뉴', 'Menu', 'Thực đơn', 'メニュー', '菜單'],
    reserve: ['예약', 'Booking', 'Đặt chỗ', '予約', '預約'],
    info: ['정보', 'Info', 'Thông tin', '店舗情報', '資訊'],
  };
  return T(labels[tab] ?? labels.home!) as string;
}

export function renderPlace(keepScroll: boolean): void {
  noteCall('renderPlace', [keepScroll]);
  const host = document.getElementById('place');
  const rec = plData();
  if (!host || !rec) return;
  host.innerHTML =
    `<h1 class="pl-title">${esc(T(rec.name))}</h1>` +
    `<nav class="pl-tabs">${PL_TAB_KEYS.map((t) => `<button type="button" data-pltab="${t}"${t === shell.plTab ? ' aria-current="page"' : ''}>${esc(plTabLabel(t))}</button>`).join('')}</nav>`;
}

export function plOpenStore(key: string, tab?: string): void {
  noteCall('plOpenStore', [key, tab]);
  const k = PLACE_DATA[key] ? key : PILOT_KEY;
  shell.plStore = k;
  shell.plTab = isTab(tab) ? tab : 'home';
  shell.plView = 'store';
  nav.closePlaceDrawer();
  nav.renderGuest();
  pushStore(k, shell.plTab);
  window.scrollTo(0, 0);
}

export function plGoTab(tab: string): void {
  noteCall('plGoTab', [tab]);
  shell.plTab = isTab(tab) ? tab : 'home';
  nav.closePlaceDrawer();
  nav.renderGuest();
  replaceStore(shell.plStore, shell.plTab);
}

export function plBackToDir(opts?: { focus?: string }): void {
  noteCall('plBackToDir', [opts]);
  shell.plView = 'dir';
  if (shell.mode === 'owner') nav.setMode('guest', { keepView: true });
  else nav.renderGuest();
  replaceHash('#directory');
}

export const resetPlChats = (): void => noteCall('resetPlChats', []);
export const renderPlChats = (): void => noteCall('renderPlChats', []);
export const refreshPlStatus = (): void => noteCall('refreshPlStatus', []);
export const plSend = (kind: string, text: string, intent?: string): void => noteCall('plSend', [kind, text, intent]);

export function plReviewRead(): void {
  noteCall('plReviewRead', []);
  const note = document.querySelector<HTMLTextAreaElement | HTMLInputElement>('[data-rvwnote]');
  const author = document.querySelector<HTMLInputElement>('[data-rvwauthor]');
  if (note) place.plReview.note = note.value;
  if (author) place.plReview.author = author.value.trim();
}

export const plComposeDraft = (rec: PlaceRecord | null): string =>
  (rec ? T(rec.name) : '') + ' · ★' + place.plReview.rating + '/5\n' + place.plReview.note;
export const plPaintReview = (): void => noteCall('plPaintReview', []);
export const plSaveReview = (): void => noteCall('plSaveReview', []);
export const plReqSummary = (): { text: string } | null => {
  noteCall('plReqSummary', []);
  return null;
};
export const plSubmitReq = (ev: Event): void => {
  noteCall('plSubmitReq', [ev.type]);
  ev.preventDefault();
};
export const openShare = (): void => noteCall('openShare', []);
export const openAiRead = (): void => noteCall('openAiRead', []);
export const renderAiRead = (): void => noteCall('renderAiRead', []);

type MenuItem = Record<string, unknown>;

/** Menu items that carry a top rank, by rising rank, then the others in menu order. */
export function menuTopList(record: PlaceRecord): MenuItem[] {
  const menu = Array.isArray(record.menu) ? (record.menu as MenuItem[]) : [];
  const ranked = menu.filter((i) => typeof i.top === 'number').sort((a, b) => (a.top as number) - (b.top as number));
  return [...ranked, ...menu.filter((i) => typeof i.top !== 'number')];
}

function menuPrice(p: unknown, cur: unknown): string {
  const n = nf(Number(p) || 0);
  if (cur === 'VND') return n + '₫';
  return L5(n + '원', 'KRW ' + n, n + ' KRW', n + 'ウォン', n + ' 韓元');
}

/** The first duration's minutes and price, or the item's price; empty for no item. */
export function menuFirst(item: MenuItem | null | undefined): string {
  if (!item) return '';
  const durs = item.durs;
  if (Array.isArray(durs) && Array.isArray(durs[0])) {
    const [min, price] = durs[0] as [unknown, unknown];
    return `${String(min)}${L5('분', ' min', ' phút', '分', ' 分')} ${menuPrice(price, item.cur)}`;
  }
  return menuPrice(item.p, item.cur);
}
