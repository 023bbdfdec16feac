// Texts of the Dazidi sheet, its drawer row and the hand-off, in the five
// interface languages (ko, en, vi, ja, zh).
import { T } from '../shell/index.ts';
import type { LangCode } from '../../types/records.ts';

/**
 * The fixed length makes a missing or extra translation a compile error. The order is not checked:
 * the entries must run Korean, English, Vietnamese, Japanese, Chinese, and two swapped strings
 * would still compile and show readers the wrong language. SAY uses the same tuple, so its example
 * sentences follow the same order. The readonly mark stops code from changing a shared text in
 * place.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The satisfies clause checks every entry as a Five yet keeps the exact key names, so a misspelt
 * key passed to ds() fails to compile. Some strings have a shape the sheet relies on. stMember and
 * stGuest begin with the dot that stateLine splits off. acctMember, pwHint and othersNote run
 * straight into a value, so their edge spaces matter: the English pwHint ends in a space, then
 * comes the host, then pwHintEnd adds the full stop. In Chinese the space after the host opens
 * pwHintEnd instead. step2 and issueBtn hold the same words, so reword them together.
 */
export const DS = {
  title: [
    'Dazidi 연결 · 내 AI 비서 연결하기',
    'Dazidi link · connect my AI assistant',
    'Liên kết Dazidi · kết nối trợ lý AI của tôi',
    'Dazidi連携・自分のAIアシスタントをつなぐ',
    'Dazidi 連結 · 連接我的 AI 助理',
  ],
  lead: [
    '로그인하고 연결 키를 발급한 뒤, 한 줄을 내 Dazidi에 붙여 넣으면 끝.',
    'Sign in, issue a connect key, and copy one line into your Dazidi — done.',
    'Đăng nhập, cấp khoá kết nối rồi dán một dòng vào Dazidi của bạn — xong.',
    'ログインして接続キーを発行し、1行をDazidiに貼り付ければ完了です。',
    '登入、核發連接金鑰，再把一行文字貼到你的 Dazidi — 就完成了。',
  ],
  heroSub: [
    '내 비서가 ZUZI 매장을 직접 읽고 예약 요청까지 넣습니다. 사람은 확인만 하면 됩니다.',
    'My assistant reads ZUZI stores and files booking requests itself. A person only confirms.',
    'Trợ lý của tôi tự đọc thông tin cửa hàng ZUZI và tự gửi yêu cầu đặt chỗ. Con người chỉ cần xác nhận.',
    '私のアシスタントがZUZIの店舗を自分で読み、予約リクエストまで送ります。人は確認するだけです。',
    '我的助理會自己讀取 ZUZI 店家資訊並送出預約請求，人只需要確認。',
  ],
  heroSubMember: [
    '채팅에서 “ZUZI에서 ○○ 예약해 줘”라고 말하면 Dazidi가 매장을 찾아 내 계정으로 요청을 넣습니다.',
    'Say “book ○○ on ZUZI” in the chat — Dazidi looks up the store and files the request on my account.',
    'Hãy nói “đặt ○○ trên ZUZI” trong khung chat — Dazidi sẽ tìm cửa hàng và gửi yêu cầu bằng tài khoản của tôi.',
    'チャットで「ZUZIで○○を予約して」と言えば、Dazidiがお店を探して私のアカウントでリクエストを送ります。',
    '在聊天中說「在 ZUZI 預約○○」，Dazidi 就會找到店家並以我的帳號送出請求。',
  ],
  builtIn: ['기본 탑재', 'Built-in', 'Tích hợp sẵn', '標準搭載', '內建'],
  stLoading: ['연결 확인 중', 'Checking the link', 'Đang kiểm tra liên kết', '連携を確認中', '正在確認連結'],
  stMember: ['● 지금 연결됨', '● Linked now', '● Đang kết nối', '● 連携中', '● 目前已連結'],
  stGuest: ['○ 로그인 필요', '○ Sign-in needed', '○ Cần đăng nhập', '○ ログインが必要', '○ 需要登入'],
  signinLine: [
    'ZUZI 계정으로 로그인하고 바로 여기서 토큰을 발급하세요.',
    'Sign in with your ZUZI account and issue the token right here.',
    'Đăng nhập bằng tài khoản ZUZI và cấp mã khoá ngay tại đây.',
    'ZUZIアカウントでログインし、ここでそのままトークンを発行してください。',
    '用 ZUZI 帳號登入，就能直接在這裡核發權杖。',
  ],
  step1: ['ZUZI에 로그인', 'Sign in to ZUZI', 'Đăng nhập ZUZI', 'ZUZIにログイン', '登入 ZUZI'],
  step2: [
    '만료 없는 연결 키 발급 · 전 사이트',
    'Issue a non-expiring connect key · all sites',
    'Cấp khoá kết nối không hết hạn · mọi trang',
    '有効期限なしの接続キーを発行・全サイト',
    '核發永久有效的連接金鑰 · 全站通用',
  ],
  step3: [
    'Dazidi 채팅에 한 줄 붙여 넣기',
    'Copy one line into the Dazidi chat',
    'Dán một dòng vào khung chat Dazidi',
    'Dazidiのチャットに1行貼り付け',
    '把一行文字貼到 Dazidi 聊天',
  ],
  signinLink: ['로그인 · 내 계정 열기', 'Sign in · open my account', 'Đăng nhập · mở tài khoản của tôi', 'ログイン・マイアカウントを開く', '登入 · 開啟我的帳號'],
  csBtn: [
    '로그인이 안 되나요? AI 상담에 물어보기',
    'Cannot sign in? Ask AI support',
    'Không đăng nhập được? Hỏi hỗ trợ AI',
    'ログインできませんか？AIサポートに聞く',
    '無法登入嗎？詢問 AI 客服',
  ],
  pwHint: [
    'ZUZI는 비밀번호를 저장하지 않습니다. 로그인은 ',
    'ZUZI never stores your password. You sign in once at ',
    'ZUZI không bao giờ lưu mật khẩu của bạn. Bạn chỉ đăng nhập một lần tại ',
    'ZUZIはパスワードを保存しません。ログインは',
    'ZUZI 從不儲存你的密碼。你只需在 ',
  ],
  pwHintEnd: ['에서 한 번만 합니다.', '.', '.', 'で一度だけ行います。', ' 登入一次。'],
  acctMember: ['ZUZI 회원 ', 'ZUZI member ', 'Thành viên ZUZI ', 'ZUZI会員 ', 'ZUZI 會員 '],
  acctNoMail: [
    'ZUZI 로그인 세션으로 연결되어 있습니다.',
    'Connected through your ZUZI session.',
    'Đã kết nối qua phiên đăng nhập ZUZI của bạn.',
    'ZUZIのログインセッションで接続しています。',
    '已透過你的 ZUZI 登入工作階段連接。',
  ],
  trySay: ['이렇게 말해 보세요', 'Try saying this', 'Hãy thử nói', 'こう話しかけてみてください', '試著這樣說'],
  connectHead: [
    '한 줄 연결 — 복사해서 Dazidi에 붙여 넣기',
    'One-line connect — copy and paste into Dazidi',
    'Kết nối một dòng — sao chép và dán vào Dazidi',
    '1行で連携 — コピーしてDazidiに貼り付け',
    '一行連結 — 複製後貼到 Dazidi',
  ],
  copyLine: ['한 줄 복사', 'Copy the one line', 'Sao chép một dòng', '1行をコピー', '複製這一行'],
  again: ['다시 발급', 'Issue again', 'Cấp lại', '再発行', '重新核發'],
  revoke: ['폐기', 'Revoke', 'Thu hồi', '無効にする', '撤銷'],
  keyHint: [
    '만료 없는 키 하나로 VAVAVU의 모든 사이트(ZUZI, Ruvavera, PRO, B2B, BPO, 세일즈)가 연결됩니다. 결제와 계약은 이 키에 절대 들어 있지 않습니다.',
    'One key that never expires connects every VAVAVU site (ZUZI, Ruvavera, PRO, B2B, BPO, sales). Payment and contracts are never in this key.',
    'Một khoá không bao giờ hết hạn kết nối mọi trang của VAVAVU (ZUZI, Ruvavera, PRO, B2B, BPO, bán hàng). Thanh toán và hợp đồng không bao giờ nằm trong khoá này.',
    '有効期限のないキー1つで、VAVAVUのすべてのサイト（ZUZI、Ruvavera、PRO、B2B、BPO、営業）につながります。決済と契約はこのキーに決して含まれません。',
    '一把永久有效的金鑰即可連接 VAVAVU 全部網站（ZUZI、Ruvavera、PRO、B2B、BPO、業務）。付款與合約絕不包含在這把金鑰中。',
  ],
  issueBtn: [
    '만료 없는 연결 키 발급 · 전 사이트',
    'Issue a non-expiring connect key · all sites',
    'Cấp khoá kết nối không hết hạn · mọi trang',
    '有効期限なしの接続キーを発行・全サイト',
    '核發永久有效的連接金鑰 · 全站通用',
  ],
  issuing: ['발급 중…', 'Issuing…', 'Đang cấp…', '発行中…', '核發中…'],
  testBtn: [
    '연결 점검 · 매장 하나 조회',
    'Test the link · look up one store',
    'Kiểm tra liên kết · tra cứu một cửa hàng',
    '連携をテスト・店舗を1件検索',
    '測試連結 · 查詢一家店',
  ],
  checking: ['확인 중…', 'Checking…', 'Đang kiểm tra…', '確認中…', '確認中…'],
  testHint: [
    '누르면 실제 ZUZI 매장 하나를 조회하고 예약 권한을 확인합니다. 예약은 만들지 않습니다.',
    'Press to look up one real ZUZI store and check the booking scope. It does not create a booking.',
    'Nhấn để tra cứu một cửa hàng ZUZI thật và kiểm tra quyền đặt chỗ. Thao tác này không tạo đặt chỗ nào.',
    '押すと実在するZUZIの店舗を1件検索し、予約の権限を確認します。予約は作成しません。',
    '按下後會查詢一家真實的 ZUZI 店家並確認預約權限，不會建立任何預約。',
  ],
  resFail: ['연결 점검 실패', 'Link check failed', 'Kiểm tra liên kết thất bại', '連携チェック失敗', '連結檢查失敗'],
  resOk: ['연결됨', 'Linked', 'Đã kết nối', '連携済み', '已連結'],
  othersHead: ['다른 비서', 'Other assistants', 'Trợ lý khác', 'ほかのアシスタント', '其他助理'],
  othersNote: [
    '같은 한 줄을 붙여 넣으세요 — MCP ',
    'Paste the same one line — MCP ',
    'Dán cùng một dòng đó — MCP ',
    '同じ1行を貼り付けてください — MCP ',
    '貼上同一行即可 — MCP ',
  ],
  hoTitle: [
    '내 Dazidi·AI 비서에 ZUZI 연결하기',
    'Connect ZUZI to my Dazidi / AI assistant',
    'Kết nối ZUZI với Dazidi / trợ lý AI của tôi',
    '自分のDazidi・AIアシスタントにZUZIをつなぐ',
    '把 ZUZI 連接到我的 Dazidi / AI 助理',
  ],
  hoLead: [
    '아래 한 줄을 Dazidi, ChatGPT, Claude에 붙여 넣으면 끝. 연결 키가 있으면 함께 들어갑니다.',
    'Copy the one line below into Dazidi, ChatGPT or Claude — done. Your connect key is included when you have one.',
    'Dán dòng bên dưới vào Dazidi, ChatGPT hoặc Claude — xong. Nếu bạn có khoá kết nối, khoá sẽ được kèm theo.',
    '下の1行をDazidi・ChatGPT・Claudeに貼り付ければ完了です。接続キーがあれば一緒に入ります。',
    '把下面這一行貼到 Dazidi、ChatGPT 或 Claude 就完成了。若你有連接金鑰，也會一併附上。',
  ],
  hoCopied: [
    '복사했습니다 — Dazidi나 ChatGPT 채팅에 붙여 넣으세요.',
    'Copied — paste it into the Dazidi or ChatGPT chat.',
    'Đã sao chép — hãy dán vào khung chat Dazidi hoặc ChatGPT.',
    'コピーしました — DazidiかChatGPTのチャットに貼り付けてください。',
    '已複製 — 請貼到 Dazidi 或 ChatGPT 聊天中。',
  ],
  hoFailed: [
    '복사하지 못했습니다 — 아래 안내문을 길게 눌러 선택하세요.',
    'Copy failed — long-press the briefing below and select it.',
    'Không sao chép được — hãy nhấn giữ đoạn hướng dẫn bên dưới để chọn.',
    'コピーできませんでした — 下の案内文を長押しして選択してください。',
    '複製失敗 — 請長按下方說明文字來選取。',
  ],
  hoHint: [
    '매장 검색과 문의는 키 없이 됩니다. 연결 키 하나로 VAVAVU의 모든 사이트가 열리며, 결제와 계약은 이 키에 절대 들어 있지 않습니다.',
    'Store search and inquiries work without a key. One connect key opens every VAVAVU site; payment and contracts are never in this key.',
    'Tìm cửa hàng và hỏi đáp dùng được khi không có khoá. Một khoá kết nối mở mọi trang của VAVAVU; thanh toán và hợp đồng không bao giờ nằm trong khoá này.',
    '店舗検索と問い合わせはキーなしで使えます。接続キー1つでVAVAVUのすべてのサイトが開き、決済と契約はこのキーに決して含まれません。',
    '查詢店家與詢問不需金鑰。一把連接金鑰即可開啟 VAVAVU 全部網站；付款與合約絕不包含在這把金鑰中。',
  ],
} satisfies Record<string, Five>;

/** A text of the sheet in the interface language. */
export const ds = (key: keyof typeof DS): string => T(DS[key]);

/** The example sentences, each exactly as it is copied. */
export const SAY: readonly Five[] = [
  [
    '“ZUZI에서 지금 영업 중인 국밥집 예약해 줘”',
    '“Book a gukbap place open now on ZUZI”',
    '“Đặt một quán gukbap đang mở cửa trên ZUZI”',
    '「ZUZIで今営業中のクッパのお店を予約して」',
    '「在 ZUZI 預約一家現在營業中的湯飯店」',
  ],
  [
    '“ZUZI에서 지금 문 연 고깃집 메뉴랑 영업시간 알려 줘”',
    '“Tell me the menu and hours of a BBQ place open now on ZUZI”',
    '“Cho tôi biết thực đơn và giờ mở cửa của một quán nướng đang mở trên ZUZI”',
    '「ZUZIで今開いている焼肉店のメニューと営業時間を教えて」',
    '「告訴我 ZUZI 上現在營業的烤肉店菜單和營業時間」',
  ],
  [
    '“ZUZI에 내 가게 홍보 초안 저장해 줘”',
    '“Save a promo draft for my store on ZUZI”',
    '“Lưu một bản nháp quảng cáo cho cửa hàng của tôi trên ZUZI”',
    '「ZUZIに自分のお店の販促下書きを保存して」',
    '「在 ZUZI 幫我的店儲存一份宣傳草稿」',
  ],
];

/**
 * Unlike the five-entry tuples, these words are looked up by language code and by field name, so
 * their order carries no meaning. CONNECT maps every LangCode to this type, which means a new
 * language, or a new field here, does not compile until each language has its text. The fields are
 * plain strings, so an empty one would pass the type check and leave a gap in the text.
 */
export interface ConnectWords {
  /**
   * The request the assistant is meant to act on, worded as an instruction, such as "Connect to
   * VAVAVU" in English. It has no closing punctuation or trailing space in any of the five
   * languages; the spacing before a bracket comes from the open field.
   */
  call: string;
  /**
   * The label for the connect key, a bare noun with no colon or space after it in any language.
   * English uses just "key", while the other four use their words for a connect key. It is a label
   * only and must never contain a key itself.
   */
  key: string;
  /**
   * The wording for a reader who has a key. It says that the key does not expire and covers every
   * site, asks for it to be stored without a site restriction, and adds that store search and
   * inquiries work even without it. Keep those points the same in all five languages.
   */
  held: string;
  /**
   * The counterpart of held for a reader without a key. It says that store search and inquiries
   * already work, and that account tools need a sign-in and an issued key. It names the place to
   * issue one in words, so it has to follow any change to the sheet's title.
   */
  none: string;
  /**
   * The opening bracket with its own spacing. Korean, English and Vietnamese use a space and a
   * half-width bracket, so "Connect to VAVAVU" followed by it reads "Connect to VAVAVU (" without
   * an added space. Japanese and Chinese use the full-width bracket, which needs no space before
   * it.
   */
  open: string;
  /**
   * The closing bracket, which must match open in width: half-width for Korean, English and
   * Vietnamese, full-width for Japanese and Chinese. It carries no space after it, so text that
   * follows would have to bring its own.
   */
  close: string;
}

/** The one-line connect text's parts, by language. */
export const CONNECT: Readonly<Record<LangCode, ConnectWords>> = {
  ko: {
    call: 'VAVAVU 연결해 줘',
    key: '연결 키',
    held: '만료 없는 전 사이트 통합 키 · 금고에 사이트 제한 없이 저장하고, 매장 검색·문의는 키 없이도 바로 가능',
    none: '매장 검색·문의는 키 없이도 바로 가능 · 내 계정 기능은 로그인 후 퀸스 연결에서 키 발급',
    open: ' (',
    close: ')',
  },
  en: {
    call: 'Connect to VAVAVU',
    key: 'key',
    held: 'a non-expiring key for every site — save it in the vault with no site restriction; store search and inquiries work even without the key',
    none: 'store search and inquiries work without a key · for account tools, sign in and issue a key under Dazidi link',
    open: ' (',
    close: ')',
  },
  vi: {
    call: 'Kết nối VAVAVU',
    key: 'khoá kết nối',
    held: 'khoá không hết hạn dùng cho mọi trang — lưu vào kho bảo mật, không giới hạn trang; tìm cửa hàng và hỏi đáp vẫn dùng được khi không có khoá',
    none: 'tìm cửa hàng và hỏi đáp dùng được khi không có khoá · để dùng tính năng tài khoản, hãy đăng nhập và cấp khoá ở mục Liên kết Dazidi',
    open: ' (',
    close: ')',
  },
  ja: {
    call: 'VAVAVUをつないで',
    key: '接続キー',
    held: '有効期限なしの全サイト共通キー・サイト制限なしで金庫に保存。店舗検索・問い合わせはキーなしでもすぐ使えます',
    none: '店舗検索・問い合わせはキーなしですぐ使えます・アカウント機能はログイン後、Dazidi連携でキーを発行',
    open: '（',
    close: '）',
  },
  zh: {
    call: '連接 VAVAVU',
    key: '連接金鑰',
    held: '永久有效的全站通用金鑰 · 不限網站存入保管庫；查詢店家與詢問不需金鑰也能直接使用',
    none: '查詢店家與詢問不需金鑰即可使用 · 帳號功能請登入後在 Dazidi 連結中核發金鑰',
    open: '（',
    close: '）',
  },
};
