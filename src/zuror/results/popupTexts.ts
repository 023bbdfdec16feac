// Texts of the pin popups and the visible-area scan, in the five languages.
import type { FiveLangText } from '../../types/records.ts';
import { enCount } from '../../shared/plural.ts';

/**
 * Positions carry the language: Korean, English, Vietnamese, Japanese, Chinese. The tuple length
 * makes the compiler reject a text with a language left out, but not one with two swapped.
 */
type Five = [string, string, string, string, string];

/**
 * Plain entries are five-language tuples; `abroadFrom` has to be called first to get one.
 * `popupHTML` passes either kind through `TT` and escapes the result, so the texts here stay
 * plain, without markup.
 */
export const POPUP = {
  open: ['매장 정보 보기', 'Open store info', 'Xem thông tin cửa hàng', '店舗情報を見る', '查看店家資訊'] as FiveLangText,
  claim: ['사장님 동의', 'Owner consent', 'Chủ cửa hàng đồng ý', 'オーナーの同意', '店主同意'] as FiveLangText,
  district: [
    '사장님 연동 전 · 영업시간·메뉴·전화 미등록',
    'Owner not linked · hours, menu, phone not registered',
    'Chưa liên kết chủ cửa hàng · chưa có giờ mở cửa, thực đơn, điện thoại',
    'オーナー未連携 · 営業時間・メニュー・電話は未登録',
    '店主尚未連結 · 營業時間・菜單・電話未登錄',
  ] as FiveLangText,
  // `src` goes in as given, and `popupHTML` escapes the finished sentence; escaping it here as
  // well would show entities to the reader.
  abroadFrom: (src: string): Five => [
    `${src} 등록 정보 · 사장님 연동 전`,
    `From ${src} · owner not linked`,
    `Từ ${src} · chưa liên kết chủ cửa hàng`,
    `${src} 登録情報 · オーナー未連携`,
    `${src} 登錄資訊 · 店主尚未連結`,
  ],
  abroad: [
    '사장님 연동 전 · 전화·영업시간 미등록',
    'Owner not linked · phone, hours not registered',
    'Chưa liên kết chủ cửa hàng · chưa có điện thoại, giờ mở cửa',
    'オーナー未連携 · 電話・営業時間は未登録',
    '店主尚未連結 · 電話・營業時間未登錄',
  ] as FiveLangText,
  century: ['백년가게', '100-year store', 'Tiệm 100 năm', '百年店舗', '百年老店'] as FiveLangText,
  centuryMaker: ['백년소공인', '100-year small maker', 'Xưởng nhỏ 100 năm', '百年小工房', '百年小工坊'] as FiveLangText,
};

export const SCAN = {
  // `n` is already text and is printed unchanged. `region` must hold its names in the same
  // language order as the tuple, since index 0 goes into the Korean line and 4 into the Chinese
  // one; a shorter array would print "undefined".
  head: (n: string, region: readonly string[]): Five => [
    `이 지도 안 공공데이터 매장 ${n}곳 · ${region[0]}`,
    `${n} public-dataset ${enCount(n, 'store', 'stores')} in this map · ${region[1]}`,
    `${n} cửa hàng dữ liệu công trong bản đồ này · ${region[2]}`,
    `この地図内の公共データ店舗 ${n}店 · ${region[3]}`,
    `此地圖內的公共資料店家 ${n} 家 · ${region[4]}`,
  ],
  areas: ['동네', 'Areas', 'Khu vực', '地区', '地區'] as FiveLangText,
  note: [
    '공공데이터 기준입니다. 영업시간·메뉴는 사장님 연동 전이라 표시하지 않습니다.',
    'Based on the public dataset. Hours and menus are not shown before the owner links the store.',
    'Theo dữ liệu công. Giờ mở cửa và thực đơn chưa được hiển thị khi chủ cửa hàng chưa liên kết.',
    '公共データに基づいています。営業時間・メニューはオーナー連携前のため表示していません。',
    '依據公共資料。店主連結前不顯示營業時間與菜單。',
  ] as FiveLangText,
};
