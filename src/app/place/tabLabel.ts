// The store page's tab labels, which the guest drawer shows too: with the
// page's first script, so the drawer needs no store page code.
import { T } from '../shell/index.ts';

type Five = readonly [string, string, string, string, string];

/** Tab labels; the guest drawer uses them too. */
export const TAB_LABEL: Record<string, Five> = {
  home: ['홈', 'Home', 'Trang chủ', 'ホーム', '首頁'],
  menu: ['메뉴', 'Menu', 'Thực đơn', 'メニュー', '菜單'],
  reserve: ['예약·문의', 'Bookings', 'Đặt chỗ', '予約・問い合わせ', '預約・洽詢'],
  info: ['정보', 'Info', 'Thông tin', '店舗情報', '資訊'],
};

/** A tab's label in the current language; any other key is its own label. */
export function plTabLabel(key: string): string {
  const five = TAB_LABEL[key];
  return five ? T(five) : key;
}
