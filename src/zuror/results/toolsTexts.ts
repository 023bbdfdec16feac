// Texts of the region and filter tools, in the five languages.
import type { FiveLangText } from '../../types/records.ts';

/**
 * Slots run Korean, English, Vietnamese, Japanese, Traditional Chinese, and TT takes one by the
 * page's language, so a new text needs all five in this order. They are plain text: tools.ts
 * escapes them before they enter the markup.
 */
export const TOOLS = {
  cat: ['업종', 'Category', 'Ngành hàng', '業種', '業種'] as FiveLangText,
  allCats: ['전체 업종', 'All categories', 'Tất cả ngành hàng', 'すべての業種', '全部業種'] as FiveLangText,
  dong: ['행정동', 'Neighbourhood', 'Phường', '行政洞', '行政洞'] as FiveLangText,
  allDongs: ['전체 동', 'All areas', 'Tất cả khu vực', 'すべての地区', '全部地區'] as FiveLangText,
  loading: ['불러오는 중…', 'Loading…', 'Đang tải…', '読み込み中…', '載入中…'] as FiveLangText,
  failed: [
    '매장 데이터를 불러오지 못했습니다 — 위 시·도 → 시·군·구에서 지역을 다시 골라 주세요',
    'Could not load the store data — choose the district again above',
    'Không tải được dữ liệu cửa hàng — hãy chọn lại khu vực ở trên',
    '店舗データを読み込めませんでした — 上の道・広域市 → 市郡区で地域を選び直してください',
    '無法載入店家資料 — 請在上方的道・廣域市 → 市郡區重新選擇地區',
  ] as FiveLangText,
};
