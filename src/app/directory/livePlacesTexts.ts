// Texts of the live places search, in the five languages.

type Five = readonly [string, string, string, string, string];

/**
 * The entries run Korean, English, Vietnamese, Japanese, Chinese. The tuple type checks that there
 * are five texts, not their order, so a swapped pair would compile.
 */
export const GP_TEXT = {
  searching: (q: string): Five => [
    `구글에서 “${q}”을(를) 찾고 있습니다 — 보통 몇 초 걸립니다.`,
    `Searching Google for “${q}” — this usually takes a few seconds.`,
    `Đang tìm “${q}” trên Google — thường mất vài giây.`,
    `Googleで「${q}」を検索しています — 通常数秒かかります。`,
    `正在 Google 搜尋「${q}」— 通常需要幾秒鐘。`,
  ],
  // Here n is the number of cards drawn, counted after nameless places were dropped, so it can be
  // lower than the number the reply held.
  count: (n: number, q: string): Five => [`${n}곳 · “${q}”`, `${n} · “${q}”`, `${n} · “${q}”`, `${n}店 · 「${q}」`, `${n} 家 · 「${q}」`],
  note: [
    '구글/공공데이터 기본 정보 + ZUZI AI 문의가 가능합니다. 메뉴·영업시간·예약은 사장님이 연결하기 전까지 미등록입니다.',
    'Google/public directory basics plus ZUZI AI inquiries. Menu, hours and booking stay unregistered until the owner connects.',
    'Thông tin cơ bản từ Google/danh bạ công cộng cùng hỏi đáp ZUZI AI. Thực đơn, giờ mở cửa và đặt chỗ vẫn chưa đăng ký cho tới khi chủ cửa hàng kết nối.',
    'Google・公共データの基本情報とZUZI AIへの問い合わせに対応します。メニュー・営業時間・予約はオーナーが連携するまで未登録です。',
    '提供 Google／公共名錄的基本資訊，並可向 ZUZI AI 詢問。菜單、營業時間與預約在店家連結前皆未登錄。',
  ] as Five,
  open: ['영업 중', 'Open now', 'Đang mở cửa', '営業中', '營業中'] as Five,
  shut: ['영업 종료', 'Closed', 'Đã đóng cửa', '営業終了', '已打烊'] as Five,
  // Takes a count already formatted as text and starts with a space and a dot, because gpCard
  // joins it straight to the rating: “★ 4.5 · reviews 1,234”.
  reviews: (n: string): Five => [` · 리뷰 ${n}`, ` · reviews ${n}`, ` · ${n} đánh giá`, ` · レビュー${n}件`, ` · 評論 ${n} 則`],
  mapsLink: ['구글 지도 ↗', 'Open in Google Maps ↗', 'Mở trên Google Maps ↗', 'Googleマップで開く ↗', '在 Google 地圖開啟 ↗'] as Five,
  focus: ['타보 지도에서 보기', 'Show on the ZUZI map', 'Xem trên bản đồ ZUZI', 'ZUZIの地図で見る', '在 ZUZI 地圖上查看'] as Five,
};
