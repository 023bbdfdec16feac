// The guest drawer's fixed texts, five languages each (ko, en, vi, ja, zh).
type Five = readonly [string, string, string, string, string];

/**
 * Texts are picked by position, so the order within an entry must stay the same throughout: for
 * `title`, index 0 is '손님 메뉴' and index 1 is 'Guest menu'. The tuple type rejects an entry with
 * four or six strings, but cannot notice two languages swapped. Keys starting with a small k and a
 * capital are group headings, and a key ending in Sub is the second line of the entry before it.
 * The strings are plain text: the drawer escapes them, so a tag written here would show literally.
 * The drawer tests compare several Korean and English texts word for word, so change those
 * together.
 */
export const DW: Readonly<Record<string, Five>> = {
  title: ['손님 메뉴', 'Guest menu', 'Menu cho khách', 'お客様メニュー', '顧客選單'],
  navLabel: ['매장 페이지 메뉴', 'Store page menu', 'Danh mục trang cửa hàng', '店舗ページのメニュー', '店家頁面選單'],

  kFront: ['정문 · 들어갈 곳', 'Front door · where to go', 'Cửa chính · bạn muốn đến đâu', '入口 · 行き先を選ぶ', '入口 · 要去哪裡'],
  install: ['앱 설치 · 다운받기', 'Install · download the app', 'Cài đặt · tải ứng dụng', 'アプリをインストール', '安裝 · 下載 App'],
  installSub: [
    '홈 화면에 추가 · 오프라인에서도 열림',
    'Add to home screen · opens offline too',
    'Thêm vào màn hình chính · mở được cả khi ngoại tuyến',
    'ホーム画面に追加 · オフラインでも開けます',
    '加到主畫面 · 離線也能開啟',
  ],
  local: ['동네 매장 (소상공인)', 'Local shops (small business)', 'Cửa hàng khu phố (tiểu thương)', '街のお店（小規模事業者）', '在地店家（小商家）'],
  localSub: ['검색·지도·사장님 등록', 'Search, map, owner sign-up', 'Tìm kiếm, bản đồ, chủ quán đăng ký', '検索・地図・オーナー登録', '搜尋、地圖、店家登錄'],
  enterprise: ['기업', 'Companies', 'Doanh nghiệp', '企業', '企業'],
  enterpriseSub: ['견적·계약·고객센터', 'Quotes, contracts, support', 'Báo giá, hợp đồng, chăm sóc khách hàng', '見積もり・契約・カスタマーセンター', '報價、合約、客服中心'],
  public: ['지자체·공공', 'Government and public', 'Chính quyền và khu vực công', '自治体・公共機関', '地方政府與公部門'],
  publicSub: [
    '민원·지방세·상하수도',
    'Civil service, local tax, utilities',
    'Dịch vụ hành chính, thuế địa phương, cấp thoát nước',
    '住民サービス・地方税・上下水道',
    '民眾服務、地方稅、水費',
  ],

  kStores: ['매장', 'Stores', 'Cửa hàng', '店舗', '店家'],
  find: ['매장 찾기', 'Find stores', 'Tìm cửa hàng', '店舗を探す', '尋找店家'],
  findSub: ['전국·글로벌 지도', 'Nationwide and global map', 'Bản đồ toàn quốc và toàn cầu', '全国・グローバル地図', '全國與全球地圖'],
  help: ['이용 안내 · AI 상담', 'How to use it · AI support', 'Hướng dẫn sử dụng · tư vấn AI', 'ご利用ガイド · AI相談', '使用說明 · AI 諮詢'],
  helpSub: [
    '사용법 · AI 비서 연결 · 사장님 무료 등록',
    'How it works · assistant connection · free owner sign-up',
    'Cách dùng · kết nối trợ lý · chủ quán đăng ký miễn phí',
    '使い方 · アシスタント連携 · オーナー無料登録',
    '使用方式 · 連接助理 · 店家免費登錄',
  ],

  kPilots: ['실증 1호 매장', 'Pilot stores', 'Cửa hàng thí điểm', '実証店舗', '實證店家'],

  kRegister: ['매장 등록 · AI', 'Registration and AI', 'Đăng ký cửa hàng · AI', '店舗登録 · AI', '店家登錄 · AI'],
  qr: [
    'QR·링크로 10초 매장 등록',
    'Register a store in 10 s by QR or link',
    'Đăng ký cửa hàng trong 10 giây bằng QR hoặc liên kết',
    'QR・リンクで10秒店舗登録',
    '用 QR 或連結 10 秒登錄店家',
  ],
  qrSub: ['사진 한 장 또는 지도 링크로', 'One photo or a map link', 'Chỉ cần một tấm ảnh hoặc liên kết bản đồ', '写真1枚か地図のリンクで', '一張照片或一個地圖連結'],
  aiDiff: [
    'AI 비서가 직접 찾는 매장',
    'Stores your AI assistant finds directly',
    'Cửa hàng mà trợ lý AI của bạn tự tìm thấy',
    'AIアシスタントが直接見つけるお店',
    '讓 AI 助理直接找到的店家',
  ],
  aiDiffSub: ['내 비서에게 말만 하세요', 'Just tell your assistant', 'Chỉ cần nói với trợ lý của bạn', 'アシスタントに話しかけるだけ', '只要跟您的助理說一聲'],
  b2b: [
    '기업 · 해외 바이어 (B2B)',
    'Companies · overseas buyers (B2B)',
    'Doanh nghiệp · người mua nước ngoài (B2B)',
    '企業 · 海外バイヤー（B2B）',
    '企業 · 海外買家（B2B）',
  ],
  login: [
    '사장님 로그인 · 무료 등록 안내',
    'Owner sign-in · free registration guide',
    'Chủ quán đăng nhập · hướng dẫn đăng ký miễn phí',
    'オーナーログイン · 無料登録のご案内',
    '店家登入 · 免費登錄說明',
  ],
  loginSub: ['등록비 0원 · 1분 연동', 'No setup fee · one-minute link', 'Không phí đăng ký · liên kết trong 1 phút', '登録料0円 · 1分で連携', '登錄費 0 元 · 1 分鐘完成連結'],

  kAssistant: ['내 AI 비서', 'My AI assistant', 'Trợ lý AI của tôi', '私のAIアシスタント', '我的 AI 助理'],
  kThisStore: ['이 매장 페이지', 'This store page', 'Trang của cửa hàng này', 'この店舗のページ', '本店家頁面'],

  kShortcuts: ['바로가기', 'Shortcuts', 'Lối tắt', 'ショートカット', '捷徑'],
  aiTalk: ['내 AI 비서와 대화', 'Talk with my AI assistant', 'Trò chuyện với trợ lý AI của tôi', 'AIアシスタントと話す', '與我的 AI 助理對話'],
  qrShort: ['QR·링크로 매장 등록', 'Register a store by QR or link', 'Đăng ký cửa hàng bằng QR hoặc liên kết', 'QR・リンクで店舗登録', '用 QR 或連結登錄店家'],
  dfMore: ['지도 안내 · 매장 통계', 'About the map · store data', 'Hướng dẫn bản đồ · số liệu cửa hàng', '地図の案内 · 店舗データ', '地圖說明 · 店家統計'],
  aiRead: ['AI가 읽는 정보', 'What AI reads', 'Thông tin AI đọc', 'AIが読む情報', 'AI 讀取的資訊'],
};
