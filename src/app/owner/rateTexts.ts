// Texts of the neighbours' rating cells, in the five languages.

type Five = readonly [string, string, string, string, string];

/**
 * Each tuple holds Korean, English, Vietnamese, Japanese and Traditional Chinese in that order;
 * satisfies makes a missing language a compile error and still keeps the exact key names. The live
 * and saved texts end in a space in each language, so a value can follow directly. The place of
 * {n} in reviews moves with the language: 12 gives "rev. 12" in English but "12 đánh giá" in
 * Vietnamese.
 */
export const RATE_TX = {
  check: ['실시간 조회', 'Check live', 'Xem trực tiếp', 'リアルタイム照会', '即時查詢'],
  checking: ['조회 중…', 'Checking…', 'Đang tra…', '照会中…', '查詢中…'],
  retry: ['다시 조회', 'Retry', 'Thử lại', '再照会', '重新查詢'],
  refresh: ['다시 조회', 'Refresh', 'Làm mới', '再照会', '重新查詢'],
  live: ['실시간 ', 'live ', 'trực tiếp ', 'リアルタイム ', '即時 '],
  saved: ['저장값 ', 'saved ', 'đã lưu ', '保存値 ', '已存 '],
  unverified: ['미확인', 'unverified', 'chưa xác minh', '未確認', '未確認'],
  reviews: ['리뷰 {n}', 'rev. {n}', '{n} đánh giá', '口コミ{n}', '評論 {n}'],
  found: ['확인', 'found', 'đã thấy', '確認', '已確認'],
  noRating: ['평점 없음', 'no rating', 'chưa có điểm', '評価なし', '無評分'],
  unlisted: ['미등록', 'unlisted', 'chưa đăng ký', '未登録', '未登錄'],
  tooMany: [
    '요청이 잠시 몰렸습니다. 1분 뒤 다시 시도해 주세요.',
    'Too many requests. Try again in a minute.',
    'Có quá nhiều yêu cầu. Vui lòng thử lại sau một phút.',
    'リクエストが集中しています。1分後にもう一度お試しください。',
    '請求暫時過多，請一分鐘後再試。',
  ],
  unread: [
    '값을 읽지 못했습니다. 원문 링크에서 확인하실 수 있습니다.',
    'Could not read the values. You can check the source pages.',
    'Không đọc được giá trị. Bạn có thể xem trên trang gốc.',
    '値を読み取れませんでした。元のページで確認できます。',
    '無法讀取數值，可到原始頁面查看。',
  ],
  already: ['이미 조회한 값이 있습니다.', 'These are already checked.', 'Các cửa hàng này đã được tra.', 'すでに照会済みです。', '這些已經查詢過了。'],
} satisfies Record<string, Five>;

/**
 * These names do not change with the language, so they are plain strings and not tuples.
 */
export const PLATFORM_NAME = { g: 'Google', n: 'NAVER', k: 'Kakao' } as const;
