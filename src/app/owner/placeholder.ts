// Stand-in for the owner console until it is built: the names the shell calls,
// doing the least (each view shows the no-store notice). Replace this file whole.
import { noteCall } from '../placeholderCalls.ts';
import { L5 } from '../shell/lang.ts';
import { owner } from './state.ts';

export function ownerNoStoreHTML(): string {
  return (
    '<div class="ow-nostore">' +
    `<p class="eyebrow">${L5('사장님 워크스페이스', 'Owner workspace', 'Không gian chủ quán', 'オーナーワークスペース', '店家工作區')}</p>` +
    `<h2>${L5('아직 연결된 매장이 없습니다', 'No store is linked yet', 'Chưa có cửa hàng nào được liên kết', 'まだ連携された店舗がありません', '尚未連結任何店家')}</h2>` +
    `<p><a href="#directory">${L5('매장 찾기', 'Find stores', 'Tìm cửa hàng', '店舗を探す', '尋找店家')}</a></p>` +
    '</div>'
  );
}

function fill(id: string, name: string): void {
  noteCall(name, []);
  const host = document.getElementById(id);
  if (host) host.innerHTML = ownerNoStoreHTML();
}

export const renderOwnerHome = (): void => fill('ownerHome', 'renderOwnerHome');
export const renderOwnerEdit = (): void => fill('ownerEdit', 'renderOwnerEdit');
export const renderOwnerReviews = (): void => fill('ownerReviews', 'renderOwnerReviews');
export const renderOwnerDrawer = (): void => noteCall('renderOwnerDrawer', []);

export function maCrmGo(): void {
  noteCall('maCrmGo', []);
}
export const owPromoText = (): string => '';
export const owPromoPaint = (): string => {
  noteCall('owPromoPaint', []);
  return '';
};
export const owRateFetch = (entry: { id: string }, force: boolean): void => noteCall('owRateFetch', [entry.id, force]);
export const owRateTop = (n: number): void => noteCall('owRateTop', [n]);
export { owner };
