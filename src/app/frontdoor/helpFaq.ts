// The help dialog's five common questions and the keyword match that answers
// a typed question from them. The table's order decides ties.
import type { FiveLangText } from '../../types/records.ts';

/**
 * One topic of the help dialog. Each text holds its languages in a fixed order, Korean, English,
 * Vietnamese, Japanese, Traditional Chinese, so a translation placed at the wrong index shows up
 * under another language.
 */
export interface HelpFaqEntry {
  /**
   * Stored in frontdoor.helpTopic when a topic is chosen and looked up again by helpTopicById. It
   * must be unique, because the lookup stops at the first match, and renaming one also means
   * changing the callers that name it, such as the data-help click that falls back to 'use'.
   */
  id: string;
  chip: FiveLangText;
  /** Lower-case keywords of any language, matched as substrings. */
  kw: readonly string[];
  a: FiveLangText;
  /**
   * Names a follow-up action that belongs with the answer. Only 'ai' ('aitalk') and 'owner'
   * ('login') carry one; the other topics leave it out.
   */
  act?: 'aitalk' | 'login';
}

/**
 * Position matters twice: helpMatch takes the earliest topic that fits, and the first row is the
 * fallback of helpTopicById. For example, "map of free shops" holds "free" from 'owner' and "map"
 * from 'map', and 'owner' answers because it stands earlier. Moving a row, or adding a short
 * keyword to an early one, can therefore change the answers to questions that used to reach later
 * rows.
 */
export const HELP_FAQ: readonly HelpFaqEntry[] = [
  {
    id: 'use',
    chip: ['ZUZI 사용법', 'How ZUZI works', 'Cách dùng ZUZI', 'ZUZIの使い方', 'ZUZI 使用方式'],
    kw: ['사용', '쓰', '찾', '검색', '메뉴', 'how', 'use', 'search', 'find', 'cách', 'tìm', '使い', '探', '使用', '搜'],
    a: [
      '매장 이름·지역·업종을 입력하거나 “지금 영업 중인 고깃집”처럼 문장으로 물어보세요. 지도 핀을 누르면 메뉴·영업시간·예약과 매장 AI 매니저가 열립니다.',
      'Type a store name, area or category — or ask in a sentence such as “a BBQ place open now”. Tap a map pin to open the menu, opening hours, booking and the store AI manager.',
      'Nhập tên quán, khu vực hoặc loại hình — hoặc hỏi bằng một câu như “quán nướng đang mở cửa”. Chạm vào ghim trên bản đồ để xem thực đơn, giờ mở cửa, đặt chỗ và quản lý AI của quán.',
      '店名・エリア・業種を入力するか、「今開いている焼肉店」のように文章で聞いてください。地図のピンをタップすると、メニュー・営業時間・予約と店舗のAIマネージャーが開きます。',
      '輸入店名、地區或類別，或用一句話發問，例如「現在有營業的烤肉店」。點地圖上的標記，就能看到菜單、營業時間、預約和店家的 AI 店長。',
    ],
  },
  {
    id: 'ai',
    chip: ['내 AI 비서 연결', 'Connect my AI assistant', 'Kết nối trợ lý AI của tôi', '自分のAIアシスタントをつなぐ', '連接我的 AI 助理'],
    kw: ['ai', '비서', '퀸스', 'chatgpt', '제미나이', 'gemini', 'gpt', '연결', 'assistant', 'dazidi', 'trợ lý', '秘書', '助理', '연동'],
    a: [
      '내 AI 비서(Dazidi, ChatGPT 등)에게 “ZUZI에서 ○○ 예약해 줘”라고만 말하세요. 매장 AI가 메뉴·영업시간·예약을 직접 확인합니다. 이 화면의 [내 AI 비서와 대화]를 누르면 예시를 볼 수 있어요.',
      'Just tell your assistant (Dazidi, ChatGPT and so on) “book me a table at ○○ on ZUZI”. The store AI checks the menu, hours and booking itself. Press [Talk with my AI assistant] on this screen to see an example.',
      'Chỉ cần nói với trợ lý của bạn (Dazidi, ChatGPT…) “đặt bàn ở ○○ trên ZUZI giúp tôi”. AI của quán sẽ tự kiểm tra thực đơn, giờ mở cửa và đặt chỗ. Nhấn [Trò chuyện với trợ lý AI của tôi] trên màn hình này để xem ví dụ.',
      'お使いのアシスタント（Dazidi、ChatGPTなど）に「ZUZIで○○を予約して」と伝えるだけです。店舗のAIがメニュー・営業時間・予約を自分で確認します。この画面の［自分のAIアシスタントと話す］を押すと例が見られます。',
      '只要對你的助理（Dazidi、ChatGPT 等）說「幫我在 ZUZI 預約○○」就好。店家 AI 會自己確認菜單、營業時間和預約。按這個畫面上的［和我的 AI 助理對話］可以看範例。',
    ],
    act: 'aitalk',
  },
  {
    id: 'owner',
    chip: ['사장님 무료 등록', 'Free owner sign-up', 'Chủ quán đăng ký miễn phí', 'オーナー無料登録', '老闆免費登錄'],
    kw: ['사장', '등록', '무료', '가입', '오너', 'owner', 'register', 'free', 'sign', 'chủ quán', 'đăng ký', 'miễn phí', 'オーナー', '登録', '無料', '老闆', '登錄', '免費'],
    a: [
      '가입비는 없습니다. 사장님 로그인 → 매장명·주소 확인 → 동의만 하시면 구글·네이버·AI 비서 연결은 저희가 처리합니다. 노출 순위는 각 AI가 정하며 ZUZI가 보장하지 않습니다.',
      'There is no sign-up fee. Owner sign-in, confirm the shop name and address, then consent — we handle the Google, Naver and AI-assistant connections. Ranking is decided by each AI; ZUZI does not guarantee it.',
      'Không mất phí đăng ký. Chủ quán đăng nhập, xác nhận tên và địa chỉ quán rồi đồng ý — việc kết nối với Google, Naver và các trợ lý AI do chúng tôi lo. Thứ hạng do từng AI quyết định; ZUZI không bảo đảm thứ hạng.',
      '登録料はかかりません。オーナーとしてログインし、店名と住所を確認して同意するだけで、Google・Naver・AIアシスタントとの連携は私たちが行います。表示順位は各AIが決めるもので、ZUZIは保証しません。',
      '不收註冊費。老闆登入、確認店名和地址後按同意，Google、Naver 與 AI 助理的串接就由我們處理。排名由各家 AI 決定，ZUZI 不保證排名。',
    ],
    act: 'login',
  },
  {
    id: 'ads',
    chip: ['광고·비용', 'Ads and cost', 'Quảng cáo và chi phí', '広告と費用', '廣告與費用'],
    kw: ['광고', '비용', '가격', '돈', '유료', 'ad', 'ads', 'cost', 'price', 'quảng cáo', 'chi phí', 'giá', '広告', '費用', '料金', '廣告', '費用'],
    a: [
      '손님은 무료입니다. ZUZI는 순위를 팔지 않고, 매장 정보를 AI가 읽고 확인할 수 있게 만듭니다. 광고비 없이 읽히는 것이 핵심입니다.',
      'It is free for guests. ZUZI does not sell ranking — it makes the shop’s information readable and checkable by AI. The point is to be read without paying for ads.',
      'Khách dùng hoàn toàn miễn phí. ZUZI không bán thứ hạng — ZUZI giúp AI đọc và kiểm chứng được thông tin của quán. Điều cốt lõi là được AI đọc tới mà không phải trả tiền quảng cáo.',
      'お客様は無料です。ZUZIは順位を売りません。お店の情報をAIが読んで確かめられる形にします。広告費を払わずに読まれることが大切です。',
      '顧客免費使用。ZUZI 不販售排名，而是讓 AI 能讀取並查證店家資訊。重點是不必花廣告費也能被讀到。',
    ],
  },
  {
    id: 'map',
    chip: ['지도·지역', 'Map and area', 'Bản đồ và khu vực', '地図と地域', '地圖與地區'],
    kw: ['지도', '지역', '위치', '내 주변', 'map', 'area', 'location', 'near', 'bản đồ', 'khu vực', '地図', '地域', '地圖', '地區'],
    a: [
      '시·도 → 시·군·구로 국내 256개 시군구와 해외 95개 도시를 오갈 수 있습니다. [내 주변]을 누르면 지금 계신 곳에서 가장 가까운 지역으로 지도가 이동합니다.',
      'Use province → district to move across 256 Korean districts and 95 cities abroad. Press [Near me] and the map moves to the closest area to where you are.',
      'Chọn tỉnh/thành → quận/huyện để đi qua 256 quận huyện của Hàn Quốc và 95 thành phố ở nước ngoài. Nhấn [Gần tôi] để bản đồ chuyển tới khu vực gần bạn nhất.',
      '道・広域市 → 市・郡・区の順に選ぶと、韓国の256市郡区と海外95都市を行き来できます。［現在地周辺］を押すと、今いる場所に最も近い地域へ地図が移動します。',
      '依「道・廣域市 → 市・郡・區」切換，可瀏覽韓國 256 個市郡區和海外 95 個城市。按［我的附近］，地圖會移到離你最近的地區。',
    ],
  },
];

/** The first topic with that id, else the first topic. */
export function helpTopicById(id: unknown): HelpFaqEntry {
  // The comparison is strict, so a value that is not a string matches no row and gives the 'use'
  // topic. The non-null assertion holds as long as the table has at least one row.
  return HELP_FAQ.find((t) => t.id === id) ?? HELP_FAQ[0]!;
}

/**
 * The first topic, in table order, one of whose keywords occurs in the
 * lower-cased question; none for a blank question. Spaces are not normalised,
 * so a keyword with a space matches only a single space.
 */
export function helpMatch(text: unknown): HelpFaqEntry | null {
  // Null and undefined become an empty string here, so a missing question is treated as a blank
  // one. Only the question is lower-cased, which is why a keyword written with a capital letter
  // would never match.
  const q = String(text ?? '').toLowerCase();
  // The trimmed copy serves this test only; the search below runs on the question with its spaces
  // kept, as keywords such as "chi phí" contain one.
  if (!q.trim()) return null;
  // One keyword is enough, and neither the number of hits nor their place in the question counts.
  // "Map and price" gives 'ads' through "price", although "map" comes first in the text, since
  // 'ads' precedes 'map' in the table. A null result tells onHelpSubmit to pass the question on to
  // the support chat.
  return HELP_FAQ.find((t) => t.kw.some((k) => q.includes(k))) ?? null;
}
