// Texts of the store claim, the settings tab and the guest QR, in Korean,
// English, Vietnamese, Japanese and Traditional Chinese.
type F = readonly [string, string, string, string, string];
/**
 * Packs one text into a tuple in the fixed order Korean, English, Vietnamese, Japanese,
 * Traditional Chinese. Five required parameters make a forgotten translation a type error, but two
 * swapped languages still compile because all are strings, so check the order by eye. For the city
 * label, index 0 is '도시', index 2 is 'Thành phố' and index 4 is '城市'. The declared return type
 * keeps the length at five instead of widening to a plain string array.
 */
const f = (ko: string, en: string, vi: string, ja: string, zh: string): F => [ko, en, vi, ja, zh];

/**
 * Each entry holds all five languages, and the settings code hands the whole tuple to t5 while
 * drawing, so no language is fixed when the module loads. Entries are plain text: the code that
 * draws them escapes them, including the ones used as a placeholder or an aria-label, so markup
 * written here would show up as characters. Some wording repeats rules kept in code and must
 * change with them: the minimum spend is called optional because collectSettings turns a blank box
 * into null, and the window and lead labels name days because those boxes hold day counts.
 */
export const SX = {
  claimTitle: f('이 매장을 내 계정에 등록', 'Register this store to my account', 'Đăng ký cửa hàng này vào tài khoản của tôi', 'この店舗を自分のアカウントに登録', '將這家店登記到我的帳號'),
  claimText: f(
    '아직 이 매장의 사장님이 등록되지 않았습니다. 아래 정보를 저장하면 이 계정이 사장님으로 연결되고 손님 장부, 안부 초안, 쿠폰이 열립니다.',
    'No owner is registered for this store yet. Saving the details below links this account as the owner and unlocks the guest ledger, hello drafts and coupons.',
    'Cửa hàng này chưa có chủ được đăng ký. Lưu thông tin bên dưới sẽ liên kết tài khoản này làm chủ và mở sổ khách, bản nháp lời chào và phiếu giảm giá.',
    'この店舗にはまだオーナーが登録されていません。下の情報を保存すると、このアカウントがオーナーとして連携され、お客様台帳・あいさつの下書き・クーポンが使えるようになります。',
    '這家店尚未登記負責人。儲存下方資料後，此帳號會成為店家負責人，並開啟顧客帳本、問候草稿與優惠券。',
  ),
  key: f('매장 키 (링크에 사용)', 'Store key (used in the link)', 'Mã cửa hàng (dùng trong đường dẫn)', '店舗キー（リンクに使用）', '店家代碼（用於連結）'),
  name: f('매장 이름', 'Store name', 'Tên cửa hàng', '店舗名', '店名'),
  kind: f('업종 (접수 양식)', 'Business type (intake form)', 'Loại hình (phiếu đăng ký)', '業種（受付フォーム）', '業種（報到表）'),
  city: f('도시', 'City', 'Thành phố', '都市', '城市'),
  country: f('국가 코드 (예: KR, VN)', 'Country code (e.g. KR, VN)', 'Mã quốc gia (vd. KR, VN)', '国コード（例：KR、VN）', '國家代碼（例：KR、VN）'),
  phone: f('매장 전화 (서명에 표시)', 'Store phone (in the signature)', 'Điện thoại cửa hàng (trong chữ ký)', '店舗の電話番号（署名に表示）', '店家電話（顯示於署名）'),
  review: f('구글 리뷰 링크 (별 4–5개 손님에게 안내)', 'Google review link (shown to 4–5 star guests)', 'Liên kết đánh giá Google (hiện cho khách 4–5 sao)', 'Googleレビューのリンク（星4〜5つのお客様に表示）', 'Google 評論連結（顯示給 4–5 星顧客）'),
  langs: f('손님 양식 언어', 'Guest form languages', 'Ngôn ngữ của phiếu khách', 'お客様フォームの言語', '顧客表單語言'),
  saveStore: f('매장 설정 저장', 'Save store settings', 'Lưu cài đặt cửa hàng', '店舗設定を保存', '儲存店家設定'),
  storeNote: f(
    '이 값은 손님 양식, 안부 메시지, 리뷰 단계에 쓰입니다. 리뷰 링크가 비어 있으면 손님은 구글 지도 검색으로 안내됩니다.',
    'These values are used on the guest form, in hello messages and the review step. If the review link is empty, guests are sent to a Google Maps search instead.',
    'Các giá trị này dùng cho phiếu khách, lời chào và bước đánh giá. Nếu để trống liên kết đánh giá, khách sẽ được đưa tới trang tìm kiếm Google Maps.',
    'これらの値はお客様フォーム、あいさつ、レビューの案内に使われます。レビューのリンクが空の場合は、Googleマップの検索へ案内します。',
    '這些資料會用於顧客表單、問候訊息與評論步驟。若評論連結留空，顧客會被導向 Google 地圖搜尋。',
  ),
  storeDetails: f('매장 정보', 'Store details', 'Thông tin cửa hàng', '店舗情報', '店家資料'),
  couponRhythm: f('생일 쿠폰과 인사 주기', 'Birthday coupon and rhythm', 'Phiếu sinh nhật và nhịp lời chào', '誕生日クーポンとあいさつの間隔', '生日優惠券與問候節奏'),
  couponOn: f('생일 할인 쿠폰 자동 발급', 'Issue a birthday discount coupon automatically', 'Tự động phát phiếu giảm giá sinh nhật', '誕生日の割引クーポンを自動で発行する', '自動發放生日折扣優惠券'),
  couponKind: f('할인 방식', 'Discount type', 'Kiểu giảm giá', '割引の種類', '折扣方式'),
  percent: f('비율 (%)', 'Percent (%)', 'Phần trăm (%)', '割合（%）', '百分比（%）'),
  amount: f('정액', 'Fixed amount', 'Số tiền cố định', '定額', '固定金額'),
  couponValue: f('할인 값', 'Discount value', 'Mức giảm', '割引の値', '折扣數值'),
  currency: f('통화', 'Currency', 'Tiền tệ', '通貨', '幣別'),
  validDays: f('유효 기간 (일)', 'Valid for (days)', 'Hiệu lực (ngày)', '有効期間（日）', '有效天數'),
  minSpend: f('최소 결제 금액 (선택)', 'Minimum spend (optional)', 'Chi tiêu tối thiểu (không bắt buộc)', '最低利用金額（任意）', '最低消費（選填）'),
  terms: f('쿠폰에 표시할 조건', 'Terms shown on the coupon', 'Điều kiện in trên phiếu', 'クーポンに表示する条件', '優惠券上顯示的條件'),
  termsPh: f('예: 다른 할인과 중복 불가 · 현금 결제만', 'e.g. not with other discounts · cash only', 'vd. không áp dụng cùng ưu đãi khác · chỉ tiền mặt', '例：他の割引との併用不可・現金のみ', '例：不可與其他優惠併用・僅限現金'),
  windows: f('단골 인사 (일)', 'Regular hello (days)', 'Lời chào khách quen (ngày)', '常連様へのあいさつ（日）', '常客問候（天）'),
  foreign: f('외국인 손님 연간 횟수', 'Foreign guests per year', 'Khách nước ngoài mỗi năm', '海外のお客様（年間回数）', '外國顧客每年次數'),
  lead: f('생일 미리 준비 (일)', 'Birthday lead (days)', 'Chuẩn bị trước sinh nhật (ngày)', '誕生日の準備（何日前）', '生日提前準備（天）'),
  saveSettings: f('설정 저장', 'Save settings', 'Lưu cài đặt', '設定を保存', '儲存設定'),
  settingsNote: f(
    '새 조건은 이후에 만드는 초안부터 적용됩니다. 이미 만든 초안과 쿠폰은 그대로입니다.',
    'New conditions apply to drafts created from then on. Existing drafts and coupons stay as they are.',
    'Điều kiện mới áp dụng cho các bản nháp tạo từ lúc đó. Bản nháp và phiếu đã có giữ nguyên.',
    '新しい条件は、これから作る下書きに適用されます。作成済みの下書きとクーポンはそのままです。',
    '新條件只套用於之後建立的草稿，現有草稿與優惠券維持不變。',
  ),
  qrTitle: f('손님 접수 QR과 링크', 'Guest intake QR and link', 'Mã QR và đường dẫn cho khách', 'お客様受付のQRとリンク', '顧客報到 QR 與連結'),
  qrSub: f(
    '카운터에 두세요. 손님이 기다리는 동안 1분이면 끝납니다. 언어별 링크도 만들 수 있습니다.',
    'Put it at the counter — guests finish in a minute while waiting. You can make links for each language.',
    'Đặt ở quầy — khách điền xong trong một phút khi chờ. Bạn có thể tạo đường dẫn cho từng ngôn ngữ.',
    'カウンターに置いてください。お客様は待ち時間の1分で入力できます。言語ごとのリンクも作れます。',
    '放在櫃檯即可，顧客等候時一分鐘就能完成。也可以為各語言產生連結。',
  ),
  qrAlt: f('손님 접수 QR 코드', 'Guest intake QR code', 'Mã QR cho khách đăng ký', 'お客様受付のQRコード', '顧客報到 QR 碼'),
  copyLink: f('링크 복사', 'Copy link', 'Sao chép đường dẫn', 'リンクをコピー', '複製連結'),
  preview: f('미리 보기', 'Preview', 'Xem trước', 'プレビュー', '預覽'),
  langLinks: f('언어별 링크', 'Links by language', 'Đường dẫn theo ngôn ngữ', '言語別リンク', '各語言連結'),
} as const;

/** Kind labels: English ones for en and vi, the Korean set for ko, ja and zh. */
export const KIND_LABELS: Record<'en' | 'ko', Record<string, string>> = {
  en: { spa: 'Spa · massage', beauty: 'Beauty', food: 'Restaurant', retail: 'Shop', etc: 'Other' },
  ko: { spa: '스파 · 마사지', beauty: '미용 · 네일', food: '음식점', retail: '판매', etc: '기타' },
};
