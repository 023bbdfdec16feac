// Texts of the poster: a linked store's kickers and titles, its foot line's
// ending, the preview's lines and the drawing's failure messages.
import type { FiveLangText } from '../../../types/records.ts';

export const POSTER_TX = {
  kickerA: ['이번 주말,', 'THIS WEEKEND,', 'CUỐI TUẦN NÀY,', '今週末、', '這週末，'],
  kickerB: ['지금 예약하면,', 'BOOK AHEAD,', 'ĐẶT TRƯỚC,', 'ご予約は、', '現在預約，'],
  footEnd: [
    ' · 가격과 시간은 매장이 확인했습니다',
    ' · prices and hours confirmed by the store',
    ' · giá và giờ do cửa hàng xác nhận',
    ' · 価格と営業時間は店舗が確認済み',
    ' · 價格與營業時間經店家確認',
  ],
  requestChanges: ['수정 요청', 'Request changes', 'Yêu cầu chỉnh sửa', '修正を依頼', '要求修改'],
  loadFailed: ['이미지를 불러오지 못했습니다.', 'Could not load the image.', 'Không tải được hình ảnh.', '画像を読み込めませんでした。', '無法載入圖片。'],
  buildFailed: ['이미지를 만들지 못했습니다.', 'Could not build the image.', 'Không tạo được hình ảnh.', '画像を作成できませんでした。', '無法產生圖片。'],
} satisfies Record<string, FiveLangText>;

/** Copy a's title of a linked store, by language, around the name in the current language. */
export const titleA = (n: string): FiveLangText => [`${n}에서`, n, `Tại ${n}`, `${n}で`, `在 ${n}`];

/** "Sample for <name> · replaced with your own photo". */
export const sampleLine = (n: string): FiveLangText => [
  `${n} 예시 · 사장님 사진으로 바뀝니다`,
  `Sample for ${n} · replaced with your own photo`,
  `Mẫu cho ${n} · sẽ được thay bằng ảnh của bạn`,
  `${n}のサンプル · ご自身の写真に差し替わります`,
  `${n} 的範例 · 會換成您自己的照片`,
];

/** The photo's alternative text: the name and " poster preview". */
export const photoAlt = (n: string): FiveLangText => [
  `${n} 포스터 미리보기`,
  `${n} poster preview`,
  `Xem trước áp phích ${n}`,
  `${n}のポスタープレビュー`,
  `${n} 海報預覽`,
];
