// The ledger view's texts in Korean, English, Vietnamese, Japanese and
// Traditional Chinese, in that order.
type F = readonly [string, string, string, string, string];
/**
 * Builds the entries of TX and of the rule, status, coupon and source tables further down. The
 * position of an argument alone decides its language, so a new text must follow the order of the
 * parameters: for kToday, '오늘' sits at index 0, 'Today' at 1, 'Hôm nay' at 2, '今日' at 3 and '今天'
 * at 4. Adding a sixth language means changing F, this function and every call together; the
 * compiler points out the calls that still pass five.
 */
const f = (ko: string, en: string, vi: string, ja: string, zh: string): F => [ko, en, vi, ja, zh];

/**
 * The satisfies clause checks that every entry is a full five-language tuple while keeping the
 * exact key names, so a misspelled TX key fails to compile. The label tables below are typed with
 * plain string keys instead and accept any id, so code reading them has to deal with an id that
 * has no entry. timesWord and maxWord are pieces to join to a number: the space before 'lần' and
 * the one after 'max' are part of the text, and trimming them would run word and number together.
 * Figures such as 30/60/90 days are fixed wording and do not follow a store's saved settings.
 */
export const TX = {
  // Frame
  eyebrow: f('자동 CRM', 'Automatic CRM', 'CRM tự động', '自動CRM', '自動 CRM'),
  heading: f(
    '손님을 기억하는 장부 — 접수, 피드백, 안부 인사, 생일 쿠폰',
    'A ledger that remembers guests — intake, feedback, hello messages, birthday coupons',
    'Sổ khách nhớ từng vị khách — phiếu đăng ký, đánh giá, lời chào, phiếu sinh nhật',
    'お客様を覚えている台帳 — 受付、フィードバック、あいさつ、誕生日クーポン',
    '記得每位顧客的帳本 — 報到、回饋、問候訊息、生日優惠券',
  ),
  lead: f(
    '손님이 QR 접수를 작성하면 여기에 쌓입니다. 시술 후 별 4–5개는 구글 리뷰로 안내되고, 1–3개는 공개 리뷰 대신 여기로만 옵니다. 단골에게는 30/60/90일과 생일에 안부 초안이, 외국인 손님에게는 1년에 두 번(생일과 안부) 손님의 언어로 초안이 만들어지고, 생일 손님에게는 할인 쿠폰이 자동으로 발급됩니다.',
    'When a guest fills the QR intake, it lands here. After the service, 4–5 stars lead to a Google review while 1–3 stars come only here instead of a public review. Regulars get hello drafts at 30/60/90 days and on their birthday; foreign guests get two a year (birthday and a hello), in their own language, and birthday guests receive a discount coupon automatically.',
    'Khi khách điền phiếu qua mã QR, thông tin sẽ về đây. Sau buổi dịch vụ, 4–5 sao được dẫn tới đánh giá Google, còn 1–3 sao chỉ đến đây thay vì thành đánh giá công khai. Khách quen nhận bản nháp lời chào sau 30/60/90 ngày và vào sinh nhật; khách nước ngoài nhận hai lần mỗi năm (sinh nhật và một lời chào) bằng ngôn ngữ của họ, và khách có sinh nhật được tặng phiếu giảm giá tự động.',
    'お客様がQR受付を入力すると、ここに届きます。施術後、星4〜5つはGoogleレビューへ案内し、星1〜3つは公開レビューではなくここにだけ届きます。常連様には30/60/90日後と誕生日にあいさつの下書きを、海外のお客様には年2回（誕生日とあいさつ）ご本人の言語で用意し、誕生日のお客様には割引クーポンを自動で発行します。',
    '顧客填寫 QR 報到表後，資料就會出現在這裡。服務結束後，4–5 顆星會引導至 Google 評論，1–3 顆星則不會公開，只會送到這裡。常客會在 30/60/90 天及生日時收到問候草稿；外國顧客每年兩次（生日與問候），以其語言撰寫；生日顧客會自動獲得折扣優惠券。',
  ),
  ownerHome: f('사장님 홈', 'Owner home', 'Trang chủ quán', 'オーナーホーム', '店家首頁'),
  refresh: f('새로고침', 'Refresh', 'Làm mới', '更新', '重新整理'),
  createHello: f('안부 초안 만들기', 'Create hello drafts', 'Tạo bản nháp lời chào', 'あいさつの下書きを作る', '建立問候草稿'),
  openForm: f('손님 접수 화면 열기', 'Open the guest form', 'Mở phiếu cho khách', 'お客様の受付フォームを開く', '開啟顧客報到表'),
  signInTitle: f('로그인해 주세요', 'Please sign in', 'Vui lòng đăng nhập', 'ログインしてください', '請先登入'),
  signInText: f(
    'VAVAVU 계정으로 로그인하고 돌아오면 매장 장부가 열립니다.',
    'Sign in with the VAVAVU account and come back — your store ledger opens.',
    'Hãy đăng nhập bằng tài khoản VAVAVU rồi quay lại — sổ khách của cửa hàng sẽ mở ra.',
    'VAVAVUアカウントでログインして戻ると、店舗の台帳が開きます。',
    '請以 VAVAVU 帳號登入後返回，即可開啟店家帳本。',
  ),
  signIn: f('로그인', 'Sign in', 'Đăng nhập', 'ログイン', '登入'),
  otherTitle: f('다른 계정의 매장입니다', 'This store belongs to another account', 'Cửa hàng này thuộc tài khoản khác', 'この店舗は別のアカウントのものです', '這家店屬於其他帳號'),
  otherText: f(
    '손님 정보를 보려면 매장 사장님 계정으로 로그인해 주세요.',
    'Sign in with the store owner account to see guest details.',
    'Hãy đăng nhập bằng tài khoản chủ cửa hàng để xem thông tin khách.',
    'お客様の情報を見るには、店舗オーナーのアカウントでログインしてください。',
    '請以店家負責人的帳號登入，才能查看顧客資料。',
  ),
  failTitle: f('장부를 불러오지 못했습니다', 'Could not load the ledger', 'Không tải được sổ khách', '台帳を読み込めませんでした', '無法載入帳本'),
  failText: f('잠시 후 새로고침을 눌러 주세요.', 'Please press refresh in a moment.', 'Vui lòng bấm làm mới sau ít phút.', '少し待ってから更新を押してください。', '請稍後按下重新整理。'),
  loading: f('장부를 불러오는 중…', 'Loading the ledger…', 'Đang tải sổ khách…', '台帳を読み込んでいます…', '正在載入帳本…'),
  tabsLabel: f('장부 메뉴', 'Ledger sections', 'Các mục của sổ khách', '台帳のメニュー', '帳本分頁'),
  tabLedger: f('장부', 'Ledger', 'Sổ khách', '台帳', '帳本'),
  tabCustomers: f('손님', 'Guests', 'Khách', 'お客様', '顧客'),
  tabGreetings: f('인사 · 쿠폰', 'Hello & coupons', 'Lời chào & phiếu', 'あいさつ・クーポン', '問候與優惠券'),
  tabSettings: f('매장 설정', 'Store settings', 'Cài đặt cửa hàng', '店舗設定', '店家設定'),
  // Summary
  kToday: f('오늘', 'Today', 'Hôm nay', '今日', '今天'),
  k30: f('최근 30일', 'Last 30 days', '30 ngày qua', '直近30日', '近 30 天'),
  kRegulars: f('단골 (2회+)', 'Regulars (2+)', 'Khách quen (2+)', '常連 (2回以上)', '常客（2 次以上）'),
  kHappy: f('만족 (4–5)', 'Happy (4–5)', 'Hài lòng (4–5)', '満足 (4〜5)', '滿意（4–5）'),
  kNoRatings: f('아직 평가 없음', 'no ratings yet', 'chưa có đánh giá', 'まだ評価なし', '尚無評分'),
  kConsented: f('수신 동의', 'Consented', 'Đã đồng ý', '受信同意', '已同意'),
  kMayGreet: f('인사를 보낼 수 있는 손님', 'guests we may greet', 'khách có thể gửi lời chào', 'あいさつを送れるお客様', '可以問候的顧客'),
  srcTitle: f('손님이 오는 경로', 'How guests arrive', 'Khách biết đến quán qua đâu', 'お客様の来店経路', '顧客從哪裡來'),
  srcSub: f(
    '손님이 접수에서 고른 답입니다. 어디에 힘을 쓸지 정할 때 참고하세요.',
    'What guests picked in the intake — use it to decide where to put effort.',
    'Câu trả lời khách chọn trong phiếu — hãy dùng để quyết định nên đầu tư vào đâu.',
    '受付でお客様が選んだ回答です。どこに力を入れるか決める参考にしてください。',
    '這是顧客在報到表中的選擇，可作為決定投入方向的參考。',
  ),
  srcNone: f('아직 접수가 없습니다. 손님에게 QR을 보여 주세요.', 'No intake yet. Show the QR to a guest.', 'Chưa có phiếu nào. Hãy đưa mã QR cho khách.', 'まだ受付がありません。お客様にQRを見せてください。', '尚無報到資料，請讓顧客掃描 QR。'),
  focusTitle: f('가장 많이 말한 부위', 'Most-mentioned areas', 'Vùng được nhắc nhiều nhất', 'よく挙がる部位', '最常提到的部位'),
  focusNone: f(
    '스파 · 마사지 매장에서는 손님이 고른 부위가 여기에 나타납니다.',
    'For spa and massage stores the areas guests pick appear here.',
    'Với tiệm spa và massage, các vùng khách chọn sẽ hiện ở đây.',
    'スパ・マッサージ店では、お客様が選んだ部位がここに表示されます。',
    '水療與按摩店家會在這裡看到顧客選擇的部位。',
  ),
  timesWord: f('회', '', ' lần', '回', '次'),
  maxWord: f('최고 ', 'max ', 'tối đa ', '最大 ', '最高 '),
  recentTitle: f('최근 방문과 접수', 'Recent visits and intake', 'Lượt ghé và phiếu gần đây', '最近の来店と受付', '最近的來訪與報到'),
  cWhen: f('일시', 'When', 'Thời gian', '日時', '時間'),
  cGuest: f('손님', 'Guest', 'Khách', 'お客様', '顧客'),
  cIntake: f('접수 내용', 'Intake', 'Nội dung phiếu', '受付内容', '報到內容'),
  cSource: f('경로', 'Source', 'Nguồn', '経路', '來源'),
  cRating: f('평가', 'Rating', 'Đánh giá', '評価', '評分'),
  unnamed: f('이름 없음', 'unnamed', 'chưa có tên', '名前なし', '未留名'),
  tagInternal: f('비공개', 'internal', 'nội bộ', '非公開', '內部'),
  tagReview: f('리뷰', 'review', 'đánh giá', 'レビュー', '評論'),
  noVisits: f('아직 방문이 없습니다.', 'No visits yet.', 'Chưa có lượt ghé nào.', 'まだ来店がありません。', '尚無來訪紀錄。'),
  unhappyTitle: f('아쉬운 피드백 (비공개)', 'Unhappy feedback (not public)', 'Phản hồi chưa hài lòng (không công khai)', '残念だったフィードバック（非公開）', '不滿意的回饋（不公開）'),
  unhappySub: f(
    '별 1–3개는 구글로 가지 않고 여기에만 남습니다. 손님의 마음을 되돌릴 기회입니다.',
    '1–3 stars are not sent to Google — they stay here, a chance to win the guest back.',
    '1–3 sao không được gửi lên Google — chúng ở lại đây, là cơ hội để lấy lại lòng khách.',
    '星1〜3つはGoogleに送られず、ここにだけ残ります。お客様の気持ちを取り戻すチャンスです。',
    '1–3 顆星不會送到 Google，只留在這裡，是挽回顧客的機會。',
  ),
  ratingOnly: f('(별점만)', '(rating only)', '(chỉ chấm sao)', '（評価のみ）', '（僅評分）'),
  handled: f('처리됨', 'handled', 'đã xử lý', '対応済み', '已處理'),
  markHandled: f('처리 완료', 'Mark handled', 'Đánh dấu đã xử lý', '対応済みにする', '標記為已處理'),
  noUnhappy: f('아직 아쉬운 피드백이 없습니다.', 'No unhappy feedback yet.', 'Chưa có phản hồi chưa hài lòng nào.', 'まだ残念なフィードバックはありません。', '目前沒有不滿意的回饋。'),
  // Notices
  eOwned: f('다른 계정의 매장입니다.', 'This store belongs to another account.', 'Cửa hàng này thuộc tài khoản khác.', 'この店舗は別のアカウントのものです。', '這家店屬於其他帳號。'),
  eExpired: f('기간이 지난 쿠폰입니다.', 'This coupon has expired.', 'Phiếu giảm giá này đã hết hạn.', 'このクーポンは期限切れです。', '這張優惠券已過期。'),
  eUsed: f('이미 사용한 쿠폰입니다.', 'This coupon is already used.', 'Phiếu giảm giá này đã được dùng.', 'このクーポンは使用済みです。', '這張優惠券已使用過。'),
  eSignIn: f('로그인해 주세요.', 'Please sign in.', 'Vui lòng đăng nhập.', 'ログインしてください。', '請先登入。'),
  eValues: f('값을 확인해 주세요.', 'Please check the values.', 'Vui lòng kiểm tra lại các giá trị.', '入力値を確認してください。', '請檢查輸入的數值。'),
  eNet: f('연결이 잠시 끊겼습니다. 다시 시도해 주세요.', 'Connection hiccup. Please try again.', 'Kết nối bị gián đoạn. Vui lòng thử lại.', '接続が一時的に途切れました。もう一度お試しください。', '連線暫時中斷，請再試一次。'),
  copied: f('복사됨', 'Copied', 'Đã sao chép', 'コピーしました', '已複製'),
  saved: f('저장했습니다.', 'Saved.', 'Đã lưu.', '保存しました。', '已儲存。'),
} as const satisfies Record<string, F>;

/** Greeting rules. */
export const RULE_LABEL: Record<string, F> = {
  birthday: f('생일', 'Birthday', 'Sinh nhật', '誕生日', '生日'),
  dn30: f('30일', '30-day', '30 ngày', '30日', '30 天'),
  dn60: f('60일', '60-day', '60 ngày', '60日', '60 天'),
  dn90: f('90일', '90-day', '90 ngày', '90日', '90 天'),
  semiannual: f('반년', 'Half-year', 'Nửa năm', '半年', '半年'),
  revisit: f('재방문', 'Come back', 'Mời quay lại', '再来店', '再次光臨'),
};

/** Greeting statuses. */
export const STATUS_LABEL: Record<string, F> = {
  draft: f('초안', 'draft', 'bản nháp', '下書き', '草稿'),
  approved: f('승인됨', 'approved', 'đã duyệt', '承認済み', '已核准'),
  sent: f('보냄', 'sent', 'đã gửi', '送信済み', '已傳送'),
  skipped: f('보내지 않음', 'skipped', 'bỏ qua', '送らない', '不傳送'),
};

/** Coupon statuses; any other status reads as valid. */
export const COUPON_LABEL: Record<string, F> = {
  issued: f('사용 가능', 'valid', 'còn hiệu lực', '有効', '可使用'),
  redeemed: f('사용함', 'used', 'đã dùng', '使用済み', '已使用'),
  expired: f('만료', 'expired', 'hết hạn', '期限切れ', '已過期'),
};

/** How guests said they found the store; any other id reads as other. */
export const SRC_LABEL: Record<string, F> = {
  google_map: f('구글 지도', 'Google Maps', 'Google Maps', 'Googleマップ', 'Google 地圖'),
  naver_map: f('네이버·카카오', 'Naver·Kakao', 'Naver·Kakao', 'NAVER·カカオ', 'Naver·Kakao'),
  sns: f('SNS', 'Social', 'Mạng xã hội', 'SNS', '社群媒體'),
  friend: f('지인 추천', 'A friend', 'Bạn bè giới thiệu', '知人の紹介', '朋友介紹'),
  ai_search: f('AI 검색', 'AI search', 'Tìm bằng AI', 'AI検索', 'AI 搜尋'),
  walkin: f('지나가다', 'Walk-in', 'Đi ngang qua', '通りがかり', '路過'),
  other: f('기타', 'Other', 'Khác', 'その他', '其他'),
};

/** Body parts, named in Korean in every interface language. */
export const PART_LABEL_KO: Record<string, string> = {
  head: '머리', face: '얼굴', neck: '목 앞', neck_back: '목 뒤', shoulder_l: '어깨(왼)', shoulder_r: '어깨(오른)', chest: '가슴', abdomen: '배',
  upper_back: '등 위', mid_back: '등 가운데', lower_back: '허리', hip_l: '엉덩이(왼)', hip_r: '엉덩이(오른)', arm_l: '팔(왼)', arm_r: '팔(오른)',
  arm_l_back: '팔 뒤(왼)', arm_r_back: '팔 뒤(오른)', hand_l: '손(왼)', hand_r: '손(오른)', thigh_l: '허벅지(왼)', thigh_r: '허벅지(오른)',
  thigh_l_back: '허벅지 뒤(왼)', thigh_r_back: '허벅지 뒤(오른)', knee_l: '무릎(왼)', knee_r: '무릎(오른)', shin_l: '정강이(왼)', shin_r: '정강이(오른)',
  calf_l: '종아리(왼)', calf_r: '종아리(오른)', foot_l: '발(왼)', foot_r: '발(오른)', foot_l_back: '발 뒤(왼)', foot_r_back: '발 뒤(오른)',
};
