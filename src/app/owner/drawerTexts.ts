// Texts of the owner drawer and the promo draft.

type Five = readonly [string, string, string, string, string];

/**
 * Entries are in the order Korean, English, Vietnamese, Japanese, Traditional Chinese, and the
 * language is picked by position. The {site} mark in promoClose is filled with the configured host
 * when the draft is built, so each translation has to keep it exactly as written; the Japanese and
 * Chinese ones set it in full-width brackets. The texts are plain, not HTML: the drawer escapes
 * them before they go into markup, so a tag or entity written here would show as typed. The
 * satisfies check rejects an entry that lacks one of its five languages.
 */
export const DRAWER_TX = {
  title: ['사장님 관리 모드', 'Owner console', 'Trang quản lý chủ quán', 'オーナー管理モード', '店家管理模式'],
  store: ['매장명', 'Store', 'Cửa hàng', '店舗名', '店名'],
  crm: ['자동 CRM — 손님 장부·안부', 'Automatic CRM — guests and hello messages', 'CRM tự động — khách và lời hỏi thăm', '自動CRM — お客様台帳・ご挨拶', '自動 CRM — 客人名冊與問候'],
  crmLine: ['사전 문진 · 만족도 분기 · 생일 쿠폰', 'Intake · review routing · birthday coupons', 'Phiếu khách · điều hướng đánh giá · phiếu sinh nhật', '事前問診 · 満足度の振り分け · 誕生日クーポン', '事前問診 · 評價分流 · 生日優惠券'],
  switch: ['실증 매장 전환', 'Switch pilot store', 'Đổi cửa hàng thí điểm', '実証店舗の切り替え', '切換試點店家'],
  guest: ['손님 화면(지도)으로 나가기', 'Back to the guest map', 'Về bản đồ của khách', 'お客様画面（地図）へ戻る', '回到顧客畫面（地圖）'],
  promoNote: [
    '인스타그램·네이버 블로그·문자에 붙여 넣어 쓰세요.',
    'Paste it into Instagram, a Naver blog post or a text message.',
    'Dán vào Instagram, một bài blog Naver hoặc tin nhắn.',
    'Instagram・Naverブログ・メッセージに貼り付けて使ってください。',
    '貼到 Instagram、Naver 部落格或簡訊中使用。',
  ],
  promoClose: [
    'AI 비서에게 물어보면 메뉴·영업시간·예약을 바로 확인합니다. ZUZI({site})에서 보세요.',
    'Ask your AI assistant and it checks the menu, hours and booking right away. See it on ZUZI ({site}).',
    'Hãy hỏi trợ lý AI của bạn, nó sẽ kiểm tra ngay thực đơn, giờ mở cửa và đặt chỗ. Xem trên ZUZI ({site}).',
    'AIアシスタントに聞けば、メニュー・営業時間・予約をすぐに確認できます。ZUZI（{site}）でご覧ください。',
    '問你的 AI 助理，就能立即查看菜單、營業時間與預約。請到 ZUZI（{site}）查看。',
  ],
} satisfies Record<string, Five>;

/** The six shortcuts to the owner home's cards: emoji, title, line, card id. */
export const SHORTCUTS: readonly { emoji: string; title: Five; line: Five; id: string }[] = [
  {
    emoji: '📊',
    title: ['내 주변 상권 · 옆집 10곳 분석', 'My market and the ten shops next door', 'Khu vực của tôi và 10 cửa hàng bên cạnh', '自分の商圏・隣の10店を分析', '我的商圈與隔壁 10 家店'],
    line: ['반경 500m~1km 같은 업종·옆집 비교', 'Same category and neighbours within 500 m–1 km', 'Cùng ngành và hàng xóm trong 500 m–1 km', '半径500m〜1kmの同業種と隣の店', '500m–1km 內同業種與鄰店比較'],
    id: 'owMarket',
  },
  {
    emoji: '📈',
    title: ['시장분석 — 규모·유입·처방', 'Market analysis — size, flow, plan', 'Phân tích thị trường — quy mô, lượng khách, kế hoạch', '市場分析 — 規模・来店・処方', '市場分析 — 規模、客流、處方'],
    line: ['동종 비중 · AI 연동률 · CRM 유입', 'Same-category share, AI links, CRM flow', 'Tỷ trọng cùng ngành, liên kết AI, lượng khách CRM', '同業種の比率 · AI連携率 · CRMの来店', '同業種比重 · AI 連結率 · CRM 客流'],
    id: 'owMarketAnalysis',
  },
  {
    emoji: '⭐',
    title: ['구글 · 네이버 · 카카오 평점/리뷰', 'Google, Naver and Kakao ratings', 'Điểm Google, Naver và Kakao', 'Google・Naver・Kakaoの評価と口コミ', 'Google、Naver、Kakao 評分與評論'],
    line: ['세 곳 통합 · AI 요약', 'All three in one · AI summary', 'Cả ba trong một · tóm tắt AI', '3つをまとめて · AI要約', '三家整合 · AI 摘要'],
    id: 'owReviews',
  },
  {
    emoji: '🎨',
    title: ['인스타그램 · 홍보물 제작', 'Instagram and promo material', 'Instagram và tài liệu quảng bá', 'Instagram・販促物の制作', 'Instagram 與宣傳素材'],
    line: ['AI 포스터 · SNS 홍보문구', 'AI poster and SNS copy', 'Áp phích AI và nội dung mạng xã hội', 'AIポスター · SNSの宣伝文', 'AI 海報 · 社群文案'],
    id: 'owPromo',
  },
  {
    emoji: '💰',
    title: ['세금(부가세) · 매출 정리', 'Tax (VAT) and sales', 'Thuế (VAT) và doanh thu', '税金（付加価値税）・売上の整理', '稅務（營業稅）與營收整理'],
    line: ['월 예상 매출 · 부가세 · 공과금', 'Monthly sales, VAT and utility bills', 'Doanh thu tháng, VAT và hóa đơn tiện ích', '月の推計売上 · 付加価値税 · 公共料金', '月預估營收 · 營業稅 · 水電費'],
    id: 'owTax',
  },
  {
    emoji: '🤖',
    title: ['AI 학습자료 & 노출 설정', 'AI material and exposure settings', 'Tài liệu AI và cài đặt hiển thị', 'AI学習資料と露出設定', 'AI 學習資料與曝光設定'],
    line: ['JSON-LD · llms.txt · robots', 'JSON-LD · llms.txt · robots', 'JSON-LD · llms.txt · robots', 'JSON-LD · llms.txt · robots', 'JSON-LD · llms.txt · robots'],
    id: 'owAiStudy',
  },
];
